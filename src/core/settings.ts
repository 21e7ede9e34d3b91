/**
 * The app's build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each
 * one must be read with its full literal name. Development values live in `.env`.
 */

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`Missing app setting ${name}: set it in the environment or in .env`);
  }
  return value;
}

export interface AppSettings {
  /** The school server: scheme and host, no path, no trailing "/". */
  apiBase: string;
  /** The value every request carries in its Authorization header. Never log or show it. */
  apiAuth: string;
  /** The support number named in the OTP help text. */
  supportContact: string;
  /** The app code that the school's accounts page expects. */
  accountsAppCode: string;
  /** The app code that the school's result page expects. */
  resultAppCode: string;
  /** The key the message stream identifies itself with. */
  streamKey: string;
  /** Browser stand-in for the app-store check: "yes" means an update is available. */
  webUpdateAvailable: string;
  /**
   * The path of the stand-in server's push channel, which a browser polls for pushes; empty (a
   * build for a real server) polls nothing.
   */
  pushChannel: string;
  /** Browser stand-in for the wi-fi scan: the networks "seen", as "name|address" joined by ",". */
  webWifiNetworks: string;
  /**
   * How long a request to the server (or the link check) may take before it counts as failed, in
   * milliseconds: a server that never answers still ends the spinner of the request.
   */
  requestTimeoutMs: number;
  /**
   * The maps web-service key that the route overlay asks the road path with: 39 letters,
   * digits, "-" or "_". A key of another form is refused at start; empty: no road path.
   */
  mapsKey: string;
  /** The address of the maps directions service. */
  directionsBase: string;
}

/** A whole positive number of milliseconds, or the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const settings: AppSettings = {
  apiBase: required('EXPO_PUBLIC_API_BASE', process.env.EXPO_PUBLIC_API_BASE).replace(/\/+$/, ''),
  apiAuth: required('EXPO_PUBLIC_API_AUTH', process.env.EXPO_PUBLIC_API_AUTH),
  supportContact: process.env.EXPO_PUBLIC_SUPPORT_CONTACT ?? '',
  accountsAppCode: process.env.EXPO_PUBLIC_ACCOUNTS_APP_CODE ?? '',
  resultAppCode: process.env.EXPO_PUBLIC_RESULT_APP_CODE ?? '',
  streamKey: process.env.EXPO_PUBLIC_STREAM_KEY ?? '',
  webUpdateAvailable: process.env.EXPO_PUBLIC_WEB_UPDATE_AVAILABLE ?? 'no',
  pushChannel: process.env.EXPO_PUBLIC_PUSH_CHANNEL ?? '',
  // Only a development or test build carries a list of networks for the browser to "see".
  webWifiNetworks:
    __DEV__ || process.env.EXPO_PUBLIC_WIFI_STAND_IN === 'yes'
      ? (process.env.EXPO_PUBLIC_WEB_WIFI_NETWORKS ?? '')
      : '',
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY ?? '',
  directionsBase:
    process.env.EXPO_PUBLIC_DIRECTIONS_BASE ||
    'https://maps.googleapis.com/maps/api/directions/json',
};
