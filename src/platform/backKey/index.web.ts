// Browser: its Back button is the back key (one history entry per scene); leaving the app goes
// back to the page that was open before it, since a page cannot close itself.
import { createHistoryBackKey } from './history';
import type { BackKeyFacility } from './types';

export const backKey = createHistoryBackKey(window.history, window) satisfies BackKeyFacility;
