// The local gateway: speaks the real wire format of both gateways, answers from the sample
// modules, keeps a request log and can be told to fail a path (the dev contracts).
//
//   POST /__gateway/main/<path>        main gateway ("tvl-…" paths)
//   POST /__gateway/gw/gw/<path>       older gateway (the client posts to <host>/gw/<path>;
//                                      /__gateway/gw/<path> is taken as well)
//   GET  /__gateway/requests           [{gateway, path, headers, params}] in order
//   POST /__gateway/reset              clears the log and the faults
//   POST /__gateway/faults             {path, kind: http500|timeout|code|malformed|delay, code?, msg?, ms?, times?}
//   GET  /__static/pic/<seed>.svg?w=&h=&label=   a picture of our own
//   GET  /__static/pic/<seed>.png?w=&h=          the same without its label, as the samples use
//   GET  /__static/<name>.html         the static explanation pages
//
// The real gateways live on another origin than the page, so every answer carries CORS headers
// for a page on this machine (any loopback origin): credentials allowed, and a preflight allows
// exactly the clients' own headers, as a real gateway must.
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import {
  decodeRequestBody,
  encodeReplyBody,
  gatewayKeyBytes,
  WireFormatError,
} from '../../src/gateway/wireFormat.ts';
import { drawPicture, drawPicturePng } from './pictures.ts';
import { isEnvelopeReply, type SampleContext, type SampleHandler } from './registry.ts';
import { sampleModules } from './samples/index.ts';
import { staticPage } from './staticPages.ts';

export interface LoggedRequest {
  gateway: 'main' | 'gw';
  path: string;
  headers: Record<string, string>;
  params: Record<string, unknown>;
  /** The Cookie header the browser sent, when it sent one. */
  cookie?: string;
}

export type FaultKind = 'http500' | 'timeout' | 'code' | 'malformed' | 'delay';

export interface Fault {
  path: string;
  kind: FaultKind;
  code?: number;
  msg?: string;
  ms?: number;
  times?: number;
}

const faultKinds = new Set<FaultKind>(['http500', 'timeout', 'code', 'malformed', 'delay']);

// The header names the clients set, in their own spelling (Node hands them over lower-cased).
export const appHeaderNames = [
  'debug',
  'uid',
  'session',
  'guid',
  'version',
  'from4',
  'time',
  'anonymousId',
  'sensorId',
  'platform',
  'brand',
  'model',
  'sysVersion',
  'appMarketSource',
  'isSimulator',
  'buildVersion',
  'isJailBreak',
  'content-type',
];

/** The gateway key: VITE_AES_KEY from the environment, else from .env (the dev default). */
export function gatewayKeyText(root = resolve(import.meta.dirname, '../..')): string {
  if (process.env.VITE_AES_KEY) return process.env.VITE_AES_KEY;
  for (const name of ['.env.local', '.env']) {
    const file = join(root, name);
    if (!existsSync(file)) continue;
    const line = readFileSync(file, 'utf8')
      .split(/\r?\n/)
      .find((l) => l.startsWith('VITE_AES_KEY='));
    if (line) return line.slice('VITE_AES_KEY='.length).trim();
  }
  throw new Error('no VITE_AES_KEY in the environment or .env');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(text);
}

// A page served from this machine, on any port. Other origins get no CORS headers: a page
// elsewhere must not read the sample answers with the visitor's cookies.
const loopbackOrigin = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/;

/** The CORS headers for a request from `origin`; none without an origin or for a foreign one. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (origin === undefined || !loopbackOrigin.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
  };
}

function answerPreflight(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) return false;
  const cors = corsHeaders(req.headers.origin);
  if (Object.keys(cors).length === 0) {
    res.writeHead(403, { vary: 'Origin' });
    res.end();
    return true;
  }
  res.writeHead(204, {
    ...cors,
    'access-control-allow-methods': 'POST, GET',
    'access-control-allow-headers': appHeaderNames.join(', '),
    'access-control-max-age': '600',
  });
  res.end();
  return true;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Which gateway and API path a request URL names, or undefined. */
