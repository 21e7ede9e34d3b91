import type { ScannedNetwork } from './types';

/**
 * Networks written as "name|address" entries joined by ","; an entry without an address keeps
 * an empty one, blank entries are dropped.
 */
export function parseNetworks(text: string): ScannedNetwork[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const bar = entry.lastIndexOf('|');
      return bar < 0
        ? { SSID: entry, BSSID: '' }
        : { SSID: entry.slice(0, bar).trim(), BSSID: entry.slice(bar + 1).trim() };
    });
}
