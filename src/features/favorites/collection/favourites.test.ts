/*
 * Checks the favourites from plain text formatting up to the whole page state. The date tests pass
 * their own "now", and the selection tests work on bare items without any set-up. The page tests
 * run on a fake host and a fake HTTP gateway installed before each test: a page from openPage
 * sends nothing until deliverParams answers it, and the pending work has to be settled before the
 * outcome is checked. Requests are read back by path, so a test can compare what was sent as well
 * as what the page holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { EditSelection } from '../../../views/edit/editMode.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  courseSubtitleText,
  FavouriteContentItem,
  formatCollectTime,
  formatFavouriteMeetingDates,
  readCollectedCourseItem,
  readFavouriteContentItem,
  studyProgressText,
} from './favouriteContentItem.ts';
import {
  batchCollectPath,
  collectListPath,
  FavouritesPageState,
  FavouriteZoneListState,
  zoneCollectListPath,
} from './favouriteStates.ts';

/**
 * Takes the month as 1 to 12 and gives local time in whole seconds, while the bare Date
 * constructors below count months from 0. So at(2026, 3, 1) and new Date(2026, 2, 1) are the same
 * moment, the first in seconds.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime() / 1000;

describe('collect times', () => {
  const now = new Date(2026, 2, 15, 9, 30);
  // Measured from 15 March 09:30, elapsed time decides the form before the calendar does: 22:00 on
  // the 14th is 11 h 30 min back and stays a plain time, 07:40 that day is 25 h 50 min back and
  // becomes 昨天, and 08:00 on the 13th is 49 h 30 min back and becomes a date.
  it.each([
    ['under a day: the time of day', at(2026, 3, 15, 8, 5), '08:05'],
    ['under a day across midnight: still the time of day', at(2026, 3, 14, 22, 0), '22:00'],
    ['one whole day, the day before: 昨天', at(2026, 3, 14, 7, 40), '昨天07:40'],
    ['two whole days: the date', at(2026, 3, 13, 8, 0), '2026-03-13'],
  ])('%s', (_name, time, text) => {
    expect(formatCollectTime(time, now)).toBe(text);
  });

  it('one day back across a month end shows the date, not 昨天', () => {
    // The gap is 25 hours, from 31 January 08:00 to 1 February 09:00, which inside one month would
    // read 昨天.
    expect(formatCollectTime(at(2026, 1, 31, 8, 0), new Date(2026, 1, 1, 9, 0))).toBe('2026-01-31');
  });
});

describe('meeting dates', () => {
  const now = new Date(2026, 5, 1);
  // An end of 0 stands for no end. The short form needs both dates in the year of "now": in the
  // last case the end lies in 2026, but the start in 2025 makes both dates whole.
  it.each([
    ['no end: the start date', at(2026, 3, 1), 0, '2026-03-01'],
    ['this year: month-day joined by 至', at(2026, 3, 1), at(2026, 3, 3), '03-01 至 03-03'],
    ['one day this year', at(2026, 3, 1), at(2026, 3, 1, 18), '03-01'],
    ['another year: whole dates', at(2025, 12, 30), at(2026, 1, 2), '2025-12-30 至 2026-01-02'],
  ])('%s', (_name, start, end, text) => {
    expect(formatFavouriteMeetingDates(start, end, now)).toBe(text);
  });
});

describe('course texts', () => {
  // The percentage is kept within 0 to 100: 140 of 100 seconds would be 140 %, and -5 of 10 would
  // be below zero. A duration of 0 must give 0 % rather than NaN.
  it.each([
    ['no duration never divides by zero', { duration: 0, playDuration: 0 }, '已学 0%'],
    ['played past the end reads 100 %', { duration: 100, playDuration: 140 }, '已学 100%'],
    ['a third, truncated', { duration: 3, playDuration: 1 }, '已学 33%'],
    ['a negative play time is none', { duration: 10, playDuration: -5 }, '已学 0%'],
  ])('%s', (_name, fields, text) => {
    expect(studyProgressText(readFavouriteContentItem(fields))).toBe(text);
  });

  it('the favourites never show the last lesson; the course page does while unfinished', () => {
    const fields = {
      duration: 100,
      playDuration: 40,
      playClassifyName: '第二节',
      childNum: 1,
      pvNum: 12000,
      pv: 12000,
    };
    // The same fields give two texts, so the choice hangs on which reader made the item. With
    // 12000 views the favourites show the count as 1.2万; the item without views falls back to its
    // number of lessons.
    expect(courseSubtitleText(readFavouriteContentItem(fields))).toBe('1.2万 次学习');
    expect(courseSubtitleText(readCollectedCourseItem(fields))).toBe('上次学到：第二节');
    expect(courseSubtitleText(readFavouriteContentItem({ childNum: 6 }))).toBe('共 6 节课时');
  });
});

describe('selection', () => {
  // A fresh list for each test, because ticking writes to the items themselves and would otherwise
  // carry over.
  const items = () => [new FavouriteContentItem(), new FavouriteContentItem(), new FavouriteContentItem()];

  const flags = (edit: EditSelection<FavouriteContentItem>) => [edit.allSelected, edit.anySelected];

  it('select all twice deselects all; the last tick by hand is "all", one untick is not', () => {
    const list = items();
    const edit = new EditSelection<FavouriteContentItem>();
    edit.setEditing(true, list);
    expect(flags(edit)).toEqual([false, false]);
    expect(edit.toggleAll(list)).toBe(true);
    expect(flags(edit)).toEqual([true, true]);
    // The second call finds all three ticked and so clears them; the returned boolean tells which
    // way it went.
    expect(edit.toggleAll(list)).toBe(false);
    expect([...flags(edit), list.some((i) => i.select)]).toEqual([false, false, false]);
    for (const item of list) edit.toggle(item, list);
    expect(flags(edit)).toEqual([true, true]);
    // Two of the three stay ticked, so "any" holds while "all" drops.
    edit.toggle(list[1]!, list);
    expect(flags(edit)).toEqual([false, true]);
  });

  it('on an empty list both flags stay false, after entering edit mode and after 全选', () => {
    const edit = new EditSelection<FavouriteContentItem>();
    // With no items, zero ticked equals zero present, so a bare comparison of the counts would
    // report "all selected". The flag has to stay false here.
    edit.setEditing(true, []);
    expect(flags(edit)).toEqual([false, false]);
    expect(edit.toggleAll([])).toBe(false);
    expect(flags(edit)).toEqual([false, false]);
  });

  it('keeps the order of ticking; leaving edit mode clears every tick and both flags', () => {
    const list = items();
    const edit = new EditSelection<FavouriteContentItem>();
    edit.setEditing(true, list);
    edit.toggle(list[2]!, list);
    edit.toggle(list[0]!, list);
    expect(edit.selection).toEqual([list[2], list[0]]);
    edit.setEditing(false, list);
    expect([edit.selection.length, list.some((i) => i.select), ...flags(edit)]).toEqual([
      0,
      false,
      false,
      false,
    ]);
  });
});

describe('the favourites page', () => {
  let host: FakeHost;
  let http: FakeHttp;
  let page: FavouritesPageState | undefined;

  // The session and both fakes are renewed before each test, so answers, recorded requests and
  // session state don't leak from one test to the next.
  beforeEach(() => {
    resetSessionForTest();
    host = installFakeHost();
    http = installFakeHttp();
  });
  afterEach(() => {
    // The page goes first, while the fakes are still installed, so whatever it does on disposal
    // still meets them.
    page?.dispose();
    page = undefined;
    uninstallFakeHost();
    uninstallFakeHttp();
  });

  async function openPage(): Promise<FavouritesPageState> {
    const state = new FavouritesPageState();
    // Kept before start() so that afterEach disposes of the page even when start() throws.
    page = state;
    state.start();
    return state;
  }

  it('sends nothing before the host answers; then the opening tab loads page 1, another tab once it is built', async () => {
    http.answer(collectListPath, { list: [], isEnd: true }, { times: 4 });
    const state = await openPage();
    await http.settle();
    expect(state.ready).toBe(false);
    expect(http.requests()).toEqual([]);
    await host.deliverParams({ courseLabel: [9101] });
    await http.settle();
    expect(state.ready).toBe(true);
    expect(http.params(collectListPath)).toEqual([{ pageNum: 1, pageSize: 20, collectType: 0 }]);
    expect(state.labelModel.readIds).toEqual([9101]);
    // The opening tab has already loaded, so starting it again adds no request, and the two starts
    // of the third tab add just one. That leaves one request for type 0 and one for type 10.
    state.lists[0]?.start();
    state.lists[2]?.start();
    state.lists[2]?.start();
    await http.settle();
    expect(http.params(collectListPath).map((p) => p.collectType)).toEqual([0, 10]);
  });

  it('the drug tab joins the page: host label calls still reach the page afterwards', async () => {
    http.answer(collectListPath, { list: [], isEnd: true }, { times: 4 });
    http.answer(zoneCollectListPath, { list: [{ drugName: '甲', type: 2 }], isEnd: true }, { times: 3 });
    const state = await openPage();
    await host.deliverParams({});
    const zones = new FavouriteZoneListState(state);
    zones.start();
    await host.settle();
    // Counts the parameter requests of the whole test: the page and the drug tab together make
    // two, hence the second deliverParams below.
    expect(host.callsOf('sync_request_param').length).toBe(2);
    await host.deliverParams({});
    await http.settle();
    expect(zones.list.items.map((z) => z.tag)).toEqual(['专区']);
    // Sent after the drug tab has made its own parameter request, to show that this has not cut
    // the page off from host calls.
    await host.send('data_sync', 'sync_method_course_label', { typeId: 77 });
    expect(state.labelModel.readIds).toContain(77);
    // afterEach knows only the page, so the zone list must be disposed of here.
    zones.dispose();
  });

  it('an empty selection sends nothing; a failed removal keeps the rows, ticks and edit mode', async () => {
    http.answer(collectListPath, { list: [{ cntid: 1 }, { cntid: 2 }], isEnd: true }, { times: 4 });
    http.answerEnvelope(batchCollectPath, { code: 500, msg: '删除失败' });
    const state = await openPage();
    await host.deliverParams({});
    await http.settle();
    const list = state.lists[0]!;
    list.setContentListEditing(true);
    // Action 2 is the removal. Nothing is ticked yet, so no request may go out.
    list.onEditBarAction(2);
    await http.settle();
    expect(http.requests(batchCollectPath)).toEqual([]);
    // In edit mode a tap ticks the row. The second row has cntid 2, which is the typeId expected
    // in the request; collect: false asks for the removal.
    list.tapRow(list.list.items[1]!);
    list.onEditBarAction(2);
    await http.settle();
    expect(http.params(batchCollectPath)).toEqual([
      { actions: [{ typeId: 2, collectType: 0, collect: false }] },
    ]);
    // Both rows, edit mode and the one tick outlive the refused removal, so the user can try again
    // without choosing anew.
    expect([list.list.items.length, list.edit.isEditing, list.edit.selection.length]).toEqual([2, true, 1]);
  });

  it('removing every row shows the empty view and leaves edit mode', async () => {
    http.answer(collectListPath, { list: [{ cntid: 1 }], isEnd: true }, { times: 4 });
    http.answer(batchCollectPath, null);
    const state = await openPage();
    await host.deliverParams({});
    await http.settle();
    const list = state.lists[0]!;
    list.setContentListEditing(true);
    // Action 1 ticks every row and action 2 removes them, so the order matters: the other way
    // round, the removal would find an empty selection.
    list.onEditBarAction(1);
    list.onEditBarAction(2);
    await http.settle();
    expect([list.list.status, list.edit.isEditing]).toEqual([LoadState.Empty, false]);
  });
});
