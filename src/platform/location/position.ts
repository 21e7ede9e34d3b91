import type { Position } from './types';

/** A copy in the app's own shape, without whatever else the service's record carries. */
export const positionOf = ({ coords, timestamp }: Position): Position => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});
