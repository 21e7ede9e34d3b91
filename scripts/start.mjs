#!/usr/bin/env node
// Builds the web app with the settings in .env (from scratch: the bundler's cache does not know
// when a setting changed) and serves it beside the stand-in school server.
//   DEVSERVER_PORT (4000) and WEB_PORT (8080) choose the ports; --no-build reuses dist/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
// The stand-in's push channel, the pickers' test screen and the browser's stand-in wi-fi
// networks belong to this build, not to a
// build for a real server.
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_PUSH_CHANNEL: process.env.EXPO_PUBLIC_PUSH_CHANNEL ?? '/__push/poll',
  EXPO_PUBLIC_KIT_DEMO: process.env.EXPO_PUBLIC_KIT_DEMO ?? 'yes',
  EXPO_PUBLIC_WIFI_STAND_IN: process.env.EXPO_PUBLIC_WIFI_STAND_IN ?? 'yes',
};
const apiPort = process.env.DEVSERVER_PORT ?? '4000';
// The stand-in plays the maps directions service too, which takes any key of the right form.
env.EXPO_PUBLIC_MAPS_KEY =
  process.env.EXPO_PUBLIC_MAPS_KEY ?? 'demo-maps-key_0123456789abcdefghijklmno';
env.EXPO_PUBLIC_DIRECTIONS_BASE =
  process.env.EXPO_PUBLIC_DIRECTIONS_BASE ?? `http://127.0.0.1:${apiPort}/__maps/directions`;
const devBuildTmp = path.join(os.tmpdir(), 'quillora-test-build');
if (!process.argv.includes('--no-build')) {
  fs.mkdirSync(devBuildTmp, { recursive: true });
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...env,
        // Its cache, with this build's switches written in, stays apart from a product export's.
        TMPDIR: devBuildTmp,
        EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? `http://127.0.0.1:${apiPort}`,
      },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const serve = spawnSync('npx', ['tsx', 'devserver/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...env,
    WEB_DIST: path.join(root, 'dist'),
    DEVSERVER_PORT: apiPort,
    DEMO_PRESENT_TODAY: '1',
  },
});
process.exit(serve.status ?? 0);
