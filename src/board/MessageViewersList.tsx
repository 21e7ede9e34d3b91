import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { asRecord, readText } from '../core/readers';
import { sendGet } from '../core/request';
import type { ServerRecord } from '../core/types';
import { RowBoundary, Spinner, Screen } from '../kit';
import { MessageReaderItem, readMessageReaders, type MessageReader } from './MessageReaderItem';

export interface MessageViewersListProps {
  /** The board message whose readers are shown; the readers button always gives it. */
  item?: ServerRecord;
}

const ID = 'messageViewersList';

/** Who read a message, and when: loaded once, when the screen opens. */
export function MessageViewersList({ item }: MessageViewersListProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const branchid = useAppSelector((s) => s.core.branchid);
  // Raised from the start: the readers are asked for as soon as the screen shows.
  const [loading, setLoading] = useState(true);
  const [readers, setReaders] = useState<MessageReader[]>([]);

  useEffect(() => {
    void sendGet('get-message-readers', { id: item?.id, branchid }).then((got) => {
      // A failed load keeps the spinner: there is nothing to show in its place.
      if (!got.ok) return;
      setReaders(readMessageReaders(asRecord(got.answer)?.viewers));
      setLoading(false);
    });
    // Loaded once; the screen does not follow later changes of the message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <Screen scene={ID}>
        <Spinner testID={`${ID}-loading`} />
      </Screen>
    );
  }
  return (
    <Screen scene={ID}>
      <FlatList
        testID={`${ID}-list`}
        data={readers}
        keyExtractor={(r, index) => r.enrollment || `row-${index}`}
        ListHeaderComponent={
          <Text testID={`${ID}-content`} style={[s.content, { color: theme.textTextStyle.color }]}>
            {` ${readText(item?.content)}`}
          </Text>
        }
        renderItem={({ item: reader, index }) => (
          <RowBoundary list={ID}>
            <MessageReaderItem item={reader} index={index + 1} styles={theme} />
          </RowBoundary>
        )}
      />
    </Screen>
  );
}

const s = StyleSheet.create({
  content: { fontWeight: 'bold', fontSize: 18, lineHeight: 28, paddingLeft: 20, paddingTop: 20 },
});
