// The app's requests against the local gateway: the wire format both ways, the request log, and
// each fault kind as the page sees it.

import type { Frame } from '@playwright/test';
import { expect, test } from './fixture.ts';

/**
 * Drives the app's two gateway clients from inside its frame and compares what the page gets back
 * with what the gateway logged. The tests that need the app first open it with a fixed session,
 * hand that session to a hook on the frame's window, and then send requests through the same hook.
 * That order matters, because the header and common-field checks expect the session's values. The
 * last test skips the app and fetches static files directly.
 */
interface HookResult {
  success: boolean;
  code?: number;
  msg?: string;
  body?: Record<string, unknown>;
}

/**
 * Describes an object the page puts on its window. The casts below are unchecked, so a changed
 * signature there shows up only when a test runs.
 */
type Hook = {
  main(path: string, params?: Record<string, unknown>, from4?: number): Promise<HookResult>;
  gw(path: string, params?: Record<string, unknown>): Promise<HookResult>;
  applyHostParams(map: Record<string, unknown>): void;
};

/**
 * Some expectations repeat these values as literals, so change both together. `uid` is a number
 * here: the main gateway logs it as the header '880012', the older one as the number 880012 among
 * its params.
 */
const session = {
  apiEvn: 2,
  guid: 'e2e00000000000000000000000000a1b',
  uid: 880012,
  session: 'sess-e2e-7f3a',
  version: '3.2.0',
  isVisitor: false,
};

async function openApp(
  host: { open(route: string, o?: object): Promise<Frame> },
  platform: 'android' | 'ios',
) {
  const frame = await host.open('params', { platform, params: session });
  // The hook may not be there yet when `open` resolves, and calling it too early would throw
  // inside the frame.
  await frame.waitForFunction(() => '__morvaneGatewayTest' in window);
  await frame.evaluate(
    (map) => (window as unknown as { __morvaneGatewayTest: Hook }).__morvaneGatewayTest.applyHostParams(map),
    session,
  );
  return frame;
}

/**
 * The callback runs in the browser and can't see this function's variables, so they travel as one
 * serialised tuple. A failed request still resolves, with `success: false`, which lets the fault
 * test match on the result.
 */
function callMain(frame: Frame, path: string, params?: Record<string, unknown>, from4?: number) {
  return frame.evaluate(
    ([p, q, f]) =>
      (window as unknown as { __morvaneGatewayTest: Hook }).__morvaneGatewayTest.main(
        p as string,
        q as Record<string, unknown>,
        f as number | undefined,
      ),
    [path, params, from4] as const,
  );
}

function callGw(frame: Frame, path: string, params?: Record<string, unknown>) {
  return frame.evaluate(
    ([p, q]) =>
      (window as unknown as { __morvaneGatewayTest: Hook }).__morvaneGatewayTest.gw(
        p as string,
        q as Record<string, unknown>,
      ),
    [path, params] as const,
  );
}

test('a main-gateway request is decrypted, checked and answered; the log shows params and headers', async ({
  host,
  page,
}) => {
  const frame = await openApp(host, 'ios');
  const result = await callMain(
    frame,
    'tvl-demo/gateway/echo',
    { name: '阿司匹林肠溶片', pageNum: 1 },
    1710110,
  );
  // `from4` goes in as a number and comes back as a string, since it travels as a header.
  expect(result).toMatchObject({
    success: true,
    code: 200,
    body: { echo: { name: '阿司匹林肠溶片', pageNum: 1 }, from4: '1710110' },
  });

  const [logged] = await host.waitForGateway('tvl-demo/gateway/echo');
  expect(logged?.gateway).toBe('main');
  expect(logged?.params).toEqual({ name: '阿司匹林肠溶片', pageNum: 1 });
  expect(logged?.headers).toMatchObject({
    debug: '1',
    uid: '880012',
    session: 'sess-e2e-7f3a',
    guid: session.guid,
    from4: '1710110',
    platform: 'iOS',
    brand: 'iPhone',
    isJailBreak: 'false',
  });
  // Ten digits fit a Unix time in seconds; one in milliseconds has thirteen and would fail.
  expect(logged?.headers.time).toMatch(/^\d{10}$/);

  // A second request without a source code carries none.
  await callMain(frame, 'tvl-demo/gateway/echo', {});
  // The log still holds the first request, so wait for two entries and take the later one.
  const second = (await host.waitForGateway('tvl-demo/gateway/echo', 2))[1];
  expect(second?.headers.from4).toBeUndefined();

  // A body that does not match its digest is refused before any answer.
  const bad = await page.request.post('/__gateway/main/tvl-demo/gateway/echo', {
    data: { data: 'AAAAAAAAAAAAAAAAAAAAAA==', md5: '00000000000000000000000000000000' },
  });
  expect(bad.status()).toBe(400);
});

