/** Records every dialog and lets a test press its buttons. */
import { DEFAULT_ALERT_TITLE, type AlertButton, type AlertFacility } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const shown: ShownAlert[] = [];

export const alert = {
  alert(title, message?, buttons?, options?) {
    shown.push({
      title: title ?? DEFAULT_ALERT_TITLE,
      message: message ?? '',
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    });
  },
  Host: () => null,
} satisfies AlertFacility;

export const alertFake = {
  shown,
  last: () => shown[shown.length - 1],
  /** Presses the button with this text on the newest dialog. */
  press(text: string) {
    const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" on the last alert`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
