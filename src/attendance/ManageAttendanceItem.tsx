/*
 * Draws one student's mark and sends changes to it. A press goes through newStatus, which works
 * out the status to send from the current one, and then to toggleAttendance with the row's date.
 * The row keeps no copy of the status: the new mark arrives through item once the store has
 * changed, so a failed request leaves the old one on screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { toggleAttendance } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { Card, CardSection, SmallButton, tellIfFailed } from '../kit';
import { enrLabel, regLabel } from './labels';
import { type StudentListRow } from '../core/records/classRows';
import { nameAndRoll } from './records';
import { selectSchoolData } from './selectors';

export interface ManageAttendanceItemProps {
  item: StudentListRow;
  /** The date of the list the row belongs to, "dd-mm-yyyy": every change is sent for it. */
  date: string;
  /**
   * The prefix of the IDs inside the row: a row "manageAttendance-row-EN1001" has the button
   * "manageAttendance-row-EN1001-present".
   */
  testID: string;
}

/**
 * Maps stored statuses to the words shown. A status without an entry is drawn as blank rather than
 * as its raw value.
 */
const STATUS_TEXT: Record<string, string> = {
  unmarked: 'Not Marked',
  present: 'Present',
  absent: 'Absent',
};

/** The status a press sends: a toggle flips present and absent; an unmarked row is marked as pressed. */
export function newStatus(current: string, pressed: 'present' | 'absent' | 'toggle'): string {
  // An unmarked row has nothing to flip, so the button's own status is used: "absent" pressed
  // gives "absent". A toggle has no meaning here and gives an empty string.
  if (current === 'unmarked') return pressed === 'toggle' ? '' : pressed;
  // From here on the pressed button no longer matters, only the current status does: "present"
  // becomes "absent" and the other way round.
  if (current === 'present') return 'absent';
  if (current === 'absent') return 'present';
  // Any other status has no opposite, so the result is empty.
  return '';
}

/** One student of the class being edited, with the buttons that change its mark. */
export function ManageAttendanceItem({ item, date, testID }: ManageAttendanceItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  const text = theme.textTextStyle.color;

  // The status is worked out from the item as last drawn. The action resolves to whether it
  // succeeded, and tellIfFailed turns a failure into a message.
  const press = async (pressed: 'present' | 'absent' | 'toggle') => {
    const ok = await dispatch(
      toggleAttendance(item.enrollment, date, newStatus(item.status, pressed)),
    );
    tellIfFailed(ok);
  };
  // Builds the row's buttons from one shape. The name only goes into the test ID; pressed is what
  // decides the status that is sent.
  const button = (
    name: string,
    label: string,
    fill: string,
    pressed: 'present' | 'absent' | 'toggle',
  ) => (
    <SmallButton
      testID={`${testID}-${name}`}
      backgroundColor={fill}
      borderRadius={5}
      onPress={() => void press(pressed)}
    >
      {label}
    </SmallButton>
  );

  // An unmarked student gets two buttons, since either mark is possible. Otherwise a single toggle
  // is enough, and the row switches to it by itself when the first mark reaches item.
  return (
    <Card testID={testID} backgroundColor={null}>
      <CardSection>
        <Text style={[s.title, { color: text }]}>{nameAndRoll(item)}</Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text
          style={[s.line, { color: text }]}
        >{`${regLabel(schooldata)} : ${item.scholarno}`}</Text>
        <Text testID={`${testID}-status`} style={theme.textTextStyle}>
          {` ${STATUS_TEXT[item.status] ?? ''} `}
        </Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={[s.line, { color: theme.textTextStyle.textDecorationColor }]}>
          {`Att : ${item.month_status}`}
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
      <CardSection>
        <Text
          style={[s.line, { color: text }]}
        >{`${enrLabel(schooldata)} : ${item.enrollment}`}</Text>
      </CardSection>
      <CardSection justifyContent="space-around">
        {item.status === 'unmarked' ? (
          <>
            {button('present', 'Mark Present', theme.buttonStyle.backgroundColor, 'present')}
            {button('absent', 'Mark Absent', theme.textTextStyle.textDecorationColor, 'absent')}
          </>
        ) : (
          button('toggle', 'Toggle Attendance', theme.buttonStyle.backgroundColor, 'toggle')
        )}
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15 },
  line: { flex: 1 },
});
