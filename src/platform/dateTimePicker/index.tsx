// The phone: Android has no combined date-and-time dialog, so a press asks for the day, then the time (the file is .tsx like the browser's, so that each build finds its own first).
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { clamp, joined, shownMoment } from './moments';
import type { DateTimePickerFacility, DateTimePickerProps } from './types';

function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  const askTime = (day: Date) =>
    DateTimePickerAndroid.open({
      value: day,
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, time) => onChange(clamp(joined(day, time), minimumDate, maximumDate)),
    });
  const askDay = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, day) => askTime(joined(day, value)),
    });
  return (
    <TouchableOpacity testID={testID} role="button" onPress={askDay} style={s.box}>
      <Text style={s.text}>{shownMoment(value)}</Text>
    </TouchableOpacity>
  );
}

export const dateTimePicker = { DateTimePicker } satisfies DateTimePickerFacility;

const s = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#ddd', padding: 10, margin: 8 },
  text: { fontSize: 16 },
});
