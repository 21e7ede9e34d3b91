/*
 * Draws the board settings as two cards that work independently. Deleting a day's messages calls
 * the server directly and keeps its own busy flag, whereas the restricted month goes through a
 * dispatched action and takes its busy state from a shared hook. Each card holds the user's choice
 * locally until a button sends it, and the month line follows the held choice, saved or not.
 */
import { Picker } from '../kit/ThemedPicker';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { updateMessageMonth } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity, useTaskBusy } from '../core/identity';
import { log } from '../core/log';
import { alert } from '../platform/alert';
import { Card, CardSection, DatePicker, BusyButton, Screen } from '../kit';
import { formatDate } from '../shared/formatDate';
import { tellIfFailed } from '../kit/tellFailure';
import { MessageMenuBar } from './MessageMenuBar';
import { SessionMonths } from '../core/sessionMonths';
import { deleteDateMessages } from './requests';
import { selectRestrictedMonth } from './selectors';

/** The roles that may delete the board messages of a date. */
const MAY_DELETE = ['admin', 'super', 'principal', 'tech'];

/** The branch's board settings: delete the messages of a date, and the restricted month. */
export function MessageSettings(_props: object) {
  return (
    <Screen scene="messageSettings">
      <MessageMenuBar testID="messageSettings-menu" title="Message Settings" />
      <ScrollView>
        <DeleteByDate />
        <RestrictedMonth />
      </ScrollView>
    </Screen>
  );
}

/** Deletes every board message of the chosen day at once; this screen asks no confirmation. */
function DeleteByDate() {
  const theme = useAppSelector((s) => s.core.styles);
  // The store is taken whole so that the identity can be read at the moment of the press, without
  // redrawing the card when it changes.
  const store = useAppStore();
  // The day picked last (the picker starts at today), read when "Delete" is pressed.
  const dayNow = useRef(formatDate(new Date()));
  // A ref is enough here: nothing this card draws itself depends on the day, so a pick need not
  // redraw it.
  const pick = (picked: string) => {
    dayNow.current = picked;
  };
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    const { role, owner, branchid } = selectIdentity(store.getState());
    // Refused before the busy flag is set, so a role outside the list sees the alert and causes
    // neither spinner nor request.
    if (!MAY_DELETE.includes(role)) {
      alert.alert(undefined, 'Permission denied !');
      return;
    }
    setDeleting(true);
    // The day is read here, at the press; a day picked while the request runs counts only for the
    // next one.
    const got = await deleteDateMessages(owner, branchid, dayNow.current);
    // Reached after a refused request too: a status of 500 ends the spinner and is then told
    // through `got.ok`.
    setDeleting(false);
    tellIfFailed(got.ok);
    if (got.ok) log('deletedatemessages', got.answer);
  };

  return (
    <Card testID="messageSettings-delete-card" backgroundColor={null}>
      <CardSection>
        <Text style={[s.bold, { color: theme.textTextStyle.color }]}>Delete Messages</Text>
      </CardSection>
      <CardSection>
        <View style={s.fill}>
          <DatePicker testID="messageSettings-date" onChange={pick} />
        </View>
      </CardSection>
      <CardSection>
        <BusyButton testID="messageSettings-delete" busy={deleting} onPress={() => void remove()}>
          Delete
        </BusyButton>
      </CardSection>
    </Card>
  );
}

/** The month up to which a family's fees must be paid to read restricted messages in full. */
function RestrictedMonth() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const busy = useTaskBusy();
  // May be a number, text or missing. The state below turns "3" into 3, while an empty text (0)
  // and undefined (NaN) both fall back to 0, which stands for no month.
  const startMonth = useAppSelector(selectRestrictedMonth);
  // Read once: the school settings are not reloaded here, and a save shows the held month.
  const [held, setHeld] = useState(() => Number(startMonth) || 0);
  // The comparison is strict, so `held` must stay a number: "3" would not match the id 3. With 0
  // no month is found and the line says that none is set.
  const month = SessionMonths.find((m) => m.id === held);

  // Zero is never sent from here; removing the setting is left to the clear button.
  const save = () => {
    if (held === 0) alert.alert(undefined, 'Please enter a valid month');
    else dispatch(updateMessageMonth(held));
  };
  // The held month is reset along with the dispatch, so the line and the picker change without
  // waiting for the answer.
  const clear = () => {
    setHeld(0);
    dispatch(updateMessageMonth(0));
  };
  return (
    <Card testID="messageSettings-month-card" backgroundColor={null}>
      <CardSection>
        <Text
          testID="messageSettings-month-line"
          style={[s.line, { color: theme.textTextStyle.color }]}
        >
          {month
            ? `Fee should be paid till Month ${month.name} to view the Restricted Messagesl`
            : 'Restricted Message Month not set.'}
        </Text>
      </CardSection>
      <CardSection>
        <Picker
          testID="messageSettings-month"
          aria-label="Month"
          selectedValue={String(held)}
          onValueChange={(value) => {
            // The "Month" row is only a heading. Choosing it after June leaves 3 held, and the
            // picker keeps "3" as its selected value.
            if (String(value) !== '0') setHeld(Number(value));
          }}
        >
          <Picker.Item label="Month" value="0" />
          {SessionMonths.map((m) => (
            <Picker.Item key={m.id} label={m.name} value={String(m.id)} />
          ))}
        </Picker>
        <BusyButton testID="messageSettings-save" busy={busy} onPress={save}>
          Save
        </BusyButton>
      </CardSection>
      <CardSection>
        <BusyButton
          testID="messageSettings-clear"
          busy={busy}
          // The theme's accent colour.
          backgroundColor={theme.textTextStyle.textDecorationColor}
          onPress={clear}
        >
          Clear Restricted Month Settings
        </BusyButton>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 18 },
  line: { flex: 1, fontSize: 15 },
});
