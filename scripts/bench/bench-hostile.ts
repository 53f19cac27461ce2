// `npx tsx scripts/bench/bench-hostile.ts`: every route against a broken or hostile gateway. A
// benchmark to read, not a test (not part of `npm test`).
//
// It serves the build in dist/ (build first) beside the dev host and the local gateway, and
// rewrites every gateway reply on its way to the page (decrypted, changed, encrypted again):
//
//   long    every text of the reply body becomes a 100 KB text of CJK and Latin characters. Per
//           route: whether the page came to rest showing content, its error view or its empty
//           view (no loading view left), how long that took, and the longest main-thread task
//           (long-task entries of the app frame, from the open until 2 s after it came to rest),
//           at 1× CPU.
//   urls    every other text of the reply body becomes a script, data or control-prefixed URL
//           (the kinds cycle from text to text) and the rest stay as sent; --url-runs N opens
//           each route N times, each run swapping the halves and moving the cycle on, so over
//           8 runs every text gets every kind, beside good texts too. The page is opened,
//           everything on it that takes a tap is tapped once, and every message the page sent
//           the host is read, nested JSON texts and "?rk=" parameters included: a URL-like
//           member (…Url, …Link, img, …Image, …Pic, icon, cover …) must be empty or an absolute
//           http(s) address, a router URL member must not have a script, data or file scheme.
//
// Options: --out-dir DIR (the build to serve, default dist/), --port N (default a free one),
//          --routes a,b, --mode long|urls|both (default both), --url-runs N (default 1),
//          --timeout MS (default 30000), --shots DIR (a screenshot of each long-text page once
//          at rest), --with-log (keep the dev host's message list on screen: it lays out every
//          100 KB event property the page sends, on the page's thread), --trace DIR (a Chromium
//          performance trace of each long-text page, to open in DevTools' Performance panel).
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Frame, type Page } from 'playwright-core';
import { gatewayKeyText } from '../../dev/gateway/index.ts';
import { routeKeys } from '../../src/app/routeKeys.ts';
import { decodeReply, encodeReplyBody, gatewayKeyBytes } from '../../src/gateway/wireFormat.ts';
import { findChromium } from '../ci/find-chromium.mjs';
import { flag, freePort, serve } from './benchServer.ts';

const root = resolve(import.meta.dirname, '../..');

const mode = flag('mode') || 'both';
const urlRuns = Number(flag('url-runs') || 1);
const settleTimeout = Number(flag('timeout') || 30_000);
const shotDir = flag('shots');
const withLog = process.argv.includes('--with-log');
const traceDir = flag('trace');
const outDir = flag('out-dir') ? resolve(flag('out-dir') as string) : undefined;
const routeFilter = (flag('routes') || '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);

// Routes opened with parameters of their own (the drug warning has two forms), as the host
// opens them; every other route gets the rich sample zone.
const baseParams = { typeId: 101, preId: 101, preName: '示例专区' };
interface Variant {
  route: string;
  label: string;
  params: Record<string, unknown>;
}
const variants: Variant[] = routeKeys.flatMap((route: string): Variant[] => {
  if (route === 'drug_warning') {
    return [
      { route, label: 'drug_warning (zone)', params: { typeId: 101 } },
      { route, label: 'drug_warning (drug)', params: { type: 1, typeId: 9001 } },
    ];
  }
  if (route === 'course_filter') return [{ route, label: route, params: { ...baseParams, type: 1 } }];
  return [{ route, label: route, params: baseParams }];
});

// ---- reply rewriting ----------------------------------------------------------------------------

const longText = (() => {
  const piece = '药品说明书与临床用药指南 Drug labelling and clinical guidance, 用法用量 dosage 123 ';
  let text = '';
  while (text.length < 100 * 1024) text += piece;
  return text.slice(0, 100 * 1024);
})();

const hostileUrls = [
  'javascript:alert(document.domain)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  '\u0001javascript:alert(2)',
];

function replaceTexts(value: unknown, next: (text: string) => string): unknown {
  if (typeof value === 'string') return next(value);
  if (Array.isArray(value)) return value.map((item) => replaceTexts(item, next));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, replaceTexts(v, next)]));
  }
  return value;
}

