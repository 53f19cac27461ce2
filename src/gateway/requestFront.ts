// The request front: pages call these, never the clients, for an outcome. Every failure
// becomes an `ApiError` (no exception crosses this boundary); code 999 tells the host that
// the login ended, 614/615 that an upgrade is needed.
import { getGatewayClient, type JsonMap } from './gatewayClient.ts';
import { getGwClient } from './gwClient.ts';
import { gatewayDebugLog, tellHost } from './hostLink.ts';
import { HttpRequestError } from './httpTransport.ts';

export type { JsonMap };

/** The decoded reply. A non-map "body" is wrapped as {"data": body}; null/missing stays absent. */
export interface ApiEnvelope {
  code?: number;
  msg?: string;
  time?: number;
  body?: JsonMap;
}

export const ApiErrorCode = {
  timeout: 10001,
  badResponse: 10002,
  cancelled: 10003,
  unknown: 10004,
  requestFailed: 10005,
} as const;

export const ApiErrorText = {
  timeout: '网络超时\n请检查网络',
  badResponse: '服务器繁忙\n请稍后再试',
  cancelled: '',
  unknown: '未知错误',
  requestFailed: '请求失败',
} as const;

/** One failed request: the envelope's code/msg/time, or a local code with time 0. */
export class ApiError {
  constructor(
    /** Absent when the gateway's envelope carried no code. */
    readonly code: number | undefined,
    readonly msg: string,
    readonly time = 0,
  ) {}
  /** The text a page shows (same as `msg`). */
  get message(): string {
    return this.msg;
  }
  toString(): string {
    return `ApiError(${this.code}, ${this.msg})`;
  }
}

export interface ApiResult {
  success: boolean;
  /** Present whenever an envelope was read, also for a failure code. */
  envelope?: ApiEnvelope;
  error?: ApiError;
}

export type OnApiSuccess = (body: JsonMap | undefined, envelope: ApiEnvelope) => void;
export type OnApiError = (error: ApiError) => void;
export type OnApiComplete = (success: boolean) => void;

// The loading dialog belongs to the UI kit; it plugs itself in here. Overlapping requests
// share the one dialog: it is shown by the first and closed when the last one completes.
// The dialog and that count are one state: when the person closes the dialog (its barrier, the
// back key) the count ends with it, so a request still running cannot close a later dialog and
// the next request that asks for one shows it again.
export interface LoadingDialogHooks {
  /** Shows the dialog; may return a promise that settles when the dialog on screen has closed. */
  show(): unknown;
  dismiss(): void;
}

const noLoadingHooks: LoadingDialogHooks = { show: () => undefined, dismiss: () => {} };
let loadingHooks: LoadingDialogHooks = noLoadingHooks;

/** The requests waiting under the dialog on screen; null while none is shown. */
interface LoadingShare {
  count: number;
}
let loadingShare: LoadingShare | null = null;

export function setLoadingDialogHooks(hooks: LoadingDialogHooks | undefined): void {
  loadingHooks = hooks ?? noLoadingHooks;
  loadingShare = null;
}

function loadingStarted(): LoadingShare {
  if (loadingShare) {
    loadingShare.count += 1;
    return loadingShare;
  }
  const share: LoadingShare = { count: 1 };
  loadingShare = share;
  const closed = loadingHooks.show();
  if (closed instanceof Promise) {
    void closed.then(
      () => loadingClosed(share),
      () => loadingClosed(share),
    );
  }
  return share;
}

function loadingClosed(share: LoadingShare): void {
  if (loadingShare === share) loadingShare = null;
}

function loadingEnded(share: LoadingShare): void {
  // A dialog the person closed already took its requests with it.
  if (loadingShare !== share) return;
  share.count -= 1;
  if (share.count > 0) return;
  loadingShare = null;
  loadingHooks.dismiss();
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (value instanceof Error) return value.name;
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

/** The `ApiError` of a thrown failure. */
export function mapRequestError(thrown: unknown): ApiError {
  if (!(thrown instanceof HttpRequestError)) return new ApiError(ApiErrorCode.unknown, ApiErrorText.unknown);
  switch (thrown.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return new ApiError(ApiErrorCode.timeout, ApiErrorText.timeout);
    case 'badResponse':
      return new ApiError(ApiErrorCode.badResponse, ApiErrorText.badResponse);
    case 'cancel':
      return new ApiError(ApiErrorCode.cancelled, ApiErrorText.cancelled);
    default: {
      const inner = thrown.inner;
      if (inner === undefined || inner === null) {
        return new ApiError(ApiErrorCode.requestFailed, ApiErrorText.requestFailed);
      }
      const name = typeName(inner);
      gatewayDebugLog(`错误类型：${name}`);
      if (name === 'SocketException') return new ApiError(ApiErrorCode.timeout, ApiErrorText.timeout);
      return new ApiError(ApiErrorCode.requestFailed, `${ApiErrorText.requestFailed}[${name}]`);
    }
  }
}

class EnvelopeError extends Error {
  override name = 'EnvelopeError';
}

function optionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new EnvelopeError(`envelope "${key}" is not an int`);
}

