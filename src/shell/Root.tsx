import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';
import { KitDemo } from '../kit/KitDemo';
import { App } from './App';

/** In the browser, the address "?kitdemo" shows the pickers' test screen instead of the app. */
const showKitDemo =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('kitdemo');

/** The store's provider around the app. */
export function Root({ store }: { store: AppStore }) {
  return <Provider store={store}>{showKitDemo ? <KitDemo /> : <App />}</Provider>;
}
