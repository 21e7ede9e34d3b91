/**
 * Day and time texts as the school and the browser's inputs write them, read in the device's
 * zone: the zone in which the date dialogs report what the user chose. Every part of the app
 * (and the date facilities) writes dates through these.
 */

/** Two digits, with a leading zero where needed: 7 reads "07". */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

const fourDigits = (n: number) => String(n).padStart(4, '0');

/** The day text "dd-mm-yyyy" (always ten characters), the way the school writes a day. */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${fourDigits(date.getFullYear())}`;
}

/** The day stamp "yyyy-mm-dd", as the server dates its records and the date input writes a day. */
export const dayStamp = (date: Date) =>
  `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The time of day "hh:mm", on the 24-hour clock. */
export const clockText = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** The weekdays in the device's numbering (Sunday = 0). */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const weekdayName = (at: Date): string => WEEKDAYS[at.getDay()] ?? 'Sunday';
