import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { featureImports, importCircles } from './featureGraph.ts';

const root = resolve(import.meta.dirname, '../..');
const dirs: string[] = [];

function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'features-'));
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('imports between feature areas', () => {
  it('run in no circle in the app', () => {
    expect(importCircles(featureImports(join(root, 'src/features')))).toEqual([]);
  });

  it('find a circle through three areas, by type-only and dynamic imports too', () => {
    const dir = fixture({
      'live/index.ts': "import type { Card } from '../learning/index.ts';\nexport type Row = Card;\n",
      'learning/index.ts': "export const load = () => import('../mine/page.ts');\nexport type Card = 1;\n",
      'mine/page.ts': "import { row } from '../live/index.ts';\nexport const page = row;\n",
      'adverts/index.ts': "import { page } from '../mine/page.ts';\nexport const ad = page;\n",
      // a test may reach anywhere: it is not part of the graph
      'adverts/ad.test.ts': "import { ad } from './index.ts';\nimport '../live/index.ts';\n",
    });
    expect(importCircles(featureImports(dir))).toEqual(['learning → mine → live → learning']);
  });

  it('find two areas that import each other', () => {
    const dir = fixture({
      'a/x.ts': "import { y } from '../b/y.ts';\nexport const x = y;\n",
      'b/y.ts': "import { x } from '../a/x.ts';\nexport const y = x;\n",
    });
    expect(importCircles(featureImports(dir))).toEqual(['a → b → a']);
  });
});
