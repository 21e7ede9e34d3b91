/** The two forms holiday dates travel in, and the weekday of a calendar day. */
import { weekdayName } from '../shared/formatDate';

/** "YYYY-MM-DD" as "DD-MM-YYYY"; the other way round as well. */
export const flipDay = (day: string) => day.split('-').reverse().join('-');

/**
 * The weekday of a "YYYY-MM-DD" day, read as a local date (a bare "YYYY-MM-DD" given to `Date`
 * would be midnight UTC, the day before west of Greenwich); "" when it is not such a day.
 */
export function weekdayOf(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return '';
  return weekdayName(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
}
