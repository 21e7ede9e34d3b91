import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { DayMark, MonthCalendarProps } from './types';

/** The library's marking of one day: a filled day keeps white digits so that they stay readable. */
function marking(mark: DayMark) {
  if (mark.kind === 'dot') return { marked: true, dotColor: mark.color };
  return { selected: true, selectedColor: mark.color, selectedTextColor: 'black' };
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface HeaderProps {
  /** The month shown (the library's date type). */
  month?: { toString(format: string): string };
  addMonth?: (months: number) => void;
  testID?: string;
}

/**
 * The month's title, its two arrows and the day names. The library's own header is one
 * unnamed "adjustable" element whose arrows no screen reader can reach; here the title names
 * the header and each arrow is a button of its own.
 */
function MonthHeader({ month, addMonth, testID }: HeaderProps) {
  const title = month?.toString('MMMM yyyy') ?? '';
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      testID={`${testID}.${side}Arrow`}
      role="button"
      aria-label={side === 'left' ? 'Previous month' : 'Next month'}
      hitSlop={20}
      onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
      style={s.arrow}
    >
      <MaterialIcons
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color="#00BBF2"
      />
    </Pressable>
  );
  return (
    <View testID={testID} role="group" aria-label={title}>
      <View style={s.row}>
        {arrow('left')}
        <Text testID={`${testID}.title`} style={s.title}>
          {title}
        </Text>
        {arrow('right')}
      </View>
      <View style={s.days} aria-hidden>
        {DAY_NAMES.map((day) => (
          <Text key={day} style={s.day}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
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
      customHeader={MonthHeader}
      onMonthChange={(d: DateData) => onMonthChange?.(d.month, d.year)}
      onDayPress={(d: DateData) => onDayPress?.(d.dateString)}
      onDayLongPress={(d: DateData) => onDayLongPress?.(d.dateString)}
    />
  );
}

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { fontSize: 16, fontWeight: '300', color: '#2d4150', margin: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  day: { width: 32, marginBottom: 7, textAlign: 'center', fontSize: 13, color: '#b6c1cd' },
});
