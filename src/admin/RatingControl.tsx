import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RatingControlProps {
  /** How many steps the control has. */
  count?: number;
  /** The step chosen at first. */
  defaultRating?: number;
  /** "star", "heart", or a custom symbol drawn in `color` on `tintColor`. */
  type?: 'star' | 'heart' | 'custom';
  /** The height of each symbol. */
  size?: number;
  /** One word a step, shown for the chosen step. */
  reviews?: readonly string[];
  /** Shows the chosen value as "Rating: n/count". */
  showRating?: boolean;
  color?: string;
  tintColor?: string;
  /** Called with the chosen step once the user has chosen it. */
  onFinishRating?: (rating: number) => void;
  testID: string;
}

const STAR_GOLD = '#f1c40f';
const EMPTY_GREY = '#d0d0d0';
const HEART_RED = '#e74c3c';

/** A row of pressable symbols; the chosen step and those before it are filled. */
export function RatingControl(props: RatingControlProps) {
  const { count = 5, type = 'star', size = 30, testID } = props;
  const [rating, setRating] = useState(props.defaultRating ?? Math.ceil(count / 2));
  const fill =
    type === 'heart' ? HEART_RED : type === 'custom' ? (props.color ?? STAR_GOLD) : STAR_GOLD;
  const empty = type === 'custom' ? (props.tintColor ?? EMPTY_GREY) : EMPTY_GREY;
  const icon = type === 'heart' ? 'heart' : type === 'custom' ? 'circle' : 'star';
  const choose = (step: number) => {
    setRating(step);
    props.onFinishRating?.(step);
  };
  return (
    <View testID={testID} style={s.box}>
      {props.reviews ? (
        <Text testID={`${testID}-review`} style={s.review}>
          {props.reviews[rating - 1] ?? ''}
        </Text>
      ) : null}
      {props.showRating ? (
        <Text testID={`${testID}-value`} style={s.value}>{`Rating: ${rating}/${count}`}</Text>
      ) : null}
      <View style={s.row}>
        {Array.from({ length: count }, (_, i) => i + 1).map((step) => (
          <Pressable
            key={step}
            testID={`${testID}-step-${step}`}
            accessibilityRole="adjustable"
            accessibilityLabel={`${step} of ${count}`}
            onPress={() => choose(step)}
          >
            <FontAwesome name={icon} size={size} color={step <= rating ? fill : empty} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 4, flexWrap: 'wrap', justifyContent: 'center' },
  review: { fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  value: { fontSize: 16, marginBottom: 4 },
});
