// The end-to-end fixture: opens routes in the dev host and reads what the host and the
// local gateway received, through the dev contracts only; drives the page with real touches;
// and waits for what proves a moment has passed (a drawn frame, the page gone quiet), never
// for a fixed time.
import {
  test as base,
  type CDPSession,
  expect,
  type Frame,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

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

// A call to either gateway, as the page makes it (the log and fault controls are the test's own).
const gatewayCall = /\/__gateway\/(main|gw)\//;

export class DevHost {
  /** Gateway calls the browser has sent and not yet had an answer (or a failure) for. */
  private readonly inFlight = new Set<Request>();
  private whenNoneOpen: (() => void)[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      if (gatewayCall.test(request.url())) this.inFlight.add(request);
    });
    const done = (request: Request) => {
      if (!this.inFlight.delete(request) || this.inFlight.size > 0) return;
      for (const resolve of this.whenNoneOpen.splice(0)) resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  private noneOpen(): Promise<void> {
    if (this.inFlight.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.whenNoneOpen.push(resolve));
  }

  /**
   * Waits until the page has gone quiet: every gateway call it sent has been answered, its
   * tab bars have come to rest, it has drawn two frames since and had an idle moment, and no
   * new call started meanwhile. What a step was going to send, it has sent by then (and the
   * gateway has logged it), so a check that nothing more was sent can fail.
   */
  async settled(): Promise<void> {
    // The app's frame where there is one (its tab strips are in there), else the page itself.
    const target = (await (await this.page.$('iframe#app'))?.contentFrame()) ?? this.page;
    for (;;) {
      await this.noneOpen();
      await tabsAtRest(target);
      await idle(target);
      if (this.inFlight.size === 0) return;
    }
  }

  /** The phone screen alone (375 wide), once its pictures and fades are done, for review. */
  async phoneShot(name: string): Promise<void> {
    await picturesSettled(await this.frame());
    await this.page.locator('iframe#app').screenshot({ path: `test-results/screens/${name}.png` });
  }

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
    await picturesSettled(this.page);
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}

/** Resolves once the page has drawn `count` more frames and run what those frames queued. */
export function frames(target: Page | Frame | Locator, count = 2): Promise<void> {
  // The app's frame shares the dev host's event loop, so a locator's page counts its frames.
  const where = 'count' in target ? target.page() : target;
  return where.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        // Observers (intersection, resize) report in a task the frame queued: one more turn.
        const step = (left: number) =>
          left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/** Two frames and then an idle moment of the page's thread. */
function idle(target: Page | Frame): Promise<void> {
  return target.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 })),
        ),
      ),
  );
}

/**
 * Waits until every tab bar and tab strip has come to rest: a tab change animates, and a page
 * acts on it only once it has settled, so a check made mid-way would see nothing yet. At rest,
 * the bars' indicators and labels have not changed for three frames and each strip stands on
 * a page with its snapping back on.
 */
