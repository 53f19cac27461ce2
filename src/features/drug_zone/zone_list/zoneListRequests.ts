// The zone list's page requests, apart from the page's code: the start-up sends the first page
// from the host's answer while that code loads, and the page state builds its own here.
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { zonePagePath } from '../drugZonePaths.ts';

export { zonePagePath };
export const zonePageSize = 10;

/** One page of the zones whose name matches `keyword` ("" for all). */
export function zonePageParams(pageNum: number, keyword: string): Record<string, unknown> {
  return { pageNum, pageSize: zonePageSize, keyWord: keyword, sortType: 2 };
}

/** The first load continues the empty list: page 1 of every zone. */
export function zoneListFirstRequests(): FirstRequest[] {
  return [mainRequest(zonePagePath, zonePageParams(1, ''))];
}
