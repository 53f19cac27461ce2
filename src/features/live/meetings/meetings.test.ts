/*
 * Checks the meeting list without rendering it: first the date text and the model's JSON as plain
 * functions, then MeetingListPageState against a fake host and fake HTTP. Each page test queues a
 * reply, starts the state, delivers the host's parameters and lets the request settle before
 * reading the state's fields. Later loads follow the same order, with the reply queued before the
 * load. Page contents are written as strings of "c" and "r", which keeps the separator cases
 * readable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { MeetingListPageState, meetingListPath } from './meetingListPageState.ts';
import { formatMeetingDateRange, MeetingListMargin, readMeetingItem } from './meetingModels.ts';

/**
 * Months count from 1 here. The time is built as local 09:00, matching the local year that
 * isInCurrentYear reads, and divided down to the epoch seconds the model holds.
 */
const seconds = (y: number, m: number, d: number) => Math.trunc(new Date(y, m - 1, d, 9).getTime() / 1000);

describe('meeting dates', () => {
  // A fixed "now" in June 2026 (month 5 counts from 0) keeps the this-year cases from depending on
  // the day the tests run.
  const now = new Date(2026, 5, 1, 12).getTime();
  // One time outside the current year is enough to give both the full form, as in the third case.
  // An end 3600 seconds after the start yields the same day text, so a single date is left.
  it.each([
    [seconds(2026, 3, 5), seconds(2026, 3, 7), '03-05 至 03-07'],
    [seconds(2025, 3, 5), seconds(2025, 3, 7), '2025-03-05 至 2025-03-07'],
    [seconds(2025, 12, 30), seconds(2026, 1, 2), '2025-12-30 至 2026-01-02'],
    [seconds(2026, 3, 5), seconds(2026, 3, 5) + 3600, '03-05'],
    [seconds(2025, 3, 5), seconds(2025, 3, 5), '2025-03-05'],
    [seconds(2026, 3, 5), 0, '03-05'],
    [0, 0, ''],
  ])('%i to %i: %j', (startTime, endTime, text) => {
    expect(formatMeetingDateRange({ startTime, endTime }, now)).toBe(text);
  });

  // The margin is an ordinary class field rather than part of the declared model, which is why
  // setting it adds no key.
  it('writes the nine keys back in order, without the margin', () => {
    const item = readMeetingItem({ title: 't', childNum: '2', extra: 1 });
    item.margin = MeetingListMargin.Top;
    expect(Object.keys(item.toJson())).toEqual([
      'routerUrl',
      'routerUrlAnchor',
      'typeId',
      'title',
      'coverpicUrl',
      'startTime',
      'endTime',
      'location',
      'childNum',
    ]);
    expect(item.childNum).toBe(2);
  });
});

describe('the meeting list', () => {
  let host: FakeHost;
  let http: FakeHttp;
  let page: MeetingListPageState;

  beforeEach(() => {
    resetSessionForTest();
    host = installFakeHost();
    http = installFakeHttp();
    page = new MeetingListPageState();
  });

  afterEach(() => {
    page.dispose();
    uninstallFakeHost();
    uninstallFakeHttp();
  });

  /** "c" a meeting with reports, "r" one without. */
  const list = (kinds: string, extra: Record<string, unknown> = {}) => ({
    list: [...kinds].map((k, i) => ({ typeId: i + 1, childNum: k === 'c' ? 3 : 0 })),
    ...extra,
  });
  // Rows inside a run keep an undefined margin, which counts as false here just like None.
  const margins = () => page.items.map((item) => item.margin === MeetingListMargin.Top);

  // start() only registers the listener; the first load runs when the parameters are delivered.
  // The reply must be queued before that, and it serves one request only.
  async function open(body: Record<string, unknown>) {
    http.answer(meetingListPath, body, { times: 1 });
    page.start();
    await host.deliverParams({});
    await http.settle();
  }

  it('separators: the first item none, every later card one, one above each run of rows', async () => {
    await open(list('crrcr', { isEnd: false }));
    // Traced: "c" at 0 gets none, "r" opens a run and gets one, the next "r" continues it, "c"
    // gets one, and the last "r" opens a new run.
    expect(margins()).toEqual([false, true, false, true, true]);
    http.answer(meetingListPath, list('rrc', { isEnd: true }), { times: 1 });
    page.loadMeetingPage(false);
    await http.settle();
    // The counter goes on from 5 and runWithoutReports is still true from the last row, so the
    // first "r" of page 2 continues that run across the page border.
    expect(margins()).toEqual([false, true, false, true, true, false, false, true]);
    expect(http.params(meetingListPath)).toEqual([
      { pageNum: 1, pageSize: 20, hasChild: false },
      { pageNum: 2, pageSize: 20, hasChild: false },
    ]);
    expect(http.requests(meetingListPath)[0]?.headers.from4).toBe('1110510');
    expect(page.isEnd).toBe(true);
  });

  it.each([
    [{ listHasChild: false }, false],
    [{ listHasChild: true }, true],
    [{}, null],
  ])('a first page with %j sets listHasChild to %s', async (extra, flag) => {
    await open(list('r', extra));
    expect(page.listHasChild).toBe(flag);
    // A later page does not change it.
    http.answer(meetingListPath, list('r', { listHasChild: !flag }), { times: 1 });
    // The list already holds one item and this is no refresh, so onMeetingPage skips the flag even
    // though the reply carries the opposite value.
    page.loadMeetingPage(false);
    await http.settle();
    expect(page.listHasChild).toBe(flag);
  });

  it('the filter reloads page 1 with "hasChild" true; no "isEnd" keeps load-more on', async () => {
    await open(list('rr', { isEnd: false }));
    http.answer(meetingListPath, list('c'), { times: 1 });
    page.toggleReportsFilter();
    await http.settle();
    expect(http.params(meetingListPath).at(-1)).toEqual({ pageNum: 1, pageSize: 20, hasChild: true });
    // typeId restarts at 1 in each reply, so a lone 1 shows that the refresh replaced the two old
    // rows instead of appending.
    expect(page.items.map((i) => i.typeId)).toEqual([1]);
    expect(page.isEnd).toBeNull();
  });

  it('a failed later page shows the error view; the retry shows page 1 again', async () => {
    await open(list('rcr', { isEnd: false }));
    http.answerEnvelope(meetingListPath, { code: 500, msg: 'x' }, { times: 1 });
    page.loadMeetingPage(false);
    await http.settle();
    expect(page.status).toBe(LoadState.Error);
    http.answer(meetingListPath, list('rc', { isEnd: true }));
    page.loadMeetingPage(true);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(page.items.map((i) => i.typeId)).toEqual([1, 2]);
    // The failed request still went out as page 2; the refresh starts again from 1.
    expect(http.params(meetingListPath).map((p) => p.pageNum)).toEqual([1, 2, 1]);
  });

  it('an empty first page is Empty', async () => {
    await open({ list: [], isEnd: true });
    expect(page.status).toBe(LoadState.Empty);
  });
});
