// The app shell in the dev host: route index, channel test page, listener traffic per platform,
// visibility hooks across push and pop, the bridge's refusal of foreign messages, and the loading
// dialog under a real page's requests.

import type { Frame, Locator } from '@playwright/test';
import { expectedIndexButtons } from '../../src/app/testing/routeIndexTable.ts';
import { type BridgeMessage, expect, frames, type Platform, test } from './fixture.ts';

// Every gateway request the app's frame starts is also announced to the dev host as a bridge call on
// a channel of its own. Both go through the same ordered postMessage queue, so the host's message
// list shows where a page's first request started among its bridge calls.
const requestChannel = 'e2e_request';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((channel) => {
    if (window.parent === window || new URLSearchParams(location.search).get('devhost') !== '1') return;
    const original = window.fetch.bind(window);
    let next = 0;
    window.fetch = (input, init) => {
      const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const url = new URL(href, location.href);
      if (url.pathname.startsWith('/__gateway/')) {
        const method = url.pathname.replace(/^\/__gateway\/[^/]+\//, '');
        const envelope = { v: 1, type: 'call', id: `e2e-${++next}`, channel, method };
        window.parent.postMessage(JSON.stringify(envelope), location.origin);
      }
      return original(input, init);
    };
  }, requestChannel);
});

/** One line per message: "> method(arg)" page to host, "< method" host to page, "~ path" a request. */
function trafficOf(messages: BridgeMessage[], channels: string[]): string[] {
  return messages
    .filter((m) => channels.includes(m.channel))
    .map((m) => {
      if (m.channel === requestChannel) return `~ ${m.method}`;
      if (m.dir === 'toPage') return `< ${m.method}`;
      const arg = !('args' in m) ? '·' : typeof m.args === 'string' ? `(${m.args})` : '(map)';
      return `> ${m.method}${arg}`;
    });
}

test.describe('route index', () => {
  test('shows the 56 buttons in order for no key, an unknown key and a key in the wrong case', async ({
    host,
  }) => {
    for (const route of ['', 'no_such_page', 'CourseNoteList']) {
      const app = await host.open(route);
      await expect(app.getByRole('heading', { name: 'Tavrel Flutter APP' })).toBeVisible();
      const buttons = app.locator('button[data-route]');
      const titles = await buttons.allTextContents();
      expect(titles).toEqual(expectedIndexButtons.map(([title]) => title));
      expect(titles).toHaveLength(56);
      const keys = await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('data-route')));
      expect(keys).toEqual(expectedIndexButtons.map(([, key]) => key));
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
    const forgedSent = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          window.addEventListener('message', (event) => {
            if (event.data === 'forged-sent') resolve();
          }),
        ),
    );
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
      // It tells this window once it has sent: the forged message is on its way by then.
      foreign.srcdoc = `<script>parent.frames[0].postMessage(${JSON.stringify(text)}, '*'); parent.postMessage('forged-sent', '*')</script>`;
      document.body.append(foreign);
      // A reply the page never asked for, from the right frame and origin.
      target.postMessage(
        JSON.stringify({ v: 1, type: 'reply', id: 'p00000000-1', result: 'stale' }),
        location.origin,
      );
    }, forged);
    await forgedSent;
    await frames(app);
    await expect(received).toHaveText('暂无');

    // The real host still gets through.
    await host.send('flutter_and_native_101', 'real', { code: 1, message: 'ok' });
    await expect(received).toHaveText('暂无 code 1 message ok and method real');
  });
});

