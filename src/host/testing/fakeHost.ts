// A fake native host for Node tests of page states: it stands in for the bridge transport.
//
//   const host = installFakeHost({ platform: 'ios', params: { preId: 101 } });
//   state.start();
//   await host.settle();                       // lets the page's calls and their replies run
//   host.calls                                 // every page → host call, in order:
//                                              //   { channel, method, args, hasArgs, decoded }
//   host.callsOf('sync_success')               // the calls of one method (optionally one channel)
//   await host.deliverParams({ preId: 102 })   // the host calls "sync_request_param" with a map
//   await host.send('data_sync', 'sync_attention', { id: 3 })  // any host call; resolves to the page's reply
//   await host.sendMessage('flutter_and_native_100', { code: 1, message: 'x' })
//   host.answer('tvl_android_channel', 'checkCompile', true)   // how the host replies to a method
//   host.answer('sensor', 'track', { error: { code: 'notImplemented', message: '' } })
//   host.logs                                  // the debug log, captured while installed
//   uninstallFakeHost()                        // afterEach: back to "no host"
//
// `params` (or `answerParamsWith(map)`) makes the host answer every "sync_request_param" the page
// sends with that map, as a real host does; without it requests stay unanswered until the test
// calls `deliverParams`. On iOS `systemInfo` answers "sync_system_info" the same way.
// `args` is what the page sent (a JSON text for `invokeHost` calls, absent for calls without an
// argument); `decoded` is the parsed value when `args` is JSON text, else `args` itself.
// Every reply the host gets back from the page is in `replies`.
import { type BridgeTransport, receiveFromHost, setBridgeTransportForTest } from '../bridge.ts';
import { resetChannelHoldersForTest, setDebugLogEnabled, setDebugLogSink } from '../hostChannels.ts';
import { type HostInfo, type Platform, setHostInfoForTest } from '../platform.ts';

export interface FakeHostCall {
  channel: string;
  method: string;
  /** Exactly what the page sent; undefined when the call had no argument member. */
  args?: unknown;
  hasArgs: boolean;
  /** `args` parsed when it is JSON text, else `args`. */
  decoded?: unknown;
}

export interface FakeHostMessage {
  channel: string;
  message: unknown;
}

export interface FakeHostReply {
  id: string;
  result?: unknown;
  error?: { code: string; message: string };
}

export type FakeAnswer =
  unknown | { error: { code: string; message: string } } | ((call: FakeHostCall) => unknown);

export interface FakeHostOptions {
  platform?: Platform;
  hostInfo?: Partial<HostInfo>;
  /** Answers every "sync_request_param" with this map. */
  params?: Record<string, unknown>;
  /** Answers every "sync_system_info" with this map (iOS pages ask for it). */
  systemInfo?: Record<string, unknown>;
  /** Captures the debug log into `logs` (and turns its switch on). Default true. */
  captureLog?: boolean;
}

function isErrorAnswer(value: unknown): value is { error: { code: string; message: string } } {
  return (
    value !== null &&
    typeof value === 'object' &&
    'error' in value &&
    typeof (value as { error: unknown }).error === 'object'
  );
}

function decode(args: unknown): unknown {
  if (typeof args !== 'string') return args;
  try {
    return JSON.parse(args);
  } catch {
    return args;
  }
}

