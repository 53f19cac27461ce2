// The list mechanism over the real request front and wire format, with the fake HTTP
// transport standing in for the gateways.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import { ChangeNotifier } from '../../page/changeNotifier.ts';
import { PagedRequest } from '../../page/paging/pagedRequest.ts';
import { apiPageRequest, gwStartPageRequest } from '../../page/paging/pageRequests.ts';
import { RefreshController, RefreshFooterState } from '../../page/paging/refreshController.ts';
import { LoadState } from '../state/loadState.ts';
import { showToast } from '../toast.ts';
import { PagedListMixin } from './pagedListMixin.ts';

// Only the toast is replaced; requests run through the real request front down to the fake
// transport.
vi.mock('../toast.ts', () => ({ showToast: vi.fn() }));

class Owner extends ChangeNotifier {}

const path = 'tvl-drug/drugPrefectureNews/queryPageNewsList';
/**
 * An id that is missing or not a number reads as 0.
 */
const readRow = (json: Record<string, unknown>) => ({ id: typeof json.id === 'number' ? json.id : 0 });
/**
 * The ids start at n * 100, so page(2, 20, true) holds 200 to 219 and ends the list.
 */
const page = (n: number, count: number, isEnd: boolean) => ({
  list: Array.from({ length: count }, (_, i) => ({ id: n * 100 + i })),
  isEnd,
});

let http: FakeHttp;
// Each test gets its own transport, so answers and recorded requests do not carry over.
beforeEach(() => {
  http = installFakeHttp();
  vi.mocked(showToast).mockClear();
});
afterEach(() => uninstallFakeHttp());

/**
 * Replies come first, then a wait in real time, as this file uses no fake timers. Without the wait
 * a footer check could run before the frame that changes it.
 */
async function settle() {
  await http.settle();
  await new Promise((resolve) => setTimeout(resolve, 30)); // footer changes wait for a frame
}

describe('PagedListMixin through the main gateway', () => {
  it('asks page after page with the page keys, the page own keys and the source code', async () => {
    // The reply depends on the page asked for, and page 2 is the last.
    http.answer(path, (params: Record<string, unknown>) =>
      page(Number(params.pageNum), 20, params.pageNum === 2),
    );
    const owner = new Owner();
    let preId = 101;
    const list = new PagedListMixin(owner, {
      requestPage: apiPageRequest(path, () => ({ preId }), 1710110),
      readItem: readRow,
    });
    list.reloadWithLoading();
    await settle();
    // The page's own keys come from a function that is called again for each request, so the
    // second request carries 102.
    preId = 102;
    await list.loadMoreList();
    await settle();
    expect(http.params(path)).toEqual([
      { pageNum: 1, pageSize: 20, preId: 101 },
      { pageNum: 2, pageSize: 20, preId: 102 },
    ]);
    // The source code travels as a text header and is not among the parameters, which the exact
    // comparison above confirms.
    expect(http.requests(path)[0]?.headers.from4).toBe('1710110');
    expect(list.items).toHaveLength(40);
    expect(list.refreshController.footerState).toBe(RefreshFooterState.NoMoreData);
  });

  it.each([
    ['http500', '服务器繁忙\n请稍后再试'],
    ['timeout', '网络超时\n请检查网络'],
  ] as const)('shows the error text of a %s on the first load, and a retry loads', async (failure, text) => {
    // Only the first request fails; the retry gets the answer set below.
    http.fail(path, failure, { times: 1 });
    http.answer(path, page(1, 3, true));
    const list = new PagedListMixin(new Owner(), { requestPage: apiPageRequest(path), readItem: readRow });
    list.reloadWithLoading();
    await settle();
    expect(list.status).toBe(LoadState.Error);
    expect(list.errorMessage).toBe(text);
    expect(showToast).toHaveBeenCalledWith(text);
    list.reloadWithLoading();
    expect(list.status).toBe(LoadState.Loading);
    await settle();
    expect(list.status).toBe(LoadState.Success);
    expect(list.items).toHaveLength(3);
  });

  it('pages the guideline lists by "start" through the older gateway', async () => {
    const gwPath = 'guide/getGuideTopics';
    http.answer(gwPath, (params: Record<string, unknown>) => page(Number(params.start), 20, false));
    const list = new PagedListMixin(new Owner(), {
      requestPage: gwStartPageRequest(gwPath, { topicId: 7 }),
      readItem: readRow,
      firstPage: 0,
    });
    list.reloadWithLoading();
    await settle();
    await list.loadMoreList();
    await settle();
    // In this form "start" is a row offset and not a page number: page 0 asks from 0, and page 1
    // from 1 * 20 = 20.
    expect(http.params(gwPath)).toEqual([
      { start: 0, limit: 20, topicId: 7 },
      { start: 20, limit: 20, topicId: 7 },
    ]);
    expect(list.items).toHaveLength(40);
  });
});

