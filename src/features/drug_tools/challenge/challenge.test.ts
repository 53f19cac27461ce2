/*
 * Drives the challenge page's states without rendering them, against a fake host and a fake HTTP
 * layer. The first group follows the topics from the request, or the start-up loader's early one,
 * to the per-account list cache. The second group opens a single topic's list directly and checks
 * paging, failure and overlapping loads. Replies must be set up before a state starts, and each
 * test settles the HTTP fake before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetPrimedRequestsForTest } from '../../../gateway/requestFront.ts';
import { applyHostParams, resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { RefreshFooterState } from '../../../page/paging/refreshController.ts';
import { primeFirstRequests } from '../../../page/primeFirstRequests.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  articleListPath,
  ChallengeArticleListState,
  ChallengeTopic,
  PrescriptionChallengePageState,
  topicListPath,
} from './challengePageState.ts';
import { challengeFirstRequests } from './challengeRequests.ts';

let host: FakeHost;
let http: FakeHttp;
/**
 * Typed by its dispose method alone, so the clean-up can hold either a whole page or a single
 * list.
 */
let state: { dispose(): void } | undefined;

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

afterEach(() => {
  // Disposes the state while both fakes are still installed, then clears the primed requests, so a
  // reply one test left untaken cannot be handed to the next.
  state?.dispose();
  state = undefined;
  resetPrimedRequestsForTest();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Waits 40 ms of real time, for changes that come later than the settled HTTP replies.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 40));
/**
 * The titles carry their position, so articles(10, 10) gives t10 to t19 and a test can tell which
 * page a row came from.
 */
const articles = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ title: `t${from + i}` }));

describe('the topics', () => {
  it('posts the default parameters and reads the bare list; each topic list is cached per account', async () => {
    // The entry that is not a map is skipped, leaving two topics, and the missing router URL of
    // the second is read as empty text.
    http.answer(topicListPath, [
      { name: '心血管', topicId: 1, routerUrl: '/a' },
      'not a topic',
      { name: '抗感染', topicId: 2 },
    ]);
    http.answer(articleListPath, { list: [] });
    const page = new PrescriptionChallengePageState();
    state = page;
    page.start();
    await host.deliverParams({ session: 'doctor-a' });
    await http.settle();
    expect(http.params(topicListPath)).toEqual([{ '': '' }]);
    expect(page.status).toBe(LoadState.Success);
    expect(page.topics.map((t) => t.toJson())).toEqual([
      { topicId: 1, name: '心血管', routerUrl: '/a' },
      { topicId: 2, name: '抗感染', routerUrl: '' },
    ]);
    expect(page.tabController?.length).toBe(2);
    const [first] = page.topics;
    if (!first) throw new Error('no topic');
    const listOfA = page.listOf(first);
    expect(page.listOf(first)).toBe(listOfA);
    await http.settle();
    // The list was asked for twice but sent its first page once, because the second call returned
    // the cached object.
    expect(http.params(articleListPath)).toEqual([{ pageNum: 1, pageSize: 10, topicId: 1 }]);
    // Another account on the same page gets a list of its own; the first account's comes back.
    applyHostParams({ session: 'doctor-b' });
    const listOfB = page.listOf(first);
    // The account is part of the cache key, so changing the session changes which list the same
    // topic gives. Without it, one account would see rows loaded for another.
    expect(listOfB).not.toBe(listOfA);
    applyHostParams({ session: 'doctor-a' });
    expect(page.listOf(first)).toBe(listOfA);
    expect([...page.listCache.keys()]).toEqual(['doctor-a_1', 'doctor-b_1']);
  });

  it("the start-up loader sends the first topic's first page once the topics are in; the page waits for it and takes it", async () => {
    http.answer(topicListPath, [
      'not a topic',
      { name: '抗感染', topicId: 2 },
      { name: '心血管', topicId: 1 },
    ]);
    http.answer(articleListPath, { list: articles(3), isEnd: true });
    // Holds the article reply back, so the page can be seen in the stretch where the topics are in
    // and the rows are not.
    http.hold(articleListPath);
    primeFirstRequests(challengeFirstRequests());
    await http.settle();
    // The first usable topic is the one with id 2, since the text entry ahead of it does not
    // count. The loader and the page must agree on this choice, or the early reply would be for a
    // list the page does not open with.
    expect(http.params(articleListPath)).toEqual([{ pageNum: 1, pageSize: 10, topicId: 2 }]);
    const page = new PrescriptionChallengePageState();
    state = page;
    page.start();
    await host.deliverParams({});
    await http.settle();
    // The tabs wait for the opening tab's rows, so both are drawn together.
    expect(page.topics).toHaveLength(2);
    expect(page.status).toBe(LoadState.Loading);
    http.release(articleListPath);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(page.listOf(page.topics[0]!).articles).toHaveLength(3);
    // One request for each path shows that the page took the loader's replies and did not send its
    // own.
    expect(http.requests(topicListPath)).toHaveLength(1);
    expect(http.requests(articleListPath)).toHaveLength(1);
  });

  it('the start-up loader sends no article request when the topics fail', async () => {
    http.fail(topicListPath, 'http500');
    primeFirstRequests(challengeFirstRequests());
    await http.settle();
    // The article request needs a topic id from the first reply, so without topics there is
    // nothing to send.
    expect(http.requests().map((r) => r.path)).toEqual([topicListPath]);
  });

  it('a failed topic request is final', async () => {
    http.fail(topicListPath, 'http500');
    const page = new PrescriptionChallengePageState();
    state = page;
    page.start();
    await host.deliverParams({});
    await http.settle();
    expect(page.status).toBe(LoadState.Error);
    expect(http.params(topicListPath)).toHaveLength(1);
  });
});

