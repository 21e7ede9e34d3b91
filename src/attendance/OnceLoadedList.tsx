import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { REQUEST_FAILED, type Result } from '../core/request';
import { Header, Spinner } from '../kit';

export interface OnceLoadedListProps<T> {
  /** The scene whose list it is: the ids are `<scene>-loading`, `-failed` and `-empty`. */
  scene: string;
  /** The one request, sent as the list opens. */
  load: () => Promise<Result<unknown>>;
  /** The rows of the answer, read tolerantly. */
  read: (answer: unknown) => T[];
  keyOf: (row: T) => string;
  /** The notice of an empty list. */
  empty: string;
  renderRow: (row: T, index: number) => ReactElement;
}

/** A list read once as its screen opens: a spinner until the answer, then its rows, or why not. */
export function OnceLoadedList<T>({
  scene,
  load,
  read,
  keyOf,
  empty,
  renderRow,
}: OnceLoadedListProps<T>) {
  const theme = useAppSelector((s) => s.core.styles);
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState('');

  useEffect(() => {
    let alive = true;
    void load().then((got) => {
      if (!alive) return;
      setLoading(false);
      if (got.ok) setRows(read(got.answer));
      else setFailed(REQUEST_FAILED);
    });
    return () => {
      alive = false;
    };
    // Once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Spinner testID={`${scene}-loading`} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      ListHeaderComponent={
        failed ? (
          <Text
            testID={`${scene}-failed`}
            style={[s.failed, { color: theme.textTextStyle.textDecorationColor }]}
          >
            {failed}
          </Text>
        ) : null
      }
      ListEmptyComponent={
        failed ? null : (
          <Header
            testID={`${scene}-empty`}
            headerText={empty}
            fontSize={16}
            color={theme.headerStyle.backgroundColor}
          />
        )
      }
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

const s = StyleSheet.create({ failed: { fontWeight: 'bold', padding: 8 } });
