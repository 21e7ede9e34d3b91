import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';

export interface ScreenProps {
  /** The scene key; the root carries the testID `<scene>-screen`. */
  scene: SceneKey;
  /** Draws the theme's card border around the page (most feature screens do). */
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  /** In place of `<scene>-screen`: a frame that does not yet hold the scene's screen. */
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame every feature screen draws inside: the root testID from the scene key and the page
 * colours from the theme. What a screen loads draws its own state (the kit's `LoadedList` and
 * `LoadGate`), so that the rest of the screen stays in place while it loads.
 */
export function Screen({ scene, bordered = false, style, testID, children }: ScreenProps) {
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
    <View testID={testID ?? `${scene}-screen`} style={[s.page, frame, style]}>
      {children}
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1 } });
