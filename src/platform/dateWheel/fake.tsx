/** A date wheel that tests set: `dateWheelFake.set(day)` reports the day as the platform's would. */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { shownDay } from './shownDay';
import type { DateWheelFacility, DateWheelProps } from './types';

let drawn: DateWheelProps | null = null;

function DateWheel(props: DateWheelProps) {
  useEffect(() => {
    drawn = props;
    return () => {
      if (drawn === props) drawn = null;
    };
  });
  return <Text testID={props.testID}>{shownDay(props.value)}</Text>;
}

export const dateWheel = { DateWheel } satisfies DateWheelFacility;

function current(): DateWheelProps {
  if (!drawn) throw new Error('no date wheel is drawn');
  return drawn;
}

export const dateWheelFake = {
  isDrawn: () => drawn !== null,
  shown: () => current().value,
  /** The earliest and latest days the wheel offers. */
  limits: () => ({ earliest: current().minimumDate, latest: current().maximumDate }),
  /** The user sets this day (call inside act). */
  set: (day: Date) => current().onChange(day),
  reset() {
    drawn = null;
  },
};
