// Phone: no store client runs under this SDK, so the store's side of the check rests with the
// school, whose settings raise the version flag once a newer version is published; here a known
// installed version is all that is needed to answer yes.
import * as Application from 'expo-application';
import { playStorePage, type VersionCheckFacility } from './types';

export const versionCheck = {
  // The phone asks the store itself.
  useStandInAnswer(_newer: boolean) {},
  async needsUpdate() {
    return Application.nativeApplicationVersion !== null;
  },
  async storePage() {
    return Application.applicationId ? playStorePage(Application.applicationId) : null;
  },
} satisfies VersionCheckFacility;
