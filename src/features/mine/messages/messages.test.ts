/*
 * Checks the message centre from its plain functions up to its page state. The texts, picture
 * sizes, notice targets and badges are tested as tables of input and expected result. The list and
 * page states run against a fake HTTP layer and a fake host, installed anew for each test: a test
 * sets the replies, calls the state, waits with settle, then looks at the sent parameters, the
 * rows, the status and the toasts. Replies have to be set before the call that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { InteractionListState, interactionPath } from './interactionListState.ts';
import { badgeOf, MessageCentreState, unreadCountsPath } from './messageCentreState.ts';
import {
  fitPictureSize,
  type InteractionMessage,
  interactionActionText,
  myCommentText,
  noticeOpens,
  readInteractionItem,
  readNoticeItem,
} from './messageModels.ts';
import { deleteNoticePath, messagePopupHolder } from './messagePopup.ts';
import { NoticeListState, noticePaths } from './noticeListState.ts';

// Vitest lifts this call above the imports, so the state modules and this test share the same
// mocked showToast.
vi.mock('../../../views/toast.ts', () => ({ showToast: vi.fn() }));

/**
 * The cast holds only for types the app knows; an unknown one would give a placeholder without the
 * message fields.
 */
const message = (fields: Record<string, unknown>) => readInteractionItem(fields) as InteractionMessage;

describe('interaction texts', () => {
  // Covers the special cases as well: type 4 is deleted and has no brief, and type 13 lacks its
  // points and must read +0.
  it.each([
    [{ type: 2, commentBrief: '好' }, '回复了我：好'],
    [{ type: 4, isDelete: 1 }, '回复了我：该评论已删除'],
    [{ type: 9, commentBrief: '赞' }, '评论了你的视频：赞'],
    [{ type: 16, commentBrief: '赞' }, '评论了你的文章：赞'],
    [{ type: 10 }, '赞了你的视频'],
    [{ type: 11 }, '赞了你的文章'],
    [{ type: 12, giveRewardPoints: 50 }, '赞赏了你的文章 +50Pelmo'],
    [{ type: 13 }, '赞赏了你的视频 +0Pelmo'],
    [{ type: 14 }, '赞了你的评论'],
    [{ type: 17 }, '赞了你的笔记'],
  ])('%j reads "%s"', (fields, expected) => {
    expect(interactionActionText(message(fields))).toBe(expected);
  });

  it('writes my comment, or its deletion', () => {
    expect(myCommentText(message({ type: 2, topicBrief: '我的话' }))).toBe('我的评论：我的话');
    // The deletion flag wins even though a topicBrief is present.
    expect(myCommentText(message({ type: 2, isRawDelete: 1, topicBrief: 'x' }))).toBe(
      '我的评论：该评论已删除',
    );
  });

  // 5 and 6 are gaps inside the known range, 99 lies beyond it, and undefined stands for a missing
  // type.
  it.each([5, 6, 99, undefined])('type %s is a placeholder that keeps its id', (type) => {
    expect(readInteractionItem({ type, id: 7 })).toEqual({ kind: 'placeholder', id: 7 });
  });

  // The first two cases scale the short side to 80. The next two have a zero side and must give 0,
  // not NaN or Infinity, and the last has no address, so its size is ignored.
  it.each([
    [
      { url: 'u', width: 300, height: 600 },
      { width: 80, height: 160 },
    ],
    [
      { url: 'u', width: 600, height: 300 },
      { width: 160, height: 80 },
    ],
    [
      { url: 'u', width: 600, height: 0 },
      { width: 160, height: 0 },
    ],
    [
      { url: 'u', width: 0, height: 0 },
      { width: 0, height: 160 },
    ],
    [{ url: '', width: 600, height: 300 }, {}],
  ])('fits %j into %j', (image, expected) => {
    expect(fitPictureSize({ isFresh: false, ...image })).toEqual(expected);
  });
});

describe('notice targets', () => {
  // Type 99 falls back to Normal and opens without a target, as does 35. Types 13 and 26 are
  // refused for an empty target, and 14 is refused even with one.
  it.each([
    [13, '', false],
    [13, 'x', true],
    [26, '', false],
    [20, 'x', true],
    [14, 'x', false],
    [99, '', true],
    [35, '', true],
  ])('type %i with target %j opens: %s', (type, target, expected) => {
    expect(noticeOpens(readNoticeItem({ type, target }))).toBe(expected);
  });
});

describe('badges', () => {
  // Both sides of the limit: 99 is still written out, 100 is not.
  it.each([
    [0, undefined],
    [99, { text: '99', width: 16 }],
    [100, { text: '99+', width: 23 }],
  ])('%i gives %j', (num, expected) => {
    expect(badgeOf(num)).toEqual(expected);
  });
});

