// Browser: the same library list in a react-native-web Modal; there is no back key to close it.
import { SectionedPicker } from './SectionedPicker';
import type { MultiSelectFacility } from './types';

export const multiSelect = { MultiSelect: SectionedPicker } satisfies MultiSelectFacility;
