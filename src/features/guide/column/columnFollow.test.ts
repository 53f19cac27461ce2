/*
 * Exercises the follow button of the column page and the WeChat notice guide against a fake host
 * and a fake HTTP layer, with no rendering. Each page test registers its replies, opens a page
 * state through the shared helper, drives it by taps or host messages, and lets both fakes settle
 * before it reads requests, host calls and toasts. The two fakes, the toast list, the preferences
 * provider and the guide key are module-wide state, so they are set up before each test and
 * cleared around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { memoryPreferences, setPreferencesProviderForTest } from '../../../gateway/settingsStore.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { noticeGuideKey, WeChatNoticeGuideState } from '../../mine/index.ts';
import { ColumnDetailPageState, columnPath, followPath, noticeSwitchPath } from './columnDetailPageState.ts';

let host: FakeHost;
let http: FakeHttp;
let page: ColumnDetailPageState | undefined;
/**
 * Vitest lifts the mock below above the imports, so the list its factory closes over has to be
 * hoisted too, or it would not exist yet when the factory runs.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../views/toast.ts', () => ({
  showToast: (text: string | null | undefined) => {
    // Null, undefined and empty texts are not recorded, so the list holds just what a user could
    // read.
    if (text) toasts.push(text);
  },
}));

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost({ platform: 'ios' });
  http = installFakeHttp();
  // Emptied in place, because the mock keeps writing to this same array.
  toasts.length = 0;
  setPreferencesProviderForTest(async () => memoryPreferences());
});

// The page goes first, while the fakes it talks to are still installed. The guide tests open no
// page, hence the optional call.
afterEach(() => {
  page?.dispose();
  page = undefined;
  noticeGuideKey.current = undefined;
  setPreferencesProviderForTest(undefined);
  vi.useRealTimers();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * HTTP settles before the host, so that host calls made in response to a reply are waited for as
 * well.
 */
async function settle(): Promise<void> {
  await http.settle();
  await host.settle();
}

/**
 * The column reply is registered before the page starts, and the host parameters come after the
 * start. `focus` becomes the opening attention: 0 not followed, 1 followed, -1 buttons disabled.
 * Extra `params` are spread last and so win over the default `typeId`. The page is also kept in
 * the module variable for the cleanup.
 */
async function open(focus: number, params: Record<string, unknown> = {}): Promise<ColumnDetailPageState> {
  http.answer(columnPath, { title: '专栏', focus, list: [] });
  page = new ColumnDetailPageState();
  page.start();
  await host.deliverParams({ typeId: '12', ...params });
  await settle();
  return page;
}

/**
 * A function and not a value, since the list of host calls grows during a test.
 */
const attentionCalls = () => host.callsOf('column_attention').map((c) => c.decoded);

