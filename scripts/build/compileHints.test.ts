/*
 * Runs the plugin's `generateBundle` handler on hand-made bundles, without a build. The handler
 * edits the bundle in place, so each test keeps its own objects and looks at them after `run`. The
 * table covers which chunks get the hint, the last test where the hint goes and how the source map
 * follows.
 */
import { describe, expect, it } from 'vitest';
import { compileHint, eagerCompileHints } from './compileHints.ts';

type Chunk = { type: 'chunk'; code: string; isEntry: boolean; modules: Record<string, object> };
type Asset = { type: 'asset'; source: string };

const lib = (name: string) => `/work/app/node_modules/${name}/index.js`;
const ours = (name: string) => `/work/app/src/${name}.ts`;

/**
 * Only the keys of `modules` matter to the plugin: one id outside `/node_modules/` makes the chunk
 * count as our own.
 */
function chunk(isEntry: boolean, moduleIds: string[]): Chunk {
  return {
    type: 'chunk',
    code: 'export{};',
    isEntry,
    modules: Object.fromEntries(moduleIds.map((id) => [id, {}])),
  };
}

function run(bundle: Record<string, Chunk | Asset>): void {
  // The hook is an object with an `order`, not a bare function, so its handler has to be taken
  // out. It uses no plugin context, hence the empty `this`.
  const { generateBundle } = eagerCompileHints() as unknown as {
    generateBundle: { handler: (o: unknown, b: unknown) => void };
  };
  generateBundle.handler.call({}, {}, bundle);
}

describe('eagerCompileHints', () => {
  it.each([
    ['the entry, library and start-up alike', true, [lib('preact'), ours('main')], true],
    ['the entry when it holds library code alone', true, [lib('preact')], true],
    ['a page of our own code', false, [ours('Page')], true],
    ['a library behind a thin wrapper of ours', false, [ours('shim'), lib('gesture')], true],
    ['a library alone, loaded on demand', false, [lib('katex')], false],
  ])('%s: hinted %s', (_name, isEntry, moduleIds, hinted) => {
    const bundle = { 'static/a.js': chunk(isEntry, moduleIds) };
    run(bundle);
    expect(bundle['static/a.js'].code.startsWith(`${compileHint}\n`)).toBe(hinted);
  });

  it('writes the hint as the first line and moves the source map down by it', () => {
    const page = chunk(false, [ours('Page')]);
    page.code = 'const __vite__mapDeps=()=>[];export{};';
    // In a source map each `;` ends one generated line, so a single `;` in front moves `AAAA,CAAC`
    // from the first line to the second, below the hint.
    const map: Asset = { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }) };
    const bundle = {
      'static/Page.js': page,
      'static/Page.js.map': map,
      'static/x.css': { type: 'asset' as const, source: '' },
    };
    run(bundle);
    expect(page.code).toBe(`${compileHint}\nconst __vite__mapDeps=()=>[];export{};`);
    expect(JSON.parse(map.source).mappings).toBe(';AAAA,CAAC');
  });
});
