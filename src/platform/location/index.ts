import * as Location from 'expo-location';
import { positionOf } from './position';
import { TIMEOUT_MESSAGE, within } from './timeout';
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
  // The library's watch has no time-out or maximum age: a recent enough last position is
  // reported first, and a first fix that does not come in time is reported as a TIMEOUT.
  watchPosition({ highAccuracy, timeoutMs, maximumAgeMs, distanceFilterM }, onPosition, onError) {
    let stopped = false;
    let fixed = false;
    let subscription: Location.LocationSubscription | undefined;
    const report = (p: Location.LocationObject) => {
      if (stopped) return;
      fixed = true;
      clearTimeout(timer);
      onPosition(positionOf(p));
    };
    const timer = setTimeout(() => {
      if (!stopped && !fixed) onError({ code: LOCATION_ERROR.TIMEOUT, message: TIMEOUT_MESSAGE });
    }, timeoutMs);
    const start = async () => {
      if (maximumAgeMs > 0) {
        const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
        if (last) report(last);
      }
      const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      const started = await Location.watchPositionAsync(
        { accuracy, distanceInterval: distanceFilterM },
        report,
        (reason) => {
          if (!stopped) onError(failureOf({ message: reason }));
        },
      );
      if (stopped) started.remove();
      else subscription = started;
    };
    start().catch((e: unknown) => {
      if (!stopped) onError(failureOf(e));
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      subscription?.remove();
    };
  },
} satisfies LocationFacility;
