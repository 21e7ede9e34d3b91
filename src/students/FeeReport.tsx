/** A parent's fee report: one child at a time, the dues up to a month, payments and receipts. */
import { Picker } from '../kit/ThemedPicker';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fetchFeeReport } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useLoad } from '../core/useLoad';
import { MenuBar, Screen } from '../kit';
import { FeePaymentReport } from './FeePaymentReport';
import { FeePendingReport } from './FeePendingReport';
import { readFeeReport } from './fees';
import { studentName } from '../core/records/students';
import { TillMonthPicker } from './TillMonthPicker';
import { selectCurrentMonth, selectSchoolData, selectStudents } from './selectors';

/** A fee answer is never "nothing": without dues it shows a total of 0. */
const neverEmpty = () => false;
const asAnswer = (answer: unknown) => answer;

export function FeeReport(_props: object) {
  const children = useAppSelector(selectStudents);
  const cmo = useAppSelector(selectCurrentMonth);
  const schooldata = useAppSelector(selectSchoolData);
  const dispatch = useAppDispatch();
  const [month, setMonth] = useState(String(cmo ?? ''));
  // The first child is the chosen one until the user picks (the children may arrive after the
  // screen opened).
  const [picked, setPicked] = useState<string | null>(null);
  const first = children[0]?.enrollment ?? '';
  const enrollment = picked ?? first;
  // Loads only when asked: for the first child on opening, and on each choice, with the values
  // chosen then.
  const load = useLoad((t) => dispatch(fetchFeeReport(enrollment, month, t)), asAnswer, {
    keys: null,
    isEmpty: neverEmpty,
  });
  const ask = (regno: string, till: string) =>
    load.run((t) => dispatch(fetchFeeReport(regno, till, t)));

  useEffect(() => {
    if (picked === null && first !== '') ask(first, month);
    // When the first child changes, until the user picks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);

  const chooseChild = (value: string) => {
    setPicked(value);
    ask(value, month);
  };
  const chooseMonth = (value: string) => {
    setMonth(value);
    if (value !== '') ask(enrollment, value);
  };

  const shown = load.state === 'shown' ? load.value : undefined;
  // The receipts name the child the report on view is of.
  const { penr } = readFeeReport(shown);
  const child = children.find((c) => c.enrollment === penr) ??
    children.find((c) => c.enrollment === enrollment) ?? {
      firstname: '',
      lastname: '',
      father: '',
    };

  return (
    <Screen scene="feeReport">
      <MenuBar testID="feeReport-menu" leftTitle="Fee Report" rightTitle="" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Picker
          testID="feeReport-child"
          aria-label="Student"
          accessibilityLabel="Student"
          selectedValue={enrollment}
          onValueChange={(value) => chooseChild(String(value))}
        >
          <Picker.Item label="Select a Student" value="" />
          {children.map((c) => (
            <Picker.Item key={c.enrollment} label={studentName(c)} value={c.enrollment} />
          ))}
        </Picker>
        <View style={s.month}>
          <TillMonthPicker testID="feeReport-month" month={month} onChange={chooseMonth} />
        </View>
        <FeePendingReport scene="feeReport" monthid={month} schoolData={schooldata} load={load} />
        <FeePaymentReport scene="feeReport" student={child} data={shown} load={load} />
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({ month: { marginVertical: 4 } });
