/*
 * Read-only lookups driven by the query string: one branch's classes, sections and subjects, the
 * tabs listed for a role, and student records. The student lookup also tells the board which
 * children a parent has.
 */
import { ofBranch, withoutBranch } from '../records';
import { queryList, type Db, type Router } from '../types';

/**
 * Rows come in table order, not the order asked for; unknown enrollments are skipped, and a null
 * branchid matches no string branch.
 */
export function studentsOf(db: Db, enrollments: string[], branchid: string | null) {
  return (db.students as { enrollment: string; branchid: string }[]).filter(
    (s) => enrollments.includes(s.enrollment) && s.branchid === branchid,
  );
}

export default function register(r: Router) {
  r.get('/getallclasses', (req, { db }) => ({
    rows: withoutBranch(ofBranch(db.classes, req.query.get('branchid'))),
  }));
  r.get('/getallsections', (req, { db }) => ({
    rows: withoutBranch(ofBranch(db.sections, req.query.get('branchid'))),
  }));
  r.get('/getsubjects', (req, { db }) => ({
    subjects: withoutBranch(ofBranch(db.subjects, req.query.get('branchid'))),
  }));
  // An unlisted role gets an empty list; ["a"] becomes [{tab_name: "a"}].
  r.get('/fetchallowedtabs', (req, { db }) => ({
    tabs: ((db.allowedtabs[req.query.get('role') ?? ''] ?? []) as string[]).map((tab_name) => ({
      tab_name,
    })),
  }));
  // The record carries the student's suspension status as `cstatus`.
  r.get('/fetchstudentdetails', (req, { db }) => ({
    students: studentsOf(db, queryList(req.query, 'regnos'), req.query.get('branchid')).map(
      (s) => ({ ...s, cstatus: (s as { status?: string }).status ?? '' }),
    ),
  }));
}
