/**
 * The road path between two points, from the maps directions service: its answer's first route
 * carries the path as an encoded polyline.
 */
import polyline from '@mapbox/polyline';
import type { DirectionsService, MapPoint } from './types';

const at = (p: MapPoint) => `${p.latitude},${p.longitude}`;

/** The service's address for one path, every value encoded. */
export function roadPathAddress(service: DirectionsService, from: MapPoint, to: MapPoint) {
  const query = [
    ['origin', at(from)],
    ['destination', at(to)],
    ['key', service.key],
    ['mode', 'driving'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${service.base}?${query}`;
}

/** The points of the answer's first route; rejects when the service gave none. */
export function readRoadPath(answer: unknown): MapPoint[] {
  const a = answer as { status?: unknown; routes?: { overview_polyline?: { points?: unknown } }[] };
  const points = a?.status === 'OK' ? a.routes?.[0]?.overview_polyline?.points : undefined;
  if (typeof points !== 'string' || points === '') throw new Error('no road path in the answer');
  const path = polyline.decode(points).map(([latitude, longitude]) => ({ latitude, longitude }));
  if (path.length < 2) throw new Error('no road path in the answer');
  return path;
}

/** Asks the service for the road path from one point to the other. */
export async function askRoadPath(
  service: DirectionsService,
  from: MapPoint,
  to: MapPoint,
  signal?: AbortSignal,
  fetcher: typeof fetch = fetch,
): Promise<MapPoint[]> {
  const answer = await fetcher(roadPathAddress(service, from, to), {
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    signal,
  });
  if (!answer.ok) throw new Error(`directions answered ${answer.status}`);
  return readRoadPath(await answer.json());
}
