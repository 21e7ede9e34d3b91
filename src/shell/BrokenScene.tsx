import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { isPartLoadError } from '../core/lazyScreen';
import type { SceneEntry } from '../core/sceneTypes';
import { WHITE } from '../kit/colours';

export const BROKEN_SCENE = 'This screen could not be shown.';
export const UNLOADED_SCENE = 'This screen could not be loaded. Check your connection.';
export const TRY_AGAIN = 'Try again';

export interface BrokenSceneProps {
  entry: SceneEntry;
  /** What broke: a part that could not be fetched is offered again. */
  error?: unknown;
  /** Draws the scene again, once the part is to be fetched anew. */
  redraw?: () => void;
}

/**
 * What a scene shows in place of a screen that failed to draw or to load. The router's bar stays
 * above it; where that bar draws no back arrow, the scene draws one itself, so the user can
 * always leave.
 */
export function BrokenScene({ entry, error, redraw }: BrokenSceneProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const navigation = useNavigation();
  const ownArrow = !entry.bar?.back && navigation.canGoBack();
  const unloaded = isPartLoadError(error) && !!redraw;
  const tryAgain = () => {
    if (!isPartLoadError(error)) return;
    error.retry();
    redraw?.();
  };
  return (
    <View
      testID={`${entry.key}-screen`}
      style={[s.page, { backgroundColor: theme.cardContainerStyle.backgroundColor }]}
    >
      {ownArrow ? (
        <Pressable
          testID={`${entry.key}-back`}
          role="button"
          aria-label="Back"
          onPress={() => nav.pop()}
          style={s.back}
        >
          <FontAwesome name="arrow-left" size={22} color={theme.buttonStyle.backgroundColor} />
        </Pressable>
      ) : null}
      <Text
        testID={`${entry.key}-broken`}
        role="alert"
        style={[s.text, { color: theme.textTextStyle.color }]}
      >
        {unloaded ? UNLOADED_SCENE : BROKEN_SCENE}
      </Text>
      {unloaded ? (
        <Pressable
          testID={`${entry.key}-try-again`}
          role="button"
          onPress={tryAgain}
          style={[s.again, { backgroundColor: theme.buttonStyle.backgroundColor }]}
        >
          <Text style={s.againText}>{TRY_AGAIN}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  back: { padding: 12, alignSelf: 'flex-start' },
  text: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', padding: 24 },
  again: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6 },
  againText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
});
