/*
 * Shows staff a student's month calendar, found by typing an enrollment number or by picking a
 * student. Both ways run the same lookup, which asks for the student's record, dispatches the
 * store's search and loads the month's days. The days arrive through the store, while a local load
 * tracks whether they belong to the newest request; until it is shown, the calendar is drawn
 * without them. Paging to another month repeats only the load of the days.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { fetchHolidays, searchStudent, viewCalendarAttendanceDetails } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { REQUEST_FAILED, type Result } from '../core/request';
import { useLoad } from '../core/useLoad';
import { asRecord } from '../core/readers';
import { monthCalendar } from '../platform/monthCalendar';
import { toast } from '../platform/toast';
import { FeatureMenu, CardSection, InputNoLabel, LoadFailed, Screen, StudentPick } from '../kit';
import { lookupLine, readStudents, type StudentRecord } from '../core/records/students';
import { calendarMarks } from './calendarMarks';
import { CalendarCounts, CalendarLegend } from './CalendarParts';
import { enrLabel } from './labels';
import type { StudentCalendarDay } from './records';
import { studentDetails } from './requests';
import { selectCalendarDays, selectHolidays, selectSchoolData } from './selectors';

export interface ViewStudentAttendanceProps {
  /** The student whose calendar opens; none opens an empty search. */
  enr?: string;
}

/**
 * A ready, empty answer for loads that have nothing to ask at first; their real requests are
 * passed to run().
 */
const NO_LOOKUP: Result<unknown> = { ok: true, answer: {} };
/**
 * One shared array, so its reference stays the same between renders. A fresh [] each time would
 * make the useMemo below recompute the marks on every render without days.
 */
const NO_DAYS: StudentCalendarDay[] = [];

/** The month calendar of any student of the branch, for staff. */
export function ViewStudentAttendance({ enr }: ViewStudentAttendanceProps) {
  const dispatch = useAppDispatch();
  const { branchid } = useIdentity();
  const schooldata = useAppSelector(selectSchoolData);
  const holidays = useAppSelector(selectHolidays);
  const loadedDays = useAppSelector(selectCalendarDays);
  // The days of a student and month show only once their own load has come.
  const calendar = useLoad(
    () => Promise.resolve(NO_LOOKUP),
    () => undefined,
    {
      keys: null,
      // The reader above returns undefined because the days are read from the store, so the load's
      // own value says nothing about whether there are any.
      isEmpty: () => false,
    },
  );
  const days = calendar.state === 'shown' ? loadedDays : NO_DAYS;
  // The number as typed, which may be incomplete. The student found for it is held separately and
  // is replaced only when an answer comes.
  const [enrollment, setEnrollment] = useState(enr ?? '');
  const [attendanceMonth, setAttendanceMonth] = useState(() => new Date().getMonth() + 1);
  const [student, setStudent] = useState<StudentRecord | null>(null);
  const [query, setQuery] = useState('');
  // Each keystroke looks the student up again; only the newest lookup's answer is drawn.
  const lookup = useLoad(
    () => Promise.resolve(NO_LOOKUP),
    () => undefined,
    { keys: null },
  );

  // The ticket is handed to the action because the days land in the store, outside this load's own
  // value.
  const loadMonth = (month: number, number: string) =>
    calendar.run((ticket) => dispatch(viewCalendarAttendanceDetails(month, number, ticket)));

  // A failed request leaves the earlier student in place and shows a toast. A first record with a
  // firstname becomes the student and fills the search text; an empty list clears the student but
  // leaves the search text alone.
  const showStudent = (got: Result<unknown>) => {
    if (!got.ok) return toast.show(REQUEST_FAILED);
    const first = readStudents(asRecord(got.answer)?.students)[0];
    if (first?.firstname) {
      setStudent(first);
      setQuery(lookupLine(first));
    } else if (!first) setStudent(null);
  };

  /** The student, the store's last searched number and the month, for an enrollment number. */
  const lookUp = (number: string, month: number) => {
    // An empty number asks nothing, but an earlier number's answer no longer shows.
    lookup.run(async (ticket) => {
      if (!number) return NO_LOOKUP;
      const got = await studentDetails(number, branchid);
      // Checked after the wait, since typing may have gone on meanwhile. If '12' is typed and the
      // answer for '1' comes last, its ticket is no longer current and it must not replace the
      // student found for '12'.
      if (ticket.current) showStudent(got);
      return got;
    });
    // Neither this nor the load of the month waits for the lookup, so the calendar can fill even
    // if the student's record fails to come.
    void dispatch(searchStudent(number));
    loadMonth(month, number);
  };

  // Takes number and month as arguments and passes them on, because the enrollment state still
  // holds the previous number during this call.
  const getAttendance = (number: string, month: number) => {
    setEnrollment(number);
    if (!number) setQuery('');
    lookUp(number, month);
  };

  useEffect(() => {
    void dispatch(fetchHolidays());
    // The field and the search start as the opening number has them.
    lookUp(enr ?? '', attendanceMonth);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The student stays the same, so only the days are asked for again, with the new month passed
  // directly and not read from state.
  const pageTo = (month: number) => {
    setAttendanceMonth(month);
    loadMonth(month, enrollment);
  };

  // Marks and both counts come from one call over the same days, so they change together. Until a
  // student is found, the class is undefined.
  const { marks, present, absent } = useMemo(
    () => calendarMarks(holidays, days, student?.classid, 'staff'),
    [holidays, days, student],
  );

  // A failed load of the days adds a retry under the calendar and leaves the search, the field and
  // the paging in use.
  return (
    <Screen scene="viewStudentAttendance">
      <FeatureMenu
        testID="viewStudentAttendance-menu"
        menuType="attendance"
        title="View Student Attendance"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StudentPick
          testID="viewStudentAttendance-pick"
          schoolData={schooldata}
          branchid={branchid}
          query={query}
          setEnrNo={(number) => getAttendance(number, attendanceMonth)}
        />
        <CardSection>
          <InputNoLabel
            testID="viewStudentAttendance-enrollment"
            placeholder={`Enter ${enrLabel(schooldata)}`}
            value={enrollment}
            onChangeText={(text) => getAttendance(text, attendanceMonth)}
            textColor={null}
          />
        </CardSection>
        <monthCalendar.MonthCalendar
          testID="viewStudentAttendance-calendar"
          marks={marks}
          onMonthChange={pageTo}
        />
        {calendar.state === 'failed' ? (
          <LoadFailed scene="viewStudentAttendance" onRetry={calendar.reload} />
        ) : null}
        <CalendarCounts scene="viewStudentAttendance" present={present} absent={absent} />
        <CalendarLegend event="Celebration" />
      </ScrollView>
    </Screen>
  );
}
