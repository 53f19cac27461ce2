/*
 * Checks what the analytics code hands to the native host, using a fake host that records calls.
 * The first group serializes event records on their own and compares their keys, order and default
 * values. The second group goes through the tracking functions, lets the host settle and then
 * reads the recorded calls on the "sensor" channel. Each test gets its own fake host through the
 * shared variable, installed before it and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AdEvent,
  AppClickEvent,
  AuthClickEvent,
  CourseCatalogueEvent,
  CourseChannelEvent,
  CoursePracticalEvent,
  FeedContentEvent,
  GuideTopicEvent,
  InterestAreasEvent,
  QuickEntryEvent,
  reportSubjectListPosition,
  SubjectClickEvent,
  SubjectEvent,
  SubjectLocationEvent,
  type TrackEventProperties,
  trackAppClick,
  trackEvent,
  ZoneBrowseEvent,
  ZoneFunctionEvent,
} from './analytics.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from './testing/fakeHost.ts';

/**
 * Reassigned before each test, so helpers must read it when they run and not keep a copy from when
 * the group was set up.
 */
let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => uninstallFakeHost());

describe('event records write their keys in order, with their defaults', () => {
  // Each case is a test name, a record and the expected key and value pairs in order. The records
  // are built while the tests are being collected, before beforeEach has installed a host. Absent
  // and null are different results here: AdEvent leaves out an optional key that was not given,
  // yet writes adId: null as null, and an empty adPositionChannel is still written.
  // FeedContentEvent writes null for what was not given.
  const cases: Array<[string, TrackEventProperties, Array<[string, unknown]>]> = [
    [
      'AppClickEvent',
      new AppClickEvent('我的', '设置'),
      [
        ['$screen_name', '我的'],
        ['$element_content', '设置'],
      ],
    ],
    [
      'AuthClickEvent without a flag',
      new AuthClickEvent('我的-身份认证'),
      [
        ['v2_authClick_content', '我的-身份认证'],
        ['v2_authClick_flag', 0],
      ],
    ],
    [
      'ZoneFunctionEvent without content or advert',
      new ZoneFunctionEvent({ listPosition: 1, activeType: '曝光' }),
      [
        ['v1_functionName', ''],
        ['v1_contentName', ''],
        ['v1_contentId', -1],
        ['v1_listPosition', 1],
        ['v1_activeType', '曝光'],
      ],
    ],
    [
      'ZoneFunctionEvent of an advert',
      new ZoneFunctionEvent({
        functionName: 'banner',
        contentName: '示例专区',
        contentId: 101,
        listPosition: 2,
        activeType: '点击',
        adId: 9,
        adContentType: 5,
      }),
      [
        ['v1_functionName', 'banner'],
        ['v1_contentName', '示例专区'],
        ['v1_contentId', 101],
        ['v1_listPosition', 2],
        ['v1_activeType', '点击'],
        ['v1_adId', 9],
        ['v1_adContentType', 5],
      ],
    ],
    [
      'ZoneBrowseEvent without zone',
      new ZoneBrowseEvent(undefined, undefined, 1711110),
      [
        ['v1_contentType', 11],
        ['v1_contentName', ''],
        ['v1_contentId', 0],
        ['v2_sourceLocation', 1711110],
      ],
    ],
    [
      'FeedContentEvent keeps nulls',
      new FeedContentEvent({ feedContentId: 3, feedContentPos: 1 }),
      [
        ['v2_feedContentType', null],
        ['v2_feedContentId', 3],
        ['v2_feedContentTitle', null],
        ['v2_channelName', null],
        ['v2_tabName', null],
        ['v2_feedContentChannel', null],
        ['v2_feedContentPos', 1],
      ],
    ],
    [
      'InterestAreasEvent',
      new InterestAreasEvent(['心内科', '肿瘤']),
      [['attrDiseaseType', ['心内科', '肿瘤']]],
    ],
    [
      'AdEvent with only the fixed keys',
      new AdEvent({ adId: 1, adContentType: 5, adPositionName: 4 }),
      [
        ['v1_adId', 1],
        ['v1_adContentType', 5],
        ['v1_adPositionName', 4],
      ],
    ],
    [
      'AdEvent with everything, optional keys after the fixed ones',
      new AdEvent({
        adPositionNumber: 2,
        adTitle: '广告',
        adPositionChannel: '',
        adPositionName: 11,
        adContentType: 8,
        adId: null,
      }),
      [
        ['v1_adId', null],
        ['v1_adContentType', 8],
        ['v1_adPositionName', 11],
        ['v1_adTitle', '广告'],
        ['v1_adPositionChannel', ''],
        ['v1_adPositionNumber', 2],
      ],
    ],
    [
      'SubjectEvent',
      new SubjectEvent(7, '直播'),
      [
        ['v1_subjectId', 7],
        ['v1_subjectTitle', '直播'],
      ],
    ],
    [
      'SubjectClickEvent without a lecturer',
      new SubjectClickEvent(7, '直播'),
      [
        ['v1_subjectId', 7],
        ['v1_subjectTitle', '直播'],
        ['v1_masterName', null],
      ],
    ],
    [
      'CoursePracticalEvent priced 1990 fen',
      new CoursePracticalEvent({
        courseId: 5,
        courseType: 1,
        courseChannel: 3,
        priceFen: 1990,
        practicalPosition: 2,
      }),
      [
        ['v1_courseId', 5],
        ['v1_courseName', ''],
        ['v2_courseType', 1],
        ['v1_courseChannel', 3],
        ['v2_coursePrice', 19.9],
        ['v2_coursePracticalPosition', 2],
      ],
    ],
    ['QuickEntryEvent without title', new QuickEntryEvent(), [['_courseQuickEntry_title', '']]],
    ['CourseChannelEvent', new CourseChannelEvent(12), [['v1_courseChannel', 12]]],
    [
      'CourseCatalogueEvent',
      new CourseCatalogueEvent(12, '内科', '心内'),
      [
        ['v1_courseChannel', 12],
        ['v1_primaryCatalogueName', '内科'],
        ['v1_secondaryCatalogueName', '心内'],
      ],
    ],
    [
      'GuideTopicEvent',
      new GuideTopicEvent(4, '指南'),
      [
        ['v1_guideTopicId', 4],
        ['v1_guideTopicTitle', '指南'],
      ],
    ],
    ['SubjectLocationEvent', new SubjectLocationEvent('列表'), [['v2_applySubjectLocation', '列表']]],
  ];
  it.each(cases)('%s', (_name, record, entries) => {
    // The round trip through JSON text drops undefined members, so the comparison sees only what
    // can be sent. Object.entries turns the members into an ordered list, because toEqual on two
    // plain objects would ignore their key order.
    expect(Object.entries(JSON.parse(JSON.stringify(record)))).toEqual(entries);
  });

  // Prices go in as whole fen and come out as yuan: 12345 becomes 123.45, and the smallest amount,
  // 1, becomes 0.01. A price of 0 must stay 0 and not be taken for a missing one.
  it('reports prices to the fen without float noise', () => {
    for (const [fen, yuan] of [
      [1999, 19.99],
      [1, 0.01],
      [0, 0],
      [12345, 123.45],
    ] as const) {
      // toBe compares numbers exactly, so a result that is off in its last binary digit fails;
      // toBeCloseTo would let it pass.
      expect(new CoursePracticalEvent({ priceFen: fen }).toJson().v2_coursePrice).toBe(yuan);
    }
  });
});

