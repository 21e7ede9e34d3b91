/*
 * Draws one employee's month and sends that employee's leave and encashment requests. The
 * attendance rows and holidays are fetched into the store and read back through selectors, while
 * the two balances stay in loads of their own. Paging the calendar changes the month, fetches its
 * rows and reads its encashable balance; a tap fills the day details and a long press changes the
 * selection. That selection decides which of two cards is drawn, so leave and encashment are never
 * offered together. Each request is built from the state on screen when its button is pressed.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchHolidays, viewStaffCalendarAttendanceDetails } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity, useTaskBusy } from '../core/identity';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import {
  applyForEncashment,
  applyForLeave as sendLeaveApplication,
  logActionOnApp,
  readPlBalance,
  readEncashableBalance,
} from './requests';
import {
  Card,
  CardSection,
  Input_RNE,
  MenuBar,
  Screen,
  SmallButton,
  Spinner,
  tellIfFailed,
} from '../kit';
import { monthCalendar } from '../platform/monthCalendar';
import { toast } from '../platform/toast';
import { dayDetails, leaveRefusals, notAfter, staffMarks, toggled } from './staffCalendar';
import { employeeName, type EmployeeRecord } from '../core/records/employees';
import { selectHolidays, selectStaffDays } from './selectors';
import { spacedDates, type StaffCalendarDay } from './staffRecords';
import { HOLIDAY_EVENT, HOLIDAY_FOR_ALL, HOLIDAY_FOR_STUDENTS } from '../kit/colours';

/**
 * Only emp_id is required. The other employee fields may be missing, so a missing holiday_group
 * reaches staffMarks as undefined.
 */
export interface ViewStaffSelfAttendanceProps {
  /** The employee whose month is shown and for whom every request is made. */
  emp: Partial<EmployeeRecord> & { emp_id: string };
}

/**
 * Serves as the scene name and as the prefix of the testIDs on this screen, so changing it changes
 * both.
 */
const ID = 'viewStaffSelfAttendance';
const FIRST_MESSAGE = 'Tap a date to see the details... Long press a date to apply for Leave';
/**
 * The text doubles as the React key where the legend is drawn, so no two entries may share one.
 */
const LEGEND = [
  { text: 'H-All', backgroundColor: HOLIDAY_FOR_ALL, color: 'white' },
  { text: 'Celebration', backgroundColor: HOLIDAY_EVENT, color: 'white' },
  { text: 'H-Staff', backgroundColor: HOLIDAY_FOR_STUDENTS, color: 'white' },
  { text: 'Leave', backgroundColor: 'yellow', color: 'red' },
] as const;
/**
 * Pads to two digits: 3 becomes '03' and 12 stays '12'. It is used for the opening month alone;
 * paging stores the month unpadded.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * One employee's month: the days coloured by attendance and staff holidays with the month's
 * counters, the day details, and the selection of future days for a leave application or, with
 * nothing selected, the month's leave encashment.
 */
