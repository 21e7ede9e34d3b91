/** Moments as the pickers show and bound them, in the device's zone. */
import { clockText, formatDate } from '../../shared/formatDate';

/** A moment kept within the bounds that are given. */
export function clamp(value: Date, earliest?: Date, latest?: Date): Date {
  if (earliest && value.getTime() < earliest.getTime()) return new Date(earliest.getTime());
  if (latest && value.getTime() > latest.getTime()) return new Date(latest.getTime());
  return value;
}

/** "dd-mm-yyyy hh:mm", the way the school writes a moment. */
export const shownMoment = (d: Date) => `${formatDate(d)} ${clockText(d)}`;

/** The day of `day` at the time of day of `time`. */
export function joined(day: Date, time: Date): Date {
  const out = new Date(day.getTime());
  out.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return out;
}
