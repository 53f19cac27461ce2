// The local gateway over real HTTP, driven by the app's own clients and fetch transport.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setConfigForTest } from '../../src/config.ts';
import { resetGatewayClientForTest, setHttpTransport } from '../../src/gateway/gatewayClient.ts';
import { requestApiResult } from '../../src/gateway/requestFront.ts';
import { applyHostParams, resetSessionForTest } from '../../src/gateway/session.ts';
import { encodeRequestBody, gatewayKeyBytes } from '../../src/gateway/wireFormat.ts';
import { appHeaderNames, createGatewayHandler, gatewayKeyText, routeOf } from './index.ts';
import { reply } from './registry.ts';

/**
 * Both are filled once by `beforeAll` and shared by every test below, so the tests also share one
 * request log and one fault list inside the handler.
 */
let server: Server;
let base: string;

beforeAll(async () => {
  // Passing `handlers` replaces the sample modules altogether: only these three paths exist here,
  // and every other path gets the 404 envelope.
  const handler = createGatewayHandler({
    handlers: {
      'tvl-t/echo': (params, ctx) => ({ echo: params, uid: ctx.headers.uid ?? null }),
      'tvl-t/refused': () => reply(616, '不行'),
      'guide/getGuideTopics': (params) => ({ body: params.body }),
    },
  });
  server = createServer(handler);
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // this wait has to come before `base` is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

beforeEach(async () => {
  resetSessionForTest();
  resetGatewayClientForTest();
  setHttpTransport(undefined);
  // The handler was created without a `key`, so it falls back to `gatewayKeyText()`. The client
  // has to be given the same text, or the gateway could not decode its bodies.
  setConfigForTest({
    mainGatewayHosts: { release: `${base}/__gateway/main`, preRelease: '', test: '' },
    gwGatewayHosts: { release: `${base}/__gateway/gw`, preRelease: '', test: '' },
    gatewayAesKey: gatewayKeyText(),
  });
  // The log and faults live as long as the handler, so they are emptied here. Waiting for the
  // answer guarantees that they are clear before the test sends anything.
  await fetch(`${base}/__gateway/reset`, { method: 'POST' });
});

const requests = async () => (await fetch(`${base}/__gateway/requests`)).json();
/**
 * A stored fault stays until a request for exactly its path takes it; without `times` it serves
 * one request.
 */
const fault = (f: object) => fetch(`${base}/__gateway/faults`, { method: 'POST', body: JSON.stringify(f) });

describe('local gateway', () => {
  it('answers the main client and logs the decoded request', async () => {
    applyHostParams({ uid: 42, session: 's' });
    const result = await requestApiResult('tvl-t/echo', { name: '布洛芬' }, 1710110);
    // The uid went in as the number 42 but travels as a header, so the echo handler returns the
    // text '42'.
    expect(result).toMatchObject({
      success: true,
      envelope: { code: 200, body: { echo: { name: '布洛芬' }, uid: '42' } },
    });
    const [logged] = await requests();
    expect(logged).toMatchObject({ gateway: 'main', path: 'tvl-t/echo', params: { name: '布洛芬' } });
    expect(logged.headers).toMatchObject({ uid: '42', from4: '1710110', debug: '1' });
  });

  it('answers unknown paths with a clear error envelope and passes reply() through', async () => {
    // An unknown path is no HTTP failure: the gateway answers status 200 and puts 404 in the
    // encoded envelope, where the client finds it.
    expect((await requestApiResult('tvl-t/nothing')).error).toMatchObject({ code: 404 });
    expect((await requestApiResult('tvl-t/nothing')).error?.msg).toContain('tvl-t/nothing');
    expect((await requestApiResult('tvl-t/refused')).error).toMatchObject({ code: 616, msg: '不行' });
  });

  it('refuses a digest mismatch with HTTP 400', async () => {
    // The body is properly encoded first, then the spread overrides `md5` alone, so the digest is
    // the only part that does not match.
    const body = encodeRequestBody({ a: 1 }, gatewayKeyBytes(gatewayKeyText()));
    const response = await fetch(`${base}/__gateway/main/tvl-t/echo`, {
      method: 'POST',
      body: JSON.stringify({ ...body, md5: 'f'.repeat(32) }),
    });
    expect(response.status).toBe(400);
    // A request is logged only after its digest has been checked, so a refused one leaves no
    // entry.
    expect(await requests()).toEqual([]);
  });

  // Each row holds the fault, the error code the client reports and the number of requests that
  // fail. With `times: 3` the counter goes to 2, then 1, and the third request removes the fault,
  // so the fourth succeeds.
  it.each([
    [{ kind: 'http500' }, 10002, 1],
    [{ kind: 'malformed' }, 10004, 1],
    [{ kind: 'code', code: 999, msg: '登录失效' }, 999, 1],
    [{ kind: 'http500', times: 3 }, 10002, 3],
  ])('applies the fault %j to as many requests as it says', async (f, code, count) => {
    await fault({ path: 'tvl-t/echo', ...f });
    for (let i = 0; i < count; i++) expect((await requestApiResult('tvl-t/echo')).error?.code).toBe(code);
    expect((await requestApiResult('tvl-t/echo')).success).toBe(true);
  });

  it("holds a timed-out reply past the older client's 5 s", async () => {
    // 7000 ms outlasts the client's 5 s wait, yet stays below this test's own limit of 10 s.
    await fault({ path: 'guide/getGuideTopics', kind: 'timeout', ms: 7000 });
    const { getGwClient } = await import('../../src/gateway/gwClient.ts');
    const { toApiResult } = await import('../../src/gateway/requestFront.ts');
    const started = Date.now();
    const result = await toApiResult(
      getGwClient().postGwBody('guide/getGuideTopics', { start: 0, limit: 20 }),
    );
    expect(result.error).toMatchObject({ code: 10001, msg: '网络超时\n请检查网络' });
    // The bound sits 100 ms under 5 s to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    // The gateway logs a request before it sleeps on the fault, so the entry exists although the
    // client has already given up.
    const [logged] = await requests();
    expect(logged).toMatchObject({
      gateway: 'gw',
      path: 'guide/getGuideTopics',
      params: { body: { start: 0, limit: 20 } },
    });
  }, 10000);

  // Each side is checked separately against 8 to 4000: 33 and 20 pass, while 'abc' becomes NaN and
  // 5000 is too large, so they fall back to 750 and 420.
  it.each([
    ['33', '20', 33, 20],
    ['abc', '5000', 750, 420],
  ])('draws a sample picture as PNG at w=%s h=%s', async (w, h, width, height) => {
    const response = await fetch(`${base}/__static/pic/zone-101.png?w=${w}&h=${h}&label=x`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes
    // each, which puts the big-endian width at offset 16 and the height at 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('maps both URL shapes of the older gateway', () => {
    expect(routeOf('/__gateway/gw/gw/guide/getGuideTopics')).toEqual({
      gateway: 'gw',
      path: 'guide/getGuideTopics',
    });
    expect(routeOf('/__gateway/gw/guide/getGuideTopics')).toEqual({
      gateway: 'gw',
      path: 'guide/getGuideTopics',
    });
    expect(routeOf('/__gateway/main/tvl-drug/x')).toEqual({ gateway: 'main', path: 'tvl-drug/x' });
    // Control addresses carry no API path, so they must not be taken for a gateway call.
    expect(routeOf('/__gateway/requests')).toBeUndefined();
  });
});

describe('local gateway on another origin', () => {
  // The request-method header is what makes this a preflight; an OPTIONS request without it would
  // go on to the normal routing.
  const preflight = (origin: string, headers: string) =>
    fetch(`${base}/__gateway/main/tvl-t/echo`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': headers },
    });

  it('answers a page on this machine: the clients own headers, credentials, the echoed origin', async () => {
    const response = await preflight('http://127.0.0.1:14201', 'uid,session,content-type');
    expect(response.status).toBe(204);
    // Browsers reject a wildcard origin when credentials are allowed, so the exact origin has to
    // come back.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:14201');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(', ');
    expect(allowed).toEqual(appHeaderNames);
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('gives a foreign page nothing to read', async () => {
    const response = await preflight('https://pages.example.com', 'uid');
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // An ordinary GET is still answered, but without the CORS header a browser keeps the answer
    // from the calling page.
    const answer = await fetch(`${base}/__gateway/requests`, {
      headers: { origin: 'https://pages.example.com' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets the page read the answer and logs the cookie that came with the request', async () => {
    const body = encodeRequestBody({ name: '布洛芬' }, gatewayKeyBytes(gatewayKeyText()));
    const response = await fetch(`${base}/__gateway/main/tvl-t/echo`, {
      method: 'POST',
      headers: { origin: 'http://localhost:4201', cookie: 'tvl_route=gw-b7' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4201');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    const [logged] = await requests();
    // The cookie has its own field, because the logged `headers` hold only names from
    // `appHeaderNames`.
    expect(logged).toMatchObject({ path: 'tvl-t/echo', cookie: 'tvl_route=gw-b7' });
  });
});
