import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, type ViewToken } from 'react-native';
import { markMessageAsRead } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { InputNoLabel, RowBoundary } from '../kit';
import { marksWhenSeen, messageKey, readBoardMessage, type BoardEntry } from './message';
import { SqlMessageItem } from './SqlMessageItem';
import { SEEN_RULE } from './viewability';

export interface BoardListProps {
  /** Read as each is drawn or seen. */
  rows: BoardEntry[];
  filter: string;
  onFilter(text: string): void;
  /** Any scroll of the list. */
  onScroll(): void;
}

/**
 * The board's messages under the filter box. Rows that come into view are marked read, except
 * high-priority ones. A message is marked once while the board is open: a mark under way or
 * taken is not sent again, also when a board answer asked for before the mark still shows the
 * message unread; a refused mark is sent again when the row is next seen.
 */
// The board's own load state re-draws the board screen when it ends; the rows need not follow.
export const BoardList = memo(function BoardList({
  rows,
  filter,
  onFilter,
  onScroll,
}: BoardListProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const current = useRef(rows);
  const marked = useRef(new Set<string>());
  useEffect(() => {
    current.current = rows;
  }, [rows]);

  // The list takes this handler once (`dispatch` never changes); it reads each message's state
  // as it is now, not as the list last drew it: the row now at the token's place, or else the
  // row of the same message wherever it now stands.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<BoardEntry>[] }) => {
      const now = current.current;
      for (const token of viewableItems) {
        const key = messageKey(token.item);
        const there = token.index === null ? undefined : now[token.index];
        const message =
          (there && messageKey(there) === key ? there : now.find((m) => messageKey(m) === key)) ??
          token.item;
        if (!marksWhenSeen(readBoardMessage(message)) || marked.current.has(key)) continue;
        marked.current.add(key);
        void dispatch(markMessageAsRead(message.id)).then((taken) => {
          if (!taken) marked.current.delete(key);
        });
      }
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: BoardEntry }) => (
      <RowBoundary list="home">
        <SqlMessageItem item={readBoardMessage(item)} testID={`home-row-${messageKey(item)}`} />
      </RowBoundary>
    ),
    [],
  );

  return (
    <FlatList
      testID="home-list"
      data={rows}
      keyExtractor={messageKey}
      renderItem={renderItem}
      viewabilityConfig={SEEN_RULE}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={9}
      contentContainerStyle={s.clearOfButton}
      ListHeaderComponent={
        <InputNoLabel
          testID="home-filter"
          placeholder="Filter..."
          value={filter}
          onChangeText={onFilter}
          height={44}
          paddingLeft={10}
        />
      }
      ListEmptyComponent={
        <Text testID="home-no-match" style={[s.noMatch, { color: theme.textTextStyle.color }]}>
          No message matches the filter.
        </Text>
      }
    />
  );
});

const s = StyleSheet.create({
  // The floating "Search Old Messages" button stands over the list's end: the last row can
  // always be scrolled above it.
  clearOfButton: { paddingBottom: 88 },
  noMatch: { textAlign: 'center', padding: 16, fontWeight: 'bold' },
});