/** Reads the decoded envelope object; a member of the wrong kind throws (it becomes 10004). */
export function readEnvelope(map: unknown): ApiEnvelope {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new EnvelopeError('the envelope is not a map');
  }
  const source = map as JsonMap;
  const envelope: ApiEnvelope = {};
  const code = optionalInt(source, 'code');
  if (code !== undefined) envelope.code = code;
  const msg = source.msg;
  if (msg !== undefined && msg !== null) {
    if (typeof msg !== 'string') throw new EnvelopeError('envelope "msg" is not text');
    envelope.msg = msg;
  }
  const time = optionalInt(source, 'time');
  if (time !== undefined) envelope.time = time;
  const body = source.body;
  if (body !== undefined && body !== null) {
    if (typeof body === 'object' && !Array.isArray(body)) {
      envelope.body = body as JsonMap;
    } else {
      gatewayDebugLog(`body is not a map: ${typeName(body)}`);
      envelope.body = { data: body };
    }
  }
  return envelope;
}

/** The outcome of a post; never fails. */
export async function toApiResult(post: Promise<unknown>): Promise<ApiResult> {
  let envelope: ApiEnvelope;
  try {
    envelope = readEnvelope(await post);
  } catch (thrown) {
    return { success: false, error: mapRequestError(thrown) };
  }
  if (envelope.code === 200) return { success: true, envelope };
  const error = new ApiError(envelope.code, envelope.msg ?? '', envelope.time ?? 0);
  if (envelope.code === 999) {
    tellHost('login_invalidation');
  } else if (envelope.code === 614 || envelope.code === 615) {
    // The notice always carries its "msg" member, null when the envelope had none.
    tellHost('sync_upgrade', { msg: envelope.msg ?? null, force: envelope.code === 615 });
  }
  return { success: false, envelope, error };
}

export interface DispatchCallbacks {
  onSuccess?: OnApiSuccess;
  onError?: OnApiError;
  onDone?: OnApiComplete;
}

/** Calls onSuccess or onError, then onDone; completes with the success flag. */
export async function dispatchApiResult(result: ApiResult, callbacks: DispatchCallbacks): Promise<boolean> {
  if (result.success) {
    if (callbacks.onSuccess && result.envelope) callbacks.onSuccess(result.envelope.body, result.envelope);
  } else if (callbacks.onError) {
    callbacks.onError(result.error ?? new ApiError(ApiErrorCode.unknown, ApiErrorText.unknown));
  }
  callbacks.onDone?.(result.success);
  return result.success;
}

export interface RequestApiOptions {
  /** The call site's seven-digit source code; a request without one sends none. */
  from4?: number;
  /** Show the global loading dialog while this request runs. */
  loading?: boolean;
  onSuccess?: OnApiSuccess;
  onError?: OnApiError;
  onComplete?: OnApiComplete;
  /** Cancels this request alone (a page's own requests when it leaves). */
  signal?: AbortSignal;
}

