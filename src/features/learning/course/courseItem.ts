// The course of the course list replies, and the sort/type/price choice that filters a
// channel's list. Readers are tolerant: a value of the wrong kind falls back to its default.
import {
  defineModel,
  int,
  type JsonMap,
  readModel,
  stringOnly,
  text,
} from '../../../gateway/declaredModel.ts';

/** The 17 reply keys in the order they are written: the three label keys in the reverse of their reading order. */
export class CourseItem extends defineModel({
  coverUrl: text(''),
  salePrice: int(null),
  price: int(0),
  pv: int(0),
  professorHeadUrl: stringOnly(null),
  costPrice: int(0),
  professorName: stringOnly(null),
  typeId: int(0),
  type: int(0),
  title: stringOnly(null),
  professorHospital: stringOnly(null),
  subjectType: int(0),
  linkUrl: stringOnly(null),
  routerUrl: stringOnly(null),
  subscriptStatus: int(2),
  customSubscript: stringOnly(null),
  subscriptType: int(1),
}) {
  // Local to the list that shows the item; never read from or written to JSON.
  exposureReported = false;
  listPosition: number | null = null;
  channelName: string | null = null;
  channelId: number | null = null;

  /** Same course: same id and same content type. */
  equals(other: unknown): boolean {
    return other instanceof CourseItem && other.typeId === this.typeId && other.type === this.type;
  }
}

export function readCourseItem(value: unknown): CourseItem {
  return readModel(new CourseItem(), value);
}

export function courseItemToJson(item: CourseItem): JsonMap {
  return item.toJson();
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
