// The studio home's records: the studio's header and its live subjects.
import { formatDateMillis } from '../../../gateway/format.ts';
import { asMap, type JsonMap, readBool, readInt, readText } from '../../../gateway/models.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { isUsableUrl } from '../../../host/hostPages.ts';
import { ShareInfo } from '../../../host/hostServices.ts';
import { webAddress } from '../../../host/urlCheck.ts';

/** The role of a studio's owner. */
export const ownerRole = 1;

/**
 * The initial values equal what a record without any keys is read as. isFans and fansNum are plain
 * writable fields, so the object fits the follow change rule's FollowTarget and can be updated in
 * place.
 */
export class StudioHomeInfo {
  studioImg = '';
  studioTitle = '';
  fansNum = 0;
  /** Shown as videos. */
  subjectNum = 0;
  studioIntro = '';
  /**
   * Any role other than ownerRole counts as not the owner, so a missing role never grants the
   * owner's controls.
   */
  studioRole = 100;
  isFans = false;
  shareTitle: string | undefined;
  shareBrief: string | undefined;
  shareImg: string | undefined;
  shareUrl: string | undefined;
  /**
   * Once built, the card is handed out again unchanged, so share fields set after the first
   * successful read of shareInfo no longer reach it. A refusal is not remembered: each further
   * read checks the URL again.
   */
  private shareCard: ShareInfo | undefined;

  get isOwner(): boolean {
    return this.studioRole === ownerRole;
  }

  /**
   * The share card, built the first time it is asked for with a share URL its record keeps (an
   * http(s) address); without one there is nothing to share.
   */
  get shareInfo(): ShareInfo | undefined {
    if (this.shareCard) return this.shareCard;
    // An unusable URL ends here quietly; one that passes but is not accepted as a web address is
    // logged below before it is refused.
    if (!isUsableUrl(this.shareUrl)) return undefined;
    if (webAddress(this.shareUrl) === undefined) {
      debugLog(`拒绝分享链接：${this.shareUrl}`);
      return undefined;
    }
    this.shareCard = new ShareInfo({
      title: this.shareTitle,
      brief: this.shareBrief,
      img: this.shareImg,
      url: this.shareUrl,
    });
    return this.shareCard;
  }
}

/**
 * Gives readText no default, so a missing share text stays undefined and can be told from an empty
 * one.
 */
function optionalText(map: JsonMap, key: string): string | undefined {
  return readText(map, key);
}

/**
 * Returns a record for every input: a null body or one without a studio map gives the defaults and
 * a warning in the log, so callers need no null check.
 */
export function readStudioHomeInfo(body: unknown): StudioHomeInfo {
  if (body === null || body === undefined) debugLog('警告：服务端返回的直播间信息为null');
  const studio = asMap(asMap(body)?.studio);
  // The null tests keep it to one warning per reply, as a null body has already been logged above.
  // A body of {} is logged here.
  if (body !== null && body !== undefined && !studio) debugLog('警告：直播间信息的map为null');
  const map = studio ?? {};
  const info = new StudioHomeInfo();
  info.studioImg = readText(map, 'studioImg', '');
  info.studioTitle = readText(map, 'studioTitle', '');
  info.fansNum = readInt(map, 'fansNum', 0);
  info.subjectNum = readInt(map, 'subjectNum', 0);
  info.studioIntro = readText(map, 'studioIntro', '');
  info.studioRole = readInt(map, 'studioRole', 100);
  info.isFans = readBool(map, 'isFans', false);
  info.shareTitle = optionalText(map, 'shareTitle');
  info.shareBrief = optionalText(map, 'shareBrief');
  info.shareImg = optionalText(map, 'shareImg');
  info.shareUrl = optionalText(map, 'shareUrl');
  return info;
}

export interface StudioSubjectItem {
  subjectId: number;
  subjectTitle: string;
  subjectImg: string;
  /** In fen. */
  fee: number;
  /** 0 upcoming, 1 live, 9 ended (replay); 9 when absent. */
  liveStatus: number;
  pvNum: number;
  /** Epoch seconds. */
  startTime: number;
  routeUrl: string;
}

/**
 * Serves both as the default for a missing status and as the row's test for an ended subject, so a
 * subject without a status can be deleted by its owner.
 */
export const replayStatus = 9;

/**
 * A null entry still becomes an item, with id 0 and empty texts, so the result has as many rows as
 * the list had entries when each is read through here.
 */
export function readStudioSubjectItem(json: unknown): StudioSubjectItem {
  const map = asMap(json);
  if (!map) debugLog('警告：直播间列表的item为null');
  const item = map ?? {};
  return {
    subjectId: readInt(item, 'subjectId', 0),
    subjectTitle: readText(item, 'subjectTitle', ''),
    subjectImg: readText(item, 'subjectImg', ''),
    fee: readInt(item, 'fee', 0),
    liveStatus: readInt(item, 'liveStatus', replayStatus),
    pvNum: readInt(item, 'pvNum', 0),
    startTime: readInt(item, 'startTime', 0),
    routeUrl: readText(item, 'routeUrl', ''),
  };
}

/** The start line of a studio subject; it does not look at the live status. */
export function formatSubjectCountdown(startSeconds: number, nowMillis = Date.now()): string {
  // Whole seconds left until the start. With the clock at 10:00:00.500 and a start at 10:00:30 the
  // fraction is dropped and d is 30.
  const d = startSeconds - Math.trunc(nowMillis / 1000);
  // Past, present and a day or more ahead all show the date itself. The formatter takes
  // milliseconds, hence the factor of 1000.
  if (d < 1 || d > 86399) return `开播时间：${formatDateMillis('yyyy-MM-dd HH:mm', startSeconds * 1000)}`;
  // Covers 1 to 59 seconds, for which the division at the end would give 0 minutes.
  if (d < 60) return '距开播1分钟';
  // Hours are cut, not rounded: 5400 seconds reads as 1小时, and so does 7199.
  if (d > 3599) return `距开播${Math.trunc(d / 3600)}小时`;
  // Only 60 to 3599 gets here; 150 seconds gives 2分钟.
  return `距开播${Math.trunc(d / 60)}分钟`;
}

export interface SubjectStatusTag {
  text: string;
  color: string;
  border: string;
}

/**
 * Each number gets a tag. An unknown status such as 2 falls through to the replay text in orange,
 * while replayStatus has grey text with a lighter border.
 */
export function studioSubjectStatus(liveStatus: number): SubjectStatusTag {
  const orange = { color: '#F58C23', border: '#F58C23' };
  if (liveStatus === 0) return { text: '直播预告', ...orange };
  if (liveStatus === 1) return { text: '正在直播', ...orange };
  if (liveStatus === replayStatus) return { text: '直播回顾', color: '#999999', border: '#E2E2E2' };
  return { text: '直播回顾', ...orange };
}
