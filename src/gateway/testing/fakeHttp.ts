// A fake HTTP transport for Node tests of page states: both gateway clients post to it, it
// decrypts each request with the real wire format and answers with an encrypted envelope.
//
//   const http = installFakeHttp();                         // beforeEach: both clients use it
//   http.answer('tvl-drug/x/list', { list: [...], isEnd: true });  // body of a 200 envelope
//   http.answer('guide/getGuideTopics', (params) => ({ list: [] }));  // params = the caller's
//                                                           //   (for the older gateway: inside "body")
//   http.answer(path, body, { times: 1 })                   // only the next request; then the
//                                                           //   answer before it applies again
//   http.answerEnvelope(path, { code: 999, msg: '登录失效' })  // any envelope {code, msg, time?, body?}
//   http.fail(path, 'http500' | 'timeout' | 'malformed' | 'socket', { times? })
//                                                           //   → ApiError 10002 / 10001 / 10004 / 10001
//   http.hold(path); …; http.release(path)                  // requests wait until released
//                                                           //   (cancelAllRequests fails them 10003)
//   await http.settle()                                     // lets pending requests and callbacks run
//   http.params(path)                                       // decoded caller params, one per request
//   http.requests(path?)                                    // [{gateway, path, url, headers, params, fullParams}]
//   uninstallFakeHttp()                                     // afterEach: back to fetch, fresh clients
//
// A path without an answer gets the envelope {code: 404, msg: "no fake answer for <path>"}.
// `headers` are the main client's headers as text; `fullParams` the older gateway's whole
// parameter object (common fields included).
import { appConfig } from '../../config.ts';
import { mainBaseUrl, resetGatewayClientForTest, setHttpTransport } from '../gatewayClient.ts';
import { gwBaseUrl } from '../gwClient.ts';
import {
  type HttpPost,
  type HttpReply,
  HttpRequestError,
  type HttpTransport,
  headerText,
  SocketError,
} from '../httpTransport.ts';
import { openRequestCount, resetRequestActivityForTest } from '../requestActivity.ts';
import { decodeRequestBody, encodeReplyBody, gatewayKeyBytes } from '../wireFormat.ts';

type JsonMap = Record<string, unknown>;

export type FakeFailure = 'http500' | 'timeout' | 'malformed' | 'socket';

export interface FakeEnvelope {
  code?: number;
  msg?: string;
  time?: number;
  body?: unknown;
}

export interface FakeRequest {
  gateway: 'main' | 'gw';
  path: string;
  url: string;
  headers: Record<string, string>;
  /** The caller's parameters (for the older gateway: what went under "body"). */
  params: JsonMap;
  /** Everything that was encrypted (the older gateway's common fields included). */
  fullParams: JsonMap;
}

type BodyAnswer = unknown | ((params: JsonMap, request: FakeRequest) => unknown);

type Answer =
  | { kind: 'body'; body: BodyAnswer }
  | { kind: 'envelope'; envelope: FakeEnvelope }
  | { kind: 'fail'; failure: FakeFailure };

interface Entry {
  answer: Answer;
  times: number;
}

export class FakeHttp implements HttpTransport {
  private readonly answers = new Map<string, Entry[]>();
  private readonly held = new Map<string, Array<() => void>>();
  private readonly holding = new Set<string>();
  private readonly log: FakeRequest[] = [];

  private push(path: string, answer: Answer, times?: number): this {
    const list = this.answers.get(path) ?? [];
    if (times === undefined) {
      // A lasting answer replaces lasting ones and sits under any pending one-offs.
      const oneOffs = list.filter((entry) => Number.isFinite(entry.times));
      this.answers.set(path, [...oneOffs, { answer, times: Number.POSITIVE_INFINITY }]);
    } else {
      const lastingAt = list.findIndex((entry) => !Number.isFinite(entry.times));
      const at = lastingAt === -1 ? list.length : lastingAt;
      list.splice(at, 0, { answer, times });
      this.answers.set(path, list);
    }
    return this;
  }

  answer(path: string, body: BodyAnswer, options: { times?: number } = {}): this {
    return this.push(path, { kind: 'body', body }, options.times);
  }

  answerEnvelope(path: string, envelope: FakeEnvelope, options: { times?: number } = {}): this {
    return this.push(path, { kind: 'envelope', envelope }, options.times);
  }

  fail(path: string, failure: FakeFailure, options: { times?: number } = {}): this {
    return this.push(path, { kind: 'fail', failure }, options.times);
  }

  hold(path: string): void {
    this.holding.add(path);
  }

  release(path: string): void {
    this.holding.delete(path);
    const waiting = this.held.get(path) ?? [];
    this.held.delete(path);
    for (const go of waiting) go();
  }

