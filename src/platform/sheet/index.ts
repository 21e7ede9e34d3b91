/*
 * Pairs the facility's two names with their Modal versions.
 */
import { ModalPopup } from './ModalPopup';
import { ModalSheet } from './ModalSheet';
import type { SheetFacility } from './types';

export const sheet = { BottomSheet: ModalSheet, PopupMenu: ModalPopup } satisfies SheetFacility;
