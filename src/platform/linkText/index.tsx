/*
 * Offers the Hyperlink text as the facility's View, its shape checked at compile time.
 */
import { HyperlinkText } from './HyperlinkText';
import type { LinkTextFacility } from './types';

export const linkText = { View: HyperlinkText } satisfies LinkTextFacility;
