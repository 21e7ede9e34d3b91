/*
 * Shows a message's text with a card for each of its readers below it. The message comes from the
 * caller, while the readers are fetched by its id and the user's branch and turned into plain text
 * fields before drawing. Until that load succeeds, a spinner or a failure line with a retry takes
 * the place of the whole list.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { asRecord, readText } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { LoadFailed, RowBoundary, Spinner, Screen } from '../kit';
import { MessageReaderItem, readMessageReaders } from './MessageReaderItem';
import { messageReaders } from './requests';

export interface MessageViewersListProps {
  /** The board message whose readers are shown; the readers button always gives it. */
  item?: ServerRecord;
}

/**
 * Names the scene and starts the test ids here. The reader cards spell out the same prefix
 * themselves, so the two must change together.
 */
const ID = 'messageViewersList';

/** Who read a message, and when: loaded once, when the screen opens. */
export function MessageViewersList({ item }: MessageViewersListProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { branchid } = useIdentity();
  // Loaded once, on opening; the screen does not follow later changes of the message.
  const load = useLoad(
    () => messageReaders(item?.id, branchid),
    (answer) => readMessageReaders(asRecord(answer)?.viewers),
  );
  const readers = load.value ?? [];

  if (load.state === 'loading' || load.state === 'failed') {
    return (
      <Screen scene={ID}>
        {load.state === 'loading' ? (
          <Spinner testID={`${ID}-loading`} />
        ) : (
          <LoadFailed scene={ID} onRetry={load.reload} />
        )}
      </Screen>
    );
  }
  // The text is the list's header, so it shows even with no readers. A reader without an
  // enrollment is keyed by its place, as "row-0", because empty keys would clash.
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
