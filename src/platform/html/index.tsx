import { lazyView } from '../lazyView';
import type { HtmlFacility } from './types';

// The renderer's library is fetched with the first view that draws.
const SanitizedHtml = lazyView(() => import('./SanitizedHtml'), 'SanitizedHtml');

export const html = { View: SanitizedHtml } satisfies HtmlFacility;
