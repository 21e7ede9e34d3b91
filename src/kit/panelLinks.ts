/**
 * The two tiles that lead out of the app's screens, as both tile menus (the admin panel and the
 * tab manager) carry them: the school's web base in the browser and the accounts page in the
 * in-app viewer. Without a usable web base both say so and open nothing.
 */
import { setResource } from '../core/actions';
import type { AppDispatch } from '../core/store';
import type { ServerRecord } from '../core/types';
import { settings } from '../core/settings';
import { openWebAddress } from '../kit';
import { nav } from '../core/navigation';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { accountsAddress } from './adminTiles';

export const NOT_AUTHORIZED = 'Access not authorized... ';
export const NO_CONNECTION = 'Error, check your internet connection...';

/** The software link: no access test. */
export function openSoftLink(schooldata: ServerRecord): void {
  openWebAddress(String(schooldata.studentimgpath ?? ''), {
    text: NO_CONNECTION,
    duration: 'long',
  });
}

/**
 * The accounts page: the address is kept for the viewer first, whatever the outcome, then the
 * viewer opens only when the tab is allowed.
 * @param bgcolor the page's background colour; the school's `erpbg` unless given
 */
export function openAccountsPage(
  dispatch: AppDispatch,
  {
    schooldata,
    branchid,
    allowed,
    bgcolor,
  }: {
    schooldata: ServerRecord;
    branchid: string;
    allowed: boolean;
    bgcolor?: string;
  },
): void {
  const address = accountsAddress(schooldata, branchid, settings.accountsAppCode, bgcolor);
  if (address === undefined) {
    toast.show(NO_CONNECTION, 'long');
    return;
  }
  dispatch(setResource(address));
  if (allowed) nav.open('playVideo');
  else alert.alert(undefined, NOT_AUTHORIZED);
}
