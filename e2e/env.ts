import { execSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * The temporary folder of the builds with development switches (the bundler keeps its cache
 * there), apart from the machine's, so that a plain export made after them inherits none.
 */
export const testBuildTmp = path.join(os.tmpdir(), 'quillora-test-build');

const baseApiPort = Number(process.env.E2E_API_PORT ?? 4100);
const baseWebPort = Number(process.env.E2E_WEB_PORT ?? 8180);

/** No more workers than this, so that a worker's ports stay well inside a range of 20. */
const MAX_WORKERS = 4;

/**
 * How many browser-test workers run at once (E2E_WORKERS, else one for every four cores, at
 * least one and at most four). Worker `i` has its own stand-in server on E2E_API_PORT + i and
 * its own web server on E2E_WEB_PORT + i, so that no two tests ever share a server's state.
 */
export const e2eWorkers = Math.max(
  1,
  Math.min(MAX_WORKERS, Number(process.env.E2E_WORKERS) || Math.floor(os.cpus().length / 4)),
);

/** The ports of worker `index`. */
export const workerPorts = (index: number) => ({
  apiPort: baseApiPort + index,
  webPort: baseWebPort + index,
});

// Playwright names the worker a test process is; outside a worker (the runner, its setup) it is 0.
const { apiPort, webPort } = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

/**
 * The settings the browser tests build the app with (their own address and Authorization), and
 * the servers of the worker this process is.
 */
export const e2eEnv = {
  apiPort,
  webPort,
  apiUrl: `http://127.0.0.1:${apiPort}`,
  webUrl: `http://127.0.0.1:${webPort}`,
  /** The server address the export carries; each worker's copy of the build names its own. */
  builtApiUrl: `http://127.0.0.1:${baseApiPort}`,
  auth: process.env.E2E_API_AUTH ?? 'e2e-authorization-value-0123456789abcdefghijklmnopqrstuv',
  /** The maps web-service key the build carries (39 letters, digits, "-" and "_"). */
  mapsKey: 'e2e-maps-key_0123456789abcdefghijklmnop',
  /** What the stand-in's test controls ask the tests for. */
  controlToken: process.env.E2E_CONTROL_TOKEN ?? 'e2e-control-token-9f8e7d6c5b4a',
  dist: path.join(__dirname, '..', 'dist-e2e'),
  /** The copy of the build that worker `index` serves. */
  workerDist: (index: number) => path.join(__dirname, '..', 'dist-e2e-workers', String(index)),
  get chromium() {
    return findChromium();
  },
};

/**
 * The flags Chromium needs on these machines (no background connections to hosts the closed
 * network refuses), with the ports of every worker's servers allowed (Chromium refuses a few,
 * 4190 among them, unless told).
 */
export function chromiumArgs(ports: readonly number[] = []): string[] {
  return [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--disable-gpu',
    ...(ports.length ? [`--explicitly-allowed-ports=${ports.join(',')}`] : []),
  ];
}

/** The ports of every worker's stand-in and web server. */
export const allWorkerPorts = () =>
  Array.from({ length: MAX_WORKERS }, (_, i) => workerPorts(i)).flatMap((p) => [
    p.apiPort,
    p.webPort,
  ]);
