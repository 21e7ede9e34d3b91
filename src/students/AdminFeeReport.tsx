/** The office's fee report of any student: by enrollment number or by the shared student search. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { asRecord, readText } from '../core/readers';
import { sendGet } from '../core/request';
import { AttendanceMenu, InputNoLabel, Screen, Spinner, StudentPick } from '../kit';
import { FeePaymentReport } from './FeePaymentReport';
import { FeePendingReport } from './FeePendingReport';
import { readFeeReport } from './fees';
import { lookupLine, readStudent, readStudents, type StudentRecord } from './records';
import { TillMonthPicker } from './TillMonthPicker';
import { useFeeReport } from './useFeeReport';

export function AdminFeeReport(_props: object) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useAppSelector((s) => s.core);
  const schooldata = useAppSelector((s) => s.advanceReducer.schooldata);
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const searched = useAppSelector((s) => s.advanceReducer.searchStudent);
  const selected = useAppSelector((s) => s.advanceReducer.selectedStudent);
  const stored = useAppSelector((s) => s.advanceReducer.students);
  const cmo = useAppSelector((s) => s.advanceReducer.cmo);
  const { data, ready, ask } = useFeeReport();
  const [enrollment, setEnrollment] = useState(searched);
  const [month, setMonth] = useState(String(cmo ?? ''));
  const [searchText, setSearchText] = useState('');
  const [found, setFound] = useState<StudentRecord | null>(null);
  const latestLookUp = useRef(0);

  /** Names the student of the enrollment in the search field; an older answer is dropped. */
  const name = async (value: string) => {
    const turn = ++latestLookUp.current;
    const got = await sendGet('/fetchstudentdetails', { regnos: [value], branchid });
    if (turn !== latestLookUp.current || !got.ok) return;
    const first = asRecord((asRecord(got.answer)?.students as unknown[] | undefined)?.[0]);
    const record = first ? readStudent(first) : null;
    const named = record && record.firstname !== '' ? record : null;
    // A number that finds nobody names nobody.
    setSearchText(named ? lookupLine(named) : '');
    setFound(named);
  };

  const lookUp = (value: string) => {
    setEnrollment(value);
    if (value !== '') {
      void name(value);
      return;
    }
    latestLookUp.current++;
    setSearchText('');
    setFound(null);
  };

  useEffect(() => {
    ask(enrollment, month);
    if (enrollment !== '') void name(enrollment);
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseMonth = (value: string) => {
    setMonth(value);
    if (value !== '') ask(enrollment, value);
  };
  const pick = (value: string) => {
    ask(value, month);
    lookUp(value);
  };

  // The receipts name the student whose report is on view.
  const { penr } = readFeeReport(data);
  const known = useMemo(
    () => [selected, ...readStudents(stored), found].filter(Boolean).map((r) => readStudent(r as object)),
    [selected, stored, found],
  );
  const named = known.find((r) => r.enrollment === penr && penr !== '') ?? {
    firstname: '',
    lastname: '',
    father: '',
  };

  return (
    <Screen scene="adminFeeReport">
      <AttendanceMenu
        testID="adminFeeReport-menu"
        menuType="fee"
        leftTitle="Fee Report"
        cardContainerStyle={theme.cardContainerStyle}
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StudentPick
          testID="adminFeeReport-pick"
          styles={theme}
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
              textColor={theme.inputTextStyle.color}
              value={enrollment}
              onChangeText={lookUp}
            />
          </View>
          {enrollment !== '' ? (
            <TouchableOpacity
              testID="adminFeeReport-search"
              accessibilityRole="button"
              accessibilityLabel="Show the fee report"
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
        {busy ? <Spinner testID="adminFeeReport-busy" size="small" /> : null}
        <FeePendingReport
          scene="adminFeeReport"
          monthid={month}
          schoolData={schooldata}
          data={data}
          ready={ready}
        />
        <FeePaymentReport scene="adminFeeReport" student={named} data={data} />
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  field: { flex: 1 },
  icon: { padding: 8 },
});
