// One favourite of the content lists (articles, courses, live subjects, meetings) and of the
// course page's favourite-course list, with the texts its rows show.
import { studyCountLabel } from '../../../gateway/format.ts';
import { asMap, readInt, readText } from '../../../gateway/models.ts';
import { FeedContentEvent } from '../../../host/analytics.ts';

export class FavouriteContentItem {
  catName: string | null = null;
  cntid = 0;
  cntType = 0;
  collectTime = 0;
  brief: string | null = null;
  pic: string | null = null;
  pvNum = 0;
  city: string | null = null;
  start = 0;
  end = 0;
  title: string | null = null;
  childNum = 1;
  routerUrl: string | null = null;
  duration = 1;
  status = 0;
  subscriptType = 1;
  customSubscript: string | null = null;
  subscriptStatus = 2;
  playDuration = 0;
  select = false;
  /** Reported as shown (the course page's list reports each item once). */
  shown = false;
  /** The lesson last studied; only the course page's reader fills it. */
  playClassifyName: string | null = null;

  /** The label fields as the course-label rules read them. */
  get typeId(): number {
    return this.cntid;
  }

  toJson(): Record<string, unknown> {
    return {
      brief: this.brief,
      collectTime: this.collectTime,
      cntid: this.cntid,
      childNum: this.childNum,
      cntType: this.cntType,
      pic: this.pic,
      title: this.title,
      duration: this.duration,
      playDuration: this.playDuration,
      pvNum: this.pvNum,
      select: this.select,
      status: this.status,
      subscriptStatus: this.subscriptStatus,
      customSubscript: this.customSubscript,
      subscriptType: this.subscriptType,
    };
  }
}

/** The keys both readers share, applied after their own. */
function readSharedTail(item: FavouriteContentItem, map: Record<string, unknown>): void {
  item.title = readText(map, 'title') ?? null;
  item.childNum = readInt(map, 'childNum', 1);
  item.routerUrl = readText(map, 'routerUrl') ?? null;
  item.duration = Math.max(1, readInt(map, 'duration', 1));
  item.status = readInt(map, 'status', 0);
  item.subscriptType = readInt(map, 'subscriptType', 1);
  item.customSubscript = readText(map, 'customSubscript') ?? null;
  item.subscriptStatus = readInt(map, 'subscriptStatus', 2);
  item.playDuration = Math.max(0, readInt(map, 'playDuration', 0));
}

export function readFavouriteContentItem(json: unknown): FavouriteContentItem {
  const map = asMap(json) ?? {};
  const item = new FavouriteContentItem();
  item.catName = readText(map, 'catName') ?? null;
  item.cntid = readInt(map, 'cntid', 0);
  item.cntType = readInt(map, 'cntType', 0);
  item.collectTime = readInt(map, 'collectTime', 0);
  item.brief = readText(map, 'brief') ?? null;
  item.pic = readText(map, 'pic') ?? null;
  item.pvNum = readInt(map, 'pvNum', 0);
  item.city = readText(map, 'city') ?? null;
  item.start = readInt(map, 'start', 0);
  item.end = readInt(map, 'end', 0);
  readSharedTail(item, map);
  return item;
}

/** A course of the course page's favourite list ("tvl-content/course/queryCourseList"). */
export function readCollectedCourseItem(json: unknown): FavouriteContentItem {
  const map = asMap(json) ?? {};
  const item = new FavouriteContentItem();
  item.cntid = readInt(map, 'typeId', 0);
  item.cntType = readInt(map, 'type', 0);
  item.pic = readText(map, 'coverUrl') ?? null;
  item.pvNum = readInt(map, 'pv', 0);
  item.playClassifyName = readText(map, 'playClassifyName') ?? null;
  item.select = false;
  readSharedTail(item, map);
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
