/*
 * Runs the memoized student selectors on a real store, a new one per test. Both tests read a
 * value, write an unrelated field and read again, then change the source field and expect a new
 * result.
 */
import { createAppStore } from '../core/store';
import { selectSelectedStudent, selectStudents } from './selectors';

describe('the student selectors', () => {
  it('reads the stored students tolerantly and keeps the array until the field changes', () => {
    const store = createAppStore();
    store.dispatch({
      type: 'STUDENTS',
      payload: [{ enrollment: 7, firstname: 'Asha' }, 'x', null],
    });
    const first = selectStudents(store.getState());
    // The string and the null are dropped as non-records, the number 7 becomes '7', and the
    // missing roll becomes ''.
    expect(first).toEqual([
      expect.objectContaining({ enrollment: '7', firstname: 'Asha', roll: '' }),
    ]);

    // A write to another field leaves the same array, so no list redraws for it.
    store.dispatch({ type: 'SEARCH_STUDENT', payload: 'EN1' });
    // toBe compares identity: a second run of the reader would build an equal array, which toEqual
    // would let through.
    expect(selectStudents(store.getState())).toBe(first);

    store.dispatch({ type: 'STUDENTS', payload: [{ enrollment: 'EN2' }] });
    expect(selectStudents(store.getState())[0]?.enrollment).toBe('EN2');
  });

  it('reads the picked student, and gives null when the search found none', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SELECTED_STUDENT', payload: { enrollment: 12, lastname: null } });
    const picked = selectSelectedStudent(store.getState());
    expect(picked).toMatchObject({ enrollment: '12', lastname: '', firstname: '' });
    store.dispatch({ type: 'CMO', payload: '4' });
    expect(selectSelectedStudent(store.getState())).toBe(picked);

    store.dispatch({ type: 'SELECTED_STUDENT', payload: undefined });
    expect(selectSelectedStudent(store.getState())).toBeNull();
  });
});
