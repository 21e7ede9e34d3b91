import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { Card, CardSection } from '../kit';
import { type StudentListRow } from '../core/records/classRows';
import { nameAndRoll } from './records';
import { selectPickedStudents } from './selectors';

export interface ConfirmStudentListItemProps {
  item: StudentListRow;
  /** What the picked students are to be marked: "present" or "absent". */
  status: string;
  testID: string;
}

/** The outcome a submit gives one student: the picked take the review's status, the others the other one. */
export function outcomeOf(review: string, picked: boolean): 'Present' | 'Absent' {
  const present = review === 'present' ? picked : !picked;
  return present ? 'Present' : 'Absent';
}

/** One student in the review before a class is submitted. */
export function ConfirmStudentListItem({ item, status, testID }: ConfirmStudentListItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const picked = useAppSelector((s) => selectPickedStudents(s).includes(item.enrollment));
  const outcome = outcomeOf(status, picked);
  const colour =
    outcome === 'Absent' ? theme.textTextStyle.textDecorationColor : theme.textTextStyle.color;
  return (
    <Card testID={testID} backgroundColor={null}>
      <CardSection justifyContent="space-between">
        <Text style={[s.name, { color: theme.textTextStyle.color }]}>{nameAndRoll(item)}</Text>
        <Text testID={`${testID}-outcome`} style={[s.outcome, { color: colour }]}>
          {outcome}
        </Text>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  name: { fontSize: 10, flex: 1 },
  outcome: { fontSize: 10, fontWeight: 'bold' },
});
