/**
 * A month calendar that tests drive: `monthCalendarFake.marks()` gives the marks it is drawn
 * with; `pageTo(month, year)`, `press(day)` and `longPress(day)` act as the user would.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { MonthCalendarFacility, MonthCalendarProps } from './types';

let drawn: MonthCalendarProps | null = null;

function MonthCalendar(props: MonthCalendarProps) {
  useEffect(() => {
    drawn = props;
    return () => {
      if (drawn === props) drawn = null;
    };
  });
  return <View testID={props.testID ?? 'month-calendar'} />;
}

export const monthCalendar = { MonthCalendar } satisfies MonthCalendarFacility;

function current(): MonthCalendarProps {
  if (!drawn) throw new Error('no month calendar is drawn');
  return drawn;
}

export const monthCalendarFake = {
  isDrawn: () => drawn !== null,
  marks: () => current().marks,
  /** The user pages to this month (call inside act). */
  pageTo: (month: number, year: number) => current().onMonthChange?.(month, year),
  press: (day: string) => current().onDayPress?.(day),
  longPress: (day: string) => current().onDayLongPress?.(day),
  reset() {
    drawn = null;
  },
};
