// The zone sub-lists' page requests, apart from the pages' code: the start-up sends the first
// page from the host's answer while that code loads, and the page states build theirs here.
import { type JsonMap, readInt } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const zoneCaseListPath = 'tvl-drug/drugPrefectureIllnessCase/queryList';
export const zoneCourseListPath = 'tvl-drug/tDrugPrefectureCourse/queryCourseList';
export const zoneNewsListPath = 'tvl-drug/drugPrefectureNews/queryPageNewsList';
export const zoneLiveListPath = 'tvl-drug/preGuide/getSubjectListByPreID';

/** The zone of the case and course lists: absent (sent as null) when the host sent none. */
export function zoneIdOrNullOf(params: HostParams): number | null {
  return readInt(params, 'preId') ?? null;
}

/** The zone of the news and live lists: 0 when the host sent none. */
export function zoneIdOrZeroOf(params: HostParams): number {
  return readInt(params, 'preId', 0);
}

/** What every page request of a sub-list carries besides the page keys: the zone. */
export function zoneListKeys(preId: number | null): JsonMap {
  return { preId };
}

function firstPage(path: string, preId: number | null): FirstRequest[] {
  return [mainRequest(path, apiPageParams(1, zoneListKeys(preId)))];
}

export function zoneCasesFirstRequests(params: HostParams): FirstRequest[] {
  return firstPage(zoneCaseListPath, zoneIdOrNullOf(params));
}

export function zoneCoursesFirstRequests(params: HostParams): FirstRequest[] {
  return firstPage(zoneCourseListPath, zoneIdOrNullOf(params));
}

export function zoneNewsFirstRequests(params: HostParams): FirstRequest[] {
  return firstPage(zoneNewsListPath, zoneIdOrZeroOf(params));
}

export function zoneLivesFirstRequests(params: HostParams): FirstRequest[] {
  return firstPage(zoneLiveListPath, zoneIdOrZeroOf(params));
}
