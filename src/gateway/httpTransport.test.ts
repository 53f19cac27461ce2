// The fetch transport against a real local server: what it sends and how each failure surfaces.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchTransport, type HttpPost, HttpRequestError, SocketError } from './httpTransport.ts';

let server: Server;
let base: string;
let lastHeaders: IncomingHttpHeaders = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    lastHeaders = req.headers;
    // A full second outlasts both the 200 ms receive time-out and the 100 ms abort used below.
    const delay = req.url === '/slow' ? 1000 : 0;
    setTimeout(() => {
      // A client that timed out or cancelled may have closed the connection by now, leaving nobody
      // to answer.
      if (!res.destroyed) res.end('{"data":"x"}');
    }, delay);
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

function post(path: string, extra: Partial<HttpPost> = {}): Promise<unknown> {
  return new FetchTransport().post({
    url: `${base}${path}`,
    headers: {},
    contentType: 'application/json',
    body: '{}',
    connectTimeoutMs: 15000,
    receiveTimeoutMs: 15000,
    ...extra,
  });
}

describe('FetchTransport', () => {
  it('sends header values fetch would refuse percent-encoded, the others as text', async () => {
    await expect(
      post('/ok', {
        headers: { model: '荣耀X10', note: 'a\nb', uid: 880012, isJailBreak: false, gone: undefined },
      }),
    ).resolves.toEqual({ status: 200, text: '{"data":"x"}' });
    // Node lower-cases incoming header names, hence isjailbreak. The line break in note becomes
    // %0A, while the number and the boolean arrive as plain text.
    expect(lastHeaders).toMatchObject({
      model: encodeURIComponent('荣耀X10'),
      note: 'a%0Ab',
      uid: '880012',
      isjailbreak: 'false',
    });
    expect(lastHeaders.gone).toBeUndefined();
  });

  // The 100 ms abort timer starts when this table is built, not when its test runs; the kind must
  // be cancel whether it fires before or during the request.
  it.each([
    ['a reply slower than the receive time-out', '/slow', { receiveTimeoutMs: 200 }, 'receiveTimeout'],
    ['a cancelled token', '/slow', { signal: AbortSignal.timeout(100) }, 'cancel'],
  ] as const)('fails %s with its kind', async (_name, path, extra, kind) => {
    // Catching the rejection as a value lets class and kind both be checked; a successful reply
    // would fail the class check.
    const error = await post(path, extra).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    expect((error as HttpRequestError).kind).toBe(kind);
  });

  it('fails a refused connection as a socket error inside the request error', async () => {
    const error = (await new FetchTransport()
      .post({
        url: 'http://127.0.0.1:9/none',
        headers: {},
        contentType: 'application/json',
        body: '{}',
        connectTimeoutMs: 15000,
        receiveTimeoutMs: 15000,
      })
      .catch((e: unknown) => e)) as HttpRequestError;
    // This relies on nothing listening on local port 9. The kind stays unknown, so only inner
    // identifies the socket failure.
    expect(error.kind).toBe('unknown');
    expect(error.inner).toBeInstanceOf(SocketError);
  });
});
