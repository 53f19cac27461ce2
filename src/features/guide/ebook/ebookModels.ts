// E-books: one book's detail, a book of a list, a reading record, and the shelf change the
// host is told of.

import { bool, defineModel, int, readModel, text } from '../../../gateway/declaredModel.ts';
import { daysBetween, formatDateMillis } from '../../../gateway/format.ts';
import { type JsonMap, readInt, readText } from '../../../gateway/models.ts';

export const defaultReadButtonText = '立即阅读';

export class EbookInfo extends defineModel({
  author: text(''),
  bookTitle: text(''),
  brief: text(),
  coverImgUrl: text(''),
  typeId: int(),
  /** 1 on the shelf; any other value not (2 after a removal). */
  isCollect: int(0),
  isVip: int(0),
  isbn: text(),
  publishDatetime: int(),
  record: text(),
  recordDatetime: int(),
  recordText: text(),
  routerUrl: text(),
  wordCount: int(),
  vipConsoleMsg: text(),
  vipMsg: text(),
  uv: int(0),
  isNeedVip: int(0),
  btnText: text(defaultReadButtonText),
  vipType: int(0),
  toastMsg: { ...text(), written: false },
  shareUrl: { ...text(), written: false },
}) {
  static read(json: unknown): EbookInfo {
    return readModel(new EbookInfo(), json);
  }

  /** "yyyy年MM月" of the publishing time (seconds); empty without one. */
  get publishMonthText(): string {
    return typeof this.publishDatetime === 'number'
      ? formatDateMillis('yyyy年MM月', this.publishDatetime * 1000)
      : '';
  }
}

/** The shelf button's text, or none for a book without one. */
export function shelfLabelOf(info: EbookInfo | undefined): string | undefined {
  if (info?.vipType !== 1) return undefined;
  return info.isCollect === 1 ? '已加入书架' : '加入书架';
}

/** 2 (remove) for a book on the shelf, else 1 (add): the request value and the new state. */
export function nextCollectValue(info: EbookInfo): number {
  return info.isCollect === 1 ? 2 : 1;
}

/** "sync_book_collect". */
export class EbookShelfChange extends defineModel({ typeId: int(0), isCollect: bool(false) }) {
  constructor(typeId = 0, isCollect = false) {
    super({ typeId, isCollect });
  }
}

export const EbookStatus = { offShelf: 1, expired: 2 } as const;

export interface EbookItem {
  coverImgUrl: string | undefined;
  bookTitle: string | undefined;
  author: string | undefined;
  status: number | undefined;
  routerUrl: string | undefined;
}

export function readEbookItem(json: JsonMap): EbookItem {
  return {
    coverImgUrl: readText(json, 'coverImgUrl'),
    bookTitle: readText(json, 'bookTitle'),
    author: readText(json, 'author'),
    status: readInt(json, 'status'),
    routerUrl: readText(json, 'routerUrl'),
  };
}

/** The mark over a card's cover. */
export function ebookStatusMark(status: number | undefined): string | undefined {
  return status === EbookStatus.offShelf ? '已下架' : status === EbookStatus.expired ? '已到期' : undefined;
}

export class EbookTagListParam {
  constructor(
    readonly name: string = '',
    readonly typeId: number = 0,
  ) {}

  static read(map: unknown): EbookTagListParam {
    return new EbookTagListParam(readText(map, 'name', ''), readInt(map, 'typeId', 0));
  }

  toString(): string {
    return `EbookTagListParam{name: ${this.name}, typeId: ${this.typeId}}`;
  }
}

/** A reading record, or (with a group index) the header row of a day. */
export interface EbookAccessRecord extends EbookItem {
  recordText: string | undefined;
  recordDatetime: number | undefined;
  groupIndex?: number;
}

export function readEbookAccessRecord(json: JsonMap): EbookAccessRecord {
  return {
    ...readEbookItem(json),
    recordText: readText(json, 'recordText'),
    recordDatetime: readInt(json, 'recordDatetime'),
  };
}

export const readingDayHeaderHeight = 40;

/** "今天", "昨天", else the date, by local calendar days. */
export function readingDayLabel(recordSeconds: number | undefined, now: number = Date.now()): string {
  const ms = (recordSeconds ?? 0) * 1000;
  const days = daysBetween(now, ms);
  if (days === 0) return '今天';
  if (days === 1) return '昨天';
  return formatDateMillis('yyyy-MM-dd', ms);
}
