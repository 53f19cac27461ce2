// Helpers of the learning end-to-end specs.
import type { CDPSession, Frame, Locator, Page } from '@playwright/test';
import type { DevHost } from './fixture.ts';

/** The phone screen alone, 375 wide, for review. */
export async function phoneShot(host: DevHost, name: string): Promise<void> {
  await host.page.waitForTimeout(400);
  await host.page.locator('iframe#app').screenshot({ path: `test-results/screens/${name}.png` });
}

export async function routerJumps(host: DevHost): Promise<Record<string, unknown>[]> {
  return (await host.toHost('server_router_jump_page')).map((m) => m.args as Record<string, unknown>);
}

/** The host pages asked for, as "name" and the decoded "?rk=" parameters. */
export async function hostPages(host: DevHost): Promise<{ page: string; params: unknown }[]> {
  return (await host.toHost('flutter_router_jump_page')).map((m) => {
    const url = String((m.args as Record<string, unknown>).routerUrl);
    const [path, query] = url.split('?rk=');
    return {
      page: (path ?? '').replace('/app/', ''),
      params: query ? JSON.parse(decodeURIComponent(query)) : null,
    };
  });
}

export async function tracked(host: DevHost, eventName: string): Promise<Record<string, unknown>[]> {
  return (await host.toHost('track'))
    .map((m) => m.decoded as Record<string, unknown>)
    .filter((event) => event.eventName === eventName);
}

/** Scrolls to the end; from a little above it, so a list already at its end scrolls again. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 120);
    // Long enough for the footer's visibility observer to see it leave.
    await new Promise((resolve) => setTimeout(resolve, 300));
    element.scrollTop = element.scrollHeight;
  });
}

/** A real pull-down with touch events, from the top of the list. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  const x = box.x + 150;
  await touch('touchStart', x, box.y + 30);
  for (let i = 1; i <= 20; i += 1) {
    await touch('touchMove', x, box.y + 30 + (370 * i) / 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

export function refreshList(app: Frame, within?: string): Locator {
  return app.locator(`${within ? `${within} ` : ''}[data-refresh-list]`).first();
}
