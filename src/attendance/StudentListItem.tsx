/*
 * Draws one student's card in a class list and, while the class is unmarked, lets a press on
 * Select toggle that student in the store's absent list. The tick's colour is the card's only
 * local state and also its memory of whether the student is picked, so each press compares it with
 * the theme's header colour, flips it and dispatches the matching add or remove. Once the class is
 * marked, the tick and the button give way to a status word.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { addToAbsentList } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { Card, CardSection, SmallButton } from '../kit';
import { type StudentListRow } from '../core/records/classRows';
import { nameAndRoll } from './records';
import { regLabel, enrLabel } from './labels';
import { selectSchoolData } from './selectors';

export interface StudentListItemProps {
  item: StudentListRow;
  /** The first row's status: the class counts as unmarked while it is "unmarked". */
  attStatus: string;
  /** The mark colour the row takes when it is drawn. */
  color: string;
  /**
   * Base of the card's ids, with endings such as -calendar, -mark, -select and -status added for
   * its parts.
   */
  testID: string;
}

/** One student of a class being marked, with the "Select" that picks it while the class is unmarked. */
export function StudentListItem({ item, attStatus, color, testID }: StudentListItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  // Picked and unpicked are told apart by colour alone, so the theme's header and card container
  // backgrounds must differ for the toggle to work.
  const picked = theme.headerStyle.backgroundColor;
  const unpicked = theme.cardContainerStyle.backgroundColor;
  // The prop only seeds the state. A later change of color does not recolour a card that is
  // already mounted; after that, only presses change it.
  const [mark, setMark] = useState<string>(color);
  const accent = theme.textTextStyle.textDecorationColor;
  const text = theme.textTextStyle.color;
  // Taken from the first row's status, not this student's, so all cards given the same attStatus
  // switch between selecting and showing statuses together.
  const unmarked = attStatus === 'unmarked';

  const select = () => {
    // The button depends on the class, but this guard depends on the student: one who already has
    // a status is left alone even when the button is showing.
    if (item.status !== 'unmarked') return;
    // A first press on a card with any colour but the picked one gives true, so the tick turns to
    // the header colour and the enrollment is dispatched with true. The next press finds the
    // picked colour, gives false, and undoes both.
    const selecting = mark !== picked;
    setMark(selecting ? picked : unpicked);
    // Colour and store change in the same press, which keeps the tick in step with the list that
    // will be sent.
    dispatch(addToAbsentList(item.enrollment, selecting));
  };

  // The picked state is also given as an accessibility value, since otherwise colour alone would
  // carry it.
  return (
    <Card testID={testID} backgroundColor={null}>
      <CardSection>
        <Text style={[s.title, { color: text }]}>{nameAndRoll(item)}</Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={[s.line, { color: accent }]}>
          {`   CD : Rs.${item.pendingAmount} Att : ${item.month_status}`}
        </Text>
        <TouchableOpacity
          testID={`${testID}-calendar`}
          role="button"
          aria-label="Attendance calendar"
          onPress={() => nav.open('viewStudentAttendance', { enr: item.enrollment })}
        >
          <FontAwesome name="calendar" size={20} color={text} />
        </TouchableOpacity>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={[s.line, { color: text }]}>
          {`  ${regLabel(schooldata)} : ${item.scholarno}`}
        </Text>
        {unmarked ? (
          <View
            testID={`${testID}-mark`}
            accessibilityValue={{ text: mark === picked ? 'picked' : '' }}
          >
            <MaterialIcons name="check" size={20} color={mark} />
          </View>
        ) : (
          <StatusWord
            status={item.status}
            accent={accent}
            text={text}
            testID={`${testID}-status`}
          />
        )}
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={[s.line, { color: text }]}>
          {`   ${enrLabel(schooldata)} : ${item.enrollment}`}
        </Text>
        {unmarked ? (
          <SmallButton
            testID={`${testID}-select`}
            backgroundColor={theme.studentListStyle.color}
            borderRadius={5}
            onPress={select}
          >
            Select
          </SmallButton>
        ) : null}
      </CardSection>
    </Card>
  );
}

/**
 * Used only when the class is no longer unmarked. Absent takes the accent colour and present the
 * normal text colour.
 */
function StatusWord(props: { status: string; accent: string; text: string; testID: string }) {
  if (props.status === 'absent')
    return (
      <Text testID={props.testID} style={[s.word, { color: props.accent }]}>
        Absent
      </Text>
    );
  if (props.status === 'present')
    return (
      <Text testID={props.testID} style={[s.word, { color: props.text }]}>
        Present
      </Text>
    );
  // A student with any other status, such as one still unmarked in a marked class, gets no word at
  // all.
  return null;
}

const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15 },
  line: { flex: 1 },
  word: { fontWeight: 'bold', fontSize: 16 },
});
