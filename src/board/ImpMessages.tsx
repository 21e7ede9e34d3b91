import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { RowBoundary, SmallButton, Screen } from '../kit';
import { isUnreadHigh, messageKey } from './message';
import { SqlImpMessageItem } from './SqlImpMessageItem';
import { useBoard } from './useBoard';

/**
 * Every unread high-priority message of the board, each to be marked read or accepted. The
 * back key does nothing here; the last mark returns to the board by itself.
 */
export function ImpMessages(_props: object) {
  const board = useBoard();
  const theme = useAppSelector((s) => s.core.styles);
  const important = useMemo(() => board.filter(isUnreadHigh), [board]);
  return (
    <Screen scene="impMessages">
      {important.length > 0 ? (
        <FlatList
          testID="impMessages-list"
          data={important}
          keyExtractor={messageKey}
          renderItem={({ item }) => (
            <RowBoundary list="impMessages">
              <SqlImpMessageItem item={item} />
            </RowBoundary>
          )}
        />
      ) : (
        // Opened from a message that is not on the board (an old message), or after the list
        // emptied without a mark from here: nothing would ever take the reader back.
        <View testID="impMessages-empty" style={s.empty}>
          <Text style={[s.emptyText, { color: theme.textTextStyle.color }]}>
            There are no important messages left to read.
          </Text>
          <SmallButton
            testID="impMessages-back"
            onPress={() => nav.replace('home')}
            borderColor={theme.cardContainerStyle.backgroundColor}
          >
            Back to the board
          </SmallButton>
        </View>
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  emptyText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
