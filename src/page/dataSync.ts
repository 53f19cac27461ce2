// How a page gets its parameters from the host, and later host events, over "data_sync".
//
// Two forms, and pages rely on their differences:
// - `startDataSyncListener` (most pages): sends "sync_request_param" with the text "null" (and on
//   iOS "sync_system_info"), applies the host's map to the gateway session, calls the page, then
//   on iOS confirms with "sync_success".
// - `listenToHost` (the pages that carry their own handler): logs "SyncData：" lines, sends
//   "sync_request_param" and "sync_success" with no argument at all, confirms before calling the
//   page, passes the method name too, and never asks for "sync_system_info".
//
// Only one receiver exists per channel name: the page that started listening last gets every host
// call on "data_sync", also after it has closed, until another page starts one.
import { applyHostParams } from '../gateway/session.ts';
import { setSettingString } from '../gateway/settingsStore.ts';
import { PlatformChannel } from '../host/bridge.ts';
import {
  type HostCall,
  HostChannel,
  type HostHandler,
  type HostHandlers,
  installChannelHandler,
  invokeOnChannel,
  logText,
  toHandlerMap,
  writeDebugLog,
} from '../host/hostChannels.ts';
import { isIOS } from '../host/platform.ts';

export const dataSyncChannelName = 'data_sync';

export type HostParams = Record<string, unknown>;
export type OnParams = (params: HostParams) => void;

function asMap(value: unknown): HostParams | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as HostParams)
    : undefined;
}

/** Hands the host's map to the gateway session; a failure there is logged and does not stop the page. */
function applyParamsLogged(map: HostParams): void {
  try {
    applyHostParams(map);
  } catch (error) {
    writeDebugLog(error);
  }
}

/** A page's own listener on "data_sync"; owned by the page for its lifetime. */
export class DataSyncListener extends HostChannel {
  onParams: OnParams | undefined;

  constructor() {
    super(new PlatformChannel(dataSyncChannelName));
  }

  /** The host's answer to "sync_request_param"; `confirmed`: the early ask has sent "sync_success". */
  onRequestParam(args: unknown, confirmed = false): void {
    const map = asMap(args);
    if (!map) {
      writeDebugLog(`sync_request_param：参数不是Map，args = ${logText(args)}`);
      return;
    }
    applyParamsLogged(map);
    this.onParams?.(map);
    if (isIOS() && !confirmed) invokeOnChannel(this, 'sync_success');
  }

  /** The host's answer to "sync_system_info" (iOS). */
  onSystemInfo(args: unknown): void {
    const map = asMap(args);
    const model = typeof map?.deviceModel === 'string' ? map.deviceModel : '';
    setSettingString('deviceModel', model).catch((error: unknown) => writeDebugLog(error));
  }
}

// ---------------------------------------------------------------------------------------------
// The early ask: the start-up may ask the host for the opened page's parameters at once, while
// the page's code is still loading, so that the first gateway request can start from the answer.
// The page's own listener then takes that ask as its own: it sends nothing again, and an answer
// that came early is handed to it as if it had just arrived. The host sees one ask, as always.

/** Which listener form the opened page uses: the early ask sends what that form sends. */
export type EarlyAskForm = 'listener' | 'hostListener';

interface EarlyAsk {
  form: EarlyAskForm;
  claimed: boolean;
  answer?: { args: unknown };
  /** "sync_success" has gone to the host for the answer. */
  confirmed?: boolean;
}

let earlyAsk: EarlyAsk | undefined;

/**
 * Asks the host for the parameters now, in the words of `form`. `onAnswer` gets the host's map
 * (already applied to the gateway session) when it arrives before the page has taken the ask;
 * `taken()` says whether a page has taken it since.
 */
