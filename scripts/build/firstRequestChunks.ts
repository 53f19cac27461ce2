import type { Plugin } from 'vite';

// The start-up loads a route's first-request module (named by the route's declaration) beside
// the page's chunk, and sends the page's first requests as soon as it runs. Found one import
// level at a time, its few dependencies would hold those requests back by a round trip per level
// on a busy thread, so each such chunk has all of them fetched beside it. Which chunks those are is read
// from the declarations themselves, not from how their files are named.

/** `page: () => import('./x/XPage.tsx')` and `firstRequests: () => import('./x/xRequests.ts')`. */
const declaredModule = /(page|firstRequests):\s*\(\)\s*=>\s*import\(\s*(['"])([^'"]+)\2\s*\)/g;

export interface FirstRequestChunks {
  plugin: Plugin;
  /** Whether a built file (as the preload step names it) is a declared first-request module's chunk. */
  isFirstRequestChunk(fileName: string): boolean;
}

export function firstRequestChunks(): FirstRequestChunks {
  const modules = new Set<string>();
  const pages = new Set<string>();
  const files = new Set<string>();
  const plugin: Plugin = {
    name: 'morvane:first-request-chunks',
    // Before the TypeScript is stripped: the declarations are known by their type.
    enforce: 'pre',
    async transform(code, id) {
      if (!code.includes('RouteDeclarations')) return null;
      for (const match of code.matchAll(declaredModule)) {
        const resolved = await this.resolve(match[3] as string, id);
        if (resolved) (match[1] === 'page' ? pages : modules).add(resolved.id);
      }
      return null;
    },
    // Ahead of the preload step, which asks `isFirstRequestChunk` while it writes the imports.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        files.clear();
        for (const chunk of Object.values(bundle)) {
          // Where the start-up's import of a declared module lands: a chunk holding one and no
          // page (a page chunk may hold a copy of it, and keeps its own preloading).
          if (chunk.type !== 'chunk' || chunk.moduleIds.some((id) => pages.has(id))) continue;
          if (chunk.moduleIds.some((id) => modules.has(id))) files.add(chunk.fileName);
        }
      },
    },
  };
  return { plugin, isFirstRequestChunk: (fileName) => files.has(fileName) };
}
