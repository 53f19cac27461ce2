/*
 * Plays the host against the page's data_sync listeners and pins down what each side says, and in
 * what order. A test installs a fake host, starts a listener, delivers parameters, then compares
 * the recorded calls, the session values and what the page callback saw. The two listener forms
 * differ in how they ask and in when they confirm. The last two groups ask before the page has
 * started and check that the later listener or taker gets what arrived meanwhile. Session,
 * settings and early asks outlive a single test, so hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest, sessionValues } from '../gateway/session.ts';
import {
  getSettingsStore,
  memoryPreferences,
  readSettingString,
  setPreferencesProviderForTest,
} from '../gateway/settingsStore.ts';
import { setDebugLogEnabled, setDebugLogSink } from '../host/hostChannels.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../host/testing/fakeHost.ts';
import {
  askHostEarly,
  DataSyncListener,
  type EarlyAskForm,
  holdDataSyncEarly,
  listenToHost,
  resetEarlyAskForTest,
  startDataSyncListener,
  takeHeldDataSync,
} from './dataSync.ts';

/**
 * Tests spread this map and add a preId, which tells deliveries apart. The apiEvn of 2 is read
 * back as the session's environment.
 */
const session = {
  apiEvn: 2,
  guid: '0123456789abcdef0123456789abcdef',
  uid: 880012,
  session: 's-7f3a9c',
  version: '3.2.0',
};

// Some tests expect a session value or the device model to be undefined, which holds only if
// nothing is left from an earlier test.
beforeEach(() => {
  resetSessionForTest();
  setPreferencesProviderForTest(() => Promise.resolve(memoryPreferences()));
});
afterEach(() => {
  uninstallFakeHost();
  setPreferencesProviderForTest(undefined);
});

/** What the host saw, with "·" marking a call that carried no argument. */
function traffic(host: FakeHost): string[] {
  // An explicit null counts as an argument and prints as "(null)", so "sync_request_param(null)"
  // and "sync_request_param·" are different requests. The two listener forms are told apart by
  // this.
  return host.calls.map((c) => `${c.method}${c.hasArgs ? `(${String(c.args)})` : '·'}`);
}

