/** The parent's children, one record card each: a read-only view, or the form that updates them. */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fetchStudents } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { Result } from '../core/request';
import { useLoad } from '../core/useLoad';
import { LoadFailed, MenuBar, Screen, Spinner } from '../kit';
import { MyStudentItems } from './MyStudentItems';
import { selectStudents } from './selectors';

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
  const students = useAppSelector(selectStudents);
  // The store holds the children (the device's copy first, then the school's answer); the load
  // says how the school's answer went.
  const load = useLoad(
    async (): Promise<Result<null>> =>
      (await dispatch(fetchStudents()))
        ? { ok: true, answer: null }
        : { ok: false, error: 'no answer' },
    () => null,
  );

  if (students.length === 0) {
    return (
      <Screen scene="myStudents">
        {load.state === 'failed' ? (
          <LoadFailed scene="myStudents" onRetry={load.reload} />
        ) : load.state === 'loading' ? (
          <Spinner testID="myStudents-busy" />
        ) : (
          <Text testID="myStudents-none" style={[s.none, { color: theme.textTextStyle.color }]}>
            {NO_CHILDREN}
          </Text>
        )}
      </Screen>
    );
  }
  return (
    <Screen scene="myStudents">
      <MenuBar testID="myStudents-menu" leftTitle="Student Profile" rightTitle="" />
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
