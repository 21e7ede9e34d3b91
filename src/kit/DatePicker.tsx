import { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import calendar from '../assets/calendar.png';
import { dateDialog } from '../platform/dateDialog';
import { formatDate } from '../shared/formatDate';
import { RULE } from './colours';

export interface DatePickerProps {
  /** Called with the chosen day as "dd-mm-yyyy" each time the date dialog closes. */
  onChange?: (day: string) => void;
  testID?: string;
}

/**
 * Lets the user choose a day. It starts at today and does not report that first day; a dismissed
 * dialog reports the day already chosen again.
 */
export function DatePicker({ onChange, testID = 'date-picker' }: DatePickerProps) {
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);

  const close = (picked: Date | undefined) => {
    const chosen = picked ?? date;
    setDate(chosen);
    setOpen(false);
    onChange?.(formatDate(chosen));
  };

  return (
    <View style={s.row} testID={testID}>
      <TouchableOpacity testID={`${testID}-icon`} role="button" onPress={() => setOpen(true)}>
        <Image source={calendar} style={s.icon} />
      </TouchableOpacity>
      {/* The field only shows the day: it has no handler, so typing changes nothing. */}
      <TextInput testID={`${testID}-text`} value={formatDate(date)} style={s.field} />
      {open ? <dateDialog.Dialog value={date} onClose={close} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minWidth: 0 },
  icon: { width: 36, height: 36 },
  field: {
    height: 40,
    flex: 1,
    // A browser's text field keeps a width of its own unless told it may shrink: beside
    // another picker the day would run off the screen.
    minWidth: 0,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: RULE,
    paddingLeft: 10,
  },
});