async function rewriteReplies(page: Page, next: (text: string) => string): Promise<void> {
  const key = gatewayKeyBytes(gatewayKeyText(root));
  await page.route(/\/__gateway\/(main|gw)\//, async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    let envelope: Record<string, unknown>;
    try {
      envelope = decodeReply(text, key) as Record<string, unknown>;
    } catch {
      await route.fulfill({ response, body: text });
      return;
    }
    const changed = { ...envelope, body: replaceTexts(envelope.body, next) };
    await route.fulfill({ response, body: encodeReplyBody(changed, key) });
  });
}

// Long tasks seen from the app frame, from its first script on, each with the context the
// browser blames it on ("self", "same-origin-ancestor" for the dev host …). Kept as text: tsx
// would wrap named functions in a helper the browser does not have.
const probe = `(() => {
  if (!location.pathname.endsWith('/index.html')) return;
  const seen = [];
  window.__longTasks = seen;
  const observer = new PerformanceObserver((list) => {
    list.getEntries().forEach((e) => seen.push({ ms: e.duration, in: e.name }));
  });
  try { observer.observe({ type: 'longtask', buffered: true }); } catch {}
})();`;

// The dev host lists every bridge message in full, 100 KB event properties too; that list is
// the dev host's cost on the same thread, not the page's, so it is hidden unless --with-log.
const hideLog = `(() => {
  if (location.pathname.endsWith('/index.html')) return;
  const style = document.createElement('style');
  style.textContent = '.messages .log { display: none !important; }';
  const add = () => document.head.append(style);
  if (document.head) add();
  else document.addEventListener('DOMContentLoaded', add);
})();`;

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
];

