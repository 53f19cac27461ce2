// The list mechanics against a requester whose replies the test releases one by one, so
// the order in which replies land (the part that breaks lists) is under the test's control.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../gateway/requestFront.ts';
import { ChangeNotifier } from '../../page/changeNotifier.ts';
import { RefreshFooterState, RefreshHeaderState } from '../../page/paging/refreshController.ts';
import { LoadState } from '../state/loadState.ts';
import { showToast } from '../toast.ts';
import {
  PagedListMixin,
  type PagedListOptions,
  PagedListSnapshot,
  type PageReply,
} from './pagedListMixin.ts';

// A failed reply reaches showToast through reportFailure; the mock lets the tests read the text.
// Vitest hoists this call above the imports, so the list module gets the mock as well.
vi.mock('../toast.ts', () => ({ showToast: vi.fn() }));

interface Row {
  id: number;
}

/**
 * The page state a list belongs to; disposing it is how a test ends the page while a request is
 * still out.
 */
class Owner extends ChangeNotifier {}

/**
 * A request the list has sent and the test has not answered yet.
 */
interface Pending {
  page: number;
  resolve: (reply: PageReply) => void;
}

/** Rows n*100+1.. for page n, so a stray page shows up in the ids. */
function pageBody(page: number, count = 20, isEnd = false): Record<string, unknown> {
  return { list: rows(page, count), isEnd };
}

/**
 * The ids name their page: rows(2, 3) gives 201, 202 and 203.
 */
function rows(page: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: page * 100 + i + 1 }));
}

/**
 * Builds a list whose requests stay open in pending until answer releases them. The given options
 * are spread last, so they replace the defaults.
 */
