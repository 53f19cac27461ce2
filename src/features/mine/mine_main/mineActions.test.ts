/*
 * Runs the certification gate and the certification action against a fake host and a mocked toast,
 * and reads their effect from the calls those two record. The session, the toast mock and the host
 * are renewed before each test, so a recorded call belongs to the test that made it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { showToast } from '../../../views/toast.ts';
import type { UserInfo } from '../models/userInfo.ts';
import { certificationAction, certificationCheck } from './mineActions.ts';

vi.mock('../../../views/toast.ts', () => ({ showToast: vi.fn() }));

const inReview = '认证通过的用户可参与该任务，您的资料还在审核中';
let host: FakeHost;

beforeEach(() => {
  resetSessionForTest();
  vi.mocked(showToast).mockClear();
  host = installFakeHost();
});
afterEach(() => uninstallFakeHost());

const context = (authFlag?: number) => ({
  user: { uid: 7, authFlag } as UserInfo,
  creativeCounts: undefined,
});

describe('the certification gate of tasks', () => {
  // Flags 0 and 2 refuse with the host's prompt and 3 refuses with a toast. The gate tests for
  // just these values, so a missing flag and the unlisted 5 both pass.
  it.each([
    [0, false, 'prompt'],
    [2, false, 'prompt'],
    [3, false, 'toast'],
    [1, true, 'nothing'],
    [5, true, 'nothing'],
    [undefined, true, 'nothing'],
  ] as const)('authFlag %s answers %s and shows %s', async (authFlag, answer, shown) => {
    expect(certificationCheck(context(authFlag))).toBe(answer);
    await host.settle();
    const prompts = host.callsOf('show_authentication_activate_popView', 'call_native_methods');
    expect(prompts.map((c) => c.decoded)).toEqual(shown === 'prompt' ? [{}] : []);
    expect(vi.mocked(showToast).mock.calls).toEqual(shown === 'toast' ? [[inReview]] : []);
  });

  // A missing flag is reported as 0 while 2 goes out unchanged. The order of the recorded methods
  // also matters: the page call comes before the tracking call.
  it.each([
    [undefined, 0],
    [2, 2],
  ])(
    'the certification action with authFlag %s opens the page first, then reports flag %i',
    async (authFlag, flag) => {
      certificationAction(context(authFlag));
      await host.settle();
      // The host's "isVisitor" is not known yet, so the certification page is the login page.
      expect(host.calls.map((c) => c.method)).toEqual(['flutter_router_jump_page', 'track']);
      expect((host.calls[0]?.args as { routerUrl?: string } | undefined)?.routerUrl).toBe('/app/login');
      expect(host.callsOf('track')[0]?.decoded).toEqual({
        v2_authClick_content: 'Pelmo任务-完善认证信息',
        v2_authClick_flag: flag,
        eventName: 'v2_tvl_clickAuth',
      });
    },
  );
});
