/**
 * Small helpers the route modules share: school dates, record ids, per-branch tables and their
 * filters.
 */
import { now } from './time';
import type { Db } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Today as the school writes dates: "dd-mm-yyyy". */
export function today(at = now()): string {
  return `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`;
}

/** "dd-mm-yyyy" as "yyyymmdd", which sorts and compares as text. */
export function sortable(date: string | null | undefined): string {
  const [d = '', m = '', y = ''] = String(date ?? '').split('-');
  return `${y}${m.padStart(2, '0')}${d.padStart(2, '0')}`;
}

/** Whether a date lies between two others, both included; an absent bound is open. */
export function within(date: string, from: string | null, to: string | null): boolean {
  const at = sortable(date);
  return (!from || at >= sortable(from)) && (!to || at <= sortable(to));
}

/** The month number of a "dd-mm-yyyy" date. */
export const monthOf = (date: string) => Number(date.split('-')[1]);

/** The next free id of a table, as text. */
export function nextId(rows: { id?: string }[]): string {
  return String(rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1);
}

/** A table of the demo data, created empty when the data have none. */
export function table<R = Record<string, any>>(db: Db, name: string): R[] {
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as R[];
}

/** Rows as the server answers them: without the branch they belong to. */
export const withoutBranch = <R extends Row>(rows: R[]) =>
  rows.map(({ branchid: _b, ...rest }) => rest);

/** Removes the rows that match and says how many went. */
export function removeWhere<R>(rows: R[], match: (r: R) => boolean): number {
  let removed = 0;
  for (let i = rows.length - 1; i >= 0; i--) {
    if (match(rows[i] as R)) {
      rows.splice(i, 1);
      removed++;
    }
  }
  return removed;
}

// Demo rows are plain JSON; each route knows the fields it reads.
export type Row = Record<string, any>;

/** The roles that see every record of the branch rather than their own. */
export const MANAGING_ROLES = ['admin', 'principal', 'super', 'tech'];

export const ofBranch = <R extends Row>(rows: R[], branchid: string | null): R[] =>
  rows.filter((r) => r.branchid === branchid);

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
