/*
 * Exercises the category list and the tab page as plain state objects, without rendering, against
 * a fake host and a fake HTTP layer. A test sets the replies by path, starts a list or delivers
 * host parameters to a page, lets the requests settle, then checks the rows, the parameters sent
 * and the calls the host received. Replies have to be set before the request that needs them goes
 * out. The fakes are new for each test, and the state objects a test makes are collected so that
 * they can be disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPrimedRequestsForTest } from '../../../gateway/requestFront.ts';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { openingTabHoldMs } from '../../../page/holdFor.ts';
import { primeFirstRequests } from '../../../page/primeFirstRequests.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { saveCategoryChoicePath } from '../categoryChoice.ts';
import { LiveChannelModel } from '../liveChannel.ts';
import {
  LiveCategoryListState,
  liveBannerPath,
  liveListPath,
  livePinnedPath,
} from './liveCategoryListState.ts';
import { departmentListPath, LiveDepartmentPageState } from './liveDepartmentPageState.ts';
import { liveMainFirstRequests } from './liveTabOpening.ts';

// Vitest lifts this call above the imports, so the state classes get the spy too and toasts can be
// counted.
vi.mock('../../../views/toast.ts', () => ({ showToast: vi.fn() }));

let host: FakeHost;
let http: FakeHttp;
const disposables: { dispose(): void }[] = [];

// The toast spy is made once for the whole module, so its calls are cleared here or they would
// carry over between tests. Tab changes save the chosen category, so that path gets a default
// reply.
beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
  vi.mocked(showToast).mockClear();
  http.answer(saveCategoryChoicePath, {});
});

afterEach(() => {
  // Taking everything out with splice(0) leaves the array empty, so the next test does not dispose
  // the same objects again. This runs while the fakes are still installed, as disposing may reach
  // them.
  for (const d of disposables.splice(0)) d.dispose();
  resetPrimedRequestsForTest();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/** A live page of the given statuses; ids count on from `first`. */
function livePage(statuses: number[], isEnd: boolean, first = 1) {
  // livePage([0, 9], true, 10) gives subjects 10 and 11 on a last page; status 9 is the replay the
  // separator is placed before.
  return {
    list: statuses.map((liveStatus, i) => ({
      subjectId: first + i,
      subjectTitle: `s${first + i}`,
      liveStatus,
    })),
    isEnd,
  };
}

/**
 * Turns the list into short marks so that order can be compared at a glance: a pinned advert, a
 * live subject, the separator and a replay read as 'pin', '0', '|', '9'.
 */
function rows(list: LiveCategoryListState): string[] {
  return list.items.map((item) =>
    item.isReplaySeparator ? '|' : item.isPinnedAdvert ? 'pin' : String(item.liveStatus),
  );
}

/**
 * Replies must be set before this is called, because start() sends all three first requests. Its
 * promise is not awaited; settling the fake HTTP lets the load finish.
 */
async function loadedList(type = 12): Promise<LiveCategoryListState> {
  const list = new LiveCategoryListState(new LiveChannelModel('内科', type));
  disposables.push(list);
  list.start();
  await http.settle();
  return list;
}

