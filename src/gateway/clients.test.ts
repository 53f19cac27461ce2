// Both clients over the fake transport: what goes on the wire, per platform.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigForTest } from '../config.ts';
import { setDebugLogEnabled, setNetworkLogEnabled } from '../host/hostChannels.ts';
import { setHostInfoForTest } from '../host/platform.ts';
import { installFakeHost, uninstallFakeHost } from '../host/testing/fakeHost.ts';
import { cancelAllRequests, getGatewayClient, mainBaseUrl } from './gatewayClient.ts';
import { getGwClient, gwBaseUrl } from './gwClient.ts';
import { packageInfo } from './packageInfo.ts';
import { requestApi, requestApiResult, requestGw } from './requestFront.ts';
import { applyHostParams, resetSessionForTest } from './session.ts';
import {
  getSettingsStore,
  memoryPreferences,
  type Preferences,
  readSettingString,
  setPreferencesProviderForTest,
} from './settingsStore.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from './testing/fakeHttp.ts';

/**
 * A physical device, so the older client is expected to report `isSimulator` as false for it.
 */
const android = {
  platform: 'android',
  brand: 'HUAWEI',
  model: 'NOH-AN00',
  systemVersion: '12',
  isPhysicalDevice: true,
} as const;
/**
 * Not a physical device, which is what the tests below expect to see as `isSimulator` true.
 */
const ios = {
  platform: 'ios',
  systemVersion: '17.4',
  isPhysicalDevice: false,
  iosModel: 'iPhone',
  iosMachine: 'iPhone15,2',
} as const;
/**
 * Exactly 32 characters long. The guid tests cut one off or add one to it, so its length matters
 * more than its digits.
 */
const guid32 = '0123456789abcdef0123456789abcdef';
/**
 * What the host hands over in most tests; `apiEvn` 2 selects the `test` gateway hosts set in
 * `beforeEach`.
 */
const host = { apiEvn: 2, guid: guid32, uid: 880012, session: 'sess-7f3a9c21', version: '3.1.9' };

let http: FakeHttp;
let prefs: Preferences;

// Session, preferences, hosts and transport are replaced before each test, so no uid, stored uuid
// or recorded request carries over from the test before.
beforeEach(() => {
  resetSessionForTest();
  prefs = memoryPreferences();
  // The provider reads `prefs` when it is called and so returns the store of the current test, the
  // same one a test can fill beforehand.
  setPreferencesProviderForTest(() => Promise.resolve(prefs));
  setConfigForTest({
    mainGatewayHosts: {
      release: 'main.release.test',
      preRelease: 'main.pre.test',
      test: 'http://127.0.0.1:9/main',
    },
    gwGatewayHosts: { release: 'gw.release.test', preRelease: 'gw.pre.test', test: 'gw.test.test' },
  });
  http = installFakeHttp();
});
afterEach(() => {
  uninstallFakeHttp();
  uninstallFakeHost();
  setHostInfoForTest(undefined);
  setConfigForTest(undefined);
  setPreferencesProviderForTest(undefined);
  vi.useRealTimers();
});