  /** Lets one held request of `path` go on (the earliest is 0), keeping the others held. */
  releaseOne(path: string, index = 0): void {
    const waiting = this.held.get(path) ?? [];
    const [go] = waiting.splice(index, 1);
    go?.();
  }

  /** How many requests of `path` are held and still waiting (a cancelled one no longer is). */
  waitingOn(path: string): number {
    return this.held.get(path)?.length ?? 0;
  }

  requests(path?: string): FakeRequest[] {
    return path === undefined ? [...this.log] : this.log.filter((r) => r.path === path);
  }

  params(path: string): JsonMap[] {
    return this.requests(path).map((r) => r.params);
  }

  /** Lets pending requests, their replies and the callbacks they run go through. */
  async settle(rounds = 10): Promise<void> {
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < rounds; i++) await tick();
    // The wire format's cipher runs off the event loop (WebCrypto), so on a busy machine a
    // reply can take more than a few ticks: wait for every request that is not held to close,
    // for a short while only (a test may hold a request in a way of its own).
    let waited = false;
    const until = Date.now() + 250;
    for (let i = 0; i < 500 && Date.now() < until && openRequestCount() > this.heldCount(); i++) {
      waited = true;
      await tick();
    }
    if (waited) for (let i = 0; i < rounds; i++) await tick();
  }

  private heldCount(): number {
    let count = 0;
    for (const waiting of this.held.values()) count += waiting.length;
    return count;
  }

  private take(path: string): Answer | undefined {
    const list = this.answers.get(path);
    const entry = list?.[0];
    if (!list || !entry) return undefined;
    entry.times -= 1;
    if (entry.times <= 0) list.shift();
    return entry.answer;
  }

  async post(request: HttpPost): Promise<HttpReply> {
    const key = gatewayKeyBytes(appConfig().gatewayAesKey);
    const decoded = decodeRequestBody(request.body, key);
    if (!decoded.md5Ok) return { status: 400, text: 'md5 mismatch' };
    const fullParams = (decoded.params ?? {}) as JsonMap;
    const mainPrefix = mainBaseUrl('');
    const gwPrefix = gwBaseUrl('');
    const gateway: 'main' | 'gw' = request.url.startsWith(gwPrefix) ? 'gw' : 'main';
    const path = request.url.slice(gateway === 'gw' ? gwPrefix.length : mainPrefix.length);
    const params = gateway === 'gw' ? ((fullParams.body ?? {}) as JsonMap) : fullParams;
    const record: FakeRequest = {
      gateway,
      path,
      url: request.url,
      headers: headerText(request.headers),
      params,
      fullParams,
    };
    this.log.push(record);

    if (this.holding.has(path)) {
      await new Promise<void>((resolve, reject) => {
        const waiting = this.held.get(path) ?? [];
        waiting.push(resolve);
        this.held.set(path, waiting);
        request.signal?.addEventListener(
          'abort',
          () => {
            const still = this.held.get(path);
            const at = still?.indexOf(resolve) ?? -1;
            if (still && at >= 0) still.splice(at, 1);
            reject(new HttpRequestError('cancel', String(request.signal?.reason)));
          },
          { once: true },
        );
      });
    }
    if (request.signal?.aborted) throw new HttpRequestError('cancel', String(request.signal.reason));

    const answer = this.take(path);
    let envelope: FakeEnvelope;
    if (!answer) {
      envelope = { code: 404, msg: `no fake answer for ${path}`, time: 0 };
    } else if (answer.kind === 'fail') {
      switch (answer.failure) {
        case 'http500':
          return { status: 500, text: 'Internal Server Error' };
        case 'timeout':
          throw new HttpRequestError('receiveTimeout', 'fake time-out');
        case 'socket':
          throw new HttpRequestError('unknown', 'connection refused', {
            inner: new SocketError('connection refused'),
          });
        default:
          return { status: 200, text: JSON.stringify({ data: 'not an envelope' }) };
      }
    } else if (answer.kind === 'envelope') {
      envelope = { time: 0, ...answer.envelope };
    } else {
      const body =
        typeof answer.body === 'function'
          ? (answer.body as (p: JsonMap, r: FakeRequest) => unknown)(params, record)
          : answer.body;
      envelope = { code: 200, msg: 'success', time: Math.floor(Date.now() / 1000), body };
    }
    return { status: 200, text: encodeReplyBody(envelope, key) };
  }
}

let installed: FakeHttp | undefined;

/** Puts a fresh fake under both clients (with a fresh main client) and returns it. */
export function installFakeHttp(): FakeHttp {
  installed = new FakeHttp();
  resetRequestActivityForTest();
  resetGatewayClientForTest();
  setHttpTransport(installed);
  return installed;
}

export function uninstallFakeHttp(): void {
  installed = undefined;
  setHttpTransport(undefined);
  resetGatewayClientForTest();
}
