import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/ci/find-chromium.mjs';
import { e2ePorts } from './tests/e2e/ports.ts';

// E2E_DEV=1 serves the app through Vite's middleware (no build needed); otherwise the
// production build in dist/ is served, as CI does. PORT lets several runs share a machine.
const { main: port, crossOriginApp, crossOriginGateway } = e2ePorts();
const crossGatewayBase = `http://127.0.0.1:${crossOriginGateway}/__gateway`;
const devMode = process.env.E2E_DEV === '1';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  outputDir: `test-results/e2e-${port}`,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  // No retries: a test that fails now and then points at a race in the app, not in the test.
  retries: 0,
  reporter: [[process.env.CI ? 'line' : 'list'], ['./tests/e2e/count-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // Wide enough for the dev host to show its phone frame beside its panels.
    viewport: { width: 1280, height: 900 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx dev/server.ts${devMode ? ' --vite' : ''}`,
      url: `http://127.0.0.1:${port}/__health`,
      env: { PORT: String(port) },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The cross-origin suite: the app served live with every gateway host on a second origin,
      // as the real gateways are (the build in dist/ has them on its own origin).
      command: 'npx tsx dev/server.ts --vite',
      url: `http://127.0.0.1:${crossOriginApp}/__health`,
      env: {
        PORT: String(crossOriginApp),
        GATEWAY_PORT: String(crossOriginGateway),
        VITE_MAIN_GATEWAY_RELEASE: `${crossGatewayBase}/main`,
        VITE_MAIN_GATEWAY_PRE: `${crossGatewayBase}/main`,
        VITE_MAIN_GATEWAY_TEST: `${crossGatewayBase}/main`,
        VITE_GW_GATEWAY_RELEASE: `${crossGatewayBase}/gw`,
        VITE_GW_GATEWAY_PRE: `${crossGatewayBase}/gw`,
        VITE_GW_GATEWAY_TEST: `${crossGatewayBase}/gw`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
