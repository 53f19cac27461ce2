// What the course home reads: its channel tabs, the unread counts of its message badge and
// the advert it pops up once. Readers are tolerant: a wrong or missing field takes its default.

import { bool, defineModel, int, readModel, text } from '../../../gateway/declaredModel.ts';
import { formatUnreadCount } from '../../../gateway/format.ts';
import { asMap, readInt, readText } from '../../../gateway/models.ts';
import { AdEvent } from '../../../host/analytics.ts';
import { AdPosition, adContentTypeOf } from '../../adverts/index.ts';

import { favouriteTabId, recommendTabId } from './courseHomeRequests.ts';

export { favouriteTabId, recommendTabId };
/** How many leading tabs the channel popup leaves out and never moves. */
export const pinnedTabCount = 2;

/** A channel tab of the course home. */
export class CourseCategory extends defineModel({
  categoryId: int(0),
  name: text(''),
  showCatalog: bool(false),
}) {
  constructor(categoryId = 0, name = '', showCatalog = false) {
    super({ categoryId, name, showCatalog });
  }
}

export function readCourseCategory(json: unknown): CourseCategory {
  return readModel(new CourseCategory(), json);
}

/** The tabs every category list starts with. */
export function fixedCourseTabs(): CourseCategory[] {
  return [
    new CourseCategory(favouriteTabId, '收藏', false),
    new CourseCategory(recommendTabId, '推荐', false),
  ];
}

/** One kind of unread message (`messageListPath`). */
export class UnreadMessageCount {
  constructor(
    public type = 0,
    public num = 0,
  ) {}
}

export function readUnreadMessageCount(json: unknown): UnreadMessageCount {
  const map = asMap(json) ?? {};
  return new UnreadMessageCount(readInt(map, 'type', 0), readInt(map, 'num', 0));
}

export function sumUnreadCounts(counts: readonly UnreadMessageCount[] | null | undefined): number {
  if (!counts) return 0;
  // A negative count from the server must not cancel real ones.
  return counts.reduce((sum, count) => sum + Math.max(0, count.num), 0);
}

/** What the badge shows: nothing below 1, the number up to 99, then "99+". */
export function countBadgeText(sum: number): string | null {
  if (!(sum >= 1)) return null;
  return formatUnreadCount(sum);
}

/** The pop-up advert of the course home; without a displayId there is nothing to show. */
export interface CourseHomeAdvert {
  routerUrl: string | null;
  coverUrl: string | null;
  displayId: number | null;
  title: string | null;
  contentType: number | null;
}

export function readCourseHomeAdvert(body: unknown): CourseHomeAdvert {
  const map = asMap(body) ?? {};
  return {
    routerUrl: readText(map, 'routerUrl') ?? null,
    coverUrl: readText(map, 'coverUrl') ?? null,
    displayId: readInt(map, 'displayId') ?? null,
    title: readText(map, 'title') ?? null,
    contentType: readInt(map, 'contentType') ?? null,
  };
}

export function courseHomeAdvertEvent(advert: CourseHomeAdvert): AdEvent {
  return new AdEvent({
    adId: advert.displayId,
    adTitle: advert.title,
    adContentType: adContentTypeOf(advert.contentType),
    adPositionName: AdPosition.courseHomePopup,
  });
}
