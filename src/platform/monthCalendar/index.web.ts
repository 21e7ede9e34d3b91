// Browser: the same library draws the calendar with react-native-web.
import { CalendarView } from './CalendarView';
import type { MonthCalendarFacility } from './types';

export const monthCalendar = { MonthCalendar: CalendarView } satisfies MonthCalendarFacility;
