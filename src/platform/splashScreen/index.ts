import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenFacility } from './types';

export const splashScreen = {
  keep() {
    // Refused only when the splash is already gone, which leaves nothing to keep.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenFacility;
