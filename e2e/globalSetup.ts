import { execSync } from 'node:child_process';
import path from 'node:path';
import { e2eEnv } from './env';
import { startWorkerServers } from './servers';

/**
 * Exports the web build with the browser tests' own settings (skipped when already made), then
 * starts each worker's stand-in and web server; the function it gives stops them.
 */
export default async function globalSetup() {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execSync(`npx expo export --platform web --clear --output-dir ${e2eEnv.dist}`, {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE: e2eEnv.builtApiUrl,
        EXPO_PUBLIC_API_AUTH: e2eEnv.auth,
        // The stand-in's push channel and the pickers' test screen, which product builds lack.
        EXPO_PUBLIC_PUSH_CHANNEL: '/__push/poll',
        EXPO_PUBLIC_KIT_DEMO: 'yes',
        // The stand-in plays the maps directions service too.
        EXPO_PUBLIC_MAPS_KEY: e2eEnv.mapsKey,
        EXPO_PUBLIC_DIRECTIONS_BASE: `${e2eEnv.builtApiUrl}/__maps/directions`,
      },
    });
  }
  return startWorkerServers();
}
