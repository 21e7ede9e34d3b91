/*
 * Passes each dialog to React Native's own Alert, filling in a missing title and defaulting to
 * cancelable.
 */
import { Alert } from 'react-native';
import { DEFAULT_ALERT_TITLE, type AlertFacility } from './types';

export const alert = {
  alert(title, message?, buttons?, options?) {
    Alert.alert(title ?? DEFAULT_ALERT_TITLE, message, buttons, {
      cancelable: options?.cancelable ?? true,
    });
  },
  // The phone draws its own dialogs.
  Host: () => null,
} satisfies AlertFacility;
