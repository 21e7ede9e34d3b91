/*
 * Checks that the filter matches regardless of case and that its cached texts never leak from one
 * list to another.
 */
import { filterByContent, textFilter } from './textFilter';

describe('the content filter', () => {
  const board = [
    { id: 1, content: 'School closed on Friday' },
    { id: 2, content: 'Exam timetable' },
    { id: 3, content: 2025 },
    { id: 4, content: { html: 'friday' } },
    { id: 5 },
  ];

  // '202' finds record 3 because the number 2025 is read as text, while 'friday' skips record 4,
  // whose content is an object.
  it.each([
    ['friday', [1]],
    ['FRIDAY', [1]],
    ['exam time', [2]],
    ['202', [3]],
    ['nothing like it', []],
  ])('"%s" keeps %j, whatever the case; text that is not text counts as empty', (text, ids) => {
    expect(filterByContent(board, text).map((m) => m.id)).toEqual(ids);
  });

  it('an empty text keeps the very list', () => {
    // `toBe` asks for the same array, not an equal copy.
    expect(filterByContent(board, '')).toBe(board);
  });

  // Both lists have two records, so a cache that compared lengths alone would mix them up. The
  // calls alternate to reuse each list's stored texts.
  it('each list is filtered on its own records, however often the texts are typed', () => {
    const before = [{ content: 'Exam on Monday' }, { content: 'Fees' }];
    const after = [{ content: 'Holiday' }, { content: 'Exam results' }];
    expect(filterByContent(before, 'exam')).toEqual([before[0]]);
    expect(filterByContent(after, 'exam')).toEqual([after[1]]);
    expect(filterByContent(before, 'ex')).toEqual([before[0]]);
    expect(filterByContent(after, 'fees')).toEqual([]);
  });

  it('reads another field when asked', () => {
    const byTitle = textFilter<{ title: string }>((m) => m.title);
    expect(byTitle([{ title: 'Sports Day' }, { title: 'Fees' }], 'sports')).toEqual([
      { title: 'Sports Day' },
    ]);
  });
});
