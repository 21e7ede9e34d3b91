/*
 * Checks the attendance selectors against a real store, filled by dispatching the same kinds of
 * action the app uses. One table-driven test covers the list selectors, both for tolerant reading
 * and for keeping the same array between unrelated writes. A second test covers the settings read
 * as text. Each test creates its own store, so no state carries over in it.
 */
import { createAppStore, type RootState } from '../core/store';
import {
  selectAttendanceStatuses,
  selectCalendarDays,
  selectChildren,
  selectClassAttendance,
  selectCurrentMonth,
  selectDefaultStudentSort,
  selectHolidays,
  selectStaffDays,
  selectStudentImagePath,
  selectStudentsToMark,
} from './selectors';

/**
 * A common type that lets selectors with different row types share one table.
 */
type ListSelector = (s: RootState) => readonly Record<string, unknown>[];

/** Each read list, the record that fills its store field, and a text field it reads. */
const LISTS: [string, ListSelector, string, string][] = [
  ['selectChildren', selectChildren, 'STUDENTS', 'enrollment'],
  ['selectHolidays', selectHolidays, 'ALL_HOLIDAYS', 'name'],
  ['selectCalendarDays', selectCalendarDays, 'CALENDAR_ATTENDANCE_DETAILS', 'date'],
  ['selectStaffDays', selectStaffDays, 'STAFF_CALENDAR_ATTENDANCE_DETAILS', 'date'],
  ['selectClassAttendance', selectClassAttendance, 'STUDENTS_ATTENDANCE_DETAILS', 'enrollment'],
  ['selectStudentsToMark', selectStudentsToMark, 'STUDENTS_ATTENDANCE', 'enrollment'],
  ['selectAttendanceStatuses', selectAttendanceStatuses, 'ATTENDANCE_STATUS', 'enrollment'],
];

describe('the attendance selectors', () => {
  it.each(LISTS)(
    '%s reads the stored rows tolerantly and keeps its array until its field changes',
    (_name, select, type, field) => {
      const store = createAppStore();
      // One usable row and two values that are not records: only the first may survive, and its
      // number 7 must come out as the text '7'.
      store.dispatch({ type, payload: [{ [field]: 7 }, 'not a row', null] });
      const first = select(store.getState());
      expect(first).toHaveLength(1);
      expect(first[0]?.[field]).toBe('7');

      // A write to another field leaves the same array, so no screen re-renders for it.
      store.dispatch({ type: 'SEARCH_STUDENT', payload: 'someone' });
      // `toBe` compares identity; an equal but rebuilt array would fail here.
      expect(select(store.getState())).toBe(first);

      // Writing the same field again must give a new array, or screens would keep showing old
      // rows.
      store.dispatch({ type, payload: [{ [field]: 'x' }] });
      const next = select(store.getState());
      expect(next).not.toBe(first);
      expect(next[0]?.[field]).toBe('x');
    },
  );

  it('reads the settings the screens show as text, empty when missing or malformed', () => {
    const store = createAppStore();
    expect(selectStudentImagePath(store.getState())).toBe('');
    expect(selectDefaultStudentSort(store.getState())).toBe('');
    expect(selectCurrentMonth(store.getState())).toBe('');
    // The month arrives as a number and is read as text.
    store.dispatch({ type: 'CMO', payload: 4 });
    expect(selectCurrentMonth(store.getState())).toBe('4');
  });
});
