/*
 * These tests drive the real column page state against a fake host and a fake HTTP gateway, so
 * each case scripts the replies first and then checks requests, lists and tab index. Opening a
 * page takes two steps: the column reply arrives, then the host's read marks decide when the
 * column is shown, so both fakes must be settled in that order. Later cases act on the opened page
 * through its tab controller, category bar, pointer and scroll methods. The setup and cleanup
 * hooks give every case new fakes and dispose the page it opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { categoryPagePath } from './columnArticleChannel.ts';
import {
  ColumnDetailPageState,
  categoryReportPath,
  columnPath,
  headerFadeFor,
  maxPullDistance,
} from './columnDetailPageState.ts';
import { ColumnCategory, ColumnInfo, stableTextHash } from './columnModels.ts';

let host: FakeHost;
let http: FakeHttp;
let page: ColumnDetailPageState | undefined;

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

// The page is disposed while the fakes are still installed. It may be undefined, since some cases
// open none. Real timers are restored here too, in case a test fails between its own two timer
// switches.
afterEach(() => {
  page?.dispose();
  page = undefined;
  vi.useRealTimers();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Ids run upward from the start value: articles(5, 100) gives typeIds 100 to 104.
 */
const articles = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ type: 1, typeId: from + i, title: `文${from + i}` }));

/**
 * The start category 202 is the middle one of three, so tests can move to a neighbour on either
 * side.
 */
const richColumn = {
  title: '心血管',
  total: 60,
  focus: 0,
  categoryList: [
    { catid: 201, name: '指南' },
    { catid: 202, name: '病例' },
    { catid: 203, name: '视频' },
  ],
  catId: 202,
  list: articles(20),
  isEnd: false,
};

/**
 * The order matters: the params trigger the column request, its reply makes the page ask the host
 * for read marks, and only the host's answer applies the column. Without the last settle the state
 * could still be Loading with no tab controller.
 */
async function open(params: Record<string, unknown> = { typeId: '12' }): Promise<ColumnDetailPageState> {
  page = new ColumnDetailPageState();
  page.start();
  await host.deliverParams(params);
  await http.settle();
  await host.settle();
  return page;
}

describe('the column reply', () => {
  // Without usable categories one tab named 全部 stands in, so there is still a list to show. An
  // unmatched start value falls back to index 0, and the non-text name 7 is dropped, which leaves
  // B at index 1.
  it.each([
    ['no category keys', {}, ['全部'], 0],
    ['an empty list', { categoryList: [] }, ['全部'], 0],
    [
      'ids, start by catId',
      {
        categoryList: [
          { catid: 1, name: 'A' },
          { catid: 2, name: 'B' },
        ],
        catId: 2,
      },
      ['A', 'B'],
      1,
    ],
    [
      'a catId that matches nothing',
      { categoryList: [{ catid: 1, name: 'A' }, { name: 'B' }], catId: 9 },
      ['A', 'B'],
      0,
    ],
    [
      'names, start by classifyName',
      { queryType: 1, classifyNameList: ['A', 7, 'B'], classifyName: 'B' },
      ['A', 'B'],
      1,
    ],
  ])('%s', async (_name, body, names, start) => {
    http.answer(columnPath, body);
    const state = await open();
    expect(state.categories.map((c) => c.name)).toEqual(names);
    expect(state.tabController?.index).toBe(start);
  });

  it('a named category keys its list by a stable hash of its name, the value sent as "catid"', () => {
    // The key goes to the gateway: pinned, so a change of the hash shows here.
    expect(new ColumnCategory('新药速递', 0, 1).categoryKey).toBe(809034706);
    expect(stableTextHash('')).toBe(0);
    expect(stableTextHash('a')).toBe(97);
    // A category of type 0 uses its own id as the key; the name is not hashed.
    expect(new ColumnCategory('x', 42, 0).categoryKey).toBe(42);
  });

  it('reads wrongly typed fields as their defaults; a missing total counts 0', () => {
    const column = ColumnInfo.read({
      title: { text: 'x' },
      pvNum: 'many',
      list: [null, 3, { type: 1 }],
      total: null,
    });
    expect(column.title).toBe('');
    expect(column.pvNum).toBe(0);
    // Only the object entry survives; null and 3 are dropped.
    expect(column.list).toHaveLength(1);
    expect(column.totalText).toBe('0');
  });

  it('posts the column with from4 -100 and greys the titles the host marks', async () => {
    http.answer(columnPath, {
      ...richColumn,
      list: [...articles(2), { type: 2, typeId: 99 }, ...articles(2, 3)],
    });
    // Only the position picks the article: position 2 greys the item with typeId 99 although the
    // mark says typeId 5. Positions 5 and -1 lie outside the five items and are ignored.
    host.answer(
      'data_sync',
      'get_article_title_state',
      JSON.stringify({ list: [{ typeId: 5, position: 2 }, { position: 5 }, { typeId: 1, position: -1 }] }),
    );
    const state = await open();
    // No catid is sent, because the first load runs before a tab controller exists.
    expect(http.params(columnPath)).toEqual([
      { topicId: '12', pageSize: 20, pageNum: 1, includeDraftStatus: false, placeSource: '1' },
    ]);
    expect(http.requests(columnPath)[0]?.headers.from4).toBe('-100');
    // The video at index 2 is not asked about, yet the positions still count it, so the articles
    // after it are 3 and 4.
    expect(host.callsOf('get_article_title_state')[0]?.decoded).toEqual({
      list: [
        { typeId: 1, position: 0 },
        { typeId: 2, position: 1 },
        { typeId: 3, position: 3 },
        { typeId: 4, position: 4 },
      ],
    });
    expect(state.column?.list.map((item) => item.titleColor.toString(16))).toEqual([
      'ff222222',
      'ff222222',
      'ff999999',
      'ff222222',
      'ff222222',
    ]);
  });

  it('an unreadable read-mark answer still shows the column', async () => {
    http.answer(columnPath, richColumn);
    host.answer('data_sync', 'get_article_title_state', { error: { code: 'notImplemented', message: '' } });
    const state = await open();
    expect(state.status).toBe(LoadState.Success);
  });

  it('a failed column shows its message; the retry loads again', async () => {
    // The failure is used up by the first request, so the retry gets the good reply.
    http.fail(columnPath, 'timeout', { times: 1 });
    http.answer(columnPath, richColumn);
    const state = await open();
    expect(state.status).toBe(LoadState.Error);
    expect(state.errorText).toBe('网络超时\n请检查网络');
    state.retryColumn();
    expect(state.status).toBe(LoadState.Loading);
    await http.settle();
    await host.settle();
    expect(state.status).toBe(LoadState.Success);
  });
});

