/** A splash screen that tests can look at. */
import type { SplashScreenFacility } from './types';

const calls: ('keep' | 'hide')[] = [];
let visible = true;

export const splashScreen = {
  keep() {
    calls.push('keep');
  },
  hide() {
    calls.push('hide');
    visible = false;
  },
} satisfies SplashScreenFacility;

export const splashScreenFake = {
  calls,
  visible: () => visible,
  reset() {
    // Emptied in place, because `splashScreenFake.calls` is this same array; a new one would leave
    // tests reading the old record.
    calls.length = 0;
    visible = true;
  },
};
