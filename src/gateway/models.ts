// Models many pages share, and the tolerant readers every model uses: a field of the wrong
// kind or a missing one falls back to its default, a reader never throws.

import {
  asList,
  asMap,
  bool,
  boolValue,
  defineModel,
  field,
  int,
  intValue,
  JsonModel,
  num,
  numberValue,
  readModel,
  text,
  textValue,
} from './declaredModel.ts';
import type { JsonMap } from './gatewayClient.ts';

export type { JsonMap };

// ---------------------------------------------------------------------------------------------
// Tolerant readers

export { asList, asMap, JsonModel };

/** An integer: a whole number, or a text holding one; else `fallback`. */
export function readInt(json: unknown, key: string): number | undefined;
export function readInt(json: unknown, key: string, fallback: number): number;
export function readInt(json: unknown, key: string, fallback?: number): number | undefined {
  return intValue(asMap(json)?.[key]) ?? fallback;
}

/** A real number (or a numeric text); else `fallback`. */
export function readNumber(json: unknown, key: string): number | undefined;
export function readNumber(json: unknown, key: string, fallback: number): number;
export function readNumber(json: unknown, key: string, fallback?: number): number | undefined {
  return numberValue(asMap(json)?.[key]) ?? fallback;
}

/** A text; a number is taken as its decimal text; else `fallback`. */
export function readText(json: unknown, key: string): string | undefined;
export function readText(json: unknown, key: string, fallback: string): string;
export function readText(json: unknown, key: string, fallback?: string): string | undefined {
  return textValue(asMap(json)?.[key]) ?? fallback;
}

/** A boolean; 1/0 and "true"/"false" are taken too; else `fallback`. */
export function readBool(json: unknown, key: string): boolean | undefined;
export function readBool(json: unknown, key: string, fallback: boolean): boolean;
export function readBool(json: unknown, key: string, fallback?: boolean): boolean | undefined {
  return boolValue(asMap(json)?.[key]) ?? fallback;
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

/** The content item of feeds, favourites, history and adverts; declared in the order it is written. */
export class ContentItem extends defineModel({
  type: int(),
  typeId: int(),
  title: text(),
  minpicUrl: text(),
  num: int(),
  time: int(),
  shareNum: int(0),
  commNum: int(0),
  master: text(),
  liveStatus: int(),
  subjectType: int(),
  subjectId: int(),
  studioId: int(),
  fee: int(),
  url: text(),
  linkUrl: text(),
  shareUrl: text(),
  jumpToWebTopicChatDetail: bool(),
  // Only maps the writer produced hold a colour (an ARGB integer) under this key.
  titleColor: field(defaultTitleColor, (raw) =>
    typeof raw === 'number' && Number.isInteger(raw) ? raw : defaultTitleColor,
  ),
  multipleMinpicUrl: field<unknown[] | undefined>(undefined, asList),
  brief: text(),
  routerUrl: text(),
}) {
  static fromJson(json: unknown): ContentItem {
    return readModel(new ContentItem(), json);
  }
}

/** Fills a `ContentItem` from JSON; "shareNum"/"commNum" default to 0, the title colour to 0xFF222222. */
export function readContentCardFields(item: ContentItem, json: unknown): void {
  readModel(item, json);
}

/** A picture of a note or message. */
export class ImageInfoItem extends defineModel({
  url: text(''),
  isFresh: field(false, (raw) => raw === 1),
  width: num(0),
  height: num(0),
}) {
  constructor(url = '', isFresh = false, width = 0, height = 0) {
    super({ url, isFresh, width, height });
  }

  static fromJson(json: unknown): ImageInfoItem {
    return readModel(new ImageInfoItem(), json);
  }
}

export class ImageSize extends defineModel({ width: num(0), height: num(0) }) {
  constructor(width = 0, height = 0) {
    super({ width, height });
  }
}