describe('PagedRequest', () => {
  const requestPath = 'tvl-live/meeting/queryMeetingList';

  // Sends one load and returns its record at once. The lists fill as the callbacks run, so they
  // are read only after settle.
  function load(request: PagedRequest, isRefresh: boolean, extraParams?: Record<string, unknown>) {
    const seen: { pages: unknown[][]; failures: unknown[][]; lasts: boolean[] } = {
      pages: [],
      failures: [],
      lasts: [],
    };
    request.load({
      path: requestPath,
      isRefresh,
      extraParams,
      itemFactory: (json, _time, _isEnd, isLast) => {
        seen.lasts.push(isLast);
        return json.id;
      },
      onPage: (isEnd, items, _body, _message, status) => seen.pages.push([isEnd, items, status]),
      onFailure: (code, message, status) => seen.failures.push([code, message, status]),
    });
    return seen;
  }

  it.each([
    ['a refresh', true, LoadState.Empty],
    ['a load-more', false, LoadState.Success],
  ])('reports an empty page on %s as %s', async (_name, isRefresh, status) => {
    http.answer(requestPath, { list: [] });
    const seen = load(new PagedRequest(), isRefresh);
    await settle();
    // The reply has no isEnd, and the callback receives null for it, not a guessed true or false.
    // An empty load-more still reports Success, so rows already shown need not give way to an
    // empty view.
    expect(seen.pages).toEqual([[null, [], status]]);
  });

  it('counts pages on after the last one and lets an extra key replace a page key', async () => {
    http.answer(requestPath, { list: [{ id: 1 }, { id: 2 }], isEnd: true });
    const request = new PagedRequest();
    const seen = load(request, true, { pageSize: 10, type: 3 });
    await settle();
    // isLast marks the last item within its page: false for the first of two, true for the second.
    expect(seen.lasts).toEqual([false, true]);
    // The counter moves on even though the page said isEnd, unlike PagedListMixin, which stays on
    // its last page.
    expect(request.pageNum).toBe(2);
    load(request, false);
    await settle();
    expect(request.pageNum).toBe(3);
    // The pageSize of 10 given by the caller stands in the request, beside the added type key.
    expect(http.params(requestPath)[0]).toEqual({ pageNum: 1, pageSize: 10, type: 3 });
  });

  it('reports Error for a failed page 1 and Success for a later page, keeping the counter', async () => {
    // The first request succeeds and the later ones fail, giving one loaded page and then two
    // failures.
    http.answer(requestPath, { list: [{ id: 1 }], isEnd: false }, { times: 1 });
    http.fail(requestPath, 'http500');
    const request = new PagedRequest();
    load(request, true);
    await settle();
    const later = load(request, false);
    await settle();
    // Page 2 failed, yet the status is Success because page 1 is still there to show; the failure
    // travels as code and text.
    expect(later.failures).toEqual([[10002, '服务器繁忙\n请稍后再试', LoadState.Success]]);
    expect(request.pageNum).toBe(2);
    const refreshed = load(request, true);
    await settle();
    expect(refreshed.failures[0]?.[2]).toBe(LoadState.Error);
    expect(request.pageNum).toBe(2); // a failed refresh leaves the next load-more where it was
  });

  it('drops a load-more that a refresh overtook but ends its footer, and drops everything once its owner is gone', async () => {
    // Holds both replies until release, so the refresh is sent while the load-more is still out.
    http.hold(requestPath);
    http.answer(requestPath, (params: Record<string, unknown>) => ({
      list: [{ id: params.pageNum }],
      isEnd: false,
    }));
    // The request is given an owner that has a refreshController, through which it can end the
    // footer of a dropped page.
    const owner = new (class extends Owner {
      readonly refreshController = new RefreshController();
    })();
    const request = new PagedRequest(owner);
    void owner.refreshController.beginLoad();
    const stale = load(request, false);
    const fresh = load(request, true);
    http.release(requestPath);
    await settle();
    // The overtaken load-more reports neither a page nor a failure.
    expect([stale.pages, stale.failures]).toEqual([[], []]);
    expect(fresh.pages).toEqual([[false, [1], LoadState.Success]]);
    // The owner gets no callback for the dropped page, so the footer cannot wait for one.
    expect(owner.refreshController.footerState).toBe(RefreshFooterState.Idle);

    http.hold(requestPath);
    const late = load(request, false);
    // Disposed while the reply is held, so the reply finds no owner and onPage is not called.
    owner.dispose();
    http.release(requestPath);
    await settle();
    expect(late.pages).toEqual([]);
  });
});
