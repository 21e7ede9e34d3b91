// No ratings library is installed: the phone draws the app's own control from the icon font.
import { RatingControl } from './RatingControl';
import type { RatingFacility } from './types';

export const rating = { Rating: RatingControl } satisfies RatingFacility;
