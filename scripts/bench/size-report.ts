// `npm run size`: gzip bytes of what the WebView loads from the production build: the shell
// (index.html, the entry chunk and what it imports statically, the CSS) and each route's own
// chunk. A figure to watch, not a test. Reads dist/ (run `npm run build` first), or the build
// folder given as its argument.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pageLoaders } from '../../src/app/pageRegistry.ts';

const root = resolve(import.meta.dirname, '../..');
const dist = process.argv[2] ? resolve(process.argv[2]) : join(root, 'dist');

interface Row {
  part: string;
  file: string;
  raw: number;
  gzip: number;
}

function sizes(file: string): { raw: number; gzip: number } {
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The static imports of a chunk (`import … from "./x.js"` and `import "./x.js"`). */
function staticImports(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  const found = new Set<string>();
  for (const match of code.matchAll(/(?:^|[;\s}])import\s*(?:[^'"()]*?from\s*)?["']([^"']+\.js)["']/g)) {
    found.add(resolve(file, '..', match[1]!));
  }
  return [...found].filter((path) => existsSync(path));
}

function closure(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(file));
  }
  return seen;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function main(): void {
  const indexFile = join(dist, 'index.html');
  if (!existsSync(indexFile)) {
    console.error('dist/ has no build: run `npm run build` first.');
    process.exit(1);
  }
  const html = readFileSync(indexFile, 'utf8');
  const linked = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) =>
    join(dist, m[1]!),
  );
  const entryJs = linked.filter((path) => path.endsWith('.js'));
  const shell = closure(entryJs);
  for (const css of linked.filter((path) => path.endsWith('.css'))) shell.add(css);

  const rows: Row[] = [{ part: 'shell', file: 'index.html', ...sizes(indexFile) }];
  for (const file of [...shell].sort())
    rows.push({ part: 'shell', file: relative(dist, file), ...sizes(file) });

  // A route's chunk is the chunk named after its page module (Vite names chunks after the file).
  const chunks = walk(join(dist, 'static')).filter((path) => path.endsWith('.js') && !shell.has(path));
  const claimed = new Set<string>();
  const pages: [string, string | undefined][] = [
    ['params', 'ChannelTestPage'],
    ...Object.entries(pageLoaders).map(([key, loader]): [string, string | undefined] => {
      const module = /import\(["']([^"']+)["']\)/.exec(loader.toString())?.[1];
      return [key, module ? basename(module).replace(/\.[tj]sx?$/, '') : undefined];
    }),
  ];
  for (const [key, stem] of pages) {
    if (!stem) continue;
    const chunk = chunks.find((path) => basename(path).startsWith(`${stem}-`));
    if (!chunk) continue;
    claimed.add(chunk);
    rows.push({ part: `route ${key}`, file: relative(dist, chunk), ...sizes(chunk) });
  }
  for (const chunk of chunks.filter((path) => !claimed.has(path)).sort()) {
    rows.push({ part: 'shared/lazy', file: relative(dist, chunk), ...sizes(chunk) });
  }

  const shellGzip = rows.filter((r) => r.part === 'shell').reduce((sum, r) => sum + r.gzip, 0);
  const width = Math.max(...rows.map((r) => r.part.length), 12);
  const fileWidth = Math.max(...rows.map((r) => r.file.length), 10);
  const line = (a: string, b: string, c: string, d: string) =>
    `${a.padEnd(width)}  ${b.padEnd(fileWidth)}  ${c.padStart(10)}  ${d.padStart(10)}`;
  console.log(line('part', 'file', 'raw', 'gzip'));
  console.log('-'.repeat(width + fileWidth + 26));
  for (const row of rows) console.log(line(row.part, row.file, kb(row.raw), kb(row.gzip)));
  console.log('-'.repeat(width + fileWidth + 26));
  console.log(line('shell total', '', '', kb(shellGzip)));
}

main();
