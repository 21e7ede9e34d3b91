// Browser: no browser can scan for wi-fi, and whatever a page "sees" its user can write. A build
// for a real server therefore sees nothing and says it cannot scan; development and test builds
// (the setting EXPO_PUBLIC_WIFI_STAND_IN, written into the bundle when it is built) take the
// stand-in, which a build without the setting does not even contain.
import type { WifiFacility } from './types';

// The test stays written out here: the bundler drops the stand-in only when it sees it is false.
const standIn: WifiFacility | null =
  __DEV__ || process.env.EXPO_PUBLIC_WIFI_STAND_IN === 'yes'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./standIn.web') as typeof import('./standIn.web')).wifi
    : null;

const none: WifiFacility = {
  canScan: false,
  useStandInNetworks() {},
  async setEnabled() {},
  async reScanAndLoadList() {
    throw new Error('This browser cannot scan for wi-fi networks');
  },
};

export const wifi: WifiFacility = standIn ?? none;
