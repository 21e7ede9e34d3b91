// Browser: the address opens in a new tab, detached from the app; only web, mail, phone and text
// message addresses are opened, and whether the browser blocked the tab cannot be told.
import { opensInBrowser, schemeOf } from './schemes';
import type { LinkingFacility } from './types';

export const linking = {
  async openUrl(url) {
    if (!opensInBrowser(url)) throw new Error(`Cannot open "${schemeOf(url) || url}" addresses`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkingFacility;
