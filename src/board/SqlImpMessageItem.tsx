/*
 * Shows one important message with its pictures, date and sender, and the action that settles it.
 * An ordinary message has a single button that marks it read. A declaration has a tick box and a
 * submit button, which first sends the acceptance and then marks the message read. The tick and
 * the measured picture size are the row's own state; marking as read goes through the store.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { markAsRead } from '../core/actions';
import { fileAddress } from '../core/files';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { logError } from '../core/log';
import { SmallButton } from '../kit';
import { imagePicker } from '../platform/imagePicker';
import { toast } from '../platform/toast';
import { MessageContent } from './MessageContent';
import { MessagePictures } from './MessagePictures';
import { isDeclaration, messageKey, senderText, type BoardMessage } from './message';
import { tellIfFailed } from '../kit/tellFailure';
import { acceptDeclaration } from './requests';

export interface SqlImpMessageItemProps {
  item: BoardMessage;
  testID?: string;
}

/**
 * Stands in until the picture has been measured, and stays when the message has no file or the
 * measuring fails.
 */
const UNPROBED = { width: 500, height: 500 };

export const TICK_FIRST = 'Please tick the "We Confirm" box and then press submit...';

/**
 * One important message and what the reader must do with it: mark it read, or, for a
 * declaration, confirm and submit it.
 */
export const SqlImpMessageItem = memo(function SqlImpMessageItem({
  item,
  testID,
}: SqlImpMessageItemProps) {
  // Without a test id from the caller the row builds one from the message's key; the ids of its
  // parts all start with it.
  const rowId = testID ?? `impMessages-row-${messageKey(item)}`;
  const dispatch = useAppDispatch();
  const { role, owner, branchid } = useIdentity();
  const theme = useAppSelector((s) => s.core.styles);
  // Kept only in this row and never stored, so a row that is mounted again starts unticked.
  const [confirmed, setConfirmed] = useState(false);
  const [imageSize, setImageSize] = useState(UNPROBED);

  // As an effect event this reads the current item without making it a dependency, so a new object
  // for the same message doesn't measure the picture again.
  const shown = useEffectEvent(() => {
    if (!item.filepath) return;
    // Cleared on unmount or when another message takes the row, so a late answer can't set the
    // size of a picture no longer shown.
    let live = true;
    // A failed measurement is only logged: the message can still be read and settled at the size
    // it has.
    imagePicker.probeSize(fileAddress(item.filepath)).then(
      (size) => live && setImageSize(size),
      (e: unknown) => logError('important message picture: size probe failed', e),
    );
    return () => {
      live = false;
    };
  });
  // Passes on the function that the event returns, so React runs it as the cleanup before the next
  // message and on unmount.
  useEffect(() => shown(), [item.id]);

  const submit = async () => {
    // The submit button can be pressed without the tick; the press then ends here with a toast,
    // and nothing is sent.
    if (!confirmed) {
      toast.show(TICK_FIRST, 'long');
      return;
    }
    // The acceptance has to succeed before the message is marked read. Were it marked first, a
    // failed acceptance would leave a read message with an unconfirmed declaration.
    const accepted = await acceptDeclaration(item.delclaration_id, { owner, branchid });
    // The outer call both tells the user of a failure and decides whether to go on; the inner one
    // only reports a failed marking.
    if (tellIfFailed(accepted)) tellIfFailed(await dispatch(markAsRead(item.id)));
  };

  const color = theme.textTextStyle.color;
  // Shared by the submit and the mark button, so both kinds of message follow the theme alike.
  const buttonLook = {
    backgroundColor: theme.buttonStyle.backgroundColor,
    color: theme.buttonStyle.color,
    borderColor: theme.cardContainerStyle.backgroundColor,
  };
  return (
    <View testID={rowId} style={[s.row, { borderColor: theme.cardContainerStyle.borderColor }]}>
      <Text testID={`${rowId}-title`} style={[s.title, { color }]}>
        {item.title}
      </Text>
      <MessageContent
        text={item.content ?? ''}
        isHtml={item.is_html === 'yes'}
        color={color}
        testID={`${rowId}-content`}
      />
      <MessagePictures item={item} imageSize={imageSize} album={false} testID={rowId} />
      <Text testID={`${rowId}-sent`} style={[s.small, { color }]}>
        {`${item.dat ?? ''} ${senderText(item, role === 'admin')}`}
      </Text>
      {isDeclaration(item) ? (
        <View style={s.action}>
          <Pressable
            testID={`${rowId}-confirm`}
            role="checkbox"
            aria-checked={confirmed}
            onPress={() => setConfirmed((on) => !on)}
            style={s.check}
          >
            <FontAwesome name={confirmed ? 'check-square-o' : 'square-o'} size={24} color={color} />
            <Text style={[s.checkTitle, { color }]}>We confirm</Text>
          </Pressable>
          <SmallButton testID={`${rowId}-submit`} onPress={() => void submit()} {...buttonLook}>
            Submit{' '}
          </SmallButton>
        </View>
      ) : (
        <SmallButton
          testID={`${rowId}-mark`}
          onPress={() => void dispatch(markAsRead(item.id)).then((ok) => tellIfFailed(ok))}
          {...buttonLook}
        >
          Mark As Read{' '}
        </SmallButton>
      )}
    </View>
  );
});

const s = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  small: { fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  action: { alignItems: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  checkTitle: { fontWeight: 'bold', fontSize: 16 },
});
