/*
 * Feeds small import graphs to the plugin and compares the import statements it adds to each
 * chunk. Graphs are written as chunk name to direct imports, and `hoist` turns them into a bundle
 * and back into the added text.
 */
import { describe, expect, it } from 'vitest';
import { hoistTransitiveImports } from './hoistImports.ts';

type Chunk = { type: 'chunk'; code: string; imports: string[] };

/**
 * Each chunk's code starts as a comment with its own name, which is removed again at the end, so
 * what is left is just what the plugin added. The style sheet is there so that every run also
 * meets an asset, which has no imports.
 */
function hoist(graph: Record<string, string[]>): Record<string, string> {
  const bundle: Record<string, Chunk | { type: 'asset' }> = { 'static/x.css': { type: 'asset' } };
  for (const [name, imports] of Object.entries(graph)) {
    bundle[name] = { type: 'chunk', code: `/*${name}*/`, imports };
  }
  const plugin = hoistTransitiveImports();
  (plugin.generateBundle as (o: unknown, b: unknown) => void).call({}, {}, bundle);
  return Object.fromEntries(
    Object.keys(graph).map((name) => [name, (bundle[name] as Chunk).code.replace(`/*${name}*/`, '').trim()]),
  );
}

describe('hoistTransitiveImports', () => {
  it('names every indirect dependency once, after the chunk, and leaves direct ones alone', () => {
    // `Page` reaches `c` through both `a` and `b`, and `d` through `c`, so it gains `c` and `d`
    // once each. `a` already imports `b` and `c` and gains only `d`.
    const out = hoist({
      'static/Page.js': ['static/a.js', 'static/b.js'],
      'static/a.js': ['static/c.js', 'static/b.js'],
      'static/b.js': ['static/c.js'],
      'static/c.js': ['static/d.js'],
      'static/d.js': [],
    });
    expect(out['static/Page.js']).toBe('import "./c.js";import "./d.js";');
    expect(out['static/a.js']).toBe('import "./d.js";');
    expect(out['static/c.js']).toBe('');
  });

  it('ends on a cycle without naming the chunk itself', () => {
    // From `a` the walk goes to `b`, `c` and back to `a`: `b` is direct and `a` is itself, which
    // leaves `c`.
    const out = hoist({
      'static/a.js': ['static/b.js'],
      'static/b.js': ['static/c.js'],
      'static/c.js': ['static/a.js'],
    });
    expect(out['static/a.js']).toBe('import "./c.js";');
    expect(out['static/b.js']).toBe('import "./a.js";');
  });

  it('writes paths relative to the importing chunk', () => {
    const out = hoist({
      'index.js': ['static/a.js'],
      'static/a.js': ['static/b.js'],
      'static/b.js': [],
    });
    expect(out['index.js']).toBe('import "./static/b.js";');
  });
});
