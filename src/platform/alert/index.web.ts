// Browser: react-native-web's Alert shows nothing, so dialogs are drawn by AlertHost.
import { AlertHost, pushAlert } from './AlertHost';
import { DEFAULT_ALERT_TITLE, type AlertFacility } from './types';

export const alert = {
  alert(title, message?, buttons?, options?) {
    pushAlert({
      title: title ?? DEFAULT_ALERT_TITLE,
      message: message ?? '',
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    });
  },
  Host: AlertHost,
} satisfies AlertFacility;