describe('category lists', () => {
  /** The first page request of column 12's list of one category. */
  const firstPageOf = (catid: number, classifyName: string, queryType: number) => ({
    pageNum: 1,
    pageSize: 20,
    topicId: 12,
    catid,
    includeDraftStatus: false,
    placeSource: '1',
    classifyName,
    queryType,
  });

  it('the start list takes the first page; another tab loads its own once and reports once', async () => {
    http.answer(columnPath, richColumn);
    http.answer(categoryPagePath, { list: articles(5, 100), isEnd: true });
    const state = await open({ typeId: '12', placeSource: '7', from4: '33' });
    const start = state.currentChannel;
    // The 20 articles came with the column reply, so this list asks for nothing and its next page
    // is already 2.
    expect(start?.list.items).toHaveLength(20);
    expect(start?.list.pageNumber).toBe(2);
    expect(http.requests(categoryPagePath)).toHaveLength(0);

    state.tabController?.jumpTo(0);
    await http.settle();
    expect(http.params(categoryPagePath)).toEqual([firstPageOf(201, '指南', 0)]);
    expect(http.requests(categoryPagePath)[0]?.headers.from4).toBe('33');
    expect(http.params(categoryReportPath)).toEqual([{ topicId: '12', categoryId: 201 }]);

    state.tabController?.jumpTo(1);
    state.tabController?.jumpTo(0);
    await http.settle();
    // Coming back finds the cached list, so no second page request goes out, but each settled tab
    // change reports again: 201, 202, 201.
    expect(http.requests(categoryPagePath)).toHaveLength(1);
    expect(http.params(categoryReportPath)).toHaveLength(3);
  });

  it('named categories: the start tab by classifyName; another asks by its hash and reports its name', async () => {
    http.answer(columnPath, {
      title: '用药',
      queryType: 1,
      classifyNameList: ['新药速递', '用药安全'],
      classifyName: '用药安全',
      list: articles(20),
      isEnd: false,
    });
    http.answer(categoryPagePath, { list: articles(3, 100), isEnd: true });
    const state = await open();
    expect(state.tabController?.index).toBe(1);
    expect(state.currentChannel?.list.items).toHaveLength(20);
    expect(http.requests(categoryPagePath)).toHaveLength(0);
    state.tabController?.jumpTo(0);
    await http.settle();
    // The list request sends topicId as the number 12, while the report below keeps the text '12'.
    expect(http.params(categoryPagePath)).toEqual([firstPageOf(809034706, '新药速递', 1)]);
    expect(state.currentChannel?.list.items).toHaveLength(3);
    expect(http.params(categoryReportPath)).toEqual([{ topicId: '12', classifyName: '新药速递' }]);
  });

  it('the popup moves a category to the front; it is reported once either way', async () => {
    http.answer(columnPath, richColumn);
    http.answer(categoryPagePath, { list: articles(2, 300), isEnd: true });
    const state = await open();
    const [a, b, c] = state.categories;
    // From the second tab: the bar jumps to the front afterwards, which reports it.
    state.onCategoryBarChanged(false, [c!, a!, b!]);
    // The bar change alone left index 1 selected, now showing 指南, and reported nothing; this jump
    // reports 203.
    state.tabController?.jumpTo(0);
    await http.settle();
    expect(state.currentChannel?.name).toBe('视频');
    // From the front tab: no tab change follows, so the change itself reports.
    state.onCategoryBarChanged(true, [b!, c!, a!]);
    await http.settle();
    expect(state.currentChannel?.name).toBe('病例');
    expect(http.params(categoryReportPath)).toEqual([
      { topicId: '12', categoryId: 203 },
      { topicId: '12', categoryId: 202 },
    ]);
  });

  it('a reload keeps the other lists and hands the start list the new first page', async () => {
    // The first reply serves one load only, so the reload below gets the second one.
    http.answer(columnPath, richColumn, { times: 1 });
    http.answer(categoryPagePath, { list: articles(5, 100), isEnd: true });
    const state = await open();
    state.tabController?.jumpTo(0);
    await http.settle();
    const other = state.currentChannel;
    // Back on the start tab, so the reload sends category 202 and its reply starts there again.
    state.tabController?.jumpTo(1);
    http.answer(columnPath, { ...richColumn, list: articles(3, 500), isEnd: true });
    state.loadColumn();
    await http.settle();
    await host.settle();
    expect(http.params(columnPath)[1]).toMatchObject({ catid: 202, classifyName: '病例' });
    expect(state.currentChannel?.list.items.map((i) => i.typeId)).toEqual([500, 501, 502]);
    // The same list object must survive: a reload gives the new first page only to the start
    // category, and the others keep their items and paging.
    expect(state.channelFor(state.categories[0]!)).toBe(other);
    expect(other?.list.items).toHaveLength(5);
  });
});

