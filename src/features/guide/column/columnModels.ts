// The column reply and what the page derives from it: its categories (tabs), the first
// page of articles that comes with it, and the host's read marks.
import {
  asList,
  asMap,
  ContentItem,
  type JsonMap,
  JsonModel,
  readBool,
  readInt,
  readText,
} from '../../../gateway/models.ts';

/** The id of the one list a column without categories shows. */
export const allCategoryId = -3;
export const allCategoryName = '全部';

/**
 * A stable 32-bit hash of a text (the classic 31-multiplier string hash): the same category
 * name gives the same key on every load, device and account.
 */
export function stableTextHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export class ColumnCategory {
  constructor(
    readonly name: string,
    readonly id: number,
    /** 1 for a category known only by its name. */
    readonly type: number = 0,
  ) {}

  /** The key of its article list: the id, or for a named category the hash of its name. */
  get categoryKey(): number {
    return this.type === 1 ? stableTextHash(this.name) : this.id;
  }
}

export class ColumnInfo extends JsonModel {
  brief = '';
  topUrl = '';
  shareUrl: string | undefined;
  backgroundImage: string | undefined;
  focus: number | undefined;
  title = '';
  pvNum = 0;
  focusNum = 0;
  total: number | undefined;
  isEnd: boolean | undefined;
  index: number | undefined;
  time: number | undefined;
  columnAttribute: JsonMap | undefined;
  list: ContentItem[] = [];
  queryType = 0;
  categories: ColumnCategory[] = [];
  catId = allCategoryId;
  classifyName = '';

  static read(json: unknown): ColumnInfo {
    const info = new ColumnInfo();
    const map = asMap(json) ?? {};
    info.brief = readText(map, 'brief', '');
    info.topUrl = readText(map, 'topUrl', '');
    info.shareUrl = readText(map, 'shareUrl');
    info.backgroundImage = readText(map, 'backgroundImage');
    info.focus = readInt(map, 'focus');
    info.title = readText(map, 'title', '');
    info.pvNum = readInt(map, 'pvNum', 0);
    info.focusNum = readInt(map, 'focusNum', 0);
    info.total = readInt(map, 'total');
    info.isEnd = readBool(map, 'isEnd');
    info.index = readInt(map, 'index');
    info.time = readInt(map, 'time');
    info.columnAttribute = asMap(map.columnAttribute);
    info.list = (asList(map.list) ?? [])
      .filter((entry) => asMap(entry))
      .map((entry) => ContentItem.fromJson(entry));
    info.queryType = readInt(map, 'queryType', 0);
    info.catId = readInt(map, 'catId', allCategoryId);
    info.classifyName = readText(map, 'classifyName', '');
    info.categories = readCategories(map, info.queryType);
    return info;
  }

  /** The avatar badge picture, when the column has one. */
  get badgeUrl(): string | undefined {
    const img = this.columnAttribute?.img;
    return typeof img === 'string' && img !== '' ? img : undefined;
  }

  /** The article count as shown; a reply without one counts none. */
  get totalText(): string {
    return String(this.total ?? 0);
  }

  override toJson(): JsonMap {
    return {
      brief: this.brief,
      topUrl: this.topUrl,
      shareUrl: this.shareUrl ?? null,
      backgroundImage: this.backgroundImage ?? null,
      focus: this.focus ?? null,
      title: this.title,
      pvNum: this.pvNum,
      focusNum: this.focusNum,
      total: this.total ?? null,
      isEnd: this.isEnd ?? null,
      index: this.index ?? null,
      time: this.time ?? null,
      list: this.list.map((item) => item.toJson()),
      columnAttribute: this.columnAttribute ?? null,
    };
  }
}

function readCategories(map: JsonMap, queryType: number): ColumnCategory[] {
  const categories: ColumnCategory[] = [];
  if (queryType === 1) {
    for (const name of asList(map.classifyNameList) ?? []) {
      if (typeof name === 'string') categories.push(new ColumnCategory(name, 0, 1));
    }
  } else {
    for (const entry of asList(map.categoryList) ?? []) {
      const category = asMap(entry);
      if (!category) continue;
      categories.push(new ColumnCategory(readText(category, 'name', ''), readInt(category, 'catid', 0), 0));
    }
  }
  if (categories.length === 0) categories.push(new ColumnCategory(allCategoryName, allCategoryId, 0));
  return categories;
}

/** The tab the reply's first page belongs to; the first tab when none matches. */
export function startCategoryIndex(column: ColumnInfo): number {
  const index = column.categories.findIndex((category) =>
    category.type === 1 ? category.name === column.classifyName : category.id === column.catId,
  );
  return Math.max(0, index);
}

/** The key of the list the reply's first page belongs to. */
export function firstPageKey(column: ColumnInfo): number {
  return column.queryType === 1 ? stableTextHash(column.classifyName) : column.catId;
}

/** An article the host knows the user has read: its id and its place in the first page. */
export class ArticleReadMark extends JsonModel {
  constructor(
    readonly typeId: number,
    readonly position: number,
  ) {
    super();
  }

  static read(json: unknown): ArticleReadMark | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    const typeId = readInt(map, 'typeId');
    const position = readInt(map, 'position');
    if (typeId === undefined || position === undefined) return undefined;
    return new ArticleReadMark(typeId, position);
  }

  override toJson(): JsonMap {
    return { typeId: this.typeId, position: this.position };
  }
}

/** The marks of the articles (content type 1) of a first page, in list order. */
export function readMarkRequest(list: readonly ContentItem[]): ArticleReadMark[] {
  const marks: ArticleReadMark[] = [];
  list.forEach((item, position) => {
    if (item.type === 1) marks.push(new ArticleReadMark(item.typeId ?? 0, position));
  });
  return marks;
}

/** The host's answer (JSON text, or a map from a lenient host) as marks; none when unreadable. */
export function readMarkReply(result: unknown): ArticleReadMark[] | undefined {
  let value: unknown = result;
  if (typeof result === 'string') {
    try {
      value = JSON.parse(result);
    } catch {
      return undefined;
    }
  }
  const list = asList(asMap(value)?.list);
  if (!list) return undefined;
  return list.map((entry) => ArticleReadMark.read(entry)).filter((mark) => mark !== undefined);
}

export const readTitleColor = 0xff999999;

/** Greys the titles the marks point at; marks outside the list are ignored. */
export function applyReadMarks(list: readonly ContentItem[], marks: readonly ArticleReadMark[]): void {
  for (const mark of marks) {
    const item = list[mark.position];
    if (mark.position >= 0 && item) item.titleColor = readTitleColor;
  }
}
