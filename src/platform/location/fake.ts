/** A location service whose answer tests choose; every request is recorded. */
import { within } from './timeout';
import type {
  LocationError,
  LocationFacility,
  Position,
  PositionOptions,
  WatchOptions,
} from './types';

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

/** One watch a screen started; `active` falls when it is stopped. */
export interface FakeWatch {
  options: WatchOptions;
  active: boolean;
  onPosition: (position: Position) => void;
  onError: (error: LocationError) => void;
}
const watches: FakeWatch[] = [];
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
  // Positions come only when a test sends them (`locationFake.move`).
  watchPosition(options, onPosition, onError) {
    const watch: FakeWatch = { options, active: true, onPosition, onError };
    watches.push(watch);
    return () => {
      watch.active = false;
    };
  },
} satisfies LocationFacility;

export const locationFake = {
  requests,
  /** The position to answer, a failure, or "never" for a position that does not come. */
  answer(next: Position | LocationError | 'never') {
    answer = next;
  },
  watches,
  /** The watches still running. */
  running: () => watches.filter((w) => w.active),
  /** Every running watch reports this position. */
  move(position: Position) {
    for (const w of watches.filter((x) => x.active)) w.onPosition(position);
  },
  /** Every running watch reports this failure. */
  failWatch(error: LocationError) {
    for (const w of watches.filter((x) => x.active)) w.onError(error);
  },
  reset() {
    requests.length = 0;
    watches.length = 0;
    answer = FAKE_POSITION;
  },
};
