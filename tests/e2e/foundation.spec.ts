// The app shell in the dev host: route index, channel test page, listener traffic per platform,
// visibility hooks across push and pop, and the bridge's refusal of foreign messages.
import { devRouteButtons } from '../../src/app/devPages/devRouteButtons.ts';
import { type BridgeMessage, expect, type Platform, test } from './fixture.ts';

// The probe routes exist in developer builds only (E2E_DEV=1); the production build has none.
const devBuild = process.env.E2E_DEV === '1';

function trafficOf(messages: BridgeMessage[], channels: string[]): string[] {
  return messages
    .filter((m) => channels.includes(m.channel))
    .map((m) => {
      const arg = !('args' in m) ? '·' : typeof m.args === 'string' ? `(${m.args})` : '(map)';
      return `${m.dir === 'toHost' ? '>' : '<'} ${m.method}${m.dir === 'toHost' && m.channel !== 'dev_probe' ? arg : ''}`;
    });
}

test.describe('route index', () => {
  test('shows the 56 buttons in order for no key, an unknown key and a key in the wrong case', async ({
    host,
  }) => {
    for (const route of ['', 'no_such_page', 'CourseNoteList']) {
      const app = await host.open(route);
      await expect(app.getByRole('heading', { name: 'Tavrel Flutter APP' })).toBeVisible();
      const titles = await app.locator('button[data-route]').allTextContents();
      expect(titles).toEqual(devRouteButtons.map((b) => b.title));
      expect(titles).toHaveLength(56);
    }
    await host.screenshot('foundation-route-index');
  });

  test('"/" alone shows the index inside the dev host, and a button pushes its key', async ({
    host,
    page,
  }) => {
    await page.goto('/');
    const app = await host.frame();
    await expect(app.getByRole('heading', { name: 'Tavrel Flutter APP' })).toBeVisible();
    // Without a page behind it, a key shows the index again; "params" has no button, so push
    // the zone detail page, whichever exists in this build: either way the push must not break.
    await app.getByRole('button', { name: '新药专区详情页' }).click();
    await expect.poll(() => app.locator('.app-route').count()).toBe(2);
    await expect(app.locator('.app-route').first()).toBeHidden();
    await app.evaluate(() => history.back());
    await expect.poll(() => app.locator('.app-route').count()).toBe(1);
    await expect(app.getByRole('heading', { name: 'Tavrel Flutter APP' })).toBeVisible();
  });
});

test.describe('channel test page', () => {
  test('shows "argsnull", appends host calls and answers messages', async ({ host, page }) => {
    const app = await host.open('params');
    await expect(app.getByText('argsnull', { exact: true })).toBeVisible();
    await host.waitForHost('test');
    const received = app.getByTestId('received');
    await expect(received).toHaveText('暂无');

    const testsBefore = (await host.toHost('test')).length;
    await host.send('flutter_and_native_101', 'fromHost', { code: 7, message: '你好' });
    await expect(received).toHaveText('暂无 code 7 message 你好 and method fromHost');
    // Each rebuild calls "test" again, always without an argument.
    await host.waitForHost('test', testsBefore + 1);
    expect((await host.toHost('test')).every((m) => !('args' in m))).toBe(true);

    const reply = await page.evaluate(() =>
      (
        window as unknown as {
          devHost: { send(c: string, m: string, a: unknown): Promise<{ result?: unknown }> };
        }
      ).devHost.send('flutter_and_native_100', 'message', { code: 3, message: 'ping' }),
    );
    expect(reply.result).toBe('Flutter 已收到消息');
    await expect(received).toHaveText('receiveMessage: code:3 message:ping');

    await app.locator('body').click();
    await host.waitForHost('test2');
    await host.screenshot('foundation-channel-test');
  });

  test('ignores messages from other frames and origins and replies with unknown ids', async ({
    host,
    page,
  }) => {
    const app = await host.open('params');
    const received = app.getByTestId('received');
    await expect(received).toHaveText('暂无');
    const forged = JSON.stringify({
      v: 1,
      type: 'call',
      id: 'h999',
      channel: 'flutter_and_native_101',
      method: 'forged',
      args: { code: 666, message: 'forged' },
    });
    // The page itself, a same-origin sibling frame, and a sandboxed frame of another origin.
    await app.evaluate((text) => window.postMessage(text, '*'), forged);
    await page.evaluate((text) => {
      const sibling = document.createElement('iframe');
      sibling.id = 'sibling';
      document.body.append(sibling);
      const target = (document.getElementById('app') as HTMLIFrameElement).contentWindow!;
      (sibling.contentWindow as unknown as { eval(code: string): void }).eval(
        `parent.frames[0].postMessage(${JSON.stringify(text)}, '*')`,
      );
      const foreign = document.createElement('iframe');
      foreign.setAttribute('sandbox', 'allow-scripts');
      foreign.srcdoc = `<script>parent.frames[0].postMessage(${JSON.stringify(text)}, '*')</script>`;
      document.body.append(foreign);
      // A reply the page never asked for, from the right frame and origin.
      target.postMessage(
        JSON.stringify({ v: 1, type: 'reply', id: 'p00000000-1', result: 'stale' }),
        location.origin,
      );
    }, forged);
    await page.waitForTimeout(300);
    await expect(received).toHaveText('暂无');

    // The real host still gets through.
    await host.send('flutter_and_native_101', 'real', { code: 1, message: 'ok' });
    await expect(received).toHaveText('暂无 code 1 message ok and method real');
  });
});