// A callback that throws must not turn into an unhandled rejection of the caller's flow.
function guarded<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  if (!fn) return undefined;
  return (...args: A) => {
    try {
      fn(...args);
    } catch (error) {
      gatewayDebugLog(`request callback failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Primed requests: the start-up may send a page's first request as soon as the host's
// parameters are in, while the page's code is still loading. When the page then makes that very
// request (same path, parameters and source code) it takes the reply in flight instead of
// posting again, so the gateway sees it once. One not taken soon is dropped.

const primedLifetimeMs = 15_000;
const primed = new Map<string, Promise<unknown>>();

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as JsonMap).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function primedKey(path: string, params: JsonMap, from4: number | undefined): string {
  return `${path}\n${from4 ?? ''}\n${canonical(params)}`;
}

/** Older-gateway paths carry no source code; their keys never meet a main-gateway key. */
function primedGwKey(path: string, params: JsonMap): string {
  return `gw\n${path}\n${canonical(params)}`;
}

function keepPrimed(key: string, send: () => Promise<unknown>): Promise<unknown> {
  const held = primed.get(key);
  if (held) return held;
  const post = send();
  // Not taken, it is a reply nobody reads; a failure is the taker's to see, not an unhandled one.
  post.catch(() => undefined);
  primed.set(key, post);
  setTimeout(() => {
    if (primed.get(key) === post) primed.delete(key);
  }, primedLifetimeMs);
  return post;
}

/**
 * Sends a main-gateway request now, for the page that will ask for it in a moment. Returns the
 * decoded reply, for a loader whose next request depends on it; its envelope is the page's to
 * act on (the host hears of an expired login only from the page).
 */
export function primeApiRequest(path: string, params?: JsonMap | null, from4?: number): Promise<unknown> {
  const parameters = params ?? { '': '' };
  return keepPrimed(primedKey(path, parameters, from4), () =>
    getGatewayClient().postEncrypted(path, parameters, from4),
  );
}

/**
 * Runs `next` with a primed reply's envelope, as it came, once that reply is a success: a
 * start-up loader then sends what the page will send after it. Without a success the page shows
 * its error view and sends nothing more, so neither does the loader; and a reply that does not
 * read is left to the page, which reports it once.
 */
export function onPrimedSuccess(reply: Promise<unknown>, next: (envelope: JsonMap) => void): void {
  void reply
    .then((value) => {
      // Checked here, not through the models' readers, which the entry does not carry.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
      const envelope = value as JsonMap;
      if (envelope.code === 200) next(envelope);
    })
    .catch(() => undefined);
}

/** Sends an older-gateway request now, for the page that will ask for it in a moment. */
export function primeGwRequest(path: string, params?: JsonMap | null): Promise<unknown> {
  const parameters = params ?? { '': '' };
  return keepPrimed(primedGwKey(path, parameters), () => getGwClient().postGwBody(path, parameters));
}

/** The primed request for exactly this call, taken (so only once), or a new post. */
function postOrTakePrimed(
  path: string,
  params: JsonMap,
  from4: number | undefined,
  signal: AbortSignal | undefined,
): Promise<unknown> {
  const key = primedKey(path, params, from4);
  const post = primed.get(key);
  if (!post || signal?.aborted) return getGatewayClient().postEncrypted(path, params, from4, signal);
  primed.delete(key);
  if (!signal) return post;
  // The caller's cancel still ends its wait, as it would have ended its own request.
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new HttpRequestError('cancel', 'cancelled')), {
      once: true,
    });
    post.then(resolve, reject);
  });
}

/** Tests: forget primed requests. */
export function resetPrimedRequestsForTest(): void {
  primed.clear();
}

/**
 * A "tvl-" path through the main client. Order of effects: dialog shown, request,
 * onSuccess or onError, dialog dismissed, onComplete. Completes with the success flag.
 */
export async function requestApi(
  path: string,
  params?: JsonMap | null,
  options: RequestApiOptions = {},
): Promise<boolean> {
  const share = options.loading ? loadingStarted() : undefined;
  const parameters = params ?? { '': '' };
  const result = await toApiResult(postOrTakePrimed(path, parameters, options.from4, options.signal));
  const onComplete = guarded(options.onComplete);
  return dispatchApiResult(result, {
    onSuccess: guarded(options.onSuccess),
    onError: guarded(options.onError),
    onDone: (success) => {
      if (share) loadingEnded(share);
      onComplete?.(success);
    },
  });
}

/** The same request without callbacks or dialog, as an `ApiResult`. */
export function requestApiResult(
  path: string,
  params?: JsonMap | null,
  from4?: number,
  signal?: AbortSignal,
): Promise<ApiResult> {
  return toApiResult(postOrTakePrimed(path, params ?? { '': '' }, from4, signal));
}

export interface RequestGwOptions {
  onSuccess: OnApiSuccess;
  /** The caller's parameters (sent under "body"); {"": ""} when absent. */
  params?: JsonMap | null;
  onError?: OnApiError;
  onComplete?: OnApiComplete;
}

/** An older-gateway path; returns at once, the outcome comes through the callbacks only. */
export function requestGw(path: string, options: RequestGwOptions): void {
  void toApiResult(postOrTakePrimedGw(path, options.params ?? { '': '' })).then((result) =>
    dispatchApiResult(result, {
      onSuccess: guarded(options.onSuccess),
      onError: guarded(options.onError),
      onDone: guarded(options.onComplete),
    }),
  );
}

/** The primed older-gateway request for exactly this call, taken (so only once), or a new post. */
function postOrTakePrimedGw(path: string, params: JsonMap): Promise<unknown> {
  const key = primedGwKey(path, params);
  const post = primed.get(key);
  primed.delete(key);
  return post ?? getGwClient().postGwBody(path, params);
}

/** An older-gateway path with no parameters of its own ({"": ""}), as an `ApiResult`. */
export function requestGwResult(path: string): Promise<ApiResult> {
  return toApiResult(postOrTakePrimedGw(path, { '': '' }));
}
