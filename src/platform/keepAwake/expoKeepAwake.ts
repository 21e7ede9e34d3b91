import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { logError } from '../../core/log';
/** The library runs on the phone and, through the Wake Lock API, in the browser. */
import type { KeepAwakeFacility } from './types';

export const keepAwake = {
  async activate(tag) {
    try {
      await activateKeepAwakeAsync(tag);
    } catch (e) {
      logError('keep-awake', e);
    }
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch((e: unknown) => logError('keep-awake', e));
  },
} satisfies KeepAwakeFacility;