export function routeOf(pathname: string): { gateway: 'main' | 'gw'; path: string } | undefined {
  const main = /^\/__gateway\/main\/(.+)$/.exec(pathname);
  if (main?.[1]) return { gateway: 'main', path: decodeURIComponent(main[1]) };
  const gw = /^\/__gateway\/gw\/(?:gw\/)?(.+)$/.exec(pathname);
  if (gw?.[1]) return { gateway: 'gw', path: decodeURIComponent(gw[1]) };
  return undefined;
}

export interface GatewayHandlerOptions {
  /** Sample handlers by path (default: every sample module). */
  handlers?: Record<string, SampleHandler>;
  key?: string;
}

export function createGatewayHandler(
  options: GatewayHandlerOptions = {},
): (req: IncomingMessage, res: ServerResponse) => void {
  const handlers: Record<string, SampleHandler> = options.handlers ?? Object.assign({}, ...sampleModules);
  let key: Uint8Array | undefined;
  const keyBytes = () => {
    key ??= gatewayKeyBytes(options.key ?? gatewayKeyText());
    return key;
  };
  let log: LoggedRequest[] = [];
  let faults: Fault[] = [];

  function takeFault(path: string): Fault | undefined {
    const fault = faults.find((f) => f.path === path);
    if (!fault) return undefined;
    const times = (fault.times ?? 1) - 1;
    if (times <= 0) faults = faults.filter((f) => f !== fault);
    else fault.times = times;
    return fault;
  }

  function answer(
    gateway: 'main' | 'gw',
    path: string,
    params: Record<string, unknown>,
    ctx: SampleContext,
  ): { code: number; msg: string; time: number; body: unknown } {
    const time = Math.floor(Date.now() / 1000);
    const handler = handlers[path];
    if (!handler) {
      return { code: 404, msg: `本地网关没有这个接口：${gateway} ${path}`, time, body: null };
    }
    try {
      const out = handler(params, ctx);
      if (isEnvelopeReply(out)) return { code: out.code, msg: out.msg, time, body: out.body };
      return { code: 200, msg: 'success', time, body: out ?? null };
    } catch (error) {
      return {
        code: 500,
        msg: `示例数据出错：${error instanceof Error ? error.message : String(error)}`,
        time,
        body: null,
      };
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    route: { gateway: 'main' | 'gw'; path: string },
  ) {
    if (req.method !== 'POST') {
      sendText(res, 405, 'POST only');
      return;
    }
    const text = await readBody(req);
    let decoded: ReturnType<typeof decodeRequestBody>;
    try {
      decoded = decodeRequestBody(text, keyBytes());
    } catch (error) {
      sendText(res, 400, error instanceof WireFormatError ? error.message : 'bad request body');
      return;
    }
    if (!decoded.md5Ok) {
      sendText(res, 400, 'md5 mismatch');
      return;
    }
    const params =
      typeof decoded.params === 'object' && decoded.params !== null && !Array.isArray(decoded.params)
        ? (decoded.params as Record<string, unknown>)
        : {};
    const headers: Record<string, string> = {};
    for (const name of appHeaderNames) {
      const value = req.headers[name.toLowerCase()];
      if (typeof value === 'string') headers[name] = value;
    }
    const cookie = req.headers.cookie;
    log.push({
      gateway: route.gateway,
      path: route.path,
      headers,
      params,
      ...(typeof cookie === 'string' ? { cookie } : {}),
    });
    const host = req.headers.host ?? '127.0.0.1';
    const ctx: SampleContext = {
      gateway: route.gateway,
      path: route.path,
      headers,
      origin: `http://${host}`,
    };

    const fault = takeFault(route.path);
    if (fault?.kind === 'http500') {
      sendText(res, 500, 'Internal Server Error');
      return;
    }
    if (fault?.kind === 'timeout') {
      // Longer than either client waits; the client gives up first.
      await sleep(fault.ms ?? 20000);
    } else if (fault?.kind === 'delay') {
      await sleep(fault.ms ?? 1000);
    }
    if (fault?.kind === 'malformed') {
      sendJson(res, 200, { data: 'this reply is not encrypted {' });
      return;
    }
    const envelope =
      fault?.kind === 'code'
        ? {
            code: fault.code ?? 500,
            msg: fault.msg ?? '服务器错误',
            time: Math.floor(Date.now() / 1000),
            body: null,
          }
        : answer(route.gateway, route.path, params, ctx);
    if (res.destroyed || res.writableEnded) return;
    sendText(res, 200, encodeReplyBody(envelope, keyBytes()), 'application/json; charset=utf-8');
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean> {
    if (pathname === '/__gateway/requests' && req.method === 'GET') {
      sendJson(res, 200, log);
      return true;
    }
    if (pathname === '/__gateway/reset' && req.method === 'POST') {
      await readBody(req);
      log = [];
      faults = [];
      sendJson(res, 200, { ok: true });
      return true;
    }
    if (pathname === '/__gateway/faults' && req.method === 'POST') {
      let fault: Fault;
      try {
        fault = JSON.parse(await readBody(req)) as Fault;
      } catch {
        sendJson(res, 400, { error: 'the fault is not JSON' });
        return true;
      }
      if (typeof fault?.path !== 'string' || !faultKinds.has(fault.kind)) {
        sendJson(res, 400, {
          error: 'a fault needs a path and a kind: http500|timeout|code|malformed|delay',
        });
        return true;
      }
      faults.push({ ...fault });
      sendJson(res, 200, { ok: true, faults });
      return true;
    }
    if (pathname === '/__gateway/faults' && req.method === 'GET') {
      sendJson(res, 200, faults);
      return true;
    }
    return false;
  }

  const pngCache = new Map<string, Buffer>();

  function handleStatic(res: ServerResponse, url: URL): void {
    const pic = /^\/__static\/pic\/([^/]+)\.svg$/.exec(url.pathname);
    if (pic?.[1]) {
      const svg = drawPicture(decodeURIComponent(pic[1]), {
        width: Number(url.searchParams.get('w') ?? 750),
        height: Number(url.searchParams.get('h') ?? 420),
        label: url.searchParams.get('label') ?? '',
      });
      res.writeHead(200, {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=3600',
      });
      res.end(svg);
      return;
    }
    const png = /^\/__static\/pic\/([^/]+)\.png$/.exec(url.pathname);
    if (png?.[1]) {
      const key = `${png[1]}|${url.searchParams.get('w')}|${url.searchParams.get('h')}`;
      let body = pngCache.get(key);
      if (!body) {
        body = drawPicturePng(decodeURIComponent(png[1]), {
          width: Number(url.searchParams.get('w') ?? 750),
          height: Number(url.searchParams.get('h') ?? 420),
        });
        // A few hundred sample pictures at most; the bound keeps odd queries from piling up.
        if (pngCache.size >= 600) pngCache.clear();
        pngCache.set(key, body);
      }
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
      res.end(body);
      return;
    }
    const page = /^\/__static\/([A-Za-z0-9_-]+)\.html$/.exec(url.pathname);
    const html = page?.[1] ? staticPage(page[1]) : undefined;
    if (html) {
      sendText(res, 200, html, 'text/html; charset=utf-8');
      return;
    }
    sendText(res, 404, 'not found');
  }

  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (answerPreflight(req, res)) return;
    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin))) res.setHeader(name, value);
    const run = async () => {
      if (url.pathname.startsWith('/__static/')) {
        handleStatic(res, url);
        return;
      }
      if (await handleControl(req, res, url.pathname)) return;
      const route = routeOf(url.pathname);
      if (route) {
        await handleApi(req, res, route);
        return;
      }
      sendJson(res, 404, { error: `unknown local gateway address ${url.pathname}` });
    };
    run().catch((error: unknown) => {
      if (!res.headersSent) sendText(res, 500, String(error));
      else res.end();
    });
  };
}
