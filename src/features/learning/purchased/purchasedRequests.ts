// The bought-course list's request, apart from the page's code: the start-up sends the first
// tab's first page from here while that code loads, and the list states build theirs here too.
import { isUsableUrl } from '../../../host/hostPages.ts';
import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const courseOrderListPath = 'tvl-content/course/getCourseOrderList';
/** albumFlag of the "课程" tab and of the "专辑" tab. */
export const courseAlbumFlag = 1;
export const albumAlbumFlag = 2;
/** The tabs' lists in their shown order: the courses, then the albums. */
export const purchasedTabFlags = [courseAlbumFlag, albumAlbumFlag] as const;
export const allYearsValue = '0';

/** The list's own keys; a year that is no usable text asks for all years. */
export function courseOrderListParams(albumFlag: number, year: string): Record<string, unknown> {
  return { albumFlag, selectYear: isUsableUrl(year) ? year : allYearsValue };
}

/** The first tab's first page of bought courses (all years), the tab the page opens on. */
export function purchasedFirstRequests(): FirstRequest[] {
  return [
    mainRequest(
      courseOrderListPath,
      apiPageParams(1, courseOrderListParams(purchasedTabFlags[0], allYearsValue)),
    ),
  ];
}
