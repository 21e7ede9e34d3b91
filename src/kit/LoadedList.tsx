/**
 * What a screen draws of a load: a spinner while it runs, the rows when they came, the screen's
 * own empty notice for an answer without rows, and on failure a failure line with "Try again",
 * never the empty notice. Test ids: `<scene>-loading`, `<scene>-empty`, `<scene>-failed` and
 * `<scene>-retry`.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppSelector } from '../core/hooks';
import { REQUEST_FAILED } from '../core/request';
import type { LoadState } from '../core/useLoad';
import { SmallButton } from './Button';
import { Header } from './Header';
import { Spinner } from './Spinner';

export const TRY_AGAIN = 'Try again';

/** The part of a load that the kit draws from. */
export interface LoadView {
  state: LoadState;
  reload: () => void;
}

export interface LoadFailedProps {
  /** The scene: ids `<scene>-failed` (the line) and `<scene>-retry` (the button). */
  scene: string;
  /** The screen's failure text; the one request failure text unless given. */
  text?: string;
  onRetry: () => void;
}

/** The failure line of a load with its "Try again". */
export function LoadFailed({ scene, text = REQUEST_FAILED, onRetry }: LoadFailedProps) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <View style={s.failedBox}>
      <Text
        testID={`${scene}-failed`}
        style={[s.failed, { color: theme.textTextStyle.textDecorationColor }]}
      >
        {text}
      </Text>
      <SmallButton testID={`${scene}-retry`} borderRadius={5} onPress={onRetry}>
        {TRY_AGAIN}
      </SmallButton>
    </View>
  );
}

/** The empty notice: a text is drawn as the kit's header bar; an element as it is. */
function EmptyNotice({ scene, empty }: { scene: string; empty: ReactNode }) {
  const theme = useAppSelector((s) => s.core.styles);
  if (empty === null || empty === undefined || empty === false) return null;
  if (typeof empty !== 'string') return <View testID={`${scene}-empty`}>{empty}</View>;
  return (
    <Header
      testID={`${scene}-empty`}
      headerText={empty}
      plain
      fontSize={16}
      color={theme.headerStyle.backgroundColor}
    />
  );
}

export interface LoadGateProps {
  scene: string;
  load: LoadView;
  /** Shown for an empty answer; nothing when absent. */
  empty?: ReactNode;
  /** The screen's own failure text. */
  failed?: string;
  /** Where the spinner shows a small one (inside a row of a screen). */
  small?: boolean;
  children?: ReactNode;
}

/** A record or a layout of the screen's own, drawn once its load has shown something. */
export function LoadGate({ scene, load, empty, failed, small, children }: LoadGateProps) {
  switch (load.state) {
    case 'idle':
      return null;
    case 'loading':
      return <Spinner testID={`${scene}-loading`} size={small ? 'small' : 'large'} />;
    case 'failed':
      return <LoadFailed scene={scene} text={failed} onRetry={load.reload} />;
    case 'empty':
      return <EmptyNotice scene={scene} empty={empty} />;
    default:
      return <>{children}</>;
  }
}

export interface LoadedListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent'
> {
  scene: string;
  load: LoadView;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactElement | null;
  /** The Part's notice for an answer without rows; nothing when absent. */
  empty?: ReactNode;
  /** The Part's failure text, where it names one. */
  failed?: string;
  style?: StyleProp<ViewStyle>;
}

/** A loaded list: the load's state, then the rows. */
export function LoadedList<T>({
  scene,
  load,
  rows,
  keyOf,
  renderRow,
  empty,
  failed,
  ListHeaderComponent,
  ...list
}: LoadedListProps<T>) {
  if (load.state === 'idle') return null;
  if (load.state === 'loading') return <Spinner testID={`${scene}-loading`} />;
  if (load.state === 'failed') {
    return (
      <View style={s.fill}>
        {isElement(ListHeaderComponent) ? ListHeaderComponent : null}
        <LoadFailed scene={scene} text={failed} onRetry={load.reload} />
      </View>
    );
  }
  return (
    <FlatList
      {...list}
      data={rows}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<EmptyNotice scene={scene} empty={empty} />}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

const isElement = (x: unknown): x is ReactElement =>
  typeof x === 'object' && x !== null && 'type' in x && 'props' in x;

const s = StyleSheet.create({
  fill: { flex: 1 },
  failedBox: { alignItems: 'center', padding: 8 },
  failed: { fontWeight: 'bold', padding: 8, textAlign: 'center' },
});
