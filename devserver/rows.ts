/** Small helpers the stand-in's routes share for their per-branch tables. */

// Demo rows are plain JSON; each route knows the fields it reads.
export type Row = Record<string, any>;

/** The roles that see every record of the branch rather than their own. */
export const MANAGING_ROLES = ['admin', 'principal', 'super', 'tech'];

export const ofBranch = <R extends Row>(rows: R[], branchid: string | null): R[] =>
  rows.filter((r) => r.branchid === branchid);

/** A row as the real server sends it: the branch is the request's, not a field of the answer. */
export const strip = <R extends Row>(rows: R[]) => rows.map(({ branchid: _b, ...rest }) => rest);

/** The next free numeric id of a table, as a text. */
export const nextId = (rows: Row[]): string =>
  String(rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1);

/** A filter value that does not narrow: absent, empty or "all". */
export const open = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value === '' || value === 'all';

/** Matches when the filter does not narrow or equals the field. */
export const matches = (field: unknown, value: string | null | undefined): boolean =>
  open(value) || String(field) === value;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function parseDay(date: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  if (!m) return undefined;
  return new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
}

/** The weekday name of a "dd-mm-yyyy" date. */
export function weekdayOf(date: string): string | undefined {
  const d = parseDay(date);
  return d ? WEEKDAYS[d.getUTCDay()] : undefined;
}

/** The school-year month (1 = April ... 12 = March) of a "dd-mm-yyyy" date. */
export function sessionMonthOf(date: string): number | undefined {
  const d = parseDay(date);
  if (!d) return undefined;
  const m = d.getUTCMonth() + 1;
  return m >= 4 ? m - 3 : m + 9;
}

/** The student rows of a branch by enrollment. */
export function studentOf(db: Row, enrollment: unknown, branchid: unknown): Row | undefined {
  return (db.students as Row[]).find(
    (s) => s.enrollment === String(enrollment) && s.branchid === String(branchid),
  );
}
