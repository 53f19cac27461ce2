/*
 * Checks the studio records, the follow tap, the studio lists and the studio search against a fake
 * host and a fake HTTP layer. The page tests drive real state objects through the calls a view or
 * the host would make, then read their public fields and the requests the fake recorded. Replies
 * are queued before the action that needs them, and the fakes are settled before anything is
 * asserted, because the work behind a tap or a load is asynchronous. Hooks renew both fakes and
 * the module state around each test, so no test depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import {
  applyFollowChange,
  onStudioFollowTap,
  resetFollowForTest,
  StudioFollowFrom4,
  subscribeStudioPath,
} from './studioFollow.ts';
import { formatStudioCount, parseHighlightMarks, readStudioItem } from './studioItem.ts';
import { recommendStudioPath, StudioListPageState, subscribedStudioPath } from './studioListPageState.ts';
import { mainSearchPath, StudioSearchPageState } from './studioSearchPageState.ts';

// Replaces the real toast with a recorder. The mock lives as long as the module, so beforeEach
// clears its calls.
vi.mock('../../../views/toast.ts', () => ({ showToast: vi.fn() }));

let host: FakeHost;
let http: FakeHttp;
/**
 * Pages register here when opened, so they are disposed even if an assertion fails.
 */
const disposables: { dispose(): void }[] = [];

beforeEach(() => {
  resetSessionForTest();
  resetFollowForTest();
  host = installFakeHost();
  // Grants the check that a follow tap makes on Android; the refusal test installs its own host
  // and answers false.
  host.answer('tvl_android_channel', 'checkCompile', true);
  http = installFakeHttp();
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its pages, so none is disposed twice.
  // Pages go before the fakes they are attached to.
  for (const d of disposables.splice(0)) d.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
});

describe('studio records', () => {
  // The decimal is cut: 19999 has whole part 1 and digit trunc(99990 / 10000) = 9, giving "1.9w"
  // and not "2.0w". Below 10000 the number keeps a trailing space.
  it.each([
    [undefined, '0'],
    [123, '123 '],
    [9999, '9999 '],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [19999, '1.9w'],
    [1234567, '123.4w'],
  ])('formatStudioCount(%s) is %j', (n, text) => {
    expect(formatStudioCount(n)).toBe(text);
  });

  // Adjacent marks must stay two highlights, which needs the lazy match. An empty mark does not
  // match at all, so it counts as no mark, and other tags such as <b> remain as text.
  it.each([
    ['a<TVL>bc</TVL>d<TVL>e</TVL>', { str: 'abcde', highlights: ['bc', 'e'] }],
    ['<TVL>急诊</TVL><TVL>医学</TVL>', { str: '急诊医学', highlights: ['急诊', '医学'] }],
    ['<b>x</b><TVL>y</TVL>', { str: '<b>x</b>y', highlights: ['y'] }],
    ['no marks', null],
    ['<TVL></TVL>', null],
    [null, null],
  ])('parseHighlightMarks(%j)', (text, result) => {
    expect(parseHighlightMarks(text)).toEqual(result);
  });

  it('reads "living" as true for 1 only and a missing "isFans" as followed', () => {
    // Both the number 1 and the string '1' count as living, but the boolean true does not.
    expect([1, 2, true, '1', null].map((living) => readStudioItem({ living }).living)).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(readStudioItem({}).isFans).toBe(true);
    // A count that is not a number falls back to the field's default of 0.
    expect(readStudioItem({ isFans: false, fansNum: 'x' })).toMatchObject({ isFans: false, fansNum: 0 });
  });
});