describe('main gateway client', () => {
  // The test host is written with its own scheme and path, and both are kept; the bare host names
  // get https. An unknown value such as 7 falls back to release, as a missing one does.
  it.each([
    [undefined, 'https://main.release.test/tvl-x/a'],
    [1, 'https://main.pre.test/tvl-x/a'],
    [2, 'http://127.0.0.1:9/main/tvl-x/a'],
    [7, 'https://main.release.test/tvl-x/a'],
  ])('with "apiEvn" %s posts to %s', (apiEvn, url) => {
    applyHostParams({ apiEvn });
    expect(mainBaseUrl('tvl-x/a')).toBe(url);
  });

  // Two calls that differ only in the third argument show that `from4` belongs to a single request
  // and does not stick to the client.
  it('sends "time" in seconds and "from4" only on requests that give one', async () => {
    setHostInfoForTest(android);
    http.answer('tvl-x/a', {});
    await requestApiResult('tvl-x/a', { a: 1 }, 1710110);
    await requestApiResult('tvl-x/a', { a: 1 });
    const [first, second] = http.requests('tvl-x/a');
    expect(first?.headers.from4).toBe('1710110');
    expect(second?.headers.from4).toBeUndefined();
    // Ten digits means seconds; the same moment in milliseconds would have thirteen.
    expect(first?.headers.time).toMatch(/^\d{10}$/);
    expect(Math.abs(Number(first?.headers.time) - Date.now() / 1000)).toBeLessThan(5);
  });

  // Each row gives the device, the headers it must send and the names that must be absent. Header
  // values are text, so `isSimulator` is 'true' here, while the older client's body holds a real
  // boolean.
  it.each([
    [
      'android',
      android,
      {
        platform: 'Android',
        brand: 'HUAWEI',
        model: 'NOH-AN00',
        sysVersion: '12',
        appMarketSource: 'huawei',
        anonymousId: 'anon-1',
        sensorId: 'sensor-9',
      },
      ['isSimulator', 'buildVersion', 'isJailBreak'],
    ],
    [
      'ios',
      ios,
      {
        platform: 'iOS',
        brand: 'iPhone',
        model: 'iPhone',
        sysVersion: '17.4',
        isSimulator: 'true',
        buildVersion: packageInfo().buildNumber,
        isJailBreak: 'false',
      },
      ['appMarketSource', 'anonymousId', 'sensorId'],
    ],
  ] as const)(
    'on %s adds the device fields on the first request and keeps them',
    async (_p, info, expected, absent) => {
      setHostInfoForTest(info);
      applyHostParams({ ...host, anonymousId: 'anon-1', appMarketSource: 'huawei', sensorId: 'sensor-9' });
      http.answer('tvl-x/a', {});
      await requestApiResult('tvl-x/a');
      const client = getGatewayClient();
      expect(client.deviceFieldsSent).toBe(true);
      // The device info changes between the two requests, yet both are checked against the first
      // `sysVersion`. A client that read the device again for each request would send 'changed'
      // and fail.
      setHostInfoForTest({ ...info, systemVersion: 'changed' });
      await requestApiResult('tvl-x/a');
      for (const request of http.requests('tvl-x/a')) {
        expect(request.headers).toMatchObject({
          debug: '1',
          uid: '880012',
          session: 'sess-7f3a9c21',
          guid: guid32,
          version: '3.1.9',
          ...expected,
        });
        for (const name of absent) expect(request.headers[name]).toBeUndefined();
      }
    },
  );

  // Host parameters are never applied here, so the version must come from the package and there is
  // no session header at all.
  it('sends the package version when the host gave none', async () => {
    http.answer('tvl-x/a', {});
    await requestApiResult('tvl-x/a');
    expect(http.requests('tvl-x/a')[0]?.headers.version).toBe(packageInfo().version);
    expect(http.requests('tvl-x/a')[0]?.headers.session).toBeUndefined();
  });

  it('after cancelAllRequests fails the pending request with 10003 and sends later ones', async () => {
    http.answer('tvl-x/slow', {}).answer('tvl-x/a', { ok: 1 });
    // Holds the reply back so that the first request is still pending when the cancel comes.
    http.hold('tvl-x/slow');
    const earlier = requestApiResult('tvl-x/slow');
    // Lets the first request get as far as the transport before it is cancelled.
    await http.settle();
    cancelAllRequests();
    const later = await requestApiResult('tvl-x/a');
    // The cancelled call resolves with a failure result instead of rejecting, so it can simply be
    // awaited.
    expect(await earlier).toMatchObject({ success: false, error: { code: 10003, msg: '' } });
    expect(later).toMatchObject({ success: true, envelope: { body: { ok: 1 } } });
  });
});