describe('one topic list', () => {
  // Skips the page and its cache: the list is built for topic 7 and started by hand, which sends
  // the request for page 1.
  function open(): ChallengeArticleListState {
    const list = new ChallengeArticleListState(new ChallengeTopic('心血管', 7, ''));
    state = list;
    list.start();
    return list;
  }

  it('pages on, restarts at page 1 on a pull-down, and the next pull-up asks for page 2', async () => {
    // The reply follows the page number asked for: page 1 gives t0 to t9 and page 3 gives t20 to
    // t29.
    http.answer(articleListPath, (params: Record<string, unknown>) => ({
      list: articles(10, ((params.pageNum as number) - 1) * 10),
      isEnd: false,
    }));
    const list = open();
    await http.settle();
    list.loadChallengeArticlePage(false);
    await http.settle();
    list.loadChallengeArticlePage(false);
    await http.settle();
    expect(list.articles).toHaveLength(30);
    list.loadChallengeArticlePage(true);
    await http.settle();
    expect(list.articles.map((a) => a.title).slice(0, 2)).toEqual(['t0', 't1']);
    // Ten rows, not forty: the pull-down's page replaces the rows instead of being appended.
    expect(list.articles).toHaveLength(10);
    list.loadChallengeArticlePage(false);
    await http.settle();
    // After the restart the count goes on from page 1, so the next request is for page 2 and not
    // page 4.
    expect(http.params(articleListPath).map((p) => p.pageNum)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a reply without "isEnd" ends paging; an empty first page is a success', async () => {
    http.answer(articleListPath, { list: [] });
    const list = open();
    await http.settle();
    // The footer takes its final state a little after the reply has been handled, so settling the
    // HTTP fake alone is not enough.
    await frame();
    expect(list.status).toBe(LoadState.Success);
    expect(list.refreshController.footerState).toBe(RefreshFooterState.NoMoreData);
  });

  it('a failure shows the error view even over rows; the tap asks for the same page once', async () => {
    // This answer serves one request only, so the load of page 2 meets the failure set up next.
    http.answer(articleListPath, { list: articles(10), isEnd: false }, { times: 1 });
    const list = open();
    await http.settle();
    http.answerEnvelope(articleListPath, { code: 500, msg: '失败' }, { times: 1 });
    list.loadChallengeArticlePage(false);
    await http.settle();
    expect(list.status).toBe(LoadState.Error);
    // The rows survive behind the error view, ready to be added to when the retry succeeds.
    expect(list.articles).toHaveLength(10);
    http.answer(articleListPath, { list: articles(10, 10), isEnd: true });
    // The second call comes while the first is still under way and sends nothing. Otherwise a
    // double tap would fetch page 2 twice and append its rows twice.
    list.loadChallengeArticlePage(false);
    list.loadChallengeArticlePage(false);
    await http.settle();
    // The failed load did not move the page number on, so the retry asks for page 2 again.
    expect(http.params(articleListPath).map((p) => p.pageNum)).toEqual([1, 2, 2]);
    expect(list.articles).toHaveLength(20);
    expect(list.status).toBe(LoadState.Success);
  });

  it('a load-more overtaken by a pull-down is not appended to the new first page', async () => {
    http.answer(articleListPath, (params: Record<string, unknown>) => ({
      list: articles(10, ((params.pageNum as number) - 1) * 10),
      isEnd: false,
    }));
    const list = open();
    await http.settle();
    // Holding the replies keeps the load of page 2 unanswered when the pull-down starts, which
    // makes the two overlap.
    http.hold(articleListPath);
    list.loadChallengeArticlePage(false);
    list.loadChallengeArticlePage(true);
    http.release(articleListPath);
    await http.settle();
    // Only t0 to t9 remain: the overtaken load's rows t10 to t19 are dropped, though its reply is
    // released as well.
    expect(list.articles.map((a) => a.title)).toEqual(articles(10).map((a) => a.title));
    // The number is that of the next page to ask for, so it stands at 2 once page 1 is in. A
    // dropped reply that still counted would have moved it to 3 and left a gap in the list.
    expect(list.pageNumber).toBe(2);
  });
});
