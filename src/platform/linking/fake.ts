/** Records every address handed to another app; tests can make opening fail. */
import type { LinkingFacility } from './types';

const opened: string[] = [];
let failure: Error | null = null;

export const linking = {
  async openUrl(url) {
    if (failure) throw failure;
    opened.push(url);
  },
} satisfies LinkingFacility;

export const linkingFake = {
  opened,
  fail(error = new Error('no app can open this address')) {
    failure = error;
  },
  reset() {
    opened.length = 0;
    failure = null;
  },
};
