// Analytics: we keep none of our own. Every event goes to the host as one JSON text on "sensor"
// ("track"): the event's property map with "eventName" added last. The host also keeps a
// duration timer for us ("start_timer" / "end_timer").

import type { PlatformChannel } from './bridge.ts';
import { analyticsChannel, type HostChannel, invokeHost } from './hostChannels.ts';

type Maybe<T> = T | null | undefined;

/** Base of the event records: each writes its properties as a JSON object, keys in a fixed order. */
export abstract class TrackEventProperties {
  abstract toJson(): Record<string, unknown>;
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** Properties as a record or a plain map (kept as given). */
export type EventProperties = TrackEventProperties | Record<string, unknown>;

function propertiesOf(properties: Maybe<EventProperties>): Record<string, unknown> {
  if (!properties) return {};
  if (properties instanceof TrackEventProperties) return properties.toJson();
  return { ...properties };
}

/** An event as the host receives it: the property map, then "eventName". */
export class TrackEventRecord {
  constructor(
    readonly eventName: string,
    readonly properties?: Maybe<EventProperties>,
  ) {}
  toJson(): Record<string, unknown> {
    const map = propertiesOf(this.properties);
    // A map that already has "eventName" keeps its place but takes the event's name.
    map.eventName = this.eventName;
    return map;
  }
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const text = (value: Maybe<string>): string | null => value ?? null;
const textOrEmpty = (value: Maybe<string>): string => value ?? '';
const orNull = <T>(value: Maybe<T>): T | null => value ?? null;

function putWhenSet(map: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined && value !== null) map[key] = value;
}

// ---------------------------------------------------------------------------------------------
// The event records

/** "$AppClick": a tap, by page name and what was tapped. */
export class AppClickEvent extends TrackEventProperties {
  constructor(
    public screenName?: Maybe<string>,
    public elementContent?: Maybe<string>,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { $screen_name: text(this.screenName), $element_content: text(this.elementContent) };
  }
}

/** "v2_tvl_clickAuth": a tap on a certification entry. */
export class AuthClickEvent extends TrackEventProperties {
  constructor(
    public content?: Maybe<string>,
    /** The user's certification flag; 0 when the user has none. */
    public authFlag?: Maybe<number>,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { v2_authClick_content: text(this.content), v2_authClick_flag: this.authFlag ?? 0 };
  }
}

export const exposureActiveType = '曝光';
export const clickActiveType = '点击';

/** "v1_tvl_drugZoneFunction": a zone function (or banner advert) shown or tapped. */
export class ZoneFunctionEvent extends TrackEventProperties {
  functionName?: Maybe<string>;
  contentName?: Maybe<string>;
  contentId?: Maybe<number>;
  listPosition?: Maybe<number>;
  /** "曝光" shown, "点击" tapped. */
  activeType?: Maybe<string>;
  adId?: Maybe<number>;
  adContentType?: Maybe<number>;
  constructor(
    init: {
      functionName?: Maybe<string>;
      contentName?: Maybe<string>;
      contentId?: Maybe<number>;
      listPosition?: Maybe<number>;
      activeType?: Maybe<string>;
      adId?: Maybe<number>;
      adContentType?: Maybe<number>;
    } = {},
  ) {
    super();
    Object.assign(this, init);
  }
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      v1_functionName: textOrEmpty(this.functionName),
      v1_contentName: textOrEmpty(this.contentName),
      v1_contentId: this.contentId ?? -1,
      v1_listPosition: orNull(this.listPosition),
      v1_activeType: text(this.activeType),
    };
    putWhenSet(map, 'v1_adId', this.adId);
    putWhenSet(map, 'v1_adContentType', this.adContentType);
    return map;
  }
}

/** "v1_tvl_drugZoneBrowse": a drug zone opened. */
export class ZoneBrowseEvent extends TrackEventProperties {
  constructor(
    public contentName?: Maybe<string>,
    public contentId?: Maybe<number>,
    public sourceLocation?: Maybe<number>,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return {
      v1_contentType: 11,
      v1_contentName: textOrEmpty(this.contentName),
      v1_contentId: this.contentId ?? 0,
      v2_sourceLocation: orNull(this.sourceLocation),
    };
  }
}