describe('trackEvent', () => {
  // A function, since the calls are recorded only once a test has run its code. callsOf takes the
  // method before the channel, whereas host.answer further down takes the channel first.
  const tracks = () => host.callsOf('track', 'sensor').map((c) => c.args);

  it('sends one JSON text with "eventName" after the properties', async () => {
    trackAppClick('我的', 'x [banner]');
    trackEvent('v1_tvl_adShow', new AdEvent({ adId: 1, adContentType: 2, adPositionName: 4 }));
    // The tracking functions are not awaited, so the calls are given time to reach the host before
    // they are read.
    await host.settle();
    // Whole texts are compared, which pins the key order, the compact form and the fact that the
    // argument is one string and not an object. The event name comes after the record's own keys.
    expect(tracks()).toEqual([
      '{"$screen_name":"我的","$element_content":"x [banner]","eventName":"$AppClick"}',
      '{"v1_adId":1,"v1_adContentType":2,"v1_adPositionName":4,"eventName":"v1_tvl_adShow"}',
    ]);
  });

  it('sends only "eventName" without properties, and renames a map that has one', async () => {
    trackEvent('v1_a');
    // The caller's own "eventName" loses to the name passed as the first argument, but the key
    // keeps its place: assigning to an existing member of an object does not move it. That is why
    // it stands before "k" in the expected text.
    trackEvent('v1_b', { eventName: 'wrong', k: 1 });
    // trackAppClick takes a ready record as well as the two separate texts used in the test above;
    // both are sent under "$AppClick".
    trackAppClick(new AppClickEvent('学习', '课程'));
    await host.settle();
    expect(tracks()).toEqual([
      '{"eventName":"v1_a"}',
      '{"eventName":"v1_b","k":1}',
      '{"$screen_name":"学习","$element_content":"课程","eventName":"$AppClick"}',
    ]);
  });

  it('never fails towards the page when the host fails', async () => {
    // Makes the host answer the track call with an error, as a host that lacks the method might.
    host.answer('sensor', 'track', { error: { code: 'notImplemented', message: 'x' } });
    // This covers only a synchronous throw. The host's error arrives later, so the test goes on to
    // settle and look at the log.
    expect(() => trackEvent('v1_a')).not.toThrow();
    await host.settle();
    // Shows that the failure really happened and was caught and logged; without this check the
    // test would also pass if nothing had been sent. Only the start of the line is compared,
    // leaving the error details free to change.
    expect(host.logs.some((line) => line.startsWith('调用原生发生错误：'))).toBe(true);
  });

  // The argument alone selects the action: without a location the call starts the timer, with one
  // it ends it. Both use the same event name, and the location travels only with the end.
  it('starts the list timer without a location and ends it with one', async () => {
    reportSubjectListPosition();
    reportSubjectListPosition('直播列表');
    await host.settle();
    // All recorded calls are compared, not just those of one method, so an extra call or a swapped
    // order fails too.
    expect(host.calls.map((c) => [c.channel, c.method, c.args])).toEqual([
      ['sensor', 'start_timer', '{"eventName":"v2_tvl_subjectListDuration"}'],
      [
        'sensor',
        'end_timer',
        '{"v2_applySubjectLocation":"直播列表","eventName":"v2_tvl_subjectListDuration"}',
      ],
    ]);
  });
});
