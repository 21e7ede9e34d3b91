import type { ComponentType } from 'react';

export interface DateWheelProps {
  /** The day shown (its time of day is kept). */
  value: Date;
  /** Called with the day the user set, at the time of day of `value`, in the device's zone. */
  onChange(value: Date): void;
  /** The earliest day that may be set. */
  minimumDate?: Date;
  /** The latest day that may be set. */
  maximumDate?: Date;
  testID?: string;
}

/** A date picker in date mode drawn in the screen's flow, beside the kit's dialog picker. */
export interface DateWheelFacility {
  DateWheel: ComponentType<DateWheelProps>;
}
