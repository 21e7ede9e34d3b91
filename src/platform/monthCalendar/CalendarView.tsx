import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { DayMark, MonthCalendarProps } from './types';

/** The library's marking of one day: a filled day keeps white digits so that they stay readable. */
function marking(mark: DayMark) {
  if (mark.kind === 'dot') return { marked: true, dotColor: mark.color };
  return { selected: true, selectedColor: mark.color, selectedTextColor: 'black' };
}

/** The month calendar on react-native-calendars, which draws the same on the phone and in the browser. */
export function CalendarView({
  marks,
  onMonthChange,
  onDayPress,
  onDayLongPress,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const markedDates = useMemo(() => {
    const out: Record<string, ReturnType<typeof marking>> = {};
    for (const [day, mark] of Object.entries(marks)) out[day] = marking(mark);
    return out;
  }, [marks]);
  return (
    <Calendar
      testID={testID}
      markedDates={markedDates}
      onMonthChange={(d: DateData) => onMonthChange?.(d.month, d.year)}
      onDayPress={(d: DateData) => onDayPress?.(d.dateString)}
      onDayLongPress={(d: DateData) => onDayLongPress?.(d.dateString)}
    />
  );
}
