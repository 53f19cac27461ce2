// A column article: which of the three layouts it takes, what its meta row says, and what a
// tap opens.
import type { ContentItem } from '../../../gateway/models.ts';
import { invokeOnChannel } from '../../../host/hostChannels.ts';
import {
  ArticleDetailArgs,
  CourseDetailArgs,
  openArticleDetail,
  openCourseDetail,
  openRouterUrl,
  openVersionErrorPage,
} from '../../../host/hostPages.ts';
import type { DataSyncListener } from '../../../page/dataSync.ts';
import { openLiveSubjectLink } from '../../live/index.ts';
import { openHttpWebPage } from '../webLinks.ts';
import { readTitleColor } from './columnModels.ts';
import { formatRelativeTime, joinMetaWithTime } from './relativeTime.ts';

export const ArticleStyle = { cover: 0, threePictures: 1, brief: 2 } as const;
export type ArticleStyleValue = (typeof ArticleStyle)[keyof typeof ArticleStyle];

/** Source codes of everything a column opens. */
export const columnSourceType = 26;
export const columnLocationSource = 4;
export const columnCourseSourceType = 13;
export const columnFrom4 = 1110710;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first three pictures, when all three are usable texts. */
export function threePictures(item: ContentItem): string[] | undefined {
  const list = item.multipleMinpicUrl;
  if (!Array.isArray(list) || list.length < 3) return undefined;
  const first = list.slice(0, 3);
  return first.every(nonEmptyText) ? (first as string[]) : undefined;
}

export function columnArticleStyle(item: ContentItem): ArticleStyleValue {
  if (item.type !== 1) return ArticleStyle.cover;
  if (threePictures(item)) return ArticleStyle.threePictures;
  if (nonEmptyText(item.brief)) return ArticleStyle.brief;
  return ArticleStyle.cover;
}

/** The grey text of the meta row. */
export function articleMetaText(item: ContentItem, now: number = Date.now()): string {
  switch (item.type) {
    case 1:
    case 9: {
      let text = item.shareNum < 1 ? '' : `${item.shareNum}分享`;
      if (item.commNum > 0) text += `${text === '' ? '' : ' · '}${item.commNum}评论`;
      return joinMetaWithTime(text, item.time, now);
    }
    case 2:
    case 7:
      return joinMetaWithTime(nonEmptyText(item.master) ? item.master : '', item.time, now);
    case 5:
      return typeof item.time === 'number' ? formatRelativeTime(item.time * 1000, now) : '';
    default:
      return '';
  }
}

/** The orange label before the meta text, when the type has one. */
export function articleLabel(item: ContentItem): string | undefined {
  if (item.type === 2) return '视频';
  if (item.type === 7) return item.liveStatus === 0 || item.liveStatus === 9 ? '视频' : '正在直播';
  return undefined;
}

/**
 * Opens an article: by its router URL when usable, else by its content type. An article also
 * tells the host when it was opened and turns grey; `onRead` redraws its list.
 */
export function openColumnArticle(
  item: ContentItem,
  listener: DataSyncListener | undefined,
  onRead: () => void,
): void {
  if (item.typeId === -12 || item.typeId === -13) return;
  if (openRouterUrl(item.routerUrl, 1)) return;
  switch (item.type) {
    case 1:
      if (listener) invokeOnChannel(listener, 'article_open_time', { arguments: String(item.typeId ?? '') });
      openArticleDetail(
        new ArticleDetailArgs({
          typeId: item.typeId,
          title: item.title,
          sourceType: columnSourceType,
          locationSource: columnLocationSource,
          from4: columnFrom4,
        }),
      );
      item.titleColor = readTitleColor;
      onRead();
      return;
    case 2:
      openCourseDetail(
        new CourseDetailArgs({
          type: 1,
          typeId: item.typeId,
          courseSourceType: columnCourseSourceType,
          from4: columnFrom4,
        }),
      );
      return;
    case 5:
      openHttpWebPage(item.url);
      return;
    case 7:
      openLiveSubjectLink(
        item.subjectId ?? null,
        item.subjectType ?? null,
        item.title ?? null,
        item.linkUrl ?? null,
        {
          sourceType: columnSourceType,
          locationSource: columnLocationSource,
          courseSourceType: columnCourseSourceType,
          from4: columnFrom4,
        },
      );
      return;
    default:
      openVersionErrorPage();
  }
}
