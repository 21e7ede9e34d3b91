import type { ComponentType } from 'react';

/** How one day is marked: filled in a colour, or a dot of that colour under its number. */
export interface DayMark {
  color: string;
  /** "fill" unless given. */
  kind?: 'fill' | 'dot';
}

export interface MonthCalendarProps {
  /** Marks by day, each day in calendar-day form ("yyyy-mm-dd"). */
  marks: Record<string, DayMark>;
  /** Called with the month (1 to 12) and the year of the month paged to. */
  onMonthChange?(month: number, year: number): void;
  /** Called with the pressed day in calendar-day form. */
  onDayPress?(day: string): void;
  /** Called with the day held down, in calendar-day form. */
  onDayLongPress?(day: string): void;
  testID?: string;
}

/** A month calendar that opens on the current month and pages month by month. */
export interface MonthCalendarFacility {
  MonthCalendar: ComponentType<MonthCalendarProps>;
}