const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export class FakeHost {
  /** What the bridge sends through while this host is installed. */
  readonly transport: BridgeTransport = { kind: 'fake', send: (text) => this.fromPage(text) };
  readonly calls: FakeHostCall[] = [];
  readonly messages: FakeHostMessage[] = [];
  readonly replies: FakeHostReply[] = [];
  readonly logs: string[] = [];
  private readonly answers = new Map<string, FakeAnswer>();
  private readonly waiting = new Map<string, (reply: FakeHostReply) => void>();
  private nextId = 1;
  paramsAnswer: Record<string, unknown> | undefined;
  systemInfoAnswer: Record<string, unknown> | undefined;

  private fromPage(text: string): void {
    const envelope = JSON.parse(text) as Record<string, unknown>;
    const id = String(envelope.id);
    if (envelope.type === 'reply') {
      const reply: FakeHostReply = { id };
      if ('result' in envelope) reply.result = envelope.result;
      if (envelope.error) reply.error = envelope.error as FakeHostReply['error'];
      this.replies.push(reply);
      this.waiting.get(id)?.(reply);
      this.waiting.delete(id);
      return;
    }
    if (envelope.type === 'message') {
      this.messages.push({ channel: String(envelope.channel), message: envelope.message });
      queueMicrotask(() => this.replyTo(id, null));
      return;
    }
    const hasArgs = 'args' in envelope;
    const call: FakeHostCall = {
      channel: String(envelope.channel),
      method: String(envelope.method),
      hasArgs,
      ...(hasArgs ? { args: envelope.args, decoded: decode(envelope.args) } : {}),
    };
    this.calls.push(call);
    queueMicrotask(() => this.answerCall(id, call));
  }

  private answerCall(id: string, call: FakeHostCall): void {
    const key = `${call.channel}/${call.method}`;
    let answer: unknown = this.answers.has(key)
      ? this.answers.get(key)
      : this.answers.get(`*/${call.method}`);
    if (typeof answer === 'function') answer = (answer as (c: FakeHostCall) => unknown)(call);
    if (isErrorAnswer(answer)) {
      receiveFromHost(JSON.stringify({ v: 1, type: 'reply', id, error: answer.error }));
    } else {
      this.replyTo(id, answer ?? null);
    }
    if (call.channel === 'data_sync' && call.method === 'sync_request_param' && this.paramsAnswer) {
      void this.send_('data_sync', 'sync_request_param', this.paramsAnswer);
    }
    if (call.channel === 'data_sync' && call.method === 'sync_system_info' && this.systemInfoAnswer) {
      void this.send_('data_sync', 'sync_system_info', this.systemInfoAnswer);
    }
  }

  private replyTo(id: string, result: unknown): void {
    receiveFromHost(JSON.stringify({ v: 1, type: 'reply', id, result }));
  }

  private send_(channel: string, method: string, args: unknown): Promise<FakeHostReply> {
    const id = `h${this.nextId++}`;
    const envelope: Record<string, unknown> = { v: 1, type: 'call', id, channel, method };
    if (args !== undefined) envelope.args = args;
    const done = new Promise<FakeHostReply>((resolve) => this.waiting.set(id, resolve));
    receiveFromHost(JSON.stringify(envelope));
    return done;
  }

  /** How the host replies to `method` on `channel` ("*" for any channel). Default: success null. */
  answer(channel: string, method: string, answer: FakeAnswer): this {
    this.answers.set(`${channel}/${method}`, answer);
    return this;
  }

  /** From now on every "sync_request_param" of the page is answered with `params`. */
  answerParamsWith(params: Record<string, unknown> | undefined): this {
    this.paramsAnswer = params;
    return this;
  }

  /** The host calls "sync_request_param" on the page with `params`; settles after the page handled it. */
  async deliverParams(params: unknown): Promise<FakeHostReply> {
    return this.send('data_sync', 'sync_request_param', params);
  }

  /** Sends a host call to the page; resolves with the page's reply once everything it started has run. */
  async send(channel: string, method: string, args?: unknown): Promise<FakeHostReply> {
    const reply = await this.send_(channel, method, args);
    await this.settle();
    return reply;
  }

  /** Sends a message on a message channel; resolves with the page's reply. */
  async sendMessage(channel: string, message: unknown): Promise<FakeHostReply> {
    const id = `h${this.nextId++}`;
    const done = new Promise<FakeHostReply>((resolve) => this.waiting.set(id, resolve));
    receiveFromHost(JSON.stringify({ v: 1, type: 'message', id, channel, message }));
    const reply = await done;
    await this.settle();
    return reply;
  }

  /** Hands a raw text to the page as the host would (malformed envelopes, stale replies). */
  sendText(text: string): void {
    receiveFromHost(text);
  }

  /** Lets the page's pending calls, the host's replies and what they start run to the end. */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i += 1) await tick();
  }

  /** The page → host calls of one method, optionally on one channel. */
  callsOf(method: string, channel?: string): FakeHostCall[] {
    return this.calls.filter((c) => c.method === method && (channel === undefined || c.channel === channel));
  }

  /** "channel/method" of every page → host call, in order: handy for asserting traffic. */
  traffic(): string[] {
    return this.calls.map((c) => `${c.channel}/${c.method}`);
  }

  /** Forgets the calls, messages, replies and logs recorded so far. */
  clear(): void {
    this.calls.length = 0;
    this.messages.length = 0;
    this.replies.length = 0;
    this.logs.length = 0;
  }
}

let installed: FakeHost | undefined;

/** Puts a fresh fake host in place of the bridge transport (and sets the platform). */
export function installFakeHost(options: FakeHostOptions = {}): FakeHost {
  const host = new FakeHost();
  setHostInfoForTest({
    ...options.hostInfo,
    platform: options.platform ?? options.hostInfo?.platform ?? 'android',
  });
  setBridgeTransportForTest(host.transport);
  resetChannelHoldersForTest();
  host.paramsAnswer = options.params;
  host.systemInfoAnswer = options.systemInfo;
  if (options.captureLog !== false) {
    setDebugLogEnabled(true);
    setDebugLogSink((line) => host.logs.push(line));
  }
  installed = host;
  return host;
}

/** The fake host installed last, if any. */
export function fakeHost(): FakeHost | undefined {
  return installed;
}

/** Back to a page without a host: every call fails "no host". */
export function uninstallFakeHost(): void {
  installed = undefined;
  setBridgeTransportForTest(null);
  resetChannelHoldersForTest();
  setDebugLogEnabled(false);
  setDebugLogSink(undefined);
  setHostInfoForTest(undefined);
}
