// The end-to-end fixture: opens routes in the dev host and reads what the host and the
// local gateway received, through the dev contracts only.
import { test as base, expect, type Frame, type Page } from '@playwright/test';

export type Platform = 'android' | 'ios';

export interface BridgeMessage {
  dir: 'toHost' | 'toPage';
  channel: string;
  method: string;
  args?: unknown;
  decoded?: unknown;
}

export interface GatewayRequest {
  gateway: 'main' | 'gw';
  path: string;
  headers: Record<string, string>;
  params: Record<string, unknown>;
  /** The Cookie header the browser sent, when it sent one. */
  cookie?: string;
}

export interface Fault {
  path: string;
  kind: 'http500' | 'timeout' | 'code' | 'malformed' | 'delay';
  code?: number;
  msg?: string;
  ms?: number;
  times?: number;
}

export interface OpenOptions {
  platform?: Platform;
  params?: Record<string, unknown>;
}

export class DevHost {
  constructor(readonly page: Page) {}

  /** Opens `route` in the dev host and waits until the app's frame has loaded. */
  async open(route: string, options: OpenOptions = {}): Promise<Frame> {
    const query = new URLSearchParams({ route, platform: options.platform ?? 'android' });
    if (options.params) query.set('params', JSON.stringify(options.params));
    await this.page.goto(`/?${query.toString()}`);
    return this.frame();
  }

  /** The app's frame (iframe#app), once it has a document. */
  async frame(): Promise<Frame> {
    const handle = await this.page.waitForSelector('iframe#app', { state: 'attached' });
    const frame = await handle.contentFrame();
    if (!frame) throw new Error('iframe#app has no frame');
    await frame.waitForLoadState('domcontentloaded');
    return frame;
  }

  messages(): Promise<BridgeMessage[]> {
    return this.page.evaluate(
      () => (window as unknown as { devHost: { messages: BridgeMessage[] } }).devHost.messages,
    );
  }

  /** Messages the page sent to the host, optionally of one method. */
  async toHost(method?: string): Promise<BridgeMessage[]> {
    const all = await this.messages();
    return all.filter((m) => m.dir === 'toHost' && (method === undefined || m.method === method));
  }

  /** Waits until the page has sent `method` to the host `count` times; returns those messages. */
  async waitForHost(method: string, count = 1): Promise<BridgeMessage[]> {
    await expect
      .poll(async () => (await this.toHost(method)).length, { message: `host call ${method}` })
      .toBeGreaterThanOrEqual(count);
    return this.toHost(method);
  }

  send(channel: string, method: string, args?: unknown): Promise<void> {
    return this.page.evaluate(
      ([c, m, a]) =>
        (window as unknown as { devHost: { send(c: string, m: string, a: unknown): void } }).devHost.send(
          c as string,
          m as string,
          a,
        ),
      [channel, method, args] as const,
    );
  }

  async gatewayRequests(path?: string): Promise<GatewayRequest[]> {
    const response = await this.page.request.get('/__gateway/requests');
    const all = (await response.json()) as GatewayRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  }

  /** Waits until the gateway has seen `count` requests on `path`; returns them. */
  async waitForGateway(path: string, count = 1): Promise<GatewayRequest[]> {
    await expect
      .poll(async () => (await this.gatewayRequests(path)).length, { message: `gateway ${path}` })
      .toBeGreaterThanOrEqual(count);
    return this.gatewayRequests(path);
  }

  async fault(fault: Fault): Promise<void> {
    await this.page.request.post('/__gateway/faults', { data: fault });
  }

  async resetGateway(): Promise<void> {
    await this.page.request.post('/__gateway/reset');
  }

  /** A full-window screenshot for review, kept under test-results/screens/. */
  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}

export const test = base.extend<{ host: DevHost }>({
  host: async ({ page }, use) => {
    const host = new DevHost(page);
    await host.resetGateway();
    await use(host);
  },
});

export { expect };
