import type { DirectionsService } from './types';

/** The directions service the browser's map asks, set at start; none until then. */
let service: DirectionsService | null = null;

export const directions = (): DirectionsService | null => service;

export function setDirectionsService(given: DirectionsService | null) {
  service = given;
}