describe('follow', () => {
  // Columns are the target, the new state, the target afterwards and whether it changed.
  // Unfollowing at 0 fans must not go below 0, and repeating the current state must not count a
  // fan twice.
  it.each([
    [{ isFans: false, fansNum: 0 }, true, { isFans: true, fansNum: 1 }, true],
    [{ isFans: true, fansNum: 0 }, false, { isFans: false, fansNum: 0 }, true],
    [{ isFans: true, fansNum: 5 }, true, { isFans: true, fansNum: 5 }, false],
  ])('%j with isAttention %s', (target, isAttention, after, changed) => {
    expect(applyFollowChange(target, isAttention)).toBe(changed);
    expect(target).toEqual(after);
  });

  // Points above 0 replace the toast with a points message to the host; absent or 0 points leave
  // the toast. The follow sync goes out in all three cases.
  it.each([
    [{}, false, ['关注成功'], []],
    [{ points: 0 }, true, ['取消关注成功'], []],
    [{ points: 5 }, false, [], [{ pelmo: 5, type: 15 }]],
  ])('reply %j: toast and points, then the sync', async (body, isFans, toasts, tasks) => {
    http.answer(subscribeStudioPath, body);
    onStudioFollowTap({ studioId: 7, isFans }, StudioFollowFrom4.studioHome);
    // HTTP settles first because the host messages are sent only after the reply.
    await http.settle();
    await host.settle();
    // The request asks for the opposite of the state the tap was given.
    expect(http.params(subscribeStudioPath)).toEqual([{ studioId: 7, isSubscribe: !isFans }]);
    expect(http.requests(subscribeStudioPath)[0]?.headers.from4).toBe('1210010');
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(host.callsOf('complete_pelmo_task').map((c) => c.decoded)).toEqual(tasks);
    expect(host.callsOf('sync_studio_attention').map((c) => c.decoded)).toEqual([
      { typeId: 7, isAttention: !isFans },
    ]);
  });

  it('sends one request for taps while one is on its way; a failure shows and tells nothing', async () => {
    // Holding the reply keeps the first request open while the second tap arrives; without it the
    // two taps might not overlap.
    http.hold(subscribeStudioPath);
    http.answerEnvelope(subscribeStudioPath, { code: 500, msg: '关注失败' });
    onStudioFollowTap({ studioId: 7, isFans: false }, 1);
    onStudioFollowTap({ studioId: 7, isFans: false }, 1);
    http.release(subscribeStudioPath);
    await http.settle();
    expect(http.requests(subscribeStudioPath)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(host.callsOf('sync_studio_attention')).toEqual([]);
    // A third tap sends again, which shows that a failure also ends the blocking of further taps.
    onStudioFollowTap({ studioId: 7, isFans: false }, 1);
    await http.settle();
    expect(http.requests(subscribeStudioPath)).toHaveLength(2);
  });

  it('Android asks the host first and sends nothing when refused', async () => {
    uninstallFakeHost();
    host = installFakeHost({ platform: 'android' });
    host.answer('tvl_android_channel', 'checkCompile', false);
    onStudioFollowTap({ studioId: 7, isFans: false }, 1);
    // The host settles before HTTP here, since its answer decides whether a request is sent at
    // all.
    await host.settle();
    await http.settle();
    expect(host.callsOf('checkCompile')).toHaveLength(1);
    expect(http.requests(subscribeStudioPath)).toHaveLength(0);
  });
});

/**
 * isFans is given explicitly because a missing one reads as true; 3 fans is the starting count for
 * the follow test.
 */
const studios = (ids: number[], isEnd: boolean) => ({
  list: ids.map((studioId) => ({ studioId, fansNum: 3, isFans: false })),
  isEnd,
});

describe('studio lists', () => {
  // The first load starts when the host's parameters are delivered, not in start, so the page is
  // returned with its first replies already applied.
  async function open(isAll: boolean) {
    const page = new StudioListPageState(isAll);
    disposables.push(page);
    page.start();
    await host.deliverParams({});
    await http.settle();
    return page;
  }

  it('all studios: both first requests, the preview with its "查看更多" entry also when it fails', async () => {
    http.answer(recommendStudioPath, studios([1, 2], false));
    http.answerEnvelope(subscribedStudioPath, { code: 500, msg: 'x' });
    const page = await open(true);
    expect(http.params(recommendStudioPath)).toEqual([{ pageNum: 1, pageSize: 20 }]);
    expect(http.params(subscribedStudioPath)).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(page.studios.map((s) => s.studioId)).toEqual([1, 2]);
    // The failed preview still holds its one blank entry, and the status follows the main list
    // alone.
    expect(page.followedPreview).toHaveLength(1);
    expect(page.status).toBe(LoadState.Success);
  });

  it('a failed page is asked for again by the next load-more', async () => {
    // times: 1 limits the answer to the first request, so the replies queued later serve the later
    // pages.
    http.answer(subscribedStudioPath, studios([1], false), { times: 1 });
    const page = await open(false);
    http.answerEnvelope(subscribedStudioPath, { code: 500, msg: 'x' }, { times: 1 });
    page.onStudioListRefresh(false);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    http.answer(subscribedStudioPath, studios([2], true));
    page.onStudioListRefresh(false);
    await http.settle();
    // Page 2 is requested twice because pageNumber stays 1 until page 2 has arrived.
    expect(http.params(subscribedStudioPath).map((p) => p.pageNum)).toEqual([1, 2, 2]);
    expect(page.studios.map((s) => s.studioId)).toEqual([1, 2]);
    expect(page.isEnd).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a follow change updates every row of that studio, once', async () => {
    // Studio 4 appears twice on purpose: both rows must change, and the repeated message must
    // leave them at 4 fans, not 5.
    http.answer(subscribedStudioPath, studios([4, 5, 4], true));
    const page = await open(false);
    await host.send('data_sync', 'sync_studio_attention', { typeId: 4, isAttention: true });
    await host.send('data_sync', 'sync_studio_attention', { typeId: 4, isAttention: true });
    expect(page.studios.map((s) => [s.isFans, s.fansNum])).toEqual([
      [true, 4],
      [false, 3],
      [true, 4],
    ]);
  });

  it('an empty first page is Empty; a failed first page is Error', async () => {
    http.answer(subscribedStudioPath, studios([], true), { times: 1 });
    const page = await open(false);
    expect(page.status).toBe(LoadState.Empty);
    http.answerEnvelope(subscribedStudioPath, { code: 500, msg: 'x' });
    // A refresh asks for page 1 again, and a failure of page 1 brings the error view.
    page.onStudioListRefresh(true);
    await http.settle();
    expect(page.status).toBe(LoadState.Error);
  });
});

describe('studio search', () => {
  // Nothing is loaded on opening, so unlike the list helper this one has no reply to wait for.
  function open() {
    const page = new StudioSearchPageState();
    disposables.push(page);
    page.start();
    return page;
  }

  it('an empty keyword sends nothing; a keyword searches from page 1 and pages on', async () => {
    const page = open();
    expect(page.onStudioSearchSubmit('')).toBe(false);
    await http.settle();
    expect(http.requests(mainSearchPath)).toHaveLength(0);

    http.answer(mainSearchPath, { studioResponse: studios([1], false) }, { times: 1 });
    expect(page.onStudioSearchSubmit('心')).toBe(true);
    await http.settle();
    // Text typed later does not change the search the next pages belong to.
    page.onStudioSearchChanged('肾');
    http.answer(mainSearchPath, { studioResponse: { list: [{ studioId: 2 }] } });
    page.searchStudios(false);
    await http.settle();
    // The second page still carries the first keyword, because only a new search copies the typed
    // text into the one used for paging.
    expect(http.params(mainSearchPath)).toEqual([
      { pageNum: 1, pageSize: 20, keyWord: '心', domains: ['studio'] },
      { pageNum: 2, pageSize: 20, keyWord: '心', domains: ['studio'] },
    ]);
    expect(page.results.map((s) => s.studioId)).toEqual([1, 2]);
    // No "isEnd" ends the paging.
    expect(page.isEnd).toBe(true);
    // Clearing the field must not clear the rows already found.
    page.clearStudioSearch();
    expect(page.results).toHaveLength(2);
  });

  it('a failed first page shows the error view, a failed later page keeps the rows', async () => {
    const page = open();
    http.answerEnvelope(mainSearchPath, { code: 500, msg: 'x' }, { times: 1 });
    page.onStudioSearchSubmit('心');
    await http.settle();
    expect(page.status).toBe(LoadState.Error);
    http.answer(mainSearchPath, { studioResponse: studios([1], false) }, { times: 1 });
    // Searching again as a refresh reuses the keyword kept from the submit and replaces the error
    // view with rows.
    page.searchStudios(true);
    await http.settle();
    http.answerEnvelope(mainSearchPath, { code: 500, msg: 'x' });
    page.searchStudios(false);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    // The failed page 2 does not count as shown, so the next load-more would ask for page 2 again.
    expect(page.pageNum).toBe(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});