// Real pages of both listener forms, on both platforms. "~ path" is the page's first gateway
// request: the page's callback starts it, so it shows where the callback ran.
test.describe('listener traffic', () => {
  const casePath = 'tvl-drug/drugPrefectureIllnessCase/queryList';
  const zonePath = 'tvl-drug/drugPrefecture/queryDrugPrefectureInfo';
  const cases: {
    name: string;
    platform: Platform;
    route: string;
    params: Record<string, unknown>;
    path: string;
    /** The request's params that carry the host's map. */
    carried: Record<string, unknown>;
    rendered: (app: Frame) => Locator;
    /** Whether the first request has a fixed place among the bridge calls. */
    requestOrdered: boolean;
    expected: string[];
  }[] = [
    {
      name: 'the shared form (case list) on android',
      platform: 'android',
      route: 'drug_case_list',
      params: { preId: 101 },
      path: casePath,
      carried: { preId: 101 },
      rendered: (app) => app.getByText('老年高血压合并冠心病患者的他汀强化治疗一例', { exact: true }),
      requestOrdered: true,
      expected: ['> sync_request_param(null)', '< sync_request_param', `~ ${casePath}`],
    },
    {
      // Whether "sync_success" goes out before or after the request the callback starts depends
      // on how soon the request front calls fetch: only the order on "data_sync" is asserted.
      name: 'the shared form (case list) on ios',
      platform: 'ios',
      route: 'drug_case_list',
      params: { preId: 101 },
      path: casePath,
      carried: { preId: 101 },
      rendered: (app) => app.getByText('老年高血压合并冠心病患者的他汀强化治疗一例', { exact: true }),
      requestOrdered: false,
      expected: [
        '> sync_request_param(null)',
        '> sync_system_info(null)',
        '< sync_request_param',
        '> sync_success(null)',
      ],
    },
    {
      name: "the page's own form (zone detail) on android",
      platform: 'android',
      route: 'new_drug_detail',
      params: { typeId: 101 },
      path: zonePath,
      carried: { id: 101 },
      rendered: (app) => app.locator('[data-zone-header]').getByText('阿托伐他汀示例专区'),
      requestOrdered: true,
      expected: ['> sync_request_param·', '< sync_request_param', `~ ${zonePath}`],
    },
    {
      name: "the page's own form (zone detail) on ios",
      platform: 'ios',
      route: 'new_drug_detail',
      params: { typeId: 101 },
      path: zonePath,
      carried: { id: 101 },
      rendered: (app) => app.locator('[data-zone-header]').getByText('阿托伐他汀示例专区'),
      requestOrdered: true,
      expected: ['> sync_request_param·', '< sync_request_param', '> sync_success·', `~ ${zonePath}`],
    },
  ];

  for (const { name, platform, route, params, path, carried, rendered, requestOrdered, expected } of cases) {
    test(name, async ({ host }) => {
      const app = await host.open(route, { platform, params });
      await expect(rendered(app)).toBeVisible();
      const [request] = await host.waitForGateway(path);
      expect(request?.params).toMatchObject(carried);

      const traffic = async () => {
        const lines = trafficOf(await host.messages(), ['data_sync', requestChannel]).filter(
          // The iOS host's answer to "sync_system_info" has no fixed place among the others.
          (line) => line !== '< sync_system_info',
        );
        const first = lines.findIndex((line) => line.startsWith('~ '));
        // Only the first request tells where the callback ran.
        return lines.filter((line, index) => !line.startsWith('~ ') || (index === first && requestOrdered));
      };
      await expect.poll(traffic).toEqual(expected);
      // Nothing comes late: no "sync_success" on android, no second request for the parameters.
      await host.settled();
      expect(await traffic()).toEqual(expected);
      const systemInfoAnswers = (await host.messages()).filter(
        (m) => m.dir === 'toPage' && m.method === 'sync_system_info',
      );
      expect(systemInfoAnswers).toHaveLength(expected.includes('> sync_system_info(null)') ? 1 : 0);
    });
  }
});

// No real page's show and hide hooks send anything to the host (the clinical phase list observes
// its visibility but its hooks do nothing), so a probe page does: it reports each hook on
// "dev_probe". The probe routes exist inside the dev host's frame in every build.
test.describe('visibility', () => {
  test('push and pop (button and back gesture) give hide and show in order', async ({ host }) => {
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
    await host.settled();
    expect(await hooks()).toHaveLength(9);
  });
});

test.describe('loading dialog', () => {
  test('closed by its barrier while the request runs, the next request shows it again', async ({ host }) => {
    const drugList = 'tvl-drug/drugPrefecture/getDrugListByPreId';
    const app = await host.open('new_drug_detail', { params: { typeId: 101 } });
    const instruct = app.locator('[data-zone-function="drug_instruct"]');
    await expect(instruct).toContainText('3个');
    await host.fault({ path: drugList, kind: 'delay', ms: 1500, times: 2 });
    const dialog = app.locator('[data-loading-dialog] [role="dialog"]');

    await instruct.click();
    await expect(dialog).toBeVisible();
    await dialog.click({ position: { x: 10, y: 10 } });
    await expect(app.locator('[data-loading-dialog]')).toHaveCount(0);

    await instruct.click();
    await expect(dialog).toBeVisible();
    expect(await host.gatewayRequests(drugList)).toHaveLength(2);
    await expect(app.locator('[data-zone-insert-sheet]').first()).toBeVisible();
    await expect(app.locator('[data-loading-dialog]')).toHaveCount(0);
  });
});