describe('scrolling and pulling', () => {
  // The fade starts once the header has scrolled away and takes 80 more pixels: (140 - 100) / 80 =
  // 0.5.
  it.each([
    [100, 0],
    [140, 0.5],
    [180, 1],
    [400, 1],
  ])('scrolled %d past a 100-high header: fade %d', (scroll, fade) => {
    expect(headerFadeFor(scroll, 100)).toBe(fade);
  });

  async function pulled(moves: number[]): Promise<ColumnDetailPageState> {
    http.answer(columnPath, richColumn);
    const state = await open();
    // Fake timers start only after the page has opened, so they govern just the pull and its
    // return.
    vi.useFakeTimers();
    state.onPointerDown(1);
    for (const dy of moves) state.onPointerMove(dy);
    return state;
  }

  it('a pull of 60 reloads once; moves during the reload change nothing', async () => {
    const state = await pulled([30, 30]);
    expect(state.pullDistance).toBe(60);
    state.onPointerUp(1);
    expect(state.refreshing).toBe(true);
    // This second pull falls within the reload, when the page counts as busy, so it must neither
    // move the page nor start a third request.
    state.onPointerDown(2);
    state.onPointerMove(90);
    state.onPointerUp(2);
    // 250 ms outlasts the 200 ms return.
    vi.advanceTimersByTime(250);
    expect(state.pullDistance).toBe(0);
    vi.useRealTimers();
    await http.settle();
    await host.settle();
    expect(http.requests(columnPath)).toHaveLength(2);
    expect(state.refreshing).toBe(false);
  });

  it('a pull of 40 does not reload; a pull never passes 100', async () => {
    const state = await pulled([40]);
    state.onPointerUp(1);
    expect(state.refreshing).toBe(false);
    state.onPointerDown(2);
    // Two moves of 80 add up to 160 and are capped at 100. The finger is not lifted, so the only
    // column request is the one from opening.
    state.onPointerMove(80);
    state.onPointerMove(80);
    expect(state.pullDistance).toBe(maxPullDistance);
    vi.useRealTimers();
    await http.settle();
    expect(http.requests(columnPath)).toHaveLength(1);
  });

  // All start at tab 1. A swipe needs at least 60 sideways and twice its vertical travel: -80 with
  // 60 down fails because 80 is less than 120.
  it.each([
    ['left', -80, 10, 2],
    ['right', 80, 0, 0],
    ['too short', -40, 0, 1],
    ['mostly down', -80, 60, 1],
  ])('a swipe %s over the lists: tab %d', async (_name, dx, dy, tab) => {
    http.answer(columnPath, richColumn);
    const state = await open();
    state.onHorizontalSwipe(dx, dy);
    expect(state.tabController?.index).toBe(tab);
  });

  it('a page scrolled down does not pull', async () => {
    http.answer(columnPath, richColumn);
    const state = await open();
    state.onOuterScroll(30);
    state.onPointerDown(1);
    // False tells the caller that the page did not take the move as a pull, since it is 30 pixels
    // from its top.
    expect(state.onPointerMove(50)).toBe(false);
    expect(state.pullDistance).toBe(0);
  });
});
