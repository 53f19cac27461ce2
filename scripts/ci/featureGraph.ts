// The import graph between feature areas (src/features/<area>/), and the circles in it. Biome's
// import rules see one import at a time, so a circle through two or more areas needs this walk.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** area → the other areas it imports, type-only and dynamic imports included. */
export function featureImports(featuresDir: string): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  const areaOf = (path: string): string | undefined => {
    const rel = relative(featuresDir, path);
    return rel.startsWith('..') ? undefined : rel.split(sep)[0];
  };
  const scan = (file: string): void => {
    const from = areaOf(file);
    if (!from) return;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\b(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g)) {
      const to = areaOf(resolve(dirname(file), match[1] ?? ''));
      if (!to || to === from) continue;
      let targets = graph.get(from);
      if (!targets) {
        targets = new Set();
        graph.set(from, targets);
      }
      targets.add(to);
    }
  };
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) scan(path);
    }
  };
  walk(featuresDir);
  return graph;
}

/** Every circle of the graph, each once, as the areas along it ("a → b → a"). */
export function importCircles(graph: Map<string, Set<string>>): string[] {
  const circles = new Set<string>();
  const visit = (area: string, path: string[]): void => {
    for (const next of graph.get(area) ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) {
        const loop = path.slice(at);
        // One name per circle, whichever area it is entered from.
        const start = loop.indexOf([...loop].sort()[0] ?? '');
        const turned = [...loop.slice(start), ...loop.slice(0, start)];
        circles.add([...turned, turned[0]].join(' → '));
      } else {
        visit(next, [...path, next]);
      }
    }
  };
  for (const area of graph.keys()) visit(area, [area]);
  return [...circles].sort();
}
