import { StyleSheet, Text, View } from 'react-native';
import { nav } from '../core/navigation';
import { Button, Card, CardSection } from '../kit';
import type { SchoolQuery } from './queryTypes';

export interface FeedbackItemProps {
  item: SchoolQuery;
  /** The colour of the card's texts. */
  textColor: string;
  /** The card's border colour. */
  borderColor: string;
  /** The fill and label colours of "View Details". */
  buttonBackgroundColor: string;
  buttonColor: string;
  testID: string;
}

/** The card of one query in the query lists; "View Details" opens its thread. */
export function FeedbackItem({ item, textColor, borderColor, ...props }: FeedbackItemProps) {
  const text = { color: textColor };
  return (
    <Card
      testID={props.testID}
      borderColor={borderColor}
      marginBottom={5}
      fit
      backgroundColor={null}
    >
      {/* Sized by its texts, so a long query grows the card instead of running under the button. */}
      <View style={s.texts}>
        <Text style={[s.title, text]}>{item.student}</Text>
        <Text style={[s.message, text]}>{item.message}</Text>
        <Text style={[s.small, text]}>{`Asked From: ${item.askedFromName}`}</Text>
        <Text style={[s.small, text]}>{`Status: ${item.fstatus.toUpperCase()}`}</Text>
        <Text style={[s.small, text]}>{`Date: ${item.ftim}`}</Text>
      </View>
      <CardSection>
        <Button
          testID={`${props.testID}-details`}
          backgroundColor={props.buttonBackgroundColor}
          color={props.buttonColor}
          onPress={() =>
            nav.open('viewFeedbackDetails', {
              id: item.id,
              message: item.message,
              fstatus: item.fstatus,
            })
          }
        >
          View Details
        </Button>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  texts: { padding: 5, alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: 'bold' },
  message: { fontSize: 16, paddingTop: 4, paddingBottom: 4 },
  small: { fontSize: 12 },
});
