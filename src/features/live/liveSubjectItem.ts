// The one model behind every row of the live lists: live subjects, pinned adverts and the
// replay separator, read from three different replies.
import { defineModel, readModel, text } from '../../gateway/declaredModel.ts';
import { formatDateMillis } from '../../gateway/format.ts';
import { asMap, type JsonMap, readBool, readInt, readText } from './jsonRead.ts';

/** What a tap on a feed row opens; the content-type link table reads these fields. */
export interface FeedLinkItem {
  contentType: number | null;
  typeId: number | null;
  /** Web, mall, mini-program or home-page link of the row. */
  link: string | null;
  /** A field id inside a drug page, or the id of a mini program. */
  fieldId: string | null;
  sourceType: number | null;
  locationSource: number | null;
  courseSourceType: number | null;
  from4: number | null;
}

export class SubjectMaster extends defineModel({
  name: text(null),
  headUrl: text(null),
  hospital: text(null),
  title: text(null),
}) {}

export interface LiveSubjectItem extends FeedLinkItem {
  title: string | null;
  subtitle: string | null;
  coverUrl: string | null;
  isPinnedAdvert: boolean;
  master: SubjectMaster | null;
  pvNum: number | null;
  /** Price in fen; below 1 is free. */
  fee: number | null;
  /** Epoch seconds. */
  startTime: number | null;
  liveStatus: number | null;
  signup: boolean | null;
  role: number | null;
  /** A server router URL opened instead of the content-type link when usable; "" when none. */
  routeUrl: string;
  showReported: boolean;
  isReplaySeparator: boolean;
  hideSignup: boolean | null;
}

export const LiveStatus = {
  NotStarted: 0,
  Live: 1,
  LiveAlt: 2,
  Replay: 9,
} as const;

/** The role whose users may sign up from a row. */
export const signupRole = 100;

export const liveSubjectContentType = 7;

export function emptyLiveSubjectItem(): LiveSubjectItem {
  return {
    contentType: null,
    typeId: null,
    link: null,
    fieldId: null,
    sourceType: null,
    locationSource: null,
    courseSourceType: null,
    from4: null,
    title: null,
    subtitle: null,
    coverUrl: null,
    isPinnedAdvert: false,
    master: null,
    pvNum: null,
    fee: null,
    startTime: null,
    liveStatus: null,
    signup: null,
    role: null,
    routeUrl: '',
    showReported: false,
    isReplaySeparator: false,
    hideSignup: null,
  };
}

/** The "直播回放" separator a list puts before its first replay. */
export function createReplaySeparator(): LiveSubjectItem {
  return { ...emptyLiveSubjectItem(), isReplaySeparator: true };
}

export function readSubjectMaster(json: unknown): SubjectMaster {
  return readModel(new SubjectMaster(), json);
}

export function subjectMasterToJson(master: SubjectMaster): JsonMap {
  return master.toJson();
}

/** The fields every live subject shares, whichever reply it came from. */
export function readLiveSubjectFields(item: LiveSubjectItem, json: JsonMap): void {
  item.startTime = readInt(json, 'startTime');
  item.fee = readInt(json, 'fee');
  item.pvNum = readInt(json, 'pvNum');
  item.liveStatus = readInt(json, 'liveStatus');
  item.signup = readBool(json, 'signup');
  item.routeUrl = readText(json, 'routeUrl') ?? readText(json, 'routerUrl') ?? '';
  item.role = readInt(json, 'role');
  const master = asMap(json.subjectMaster);
  if (master) {
    item.master = readSubjectMaster(master);
    item.subtitle = item.master.hospital;
  }
  if (json.jumpToWebTopicChatDetail === true) item.link = readText(json, 'linkUrl');
  if (item.link) item.link = appendFrom4Param(item.link, item.from4);
}

function setSourceCodes(
  item: LiveSubjectItem,
  from4: number,
  sourceType: number,
  location: number,
  course: number,
) {
  item.from4 = from4;
  item.sourceType = sourceType;
  item.locationSource = location;
  item.courseSourceType = course;
}

/** A live subject of a drug zone's live list (the drug zone's `zoneLiveListPath`). */
export function parseLiveSubjectItem(json: unknown): LiveSubjectItem {
  const map = asMap(json) ?? {};
  const item = emptyLiveSubjectItem();
  item.contentType = liveSubjectContentType;
  // The zone list names the subject id "sbtid", some of its replies "subjectId".
  item.typeId = readInt(map, 'sbtid') ?? readInt(map, 'subjectId');
  item.title = readText(map, 'subjectTitle');
  item.coverUrl = readText(map, 'headUrl');
  setSourceCodes(item, 1510310, 1510310, 1510310, 1510310);
  readLiveSubjectFields(item, map);
  item.pvNum = readInt(map, 'pv');
  item.hideSignup = true;
  return item;
}

