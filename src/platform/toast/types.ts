import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

/** Where a notice stands: at the bottom of the screen unless a screen wants it at the top. */
export type ToastPosition = 'top' | 'bottom';

/** Short notices; one at a time, each in turn, in the order they were asked for. */
export interface ToastFacility {
  /** Shown briefly, or for longer with "long". */
  show(text: string, duration?: ToastDuration, position?: ToastPosition): void;
  /** Mounted last at the app's root; draws the notices where the platform needs it to. */
  Host: ComponentType;
}
