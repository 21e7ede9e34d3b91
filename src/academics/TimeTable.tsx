import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { Card, Screen } from '../kit';
import { selectTimeTableNote } from './selectors';

/** The school's note on its time table, from the school settings. */
export function TimeTable(_props: object) {
  const text = useAppSelector(selectTimeTableNote);
  const header = useAppSelector((s) => s.core.styles.headerStyle.backgroundColor);
  return (
    <Screen scene="timeTable">
      {/* White text needs a coloured card to be read. */}
      <Card backgroundColor={header} justifyContent="center" borderColor={null}>
        <Text testID="timeTable-text" style={s.text}>
          {text}
        </Text>
      </Card>
    </Screen>
  );
}

const s = StyleSheet.create({
  text: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center', padding: 10 },
});