async function open(
  browser: Browser,
  base: string,
  variant: Variant,
  next: (text: string) => string,
  traceTo?: string,
) {
  await fetch(`${base}/__gateway/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(probe);
  if (!withLog) await page.addInitScript(hideLog);
  await rewriteReplies(page, next);
  const query = new URLSearchParams({
    route: variant.route,
    platform: 'android',
    params: JSON.stringify(variant.params),
  });
  if (traceTo) {
    const path = join(traceTo, `long-${variant.label}.json`);
    await browser.startTracing(page, { path, screenshots: false, categories: traceCategories });
  }
  const started = Date.now();
  await page.goto(`${base}/?${query}`, { timeout: settleTimeout });
  const handle = await page.waitForSelector('iframe#app', { state: 'attached', timeout: settleTimeout });
  const frame = (await handle.contentFrame()) as Frame;
  return { context, page, frame, started };
}

// At rest: no loading view on screen, and an error view, an empty view or some text shown,
// the same for 500 ms.
// Kept as text, as the probe is.
const restCheck = `(() => {
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth &&
      r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
  };
  const loading = [...document.querySelectorAll('[data-loading-animation], .app-route-loading, [role="progressbar"]')].some(shown);
  const state = [...document.querySelectorAll('[data-state-view]')].find(shown);
  const kind = loading ? undefined : state ? String(state.getAttribute('data-state-view'))
    : (document.body.textContent || '').trim() !== '' || [...document.querySelectorAll('img')].some(shown)
      ? 'content' : undefined;
  const now = performance.now();
  if (kind === undefined) { window.__rest = undefined; return undefined; }
  if (!window.__rest || window.__rest.kind !== kind) window.__rest = { kind, since: now };
  return now - window.__rest.since >= 500 ? kind : undefined;
})()`;

async function settle(frame: Frame): Promise<string | undefined> {
  return frame
    .waitForFunction(restCheck, undefined, { timeout: settleTimeout, polling: 100 })
    .then((h) => h.jsonValue() as Promise<string>)
    .catch((error: unknown) => {
      if (process.env.BENCH_DEBUG) console.error(error);
      return undefined;
    });
}

async function longTasks(frame: Frame): Promise<{ longest: number; over1s: number; total: number }> {
  const seen = (await frame.evaluate('window.__longTasks || []')) as { ms: number; in: string }[];
  const d = seen.map((task) => task.ms);
  return {
    longest: Math.max(0, ...d),
    over1s: d.filter((x) => x > 1000).length,
    total: d.reduce((a, b) => a + b, 0),
  };
}

// ---- long texts ---------------------------------------------------------------------------------

async function longRun(browser: Browser, base: string, variant: Variant): Promise<string> {
  const { context, page, frame, started } = await open(browser, base, variant, () => longText, traceDir);
  try {
    const kind = await settle(frame);
    const restMs = Date.now() - started;
    await frame.waitForTimeout(2000);
    if (traceDir) await browser.stopTracing();
    if (shotDir)
      await page.screenshot({ path: join(shotDir, `long-${variant.label}.png`) }).catch(() => undefined);
    const tasks = await longTasks(frame).catch(() => ({ longest: Number.NaN, over1s: 0, total: 0 }));
    const ok = kind !== undefined && tasks.longest <= 1000;
    return [
      variant.label,
      kind ?? `not at rest in ${settleTimeout} ms`,
      kind ? restMs : '—',
      Math.round(tasks.longest),
      tasks.over1s,
      Math.round(tasks.total),
      ok ? 'ok' : 'FAIL',
    ].join(' | ');
  } finally {
    await context.close();
  }
}

// ---- hostile URLs -------------------------------------------------------------------------------

interface Violation {
  method: string;
  path: string;
  value: string;
}

// A member named for a link or a picture: …Url, …Link, img, …Image, …Pic, icon, cover, …
const urlLikeKey = /(url|link|img|image|pic|icon|cover|avatar|src|href)$/i;
const routerKey = /(router|route)/i;
const refusedScheme = /^(javascript|vbscript|data|file):/i;

function trimJunk(text: string): string {
  // Spaces and C0 controls at both ends, and tabs and line breaks inside, as a URL parser drops them.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the controls are what is looked for
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

function isWebAddress(text: string): boolean {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the controls are what is looked for
  return /^https?:\/\/[^\s/]/i.test(text) && !/[\u0000-\u001f]/.test(text);
}

function check(method: string, path: string, value: unknown, found: Violation[]): void {
  if (typeof value === 'string') {
    const key = path.split('.').pop() ?? '';
    if (value.startsWith('{') || value.startsWith('[')) {
      try {
        check(method, `${path}(json)`, JSON.parse(value), found);
        return;
      } catch {
        // not JSON text
      }
    }
    const rk = /[?&]rk=([^&]*)/.exec(value)?.[1];
    if (rk !== undefined) {
      try {
        check(method, `${path}(rk)`, JSON.parse(decodeURIComponent(rk)), found);
      } catch {
        found.push({ method, path: `${path}(rk)`, value: 'unreadable rk' });
      }
    }
    if (value === '' || !urlLikeKey.test(key)) return;
    const plain = trimJunk(value);
    const bad = routerKey.test(key) ? refusedScheme.test(plain) : !isWebAddress(value);
    if (bad) found.push({ method, path, value: JSON.stringify(value).slice(0, 60) });
    return;
  }
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) check(method, `${path}[${i}]`, item, found);
  } else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) check(method, path ? `${path}.${k}` : k, v, found);
  }
}

// One tap on the next thing that takes one (a listener of its own, a link, a button, a pointer
// cursor), in document order; true when none is left. Kept as text, as the probe is.
const tapNext = `(() => {
  const seen = window.__tapped || (window.__tapped = new Set());
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  // Elements with a click listener of their own (preact keeps them on the element) come first:
  // those are the page's taps; links, buttons and pointer cursors after them.
  const own = (el) => el.l && Object.keys(el.l).some((k) => k.startsWith('click'));
  const other = (el) => el.matches('a[href], button, [role="button"]') || getComputedStyle(el).cursor === 'pointer';
  const all = [...document.body.querySelectorAll('*')].filter((el) => !seen.has(el) && onScreen(el));
  const next = all.find(own) || all.find(other);
  if (!next) return true;
  seen.add(next);
  next.click();
  return false;
})()`;

async function tapEverything(frame: Frame): Promise<number> {
  let tapped = 0;
  for (let round = 0; round < 120; round += 1) {
    const done = await frame.evaluate(tapNext).catch(() => false);
    if (done) break;
    tapped += 1;
    await frame.waitForTimeout(80);
  }
  return tapped;
}

async function urlRun(
  browser: Browser,
  base: string,
  variant: Variant,
  shift: number,
): Promise<{ line: string; violations: Violation[]; methods: Set<string> }> {
  let i = 0;
  const run = shift;
  // Every other text stays as the gateway sent it (which half, by run), so a page that needs a
  // good link beside a bad one (a web page with a bad share link) gets that far too.
  const next = (text: string) => {
    const n = i++;
    return (n + run) % 2 === 0
      ? text
      : (hostileUrls[Math.floor(n / 2 + run / 2) % hostileUrls.length] as string);
  };
  const { context, page, frame } = await open(browser, base, variant, next);
  try {
    const kind = await settle(frame);
    const tapped = await tapEverything(frame);
    await page.waitForTimeout(500);
    const messages = await page.evaluate(
      () =>
        (
          window as unknown as {
            devHost: { messages: { dir: string; channel: string; method: string; args: unknown }[] };
          }
        ).devHost.messages,
    );
    const violations: Violation[] = [];
    const methods = new Set<string>();
    for (const m of messages) {
      if (m.dir !== 'toHost') continue;
      methods.add(`${m.channel}/${m.method}`);
      check(`${m.channel}/${m.method}`, '', m.args, violations);
    }
    const line = [variant.label, kind ?? 'not at rest', tapped, methods.size, violations.length].join(' | ');
    return { line, violations, methods };
  } finally {
    await context.close();
  }
}

// ---- main ---------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const port = Number(flag('port') || 0) || (await freePort());
  const base = `http://127.0.0.1:${port}`;
  const server = await serve(port, outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const chosen = variants.filter((v) => routeFilter.length === 0 || routeFilter.includes(v.route));
  try {
    if (mode === 'long' || mode === 'both') {
      console.log('\nlong texts: every reply text 100 KB, 1× CPU');
      console.log(
        'route | at rest showing | ms to rest | longest task ms | tasks > 1 s | long tasks total ms | verdict',
      );
      console.log('--- | --- | --- | --- | --- | --- | ---');
      for (const variant of chosen) {
        console.log(
          await longRun(browser, base, variant).catch(
            (error: Error) => `${variant.label} | ${error.message.split('\n')[0]} | — | — | — | — | FAIL`,
          ),
        );
      }
    }
    if (mode === 'urls' || mode === 'both') {
      console.log(
        `\nhostile URLs: every other reply text a script, data or control-prefixed URL, ${urlRuns} run(s)`,
      );
      console.log(
        'route | run | at rest showing | taps | host methods sent | refused URLs that reached the host',
      );
      console.log('--- | --- | --- | --- | --- | ---');
      const all: Violation[] = [];
      const methods = new Set<string>();
      for (const variant of chosen) {
        for (let run = 0; run < urlRuns; run += 1) {
          const result = await urlRun(browser, base, variant, run).catch((error: Error) => ({
            line: `${variant.label} | ${error.message.split('\n')[0]} | — | — | —`,
            violations: [] as Violation[],
            methods: new Set<string>(),
          }));
          const [label, ...rest] = result.line.split(' | ');
          console.log([label, run + 1, ...rest].join(' | '));
          for (const v of result.violations) console.log(`    ${v.method} ${v.path} = ${v.value}`);
          all.push(...result.violations);
          for (const m of result.methods) methods.add(m);
        }
      }
      console.log(`\nhost methods seen: ${[...methods].sort().join(', ')}`);
      console.log(`refused URLs that reached the host: ${all.length}`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
