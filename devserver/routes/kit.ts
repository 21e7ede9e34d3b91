import type { Router } from '../types';

interface StudentRow {
  branchid: string;
  enrollment: string;
  scholarno: string;
  firstname: string;
  lastname: string;
  contact1: string;
  contact2: string;
}

/** A student matches on the registration number, the name (first, last or whole) or a mobile number. */
function matches(s: StudentRow, filter: string): boolean {
  const f = filter.trim().toLowerCase();
  if (!f) return false;
  const name = `${s.firstname} ${s.lastname}`.toLowerCase();
  return (
    s.scholarno.toLowerCase() === f ||
    name.includes(f) ||
    s.contact1 === f ||
    (s.contact2 !== '' && s.contact2 === f)
  );
}

export default function register(r: Router) {
  r.get('filter-search-student-2', (req, { db }) => {
    const filter = req.query.get('filter') ?? '';
    const branchid = req.query.get('branchid');
    return {
      allStudents: (db.students as StudentRow[]).filter(
        (s) => s.branchid === branchid && matches(s, filter),
      ),
    };
  });
  // The pickers' error reports; kept so that tests can read them back.
  r.post('/log-error', (req, { db }) => {
    db.errorreports = [...((db.errorreports as unknown[] | undefined) ?? []), req.body ?? {}];
    return { status: 'ok' };
  });
}
