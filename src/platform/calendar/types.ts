/** One day of the month calendar, as it reports a press. */
export interface CalendarDay {
  year: number;
  /** 1 for January to 12 for December. */
  month: number;
  day: number;
  /** The day as year, month and day joined by hyphens ("2027-01-05"). */
  dateString: string;
  /** The start of the day on the phone's clock, in milliseconds since 1970. */
  startMs: number;
}

/** How a day is drawn: highlighted in one colour, or with a dot under it. */
export type DayMark = { color: string } | { dot: true };

export interface MonthCalendarProps {
  /** Marks by day ("2027-01-05"). */
  marks: Record<string, DayMark>;
  /** The month paged to: its number (1 to 12) and year. */
  onMonthChange?: (month: number, year: number) => void;
  onDayPress?: (day: CalendarDay) => void;
  onDayLongPress?: (day: CalendarDay) => void;
  /** Days are `<testID>.day_<dateString>`, the arrows `<testID>.header.leftArrow` / `.rightArrow`. */
  testID: string;
}
