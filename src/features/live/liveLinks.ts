// Turning a live feed item into the host page it points to, and opening a live subject from
// the content cards of other features.

import { requestGw } from '../../gateway/requestFront.ts';
import { debugLog } from '../../host/hostChannels.ts';
import {
  ArticleDetailArgs,
  ArticleThemeArgs,
  CourseDetailArgs,
  DrugDetailArgs,
  DrugHomeArgs,
  GuideHomeArgs,
  GuidePdfArgs,
  invalidLinkText,
  MallArgs,
  MiniProgramArgs,
  mallRequest,
  miniProgramRequest,
  NativePageRequest,
  openNativePage,
  openWebPage,
  RoomHomeArgs,
  SubjectDetailArgs,
  VideoThemeArgs,
  WebPageArgs,
  webPageRequest,
} from '../../host/hostPages.ts';
import { showToast } from '../../views/toast.ts';
import { asMap } from './jsonRead.ts';
import { appendFrom4Param, type FeedLinkItem } from './liveSubjectItem.ts';

/** The source codes a list passes on to the pages it opens. */
export interface SourceCodes {
  sourceType: number | null;
  locationSource: number | null;
  courseSourceType: number | null;
  from4: number | null;
}

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

function plainRequest(page: string, params: NativePageRequest['params']): NativePageRequest {
  return new NativePageRequest(page, params);
}

/** The request of a live subject: its web link when it has one, else the host's subject page. */
export function subjectDetailRequest(
  typeId: number | null,
  link: string | null,
  subjectTitle: string | null,
  codes: SourceCodes,
): NativePageRequest | undefined {
  if (!isBlank(link)) return webPageRequest(new WebPageArgs({ urlStr: link }));
  if (typeId === null) {
    showToast(invalidLinkText);
    return undefined;
  }
  return plainRequest(
    'subjectDetail',
    new SubjectDetailArgs({
      typeId,
      subjectTitle: isBlank(subjectTitle) ? undefined : subjectTitle,
      sourceType: codes.sourceType,
      locationSource: codes.locationSource,
      courseSourceType: codes.courseSourceType,
      from4: codes.from4,
    }),
  );
}

function webLinkRequest(link: string | null): NativePageRequest | undefined {
  // webPageRequest shows "无效链接" itself for an empty link.
  return webPageRequest(new WebPageArgs({ urlStr: link ?? '' }));
}

/** The host page request of a feed item's content type; undefined when nothing is to open. */
export function liveLinkRequest(item: FeedLinkItem): NativePageRequest | undefined {
  const { typeId, link, fieldId, sourceType, locationSource, courseSourceType, from4 } = item;
  const hasId = typeId !== null;
  switch (item.contentType) {
    case 1:
    case 42:
      return webLinkRequest(link);
    case 2:
    case 13:
      return hasId
        ? plainRequest(
            'courseDetail',
            // A course (2) opens as course type 1; a series (13) as 13.
            new CourseDetailArgs({ type: item.contentType === 2 ? 1 : 13, typeId, courseSourceType, from4 }),
          )
        : undefined;
    case 3:
      return hasId
        ? plainRequest('articleDetail', new ArticleDetailArgs({ typeId, sourceType, locationSource, from4 }))
        : undefined;
    case 5:
      return hasId
        ? plainRequest('articleTheme', new ArticleThemeArgs({ typeId, locationSource, from4 }))
        : undefined;
    case 7:
      return subjectDetailRequest(typeId, link, null, item);
    case 8:
      return hasId
        ? plainRequest('videoTheme', new VideoThemeArgs({ typeId, sourceType, from4 }))
        : undefined;
    case 21:
      return miniProgramRequest(new MiniProgramArgs({ originalId: fieldId, path: link }));
    case 34:
      // mallRequest shows "无效链接" itself for an empty link.
      return mallRequest(new MallArgs({ urlStr: link ?? '' }));
    case 36:
      return hasId ? plainRequest('roomHomePage', new RoomHomeArgs({ typeId })) : undefined;
    case 37:
      return plainRequest('drugHomePage', new DrugHomeArgs({ collectionUrl: link }));
    case 38:
      return hasId
        ? plainRequest(
            'drugDetail',
            new DrugDetailArgs({
              typeId,
              drugName: null,
              drugViewSource: sourceType,
              fieldId,
              anchorFieldId: fieldId,
              from4,
            }),
          )
        : undefined;
    case 39:
      return plainRequest('guideHomePage', new GuideHomeArgs({ collectionUrl: link, tumour: 0 }));
    case 40:
      return hasId
        ? plainRequest('guidePDF', new GuidePdfArgs({ guideId: typeId, guideViewSource: sourceType, from4 }))
        : undefined;
    case 41:
      return plainRequest('formulaHomePage', new DrugHomeArgs({ collectionUrl: link }));
    default:
      return plainRequest('versionError', undefined);
  }
}

/** Opens what a live feed item's content type points to. */
export function openLiveLink(item: FeedLinkItem): void {
  const request = liveLinkRequest(item);
  if (!request) return;
  const opened = openNativePage(request);
  debugLog(`跳转结果：${opened}`);
}

function openSubjectPage(subjectId: number | null, subjectTitle: string | null, codes: SourceCodes): void {
  const request = subjectDetailRequest(subjectId, null, subjectTitle, codes);
  if (request) openNativePage(request);
}

/** Asks the gateway whether the subject opens as a web page, and opens it either way. */
export function resolveSubjectJump(
  subjectId: number | null,
  subjectTitle: string | null,
  codes: SourceCodes,
): void {
  requestGw('studio/whetherToJumpH5', {
    params: { subjectIds: subjectId },
    onSuccess: (body) => {
      const list = asMap(body)?.list;
      const first = Array.isArray(list) ? asMap(list[0]) : null;
      const linkUrl = first?.linkUrl;
      if (first?.jumpToWebTopicChatDetail === true && typeof linkUrl === 'string') {
        openWebPage(new WebPageArgs({ urlStr: appendFrom4Param(linkUrl, codes.from4) }));
        return;
      }
      openSubjectPage(subjectId, subjectTitle, codes);
    },
    onError: () => openSubjectPage(subjectId, subjectTitle, codes),
  });
}

/** Opens a live subject from a content card of another feature. */
export function openLiveSubjectLink(
  subjectId: number | null,
  subjectType: number | null,
  subjectTitle: string | null,
  link: string | null,
  codes: SourceCodes,
): void {
  if (subjectType === 6 || subjectType === 7 || subjectType === 8) {
    openWebPage(new WebPageArgs({ urlStr: appendFrom4Param(link, codes.from4) }));
    return;
  }
  resolveSubjectJump(subjectId, subjectTitle, codes);
}
