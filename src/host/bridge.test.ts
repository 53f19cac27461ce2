/*
 * Drives the bridge from both ends without a native host: a fake transport captures what the page
 * sends, and receiveFromHost plays what a host would deliver. The transport, the pending calls and
 * the handler maps are module state shared between tests, so a test puts its transport in place
 * before it calls or sets a handler, and all of it is cleared afterwards. Page calls are completed
 * by reading the generated id from the captured envelope and echoing it in a reply. The last group
 * checks the frame and origin filter with plain objects instead of windows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BridgeError,
  isDevHostMessage,
  PlatformChannel,
  PlatformMessageChannel,
  pendingCallCount,
  receiveFromHost,
  setBridgeTransportForTest,
} from './bridge.ts';

/**
 * Parses each envelope back into an object, so the tests compare fields and not the order of keys.
 */
function recordingTransport() {
  const sent: Record<string, unknown>[] = [];
  return { sent, transport: { kind: 'test', send: (text: string) => sent.push(JSON.parse(text)) } };
}

// With null the bridge counts as having no host, whereas undefined would make the next call detect
// one. The same call empties the handler maps, so a handler set in one test can't answer in the
// next.
afterEach(() => setBridgeTransportForTest(null));

describe('envelope', () => {
  // The argument travels as passed: the text 'null' stays a four-character string and does not
  // become a JSON null. With no argument the member has to be absent, which is why its presence is
  // checked apart from its value.
  it.each([
    ['no argument member', [], false, undefined],
    ['a JSON text', ['null'], true, 'null'],
    ['a map', [{ a: 1 }], true, { a: 1 }],
    ['a number', [7], true, 7],
  ] as const)('sends a call with %s', (_name, args, hasArgs, expected) => {
    const { sent, transport } = recordingTransport();
    setBridgeTransportForTest(transport);
    // No reply is given, so the promise stays open. The envelope is posted before invokeMethod
    // returns, which lets the next line read it without waiting.
    void new PlatformChannel('data_sync').invokeMethod('sync_request_param', ...(args as [] | [unknown]));
    const call = sent[0]!;
    expect(call).toMatchObject({ v: 1, type: 'call', channel: 'data_sync', method: 'sync_request_param' });
    expect('args' in call).toBe(hasArgs);
    expect(call.args).toEqual(expected);
    // Four random bytes give the eight hex digits, and the counter runs on from test to test, so
    // only the shape of the id can be checked.
    expect(String(call.id)).toMatch(/^p[0-9a-f]{8}-\d+$/);
  });

  it('completes a call with its reply and drops replies with unknown or reused ids', async () => {
    const { sent, transport } = recordingTransport();
    setBridgeTransportForTest(transport);
    const result = new PlatformChannel('jump_page').invokeMethod('checkCompile', 'null');
    const id = sent[0]!.id as string;
    // These three deliveries must leave the call waiting: a foreign id, a text that does not
    // parse, and the right id under version 2.
    receiveFromHost(JSON.stringify({ v: 1, type: 'reply', id: 'p00000000-1', result: false }));
    receiveFromHost('not json');
    receiveFromHost(JSON.stringify({ v: 2, type: 'reply', id, result: false }));
    expect(pendingCallCount()).toBe(1);
    receiveFromHost(JSON.stringify({ v: 1, type: 'reply', id, result: true }));
    await expect(result).resolves.toBe(true);
    // The accepted reply took its id out of the pending map, so a second one finds no entry and
    // can't change the result.
    receiveFromHost(JSON.stringify({ v: 1, type: 'reply', id, result: 'again' }));
    expect(pendingCallCount()).toBe(0);
  });

  it('turns an error reply into a BridgeError', async () => {
    const { sent, transport } = recordingTransport();
    setBridgeTransportForTest(transport);
    const result = new PlatformChannel('sensor').invokeMethod('track', '{}');
    receiveFromHost(
      JSON.stringify({
        v: 1,
        type: 'reply',
        id: sent[0]!.id,
        error: { code: 'notImplemented', message: 'x' },
      }),
    );
    await expect(result).rejects.toMatchObject({ code: 'notImplemented', message: 'x' });
  });

  it('fails every call with "no host" when there is none', async () => {
    setBridgeTransportForTest(null);
    const error = await new PlatformChannel('data_sync').invokeMethod('sync_request_param').catch((e) => e);
    expect(error).toBeInstanceOf(BridgeError);
    expect(error).toMatchObject({ code: 'noHost', message: 'no host' });
    // The call is registered before the missing host is noticed, so a count of 0 shows that the
    // failed call was removed again.
    expect(pendingCallCount()).toBe(0);
  });

  it('takes a reply that the host gives from inside its postMessage', async () => {
    setBridgeTransportForTest({
      kind: 'test',
      // The reply comes in before send returns. It finds its call only because the id is stored
      // ahead of posting; in the other order it would be dropped and the promise would never
      // settle.
      send: (text) => {
        const { id } = JSON.parse(text) as { id: string };
        receiveFromHost(JSON.stringify({ v: 1, type: 'reply', id, result: 'at once' }));
      },
    });
    await expect(new PlatformChannel('data_sync').invokeMethod('getParams', 'null')).resolves.toBe('at once');
  });

  it('answers host calls through the channel handler, an empty success without one', async () => {
    const { sent, transport } = recordingTransport();
    setBridgeTransportForTest(transport);
    new PlatformChannel('flutter_and_native_101').setMethodCallHandler((method, args) => `${method}:${args}`);
    receiveFromHost(
      JSON.stringify({
        v: 1,
        type: 'call',
        id: 'h1',
        channel: 'flutter_and_native_101',
        method: 'm',
        args: 3,
      }),
    );
    // Without a handler the outcome is undefined, which is sent as a null result, so the host
    // still gets its reply.
    receiveFromHost(JSON.stringify({ v: 1, type: 'call', id: 'h2', channel: 'nobody', method: 'm' }));
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([
      { v: 1, type: 'reply', id: 'h1', result: 'm:3' },
      { v: 1, type: 'reply', id: 'h2', result: null },
    ]);
  });

  it('lets the last handler set on a channel name take every call', async () => {
    const { transport } = recordingTransport();
    setBridgeTransportForTest(transport);
    const seen: string[] = [];
    new PlatformChannel('data_sync').setMethodCallHandler(() => seen.push('first'));
    // Handlers are kept by channel name and not by object, so this second PlatformChannel replaces
    // the handler set through the first.
    new PlatformChannel('data_sync').setMethodCallHandler(() => seen.push('second'));
    receiveFromHost(JSON.stringify({ v: 1, type: 'call', id: 'h1', channel: 'data_sync', method: 'x' }));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['second']);
  });

  it('replies to messages with the handler value', async () => {
    const { sent, transport } = recordingTransport();
    setBridgeTransportForTest(transport);
    new PlatformMessageChannel('flutter_and_native_100').setMessageHandler(async () => 'ok');
    receiveFromHost(
      JSON.stringify({
        v: 1,
        type: 'message',
        id: 'h9',
        channel: 'flutter_and_native_100',
        message: { code: 1 },
      }),
    );
    // The handler is async, so its reply leaves from a promise callback; a zero timeout runs after
    // those callbacks.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([{ v: 1, type: 'reply', id: 'h9', result: 'ok' }]);
  });
});

