import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../kit';
import { EMPTY_GREY, HEART_RED, STAR_GOLD } from '../kit/colours';
import { lazyView } from '../platform/lazyView';

// The control's library draws with react-native-svg, which comes with the first control drawn.
const StarRating = lazyView(() => import('../platform/svgViews'), 'StarRating', <Spinner />);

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

interface SymbolProps {
  size: number;
  color: string;
}

/** The library draws stars itself; hearts and the custom symbol are drawn here. */
const symbolOf = (name: 'heart' | 'circle') =>
  function RatingSymbol({ size, color }: SymbolProps) {
    return <FontAwesome name={name} size={size} color={color} />;
  };
const Heart = symbolOf('heart');
const Dot = symbolOf('circle');

/**
 * The rating library's control in whole steps, with the review word or the value above it. A
 * rating is finished when the finger leaves the control, or at once when a screen reader sets it.
 */
export function RatingControl(props: RatingControlProps) {
  const { count = 5, type = 'star', size = 30, testID } = props;
  const [rating, setRating] = useState(props.defaultRating ?? Math.ceil(count / 2));
  // Between the touch's start and its end the rating follows the finger without being finished.
  const touching = useRef(false);
  // The library keeps the value a screen reader steps from as it was first drawn; drawing the
  // control afresh after each touch starts it from the rating the touch chose.
  const [round, setRound] = useState(0);
  const fill =
    type === 'heart' ? HEART_RED : type === 'custom' ? (props.color ?? STAR_GOLD) : STAR_GOLD;
  const empty = type === 'custom' ? (props.tintColor ?? EMPTY_GREY) : EMPTY_GREY;
  const change = (next: number) => {
    setRating(next);
    if (!touching.current) props.onFinishRating?.(next);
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
      <StarRating
        key={round}
        testID={`${testID}-control`}
        rating={rating}
        onChange={change}
        onRatingStart={() => {
          touching.current = true;
        }}
        onRatingEnd={(last) => {
          touching.current = false;
          setRound((n) => n + 1);
          props.onFinishRating?.(last);
        }}
        maxStars={count}
        starSize={size}
        step="full"
        color={fill}
        emptyColor={empty}
        StarIconComponent={type === 'heart' ? Heart : type === 'custom' ? Dot : undefined}
        style={s.control}
        accessibilityLabel={`Rating, %value% of ${count}`}
        accessibilityAdjustmentLabel={`%value% of ${count}`}
      />
    </View>
  );
}

const s = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  control: { alignItems: 'center' },
  review: { fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  value: { fontSize: 16, marginBottom: 4 },
});
