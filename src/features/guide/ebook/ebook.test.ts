/*
 * Runs the reading history and e-book detail states against a fake gateway and a fake host,
 * without rendering a page. Each test installs its host, sets the gateway's answers, starts a
 * state, delivers the host's parameters and settles before it checks state, requests and host
 * calls. The grouping and label functions are also tested directly with a fixed clock. Toasts
 * drawn by the app land in a shared array, while native ones are read from the fake host's calls.
 * The hooks reset the session, the toasts and the fakes around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { EbookDetailPageState, ebookCollectPath, ebookDetailPath } from './ebookDetailPageState.ts';
import {
  EbookHistoryPageState,
  groupRecordsByDay,
  type ReadingDayGroup,
  readingHistoryPath,
} from './ebookHistoryPageState.ts';
import { type EbookAccessRecord, EbookInfo, readingDayLabel, shelfLabelOf } from './ebookModels.ts';

/**
 * vitest moves vi.mock above the imports, and vi.hoisted moves this array up with it, so the
 * mocked showToast can close over it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../views/toast.ts', () => ({
  showToast: (text: string | null | undefined) => {
    if (text) toasts.push(text);
  },
}));

/**
 * Assigned by the tests themselves, since the platform differs between them; settle() needs it
 * set.
 */
let host: FakeHost;
let http: FakeHttp;
/**
 * The state a test opened, kept so that afterEach can dispose it even when an expectation throws.
 * Tests of plain functions leave it undefined.
 */
let page: { dispose(): void } | undefined;

beforeEach(() => {
  resetSessionForTest();
  // Emptied in place because the mock holds this same array; a new array would not be seen by it.
  toasts.length = 0;
  http = installFakeHttp();
});

