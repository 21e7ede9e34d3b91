import type { ComponentType } from 'react';

export interface DateDialogProps {
  /** The day the dialog opens at. */
  value: Date;
  /**
   * Called once when the dialog closes: with the day the user set (at the time of day of
   * `value`, in the device's zone), or with nothing when the user dismissed it.
   */
  onClose(picked: Date | undefined): void;
  /** The texts of the setting and the dismissing button, where the caller names them. */
  confirmText?: string;
  cancelText?: string;
}

/** The platform's dialog for choosing a day; it shows while it is drawn. */
export interface DateDialogFacility {
  Dialog: ComponentType<DateDialogProps>;
}
