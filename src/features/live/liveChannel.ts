// One tab of the live tab: a department, or the leading "推荐" tab with type -1; the tabs the
// department list gives, and the first requests of a tab's list. Kept apart from the page so
// the start-up's loader sends exactly what the page will.
import { PagedResult } from '../../gateway/models.ts';
import type { JsonMap } from '../../gateway/requestFront.ts';
import { asMap, readInt, readText } from './jsonRead.ts';

/** The live tab's departments; kept here, beside the tab model, for the start-up's loader. */
export const departmentListPath = 'tvl-live/subject/getNewSubjectDepartList';

export class LiveChannelModel {
  constructor(
    public name: string,
    /** The category id; -1 for "推荐". */
    public type: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, type: this.type };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return `LiveChannelModel{name: ${this.name}, type: ${this.type}}`;
  }
}

export const recommendChannelType = -1;

export function readLiveChannel(json: unknown): LiveChannelModel {
  const map = asMap(json) ?? {};
  return new LiveChannelModel(readText(map, 'name') ?? '', readInt(map, 'type') ?? 0);
}

/** The "type" of the banner and pinned-advert requests: 1 for "推荐", else the category id. */
export function bannerTypeOf(channel: LiveChannelModel): number {
  return channel.type === recommendChannelType ? 1 : channel.type;
}

/** The tabs from the department list's body: "推荐", then the departments, with the host's channel selected (else the first). */
export function departmentTabs(
  body: unknown,
  preferredChannelId: unknown,
): { tabs: LiveChannelModel[]; selected: number } {
  const departments = PagedResult.read(body, readLiveChannel).items;
  const tabs = [new LiveChannelModel('推荐', recommendChannelType), ...departments];
  const preferred =
    typeof preferredChannelId === 'number' ? preferredChannelId : readInt({ id: preferredChannelId }, 'id');
  const found = preferred === null ? -1 : tabs.findIndex((tab) => tab.type === preferred);
  return { tabs, selected: Math.max(found, 0) };
}

export const liveBannerPath = 'tvl-content/getBannerList';
export const livePinnedPath = 'tvl-content/adverts/getLiveTopList';
export const liveListPath = 'tvl-live/subject/queryLiveList';
/** The banner request and every page after the first. */
export const liveListFrom4 = 1210511;
export const liveListPageSize = 20;

export interface LiveFirstRequest {
  path: string;
  params: JsonMap;
  from4?: number;
}

/** A tab list's first load: its banner, its pinned adverts and its first live page, in that order. */
export function liveCategoryFirstRequests(
  channel: LiveChannelModel,
): [banner: LiveFirstRequest, pinned: LiveFirstRequest, live: LiveFirstRequest] {
  const type = String(bannerTypeOf(channel));
  return [
    { path: liveBannerPath, params: { location: 7, type }, from4: liveListFrom4 },
    { path: livePinnedPath, params: { type } },
    {
      path: liveListPath,
      params: { categoryId: String(channel.type), pageNum: 1, pageSize: liveListPageSize },
    },
  ];
}
