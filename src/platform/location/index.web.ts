// Browser: the page's geolocation, which asks the user itself; its accuracy depends on the device.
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
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(positionOf(p)),
        (e) => reject({ code: e.code, message: e.message } as LocationError),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
} satisfies LocationFacility;
