// The HTTP layer under both gateway clients. The clients talk to an `HttpTransport`, so Node
// tests can put a fake in its place (testing/fakeHttp.ts); in the WebView it is `fetch`.

export type HttpErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown';

/** A socket-level failure (connection refused, reset, offline): fetch's network error. */
export class SocketError extends Error {
  override name = 'SocketException';
}

/** A failure of the HTTP request itself; everything else a client throws is not one. */
export class HttpRequestError extends Error {
  override name = 'HttpRequestError';
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly options: { status?: number; inner?: unknown } = {},
  ) {
    super(message);
  }
  get status(): number | undefined {
    return this.options.status;
  }
  get inner(): unknown {
    return this.options.inner;
  }
}

/** Kind in words, as the network log writes it. */
export function httpErrorKindText(kind: HttpErrorKind): string {
  switch (kind) {
    case 'connectTimeout':
      return '连接超时';
    case 'sendTimeout':
      return '请求超时';
    case 'receiveTimeout':
      return '响应超时';
    case 'badResponse':
      return '出现异常';
    case 'cancel':
      return '请求取消';
    default:
      return '未知错误';
  }
}

export interface HttpPost {
  url: string;
  /** Header values as the client holds them; absent ones are left out, others sent as text. */
  headers: Record<string, unknown>;
  contentType: string;
  /** The JSON text of the request body. */
  body: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  signal?: AbortSignal;
}

export interface HttpReply {
  status: number;
  /** The reply body read as UTF-8 text. */
  text: string;
}

export interface HttpTransport {
  /** Resolves with any status (the client judges it); rejects with `HttpRequestError`. */
  post(request: HttpPost): Promise<HttpReply>;
}

// fetch refuses a header value with a character above U+00FF or a line break in it, which
// would fail every request of the process (a device model in Chinese, say); such a value is
// sent percent-encoded instead.
function sendableHeaderValue(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit > 0xff || unit === 0 || unit === 10 || unit === 13) return false;
  }
  return true;
}

export function headerText(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'string' ? value : String(value);
    out[name] = sendableHeaderValue(text) ? text : encodeURIComponent(text);
  }
  return out;
}

function abortReason(signal: AbortSignal): string {
  const reason: unknown = signal.reason;
  return typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : 'cancelled';
}

/**
 * `fetch` with the clients' time-outs. fetch cannot see the connect phase on its own: a
 * refused or lost connection surfaces as a network error (a socket error). Waiting for the
 * reply headers and then reading the body are each bounded by the receive time-out (the
 * connect time-out when no receive time-out is set). Cookies go along (`credentials:
 * "include"`) so replies that set them get them back, in memory of the WebView.
 */
export class FetchTransport implements HttpTransport {
  async post(request: HttpPost): Promise<HttpReply> {
    const { signal } = request;
    if (signal?.aborted) throw new HttpRequestError('cancel', abortReason(signal));
    const controller = new AbortController();
    let timedOut: HttpErrorKind | undefined;
    const onAbort = () => controller.abort(signal?.reason);
    signal?.addEventListener('abort', onAbort, { once: true });
    const limit = request.receiveTimeoutMs > 0 ? request.receiveTimeoutMs : request.connectTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      if (limit > 0) {
        timer = setTimeout(() => {
          timedOut = 'receiveTimeout';
          controller.abort('timeout');
        }, limit);
      }
    };
    const fail = (error: unknown): never => {
      if (timedOut) throw new HttpRequestError(timedOut, `time-out after ${limit} ms`);
      if (signal?.aborted) throw new HttpRequestError('cancel', abortReason(signal));
      if (error instanceof HttpRequestError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpRequestError('unknown', message, { inner: new SocketError(message) });
    };
    try {
      arm();
      let response: Response;
      try {
        response = await fetch(request.url, {
          method: 'POST',
          headers: { ...headerText(request.headers), 'content-type': request.contentType },
          body: request.body,
          credentials: 'include',
          signal: controller.signal,
        });
      } catch (error) {
        return fail(error);
      }
      arm();
      try {
        const text = await response.text();
        return { status: response.status, text };
      } catch (error) {
        return fail(error);
      }
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  }
}
