/*
 * Checks calls in both directions between page and host, and the debug log that accompanies them,
 * against a fake host that records calls and log lines. Each test gets a newly installed fake, so
 * expectations can list the whole of host.calls or host.logs. invokeHost is not awaited: its tests
 * let host.settle() run before they look at calls or callback results. Calls from the host go
 * through host.send, whose awaited value is the page's reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  analyticsChannel,
  debugLogEnabled,
  HostChannel,
  installChannelHandler,
  invokeHost,
  logText,
  maskSecret,
  setDebugLogEnabled,
  writeDebugLog,
} from './hostChannels.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from './testing/fakeHost.ts';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => uninstallFakeHost());

describe('invokeHost', () => {
  // A missing argument is still sent, as the text 'null', so hasArgs is true in every row. A plain
  // text is encoded too and gains quotes, and an object with toJson is written as what that method
  // returns.
  it.each([
    ['no arguments', undefined, 'null'],
    ['a map', { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ['a text', 'x', '"x"'],
    ['a model that writes itself', { toJson: () => ({ id: 5 }) }, '{"id":5}'],
  ])('sends %s as one JSON text', async (_name, args, text) => {
    invokeHost('jump_page', 'm', { arguments: args });
    await host.settle();
    expect(host.calls).toEqual([
      { channel: 'jump_page', method: 'm', hasArgs: true, args: text, decoded: JSON.parse(text) },
    ]);
  });

  it('logs the call, then hands the reply to onResult', async () => {
    host.answer('tvl_android_channel', 'checkCompile', true);
    const results: unknown[] = [];
    invokeHost('tvl_android_channel', 'checkCompile', { onResult: (r) => results.push(r) });
    await host.settle();
    expect(results).toEqual([true]);
    expect(host.logs).toEqual(['调用原生：tvl_android_channel，methodName = checkCompile，args = null']);
  });

  // The two rows fail at different stages: in the first the host refuses the call, in the second
  // the reply is fine and the page's own callback throws. Both have to end in onError.
  it.each([
    [
      'an error reply',
      () => host.answer('*', 'm', { error: { code: 'notImplemented', message: 'none' } }),
      undefined,
    ],
    [
      'a throwing onResult',
      () => undefined,
      () => {
        throw new Error('boom');
      },
    ],
  ])('logs %s and calls onError, never throws', async (_name, arrange, onResult) => {
    arrange();
    const errors: unknown[] = [];
    invokeHost('sensor', 'm', { onResult, onError: (e) => errors.push(e) });
    await host.settle();
    expect(errors).toHaveLength(1);
    // Index 0 holds the line for the call itself; the failure is logged after it.
    expect(host.logs[1]).toMatch(/^调用原生发生错误：/);
  });

  it('fails as "no host" without a host', async () => {
    // Undoes the install from beforeEach, so the call finds no transport and fails with the
    // bridge's own code.
    uninstallFakeHost();
    const errors: unknown[] = [];
    invokeHost('sensor', 'track', { onError: (e) => errors.push(e) });
    await new Promise((r) => setTimeout(r, 0));
    expect(errors[0]).toMatchObject({ code: 'noHost' });
  });

  it('reports a value it cannot encode as a failure', async () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw.
    cyclic.self = cyclic;
    const errors: unknown[] = [];
    invokeHost('sensor', 'track', { arguments: cyclic, onError: (e) => errors.push(e) });
    // Nothing is awaited before this check: the encoding failure must reach onError before
    // invokeHost returns, and no call may go out.
    expect(errors).toHaveLength(1);
    expect(host.calls).toEqual([]);
  });
});

describe('dispatchHostCall', () => {
  it('logs the call, runs its handler and answers an empty success, also without a handler', async () => {
    const seen: unknown[] = [];
    const holder = new HostChannel('data_sync', {
      // push returns the new length, 1, yet the reply expected below is null: what a handler
      // returns is not passed on to the host.
      known: (args) => seen.push(args),
      throws: () => {
        throw new Error('handler failed');
      },
    });
    installChannelHandler(holder);
    // The sends are awaited one by one, which keeps the log lines in a fixed order.
    const replies = [
      await host.send('data_sync', 'known', { a: 1 }),
      await host.send('data_sync', 'unknown', 'x'),
      await host.send('data_sync', 'throws'),
    ];
    expect(seen).toEqual([{ a: 1 }]);
    // Without failBack the host can't tell a throwing handler from one that worked or from an
    // unknown method; the error appears only in the log.
    expect(replies.map((r) => [r.result, r.error])).toEqual([
      [null, undefined],
      [null, undefined],
      [null, undefined],
    ]);
    expect(host.logs).toEqual([
      '收到监听：data_sync，method = known，args = {"a":1}',
      '收到监听：data_sync，method = unknown，args = x',
      '收到监听：data_sync，method = throws，args = null',
      'Error: handler failed',
    ]);
  });

  it('with failBack fails the host call when the handler throws or its promise fails', async () => {
    const holder = new HostChannel('data_sync', {
      known: () => 1,
      throws: () => {
        throw new Error('handler failed');
      },
      // A rejected promise does not throw at the time of the call, so it needs a case of its own
      // beside the handler that throws.
      rejects: () => Promise.reject(new Error('later failure')),
    });
    installChannelHandler(holder, { failBack: true });
    const replies = [
      await host.send('data_sync', 'known'),
      await host.send('data_sync', 'unknown'),
      await host.send('data_sync', 'throws'),
      await host.send('data_sync', 'rejects'),
    ];
    // Even with failBack an unknown method is answered as an empty success; only a handler that
    // fails turns into an error.
    expect(replies.map((r) => [r.result, r.error?.code])).toEqual([
      [null, undefined],
      [null, undefined],
      [undefined, 'error'],
      [undefined, 'error'],
    ]);
    expect(host.logs.filter((line) => line.startsWith('Error'))).toEqual([
      'Error: handler failed',
      'Error: later failure',
    ]);
  });

  it('answers host calls on a holder without handlers', async () => {
    // Getting the channel is enough for host calls on "sensor" to be logged and answered; no
    // handler is installed by this test.
    analyticsChannel();
    const reply = await host.send('sensor', 'anything', 1);
    expect(reply.result).toBeNull();
    expect(host.logs).toEqual(['收到监听：sensor，method = anything，args = 1']);
  });
});

describe('debug log', () => {
  it('writes "日志信息为null" for null and nothing while the switch is off', () => {
    // This has to come before the switch goes off, since it is the one line expected in the log.
    writeDebugLog(null);
    setDebugLogEnabled(false);
    writeDebugLog('hidden');
    expect(debugLogEnabled()).toBe(false);
    expect(host.logs).toEqual(['日志信息为null']);
  });

  // Both rows hold the same values, so one expected text proves that JSON text is masked like a
  // map.
  it.each([
    ['a map', { uid: 12345678, guid: 'abcdef0123456789', session: 'sess-secret-9f3a', apiEvn: 2 }],
    ['JSON text', '{"uid":12345678,"guid":"abcdef0123456789","session":"sess-secret-9f3a","apiEvn":2}'],
  ])('masks the session values in %s', (_name, value) => {
    const text = logText(value);
    // A masked value keeps its length and its last four characters, and a number becomes a text:
    // 12345678 gives "****5678". apiEvn is left as the number it was.
    expect(text).toBe('{"uid":"****5678","guid":"************6789","session":"************9f3a","apiEvn":2}');
  });

  // Four characters is the edge: showing the last four of "abcd" would reveal it whole, so it
  // becomes all stars, as does the shorter 42.
  it.each([
    ['abcdefgh', '****efgh'],
    ['abcd', '****'],
    [42, '**'],
  ])('maskSecret(%s) = %s', (value, masked) => {
    expect(maskSecret(value)).toBe(masked);
  });
});
