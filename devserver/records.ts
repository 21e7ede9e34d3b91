/** Small helpers the route modules share: school dates, record ids and branch filtering. */
import type { Db } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Today as the school writes dates: "dd-mm-yyyy". */
export function today(now = new Date()): string {
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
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
export const withoutBranch = <R extends { branchid?: string }>(rows: R[]) =>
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
