import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';

/** Stands under a scene key until the scene's own screen is built. */
// Opening parameters reach every scene as properties; this one shows none of them.
export function NotBuilt(_props: object) {
  const scene = useRoute().name;
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <View
      testID={`${scene}-screen`}
      style={[s.page, { backgroundColor: theme.cardContainerStyle.backgroundColor }]}
    >
      <Text style={theme.textTextStyle}>This screen is not built yet.</Text>
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
