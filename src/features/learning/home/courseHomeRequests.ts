// The course home's first main-gateway requests, and the recommended tab's first load, apart
// from the page's code: the start-up sends them as soon as the host has answered (the tab's
// once the channel tabs are in), while that code loads.
import { asMap, type JsonMap, PagedResult, readInt } from '../../../gateway/models.ts';
import { readEnvelope } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { type FirstRequest, gwRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { bannerListPath } from '../../adverts/index.ts';

export { bannerListPath };

export const courseCategoryListPath = 'tvl-content/course/queryCourseCategoryList';
export const courseHomeDisplayPath = 'tvl-content/course/queryCourseHomeDisplay';
export const courseHomeAdvertFrom4 = 1310017;

export const homeCourseListPath = 'tvl-content/course/queryHomeCourseList';
export const homeIconListPath = 'tvl-content/course/getHomeIconList';
export const operateContentPath = 'content/queryOperateContent';
export const bannerFrom4 = 1310012;
export const homeCourseFrom4 = 1310010;

/** The two tabs made on the page itself, before the gateway's channels: "收藏", then "推荐". */
export const favouriteTabId = -2;
export const recommendTabId = -1;
export const fixedCourseTabIds: readonly number[] = [favouriteTabId, recommendTabId];

/** The tab selected first: the host's channel when the list has it, else "推荐". */
export function firstCourseTabIndex(tabIds: readonly number[], channelId: number | undefined): number {
  const found = channelId === undefined ? -1 : tabIds.indexOf(channelId);
  return found >= 0 ? found : fixedCourseTabIds.indexOf(recommendTabId);
}

/** The tab ids a category list's body gives, the fixed tabs first. */
export function courseTabIds(body: unknown): number[] {
  const channels = PagedResult.read(body, (json) => readInt(asMap(json) ?? {}, 'categoryId', 0)).items;
  return [...fixedCourseTabIds, ...channels];
}

/** One page of the recommended tab's course grid. */
export function homeCourseQuery(page: number): JsonMap {
  return { courseFlag: 1, courseType: 0, priceFlag: 0, pageNum: page, pageSize: 20 };
}

/**
 * The channel tabs and the advert (neither depends on the host's keys; the message badge is the
 * page's own to send). Once the tabs are in, the recommended tab's first load when that tab
 * opens selected; a neighbouring tab's load is left to the page, as that tab is built later.
 */
export function courseHomeFirstRequests(params: HostParams): FirstRequest[] {
  return [
    mainRequest(courseCategoryListPath, null, undefined, (envelope) => {
      const tabs = courseTabIds(readEnvelope(envelope).body);
      const selected = firstCourseTabIndex(tabs, readInt(params, 'channelId'));
      if (tabs[selected] !== recommendTabId) return [];
      return [
        mainRequest(bannerListPath, { location: 0 }, bannerFrom4),
        mainRequest(homeCourseListPath, homeCourseQuery(1), homeCourseFrom4),
        gwRequest(operateContentPath, null),
        mainRequest(homeIconListPath),
      ];
    }),
    mainRequest(courseHomeDisplayPath, null, courseHomeAdvertFrom4),
  ];
}
