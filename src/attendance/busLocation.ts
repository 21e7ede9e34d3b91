/** What the driver's screen and the live bus map share: the location permissions and the fix. */
import { logError } from '../core/log';
import { alert } from '../platform/alert';
import { permissions } from '../platform/permissions';
import { messageOf, POSITION_RATIONALE, WIFI_RATIONALE } from './staffChecks';

/** The options of the one position and of the watch. */
export const BUS_FIX = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 500 } as const;

/**
 * Asks for the fine and then the coarse location permission; true when both are granted. A
 * refused fine permission, or a request for it that fails, is told; the coarse one only ends it.
 */
export async function busLocationAllowed(): Promise<boolean> {
  let fine: string;
  try {
    fine = await permissions.request('fineLocation', WIFI_RATIONALE);
  } catch (e) {
    alert.alert(
      'Error ! You need permission for wifi and location to connect to the network',
      messageOf(e),
    );
    return false;
  }
  if (fine !== 'granted') {
    alert.alert('Error', 'Location permission denied');
    return false;
  }
  try {
    return (await permissions.request('coarseLocation', POSITION_RATIONALE)) === 'granted';
  } catch (e) {
    logError('coarse location permission', e);
    return false;
  }
}

/** "Bus No. " and the number, the header of both bus maps. */
export const busHeader = (busno: unknown) => `Bus No. ${String(busno ?? '')}`;