/** "v2_tvl_showFeed" / "v2_tvl_clickFeed": every value as the caller set it (null kept). */
export class FeedContentEvent extends TrackEventProperties {
  feedContentType?: unknown;
  feedContentId?: unknown;
  feedContentTitle?: unknown;
  channelName?: unknown;
  tabName?: unknown;
  feedContentChannel?: unknown;
  feedContentPos?: unknown;
  constructor(
    init: {
      feedContentType?: unknown;
      feedContentId?: unknown;
      feedContentTitle?: unknown;
      channelName?: unknown;
      tabName?: unknown;
      feedContentChannel?: unknown;
      feedContentPos?: unknown;
    } = {},
  ) {
    super();
    Object.assign(this, init);
  }
  toJson(): Record<string, unknown> {
    return {
      v2_feedContentType: this.feedContentType ?? null,
      v2_feedContentId: this.feedContentId ?? null,
      v2_feedContentTitle: this.feedContentTitle ?? null,
      v2_channelName: this.channelName ?? null,
      v2_tabName: this.tabName ?? null,
      v2_feedContentChannel: this.feedContentChannel ?? null,
      v2_feedContentPos: this.feedContentPos ?? null,
    };
  }
}

/** "v2_tvl_interestedAreas": the areas the user chose. */
export class InterestAreasEvent extends TrackEventProperties {
  constructor(public areas?: Maybe<readonly unknown[]>) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { attrDiseaseType: this.areas ? [...this.areas] : null };
  }
}

/** "v1_tvl_adShow" / "v1_tvl_adClick": the three fixed keys, then the optional ones that are set. */
export class AdEvent extends TrackEventProperties {
  adId?: Maybe<number>;
  adTitle?: Maybe<string>;
  adContentType?: Maybe<number>;
  adPositionName?: Maybe<number>;
  adPositionChannel?: Maybe<string>;
  adPositionNumber?: Maybe<number>;
  constructor(
    init: {
      adId?: Maybe<number>;
      adTitle?: Maybe<string>;
      adContentType?: Maybe<number>;
      adPositionName?: Maybe<number>;
      adPositionChannel?: Maybe<string>;
      adPositionNumber?: Maybe<number>;
    } = {},
  ) {
    super();
    Object.assign(this, init);
  }
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      v1_adId: orNull(this.adId),
      v1_adContentType: orNull(this.adContentType),
      v1_adPositionName: orNull(this.adPositionName),
    };
    putWhenSet(map, 'v1_adTitle', this.adTitle);
    putWhenSet(map, 'v1_adPositionChannel', this.adPositionChannel);
    putWhenSet(map, 'v1_adPositionNumber', this.adPositionNumber);
    return map;
  }
}

/** "v1_tvl_feedShowSubject": a live subject shown. */
export class SubjectEvent extends TrackEventProperties {
  constructor(
    public subjectId?: Maybe<number>,
    public subjectTitle?: Maybe<string>,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { v1_subjectId: orNull(this.subjectId), v1_subjectTitle: text(this.subjectTitle) };
  }
}

/** "v1_tvl_clickSubject": a live subject tapped, with its host's name. */
export class SubjectClickEvent extends SubjectEvent {
  constructor(
    subjectId?: Maybe<number>,
    subjectTitle?: Maybe<string>,
    public masterName?: Maybe<string>,
  ) {
    super(subjectId, subjectTitle);
  }
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), v1_masterName: text(this.masterName) };
  }
}

/** "v2_tvl_coursePracticalClick". The price is given in fen and reported in yuan. */
export class CoursePracticalEvent extends TrackEventProperties {
  courseId?: Maybe<number>;
  courseName?: Maybe<string>;
  courseType?: Maybe<number>;
  courseChannel?: unknown;
  /** In fen. */
  priceFen?: Maybe<number>;
  practicalPosition?: Maybe<number>;
  constructor(
    init: {
      courseId?: Maybe<number>;
      courseName?: Maybe<string>;
      courseType?: Maybe<number>;
      courseChannel?: unknown;
      priceFen?: Maybe<number>;
      practicalPosition?: Maybe<number>;
    } = {},
  ) {
    super();
    Object.assign(this, init);
  }
  toJson(): Record<string, unknown> {
    const fen = this.priceFen;
    return {
      v1_courseId: orNull(this.courseId),
      v1_courseName: textOrEmpty(this.courseName),
      v2_courseType: orNull(this.courseType),
      v1_courseChannel: this.courseChannel ?? null,
      // Rounded to the fen so that 1990 gives 19.9, never 19.900000000000002.
      v2_coursePrice: typeof fen === 'number' && Number.isFinite(fen) ? Math.round(fen) / 100 : null,
      v2_coursePracticalPosition: orNull(this.practicalPosition),
    };
  }
}

