import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { readText } from '../core/readers';
import { REQUEST_FAILED } from '../core/request';
import type { ServerRecord } from '../core/types';
import { Header } from '../kit';

export const NO_SCHEDULES = 'No schedules to show ....';

export interface OnlineListProps {
  scene: SceneKey;
  rows: ServerRecord[];
  /** The latest load failed: the rows held were asked for otherwise and do not show. */
  failed: boolean;
  renderItem: (row: ServerRecord) => ReactElement;
  /** The header of an empty list. */
  empty?: string;
}

/** The online lists: their rows by id, a header ("No schedules to show ....") when empty. */
export function OnlineList({
  scene,
  rows,
  failed,
  renderItem,
  empty = NO_SCHEDULES,
}: OnlineListProps) {
  const theme = useAppSelector((s) => s.core.styles);
  if (failed) {
    return (
      <Text
        testID={`${scene}-failed`}
        style={[s.failed, { color: theme.textTextStyle.textDecorationColor }]}
      >
        {REQUEST_FAILED}
      </Text>
    );
  }
  return (
    <FlatList
      testID={`${scene}-list`}
      data={rows}
      keyExtractor={(item, i) => readText(item.id) || `row-${i}`}
      ListEmptyComponent={
        <Header headerText={empty} backgroundColor={theme.headerStyle.backgroundColor} />
      }
      renderItem={({ item }) => renderItem(item)}
    />
  );
}

const s = StyleSheet.create({
  failed: { textAlign: 'center', fontWeight: 'bold', margin: 5 },
});
