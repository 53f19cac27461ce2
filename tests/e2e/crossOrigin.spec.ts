// Both gateways on another origin than the page, as in the field: the app's requests must pass
// the browser's CORS checks (preflights for the clients' own headers, credentials), and the
// gateway must receive the headers and cookies. Runs against the second server of the e2e
// config, whose build points every gateway host at the local gateway's second port.
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { e2ePorts } from './ports.ts';

const { crossOriginApp, crossOriginGateway } = e2ePorts();
const gatewayOrigin = `http://127.0.0.1:${crossOriginGateway}`;
const session = {
  apiEvn: 2,
  guid: 'c0r5000000000000000000000000e2e1',
  uid: 880031,
  session: 'sess-cors-51d2',
  version: '3.2.0',
  isVisitor: false,
};
const cookie = { name: 'tvl_route', value: 'gw-b7', url: gatewayOrigin };

test.use({ baseURL: `http://127.0.0.1:${crossOriginApp}` });
// The first page of this server is compiled on demand.
test.setTimeout(90_000);

/** What the browser did with every request to the gateway origin. */
function watchGateway(page: Page) {
  const answered: string[] = [];
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(gatewayOrigin)) answered.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(gatewayOrigin))
      failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  return { answered, failed };
}

test('a drug zone page loads with the main gateway on another origin; headers and cookies arrive', async ({
  host,
  page,
  context,
}) => {
  await context.addCookies([cookie]);
  const seen = watchGateway(page);
  const app = await host.open('new_drug_detail', { params: { ...session, typeId: 101, from4: 1510110 } });
  await expect(app.locator('[data-zone-header]')).toBeVisible({ timeout: 30_000 });
  await expect(app.getByText('阿托伐他汀示例专区').first()).toBeVisible();
  await expect(app.locator('[data-state-view="error"]')).toHaveCount(0);

  const info = await host.waitForGateway('tvl-drug/drugPrefecture/queryDrugPrefectureInfo');
  await app.locator('[data-zone-function="drug_instruct"]').click();
  await expect(app.locator('[data-zone-insert-sheet] [data-zone-drug]')).toHaveCount(3);
  const drugs = await host.waitForGateway('tvl-drug/drugPrefecture/getDrugListByPreId');
  const logged = await host.gatewayRequests();
  expect(logged.length).toBeGreaterThanOrEqual(2);
  for (const request of logged) {
    expect(request.gateway).toBe('main');
    expect(request.headers).toMatchObject({
      uid: String(session.uid),
      session: session.session,
      guid: session.guid,
      version: session.version,
      platform: 'Android',
    });
    expect(request.headers.time).toMatch(/^\d{10}$/);
    expect(request.cookie).toContain(`${cookie.name}=${cookie.value}`);
  }
  expect(info[0]?.headers.from4).toBe('1510110');
  expect(drugs[0]?.params).toMatchObject({ preId: 101 });

  // Every request the page sent reached the gateway and came back 200.
  await expect.poll(() => seen.answered.length).toBeGreaterThanOrEqual(logged.length);
  expect(seen.failed).toEqual([]);
  expect(seen.answered.every((line) => line.startsWith('200 '))).toBe(true);
  await host.screenshot('cross-origin-zone-detail');
});

test('the older gateway answers across origins too, with its common fields and the cookie', async ({
  host,
  page,
  context,
}) => {
  await context.addCookies([cookie]);
  const seen = watchGateway(page);
  const frame: Frame = await host.open('params', { platform: 'ios', params: session });
  await frame.waitForFunction(() => '__morvaneGatewayTest' in window, undefined, { timeout: 30_000 });
  const result = await frame.evaluate(async (map) => {
    const hook = (
      window as unknown as {
        __morvaneGatewayTest: {
          applyHostParams(m: Record<string, unknown>): void;
          gw(path: string, params?: Record<string, unknown>): Promise<{ success: boolean; body?: unknown }>;
        };
      }
    ).__morvaneGatewayTest;
    hook.applyHostParams(map);
    return hook.gw('demo/gatewayEcho', { start: 0, limit: 20 });
  }, session);
  expect(result).toMatchObject({ success: true, body: { echo: { start: 0, limit: 20 } } });
  const [logged] = await host.waitForGateway('demo/gatewayEcho');
  expect(logged?.gateway).toBe('gw');
  expect(logged?.headers['content-type']).toContain('application/json');
  expect(logged?.params).toMatchObject({ uid: session.uid, session: session.session, platform: 'iOS' });
  expect(logged?.cookie).toContain(`${cookie.name}=${cookie.value}`);
  expect(seen.failed).toEqual([]);
});
