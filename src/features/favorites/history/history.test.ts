/*
 * Drives the history list through a fake host and a fake HTTP layer, and the grouping, progress
 * and pinned header code directly with plain numbers. The pure parts are given a fixed time and
 * known heights, so each expected value can be worked out by hand. The deletion tests all go
 * through one helper that loads a page and turns edit mode on; they then tick entries, trigger an
 * action and compare the request parameters sent. HTTP replies have to be registered before the
 * call that needs them, and settled before the list is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import {
  courseProgress,
  earlierTitle,
  groupHistoryItems,
  historyItemReader,
  mergeHistoryGroups,
  readHistoryCourseItem,
  recentTitle,
} from './historyItems.ts';
import { HistoryPinnedHeader } from './historyPinnedHeader.ts';
import { HistoryListState, historyDeletePath, historyPagePath } from './historyStates.ts';

/**
 * A fixed clock in seconds: an entry's creation time is this minus its age, so the ages below are
 * seconds too.
 */
const now = 1_800_000_000;
const entry = (id: number, age: number) => ({ id, title: `#${id}`, createTime: now - age });
/**
 * A Map iterates in insertion order, so these strings check the order of the groups as well as
 * their sizes.
 */
const titlesOf = (groups: Map<string, unknown[]>) =>
  [...groups].map(([title, list]) => `${title}:${list.length}`);

describe('grouping by age', () => {
  it.each([
    ['exactly three days is earlier', 259_200, earlierTitle],
    ['a second less is recent', 259_199, recentTitle],
  ])('%s', (_name, age, title) => {
    const groups = groupHistoryItems([entry(1, age)], now, false, historyItemReader(1));
    expect([...groups.keys()]).toEqual([title]);
  });

  it('an entry out of order joins its group instead of replacing it', () => {
    // Entries 3 and 4 are recent but follow the older entry 2, so the recent group has to be found
    // again after another group was opened.
    const page = [entry(1, 10), entry(2, 400_000), entry(3, 20), entry(4, 30)];
    const groups = groupHistoryItems(page, now, false, historyItemReader(1));
    expect(titlesOf(groups)).toEqual([`${recentTitle}:3`, `${earlierTitle}:1`]);
  });

  it('a later page extends the known groups and adds new ones at the end', () => {
    const first = groupHistoryItems([entry(1, 10)], now, false, historyItemReader(1));
    const second = groupHistoryItems([entry(2, 20), entry(3, 300_000)], now, false, historyItemReader(1));
    expect(titlesOf(mergeHistoryGroups(first, second))).toEqual([`${recentTitle}:2`, `${earlierTitle}:1`]);
  });
});

describe('course progress', () => {
  // 30/120 gives 0.25 and 200/120 is capped at 1; a zero on either side returns 0 before the
  // division.
  it.each([
    [30, 120, 0.25],
    [200, 120, 1],
    [0, 120, 0],
    [30, 0, 0],
  ])('played %i of %i is %f', (play, total, progress) => {
    expect(courseProgress(readHistoryCourseItem({ playDuration: play, totalDuration: total }))).toBe(
      progress,
    );
  });
});

describe('the pinned header', () => {
  // Two groups, the first with 3 rows of 90: the second starts at 52 + 270 = 322.
  function header(): HistoryPinnedHeader {
    const sizes: Record<string, number> = { A: 3, B: 5 };
    const pinned = new HistoryPinnedHeader((title) => (sizes[title] ?? 0) * 90);
    pinned.resetPinnedHeader(['A', 'B'], true);
    return pinned;
  }
  const at = (pinned: HistoryPinnedHeader) => [pinned.title, pinned.shift, pinned.index];

  it('is pushed up forwards, then switches at the next group', () => {
    const pinned = header();
    // B starts at 322 and the push begins one header height earlier, at 270, so offset 300 gives a
    // shift of 30.
    pinned.onHistoryListScroll(300);
    expect(at(pinned)).toEqual(['A', 30, 0]);
    pinned.onHistoryListScroll(322);
    expect(at(pinned)).toEqual(['B', 0, 1]);
  });

  it('scrolling back pushes the first title in and returns to it', () => {
    const pinned = header();
    pinned.onHistoryListScroll(330);
    // The first call moves the index to 1. The repeated offset is not greater than the last one,
    // so this call takes the backward branch and must still stay on B.
    pinned.onHistoryListScroll(330);
    expect(pinned.index).toBe(1);
    // A is shown again with shift 30 while the index stays 1; it drops to 0 only once the offset
    // is at or below 270.
    pinned.onHistoryListScroll(300);
    expect(at(pinned)).toEqual(['A', 30, 1]);
    pinned.onHistoryListScroll(269);
    expect(at(pinned)).toEqual(['A', 0, 0]);
  });

  it('hides at the top', () => {
    const pinned = header();
    pinned.onHistoryListScroll(10);
    expect(pinned.shown).toBe(true);
    pinned.onHistoryListScroll(0);
    expect(pinned.shown).toBe(false);
  });
});

