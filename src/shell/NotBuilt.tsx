import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { Screen } from '../kit';

/** Stands under a scene key until the scene's own screen is built. */
// Opening parameters reach every scene as properties; this one shows none of them.
export function NotBuilt(_props: object) {
  // The router mounts it only under keys of the scene table.
  const scene = useRoute().name as SceneKey;
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Screen scene={scene} style={s.page}>
      <Text style={theme.textTextStyle}>This screen is not built yet.</Text>
    </Screen>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
