import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { reactAndPreactModules, reactOnPreact } from './scripts/build/reactOnPreact.ts';

// Node by default; a test file that touches the DOM opts in with `// @vitest-environment jsdom`.
//
// Tests render on preact/compat through the build's own aliases. The testing library and the
// mobile kit's dependencies are CommonJS that Node would load with its own require, bringing real
// React back, so they are pre-bundled with the aliases applied and React and preact left out of
// the bundles. The bundles, preact and the kit's CSS then run through Vite, so every import meets
// one preact copy per test file and Node never loads a .css file.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: reactOnPreact },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/testSetup.ts'],
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: ['@testing-library/react', 'antd-mobile'],
          exclude: reactAndPreactModules,
        },
      },
    },
    server: { deps: { inline: [/\/node_modules\/\.vite\//, /\/node_modules\/preact\//, /\.css$/] } },
    reporters: ['default', './scripts/ci/count-reporter.ts'],
  },
});
