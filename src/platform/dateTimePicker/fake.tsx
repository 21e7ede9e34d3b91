/**
 * A date-and-time picker that tests set: `dateTimePickerFake.set(moment)` reports the moment as
 * the platform's would (kept within the bounds); `shown()` gives the props it is drawn with.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { clamp, shownMoment } from './moments';
import type { DateTimePickerFacility, DateTimePickerProps } from './types';

let drawn: DateTimePickerProps | null = null;

function DateTimePicker(props: DateTimePickerProps) {
  useEffect(() => {
    drawn = props;
    return () => {
      if (drawn === props) drawn = null;
    };
  });
  return <Text testID={props.testID}>{shownMoment(props.value)}</Text>;
}

export const dateTimePicker = { DateTimePicker } satisfies DateTimePickerFacility;

function current(): DateTimePickerProps {
  if (!drawn) throw new Error('no date-and-time picker is drawn');
  return drawn;
}

export const dateTimePickerFake = {
  isDrawn: () => drawn !== null,
  shown: current,
  /** The user sets this moment (call inside act). */
  set(moment: Date) {
    const p = current();
    p.onChange(clamp(moment, p.minimumDate, p.maximumDate));
  },
  reset() {
    drawn = null;
  },
};
