// A medical meeting of the meeting list, its separator rule and its date text.
import { formatDateMillis } from '../../../gateway/format.ts';
import { asMap, readInt, readText } from '../../../gateway/models.ts';

/** Whether a grey separator is drawn above an item; unset is drawn like `None`. */
export enum MeetingListMargin {
  None = 0,
  Top = 1,
}

export function meetingMarginText(margin: MeetingListMargin): string {
  return `MeetingListMargin.${MeetingListMargin[margin]}`;
}

export class MeetingItem {
  routerUrl = '';
  /** The meeting opened at its reports (a card's tap). */
  routerUrlAnchor = '';
  typeId = 0;
  title = '';
  coverpicUrl = '';
  /** Epoch seconds; 0 when the reply has none. */
  startTime = 0;
  endTime = 0;
  location = '';
  /** Reports attached; a meeting with one or more is shown as a card. */
  childNum = 0;
  margin: MeetingListMargin | undefined;

  get hasReports(): boolean {
    return this.childNum >= 1;
  }

  toJson(): Record<string, unknown> {
    return {
      routerUrl: this.routerUrl,
      routerUrlAnchor: this.routerUrlAnchor,
      typeId: this.typeId,
      title: this.title,
      coverpicUrl: this.coverpicUrl,
      startTime: this.startTime,
      endTime: this.endTime,
      location: this.location,
      childNum: this.childNum,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

export function readMeetingItem(json: unknown): MeetingItem {
  const map = asMap(json) ?? {};
  const item = new MeetingItem();
  item.routerUrl = readText(map, 'routerUrl', '');
  item.routerUrlAnchor = readText(map, 'routerUrlAnchor', '');
  item.typeId = readInt(map, 'typeId', 0);
  item.title = readText(map, 'title', '');
  item.coverpicUrl = readText(map, 'coverpicUrl', '');
  item.startTime = readInt(map, 'startTime', 0);
  item.endTime = readInt(map, 'endTime', 0);
  item.location = readText(map, 'location', '');
  item.childNum = readInt(map, 'childNum', 0);
  return item;
}

export function isInCurrentYear(millis: number, nowMillis = Date.now()): boolean {
  return new Date(millis).getFullYear() === new Date(nowMillis).getFullYear();
}

/**
 * "03-05 至 03-07" within this year, full dates otherwise, one date for a one-day meeting. A
 * meeting without one of its times shows the other alone; without both, nothing.
 */
export function formatMeetingDateRange(
  item: Pick<MeetingItem, 'startTime' | 'endTime'>,
  nowMillis = Date.now(),
): string {
  const start = item.startTime > 0 ? item.startTime * 1000 : null;
  const end = item.endTime > 0 ? item.endTime * 1000 : null;
  if (start === null && end === null) return '';
  const thisYear = [start, end].every((ms) => ms === null || isInCurrentYear(ms, nowMillis));
  const pattern = thisYear ? 'MM-dd' : 'yyyy-MM-dd';
  const startText = start === null ? null : formatDateMillis(pattern, start);
  const endText = end === null ? null : formatDateMillis(pattern, end);
  if (startText === null || endText === null) return startText ?? endText ?? '';
  return startText === endText ? startText : `${startText} 至 ${endText}`;
}
