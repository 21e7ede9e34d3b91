/** The staff calendar's rules: how days are marked and counted, and what a press on a day does. */
import { holidayFor, type HolidayRecord } from '../core/records/holidays';
import type { DayMark } from '../platform/monthCalendar/types';
import { isLeaveCode, LEAVE_LABELS, type StaffCalendarDay } from './staffRecords';

export const STAFF_DAY_COLOURS: Readonly<Record<string, string>> = {
  forall: '#9B63F8',
  forstaff: '#808000',
  present: 'green',
  absent: 'red',
  Late: 'brown',
  'Half Time': 'pink',
  pl: 'yellow',
  cl: 'yellow',
  sl: 'yellow',
};

/** The categories of holiday that close the school to its staff. */
const STAFF_HOLIDAYS = ['forall', 'forstaff'];

export interface Counters {
  present: number;
  late: number;
  half: number;
  absent: number;
}

/**
 * The marks of the month and its counters. The employee's staff holidays are coloured (a
 * holiday wins over the day's own mark) and every selected date carries a dot instead.
 */
export function staffMarks(
  rows: readonly StaffCalendarDay[],
  holidays: readonly HolidayRecord[],
  holidayGroup: string | undefined,
  selected: readonly string[],
): { marks: Record<string, DayMark>; counters: Counters } {
  const marks: Record<string, DayMark> = {};
  const counters: Counters = { present: 0, late: 0, half: 0, absent: 0 };
  const counted: Record<string, keyof Counters> = {
    present: 'present',
    absent: 'absent',
    Late: 'late',
    'Half Time': 'half',
  };
  for (const row of rows) {
    const colour = Object.hasOwn(STAFF_DAY_COLOURS, row.status)
      ? STAFF_DAY_COLOURS[row.status]
      : undefined;
    if (colour && !STAFF_HOLIDAYS.includes(row.status)) marks[row.date] = { color: colour };
    const counter = Object.hasOwn(counted, row.status) ? counted[row.status] : undefined;
    if (counter) counters[counter] += 1;
  }
  for (const h of holidays) {
    if (!STAFF_HOLIDAYS.includes(h.category) || !holidayFor(h, holidayGroup ?? '')) continue;
    marks[h.dat] = { color: STAFF_DAY_COLOURS[h.category] ?? '' };
  }
  for (const day of selected) marks[day] = { color: 'black', kind: 'dot' };
  return { marks, counters };
}

/** What a tap on a day shows: a holiday's name, a leave label, or the day's row with its times. */
export type DayDetails = { text: string } | { row: StaffCalendarDay | undefined };

export function dayDetails(
  day: string,
  rows: readonly StaffCalendarDay[],
  holidays: readonly HolidayRecord[],
): DayDetails {
  const holiday = holidays.find((h) => h.dat === day);
  if (holiday) return { text: holiday.name };
  const row = rows.find((r) => r.date === day);
  if (row && isLeaveCode(row.status)) return { text: LEAVE_LABELS[row.status] ?? '' };
  return { row };
}

/** The start of a "yyyy-mm-dd" day on the phone's clock. */
export function dayStart(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getTime();
}

/**
 * Why a day cannot be selected for leave, in the order the reasons are told; none when it can.
 * Today counts as past, and any staff holiday refuses the day, whatever its group.
 */
export function leaveRefusals(
  day: string,
  holidays: readonly HolidayRecord[],
  now: number,
): string[] {
  const out: string[] = [];
  if (dayStart(day) < now) out.push('Leave can not applied for past dates ...');
  if (holidays.some((h) => h.dat === day && STAFF_HOLIDAYS.includes(h.category)))
    out.push('This day is a Holiday ...');
  return out;
}

/** Adds the day at the end, or takes it out when it is already there. */
export const toggled = (selected: readonly string[], day: string): string[] =>
  selected.includes(day) ? selected.filter((d) => d !== day) : [...selected, day];

/**
 * Whether a month may still be encashed: it must not lie after the month in which the screen
 * was opened, year and month both compared.
 */
export const notAfter = (
  shown: { year: number; month: number },
  opened: { year: number; month: number },
) => shown.year < opened.year || (shown.year === opened.year && shown.month <= opened.month);
