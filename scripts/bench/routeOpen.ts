// What the route benchmarks share: how a route is opened in the dev host, the probe that times
// its first content in the app frame, and the build manifest's chunk closure.
import { type Browser, type BrowserContext, chromium, type Frame, type Page } from 'playwright-core';
import { findChromium } from '../ci/find-chromium.mjs';
import { flag } from './benchServer.ts';

export const openParams: Record<string, unknown> = JSON.parse(
  flag('params') || '{"typeId":101,"preId":101,"preName":"示例专区"}',
);
// A route whose page shows nothing but its app bar without a parameter of its own is opened
// with it, as the host opens it, so that it has content to measure.
export const routeParams: Record<string, Record<string, unknown>> = {
  course_filter: { type: 1 },
  formula_second_list: { categoryId: 3, name: '心内科' },
};

// ---- the build manifest ----

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

/** The files a chunk needs before it runs: itself, its static imports (deep) and their CSS. */
export function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const queue = [...keys];
  while (queue.length > 0) {
    const key = queue.pop()!;
    if (seen.has(key)) continue;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) continue;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    queue.push(...(chunk.imports ?? []));
  }
  return files;
}

/**
 * The source module a page loader imports, as a manifest key ("src/features/…/XPage.tsx"). The
 * loader names it relative to the area that declares it, so it is found by that tail.
 */
export function moduleOf(manifest: Manifest, loader: () => unknown): string | undefined {
  const target = /import\(["']([^"']+)["']\)/.exec(String(loader))?.[1];
  if (!target) return undefined;
  const tail = `/${target.replace(/^(\.\.?\/)+/, '')}`;
  return Object.keys(manifest).find((key) => key.endsWith(tail));
}

// ---- one open ----

// Runs in every frame before its scripts; measures the app frame only. "Content" is the first
// DOM change that adds text after a gateway reply has arrived (or with no request at all), with
// no loading view left on screen. "Painted" is when the browser presented that text: the
// elements the change added are marked for Element Timing, whose render time is the frame's.
// A timer set in the next frame (what a page without Element Timing can see) would also count
// whatever the page queued for after that frame, ahead of it; it stays the fallback for a
// change that paints no new element (text replaced inside one already shown).
// Kept as text: tsx would wrap named functions in a helper the browser does not have.
export const probe = `(() => {
  if (!location.pathname.endsWith('/index.html')) return;
  const bench = { tasks: [] };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // Render times by mark: each text change marks its new elements with one mark of its own.
  bench.rendered = {};
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const at = e.renderTime || e.loadTime;
        if (at > 0 && !(bench.rendered[e.identifier] <= at)) bench.rendered[e.identifier] = at;
      }
    }).observe({ type: 'element', buffered: true });
  } catch {}
  let marks = 0;
  const mark = (records) => {
    const id = 'bench-' + (marks += 1);
    const tag = (el) => { if (el && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', id); };
    for (const r of records) {
      if (r.type === 'characterData') { tag(r.target.parentElement); continue; }
      for (const n of r.addedNodes) {
        if (n.nodeType === 3) tag(n.parentElement);
        else if (n.nodeType === 1) { tag(n); for (const el of [...n.querySelectorAll('*')].slice(0, 300)) tag(el); }
      }
    }
    return id;
  };
  const loading = '[data-loading-animation], .app-route-loading, [role="progressbar"]';
  const addsText = (records) => records.some((r) =>
    (r.type === 'characterData' && (r.target.textContent || '').trim() !== '') ||
    [...r.addedNodes].some((n) => (n.textContent || '').trim() !== '' || n.nodeName === 'IMG'));
  // A loading view counts only where a person would see it: not in a neighbouring tab page that
  // is built beside the current one, off screen.
  const onScreen = (n) => {
    const r = n.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 &&
      r.left < innerWidth && r.top < innerHeight && getComputedStyle(n).visibility !== 'hidden';
  };
  const loadingShown = () => [...document.querySelectorAll(loading)].some(onScreen);
  const observer = new MutationObserver((records) => {
    if (!addsText(records) || (document.querySelector(loading) && loadingShown())) return;
    const replies = performance.getEntriesByType('resource')
      .filter((e) => e.name.includes('/__gateway/main/') || e.name.includes('/__gateway/gw/'));
    const reply = replies.length > 0 ? Math.min(...replies.map((e) => e.responseEnd)) : undefined;
    // Text before any reply (an app bar over a page still asking the host) is not content. A
    // page that never asks the gateway (its data comes from the host) is content at its last
    // text change: kept here and read once the page has been quiet for a while.
    if (reply === undefined) {
      const at = performance.now();
      const id = mark(records);
      bench.lastInsertedAt = at;
      bench.lastMark = id;
      requestAnimationFrame(() => setTimeout(() => { if (bench.lastInsertedAt === at) bench.lastPaintedAt = performance.now(); }, 0));
      return;
    }
    observer.disconnect();
    bench.contentMark = mark(records);
    bench.insertedAt = performance.now();
    bench.replyAt = reply;
    requestAnimationFrame(() => setTimeout(() => { bench.paintedAt = performance.now(); }, 0));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

export async function newPage(
  browser: Browser,
  throttle: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

export async function appFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe#app', { state: 'attached', timeout: 30_000 });
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('iframe#app has no frame');
  return frame;
}

/** Opens `route` in the dev host as the host opens it; returns the app's frame. */
export async function openRoute(page: Page, base: string, route: string): Promise<Frame> {
  const query = new URLSearchParams({
    route,
    platform: 'android',
    params: JSON.stringify({ ...openParams, ...routeParams[route] }),
  });
  await page.goto(`${base}/?${query}`);
  return appFrame(page);
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

export const median = (values: number[]): number | undefined => {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
