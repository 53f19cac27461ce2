// `npx tsx scripts/bench/route-steps.ts --routes a,b`: where a route's first open spends its time,
// step by step, read from a Chrome trace of cold opens at the benchmark's CPU throttle. A tool to
// read, not a test.
//
// For every open it gives, in ms from the app frame's navigation:
//   entry        the entry script loaded (response end) and evaluated (end of its evaluation)
//   route        the route's chunk loaded and evaluated; "code" the last file of the route's
//                static closure loaded
//   host         the app's first call to the host sent, and the host's first answer received
//   request      the first gateway request sent, its reply in (response end) and its body read
//                by the page (the promise of text() or arrayBuffer() settled)
//   render       the content's DOM change, and its paint (Element Timing)
// and the app frame's main-thread time (the renderer's top-level tasks) in each span between
// these steps, so a span spent waiting reads apart from a span spent working.
//
// Options: --out-dir DIR (a build made by `npm run bench:routes`, with its manifest), --port N,
// --runs N (default 5), --routes a,b (required), --throttle N (default 4), --trace-dir DIR (keep
// each open's trace there, to open in the browser's performance panel), --busy (the main
// thread's busy time per span, from a more detailed and slower trace).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { pageLoaders } from '../../src/app/pageRegistry.ts';
import { flag, freePort, serve } from './benchServer.ts';
import {
  launchBrowser,
  type Manifest,
  median,
  moduleOf,
  newPage,
  openRoute,
  staticClosure,
} from './routeOpen.ts';

const root = resolve(import.meta.dirname, '../..');
const outDir = resolve(root, flag('out-dir') || 'dist');
const runs = Number(flag('runs') || 5);
const throttle = Number(flag('throttle') || 4);
const routes = (flag('routes') || '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const traceDir = flag('trace-dir') ? resolve(flag('trace-dir')!) : undefined;
if (traceDir) mkdirSync(traceDir, { recursive: true });
let traceCount = 0;
const busyWanted = process.argv.includes('--busy');

// Runs in every frame before its scripts. The app frame keeps the host's messages and the times
// the page's body reads settle; the dev host's page keeps the app's calls, in its own clock.
const recorder = `(() => {
  const app = location.pathname.endsWith('/index.html');
  const log = { origin: performance.timeOrigin, messages: [], bodies: [] };
  window.__steps = log;
  performance.mark('steps-origin');
  addEventListener('message', (event) => {
    let m; try { m = JSON.parse(event.data); } catch { return; }
    log.messages.push({ at: performance.now(), type: m.type, method: m.method, id: m.id });
  }, true);
  if (!app) return;
  for (const name of ['text', 'arrayBuffer', 'json']) {
    const read = Response.prototype[name];
    Response.prototype[name] = function () {
      const url = this.url;
      return read.call(this).then((v) => { log.bodies.push({ url, at: performance.now() }); return v; });
    };
  }
})();`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; frame?: string } };
}

interface Steps {
  [step: string]: number | undefined;
}

const files = (urls: string[]) =>
  urls.map((u) => decodeURIComponent(new URL(u).pathname).replace(/^\/+/, ''));