afterEach(() => {
  // Disposed while the fakes are still installed, so whatever the state does on its way out still
  // meets them.
  page?.dispose();
  page = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Gateway first, then host: a reply can itself call the host, as a shelf change does with
 * sync_book_collect.
 */
async function settle(): Promise<void> {
  await http.settle();
  await host.settle();
}

describe('reading days', () => {
  // 2026-06-15 10:00 local time.
  const now = new Date(2026, 5, 15, 10, 0, 0).getTime();
  // Records carry seconds while now is in milliseconds, hence the division. Months count from 0,
  // so 5 is June.
  const at = (day: number, hour: number) => new Date(2026, 5, day, hour, 0, 0).getTime() / 1000;
  // Titles restart at 书0 on each call, so a second page's first record is again 书0.
  const records = (...times: number[]): EbookAccessRecord[] =>
    times.map((recordDatetime, i) => ({
      bookTitle: `书${i}`,
      coverImgUrl: undefined,
      author: undefined,
      status: 0,
      routerUrl: undefined,
      recordText: undefined,
      recordDatetime,
    }));

  // The middle case is only 11 hours before now (23:00 to 10:00) yet reads as yesterday, because
  // calendar days count and not spans of 24 hours.
  it.each([
    ['earlier today', at(15, 0), '今天'],
    ['yesterday evening, under 24 hours ago', at(14, 23), '昨天'],
    ['two days ago', at(13, 12), '2026-06-13'],
  ])('%s → %s', (_name, seconds, label) => {
    expect(readingDayLabel(seconds, now)).toBe(label);
  });

  it('a header row opens each day; a next page that continues the last day adds none', () => {
    const groups: ReadingDayGroup[] = [];
    const first = groupRecordsByDay(groups, 0, records(at(15, 9), at(15, 8), at(14, 20)), now);
    // Header rows show as their group index and records as their title, so five rows stand for two
    // headers and three records.
    expect(first.map((row) => row.groupIndex ?? row.bookTitle)).toEqual([0, '书0', '书1', 1, '书2']);
    // Five rows are already shown, so this page starts at flat index 5. Its first record continues
    // the 14th and takes 5 without a header; the header of the 12th then lands on 6.
    const next = groupRecordsByDay(groups, first.length, records(at(14, 9), at(12, 9)), now);
    expect(next.map((row) => row.groupIndex ?? row.bookTitle)).toEqual(['书0', 2, '书1']);
    expect(groups.map((g) => [g.label, g.flatIndex])).toEqual([
      ['今天', 0],
      ['昨天', 3],
      ['2026-06-12', 6],
    ]);
    expect(groupRecordsByDay(groups, 7, [], now)).toEqual([]);
  });

  it('a refresh starts the days over', async () => {
    host = installFakeHost();
    // The state groups by the real clock, so the record has to be dated from it too.
    const today = Math.floor(Date.now() / 1000);
    http.answer(readingHistoryPath, { list: [{ bookTitle: 'A', recordDatetime: today }], isEnd: false });
    const state = new EbookHistoryPageState();
    page = state;
    state.start();
    await host.deliverParams({});
    await settle();
    state.list.loadListPage(false);
    await settle();
    expect(state.groups).toHaveLength(1);
    // One header and the same record from two pages: the second page continues today and adds no
    // header.
    expect(state.items).toHaveLength(3);
    state.list.refreshList();
    await settle();
    // The group list was rebuilt, not extended: one header at index 0, followed by the one record
    // of page 1.
    expect(state.groups.map((g) => g.flatIndex)).toEqual([0]);
    expect(state.items).toHaveLength(2);
    expect(http.params(readingHistoryPath).map((p) => p.pageNum)).toEqual([1, 2, 1]);
  });
});

describe('the e-book detail', () => {
  // Opens the detail of book 5 with the given reply. The answer is set before the parameters are
  // delivered because their arrival sends the request; params can override the defaults, such as
  // isVisitor.
  async function open(
    platform: 'android' | 'ios',
    body: Record<string, unknown>,
    params: Record<string, unknown> = {},
  ) {
    host = installFakeHost({ platform });
    http.answer(ebookDetailPath, body);
    const state = new EbookDetailPageState();
    page = state;
    state.start();
    await host.deliverParams({ typeId: 5, isVisitor: false, ...params });
    await settle();
    return state;
  }

  it('a reply without fields reads as a book off the shelf with "立即阅读"', () => {
    const info = EbookInfo.read({ vipType: 1, btnText: 3 });
    // A missing isCollect falls back to 0, and a numeric btnText is read as text.
    expect([info.isCollect, info.btnText, shelfLabelOf(info)]).toEqual([0, '3', '加入书架']);
    // Without vipType the default 0 applies, and only 1 has a shelf button.
    expect(shelfLabelOf(EbookInfo.read({}))).toBeUndefined();
    expect(Object.keys(EbookInfo.read({ toastMsg: 'x', shareUrl: 'y' }).toJson())).not.toContain('toastMsg');
  });

  it.each(['android', 'ios'] as const)(
    '%s: remove then add; the host hears each change once',
    async (platform) => {
      const state = await open(platform, { vipType: 1, isCollect: 1 });
      http.answer(ebookCollectPath, {});
      state.onEbookAction(0);
      // This second tap comes before the reply and is dropped, which is why only two requests are
      // expected for three taps.
      state.onEbookAction(0);
      await settle();
      state.onEbookAction(0);
      await settle();
      // The first change takes the book from 1 to 2, and from 2 the next value is 1 again.
      expect(http.params(ebookCollectPath)).toEqual([
        { ebookIds: [5], collect: 2 },
        { ebookIds: [5], collect: 1 },
      ]);
      expect(host.callsOf('sync_book_collect').map((c) => c.decoded)).toEqual([
        { typeId: 5, isCollect: false },
        { typeId: 5, isCollect: true },
      ]);
      const native = host.callsOf('method_toast').map((c) => (c.decoded as { msg: string }).msg);
      // Android shows the message through the host, iOS through the app's own toast, so each
      // platform is checked at its own place.
      expect(platform === 'android' ? native : toasts).toEqual(['已移出书架', '已加入书架']);
    },
  );

  it('a failed toggle toasts and keeps the shelf state', async () => {
    const state = await open('ios', { vipType: 1, isCollect: 1 });
    http.fail(ebookCollectPath, 'http500');
    state.onEbookAction(0);
    await settle();
    // The state changes only on success, so there is nothing to roll back.
    expect(state.info?.isCollect).toBe(1);
    expect(toasts).toHaveLength(1);
    expect(host.callsOf('sync_book_collect')).toHaveLength(0);
  });

  // The cases follow the order of the branches: being a visitor wins over fromRead, and the router
  // URL comes last.
  it.each([
    ['a visitor, even from the reader', { isVisitor: true, fromRead: true }, 'flutter_router_jump_page'],
    ['from the reader', { fromRead: true }, 'finishActivity'],
    ['otherwise its router URL', {}, 'server_router_jump_page'],
  ])('read: %s', async (_name, params, method) => {
    const state = await open('android', { routerUrl: '/app/ebookReader' }, params);
    state.onEbookAction(1);
    await host.settle();
    const methods = host.calls.filter((c) => c.channel === 'jump_page').map((c) => c.method);
    expect(methods).toEqual([method]);
  });

  it('sync_collect of this book only; a closed banner stays closed after unlock; a failed unlock reload shows the error', async () => {
    const state = await open('android', { toastMsg: '2027年', isCollect: 0 });
    // Book 6 is not the open one, so its change must leave isCollect at 0.
    await host.send('data_sync', 'sync_collect', { typeId: 6, isCollect: 1 });
    expect(state.info?.isCollect).toBe(0);
    await host.send('data_sync', 'sync_collect', { typeId: 5, isCollect: 1 });
    expect(state.info?.isCollect).toBe(1);
    expect(state.bannerShown).toBe(true);
    state.closeBanner();
    await host.send('data_sync', 'unlock_book_success', {});
    await settle();
    // One request from opening the page and one from the unlock.
    expect(http.requests(ebookDetailPath)).toHaveLength(2);
    expect(state.bannerShown).toBe(false);
    http.fail(ebookDetailPath, 'timeout');
    await host.send('data_sync', 'unlock_book_success', {});
    await settle();
    expect(state.status).toBe(LoadState.Error);
  });

  // shares is both the expected number of share calls and, as 0 or 1, the choice of whether the
  // toast is expected.
  it.each([
    ['no link', undefined, 0],
    ['a link that is no web address', 'javascript:alert(1)', 0],
    ['a web link', 'https://h5.example.cn/e/5', 1],
  ])('share with %s', async (_name, shareUrl, shares) => {
    const state = await open('android', { bookTitle: '书', shareUrl });
    state.shareEbook();
    await host.settle();
    expect(host.callsOf('share')).toHaveLength(shares);
    expect(toasts).toEqual(shares ? [] : ['缺乏必要参数']);
  });
});
