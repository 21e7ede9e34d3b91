// Browser: there is no store to ask; the setting EXPO_PUBLIC_WEB_UPDATE_AVAILABLE gives its answer.
import appConfig from '../../../app.json';
import { settings } from '../../core/settings';
import { playStorePage, type VersionCheckFacility } from './types';

export const versionCheck = {
  async needsUpdate() {
    return settings.webUpdateAvailable === 'yes';
  },
  async storePage() {
    return playStorePage(appConfig.expo.android.package);
  },
} satisfies VersionCheckFacility;
