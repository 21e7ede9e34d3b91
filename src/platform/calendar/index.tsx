// One implementation for the phone, the browser and tests: the calendar library draws with
// React Native's own views everywhere.
import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { CalendarDay, DayMark, MonthCalendarProps } from './types';

export type { CalendarDay, DayMark, MonthCalendarProps } from './types';

const dayOf = (d: DateData): CalendarDay => ({
  year: d.year,
  month: d.month,
  day: d.day,
  dateString: d.dateString,
  // The library's timestamp is midnight in UTC; the start of the day is the phone's own.
  startMs: new Date(d.year, d.month - 1, d.day).getTime(),
});

const drawn = (mark: DayMark) =>
  'dot' in mark ? { marked: true } : { selected: true, selectedColor: mark.color };

/** A month calendar that opens on the current month. */
export function MonthCalendar({
  marks,
  onMonthChange,
  onDayPress,
  onDayLongPress,
  testID,
}: MonthCalendarProps) {
  const markedDates = useMemo(
    () => Object.fromEntries(Object.entries(marks).map(([day, mark]) => [day, drawn(mark)])),
    [marks],
  );
  return (
    <Calendar
      testID={testID}
      markedDates={markedDates}
      onMonthChange={(d: DateData) => onMonthChange?.(d.month, d.year)}
      onDayPress={(d: DateData) => onDayPress?.(dayOf(d))}
      onDayLongPress={(d: DateData) => onDayLongPress?.(dayOf(d))}
    />
  );
}
