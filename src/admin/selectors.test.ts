/*
 * Puts raw server rows into a real store and reads them back through the four memoised list
 * selectors. One table drives two checks: that rows come out converted, and that the result keeps
 * its identity until its own field is written. Each test builds its own store, so no list carries
 * over.
 */
import { createAppStore } from '../core/store';
import {
  selectFilteredStaffUsers,
  selectHolidays,
  selectRoles,
  selectStaffHolidayGroups,
} from './selectors';

// Each selector, the store action that replaces its list, and a row in the list as sent.
const LISTS = [
  {
    name: 'holidays',
    select: selectHolidays,
    type: 'ALL_HOLIDAYS',
    row: { id: 4, dat: '2027-01-26', name: null },
    read: { id: '4', dat: '2027-01-26', name: '', category: '', subcat: '' },
  },
  {
    name: 'holiday groups',
    select: selectStaffHolidayGroups,
    type: 'STAFF_HOLIDAY_GROUPS',
    row: { id: 2, name: 'Drivers' },
    read: { id: '2', name: 'Drivers' },
  },
  {
    name: 'roles',
    select: selectRoles,
    type: 'ROLES',
    row: { id: 1, rolenames: 'Teacher', rolevalues: 'teacher' },
    read: { id: '1', rolenames: 'Teacher', rolevalues: 'teacher', rtype: '' },
  },
  {
    name: 'staff users',
    select: selectFilteredStaffUsers,
    type: 'FILTERED_STAFFS',
    row: { id: 9, name: 'Asha', phone: 9876543210 },
    read: { id: '9', name: 'Asha', phone: '9876543210', status: '' },
  },
] as const;

describe('the stored lists that administration reads', () => {
  it.each(LISTS)('reads the $name tolerantly, dropping what is no record', (c) => {
    const store = createAppStore();
    // Three entries go in and one must come out: the string and the null are dropped, while the
    // numeric id becomes text.
    store.dispatch({ type: c.type, payload: [c.row, 'stray', null] });
    const rows = c.select(store.getState());
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject(c.read);
  });

  it.each(LISTS)('gives the same $name while their field stays the same', (c) => {
    const store = createAppStore();
    store.dispatch({ type: c.type, payload: [c.row] });
    const first = c.select(store.getState());
    // This writes another field of the same reducer; the next line proves that it took effect, so
    // the identity check is not passing on an unchanged store.
    store.dispatch({ type: 'SHOW_MODAL', payload: true });
    expect(store.getState().advanceReducer.showModal).toBe(true);
    expect(c.select(store.getState())).toBe(first);
    // The same row in a new array makes the selector compute again, giving an equal but distinct
    // result.
    store.dispatch({ type: c.type, payload: [c.row] });
    expect(c.select(store.getState())).not.toBe(first);
    expect(c.select(store.getState())).toEqual(first);
  });
});
