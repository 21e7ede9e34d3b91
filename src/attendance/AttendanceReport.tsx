import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { REQUEST_FAILED } from '../core/request';
import { staffAttendanceReport } from './requests';
import { BusyButton, CardSectionVertical, MenuBar, Screen } from '../kit';
import { dateWheel } from '../platform/dateWheel';
import { reportDate } from './reportDate';
import { readAttendanceRows } from './staffRecords';

const ID = 'attendanceReport';

export const STAFF_STATUSES = [
  { label: 'Attendance Status', value: '' },
  { label: 'All Staff', value: 'all' },
  { label: 'Present Staff', value: 'present' },
  { label: 'Absent Staff', value: 'absent' },
  { label: 'Late Staff', value: 'Late' },
  { label: 'Half Day Staff', value: 'Half Time' },
] as const;

const MANAGERS = ['super', 'tech', 'admin', 'principal'];

/**
 * The staff attendance report's form: today's report of all staff opens by itself; managers
 * choose a day and a status and ask again.
 */
export function AttendanceReport() {
  const theme = useAppSelector((s) => s.core.styles);
  const owner = useAppSelector((s) => s.core.phone);
  const branchid = useAppSelector((s) => s.core.branchid);
  const role = useAppSelector((s) => s.core.role);
  const [date, setDate] = useState(() => new Date());
  const [status, setStatus] = useState('all');
  // Raised from the start: today's report is asked for as the form opens.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState('');
  const open = useRef(true);

  const fetchReport = (day: Date, astatus: string) =>
    staffAttendanceReport(reportDate(day), astatus, branchid, owner).then((got) => {
      if (!open.current) return;
      setBusy(false);
      setFailed(got.ok ? '' : REQUEST_FAILED);
      if (got.ok)
        nav.open('employeeAttendanceList', {
          emps: readAttendanceRows(got.answer?.employees),
          status: astatus,
        });
    });

  useEffect(() => {
    open.current = true;
    void fetchReport(date, status);
    return () => {
      open.current = false;
    };
    // Today's report of all staff, once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    setBusy(true);
    setFailed('');
    void fetchReport(date, status);
  };

  const accent = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene={ID}>
      <MenuBar
        testID={`${ID}-bar`}
        cardContainerStyle={theme.cardContainerStyle}
        leftTitle="Attendance Report"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <CardSectionVertical>
        <Text style={[s.label, { color: accent }]}>Attendance Date</Text>
        <dateWheel.DateWheel testID={`${ID}-date`} value={date} onChange={setDate} />
        <Picker
          testID={`${ID}-status`}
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
            <BusyButton testID={`${ID}-submit`} busy={busy} onPress={submit}>
              Submit
            </BusyButton>
          </View>
        ) : null}
        {failed ? (
          <Text testID={`${ID}-failed`} style={[s.label, { color: accent }]}>
            {failed}
          </Text>
        ) : null}
      </CardSectionVertical>
    </Screen>
  );
}

const s = StyleSheet.create({
  label: { fontSize: 12, padding: 4 },
  picker: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch', padding: 5 },
});
