/*
 * Checks how raw board lists become messages: which entries survive, which fields are corrected,
 * and when the same object comes back. Identity matters as much as content here, hence `toBe`
 * beside `toEqual`: unchanged rows avoid a redraw only if their objects stay the same.
 */
import { readBoardEntries, readBoardMessages } from './message';

describe('reading the board', () => {
  // Passes each check of `readsAsItIs`, so a case that overrides one field tests that field alone.
  const clean = {
    id: 7,
    title: 'Message for Class: All',
    content: 'Fees due',
    dat: '2026-12-20 10:00:00',
    msgSentDate: null,
    priority: '0',
    cd: 0,
    isread: '',
    topicid: '',
  };

  it('a board of messages with ids is kept as it came; one with other entries drops them', () => {
    const board = [clean, { ...clean, id: 'b' }];
    expect(readBoardEntries(board)).toBe(board);
    // Of six entries two remain, ids 7 and 'b'; `{ id: {} }` goes because an id must be a string
    // or finite number.
    const odd = [null, clean, { title: 'no id' }, 'x', { id: {} }, { ...clean, id: 'b' }];
    expect(readBoardEntries(odd)).toEqual(board);
    expect(readBoardEntries({ not: 'a list' })).toEqual([]);
  });

  it('a record that already reads right is its own reading', () => {
    const [read] = readBoardMessages([clean]);
    expect(read).toBe(clean);
  });

  it.each([
    ['a number title', { title: 12 }, { title: '12' }],
    ['an object content', { content: { html: 'x' } }, { content: '' }],
    ['no sending date', { msgSentDate: undefined }, { msgSentDate: null }],
    ['no restriction value', { cd: null }, { cd: 0 }],
    ['a topic that is a record', { topicid: {} }, { topicid: '' }],
  ])('%s is read into a copy; the stored record stays as it came', (_c, odd, fixed) => {
    const record = { ...clean, ...odd };
    const kept = structuredClone(record);
    const [read] = readBoardMessages([record]);
    expect(read).not.toBe(record);
    expect(read).toEqual({ ...clean, ...fixed });
    expect(record).toEqual(kept);
    // The second reading comes from the cache, which is keyed by the record object.
    expect(readBoardMessages([record])[0]).toBe(read);
  });

  it('entries that are not records, or have no id, are left out', () => {
    expect(readBoardMessages([null, 3, { title: 'no id' }, clean]).map((m) => m.id)).toEqual([7]);
  });
});
