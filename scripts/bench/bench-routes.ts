// `npm run bench:routes`: what a doctor's phone feels on first open, per route of the page
// registry (so a page is measured as soon as it is registered). A benchmark to read, not a test.
//
// It builds the app (with a manifest), serves that build beside the dev host and the local
// gateway, and for every route prints:
//   first open   gzip bytes of JS + CSS loaded before the page can render: the entry, its static
//                imports and CSS, the route's chunk, its static imports and CSS
//   loaded       gzip bytes of every JS + CSS file the app frame had loaded by first content
//                (median), lazy chunks such as a dictionary the first rows need included
//   content      route open (the app frame's navigation) → first content painted (the render
//                time Element Timing gives its frame), at 4× CPU throttle, median of N cold opens
//   floor        the same for a floor page in the same frame: it asks the host for its
//                parameters, sends the route's first gateway request (the same bytes) and
//                paints one text
//   ratio        content / floor
//   task         the longest task of the app frame up to first content (median), leaving out
//                the task the frame is created in: it starts at the frame's time origin, before
//                any of the app's code has arrived, and the floor page has the same one
//                (most of it the browser's own work)
// then, for the tabbed pages, a tap on a tab never shown yet (median of N opens at the same
// throttle):
//   first paint  the tap (its pointer event) → the tab page's first frame (its loading view)
//                presented, read as the start of the frame after it
//   rows         the tap → the tab's first rows painted (the first text change in the tab page
//                after a gateway reply the tap led to, with no loading view left in it)
//   floor        one gateway request in the same frame: the tab's first request (the same
//                bytes) sent, its reply read and one text painted
//   ratio        rows / floor
// and then the zone list grown to 1,000 rows and scrolled back, at the same throttle.
//
// Options (flags or env):
//   --out-dir DIR   (BENCH_OUT_DIR)  build folder, default dist/ (use your own when sharing)
//   --port N        (BENCH_PORT)     server port, default a free one
//   --runs N        (BENCH_RUNS)     opens per route and per floor, default 5
//   --routes a,b    (BENCH_ROUTES)   only these route keys
//   --throttle N                     CPU slowdown, default 4
//   --skip-build                     measure the build already in the out dir
//   --no-list / --list-only          leave out, or measure only, the long list
//   --no-tabs                        leave out the tab switches
//   --bytes-only                     print the first-open bytes alone (no server, no browser)
//   --params JSON                    parameters every route is opened with (merged into the
//                                    dev host's session); default the rich sample zone
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Frame, Page } from 'playwright-core';
import { build } from 'vite';
import { gatewayKeyText } from '../../dev/gateway/index.ts';
import { pageLoaders } from '../../src/app/pageRegistry.ts';
import { decodeRequestBody, encodeReplyBody, gatewayKeyBytes } from '../../src/gateway/wireFormat.ts';
import { flag, freePort, serve } from './benchServer.ts';
import {
  appFrame,
  launchBrowser,
  type Manifest,
  median,
  moduleOf,
  newPage,
  openRoute,
  staticClosure,
} from './routeOpen.ts';

const root = resolve(import.meta.dirname, '../..');

// ---- options ----------------------------------------------------------------------------------

const has = (name: string) => process.argv.includes(`--${name}`);

