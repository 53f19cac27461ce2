// One bought course, album or live subject of the purchased-course lists, and what its row
// says and opens.
import { formatDateMillis } from '../../../gateway/format.ts';
import { asMap, readInt, readText } from '../../../gateway/models.ts';
import {
  CourseDetailArgs,
  isUsableUrl,
  openCourseDetail,
  openServerRoute,
  openVersionErrorPage,
  openWebPage,
  ServerRouteRequest,
  WebPageArgs,
} from '../../../host/hostPages.ts';
import { openLiveSubjectLink } from '../../live/index.ts';
import { albumAlbumFlag, courseAlbumFlag } from './purchasedRequests.ts';

export { albumAlbumFlag, courseAlbumFlag };
/**
 * Goes out under two names when a live subject is opened, as locationSource and as from4, and as
 * from4 alone for a course detail.
 */
export const purchasedFrom4 = 1710810;

export interface CourseOrderItem {
  type: number;
  typeId: number;
  title: string;
  coverUrl: string;
  professorName: string;
  professorHospital: string;
  subjectType: number;
  videoNum: number;
  courseNum: number;
  linkUrl: string;
  albumUrl: string;
  orderId: string;
  routerUrl: string;
  /**
   * Milliseconds since the epoch; a value below 1 means that no expiry line is shown.
   */
  expiresDate: number;
  status: number;
}

export function readCourseOrderItem(value: unknown): CourseOrderItem {
  // A value that gives no map is read as an empty record, so the row still gets every field, with
  // zeros and empty texts.
  const json = asMap(value) ?? {};
  return {
    type: readInt(json, 'type', 0),
    typeId: readInt(json, 'typeId', 0),
    title: readText(json, 'title', ''),
    coverUrl: readText(json, 'coverUrl', ''),
    professorName: readText(json, 'professorName', ''),
    professorHospital: readText(json, 'professorHospital', ''),
    subjectType: readInt(json, 'subjectType', 0),
    videoNum: readInt(json, 'videoNum', 0),
    courseNum: readInt(json, 'courseNum', 0),
    linkUrl: readText(json, 'linkUrl', ''),
    albumUrl: readText(json, 'albumUrl', ''),
    orderId: readText(json, 'orderId', ''),
    routerUrl: readText(json, 'routerUrl', ''),
    expiresDate: readInt(json, 'expiresDate', 0),
    status: readInt(json, 'status', 0),
  };
}

export function courseOrderTeacherText(item: CourseOrderItem): string {
  const parts: string[] = [];
  // Empty texts are dropped and a repeated one is kept once: "林" with "林" gives "林", not "林 · 林".
  for (const text of [item.professorName, item.professorHospital]) {
    if (text !== '' && !parts.includes(text)) parts.push(text);
  }
  return parts.join(' · ');
}

export function courseOrderLessonText(item: CourseOrderItem): string {
  // Type 3 counts courses, the other types count videos. With courseNum 12 and videoNum 30, type 3
  // gives "12课时" and type 1 gives "30课时"; a count of 0 gives an empty line.
  const n = item.type === 3 ? item.courseNum : item.videoNum;
  return n > 0 ? `${n}课时` : '';
}

export function courseOrderFootText(item: CourseOrderItem): string {
  // The server's text "无" counts as no order number, so such a row falls through to its expiry
  // time.
  if (item.orderId !== '' && item.orderId !== '无') return `订单号：${item.orderId}`;
  if (item.expiresDate >= 1)
    return `观看到期时间：${formatDateMillis('yyyy-MM-dd HH:mm:ss', item.expiresDate)}`;
  return '';
}

/** Whether the row's cover carries "已下架": withdrawn courses, in the course tab only. */
export function showsOffShelf(item: CourseOrderItem, albumFlag: number): boolean {
  return albumFlag === courseAlbumFlag && item.status !== 0;
}

/** The first rule that applies: router URL, album page, live subject, course detail, version error. */
export function openCourseOrder(item: CourseOrderItem, albumFlag: number): void {
  // Comes before the tab and type rules, so a usable router URL wins for albums and for unknown
  // types too. The text "null" is not usable and falls through.
  if (isUsableUrl(item.routerUrl)) {
    openServerRoute(new ServerRouteRequest(item.routerUrl));
    return;
  }
  // For a flag other than the course tab's, item.type is not looked at: the row opens its
  // albumUrl.
  if (albumFlag !== courseAlbumFlag) {
    openWebPage(new WebPageArgs({ urlStr: item.albumUrl }));
    return;
  }
  switch (item.type) {
    case 0:
      openLiveSubjectLink(item.typeId, item.subjectType, item.title, item.linkUrl, {
        sourceType: 49,
        locationSource: purchasedFrom4,
        courseSourceType: 17,
        from4: purchasedFrom4,
      });
      return;
    case 1:
    case 2:
    case 4:
      // The detail page gets its own type number, not the row's: 4 is sent as 1, while 1 and 2 are
      // both sent as 13.
      openCourseDetail(
        new CourseDetailArgs({
          type: item.type === 4 ? 1 : 13,
          typeId: item.typeId,
          courseSourceType: 17,
          from4: purchasedFrom4,
        }),
      );
      return;
    // Type 3 ends here as well: it has a lesson count of its own but opens only through a router
    // URL.
    default:
      openVersionErrorPage();
  }
}
