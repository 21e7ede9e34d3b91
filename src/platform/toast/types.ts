import type { ComponentType } from 'react';

/** Short notices at the bottom of the screen. */
export interface ToastFacility {
  show(text: string): void;
  /** Mounted last at the app's root; draws the notices where the platform needs it to. */
  Host: ComponentType;
}
