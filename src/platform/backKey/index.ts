import { BackHandler } from 'react-native';
import type { BackKeyFacility } from './types';

export const backKey = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // The phone's back key needs no record of the scenes.
  trackDepth(_depth: number) {
    return undefined;
  },
} satisfies BackKeyFacility;