describe('following', () => {
  it('follow: posts focus 1, toasts, hides the tip for good and tells the host with the points', async () => {
    http.answer(followPath, { points: 5 });
    const state = await open(0);
    expect(state.followTipVisible).toBe(true);
    state.onFollowTap();
    // Checked before settling: the tip disappears on the tap itself, without waiting for the
    // reply.
    expect(state.followTipVisible).toBe(false);
    await settle();
    expect(http.params(followPath)).toEqual([{ focus: 1, typeId: '12', from: '专栏详情页' }]);
    expect(toasts).toEqual(['订阅成功']);
    expect(attentionCalls()).toEqual([{ topicId: '12', attention: 1, isChangeAttention: true, points: 5 }]);
    expect(state.noticeGuideShown).toBe(true);
    expect(state.followBusy).toBe(false);

    // A new page on this device reads the stored setting.
    page?.dispose();
    // The first page is disposed by hand because the next open overwrites the variable, and the
    // cleanup would then reach just the second page.
    page = undefined;
    const again = await open(0);
    await settle();
    expect(again.tipSeen).toBe(true);
    expect(again.followTipVisible).toBe(false);
  });

  it('unfollow asks first; a host word replaces "订阅"; a reply without points sends 0', async () => {
    http.answer(followPath, {});
    const state = await open(1, { focusText: '关注' });
    state.onFollowTap();
    expect(state.unfollowConfirmShown).toBe(true);
    // The tap alone must send nothing; the request belongs to the confirmation.
    expect(http.requests(followPath)).toHaveLength(0);
    state.confirmUnfollow();
    await settle();
    expect(http.params(followPath)[0]).toMatchObject({ focus: 0 });
    expect(toasts).toEqual(['取消关注成功']);
    expect(state.attention).toBe(0);
    // An unfollow shows no guide and tells the host of the change.
    expect(attentionCalls()).toEqual([{ topicId: '12', attention: 0, isChangeAttention: true, points: 0 }]);
    state.onFollowTap();
    await settle();
    // The change flag compares with the attention the page opened with, not with the previous tap:
    // opened at 1, the unfollow to 0 is a change, and following again returns to 1, so it is
    // false.
    expect(attentionCalls()[1]).toMatchObject({ attention: 1, isChangeAttention: false });
  });

  it('a tap while the follow request runs sends nothing more; a failure only toasts', async () => {
    http.fail(followPath, 'timeout', { times: 1 });
    const state = await open(0);
    state.onFollowTap();
    state.onFollowTap();
    // Called directly as well, so the guard has to hold in the follow itself and not just in the
    // button handler.
    state.followColumn();
    await settle();
    expect(http.requests(followPath)).toHaveLength(1);
    expect(toasts).toEqual(['网络超时\n请检查网络']);
    expect(state.attention).toBe(0);
    // The tip stays hidden although the follow failed, since the tap had already dismissed it.
    expect(state.followTipVisible).toBe(false);
    expect(attentionCalls()).toEqual([]);
  });

  it('attention -1 disables both buttons; the title pill does nothing while the bar is hidden', async () => {
    const state = await open(-1);
    state.onFollowTap();
    // The bar is made visible here, so that attention -1 is the one reason left for the pill to
    // ignore the tap. Below, the roles swap: attention 0 would allow it, but the bar is hidden.
    state.headerFade = 1;
    state.onTitleFollowTap();
    expect(state.followTipVisible).toBe(false);
    state.setAttention(0);
    state.headerFade = 0;
    state.onTitleFollowTap();
    await settle();
    expect(http.requests(followPath)).toHaveLength(0);
  });
});

