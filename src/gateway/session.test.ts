/*
 * Checks how the host's parameter map becomes session values, common headers and the visitor flag,
 * including maps with absent or wrongly typed entries. The tests pass a map to `applyHostParams`
 * and read the result back through `sessionValues`, `mainCommonHeaders` and `isVisitor`. Those
 * share module-level state that outlives a single test, so it is reset before each one, and the
 * host set-up is undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHostInfoForTest } from '../host/platform.ts';
import { uninstallFakeHost } from '../host/testing/fakeHost.ts';
import {
  ApiEnv,
  apiEnvText,
  applyHostParams,
  isVisitor,
  mainCommonHeaders,
  resetSessionForTest,
  sessionValues,
} from './session.ts';

const full = {
  apiEvn: 2,
  guid: '0123456789abcdef0123456789abcdef',
  uid: 880012,
  session: 'sess-7f3a9c21',
  version: '3.2.0',
  isVisitor: false,
  anonymousId: 'anon-1',
  appMarketSource: 'huawei',
  sensorId: 'sensor-9',
};

beforeEach(() => resetSessionForTest());
afterEach(() => {
  setHostInfoForTest(undefined);
  uninstallFakeHost();
});

describe('applyHostParams', () => {
  it.each([
    [1, ApiEnv.ApiEnvPreRelease],
    [2, ApiEnv.ApiEnvTest],
    [0, ApiEnv.ApiEnvRelease],
    [3, ApiEnv.ApiEnvRelease],
    [undefined, ApiEnv.ApiEnvRelease],
  ])('"apiEvn" %s gives %s', (apiEvn, env) => {
    // Starts from test (2), so the rows expecting release prove that the second call replaced the
    // environment; from a fresh state they would pass even if it did nothing.
    applyHostParams({ apiEvn: 2 });
    applyHostParams(apiEvn === undefined ? {} : { apiEvn });
    expect(sessionValues().environment).toBe(env);
  });

  it('names the environments as "ApiEnv." and the member', () => {
    expect(apiEnvText(ApiEnv.ApiEnvTest)).toBe('ApiEnv.ApiEnvTest');
    expect(apiEnvText(ApiEnv.ApiEnvRelease)).toBe('ApiEnv.ApiEnvRelease');
  });

  it.each([
    ['android', { anonymousId: 'anon-1', appMarketSource: 'huawei', sensorId: 'sensor-9' }],
    ['ios', { anonymousId: undefined, appMarketSource: undefined, sensorId: undefined }],
  ] as const)(
    'on %s holds the session and the main headers, Android ids only on Android',
    (platform, ids) => {
      // Must come before `applyHostParams`, which asks for the platform while it reads the map. On
      // iOS the three ids are left untouched, so that row also relies on the reset: the Android
      // row has just set them.
      setHostInfoForTest({ platform });
      applyHostParams(full);
      expect(sessionValues()).toMatchObject({
        environment: 2,
        guid: full.guid,
        uid: 880012,
        session: full.session,
      });
      expect({
        anonymousId: sessionValues().anonymousId,
        appMarketSource: sessionValues().appMarketSource,
        sensorId: sessionValues().sensorId,
      }).toEqual(ids);
      expect(mainCommonHeaders()).toEqual({
        debug: 1,
        uid: 880012,
        session: full.session,
        guid: full.guid,
        version: '3.2.0',
      });
      expect(isVisitor()).toBe(false);
    },
  );

  it('replaces every value on each answer: an absent session clears it', () => {
    applyHostParams(full);
    applyHostParams({ uid: 5 });
    expect(sessionValues().session).toBeUndefined();
    expect(sessionValues().environment).toBe(ApiEnv.ApiEnvRelease);
    expect(mainCommonHeaders().session).toBeUndefined();
    expect(isVisitor()).toBe(true);
  });

  it('counts everything but an explicit false as a visitor', () => {
    expect(isVisitor()).toBe(true);
    // Only a real boolean is accepted, so 'false', 0 and null are read as absent, and absent
    // counts as a visitor.
    for (const value of [true, 'false', 0, null]) {
      applyHostParams({ isVisitor: value });
      expect(isVisitor()).toBe(true);
    }
  });

  // '880012' is whole-number text and becomes 880012, while 'abc' and 1.5 end up unset. The text
  // '2' is turned into the number 2 before the environment is chosen, hence test.
  it.each([
    ['numeric text uid', { uid: '880012' }, { uid: 880012 }],
    ['non-numeric uid', { uid: 'abc' }, { uid: undefined }],
    ['fractional uid', { uid: 1.5 }, { uid: undefined }],
    ['numeric guid', { guid: 12345 }, { guid: undefined }],
    ['object session', { session: { a: 1 } }, { session: undefined }],
    ['text apiEvn', { apiEvn: '2' }, { environment: ApiEnv.ApiEnvTest }],
  ])('takes a %s without throwing', (_name, map, expected) => {
    expect(() => applyHostParams(map)).not.toThrow();
    expect(sessionValues()).toMatchObject(expected);
  });

  it('never throws on a map that is not one', () => {
    for (const value of [null, undefined, 'text', [1, 2], 7])
      expect(() => applyHostParams(value)).not.toThrow();
  });
});