/** "_courseQuickEntry". */
export class QuickEntryEvent extends TrackEventProperties {
  constructor(public title?: Maybe<string>) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { _courseQuickEntry_title: textOrEmpty(this.title) };
  }
}

/** "v2_tvl_viewCourseChannelCatalogueList". */
export class CourseChannelEvent extends TrackEventProperties {
  constructor(public courseChannel?: unknown) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { v1_courseChannel: this.courseChannel ?? null };
  }
}

/** "v2_tvl_viewCourseChannelCatalogueDetail". */
export class CourseCatalogueEvent extends TrackEventProperties {
  constructor(
    public courseChannel?: unknown,
    public primaryCatalogueName?: Maybe<string>,
    public secondaryCatalogueName?: Maybe<string>,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return {
      v1_courseChannel: this.courseChannel ?? null,
      v1_primaryCatalogueName: text(this.primaryCatalogueName),
      v1_secondaryCatalogueName: text(this.secondaryCatalogueName),
    };
  }
}

/** "v1_tvl_viewGuideTopic". */
export class GuideTopicEvent extends TrackEventProperties {
  constructor(
    public guideTopicId?: Maybe<number>,
    public guideTopicTitle?: Maybe<string>,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { v1_guideTopicId: orNull(this.guideTopicId), v1_guideTopicTitle: text(this.guideTopicTitle) };
  }
}

/** The properties of "v2_tvl_subjectListDuration" when its timer ends. */
export class SubjectLocationEvent extends TrackEventProperties {
  constructor(public location?: Maybe<string>) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { v2_applySubjectLocation: text(this.location) };
  }
}

// Other names the feature code knows the same records by.
export {
  CoursePracticalEvent as CoursePracticalClickEvent,
  GuideTopicEvent as GuideTopicViewEvent,
  QuickEntryEvent as CourseQuickEntryEvent,
  SubjectEvent as SubjectShowEvent,
};

// ---------------------------------------------------------------------------------------------
// Sending

/** Builds the event record and sends it as "track" on `channel`. */
export function sendTrackEvent(
  channel: HostChannel | PlatformChannel,
  eventName: string,
  properties?: Maybe<EventProperties>,
): void {
  invokeHost(channel, 'track', { arguments: new TrackEventRecord(eventName, properties) });
}

/** Sends one analytics event to the host; never waits, never fails towards the caller. */
export function trackEvent(eventName: string, properties?: Maybe<EventProperties>): void {
  sendTrackEvent(analyticsChannel(), eventName, properties);
}

export const appClickEventName = '$AppClick';

/** "$AppClick", with a record or with the page's name and what was tapped. */
export function trackAppClick(event: AppClickEvent): void;
export function trackAppClick(screenName: Maybe<string>, elementContent: Maybe<string>): void;
export function trackAppClick(first: AppClickEvent | Maybe<string>, elementContent?: Maybe<string>): void {
  const event = first instanceof AppClickEvent ? first : new AppClickEvent(first, elementContent);
  trackEvent(appClickEventName, event);
}

export const subjectListDurationEvent = 'v2_tvl_subjectListDuration';

/** The host starts timing the live list. */
export function startDurationTimer(): void {
  invokeHost(analyticsChannel(), 'start_timer', {
    arguments: new TrackEventRecord(subjectListDurationEvent),
  });
}

/** The host stops timing the live list and reports where the user applied. */
export function endDurationTimer(location: Maybe<string>): void {
  invokeHost(analyticsChannel(), 'end_timer', {
    arguments: new TrackEventRecord(subjectListDurationEvent, new SubjectLocationEvent(location)),
  });
}

/** Without a location the timer starts; with one it ends there. */
export function reportSubjectListPosition(location?: Maybe<string>): void {
  if (location === undefined || location === null) startDurationTimer();
  else endDurationTimer(location);
}
