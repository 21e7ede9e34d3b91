// Browser: there is no hardware back key and a page cannot close itself; both do nothing.
import type { BackKeyFacility } from './types';

export const backKey = {
  addListener() {
    return () => undefined;
  },
  exitApp() {
    return undefined;
  },
} satisfies BackKeyFacility;
