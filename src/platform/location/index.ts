import * as Location from 'expo-location';
import { positionOf } from './position';
import { within } from './timeout';
import { LOCATION_ERROR, type LocationError, type LocationFacility } from './types';

function failureOf(e: unknown): LocationError {
  const known = e as { code?: unknown; message?: unknown } | null;
  if (typeof known?.code === 'number') return known as LocationError;
  const code = String(known?.code ?? '');
  return {
    code: /UNAUTHORIZED|PERMISSION/i.test(code)
      ? LOCATION_ERROR.PERMISSION_DENIED
      : LOCATION_ERROR.POSITION_UNAVAILABLE,
    message: String(known?.message ?? 'Location is not available'),
  };
}

// The library has no time-out or maximum age of its own: a recent enough last position is
// answered at once, and the wait for a new one is cut off after the time-out.
export const location = {
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    try {
      if (maximumAgeMs > 0) {
        const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
        if (last) return positionOf(last);
      }
      const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      return positionOf(await within(Location.getCurrentPositionAsync({ accuracy }), timeoutMs));
    } catch (e) {
      throw failureOf(e);
    }
  },
} satisfies LocationFacility;
