/**
 * Browser tests: the exported web build in Debian's Chromium, each worker against its own
 * stand-in server and its own web server (started by the global setup).
 *   CHROMIUM_PATH       the browser (default: chromium on PATH)
 *   E2E_API_PORT (4100) the first worker's stand-in server; worker i uses E2E_API_PORT + i
 *   E2E_WEB_PORT (8180) the first worker's web server; worker i uses E2E_WEB_PORT + i
 *   E2E_WORKERS         how many workers (default: one per four cores, at most four)
 */
import { defineConfig } from '@playwright/test';
import { allWorkerPorts, chromiumArgs, e2eEnv, e2eWorkers } from './e2e/env';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A file's tests run in order in one worker; the files are shared out among the workers.
  fullyParallel: false,
  workers: e2eWorkers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    // The config is read again in every worker, so this is the worker's own web server.
    baseURL: e2eEnv.webUrl,
    browserName: 'chromium',
    viewport: { width: 420, height: 860 },
    launchOptions: { executablePath: e2eEnv.chromium, args: chromiumArgs(allWorkerPorts()) },
    trace: 'retain-on-failure',
  },
});
