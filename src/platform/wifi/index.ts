import WifiManager from 'react-native-wifi-reborn';
import type { ScannedNetwork, WifiFacility } from './types';

// Android throttles scans (about four per two minutes); a throttled scan rejects, and the
// screen says so rather than showing an old list as new.
export const wifi = {
  canScan: true,
  // The phone scans for itself.
  useStandInNetworks(_list: string) {},
  async setEnabled(on) {
    WifiManager.setEnabled(on);
  },
  async reScanAndLoadList() {
    const entries = await WifiManager.reScanAndLoadWifiList();
    return entries.map((e): ScannedNetwork => ({ SSID: e.SSID, BSSID: e.BSSID }));
  },
} satisfies WifiFacility;