function setup(options: Partial<PagedListOptions<Row>> = {}) {
  const owner = new Owner();
  const pending: Pending[] = [];
  const list = new PagedListMixin<Row>(owner, {
    requestPage: (page) => new Promise<PageReply>((resolve) => pending.push({ page, resolve })),
    readItem: (json) => ({ id: typeof json.id === 'number' ? json.id : 0 }),
    ...options,
  });
  /** Releases the oldest (or the given) pending request with a reply. */
  const answer = async (reply: PageReply, index = 0) => {
    // The index counts only the requests still open. Taking one out moves the later ones down, so
    // answering index 0 twice releases the two oldest in turn.
    const [call] = pending.splice(index, 1);
    // Fails the test at once if the list did not send the request that was expected.
    if (!call) throw new Error('no pending request');
    call.resolve(reply);
    await vi.advanceTimersByTimeAsync(50); // the reply, then the footer's after-frame change
  };
  const ok = (body: Record<string, unknown> | null) => ({ ok: true as const, body });
  const fail = (msg: string) => ({ ok: false as const, error: new ApiError(10001, msg) });
  const ids = () => list.items.map((row) => row.id);
  const asked = () => pending.map((call) => call.page);
  /** Loads pages 1..n (page n the last one when `lastIsEnd`). */
  const loadPages = async (n: number, lastIsEnd = false) => {
    list.reloadWithLoading();
    await answer(ok(pageBody(1, 20, n === 1 && lastIsEnd)));
    for (let page = 2; page <= n; page += 1) {
      await list.loadMoreList();
      await answer(ok(pageBody(page, 20, page === n && lastIsEnd)));
    }
  };
  return { owner, list, pending, answer, ok, fail, ids, asked, loadPages };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PagedListMixin', () => {
  it('loads the first page, pages to the end and refreshes back to page 1', async () => {
    const t = setup();
    expect(t.list.status).toBe(LoadState.Loading);
    t.list.reloadWithLoading();
    expect(t.asked()).toEqual([1]);
    await t.answer(t.ok(pageBody(1)));
    expect(t.list.status).toBe(LoadState.Success);
    expect(t.list.items).toHaveLength(20);
    // After a page that is not the last, the counter names the page to ask for next.
    expect(t.list.pageNumber).toBe(2);
    expect(t.list.refreshController.footerState).toBe(RefreshFooterState.Idle);

    await t.list.loadMoreList();
    expect(t.asked()).toEqual([2]);
    await t.answer(t.ok(pageBody(2, 7, true)));
    expect(t.list.items).toHaveLength(27);
    expect(t.list.pageNumber).toBe(2); // the last page does not move the counter
    expect(t.list.refreshController.footerState).toBe(RefreshFooterState.NoMoreData);

    await t.list.refreshList();
    expect(t.asked()).toEqual([1]);
    await t.answer(t.ok(pageBody(1)));
    // The refresh replaces all 27 rows with ids 101 to 120 and does not append to them.
    expect(t.ids()).toEqual(Array.from({ length: 20 }, (_, i) => 101 + i));
    expect(t.list.pageNumber).toBe(2);
    expect(t.list.refreshController.headerState).toBe(RefreshHeaderState.Completed);
    // The refresh found more pages again: the footer leaves "no more data".
    expect(t.list.refreshController.footerState).toBe(RefreshFooterState.Idle);
  });

  // Each body must end the paging: a missing isEnd counts as the end, and so does a null body.
  // Rows are found under "data" as well as "list", and zero rows on the first page give the empty
  // view.
  it.each([
    ['a reply without "isEnd"', { list: rows(1, 6) }, 6, LoadState.Success],
    ['a null body', null, 0, LoadState.Empty],
    ['an empty list', { list: [], isEnd: true }, 0, LoadState.Empty],
    ['rows under "data"', { data: [{ id: 1 }, { id: 2 }], isEnd: true }, 2, LoadState.Success],
  ])('treats %s as the last page', async (_name, body, count, status) => {
    const t = setup();
    t.list.reloadWithLoading();
    await t.answer(t.ok(body));
    expect(t.list.items).toHaveLength(count);
    expect(t.list.status).toBe(status);
    // The first page was also the last, so the counter has not moved from 1.
    expect(t.list.pageNumber).toBe(1);
    expect(t.list.refreshController.footerState).toBe(RefreshFooterState.NoMoreData);
  });

  it('shows the error view with the request text after a failed first load; a retry shows loading', async () => {
    const t = setup();
    t.list.reloadWithLoading();
    await t.answer(t.fail('网络超时\n请检查网络'));
    expect(t.list.status).toBe(LoadState.Error);
    expect(t.list.errorMessage).toBe('网络超时\n请检查网络');
    expect(t.list.items).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('网络超时\n请检查网络');

    t.list.reloadWithLoading();
    // Loading is set in the call itself, before any reply, so the old error view goes away at
    // once.
    expect(t.list.status).toBe(LoadState.Loading);
    expect(t.asked()).toEqual([1]);
    await t.answer(t.ok(pageBody(1)));
    expect(t.list.status).toBe(LoadState.Success);
  });

  it('keeps the rows after a failed load-more and asks the same page next time', async () => {
    const t = setup();
    await t.loadPages(2);
    await t.list.loadMoreList();
    await t.answer(t.fail('服务器繁忙\n请稍后再试'));
    expect(t.list.items).toHaveLength(40);
    expect(t.list.status).toBe(LoadState.Success);
    expect(t.list.refreshController.footerState).toBe(RefreshFooterState.Failed);
    expect(showToast).toHaveBeenCalledWith('服务器繁忙\n请稍后再试');

    await t.list.loadMoreList();
    // Pages 1 and 2 had moved the counter to 3, and the failure left it there; page 3 is neither
    // skipped nor lost.
    expect(t.asked()).toEqual([3]);
  });

  it('leaves the counter alone after a failed refresh, so the next load-more asks page n + 1', async () => {
    const t = setup();
    await t.loadPages(3);
    await t.list.refreshList();
    await t.answer(t.fail('请求失败'));
    expect(t.list.items).toHaveLength(60);
    expect(t.list.refreshController.headerState).toBe(RefreshHeaderState.Failed);
    // Had the counter gone back to 1 when the refresh was sent, the next load-more would add page
    // 1 below rows that already hold it.
    expect(t.list.pageNumber).toBe(4);

    await t.list.loadMoreList();
    expect(t.asked()).toEqual([4]);
    await t.answer(t.ok(pageBody(4)));
    // Indexes 58 and 59 are the last two rows of page 3, and 60 and 61 the first two of page 4, so
    // the pages join without a gap or a repeat.
    expect(t.ids().slice(58, 62)).toEqual([319, 320, 401, 402]);
  });

  // The orders are indexes into the open requests [3, 1]. [1, 0] releases page 1 and then page 3;
  // [0, 0] releases page 3 and then page 1, which has moved down to index 0.
  it.each([
    ['the refresh reply first', [1, 0]],
    ['the load-more reply first', [0, 0]],
  ])('drops a slow load-more overtaken by a pull-down (%s)', async (_name, order) => {
    const t = setup();
    await t.loadPages(2);
    void t.list.refreshController.beginLoad(); // the footer came into view
    await t.list.loadMoreList(); // page 3, slow
    await t.list.refreshList(); // page 1
    expect(t.asked()).toEqual([3, 1]);
    const replies = { 3: t.ok(pageBody(3)), 1: t.ok(pageBody(1)) } as Record<number, PageReply>;
    for (const index of order) {
      // Read before answering, since answer takes the request out of pending.
      const page = t.pending[index]!.page;
      await t.answer(replies[page]!, index);
    }
    expect(t.ids()).toEqual(Array.from({ length: 20 }, (_, i) => 101 + i));
    expect(t.list.pageNumber).toBe(2);
    // The dropped page must not leave the footer loading for good.
    expect(t.list.refreshController.footerState).toBe(RefreshFooterState.Idle);
  });

  // Here the load-more is sent after the refresh, so being newer is not enough: its rows continue
  // the old list, which the landed refresh has replaced.
  it('drops a load-more sent while a refresh was pending once the refresh has landed', async () => {
    const t = setup();
    await t.loadPages(2);
    await t.list.refreshList(); // page 1
    await t.list.loadMoreList(); // page 3 of the old list
    await t.answer(t.ok(pageBody(1)), 0);
    await t.answer(t.ok(pageBody(3)), 0);
    expect(t.ids()).toHaveLength(20);
  });

  it('applies only the latest of two overlapping refreshes', async () => {
    const t = setup();
    await t.loadPages(1);
    await t.list.refreshList();
    await t.list.refreshList();
    // Index 1 is the second refresh. Its reply lands first, and the older one arriving later must
    // not overwrite row 2 with row 1.
    await t.answer(t.ok({ list: [{ id: 2 }], isEnd: true }), 1);
    await t.answer(t.ok({ list: [{ id: 1 }], isEnd: true }), 0);
    expect(t.ids()).toEqual([2]);
  });

  it('drops replies that land after the page state is disposed', async () => {
    const t = setup();
    t.list.reloadWithLoading();
    const notified = vi.fn();
    // Added after the reload, so the listener would hear only what the late reply causes.
    t.owner.addListener(notified);
    t.owner.dispose();
    await t.answer(t.fail('网络超时\n请检查网络'));
    // The failed reply changes nothing: no error status, no toast and no notification from a page
    // that is gone.
    expect(t.list.status).toBe(LoadState.Loading);
    expect(showToast).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
  });

  // With firstPage 0 the first load asks for page 0, and the counter then moves to 1.
  it('refreshes to page 0 and counts from there in the "start" form', async () => {
    const t = setup({ firstPage: 0 });
    t.list.reloadWithLoading();
    expect(t.asked()).toEqual([0]);
    await t.answer(t.ok(pageBody(0)));
    await t.list.loadMoreList();
    expect(t.asked()).toEqual([1]);
  });

  it('passes each page through the transform with the rows it will join', async () => {
    const seen: [number, number, boolean][] = [];
    const t = setup({
      transformPage: (page, shown, isRefresh) => {
        seen.push([page.length, shown.length, isRefresh]);
        // Adds one row to every page, which makes the shown count differ from the requested count.
        return [{ id: -1 }, ...page];
      },
    });
    await t.loadPages(2);
    // The first page joins an empty list. The second sees 21 rows, the 20 loaded and the added
    // one, and after it the list holds 21 + 21 = 42.
    expect(seen).toEqual([
      [20, 0, true],
      [20, 21, false],
    ]);
    expect(t.list.items).toHaveLength(42);
  });
});

