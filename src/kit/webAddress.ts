import { logError } from '../core/log';
import { linking } from '../platform/linking';
import { schemeOf } from '../platform/linking/schemes';

/**
 * Opens an address found in a message in another app. Only web addresses are opened: a message
 * is outside input, and any other scheme could start an app or, in the browser, run in the
 * app's own page.
 */
export function openWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  linking.openUrl(url.trim()).catch((e: unknown) => logError(`could not open ${url}`, e));
  return true;
}
