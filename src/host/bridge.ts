// The JavaScript bridge to the native host: one JSON envelope per message, over whichever
// transport the page finds at start.
//
//   page → host call   {"v":1,"type":"call","id":"p…","channel":"data_sync","method":"…","args":…}
//   host → page reply  {"v":1,"type":"reply","id":"p…","result":…} or {…,"error":{"code","message"}}
//   host → page call   {"v":1,"type":"call","id":"h12",…}, answered with a reply of the same id
//   messages           {"v":1,"type":"message","id":…,"channel":"…","message":…} with a reply
//
// `args` carries exactly what the caller passed: a JSON text, a map, a number, or no member at
// all when the caller passed nothing. Page ids carry a random prefix chosen per page load, so a
// reply meant for an earlier load of the page can never complete a call of this one.
//
// Transports: Android `window.MorvaneHostAndroid.postMessage(text)`, iOS
// `window.webkit.messageHandlers.morvaneHost.postMessage(text)`, the dev host
// `window.parent.postMessage(text, location.origin)`. A native host delivers by calling
// `window.morvaneBridge.receive(text)`; the dev host posts a `message` event, which is taken only
// from our parent frame with our own origin. Without any host every call fails with "no host".

export interface BridgeTransport {
  /** "android", "ios", "devhost", or a test's own name. */
  readonly kind: string;
  /** Hands one envelope text to the host; may throw when the host is gone. */
  send(text: string): void;
}

export interface BridgeErrorInfo {
  code: string;
  message: string;
}

/** A failed host call: the host's error reply, a missing host, or a transport failure. */
export class BridgeError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'BridgeError';
    this.code = code;
  }
  override toString(): string {
    return `BridgeError(${this.code}, ${this.message})`;
  }
}

export const noHostCode = 'noHost';
export const notImplementedCode = 'notImplemented';

/** Handles a host call; its return value (awaited when a promise) is the reply's result. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;
/** Handles a host message; its return value (awaited when a promise) is the reply. */
export type MessageHandler = (message: unknown) => unknown;

interface Pending {
  resolve(value: unknown): void;
  reject(error: BridgeError): void;
}

type Envelope = Record<string, unknown>;

interface BridgeWindow {
  MorvaneHostAndroid?: { postMessage?: (text: string) => void };
  webkit?: { messageHandlers?: { morvaneHost?: { postMessage?: (text: string) => void } } };
  morvaneBridge?: { receive(text: string): void };
  parent?: unknown;
  location?: { origin?: string; search?: string };
  addEventListener?: (type: string, listener: (event: MessageEvent) => void) => void;
}

function randomPrefix(): string {
  const bytes = new Uint8Array(4);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const loadPrefix = `p${randomPrefix()}-`;
let nextId = 1;
const pending = new Map<string, Pending>();
const methodHandlers = new Map<string, MethodCallHandler>();
const messageHandlers = new Map<string, MessageHandler>();
let transport: BridgeTransport | null | undefined;

function win(): BridgeWindow | undefined {
  return (globalThis as { window?: BridgeWindow }).window;
}

/**
 * Whether a `message` event may be taken as a host message in the dev host: only our parent
 * frame may speak for the host, and only from our own origin.
 */
export function isDevHostMessage(
  event: { source: unknown; origin: string; data: unknown },
  self: { parent?: unknown; location?: { origin?: string } },
): boolean {
  return (
    self.parent !== undefined &&
    self.parent !== self &&
    event.source === self.parent &&
    event.origin === self.location?.origin &&
    typeof event.data === 'string'
  );
}

function detectTransport(): BridgeTransport | null {
  const w = win();
  if (!w) return null;
  const android = w.MorvaneHostAndroid;
  if (android && typeof android.postMessage === 'function') {
    return { kind: 'android', send: (text) => android.postMessage!(text) };
  }
  const ios = w.webkit?.messageHandlers?.morvaneHost;
  if (ios && typeof ios.postMessage === 'function') {
    return { kind: 'ios', send: (text) => ios.postMessage!(text) };
  }
  const inFrame = w.parent !== undefined && w.parent !== w;
  const devHost = new URLSearchParams(w.location?.search ?? '').get('devhost') === '1';
  if (inFrame && devHost && typeof w.addEventListener === 'function') {
    const parent = w.parent as { postMessage(text: string, origin: string): void };
    const origin = w.location?.origin ?? '';
    w.addEventListener('message', (event: MessageEvent) => {
      if (isDevHostMessage(event, w)) receiveFromHost(event.data as string);
    });
    return { kind: 'devhost', send: (text) => parent.postMessage(text, origin) };
  }
  return null;
}

function currentTransport(): BridgeTransport | null {
  if (transport === undefined) {
    installReceiver();
    transport = detectTransport();
  }
  return transport;
}

function installReceiver(): void {
  const w = win();
  if (w) w.morvaneBridge = { receive: receiveFromHost };
}

/** The transport in use ("android", "ios", "devhost"), or null without a host. */
export function bridgeKind(): string | null {
  return currentTransport()?.kind ?? null;
}

/**
 * Starts the bridge at page start: installs `window.morvaneBridge` and picks the transport, so
 * host calls that arrive before any page sends are still received.
 */
export function startBridge(): void {
  currentTransport();
}

/** Tests put a fake host in place (or `undefined` to detect again); pending calls are dropped. */
export function setBridgeTransportForTest(fake: BridgeTransport | null | undefined): void {
  transport = fake;
  pending.clear();
  methodHandlers.clear();
  messageHandlers.clear();
}

function post(envelope: Envelope): void {
  const t = currentTransport();
  if (!t) throw new BridgeError(noHostCode, 'no host');
  t.send(JSON.stringify(envelope));
}

function errorOf(value: unknown): BridgeError {
  if (value instanceof BridgeError) return value;
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const code = typeof record.code === 'string' ? record.code : String(record.code ?? 'error');
    const message = typeof record.message === 'string' ? record.message : String(record.message ?? '');
    return new BridgeError(code, message);
  }
  return new BridgeError('error', String(value));
}

