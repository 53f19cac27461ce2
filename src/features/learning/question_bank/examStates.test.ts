/*
 * Runs the question-bank page states and the link opener against a fake host and a fake HTTP
 * layer, checking load statuses, requests sent and calls that reach the host. The usual path
 * scripts the replies, builds a state, calls start so that it listens, delivers the host's
 * parameters, which triggers the first load, and settles before asserting. Holding and releasing
 * replies exposes the moments between a request and its answer. The fakes, the toast spy and the
 * subject choice are shared by the tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { RefreshFooterState } from '../../../page/paging/refreshController.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { openQuestionBankLink, setExamSubjectSelected } from './examLinks.ts';
import { examBankPath, examTipsPath } from './examModels.ts';
import { ExamHomeState, ExamTipsState, KnowledgeVeinState } from './examStates.ts';

// Vitest hoists this call above the imports, so the states under test import the spy instead of
// the real toast.
vi.mock('../../../views/toast.ts', () => ({ showToast: vi.fn() }));

let host: FakeHost;
let http: FakeHttp;
/**
 * Typed by dispose alone so that different page states fit. Cleanup hangs on this variable rather
 * than on the end of a test, so a failed assertion still gets its state disposed.
 */
let state: { dispose(): void } | undefined;

beforeEach(() => {
  // The spy outlives a test, and the toast assertions compare the whole call list, so earlier
  // calls must be cleared.
  vi.mocked(showToast).mockClear();
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

afterEach(() => {
  // Disposal comes before the fakes are removed, so a state is never left listening after its host
  // is gone.
  state?.dispose();
  state = undefined;
  // The choice is not held by a page state, so disposing one does not undo it; a true left by a
  // link test would change which page the next bank link opens.
  setExamSubjectSelected(false);
  uninstallFakeHost();
  uninstallFakeHttp();
});

const params = {
  appID: 12,
  appEName: 'zyys',
  functionName: 'esoterica',
  testType: 2,
  name: '题库',
  vn: '2025',
};

describe('the exam home', () => {
  it('without the host parameters shows the error view and sends nothing', async () => {
    const page = new ExamHomeState();
    state = page;
    // start is never called, so params is still null: loadExamHome sets Error and returns before
    // it builds a request.
    page.reloadExamHome();
    await http.settle();
    expect(page.status).toBe(LoadState.Error);
    expect(http.requests()).toEqual([]);
  });

  it('an open bank without a list is an empty grid, not the empty view', async () => {
    // Status 1 counts as an open bank, so the reply takes the branch that stores the list, here
    // null, and builds no purchase info. The success handler returns no status of its own, which
    // leaves Success rather than Empty.
    http.answer(examBankPath, { vipStatus: 1 });
    const page = new ExamHomeState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(page.purchaseInfo).toBeNull();
    expect(page.practiceList).toBeNull();
  });
});

describe('the secret tips', () => {
  // Flattening picks leaf 11 as the starting selection and leaves 21 to be chosen by hand.
  const chapters = {
    statAppEName: 's',
    list: [
      { id: 1, name: 'A章', childs: [{ id: 11, name: 'A' }] },
      { id: 2, name: 'B章', childs: [{ id: 21, name: 'B' }] },
    ],
  };

  it("drops a slow reply for an earlier chapter: B's name never shows A's tips", async () => {
    http.answer(examBankPath, chapters);
    // The request for leaf 11 goes out during the settle below but stays unanswered, so a second
    // one can overtake it.
    http.hold(examTipsPath);
    const page = new ExamTipsState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    expect(page.chapterName).toBe('A');
    page.loadExamTips(page.nodes.find((n) => n.id === 21) ?? null);
    // The answer is worked out from the request's own cptId, 11 giving A and 21 giving B, so the
    // name shows which request a reply belongs to.
    http.answer(
      examTipsPath,
      (sent: Record<string, unknown>) => ({ graspNum: 1, name: sent.cptId === 11 ? 'A' : 'B' }),
      { times: 2 },
    );
    // B's reply first, then A's late one.
    http.releaseOne(examTipsPath, 1);
    await http.settle();
    expect(page.tipsInfo?.name).toBe('B');
    // A's reply arrives now, but the request for 21 has renewed the generation, so its handler is
    // skipped and tipsInfo keeps B.
    http.release(examTipsPath);
    await http.settle();
    expect(page.chapterName).toBe('B');
    expect(page.tipsInfo?.name).toBe('B');
    // Both requests were really sent; the older one is ignored on arrival, not held back.
    expect(http.params(examTipsPath).map((p) => p.cptId)).toEqual([11, 21]);
  });

  it('chapters without a leaf to start on show the empty tips view; its tap loads the chapters again', async () => {
    // The list is not empty, so the page itself succeeds, yet no entry has childs and no first
    // leaf is found, which sets the tips to Empty.
    http.answer(examBankPath, {
      list: [
        { id: 1, name: 'A章' },
        { id: 2, name: 'B章' },
      ],
    });
    const page = new ExamTipsState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    expect([page.pageStatus, page.tipsStatus]).toEqual([LoadState.Success, LoadState.Empty]);
    expect(http.params(examTipsPath)).toEqual([]);
    // There is no chapter to ask tips for: the tap asks for the tree, which now has a leaf.
    http.answer(examBankPath, chapters);
    http.answer(examTipsPath, { graspNum: 2, list: [{ iconName: '口诀' }] });
    // With no selected node, retryTips goes to loadExamChapters, which sets Loading before it
    // sends; that is why the status is checked ahead of the settle.
    page.retryTips();
    expect(page.pageStatus).toBe(LoadState.Loading);
    await http.settle();
    // The tips request comes last because it starts only once the chapter reply has been shown and
    // yielded leaf 11.
    expect(http.requests().map((r) => r.path)).toEqual([examBankPath, examBankPath, examTipsPath]);
    expect([page.pageStatus, page.shownTipsStatus, page.chapterName]).toEqual([
      LoadState.Success,
      LoadState.Success,
      'A',
    ]);
  });

  it('"sync_notice_refresh" reloads the chosen tips while the old ones stay on screen', async () => {
    http.answer(examBankPath, chapters);
    http.answer(examTipsPath, { graspNum: 1, list: [{ iconName: '旧' }] }, { times: 1 });
    const page = new ExamTipsState();
    state = page;
    page.start();
    // Before any chapter is chosen the call does nothing.
    await host.send('data_sync', 'sync_notice_refresh', null);
    await host.deliverParams(params);
    await http.settle();
    expect(page.tipsInfo?.list.map((e) => e.iconName)).toEqual(['旧']);
    // Holding the reply keeps the refresh in progress, so the state in between can be checked.
    http.hold(examTipsPath);
    http.answer(examTipsPath, { graspNum: 2, list: [{ iconName: '新' }] });
    await host.send('data_sync', 'sync_notice_refresh', null);
    expect(http.params(examTipsPath).map((p) => p.cptId)).toEqual([11, 11]);
    // The raw status does say Loading; shownTipsStatus turns it into Success because tipsInfo
    // still holds the old tips.
    expect(page.tipsStatus).toBe(LoadState.Loading);
    expect([page.pageStatus, page.shownTipsStatus]).toEqual([LoadState.Success, LoadState.Success]);
    expect(page.tipsInfo?.list.map((e) => e.iconName)).toEqual(['旧']);
    http.release(examTipsPath);
    await http.settle();
    expect(page.tipsInfo?.list.map((e) => e.iconName)).toEqual(['新']);
  });

  it('a failed tips request turns the whole page to the error view', async () => {
    http.answer(examBankPath, chapters);
    // The chapters load well, so the page would be at Success; the tips failure then writes Error
    // to both statuses.
    http.fail(examTipsPath, 'http500');
    const page = new ExamTipsState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    expect([page.pageStatus, page.tipsStatus]).toEqual([LoadState.Error, LoadState.Error]);
  });
});

describe('knowledge vein notes', () => {
  it('a failure toasts its text every time and shows the error view only while loading', async () => {
    http.answerEnvelope(examBankPath, { code: 500, msg: '加载失败' }, { times: 1 });
    const page = new KnowledgeVeinState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    expect([page.list.status, page.list.errorMessage]).toEqual([LoadState.Error, '加载失败']);
    expect(vi.mocked(showToast).mock.calls).toEqual([['加载失败']]);

    // The retry shows the notes; a later failure keeps them and only toasts.
    http.answer(examBankPath, { vipStatus: 1, list: [{ name: '甲' }, { name: '乙' }] }, { times: 1 });
    page.list.reloadWithLoading();
    await http.settle();
    expect(page.list.status).toBe(LoadState.Success);
    http.answerEnvelope(examBankPath, { code: 500, msg: '网络繁忙' });
    // Unlike reloadWithLoading, this call does not go back to the loading view, so the failure
    // finds a list at Success and leaves its two notes in place.
    page.list.loadListPage(true);
    await http.settle();
    expect([page.list.status, page.list.items.length]).toEqual([LoadState.Success, 2]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['加载失败'], ['网络繁忙']]);
  });

  // readResult returns isEnd true whatever the body says, so false and a missing value must end
  // alike.
  it.each([
    ['says it goes on', false],
    ['says nothing of its end', undefined],
  ])('one reply ends the list even when it %s', async (_name, isEnd) => {
    http.answer(examBankPath, { vipStatus: 0, list: [{ name: '甲', lock: 1 }], isEnd });
    const page = new KnowledgeVeinState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    expect(page.list.items).toHaveLength(1);
    expect(page.list.pageNumber).toBe(1);
    // The footer turns after the frame that draws the rows.
    await vi.waitFor(() =>
      expect(page.list.refreshController.footerState).toBe(RefreshFooterState.NoMoreData),
    );
  });
});

describe('course-home links into the bank', () => {
  // Each row gives the test name, the link, whether a subject is chosen, and the host method
  // expected to carry the call.
  it.each([
    [
      'a bank link before a subject is chosen opens the subject picker',
      '/app/questionBank/home',
      false,
      'flutter_router_jump_page',
    ],
    [
      'a bank link after the choice opens with operateFlag 2',
      '/app/questionBank/home',
      true,
      'server_router_jump_page',
    ],
    ['any other link opens as given', '/app/courseDetail?rk=1', false, 'server_router_jump_page'],
  ])('%s', async (_name, url, selected, method) => {
    setExamSubjectSelected(selected);
    openQuestionBankLink(url);
    await host.settle();
    const calls = host.callsOf(method);
    expect(calls).toHaveLength(1);
    const sent = calls[0]?.decoded as Record<string, unknown>;
    // The picker replaces the requested link, so its fixed URL is expected. Otherwise the link
    // passes through unchanged, with operateFlag 2 in the second row and null in the third.
    if (method === 'flutter_router_jump_page')
      expect(sent).toMatchObject({ routerUrl: '/app/selectExamSubject', operateFlag: 2, needLogin: false });
    else expect(sent).toMatchObject({ routerUrl: url, operateFlag: selected ? 2 : null });
  });
});
