import { logError } from '../core/log';
import { linking } from '../platform/linking';
import { isWebAddress } from '../platform/linking/schemes';

/**
 * Opens a web address from the school's settings in the phone's browser. False, and nothing
 * opened, when the value is not an "http" or "https" address.
 */
export function openInBrowser(address: unknown): boolean {
  if (!isWebAddress(address)) return false;
  linking.openUrl(address).catch((e) => logError('the browser could not open the address', e));
  return true;
}
