// The course of the course list replies, and the sort/type/price choice that filters a
// channel's list. Readers are tolerant: a value of the wrong kind falls back to its default.
import { asMap, type JsonMap, JsonModel, readInt, readText } from '../../../gateway/models.ts';

function nullableInt(json: JsonMap, key: string): number | null {
  return readInt(json, key) ?? null;
}

function nullableText(json: JsonMap, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

export class CourseItem extends JsonModel {
  coverUrl = '';
  salePrice: number | null = null;
  price = 0;
  pv = 0;
  professorHeadUrl: string | null = null;
  costPrice = 0;
  professorName: string | null = null;
  typeId = 0;
  type = 0;
  title: string | null = null;
  professorHospital: string | null = null;
  subjectType = 0;
  linkUrl: string | null = null;
  routerUrl: string | null = null;
  subscriptType = 1;
  customSubscript: string | null = null;
  subscriptStatus = 2;

  // Local to the list that shows the item; never read from or written to JSON.
  exposureReported = false;
  listPosition: number | null = null;
  channelName: string | null = null;
  channelId: number | null = null;

  /** Same course: same id and same content type. */
  equals(other: unknown): boolean {
    return other instanceof CourseItem && other.typeId === this.typeId && other.type === this.type;
  }

  override toJson(): JsonMap {
    return courseItemToJson(this);
  }
}

export function readCourseItem(value: unknown): CourseItem {
  const json = asMap(value) ?? {};
  const item = new CourseItem();
  item.coverUrl = readText(json, 'coverUrl') ?? '';
  item.salePrice = nullableInt(json, 'salePrice');
  item.price = readInt(json, 'price', 0);
  item.pv = readInt(json, 'pv', 0);
  item.professorHeadUrl = nullableText(json, 'professorHeadUrl');
  item.costPrice = readInt(json, 'costPrice', 0);
  item.professorName = nullableText(json, 'professorName');
  item.typeId = readInt(json, 'typeId', 0);
  item.type = readInt(json, 'type', 0);
  item.title = nullableText(json, 'title');
  item.professorHospital = nullableText(json, 'professorHospital');
  item.subjectType = readInt(json, 'subjectType', 0);
  item.linkUrl = nullableText(json, 'linkUrl');
  item.routerUrl = nullableText(json, 'routerUrl');
  item.subscriptType = readInt(json, 'subscriptType', 1);
  item.customSubscript = nullableText(json, 'customSubscript');
  item.subscriptStatus = readInt(json, 'subscriptStatus', 2);
  return item;
}

/** The 17 reply keys; the three label keys come in the reverse of their reading order. */
export function courseItemToJson(item: CourseItem): JsonMap {
  return {
    coverUrl: item.coverUrl,
    salePrice: item.salePrice,
    price: item.price,
    pv: item.pv,
    professorHeadUrl: item.professorHeadUrl,
    costPrice: item.costPrice,
    professorName: item.professorName,
    typeId: item.typeId,
    type: item.type,
    title: item.title,
    professorHospital: item.professorHospital,
    subjectType: item.subjectType,
    linkUrl: item.linkUrl,
    routerUrl: item.routerUrl,
    subscriptStatus: item.subscriptStatus,
    customSubscript: item.customSubscript,
    subscriptType: item.subscriptType,
  };
}

export function sameCourse(a: CourseItem, b: CourseItem): boolean {
  return a.equals(b);
}

/** Sort: 0 默认, 1 最新, 2 最热. */
export const CourseSort = { byDefault: 0, newest: 1, hottest: 2 } as const;
/** Course type: 0 all, 1 单节课, 2 系列课. */
export const CourseKind = { all: 0, single: 1, series: 2 } as const;
/** Price: 0 all, 1 免费, 2 收费. */
export const CoursePrice = { all: 0, free: 1, paid: 2 } as const;

/** The filter of a channel's course list. Holders change the fields and redraw themselves. */
export class FilterBean {
  sort = 0;
  courseType = 0;
  coursePrice = 0;

  constructor(init: Partial<Pick<FilterBean, 'sort' | 'courseType' | 'coursePrice'>> = {}) {
    Object.assign(this, init);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterBean &&
      other.sort === this.sort &&
      other.courseType === this.courseType &&
      other.coursePrice === this.coursePrice
    );
  }

  get hashCode(): number {
    return this.sort ^ this.courseType ^ this.coursePrice;
  }

  toString(): string {
    return `FilterBean{sort: ${this.sort}, courseType: ${this.courseType}, coursePrice: ${this.coursePrice}}`;
  }
}

export function copyFilterBean(other: FilterBean): FilterBean {
  return new FilterBean({ sort: other.sort, courseType: other.courseType, coursePrice: other.coursePrice });
}
