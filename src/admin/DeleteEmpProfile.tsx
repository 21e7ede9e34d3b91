/*
 * Records an employee's leaving with a reason and a date, after looking up the employee's record
 * by the phone of the staff user passed in. The form appears once that record is there, and its
 * key, not the user's id, names the person in the request. After a successful request the staff
 * list is fetched again and the user returns to it; after a failure the form stays filled in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchStaffs } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { BusyButton, DatePicker, Input_Vertical, LoadGate, Screen, tellIfFailed } from '../kit';
import { formatDate } from '../shared/formatDate';
import { toast } from '../platform/toast';
import type { StaffUserRecord } from './records';
import { recordLeaving } from './requests';
import { useEmployee } from './useEmployee';
import { useNow } from '../core/useNow';

const SCENE = 'deleteEmpProfile';

export interface DeleteEmpProfileProps {
  /** The staff member as an app user; the records are looked up by its phone. */
  item: StaffUserRecord;
}

/** Records that an employee has left the organisation: the reason and the date of leaving. */
export function DeleteEmpProfile({ item }: DeleteEmpProfileProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const load = useEmployee(item.phone);
  const employee = load.value;
  const [reason, setReason] = useState('');
  // Starts as the day the screen was opened. The date picker below reports changes but is not
  // given this value, so this is the date sent if the user never touches it.
  const [leftOn, setLeftOn] = useState(() => formatDate(new Date()));
  const [busy, setBusy] = useState(false);
  const now = useNow({ employee, reason, leftOn });

  const leave = async () => {
    // The employee is read with the typed values, since the record arrives after the first render
    // and an older handler could still hold none.
    const { employee, reason, leftOn } = now.current;
    // Tested before the record, so an empty reason is reported first when both are missing.
    // Neither refusal sets busy.
    if (reason === '') {
      toast.show('Please enter reason for leaving ...', 'long');
      return;
    }
    // Without its key in the records the leaving would name nobody.
    if (!employee?.emp_id) {
      toast.show('This employee has no record in the ERP: the leaving cannot be recorded.', 'long');
      return;
    }
    setBusy(true);
    // The owner and branch are read at the press and passed with the leaving.
    const { owner, branchid } = selectIdentity(store.getState());
    const got = await recordLeaving(employee.emp_id, leftOn, reason, { owner, branchid });
    // Released before the outcome is looked at, so a failure leaves the button ready for another
    // try with the same reason and date.
    setBusy(false);
    if (!tellIfFailed(got.ok)) return;
    toast.show('Employee deleted successfully...');
    // Not awaited, so the return to the list does not wait for it. Without this fetch the store
    // would keep the list from before the leaving.
    void dispatch(fetchStaffs());
    // Goes back to the staff list itself, past any screens in between, such as a profile of the
    // person who has left.
    nav.popTo('allStaffs');
  };

  const text = { color: theme.textTextStyle.color };
  return (
    <Screen scene={SCENE}>
      <LoadGate scene={SCENE} load={load}>
        {employee ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}>
              <Text testID={`${SCENE}-name`} style={[s.title, text]}>
                {`${employee.fname} ${employee.lname}`}
              </Text>
              <Input_Vertical
                testID={`${SCENE}-reason`}
                label="Reason For Leaving"
                multiline
                numberOfLines={4}
                value={reason}
                onChangeText={setReason}
              />
              <Text style={[s.label, text]}>{'Date of Leaving  '}</Text>
              <DatePicker testID={`${SCENE}-date`} onChange={setLeftOn} />
              <View style={s.button}>
                <BusyButton testID={`${SCENE}-delete`} busy={busy} onPress={() => void leave()}>
                  Delete
                </BusyButton>
              </View>
            </View>
          </ScrollView>
        ) : null}
      </LoadGate>
    </Screen>
  );
}

const s = StyleSheet.create({
  card: { margin: 5, padding: 10, borderWidth: 1, borderRadius: 5 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  label: { fontWeight: 'bold', marginTop: 10 },
  button: { flexDirection: 'row', height: 50, marginTop: 10 },
});
