/** A bottom sheet drawn in a Modal: the same on the phone and in the browser. */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BottomSheetProps } from './types';

/**
 * Holds no state: the caller owns `visible` and must clear it to close the sheet. Pressing a row
 * runs that row's handler and nothing more, so a row meant to close the sheet has to do so itself.
 * `onClose` comes only from the Modal's own close request, such as Android's back key; the shaded
 * area takes no taps. Labels serve as React keys, so they must differ within one sheet.
 */
export function ModalSheet({ visible, rows, onClose, testID = 'bottom-sheet' }: BottomSheetProps) {
  return (
    <Modal
      transparent
      aria-label="Menu"
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={s.backdrop}>
        <View style={s.sheet} testID={testID}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.label}
              testID={row.testID}
              role="button"
              onPress={row.onPress}
              style={[s.row, row.backgroundColor ? { backgroundColor: row.backgroundColor } : null]}
            >
              <Text style={[s.label, row.color ? { color: row.color } : null]}>{row.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 8 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 16 },
});
