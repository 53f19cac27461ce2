import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { localGatewayPlugin } from './dev/gateway/vitePlugin.ts';
import { antdThemeOnly, resolveKitGlobalStyles } from './scripts/build/antdThemeOnly.ts';
import { inlineSmallChunks } from './scripts/build/chunkInlining.ts';
import { eagerCompileHints } from './scripts/build/compileHints.ts';
import { firstRequestChunks } from './scripts/build/firstRequestChunks.ts';
import { hoistTransitiveImports } from './scripts/build/hoistImports.ts';
import { reactOnPreact } from './scripts/build/reactOnPreact.ts';

// The pages are written against React's API and run on preact/compat
// (scripts/build/reactOnPreact.ts): the same components, a far smaller entry and a shorter
// start-up on a mid-range phone. The unit tests take the same aliases.

const firstRequests = firstRequestChunks();

// The WebView opens index.html from a file or asset URL, so every asset path stays relative.
// Code chunks go to static/ so they never mix with the pictures under assets/.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    antdThemeOnly(),
    localGatewayPlugin(),
    hoistTransitiveImports(),
    eagerCompileHints(),
    firstRequests.plugin,
  ],
  resolve: { alias: reactOnPreact },
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    // No <link rel="modulepreload"> per dependency of a lazy page: appending a link for each
    // costs the start-up more than the browser takes to find the same chunks from the page
    // chunk's own imports (the files come from the app's own package). The chunk itself is
    // preloaded, so it loads beside its CSS instead of after it. A route's declared first-request
    // module has all of its few dependencies fetched beside it (see
    // scripts/build/firstRequestChunks.ts). The page itself links the entry's own few chunks, so
    // they load beside it.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (filename, deps, { hostType }) =>
        hostType === 'html' || firstRequests.isFirstRequestChunk(filename)
          ? deps
          : deps.filter((dep) => dep === filename),
    },
    rolldownOptions: {
      // The entry is the page the WebView opens: nothing imports its exports.
      preserveEntrySignatures: false,
      output: { codeSplitting: { inlineChunks: inlineSmallChunks(join(import.meta.dirname, 'src')) } },
    },
  },
  // Pre-bundled up front so a first page load in the dev server never triggers a reload.
  optimizeDeps: {
    include: [
      'preact',
      'preact/compat',
      'preact/compat/client',
      'preact/hooks',
      'preact/jsx-runtime',
      'antd-mobile',
      'dompurify',
      'katex',
      'svga',
      '@noble/ciphers/aes.js',
      '@noble/hashes/legacy.js',
      '@scure/base',
    ],
    rolldownOptions: {
      // The pre-bundler leaves stylesheets to the dev server: the theme file stays an import too.
      plugins: [
        {
          name: 'morvane:antd-theme-only',
          resolveId: (source, importer) => {
            const id = resolveKitGlobalStyles(source, importer);
            return id === null ? null : { id, external: 'absolute' };
          },
        },
      ],
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
});