describe('PagedListMixin with a snapshot', () => {
  it('restores a tab without a request: rows, page position and footer', async () => {
    const snapshot = new PagedListSnapshot<Row>();
    const first = setup();
    first.list.attachListSnapshot(snapshot);
    expect(first.asked()).toEqual([1]); // a new snapshot loads page 1
    await first.answer(first.ok(pageBody(1)));
    await first.list.loadMoreList();
    await first.answer(first.ok(pageBody(2, 5, true)));
    // The first page state is gone before the second is built, so what comes back can only come
    // from the snapshot.
    first.owner.dispose();

    const again = setup();
    again.list.attachListSnapshot(snapshot);
    // The restored footer state is applied after a frame, unlike the rows and the status.
    await vi.advanceTimersByTimeAsync(50);
    expect(again.asked()).toEqual([]);
    expect(again.list.items).toHaveLength(25);
    expect(again.list.status).toBe(LoadState.Success);
    // Page 2 was the last page, so the counter was saved as 2 and not 3.
    expect(again.list.pageNumber).toBe(2);
    expect(again.list.refreshController.footerState).toBe(RefreshFooterState.NoMoreData);
  });

  it('lets a first page that lands before the next frame decide the footer of a new snapshot', async () => {
    const t = setup();
    t.list.attachListSnapshot(new PagedListSnapshot<Row>());
    const [call] = t.pending.splice(0, 1);
    // Resolved directly and not through answer, so the reply is on its way before any frame has
    // passed. The footer set while attaching must not later cover what this reply decided.
    call?.resolve(t.ok(pageBody(1)));
    await vi.advanceTimersByTimeAsync(50);
    expect(t.list.items).toHaveLength(20);
    expect(t.list.refreshController.footerState).toBe(RefreshFooterState.Idle);
  });

  it("drops a reply of the tab shown before when the same list shows another tab's snapshot", async () => {
    const tabA = new PagedListSnapshot<Row>();
    const tabB = new PagedListSnapshot<Row>();
    const t = setup();
    t.list.attachListSnapshot(tabB);
    // Tab B gets ids 901 to 903, which no reply for tab A carries, so a mix-up shows in the ids.
    await t.answer(t.ok({ list: rows(9, 3), isEnd: true }));
    t.list.attachListSnapshot(tabA);
    await t.answer(t.ok(pageBody(1)));
    await t.list.loadMoreList(); // tab A's page 2, slow
    t.list.attachListSnapshot(tabB);
    // Tab A's page 2 lands while tab B is shown. It is added neither to tab B's rows nor to tab
    // A's snapshot, which keeps its 20.
    await t.answer(t.ok(pageBody(2)));
    expect(t.ids()).toEqual([901, 902, 903]);
    expect(tabA.items).toHaveLength(20);

    // A pull-down of tab A still under way when tab B comes back neither lands nor hangs.
    t.list.attachListSnapshot(tabA);
    void t.list.refreshController.beginRefresh();
    await t.list.refreshList();
    t.list.attachListSnapshot(tabB);
    // Were this reply applied, ids from 701 on would replace tab B's rows.
    await t.answer(t.ok(pageBody(7)));
    expect(t.ids()).toEqual([901, 902, 903]);
    expect(t.list.refreshController.headerState).not.toBe(RefreshHeaderState.Refreshing);
  });

  it.each([
    ['a failed load-more', 'more', LoadState.Success, RefreshFooterState.Idle],
    ['a failed first load', 'first', LoadState.Error, RefreshFooterState.Idle],
  ])('restores a tab after %s', async (_name, failing, status, footer) => {
    const snapshot = new PagedListSnapshot<Row>();
    const first = setup();
    first.list.attachListSnapshot(snapshot);
    // A failed load-more needs a loaded first page; in the other case the answer below fails page
    // 1 itself.
    if (failing === 'more') {
      await first.answer(first.ok(pageBody(1)));
      await first.list.loadMoreList();
    }
    await first.answer(first.fail('网络超时\n请检查网络'));
    first.owner.dispose();

    const again = setup();
    again.list.attachListSnapshot(snapshot);
    await vi.advanceTimersByTimeAsync(50);
    // Even a tab whose first load failed counts as loaded: attaching it shows the saved error and
    // sends no request.
    expect(again.asked()).toEqual([]);
    expect(again.list.status).toBe(status);
    // The failed look of the footer is not restored; it comes back idle, ready to ask again.
    expect(again.list.refreshController.footerState).toBe(footer);
    // In the other case the counter still names page 2, the page that failed.
    if (status === LoadState.Error) expect(again.list.errorMessage).toBe('网络超时\n请检查网络');
    else expect(again.list.pageNumber).toBe(2);
  });
});
