// Readers of the learning end-to-end specs (the touches and waits are the fixture's).
import type { Frame, Locator } from '@playwright/test';
import type { DevHost } from './fixture.ts';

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

export function refreshList(app: Frame, within?: string): Locator {
  return app.locator(`${within ? `${within} ` : ''}[data-refresh-list]`).first();
}
