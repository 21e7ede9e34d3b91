// Browser: the same library list in a react-native-web Modal; there is no back key to close it.
import { lazyView } from '../lazyView';
import type { MultiSelectFacility } from './types';

const SectionedPicker = lazyView(() => import('./SectionedPicker'), 'SectionedPicker');

export const multiSelect = { MultiSelect: SectionedPicker } satisfies MultiSelectFacility;
