import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { addToAbsentList } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { ServerRecord } from '../core/types';
import { Card, CardSection, CardSectionVertical, SmallButton } from '../kit';

export interface HomeWorkListItemProps {
  /** One row of the class list (`studentsForAttendance`). */
  item: ServerRecord;
  /** Starts every test id of the card; the row's enrollment number follows. */
  testPrefix: string;
}

/** Drawn for a student who is not chosen. */
const UNCHOSEN = 'lightgrey';

/**
 * The card of one listed student. "Select" chooses or unchooses the student; the choice is the
 * list of enrollment numbers in `absentStudents`. A row marked "Not Done" starts chosen.
 */
export function HomeWorkListItem({ item, testPrefix }: HomeWorkListItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const labels = useAppSelector((s) => s.advanceReducer.schooldata);
  const enrollment = String(item.enrollment);
  const inChoice = useAppSelector((s) => s.advanceReducer.absentStudents.includes(enrollment));
  const [chosen, setChosen] = useState(() => item.comment === 'Not Done' || inChoice);
  const testID = `${testPrefix}-${enrollment}`;
  const text = { color: theme.textTextStyle.color };

  const toggle = () => {
    setChosen(!chosen);
    dispatch(addToAbsentList(enrollment, !chosen));
  };

  return (
    <Card testID={testID} borderColor={theme.cardContainerStyle.borderColor}>
      <CardSection justifyContent="space-between">
        <CardSectionVertical alignItems="flex-start">
          <Text style={[s.title, text]}>
            {`${item.firstname} ${item.lastname} (${String(item.roll ?? '')})`}
          </Text>
          <Text style={[s.small, text]}>{`${labels.smallReg ?? ''}: ${item.scholarno ?? ''}`}</Text>
          <Text style={[s.small, text]}>{`${labels.smallEnr ?? ''}: ${enrollment}`}</Text>
        </CardSectionVertical>
        <MaterialIcons
          testID={`${testID}-mark`}
          name="check-circle"
          size={30}
          color={chosen ? theme.iconButtonStyle.color : UNCHOSEN}
        />
        <SmallButton
          testID={`${testID}-select`}
          onPress={toggle}
          borderColor={theme.smallButtonStyle.color}
          borderRadius={5}
          color={theme.smallButtonStyle.color}
        >
          Select
        </SmallButton>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12 },
});
