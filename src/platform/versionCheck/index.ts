// Phone: the store is asked through the platform's in-app update service. When it cannot answer
// (no store on the device, no connection), the check rejects and counts as failed.
import * as Application from 'expo-application';
import SpInAppUpdates from 'sp-react-native-in-app-updates';
import { playStorePage, type VersionCheckFacility } from './types';

let store: SpInAppUpdates | null = null;
const updates = () => (store ??= new SpInAppUpdates(false));

export const versionCheck = {
  // The phone asks the store itself.
  useStandInAnswer(_newer: boolean) {},
  async needsUpdate() {
    const answer = await updates().checkNeedsUpdate();
    return answer.shouldUpdate === true;
  },
  async storePage() {
    return Application.applicationId ? playStorePage(Application.applicationId) : null;
  },
} satisfies VersionCheckFacility;