export function askHostEarly(form: EarlyAskForm, onAnswer?: OnParams): { taken(): boolean } {
  const ask: EarlyAsk = { form, claimed: false };
  const handle = { taken: () => ask.claimed };
  earlyAsk = ask;
  const holder = new DataSyncListener();
  holder.handlers = new Map<string, HostHandler>([
    [
      'sync_request_param',
      (args) => {
        if (ask.claimed || ask.answer) return;
        ask.answer = { args };
        const map = asMap(args);
        if (!map) return;
        applyParamsLogged(map);
        // iOS hears "sync_success" before any request goes out, as from the page itself; the
        // page, taking this answer, does not confirm it again.
        if (isIOS()) {
          ask.confirmed = true;
          if (form === 'hostListener') {
            holder.channel.invokeMethod('sync_success').catch((error: unknown) => writeDebugLog(error));
          } else {
            invokeOnChannel(holder, 'sync_success');
          }
        }
        onAnswer?.(map);
      },
    ],
    ['sync_system_info', (args) => holder.onSystemInfo(args)],
  ]);
  installChannelHandler(holder);
  if (form === 'hostListener') {
    holder.channel.invokeMethod('sync_request_param').catch((error: unknown) => writeDebugLog(error));
    return handle;
  }
  invokeOnChannel(holder, 'sync_request_param');
  if (isIOS()) invokeOnChannel(holder, 'sync_system_info');
  return handle;
}

/**
 * A page listener starting in `form` takes the early ask, if there is one: true when it did (and
 * must not ask again). An answer already here reaches `deliver` after the listener is in place.
 */
function claimEarlyAsk(form: EarlyAskForm, deliver: (args: unknown, confirmed: boolean) => void): boolean {
  const ask = earlyAsk;
  earlyAsk = undefined;
  if (!ask || ask.claimed) return false;
  ask.claimed = true;
  if (ask.form !== form) {
    // The host has been asked in the other form's words; this page asks in its own.
    writeDebugLog(`early sync_request_param was sent for ${ask.form}, the page listens as ${form}`);
    return false;
  }
  const answer = ask.answer;
  const confirmed = ask.confirmed === true;
  if (answer) queueMicrotask(() => deliver(answer.args, confirmed));
  return true;
}

/** Tests: forget an early ask. */
export function resetEarlyAskForTest(): void {
  earlyAsk = undefined;
  heldDataSync = undefined;
}

// ---------------------------------------------------------------------------------------------
// The early hold: a home tab never asks for its parameters, the host pushes them when it shows
// the page, and on Android the page asks for the user ("getParams") as it starts. Started early,
// that ask goes out while the page's code loads, and every host call on "data_sync" before the
// page's own handler is in place is kept for it (without, a push that early reached no handler).

export interface HeldDataSync {
  /** The host's calls so far, in order; each was answered with an empty success. */
  readonly calls: HostCall[];
  /** The outcome of the early ask, when one was sent. */
  readonly answer?: Promise<unknown>;
  /** The page has taken the hold: later host calls go to the page's handler. */
  taken: boolean;
}

let heldDataSync: HeldDataSync | undefined;

/**
 * Holds the host's calls on "data_sync" until a page takes them, and sends `ask` (with no
 * argument) at once when given. `onParams` gets the first pushed map, already applied to the
 * gateway session.
 */
export function holdDataSyncEarly(ask: string | undefined, onParams?: OnParams): HeldDataSync {
  const channel = new PlatformChannel(dataSyncChannelName);
  const calls: HostCall[] = [];
  let paramsSeen = false;
  // In place before the ask: a host may push from inside the ask's own message.
  channel.setMethodCallHandler((method, args) => {
    calls.push({ method, arguments: args });
    const map = method === 'sync_request_param' && !paramsSeen ? asMap(args) : undefined;
    if (map) {
      paramsSeen = true;
      applyParamsLogged(map);
      onParams?.(map);
    }
    return null;
  });
  const answer = ask === undefined ? undefined : channel.invokeMethod(ask);
  // Not taken, a failed ask is nobody's to see; a page that takes it sees the failure itself.
  answer?.catch((error: unknown) => writeDebugLog(error));
  const hold: HeldDataSync = { calls, answer, taken: false };
  heldDataSync = hold;
  return hold;
}

/** The early hold, taken once; the caller installs its own handler on "data_sync" right after. */
export function takeHeldDataSync(): HeldDataSync | undefined {
  const hold = heldDataSync;
  heldDataSync = undefined;
  if (hold) hold.taken = true;
  return hold;
}

export interface DataSyncOptions {
  onParams?: OnParams;
  handlers?: HostHandlers | Map<string, HostHandler>;
}

/**
 * Starts a page's listener and asks the host for the parameters. Two call shapes:
 * `startDataSyncListener(listener, onParams, { handlers })` with a listener the page made, or
 * `startDataSyncListener(pageState, { onParams, handlers })`, which makes one. Either way the
 * listener is returned; the page keeps it for its lifetime.
 */
