// Browser: the page's own date input in a small dialog stands in for the phone's date dialog.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayStamp } from '../../shared/formatDate';
import type { DateDialogFacility, DateDialogProps } from './types';

/** The day as the date input writes it ("yyyy-mm-dd"), read in the device's zone. */
export const inputDay = dayStamp;

/** The input's day at the time of day of `base`, or undefined when the text is no day. */
export function dayFromInput(text: string, base: Date): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const out = new Date(base.getTime());
  out.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return out;
}

function Dialog({ value, onClose, confirmText, cancelText }: DateDialogProps) {
  const [text, setText] = useState(() => inputDay(value));
  return (
    <Modal
      transparent
      visible
      aria-label="Choose a date"
      animationType="fade"
      onRequestClose={() => onClose(undefined)}
    >
      <View style={s.backdrop}>
        <View style={s.panel} testID="date-dialog">
          <input
            type="date"
            data-testid="date-dialog-input"
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={s.buttons}>
            <Pressable testID="date-dialog-cancel" onPress={() => onClose(undefined)}>
              <Text style={s.button}>{cancelText || 'Cancel'}</Text>
            </Pressable>
            <Pressable testID="date-dialog-ok" onPress={() => onClose(dayFromInput(text, value))}>
              <Text style={s.button}>{confirmText || 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const dateDialog = { Dialog } satisfies DateDialogFacility;

const s = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: { backgroundColor: 'white', padding: 16, borderRadius: 4, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { fontSize: 16, fontWeight: '600', color: '#007aff', padding: 8, marginLeft: 8 },
});
