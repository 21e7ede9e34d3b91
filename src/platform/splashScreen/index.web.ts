// Browser: a page has no splash screen; both calls do nothing on purpose.
import type { SplashScreenFacility } from './types';

export const splashScreen = {
  keep: () => undefined,
  hide: () => undefined,
} satisfies SplashScreenFacility;