test('an older-gateway request carries its common fields around "body"', async ({ host }) => {
  const frame = await openApp(host, 'android');
  const result = await callGw(frame, 'demo/gatewayEcho', { start: 0, limit: 20 });
  expect(result).toMatchObject({ success: true, body: { echo: { start: 0, limit: 20 } } });
  const [logged] = await host.waitForGateway('demo/gatewayEcho');
  expect(logged?.gateway).toBe('gw');
  // `toEqual` on the key list also fixes the order of the fields, so a moved, added or dropped
  // field fails here.
  expect(Object.keys(logged?.params ?? {})).toEqual([
    'body',
    'brand',
    'guid',
    'model',
    'platform',
    'sysVersion',
    'time',
    'uid',
    'version',
    'buildVersion',
    'isJailBreak',
    'isSimulator',
    'session',
  ]);
  expect(logged?.params).toMatchObject({
    guid: session.guid,
    uid: 880012,
    session: 'sess-e2e-7f3a',
    platform: 'Android',
  });
});

// Each fault is set right before the call meant to meet it, so the order of these pairs matters.
test('each fault kind reaches the page as its error', async ({ host }) => {
  const frame = await openApp(host, 'android');
  const path = 'tvl-demo/gateway/echo';

  await host.fault({ path, kind: 'http500' });
  expect(await callMain(frame, path)).toMatchObject({
    success: false,
    code: 10002,
    msg: '服务器繁忙\n请稍后再试',
  });

  await host.fault({ path, kind: 'malformed' });
  expect(await callMain(frame, path)).toMatchObject({ success: false, code: 10004, msg: '未知错误' });

  // Here the gateway's own code and message reach the page unchanged, and the host is also told on
  // `data_sync`.
  await host.fault({ path, kind: 'code', code: 999, msg: '登录已失效，请重新登录' });
  expect(await callMain(frame, path)).toMatchObject({
    success: false,
    code: 999,
    msg: '登录已失效，请重新登录',
  });
  const [logout] = await host.waitForHost('login_invalidation');
  expect(logout?.channel).toBe('data_sync');

  await host.fault({ path, kind: 'delay', ms: 300 });
  expect(await callMain(frame, path, { n: 1 })).toMatchObject({ success: true, code: 200 });

  // The older client waits 5 s for a reply.
  await host.fault({ path: 'demo/gatewayEcho', kind: 'timeout', ms: 8000 });
  // The 8000 ms fault outlasts that wait by 3 s, so the client gives up first and reports 10001.
  expect(await callGw(frame, 'demo/gatewayEcho')).toMatchObject({
    success: false,
    code: 10001,
    msg: '网络超时\n请检查网络',
  });

  // Faults are used up: the next request is answered normally.
  expect(await callMain(frame, path)).toMatchObject({ success: true });
});

test('sample pictures and static pages are served', async ({ page }) => {
  const pic = await page.request.get(
    '/__static/pic/zone-101.svg?w=750&h=420&label=%E7%A4%BA%E4%BE%8B%3Cb%3E',
  );
  expect(pic.headers()['content-type']).toContain('image/svg+xml');
  const svg = await pic.text();
  // The label decodes to text containing a b tag. 60 and 62 are the character codes of the angle
  // brackets, so the tag must arrive as text, not as an element.
  expect(svg).toContain('示例&#60;b&#62;');
  expect(svg).not.toContain('<b>');
  const html = await page.request.get('/__static/1711353587674.html');
  expect(await html.text()).toContain('推荐与证据等级');
});
