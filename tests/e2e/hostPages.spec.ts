// What the host receives when a page opens host pages, follows server router URLs, reports
// analytics and closes its screen, and how the dev host lists it.
import { type DevHost, expect, test } from './fixture.ts';

const zoneRoute = 'new_drug_detail';

type Event = Record<string, unknown>;

/** Waits for the first "track" of `eventName` (that `match` accepts) and returns it. */
async function waitForEvent(host: DevHost, eventName: string, match: (event: Event) => boolean = () => true) {
  const find = async () =>
    (await host.toHost('track')).find((m) => {
      const event = m.decoded as Event | undefined;
      return event?.eventName === eventName && match(event);
    });
  await expect.poll(async () => (await find()) !== undefined, { message: `event ${eventName}` }).toBe(true);
  return (await find())!;
}

/** The readable lines of the dev host's message log. */
function logBodies(page: import('@playwright/test').Page) {
  return page.locator('li.entry .body');
}

test.describe('host page requests and analytics from the drug zone detail', () => {
  test('reports the zone browse event with its properties in order', async ({ host, page }) => {
    await host.open(zoneRoute, { params: { typeId: 101, from4: 1510101 } });
    const browse = await waitForEvent(host, 'v1_tvl_drugZoneBrowse');
    expect(browse.channel).toBe('sensor');
    // Sent as one JSON text: the properties in their order, "eventName" last.
    expect(typeof browse.args).toBe('string');
    const event = browse.decoded as Record<string, unknown>;
    expect(Object.keys(event)).toEqual([
      'v1_contentType',
      'v1_contentName',
      'v1_contentId',
      'v2_sourceLocation',
      'eventName',
    ]);
    expect(event).toMatchObject({ v1_contentType: 11, v1_contentId: 101, v2_sourceLocation: 1510101 });
    await expect(
      logBodies(page).filter({ hasText: 'event v1_tvl_drugZoneBrowse {"v1_contentType":11' }),
    ).toHaveCount(1);
  });

  test('a function opens its router URL and the back arrow closes the host screen', async ({
    host,
    page,
  }) => {
    const app = await host.open(zoneRoute, { params: { typeId: 101 } });
    await app.getByText('用药警示', { exact: true }).click();
    const [route] = await host.waitForHost('server_router_jump_page');
    expect(route?.channel).toBe('jump_page');
    // A codec map, not JSON text; "operateFlag" is always there.
    const args = route?.args as Record<string, unknown>;
    expect(Object.keys(args)).toEqual(['routerUrl', 'operateFlag']);
    expect(args.operateFlag).toBeNull();
    expect(String(args.routerUrl)).toMatch(/^\/app\/drug_warning\?rk=%7B/);
    // The dev host shows the page name and the decoded parameters.
    await expect(logBodies(page).filter({ hasText: /^host page drug_warning \{"preId":101/ })).toHaveCount(1);

    const click = await waitForEvent(host, 'v1_tvl_drugZoneFunction', (e) => e.v1_activeType === '点击');
    expect(click.decoded).toMatchObject({ v1_functionName: '用药警示', v1_contentId: 101 });

    await app.getByRole('button', { name: '返回' }).click();
    const [close] = await host.waitForHost('finishActivity');
    expect(close).toEqual({ dir: 'toHost', channel: 'jump_page', method: 'finishActivity' });
    await expect(logBodies(page).filter({ hasText: 'finishActivity: close the host screen' })).toHaveCount(1);
    await host.screenshot('host-pages-zone-detail');
  });

  test('a package insert opens the host drug page by name, with its parameters in "?rk="', async ({
    host,
    page,
  }) => {
    const app = await host.open(zoneRoute, { params: { typeId: 101 } });
    await app.getByText('药品说明书', { exact: true }).click();
    await app.getByText('阿托伐他汀钙片（20mg×7片）').click();
    const [open] = await host.waitForHost('flutter_router_jump_page');
    const args = open?.args as Record<string, unknown>;
    // No "operateFlag" key when none was set.
    expect(Object.keys(args)).toEqual(['needLogin', 'routerUrl']);
    expect(args.needLogin).toBe(false);
    const url = String(args.routerUrl);
    expect(url.startsWith('/app/drugDetail?rk=')).toBe(true);
    expect(url).not.toContain('+');
    const params = JSON.parse(decodeURIComponent(url.slice('/app/drugDetail?rk='.length)));
    expect(Object.keys(params)).toEqual(['typeId', 'from4', 'anchorFieldId']);
    expect(params.typeId).toBe(20102);
    await expect(
      logBodies(page).filter({ hasText: /^host page drugDetail \{"typeId":20102,"from4":/ }),
    ).toHaveCount(1);
  });
});
