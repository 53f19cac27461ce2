/*
 * Drives a MinePageState through fake host channels and a fake HTTP gateway, then checks its
 * fields, the calls sent to the host and the version counters of the page's sections. The usual
 * path is start, host parameters, requests, replies. Starting alone sends no request, so a test
 * that needs data delivers the parameters and settles HTTP before it looks. Default replies are
 * set before each test, and a test overrides single paths before the refresh that should meet
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { holdDataSyncEarly, resetEarlyAskForTest } from '../../../page/dataSync.ts';
import { showToast } from '../../../views/toast.ts';
import { MinePageState, minePaths, setTopBarFadeDistance } from './minePageState.ts';
import type { MineSection } from './mineSections.ts';

// Vitest hoists this mock above the imports, so the page state receives the mocked toast when its
// module loads.
vi.mock('../../../views/toast.ts', () => ({ showToast: vi.fn() }));

/**
 * A distinctive text, because the log test searches every logged line for it. It travels in both
 * the parameters and the user body.
 */
const session = 'secret-session-7c3e91a4f2b8';
const params = { apiEvn: 2, uid: 77, session, guid: 'g'.repeat(32), isVisitor: false };
const userBody = { uid: 77, nickName: '李明', isVisitor: false, authFlag: 1, session, phone: '13800000000' };
const memberBody = { level: 'V3', growthValue: 120, memberRight: [{ name: '专属课程', lockFlag: false }] };
/**
 * The title is the argument that benefitsMallEntryEquals ignores: two bodies that differ only
 * there count as the same entry.
 */
const benefits = (title: string, points = 10) => ({
  mallPoints: '1',
  points,
  benefitsMallRouterInfo: {
    newImgUrl: 'https://a.example/m.png',
    routerUrl: '/app/mall',
    title,
    describe: 'd',
  },
});
const adverts = (routerUrl = '') => ({ adverts: [{ id: 1, title: '课程', contentType: 2, routerUrl }] });

let host: FakeHost;
let http: FakeHttp;
let state: MinePageState;

/**
 * Default replies that tests override path by path. The message counts add up to 2 and the
 * reminder of type 0 is true, so a full load turns on both the unread mark and the feedback mark.
 */
function answerAll(): void {
  http.answer(minePaths.messageCount, { list: [{ num: 2 }, { num: 0 }] });
  http.answer(minePaths.creativeCounts, {
    createNum: 3,
    focusNum: 4,
    collectNum: 5,
    historyNum: 6,
    authCenterRouter: '/a',
  });
  http.answer(minePaths.messageDotTips, { list: [{ remindType: 0, remind: true }] });
  http.answer(minePaths.banners, adverts());
  http.answer(minePaths.benefits, benefits('福利商城'));
  http.answer(minePaths.userInfo, userBody);
  http.answer(minePaths.memberInfo, memberBody);
  http.answer(minePaths.popUp, {});
  http.answer(minePaths.missions, { result: [] });
}

// Read through a call: an assignment in a test must not narrow the field's type.
const heldBanners = () => state.banners;

/**
 * A section's version serves as its redraw count. Tests compare it before and after a step, since
 * the absolute value depends on what start-up already redrew.
 */
function rebuildsOf(section: MineSection): number {
  return state.sections.version(section);
}

/**
 * Installs the host before the state starts, because starting already calls it. No parameters are
 * delivered here, so the state is left waiting with no request sent.
 */
async function start(platform: 'android' | 'ios' = 'android'): Promise<void> {
  host = installFakeHost({ platform });
  state = new MinePageState();
  state.start();
  await host.settle();
}

// The host is not installed here: tests choose its platform or its first answer, and both must be
// in place before the state starts.
beforeEach(() => {
  resetSessionForTest();
  vi.mocked(showToast).mockClear();
  http = installFakeHttp();
  answerAll();
});

// The state is disposed while both fakes are still installed. The leaving test has disposed it
// once by then, so a second dispose must be harmless.
afterEach(() => {
  resetEarlyAskForTest();
  state.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
});

const statusBarCalls = () => host.callsOf('set_status_bar_color', 'tvl_color').map((call) => call.decoded);

