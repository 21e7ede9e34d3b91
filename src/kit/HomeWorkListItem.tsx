import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { addToAbsentList } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { Card, CardSection, SmallButton } from '../kit';
import { numberLabel } from '../core/records/students';
import { selectSchoolData } from './selectors';

export interface HomeWorkListItemProps {
  /** One row of the class list (`studentsForAttendance`). */
  item: ServerRecord;
  /** Starts every test id of the card; the row's enrollment number follows. */
  testPrefix: string;
}

/**
 * The card of one listed student with its "Select" toggle; the picks are the enrollment numbers
 * in `absentStudents`. A row that comes marked "Not Done" starts picked, every other row
 * unpicked, and the store's picks follow the row's look.
 */
export function HomeWorkListItem({ item, testPrefix }: HomeWorkListItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  // The number the row picks and unpicks is the one it was first drawn with.
  const [enrollment] = useState(() => readText(item.enrollment));
  const pickedLook = theme.headerStyle.backgroundColor;
  const unpickedLook = theme.cardContainerStyle.backgroundColor;
  const notDone = item.comment === 'Not Done';
  const [picked, setPicked] = useState(notDone);
  const [followed, setFollowed] = useState(notDone);
  if (followed !== notDone) {
    setFollowed(notDone);
    setPicked(notDone);
  }

  useEffect(() => {
    dispatch(addToAbsentList(enrollment, notDone));
  }, [dispatch, enrollment, notDone]);

  const toggle = () => {
    setPicked(!picked);
    dispatch(addToAbsentList(enrollment, !picked));
  };

  const testID = `${testPrefix}-${enrollment}`;
  const text = { color: theme.textTextStyle.color };
  return (
    <Card testID={testID} backgroundColor={null}>
      <CardSection>
        <Text style={[s.title, text]}>
          {`${readText(item.firstname)} ${readText(item.lastname)} (Roll: ${readText(item.roll)})`}
        </Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={[s.line, text]}>
          {`  ${numberLabel(schooldata, 'smallReg', 'Reg No')} : ${readText(item.scholarno)}`}
        </Text>
        <MaterialIcons
          testID={`${testID}-mark`}
          name="check"
          size={20}
          color={picked ? pickedLook : unpickedLook}
        />
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={[s.line, text]}>
          {`   ${numberLabel(schooldata, 'smallEnr', 'Enr No')} : ${enrollment}`}
        </Text>
        <SmallButton
          testID={`${testID}-select`}
          onPress={toggle}
          backgroundColor={theme.studentListStyle.color}
          borderRadius={5}
        >
          Select
        </SmallButton>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold' },
  line: { flex: 1 },
});
