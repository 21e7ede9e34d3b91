// The phone: the library's list in its Modal, with the app's chips (the file is .tsx like the browser's, so that each build finds its own first).
import { SectionedPicker } from './SectionedPicker';
import type { MultiSelectFacility } from './types';

export const multiSelect = { MultiSelect: SectionedPicker } satisfies MultiSelectFacility;
