// The first page of a zone's case, course, news or live list, sent by the start-up as soon as
// the host has answered, while the page's code loads; the page state asks for the same page and
// takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import {
  zoneCaseListPath,
  zoneCourseListPath,
  zoneIdOrNullOf,
  zoneIdOrZeroOf,
  zoneListKeys,
  zoneLiveListPath,
  zoneNewsListPath,
} from './zoneSubListRequests.ts';

function primeFirstPage(path: string, preId: number | null): void {
  primeApiRequest(path, apiPageParams(1, zoneListKeys(preId)));
}

export function prefetchZoneCases(params: HostParams): void {
  primeFirstPage(zoneCaseListPath, zoneIdOrNullOf(params));
}

export function prefetchZoneCourses(params: HostParams): void {
  primeFirstPage(zoneCourseListPath, zoneIdOrNullOf(params));
}

export function prefetchZoneNews(params: HostParams): void {
  primeFirstPage(zoneNewsListPath, zoneIdOrZeroOf(params));
}

export function prefetchZoneLives(params: HostParams): void {
  primeFirstPage(zoneLiveListPath, zoneIdOrZeroOf(params));
}
