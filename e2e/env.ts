import { execSync } from 'node:child_process';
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

const apiPort = Number(process.env.E2E_API_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8180);

/** The settings the browser tests build the app with: their own address and Authorization. */
export const e2eEnv = {
  apiPort,
  webPort,
  apiUrl: `http://127.0.0.1:${apiPort}`,
  webUrl: `http://127.0.0.1:${webPort}`,
  auth: process.env.E2E_API_AUTH ?? 'e2e-authorization-value-0123456789abcdefghijklmnopqrstuv',
  /** What the stand-in's test controls ask the tests for. */
  controlToken: process.env.E2E_CONTROL_TOKEN ?? 'e2e-control-token-9f8e7d6c5b4a',
  dist: path.join(__dirname, '..', 'dist-e2e'),
  get chromium() {
    return findChromium();
  },
};
