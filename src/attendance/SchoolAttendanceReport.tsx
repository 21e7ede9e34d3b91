import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { asRecord } from '../core/readers';
import { sendGet } from '../core/request';
import type { ClassEntry } from '../core/types';
import { dateWheel } from '../platform/dateWheel';
import { FeatureMenu, CardSectionVertical, Header, Screen } from '../kit';
import { readTotals, reportDate, type Totals } from './reportDate';
import { SchoolAttendanceItem } from './SchoolAttendanceItem';

export type SchoolAttendanceReportProps = object;

/** The present counts of one day for the school, each class and each section. */
export function SchoolAttendanceReport(_props: SchoolAttendanceReportProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const branchid = useAppSelector((s) => s.core.branchid);
  const classes = useAppSelector((s) => s.advanceReducer.allclasses);
  const [attendanceDate, setAttendanceDate] = useState(() => new Date());
  const [totals, setTotals] = useState<Totals | null>(null);
  const asked = useRef(0);
  const wire = reportDate(attendanceDate);

  useEffect(() => {
    const mine = ++asked.current;
    void sendGet('/all-school-attendance-report', { attendancedate: wire, branchid }).then(
      (got) => {
        // Only the answer for the date now shown is drawn.
        if (got.ok && mine === asked.current) setTotals(readTotals(asRecord(got.answer)?.row));
      },
    );
  }, [wire, branchid]);

  const students = Number(totals?.stu_count);
  const header =
    totals && students > 0
      ? `Present : ${totals.present_count} / ${totals.stu_count}`
      : 'School Attendance Report';

  return (
    <Screen scene="schoolAttendanceReport">
      <FeatureMenu
        testID="schoolAttendanceReport-menu"
        menuType="attendance"
        title="Attendance Report"
      />
      <ScrollView>
        <CardSectionVertical>
          <Text style={[s.label, { color: theme.textTextStyle.textDecorationColor }]}>
            Attendance Date
          </Text>
          <dateWheel.DateWheel
            testID="schoolAttendanceReport-date"
            value={attendanceDate}
            onChange={setAttendanceDate}
          />
        </CardSectionVertical>
        <View>
          <Header
            testID="schoolAttendanceReport-header"
            headerText={header}
            backgroundColor={theme.headerStyle.backgroundColor}
            fontSize={16}
          />
          {classes.map((c: ClassEntry) => (
            <SchoolAttendanceItem key={c.classid} item={c} attendanceDate={wire} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({ label: { fontSize: 12 } });
