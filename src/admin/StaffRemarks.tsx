/*
 * An employee is loaded by phone number, and a form collects a remark, a date and two point values
 * for that person. Submitting runs three requests in a fixed order: the remark is saved, its
 * answer supplies the message and date for the board announcement, and the push goes out last. A
 * failure at either of the first two steps ends the chain. The form's values are local state, and
 * submit reads them through now.current together with the employee.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sendNotification } from '../core/actions';
import { useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import {
  BusyButton,
  Button,
  DatePicker,
  Input_Vertical,
  LoadGate,
  Screen,
  SmallButton,
  tellIfFailed,
} from '../kit';
import { formatDate } from '../shared/formatDate';
import { toast } from '../platform/toast';
import { EmployeeCard } from './EmployeeCard';
import { addStaffRemark, announceStaffRemark } from './requests';
import { useEmployee } from './useEmployee';
import { useNow } from '../core/useNow';
import { CONFIRM_BUTTON, MINUS_BUTTON } from '../kit/colours';

const SCENE = 'staffRemarks';
const REVIEW_TITLE = 'Staff review submitted';

export interface StaffRemarksProps {
  /** The staff member's mobile number. */
  phone: string;
}

/**
 * A remark on a staff member's work with appraisal and deduction points for a date; each saved
 * remark is announced to the staff by a board message and a push.
 */
export function StaffRemarks({ phone }: StaffRemarksProps) {
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const load = useEmployee(phone);
  const employee = load.value;
  // The initialiser function runs on the first render only, so the date starts as the day the form
  // was opened and changes only when the picker reports another one.
  const [date, setDate] = useState(() => formatDate(new Date()));
  const [text, setText] = useState('');
  const [count, setCount] = useState(1);
  const [marks, setMarks] = useState(1);
  const [busy, setBusy] = useState(false);
  const now = useNow({ employee, date, text, count, marks });

  // A failed load says so on the card's place; only an answer can say the records lack the employee.
  const answered = load.state === 'shown' || load.state === 'empty';
  // True only when an answer came and it has no emp_id. While the load is running or after it
  // failed this stays false, so a slow or broken connection is not reported as a missing employee.
  const unknown = answered && !employee?.emp_id;
  // Keyed on the flag, the toast appears when it turns true and isn't repeated on each keystroke's
  // render.
  useEffect(() => {
    if (unknown) toast.show('Emoloyee not found in ERP.');
  }, [unknown]);

  const submit = async () => {
    const { employee, date, text, count, marks } = now.current;
    // The submit button is drawn only for an employee with an emp_id; the check here also covers
    // the values read at the moment of the press, and narrows the type for the lines below.
    if (!employee?.emp_id) return;
    // The identity is taken once, before the first await, so the remark, the announcement and the
    // push's branch all belong to the same sender even if the store changes in between.
    const sender = selectIdentity(store.getState());
    const { branchid } = sender;
    // The text is built from the employee as read at the press, before any waiting, so the push
    // names the person the remark was written for.
    const push = `A new review has been submitted for ${employee.fname} ${employee.lname}`;
    setBusy(true);
    const remark = { empid: employee.emp_id, remarks: text, marks, count, attendancedate: date };
    const added = await addStaffRemark(remark, sender);
    // The busy state ends as soon as the remark's own request returns; the announcement and the
    // push run on without holding the button.
    setBusy(false);
    tellIfFailed(added.ok);
    if (!added.ok) return;
    toast.show('Remarks submitted successfully...');
    // The text is cleared only after a successful save, so a failed one leaves it in place for
    // another try.
    setText('');
    setMarks(1);
    // The answer may be absent, hence the empty object. The date is renamed because the form's own
    // date already has that name in this scope.
    const { message, date: on } = added.answer ?? {};
    // The announcement carries the message and date from the server's answer, not the form's
    // values.
    const saved = await announceStaffRemark(REVIEW_TITLE, readText(message), readText(on), sender);
    // The remark is already saved here, so a failed announcement only stops the push; the success
    // toast stands.
    if (!saved.ok) return;
    await sendNotification({
      title: REVIEW_TITLE,
      content: push,
      classid: 'Staff',
      sectionid: '',
      branchid,
    });
  };

  const textColour = { color: theme.textTextStyle.color };
  // Draws one labelled counter with its plus and minus buttons. The setter gets a function of the
  // previous value, so quick presses add up: two presses of plus from 1 give 3, even if no render
  // came between them.
  const points = (
    id: string,
    label: string,
    value: number,
    set: (change: (n: number) => number) => void,
  ) => (
    <View>
      <Text style={[s.label, textColour]}>{label}</Text>
      <View style={s.points}>
        <Text testID={`${SCENE}-${id}`} style={[s.point, textColour]}>{`Point : ${value}`}</Text>
        <SmallButton
          testID={`${SCENE}-${id}-plus`}
          backgroundColor={CONFIRM_BUTTON}
          onPress={() => set((n) => n + 1)}
        >
          +
        </SmallButton>
        <SmallButton
          testID={`${SCENE}-${id}-minus`}
          backgroundColor={MINUS_BUTTON}
          onPress={() => set((n) => n - 1)}
        >
          -
        </SmallButton>
      </View>
    </View>
  );

  // The card needs a first name and the submit button an emp_id, so either can show without the
  // other. "View Remarks" is offered in both cases and passes an empty empid when no employee is
  // known.
  return (
    <Screen scene={SCENE}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoadGate scene={SCENE} load={load}>
          {employee?.fname ? (
            <EmployeeCard testID={`${SCENE}-card`} employee={employee} photoBeside />
          ) : null}
        </LoadGate>
        <View style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}>
          <Text style={[s.title, textColour]}>Add Remarks</Text>
          <Text style={[s.label, textColour]}>{'Date  '}</Text>
          <DatePicker testID={`${SCENE}-date`} onChange={setDate} />
          <Input_Vertical
            testID={`${SCENE}-text`}
            label="Remarks"
            multiline
            maxLength={100}
            value={text}
            onChangeText={setText}
          />
          {points('count', 'Appraisal Points', count, setCount)}
          {points('marks', 'Salary Deduction Points', marks, setMarks)}
          {employee?.emp_id ? (
            <View style={s.button}>
              <BusyButton testID={`${SCENE}-submit`} busy={busy} onPress={() => void submit()}>
                Submit
              </BusyButton>
            </View>
          ) : null}
          <View style={s.button}>
            <Button
              testID={`${SCENE}-view`}
              onPress={() => nav.open('allStaffRemarks', { empid: employee?.emp_id ?? '' })}
            >
              View Remarks
            </Button>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  card: { margin: 5, padding: 10, borderWidth: 1, borderRadius: 5 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  label: { fontWeight: 'bold', marginTop: 8 },
  points: { flexDirection: 'row', alignItems: 'center' },
  point: { fontSize: 16, marginRight: 10 },
  button: { flexDirection: 'row', height: 50, marginTop: 10 },
});
