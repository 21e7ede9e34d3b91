// Browser: the same control as on the phone, drawn with react-native-web.
import { RatingControl } from './RatingControl';
import type { RatingFacility } from './types';

export const rating = { Rating: RatingControl } satisfies RatingFacility;
