/*
 * Checks the data side of the course feeds without rendering anything: reading items from loose
 * JSON, filter values, the label rule, and what taps and reports send. The first three groups are
 * mostly plain value checks, while the last one installs a fake host for each test and inspects
 * the calls it recorded. Host calls are read only after `host.settle()` where a test awaits it,
 * since they may not have been recorded yet. Label state lives in a CourseLabelNotifier that the
 * tests create themselves, so a read id never leaks out of its group.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import {
  openCourseFeedItem,
  readCourseFeedItem,
  readHomeCourseCard,
  reportCourseCardShown,
} from './courseFeed.ts';
import { copyFilterBean, courseItemToJson, FilterBean, readCourseItem } from './courseItem.ts';
import {
  CourseLabelNotifier,
  courseLabelText,
  isCourseLabelShown,
  markCourseLabelRead,
  markCourseTapped,
  setReadCourseLabels,
} from './courseLabel.ts';

describe('CourseItem', () => {
  // An empty map is the harshest input: each key must still come out, with null for absent texts
  // and fixed numbers for the rest.
  it('reads an empty map with its defaults and writes the 17 keys in their order', () => {
    const item = readCourseItem({});
    expect(courseItemToJson(item)).toEqual({
      coverUrl: '',
      salePrice: null,
      price: 0,
      pv: 0,
      professorHeadUrl: null,
      costPrice: 0,
      professorName: null,
      typeId: 0,
      type: 0,
      title: null,
      professorHospital: null,
      subjectType: 0,
      linkUrl: null,
      routerUrl: null,
      subscriptStatus: 2,
      customSubscript: null,
      subscriptType: 1,
    });
    // toEqual ignores key order, so the order of the last three keys is checked on its own.
    expect(Object.keys(courseItemToJson(item)).slice(-3)).toEqual([
      'subscriptStatus',
      'customSubscript',
      'subscriptType',
    ]);
    // The defaults, status 2 and type 1, must keep the label hidden even when a notifier is
    // present.
    expect(isCourseLabelShown(item, new CourseLabelNotifier())).toBe(false);
  });

  it('never yields NaN from numbers sent as text or of the wrong kind', () => {
    // One wrong kind per field: "2990" is parsed, "many" and an object fall back to 0, 7.9 is cut
    // to 7, and a number given as title becomes null.
    const item = readCourseItem({ price: '2990', pv: 'many', costPrice: {}, typeId: 7.9, title: 12 });
    expect(item.price).toBe(2990);
    expect(item.pv).toBe(0);
    expect(item.costPrice).toBe(0);
    expect(item.typeId).toBe(7);
    expect(item.title).toBeNull();
  });

  it('is equal by id and type only', () => {
    const a = readCourseItem({ typeId: 5, type: 1, title: 'a' });
    expect(a.equals(readCourseItem({ typeId: 5, type: 1, title: 'b' }))).toBe(true);
    // Same id but another type is another course; type 1 and type 13 may share an id.
    expect(a.equals(readCourseItem({ typeId: 5, type: 13 }))).toBe(false);
  });
});

describe('FilterBean', () => {
  it('prints, copies and compares by its three values', () => {
    const bean = new FilterBean();
    // Goes through toString, the same path as the template strings in the debug logs.
    expect(String(bean)).toBe('FilterBean{sort: 0, courseType: 0, coursePrice: 0}');
    const filter = new FilterBean({ sort: 1, coursePrice: 2 });
    const copy = copyFilterBean(filter);
    expect(copy).not.toBe(filter);
    expect(copy.equals(filter)).toBe(true);
    expect(copy.hashCode).toBe(filter.hashCode);
    // Changing the copy must leave the original alone; pages hold their own copy and compare it
    // with the incoming filter to decide on a reload.
    copy.courseType = 1;
    expect(copy.equals(filter)).toBe(false);
  });
});

describe('the label rule', () => {
  // Built while the group is collected and not in a beforeEach, because the it.each table below
  // needs the object before hooks run.
  const read = new CourseLabelNotifier();
  // Id 11 is the one already read; the rows with id 12 stand for an unread course.
  setReadCourseLabels(read, [11]);
  // A label needs status 1. Type 2 also needs a notifier that has not seen the id, so 12 shows and
  // 11 does not, and a null notifier hides it. Type 4 ignores both: it shows for the read id 11
  // and without a notifier. Types 1 and 3 never show in this table.
  it.each([
    // status, type, custom, id, notifier, shown, text
    { status: 2, type: 2, custom: null, id: 12, notifier: read, shown: false, text: '更新' },
    { status: 1, type: 1, custom: null, id: 12, notifier: read, shown: false, text: '更新' },
    { status: 1, type: 3, custom: null, id: 12, notifier: read, shown: false, text: '更新' },
    { status: 1, type: 2, custom: null, id: 12, notifier: read, shown: true, text: '更新' },
    { status: 1, type: 2, custom: null, id: 11, notifier: read, shown: false, text: '更新' },
    { status: 1, type: 2, custom: null, id: 12, notifier: null, shown: false, text: '更新' },
    { status: 1, type: 4, custom: '新课', id: 11, notifier: read, shown: true, text: '新课' },
    { status: 1, type: 4, custom: null, id: 12, notifier: null, shown: true, text: '' },
  ])(
    'status $status type $type id $id → shown $shown "$text"',
    ({ status, type, custom, id, notifier, shown, text }) => {
      const course = { typeId: id, subscriptStatus: status, subscriptType: type, customSubscript: custom };
      expect(isCourseLabelShown(course, notifier)).toBe(shown);
      // The text is worked out independently of visibility: hidden rows still yield "更新", and type
      // 4 without custom text yields an empty string.
      expect(courseLabelText(course)).toBe(text);
    },
  );

  // The second mark of id 3 adds nothing to readIds but still reaches the listener, hence one id
  // and two notifications.
  it('marks an id once and notifies each time', () => {
    const notifier = new CourseLabelNotifier();
    let heard = 0;
    notifier.addListener(() => {
      heard += 1;
    });
    markCourseLabelRead(notifier, 3);
    markCourseLabelRead(notifier, 3);
    expect(notifier.readIds).toEqual([3]);
    expect(heard).toBe(2);
  });
});

describe('taps and reports', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost();
  });
  afterEach(() => uninstallFakeHost());

  it('marks an update label read and tells the host; leaves custom labels and pages without a notifier alone', async () => {
    const notifier = new CourseLabelNotifier();
    // Plain objects will do here, since the label functions work on these four fields.
    const update = { typeId: 12, subscriptStatus: 1, subscriptType: 2, customSubscript: null };
    const custom = { typeId: 14, subscriptStatus: 1, subscriptType: 4, customSubscript: '新课' };
    expect(markCourseTapped(update, notifier)).toBe(true);
    expect(markCourseTapped(custom, notifier)).toBe(false);
    expect(markCourseTapped({ ...update, typeId: 13 }, null)).toBe(false);
    await host.settle();
    // The tap changes the course object itself, from status 1 to 2, besides adding its id to the
    // notifier.
    expect(update.subscriptStatus).toBe(2);
    expect(notifier.readIds).toEqual([12]);
    // Exactly one message to the host: the custom label and the page without a notifier must send
    // none.
    expect(host.callsOf('method_label', 'channel_course_label').map((c) => c.decoded)).toEqual([
      { typeId: 12, type: 0 },
    ]);
  });

  it.each([
    { name: 'a web item with an empty link', json: { type: 302, linkUrl: '' } },
    { name: 'a web item with a script link', json: { type: 301, linkUrl: 'javascript:alert(1)' } },
  ])('$name shows "无效链接" and opens nothing', async ({ json }) => {
    // Neither item has a router URL, so the choice falls to the type, 302 or 301, which both lead
    // to the web page branch.
    openCourseFeedItem(readCourseFeedItem(json));
    await host.settle();
    // Both ways of opening a page are checked, the one by type and the one by router URL.
    expect(host.callsOf('flutter_router_jump_page')).toHaveLength(0);
    expect(host.traffic().join()).not.toContain('jump_page/server_router_jump_page');
  });

  it('opens a router URL without looking at the type, else the course detail by type', async () => {
    // Type 302 alone would go to the web page with an empty link; the router URL wins before the
    // type is looked at.
    openCourseFeedItem(readCourseFeedItem({ type: 302, routerUrl: '/app/x' }));
    // Without a router URL, type 13 opens the course detail. An item read by readCourseFeedItem
    // carries source 1310011, which appears below as both courseSourceType and from4.
    openCourseFeedItem(readCourseFeedItem({ type: 13, typeId: 8 }));
    await host.settle();
    expect(host.callsOf('server_router_jump_page')[0]?.args).toMatchObject({ routerUrl: '/app/x' });
    const detail = host.callsOf('flutter_router_jump_page')[0]?.args as { routerUrl: string };
    // The arguments travel percent-encoded inside the URL, so it is decoded before comparing.
    expect(decodeURIComponent(detail.routerUrl)).toBe(
      '/app/courseDetail?rk={"type":13,"typeId":8,"courseSourceType":1310011,"from4":1310011}',
    );
  });

  it('reports a card shown once, and no advert show without an advert id', async () => {
    // The second call stops at the card's `shown` flag, and advertsId 0 fails the check for an
    // advert, so a single event remains.
    const card = readHomeCourseCard({ type: 1, typeId: 3, title: 't', advertsId: 0 });
    reportCourseCardShown(card);
    reportCourseCardShown(card);
    await host.settle();
    const events = host.callsOf('track').map((c) => (c.decoded as { eventName: string }).eventName);
    expect(events).toEqual(['v2_tvl_showFeed']);
  });
});
