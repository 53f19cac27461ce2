// Named channels to the host, the dispatcher of incoming host calls, the one way we call a host
// method (`invokeHost`), and the developer log that the whole app shell writes to.
import { PlatformChannel } from './bridge.ts';

// ---------------------------------------------------------------------------------------------
// Log switches and the developer log

let debugLogOn = false;
let networkLogOn = false;

/** The debug-log switch; off in every normal start. */
export function debugLogEnabled(): boolean {
  return debugLogOn;
}

export function setDebugLogEnabled(on: boolean): void {
  debugLogOn = on;
}

/** The gateway clients' network-log switch; off in every normal start. */
export function networkLogEnabled(): boolean {
  return networkLogOn;
}

export function setNetworkLogEnabled(on: boolean): void {
  networkLogOn = on;
}

export type DebugLogSink = (line: string) => void;

const consoleSink: DebugLogSink = (line) => console.log(`[MorvaneTavrel] ${line}`);
let sink: DebugLogSink = consoleSink;

/** Where the developer log goes (the console unless a test or tool says otherwise). */
export function setDebugLogSink(next: DebugLogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** Keys whose values identify the user or the device: never written in the clear. */
const secretKeys = new Set([
  'guid',
  'uid',
  'session',
  'sessionid',
  'token',
  'sensorid',
  'anonymousid',
  'uuid',
  // The user record the host and the personal centre pass around carries these too.
  'aesuid',
  'phone',
  'email',
  'openid',
  'unionid',
  'invcode',
]);

/** All but the last four characters replaced by "*"; four characters or fewer are hidden whole. */
export function maskSecret(value: unknown): string {
  const text = String(value);
  if (text.length <= 4) return '*'.repeat(text.length);
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

function maskValue(value: unknown, depth: number): unknown {
  // A JSON text inside a map (the host's {"userInfo": "<user JSON>"}) is masked inside too.
  if (typeof value === 'string' && depth <= 8 && /^\s*[{[]/.test(value)) {
    try {
      return JSON.stringify(maskValue(JSON.parse(value), depth + 1));
    } catch {
      return value;
    }
  }
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      secretKeys.has(key.toLowerCase()) && item !== null && item !== undefined && typeof item !== 'object'
        ? maskSecret(item)
        : maskValue(item, depth + 1);
  }
  return out;
}

/**
 * The text form of a value for the log, with the user's session values masked. A JSON text is
 * masked inside too, since most host arguments travel as JSON text.
 */
export function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') {
    const trimmed = value.trimStart();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskValue(JSON.parse(value), 0));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (value instanceof Error) return value.toString();
  if (typeof value === 'object') {
    try {
      return JSON.stringify(maskValue(toJsonValue(value), 0));
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function writeLogLine(message: unknown): void {
  const line = message === null || message === undefined ? '日志信息为null' : logText(message);
  try {
    sink(line);
  } catch {
    // A broken log sink must never break the page.
  }
}

/** Writes `message` to the developer log, only while the debug-log switch is on. */
export function writeDebugLog(message: unknown): void {
  if (debugLogOn) writeLogLine(message);
}

/** Writes a gateway client's line to the developer log, only while the network-log switch is on. */
export function writeNetworkLog(message: unknown): void {
  if (networkLogOn) writeLogLine(message);
}

export function debugLog(message: unknown): void {
  writeDebugLog(message);
}

// ---------------------------------------------------------------------------------------------
// Host channels and the dispatcher

export type HostHandler = (args: unknown) => unknown;
export type HostHandlers = Record<string, HostHandler>;

export interface HostCall {
  method: string;
  arguments: unknown;
}

/** A method channel and its handler map; a channel without a map ignores every host call. */
export class HostChannel {
  readonly channel: PlatformChannel;
  handlers: Map<string, HostHandler> | undefined;

  constructor(channel: PlatformChannel | string, handlers?: HostHandlers | Map<string, HostHandler>) {
    this.channel = typeof channel === 'string' ? new PlatformChannel(channel) : channel;
    this.handlers = toHandlerMap(handlers);
  }
}

export function toHandlerMap(
  handlers: HostHandlers | Map<string, HostHandler> | undefined,
): Map<string, HostHandler> | undefined {
  if (handlers === undefined) return undefined;
  if (handlers instanceof Map) return handlers;
  return new Map(Object.entries(handlers));
}

export interface DispatchOptions {
  /**
   * A handler that throws, or whose promise fails, fails the host's call with that error (it is
   * logged all the same). Without it the host gets an empty success whatever the handler does.
   */
  failBack?: boolean;
}

/** Makes the holder's channel deliver every host call to `dispatchHostCall` for that holder. */
export function installChannelHandler(holder: HostChannel, options: DispatchOptions = {}): void {
  holder.channel.setMethodCallHandler((method, args) => {
    const dispatched = dispatchHostCall(holder, { method, arguments: args }, options);
    if (options.failBack) return dispatched;
    void dispatched;
    return null;
  });
}

/**
 * Handles one host call: logs it, then hands it to the holder's handler for its method. The
 * handler's failure is logged; with `failBack` the returned promise fails with it as well.
 */
export async function dispatchHostCall(
  holder: HostChannel,
  call: HostCall,
  options: DispatchOptions = {},
): Promise<void> {
  writeDebugLog(
    `收到监听：${holder.channel.name}，method = ${call.method}，args = ${logText(call.arguments)}`,
  );
  try {
    const handler = holder.handlers?.get(call.method);
    if (!handler) return;
    const outcome = handler(call.arguments);
    if (!(outcome instanceof Promise)) return;
    if (options.failBack) await outcome;
    else outcome.catch((error: unknown) => writeDebugLog(error));
  } catch (error) {
    writeDebugLog(error);
    if (options.failBack) throw error;
  }
}

const holders = new Map<string, HostChannel>();

function holder(name: string): HostChannel {
  let h = holders.get(name);
  if (!h) {
    h = new HostChannel(name);
    holders.set(name, h);
    installChannelHandler(h);
  }
  return h;
}

export const statusBarChannel = (): HostChannel => holder('tvl_color');
export const analyticsChannel = (): HostChannel => holder('sensor');
export const shareChannel = (): HostChannel => holder('share');
export const nativeToastChannel = (): HostChannel => holder('channel_toast');
export const courseLabelChannel = (): HostChannel => holder('channel_course_label');

/** Tests start every holder afresh (the bridge forgets their handlers when its transport changes). */
export function resetChannelHoldersForTest(): void {
  holders.clear();
}

// ---------------------------------------------------------------------------------------------
// Outgoing calls

export interface InvokeHostOptions {
  arguments?: unknown;
  onResult?: (result: unknown) => void;
  onError?: (error: unknown) => void;
}

function toJsonValue(value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const model = value as { toJson?: () => unknown };
    if (typeof model.toJson === 'function') return model.toJson();
  }
  return value;
}

/** The JSON text a host method receives: null becomes "null"; a model writes its own JSON form. */
export function encodeHostArguments(value: unknown): string {
  const text = JSON.stringify(toJsonValue(value ?? null), (_key, item: unknown) =>
    item && typeof item === 'object' && !Array.isArray(item) ? toJsonValue(item) : item,
  );
  if (text === undefined) throw new TypeError(`cannot encode ${typeof value} as JSON`);
  return text;
}

/**
 * Calls a host method with one JSON text argument. Returns at once; the outcome arrives through
 * the callbacks. Failures are logged and given to `onError`, never shown and never thrown.
 */
export function invokeHost(
  channel: PlatformChannel | HostChannel | string,
  method: string,
  options: InvokeHostOptions = {},
): void {
  const platformChannel =
    typeof channel === 'string'
      ? new PlatformChannel(channel)
      : channel instanceof HostChannel
        ? channel.channel
        : channel;
  const { onResult, onError } = options;
  const failed = (error: unknown): void => {
    writeDebugLog(`调用原生发生错误：${logText(error)}`);
    if (onError) {
      try {
        onError(error);
      } catch (inner) {
        writeDebugLog(inner);
      }
    }
  };
  writeDebugLog(
    `调用原生：${platformChannel.name}，methodName = ${method}，args = ${logText(options.arguments ?? null)}`,
  );
  let text: string;
  try {
    text = encodeHostArguments(options.arguments);
  } catch (error) {
    failed(error);
    return;
  }
  platformChannel
    .invokeMethod(method, text)
    .then((result) => onResult?.(result))
    .catch(failed);
}

/** `invokeHost` on a holder's channel, without an error callback. */
export function invokeOnChannel(
  holder: HostChannel,
  method: string,
  options: { arguments?: unknown; onResult?: (result: unknown) => void } = {},
): void {
  invokeHost(holder.channel, method, { arguments: options.arguments, onResult: options.onResult });
}
