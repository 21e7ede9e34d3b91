/** Records every dialog and lets a test press its buttons. */
import { DEFAULT_ALERT_TITLE, type AlertButton, type AlertFacility } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const shown: ShownAlert[] = [];

export const alert: AlertFacility = {
  alert(title, message, buttons, options) {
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
  /**
   * What the phone's back key or a tap outside does to the newest dialog: a cancelable one
   * closes without running any button; the phone keeps one that is not. True when it closed.
   */
  dismiss(): boolean {
    const last = shown[shown.length - 1];
    if (!last) throw new Error('no alert to dismiss');
    return last.cancelable;
  },
  reset() {
    shown.length = 0;
  },
};
