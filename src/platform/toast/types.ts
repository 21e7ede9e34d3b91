import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

/** Short notices at the bottom of the screen. */
export interface ToastFacility {
  /** Shown briefly, or for longer with "long". */
  show(text: string, duration?: ToastDuration): void;
  /** Mounted last at the app's root; draws the notices where the platform needs it to. */
  Host: ComponentType;
}
