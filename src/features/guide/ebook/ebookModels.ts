// E-books: one book's detail, a book of a list, a reading record, and the shelf change the
// host is told of.
import { daysBetween, formatDateMillis } from '../../../gateway/format.ts';
import { asMap, type JsonMap, JsonModel, readInt, readText } from '../../../gateway/models.ts';

export const defaultReadButtonText = '立即阅读';

export class EbookInfo extends JsonModel {
  author = '';
  bookTitle = '';
  brief: string | undefined;
  coverImgUrl = '';
  typeId: number | undefined;
  /** 1 on the shelf; any other value not (2 after a removal). */
  isCollect = 0;
  isVip = 0;
  isbn: string | undefined;
  publishDatetime: number | undefined;
  record: string | undefined;
  recordDatetime: number | undefined;
  recordText: string | undefined;
  routerUrl: string | undefined;
  wordCount: number | undefined;
  vipConsoleMsg: string | undefined;
  vipMsg: string | undefined;
  uv = 0;
  isNeedVip = 0;
  btnText = defaultReadButtonText;
  vipType = 0;
  toastMsg: string | undefined;
  shareUrl: string | undefined;

  static read(json: unknown): EbookInfo {
    const map = asMap(json) ?? {};
    const info = new EbookInfo();
    info.author = readText(map, 'author', '');
    info.bookTitle = readText(map, 'bookTitle', '');
    info.brief = readText(map, 'brief');
    info.coverImgUrl = readText(map, 'coverImgUrl', '');
    info.typeId = readInt(map, 'typeId');
    info.isCollect = readInt(map, 'isCollect', 0);
    info.isVip = readInt(map, 'isVip', 0);
    info.isbn = readText(map, 'isbn');
    info.publishDatetime = readInt(map, 'publishDatetime');
    info.record = readText(map, 'record');
    info.recordDatetime = readInt(map, 'recordDatetime');
    info.recordText = readText(map, 'recordText');
    info.routerUrl = readText(map, 'routerUrl');
    info.wordCount = readInt(map, 'wordCount');
    info.vipConsoleMsg = readText(map, 'vipConsoleMsg');
    info.vipMsg = readText(map, 'vipMsg');
    info.uv = readInt(map, 'uv', 0);
    info.isNeedVip = readInt(map, 'isNeedVip', 0);
    info.btnText = readText(map, 'btnText') ?? defaultReadButtonText;
    info.vipType = readInt(map, 'vipType', 0);
    info.toastMsg = readText(map, 'toastMsg');
    info.shareUrl = readText(map, 'shareUrl');
    return info;
  }

  /** "yyyy年MM月" of the publishing time (seconds); empty without one. */
  get publishMonthText(): string {
    return typeof this.publishDatetime === 'number'
      ? formatDateMillis('yyyy年MM月', this.publishDatetime * 1000)
      : '';
  }

  override toJson(): JsonMap {
    const orNull = (value: unknown) => value ?? null;
    return {
      author: this.author,
      bookTitle: this.bookTitle,
      brief: orNull(this.brief),
      coverImgUrl: this.coverImgUrl,
      typeId: orNull(this.typeId),
      isCollect: this.isCollect,
      isVip: this.isVip,
      isbn: orNull(this.isbn),
      publishDatetime: orNull(this.publishDatetime),
      record: orNull(this.record),
      recordDatetime: orNull(this.recordDatetime),
      recordText: orNull(this.recordText),
      routerUrl: orNull(this.routerUrl),
      wordCount: orNull(this.wordCount),
      vipConsoleMsg: orNull(this.vipConsoleMsg),
      vipMsg: orNull(this.vipMsg),
      uv: this.uv,
      isNeedVip: this.isNeedVip,
      btnText: this.btnText,
      vipType: this.vipType,
    };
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
export class EbookShelfChange extends JsonModel {
  constructor(
    readonly typeId: number,
    readonly isCollect: boolean,
  ) {
    super();
  }

  override toJson(): JsonMap {
    return { typeId: this.typeId, isCollect: this.isCollect };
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
