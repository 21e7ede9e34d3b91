import { LOCATION_ERROR, type LocationError } from './types';

export const TIMEOUT_MESSAGE = 'Location request timed out';

/** The answer of `reading`, or a TIMEOUT failure when it takes longer than `ms`. */
export function within<T>(reading: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error: LocationError = { code: LOCATION_ERROR.TIMEOUT, message: TIMEOUT_MESSAGE };
      reject(error);
    }, ms);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
