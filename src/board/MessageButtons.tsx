/*
 * Draws the buttons under a message and carries out what they ask for. The rules in rowRules
 * decide from the role, the ownership and the request's state what is shown; this component turns
 * their answer into elements. A press either navigates or opens a warning dialog, and only the
 * dialog's "OK" sends a request. A decision that succeeds is handed to the row through onDecided,
 * while a failed one is told to the user.
 */
import { StyleSheet, Text, View } from 'react-native';
import { deleteSqlMessage } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity, useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { SmallButton } from '../kit';
import { tellIfFailed } from '../kit/tellFailure';
import { alert } from '../platform/alert';
import { READERS_FILL } from './look';
import { type BoardMessage } from './message';
import { processConcession, processReceipt, type Decision } from './requests';
import {
  hasButtons,
  readersLabel,
  readersPlace,
  rowButtons,
  type DialogKind,
  type Press,
  type RowButton,
} from './rowRules';

export interface MessageButtonsProps {
  item: BoardMessage;
  /** The row's own state of the message's request. */
  approvalStatus: string | undefined;
  /**
   * Called only after the server took the decision, never on the press itself.
   */
  onDecided(status: Decision): void;
  readerCount: unknown;
  /**
   * Prefix of the test IDs in here, as in "-left", "-right" and "-readers".
   */
  testID: string;
}

/**
 * Keyed by DialogKind, so a new kind does not compile until it has a warning text.
 */
const WARNINGS: Record<DialogKind, string> = {
  'delete-message': 'Message will be deleted permanently..',
  'approve-concession': 'Concession request will be approved..',
  'decline-concession': 'Concession request will be declined..',
  'approve-receipt-cancellation': 'Receipt will be cancelled ..',
  'decline-receipt-cancellation': 'Receipt will not be cancelled ..',
};

/** The row's buttons: its two actions around the readers place, or the readers place alone. */
export function MessageButtons(props: MessageButtonsProps) {
  const { item, approvalStatus, onDecided, readerCount, testID } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { role, owner } = useIdentity();
  const theme = useAppSelector((s) => s.core.styles);
  const own = item.owner === owner;

  // The kind's name picks the request. 'approve-concession' starts with "approve" and ends with
  // "concession", so it sends 'approved' to processConcession; 'decline-receipt-cancellation'
  // matches neither and sends 'declined' to processReceipt. The last branch takes whatever is
  // left, so a new kind needs its own test before it.
  const run = (dialog: DialogKind) => {
    // The dialog's "OK" can come long after the row drew: the user as signed in now decides.
    const { owner: signedIn, branchid } = selectIdentity(store.getState());
    const sender = { owner: signedIn, branchid };
    const decision: Decision = dialog.startsWith('approve') ? 'approved' : 'declined';
    const decided = (ok: boolean) => tellIfFailed(ok) && onDecided(decision);
    if (dialog === 'delete-message')
      void dispatch(deleteSqlMessage(item.id)).then((ok) => tellIfFailed(ok));
    else if (dialog.endsWith('concession'))
      void processConcession(item.topicid, decision, sender).then(decided);
    else void processReceipt(item.topicid, decision, item.content ?? '', sender).then(decided);
  };
  // A press holds either a dialog or a screen to open. The message form is handled apart because
  // it takes the message's content along.
  const press = (p: Press) => {
    if ('dialog' in p) {
      alert.alert('Warning', WARNINGS[p.dialog], [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => run(p.dialog) },
      ]);
    } else if (p.open === 'messageForm') {
      nav.open('messageForm', { copyMessage: item.content });
    } else {
      nav.openKey(p.open);
    }
  };

  // The middle is a button to the list of readers, a plain text or nothing, as readersPlace
  // decides.
  const place = readersPlace(role, own, item, readerCount);
  const middle =
    place.kind === 'button' ? (
      <SmallButton
        testID={`${testID}-readers`}
        onPress={() => nav.open('messageViewersList', { item })}
        backgroundColor={READERS_FILL}
        borderColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.backgroundColor}
        borderRadius={50}
        fontSize={10}
      >
        {readersLabel(readerCount)}
      </SmallButton>
    ) : place.kind === 'text' ? (
      <Text
        testID={`${testID}-read-time`}
        style={[s.readTime, { color: theme.buttonStyle.backgroundColor }]}
      >
        {place.text}
      </Text>
    ) : null;

  if (!hasButtons(role, own)) {
    return (
      <View testID={`${testID}-buttons`} style={s.centred}>
        {middle}
      </View>
    );
  }
  // The state comes from the approvalStatus prop and not from the item, so the buttons follow the
  // row's own state.
  const { left, right } = rowButtons(approvalStatus, item.msg_type);
  const button = (b: RowButton, side: 'left' | 'right') => (
    <SmallButton
      testID={`${testID}-${side}`}
      onPress={() => press(b.press)}
      backgroundColor={
        side === 'left'
          ? theme.buttonStyle.backgroundColor
          : theme.textTextStyle.textDecorationColor
      }
      borderColor={theme.cardContainerStyle.backgroundColor}
    >
      {b.label}
    </SmallButton>
  );
  // When there is no middle, space-between still keeps the two buttons at the opposite edges.
  return (
    <View testID={`${testID}-buttons`} style={s.spread}>
      {button(left, 'left')}
      {middle}
      {button(right, 'right')}
    </View>
  );
}

const s = StyleSheet.create({
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  readTime: { fontWeight: 'bold', fontSize: 10 },
});
