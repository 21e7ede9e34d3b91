/*
 * Draws one homework record as a read-only card: a line with subject and date, then the text, then
 * the attachments. The record comes in as a prop and nothing here loads or changes it. A single
 * useTappedLink pair serves the links in the text and those among the attachments.
 */
import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { CardSection } from '../kit';
import { linkText } from '../platform/linkText';
import { HomeWorkAttachments, linkLook, useTappedLink } from './HomeWorkAttachments';
import { HomeWorkCard } from './cardParts';
import type { HomeWorkRecord } from './records';

export interface ViewHomeWorkItemProps {
  item: HomeWorkRecord;
  /**
   * Prefix for the ids of the parts, such as "-subject" and "-files", so it must differ between
   * the cards of a list.
   */
  testID: string;
}

/** A homework as parents read it: subject and date, the text with its links, the attachments. */
export function ViewHomeWorkItem({ item, testID }: ViewHomeWorkItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  // The colour and the handler go to both the text and the attachments, so links in either place
  // look alike and report taps to the same state. A second call of the hook would split them.
  const [colour, tap] = useTappedLink();
  const text = theme.textTextStyle;
  return (
    <HomeWorkCard testID={testID} bottomBorder={false}>
      <CardSection justifyContent="space-between">
        <Text testID={`${testID}-subject`} style={text}>{` ${item.subject} `}</Text>
        <Text testID={`${testID}-date`} style={[text, s.small]}>{` ${item.dat} `}</Text>
      </CardSection>
      {item.hw !== '' ? (
        <CardSection justifyContent="center">
          <linkText.View
            testID={`${testID}-text`}
            text={item.hw}
            style={[s.body, { color: text.color }]}
            linkStyle={linkLook(colour)}
            onLinkPress={tap}
          />
        </CardSection>
      ) : null}
      <HomeWorkAttachments
        testID={`${testID}-files`}
        filepath={item.filepath}
        linkColour={colour}
        onLinkPress={tap}
      />
    </HomeWorkCard>
  );
}

const s = StyleSheet.create({
  small: { fontSize: 10 },
  body: { fontSize: 18, fontWeight: 'bold', lineHeight: 28 },
});