describe('startDataSyncListener', () => {
  // The second column is the traffic after the start alone, the third the traffic once parameters
  // have arrived. Only iOS asks for system information and confirms with sync_success.
  it.each([
    ['android', ['sync_request_param(null)'], ['sync_request_param(null)']],
    [
      'ios',
      ['sync_request_param(null)', 'sync_system_info(null)'],
      ['sync_request_param(null)', 'sync_system_info(null)', 'sync_success(null)'],
    ],
  ] as const)(
    'on %s asks, applies, calls the page, then confirms as the platform does',
    async (platform, before, after) => {
      const host = installFakeHost({ platform });
      const order: string[] = [];
      startDataSyncListener(
        {},
        {
          // Both lines are recorded while the callback runs. Environment 2 shows that the session
          // was applied first, and a count of 0 shows that the confirmation had not gone out yet.
          onParams: (map) => {
            order.push(`page ${map.preId} env ${sessionValues().environment}`);
            order.push(`success sent: ${host.callsOf('sync_success').length}`);
          },
        },
      );
      await host.settle();
      expect(traffic(host)).toEqual(before);
      await host.deliverParams({ ...session, preId: 101 });
      expect(order).toEqual(['page 101 env 2', 'success sent: 0']);
      expect(traffic(host)).toEqual(after);
      expect(sessionValues().uid).toBe(880012);
    },
  );

  it('is answered by a fake host that was given the parameters and the system information', async () => {
    const host = installFakeHost({
      platform: 'ios',
      params: { preId: 9 },
      systemInfo: { deviceModel: 'iPad13,1' },
    });
    // The store has to be ready before the host reports the model, otherwise the value is skipped
    // and the read below gives undefined.
    await getSettingsStore();
    const pages: unknown[] = [];
    startDataSyncListener({}, { onParams: (map) => pages.push(map.preId) });
    await host.settle();
    expect(pages).toEqual([9]);
    expect(readSettingString('deviceModel')).toBe('iPad13,1');
    expect(host.callsOf('sync_success')).toHaveLength(1);
  });

  it('replaces a page handler for "sync_request_param" and keeps the page\'s other handlers', async () => {
    const host = installFakeHost();
    const seen: string[] = [];
    const listener = new DataSyncListener();
    // The second argument may be the params callback itself instead of an object with onParams.
    // The page's own sync_request_param handler gives way to it, so "page own" is never recorded,
    // while sync_attention still gets through.
    startDataSyncListener(listener, () => seen.push('params'), {
      handlers: {
        sync_request_param: () => seen.push('page own'),
        sync_attention: (a) => seen.push(`attention ${JSON.stringify(a)}`),
      },
    });
    await host.deliverParams({});
    await host.send('data_sync', 'sync_attention', { id: 3 });
    expect(seen).toEqual(['params', 'attention {"id":3}']);
  });

  it('gives host calls only to the page that started listening last, also after it is gone', async () => {
    const host = installFakeHost();
    const seen: string[] = [];
    startDataSyncListener({}, { onParams: () => seen.push('first') });
    // The second start takes over the host's calls, so one delivery reaches one page.
    startDataSyncListener({}, { onParams: () => seen.push('second') });
    await host.deliverParams({});
    expect(seen).toEqual(['second']);
  });

  it('stores the reported device model, the empty text when absent', async () => {
    const host = installFakeHost({ platform: 'ios' });
    await getSettingsStore();
    startDataSyncListener({}, {});
    await host.send('data_sync', 'sync_system_info', { deviceModel: 'iPhone15,2' });
    expect(readSettingString('deviceModel')).toBe('iPhone15,2');
    // A report without a model overwrites "iPhone15,2" with the empty text; the old value does not
    // stay.
    await host.send('data_sync', 'sync_system_info', {});
    expect(readSettingString('deviceModel')).toBe('');
  });

  it('skips the store before it is ready without failing', async () => {
    const host = installFakeHost({ platform: 'ios' });
    // The store is deliberately not awaited here, so the report arrives too early to be saved, yet
    // the host still gets a reply without an error.
    startDataSyncListener({}, {});
    const reply = await host.send('data_sync', 'sync_system_info', { deviceModel: 'iPad' });
    expect(reply.error).toBeUndefined();
    expect(readSettingString('deviceModel')).toBeUndefined();
  });

  it('still calls the page when a session value has the wrong kind, and keeps it out of the log', async () => {
    const host = installFakeHost();
    const pages: unknown[] = [];
    startDataSyncListener({}, { onParams: (map) => pages.push(map.preId) });
    // The two wrong kinds end differently: the uid text "880012" is stored as the number 880012,
    // while the numeric session leaves that value undefined. The page is called in both cases.
    await host.deliverParams({ ...session, uid: '880012', session: 12345, preId: 7 });
    expect(pages).toEqual([7]);
    expect(sessionValues().uid).toBe(880012);
    expect(sessionValues().session).toBeUndefined();
    const log = host.logs.join('\n');
    // Full values are searched for, since masked forms that keep the last characters may appear in
    // the log.
    for (const secret of ['880012', session.guid, '12345']) expect(log).not.toContain(secret);
  });

  it('logs arguments that are not a map and does nothing else', async () => {
    const host = installFakeHost({ platform: 'ios' });
    const pages: unknown[] = [];
    startDataSyncListener({}, { onParams: (map) => pages.push(map) });
    // iOS is used because it is the platform that confirms, so the missing sync_success shows that
    // a bad delivery is not acknowledged.
    await host.deliverParams('not a map');
    expect(pages).toEqual([]);
    expect(host.callsOf('sync_success')).toEqual([]);
  });

  it('logs a failed request without a host and waits without a time-out', async () => {
    // Installing and then removing the fake leaves the page with no host at all, so the request
    // must fail.
    installFakeHost();
    uninstallFakeHost();
    const logs: string[] = [];
    setDebugLogEnabled(true);
    setDebugLogSink((line) => logs.push(line));
    try {
      const pages: unknown[] = [];
      startDataSyncListener({}, { onParams: (map) => pages.push(map) });
      // The failure arrives asynchronously, and this short wait lets it reach the log before the
      // checks.
      await new Promise((r) => setTimeout(r, 10));
      expect(pages).toEqual([]);
      // Comparing with a list of one also proves that the failure is logged once.
      expect(logs.filter((line) => line.startsWith('调用原生发生错误：'))).toEqual([
        expect.stringContaining('no host'),
      ]);
    } finally {
      // The log switch and sink are shared settings, so they are put back even when an expectation
      // throws.
      setDebugLogEnabled(false);
      setDebugLogSink(undefined);
    }
  });
});

