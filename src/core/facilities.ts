/**
 * What the device facilities receive from the app's settings when it starts: the facilities
 * know nothing of the app's settings or its HTTP client themselves.
 */
import { keepAwake } from '../platform/keepAwake';
import { map } from '../platform/map';
import { pdf } from '../platform/pdf';
import { push } from '../platform/push';
import type { ChannelPage } from '../platform/push/types';
import { versionCheck } from '../platform/versionCheck';
import { wifi } from '../platform/wifi';
import { http } from './http';
import { logError, logFault } from './log';
import type { AppSettings } from './settings';

/** The form of a maps web-service key. */
export const MAPS_KEY = /^[A-Za-z0-9_-]{39}$/;

export function startFacilities(
  given: Pick<
    AppSettings,
    'pushChannel' | 'webUpdateAvailable' | 'webWifiNetworks' | 'mapsKey' | 'directionsBase'
  >,
) {
  keepAwake.useLog(logError);
  pdf.useLog(logError);
  const path = given.pushChannel;
  push.useChannel(
    path ? async (after) => (await http.get<ChannelPage>(path, { params: { after } })).data : null,
  );
  versionCheck.useStandInAnswer(given.webUpdateAvailable === 'yes');
  wifi.useStandInNetworks(given.webWifiNetworks);
  const key = given.mapsKey;
  // The key itself is never written to the log.
  if (key && !MAPS_KEY.test(key))
    logFault('maps key refused', `not 39 letters, digits, - or _ (${key.length} characters)`);
  map.useDirections(key && MAPS_KEY.test(key) ? { base: given.directionsBase, key } : null);
}
