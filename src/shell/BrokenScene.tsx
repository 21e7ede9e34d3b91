import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { SceneEntry } from './sceneTypes';

export const BROKEN_SCENE = 'This screen could not be shown.';

/**
 * What a scene shows in place of a screen that failed to draw. The router's bar stays above it;
 * where that bar draws no back arrow, the scene draws one itself, so the user can always leave.
 */
export function BrokenScene({ entry }: { entry: SceneEntry }) {
  const theme = useAppSelector((s) => s.core.styles);
  const navigation = useNavigation();
  const ownArrow = !entry.bar?.back && navigation.canGoBack();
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
      <Text testID={`${entry.key}-broken`} style={[s.text, { color: theme.textTextStyle.color }]}>
        {BROKEN_SCENE}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  back: { padding: 12, alignSelf: 'flex-start' },
  text: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', padding: 24 },
});
