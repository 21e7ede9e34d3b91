/** One network the phone sees, as the wi-fi scan reports it. */
export interface ScannedNetwork {
  /** The network's name. */
  SSID: string;
  /** The access point's hardware address. */
  BSSID: string;
}

/** The phone's wi-fi radio, as far as staff attendance needs it. */
export interface WifiFacility {
  /**
   * Whether this build can tell which networks are near: the phone's radio can, a browser can
   * only in development and test builds, where the networks "seen" are a stand-in.
   */
  canScan: boolean;
  /**
   * Where no radio can be scanned (the browser), the networks that stand in for a scan, as
   * "name|address" joined by ","; the phone scans and ignores it.
   */
  useStandInNetworks(list: string): void;
  /** Switches wi-fi on where the phone lets an app do so; elsewhere it does nothing. */
  setEnabled(on: boolean): Promise<void>;
  /**
   * Starts a new scan and lists the networks it found, in the scanner's order. Rejects when the
   * scan cannot run (wi-fi or location switched off, the phone's scan limit reached).
   */
  reScanAndLoadList(): Promise<ScannedNetwork[]>;
}
