/*
 * Drives the history page's state through a fake host, without rendering anything, and then checks
 * the state's lists and flags, the calls the host received and the toasts shown. The open helper
 * installs the host, starts a page and delivers its first records; sendPage delivers more to the
 * same page. Host, page and toasts are shared by the whole module, so the hooks reset them around
 * each test. Calls to the host need host.settle() before they are checked. The last group calls
 * the model readers directly and needs no page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { GuideHistoryPageState } from './guideHistoryPageState.ts';
import { GuideHistoryItem, guideDateText, guideKindText, readGuideItem } from './guidelineModels.ts';

/**
 * Vitest moves vi.mock above the imports, so the array its factory refers to is created with
 * vi.hoisted, which runs that early too.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../views/toast.ts', () => ({
  showToast: (text: string | null | undefined) => {
    if (text) toasts.push(text);
  },
}));

let host: FakeHost;
/**
 * Kept outside the tests so that afterEach can dispose of whatever page a test opened; it stays
 * undefined in the reader tests.
 */
let page: GuideHistoryPageState | undefined;

beforeEach(() => {
  resetSessionForTest();
  // Emptied in place, because the mocked showToast holds on to this very array.
  toasts.length = 0;
});

afterEach(() => {
  // The page goes first, while the host it listens to is still installed.
  page?.dispose();
  page = undefined;
  uninstallFakeHost();
});

/**
 * The extra fields are spread last, so they can also replace the name or the id.
 */
const record = (guideId: number, extra: Record<string, unknown> = {}) => ({
  cnName: `指南${guideId}`,
  guideId,
  ...extra,
});

/**
 * Gives back a started page that already holds the records. The first page is sent with refresh
 * true, as a reply to a fresh load.
 */
async function open(platform: 'android' | 'ios', records: Record<string, unknown>[], isEnd = false) {
  host = installFakeHost({ platform });
  page = new GuideHistoryPageState();
  page.start();
  // On iOS a record is JSON text inside the JSON text of the body, so it is encoded twice; on
  // Android it is encoded once, with the body.
  const data = records.map((r) => (platform === 'ios' ? JSON.stringify(r) : r));
  await host.deliverParams({ body: JSON.stringify({ refresh: true, isEnd, data }) });
  return page;
}

/**
 * Sends records as maps on both platforms, so the iOS case also covers a page that takes both
 * forms. isEnd is true here, while open leaves it false by default.
 */
async function sendPage(records: Record<string, unknown>[], refresh = false): Promise<void> {
  await host.deliverParams({ body: JSON.stringify({ refresh, isEnd: true, data: records }) });
}

const ids = (state: GuideHistoryPageState) => state.items.map((item) => item.guideId);
const deletes = () => host.callsOf('delete_database_data').map((c) => c.decoded);

describe('host pages', () => {
  // Records 1 and 2, then 3, give [1, 2, 3]; with refresh true the list is emptied first, so
  // record 9 is left alone.
  it.each(['android', 'ios'] as const)('%s: records append in order; refresh replaces', async (platform) => {
    const state = await open(platform, [record(1), record(2)]);
    expect(ids(state)).toEqual([1, 2]);
    await sendPage([record(3)]);
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.isEnd).toBe(true);
    await sendPage([record(9)], true);
    expect(ids(state)).toEqual([9]);
  });

  it('a body that is no page is ignored; "load_data" asks with refresh false', async () => {
    const state = await open('android', [record(1)]);
    // Three ways to fail: JSON that is an array, text that does not parse, and no body. The state
    // returns before it touches its list, so record 1 stays.
    await host.deliverParams({ body: '[1,2]' });
    await host.deliverParams({ body: 'not json' });
    await host.deliverParams({});
    expect(ids(state)).toEqual([1]);
    state.requestGuideHistoryPage(false);
    await host.settle();
    // The argument is compared as text, since the host gets JSON text and not a map.
    expect(host.callsOf('load_data')[0]?.args).toBe('{"refresh":false}');
  });

  it('records that arrive while select-all is on come in selected', async () => {
    const state = await open('android', [record(1), record(2)]);
    state.setGuideHistoryEditMode(true);
    // Action 1 is the select-all button, which works as a toggle; action 2 is delete.
    state.onGuideHistoryBarAction(1);
    // Select-all is still on, so record 3 is read as selected and also joins the selected list.
    // That makes 3 selected of 3 items, which is why the next action 1 deselects instead of
    // selecting again.
    await sendPage([record(3)]);
    expect(state.items.map((item) => item.select)).toEqual([true, true, true]);
    // All stays all: "取消全选" deselects everything.
    state.onGuideHistoryBarAction(1);
    expect(state.items.map((item) => item.select)).toEqual([false, false, false]);
    expect([state.barAllSelected, state.barAnySelected]).toEqual([false, false]);
  });
});

