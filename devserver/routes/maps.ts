/**
 * The maps directions service, which the bus map asks for the road path between two points with
 * the app's web-service key. The real service is another company's and follows the roads; the
 * stand-in answers a path that bends once, north first and then east, in the real service's
 * shape: a status, and routes whose overview path is an encoded polyline. It asks for no
 * Authorization: the service knows the key, not the school.
 */
import polyline from '@mapbox/polyline';
import type { DevRequest, Router } from '../types';

const KEY = /^[A-Za-z0-9_-]{39}$/;

function point(text: string | null): [number, number] | null {
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat!, lng!] : null;
}

/** The road from one point to the other: along the meridian first, then along the parallel. */
export const bentPath = (from: [number, number], to: [number, number]): [number, number][] => [
  from,
  [to[0], from[1]],
  to,
];

export default function register(r: Router) {
  r.get('__maps/directions', (req: DevRequest) => {
    if (!KEY.test(req.query.get('key') ?? '')) {
      return {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        routes: [],
      };
    }
    const from = point(req.query.get('origin'));
    const to = point(req.query.get('destination'));
    if (!from || !to) return { status: 'INVALID_REQUEST', routes: [] };
    const path = bentPath(from, to);
    const points = polyline.encode(path);
    return {
      status: 'OK',
      routes: [
        {
          overview_polyline: { points },
          legs: [
            {
              distance: { value: 1000, text: '1 km' },
              duration: { value: 300, text: '5 mins' },
              steps: [{ polyline: { points } }],
            },
          ],
        },
      ],
    };
  });
}
