/** The frame and rows that the homework and syllabus cards share. */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { Card, CardSection } from '../kit';
import { HomeWorkAttachments, useTappedLink } from './HomeWorkAttachments';
import type { HomeWorkRecord } from './records';
import { HIGHLIGHT_ORANGE } from '../kit/colours';

/** The border of every homework card. */
export const HOMEWORK_CARD_BORDER = HIGHLIGHT_ORANGE;

export function HomeWorkCard(props: {
  testID: string;
  bottomBorder?: boolean;
  children: ReactNode;
}) {
  return (
    <Card
      testID={props.testID}
      borderColor={HOMEWORK_CARD_BORDER}
      borderBottomWidth={props.bottomBorder === false ? 0 : undefined}
    >
      {props.children}
    </Card>
  );
}

/**
 * A card's own copy of its record: it follows the record passed in only when that is another
 * record (another `id`), so edits last while the same record stays on the card.
 */
function useCardCopy(given: HomeWorkRecord) {
  const [copy, setCopy] = useState(given);
  if (copy.id !== given.id) setCopy(given);
  const item = copy.id === given.id ? copy : given;
  return [item, (hw: string) => setCopy({ ...item, hw })] as const;
}

export interface EditableEntryCardProps {
  item: HomeWorkRecord;
  /** The viewer titles each image with the card's text. */
  titledViewer?: boolean;
  /** The card's buttons, given the card's copy of the record. */
  actions: (item: HomeWorkRecord) => ReactNode;
  testID: string;
}

/**
 * A staff card of a homework or syllabus entry: the subject and who uploaded it, the text in an
 * editable box of six lines (an edit changes the card's copy only) and the files.
 */
export function EditableEntryCard({
  item: given,
  titledViewer,
  actions,
  testID,
}: EditableEntryCardProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const [colour, tap] = useTappedLink();
  const [item, setText] = useCardCopy(given);
  const text = theme.textTextStyle;
  return (
    <HomeWorkCard testID={testID}>
      <CardSection justifyContent="space-between">
        <Text style={[text, s.subject]}>{` ${item.subject} `}</Text>
        <Text style={[text, s.small]}>{` (Uploaded by ${item.name} on ${item.dat}) `}</Text>
      </CardSection>
      <CardSection justifyContent="flex-start">
        <TextInput
          testID={`${testID}-text`}
          multiline
          numberOfLines={6}
          autoCorrect={false}
          style={[theme.inputTextStyle, s.text]}
          value={item.hw}
          onChangeText={setText}
        />
      </CardSection>
      <HomeWorkAttachments
        testID={`${testID}-files`}
        filepath={item.filepath}
        linkColour={colour}
        onLinkPress={tap}
        viewerTitle={titledViewer ? item.hw : undefined}
      />
      {actions(item)}
    </HomeWorkCard>
  );
}

const s = StyleSheet.create({
  subject: { fontSize: 18 },
  small: { fontSize: 10 },
  text: { fontSize: 18, minHeight: 6 * 24, textAlignVertical: 'top' },
});
