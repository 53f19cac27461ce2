import { posix } from 'node:path';
import type { Plugin } from 'vite';

// The browser finds a chunk's imports only once it has that chunk, so a page whose code sits
// several shared chunks deep would wait a round trip per level on a busy thread before it could
// run. Every chunk therefore also names all the chunks it needs indirectly, so one parse finds
// the whole set.
// The extra imports go after the chunk's own ones: by the time they are reached each of them
// has already run through a direct import, so the order modules run in does not change.
export function hoistTransitiveImports(): Plugin {
  return {
    name: 'morvane:hoist-transitive-imports',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const staticImports = new Map<string, readonly string[]>();
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') staticImports.set(fileName, output.imports);
      }
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk' || output.imports.length === 0) continue;
        const direct = new Set(output.imports);
        const found = new Set<string>();
        const pending = [...output.imports];
        while (pending.length > 0) {
          const next = pending.pop() as string;
          if (found.has(next) || next === fileName) continue;
          found.add(next);
          pending.push(...(staticImports.get(next) ?? []));
        }
        const indirect = [...found].filter((dep) => !direct.has(dep)).sort();
        if (indirect.length === 0) continue;
        const from = posix.dirname(fileName);
        const lines = indirect.map((dep) => {
          const path = posix.relative(from, dep);
          return `import ${JSON.stringify(path.startsWith('.') ? path : `./${path}`)};`;
        });
        output.code = `${output.code}\n${lines.join('')}\n`;
      }
    },
  };
}
