/**
 * The sheet and the popup drawn in place, without a Modal or a measured anchor, so that tests
 * see exactly which rows are open. The popup opens on a press of its trigger.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { BottomSheetProps, PopupMenuProps, SheetFacility } from './types';

function BottomSheet({ visible, rows, testID = 'bottom-sheet' }: BottomSheetProps) {
  if (!visible) return null;
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.label}
          testID={row.testID}
          onPress={row.onPress}
          style={row.backgroundColor ? { backgroundColor: row.backgroundColor } : undefined}
        >
          <Text style={row.color ? { color: row.color } : undefined}>{row.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function PopupMenu({ trigger, items, testID = 'popup-menu' }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity testID={`${testID}-trigger`} onPress={() => setOpen(true)}>
        {trigger}
      </TouchableOpacity>
      {open ? (
        <View testID={testID}>
          {items.map((item) => (
            <TouchableOpacity
              key={item.label}
              testID={item.testID}
              onPress={() => {
                setOpen(false);
                item.onSelect();
              }}
            >
              <Text>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const sheet = { BottomSheet, PopupMenu } satisfies SheetFacility;
