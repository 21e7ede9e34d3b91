import { CalendarView } from './CalendarView';
import type { MonthCalendarFacility } from './types';

export const monthCalendar = { MonthCalendar: CalendarView } satisfies MonthCalendarFacility;
