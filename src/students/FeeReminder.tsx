/** The office's fee reminders: sent class by class in batches that the server works through. */
import { Picker } from '../kit/ThemedPicker';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { deleteFeeReminder } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import { asRecord, readText } from '../core/readers';
import { AttendanceMenu, BusyButton, Screen, Spinner, tellIfFailed } from '../kit';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { sendReminderBatch } from './requests';
import { TillMonthPicker } from './TillMonthPicker';
import { DELETE_BUTTON, RULE } from '../kit/colours';
import { selectClasses, selectCurrentMonth, selectFeeReminderBusy } from './selectors';

const SENDING =
  'We are sending the messages to the Students, it will take some time.. keep the tab open...';

/** Said when a batch failed: how far the reminders got. */
export const stoppedAfter = (reached: number) =>
  `The reminders stopped after ${reached} students: a request failed. Please check the connection and try again.`;

/** Said when an answer gives no offset past the batch sent, so that the chain cannot loop. */
export const strayAnswer = (reached: number) =>
  `The reminders stopped after ${reached} students: the server did not say where to go on.`;

/** One opening's chain of batches; ended when its screen closes. */
interface Chain {
  /**
   * Set by the cleanup of the screen and read by batch after each answer. The object is shared by
   * reference, so a batch that is still waiting sees the change.
   */
  ended: boolean;
}

/**
 * Sends reminders as a chain: send asks for confirmation, "OK" takes the fields as they stand, and
 * batch calls itself with each new offset until an answer ends it. The running ref allows one
 * chain at a time, while the sending state drives the spinner and the busy button.
 */
