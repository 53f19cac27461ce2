/*
 * Runs the host service functions against a fake host and checks which channel, method and
 * arguments each call produces, and which toasts and log lines follow. Every test starts with a
 * newly installed fake host, on Android unless the test installs another, and an empty toast list.
 * Calls and their answers go through asynchronously, so tests await `host.settle()` before they
 * look at what was recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasts: string[] = [];
// Imports are hoisted, so `setHostNotice` is already bound here although its import stands further
// down. The callback is registered once for the whole file and keeps writing to this one array.
setHostNotice((text) => toasts.push(text));

import { setHostNotice } from './hostNotice.ts';
import {
  BottomShadowPageType,
  BottomShadowState,
  CourseLabelPayload,
  generalShare,
  printInfo,
  reportPointsTaskDone,
  resetHostServicesForTest,
  runAfterHostCheck,
  ShareInfo,
  saveImage,
  sendCourseLabel,
  setHomeBottomShadow,
  setStatusBarColor,
  showAuthenticationActivatePopView,
  showNativeToast,
} from './hostServices.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from './testing/fakeHost.ts';

let host: FakeHost;
/**
 * Removes the present host and resets the services before the new host goes in, so a test can call
 * this again to switch platform. It also reassigns `host`, which the assertions read.
 */
function install(platform: 'android' | 'ios' = 'android'): FakeHost {
  uninstallFakeHost();
  resetHostServicesForTest();
  host = installFakeHost({ platform });
  return host;
}
beforeEach(() => {
  install();
  // Emptied in place, because the notice callback holds this very array.
  toasts.length = 0;
});
afterEach(() => uninstallFakeHost());

describe('runAfterHostCheck', () => {
  it('runs at once on iOS, without asking the host', () => {
    install('ios');
    const action = vi.fn();
    runAfterHostCheck(action, 1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
  });

  // Only the boolean `true` lets the action run; the text 'true', a missing value and an error all
  // count as a refusal.
  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['no value', null, 0],
    ['"true" as text', 'true', 0],
    ['an error', { error: { code: 'notImplemented', message: '' } }, 0],
  ])('on Android, with the host answering %s, runs %i times', async (_name, answer, runs) => {
    host.answer('tvl_android_channel', 'checkCompile', answer);
    const action = vi.fn();
    runAfterHostCheck(action);
    // The action has to wait for the host's answer, so nothing may have run before `settle`.
    expect(action).not.toHaveBeenCalled();
    await host.settle();
    expect(action).toHaveBeenCalledTimes(runs);
    // Called without a check code, the function sends 3.
    expect(host.calls).toEqual([
      { channel: 'tvl_android_channel', method: 'checkCompile', hasArgs: true, args: 3, decoded: 3 },
    ]);
    expect(toasts).toEqual([]);
  });

  it('sends the check code as a plain int in either call form', async () => {
    runAfterHostCheck(() => {}, 1);
    runAfterHostCheck(() => {}, { checkCode: 1 });
    await host.settle();
    // A bare number and an object with `checkCode` must both arrive as the plain number 1, not as
    // an object.
    expect(host.calls.map((c) => c.args)).toEqual([1, 1]);
  });
});

describe('generalShare', () => {
  // Results 1 and 4 share one success text, while integers without a text of their own, such as 6
  // and 0, show no toast.
  it.each([
    [1, '分享成功'],
    [4, '分享成功'],
    [5, '复制成功'],
    [-1, '分享失败'],
    [-2, '分享取消'],
    [-3, '复制失败'],
    [6, undefined],
    [0, undefined],
  ])('shows the toast of result %i', async (result, toast) => {
    host.answer('share', 'share', result);
    generalShare(
      new ShareInfo({ title: '标题', brief: '简介', img: 'https://a.cn/p.png', url: 'https://a.cn' }),
    );
    await host.settle();
    // Compared as text, so the key order title, brief, img, url is fixed too.
    expect(host.callsOf('share', 'share')[0]?.args).toBe(
      '{"title":"标题","brief":"简介","img":"https://a.cn/p.png","url":"https://a.cn"}',
    );
    expect(toasts).toEqual(toast ? [toast] : []);
    // Unknown integers stay out of the log as well; the log line is for results that are not
    // integers, as the next test shows.
    expect(host.logs.some((line) => line.startsWith('通用分享'))).toBe(false);
  });

  it('logs a result that is not an int and shows nothing', async () => {
    host.answer('share', 'share', 'ok');
    generalShare(new ShareInfo({ url: 'https://a.cn' }));
    await host.settle();
    expect(toasts).toEqual([]);
    expect(host.logs).toContain('通用分享：code = ok');
  });
});

