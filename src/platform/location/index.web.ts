// Browser: the page's geolocation, which asks the user itself; its accuracy depends on the device.
import { distanceFilter } from './distance';
import { positionOf } from './position';
import { LOCATION_ERROR, type LocationError, type LocationFacility, type Position } from './types';

export const location = {
  getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    return new Promise<Position>((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        const error: LocationError = {
          code: LOCATION_ERROR.POSITION_UNAVAILABLE,
          message: 'This browser has no location service',
        };
        reject(error);
        // reject does not leave the function; without this return the call below would run on a
        // missing service.
        return;
      }
      // The browser applies the time-out and maximum age itself, so the reading is not wrapped in
      // a timer here.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(positionOf(p)),
        (e) => reject({ code: e.code, message: e.message } as LocationError),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
  // The browser has no distance filter of its own; positions closer than it are dropped here.
  watchPosition({ highAccuracy, timeoutMs, maximumAgeMs, distanceFilterM }, onPosition, onError) {
    if (!('geolocation' in navigator)) {
      // This runs before watchPosition returns, so the caller's onError is called while it has no
      // stop function yet.
      onError({
        code: LOCATION_ERROR.POSITION_UNAVAILABLE,
        message: 'This browser has no location service',
      });
      return () => undefined;
    }
    // Made anew for each watch, because the filter remembers the last position it passed and
    // watches must not share that.
    const far = distanceFilter(distanceFilterM);
    const id = navigator.geolocation.watchPosition(
      (p) => {
        const position = positionOf(p);
        // The distance counts from the last position passed on, so small steps add up: with a
        // filter of 5, readings 3 m and then 6 m from the first are dropped and passed.
        if (far(position)) onPosition(position);
      },
      (e) => onError({ code: e.code, message: e.message } as LocationError),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
} satisfies LocationFacility;
