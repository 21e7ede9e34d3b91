import type { MapPoint } from './types';

/**
 * Places points in a box of the given size: the region's centre in the middle and the spans
 * across, longitude to the right and latitude upwards.
 */
export function project(
  point: MapPoint,
  centre: MapPoint,
  span: { latitudeDelta: number; longitudeDelta: number },
  size: { width: number; height: number },
) {
  return {
    x: size.width / 2 + ((point.longitude - centre.longitude) / span.longitudeDelta) * size.width,
    y: size.height / 2 - ((point.latitude - centre.latitude) / span.latitudeDelta) * size.height,
  };
}
