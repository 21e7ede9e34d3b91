/** The marks of a student's month calendar: the school's holidays, then the attendance over them. */
import { holidayFor, type HolidayRecord } from '../core/records/holidays';
import type { DayMark } from '../platform/monthCalendar/types';
import type { StudentCalendarDay } from './records';

export const HOLIDAY_FOR_ALL = '#9B63F8';
export const HOLIDAY_FOR_STUDENTS = '#808000';
export const CELEBRATION = '#D33A2C';
export const PRESENT_DAY = 'green';
export const ABSENT_DAY = 'red';
/** A day with a mark that is neither present nor absent. */
export const OTHER_DAY = 'white';

const HOLIDAY_COLOURS: Record<string, string> = {
  forall: HOLIDAY_FOR_ALL,
  forstudents: HOLIDAY_FOR_STUDENTS,
  celebration: CELEBRATION,
};

/** Whose calendar: the parents' colours events too; the staff view does not. */
export type CalendarOf = 'parent' | 'staff';

export interface CalendarMarks {
  marks: Record<string, DayMark>;
  present: number;
  absent: number;
}

/**
 * The holidays that colour a student's calendar. The parents' calendar shows holidays for all,
 * for students and events, for every class or the child's (with no child chosen, only those for
 * every class); the staff view shows those for all and for students, and only once a student
 * with a class is known.
 */
function shownHolidays(holidays: HolidayRecord[], classid: string | undefined, of: CalendarOf) {
  const kinds =
    of === 'parent' ? ['forall', 'forstudents', 'celebration'] : ['forall', 'forstudents'];
  if (of === 'staff' && !classid) return [];
  return holidays.filter(
    (h) => kinds.includes(h.category) && (classid ? holidayFor(h, classid) : h.subcat === ''),
  );
}

export function calendarMarks(
  holidays: HolidayRecord[],
  days: StudentCalendarDay[],
  classid: string | undefined,
  of: CalendarOf,
): CalendarMarks {
  const marks: Record<string, DayMark> = {};
  // A later holiday of the same day wins.
  for (const h of shownHolidays(holidays, classid, of)) {
    marks[h.dat] = { color: HOLIDAY_COLOURS[h.category] ?? OTHER_DAY };
  }
  let present = 0;
  let absent = 0;
  // Attendance wins over a holiday of the same day.
  for (const d of days) {
    if (d.status === 'present') present++;
    if (d.status === 'absent') absent++;
    marks[d.date] = {
      color: d.status === 'present' ? PRESENT_DAY : d.status === 'absent' ? ABSENT_DAY : OTHER_DAY,
    };
  }
  return { marks, present, absent };
}
