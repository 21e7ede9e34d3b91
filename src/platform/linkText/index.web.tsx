// Browser: the same finder as on the phone; a found address is a tappable text, not a page link,
// so the browser's own link menu (open in a new tab, copy address) is not offered.
import { HyperlinkText } from './HyperlinkText';
import type { LinkTextFacility } from './types';

export const linkText = { View: HyperlinkText } satisfies LinkTextFacility;