describe('edit mode and delete', () => {
  const three = [record(11), record(12), record(13)];

  // Columns: name, indexes tapped, select-all first, arguments sent, ids left. The meaning of
  // typeIds turns on isClickSelectBtn: when false they are the records to delete, when true the
  // records to keep. Picking 0 and 2 sends [11, 13] and leaves 12; select-all followed by a tap on
  // 1 sends [12] and also leaves 12.
  it.each([
    ['two picked', [0, 2], false, { isClickSelectBtn: false, typeIds: [11, 13] }, [12]],
    ['all, then one deselected', [1], true, { isClickSelectBtn: true, typeIds: [12] }, [12]],
    ['all', [], true, { isClickSelectBtn: true, typeIds: [] }, []],
  ])('%s', async (_name, taps, viaSelectAll, sent, kept) => {
    const state = await open('android', three);
    state.setGuideHistoryEditMode(true);
    if (viaSelectAll) state.onGuideHistoryBarAction(1);
    // Indexes stay valid between taps, because a tap in edit mode changes the selection and not
    // the order.
    for (const index of taps) state.onGuideHistoryItemTap(state.items[index]!);
    // This opens the confirmation and deletes nothing yet; the deletion is the separate call
    // below.
    state.onGuideHistoryBarAction(2);
    expect(state.deleteConfirmShown).toBe(true);
    state.deleteSelectedGuideHistory();
    await host.settle();
    expect(deletes()).toEqual([sent]);
    expect(ids(state)).toEqual(kept);
    expect(toasts).toEqual(['删除成功']);
    expect(state.editMode).toBe(false);
    // Taps in edit mode must select records without opening them.
    expect(host.callsOf('flutter_router_jump_page')).toHaveLength(0);
  });

  it.each([
    ['nothing picked', false],
    ['select all, then every one deselected', true],
  ])('%s: "删除" does nothing', async (_name, viaSelectAll) => {
    const state = await open('android', three);
    state.setGuideHistoryEditMode(true);
    if (viaSelectAll) {
      state.onGuideHistoryBarAction(1);
      // Select-all stays on although nothing is selected any more. The delete button must go by
      // the selected list and not by that flag.
      for (const item of [...state.items]) state.onGuideHistoryItemTap(item);
    }
    state.onGuideHistoryBarAction(2);
    expect(state.deleteConfirmShown).toBe(false);
    // Called although the confirmation never opened, to check that the deletion has its own guard
    // against an empty selection.
    state.deleteSelectedGuideHistory();
    await host.settle();
    expect(deletes()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(ids(state)).toEqual([11, 12, 13]);
  });

  it('flags follow the picks; entering edit mode with no records does nothing', async () => {
    const state = await open('android', three);
    state.setGuideHistoryEditMode(true);
    // Picking all three one by one sets the all-selected flag as select-all would, since it
    // compares the two lengths: 3 of 3, then 2 of 3 after one is dropped.
    for (const item of state.items) state.onGuideHistoryItemTap(item);
    expect([state.barAllSelected, state.barAnySelected]).toEqual([true, true]);
    state.onGuideHistoryItemTap(state.items[0]!);
    expect([state.barAllSelected, state.barAnySelected]).toEqual([false, true]);
    // The next open overwrites page, and afterEach would then dispose of the second one alone.
    page?.dispose();
    const empty = await open('android', []);
    empty.setGuideHistoryEditMode(true);
    expect(empty.editMode).toBe(false);
  });
});

describe('browse taps', () => {
  // Columns: name, the record tapped, the router path expected; undefined means that no page is
  // opened.
  it.each([
    ['a PDF', record(2), '/app/guidePDF'],
    ['jumpOut without a link: the PDF', record(2, { jumpOut: true, linkUrl: '' }), '/app/guidePDF'],
    [
      'jumpOut with a web link',
      record(2, { jumpOut: true, linkUrl: 'https://g.example.cn/2' }),
      '/app/webView',
    ],
    [
      'jumpOut with a script link: nothing',
      record(2, { jumpOut: true, linkUrl: 'javascript:alert(1)' }),
      undefined,
    ],
  ])('%s; the record moves to the top', async (_name, tapped, target) => {
    const state = await open('android', [record(1), tapped]);
    state.onGuideHistoryItemTap(state.items[1]!);
    await host.settle();
    const url = host.callsOf('flutter_router_jump_page')[0]?.args as Record<string, unknown> | undefined;
    // The query is cut off, leaving the path. Without a jump the text is empty and becomes
    // undefined, which matches the script-link case.
    expect(String(url?.routerUrl ?? '').split('?')[0] || undefined).toBe(target);
    // The reordering does not depend on the page opened: the tapped record comes first even when
    // its link is refused.
    expect(ids(state)).toEqual([2, 1]);
  });
});

describe('readers', () => {
  it.each([
    [1, '共识'],
    [2, '解读'],
    [3, '翻译'],
    [4, undefined],
    [0, undefined],
  ])('kind %d of a topic guideline: %s', (type, text) => {
    expect(guideKindText(type)).toBe(text);
  });

  // Unlike guideKindText, which gives undefined for 4, the history record falls back to "共识"; 0 is
  // sorted out before that fallback.
  it('a history record of another non-zero kind is tagged "共识"; none for 0', () => {
    expect(GuideHistoryItem.read({ type: 4 }, false)?.kindText).toBe('共识');
    expect(GuideHistoryItem.read({ type: 0 }, false)?.kindText).toBeUndefined();
  });

  it('missing authors and date read as "暂无"', () => {
    const item = readGuideItem({ cnName: 'A' });
    expect(item.authors).toBe('暂无');
    expect(guideDateText(item.publishDate)).toBe('暂无');
    // The value is in seconds and stands for 08:00 UTC on 15 June 2026. More than eight hours west
    // of UTC it is still the 14th, so both days are accepted.
    expect(guideDateText(1_781_510_400)).toMatch(/^2026-06-1[45]$/);
  });
});
