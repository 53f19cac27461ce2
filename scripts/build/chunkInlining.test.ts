/*
 * Checks which modules may be copied into several chunks and which must stay shared. The first two
 * suites pass source text straight to the pattern matchers. The last one writes a small source
 * tree to a temporary folder and asks the `exclude` callback about paths in it, so it also covers
 * the reading of files and the handling of ids.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { copyUnsafe, inlineSmallChunks, instanceChecked } from './chunkInlining.ts';

describe('copyUnsafe', () => {
  // The two class rows differ in effect only by this set: `CourseItem` is in it and so unsafe to
  // copy, `ShareInfo` is not.
  const checked = new Set(['CourseItem']);
  it.each([
    ['a lazy singleton', 'let channel: Channel | undefined;\nexport function get() {}', true],
    ['an exported counter', 'export let open = 0;', true],
    ['a module-level cache', 'const lineHeights = new Map<string, number>();', true],
    ['a queue filled later', 'const pending: Job[] = [];', true],
    ['a context', 'export const LabelContext = createContext<Label | null>(null);', true],
    ['a symbol', "const leaveOut: unique symbol = Symbol('leaveOut');", true],
    ['a lazy component', "const Dialog = lazy(() => import('./Dialog.tsx'));", true],
    ['a class something tests with instanceof', 'export class CourseItem {\n  id = 0;\n}', true],
    ['a class nothing tests', 'export class ShareInfo {\n  title = "";\n}', false],
    [
      'pure functions and constant tables',
      'const units = { a: 1 };\nexport function f(x: number) {\n  let y = x;\n  return y;\n}',
      false,
    ],
    [
      'state inside a function body',
      'export function make() {\n  const seen = new Set();\n  return seen;\n}',
      false,
    ],
    ['a string that merely mentions let', 'export const hint = "let x = 1";', false],
  ])('%s', (_name, source, unsafe) => {
    expect(copyUnsafe(source, checked)).toBe(unsafe);
  });
});

describe('instanceChecked', () => {
  it('collects every class name tested with instanceof', () => {
    const names = instanceChecked([
      'if (a instanceof CourseItem) {}',
      'b instanceof Error || c instanceof $Box',
    ]);
    expect([...names].sort()).toEqual(['$Box', 'CourseItem', 'Error']);
  });
});

describe('inlineSmallChunks exclude', () => {
  // This setup runs while the suite is being collected, not in a hook, because the table below
  // needs the paths as soon as it is built.
  const dir = mkdtempSync(join(tmpdir(), 'inline-'));
  mkdirSync(join(dir, 'views'));
  const write = (name: string, source: string) => {
    writeFileSync(join(dir, name), source);
    return join(dir, name);
  };
  // Nothing in this file tests `Item`; the `instanceof` is in `views/check.ts`, so the expected
  // `true` depends on the source folder being read recursively.
  const item = write('item.ts', 'export class Item {}');
  write('views/check.ts', 'export const isItem = (x: unknown) => x instanceof Item;');
  const plain = write('plain.ts', 'export const twice = (x: number) => x * 2;');
  const cache = write('cache.ts', 'let cached: number | undefined;');
  const { exclude } = inlineSmallChunks(dir);

  // The library and the style sheet are never written to disk: both are decided from the path
  // alone, before any read. The `?used` query has to be cut off, or the id would not end in `.ts`.
  it.each([
    ['a class checked in another folder', item, true],
    ['a stateless module, with a query', `${plain}?used`, false],
    ['a module with a cache', cache, true],
    ['a library', '/app/node_modules/lib/index.js', true],
    ['a style sheet', join(dir, 'list.module.css'), false],
  ])('%s', (_name, id, keep) => {
    expect(exclude(id)).toBe(keep);
  });
});
