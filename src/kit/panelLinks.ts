/**
 * The two tiles that lead out of the app's screens, as both tile menus (the admin panel and the
 * tab manager) carry them: the school's web base in the browser and the accounts page in the
 * in-app viewer. Without a usable web base both say so and open nothing.
 */
import { setResource } from '../core/actions';
import type { AppDispatch } from '../core/store';
import type { SchoolData } from '../core/types';
import { settings } from '../core/settings';
import { openWebAddress } from './webAddress';
import { nav } from '../core/navigation';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { isSwitchSet } from '../core/switches';
import { isWebAddress } from '../platform/linking/schemes';

export const NOT_AUTHORIZED = 'Access not authorized... ';
export const NO_CONNECTION = 'Error, check your internet connection...';

/** The software link: no access test. */
export function openSoftLink(schooldata: SchoolData): void {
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
    schooldata: SchoolData;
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

const part = (value: unknown) => encodeURIComponent(value == null ? '' : String(value));

/**
 * The school's accounts page for the branch, or undefined when the school's web base is not set
 * or the result would not be a web page. Each joined value is encoded, so a colour such as
 * "#FF4D03" reaches the page instead of cutting the address short.
 * @param bgcolor the page's background colour; the school's `erpbg` unless given
 */
export function accountsAddress(
  schooldata: SchoolData,
  branchid: string,
  appCode: string,
  bgcolor: unknown = schooldata.erpbg,
): string | undefined {
  const base = schooldata.studentimgpath;
  if (!isSwitchSet(base)) return undefined;
  const address =
    String(base).replace('admin', 'apps') +
    `MasterLedger.php?branch=${part(branchid)}&grp=${part(schooldata.wgroup)}` +
    `&appcode=${part(appCode)}&bgcolor=${part(bgcolor)}&color=e7e7e7`;
  return isWebAddress(address) ? address : undefined;
}
