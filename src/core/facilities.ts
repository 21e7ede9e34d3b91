/**
 * What the device facilities receive from the app's settings when it starts: the facilities
 * know nothing of the app's settings or its HTTP client themselves.
 */
import { push } from '../platform/push';
import type { ChannelPage } from '../platform/push/types';
import { versionCheck } from '../platform/versionCheck';
import { wifi } from '../platform/wifi';
import { http } from './http';
import type { AppSettings } from './settings';

export function startFacilities(
  given: Pick<AppSettings, 'pushChannel' | 'webUpdateAvailable' | 'webWifiNetworks'>,
) {
  const path = given.pushChannel;
  push.useChannel(
    path
      ? async (after) => (await http.get<ChannelPage>(path, { params: { after } })).data
      : null,
  );
  versionCheck.useStandInAnswer(given.webUpdateAvailable === 'yes');
  wifi.useStandInNetworks(given.webWifiNetworks);
}