async function openTraced(
  browser: Browser,
  base: string,
  route: string,
  manifest: Manifest,
): Promise<{ steps: Steps; busy: Steps }> {
  await fetch(`${base}/__gateway/reset`, { method: 'POST' });
  const { context, page } = await newPage(browser, throttle);
  try {
    await page.addInitScript(recorder);
    await browser.startTracing(page, {
      // The main thread's tasks come only with the detailed timeline, which itself slows the
      // page's thread down: leave it out where the step times alone are wanted.
      categories: [
        'devtools.timeline',
        'blink.user_timing',
        'toplevel',
        ...(busyWanted ? ['disabled-by-default-devtools.timeline'] : []),
      ],
    });
    const frame = await openRoute(page, base, route);
    await frame.waitForFunction(
      () => {
        const b = (
          window as unknown as { __bench?: { contentMark?: string; rendered: Record<string, number> } }
        ).__bench;
        return b?.contentMark !== undefined && b.rendered[b.contentMark] !== undefined;
      },
      undefined,
      { timeout: 20_000, polling: 100 },
    );
    const inFrame = await frame.evaluate(() => {
      const w = window as unknown as {
        __bench: { contentMark: string; insertedAt: number; rendered: Record<string, number> };
        __steps: {
          origin: number;
          messages: { at: number; type: string }[];
          bodies: { url: string; at: number }[];
        };
      };
      const mark = performance.getEntriesByName('steps-origin')[0]!;
      return {
        origin: w.__steps.origin,
        mark: mark.startTime,
        inserted: w.__bench.insertedAt,
        painted: w.__bench.rendered[w.__bench.contentMark]!,
        answers: w.__steps.messages,
        bodies: w.__steps.bodies,
        resources: performance.getEntriesByType('resource').map((e) => {
          const r = e as PerformanceResourceTiming;
          return { url: r.name, start: r.startTime, end: r.responseEnd };
        }),
      };
    });
    const host = await page.evaluate(
      () =>
        (window as unknown as { __steps: { origin: number; messages: { at: number; type: string }[] } })
          .__steps,
    );
    const raw = await browser.stopTracing();
    if (traceDir) {
      traceCount += 1;
      writeFileSync(join(traceDir, `${route}-${traceCount}.json`), raw);
    }
    const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;

    // The app frame's clock in trace microseconds: its 'steps-origin' mark is the one whose
    // frame-relative time we read (the dev host's page sets one too, earlier).
    const marks = events.filter((e) => e.name === 'steps-origin').sort((a, b) => b.ts - a.ts);
    const originTs = marks[0]!.ts - inFrame.mark * 1000;
    const toMs = (ts: number) => (ts - originTs) / 1000;

    const entryFiles = staticClosure(
      manifest,
      Object.keys(manifest).filter((k) => manifest[k]!.isEntry),
    );
    const entryFile = Object.values(manifest).find((c) => c.isEntry)!.file;
    const module = moduleOf(manifest, pageLoaders[route as keyof typeof pageLoaders]!);
    const routeFile = module ? manifest[module]!.file : undefined;
    const routeFiles = module ? [...staticClosure(manifest, [module])].filter((f) => !entryFiles.has(f)) : [];
    const resource = (file: string | undefined) => inFrame.resources.find((r) => files([r.url])[0] === file);
    // A module graph's evaluation carries no file name: it is the first evaluation to start
    // once every file of the graph has been compiled.
    const compiledAt = (file: string) =>
      events.find(
        (e) =>
          e.name === 'v8.compileModule' &&
          e.dur !== undefined &&
          (e.args?.data?.url ?? '').endsWith(`/${file}`),
      );
    const evaluated = (graph: string[]) => {
      const compiles = graph.filter((f) => f.endsWith('.js')).map(compiledAt);
      if (compiles.length === 0 || compiles.some((c) => c === undefined)) return undefined;
      const ready = Math.max(...compiles.map((c) => c!.ts + c!.dur!));
      const run = events
        .filter((e) => e.name === 'v8.evaluateModule' && e.dur !== undefined && e.ts >= ready)
        .sort((a, b) => a.ts - b.ts)[0];
      return run ? toMs(run.ts + run.dur!) : undefined;
    };
    const gateway = inFrame.resources
      .filter((r) => /\/__gateway\/(main|gw)\//.test(r.url))
      .sort((a, b) => a.start - b.start)[0];
    const body = gateway ? inFrame.bodies.find((b) => b.url === gateway.url) : undefined;
    const routeEnds = routeFiles.map((f) => resource(f)?.end).filter((v): v is number => v !== undefined);
    const firstCall = host.messages.find((m) => m.type === 'call');
    const steps: Steps = {
      'entry loaded': resource(entryFile)?.end,
      'entry evaluated': evaluated([...entryFiles]),
      'route chunk loaded': resource(routeFile)?.end,
      'route code loaded': routeEnds.length > 0 ? Math.max(...routeEnds) : undefined,
      'route chunk evaluated': evaluated(routeFiles),
      'host asked': firstCall ? host.origin + firstCall.at - inFrame.origin : undefined,
      'host answer in': inFrame.answers.find((m) => m.type === 'reply' || m.type === 'call')?.at,
      'request sent': gateway?.start,
      'reply in': gateway?.end,
      'reply read': body?.at,
      'content drawn': inFrame.inserted,
      'content painted': inFrame.painted,
    };

    // Main-thread work of the renderer that runs the app frame, per span between steps in time order.
    const main = events.find(
      (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === marks[0]!.pid,
    );
    const tasks = events.filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.dur !== undefined &&
        main &&
        e.pid === main.pid &&
        e.tid === main.tid,
    );
    const ordered = Object.entries(steps)
      .filter((s): s is [string, number] => s[1] !== undefined)
      .sort((a, b) => a[1] - b[1]);
    const busy: Steps = {};
    let from = 0;
    for (const [name, at] of ordered) {
      let sum = 0;
      for (const t of tasks) {
        const s = Math.max(toMs(t.ts), from);
        const e = Math.min(toMs(t.ts + t.dur!), at);
        if (e > s) sum += e - s;
      }
      busy[`→ ${name}`] = sum;
      from = at;
    }
    return { steps, busy };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const manifestFile = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile))
    throw new Error(`${manifestFile} is missing: run npm run bench:routes first`);
  if (routes.length === 0) throw new Error('name the routes: --routes a,b');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
  const port = Number(flag('port') || 0) || (await freePort());
  const base = `http://127.0.0.1:${port}`;
  const server = await serve(port, outDir);
  const browser = await launchBrowser();
  try {
    const ms = (v: number | undefined) => (v === undefined ? '—' : String(Math.round(v)));
    // The dev host's own modules are transformed on first use: open once before measuring.
    await openTraced(browser, base, routes[0]!, manifest);
    for (const route of routes) {
      const all: { steps: Steps; busy: Steps }[] = [];
      for (let i = 0; i < runs; i += 1) all.push(await openTraced(browser, base, route, manifest));
      console.log(
        `\n${route}: ${runs} cold opens at ${throttle}× CPU, medians, ms from the app frame's navigation\n`,
      );
      console.log(
        `step | at ms${busyWanted ? ' | renderer main thread busy in the span before it, ms' : ''}`,
      );
      console.log(busyWanted ? '--- | --- | ---' : '--- | ---');
      const names = Object.keys(all[0]!.steps);
      const at = (name: string) =>
        median(all.map((o) => o.steps[name]).filter((v): v is number => v !== undefined));
      for (const name of names.sort((a, b) => (at(a) ?? 0) - (at(b) ?? 0))) {
        const busy = median(all.map((o) => o.busy[`→ ${name}`]).filter((v): v is number => v !== undefined));
        console.log(`${name} | ${ms(at(name))}${busyWanted ? ` | ${ms(busy)}` : ''}`);
      }
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
