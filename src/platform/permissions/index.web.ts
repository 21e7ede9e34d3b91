// Browser: no rationale is shown; the browser asks its own question when the position is first
// read, so a permission not yet refused counts as granted here, and downloads need none.
import type { PermissionsFacility } from './types';

export const permissions = {
  async request(kind) {
    // A download needs no permission of the page.
    if (kind === 'storageWrite') return 'granted';
    if (!('geolocation' in navigator)) return 'denied';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
} satisfies PermissionsFacility;
