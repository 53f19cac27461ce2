// A medical meeting of the meeting list, its separator rule and its date text.

import { defineModel, int, readModel, text } from '../../../gateway/declaredModel.ts';
import { formatDateMillis } from '../../../gateway/format.ts';

/** Whether a grey separator is drawn above an item; unset is drawn like `None`. */
export enum MeetingListMargin {
  None = 0,
  Top = 1,
}

export function meetingMarginText(margin: MeetingListMargin): string {
  return `MeetingListMargin.${MeetingListMargin[margin]}`;
}

export class MeetingItem extends defineModel({
  routerUrl: text(''),
  /** The meeting opened at its reports (a card's tap). */
  routerUrlAnchor: text(''),
  typeId: int(0),
  title: text(''),
  coverpicUrl: text(''),
  /** Epoch seconds; 0 when the reply has none. */
  startTime: int(0),
  endTime: int(0),
  location: text(''),
  /** Reports attached; a meeting with one or more is shown as a card. */
  childNum: int(0),
}) {
  margin: MeetingListMargin | undefined;

  get hasReports(): boolean {
    return this.childNum >= 1;
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

export function readMeetingItem(json: unknown): MeetingItem {
  return readModel(new MeetingItem(), json);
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
