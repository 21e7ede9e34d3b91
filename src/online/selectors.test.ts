/*
 * Checks that the memoized list selectors hand back the same array until their own list is written
 * again, and that stored fields come out in the kinds the screens expect. Rows go in through
 * dispatched actions and are read back through the selectors, so reducer, selector and reader are
 * tested together.
 */
import { T } from '../core/actionTypes';
import { signedInStore } from '../testing/server';
import { selectPapers, selectQuizzes, selectStaffChoices } from './selectors';

describe('the stored lists as the screens read them', () => {
  it.each([
    ['papers', T.ALL_ONLINE_EXAMS, selectPapers, [{ id: 7, subject: 'Science' }, 'junk']],
    ['quizzes', T.ALL_QUIZS, selectQuizzes, [{ id: '3', qname: 'Fractions', cd: '2' }, null]],
    ['staff choices', T.FILTERED_STAFFS, selectStaffChoices, [{ name: 'Lata', phone: '98' }, {}]],
  ] as const)(
    '%s are read once, and again only when their list is written',
    (_, type, select, rows) => {
      const store = signedInStore();
      store.dispatch({ type, payload: rows });
      const first = select(store.getState());
      // The second entry of each row is unusable: text, null, or a staff record without a phone.
      expect(first).toHaveLength(1);

      // A write elsewhere in the store leaves the read list as it was.
      store.dispatch({ type: T.SET_STUDENTS_ATTENDANCE_MESSAGE, payload: 'Working ...' });
      expect(select(store.getState())).toBe(first);

      // The copy holds the same rows under a new reference, which is enough to make the selector
      // read again.
      store.dispatch({ type, payload: [...rows] });
      expect(select(store.getState())).not.toBe(first);
      expect(select(store.getState())).toEqual(first);
    },
  );

  it('reads each field through its tolerant reader', () => {
    const store = signedInStore();
    store.dispatch({ type: T.ALL_ONLINE_EXAMS, payload: [{ id: 7, dateStamp: '1700000000000' }] });
    // The numeric id becomes text, the stamp's digits a number, and the absent `cd` 0.
    expect(selectPapers(store.getState())[0]).toMatchObject({
      id: '7',
      dateStamp: 1700000000000,
      cd: 0,
    });
    store.dispatch({ type: T.ALL_QUIZS, payload: [{ id: '3', cd: '2', qlink: 5 }] });
    expect(selectQuizzes(store.getState())[0]).toMatchObject({ id: '3', cd: 2, qlink: '5' });
  });
});