describe('start and refresh', () => {
  // Settling HTTP before the delivery gives a premature request the chance to appear; the empty
  // list then shows that the host's answer about the user does not start the refresh, and the
  // parameters do.
  it('asks the host for the user on Android, waits for the host’s parameters, then sends all eight', async () => {
    await start();
    expect(host.callsOf('getParams', 'data_sync')).toHaveLength(1);
    expect(host.callsOf('sync_request_param')).toEqual([]);
    await http.settle();
    expect(http.requests()).toEqual([]);

    await host.deliverParams(params);
    await http.settle();
    // Sets ignore order and repeats, so this proves that each path was asked, not that it was
    // asked once. The early start-up test compares sorted lists for that.
    expect(new Set(http.requests().map((r) => r.path))).toEqual(new Set(Object.values(minePaths)));
    expect(http.requests().find((r) => r.path === minePaths.messageCount)?.gateway).toBe('gw');
    expect(http.requests().find((r) => r.path === minePaths.messageCount)?.fullParams.body).toEqual({
      '': '',
    });
    expect(http.params(minePaths.userInfo)).toEqual([{}]);
    expect(http.params(minePaths.creativeCounts)).toEqual([{ '': '' }]);
    expect(http.requests().every((r) => r.headers.from4 === undefined)).toBe(true);
  });

  // The three rows fail at different stages: the call itself, the JSON parsing, and the reading of
  // a field, where the uid is text instead of a number. All end in the same toast and an untouched
  // user.
  it.each([
    ['a failed call', { error: { code: 'x', message: 'gone' } }],
    ['a reply that is not JSON', 'not json'],
    ['a user with a text uid', JSON.stringify({ uid: '5' })],
  ])('toasts "获取参数失败" for %s and keeps the user', async (_label, answer) => {
    host = installFakeHost();
    host.answer('data_sync', 'getParams', answer);
    state = new MinePageState();
    state.start();
    await host.settle();
    expect(showToast).toHaveBeenCalledWith('获取参数失败', 'long');
    expect(state.user).toEqual({});
  });

  // iOS waits for the host to push the parameters and answers with a confirmation that carries no
  // argument. The phone is taken from those same parameters.
  it('does not ask for the user on iOS, confirms the parameters and keeps the host’s phone', async () => {
    await start('ios');
    expect(host.callsOf('getParams')).toEqual([]);
    await host.deliverParams({ ...params, phone: '13900000000' });
    expect(state.hostPhone).toBe('13900000000');
    const confirm = host.callsOf('sync_success', 'data_sync');
    expect(confirm).toHaveLength(1);
    expect(confirm[0]?.hasArgs).toBe(false);
  });

  it('sets the status bar by the sign-in test', async () => {
    host = installFakeHost();
    host.answer('data_sync', 'getParams', JSON.stringify({ isVisitor: true }));
    state = new MinePageState();
    state.start();
    await host.settle();
    // 4294506744 is 0xfff8f8f8, an opaque light grey for the visitor.
    expect(statusBarCalls()).toEqual([4294506744]);
    await host.deliverParams(params);
    await http.settle();
    // 4294967295 is 0xffffffff, opaque white, once the parameters say the user is not a visitor.
    // The last call is read because the colour may be sent more than once on the way.
    expect(statusBarCalls().at(-1)).toBe(4294967295);
  });

  it.each(['android', 'ios'] as const)(
    'on %s takes what the start-up asked and heard while its code loaded: one ask, one refresh',
    async (platform) => {
      host = installFakeHost({ platform });
      host.answer('data_sync', 'getParams', JSON.stringify(userBody));
      // On iOS nothing is asked early, so the hold just listens; on Android it also sends the ask
      // that the state must later reuse instead of repeating.
      holdDataSyncEarly(platform === 'android' ? 'getParams' : undefined);
      await host.settle();
      // Both messages arrive before a state exists. They have to be kept and handed over at start,
      // or the download count would be lost and the refresh would never begin.
      await host.deliverParams(params);
      await host.send('data_sync', 'syncDowdloadCount', { dowdloadCount: 3 });
      await http.settle();
      expect(http.requests()).toEqual([]);

      state = new MinePageState();
      state.start();
      await host.settle();
      await http.settle();
      expect(host.callsOf('getParams')).toHaveLength(platform === 'android' ? 1 : 0);
      expect(state.user.nickName).toBe('李明');
      expect(state.downloadCount).toBe(3);
      // Sorted lists keep duplicates, so a second refresh would make this fail, where a comparison
      // of sets would hide it.
      expect(
        http
          .requests()
          .map((r) => r.path)
          .sort(),
      ).toEqual(Object.values(minePaths).sort());
      expect(host.callsOf('sync_success')).toHaveLength(platform === 'ios' ? 1 : 0);
    },
  );
});

