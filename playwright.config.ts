/**
 * Browser tests: the exported web build, served beside the stand-in server, in Debian's Chromium.
 *   CHROMIUM_PATH       the browser (default: chromium on PATH)
 *   E2E_API_PORT (4100) the stand-in server's port; E2E_WEB_PORT (8180) the build's port
 */
import { defineConfig } from '@playwright/test';
import { e2eEnv } from './e2e/env';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: e2eEnv.webUrl,
    browserName: 'chromium',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: e2eEnv.chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
        // Chromium refuses a few ports (4190 among them) unless told otherwise.
        `--explicitly-allowed-ports=${e2eEnv.apiPort},${e2eEnv.webPort}`,
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    // The controls refuse a caller without the token; any answer means the server is up.
    url: `${e2eEnv.apiUrl}/__control/log`,

    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      DEVSERVER_PORT: String(e2eEnv.apiPort),
      WEB_PORT: String(e2eEnv.webPort),
      WEB_DIST: e2eEnv.dist,
      EXPO_PUBLIC_API_AUTH: e2eEnv.auth,
      DEVSERVER_CONTROL_TOKEN: e2eEnv.controlToken,
    },
  },
});