const outDir = resolve(root, flag('out-dir') || process.env.BENCH_OUT_DIR || 'dist');
const runs = Number(flag('runs') || process.env.BENCH_RUNS || 5);
const throttle = Number(flag('throttle') || 4);
const routeFilter = (flag('routes') || process.env.BENCH_ROUTES || '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const listRows = 1000;

// ---- first-open bytes from the build manifest ---------------------------------------------------

const gzipCache = new Map<string, number>();
function gzipBytes(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

interface Bytes {
  entry: number;
  route: number;
  total: number;
}

function firstOpenBytes(manifest: Manifest): { entryFiles: Set<string>; perRoute: Map<string, Bytes> } {
  const entryKeys = Object.keys(manifest).filter((key) => manifest[key]!.isEntry);
  const entryFiles = staticClosure(manifest, entryKeys);
  const entry = [...entryFiles].reduce((sum, f) => sum + gzipBytes(f), 0);
  const perRoute = new Map<string, Bytes>();
  for (const [key, loader] of Object.entries(pageLoaders)) {
    const module = moduleOf(manifest, loader);
    if (!module || !manifest[module]) continue;
    const own = [...staticClosure(manifest, [module])].filter((f) => !entryFiles.has(f));
    const route = own.reduce((sum, f) => sum + gzipBytes(f), 0);
    perRoute.set(key, { entry, route, total: entry + route });
  }
  return { entryFiles, perRoute };
}

/** Gzip bytes of the build's JS and CSS files among the URLs a frame loaded. */
function loadedBytes(urls: string[]): number {
  let total = 0;
  for (const url of new Set(urls)) {
    const file = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
    if (/\.(js|css)$/.test(file) && existsSync(join(outDir, file))) total += gzipBytes(file);
  }
  return total;
}

// ---- build and serve --------------------------------------------------------------------------

async function buildApp(): Promise<void> {
  console.log(`building into ${relative(process.cwd(), outDir) || '.'} …`);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

// ---- one open -----------------------------------------------------------------------------------

// A long task starting this close to the frame's time origin is the one the frame was created in.
const frameCreationTask = 1;

// The floor page: the host exchange every page makes, the route's first gateway request, one text.
function floorHtml(request: { url: string; headers: Record<string, string>; body: string } | null): string {
  const script = `
const request = ${JSON.stringify(request)};
let sent = false;
const post = (e) => parent.postMessage(JSON.stringify(e), location.origin);
addEventListener('message', (event) => {
  let m; try { m = JSON.parse(event.data); } catch { return; }
  if (m.type !== 'call') return;
  post({ v: 1, type: 'reply', id: m.id, result: null });
  if (m.method !== 'sync_request_param' || sent) return;
  sent = true;
  // A page whose data comes from the host alone: its floor paints once the host has answered.
  (request ? fetch(request.url, { method: 'POST', headers: request.headers, body: request.body }).then((r) => r.text()) : Promise.resolve(''))
    .then((t) => { const p = document.createElement('p'); p.textContent = '内容 ' + t.length; document.getElementById('root').append(p); });
});
post({ v: 1, type: 'call', id: 'floor1', channel: 'data_sync', method: 'sync_request_param', args: 'null' });`;
  return `<!doctype html><html><head><meta charset="utf-8"></head><body><div id="root"></div><script>${script}</script></body></html>`;
}

interface Open {
  content?: number;
  task: number;
  /** Painted as read from the timer: the change added no element of its own. */
  byTimer: boolean;
  /** The frame's resources fully loaded by first content. */
  loaded: string[];
  request?: { url: string; headers: Record<string, string>; body: string };
}

async function openOnce(
  browser: Browser,
  base: string,
  route: string,
  floor?: Open['request'] | null,
): Promise<Open> {
  await fetch(`${base}/__gateway/reset`, { method: 'POST' });
  const { context, page } = await newPage(browser, throttle);
  try {
    let request: Open['request'];
    page.on('request', (req) => {
      if (request || req.method() !== 'POST' || !/\/__gateway\/(main|gw)\//.test(req.url())) return;
      const headers = { ...req.headers() };
      request = { url: req.url(), headers, body: req.postData() ?? '' };
    });
    if (floor !== undefined) {
      await page.route('**/index.html?*', (r) =>
        r.fulfill({ contentType: 'text/html; charset=utf-8', body: floorHtml(floor) }),
      );
    }
    const frame = await openRoute(page, base, route);
    const result = await frame
      .waitForFunction(
        (frameCreation) => {
          const b = (
            window as unknown as {
              __bench?: {
                paintedAt?: number;
                lastPaintedAt?: number;
                contentMark?: string;
                lastMark?: string;
                rendered: Record<string, number>;
                tasks: [number, number][];
              };
            }
          ).__bench;
          if (!b) return undefined;
          let timer = b.paintedAt;
          let mark = b.contentMark;
          if (timer === undefined) {
            const asked = performance
              .getEntriesByType('resource')
              .some((e) => e.name.includes('/__gateway/'));
            if (asked || performance.now() < 5000 || b.lastPaintedAt === undefined) return undefined;
            timer = b.lastPaintedAt;
            mark = b.lastMark;
          }
          // Element Timing reports a frame a little after it is presented.
          const rendered = mark === undefined ? undefined : b.rendered[mark];
          if (rendered === undefined && performance.now() < timer + 300) return undefined;
          const painted = rendered ?? timer;
          const longest = Math.max(
            0,
            ...b.tasks.filter(([s]) => s > frameCreation && s < painted).map(([, d]) => d),
          );
          const loaded = performance
            .getEntriesByType('resource')
            .filter((e) => (e as PerformanceResourceTiming).responseEnd <= painted)
            .map((e) => e.name);
          return { content: painted, task: longest, byTimer: rendered === undefined, loaded };
        },
        frameCreationTask,
        { timeout: 20_000, polling: 100 },
      )
      .then((h) => h.jsonValue())
      .catch(() => undefined);
    return {
      content: result?.content,
      task: result?.task ?? 0,
      byTimer: result?.byTimer ?? false,
      loaded: result?.loaded ?? [],
      request,
    };
  } finally {
    await context.close();
  }
}

// ---- a tap on a tab never shown --------------------------------------------------------------------

/** The tab each tabbed page is switched to: the one after the tab it opens on. */
const tabSwitches: Record<string, { tab: number; first?: string }> = {
  // The pop-up advert that greets the course home is closed first.
  course_main: { tab: 2, first: '[data-course-home-advert-close]' },
  live_main: { tab: 1 },
  prescribing_challenge_list: { tab: 1 },
  my_collection: { tab: 1 },
  purchase_course: { tab: 1 },
};

interface Switch {
  firstPaint?: number;
  rows?: number;
  floor?: number;
}

// Runs in the app frame: watches the tab page `tab` from the tap on. Kept as text, as the probe.
const switchWatch = `((tab) => {
  const page = document.querySelector('[data-tab-bar-view] > [data-tab-page="' + tab + '"]');
  const watch = { tab };
  window.__switch = watch;
  if (!page) return;
  const loading = '[data-loading-animation], [role="progressbar"]';
  const mark = (records, id) => {
    for (const r of records) {
      if (r.type === 'characterData') { r.target.parentElement?.setAttribute('elementtiming', id); continue; }
      for (const n of r.addedNodes) {
        if (n.nodeType === 3) n.parentElement?.setAttribute('elementtiming', id);
        else if (n.nodeType === 1) {
          n.setAttribute('elementtiming', id);
          for (const el of [...n.querySelectorAll('*')].slice(0, 300)) el.setAttribute('elementtiming', id);
        }
      }
    }
  };
  addEventListener('pointerdown', (event) => { watch.tapAt ??= event.timeStamp; }, { capture: true });
  const observer = new MutationObserver((records) => {
    if (watch.tapAt === undefined) return;
    // The page's first paint, its loading view, is when the frame after the one that drew it
    // starts: a view drawn in CSS alone has no element render time, elements marked now would be
    // timed when the rows' text comes into them later, and a timer would wait behind the tab
    // change's own tasks.
    if (!watch.firstSeen) {
      watch.firstSeen = true;
      requestAnimationFrame(() => requestAnimationFrame(() => { watch.firstPaintAt = performance.now(); }));
    }
    const text = records.some((r) =>
      (r.type === 'characterData' && (r.target.textContent || '').trim() !== '') ||
      [...r.addedNodes].some((n) => (n.textContent || '').trim() !== '' || n.nodeName === 'IMG'));
    if (!text || page.querySelector(loading)) return;
    const replied = performance.getEntriesByType('resource').some((e) =>
      (e.name.includes('/__gateway/main/') || e.name.includes('/__gateway/gw/')) &&
      e.startTime >= watch.tapAt && e.responseEnd > 0);
    if (!replied) return;
    observer.disconnect();
    mark(records, 'switch-rows');
    watch.rowsMarked = true;
  });
  observer.observe(page, { subtree: true, childList: true, characterData: true });
})`;

/** Waits until the frame has no gateway call open and has had an idle moment. */
async function quiet(page: Page, frame: Frame, open: Set<unknown>): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    while (open.size > 0) await page.waitForTimeout(50);
    await frame.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => done()))),
        ),
    );
    if (open.size === 0) return;
  }
}