describe('the user and member pair', () => {
  // Clearing the recorded calls after start lets the tests below count from zero.
  beforeEach(async () => {
    await start();
    host.clear();
  });

  it('applies both and hands the host the reply bodies as received', async () => {
    await host.deliverParams(params);
    await http.settle();
    expect(state.user.nickName).toBe('李明');
    expect(state.memberInfo?.level).toBe('V3');
    // The argument is compared as text with the whole body, so a body rebuilt from the fields the
    // page reads would not pass if it dropped or reordered a key.
    expect(host.callsOf('sync_user_info', 'data_sync')[0]?.args).toBe(JSON.stringify(userBody));
    expect(host.callsOf('sync_member_info', 'data_sync')[0]?.args).toBe(JSON.stringify(memberBody));
  });

  it('clears the member card when only the membership fails, and tells the host of the user only', async () => {
    // Nothing is held yet, and spreading undefined adds no keys, so this stores a membership with
    // just a level. Without it, the undefined expected below could simply be the starting value.
    state.applyMemberInfo({ ...state.memberInfo!, level: 'V1' } as never);
    http.fail(minePaths.memberInfo, 'http500');
    await host.deliverParams(params);
    await http.settle();
    expect(state.memberInfo).toBeUndefined();
    expect(state.user.uid).toBe(77);
    expect(host.callsOf('sync_user_info')).toHaveLength(1);
    expect(host.callsOf('sync_member_info')).toEqual([]);
  });

  // User and membership are applied together or not at all in these cases. A membership that
  // arrives but cannot be read blocks the user too, unlike a failed membership request, which lets
  // the user through and clears the card.
  it.each([
    ['the user request fails', () => http.fail(minePaths.userInfo, 'timeout')],
    ['the user reply has a text uid', () => http.answer(minePaths.userInfo, { ...userBody, uid: '77' })],
    ['the membership lacks its rights', () => http.answer(minePaths.memberInfo, { level: 'V3' })],
  ])('changes nothing and tells the host nothing when %s', async (_label, arrange) => {
    arrange();
    // The card's version is compared as well, because clearing a membership that is already
    // undefined would not show in the field.
    const memberBefore = rebuildsOf('memberCard');
    await host.deliverParams(params);
    await http.settle();
    expect(state.user).toEqual({});
    expect(rebuildsOf('memberCard')).toBe(memberBefore);
    expect(host.callsOf('sync_user_info')).toEqual([]);
    expect(host.callsOf('sync_member_info')).toEqual([]);
  });

  it('never writes a credential to the log in the clear', async () => {
    await host.deliverParams(params);
    await http.settle();
    await host.send('data_sync', 'syncUserInfo', { userInfo: JSON.stringify(userBody) });
    // Proves that the calls carrying the user body are logged at all; otherwise the empty list
    // below would also pass with logging turned off.
    expect(host.logs.some((line) => line.includes('sync_user_info'))).toBe(true);
    expect(host.logs.filter((line) => line.includes(session) || line.includes('13800000000'))).toEqual([]);
  });
});