export function startDataSyncListener(
  listener: DataSyncListener,
  onParams?: OnParams,
  options?: { handlers?: HostHandlers | Map<string, HostHandler> },
): DataSyncListener;
export function startDataSyncListener(owner: object, options: DataSyncOptions): DataSyncListener;
export function startDataSyncListener(
  target: object,
  second?: OnParams | DataSyncOptions,
  third?: { handlers?: HostHandlers | Map<string, HostHandler> },
): DataSyncListener {
  let listener: DataSyncListener;
  let onParams: OnParams | undefined;
  let handlers: HostHandlers | Map<string, HostHandler> | undefined;
  if (target instanceof DataSyncListener) {
    listener = target;
    onParams = typeof second === 'function' ? second : second?.onParams;
    handlers = typeof second === 'function' || second === undefined ? third?.handlers : second.handlers;
  } else {
    listener = new DataSyncListener();
    const options = typeof second === 'function' ? { onParams: second } : (second ?? {});
    onParams = options.onParams;
    handlers = options.handlers ?? third?.handlers;
  }

  listener.onParams = onParams;
  listener.handlers = toHandlerMap(handlers);
  installChannelHandler(listener);
  listener.handlers ??= new Map();
  listener.handlers.set('sync_request_param', (args) => listener.onRequestParam(args));
  if (isIOS()) listener.handlers.set('sync_system_info', (args) => listener.onSystemInfo(args));
  if (claimEarlyAsk('listener', (args, confirmed) => listener.onRequestParam(args, confirmed)))
    return listener;
  invokeOnChannel(listener, 'sync_request_param');
  if (isIOS()) invokeOnChannel(listener, 'sync_system_info');
  return listener;
}

// ---------------------------------------------------------------------------------------------
// The page-own form

export type OnHostParams = (method: string, params: HostParams) => void;

export interface ListenToHostOptions {
  /** Added to the page's handler map before the first host event other than "sync_request_param". */
  handlers?: HostHandlers | Map<string, HostHandler>;
}

/** The page-own listener that a page state owns; `handlers` is the page's handler map. */
export class HostListener {
  readonly channel = new PlatformChannel(dataSyncChannelName);
  /** The page's own handler map; a page may add entries to it at any time. */
  readonly handlers = new Map<string, HostHandler>();
  private readonly given: Map<string, HostHandler> | undefined;

  constructor(
    private readonly onParams: OnHostParams,
    options: ListenToHostOptions = {},
  ) {
    this.given = toHandlerMap(options.handlers);
  }

  start(): void {
    this.channel.setMethodCallHandler((method, args) => {
      this.handle(method, args);
      return null;
    });
    if (
      claimEarlyAsk('hostListener', (args, confirmed) => this.handle('sync_request_param', args, confirmed))
    )
      return;
    this.channel.invokeMethod('sync_request_param').catch((error: unknown) => writeDebugLog(error));
  }

  /**
   * One host call on "data_sync"; the host always gets an empty success. `confirmed`: the early
   * ask has sent "sync_success" for this answer.
   */
  handle(method: string, args: unknown, confirmed = false): void {
    try {
      const map = asMap(args);
      if (!map) throw new TypeError(`参数不是Map：${logText(args)}`);
      writeDebugLog(`SyncData：${method}，${logText(map)}`);
      if (method === 'sync_request_param') {
        applyParamsLogged(map);
        if (isIOS() && !confirmed) {
          this.channel.invokeMethod('sync_success').catch((error: unknown) => writeDebugLog(error));
        }
        this.onParams(method, map);
        return;
      }
      if (this.given) for (const [name, handler] of this.given) this.handlers.set(name, handler);
      const handler = this.handlers.get(method);
      const outcome = handler?.(map);
      if (outcome instanceof Promise) outcome.catch((error: unknown) => writeDebugLog(error));
    } catch (error) {
      writeDebugLog(error);
    }
  }
}

/**
 * The page-own form: makes the page the receiver of "data_sync" and asks for the parameters.
 * Returns the listener, whose `handlers` map the page may extend.
 */
export function listenToHost(onParams: OnHostParams, options: ListenToHostOptions = {}): HostListener {
  const listener = new HostListener(onParams, options);
  listener.start();
  return listener;
}
