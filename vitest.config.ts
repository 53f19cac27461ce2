import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Node by default; a test file that touches the DOM opts in with `// @vitest-environment jsdom`.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/testSetup.ts'],
    // antd-mobile imports its CSS from JS; run it through Vite so Node never loads a .css file.
    server: { deps: { inline: ['antd-mobile'] } },
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
    reporters: ['default', './scripts/count-reporter.ts'],
  },
});