describe('what is stored and what is redrawn', () => {
  beforeEach(async () => {
    await start();
    await host.deliverParams(params);
    await http.settle();
  });

  it('redraws only the member card for a membership update from the host', async () => {
    const header = rebuildsOf('header');
    const member = rebuildsOf('memberCard');
    await host.send('data_sync', 'sync_member_info', {
      memberInfo: JSON.stringify({ memberRight: [], level: 'V2' }),
    });
    expect(state.memberInfo?.level).toBe('V2');
    expect(rebuildsOf('memberCard')).toBe(member + 1);
    expect(rebuildsOf('header')).toBe(header);
  });

  // The first update changes just the nickname, so neither section moves. The second changes
  // authFlag from 1 to 3 and sets studioId to 12, and each section is redrawn exactly once for it.
  it('redraws the certification badge and the live label only when their fields change', async () => {
    const cert = rebuildsOf('certBadge');
    const live = rebuildsOf('liveLabel');
    const same = JSON.stringify({ ...userBody, nickName: '李明明' });
    await host.send('data_sync', 'syncUserInfo', { userInfo: same });
    expect(state.user.nickName).toBe('李明明');
    expect([rebuildsOf('certBadge'), rebuildsOf('liveLabel')]).toEqual([cert, live]);
    await host.send('data_sync', 'syncUserInfo', {
      userInfo: JSON.stringify({ ...userBody, authFlag: 3, studioId: 12 }),
    });
    expect([rebuildsOf('certBadge'), rebuildsOf('liveLabel')]).toEqual([cert + 1, live + 1]);
  });

  it.each([
    ['a user text that is not JSON', 'syncUserInfo', { userInfo: 'not json' }],
    [
      'a membership without "memberRight"',
      'sync_member_info',
      { memberInfo: JSON.stringify({ level: 'V2' }) },
    ],
  ])('fails the host call for %s and changes nothing', async (_, method, args) => {
    const user = state.user;
    const member = state.memberInfo;
    const versions = (['header', 'memberCard'] as const).map(rebuildsOf);
    const reply = await host.send('data_sync', method, args);
    expect(reply.error?.code).toBe('error');
    expect(reply).not.toHaveProperty('result');
    // Identity is checked, not equality: the held objects must be the same ones, so replacing them
    // with equal copies would fail.
    expect(state.user).toBe(user);
    expect(state.memberInfo).toBe(member);
    expect((['header', 'memberCard'] as const).map(rebuildsOf)).toEqual(versions);
    // A text that reads is an empty success.
    const fine = await host.send('data_sync', 'syncUserInfo', { userInfo: JSON.stringify(userBody) });
    // The reply's own id is used because the fake host assigns it. The point is a null result with
    // no error.
    expect(fine).toEqual({ id: fine.id, result: null });
  });

  it.each([
    [{ dowdloadCount: 123 }, 123],
    [{}, 0],
  ])('stores the download count of %j', async (args, expected) => {
    // Storing 5 first makes the second row meaningful: a missing count must overwrite 5 with 0,
    // not leave the old value.
    await host.send('data_sync', 'syncDowdloadCount', { dowdloadCount: 5 });
    await host.send('data_sync', 'syncDowdloadCount', args);
    expect(state.downloadCount).toBe(expected);
  });

  // creativeCountsDiffer compares the four numbers and not the router, so this reply counts as
  // unchanged and is dropped whole. The held router therefore stays "/a" although the server sent
  // "/b".
  it('keeps the counts when only the certification router changed', async () => {
    const counts = rebuildsOf('counts');
    http.answer(minePaths.creativeCounts, {
      createNum: 3,
      focusNum: 4,
      collectNum: 5,
      historyNum: 6,
      authCenterRouter: '/b',
    });
    await host.deliverParams(params);
    await http.settle();
    expect(state.creativeCounts?.authCenterRouter).toBe('/a');
    expect(rebuildsOf('counts')).toBe(counts);
  });

  // The second refresh skips the banners because a list is already held. The later part calls the
  // setter directly: mineAdvertEquals ignores the router URL, so the advert with "b" is equal and
  // the one with "a" stays.
  it('asks for the banners until a list is held, and keeps an equal list', async () => {
    expect(http.requests(minePaths.banners)).toHaveLength(1);
    await host.deliverParams(params);
    await http.settle();
    expect(http.requests(minePaths.banners)).toHaveLength(1);

    state.banners = undefined;
    state.setMineBanners([{ id: 1, title: '课程', contentType: 2, routerUrl: 'a', showReported: false }]);
    const banner = rebuildsOf('banner');
    state.setMineBanners([{ id: 1, title: '课程', contentType: 2, routerUrl: 'b', showReported: false }]);
    expect(heldBanners()?.[0]?.routerUrl).toBe('a');
    expect(rebuildsOf('banner')).toBe(banner);
  });

  // An empty list is not held, so the next refresh asks again: one request from the set-up and one
  // from each of the two refreshes here make three.
  it('asks again after an empty banner list', async () => {
    state.banners = undefined;
    http.answer(minePaths.banners, { adverts: [] });
    await host.deliverParams(params);
    await http.settle();
    expect(heldBanners()).toBeUndefined();
    await host.deliverParams(params);
    await http.settle();
    expect(http.requests(minePaths.banners)).toHaveLength(3);
  });

  it('counts unread messages and reads the feedback mark', () => {
    expect(state.hasUnreadMessage).toBe(true);
    expect(state.feedbackDot).toBe(true);
  });
});

// The first reply meets no held benefits and is reported as a change. The second differs in the
// title alone, so it is reported as no change and the old title stays in the state.
it('on iOS reports every benefits reply, and stores one that differs only in its title not at all', async () => {
  await start('ios');
  await host.deliverParams(params);
  await http.settle();
  const grid = rebuildsOf('serviceGrid');
  http.answer(minePaths.benefits, benefits('改名的商城'));
  await host.deliverParams(params);
  await http.settle();
  expect(state.myBenefits?.benefitsMallRouterInfo.title).toBe('福利商城');
  expect(rebuildsOf('serviceGrid')).toBe(grid);
  expect(
    host
      .callsOf('print_info', 'call_native_methods')
      .map((call) => (call.args as { ischange: boolean }).ischange),
  ).toEqual([true, false]);
});

