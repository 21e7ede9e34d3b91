import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { Card, CardSection } from '../kit';
import { linkText } from '../platform/linkText';
import { HomeWorkAttachments, linkLook, useTappedLink } from './HomeWorkAttachments';
import type { HomeWorkRecord } from './records';

/** The border of every homework card. */
export const HOMEWORK_CARD_BORDER = '#FF4D03';

export interface ViewHomeWorkItemProps {
  item: HomeWorkRecord;
  testID: string;
}

/** A homework as parents read it: subject and date, the text with its links, the attachments. */
export function ViewHomeWorkItem({ item, testID }: ViewHomeWorkItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const [colour, tap] = useTappedLink();
  const text = theme.textTextStyle;
  return (
    <Card
      testID={testID}
      backgroundColor={theme.cardContainerStyle.backgroundColor}
      borderColor={HOMEWORK_CARD_BORDER}
      borderBottomWidth={0}
    >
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
      {item.filepath !== '' ? (
        <HomeWorkAttachments
          testID={`${testID}-files`}
          filepath={item.filepath}
          linkColour={colour}
          onLinkPress={tap}
        />
      ) : null}
    </Card>
  );
}

const s = StyleSheet.create({
  small: { fontSize: 10 },
  body: { fontSize: 18, fontWeight: 'bold', lineHeight: 28 },
});
