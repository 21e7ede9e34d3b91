/*
 * Draws five variants of the platform's rating control on one scrolling page, as a display without
 * any state or request. The last three report a finished rating to the log, while the first two
 * have no handler.
 */
import { ScrollView } from 'react-native';
import { log } from '../core/log';
import { Screen } from '../kit';
import { rating } from '../platform/rating';

const SCENE = 'applyRatings';
const { Rating } = rating;

/** One word per step of the eleven-step control. */
const REVIEWS = [
  'Terrible',
  'Bad',
  'Meh',
  'OK',
  'Good',
  'Hmm...',
  'Very Good',
  'Wow',
  'Amazing',
  'Unbelievable',
  'Perfect',
];
/**
 * Both colours are passed to the custom control alone; the others keep what the platform's control
 * gives them.
 */
const CUSTOM_BLUE = '#3498db';
const CUSTOM_GREY = '#c8c7c8';

/**
 * Kept outside the component because it needs nothing from a render, so the three controls share
 * one unchanging function.
 */
const logRating = (value: number) => log('ratings', `Rating is: ${value}`);

/** The rating controls of the coming reviews by questionnaire; nothing is sent or kept. */
export function ApplyRatings(_props: object) {
  return (
    <Screen scene={SCENE}>
      <ScrollView>
        <Rating testID={`${SCENE}-stars`} />
        <Rating
          testID={`${SCENE}-words`}
          count={11}
          startingValue={11}
          imageSize={20}
          reviews={REVIEWS}
        />
        <Rating testID={`${SCENE}-shown`} showRating onFinishRating={logRating} />
        <Rating
          testID={`${SCENE}-hearts`}
          type="heart"
          count={3}
          imageSize={60}
          showRating
          onFinishRating={logRating}
        />
        <Rating
          testID={`${SCENE}-custom`}
          type="custom"
          count={10}
          imageSize={30}
          ratingColor={CUSTOM_BLUE}
          ratingBackgroundColor={CUSTOM_GREY}
          onFinishRating={logRating}
        />
      </ScrollView>
    </Screen>
  );
}
