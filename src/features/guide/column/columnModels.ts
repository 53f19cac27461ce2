// The column reply and what the page derives from it: its categories (tabs), the first
// page of articles that comes with it, and the host's read marks.
import {
  bool,
  defineModel,
  field,
  int,
  type JsonMap,
  list,
  readModel,
  text,
} from '../../../gateway/declaredModel.ts';
import { asList, asMap, ContentItem, readInt, readText } from '../../../gateway/models.ts';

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

export class ColumnInfo extends defineModel({
  brief: text(''),
  topUrl: text(''),
  shareUrl: text(),
  backgroundImage: text(),
  focus: int(),
  title: text(''),
  pvNum: int(0),
  focusNum: int(0),
  total: int(),
  isEnd: bool(),
  index: int(),
  time: int(),
  list: list(ContentItem.fromJson),
  columnAttribute: field<JsonMap | undefined>(undefined, asMap),
  queryType: { ...int(0), written: false },
  catId: { ...int(allCategoryId), written: false },
  classifyName: { ...text(''), written: false },
}) {
  categories: ColumnCategory[] = [];

  static read(json: unknown): ColumnInfo {
    const info = readModel(new ColumnInfo(), json);
    info.categories = readCategories(asMap(json) ?? {}, info.queryType);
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
export class ArticleReadMark extends defineModel({ typeId: int(0), position: int(0) }) {
  constructor(typeId = 0, position = 0) {
    super({ typeId, position });
  }

  static read(json: unknown): ArticleReadMark | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    const typeId = readInt(map, 'typeId');
    const position = readInt(map, 'position');
    if (typeId === undefined || position === undefined) return undefined;
    return new ArticleReadMark(typeId, position);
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
