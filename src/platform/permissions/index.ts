/*
 * Asks Android for a permission, after first settling the storage write that newer versions no
 * longer grant by dialog.
 */
import { Platform, PermissionsAndroid, type Permission } from 'react-native';
import { storageWriteRetired } from './retired';
import type { PermissionAnswer, PermissionKind, PermissionsFacility } from './types';

const ANDROID: Record<PermissionKind, Permission> = {
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  storageWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

export const permissions = {
  async request(kind, rationale) {
    // On Android 34 a storage write is granted here with no dialog; on 32 it goes on to the
    // system's request.
    if (kind === 'storageWrite' && storageWriteRetired(Platform.OS, Platform.Version)) {
      return 'granted';
    }
    const answer = await PermissionsAndroid.request(ANDROID[kind], rationale);
    return answer as PermissionAnswer;
  },
} satisfies PermissionsFacility;