export function FeeReminder(_props: object) {
  const dispatch = useAppDispatch();
  // The store itself is needed because batch reads the identity after awaits, when values taken at
  // render could be out of date.
  const store = useAppStore();
  const theme = useAppSelector((s) => s.core.styles);
  const classes = useAppSelector(selectClasses);
  const cmo = useAppSelector(selectCurrentMonth);
  const deleting = useAppSelector(selectFeeReminderBusy);
  const [message, setMessage] = useState('');
  const [classid, setClassid] = useState('');
  // Takes the current month at the first render; a later change in the store does not move the
  // picker. With no current month it starts empty.
  const [month, setMonth] = useState(String(cmo ?? ''));
  const [sending, setSending] = useState(false);
  // What "OK" sends is what the fields hold when it is pressed.
  const fields = useRef({ message, classid, month });
  // A ref and not state, because the guards in send must see a new chain at once, without waiting
  // for a render.
  const running = useRef<Chain | null>(null);

  // A chain belongs to the opening that started it: closing the screen ends it, so an opening
  // after it starts a chain of its own and never runs beside the old one.
  useEffect(
    () => () => {
      // Marks the chain before letting go of it: the waiting batch holds the same object and stops
      // at its next check. A request already sent is not called back.
      if (running.current) running.current.ended = true;
      running.current = null;
    },
    [],
  );

  /** One batch, then the next from where the server says, until it says no students remain. */
  const batch = async (
    chain: Chain,
    comment: string,
    till: string,
    klass: string,
    offset: number,
  ) => {
    toast.show(SENDING);
    setSending(true);
    // Read anew for each batch, so a long chain uses the identity in the store at the time of that
    // request.
    const { branchid, owner } = selectIdentity(store.getState());
    const sent = await sendReminderBatch(
      { comment, month: till, classid: klass, dataoffset: offset },
      { branchid, owner },
    );
    // Must come straight after the await. Past this point the batch would set state, show toasts
    // and send the next request for a screen that is closed.
    if (chain.ended) return;
    // Every ending of a chain on an open screen goes through here. Clearing running is what lets
    // send start another chain.
    const finish = (text: string) => {
      running.current = null;
      setSending(false);
      toast.show(text, 'long');
    };
    // offset is where the failed batch began, so it counts the students of the earlier batches. A
    // failure in the first batch reports 0.
    if (!sent.ok) return finish(stoppedAfter(offset));
    const answer = asRecord(sent.answer) ?? {};
    // The chain goes on for the text 'no' alone; any other value ends it with the success message.
    if (readText(answer.endReached) !== 'no') return finish('Reminders sent successfully..');
    // The offset may arrive as a number or as text, so 50 and "50" both give 50. Empty text
    // becomes NaN, where Number('') would give 0.
    const end = typeof answer.end === 'number' ? answer.end : Number(readText(answer.end) || NaN);
    // Each batch must start further on than the last. After a batch from 50, an end of 50 or 40
    // stops the chain, since going on would send the same students their reminders again.
    if (!Number.isFinite(end) || end <= offset) return finish(strayAnswer(offset));
    // Started without awaiting it yet: the call runs up to its own request and shows the "sending"
    // toast, so the progress toast on the next line comes after that one. Awaiting here would hold
    // the progress back until the whole chain was over.
    const next = batch(chain, comment, till, klass, end);
    toast.show(`Reminders sent successfully to ${end} students`);
    await next;
  };

  const send = () => {
    // Spares the user the question while a chain is running; the check inside "OK" is the one that
    // decides.
    if (running.current) return;
    alert.alert('Alert', 'Messages for Pending fees will be sent to all the concerned students', [
      {
        text: 'OK',
        onPress: () => {
          // Checked again because two dialogs can be opened before either is answered, and the
          // second "OK" must not start a chain beside the first.
          if (running.current) return;
          const chain: Chain = { ended: false };
          // Set before batch is called, so there is no gap in which another press could pass the
          // guard.
          running.current = chain;
          const now = fields.current;
          // The values are passed as arguments here, so edits made while the chain runs do not
          // reach its later batches. The offset starts at 0.
          void batch(chain, now.message, now.month, now.classid, 0);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const remove = async () => {
    // The busy flag comes from the store, and while it is set both buttons are busy, so sending
    // cannot be started during a deletion.
    tellIfFailed(await dispatch(deleteFeeReminder()));
  };

  const text = { color: theme.textTextStyle.color };
  return (
    <Screen scene="feeReminder">
      <AttendanceMenu
        testID="feeReminder-menu"
        menuType="fee"
        leftTitle="Fee Reminder"
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.row}>
          <Text style={[s.caption, text]}>Class</Text>
          <Text style={[s.caption, text]}>Till Month</Text>
        </View>
        <View style={s.row}>
          <View style={s.fill}>
            <Picker
              testID="feeReminder-class"
              aria-label="Class"
              accessibilityLabel="Class"
              selectedValue={classid}
              onValueChange={(value) => {
                // Written to the ref as well as to state: the "OK" handler belongs to the render
                // in which the dialog was opened, and would see an old class if it read state. An
                // empty value stands for all classes.
                fields.current.classid = String(value);
                setClassid(String(value));
              }}
            >
              <Picker.Item label="All Class" value="" />
              {classes.map((c) => (
                <Picker.Item key={c.classid} label={c.classname} value={c.classid} />
              ))}
            </Picker>
          </View>
          <View style={s.fill}>
            <TillMonthPicker
              testID="feeReminder-month"
              month={month}
              onChange={(value) => {
                // Ref and state must be changed together, or the month shown would differ from the
                // month sent.
                fields.current.month = value;
                setMonth(value);
              }}
            />
          </View>
        </View>
        <TextInput
          testID="feeReminder-message"
          style={[s.message, text]}
          multiline
          numberOfLines={6}
          placeholder="Enter Message (Optional)"
          value={message}
          onChangeText={(text) => {
            // The parameter hides the outer text style within this handler.
            fields.current.message = text;
            setMessage(text);
          }}
        />
        <View style={s.button}>
          <BusyButton testID="feeReminder-send" busy={deleting || sending} onPress={send}>
            Send Fee Reminders
          </BusyButton>
        </View>
        <View style={s.button}>
          <BusyButton
            testID="feeReminder-delete"
            busy={deleting}
            backgroundColor={DELETE_BUTTON}
            onPress={() => void remove()}
          >
            Delete All Fee Reminders
          </BusyButton>
        </View>
        {sending ? <Spinner testID="feeReminder-sending" /> : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * textAlignVertical starts the message at the top of its tall box on Android.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  fill: { flex: 1 },
  caption: { flex: 1, fontWeight: 'bold', paddingTop: 8 },
  message: {
    borderWidth: 1,
    borderColor: RULE,
    minHeight: 110,
    margin: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  button: { flexDirection: 'row', margin: 5 },
});
