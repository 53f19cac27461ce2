import type { Plugin } from 'vite';

// V8 compiles a function lazily, on the main thread, the first time it is called, unless the
// file says its functions run as it loads. Nearly all of our own code on a route's first open
// runs before its first content (the start-up, the bridge, the gateway, the page and its
// views), so those chunks are compiled while they stream in, off the main thread, rather than
// on it as each function is first called. A chunk that is a library alone
// (TeX, pinyin, the SVGA player) is loaded on demand and only a part of it runs, so it stays
// lazy.
export const compileHint = '//# allFunctionsCalledOnLoad';

interface HintedChunk {
  isEntry: boolean;
  modules: Record<string, unknown>;
}

/** The entry (its library is the UI runtime, all of it used at once), or any chunk of ours. */
function wantsCompileHint(chunk: HintedChunk): boolean {
  return chunk.isEntry || Object.keys(chunk.modules).some((id) => !id.includes('/node_modules/'));
}

export function eagerCompileHints(): Plugin {
  return {
    name: 'morvane:eager-compile-hints',
    apply: 'build',
    // After the minifier, which drops comments, and after the other rewrites of the code.
    enforce: 'post',
    generateBundle: {
      // Vite writes its preload table at the top of a chunk in this same step.
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== 'chunk' || !wantsCompileHint(output)) continue;
          // The comment must come before the code it speaks for: V8 reads it as it scans.
          output.code = `${compileHint}\n${output.code}`;
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            // One more generated line at the top: every mapping moves down by one.
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