describe('deleting history', () => {
  let host: FakeHost;
  let http: FakeHttp;
  let list: HistoryListState | undefined;

  beforeEach(() => {
    resetSessionForTest();
    host = installFakeHost({ platform: 'android' });
    http = installFakeHttp();
  });
  afterEach(() => {
    list?.dispose();
    list = undefined;
    uninstallFakeHost();
    uninstallFakeHttp();
  });

  // Android lets the list load at once without a session. Edit mode is entered only after the
  // reply has settled, because it is applied to the entries loaded by then.
  async function loaded(isEnd: boolean, data = [entry(1, 10), entry(2, 20), entry(3, 30)]) {
    http.answerEnvelope(historyPagePath, {
      code: 200,
      msg: 'ok',
      time: now,
      body: { data, isEnd },
    });
    http.answer(historyDeletePath, null);
    const state = new HistoryListState(1, () => {});
    list = state;
    state.start();
    await http.settle();
    state.setHistoryEditMode(true);
    return state;
  }

  function tickAll(state: HistoryListState): void {
    for (const e of state.entries) {
      // The flag is flipped first, as a row does, because the toggle reads it to decide whether
      // the entry was ticked or unticked.
      e.select = true;
      state.toggleHistorySelection(e);
    }
  }

  it('全选 on an empty list leaves both flags false; 删除 then sends nothing', async () => {
    const state = await loaded(true, []);
    expect([state.allSelected, state.anySelected]).toEqual([false, false]);
    state.onHistoryEditAction(1);
    expect([state.allSelected, state.anySelected]).toEqual([false, false]);
    state.onHistoryEditAction(2);
    await http.settle();
    expect(http.params(historyDeletePath)).toEqual([]);
  });

  it('全选 after a page came in under 全选 takes every tick off at once', async () => {
    const state = await loaded(false);
    state.onHistoryEditAction(1);
    // Registered after the first page was consumed, so the next load gets entry 4; it arrives
    // ticked because everything is selected at that moment.
    http.answerEnvelope(historyPagePath, {
      code: 200,
      msg: 'ok',
      time: now,
      body: { data: [entry(4, 40)], isEnd: true },
    });
    state.loadHistory(false);
    await http.settle();
    expect(state.entries.map((e) => [e.id, e.select])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
    ]);
    state.onHistoryEditAction(1);
    expect([state.allSelected, state.anySelected, state.entries.some((e) => e.select)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('every loaded row ticked by hand while more pages exist deletes just those ids', async () => {
    const state = await loaded(false);
    // With isEnd false the hand-made full selection does not switch to select-all mode, so the
    // request lists deleteIds.
    tickAll(state);
    expect(state.allSelected).toBe(true);
    state.onHistoryEditAction(2);
    await http.settle();
    expect(http.params(historyDeletePath)).toEqual([
      { deleteIds: [1, 2, 3], type: 1, isAll: 0, vdoTypeList: [] },
    ]);
  });

  it('every row ticked on a list that has ended means all, like 全选', async () => {
    const state = await loaded(true);
    // Same ticks as above, but isEnd is true: the last toggle turns select-all mode on, and with
    // nothing unticked keepIds is empty.
    tickAll(state);
    state.onHistoryEditAction(2);
    await http.settle();
    expect(http.params(historyDeletePath)).toEqual([{ keepIds: [], type: 1, isAll: 1, vdoTypeList: [] }]);
  });

  it('全选, one unticked: keeps that one; after success only it remains and edit mode ends', async () => {
    const state = await loaded(false);
    state.onHistoryEditAction(1);
    const second = state.entries[1]!;
    // Unticking one entry leaves select-all mode on and records the entry as unselected, which is
    // what ends up in keepIds and survives the deletion.
    second.select = false;
    state.toggleHistorySelection(second);
    state.onHistoryEditAction(2);
    await http.settle();
    expect(http.params(historyDeletePath)).toEqual([{ keepIds: [2], type: 1, isAll: 1, vdoTypeList: [] }]);
    expect(state.entries.map((e) => e.id)).toEqual([2]);
    expect(state.isEditing).toBe(false);
    void host;
  });

  it('leaving edit mode clears the ticks: 删除 then sends nothing', async () => {
    const state = await loaded(false);
    state.onHistoryEditAction(1);
    state.setHistoryEditMode(false);
    state.setHistoryEditMode(true);
    state.onHistoryEditAction(2);
    await http.settle();
    expect(http.requests(historyDeletePath)).toEqual([]);
  });
});
