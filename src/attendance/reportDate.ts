/** The school report's day on the wire and the counts its answers carry. */
import { asRecord, readText } from '../core/readers';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The picked day as the report requests carry it: ISO 8601 in UTC at a fixed midnight. Built
 * from the day the user sees, so that the day sent is that day in every time zone (a local time
 * converted to UTC would name the previous day shortly after midnight east of UTC).
 */
export const reportDate = (day: Date) =>
  `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00.000Z`;

export interface Totals {
  present_count: string;
  stu_count: string;
}

/** Reads the counts of an answer's record; missing counts read empty. */
export const readTotals = (value: unknown): Totals => {
  const r = asRecord(value) ?? {};
  return { present_count: readText(r.present_count), stu_count: readText(r.stu_count) };
};
