import { StyleSheet, Text } from 'react-native';
import { nav } from '../core/navigation';
import { disciplineColour, type StudentRecord } from '../core/records/students';

/** "Discipline Profile", in the colour the server gives a student who has one; nothing otherwise. */
export function DisciplineLink({ record, testID }: { record: StudentRecord; testID: string }) {
  const colour = disciplineColour(record);
  if (!colour) return null;
  return (
    <Text
      testID={testID}
      role="link"
      style={[s.link, { color: colour, textDecorationColor: colour }]}
      onPress={() => nav.open('disciplineRemarks', { student: record })}
    >
      Discipline Profile
    </Text>
  );
}

const s = StyleSheet.create({
  link: { textDecorationLine: 'underline', fontSize: 14, paddingHorizontal: 10 },
});
