/**
 * Browser tests: the exported web build in Debian's Chromium, each worker against its own
 * stand-in server and its own web server (started by the global setup).
 *   CHROMIUM_PATH       the browser (default: chromium on PATH)
 *   E2E_API_PORT (4100) the first worker's stand-in server; worker i uses E2E_API_PORT + i
 *   E2E_WEB_PORT (8180) the first worker's web server; worker i uses E2E_WEB_PORT + i
 *   E2E_WORKERS         how many workers (default: one per four cores, at most four)
 *   TZ                  the zone of the browser and of the stand-in (default: the machine's)
 */
import { defineConfig } from '@playwright/test';
import { allWorkerPorts, chromiumArgs, e2eEnv, e2eWorkers } from './e2e/env';

/**
 * A zone set for the run (TZ=America/Los_Angeles) reaches the stand-in, which runs in this
 * process, and the browser's pages alike, so that the two read the same day; a value that is
 * not a zone name (none, ":/etc/localtime") leaves the browser on the machine's zone.
 */
function zoneOfRun(): string | undefined {
  const zone = process.env.TZ;
  if (!zone) return undefined;
  try {
    return new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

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
    timezoneId: zoneOfRun(),
    launchOptions: { executablePath: e2eEnv.chromium, args: chromiumArgs(allWorkerPorts()) },
    trace: 'retain-on-failure',
  },
});
