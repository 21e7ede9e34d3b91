import type { ComponentType } from 'react';

/** One choice of the picker. */
export interface MultiSelectItem {
  id: string;
  name: string;
}

export interface MultiSelectProps {
  items: MultiSelectItem[];
  /** The ids chosen, in the order they were chosen; the picker shows them as removable chips. */
  selected: string[];
  /**
   * Called with the whole new selection after each change: a ticked or unticked row, or a
   * removed chip. The picker keeps no selection of its own.
   */
  onSelectedChange(ids: string[]): void;
  /** The text of the toggle that opens the list. */
  selectText: string;
  testID?: string;
}

/** A multi-select list opened from a toggle, with the chosen entries shown as removable chips. */
export interface MultiSelectFacility {
  MultiSelect: ComponentType<MultiSelectProps>;
}
