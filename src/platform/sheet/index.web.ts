// Browser: the same Modal sheet and popup as the phone; there is no back key to close them.
import { ModalPopup } from './ModalPopup';
import { ModalSheet } from './ModalSheet';
import type { SheetFacility } from './types';

export const sheet = { BottomSheet: ModalSheet, PopupMenu: ModalPopup } satisfies SheetFacility;
