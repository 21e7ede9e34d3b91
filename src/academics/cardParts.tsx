/** The rows that the staff's homework card and the syllabus card share. */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { CardSection } from '../kit';
import type { HomeWorkRecord } from './records';

/** The subject, large, and who uploaded the entry when, small. */
export function UploadedHeader({ item }: { item: HomeWorkRecord }) {
  const text = useAppSelector((s) => s.core.styles.textTextStyle);
  return (
    <CardSection justifyContent="space-between">
      <Text style={[text, s.subject]}>{` ${item.subject} `}</Text>
      <Text style={[text, s.small]}>{` (Uploaded by ${item.name} on ${item.dat}) `}</Text>
    </CardSection>
  );
}

/** The entry's text in a box of six lines; an edit changes the card's copy only. */
export function HomeWorkTextBox(props: {
  text: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const input = useAppSelector((s) => s.core.styles.inputTextStyle);
  return (
    <CardSection justifyContent="flex-start">
      <TextInput
        testID={props.testID}
        multiline
        numberOfLines={6}
        autoCorrect={false}
        style={[input, s.text]}
        value={props.text}
        onChangeText={props.onChange}
      />
    </CardSection>
  );
}

/**
 * A card's own copy of its record: it follows the record passed in only when that is another
 * record (another `id`), so edits last while the same record stays on the card.
 */
export function useCardCopy(given: HomeWorkRecord) {
  const [copy, setCopy] = useState(given);
  if (copy.id !== given.id) setCopy(given);
  const item = copy.id === given.id ? copy : given;
  return [item, (hw: string) => setCopy({ ...item, hw })] as const;
}

const s = StyleSheet.create({
  subject: { fontSize: 18 },
  small: { fontSize: 10 },
  text: { fontSize: 18, minHeight: 6 * 24, textAlignVertical: 'top' },
});