describe('scrolling', () => {
  beforeEach(async () => {
    await start();
    host.clear();
  });

  // Alpha is the scrolled share of the fade distance times 255, rounded down: 24 of 48 gives 127.5
  // and so 127, while 8 of 8 gives the full 255.
  it.each([
    [48, 24, 127],
    [48, 48, 255],
    [48, 0, 0],
    [8, 8, 255],
  ])('fades over %i: offset %i gives alpha %i and tells the status bar', (distance, offset, alpha) => {
    setTopBarFadeDistance(distance);
    // With a distance of 48 this first scroll gives an alpha of about 26, so the row with offset 0
    // has to bring it back down.
    state.onMineScroll(5);
    state.onMineScroll(offset);
    // The unsigned shift matters: with a signed one, an alpha of 255 would come out as -1.
    expect(state.topBarColor >>> 24).toBe(alpha);
    expect(state.topBarColor & 0xffffff).toBe(0xffffff);
  });

  // Offset 24.05 gives about 127.8, which rounds down to the same 127 as offset 24, so the second
  // scroll sends nothing.
  it('sends the colour once per alpha change', async () => {
    setTopBarFadeDistance(48);
    state.onMineScroll(24);
    state.onMineScroll(24.05);
    await host.settle();
    expect(statusBarCalls()).toEqual([0x7fffffff]);
  });
});

describe('leaving the page', () => {
  it('cancels its own requests only and drops late replies', async () => {
    await start();
    // Holding the replies keeps these requests open, so that leaving the page meets them in
    // flight.
    http.hold(minePaths.creativeCounts);
    http.hold(minePaths.messageCount);
    await host.deliverParams(params);
    await http.settle();
    // Another page's request on the same client must survive.
    http.answer('tvl-other/list', { list: [] });
    http.hold('tvl-other/list');
    const { requestApi } = await import('../../../gateway/requestFront.ts');
    const other = requestApi('tvl-other/list', {});
    await http.settle();
    expect(
      [minePaths.creativeCounts, minePaths.messageCount, 'tvl-other/list'].map((p) => http.waitingOn(p)),
    ).toEqual([1, 1, 1]);
    state.dispose();
    await http.settle();
    // The page's main-gateway request is cancelled at once; the older gateway's and the other
    // page's wait on.
    expect(
      [minePaths.creativeCounts, minePaths.messageCount, 'tvl-other/list'].map((p) => http.waitingOn(p)),
    ).toEqual([0, 1, 1]);
    http.release(minePaths.creativeCounts);
    // The held counts add up to 2 and would set the unread mark if this late reply were still
    // applied. The request was not cancelled, so the state itself must ignore what comes back.
    http.release(minePaths.messageCount);
    http.release('tvl-other/list');
    await http.settle();
    expect(await other).toBe(true);
    expect(state.creativeCounts).toBeUndefined();
    expect(state.hasUnreadMessage).toBe(false);
  });
});

describe('the membership pop-up', () => {
  it('shows any body, also an empty one, and never stacks a second', async () => {
    // The empty body answers the first request alone; later requests get the second pop-up.
    http.answer(minePaths.popUp, {}, { times: 1 });
    http.answer(minePaths.popUp, { type: 2, buttonTitle: '第二个' });
    await start();
    await host.deliverParams(params);
    await http.settle();
    expect(state.membershipPopUp).toEqual({ type: 0, title: '', content: '', routeUrl: '', buttonTitle: '' });
    await host.deliverParams(params);
    await http.settle();
    // The second pop-up has arrived by now and is dropped, not queued: after closing, it takes
    // another refresh to show it.
    expect(state.membershipPopUp?.type).toBe(0);

    state.closeMembershipPopUp();
    await host.deliverParams(params);
    await http.settle();
    expect(state.membershipPopUp?.buttonTitle).toBe('第二个');
  });

  it('shows nothing for a reply without a body', async () => {
    // The envelope succeeds but has no body at all, which differs from the empty body above that
    // opens a pop-up with default fields.
    http.answerEnvelope(minePaths.popUp, { code: 200, msg: 'success' });
    await start();
    await host.deliverParams(params);
    await http.settle();
    expect(state.membershipPopUp).toBeUndefined();
  });
});
