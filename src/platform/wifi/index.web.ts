// Browser: no browser can scan for wi-fi. The networks "seen" are a stand-in: those the page's
// storage key "quillora:wifi-networks" lists, else those the app gave at start (from the setting
// EXPO_PUBLIC_WEB_WIFI_NETWORKS).
import { parseNetworks, WEB_NETWORKS_KEY } from './networks';
import type { WifiFacility } from './types';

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
