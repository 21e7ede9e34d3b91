/**
 * Parents' queries and their reply threads. A parent sees the queries raised from the number;
 * staff see every query of the branch, except those addressed to another staff member.
 */
import { displayName, findUser } from './session';
import { stamp } from '../time';
import type { Db, Router } from '../types';

/**
 * The number that raised the query is `owner`, while `addressedTo` holds one staff member's
 * number, or an empty string when the query is open to all staff of the branch.
 */
interface Query {
  id: string;
  branchid: string;
  owner: string;
  regno: string;
  student: string;
  message: string;
  askedFromName: string;
  fstatus: string;
  ftim: string;
  addressedTo: string;
}

/**
 * A reply belongs to its query by `queryid` and `branchid` together; `name` is fixed when the
 * reply is written, so a later rename does not alter old threads.
 */
interface Reply {
  id: string;
  queryid: string;
  branchid: string;
  comment: string;
  towner: string;
  ttim: string;
  role: string;
  name: string;
}

/**
 * One more than the highest numeric id, counted over the rows of all branches and never below
 * `from` + 1: with `from` 30, no rows give "31", and ids "31" and "34" give "35". Ids that are not
 * numbers are dropped first, since a single NaN would turn the maximum into NaN.
 */
const nextId = (rows: { id: string }[], from: number) =>
  String(Math.max(from, ...rows.map((r) => Number(r.id)).filter(Number.isFinite)) + 1);

const nameOf = (db: Db, phone: string, branchid: string) => {
  const user = findUser(db, phone, branchid);
  return user ? displayName(user.name) : phone;
};

const studentName = (db: Db, enrollment: string, branchid: string) => {
  const s = (db.students as { enrollment: string; branchid: string; firstname: string; lastname: string }[]).find(
    (x) => x.enrollment === enrollment && x.branchid === branchid,
  );
  return s ? `${s.firstname} ${s.lastname}` : '';
};

export default function register(r: Router) {
  r.get('fetchfeedbacks', (req, { db }) => {
    const branchid = req.query.get('branchid');
    const owner = req.query.get('owner') ?? '';
    const astatus = req.query.get('astatus') ?? '';
    const parent = req.query.get('role') === 'student';
    // `filter` makes a new array, so the sort leaves the stored order alone. Times are compared as
    // text, latest first, which relies on stamps whose text order is their time order.
    const filteredFeedbacks = (db.queries as Query[])
      .filter((q) => q.branchid === branchid)
      .filter((q) => (parent ? q.owner === owner : q.addressedTo === '' || q.addressedTo === owner))
      .filter((q) => astatus === '' || q.fstatus === astatus)
      .sort((a, b) => b.ftim.localeCompare(a.ftim))
      .map(({ id, student, message, askedFromName, fstatus, ftim }) => ({
        id, student, message, askedFromName, fstatus, ftim,
      }));
    return { filteredFeedbacks };
  });

  r.get('fetchfeedbackdetails', (req, { db }) => ({
    feedbackdetails: (db.queryreplies as Reply[])
      .filter((x) => x.queryid === req.query.get('id') && x.branchid === req.query.get('branchid'))
      .map(({ id, comment, towner, ttim, role, name }) => ({ id, comment, towner, ttim, role, name })),
  }));

  r.post('addfeedback', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    const branchid = b.branchid ?? '';
    const owner = b.owner ?? '';
    (db.queries as Query[]).push({
      id: nextId(db.queries, 30), branchid, owner, regno: b.regno ?? '',
      student: studentName(db, b.regno ?? '', branchid), message: b.comment ?? '',
      askedFromName: nameOf(db, owner, branchid), fstatus: 'open', ftim: stamp(), addressedTo: b.phone ?? '',
    });
    return { result: 'ok' };
  });

  r.post('updatefeedbackstatus', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    // Stored ids are strings and the comparison is strict, so an id sent as a number must be
    // converted to match.
    const query = (db.queries as Query[]).find((q) => q.id === String(b.id) && q.branchid === b.branchid);
    if (!query) return { result: 'error' };
    // Any value other than "closed" opens the query again.
    query.fstatus = b.astatus === 'closed' ? 'closed' : 'open';
    return { result: 'ok' };
  });

  r.post('addfeedbackdetails', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    const branchid = b.branchid ?? '';
    // A reply leaves the query's `fstatus` as it is.
    (db.queryreplies as Reply[]).push({
      id: nextId(db.queryreplies, 900), queryid: String(b.id), branchid, comment: b.comment ?? '',
      towner: b.owner ?? '', ttim: stamp(), role: b.role ?? '', name: nameOf(db, b.owner ?? '', branchid),
    });
    return { result: 'ok' };
  });
}
