import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the dialog dismisses it (the phone's default is yes). */
  cancelable?: boolean;
}

/** A modal dialog with a title, a text and buttons. */
export interface AlertFacility {
  /** Without a title the platform's default one shows; without buttons a single "OK". */
  alert(
    title: string | undefined,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
  /** Mounted at the app's root; draws dialogs where the platform has none of its own. */
  Host: ComponentType;
}

export const DEFAULT_ALERT_TITLE = 'Alert';
