import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
/** The library runs on the phone and, through the Wake Lock API, in the browser. */
import type { FaultLog, KeepAwakeFacility } from './types';

let logError: FaultLog = () => undefined;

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
  useLog(log) {
    logError = log;
  },
} satisfies KeepAwakeFacility;
