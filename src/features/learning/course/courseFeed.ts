// What a tap on a course card or row opens, and the show/click reports of the course feeds.
import { asMap, type JsonMap, readInt, readText } from '../../../gateway/models.ts';
import { AdEvent, CoursePracticalEvent, FeedContentEvent, trackEvent } from '../../../host/analytics.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import {
  CourseDetailArgs,
  openCourseDetail,
  openRouterUrl,
  openWebPage,
  WebPageArgs,
} from '../../../host/hostPages.ts';
import { AdPosition, adClickEventName, adShowEventName } from '../../adverts/index.ts';
import { openLiveSubjectLink } from '../../live/index.ts';
import type { CourseItem } from './courseItem.ts';

export const showFeedEventName = 'v2_tvl_showFeed';
export const clickFeedEventName = 'v2_tvl_clickFeed';
export const coursePracticalClickEventName = 'v2_tvl_coursePracticalClick';
/**
 * The tab name in the feed events of both the recommended tab and the course list rows.
 */
export const courseTabName = '课程';

/** Source codes of the recommended tab's operating pictures and of its course cards. */
export const operatingPictureSource = 1310011;
export const courseCardSource = 1310013;
/** "from4" of a course row opened by its type (channel list, filter page, new courses). */
export const courseRowFrom4 = 1310410;

/** An item of the recommended tab: an operating picture, or the base of a course card. */
export class CourseFeedItem {
  type = 0;
  typeId = 0;
  subjectType = 0;
  title = '';
  linkUrl = '';
  routerUrl = '';
  cover: string | null = null;
  /**
   * Not read from the JSON. Whoever builds the list sets it before the item is shown or tapped,
   * since the events take it as it is at that moment.
   */
  position = 0;
  /**
   * Set by the first show report and never reset here, so the item object, not its view, decides
   * whether a show was sent.
   */
  shown = false;
  /**
   * Passed on as source and from4 when the item is opened by its type; HomeCourseCard replaces it.
   */
  sourceCode = operatingPictureSource;
}

export class HomeCourseCard extends CourseFeedItem {
  price = 0;
  pv = 0;
  advertsId = 0;
  categoryId = 0;
  /**
   * Status 2 hides the corner label, so a card without the field shows none.
   */
  subscriptStatus = 2;
  customSubscript = '';
  subscriptType: number | null = null;

  constructor() {
    super();
    // Has to follow super(), because the base class's field initialiser first sets 1310011; this
    // line then makes it 1310013.
    this.sourceCode = courseCardSource;
  }

  get practicalPosition(): number {
    return this.position;
  }
}

/**
 * Fills the fields both kinds share. Only the cover's key differs between them, so it is passed
 * in. Position, shown and sourceCode are left as the constructor set them.
 */
function readFeedFields(item: CourseFeedItem, json: JsonMap, coverKey: string): void {
  item.type = readInt(json, 'type', 0);
  item.typeId = readInt(json, 'typeId', 0);
  item.subjectType = readInt(json, 'subjectType', 0);
  item.title = readText(json, 'title', '');
  item.linkUrl = readText(json, 'linkUrl', '');
  item.routerUrl = readText(json, 'routerUrl', '');
  item.cover = readText(json, coverKey) ?? null;
}

/** An operating picture ("imgUrl"). */
export function readCourseFeedItem(value: unknown): CourseFeedItem {
  const item = new CourseFeedItem();
  // A value that is no map is read as an empty one, which yields an item with defaults (type 0)
  // instead of an error.
  readFeedFields(item, asMap(value) ?? {}, 'imgUrl');
  return item;
}

/** A course card ("coverUrl"). */
export function readHomeCourseCard(value: unknown): HomeCourseCard {
  const json = asMap(value) ?? {};
  const card = new HomeCourseCard();
  readFeedFields(card, json, 'coverUrl');
  // A card's missing cover becomes an empty string, whereas an operating picture keeps null.
  card.cover ??= '';
  card.price = readInt(json, 'price', 0);
  card.pv = readInt(json, 'pv', 0);
  card.advertsId = readInt(json, 'advertsId', 0);
  card.categoryId = readInt(json, 'categoryId', 0);
  card.subscriptStatus = readInt(json, 'subscriptStatus', 2);
  card.customSubscript = readText(json, 'customSubscript', '');
  // No default here, unlike the status: a missing type stays null, which differs from each
  // numbered type.
  card.subscriptType = readInt(json, 'subscriptType') ?? null;
  return card;
}

/** Router URL first; else course detail, live subject or web page by the item's type. */
export function openCourseFeedItem(item: CourseFeedItem): void {
  // A true result means the host took the URL, so the type is not looked at, not even an unknown
  // one.
  if (openRouterUrl(item.routerUrl)) return;
  switch (item.type) {
    case 1:
    case 13:
      openCourseDetail(
        new CourseDetailArgs({
          type: item.type,
          typeId: item.typeId,
          courseSourceType: item.sourceCode,
          from4: item.sourceCode,
        }),
      );
      return;
    case 10:
      // The same source code fills all four fields, so a card reports 1310013 and an operating
      // picture 1310011 throughout.
      openLiveSubjectLink(item.typeId, item.subjectType, item.title, item.linkUrl, {
        sourceType: item.sourceCode,
        locationSource: item.sourceCode,
        courseSourceType: item.sourceCode,
        from4: item.sourceCode,
      });
      return;
    case 301:
    case 302:
    case 1111:
      // The web page refuses an empty or non-http(s) link with "无效链接".
      openWebPage(new WebPageArgs({ urlStr: item.linkUrl, title: item.title }));
      return;
    default:
      // Nothing opens, but the caller still goes on to its click report.
      debugLog(`课程tab未知类型的item点击：${item.type}`);
  }
}

