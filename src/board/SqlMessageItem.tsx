/*
 * Draws one board row and starts the work that belongs to showing it. When a message id first
 * appears, an effect asks for the reader count, may open the important messages, and probes the
 * picture's size. The answers land in local state, which passes down to the buttons, content and
 * pictures. A decision made in the buttons comes back through `setApprovalStatus` and changes the
 * content text without the item itself changing.
 */
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fileAddress } from '../core/files';
import { afterNextFrame } from '../core/frames';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { logError } from '../core/log';
import { nav } from '../core/navigation';
import { imagePicker } from '../platform/imagePicker';
import { MessageButtons } from './MessageButtons';
import { MessageContent } from './MessageContent';
import { MessagePictures } from './MessagePictures';
import {
  isDatedToday,
  isHigh,
  isRestrictedFor,
  messageKey,
  mustBeReadFirst,
  readLine,
  sentLine,
  shownContent,
  type BoardMessage,
} from './message';
import { readerCount as fetchReaderCount } from './requests';

export interface SqlMessageItemProps {
  item: BoardMessage;
  /** The row's id; its parts are `<testID>-<part>`. */
  testID?: string;
}

/**
 * The size used until a probe answers. It stays when the message has no `filepath` or the probe
 * fails.
 */
const UNPROBED = { width: 500, height: 500 };

/**
 * One board message: title, content, pictures, sender, and the actions the reader's role
 * allows. When shown it loads its reader count, and an unread high-priority message that the
 * reader must deal with first opens the important messages.
 */
export const SqlMessageItem = memo(function SqlMessageItem({ item, testID }: SqlMessageItemProps) {
  const id = messageKey(item);
  const rowId = testID ?? `message-${id}`;
  const { role, branchid } = useIdentity();
  const theme = useAppSelector((s) => s.core.styles);
  const [readerCount, setReaderCount] = useState<unknown>(undefined);
  // Starts from the item, then follows the buttons. `shownContent` takes the status text from here
  // but tests the item's own field to decide whether to add it.
  const [approvalStatus, setApprovalStatus] = useState(item.concessionApprovalStatus);
  const [imageSize, setImageSize] = useState(UNPROBED);

  // An effect event reads the current `item`, `role` and `branchid` without making them reasons to
  // run again.
  const shown = useEffectEvent(() => {
    // Cleared on cleanup, so an answer that arrives after the row has gone or changed its id does
    // not overwrite state.
    let live = true;
    // The count only fills the readers button: it is asked for once the row is on the screen.
    const cancelCount = afterNextFrame(() => {
      void fetchReaderCount(item.id, branchid).then((count) => {
        if (live && count !== undefined) setReaderCount(count);
      });
    });
    if (mustBeReadFirst(item, role)) nav.open('impMessages');
    if (item.filepath) {
      imagePicker.probeSize(fileAddress(item.filepath)).then(
        (size) => live && setImageSize(size),
        (e: unknown) => logError('message picture: size probe failed', e),
      );
    }
    // Cancelling stops a count not yet asked for; the flag covers requests already under way.
    return () => {
      live = false;
      cancelCount();
    };
  });
  // Keyed on the id alone: a read mark that replaces the record redraws the row but does not
  // repeat the count, the probe or the navigation.
  useEffect(() => shown(), [id]);

  // Either condition is enough, so an ordinary message dated today is coloured like a
  // high-priority one.
  const accent = isHigh(item) || isDatedToday(item);
  const color = accent ? theme.textTextStyle.textDecorationColor : theme.textTextStyle.color;
  return (
    <View
      testID={rowId}
      style={[
        s.row,
        {
          backgroundColor: theme.cardContainerStyle.backgroundColor,
          borderColor: theme.cardContainerStyle.borderColor,
        },
      ]}
    >
      <Text testID={`${rowId}-title`} style={[s.title, { color }]}>
        {item.title}
      </Text>
      <MessageContent
        text={shownContent(item, approvalStatus)}
        isHtml={item.is_html === 'yes'}
        color={color}
        testID={`${rowId}-content`}
      />
      {isRestrictedFor(item) ? null : (
        <MessagePictures item={item} imageSize={imageSize} album testID={rowId} />
      )}
      <Text testID={`${rowId}-sent`} style={[s.small, { color }]}>
        {sentLine(item, role)}
      </Text>
      {role === 'student' ? (
        <Text
          testID={`${rowId}-read`}
          style={[s.small, { color: theme.buttonStyle.backgroundColor }]}
        >
          {readLine(item)}
        </Text>
      ) : null}
      <MessageButtons
        item={item}
        approvalStatus={approvalStatus}
        onDecided={setApprovalStatus}
        readerCount={readerCount}
        testID={rowId}
      />
    </View>
  );
});

const s = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  small: { fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});
