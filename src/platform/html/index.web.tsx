// Browser: drawn by the same renderer as on the phone, as views rather than page markup; CSS the
// renderer does not know (floats, positioning, web fonts) is not applied.
import { SanitizedHtml } from './SanitizedHtml';
import type { HtmlFacility } from './types';

export const html = { View: SanitizedHtml } satisfies HtmlFacility;
