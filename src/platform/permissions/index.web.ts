// Browser: no rationale is shown and downloads need no permission. For the position the browser
// itself is asked: a permission it has not settled yet is settled by asking for the position,
// so that a refused prompt is a refusal here as on the phone.
import type { PermissionAnswer, PermissionsFacility } from './types';

/** Asks the browser for the position once: the answer to its prompt is the permission's. */
function askForPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal refuses: an unavailable position or a slow one is the reading's error,
      // which the screen meets when it reads the position.
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 60_000 },
    );
  });
}

export const permissions = {
  async request(kind) {
    if (kind === 'storageWrite') return 'granted';
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return 'denied';
    let state: PermissionState | undefined;
    try {
      state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    } catch {
      state = undefined;
    }
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    return askForPosition();
  },
} satisfies PermissionsFacility;
