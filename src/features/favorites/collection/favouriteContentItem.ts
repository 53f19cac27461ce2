// One favourite of the content lists (articles, courses, live subjects, meetings) and of the
// course page's favourite-course list, with the texts its rows show.

import { defineModel, field, int, intValue, kept, readModel, text } from '../../../gateway/declaredModel.ts';
import { studyCountLabel } from '../../../gateway/format.ts';
import { asMap, readText } from '../../../gateway/models.ts';
import { FeedContentEvent } from '../../../host/analytics.ts';

export class FavouriteContentItem extends defineModel({
  brief: text(null),
  collectTime: int(0),
  cntid: int(0),
  childNum: int(1),
  cntType: int(0),
  pic: text(null),
  title: text(null),
  duration: field(1, (raw) => Math.max(1, intValue(raw) ?? 1)),
  playDuration: field(0, (raw) => Math.max(0, intValue(raw) ?? 0)),
  pvNum: int(0),
  select: kept(false),
  status: int(0),
  subscriptStatus: int(2),
  customSubscript: text(null),
  subscriptType: int(1),
  catName: { ...text(null), written: false },
  city: { ...text(null), written: false },
  start: { ...int(0), written: false },
  end: { ...int(0), written: false },
  routerUrl: { ...text(null), written: false },
}) {
  /** Reported as shown (the course page's list reports each item once). */
  shown = false;
  /** The lesson last studied; only the course page's reader fills it. */
  playClassifyName: string | null = null;

  /** The label fields as the course-label rules read them. */
  get typeId(): number {
    return this.cntid;
  }
}

export function readFavouriteContentItem(json: unknown): FavouriteContentItem {
  return readModel(new FavouriteContentItem(), json);
}

/** The keys a course of the course list shares with a favourite, under the course list's names. */
const courseKeys: Partial<Record<keyof typeof FavouriteContentItem.fields, string>> = {
  cntid: 'typeId',
  cntType: 'type',
  pic: 'coverUrl',
  pvNum: 'pv',
  title: 'title',
  childNum: 'childNum',
  routerUrl: 'routerUrl',
  duration: 'duration',
  status: 'status',
  subscriptType: 'subscriptType',
  customSubscript: 'customSubscript',
  subscriptStatus: 'subscriptStatus',
  playDuration: 'playDuration',
};

/** A course of the course page's favourite list (`favouriteCoursePath`). */
export function readCollectedCourseItem(json: unknown): FavouriteContentItem {
  const map = asMap(json) ?? {};
  const renamed = Object.fromEntries(Object.entries(courseKeys).map(([name, key]) => [name, map[key]]));
  const item = readModel(new FavouriteContentItem(), renamed);
  item.playClassifyName = readText(map, 'playClassifyName') ?? null;
  return item;
}

// ---------------------------------------------------------------------------------------------
// Texts

const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const mmdd = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const ymd = (d: Date) => `${d.getFullYear()}-${mmdd(d)}`;
const dayMs = 86_400_000;

/** "HH:mm" within a day, "昨天HH:mm" for the calendar day before, else "yyyy-MM-dd". */
export function formatCollectTime(collectTime: number, now: Date = new Date()): string {
  const at = new Date(collectTime * 1000);
  const days = Math.trunc((now.getTime() - at.getTime()) / dayMs);
  if (days === 0) return hhmm(at);
  if (days === 1 && at.getDate() < now.getDate()) return `昨天${hhmm(at)}`;
  return ymd(at);
}

/** A meeting's dates: month-day within this year, joined by " 至 " when they differ. */
export function formatFavouriteMeetingDates(start: number, end: number, now: Date = new Date()): string {
  const s = new Date(start * 1000);
  if (end < 1) return ymd(s);
  const e = new Date(end * 1000);
  const year = now.getFullYear();
  const sameYear = s.getFullYear() === year && e.getFullYear() === year;
  const a = sameYear ? mmdd(s) : ymd(s);
  const b = sameYear ? mmdd(e) : ymd(e);
  return a === b ? a : `${a} 至 ${b}`;
}

export function studyProgressText(item: Pick<FavouriteContentItem, 'duration' | 'playDuration'>): string {
  const duration = Math.max(1, item.duration);
  return `已学 ${Math.trunc((Math.min(duration, item.playDuration) * 100) / duration)}%`;
}

export function courseSubtitleText(item: FavouriteContentItem): string {
  const name = item.playClassifyName;
  if (item.playDuration > 0 && item.playDuration < item.duration && name) return `上次学到：${name}`;
  if (item.childNum > 1) return `共 ${item.childNum} 节课时`;
  return studyCountLabel(item.pvNum);
}

export const articleEmptyText = '把你感兴趣或者觉得重要的文章、\n直播及会议收藏到这儿吧！';
export const courseEmptyText = '还没有收藏的课程';

export function favouriteEmptyText(collectType: number): string {
  return collectType === 1 ? courseEmptyText : articleEmptyText;
}

/** The feed event of a favourite course at `position` (from 1). */
export function favouriteFeedEvent(item: FavouriteContentItem, position: number): FeedContentEvent {
  const type = item.cntType === 1 || item.cntType === 13 ? 3 : item.cntType === 10 ? 4 : null;
  return new FeedContentEvent({
    feedContentType: type,
    feedContentId: item.cntid,
    feedContentTitle: item.title,
    channelName: '收藏',
    tabName: '课程',
    feedContentChannel: -2,
    feedContentPos: position,
  });
}