describe('small services', () => {
  it('sends the toast, the status bar colour and the native methods in their forms', async () => {
    showNativeToast('已加入书架');
    // The colour travels as unsigned decimal text: 0xfff8f8f8 becomes '4294506744', where a signed
    // 32-bit conversion would give a negative number.
    setStatusBarColor(0xfff8f8f8);
    printInfo({ param: { a: 1 }, pos: 'getMyPower', ischange: false });
    showAuthenticationActivatePopView();
    expect(saveImage('https://a.cn/qr.png')).toBe(true);
    sendCourseLabel(new CourseLabelPayload(901, 0));
    await host.settle();
    // Argument forms differ by method: `print_info` takes a plain object and the activation view
    // an empty one, while the toast, the picture and the course label are sent as JSON text.
    expect(host.calls.map((c) => [c.channel, c.method, c.args])).toEqual([
      ['channel_toast', 'method_toast', '{"msg":"已加入书架"}'],
      ['tvl_color', 'set_status_bar_color', '4294506744'],
      ['call_native_methods', 'print_info', { param: { a: 1 }, pos: 'getMyPower', ischange: false }],
      ['call_native_methods', 'show_authentication_activate_popView', {}],
      ['call_native_methods', 'save_image', '{"imageUrl":"https://a.cn/qr.png"}'],
      ['channel_course_label', 'method_label', '{"typeId":901,"type":0}'],
    ]);
  });

  // The last state sets only the first value, so `isShowTop` falls to null and `pageType` to -1;
  // `course` and `mine` are written as 2 and 3.
  it('writes the bottom shadow state with null and -1 for what is unset', async () => {
    setHomeBottomShadow(new BottomShadowState(true, true, BottomShadowPageType.course));
    setHomeBottomShadow(new BottomShadowState(false, undefined, BottomShadowPageType.mine));
    setHomeBottomShadow(new BottomShadowState(true));
    await host.settle();
    expect(host.calls.map((c) => [c.channel, c.method, c.args])).toEqual([
      ['data_sync', 'sync_set_home_bottom_shadow_show', '{"isShow":true,"isShowTop":true,"pageType":2}'],
      ['data_sync', 'sync_set_home_bottom_shadow_show', '{"isShow":false,"isShowTop":null,"pageType":3}'],
      ['data_sync', 'sync_set_home_bottom_shadow_show', '{"isShow":true,"isShowTop":null,"pageType":-1}'],
    ]);
  });

  it('never hands the host a picture that is not http(s)', async () => {
    expect(saveImage('javascript:alert(1)')).toBe(false);
    expect(saveImage('')).toBe(false);
    // Settling first gives a wrongly sent call time to be recorded, so the empty list means
    // something.
    await host.settle();
    expect(host.calls).toEqual([]);
  });
});

describe('reportPointsTaskDone', () => {
  it('reports points above 0 on "data_sync" as JSON text', async () => {
    reportPointsTaskDone(20, 3);
    await host.settle();
    // `args` holds the JSON text as sent, and `decoded` the same content as an object.
    expect(host.calls).toEqual([
      {
        channel: 'data_sync',
        method: 'complete_pelmo_task',
        hasArgs: true,
        args: '{"pelmo":20,"type":3}',
        decoded: { pelmo: 20, type: 3 },
      },
    ]);
  });

  // Zero is the boundary and is not reported; NaN, null and undefined must be held back like
  // negative points.
  it.each([0, -5, null, undefined, Number.NaN])('does not report %s points', async (points) => {
    reportPointsTaskDone(points, 3);
    await host.settle();
    expect(host.calls).toEqual([]);
  });
});
