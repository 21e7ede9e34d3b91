/*
 * Checks the address a road path is asked with, the decoding of the answer and the failures that
 * must throw, all without a network.
 */
import polyline from '@mapbox/polyline';
import { askRoadPath, readRoadPath, roadPathAddress } from './roadPath';

/**
 * The key holds `&` and `=` on purpose: unencoded they would split the query, so the expected
 * address carries `k%26y%3D1`.
 */
const SERVICE = { base: 'https://directions.example/json', key: 'k&y=1' };
const FROM = { latitude: 23.2301, longitude: 77.4012 };
const TO = { latitude: 23.2402, longitude: 77.4101 };
/**
 * A path with a corner, north first and then east, so a reader that kept only the two ends would
 * fail. Four decimals survive the encoding, which keeps five.
 */
const BENT = polyline.encode([
  [23.2301, 77.4012],
  [23.2402, 77.4012],
  [23.2402, 77.4101],
]);

describe('the road path', () => {
  it('asks the service for the two points with the key, every value encoded', () => {
    expect(roadPathAddress(SERVICE, FROM, TO)).toBe(
      'https://directions.example/json?origin=23.2301%2C77.4012&destination=23.2402%2C77.4101' +
        '&key=k%26y%3D1&mode=driving',
    );
  });

  it("reads the first route's path", () => {
    expect(
      readRoadPath({ status: 'OK', routes: [{ overview_polyline: { points: BENT } }] }),
    ).toEqual([
      { latitude: 23.2301, longitude: 77.4012 },
      { latitude: 23.2402, longitude: 77.4012 },
      { latitude: 23.2402, longitude: 77.4101 },
    ]);
  });

  // The first two rows leave no points to decode, the third decodes to fewer than two, and null
  // passes through the optional chaining.
  it.each([
    ['a refused key', { status: 'REQUEST_DENIED', routes: [] }],
    ['no route', { status: 'OK', routes: [] }],
    [
      'a path of one point',
      { status: 'OK', routes: [{ overview_polyline: { points: polyline.encode([[1, 2]]) } }] },
    ],
    ['no answer at all', null],
  ])('gives no path for %s', (_n, answer) => {
    expect(() => readRoadPath(answer)).toThrow('no road path');
  });

  it('fails on an error status of the service', async () => {
    // The stub has no `json`, so reading the body before checking `ok` would fail with another
    // message than the 403.
    const fetcher = jest.fn(async () => ({ ok: false, status: 403 }) as Response);
    await expect(askRoadPath(SERVICE, FROM, TO, undefined, fetcher)).rejects.toThrow('403');
  });
});
