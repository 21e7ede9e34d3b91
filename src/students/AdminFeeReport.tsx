/** The office's fee report of any student: by enrollment number or by the shared student search. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { fetchFeeReport } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { asRecord, readText } from '../core/readers';
import type { Result } from '../core/request';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { AttendanceMenu, InputNoLabel, Screen, StudentPick } from '../kit';
import { FeePaymentReport } from './FeePaymentReport';
import { FeePendingReport } from './FeePendingReport';
import { readFeeReport } from './fees';
import { lookupLine, readStudent, type StudentRecord } from '../core/records/students';
import { studentDetails } from './requests';
import { TillMonthPicker } from './TillMonthPicker';
import {
  selectCurrentMonth,
  selectSchoolData,
  selectSearchedNumber,
  selectSelectedStudent,
  selectStudents,
} from './selectors';

/** The student an answer of the look-up names: its first record, when it has a name. */
function namedStudent(answer: ServerRecord): StudentRecord | null {
  // The cast checks nothing at run time. The optional steps do the work: an answer without a list,
  // or with an empty one, gives undefined here and ends as null below.
  const first = asRecord((asRecord(answer)?.students as unknown[] | undefined)?.[0]);
  const record = first ? readStudent(first) : null;
  return record && record.firstname !== '' ? record : null;
}

/** The look-up of an emptied field: it names nobody, and no earlier answer may name anyone. */
const NOBODY: Result<ServerRecord> = { ok: true, answer: {} };
/**
 * Passed as isEmpty for the fee report, so that no report is classed as empty, whatever it holds.
 */
const neverEmpty = () => false;
/**
 * The fee answer is kept as it came; readFeeReport takes it apart during rendering.
 */
const asAnswer = (answer: unknown) => answer;

export function AdminFeeReport(_props: object) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  const schooldata = useAppSelector(selectSchoolData);
  const searched = useAppSelector(selectSearchedNumber);
  const selected = useAppSelector(selectSelectedStudent);
  const students = useAppSelector(selectStudents);
  const cmo = useAppSelector(selectCurrentMonth);
  const dispatch = useAppDispatch();
  // The number searched last only fills the field at the start. Later changes of it in the store
  // do not overwrite what is typed here.
  const [enrollment, setEnrollment] = useState(searched);
  // Also a starting value only. A current month of 4 becomes "4", and a missing one becomes an
  // empty text.
  const [month, setMonth] = useState(String(cmo ?? ''));
  // Its requests are started by hand through ask: once on opening, then for a chosen month or a
  // picked student. Typing in the field does not start one.
  const fees = useLoad((t) => dispatch(fetchFeeReport(enrollment, month, t)), asAnswer, {
    keys: null,
    isEmpty: neverEmpty,
  });
  // Takes both values as arguments because a state set in the same handler is not visible until
  // the next render. After setMonth('5') the variable month still holds the old month, so
  // chooseMonth passes its own value.
  const ask = (regno: string, till: string) =>
    fees.run((t) => dispatch(fetchFeeReport(regno, till, t)));
  // Names the student of the enrollment in the field; a number that finds nobody names nobody.
  const naming = useLoad(() => studentDetails([enrollment], branchid), namedStudent, {
    keys: null,
  });
  // Null while no student is named, which leaves the search text of the student pick empty.
  const found = naming.value ?? null;
  const searchText = found ? lookupLine(found) : '';
  const name = (value: string) => naming.run(() => studentDetails([value], branchid));

  // Runs on each change of the field and only finds the name; the report on view stays until a
  // pick. An emptied field still goes through naming.run, with an answer made on the spot, so that
  // it takes the place of the look-up before it.
  const lookUp = (value: string) => {
    setEnrollment(value);
    naming.run(
      value !== '' ? () => studentDetails([value], branchid) : () => Promise.resolve(NOBODY),
    );
  };

  // The report is requested even when the field is empty, but a name is looked up only for a
  // number that is there.
  useEffect(() => {
    ask(enrollment, month);
    if (enrollment !== '') name(enrollment);
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty choice is remembered as the month but requests nothing, so the report already on view
  // stays.
  const chooseMonth = (value: string) => {
    setMonth(value);
    if (value !== '') ask(enrollment, value);
  };
  // Used by the student search and by the search button. The report is asked for with the value
  // handed in, since enrollment still holds the former number until the next render.
  const pick = (value: string) => {
    ask(value, month);
    lookUp(value);
  };

  // While a report loads or after it failed there is no data, so the number read from it below
  // cannot be that of an earlier report.
  const data = fees.state === 'shown' ? fees.value : undefined;
  // The receipts name the student whose report is on view.
  const { penr } = readFeeReport(data);
  // The order decides who wins when several records carry the same number: the selected student,
  // then the list in the store, then the one found by the field.
  const known = useMemo(
    () => [selected, ...students, found].filter((r): r is StudentRecord => r !== null),
    [selected, students, found],
  );
  // Matched by the number in the report and not by the field, which may already hold another
  // number being typed. An empty number in the report matches nobody, otherwise a record without a
  // number could lend its name; the blank names then stand in.
  const named = known.find((r) => r.enrollment === penr && penr !== '') ?? {
    firstname: '',
    lastname: '',
    father: '',
  };

  // Both report cards receive the same load, so one request feeds the pending dues and the
  // payments alike.
  return (
    <Screen scene="adminFeeReport">
      <AttendanceMenu
        testID="adminFeeReport-menu"
        menuType="fee"
        leftTitle="Fee Report"
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StudentPick
          testID="adminFeeReport-pick"
          schoolData={schooldata}
          branchid={branchid}
          query={searchText}
          setEnrNo={pick}
        />
        <View style={s.row}>
          <View style={s.field}>
            <InputNoLabel
              testID="adminFeeReport-enrollment"
              placeholder={`Enter ${readText(schooldata.smallEnr)}`}
              value={enrollment}
              onChangeText={lookUp}
            />
          </View>
          {enrollment !== '' ? (
            <TouchableOpacity
              testID="adminFeeReport-search"
              role="button"
              aria-label="Show the fee report"
              style={s.icon}
              onPress={() => pick(enrollment)}
            >
              <FontAwesome name="search" size={22} color={theme.buttonStyle.backgroundColor} />
            </TouchableOpacity>
          ) : null}
          <View style={s.field}>
            <TillMonthPicker testID="adminFeeReport-month" month={month} onChange={chooseMonth} />
          </View>
        </View>
        <FeePendingReport
          scene="adminFeeReport"
          monthid={month}
          schoolData={schooldata}
          load={fees}
        />
        <FeePaymentReport scene="adminFeeReport" student={named} data={data} load={fees} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The enrollment field and the month picker share equally the width that the search icon leaves.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  field: { flex: 1 },
  icon: { padding: 8 },
});
