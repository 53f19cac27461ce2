import { describe, expect, it } from 'vitest';
import { compileHint, eagerCompileHints } from './compileHints.ts';

type Chunk = {
  type: 'chunk';
  code: string;
  isEntry: boolean;
  modules: Record<string, { renderedLength: number }>;
};
type Asset = { type: 'asset'; source: string };

const lib = (name: string) => `/work/app/node_modules/${name}/index.js`;
const ours = (name: string) => `/work/app/src/${name}.ts`;

function chunk(isEntry: boolean, sizes: Record<string, number>): Chunk {
  const modules = Object.fromEntries(Object.entries(sizes).map(([id, n]) => [id, { renderedLength: n }]));
  return { type: 'chunk', code: 'export{};', isEntry, modules };
}

function run(bundle: Record<string, Chunk | Asset>): void {
  const { generateBundle } = eagerCompileHints() as unknown as {
    generateBundle: { handler: (o: unknown, b: unknown) => void };
  };
  generateBundle.handler.call({}, {}, bundle);
}

describe('eagerCompileHints', () => {
  it.each([
    [
      'the entry, even when it is mostly the UI library',
      true,
      { [lib('preact')]: 900, [ours('main')]: 100 },
      true,
    ],
    ['a page of our own code', false, { [ours('Page')]: 500 }, true],
    ['a library behind a thin wrapper of ours', false, { [ours('shim')]: 10, [lib('gesture')]: 9000 }, true],
    ['a library alone, loaded on demand', false, { [lib('katex')]: 9000 }, false],
    ['the entry when it holds library code alone', true, { [lib('preact')]: 900 }, true],
  ])('%s: hinted %s', (_name, isEntry, sizes, hinted) => {
    const bundle = { 'static/a.js': chunk(isEntry, sizes) };
    run(bundle);
    expect(bundle['static/a.js'].code.startsWith(`${compileHint}\n`)).toBe(hinted);
  });

  it('writes the hint as the first line and moves the source map down by it', () => {
    const page = chunk(false, { [ours('Page')]: 100 });
    page.code = 'const __vite__mapDeps=()=>[];export{};';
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
