import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { nav } from '../core/navigation';
import type { AppStore } from '../core/store';
import { App } from './App';
import { installMenus } from './menus';

/**
 * The pickers' test screen, in development and test builds only: the setting (and the
 * development flag) is written into the bundle when it is built, so a product build neither loads the screen nor looks at the
 * address for it.
 */
const KitDemo: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_DEMO === 'yes'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../kit/KitDemo') as typeof import('../kit/KitDemo')).KitDemo
    : null;

/** In such a build, the browser's address "?kitdemo" shows the test screen instead of the app. */
const showKitDemo =
  KitDemo !== null &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('kitdemo');

// In such a build, browser tests open by its key a scene that no screen leads to.
if (KitDemo !== null && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { openScene?: (key: string) => void }).openScene = (key) =>
    nav.openKey(key);
}

/** The store's provider around the app. */
// The parts' feature menus reach the kit before the first screen draws.
installMenus();

export function Root({ store }: { store: AppStore }) {
  return <Provider store={store}>{showKitDemo && KitDemo ? <KitDemo /> : <App />}</Provider>;
}