/** An item of the "list" of the live tab's list (`liveListPath`). */
export function readLiveListSubject(json: unknown): LiveSubjectItem {
  const map = asMap(json) ?? {};
  const item = emptyLiveSubjectItem();
  item.contentType = liveSubjectContentType;
  item.typeId = readInt(map, 'subjectId');
  item.title = readText(map, 'subjectTitle');
  item.coverUrl = readText(map, 'subjectImg');
  setSourceCodes(item, 1210510, 23, 16, 58);
  readLiveSubjectFields(item, map);
  return item;
}

/** An item of the "list" of the live tab's pinned list (`livePinnedPath`). */
export function readPinnedAdvert(json: unknown): LiveSubjectItem {
  const map = asMap(json) ?? {};
  const item = emptyLiveSubjectItem();
  item.contentType = readInt(map, 'type');
  item.typeId = readInt(map, 'typeId');
  item.link = readText(map, 'target');
  item.fieldId = item.contentType === 21 ? readText(map, 'originalId') : readText(map, 'fieldId');
  item.title = readText(map, 'title');
  item.coverUrl = readText(map, 'minpicUrl');
  item.isPinnedAdvert = true;
  setSourceCodes(item, 1210512, 23, 16, 58);
  if (item.contentType === liveSubjectContentType) readLiveSubjectFields(item, map);
  else item.subtitle = readText(map, 'brief');
  return item;
}

/**
 * Tags a web link with the source code of the list it came from. The code goes into the query
 * (before any "#" fragment), so the result stays a valid URL whatever the link already holds.
 */
export function appendFrom4Param(url: string, from4: number | null): string;
export function appendFrom4Param(url: string | null, from4: number | null): string | null;
export function appendFrom4Param(url: string | null, from4: number | null): string | null {
  if (url === null || url === '' || url.includes('from4=') || from4 === null) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  let separator = '&';
  if (!base.includes('?')) separator = '?';
  else if (base.endsWith('?') || base.endsWith('&')) separator = '';
  return `${base}${separator}from4=${from4}${fragment}`;
}

/** When the subject goes live, as the row's status line says it. */
export function formatLiveStartText(startSeconds: number | null, liveStatus: number | null): string {
  const start = startSeconds ?? 0;
  if (liveStatus === LiveStatus.Live || liveStatus === LiveStatus.LiveAlt) return '直播进行中';
  if (liveStatus === LiveStatus.Replay) return formatDateMillis('yyyy-MM-dd', start * 1000);
  const nowMillis = Date.now();
  const now = Math.trunc(nowMillis / 1000);
  const d = start - now;
  if (d < 60) return '直播即将开始';
  if (d < 3600) return `距离开播还剩${Math.trunc(d / 60)}分钟`;
  const startDate = new Date(start * 1000);
  const today = new Date(nowMillis);
  const hm = formatDateMillis('HH:mm', start * 1000);
  if (
    startDate.getFullYear() === today.getFullYear() &&
    startDate.getMonth() === today.getMonth() &&
    startDate.getDate() === today.getDate()
  ) {
    return `今天${hm}开播`;
  }
  const midnight = Math.trunc(
    new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() / 1000,
  );
  if (start < midnight + 172800) return `明天${hm}开播`;
  if (start < midnight + 259200) return `后天${hm}开播`;
  return `${formatDateMillis('yyyy-MM-dd HH:mm', start * 1000)}开播`;
}

export interface LiveStatusStyle {
  /** ARGB colour of the start text. */
  color: number;
  /** Asset name of the status icon. */
  icon: string;
}

export function liveStatusStyle(liveStatus: number | null): LiveStatusStyle {
  switch (liveStatus) {
    case LiveStatus.NotStarted:
      return { color: 0xfff58c23, icon: 'live_ic_home_list_item_unliving' };
    case LiveStatus.Live:
      return { color: 0xffd93639, icon: 'live_ic_home_list_item_living' };
    case LiveStatus.Replay:
      return { color: 0xff999999, icon: 'live_home_live_end_time_icon' };
    default:
      return { color: 0xffd93639, icon: 'live_home_live_end_time_icon' };
  }
}

/** Whether the row shows the sign-up button at all. */
export function showsSignupButton(item: LiveSubjectItem): boolean {
  return item.hideSignup !== true && item.liveStatus === LiveStatus.NotStarted && item.role === signupRole;
}

/** The cover of a row: the lecturer's picture for a live subject, else the item's own. */
export function rowCoverUrl(item: LiveSubjectItem): string {
  if (item.contentType === liveSubjectContentType && item.master?.headUrl) return item.master.headUrl;
  return item.coverUrl ?? '';
}
