/*
 * Checks the time-out, the distance filter and the fake location service with no device behind
 * them. The fake sends its answers through the same within that is tested on its own first, so its
 * time-outs carry the same failure. Its requests, watches and chosen answer are module state, kept
 * from one test to the next until locationFake.reset() runs.
 */
import { location, locationFake, FAKE_POSITION } from './fake';
import { distanceFilter, metresBetween } from './distance';
import { TIMEOUT_MESSAGE, within } from './timeout';
import { LOCATION_ERROR } from './types';

const options = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 500 };

// Runs after a failed test too, so fake timers never carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('a reading with a time-out', () => {
  it.each([
    ['arrives in time', 14999, { resolves: 'here' }],
    [
      'does not arrive in time',
      15001,
      { rejects: { code: LOCATION_ERROR.TIMEOUT, message: TIMEOUT_MESSAGE } },
    ],
  ])('that %s', async (_, arrivesAfter, outcome) => {
    // Must come before the reading and within set their timers, or those would run on the real
    // clock.
    jest.useFakeTimers();
    const reading = new Promise<string>((resolve) =>
      setTimeout(() => resolve('here'), arrivesAfter),
    );
    const answer = within(reading, 15000);
    // The expectation is attached before the clock moves, so that a rejection during the advance
    // already has a handler.
    const settled =
      'resolves' in outcome
        ? expect(answer).resolves.toBe(outcome.resolves)
        : expect(answer).rejects.toEqual(outcome.rejects);
    // The async advance lets promise callbacks run between timers. At 14999 the reading settles
    // and clears the time-out before 15000; a synchronous advance would fire that time-out first
    // and reject a reading that came in time.
    await jest.advanceTimersByTimeAsync(15001);
    await settled;
  });

  it('passes the service failure on as it came', async () => {
    const failure = {
      code: LOCATION_ERROR.POSITION_UNAVAILABLE,
      message: 'No location provider available.',
    };
    // toBe asks for the very same object, so a copied or rewrapped failure would not pass.
    await expect(within(Promise.reject(failure), 15000)).rejects.toBe(failure);
  });
});

describe('the fake location service', () => {
  it('answers the chosen position and records what was asked', async () => {
    await expect(location.getCurrentPosition(options)).resolves.toEqual(FAKE_POSITION);
    expect(locationFake.requests).toEqual([options]);
  });

  it('fails as chosen', async () => {
    const failure = {
      code: LOCATION_ERROR.PERMISSION_DENIED,
      message: 'Location permission denied',
    } as const;
    locationFake.answer(failure);
    await expect(location.getCurrentPosition(options)).rejects.toEqual(failure);
  });

  it('ends a position that never comes at the time-out', async () => {
    jest.useFakeTimers();
    locationFake.answer('never');
    const answer = location.getCurrentPosition(options);
    // A synchronous advance is enough: the timer is set before getCurrentPosition returns, and the
    // reading itself never settles.
    jest.advanceTimersByTime(15000);
    await expect(answer).rejects.toEqual({
      code: LOCATION_ERROR.TIMEOUT,
      message: TIMEOUT_MESSAGE,
    });
  });
});

describe('the distance filter of a watch', () => {
  const at = (latitude: number, longitude: number) => ({
    coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
    timestamp: 0,
  });

  it('passes the first position, then only those 5 metres or more from the last passed', () => {
    const far = distanceFilter(5);
    // 0.00003 degrees of latitude is about 3.3 m, 0.00005 about 5.6 m.
    const seen = [at(22.7, 75.8), at(22.70003, 75.8), at(22.70005, 75.8), at(22.70008, 75.8)].map(
      far,
    );
    // The last position is about 8.9 m from the first but only 3.3 m from the third, which was the
    // last one passed, so it is dropped.
    expect(seen).toEqual([true, false, true, false]);
    expect(metresBetween(at(22.7, 75.8), at(22.70005, 75.8))).toBeCloseTo(5.56, 1);
  });
});

describe('the fake watch', () => {
  it('reports positions to running watches only', () => {
    const seen: number[] = [];
    const stop = location.watchPosition(
      { ...options, distanceFilterM: 5 },
      (p) => seen.push(p.coords.latitude),
      () => undefined,
    );
    locationFake.move(FAKE_POSITION);
    stop();
    // Latitude 1 differs from the first position, so a report after the stop would show up in
    // seen.
    locationFake.move({ ...FAKE_POSITION, coords: { ...FAKE_POSITION.coords, latitude: 1 } });
    expect(seen).toEqual([22.7196]);
    expect(locationFake.running()).toEqual([]);
  });
});
