// Browser: the page's own datetime-local input, to the minute, bounded by its min and max.
import { StyleSheet, View } from 'react-native';
import { clockText, dayStamp } from '../../shared/formatDate';
import { clamp } from './moments';
import type { DateTimePickerFacility, DateTimePickerProps } from './types';

/** A moment as the input writes it ("yyyy-mm-ddThh:mm"), in the device's zone. */
export const inputMoment = (d: Date) => `${dayStamp(d)}T${clockText(d)}`;

/** The input's moment, or undefined when the text is none (a cleared input). */
export function momentFromInput(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
}

function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  return (
    <View style={s.box}>
      <input
        type="datetime-local"
        data-testid={testID}
        value={inputMoment(value)}
        min={minimumDate ? inputMoment(minimumDate) : undefined}
        max={maximumDate ? inputMoment(maximumDate) : undefined}
        onChange={(e) => {
          const picked = momentFromInput(e.target.value);
          if (picked) onChange(clamp(picked, minimumDate, maximumDate));
        }}
        style={{ fontSize: 16, padding: 8 }}
      />
    </View>
  );
}

export const dateTimePicker = { DateTimePicker } satisfies DateTimePickerFacility;

const s = StyleSheet.create({ box: { margin: 8 } });