describe('older gateway client', () => {
  it('encrypts "body" first, then the common fields in their order, from one text', async () => {
    setHostInfoForTest(android);
    applyHostParams(host);
    // Only Date is faked; real timers keep running, so asynchronous steps that wait on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
    http.answer('guide/getGuideTopics', { list: [] });
    await new Promise<void>((done) =>
      requestApiGw('guide/getGuideTopics', { start: 0, limit: 20 }, () => done()),
    );
    const [request] = http.requests('guide/getGuideTopics');
    expect(request?.url).toBe('https://gw.test.test/gw/guide/getGuideTopics');
    const { version, buildNumber } = packageInfo();
    // Compared as text because the order of the keys is part of what is tested, and an object
    // comparison would ignore it. `time` is in milliseconds here, unlike the main client's header.
    expect(JSON.stringify(request?.fullParams)).toBe(
      `{"body":{"start":0,"limit":20},"brand":"HUAWEI","guid":"${guid32}","model":"NOH-AN00","platform":"Android","sysVersion":"12","time":${Date.parse('2026-03-01T08:00:00Z')},"uid":880012,"version":"${version}","buildVersion":"${buildNumber}","isJailBreak":false,"isSimulator":false,"session":"sess-7f3a9c21"}`,
    );
    // This client sends the identity and device fields in the body, so no headers are expected.
    expect(request?.headers).toEqual({});
  });

  // Without applyHostParams the uid is the number 0 and the session an empty text, both still
  // present in the body. With no `apiEvn` the release host is used.
  it('before the host answered sends uid 0 and an empty session, with iOS facts', async () => {
    setHostInfoForTest(ios);
    http.answer('user/getAreas', {});
    await getGwClient().postGwBody('user/getAreas', { '': '' });
    expect(http.requests('user/getAreas')[0]?.fullParams).toMatchObject({
      body: { '': '' },
      brand: 'iPhone',
      model: 'iPhone',
      platform: 'iOS',
      sysVersion: '17.4',
      uid: 0,
      session: '',
      isSimulator: true,
    });
    expect(gwBaseUrl('x')).toBe('https://gw.release.test/gw/x');
  });

  // Any length but 32 makes the host guid unusable. Two requests are sent because one alone could
  // not show that the uuid is made once and then reused.
  it.each([
    ['31 characters', guid32.slice(1)],
    ['33 characters', `${guid32}0`],
    ['none', undefined],
  ])('with a host guid of %s uses the stored uuid, made once', async (_name, guid) => {
    applyHostParams({ guid });
    http.answer('user/getAreas', {});
    await getGwClient().postGwBody('user/getAreas', {});
    await getGwClient().postGwBody('user/getAreas', {});
    const stored = readSettingString('uuid');
    expect(stored).toMatch(/^[0-9a-f]{32}$/);
    expect(http.requests('user/getAreas').map((r) => r.fullParams.guid)).toEqual([stored, stored]);
  });

  // The stored uuid serves until the host gives a valid guid. The last check shows that the host's
  // guid is used without overwriting the stored one.
  it('takes a stored uuid of 32 characters and the host guid of 32 over it', async () => {
    await prefs.setString('uuid', 'f'.repeat(32));
    http.answer('user/getAreas', {});
    await getGwClient().postGwBody('user/getAreas', {});
    applyHostParams({ guid: guid32 });
    await getGwClient().postGwBody('user/getAreas', {});
    expect(http.requests('user/getAreas').map((r) => r.fullParams.guid)).toEqual(['f'.repeat(32), guid32]);
    expect((await getSettingsStore()).preferences?.getString('uuid')).toBe('f'.repeat(32));
  });
});

/**
 * Reduces the callback style of requestGw to one `done`, so that a test can wrap it in a promise
 * and await the end of the request.
 */
function requestApiGw(path: string, params: Record<string, unknown>, done: () => void): void {
  requestGw(path, { params, onSuccess: () => {}, onComplete: done });
}

// The columns after the name are the debug switch, the network switch and whether lines are
// expected. The second row shows that the debug switch alone does not turn request lines on.
describe('network log', () => {
  it.each([
    ['only the network log on', false, true, true],
    ['only the debug log on', true, false, false],
  ])(
    'with %s, the clients write their request lines as that switch says',
    async (_name, debug, network, written) => {
      const fake = installFakeHost({ platform: 'android' });
      setDebugLogEnabled(debug);
      setNetworkLogEnabled(network);
      try {
        applyHostParams(host);
        http.answer('tvl-x/a', {}).answer('guide/getGuideTopics', {});
        await requestApi('tvl-x/a', {});
        await new Promise<void>((done) => requestApiGw('guide/getGuideTopics', {}, done));
        const urls = fake.logs.filter((line) => line.startsWith('url--> '));
        // Two lines, one from each client, as each sends a single request.
        expect(urls).toHaveLength(written ? 2 : 0);
      } finally {
        // In `finally`, so a failed expectation does not leave the log switched on for the tests
        // that follow.
        setNetworkLogEnabled(false);
      }
    },
  );

  // The values are planted in the host parameters, a request's own params and both replies, so the
  // log is checked in both directions.
  it('never shows the session, guid or uid in the clear', async () => {
    const fake = installFakeHost({ platform: 'android' });
    setNetworkLogEnabled(true);
    try {
      applyHostParams(host);
      // Replies may carry the user's own values too (a profile, say).
      http
        .answer('tvl-x/a', { user: { uid: 880012, guid: guid32 } })
        .answer('guide/getGuideTopics', { session: 'sess-7f3a9c21' });
      await requestApi('tvl-x/a', { uid: 880012 });
      await new Promise<void>((done) => requestApiGw('guide/getGuideTopics', {}, done));
      const log = fake.logs.join('\n');
      // Shows that something was logged; with an empty log the checks below would pass without
      // testing anything.
      expect(log).toContain('url--> ');
      for (const secret of ['sess-7f3a9c21', guid32, '880012', 'MvTavrelDevKey16'])
        expect(log).not.toContain(secret);
    } finally {
      setNetworkLogEnabled(false);
    }
  });
});
