/*
 * Hands the address to expo-linking; the await passes its rejection on to the caller.
 */
import * as Linking from 'expo-linking';
import type { LinkingFacility } from './types';

export const linking = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
} satisfies LinkingFacility;
