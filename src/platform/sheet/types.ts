import type { ComponentType, ReactNode } from 'react';

export interface SheetRow {
  label: string;
  onPress(): void;
  /** The row's own colours; rows without them keep the sheet's. */
  backgroundColor?: string;
  color?: string;
  testID?: string;
}

export interface BottomSheetProps {
  visible: boolean;
  rows: SheetRow[];
  /** The back key while the sheet is open. */
  onClose(): void;
  testID?: string;
}

export interface PopupItem {
  label: string;
  onSelect(): void;
  testID?: string;
}

export interface PopupMenuProps {
  /** What the user presses to open the menu (an icon). */
  trigger: ReactNode;
  items: PopupItem[];
  testID?: string;
}

/** A sheet of list rows rising from the bottom, and a menu popping up beside its trigger. */
export interface SheetFacility {
  BottomSheet: ComponentType<BottomSheetProps>;
  PopupMenu: ComponentType<PopupMenuProps>;
}
