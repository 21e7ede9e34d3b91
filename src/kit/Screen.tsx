import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { Spinner } from './Spinner';

export interface ScreenProps {
  /** The scene key; the root carries the testID `<scene>-screen`. */
  scene: SceneKey;
  /** While true the frame shows a spinner in place of its content. */
  busy?: boolean;
  /** Draws the theme's card border around the page (most feature screens do). */
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame every feature screen draws inside: the root testID from the scene key, the page
 * colours from the theme and an optional busy state.
 */
export function Screen({ scene, busy = false, bordered = false, style, children }: ScreenProps) {
  const card = useAppSelector((s) => s.core.styles.cardContainerStyle);
  const frame: ViewStyle = {
    backgroundColor: card.backgroundColor,
    ...(bordered
      ? {
          borderWidth: card.borderWidth,
          borderColor: card.borderColor,
          borderRadius: card.borderRadius,
          borderBottomWidth: card.borderBottomWidth,
        }
      : {}),
  };
  return (
    <View testID={`${scene}-screen`} style={[s.page, frame, style]}>
      {busy ? <Spinner testID={`${scene}-busy`} /> : children}
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1 } });
