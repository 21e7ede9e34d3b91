import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import type { QueryReply } from './queryTypes';

export interface FeedbackDetailsItemProps {
  item: QueryReply;
  testID: string;
}

/**
 * One reply of a thread. A parent sees their own replies on the left as "Me" and the rest on
 * the right as "School"; staff see parents' replies on the left, every reply with its author.
 */
export function FeedbackDetailsItem({ item, testID }: FeedbackDetailsItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const { owner, role } = useIdentity();
  const parentLooking = role === 'student';
  const onLeft = parentLooking ? item.towner === owner : item.role === 'student';
  const caption = parentLooking
    ? `${onLeft ? 'Me @' : 'School @'}${item.ttim}`
    : `${item.name} @${item.ttim}`;
  return (
    <View
      testID={testID}
      style={[
        s.card,
        onLeft ? s.left : s.right,
        { borderColor: theme.cardContainerStyle.borderColor },
      ]}
    >
      <Text style={[s.comment, { color: theme.textTextStyle.color }]}>{item.comment}</Text>
      <Text testID={`${testID}-caption`} style={[s.caption, { color: theme.textTextStyle.color }]}>
        {caption}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 5, padding: 8, marginTop: 6, maxWidth: '85%' },
  left: { alignSelf: 'flex-start', marginLeft: 5 },
  right: { alignSelf: 'flex-end', marginRight: 5 },
  comment: { fontSize: 18, fontWeight: 'bold' },
  caption: { fontSize: 11, paddingTop: 4 },
});