function request(envelope: Envelope): Promise<unknown> {
  const id = `${loadPrefix}${nextId++}`;
  return new Promise<unknown>((resolve, reject) => {
    // Waiting before sending: a host may answer from inside its postMessage.
    pending.set(id, { resolve, reject });
    try {
      post({ v: 1, id, ...envelope });
    } catch (error) {
      pending.delete(id);
      reject(error instanceof BridgeError ? error : new BridgeError('sendFailed', String(error)));
    }
  });
}

function reply(id: unknown, outcome: { result: unknown } | { error: BridgeErrorInfo }): void {
  if (typeof id !== 'string' && typeof id !== 'number') return;
  try {
    post({ v: 1, type: 'reply', id, ...outcome });
  } catch {
    // The host that called us is gone; there is nobody to tell.
  }
}

function answerWith(id: unknown, run: () => unknown): void {
  const failed = (error: unknown): void => reply(id, { error: { code: 'error', message: String(error) } });
  let outcome: unknown;
  try {
    outcome = run();
  } catch (error) {
    failed(error);
    return;
  }
  // Plain results are answered at once, so replies leave in the order the calls came.
  if (outcome instanceof Promise) {
    outcome.then((result: unknown) => reply(id, { result: result ?? null }), failed);
  } else {
    reply(id, { result: outcome ?? null });
  }
}

function answerCall(envelope: Envelope): void {
  const channel = typeof envelope.channel === 'string' ? envelope.channel : '';
  const method = typeof envelope.method === 'string' ? envelope.method : '';
  const handler = methodHandlers.get(channel);
  answerWith(envelope.id, () => handler?.(method, envelope.args));
}

function answerMessage(envelope: Envelope): void {
  const channel = typeof envelope.channel === 'string' ? envelope.channel : '';
  const handler = messageHandlers.get(channel);
  answerWith(envelope.id, () => handler?.(envelope.message));
}

/** Takes one envelope text from the host. Anything that is not a well-formed envelope is dropped. */
export function receiveFromHost(text: unknown): void {
  if (typeof text !== 'string') return;
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return;
  }
  if (!envelope || typeof envelope !== 'object' || Array.isArray(envelope)) return;
  const e = envelope as Envelope;
  if (e.v !== 1) return;
  switch (e.type) {
    case 'reply': {
      const id = typeof e.id === 'string' ? e.id : '';
      const waiting = pending.get(id);
      if (!waiting) return; // a reply for an earlier load, or one we never asked for
      pending.delete(id);
      if (e.error !== undefined && e.error !== null) waiting.reject(errorOf(e.error));
      else waiting.resolve(e.result ?? null);
      return;
    }
    case 'call':
      answerCall(e);
      return;
    case 'message':
      answerMessage(e);
      return;
    default:
      return;
  }
}

/** Number of page calls still waiting for their reply (tests). */
export function pendingCallCount(): number {
  return pending.size;
}

/** A named method channel over the bridge. One handler per channel name: setting one replaces it. */
export class PlatformChannel {
  constructor(readonly name: string) {}

  /** Calls `method` on the host. Pass no `args` to send a call without an argument member. */
  invokeMethod(method: string, ...args: [] | [unknown]): Promise<unknown> {
    const envelope: Envelope = { type: 'call', channel: this.name, method };
    if (args.length > 0 && args[0] !== undefined) envelope.args = args[0];
    return request(envelope);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    currentTransport();
    if (handler) methodHandlers.set(this.name, handler);
    else methodHandlers.delete(this.name);
  }

  /** Whether `handler` is the one this channel name currently delivers to. */
  hasMethodCallHandler(handler: MethodCallHandler): boolean {
    return methodHandlers.get(this.name) === handler;
  }
}

/** A named message channel over the bridge (the host sends a value, the page replies one). */
export class PlatformMessageChannel {
  constructor(readonly name: string) {}

  send(message: unknown): Promise<unknown> {
    return request({ type: 'message', channel: this.name, message: message ?? null });
  }

  setMessageHandler(handler: MessageHandler | null): void {
    currentTransport();
    if (handler) messageHandlers.set(this.name, handler);
    else messageHandlers.delete(this.name);
  }
}
