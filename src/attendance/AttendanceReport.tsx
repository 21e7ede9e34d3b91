/*
 * Asks for the staff attendance report and hands its rows to the list screen, showing none of them
 * itself. The chosen day and status live in local state, and one loader serves the opening
 * request, Submit and the retry after a failure. A successful answer that is still the newest
 * opens the list; a failed one leaves the form in place with a retry.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { useLoad } from '../core/useLoad';
import { staffAttendanceReport } from './requests';
import { BusyButton, CardSectionVertical, LoadFailed, MenuBar, Screen } from '../kit';
import { dateWheel } from '../platform/dateWheel';
import { reportDate } from './reportDate';
import { readAttendanceRows } from './staffRecords';

const ID = 'attendanceReport';

/**
 * The values are sent as they stand and also passed to the list as its filter, so their spelling
 * and capitals matter: "Late" and "Half Time" are compared with a substatus. Labels double as
 * React keys and must stay distinct.
 */
export const STAFF_STATUSES = [
  { label: 'Attendance Status', value: '' },
  { label: 'All Staff', value: 'all' },
  { label: 'Present Staff', value: 'present' },
  { label: 'Absent Staff', value: 'absent' },
  { label: 'Late Staff', value: 'Late' },
  { label: 'Half Day Staff', value: 'Half Time' },
] as const;

/**
 * Roles that see Submit at rest; for others the button appears only as the busy sign of a load.
 */
const MANAGERS = ['super', 'tech', 'admin', 'principal'];

/**
 * The staff attendance report's form: today's report of all staff opens by itself; managers
 * choose a day and a status and ask again.
 */
export function AttendanceReport() {
  const theme = useAppSelector((s) => s.core.styles);
  const { owner, branchid, role } = useIdentity();
  const [date, setDate] = useState(() => new Date());
  const [status, setStatus] = useState('all');
  // Today's report of all staff is asked for as the form opens; "Submit" asks again with the
  // day and status shown then. The list opens only for the newest report asked for.
  const report = useLoad(
    (ticket) => {
      // Kept for this request, so the list is opened with the status that was asked for even if
      // the picker has moved on before the answer comes.
      const astatus = status;
      return staffAttendanceReport(reportDate(date), astatus, branchid, owner).then((got) => {
        if (got.ok && ticket.current)
          nav.open('employeeAttendanceList', {
            emps: readAttendanceRows(got.answer?.employees),
            status: astatus,
          });
        // The answer goes back to the loader as well, since the busy sign and the failure notice
        // are drawn from the loader's state and not from the navigation above.
        return got;
      });
    },
    () => undefined,
    { isEmpty: () => false },
  );
  const busy = report.state === 'loading';

  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene={ID}>
      <MenuBar
        testID={`${ID}-bar`}
        leftTitle="Attendance Report"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <CardSectionVertical>
        <Text style={[s.label, { color: accent }]}>Attendance Date</Text>
        <dateWheel.DateWheel testID={`${ID}-date`} value={date} onChange={setDate} />
        <Picker
          testID={`${ID}-status`}
          aria-label="Attendance status"
          selectedValue={status}
          style={[theme.pickerTextStyle, s.picker]}
          onValueChange={(v) => setStatus(String(v))}
        >
          {STAFF_STATUSES.map((o) => (
            <Picker.Item key={o.label} label={o.label} value={o.value} />
          ))}
        </Picker>
        {MANAGERS.includes(role) || busy ? (
          <View style={s.row}>
            <BusyButton testID={`${ID}-submit`} busy={busy} onPress={report.reload}>
              Submit
            </BusyButton>
          </View>
        ) : null}
        {report.state === 'failed' ? <LoadFailed scene={ID} onRetry={report.reload} /> : null}
      </CardSectionVertical>
    </Screen>
  );
}

const s = StyleSheet.create({
  label: { fontSize: 12, padding: 4 },
  picker: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch', padding: 5 },
});