describe('one category list', () => {
  it('sends the three first requests with the category and the banner type of "推荐"', async () => {
    http.answer(liveBannerPath, { list: [] }).answer(livePinnedPath, { list: [] });
    http.answer(liveListPath, livePage([], true));
    await loadedList(-1);
    expect(http.params(liveBannerPath)).toEqual([{ location: 7, type: '1' }]);
    expect(http.params(livePinnedPath)).toEqual([{ type: '1' }]);
    expect(http.params(liveListPath)).toEqual([{ categoryId: '-1', pageNum: 1, pageSize: 20 }]);
    expect(http.requests(liveBannerPath)[0]?.headers.from4).toBe('1210511');
    // Of the two requests checked, only the banner carries from4 on a first load. The live list
    // sends it from load-more, which the paging test below checks.
    expect(http.requests(liveListPath)[0]?.headers.from4).toBeUndefined();
  });

  // One successful reply out of three is enough for Success without a toast, and the failed parts
  // are simply absent. The error view and the toast need all three to fail.
  it.each([
    { failing: [liveListPath], status: LoadState.Success, rows: ['pin'], toast: false },
    {
      failing: [liveBannerPath, livePinnedPath],
      status: LoadState.Success,
      rows: ['0', '|', '9'],
      toast: false,
    },
    {
      failing: [liveBannerPath, livePinnedPath, liveListPath],
      status: LoadState.Error,
      rows: [],
      toast: true,
    },
  ])('with $failing failing: $status', async ({ failing, status, rows: shown, toast }) => {
    http.answer(liveBannerPath, { list: [{ contentType: 7, typeId: 1 }] });
    http.answer(livePinnedPath, { list: [{ type: 3, typeId: 9, title: 'p' }] });
    http.answer(liveListPath, livePage([0, 9], true));
    // Set after the good replies, so the failure is the one the listed paths answer with.
    for (const path of failing) http.answerEnvelope(path, { code: 500, msg: '列表失败' });
    const list = await loadedList();
    expect(list.status).toBe(status);
    expect(rows(list)).toEqual(shown);
    expect(list.banners.length).toBe(failing.includes(liveBannerPath) ? 0 : 1);
    expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [['列表失败']] : []);
    if (toast) expect(list.errorMessage).toBe('列表失败');
  });

  it('puts one separator before the first replay, across pages and again after a refresh', async () => {
    http.answer(liveBannerPath, { list: [] }).answer(livePinnedPath, { list: [] });
    http.answer(liveListPath, livePage([0, 0, 9, 9], false), { times: 1 });
    const list = await loadedList();
    expect(rows(list)).toEqual(['0', '0', '|', '9', '9']);

    // The first page already placed the separator, so this page of replays must not add a second
    // one. It is asked for as page 2, since reading page 1 moved the number on.
    http.answer(liveListPath, livePage([9, 9], true, 10), { times: 1 });
    list.loadMoreLiveCategory();
    await http.settle();
    expect(rows(list)).toEqual(['0', '0', '|', '9', '9', '9', '9']);
    expect(http.params(liveListPath)[1]).toEqual({ categoryId: '12', pageNum: 2, pageSize: 20 });
    expect(http.requests(liveListPath)[1]?.headers.from4).toBe('1210511');

    // A refresh starts a new list and clears the separator flag. The replay now comes first, so
    // the separator leads the list, and the later status 0 row gets none.
    http.answer(liveListPath, livePage([9, 0], true, 20));
    await list.loadLiveCategory(true);
    expect(rows(list)).toEqual(['|', '9', '0']);
  });

  it('keeps the separator rule when a refresh loses the live page and a load-more brings it', async () => {
    http.answer(liveBannerPath, { list: [{ contentType: 7 }] }).answer(livePinnedPath, { list: [] });
    http.answer(liveListPath, livePage([9], false), { times: 1 });
    const list = await loadedList();
    // Banner and pinned adverts still succeed, so the refresh counts as loaded and replaces the
    // old rows with an empty list. No live page was read, so pageNum stays at 1 and the separator
    // flag stays cleared; the load-more then fetches page 1 and places the separator itself.
    http.answerEnvelope(liveListPath, { code: 500, msg: 'x' }, { times: 1 });
    await list.loadLiveCategory(true);
    expect(rows(list)).toEqual([]);
    http.answer(liveListPath, livePage([0, 9], true));
    list.loadMoreLiveCategory();
    await http.settle();
    expect(http.params(liveListPath).at(-1)?.pageNum).toBe(1);
    expect(rows(list)).toEqual(['0', '|', '9']);
  });

  it('drops a load-more that a refresh overtook', async () => {
    http.answer(liveBannerPath, { list: [] }).answer(livePinnedPath, { list: [] });
    http.answer(liveListPath, livePage([0, 0], false));
    const list = await loadedList();
    http.hold(liveListPath);
    // The load-more takes its ticket first and the refresh then renews the generation, so the held
    // page is stale when released. Had it been applied, there would be four rows and pageNum would
    // be 3.
    list.loadMoreLiveCategory();
    const refresh = list.loadLiveCategory(true);
    http.release(liveListPath);
    await refresh;
    await http.settle();
    expect(rows(list)).toEqual(['0', '0']);
    expect(list.pageNum).toBe(2);
  });
});

