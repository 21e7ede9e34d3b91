import type { ComponentType } from 'react';

export interface RatingProps {
  /** The symbol drawn: a star, a heart, or a round symbol of the given colours. */
  type?: 'star' | 'heart' | 'custom';
  /** How many steps; 5 unless given. */
  count?: number;
  /** The value at first; half the steps (rounded up) unless given. */
  startingValue?: number;
  /** The symbols' height; 40 unless given. */
  imageSize?: number;
  /** Shows "Rating: n" (or the step's review word) over the symbols. */
  showRating?: boolean;
  /** One word per step, shown over the symbols for the value chosen. */
  reviews?: readonly string[];
  /** The colour of a chosen symbol and of the others ("custom" only). */
  ratingColor?: string;
  ratingBackgroundColor?: string;
  /** Called with the value when the user has chosen it. */
  onFinishRating?: (value: number) => void;
  /** Each symbol is `<testID>-<step>`, counted from 1. */
  testID?: string;
}

/** A row of symbols the user taps to give a value from 1 to the number of steps. */
export interface RatingFacility {
  Rating: ComponentType<RatingProps>;
}