describe('dev host messages', () => {
  const parent = {};
  const self = { parent, location: { origin: 'http://127.0.0.1:4173' } };
  // Each rejected row breaks one condition and keeps the others valid, so dropping any single
  // check makes a row fail.
  it.each([
    ['the parent with our origin', { source: parent, origin: 'http://127.0.0.1:4173', data: '{}' }, true],
    ['another origin', { source: parent, origin: 'http://evil.test', data: '{}' }, false],
    ['another frame', { source: {}, origin: 'http://127.0.0.1:4173', data: '{}' }, false],
    ['ourselves', { source: self, origin: 'http://127.0.0.1:4173', data: '{}' }, false],
    ['a non-text payload', { source: parent, origin: 'http://127.0.0.1:4173', data: { v: 1 } }, false],
  ])('from %s: %s', (_name, event, accepted) => {
    expect(isDevHostMessage(event, self)).toBe(accepted);
  });

  it('never accepts a top-level page as its own host', () => {
    const top: { parent?: unknown; location: { origin: string } } = { location: { origin: 'http://a' } };
    // A top-level window is its own parent. Source, origin and data all match here, so only the
    // comparison of parent and self turns the event down.
    top.parent = top;
    expect(isDevHostMessage({ source: top, origin: 'http://a', data: '{}' }, top)).toBe(false);
  });
});
