// Browser: there is no store to ask; the answer the app gives at start (from its settings)
// stands in for the store's, and until then there is no newer version.
import appConfig from '../../../app.json';
import { playStorePage, type VersionCheckFacility } from './types';

let standIn = false;

export const versionCheck = {
  useStandInAnswer(newer) {
    standIn = newer;
  },
  async needsUpdate() {
    return standIn;
  },
  async storePage() {
    return playStorePage(appConfig.expo.android.package);
  },
} satisfies VersionCheckFacility;
