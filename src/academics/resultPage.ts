/** The school's result page of one child and exam, as the in-app web page viewer opens it. */
import { encodeQuery } from '../core/request';
import { settings } from '../core/settings';

export interface ResultPageFields {
  /** The school's web base (`schooldata.studentimgpath`); the page name follows it directly. */
  base: string;
  branchid: string;
  /** The exam's key as published. */
  exmtype: string;
  classid: string;
  sectionid: string;
  /** The child's enrollment number. */
  regno: string;
  /** The previous school year's page. */
  last: boolean;
}

/**
 * The page's address. Each value is encoded, so that a value holding "&" or "#" cannot add
 * or cut fields of the query.
 */
export function resultPageAddress(f: ResultPageFields): string {
  const query = encodeQuery({
    appcode: settings.resultAppCode,
    branchid: f.branchid,
    exmtype: f.exmtype,
    classid: f.classid,
    sectionid: f.sectionid,
    regno: f.regno,
    ...(f.last ? { session: 'last' } : {}),
  });
  return `${f.base}viewResultFromApp.php?${query}`;
}

/** What a result row's button leads to, from the server's `cd` for the child and exam. */
export type ResultAccess = 'open' | 'activeOnly' | 'feesDue';

export function resultAccess(cd: unknown): ResultAccess {
  // Only the numbers themselves: any other value, "0" as text included, withholds the result,
  // so that a page is never opened on a value the server did not mean as "may see".
  if (cd === 0) return 'open';
  if (cd === 1) return 'activeOnly';
  return 'feesDue';
}
