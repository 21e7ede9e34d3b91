#!/usr/bin/env node
// Every check, in order: typecheck, lint, unit and integration tests, the phone's and the web's
// export, the browser tests. It ends with one line "tests: N passed, M failed" over jest and
// Playwright, and exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const reports = path.join(root, 'reports');
fs.mkdirSync(reports, { recursive: true });

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
let failedSteps = [];

function step(name, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('import graph', 'node', ['scripts/importGraph.mjs']);
for (const f of ['jest.json', 'e2e.json']) fs.rmSync(path.join(reports, f), { force: true });
step('jest', 'npx', ['jest', '--json', `--outputFile=${path.join(reports, 'jest.json')}`]);

// The phone's bundle, so that an import the phone build cannot resolve fails here too.
step('phone export', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--clear',
  '--output-dir',
  'dist-android',
]);

const e2eEnv = {
  EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`,
  EXPO_PUBLIC_API_AUTH:
    process.env.E2E_API_AUTH ?? 'e2e-authorization-value-0123456789abcdefghijklmnopqrstuv',
  // As e2e/globalSetup.ts builds it: the stand-in's push channel, the pickers' test screen, the
  // stand-in wi-fi networks.
  EXPO_PUBLIC_PUSH_CHANNEL: '/__push/poll',
  EXPO_PUBLIC_KIT_DEMO: 'yes',
  EXPO_PUBLIC_WIFI_STAND_IN: 'yes',
  EXPO_PUBLIC_MAPS_KEY: 'e2e-maps-key_0123456789abcdefghijklmnop',
  EXPO_PUBLIC_DIRECTIONS_BASE: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}/__maps/directions`,
  // Its cache, with these switches written in, stays apart from a product export's.
  TMPDIR: path.join(os.tmpdir(), 'quillora-test-build'),
};
fs.mkdirSync(e2eEnv.TMPDIR, { recursive: true });
const exported = step(
  'web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-e2e'],
  e2eEnv,
);
if (exported) step('browser tests', 'npx', ['playwright', 'test'], { E2E_SKIP_EXPORT: '1' });

let passed = 0;
let failed = 0;
const jest = readJson(path.join(reports, 'jest.json'));
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = readJson(path.join(reports, 'e2e.json'));
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