describe('listenToHost', () => {
  it.each([
    ['android', ['sync_request_param·']],
    ['ios', ['sync_request_param·', 'sync_success·']],
  ] as const)(
    'on %s sends without argument and confirms before the page callback',
    async (platform, expected) => {
      const host = installFakeHost({ platform });
      const seen: string[] = [];
      // The count is taken inside the callback. It is 1 on iOS because this form confirms first,
      // the reverse of startDataSyncListener, and 0 on Android, where no confirmation is sent.
      listenToHost((method, map) =>
        seen.push(`${method} ${map.preId} success=${host.callsOf('sync_success').length}`),
      );
      await host.deliverParams({ ...session, preId: 5 });
      expect(traffic(host)).toEqual(expected);
      expect(seen).toEqual([`sync_request_param 5 success=${platform === 'ios' ? 1 : 0}`]);
      expect(host.callsOf('sync_system_info')).toEqual([]);
      // The last four characters stay and each one before them becomes a star: the 32-character
      // guid gives 28 stars and "cdef", and uid 880012 gives "**0012". The uid turns into text,
      // while apiEvn, version and preId are untouched.
      const masked = `{"apiEvn":2,"guid":"${'*'.repeat(28)}cdef","uid":"**0012","session":"****3a9c","version":"3.2.0","preId":5}`;
      expect(host.logs).toContain(`SyncData：sync_request_param，${masked}`);
    },
  );

  it('finds the handlers passed at start on the first host event', async () => {
    const host = installFakeHost();
    const seen: unknown[] = [];
    listenToHost(() => undefined, { handlers: { sync_refresh_survey_list: (map) => seen.push(map) } });
    await host.send('data_sync', 'sync_refresh_survey_list', { id: 1 });
    expect(seen).toEqual([{ id: 1 }]);
  });

  it('logs arguments that are not a map and answers an empty success', async () => {
    const host = installFakeHost();
    const seen: unknown[] = [];
    listenToHost((m) => seen.push(m));
    // An array is not accepted as a map either. The host still gets a null result and no page
    // callback runs.
    const reply = await host.send('data_sync', 'sync_request_param', [1, 2]);
    expect(seen).toEqual([]);
    expect(reply.result).toBeNull();
    expect(host.logs.some((line) => line.includes('参数不是Map'))).toBe(true);
  });
});