async function tabSwitchOnce(browser: Browser, base: string, route: string): Promise<Switch> {
  const target = tabSwitches[route]!;
  await fetch(`${base}/__gateway/reset`, { method: 'POST' });
  const { context, page } = await newPage(browser, throttle);
  try {
    const open = new Set<unknown>();
    let tapped = false;
    let request: { url: string; headers: Record<string, string>; body: string } | undefined;
    page.on('request', (req) => {
      if (!/\/__gateway\/(main|gw)\//.test(req.url())) return;
      open.add(req);
      if (tapped && !request && req.method() === 'POST') {
        request = { url: req.url(), headers: { ...req.headers() }, body: req.postData() ?? '' };
      }
    });
    page.on('requestfinished', (req) => open.delete(req));
    page.on('requestfailed', (req) => open.delete(req));
    const frame = await openRoute(page, base, route);
    await frame.waitForFunction(
      () => (window as unknown as { __bench?: { paintedAt?: number } }).__bench?.paintedAt,
      undefined,
      {
        timeout: 20_000,
      },
    );
    if (target.first) {
      const first = frame.locator(target.first);
      await first.waitFor({ timeout: 10_000 });
      await first.click();
    }
    await quiet(page, frame, open);
    await frame.evaluate(`${switchWatch}(${target.tab})`);
    tapped = true;
    await frame.locator(`[data-tab-index="${target.tab}"]`).first().click();
    const result = await frame
      .waitForFunction(
        () => {
          const w = window as unknown as {
            __switch: { tapAt?: number; rowsMarked?: boolean; firstPaintAt?: number };
            __bench: { rendered: Record<string, number> };
          };
          const rows = w.__bench.rendered['switch-rows'];
          if (!w.__switch.rowsMarked || rows === undefined || w.__switch.tapAt === undefined)
            return undefined;
          const first = w.__switch.firstPaintAt;
          return {
            firstPaint: first === undefined ? undefined : first - w.__switch.tapAt,
            rows: rows - w.__switch.tapAt,
          };
        },
        undefined,
        { timeout: 20_000, polling: 100 },
      )
      .then((h) => h.jsonValue())
      .catch(() => undefined);
    if (!result || !request) return {};
    await quiet(page, frame, open);
    // The floor: the tab's first request alone, from the same frame, and one text painted.
    const floor = await frame
      .evaluate(
        (req) =>
          new Promise<number>((done) => {
            const bench = (window as unknown as { __bench: { rendered: Record<string, number> } }).__bench;
            const start = performance.now();
            fetch(req.url, { method: 'POST', headers: req.headers, body: req.body })
              .then((r) => r.text())
              .then((t) => {
                const p = document.createElement('p');
                p.setAttribute('elementtiming', 'switch-floor');
                p.textContent = `内容 ${t.length}`;
                p.style.cssText = 'position:fixed;left:0;top:0;margin:0;background:#fff';
                document.body.append(p);
                // No named function here: tsx would wrap it in a helper the browser lacks.
                const timer = setInterval(() => {
                  const at = bench.rendered['switch-floor'];
                  if (at === undefined) return;
                  clearInterval(timer);
                  done(at - start);
                }, 50);
              });
          }),
        request,
      )
      .catch(() => undefined);
    return { ...result, floor };
  } finally {
    await context.close();
  }
}

async function measureTabSwitches(browser: Browser, base: string, routes: string[]): Promise<void> {
  const tabbed = routes.filter((route) => tabSwitches[route]);
  if (tabbed.length === 0) return;
  const ms = (v: number | undefined) => (v === undefined ? '—' : String(Math.round(v)));
  console.log(`\ntap on a tab never shown, ${runs} opens each at ${throttle}× CPU, medians\n`);
  const head = ['route', 'tab', 'first paint ms', 'rows ms', 'floor ms', 'ratio'];
  console.log(head.join(' | '));
  console.log(head.map(() => '---').join(' | '));
  for (const route of tabbed) {
    const all: Switch[] = [];
    for (let i = 0; i < runs; i += 1) all.push(await tabSwitchOnce(browser, base, route));
    const pick = (key: keyof Switch) =>
      median(all.map((s) => s[key]).filter((v): v is number => v !== undefined));
    const rows = pick('rows');
    const floor = pick('floor');
    console.log(
      [
        route,
        String(tabSwitches[route]!.tab),
        ms(pick('firstPaint')),
        ms(rows),
        ms(floor),
        rows !== undefined && floor !== undefined ? `${(rows / floor).toFixed(2)}×` : '—',
      ].join(' | '),
    );
  }
}

// ---- the long list --------------------------------------------------------------------------------

async function longList(browser: Browser, base: string): Promise<string> {
  const key = gatewayKeyBytes(gatewayKeyText(root));
  const { context, page } = await newPage(browser, throttle);
  let served = 0;
  try {
    await page.route('**/__gateway/main/tvl-drug/drugPrefecture/queryDrugPrePage', async (route) => {
      const { params } = decodeRequestBody(route.request().postData() ?? '', key);
      const p = params as { pageNum?: number; pageSize?: number };
      const num = p.pageNum ?? 1;
      const size = p.pageSize ?? 10;
      const list = Array.from(
        { length: Math.max(0, Math.min(size, listRows - (num - 1) * size)) },
        (_, i) => {
          const n = (num - 1) * size + i + 1;
          return {
            preId: 5000 + n,
            drugId: 9000 + n,
            preName: `示例药品专区 ${n}`,
            enName: `Sample zone ${n}`,
          };
        },
      );
      served = Math.max(served, (num - 1) * size + list.length);
      const envelope = {
        code: 200,
        msg: 'success',
        time: Math.floor(Date.now() / 1000),
        body: { list, isEnd: num * size >= listRows },
      };
      await route.fulfill({ contentType: 'text/plain; charset=utf-8', body: encodeReplyBody(envelope, key) });
    });
    await page.goto(`${base}/?route=pharmacy_section_list&platform=android`);
    const frame = await appFrame(page);
    await frame.waitForSelector('[data-zone-row]', { timeout: 20_000 });
    const box = await (await page.$('iframe#app'))!.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    const mark = await frame.evaluate(() => performance.now());
    const started = Date.now();
    // Grow: fling to the end with the wheel, as a finger would, until every row has been served
    // and rendered; a short fling back and down again brings the load-more footer into view.
    while (Date.now() - started < 240_000) {
      const before = served;
      await page.mouse.wheel(0, 20_000);
      for (let i = 0; i < 40 && served === before && served < listRows; i += 1) await page.waitForTimeout(25);
      if (served === before && served < listRows) {
        await page.mouse.wheel(0, -1500);
        await page.waitForTimeout(100);
      }
      if (served >= listRows) {
        // The footer alone: reading the whole page's text is itself a long task at this size.
        const done = await frame.evaluate(
          () =>
            document.querySelector('[data-footer-state]')?.textContent?.includes('没有更多内容了') ?? false,
        );
        if (done) break;
      }
    }
    const grown = await frame.evaluate(() => performance.now());
    // Scroll back to the top with the wheel, as a finger would fling through the list.
    for (let i = 0; i < 60; i += 1) {
      await page.mouse.wheel(0, -2500);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    return await frame.evaluate(
      ({ mark, grown, served }) => {
        const b = (window as unknown as { __bench: { tasks: [number, number][] } }).__bench;
        const tasks = b.tasks.filter(([s]) => s >= mark);
        const growth = tasks.filter(([s]) => s < grown).map(([, d]) => d);
        const scroll = tasks.filter(([s]) => s >= grown).map(([, d]) => d);
        const rows = document.querySelectorAll('[data-zone-row]').length;
        return `long list: ${served} rows served, ${rows} in the DOM; growing: longest task ${Math.round(Math.max(0, ...growth))} ms, ${growth.filter((d) => d > 50).length} over 50 ms; scrolling back: longest ${Math.round(Math.max(0, ...scroll))} ms, ${scroll.filter((d) => d > 50).length} over 50 ms`;
      },
      { mark, grown, served },
    );
  } finally {
    await context.close();
  }
}

// ---- main ---------------------------------------------------------------------------------------

async function main(): Promise<void> {
  if (!has('skip-build')) await buildApp();
  const manifestFile = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`${manifestFile} is missing: build without --skip-build`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const { perRoute } = firstOpenBytes(manifest);
  if (has('bytes-only')) {
    console.log('route | entry KB | route KB | first open KB');
    for (const [route, b] of perRoute) {
      if (routeFilter.length > 0 && !routeFilter.includes(route)) continue;
      console.log(
        [route, b.entry, b.route, b.total]
          .map((v) => (typeof v === 'number' ? (v / 1024).toFixed(1) : v))
          .join(' | '),
      );
    }
    return;
  }

  const port = Number(flag('port') || process.env.BENCH_PORT || 0) || (await freePort());
  const base = `http://127.0.0.1:${port}`;
  const server = await serve(port, outDir);
  const browser = await launchBrowser();
  try {
    const routes = [...perRoute.keys()].filter(
      (key) => routeFilter.length === 0 || routeFilter.includes(key),
    );
    const kb = (b: number) => (b / 1024).toFixed(1);
    const ms = (v: number | undefined) => (v === undefined ? '—' : String(Math.round(v)));
    if (!has('list-only')) {
      // The dev host's own modules are transformed on first use: open once before measuring.
      await openOnce(browser, base, routes[0]!);
      const head = [
        'route',
        'entry KB',
        'route KB',
        'first open KB',
        'loaded KB',
        'content ms',
        'floor ms',
        'ratio',
        'task ms',
      ];
      console.log(`\n${runs} cold opens each at ${throttle}× CPU, medians; KB = gzip KiB of JS + CSS\n`);
      console.log(head.join(' | '));
      console.log(head.map(() => '---').join(' | '));
      const misses = { bytes: [] as string[], content: [] as string[], ratio: [] as string[] };
      const timed = { opens: 0, byTimer: [] as string[] };
      const beyondFirstOpen: string[] = [];
      for (const route of routes) {
        const content: number[] = [];
        const floors: number[] = [];
        const tasks: number[] = [];
        const loaded: number[] = [];
        for (let i = 0; i < runs; i += 1) {
          const open = await openOnce(browser, base, route);
          if (open.content !== undefined) content.push(open.content);
          tasks.push(open.task);
          if (open.content !== undefined) {
            loaded.push(loadedBytes(open.loaded));
            timed.opens += 1;
            if (open.byTimer) timed.byTimer.push(route);
            const floor = await openOnce(browser, base, route, open.request ?? null);
            if (floor.content !== undefined) {
              floors.push(floor.content);
              timed.opens += 1;
              if (floor.byTimer) timed.byTimer.push(`${route} (floor)`);
            }
          }
        }
        const bytes = perRoute.get(route)!;
        const c = median(content);
        const f = median(floors);
        const ratio = c !== undefined && f !== undefined ? c / f : undefined;
        const l = median(loaded);
        console.log(
          [
            route,
            kb(bytes.entry),
            kb(bytes.route),
            kb(bytes.total),
            l === undefined ? '—' : kb(l),
            ms(c),
            ms(f),
            ratio === undefined ? '—' : `${ratio.toFixed(2)}×`,
            ms(median(tasks)),
          ].join(' | '),
        );
        const more = (l ?? 0) - bytes.total;
        if (more >= 10 * 1024) beyondFirstOpen.push(`${route} +${kb(more)} KB`);
        if (bytes.total > 120 * 1024) misses.bytes.push(route);
        if (c === undefined || c > 1000) misses.content.push(route);
        if (ratio === undefined || ratio > 2) misses.ratio.push(route);
      }
      const goal = (name: string, missed: string[]) =>
        `${name}: ${routes.length - missed.length} of ${routes.length} routes${missed.length > 0 ? ` (not: ${missed.join(', ')})` : ''}`;
      console.log(
        `\n${goal('first open ≤ 120 KB', misses.bytes)}\n${goal('content ≤ 1,000 ms', misses.content)}\n${goal('≤ 2× floor', misses.ratio)}`,
      );
      console.log(
        `loaded before content, 10 KB or more beyond the first open: ${beyondFirstOpen.length > 0 ? beyondFirstOpen.join(', ') : 'none'}`,
      );
      const byTimer = [...new Set(timed.byTimer)];
      console.log(
        `painted, from Element Timing: ${timed.opens - timed.byTimer.length} of ${timed.opens} opens` +
          (byTimer.length > 0
            ? `; from the next frame's timer: ${timed.byTimer.length} (${byTimer.join(', ')})`
            : ''),
      );
    }
    if (!has('list-only') && !has('no-tabs')) await measureTabSwitches(browser, base, routes);
    if (!has('no-list')) console.log(`\n${await longList(browser, base)}`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
