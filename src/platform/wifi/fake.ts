/** A wi-fi radio whose scans tests choose; each scan and switch is recorded. */
import type { ScannedNetwork, WifiFacility } from './types';

const calls: string[] = [];
let networks: ScannedNetwork[] = [];
let failure: Error | undefined;

export const wifi = {
  canScan: true,
  // Tests choose what a scan finds through `wifiFake.sees`.
  useStandInNetworks(_list: string) {},
  async setEnabled(on) {
    calls.push(`setEnabled ${on}`);
  },
  async reScanAndLoadList() {
    calls.push('scan');
    if (failure) throw failure;
    return networks.map((n) => ({ ...n }));
  },
} satisfies WifiFacility;

export const wifiFake = {
  calls,
  /** What every scan finds, in this order. */
  sees(list: ScannedNetwork[]) {
    networks = list;
    failure = undefined;
  },
  /** Every scan fails with this error. */
  fails(error: Error) {
    failure = error;
  },
  reset() {
    calls.length = 0;
    networks = [];
    failure = undefined;
  },
};
