import { SanitizedHtml } from './SanitizedHtml';
import type { HtmlFacility } from './types';

export const html = { View: SanitizedHtml } satisfies HtmlFacility;
