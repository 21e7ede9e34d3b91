/*
 * Shows the present counts of a chosen day: the school's total in the header and a card for each
 * class in the store. The date picked on the wheel is turned into one text, which goes into the
 * school's request and down to every card, so all of them ask for the same day. Each card loads
 * its own counts; a failure of the school's count puts a retry under the header and leaves the
 * cards alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { asRecord } from '../core/readers';
import type { ClassEntry } from '../core/types';
import { useLoad } from '../core/useLoad';
import { dateWheel } from '../platform/dateWheel';
import { FeatureMenu, CardSectionVertical, Header, LoadFailed, Screen } from '../kit';
import { readTotals, reportDate } from './reportDate';
import { schoolCounts } from './requests';
import { SchoolAttendanceItem } from './SchoolAttendanceItem';
import { selectClasses } from './selectors';

export type SchoolAttendanceReportProps = object;

/** The present counts of one day for the school, each class and each section. */
export function SchoolAttendanceReport(_props: SchoolAttendanceReportProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  const classes = useAppSelector(selectClasses);
  // Opens on the current day; the function form makes that date once instead of at every render.
  const [attendanceDate, setAttendanceDate] = useState(() => new Date());
  // Any two times on the same local day give the same text, 00:30 and 23:59 on 3 June alike, so
  // moving the time alone does not change the keys of the loads.
  const wire = reportDate(attendanceDate);
  // Keyed by the text and the branch, the two values the request is made of. They have to stay in
  // step with the arguments of `schoolCounts`.
  const school = useLoad(
    () => schoolCounts(wire, branchid),
    (answer) => readTotals(asRecord(answer)?.row),
    { keys: [wire, branchid] },
  );

  // Counts show only once the date shown has its own: never an earlier date's while it loads.
  const totals = school.state === 'shown' ? school.value : undefined;
  // Without totals this is NaN, and for an empty text it is 0; neither is above zero, so both fall
  // back to the plain title.
  const students = Number(totals?.stu_count);
  // With '1' of '4' the header reads "Present : 1 / 4". With '0' students it keeps the title,
  // since a count out of none says nothing.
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
          <Header testID="schoolAttendanceReport-header" headerText={header} fontSize={16} />
          {school.state === 'failed' ? (
            <LoadFailed scene="schoolAttendanceReport" onRetry={school.reload} />
          ) : null}
          {classes.map((c: ClassEntry) => (
            <SchoolAttendanceItem key={c.classid} item={c} attendanceDate={wire} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({ label: { fontSize: 12 } });
