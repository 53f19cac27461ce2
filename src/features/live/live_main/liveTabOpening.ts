// What the live tab opens on: its tabs from the departments' reply, the tab the host's channel
// id picks, and that tab's three first requests. Shared by the page and the start-up's loader,
// which sends those requests as soon as the departments are in.
import { PagedResult } from '../../../gateway/models.ts';
import type { JsonMap } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { bannerListPath } from '../../adverts/index.ts';
import { readInt } from '../jsonRead.ts';
import {
  bannerTypeOf,
  departmentListPath,
  LiveChannelModel,
  readLiveChannel,
  recommendChannelType,
} from '../liveChannel.ts';

export const liveBannerPath = bannerListPath;
export const livePinnedPath = 'tvl-content/adverts/getLiveTopList';
export const liveListPath = 'tvl-live/subject/queryLiveList';
/** The banner request and every page after the first. */
export const liveListFrom4 = 1210511;
export const livePageSize = 20;

/** "推荐" and the departments of the reply. */
export function liveTabsOf(body: unknown): LiveChannelModel[] {
  return [
    new LiveChannelModel('推荐', recommendChannelType),
    ...PagedResult.read(body, readLiveChannel).items,
  ];
}

/** The tab of the host's channel id (a number or its text); "推荐" when none matches. */
export function openingTabIndex(tabs: readonly LiveChannelModel[], channelId: unknown): number {
  const preferred = typeof channelId === 'number' ? channelId : readInt({ id: channelId }, 'id');
  const found = preferred === null ? -1 : tabs.findIndex((tab) => tab.type === preferred);
  return Math.max(found, 0);
}

/** One request as [path, params, from4]. */
export type ListRequest = [path: string, params: JsonMap, from4: number | undefined];

/** A tab's first load: banner, pinned adverts and the first live page. */
export function firstListRequests(channel: LiveChannelModel): [ListRequest, ListRequest, ListRequest] {
  const bannerType = String(bannerTypeOf(channel));
  return [
    [liveBannerPath, { location: 7, type: bannerType }, liveListFrom4],
    [livePinnedPath, { type: bannerType }, undefined],
    [liveListPath, { categoryId: String(channel.type), pageNum: 1, pageSize: livePageSize }, undefined],
  ];
}

/**
 * The departments; once they are in, the first load of the tab the page opens on. The tabs
 * beside it are left to the page, as they are built later.
 */
export function liveMainFirstRequests(params: HostParams): FirstRequest[] {
  return [
    mainRequest(departmentListPath, undefined, undefined, (envelope) => {
      const tabs = liveTabsOf(envelope.body);
      const opening = tabs[openingTabIndex(tabs, params.channelId)];
      return opening ? firstListRequests(opening).map((request) => mainRequest(...request)) : [];
    }),
  ];
}