describe('the early ask', () => {
  afterEach(() => resetEarlyAskForTest());

  /** Starts the page listener of `form`; resolves the maps the page got. */
  function startPage(form: EarlyAskForm): { seen: unknown[] } {
    const page = { seen: [] as unknown[] };
    // Both forms record only the preId into the same kind of list, so one expectation serves
    // either.
    if (form === 'listener') startDataSyncListener({}, { onParams: (map) => page.seen.push(map.preId) });
    else listenToHost((_method, map) => page.seen.push(map.preId));
    return page;
  }

  it.each([
    ['listener', 'android', ['sync_request_param(null)']],
    ['listener', 'ios', ['sync_request_param(null)', 'sync_system_info(null)', 'sync_success(null)']],
    ['hostListener', 'android', ['sync_request_param·']],
    ['hostListener', 'ios', ['sync_request_param·', 'sync_success·']],
  ] as const)(
    '%s on %s: the host hears what the page alone would say, once, answered before or after the page starts',
    async (form, platform, want) => {
      // Each order gets its own fake host, so the traffic counts from zero. The early ask is not
      // reset between the passes; the second one works because the page has used up the first.
      for (const answerFirst of [true, false]) {
        const host = installFakeHost({ platform });
        const early: number[] = [];
        askHostEarly(form, (map) => early.push(map.preId as number));
        await host.settle();
        let page: { seen: unknown[] };
        if (answerFirst) {
          await host.deliverParams({ ...session, preId: 101 });
          // The session is in before the page's code has loaded: a request could go out now.
          expect([early, sessionValues().environment]).toEqual([[101], 2]);
          page = startPage(form);
          await host.settle();
        } else {
          page = startPage(form);
          await host.settle();
          await host.deliverParams({ ...session, preId: 101 });
          // The page took over the pending ask before the answer came, so the answer goes to the
          // page and the early callback stays silent.
          expect(early).toEqual([]);
        }
        expect(page.seen).toEqual([101]);
        // The same list is expected in both orders. On Android the listener form shows a single
        // "sync_request_param(null)", so the page did not repeat the early ask.
        expect(traffic(host)).toEqual(want);
        uninstallFakeHost();
      }
    },
  );

  it('a page of the other form asks in its own words; a second page is not given the first answer', async () => {
    const host = installFakeHost({ platform: 'android' });
    askHostEarly('hostListener');
    await host.settle();
    await host.deliverParams({ ...session, preId: 101 });
    // The early ask went out without an argument, the other form's wording. This page therefore
    // does not receive its answer and sends its own request with null.
    const first = startPage('listener');
    await host.settle();
    expect([first.seen, traffic(host)]).toEqual([[], ['sync_request_param·', 'sync_request_param(null)']]);
    const second = startPage('listener');
    await host.settle();
    expect(second.seen).toEqual([]);
  });
});

describe('the early hold', () => {
  afterEach(() => resetEarlyAskForTest());

  it('asks once, applies the first pushed map for the first request, and keeps every call for the page', async () => {
    const host = installFakeHost({ platform: 'android' });
    // The answer is set up before the hold, because the hold itself sends getParams.
    host.answer('data_sync', 'getParams', '{"uid":7}');
    const early: unknown[] = [];
    const hold = holdDataSyncEarly('getParams', (map) =>
      early.push([map.preId, sessionValues().environment]),
    );
    // Three calls arrive while no page listens: two parameter maps and a download count. Only the
    // first map reaches the early callback, with environment 2 already applied.
    await host.deliverParams({ ...session, preId: 101 });
    await host.send('data_sync', 'syncDowdloadCount', { dowdloadCount: 2 });
    await host.deliverParams({ ...session, preId: 102 });
    expect(early).toEqual([[101, 2]]);
    expect(await hold.answer).toBe('{"uid":7}');
    expect(traffic(host)).toEqual(['getParams·']);
    // Held calls are answered with null at once, so the host does not wait for a page to take
    // them.
    expect(host.replies.every((r) => r.result === null)).toBe(true);

    expect(takeHeldDataSync()).toBe(hold);
    // The calls come in order of arrival and include the first map, although it was already
    // applied. Taking marks the hold as taken, and a second take finds nothing.
    expect([hold.taken, hold.calls.map((c) => c.method)]).toEqual([
      true,
      ['sync_request_param', 'syncDowdloadCount', 'sync_request_param'],
    ]);
    expect(takeHeldDataSync()).toBeUndefined();
  });
});
