// Tests: the control itself, which holds no device state; tests press its symbols as users do.
import { RatingControl } from './RatingControl';
import type { RatingFacility } from './types';

export const rating = { Rating: RatingControl } satisfies RatingFacility;
