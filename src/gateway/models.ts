// Models many pages share, and the tolerant readers every model uses: a field of the wrong
// kind or a missing one falls back to its default, a reader never throws.
import type { JsonMap } from './gatewayClient.ts';

export type { JsonMap };

// ---------------------------------------------------------------------------------------------
// Tolerant readers

export function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** An integer: a whole number, or a text holding one; else `fallback`. */
export function readInt(json: unknown, key: string): number | undefined;
export function readInt(json: unknown, key: string, fallback: number): number;
export function readInt(json: unknown, key: string, fallback?: number): number | undefined {
  const value = asMap(json)?.[key];
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const n = Number(value);
    if (Number.isSafeInteger(n)) return n;
  }
  return fallback;
}

/** A real number (or a numeric text); else `fallback`. */
export function readNumber(json: unknown, key: string): number | undefined;
export function readNumber(json: unknown, key: string, fallback: number): number;
export function readNumber(json: unknown, key: string, fallback?: number): number | undefined {
  const value = asMap(json)?.[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

/** A text; a number is taken as its decimal text; else `fallback`. */
export function readText(json: unknown, key: string): string | undefined;
export function readText(json: unknown, key: string, fallback: string): string;
export function readText(json: unknown, key: string, fallback?: string): string | undefined {
  const value = asMap(json)?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A boolean; 1/0 and "true"/"false" are taken too; else `fallback`. */
export function readBool(json: unknown, key: string): boolean | undefined;
export function readBool(json: unknown, key: string, fallback: boolean): boolean;
export function readBool(json: unknown, key: string, fallback?: boolean): boolean | undefined {
  const value = asMap(json)?.[key];
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  if (value === 'true' || value === 'false') return value === 'true';
  return fallback;
}

/** A list of the elements `readItem` accepts (it may return undefined to skip one). */
export function readList<T>(json: unknown, key: string, readItem: (value: unknown) => T | undefined): T[] {
  const list = asList(asMap(json)?.[key]);
  if (!list) return [];
  const out: T[] = [];
  for (const element of list) {
    try {
      const item = readItem(element);
      if (item !== undefined) out.push(item);
    } catch {
      // One bad element does not cost the others.
    }
  }
  return out;
}

export function readTextList(json: unknown, key: string): string[] {
  return readList(json, key, (value) => (typeof value === 'string' ? value : undefined));
}

// ---------------------------------------------------------------------------------------------
// Paged lists

export type ItemReader<T> = (json: JsonMap) => T;

/** One page of a list reply: "isEnd" (true when absent) and the items of "list", else "data". */
export class PagedResult<T> {
  isEnd = true;
  items: T[] = [];

  /** The page of a reply body; elements that are not maps, or that the reader rejects, are skipped. */
  static read<T>(body: unknown, itemReader: ItemReader<T>): PagedResult<T> {
    const result = new PagedResult<T>();
    parsePagedResult(result, body, itemReader);
    return result;
  }
}

export function parsePagedResult<T>(result: PagedResult<T>, body: unknown, itemReader: ItemReader<T>): void {
  result.items = [];
  const map = asMap(body);
  if (!map) {
    result.isEnd = true;
    return;
  }
  result.isEnd = readBool(map, 'isEnd', true);
  const array = asList('list' in map && map.list !== null && map.list !== undefined ? map.list : map.data);
  if (!array) return;
  for (const element of array) {
    const item = asMap(element);
    if (!item) continue;
    try {
      result.items.push(itemReader(item));
    } catch {
      // A reader that still throws on one row skips that row only.
    }
  }
}

export const pageSize = 20;

/** {"pageNum", "pageSize": 20}: list requests start from it and add their own keys. */
export function pageParams(list: number | { pageNumber: number }): JsonMap {
  const pageNum = typeof list === 'number' ? list : list.pageNumber;
  return { pageNum, pageSize };
}

// ---------------------------------------------------------------------------------------------
// JSON-writable models

/** Base of models that write themselves as a JSON map (the host bridge encodes them so). */
export class JsonModel {
  toJson(): JsonMap {
    return {};
  }
}

/** Decodes JSON text and reads it; empty text or any failure gives absent (and a console line). */
export function decodeJsonWith<T>(
  text: string | null | undefined,
  reader: (json: JsonMap) => T,
): T | undefined {
  if (!text) return undefined;
  try {
    const json = asMap(JSON.parse(text));
    if (!json) throw new TypeError('the JSON text is not an object');
    return reader(json);
  } catch (error) {
    console.log(
      `JsonUtil convert error, Exception：${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

export const defaultTitleColor = 0xff222222;

/** The content item of feeds, favourites, history and adverts. */
export class ContentItem extends JsonModel {
  type?: number;
  typeId?: number;
  title?: string;
  minpicUrl?: string;
  multipleMinpicUrl?: unknown[];
  brief?: string;
  num?: number;
  time?: number;
  shareNum = 0;
  commNum = 0;
  master?: string;
  liveStatus?: number;
  subjectType?: number;
  subjectId?: number;
  studioId?: number;
  fee?: number;
  url?: string;
  linkUrl?: string;
  shareUrl?: string;
  jumpToWebTopicChatDetail?: boolean;
  titleColor = defaultTitleColor;
  routerUrl?: string;

  static fromJson(json: unknown): ContentItem {
    const item = new ContentItem();
    readContentCardFields(item, json);
    return item;
  }

  override toJson(): JsonMap {
    const nullable = (value: unknown) => (value === undefined ? null : value);
    return {
      type: nullable(this.type),
      typeId: nullable(this.typeId),
      title: nullable(this.title),
      minpicUrl: nullable(this.minpicUrl),
      num: nullable(this.num),
      time: nullable(this.time),
      shareNum: this.shareNum,
      commNum: this.commNum,
      master: nullable(this.master),
      liveStatus: nullable(this.liveStatus),
      subjectType: nullable(this.subjectType),
      subjectId: nullable(this.subjectId),
      studioId: nullable(this.studioId),
      fee: nullable(this.fee),
      url: nullable(this.url),
      linkUrl: nullable(this.linkUrl),
      shareUrl: nullable(this.shareUrl),
      jumpToWebTopicChatDetail: nullable(this.jumpToWebTopicChatDetail),
      titleColor: this.titleColor,
      multipleMinpicUrl: nullable(this.multipleMinpicUrl),
      brief: nullable(this.brief),
      routerUrl: nullable(this.routerUrl),
    };
  }
}

/** Fills a `ContentItem` from JSON; "shareNum"/"commNum" default to 0, the title colour to 0xFF222222. */
export function readContentCardFields(item: ContentItem, json: unknown): void {
  item.type = readInt(json, 'type');
  item.typeId = readInt(json, 'typeId');
  item.title = readText(json, 'title');
  item.minpicUrl = readText(json, 'minpicUrl');
  item.multipleMinpicUrl = asList(asMap(json)?.multipleMinpicUrl);
  item.brief = readText(json, 'brief');
  item.num = readInt(json, 'num');
  item.time = readInt(json, 'time');
  item.shareNum = readInt(json, 'shareNum', 0);
  item.commNum = readInt(json, 'commNum', 0);
  item.master = readText(json, 'master');
  item.liveStatus = readInt(json, 'liveStatus');
  item.subjectType = readInt(json, 'subjectType');
  item.subjectId = readInt(json, 'subjectId');
  item.studioId = readInt(json, 'studioId');
  item.fee = readInt(json, 'fee');
  item.url = readText(json, 'url');
  item.linkUrl = readText(json, 'linkUrl');
  item.shareUrl = readText(json, 'shareUrl');
  item.jumpToWebTopicChatDetail = readBool(json, 'jumpToWebTopicChatDetail');
  // Only maps the writer produced hold a colour (an ARGB integer) under this key.
  const color = asMap(json)?.titleColor;
  item.titleColor = typeof color === 'number' && Number.isInteger(color) ? color : defaultTitleColor;
  item.routerUrl = readText(json, 'routerUrl');
}

/** A picture of a note or message. */
export class ImageInfoItem extends JsonModel {
  constructor(
    public url = '',
    public isFresh = false,
    public width = 0,
    public height = 0,
  ) {
    super();
  }

  static fromJson(json: unknown): ImageInfoItem {
    return new ImageInfoItem(
      readText(json, 'url', ''),
      asMap(json)?.isFresh === 1,
      readNumber(json, 'width', 0),
      readNumber(json, 'height', 0),
    );
  }

  override toJson(): JsonMap {
    return { url: this.url, isFresh: this.isFresh, width: this.width, height: this.height };
  }
}

export class ImageSize extends JsonModel {
  constructor(
    public width = 0,
    public height = 0,
  ) {
    super();
  }

  override toJson(): JsonMap {
    return { width: this.width, height: this.height };
  }
}
