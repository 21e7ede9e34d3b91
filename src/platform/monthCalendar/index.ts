import { lazyView } from '../lazyView';
import type { MonthCalendarFacility } from './types';

// The renderer's library is fetched with the first view that draws.
const CalendarView = lazyView(() => import('./CalendarView'), 'CalendarView');

export const monthCalendar = { MonthCalendar: CalendarView } satisfies MonthCalendarFacility;
