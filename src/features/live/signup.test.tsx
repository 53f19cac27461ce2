// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { applyHostParams } from '../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import type { Platform } from '../../host/platform.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { LiveFeedRow } from './LiveFeedRow.tsx';
import { readLiveListSubject } from './liveSubjectItem.ts';
import { subjectSignupPath } from './signup.ts';

// 2026-03-12 19:30 in Shanghai.
const startTime = Date.UTC(2026, 2, 12, 11, 30) / 1000;

/**
 * Builds a new item on each call, because a successful sign-up sets signup on the item itself and
 * a shared one would carry that into the next test.
 */
function subject() {
  return readLiveListSubject({
    subjectId: 3304,
    subjectTitle: '高血压急症的识别与初始处理',
    startTime,
    liveStatus: 0,
    role: 100,
    signup: false,
  });
}

describe('sign-up from a live row', () => {
  const savedTz = process.env.TZ;
  let host: FakeHost;
  let http: FakeHttp;

  // The dialog prints local time, so the zone is fixed to turn 11:30 UTC into the expected 19:30.
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = savedTz;
  });

  // An undefined isVisitor leaves the key out of the parameters altogether, which stands for a
  // host that has not told yet.
  function setUp(platform: Platform, isVisitor: boolean | undefined) {
    host = installFakeHost({ platform });
    http = installFakeHttp();
    applyHostParams(isVisitor === undefined ? {} : { isVisitor });
  }

  beforeEach(() => {
    document.body.innerHTML = '';
  });
  afterEach(() => {
    cleanup();
    uninstallFakeHttp();
    uninstallFakeHost();
  });

  // HTTP settles before the host because the success callback is what reports the points to the
  // host. Both run inside act so that React applies the row's updates before the assertions.
  async function tapSignup() {
    await act(async () => {
      fireEvent.click(screen.getByText('报名'));
      await http.settle();
      await host.settle();
    });
  }

  it('posts the sign-up, shows the dialog, turns to 已报名 and reports the points', async () => {
    setUp('ios', false);
    http.answer(subjectSignupPath, { points: 5 });
    render(<LiveFeedRow item={subject()} />);
    await host.settle();
    // Drops the calls recorded while rendering, so the later checks see only what the tap caused.
    host.clear();
    await tapSignup();
    // The id sent is the item's typeId, which the reader filled from subjectId 3304.
    expect(http.params(subjectSignupPath)).toEqual([{ subjectId: 3304, isSignup: true }]);
    expect(http.requests(subjectSignupPath)[0]?.headers.from4).toBeUndefined();
    expect(screen.getByText('报名成功')).toBeTruthy();
    // Two spaces between the date and the time, exactly.
    expect(screen.getByTestId('signup-success-dialog').textContent).toContain(
      '直播时间: 2026年03月12日  19:30',
    );
    expect(screen.getByText('开播前半小时将短信通知您')).toBeTruthy();
    expect(screen.getByText('已报名')).toBeTruthy();
    expect(screen.queryByTestId('signup-loading')).toBeNull();
    // The tap on the button does not open the subject behind it.
    expect(host.callsOf('flutter_router_jump_page')).toEqual([]);
    // The 5 is the reply's points and the 1 is signupTaskType.
    expect(host.callsOf('complete_pelmo_task').map((c) => c.decoded)).toEqual([{ pelmo: 5, type: 1 }]);
    act(() => {
      fireEvent.click(screen.getByText('我知道了'));
    });
    expect(screen.queryByText('报名成功')).toBeNull();
    // The signed-up state lives on the item, not in the dialog, so closing the dialog leaves the
    // label as it is.
    expect(screen.getByText('已报名')).toBeTruthy();
    await host.settle();
    // Closing the dialog is no tap on the row behind it.
    expect(host.callsOf('flutter_router_jump_page')).toEqual([]);
    expect(host.callsOf('track')).toEqual([]);
  });

  // A missing "points" is read as null and a zero as 0. The flow hands either one to
  // reportPointsTaskDone, and neither may reach the host. The sign-up itself still counts, so the
  // label changes.
  it.each([
    ['no points', {}],
    ['zero points', { points: 0 }],
  ])('reports nothing to the task centre for %s', async (_name, body) => {
    setUp('ios', false);
    http.answer(subjectSignupPath, body);
    render(<LiveFeedRow item={subject()} />);
    await tapSignup();
    expect(screen.getByText('已报名')).toBeTruthy();
    expect(host.callsOf('complete_pelmo_task')).toEqual([]);
  });

  // The error path closes the overlay and shows the envelope's msg, but leaves item.signup alone,
  // so the button can be tapped again.
  it('keeps 报名 and shows the gateway text when the sign-up fails', async () => {
    setUp('ios', false);
    http.answerEnvelope(subjectSignupPath, { code: 500, msg: '报名已截止' });
    render(<LiveFeedRow item={subject()} />);
    await tapSignup();
    expect(screen.getByText('报名')).toBeTruthy();
    expect(screen.queryByText('报名成功')).toBeNull();
    expect(screen.queryByTestId('signup-loading')).toBeNull();
    expect(document.querySelector('[data-toast]')?.textContent).toBe('报名已截止');
  });

  // With no parameters applied the session counts as a visitor, so both cases return at the login
  // page, before the overlay opens or a request is sent.
  it.each([
    ['a visitor', true],
    ['before the host sent its parameters', undefined],
  ])('on iOS, %s gets the login page and no request', async (_name, visitor) => {
    setUp('ios', visitor);
    render(<LiveFeedRow item={subject()} />);
    await host.settle();
    host.clear();
    await tapSignup();
    expect(http.requests(subjectSignupPath)).toEqual([]);
    expect(host.callsOf('flutter_router_jump_page').map((c) => c.decoded)).toEqual([
      { needLogin: false, routerUrl: '/app/login' },
    ]);
    expect(screen.getByText('报名')).toBeTruthy();
  });

  // The whole flow runs as the callback of runAfterHostCheck. When the host answers false that
  // callback is not run, so there is neither an overlay nor a request.
  it('on Android asks the host first and sends nothing when it says no', async () => {
    setUp('android', false);
    host.answer('tvl_android_channel', 'checkCompile', false);
    render(<LiveFeedRow item={subject()} />);
    await tapSignup();
    expect(host.callsOf('checkCompile').map((c) => c.args)).toEqual([3]);
    expect(http.requests(subjectSignupPath)).toEqual([]);
    expect(screen.getByText('报名')).toBeTruthy();
  });

  // The visitor flag is true on purpose: the login step needs both iOS and a visitor, so on
  // Android the host's answer alone decides.
  it('on Android signs up when the host allows it', async () => {
    setUp('android', true);
    host.answer('tvl_android_channel', 'checkCompile', true);
    http.answer(subjectSignupPath, { points: 5 });
    render(<LiveFeedRow item={subject()} />);
    await tapSignup();
    // The request leaves only after the host's answer has come back, so the HTTP settle inside
    // tapSignup can come too early; a second round lets the reply arrive.
    await act(async () => {
      await http.settle();
      await host.settle();
    });
    expect(http.params(subjectSignupPath)).toEqual([{ subjectId: 3304, isSignup: true }]);
    expect(screen.getByText('已报名')).toBeTruthy();
  });
});
