import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { e2eEnv, testBuildTmp } from './env';
import { startWorkerServers } from './servers';

/**
 * Exports the web build with the browser tests' own settings (skipped when already made), then
 * starts each worker's stand-in and web server; the function it gives stops them.
 */
export default async function globalSetup() {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    fs.mkdirSync(testBuildTmp, { recursive: true });
    execSync(`npx expo export --platform web --clear --output-dir ${e2eEnv.dist}`, {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        // The bundler's cache of this build, with its switches written in, stays apart from the
        // one a product export made later reads.
        TMPDIR: testBuildTmp,
        EXPO_PUBLIC_API_BASE: e2eEnv.builtApiUrl,
        EXPO_PUBLIC_API_AUTH: e2eEnv.auth,
        // The stand-in's push channel, the pickers' test screen and the stand-in wi-fi networks,
        // which product builds lack.
        EXPO_PUBLIC_PUSH_CHANNEL: '/__push/poll',
        EXPO_PUBLIC_KIT_DEMO: 'yes',
        EXPO_PUBLIC_WIFI_STAND_IN: 'yes',
        // The stand-in plays the maps directions service too.
        EXPO_PUBLIC_MAPS_KEY: e2eEnv.mapsKey,
        EXPO_PUBLIC_DIRECTIONS_BASE: `${e2eEnv.builtApiUrl}/__maps/directions`,
      },
    });
  }
  return startWorkerServers();
}
