/*
 * Shows a month calendar for one of a parent's children, with present and absent counts and a
 * message line for a tapped day. Opening the screen, choosing a child or paging the month each
 * start a load through one shared loader, whose action puts the days in the store. The screen
 * reads them back from there, but only while the loader says its latest load is shown, and
 * combines them with the holidays into marks.
 */
import { Picker } from '../kit/ThemedPicker';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fetchHolidays, viewCalendarAttendanceDetails } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { Result } from '../core/request';
import { useLoad } from '../core/useLoad';
import { monthCalendar } from '../platform/monthCalendar';
import { CardSection, LoadFailed, MenuBar, Screen } from '../kit';
import { studentName, type StudentRecord } from '../core/records/students';
import { calendarMarks } from './calendarMarks';
import { CalendarCounts, CalendarLegend } from './CalendarParts';
import type { StudentCalendarDay } from './records';
import { selectCalendarDays, selectChildren, selectHolidays } from './selectors';

export type ViewAttendanceProps = object;

/**
 * Result of the loader's own fetch, which asks the server for nothing; real loads are started by
 * the load function below.
 */
const NO_DAYS: Result<unknown> = { ok: true, answer: {} };
/**
 * A constant array keeps its identity between renders, so the memo that builds the marks is not
 * recomputed while no days are shown.
 */
const NO_DAY_LIST: StudentCalendarDay[] = [];

/**
 * Pads to two places: 3 becomes "03" and 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A parent's month calendar of one child, with the school's holidays and events. */
export function ViewAttendance(_props: ViewAttendanceProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const students = useAppSelector(selectChildren);
  const holidays = useAppSelector(selectHolidays);
  const loadedDays = useAppSelector(selectCalendarDays);
  // The days of a child and month show only once their own load has come.
  const calendar = useLoad(
    () => Promise.resolve(NO_DAYS),
    () => undefined,
    {
      keys: null,
      // The loader's value is always undefined here, as the days travel through the store, so it
      // must not be judged empty by that value.
      isEmpty: () => false,
    },
  );
  // Without this test, the store's days for the previous child or month would stay on the calendar
  // during a load or after a failure.
  const days = calendar.state === 'shown' ? loadedDays : NO_DAY_LIST;
  // The first child is chosen as the screen opens.
  const [student, setStudent] = useState<StudentRecord | undefined>(() => students[0]);
  // Empty when there are no children, which matches the value of the picker's "Select a Student"
  // entry.
  const [enrollment, setEnrollment] = useState(() => students[0]?.enrollment ?? '');
  // getMonth counts from 0, so in July it gives 6 and the state starts as "07".
  const [attendanceMonth, setAttendanceMonth] = useState(() =>
    twoDigits(new Date().getMonth() + 1),
  );
  const [message, setMessage] = useState('');

  // Month and enrollment are arguments because a state change is not visible until the next
  // render; the callers pass the value they have just chosen. The ticket goes to the action with
  // them.
  const load = (month: string, enr: string) =>
    calendar.run((ticket) => dispatch(viewCalendarAttendanceDetails(month, enr, ticket)));

  useEffect(() => {
    // With no child there is nothing to ask for, and the holidays are not fetched either.
    if (!enrollment) return;
    load(attendanceMonth, enrollment);
    void dispatch(fetchHolidays());
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (value: string) => {
    setEnrollment(value);
    // The record is kept beside the enrollment because the marks need the child's class id.
    setStudent(students.find((c) => c.enrollment === value));
    load(attendanceMonth, value);
  };
  const pageTo = (month: number) => {
    // A paged month has no leading zero: September is sent as "9", while opening in September
    // sends "09".
    setAttendanceMonth(String(month));
    load(String(month), enrollment);
  };
  // Shows the name of the first holiday on that date, or the date itself when none matches.
  const pressDay = (day: string) => setMessage(holidays.find((h) => h.dat === day)?.name ?? day);

  // Marks and both counts come from one pass over the same data, so the calendar and the numbers
  // under it agree.
  const { marks, present, absent } = useMemo(
    () => calendarMarks(holidays, days, student?.classid, 'parent'),
    [holidays, days, student],
  );

  // A failed load adds a retry under the calendar instead of replacing it, so the month and child
  // can still be changed.
  return (
    <Screen scene="viewAttendance">
      <MenuBar testID="viewAttendance-menu" leftTitle="View Attendance" rightTitle="" />
      <ScrollView>
        <CardSection>
          <Picker
            testID="viewAttendance-child"
            aria-label="Student"
            selectedValue={enrollment}
            onValueChange={(v) => choose(String(v))}
          >
            <Picker.Item label="Select a Student" value="" />
            {students.map((c) => (
              <Picker.Item key={c.enrollment} label={studentName(c)} value={c.enrollment} />
            ))}
          </Picker>
        </CardSection>
        <monthCalendar.MonthCalendar
          testID="viewAttendance-calendar"
          marks={marks}
          onMonthChange={pageTo}
          onDayPress={pressDay}
        />
        {calendar.state === 'failed' ? (
          <LoadFailed scene="viewAttendance" onRetry={calendar.reload} />
        ) : null}
        <CalendarCounts scene="viewAttendance" present={present} absent={absent} />
        <CalendarLegend event="Event" />
        <CardSection justifyContent="center">
          <Text
            testID="viewAttendance-message"
            style={[s.message, { color: theme.textTextStyle.textDecorationColor }]}
          >
            {message}
          </Text>
        </CardSection>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({ message: { fontWeight: 'bold', fontSize: 16 } });