let http: FakeHttp;
let host: FakeHost;
beforeEach(() => {
  resetSessionForTest();
  // The mock is shared by the whole file. Calls left from an earlier test would break the checks
  // that compare the full list of toasts.
  vi.mocked(showToast).mockClear();
  http = installFakeHttp();
  host = installFakeHost();
});
afterEach(() => {
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Ids count up from the first argument: notices(100, 2) has ids 100 and 101.
 */
const notices = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `通知${from + i}` }));

describe('NoticeListState', () => {
  // The list ends at the page count and also past it. With 0 pages, page 1 already counts as the
  // end, since 1 >= 0.
  it.each([
    [{ pageNum: 3, pages: 3 }, true],
    [{ pageNum: 2, pages: 3 }, false],
    [{ pageNum: 1, pages: 0 }, true],
    [{ pageNum: 5, pages: 3 }, true],
  ])('ends paging for %j: %s', async (paging, isEnd) => {
    http.answer(noticePaths.system.path, { data: notices(1, 2), ...paging });
    const list = new NoticeListState('system');
    list.start();
    await http.settle();
    expect(list.isEnd).toBe(isEnd);
  });

  it('sends the first notice’s id with the next page and 0 on every refresh', async () => {
    // The reply depends on the requested page, so page 1 holds ids 100 and 101. That makes the 100
    // expected as firstPageId traceable to the first row of page 1.
    http.answer(noticePaths.letter.path, (params: Record<string, unknown>) => ({
      data: notices(Number(params.pageNum) * 100, 2),
      pageNum: params.pageNum,
      pages: 3,
    }));
    const list = new NoticeListState('letter');
    list.start();
    await http.settle();
    list.loadNoticePage(false);
    await http.settle();
    list.loadNoticePage(true);
    await http.settle();
    // The third request goes back to page 1 and sends 0 although rows are loaded, because a
    // refresh ignores them.
    expect(http.params(noticePaths.letter.path)).toEqual([
      { pageNum: 1, pageSize: 20, source: 0, firstPageId: 0 },
      { pageNum: 2, pageSize: 20, source: 0, firstPageId: 100 },
      { pageNum: 1, pageSize: 20, source: 0, firstPageId: 0 },
    ]);
    // The from4 number travels as a request header, hence the string.
    expect(http.requests(noticePaths.letter.path)[0]?.headers.from4).toBe('1710011');
  });

  it('shows the error view for a failed page, and a reload starts from Loading', async () => {
    http.answer(noticePaths.system.path, { data: notices(1, 2), pageNum: 1, pages: 2 });
    const list = new NoticeListState('system');
    list.start();
    await http.settle();
    // Fails once only, so the reload further down gets the earlier successful reply again.
    http.fail(noticePaths.system.path, 'http500', { times: 1 });
    list.loadNoticePage(false);
    await http.settle();
    expect(list.status).toBe(LoadState.Error);
    list.reloadNoticeList();
    // Read before settle on purpose: Loading has to be set at once, not when the reply comes.
    expect(list.status).toBe(LoadState.Loading);
    await http.settle();
    expect(list.status).toBe(LoadState.Success);
  });

  it('deletes with its kind code, removes the notice first, then toasts the reply', async () => {
    http.answer(noticePaths.system.path, { data: notices(1, 1), pageNum: 1, pages: 1 });
    http.answerEnvelope(deleteNoticePath, { code: 200, msg: '删除成功', body: {} });
    const list = new NoticeListState('system');
    list.start();
    await http.settle();
    list.deleteItem(list.items[0]!);
    await http.settle();
    // 4 is the code of system notices; the letter test below expects 1 for the same call.
    expect(http.params(deleteNoticePath)).toEqual([{ id: 1, type: 4 }]);
    expect(list.items).toEqual([]);
    // Success with nothing left: the view shows "暂无数据，请点击重试".
    expect(list.status).toBe(LoadState.Success);
    expect(showToast).toHaveBeenCalledWith('删除成功');
  });

  it('keeps the notice when the deletion fails', async () => {
    http.answer(noticePaths.letter.path, { data: notices(1, 1), pageNum: 1, pages: 1 });
    http.fail(deleteNoticePath, 'timeout');
    const list = new NoticeListState('letter');
    list.start();
    await http.settle();
    list.deleteItem(list.items[0]!);
    await http.settle();
    expect(http.params(deleteNoticePath)).toEqual([{ id: 1, type: 1 }]);
    // The row is removed only in the success callback, so a timeout leaves it in place and just
    // shows the error.
    expect(list.items).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('网络超时\n请检查网络');
  });
});

