/*
 * Draws a row of tappable icon-font symbols and keeps the chosen value in local state. A press
 * stores the step and reports it to the caller; the next render fills the symbols up to that value
 * and picks the review word that belongs to it. The starting value is read at the first render
 * only, so a later change of that prop leaves the shown value alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RatingProps } from './types';

const STAR_GOLD = '#F1C40F';
const HEART_RED = '#E74C3C';
const EMPTY_GREY = '#C8C7C8';

/**
 * The custom type has the same glyph for both states, so colour alone tells a chosen symbol from
 * the rest; star and heart switch to an outline instead.
 */
const SYMBOLS = {
  star: { on: 'star', off: 'star-border', colour: STAR_GOLD },
  heart: { on: 'favorite', off: 'favorite-border', colour: HEART_RED },
  custom: { on: 'circle', off: 'circle', colour: STAR_GOLD },
} as const;

/** The control drawn the same on the phone and in the browser, from the icon font alone. */
export function RatingControl({
  type = 'star',
  count = 5,
  startingValue,
  imageSize = 40,
  showRating = false,
  reviews,
  ratingColor,
  ratingBackgroundColor = EMPTY_GREY,
  onFinishRating,
  testID = 'rating',
}: RatingProps) {
  // With 5 steps and no starting value this gives ceil(2.5) = 3. A starting value of 0 is kept,
  // since `??` replaces only null and undefined, and leaves every symbol unchosen.
  const [value, setValue] = useState(() => startingValue ?? Math.ceil(count / 2));
  const symbol = SYMBOLS[type];
  const on = ratingColor ?? symbol.colour;
  // Steps count from 1 and the words from 0, so value 3 reads `reviews[2]`. A value without a word
  // gives undefined, and no text is drawn.
  const word = reviews?.[value - 1];
  // Pressing the step that is already chosen reports it again.
  const choose = (step: number) => {
    setValue(step);
    onFinishRating?.(step);
  };
  return (
    <View testID={testID} style={s.column}>
      {word !== undefined ? (
        <Text testID={`${testID}-review`} style={[s.review, { color: on }]}>
          {word}
        </Text>
      ) : null}
      {showRating ? (
        <Text testID={`${testID}-value`} style={s.value}>{`Rating: ${value}`}</Text>
      ) : null}
      <View style={s.row}>
        {Array.from({ length: count }, (_, i) => i + 1).map((step) => {
          // A value fills all the steps up to it: with 3 of 5, steps 1 to 3 are chosen and 4 and 5
          // are not.
          const chosen = step <= value;
          return (
            <Pressable
              key={step}
              testID={`${testID}-${step}`}
              accessibilityRole="button"
              accessibilityLabel={`${step} of ${count}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(step)}
            >
              <MaterialIcons
                name={chosen || type === 'custom' ? symbol.on : symbol.off}
                size={imageSize}
                color={chosen ? on : type === 'custom' ? ratingBackgroundColor : on}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  review: { fontSize: 22, fontWeight: 'bold', marginBottom: 4 },
  value: { fontSize: 16, marginBottom: 4 },
});
