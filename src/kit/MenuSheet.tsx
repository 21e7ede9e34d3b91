/** A feature group's bottom sheet: its rows, then "Cancel", each row closing the sheet first. */
import { nav } from '../core/navigation';
import { sheet } from '../platform/sheet';
import type { SheetRow } from '../platform/sheet/types';
import { rowId, type MenuEntry } from './menuItems';

export interface MenuSheetProps {
  visible: boolean;
  entries: MenuEntry[];
  close: () => void;
  /** The colours of the "Cancel" row. */
  cancelBackground?: string;
  cancelColor?: string;
  testID: string;
}

export function MenuSheet(p: MenuSheetProps) {
  const rows: SheetRow[] = p.entries.map((entry) => ({
    label: entry.label,
    testID: rowId(p.testID, entry.label),
    onPress: () => {
      // The sheet is closed before the scene opens, so it is closed on the way back.
      p.close();
      nav.openKey(entry.key, entry.params);
    },
  }));
  rows.push({
    label: 'Cancel',
    testID: rowId(p.testID, 'Cancel'),
    backgroundColor: p.cancelBackground,
    color: p.cancelColor,
    onPress: p.close,
  });
  return <sheet.BottomSheet testID={p.testID} visible={p.visible} rows={rows} onClose={p.close} />;
}
