// The first page of a zone's case, course, news or live list, sent by the start-up as soon as
// the host has answered, while the page's code loads; the page state asks for the same page and
// takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import {
  ZoneCaseListPageState,
  ZoneCourseListPageState,
  ZoneLiveListPageState,
  ZoneNewsListPageState,
} from './zoneSubListStates.ts';

type ZoneSubListPage =
  ZoneCaseListPageState | ZoneCourseListPageState | ZoneNewsListPageState | ZoneLiveListPageState;

function primeFirstPage(state: ZoneSubListPage, params: HostParams): void {
  state.readZone(params);
  primeApiRequest(state.listPath, apiPageParams(1, state.pageKeys()));
  state.dispose();
}

export function prefetchZoneCases(params: HostParams): void {
  primeFirstPage(new ZoneCaseListPageState(), params);
}

export function prefetchZoneCourses(params: HostParams): void {
  primeFirstPage(new ZoneCourseListPageState(), params);
}

export function prefetchZoneNews(params: HostParams): void {
  primeFirstPage(new ZoneNewsListPageState(), params);
}

export function prefetchZoneLives(params: HostParams): void {
  primeFirstPage(new ZoneLiveListPageState(), params);
}
