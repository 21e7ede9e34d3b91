// Browser: the page's own date input, drawn in the screen's flow.
import { StyleSheet, View } from 'react-native';
import { dayFromInput, inputDay } from '../dateDialog/index.web';
import { withinDays } from './shownDay';
import type { DateWheelFacility, DateWheelProps } from './types';

function DateWheel({ value, onChange, minimumDate, maximumDate, testID }: DateWheelProps) {
  return (
    <View style={s.box}>
      <input
        type="date"
        data-testid={testID}
        value={inputDay(value)}
        min={minimumDate ? inputDay(minimumDate) : undefined}
        max={maximumDate ? inputDay(maximumDate) : undefined}
        onChange={(e) => {
          const picked = dayFromInput(e.target.value, value);
          // A typed day may lie outside the limits the input offers.
          if (picked) onChange(withinDays(picked, minimumDate, maximumDate));
        }}
        style={{ fontSize: 16, padding: 8 }}
      />
    </View>
  );
}

export const dateWheel = { DateWheel } satisfies DateWheelFacility;

const s = StyleSheet.create({ box: { margin: 8 } });
