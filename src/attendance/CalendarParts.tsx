/*
 * Draws two rows for an attendance calendar: the month's present and absent counts, and the legend
 * of holiday colours. Both are given their numbers or wording by the caller and take their colours
 * from the calendar's marks, so chips and days cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTaskBusy } from '../core/identity';
import { CardSection, Spinner } from '../kit';
import {
  ABSENT_DAY,
  CELEBRATION,
  HOLIDAY_FOR_ALL,
  HOLIDAY_FOR_STUDENTS,
  PRESENT_DAY,
} from './calendarMarks';

/** The month's counts beside the spinner of the calendar's loads. */
export function CalendarCounts(props: { present: number; absent: number; scene: string }) {
  // The busy flag comes from shared state, not from a prop, so the caller passes only counts and a
  // scene name for the test ids.
  const busy = useTaskBusy();
  return (
    <CardSection justifyContent="space-between">
      <Text style={[s.chip, { backgroundColor: PRESENT_DAY }]}>Present</Text>
      <Text testID={`${props.scene}-present`} style={s.count}>
        {props.present}
      </Text>
      <View style={s.spinner}>
        {busy ? <Spinner testID={`${props.scene}-busy`} size="small" /> : null}
      </View>
      <Text style={[s.chip, { backgroundColor: ABSENT_DAY }]}>Absent</Text>
      <Text testID={`${props.scene}-absent`} style={s.count}>
        {props.absent}
      </Text>
    </CardSection>
  );
}

/** What the holiday colours mean; the middle one is called an event or a celebration. */
export function CalendarLegend({ event }: { event: string }) {
  return (
    <CardSection justifyContent="space-around">
      <Text style={[s.chip, { backgroundColor: HOLIDAY_FOR_ALL }]}>Holiday For All</Text>
      <Text style={[s.chip, { backgroundColor: CELEBRATION }]}>{event}</Text>
      <Text style={[s.chip, { backgroundColor: HOLIDAY_FOR_STUDENTS }]}>Holiday For Students</Text>
    </CardSection>
  );
}

/**
 * The spinner's box has a fixed size and stays when empty, so the counts do not shift as a load
 * starts or ends.
 */
const s = StyleSheet.create({
  chip: { color: 'white', padding: 5 },
  count: { fontWeight: 'bold', fontSize: 16, padding: 5 },
  spinner: { width: 40, height: 30 },
});
