// The phone: Android draws no date wheel inside a screen, so the shown day opens the platform's date spinner (the file is .tsx like the browser's, so that each build finds its own first).
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { shownDay } from './shownDay';
import type { DateWheelFacility, DateWheelProps } from './types';

function DateWheel({ value, onChange, minimumDate, maximumDate, testID }: DateWheelProps) {
  const ask = () =>
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      mode: 'date',
      display: 'spinner',
      onValueChange: (_event, day) => onChange(day),
    });
  return (
    <TouchableOpacity testID={testID} role="button" onPress={ask} style={s.box}>
      <Text style={s.text}>{shownDay(value)}</Text>
    </TouchableOpacity>
  );
}

export const dateWheel = { DateWheel } satisfies DateWheelFacility;

const s = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#ddd', padding: 10, margin: 8 },
  text: { fontSize: 16 },
});
