import type { Position } from './types';

const EARTH_RADIUS_M = 6371000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The distance between two positions along the earth's surface, in metres. */
export function metresBetween(a: Position, b: Position): number {
  const dLat = rad(b.coords.latitude - a.coords.latitude);
  const dLon = rad(b.coords.longitude - a.coords.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.coords.latitude)) * Math.cos(rad(b.coords.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * A filter that passes the first position and then only those at least `metres` from the last
 * one passed, as the phone's distance filter does.
 */
export function distanceFilter(metres: number) {
  let last: Position | undefined;
  return (position: Position): boolean => {
    if (last && metresBetween(last, position) < metres) return false;
    last = position;
    return true;
  };
}