describe('InteractionListState', () => {
  it('counts a leading placeholder for firstPageId and keeps the list when a load-more fails', async () => {
    // This reply serves one request; the load-more after it gets the failure.
    http.answer(
      interactionPath,
      {
        list: [
          { type: 5, id: 9 },
          { type: 2, id: 10 },
        ],
        isEnd: false,
      },
      { times: 1 },
    );
    const list = new InteractionListState(0);
    list.loadInteractionPage(true);
    await http.settle();
    http.fail(interactionPath, 'http500', { times: 1 });
    list.loadInteractionPage(false);
    await http.settle();
    // The leading item is a placeholder that draws nothing, yet its id 9 is sent, not the 10 of
    // the first visible message.
    expect(http.params(interactionPath)[1]).toEqual({ pageNum: 2, pageSize: 20, source: 0, firstPageId: 9 });
    expect(list.items).toHaveLength(2);
    // Unlike the notice list, which switches to the error view when a later page fails, this list
    // keeps its rows and its status.
    expect(list.status).toBe(LoadState.Success);
  });

  // Deleted content never opens. Type 10 has no offline text, so it must stay silent as well; the
  // last case is not deleted and has to jump.
  it.each([
    [{ type: 2, isDelete: 1 }, '文章已下线', false],
    [{ type: 4, isDelete: 1 }, '课程已下线', false],
    [{ type: 15, isDelete: 1 }, '视频已下线', false],
    [{ type: 10, isDelete: 1 }, undefined, false],
    [{ type: 4, isDelete: 0 }, undefined, true],
  ])('opening %j toasts %s', async (fields, toast, opens) => {
    const list = new InteractionListState(0);
    list.openInteractionTarget(message({ ...fields, typeRouteUrl: '/app/c' }));
    await host.settle();
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(host.callsOf('server_router_jump_page').length).toBe(opens ? 1 : 0);
  });

  it('a video comment’s reply opens its reply page even when offline; the my-comment box says it is gone', async () => {
    const list = new InteractionListState(0);
    // Both addresses are set, so the check below proves that the reply page was chosen and that
    // the second call opened nothing.
    const offline = message({ type: 4, isDelete: 1, replyRouteUrl: '/app/r', typeRouteUrl: '/app/c' });
    list.openInteractionReply(offline);
    list.openMyComment(offline);
    await host.settle();
    expect(
      host.callsOf('server_router_jump_page').map((c) => (c.args as { routerUrl: string }).routerUrl),
    ).toEqual(['/app/r']);
    expect(showToast).toHaveBeenCalledWith('该评论已删除');
  });

  it('closes the pop-up on disposal', () => {
    messagePopupHolder().show(10, 10);
    // This list never opened the pop-up itself. The holder is shared, so disposing of any such
    // list still has to close it.
    new InteractionListState(0).dispose();
    expect(messagePopupHolder().entry).toBeUndefined();
  });
});

describe('MessageCentreState', () => {
  it('asks nothing before the host answers, then counts and interactions; the selected tab’s badge goes', async () => {
    http.answer(unreadCountsPath, {
      data: [
        { type: 3, unreadNum: 5 },
        { type: 1, unreadNum: 120 },
        { type: 4, unreadNum: 0 },
        { type: 9, unreadNum: 7 },
      ],
    });
    http.answer(interactionPath, { list: [], isEnd: true });
    const state = new MessageCentreState();
    state.start();
    await http.settle();
    // start only registers the listeners; the requests wait for deliverParams below.
    expect(http.requests()).toEqual([]);
    await host.deliverParams({ apiEvn: 2 });
    await http.settle();
    expect(http.params(unreadCountsPath)).toEqual([{ pageNum: 1, pageSize: 20 }]);
    // Tab 0 is selected, so its 5 is cleared on arrival. The 120 stays a plain number here, as
    // "99+" is made only by badgeOf, and type 9 lands nowhere.
    expect(state.tabs.map((t) => t.num)).toEqual([0, 120, 0]);

    state.tabController.jumpTo(1);
    expect(state.tabs.map((t) => t.num)).toEqual([0, 0, 0]);
    state.tabController.jumpTo(0);
    // Leaving the tab must not bring the 120 back, which shows that the stored count was cleared
    // along with the badge.
    expect(state.tabs[1]?.num).toBe(0);
    state.dispose();
  });

  it('zeroes the shown numbers on a failed count request and keeps the stored counts', async () => {
    // One good reply, then failures: the first delivery below stores 3 letters and the second runs
    // into the error.
    http.answer(unreadCountsPath, { data: [{ type: 1, unreadNum: 3 }] }, { times: 1 });
    http.fail(unreadCountsPath, 'http500');
    http.answer(interactionPath, { list: [], isEnd: true });
    const state = new MessageCentreState();
    state.start();
    await host.deliverParams({});
    await http.settle();
    expect(state.tabs[1]?.num).toBe(3);
    await host.deliverParams({});
    await http.settle();
    // The badge and the stored count part here: the shown number drops to 0 while letters still
    // holds 3.
    expect(state.tabs[1]?.num).toBe(0);
    expect(state.letters).toBe(3);
    state.dispose();
  });
});