describe('the live tab', () => {
  // "推荐" is put in front of the three departments, so 12, 15 and 21 stand at indexes 1, 2 and 3.
  // start() only registers the listeners; the departments are requested when the host parameters
  // arrive.
  async function openTab(params: Record<string, unknown>) {
    http.answer(departmentListPath, {
      list: [
        { name: '内科', type: 12 },
        { name: '外科', type: 15 },
        { name: '儿科', type: 21 },
      ],
    });
    const page = new LiveDepartmentPageState();
    disposables.push(page);
    page.start();
    await host.deliverParams(params);
    await http.settle();
    return page;
  }

  const timerEnds = () =>
    host.callsOf('end_timer').map((c) => (c.decoded as Record<string, unknown>).v2_applySubjectLocation);

  // The id may come as a number or as a string. An unknown or absent id falls back to the first
  // tab.
  it.each([
    [{ channelId: 15 }, 2],
    [{ channelId: '21' }, 3],
    [{ channelId: 99 }, 0],
    [{}, 0],
  ])('%j selects tab %i', async (params, index) => {
    const page = await openTab(params);
    expect(page.tabs.map((t) => t.name)).toEqual(['推荐', '内科', '外科', '儿科']);
    expect(page.selectedIndex).toBe(index);
    expect(page.controller?.index).toBe(index);
    expect(http.params(departmentListPath)).toEqual([{ '': '' }]);
  });

  it("the strip waits for the opening tab's first load, once, and no longer than a moment", async () => {
    http.answer(liveBannerPath, { list: [] }).answer(livePinnedPath, { list: [] });
    http.answer(liveListPath, livePage([0, 0], true));
    http.hold(liveListPath);
    const page = await openTab({ channelId: 15 });
    // The opening tab's three requests are out with the departments; its rows are not in yet.
    expect(http.params(liveListPath)).toEqual([{ categoryId: '15', pageNum: 1, pageSize: 20 }]);
    // The tabs are already known here, but the page holds back Success until the opening list has
    // loaded or the time limit passes.
    expect(page.status).toBe(LoadState.Loading);
    http.release(liveListPath);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    const list = page.listOf(page.tabs[2]!);
    expect(list.items).toHaveLength(2);
    // The tab's view starts the same load, not a second one.
    void list.start();
    await http.settle();
    expect(http.requests(liveListPath)).toHaveLength(1);

    // A department list that comes back while the opening tab is slow is shown after the bound.
    http.hold(liveListPath);
    // Category 21 has not been loaded yet, so its first load is caught by the hold. Category 15
    // would not do, as its finished load is kept and start() would return at once.
    page.loadDepartments(21);
    await http.settle();
    expect(page.status).toBe(LoadState.Loading);
    // Real time is used here, with 30 ms beyond the limit. The page is then shown although the
    // list of 21 is still loading.
    await new Promise((resolve) => setTimeout(resolve, openingTabHoldMs + 30));
    expect(page.status).toBe(LoadState.Success);
    expect(page.listOf(page.tabs[3]!).status).toBe(LoadState.Loading);
  });

  it.each([
    [{}, '-1', '1'],
    [{ channelId: '15' }, '15', '15'],
    [{ channelId: 99 }, '-1', '1'],
  ])(
    "the start-up loader with %j sends the opening tab's first load once the departments are in; the page takes it",
    async (params, categoryId, bannerType) => {
      http.answer(departmentListPath, { list: [{ name: '外科', type: 15 }] });
      http.answer(liveBannerPath, { list: [] }).answer(livePinnedPath, { list: [] });
      http.answer(liveListPath, livePage([0], true));
      // No page exists yet, so the requests checked just below come from the start-up loader
      // alone.
      primeFirstRequests(liveMainFirstRequests(params));
      await http.settle();
      expect(http.params(liveBannerPath)).toEqual([{ location: 7, type: bannerType }]);
      expect(http.params(livePinnedPath)).toEqual([{ type: bannerType }]);
      expect(http.params(liveListPath)).toEqual([{ categoryId, pageNum: 1, pageSize: 20 }]);
      expect(http.requests(liveBannerPath)[0]?.headers.from4).toBe('1210511');

      const page = new LiveDepartmentPageState();
      disposables.push(page);
      page.start();
      await host.deliverParams(params);
      await http.settle();
      expect(page.status).toBe(LoadState.Success);
      // The counts cover the loader and the page together: one request per path means the page
      // took the replies already fetched. This depends on both getting the same parameters, so
      // that they choose the same opening tab.
      for (const path of [departmentListPath, liveBannerPath, livePinnedPath, liveListPath]) {
        expect(http.requests(path)).toHaveLength(1);
      }
      expect(page.listOf(page.tabs[page.selectedIndex ?? 0]!).items).toHaveLength(1);
    },
  );

  // The opening tab is worked out from the department reply, so without one there is no category
  // to ask for.
  it('the start-up loader sends no tab load when the departments fail', async () => {
    http.answerEnvelope(departmentListPath, { code: 500, msg: '服务繁忙' });
    primeFirstRequests(liveMainFirstRequests({}));
    await http.settle();
    expect(http.requests().map((r) => r.path)).toEqual([departmentListPath]);
  });

  it('a tab change ends the timer of the tab left and records the new one', async () => {
    const page = await openTab({ channelId: 12 });
    // The timer must end for 12 before the selection moves to 15. The single save also shows that
    // opening the page on a tab does not record a choice.
    page.controller?.jumpTo(2);
    await http.settle();
    expect(timerEnds()).toEqual(['12']);
    expect(http.params(saveCategoryChoicePath)).toEqual([{ categoryId: 15, contentType: 3 }]);
  });

  it('a reorder onto the selected index reports the channel that was on screen', async () => {
    const page = await openTab({ channelId: 12 });
    const [recommend, a, b, c] = page.tabs as LiveChannelModel[];
    // 内科 selected at index 1, 外科 picked: it takes index 1, so the index does not change.
    page.onLiveChannelMoved(true, [recommend!, b!, a!, c!]);
    await http.settle();
    // After the swap index 1 holds 15, so looking the channel up by index would report the wrong
    // one. The page remembers the timed channel separately and still reports 12.
    expect(timerEnds()).toEqual(['12']);
    expect(http.params(saveCategoryChoicePath)).toEqual([{ categoryId: 15, contentType: 3 }]);
  });

  it('a reorder that moves the selected tab reports it when the bar jumps', async () => {
    const page = await openTab({ channelId: 15 });
    const [recommend, a, b, c] = page.tabs as LiveChannelModel[];
    // With sameIndex false the page only takes over the new order; ending the timer and saving the
    // choice wait for the jump, which the test makes itself in place of the tab bar.
    page.onLiveChannelMoved(false, [recommend!, c!, a!, b!]);
    page.controller?.jumpTo(1);
    await http.settle();
    // 内科 now stands on the old index 2; the time was 外科's.
    expect(timerEnds()).toEqual(['15']);
    expect(http.params(saveCategoryChoicePath)).toEqual([{ categoryId: 21, contentType: 3 }]);
  });

  it('ignores an unknown channel and a call before the tabs exist', async () => {
    const early = new LiveDepartmentPageState();
    disposables.push(early);
    // This page was never started and has no controller, so the call must return without throwing.
    early.selectChannel(15);
    const page = await openTab({ channelId: 12 });
    await host.send('data_sync', 'sync_selected_channel', { channelId: 77 });
    expect(page.controller?.index).toBe(1);
    await host.send('data_sync', 'sync_selected_channel', { channelId: 21 });
    expect(page.controller?.index).toBe(3);
  });

  it('a failed department list shows the error view; a retry loads without a preferred tab', async () => {
    http.answerEnvelope(departmentListPath, { code: 500, msg: 'x' }, { times: 1 });
    const page = new LiveDepartmentPageState();
    disposables.push(page);
    page.start();
    await host.deliverParams({ channelId: 15 });
    await http.settle();
    expect(page.status).toBe(LoadState.Error);
    http.answer(departmentListPath, { list: [{ name: '外科', type: 15 }] });
    // Category 15 is in this list at index 1, so landing on 0 shows that the id from the failed
    // attempt is not remembered.
    page.loadDepartments();
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(page.selectedIndex).toBe(0);
  });
});