describe('the WeChat notice', () => {
  // Opens an unfollowed column, has the host report a bound account that follows, and taps follow.
  // `isFirstSet` shapes the switch reply and has no effect when `fail` is set.
  async function followWithWeChat(
    isFirstSet: boolean | undefined,
    fail = false,
  ): Promise<ColumnDetailPageState> {
    http.answer(followPath, { points: 3 });
    if (fail) http.fail(noticeSwitchPath, 'http500');
    else http.answer(noticeSwitchPath, isFirstSet === undefined ? {} : { isFirstSet });
    const state = await open(0);
    // Sent before the tap, so the page already knows the binding when the follow reply arrives and
    // can switch the notice on without the guide.
    await host.send('data_sync', 'sync_user_info', { isBindWechat: true, isFocusGzh: true, qrCodeUrl: '' });
    state.onFollowTap();
    await settle();
    return state;
  }

  // Columns: case name, `isFirstSet` of the reply, whether the switch request fails, and whether
  // the dialog is expected.
  it.each([
    ['a first switch: after "我知道了"', true, false, true],
    ['a later switch: at once', false, false, false],
    ['a failed switch: at once', undefined, true, false],
  ])(
    'bound and following the account, %s the host learns the follow once',
    async (_name, first, fail, dialog) => {
      const state = await followWithWeChat(first, fail);
      // The switch sends the column id as the number 12, while the follow request sends it as the
      // text "12".
      expect(http.params(noticeSwitchPath)).toEqual([{ typeId: 12, type: 5, switchFlag: 1 }]);
      expect(state.noticeGuideShown).toBe(false);
      expect(state.firstSetDialog !== undefined).toBe(dialog);
      if (dialog) {
        // While the dialog is open the host has heard nothing; closing it releases the report.
        expect(attentionCalls()).toEqual([]);
        state.closeFirstSetDialog();
      }
      expect(attentionCalls()).toEqual([{ topicId: '12', attention: 1, isChangeAttention: true, points: 3 }]);
      expect(toasts).toEqual(['订阅成功']);
    },
  );

  it('without WeChat the guide opens; the host report later switches the notice on once', async () => {
    http.answer(followPath, {});
    http.answer(noticeSwitchPath, { isFirstSet: false });
    const state = await open(0);
    state.onFollowTap();
    await settle();
    expect(state.noticeGuideShown).toBe(true);
    const guide = new WeChatNoticeGuideState();
    // Puts a guide where the page looks for the open one, in place of a mounted view.
    noticeGuideKey.current = guide;
    const report = { isBindWechat: true, isFocusGzh: true, qrCodeUrl: 'https://qr.example.cn/a.png' };
    await host.send('data_sync', 'sync_user_info', report);
    // The same report again: the expected single request and single toast below prove that the
    // repeat is ignored.
    await host.send('data_sync', 'sync_user_info', report);
    await settle();
    expect(http.params(noticeSwitchPath)).toEqual([{ typeId: 12, type: 5, switchFlag: 1 }]);
    expect(toasts).toEqual(['订阅成功', '开启提醒成功']);
    expect(guide.bound).toBe(true);
    expect(guide.qrCodeUrl).toBe('https://qr.example.cn/a.png');
  });

  it('the guide is updated 200 ms after it opens', async () => {
    http.answer(followPath, {});
    const state = await open(0);
    await host.send('data_sync', 'sync_user_info', {
      isBindWechat: true,
      isFocusGzh: false,
      qrCodeUrl: 'https://q/1',
    });
    state.followColumn();
    await settle();
    const guide = new WeChatNoticeGuideState();
    noticeGuideKey.current = guide;
    // Real time has to pass: 250 ms leaves a margin over the 200 ms delay. The guide was
    // registered after the follow, so it can learn of the binding just through that late update.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(guide.bound).toBe(true);
  });
});

describe('the guide', () => {
  // Columns: case name, bound, code URL, expected toast, number of saves. The third row fixes the
  // order of the checks: a usable code still asks for the binding first.
  it.each([
    ['as created', false, null, '请先绑定微信', 0],
    ['bound without a code', true, '', '无效二维码', 0],
    ['a code but not bound', false, 'https://qr.example.cn/a.png', '请先绑定微信', 0],
    ['bound, a code that is no web picture', true, 'javascript:alert(1)', '无效二维码', 0],
    ['bound with a code', true, 'https://qr.example.cn/a.png', undefined, 1],
  ])('%s: "保存图片"', async (_name, bound, url, toast, saves) => {
    const guide = new WeChatNoticeGuideState();
    guide.updateWeChatNoticeGuide(bound, url);
    guide.saveWeChatQrCode();
    await host.settle();
    // Without a toast the first entry is undefined, which is what the last row expects.
    expect(toasts[0]).toBe(toast);
    expect(host.callsOf('save_image')).toHaveLength(saves);
    if (saves) expect(host.callsOf('save_image')[0]?.decoded).toEqual({ imageUrl: url });
  });

  it('"去绑定微信" asks the host to bind with scene 3; bound, it does nothing', async () => {
    const guide = new WeChatNoticeGuideState();
    guide.onBindTap();
    guide.updateWeChatNoticeGuide(true, null);
    guide.onBindTap();
    await host.settle();
    // Two taps but one call: the second came after the guide was told it is bound.
    expect(host.callsOf('bindWx').map((c) => c.decoded)).toEqual([{ bindScene: 3 }]);
  });
});
