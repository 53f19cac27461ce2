// Analytics: we keep none of our own. Every event goes to the host as one JSON text on "sensor"
// ("track"): the event's property map with "eventName" added last. The host also keeps a
// duration timer for us ("start_timer" / "end_timer").

import type { PlatformChannel } from './bridge.ts';
import { analyticsChannel, type HostChannel, invokeHost } from './hostChannels.ts';
import {
  computed,
  definePositionalRecord,
  defineRecord,
  fixed,
  nullable,
  orDefault,
  text,
  whenSet,
} from './hostRecord.ts';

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

// ---------------------------------------------------------------------------------------------
// The event records

/** "$AppClick": a tap, by page name and what was tapped. */
export class AppClickEvent extends definePositionalRecord(
  TrackEventProperties,
  ['screenName', 'elementContent'],
  {
    screenName: nullable<string>('$screen_name'),
    elementContent: nullable<string>('$element_content'),
  },
) {}

/** "v2_tvl_clickAuth": a tap on a certification entry. */
export class AuthClickEvent extends definePositionalRecord(TrackEventProperties, ['content', 'authFlag'], {
  content: nullable<string>('v2_authClick_content'),
  /** The user's certification flag; 0 when the user has none. */
  authFlag: orDefault<number>(0, 'v2_authClick_flag'),
}) {}

export const exposureActiveType = '曝光';
export const clickActiveType = '点击';

/** "v1_tvl_drugZoneFunction": a zone function (or banner advert) shown or tapped. */
export class ZoneFunctionEvent extends defineRecord(TrackEventProperties, {
  functionName: text('v1_functionName'),
  contentName: text('v1_contentName'),
  contentId: orDefault<number>(-1, 'v1_contentId'),
  listPosition: nullable<number>('v1_listPosition'),
  /** "曝光" shown, "点击" tapped. */
  activeType: nullable<string>('v1_activeType'),
  adId: whenSet<number>('v1_adId'),
  adContentType: whenSet<number>('v1_adContentType'),
}) {}

/** "v1_tvl_drugZoneBrowse": a drug zone opened. */
export class ZoneBrowseEvent extends definePositionalRecord(
  TrackEventProperties,
  ['contentName', 'contentId', 'sourceLocation'],
  {
    contentType: fixed(11, 'v1_contentType'),
    contentName: text('v1_contentName'),
    contentId: orDefault<number>(0, 'v1_contentId'),
    sourceLocation: nullable<number>('v2_sourceLocation'),
  },
) {}

/** "v2_tvl_showFeed" / "v2_tvl_clickFeed": every value as the caller set it (null kept). */
export class FeedContentEvent extends defineRecord(TrackEventProperties, {
  feedContentType: nullable<unknown>('v2_feedContentType'),
  feedContentId: nullable<unknown>('v2_feedContentId'),
  feedContentTitle: nullable<unknown>('v2_feedContentTitle'),
  channelName: nullable<unknown>('v2_channelName'),
  tabName: nullable<unknown>('v2_tabName'),
  feedContentChannel: nullable<unknown>('v2_feedContentChannel'),
  feedContentPos: nullable<unknown>('v2_feedContentPos'),
}) {}

/** "v2_tvl_interestedAreas": the areas the user chose. */
export class InterestAreasEvent extends definePositionalRecord(TrackEventProperties, ['areas'], {
  // A copy, so a list the caller changes later does not change what was reported.
  areas: computed<readonly unknown[]>((areas) => (areas ? [...areas] : null), 'attrDiseaseType'),
}) {}

/** "v1_tvl_adShow" / "v1_tvl_adClick": the three fixed keys, then the optional ones that are set. */
export class AdEvent extends defineRecord(TrackEventProperties, {
  adId: nullable<number>('v1_adId'),
  adContentType: nullable<number>('v1_adContentType'),
  adPositionName: nullable<number>('v1_adPositionName'),
  adTitle: whenSet<string>('v1_adTitle'),
  adPositionChannel: whenSet<string>('v1_adPositionChannel'),
  adPositionNumber: whenSet<number>('v1_adPositionNumber'),
}) {}

const subjectFields = {
  subjectId: nullable<number>('v1_subjectId'),
  subjectTitle: nullable<string>('v1_subjectTitle'),
};

/** "v1_tvl_feedShowSubject": a live subject shown. */
export class SubjectEvent extends definePositionalRecord(
  TrackEventProperties,
  ['subjectId', 'subjectTitle'],
  subjectFields,
) {}

/** "v1_tvl_clickSubject": a live subject tapped, with its host's name. */
export class SubjectClickEvent extends definePositionalRecord(
  SubjectEvent,
  ['subjectId', 'subjectTitle', 'masterName'],
  { ...subjectFields, masterName: nullable<string>('v1_masterName') },
) {}

/** "v2_tvl_coursePracticalClick". The price is given in fen and reported in yuan. */
export class CoursePracticalEvent extends defineRecord(TrackEventProperties, {
  courseId: nullable<number>('v1_courseId'),
  courseName: text('v1_courseName'),
  courseType: nullable<number>('v2_courseType'),
  courseChannel: nullable<unknown>('v1_courseChannel'),
  /** In fen. */
  priceFen: computed<number>(
    // Rounded to the fen so that 1990 gives 19.9, never 19.900000000000002.
    (fen) => (typeof fen === 'number' && Number.isFinite(fen) ? Math.round(fen) / 100 : null),
    'v2_coursePrice',
  ),
  practicalPosition: nullable<number>('v2_coursePracticalPosition'),
}) {}

/** "_courseQuickEntry". */
export class QuickEntryEvent extends definePositionalRecord(TrackEventProperties, ['title'], {
  title: text('_courseQuickEntry_title'),
}) {}

/** "v2_tvl_viewCourseChannelCatalogueList". */
export class CourseChannelEvent extends definePositionalRecord(TrackEventProperties, ['courseChannel'], {
  courseChannel: nullable<unknown>('v1_courseChannel'),
}) {}

/** "v2_tvl_viewCourseChannelCatalogueDetail". */
export class CourseCatalogueEvent extends definePositionalRecord(
  TrackEventProperties,
  ['courseChannel', 'primaryCatalogueName', 'secondaryCatalogueName'],
  {
    courseChannel: nullable<unknown>('v1_courseChannel'),
    primaryCatalogueName: nullable<string>('v1_primaryCatalogueName'),
    secondaryCatalogueName: nullable<string>('v1_secondaryCatalogueName'),
  },
) {}

/** "v1_tvl_viewGuideTopic". */
export class GuideTopicEvent extends definePositionalRecord(
  TrackEventProperties,
  ['guideTopicId', 'guideTopicTitle'],
  {
    guideTopicId: nullable<number>('v1_guideTopicId'),
    guideTopicTitle: nullable<string>('v1_guideTopicTitle'),
  },
) {}

/** The properties of "v2_tvl_subjectListDuration" when its timer ends. */
export class SubjectLocationEvent extends definePositionalRecord(TrackEventProperties, ['location'], {
  location: nullable<string>('v2_applySubjectLocation'),
}) {}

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
