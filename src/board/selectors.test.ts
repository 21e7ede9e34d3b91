/*
 * Checks the list selectors against a fresh store per test, filling the field each one reads by
 * dispatching its action and comparing what comes back.
 */
import { createAppStore } from '../core/store';
import { selectFoundStudents, selectQueries, selectReplies, selectStudents } from './selectors';

// Each payload pairs one record with one non-record (a text, null, a number, an empty array), so a
// length of 1 proves the drop.
describe.each([
  ['selectQueries', selectQueries, 'FEEDBACKS', [{ id: 4, message: 'Bus late' }, 'x']],
  ['selectReplies', selectReplies, 'FEEDBACKDETAILS', [{ id: 9, comment: 'Noted' }, null]],
  ['selectStudents', selectStudents, 'STUDENTS', [{ enrollment: 'EN1', firstname: 'Diya' }, 3]],
  ['selectFoundStudents', selectFoundStudents, 'STUDENTS_ATTENDANCE', [{ id: 1 }, []]],
])('%s', (_name, select, type, rows) => {
  it('reads the stored rows, leaving out what is not a record', () => {
    const store = createAppStore();
    store.dispatch({ type, payload: rows });
    expect(select(store.getState())).toHaveLength(1);
  });

  it('gives the same list until the stored field changes', () => {
    const store = createAppStore();
    store.dispatch({ type, payload: rows });
    const first = select(store.getState());
    store.dispatch({ type: 'CMO', payload: '5' });
    expect(select(store.getState())).toBe(first);
    // The copy holds equal rows in a new array: memoising goes by reference, not content.
    store.dispatch({ type, payload: [...rows] });
    expect(select(store.getState())).not.toBe(first);
  });
});
