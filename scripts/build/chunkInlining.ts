import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every shared chunk is one more request, and on a mid-range phone the page's thread spends
// time asking for, receiving and compiling each of them, one after another, while a page may
// need dozens of them before it can run. Shared chunks are therefore
// copied into the chunks that use them, so a page arrives as a handful of files.
//
// A copy is a second instance of its modules. That is harmless only for a module whose top level
// holds no state and nothing whose identity counts: pages pushed in one document, their lazy
// parts and the first-request loaders would otherwise each see their own cache, context, symbol
// or class. A shared chunk holding such a module stays one file. Libraries stay shared too:
// their top level cannot be told from their nesting in a bundled file.

// Top-level declarations that give a module state or identity of its own.
const stateful = [
  /^(export )?(let|var) /m,
  /^(export )?const [\w$]+(: [^=]+)? = (new |createContext\b|Symbol\(|lazy\(|\[\]|\{\})/m,
];
const classDeclaration = /^(?:export )?(?:abstract )?class ([\w$]+)/gm;

/** Names that some module tests with `instanceof`: a copy of such a class fails the test. */
export function instanceChecked(sources: Iterable<string>): Set<string> {
  const names = new Set<string>();
  for (const source of sources) {
    for (const match of source.matchAll(/instanceof ([\w$]+)/g)) names.add(match[1] as string);
  }
  return names;
}

/** True when a copy of this TypeScript module could behave unlike the original. */
export function copyUnsafe(source: string, checkedClasses: ReadonlySet<string>): boolean {
  if (stateful.some((pattern) => pattern.test(source))) return true;
  return [...source.matchAll(classDeclaration)].some((match) => checkedClasses.has(match[1] as string));
}

function readSources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'));
}

/** The build's `codeSplitting.inlineChunks`, for the app whose sources are under `srcDir`. */
export function inlineSmallChunks(srcDir: string) {
  let checked: Set<string> | undefined;
  const verdicts = new Map<string, boolean>();
  const keepShared = (id: string): boolean => {
    const file = id.split('?')[0] ?? id;
    if (file.includes('node_modules')) return true;
    // Style sheets and pictures come in as class names and addresses: copies of them are alike.
    if (!/\.tsx?$/.test(file)) return false;
    let verdict = verdicts.get(file);
    if (verdict === undefined) {
      checked ??= instanceChecked(readSources(srcDir));
      verdict = copyUnsafe(readFileSync(file, 'utf8'), checked);
      verdicts.set(file, verdict);
    }
    return verdict;
  };
  return {
    // Source bytes: every common chunk of ours is far below this.
    maxSize: 100_000,
    // A chunk used by many pages stays a file once its copies would pass this many source bytes.
    maxDuplicatedSize: 400_000,
    exclude: keepShared,
  };
}
