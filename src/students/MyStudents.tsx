/** The parent's children, one record card each: a read-only view, or the form that updates them. */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fetchStudents } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { REQUEST_FAILED } from '../core/request';
import { MenuBar, Screen, Spinner } from '../kit';
import { MyStudentItems } from './MyStudentItems';
import { readStudents } from './records';

export interface MyStudentsProps {
  /** "no" offers the form's photo and send buttons; anything else shows the records only. */
  hideButton?: string;
  /** The text of each card's header bar. */
  header?: string;
  /** "yes": the send goes on to the fee report. */
  payAlso?: string;
}

/** Said once the school's answer holds no child, in place of a spinner that would never end. */
export const NO_CHILDREN = 'No student records were found for this mobile number.';

export function MyStudents({ hideButton, header, payAlso }: MyStudentsProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const stored = useAppSelector((s) => s.advanceReducer.students);
  const students = useMemo(() => readStudents(stored), [stored]);
  const [outcome, setOutcome] = useState<'waiting' | 'answered' | 'failed'>('waiting');

  useEffect(() => {
    let open = true;
    void dispatch(fetchStudents()).then((arrived) => {
      if (open) setOutcome(arrived ? 'answered' : 'failed');
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  if (students.length === 0) {
    return (
      <Screen scene="myStudents">
        {outcome !== 'waiting' ? (
          <Text testID="myStudents-none" style={[s.none, { color: theme.textTextStyle.color }]}>
            {outcome === 'answered' ? NO_CHILDREN : REQUEST_FAILED}
          </Text>
        ) : (
          <Spinner testID="myStudents-busy" />
        )}
      </Screen>
    );
  }
  return (
    <Screen scene="myStudents">
      <MenuBar
        testID="myStudents-menu"
        cardContainerStyle={theme.cardContainerStyle}
        leftTitle="Student Profile"
        rightTitle=""
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {students.map((item, i) => (
          <MyStudentItems
            key={item.enrollment}
            item={item}
            index={i + 1}
            hideButton={hideButton}
            header={header}
            payAlso={payAlso}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  none: { fontSize: 16, textAlign: 'center', margin: 20 },
});
