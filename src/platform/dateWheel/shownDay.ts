import { formatDate } from '../../shared/formatDate';

/** "dd-mm-yyyy", the way the school writes a day, in the device's zone. */
export const shownDay = formatDate;

/** The day brought within the earliest and latest days, when they are given (time of day kept). */
export function withinDays(day: Date, earliest?: Date, latest?: Date): Date {
  const keep = (limit: Date) => {
    const out = new Date(day.getTime());
    out.setFullYear(limit.getFullYear(), limit.getMonth(), limit.getDate());
    return out;
  };
  const dayOf = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  if (earliest && dayOf(day) < dayOf(earliest)) return keep(earliest);
  if (latest && dayOf(day) > dayOf(latest)) return keep(latest);
  return day;
}