test.describe('listener traffic', () => {
  const shared = ['> sync_request_param(null)', '< sync_request_param', '> on_params'];
  const sharedIos = [
    '> sync_request_param(null)',
    '> sync_system_info(null)',
    '< sync_request_param',
    '> on_params',
    '> sync_success(null)',
  ];
  const own = ['> sync_request_param·', '< sync_request_param', '> on_params'];
  const ownIos = ['> sync_request_param·', '< sync_request_param', '> sync_success·', '> on_params'];
  const cases: { platform: Platform; route: string; expected: string[] }[] = [
    { platform: 'android', route: '__dev_probe_shared', expected: shared },
    { platform: 'ios', route: '__dev_probe_shared', expected: sharedIos },
    { platform: 'android', route: '__dev_probe_own', expected: own },
    { platform: 'ios', route: '__dev_probe_own', expected: ownIos },
  ];

  for (const { platform, route, expected } of cases) {
    test(`${route} on ${platform}`, async ({ host }) => {
      test.skip(!devBuild, 'the probe routes exist in developer builds only');
      await host.open(route, { platform, params: { preId: 101 } });
      await host.waitForHost('on_params');
      if (platform === 'ios' && route.endsWith('shared')) await host.waitForHost('sync_success');
      await expect
        .poll(async () =>
          trafficOf(await host.messages(), ['data_sync', 'dev_probe']).filter(
            (t) => !/show|hide|< sync_system_info/.test(t),
          ),
        )
        .toEqual(expected);
      // The iOS host answers "sync_system_info" too; it has no place in the order above.
      const systemInfo = (await host.messages()).filter(
        (m) => m.dir === 'toPage' && m.method === 'sync_system_info',
      );
      expect(systemInfo).toHaveLength(platform === 'ios' && route.endsWith('shared') ? 1 : 0);
      const [params] = await host.toHost('on_params');
      expect(params?.decoded).toMatchObject({ preId: 101, apiEvn: 2, isVisitor: false });
    });
  }

  // A real page of the page-own form, in every build.
  for (const platform of ['android', 'ios'] as const) {
    test(`the zone detail page's own listener on ${platform}`, async ({ host }) => {
      const app = await host.open('new_drug_detail', { platform, params: { preId: 101 } });
      test.skip(
        (await app.getByRole('heading', { name: 'Tavrel Flutter APP' }).count()) > 0,
        'the zone detail page is not registered',
      );
      const expected = own.slice(0, 2).concat(platform === 'ios' ? ['> sync_success·'] : []);
      await expect
        .poll(async () => trafficOf(await host.messages(), ['data_sync']).slice(0, expected.length))
        .toEqual(expected);
      await app.page().waitForTimeout(300);
      expect(await host.toHost('sync_system_info')).toEqual([]);
      if (platform === 'android') expect(await host.toHost('sync_success')).toEqual([]);
    });
  }
});

test.describe('visibility', () => {
  test.skip(!devBuild, 'the probe routes exist in developer builds only');

  test('push and pop (button and back gesture) give hide and show in order', async ({ host, page }) => {
    const app = await host.open('__dev_probe_shared');
    const hooks = async () =>
      (await host.toHost())
        .filter((m) => m.channel === 'dev_probe' && (m.method === 'show' || m.method === 'hide'))
        .map((m) => `${m.method} ${(m.decoded as { route: number }).route}`);
    await expect.poll(hooks).toEqual(['show 1']);

    await app.getByRole('button', { name: 'push' }).click();
    await expect.poll(hooks).toEqual(['show 1', 'hide 1', 'show 2']);
    await app.getByRole('button', { name: 'pop' }).last().click();
    await expect.poll(hooks).toEqual(['show 1', 'hide 1', 'show 2', 'hide 2', 'show 1']);

    await app.getByRole('button', { name: 'push' }).click();
    await expect.poll(async () => (await hooks()).length).toBe(7);
    await app.evaluate(() => history.back());
    await expect
      .poll(hooks)
      .toEqual(['show 1', 'hide 1', 'show 2', 'hide 2', 'show 1', 'hide 1', 'show 3', 'hide 3', 'show 1']);
    await page.waitForTimeout(200);
    expect(await hooks()).toHaveLength(9);
  });
});