/**
 * Maps an item's type to the code the feed events use; null for types without one. `withWeb`
 * decides on the web types: 302 gives 6 for the recommended tab and null for the list rows.
 */
function feedContentType(type: number, withWeb: boolean): number | null {
  if (type === 1 || type === 13) return 3;
  if (type === 10) return 4;
  if (withWeb && (type === 301 || type === 302 || type === 1111)) return 6;
  return null;
}

/**
 * The recommended tab is no real channel, so its name and the channel id -1 are fixed here; list
 * rows take theirs from the item.
 */
export function feedItemEvent(item: CourseFeedItem): FeedContentEvent {
  return new FeedContentEvent({
    feedContentType: feedContentType(item.type, true),
    feedContentId: item.typeId,
    feedContentTitle: item.title,
    channelName: '推荐',
    tabName: courseTabName,
    feedContentChannel: -1,
    feedContentPos: item.position,
  });
}

function cardAdEvent(card: HomeCourseCard): AdEvent {
  // A separate numbering from feedContentType: here types 1 and 13 differ (2 and 3), while there
  // both give 3, and type 10 gives 1 instead of 4. Other types, such as 301, give -100.
  const contentType = card.type === 10 ? 1 : card.type === 1 ? 2 : card.type === 13 ? 3 : -100;
  return new AdEvent({
    adId: card.advertsId,
    adTitle: card.title,
    adContentType: contentType,
    adPositionName: AdPosition.courseFeedCard,
  });
}

export function reportFeedItemShown(item: CourseFeedItem): void {
  if (item.shown) return;
  // Set before the event goes out, so a repeated call cannot send it twice.
  item.shown = true;
  trackEvent(showFeedEventName, feedItemEvent(item));
}

export function reportCourseCardShown(card: HomeCourseCard): void {
  // This check cannot be left to reportFeedItemShown. That function returns nothing, so without
  // the check here the advert show would be sent again on each later call.
  if (card.shown) return;
  reportFeedItemShown(card);
  // Id 0 means the card carries no advert. A card with advertsId 7 sends two events on its first
  // show and none afterwards.
  if (card.advertsId > 0) trackEvent(adShowEventName, cardAdEvent(card));
}

export function reportFeedItemClick(item: CourseFeedItem): void {
  trackEvent(clickFeedEventName, feedItemEvent(item));
}

export function reportCourseCardClick(card: HomeCourseCard): void {
  // The order is fixed and checked by a test: feed click, advert click, then the course click.
  // Unlike the show report, the advert click is sent for advertsId 0 too.
  reportFeedItemClick(card);
  trackEvent(adClickEventName, cardAdEvent(card));
  trackEvent(
    coursePracticalClickEventName,
    new CoursePracticalEvent({
      courseId: card.typeId,
      courseName: card.title,
      courseType: card.type,
      courseChannel: card.categoryId,
      priceFen: card.price,
      practicalPosition: card.practicalPosition,
    }),
  );
}

/** The tap of any feed item: `beforeOpen`, open, then the click report of its kind. */
export function handleFeedItemTap(item: CourseFeedItem, beforeOpen?: () => void): void {
  // Runs first so the card's own changes, such as the label marked read, are made before another
  // page opens.
  beforeOpen?.();
  openCourseFeedItem(item);
  // Told apart by class, so a card must be a real HomeCourseCard; a plain object with the same
  // fields would be reported as an ordinary feed item.
  if (item instanceof HomeCourseCard) reportCourseCardClick(item);
  else reportFeedItemClick(item);
}

export function reportFeedItemShownOfKind(item: CourseFeedItem): void {
  // The subclass is tested first because a card is a CourseFeedItem as well and would otherwise
  // lose its advert show.
  if (item instanceof HomeCourseCard) reportCourseCardShown(item);
  else reportFeedItemShown(item);
}

// ---------------------------------------------------------------------------------------------
// Course list rows

/** A row opened by its type: course detail (source 5) or live subject. */
export function openCourseListItem(item: CourseItem): void {
  // The router URL is not considered here; tapCourseListItem tries it beforehand where that is
  // wanted. Types other than 1, 13 and 10 open nothing.
  if (item.type === 1 || item.type === 13) {
    openCourseDetail(
      new CourseDetailArgs({
        type: item.type,
        typeId: item.typeId,
        courseSourceType: 5,
        from4: courseRowFrom4,
      }),
    );
  } else if (item.type === 10) {
    // Rows use fixed source numbers of their own here, in place of the sourceCode a feed item
    // carries.
    openLiveSubjectLink(item.typeId, item.subjectType, item.title, item.linkUrl, {
      sourceType: 49,
      locationSource: 18,
      courseSourceType: 5,
      from4: courseRowFrom4,
    });
  }
}

/**
 * Channel and position come from the item, so the list has to set them before a report; the values
 * are read when the event is built.
 */
export function courseListFeedEvent(item: CourseItem): FeedContentEvent {
  return new FeedContentEvent({
    feedContentType: feedContentType(item.type, false),
    feedContentId: item.typeId,
    feedContentTitle: item.title,
    channelName: item.channelName,
    tabName: courseTabName,
    feedContentChannel: item.channelId,
    feedContentPos: item.listPosition,
  });
}

/** The show report of a list row, once per item. */
export function reportCourseRowShown(item: CourseItem): void {
  // The flag sits on the item, so scrolling a row out and back in, or mounting it again, sends
  // nothing new.
  if (item.exposureReported) return;
  item.exposureReported = true;
  trackEvent(showFeedEventName, courseListFeedEvent(item));
}
