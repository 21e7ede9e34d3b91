/*
 * Checks the memoised list selectors on states built by copying one base state and replacing
 * chosen fields of its advanceReducer. The table-driven test compares array identity: the same
 * array after a write elsewhere, a new one after the field itself is replaced. The last test
 * compares content, feeding in rows of the wrong type to show what the record readers keep and how
 * they turn values into text.
 */
import { createAppStore, type RootState } from '../core/store';
import type { AdvanceState } from '../core/reducers/advance';
import {
  selectCategories,
  selectCategoryNames,
  selectChildChoices,
  selectChildren,
  selectDiaryEntries,
  selectDiaryEntriesByDate,
  selectExamChoices,
  selectHomeWork,
  selectResults,
  selectSubjectChoices,
  selectSubjectEntries,
  selectSubjectNames,
  selectTimeTables,
} from './selectors';

const base = createAppStore().getState();

/**
 * Copies the state and its advanceReducer one level deep. Fields that are not named keep their old
 * references, which the identity checks depend on.
 */
const withAdvance = (state: RootState, fields: Partial<AdvanceState>): RootState => ({
  ...state,
  advanceReducer: { ...state.advanceReducer, ...fields },
});

/**
 * One row carries the keys of several kinds of record, so the same object can stand in whichever
 * field a selector reads.
 */
const row = { id: 7, name: 'Maths', subject: 'Maths', examname: 'Unit', firstname: 'Asha' };

// Each list selector with the store field it reads.
const LISTS: [string, (s: RootState) => unknown, keyof AdvanceState][] = [
  ['selectHomeWork', selectHomeWork, 'reportDetails'],
  ['selectDiaryEntries', selectDiaryEntries, 'reportDetails'],
  ['selectDiaryEntriesByDate', selectDiaryEntriesByDate, 'reportDetailsDate'],
  ['selectChildren', selectChildren, 'students'],
  ['selectChildChoices', selectChildChoices, 'students'],
  ['selectResults', selectResults, 'allresultdetails'],
  ['selectExamChoices', selectExamChoices, 'allexams'],
  ['selectTimeTables', selectTimeTables, 'timeTable'],
  ['selectSubjectChoices', selectSubjectChoices, 'subjects'],
  ['selectSubjectEntries', selectSubjectEntries, 'subjects'],
  ['selectSubjectNames', selectSubjectNames, 'subjects'],
  ['selectCategories', selectCategories, 'categories'],
  ['selectCategoryNames', selectCategoryNames, 'categories'],
];

describe('the academic list selectors', () => {
  it.each(LISTS)(
    '%s keeps its array while its field stays, and reads the field anew',
    (_name, select, field) => {
      const held = withAdvance(base, { [field]: [row] });
      const first = select(held);
      // A write to another field of the store leaves the list as it was.
      const elsewhere = withAdvance(held, { attendanceMessage: 'Saved', attendanceLoading: true });
      expect(select(elsewhere)).toBe(first);
      // The new row differs in its id alone, so a list of names comes out with equal text. Only
      // identity can show that it was worked out again, hence not.toBe.
      const changed = withAdvance(held, { [field]: [{ ...row, id: 8 }] });
      expect(select(changed)).not.toBe(first);
    },
  );

  it('reads malformed rows tolerantly: non-records are dropped, numbers read as text', () => {
    const state = withAdvance(base, {
      reportDetails: [null, 'x', { id: 3, subject: 5, hw: null }] as never,
      students: [{ enrollment: 12, firstname: 'Asha', lastname: 7 }, 4] as never,
      allexams: [{ id: 2, examname: 'Unit' }, [1]] as never,
      categories: [{ id: 1, name: 'Discipline', is_sys: 'yes' }, false] as never,
    });
    // The null and the 'x' are dropped, leaving one entry. Its subject 5 becomes '5', its null hw
    // becomes '', and the absent filepath and name also read as ''.
    expect(selectHomeWork(state)).toEqual([
      expect.objectContaining({ id: '3', subject: '5', hw: '', filepath: '', name: '' }),
    ]);
    expect(selectChildChoices(state)).toEqual([{ label: 'Asha 7', value: '12' }]);
    // The array [1] is dropped too: being an object in JavaScript is not enough to count as a
    // record.
    expect(selectExamChoices(state)).toEqual([{ label: 'Unit', value: '2' }]);
    expect(selectCategoryNames(state)).toEqual(['Discipline']);
  });
});
