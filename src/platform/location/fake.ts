/** A location service whose answer tests choose; every request is recorded. */
import { within } from './timeout';
import type { LocationError, LocationFacility, Position, PositionOptions } from './types';

export const FAKE_POSITION: Position = {
  coords: {
    latitude: 22.7196,
    longitude: 75.8577,
    accuracy: 12,
    altitude: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

const requests: PositionOptions[] = [];
let answer: Position | LocationError | 'never' = FAKE_POSITION;

const isFailure = (a: typeof answer): a is LocationError => typeof a === 'object' && 'code' in a;

export const location = {
  getCurrentPosition(options) {
    requests.push(options);
    const reading = new Promise<Position>((resolve, reject) => {
      if (answer === 'never') return;
      if (isFailure(answer)) reject(answer);
      else resolve(answer);
    });
    // Like the phone's service, a position that never comes ends at the time-out.
    return within(reading, options.timeoutMs);
  },
} satisfies LocationFacility;

export const locationFake = {
  requests,
  /** The position to answer, a failure, or "never" for a position that does not come. */
  answer(next: Position | LocationError | 'never') {
    answer = next;
  },
  reset() {
    requests.length = 0;
    answer = FAKE_POSITION;
  },
};
