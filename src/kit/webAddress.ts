import { logError } from '../core/log';
import { linking } from '../platform/linking';
import { schemeOf } from '../platform/linking/schemes';
import { toast } from '../platform/toast';
import type { ToastDuration } from '../platform/toast/types';

/** Told when an address is not a web address or no app opens it, unless the caller names its own. */
export const LINK_NOT_OPENED = 'This link cannot be opened';

export interface NotOpenedNotice {
  /** The toast's text; `LINK_NOT_OPENED` unless given. */
  text?: string;
  duration?: ToastDuration;
}

/**
 * Opens an address found in a message in another app. Only web addresses are opened: a message
 * is outside input, and any other scheme could start an app or, in the browser, run in the
 * app's own page. A press that opens nothing says so with a toast, so that it never looks as if
 * the press was lost. Gives whether the address was handed on.
 */
export function openWebAddress(url: string, notice: NotOpenedNotice = {}): boolean {
  const tell = () => toast.show(notice.text ?? LINK_NOT_OPENED, notice.duration);
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') {
    tell();
    return false;
  }
  linking.openUrl(url.trim()).catch((e: unknown) => {
    logError(`could not open ${url}`, e);
    tell();
  });
  return true;
}