export async function tabsAtRest(target: Page | Frame): Promise<void> {
  await target.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const look = () => {
          const strips = [...document.querySelectorAll<HTMLElement>('[data-tab-bar-view]')];
          const onPage = strips.every((strip) => {
            const width = strip.clientWidth;
            if (width === 0) return true;
            const pages = strip.scrollLeft / width;
            return strip.style.scrollSnapType !== 'none' && Math.abs(pages - Math.round(pages)) < 0.01;
          });
          const bars = [...document.querySelectorAll('[data-tab-indicator], [data-tab-label]')].map(
            (element) => {
              const rect = element.getBoundingClientRect();
              return `${rect.left},${rect.top},${rect.width},${element.getAttribute('style')}`;
            },
          );
          return `${onPage}|${strips.map((strip) => strip.scrollLeft).join()}|${bars.join('|')}`;
        };
        let last = '';
        let still = 0;
        const step = () => {
          const now = look();
          still = now === last && now.startsWith('true') ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Taps the tab titled `title` (in the tab bar `bar`) and waits until its strip has settled. */
export async function switchTab(app: Frame, title: string, bar = '[data-custom-tab-bar]'): Promise<void> {
  const tabs = app.locator(bar);
  await tabs.getByText(title, { exact: true }).click();
  await expect(tabs.locator('[role="tab"][aria-selected="true"]')).toContainText(title);
  await tabsAtRest(app);
  await frames(app);
}

/**
 * Waits until the network pictures in view have loaded (or failed), fonts are in and the
 * finite animations (picture fades, sheets sliding in) have ended.
 */
export async function picturesSettled(target: Page | Frame): Promise<void> {
  await target.evaluate(() => document.fonts.ready.then(() => undefined));
  await target.waitForFunction(
    () => {
      const inView = (element: Element) => {
        const rect = element.getBoundingClientRect();
        return rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
      };
      const loading = [...document.querySelectorAll('[data-image="loading"]')].some(inView);
      const pictures = [...document.images].every((img) => img.complete || !inView(img));
      const moving = document.getAnimations().some((animation) => {
        const end = animation.effect?.getComputedTiming().endTime;
        return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
      });
      return !loading && pictures && !moving;
    },
    undefined,
    { polling: 'raf' },
  );
  await frames(target);
}

/**
 * Waits until `target` has stayed in place, and kept its scroll position, for three frames: a
 * fling, a wheel or a sheet has come to rest.
 */
export async function stopped(target: Locator): Promise<void> {
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const rect = element.getBoundingClientRect();
          const now = [
            rect.left,
            rect.top,
            rect.width,
            rect.height,
            element.scrollTop,
            element.scrollLeft,
          ].join();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Waits until the footer of `list` has finished its load (it no longer shows "loading"). */
export async function loadEnded(list: Locator): Promise<void> {
  await expect(list.locator('[data-footer-state]').first()).not.toHaveAttribute(
    'data-footer-state',
    'loading',
  );
  await frames(list);
}

export interface Point {
  x: number;
  y: number;
}

// A finger at rest this many frames has stopped for the browser's fling (and for the pages'
// own velocity tracking): the list does not fling on after the lift.
const restFrames = 10;

/**
 * A real finger: touch events through the browser's input pipeline (CDP), one move a frame,
 * as a touch screen reports them.
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly id: number,
  ) {}

  /** With `touchScreen`, the page is told it runs on a touch screen (for pages not opened so). */
  static async on(page: Page, options: { id?: number; touchScreen?: boolean } = {}): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    if (options.touchScreen) {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    }
    return new Finger(page, cdp, options.id ?? 1);
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: this.id, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  }

  async down(at: Point): Promise<void> {
    await this.touch('touchStart', at);
  }

  /** Moves the finger to `to` in `steps` moves, one a frame. */
  async moveTo(from: Point, to: Point, steps: number): Promise<void> {
    for (let i = 1; i <= steps; i += 1) {
      await this.touch('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      await frames(this.page, 1);
    }
  }

  /** Puts the finger down and drags it to `to`; it stays down until `lift()`. */
  async press(from: Point, to: Point, steps = 16): Promise<void> {
    await this.down(from);
    await this.moveTo(from, to, steps);
  }

  /** Holds the finger still for a moment. */
  async rest(): Promise<void> {
    await frames(this.page, restFrames);
  }

  async lift(): Promise<void> {
    await this.touch('touchEnd');
  }

  /** A drag that lifts at speed, as a flick does. */
  async flick(from: Point, to: Point, steps = 10): Promise<void> {
    await this.press(from, to, steps);
    await this.lift();
  }

  /** A drag that stops before the finger lifts, so the list does not fling on. */
  async swipe(from: Point, to: Point, steps = 12): Promise<void> {
    await this.press(from, to, steps);
    await this.rest();
    await this.lift();
  }

  async tap(at: Point): Promise<void> {
    await this.down(at);
    await frames(this.page, 1);
    await this.lift();
  }
}

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

export interface PullOptions {
  /** How far the finger travels, in px. */
  distance?: number;
  steps?: number;
  /** Where the finger goes down, below the top of the list. */
  from?: number;
  /** Where across the list, from its left; by default its middle. */
  x?: number;
  /** Whether the finger lifts at the end (else it stays down for the test to `lift()`). */
  lift?: boolean;
  /** The finger to pull with; a new one by default. */
  finger?: Finger;
}

/** A real pull-down with touch events from the top of `list`, far enough to refresh. */
export async function pullDown(list: Locator, options: PullOptions = {}): Promise<Finger> {
  const { distance = 370, steps = 20, from = 30, lift = true } = options;
  await list.evaluate((element) => {
    if (element.scrollTop !== 0) element.scrollTop = 0;
  });
  const box = await boxOf(list);
  const finger = options.finger ?? (await Finger.on(list.page()));
  const start = { x: box.x + (options.x ?? box.width / 2), y: box.y + from };
  await finger.press(start, { x: start.x, y: start.y + distance }, steps);
  if (lift) await finger.lift();
  return finger;
}

/**
 * Scrolls `list` to its end once its rows are laid out, and waits until its footer has seen
 * that. With `again`, it first comes from a little above the end, so a list already at its end
 * shows its footer anew (which asks for the next page).
 */
export async function scrollToEnd(list: Locator, options: { again?: boolean } = {}): Promise<void> {
  // Rows just appended push the footer out of view only as of the next frame: scrolled in the
  // same frame, the footer never left the view, where a finger could not be that quick.
  await frames(list);
  if (options.again) {
    await list.evaluate((element) => {
      element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 120);
    });
    await frames(list);
  }
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await frames(list);
}

export const test = base.extend<{ host: DevHost }>({
  host: async ({ page }, use) => {
    const host = new DevHost(page);
    await host.resetGateway();
    await use(host);
  },
});

export { expect };