export function ViewStaffSelfAttendance({ emp }: ViewStaffSelfAttendanceProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  const busy = useTaskBusy();
  const rows = useAppSelector(selectStaffDays);
  const holidays = useAppSelector(selectHolidays);
  // Read once, when the screen mounts, and then kept: this is the limit against which mayEncash
  // compares the month shown. getMonth() counts from 0, hence the + 1.
  const [opened] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });
  // Held as text in two forms: March is '03' when the screen opens and '3' after paging. Compare
  // it through Number(), never as a string.
  const [attendanceMonth, setAttendanceMonth] = useState(two(opened.month));
  const [shownYear, setShownYear] = useState(opened.year);
  // Paging leaves this list alone, so one application can carry days selected in several months.
  const [markedDates, setMarkedDates] = useState<string[]>([]);
  const [message, setMessage] = useState(FIRST_MESSAGE);
  const [attendanceDate, setAttendanceDate] = useState<StaffCalendarDay | undefined>(undefined);
  const [remarks, setRemarks] = useState('');
  // Shared by both requests. While it is true a spinner stands in place of the button, which keeps
  // a second press from sending the same request again.
  const [loading, setLoading] = useState(false);
  // Opened from data without an employee, the screen draws an empty month and asks nothing.
  const empId = readText(emp?.emp_id);
  // An answer without a balance counts as '0', so the cards have a figure to print and the
  // encashment check has a number to compare.
  const readBalance = (answer: ServerRecord) => readText(answer?.plBalance) || '0';
  // Options for both balance loads: an empty list of keys lets them start with the screen, and
  // null holds them back when there is no employee to ask about.
  const opening = { keys: empId ? [] : null, isEmpty: () => false };
  const balance = useLoad(() => readPlBalance(empId, branchid), readBalance, opening);
  // Only the newest encashable balance counts, and none while the month shown has not its own:
  // "Encash Now" must post the month shown.
  const encashable = useLoad(
    () => readEncashableBalance(empId, branchid, attendanceMonth),
    readBalance,
    opening,
  );
  // A balance that is still loading or has failed reads as '0'. For the encashable one below, this
  // also hides "Encash Now" until a real figure has come.
  const plBalance = (balance.state === 'shown' && balance.value) || '0';
  const plBalanceEncash = (encashable.state === 'shown' && encashable.value) || '0';

  // The selection is an input here because selected days are marked along with attendance and
  // holidays. The comparison is by reference, so markedDates must be replaced by a new array, not
  // changed in place, or the calendar keeps its old marks.
  const { marks, counters } = useMemo(
    () => staffMarks(rows, holidays, emp?.holiday_group, markedDates),
    [rows, holidays, emp?.holiday_group, markedDates],
  );

  // The month comes as an argument because a caller that has just called setAttendanceMonth still
  // sees the old attendanceMonth until the next render.
  const loadEncashable = (month: string) => {
    if (empId) encashable.run(() => readEncashableBalance(empId, branchid, month));
  };

  // The balances are not asked for here: their useLoad calls start by themselves from the same
  // employee check.
  useEffect(() => {
    if (!empId) return;
    void dispatch(viewStaffCalendarAttendanceDetails(attendanceMonth, empId));
    void dispatch(fetchHolidays());
    // Once per opening, for the month in which the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The setters take effect at the next render, so both requests below use the month argument and
  // not the state. The year is kept for mayEncash, which cannot judge a month by its number alone.
  const onMonthChange = (month: number, year: number) => {
    setAttendanceMonth(String(month));
    setShownYear(year);
    if (empId) void dispatch(viewStaffCalendarAttendanceDetails(month, empId));
    // The last month's balance does not stand, even for a moment, beside this month.
    loadEncashable(String(month));
  };

  const onDayPress = (day: string) => {
    // The answer has one of two shapes: a text to show as it stands, or the attendance row of the
    // day. Clearing attendanceDate in the first case matters, since a row with an in time would
    // otherwise keep covering the message.
    const details = dayDetails(day, rows, holidays);
    if ('text' in details) {
      setMessage(details.text);
      setAttendanceDate(undefined);
    } else {
      // The times are drawn only if this row has an atime. The message set next is what appears
      // when it has none.
      setAttendanceDate(details.row);
      setMessage('Tap a date to see the details...');
    }
  };

  const onDayLongPress = (day: string) => {
    // Every reason is told, not just the first, and a single one is enough to leave the selection
    // as it was.
    const refusals = leaveRefusals(day, holidays, Date.now());
    for (const text of refusals) toast.show(text);
    // Kept in a local because markedDates does not change until the next render; the toast below
    // has to list the new selection. When the last day is taken out, next is empty and the
    // encashment card returns.
    const next = refusals.length === 0 ? toggled(markedDates, day) : markedDates;
    setMarkedDates(next);
    setMessage('Apply for Leave');
    setAttendanceDate(undefined);
    // An empty selection has nothing to tell: no blank toast.
    if (next.length > 0) toast.show(spacedDates(next));
  };

  // Sends all the selected days in one application. A request that fails ends after tellIfFailed;
  // a request that was answered is then judged by its result text, where anything but 'ok' and
  // 'duplicate' gets the general error.
  const applyForLeave = async () => {
    setLoading(true);
    const got = await sendLeaveApplication({
      empid: empId,
      holidaydate: markedDates,
      remarks,
      etype: 'cl',
      pstatus: 'raised',
      branchid,
    });
    // Cleared as soon as the application is answered, so the spinner does not wait for the message
    // to the approvers.
    setLoading(false);
    tellIfFailed(got.ok);
    if (!got.ok) return;
    const result = readText(got.answer?.result);
    if (result === 'ok') {
      toast.show('Leave application submitted successfully ...');
      // By now the application is accepted, so a failure here raises no error; the user merely
      // does not see that the approvers were informed.
      const told = await logActionOnApp('Leave Application', branchid);
      if (told.ok) toast.show('Approvers have been informed !');
    } else if (result === 'duplicate') {
      toast.show('Error ! You can not apply for a date more than once');
    } else {
      toast.show('Error !, Your application could not be submitted, please try later');
    }
  };

  // Claims the whole balance shown, for the month shown; there is no way to ask for a part of it.
  // After 'ok' the balance is read again from the server and not worked out here.
  const applyForLeaveEncashment = async () => {
    setLoading(true);
    const got = await applyForEncashment({
      empid: empId,
      branchid,
      month: attendanceMonth,
      count: plBalanceEncash,
    });
    setLoading(false);
    tellIfFailed(got.ok);
    if (!got.ok) return;
    const result = readText(got.answer?.result);
    if (result === 'ok') {
      toast.show('Leave encashment applied successfully ...');
      loadEncashable(attendanceMonth);
    } else if (result === 'not') {
      // 'not' and 'nott' are two different answers: the first means a month whose salary is
      // already processed, the second a future month.
      toast.show(
        'Error! Request not processed as salary for this month has already been processed, pls try next month ..',
      );
    } else if (result === 'nott') {
      // The button is already hidden for months after the opening one, but that rests on the
      // device's clock; the server can still refuse.
      toast.show('Error! Request can not be process for future months ..');
    } else {
      toast.show('Error! Request not processed ..');
    }
  };

  const accent = theme.textTextStyle.textDecorationColor;
  const button = { borderColor: theme.buttonStyle.backgroundColor };
  // Needs a balance above zero and a month no later than the opening one. With a balance of '2'
  // and the screen opened in May 2024, May 2024 shows the button and June 2024 does not; a balance
  // of '0' hides it in both.
  const mayEncash =
    Number(plBalanceEncash) > 0 &&
    notAfter({ year: shownYear, month: Number(attendanceMonth) }, opened);
  // Two choices shape the page. An in time in attendanceDate puts the times in place of the
  // message, with '--' for an out time not yet there. A selection of at least one day swaps the
  // encashment card for the leave card, where remarks are typed.
  return (
    <Screen scene={ID}>
      <MenuBar
        testID={`${ID}-bar`}
        leftTitle="Calender"
        rightTitle="My Applications"
        onRight={() => nav.open('staffSelfLeaveApplications')}
      />
      <ScrollView keyboardShouldPersistTaps="always">
        <Text testID={`${ID}-name`} style={[s.name, { color: theme.textTextStyle.color }]}>
          {employeeName(emp ?? {})}
        </Text>
        <monthCalendar.MonthCalendar
          testID={`${ID}-calendar`}
          marks={marks}
          onMonthChange={onMonthChange}
          onDayPress={onDayPress}
          onDayLongPress={onDayLongPress}
        />
        <CardSection justifyContent="space-around">
          <Count
            testID={`${ID}-present`}
            label="Present"
            value={counters.present}
            backgroundColor="green"
          />
          <Count testID={`${ID}-late`} label="Late" value={counters.late} backgroundColor="brown" />
          {busy ? <Spinner testID={`${ID}-busy`} size="small" /> : null}
          <Count testID={`${ID}-half`} label="Half" value={counters.half} backgroundColor="pink" />
          <Count
            testID={`${ID}-absent`}
            label="Absent"
            value={counters.absent}
            backgroundColor="red"
          />
        </CardSection>
        <CardSection justifyContent="space-around">
          {LEGEND.map((l) => (
            <Text
              key={l.text}
              style={[s.tag, { backgroundColor: l.backgroundColor, color: l.color }]}
            >
              {l.text}
            </Text>
          ))}
        </CardSection>
        {attendanceDate?.atime ? (
          <View testID={`${ID}-times`} style={s.block}>
            <Text
              style={[s.detail, { color: theme.textTextStyle.color }]}
            >{`In Time : ${attendanceDate.atime}`}</Text>
            <Text style={[s.detail, { color: theme.textTextStyle.color }]}>
              {`Out Time : ${attendanceDate.otime || '--'}`}
            </Text>
          </View>
        ) : (
          <Text testID={`${ID}-message`} style={[s.detail, s.block, { color: accent }]}>
            {message}
          </Text>
        )}
        {markedDates.length > 0 ? (
          <Card testID={`${ID}-leave`}>
            <Text
              testID={`${ID}-balance`}
              style={[s.detail, { color: accent }]}
            >{`CL Balance : ${plBalance}`}</Text>
            <Input_RNE
              testID={`${ID}-remarks`}
              label="Enter Remarks"
              placeholder="Enter Remarks"
              multiline
              numberOfLines={3}
              value={remarks}
              onChangeText={setRemarks}
              labelColor={null}
              textColor={null}
            />
            {loading ? (
              <Spinner testID={`${ID}-loading`} size="small" />
            ) : (
              <SmallButton testID={`${ID}-apply`} {...button} onPress={() => void applyForLeave()}>
                Apply
              </SmallButton>
            )}
            <Text
              testID={`${ID}-selected`}
              style={[s.detail, { color: theme.textTextStyle.color }]}
            >
              {spacedDates(markedDates)}
            </Text>
          </Card>
        ) : (
          <Card testID={`${ID}-encash`}>
            <Text
              testID={`${ID}-encashable`}
              style={[s.detail, { color: theme.textTextStyle.color }]}
            >
              {`Encashable CL Balance : ${plBalanceEncash}`}
            </Text>
            {loading ? (
              <Spinner testID={`${ID}-loading`} size="small" />
            ) : mayEncash ? (
              <SmallButton
                testID={`${ID}-encash-now`}
                {...button}
                onPress={() => void applyForLeaveEncashment()}
              >
                Encash Now
              </SmallButton>
            ) : null}
          </Card>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * One coloured counter of the month. The caller gives the background only; the white text comes
 * from the shared tag style.
 */
function Count(props: { label: string; value: number; backgroundColor: string; testID: string }) {
  return (
    <Text testID={props.testID} style={[s.tag, { backgroundColor: props.backgroundColor }]}>
      {`${props.label}  ${props.value}`}
    </Text>
  );
}

/**
 * The white in tag is a default: legend entries put their own colour after it in the style array,
 * and the later style wins.
 */
const s = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', padding: 5 },
  tag: { color: 'white', fontWeight: 'bold', padding: 4, borderRadius: 3, overflow: 'hidden' },
  detail: { fontWeight: 'bold', padding: 4 },
  block: { alignItems: 'center', textAlign: 'center', padding: 8 },
});
