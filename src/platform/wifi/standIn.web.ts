// The browser's stand-in for a scan, in development and test builds only: the networks "seen"
// are those the page's storage key lists, else those the app gave at start (from the setting
// EXPO_PUBLIC_WEB_WIFI_NETWORKS). Anyone can write that key, so no build for a real server
// carries this module.
import { parseNetworks } from './networks';
import type { WifiFacility } from './types';

/** The page's storage key under which a tester lists the networks the browser stands in for. */
export const WEB_NETWORKS_KEY = 'quillora:wifi-networks';

let given = '';

function standInList(): string {
  try {
    const stored = globalThis.localStorage?.getItem(WEB_NETWORKS_KEY);
    if (stored !== null && stored !== undefined) return stored;
  } catch {
    // Storage may be closed to the page; the setting still holds.
  }
  return given;
}

export const wifi = {
  canScan: true,
  useStandInNetworks(list) {
    given = list;
  },
  async setEnabled() {
    // Nothing to switch in a browser.
  },
  async reScanAndLoadList() {
    return parseNetworks(standInList());
  },
} satisfies WifiFacility;
