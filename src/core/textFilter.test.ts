import { filterByContent, textFilter } from './textFilter';

describe('the content filter', () => {
  const board = [
    { id: 1, content: 'School closed on Friday' },
    { id: 2, content: 'Exam timetable' },
    { id: 3, content: 2025 },
    { id: 4, content: { html: 'friday' } },
    { id: 5 },
  ];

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
    expect(filterByContent(board, '')).toBe(board);
  });

  it('reads another field when asked', () => {
    const byTitle = textFilter<{ title: string }>((m) => m.title);
    expect(byTitle([{ title: 'Sports Day' }, { title: 'Fees' }], 'sports')).toEqual([
      { title: 'Sports Day' },
    ]);
  });
});
