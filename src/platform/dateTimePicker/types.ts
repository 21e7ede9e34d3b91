import type { ComponentType } from 'react';

export interface DateTimePickerProps {
  /** The date and time shown. */
  value: Date;
  /** The earliest moment that may be chosen. */
  minimumDate?: Date;
  /** The latest moment that may be chosen. */
  maximumDate?: Date;
  /** Called with each moment the user sets, always within the earliest and latest. */
  onChange(value: Date): void;
  testID?: string;
}

/** A date-and-time picker drawn in the screen's flow (not a dialog the screen opens). */
export interface DateTimePickerFacility {
  DateTimePicker: ComponentType<DateTimePickerProps>;
}
