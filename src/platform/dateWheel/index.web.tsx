// Browser: the page's own date input, drawn in the screen's flow.
import { StyleSheet, View } from 'react-native';
import { dayFromInput, inputDay } from '../dateDialog/index.web';
import type { DateWheelFacility, DateWheelProps } from './types';

function DateWheel({ value, onChange, testID }: DateWheelProps) {
  return (
    <View style={s.box}>
      <input
        type="date"
        data-testid={testID}
        value={inputDay(value)}
        onChange={(e) => {
          const picked = dayFromInput(e.target.value, value);
          if (picked) onChange(picked);
        }}
        style={{ fontSize: 16, padding: 8 }}
      />
    </View>
  );
}

export const dateWheel = { DateWheel } satisfies DateWheelFacility;

const s = StyleSheet.create({ box: { margin: 8 } });
