/*
 * Shows that class list rows are read lazily and cached by record identity, using a getter that
 * counts its reads.
 */
import { readStudentEntries, readStudentRow, readStudentRows } from './classRows';

/** A record that counts how often its first name is read. */
function counted(firstname: unknown) {
  const reads = { count: 0 };
  const record = { enrollment: 9 } as Record<string, unknown>;
  Object.defineProperty(record, 'firstname', {
    enumerable: true,
    get: () => {
      reads.count += 1;
      return firstname;
    },
  });
  return { record, reads };
}

describe('class list rows', () => {
  it('a list of entries reads no row, drops what is not a record, and each row is read once', () => {
    const { record, reads } = counted(42);
    const entries = readStudentEntries([null, 'row', record, ['x'], { enrollment: 'E1' }]);
    expect(entries).toHaveLength(2);
    expect(reads.count).toBe(0);
    const row = readStudentRow(entries[0]!);
    expect(row).toMatchObject({ enrollment: '9', firstname: '42', lastname: '' });
    const once = reads.count;
    // `withTexts` touches the getter twice, in the spread and by name, so the first count is only
    // bounded from below; what matters is that it stops growing.
    expect(once).toBeGreaterThan(0);
    expect(readStudentRow(entries[0]!)).toBe(row);
    // A finished row is cached under itself, so passing it back in returns the same object.
    expect(readStudentRow(row)).toBe(row);
    expect(reads.count).toBe(once);
  });

  it('reads a whole list as the lazily read rows are read', () => {
    const list = [{ enrollment: 'E1', roll: 3 }, 7];
    const [row] = readStudentRows(list);
    expect(row).toBe(readStudentRow(list[0] as Record<string, unknown>));
    expect(row).toMatchObject({ enrollment: 'E1', roll: '3', status: '' });
  });
});
