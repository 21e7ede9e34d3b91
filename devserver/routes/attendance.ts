/**
 * Attendance as the school server keeps it: one mark per student and date, class lists sorted
 * as asked, month calendars and parents' self attendance.
 */
import { monthOf, table, today, withoutBranch } from '../records';
import { queryList, type Db, type Router } from '../types';
import { defaulterHistory } from './students';

/**
 * The named fields are those the code below uses as text; others such as `status`, `clas` or
 * `section` pass through the index signature as unknown. `roll` and `pendingAmount` are text too,
 * so they go through `Number` before they are compared.
 */
interface Student {
  branchid: string;
  enrollment: string;
  firstname: string;
  lastname: string;
  classid: string;
  sectionid: string;
  roll: string;
  pendingAmount: string;
  [field: string]: unknown;
}

/**
 * Branch, enrollment and date together identify a mark. The date is "dd-mm-yyyy" text and is
 * compared as such, so another spelling of the same day would not be found. A student without a
 * row for a day reads as "unmarked".
 */
interface Mark {
  branchid: string;
  enrollment: string;
  date: string;
  status: string;
}

const students = (db: Db) => db.students as Student[];
/**
 * `table` hands back the array held in the db, creating it when absent, so a push on this result
 * is stored.
 */
const marks = (db: Db) => table<Mark>(db, 'attendance');

function statusOf(db: Db, branchid: string | null, enrollment: string, date: string): string {
  return (
    marks(db).find((m) => m.branchid === branchid && m.enrollment === enrollment && m.date === date)
      ?.status ?? 'unmarked'
  );
}

/**
 * Updates the day's mark in place or adds the first one. Keeping a single row matters: `statusOf`
 * reads the first match, while `monthStatus` counts every row, so a second row for a day would
 * make the two disagree.
 */
function mark(db: Db, branchid: string, enrollment: string, date: string, status: string) {
  const found = marks(db).find(
    (m) => m.branchid === branchid && m.enrollment === enrollment && m.date === date,
  );
  if (found) found.status = status;
  else marks(db).push({ branchid, enrollment, date, status });
}

/**
 * The keys are the values a request may send as `filter` or `sort`. Rolls compare as numbers, so
 * "9" comes before "10"; enrollments compare as text.
 */
const SORTS: Record<string, (a: Student, b: Student) => number> = {
  roll: (a, b) => Number(a.roll) - Number(b.roll),
  enroll: (a, b) => a.enrollment.localeCompare(b.enrollment),
  name: (a, b) => `${a.firstname} ${a.lastname}`.localeCompare(`${b.firstname} ${b.lastname}`),
};

/** "dd-mm-yyyy" as a calendar day, "yyyy-mm-dd". */
const calendarDay = (date: string) => date.split('-').reverse().join('-');

/** The month's summary the server writes beside a student: present and absent days of the date's month. */
function monthStatus(db: Db, branchid: string | null, enrollment: string, date: string) {
  // For "15-03-2026" the suffix looked for is "-03-2026", which keeps the same month of another
  // year out. With twelve present days and one absent the answer is "P-12 A-1"; unmarked days
  // appear in neither number.
  const [, month, year] = date.split('-');
  const own = marks(db).filter(
    (m) =>
      m.branchid === branchid &&
      m.enrollment === enrollment &&
      m.date.endsWith(`-${month}-${year}`),
  );
  const count = (status: string) => own.filter((m) => m.status === status).length;
  return `P-${count('present')} A-${count('absent')}`;
}

/** The day an ISO 8601 date-time names, in UTC, as "dd-mm-yyyy"; today for anything else. */
function reportDay(text: string | null): string {
  // The "T" is required: "2026-03-15T18:30:00.000Z" gives "15-03-2026", while a bare "2026-03-15"
  // falls back to today. The digits are taken as written, without any time zone conversion, so the
  // sender must already have put the time in UTC.
  const m = /^(\d{4})-(\d{2})-(\d{2})T/.exec(text ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : today();
}

/** Present and counted students among the rows, as the report answers them. */
function counts(db: Db, rows: Student[], date: string) {
  // Unmarked students count in `stu_count` but not as present. Both numbers go out as text.
  const present = rows.filter((s) => statusOf(db, s.branchid, s.enrollment, date) === 'present');
  return { present_count: String(present.length), stu_count: String(rows.length) };
}

/**
 * Here `status` is the student's own standing from the student table, not a day's mark. A row
 * without one counts as active.
 */
const active = (db: Db, branchid: string | null) =>
  students(db).filter((s) => s.branchid === branchid && s.status !== 'suspended');

/**
 * The class list behind several routes. Suspended students must be dropped before the last step,
 * because that step puts the day's mark in `status` over the student's own standing. It works on
 * copies, so the stored students keep theirs.
 */
function classList(db: Db, q: URLSearchParams, date: string) {
  const branchid = q.get('branchid');
  // A known `filter` wins over `sort`; when neither names an order, the rows stay in table order.
  const sort = SORTS[q.get('filter') ?? ''] ?? SORTS[q.get('sort') ?? ''];
  let rows = students(db).filter(
    (s) =>
      s.branchid === branchid &&
      s.classid === q.get('classid') &&
      s.sectionid === q.get('sectionid') &&
      s.status !== 'suspended',
  );
  // Keeps only students who owe something and adds their defaulter history to each copy; an empty
  // or zero `pendingAmount` drops out.
  if (q.get('action') === 'fee-defaulters') {
    rows = rows
      .filter((s) => Number(s.pendingAmount) > 0)
      .map((s) => ({ ...s, ...defaulterHistory(db, branchid, s.enrollment) }));
  }
  if (sort) rows = [...rows].sort(sort);
  return rows.map((s) => ({
    ...s,
    status: statusOf(db, branchid, s.enrollment, date),
    month_status: monthStatus(db, branchid, s.enrollment, date),
  }));
}

/** The homework mark of a student, as the homework marking list shows it. */
function homeworkComment(
  db: Db,
  branchid: string | null,
  enrollment: string,
  date: string,
  subject: string,
) {
  // Reads the diary table that `/makereport` fills: that route leaves a "Not Done" entry for
  // picked students and none for the others, so an empty text means nothing was noted against the
  // student.
  const entry = table<Record<string, string>>(db, 'reports').find(
    (r) =>
      r.branchid === branchid &&
      r.enrollment === enrollment &&
      r.category === 'Home Work' &&
      r.reportdate === date &&
      r.subject === subject,
  );
  return entry?.comment ?? '';
}

/**
 * Only listed students get a mark; an absent one missing from the list is ignored. Listed A, B, C
 * with B absent stores B as absent, A and C as present.
 */
function submit(db: Db, body: Record<string, any>, date: string) {
  const absent = new Set<string>(body.absentstudents ?? []);
  for (const enrollment of (body.studentsforattendance ?? []) as string[]) {
    mark(db, body.branchid, enrollment, date, absent.has(enrollment) ? 'absent' : 'present');
  }
  return { result: 'ok' };
}

/**
 * A class's marks in one request: the picked students take `astatus`, every other listed
 * student the other status.
 */
function submitPicked(db: Db, body: Record<string, any>, date: string) {
  const picked = new Set<string>(Array.isArray(body.absentstudents) ? body.absentstudents : []);
  // Anything but "present" is taken as "absent". With `astatus` "present", listed A, B, C and
  // picked B, B becomes present and A and C absent; with nobody picked, all three become absent.
  const status = body.astatus === 'present' ? 'present' : 'absent';
  const other = status === 'present' ? 'absent' : 'present';
  const listed = Array.isArray(body.studentsforattendance) ? body.studentsforattendance : [];
  for (const enrollment of listed as string[]) {
    mark(db, body.branchid, enrollment, date, picked.has(enrollment) ? status : other);
  }
  return { result: 'ok' };
}

export default function register(r: Router) {
  r.get('/search-by-class-v2', (req, { db }) => ({
    rows: withoutBranch(classList(db, req.query, today())),
  }));

  r.get('/searchbyclassdate', (req, { db }) => {
    const date = req.query.get('attendancedate') ?? today();
    const branchid = req.query.get('branchid');
    let rows = classList(db, req.query, date);
    if (req.query.get('action') === 'mark-home-work') {
      const subject = req.query.get('subject') ?? '';
      rows = rows.map((s) => ({
        ...s,
        comment: homeworkComment(db, branchid, s.enrollment, date, subject),
      }));
    }
    return { rows: withoutBranch(rows) };
  });

  r.get('/manage-student-attendance', (req, { db }) => {
    const date = req.query.get('attendancedate') ?? today();
    const filter = req.query.get('filter') ?? 'all';
    // On this route `filter` names a mark, whereas `classList` would read it as a sort order. It
    // is removed from a copy, so the request's own query stays whole and `sort` alone decides the
    // order.
    const q = new URLSearchParams(req.query);
    q.delete('filter');
    // Compares the day's mark that `classList` has just written into `status`, so "unmarked" works
    // as a filter too.
    const rows = classList(db, q, date).filter((s) => filter === 'all' || s.status === filter);
    return { rows: withoutBranch(rows) };
  });

  r.post('/togglestudentattendance', (req, { db }) => {
    const b = req.body ?? {};
    // `astatus` is the new status and is stored as sent, not turned over here. The date has no
    // fallback to today, so the request must carry it.
    mark(db, b.branchid, b.stuid, b.attendancedate, b.astatus);
    return { result: 'ok' };
  });

  r.get('/viewcalendarattendance', (req, { db }) => {
    // A calendar month, January being 1, not a school-year month; "3" and "03" both match
    // "15-03-2026".
    const month = Number(req.query.get('attendancemonth'));
    const rows = marks(db).filter(
      (m) =>
        m.branchid === req.query.get('branchid') &&
        m.enrollment === req.query.get('enrid') &&
        monthOf(m.date) === month,
    );
    return { rows: rows.map(({ date, status }) => ({ date: calendarDay(date), status })) };
  });

  r.get('/viewstudentattendance', (req, { db }) => {
    const branchid = req.query.get('branchid');
    const date = req.query.get('attendancedate') ?? today();
    const wanted = queryList(req.query, 'studentsforattendancedetails');
    // Rows follow the student table, not the order asked for, and enrollments unknown in the
    // branch are left out. Suspended students are included.
    const rows = students(db)
      .filter((s) => s.branchid === branchid && wanted.includes(s.enrollment))
      .map((s) => ({ ...s, status: statusOf(db, branchid, s.enrollment, date) }));
    return { rows: withoutBranch(rows) };
  });

  r.post('/mark-student-attendance', (req, { db }) => submitPicked(db, req.body ?? {}, today()));
  r.post('/mark-student-attendance-back', (req, { db }) =>
    submitPicked(db, req.body ?? {}, req.body?.attendancedate ?? today()),
  );

  // The day's counts of the school, of a class and of each section of a class; the date comes
  // as an ISO 8601 date-time in UTC, whose UTC day is the day counted.
  r.get('/all-school-attendance-report', (req, { db }) => {
    const branchid = req.query.get('branchid');
    return { row: counts(db, active(db, branchid), reportDay(req.query.get('attendancedate'))) };
  });
  r.get('/all-class-attendance-report', (req, { db }) => {
    const branchid = req.query.get('branchid');
    const rows = active(db, branchid).filter((s) => s.classid === req.query.get('classid'));
    return { row: counts(db, rows, reportDay(req.query.get('attendancedate'))) };
  });
  r.get('/all-section-attendance-report', (req, { db }) => {
    const branchid = req.query.get('branchid');
    const date = reportDay(req.query.get('attendancedate'));
    const rows = active(db, branchid).filter((s) => s.classid === req.query.get('classid'));
    // Sections come from the active students, so one without any is not reported. Ids sort as
    // text.
    const sections = [...new Set(rows.map((s) => s.sectionid))].sort();
    return {
      reports: sections.map((sectionid) => {
        // Holds at least one student, since the section id was taken from these rows; the first
        // supplies the display names.
        const own = rows.filter((s) => s.sectionid === sectionid);
        return {
          classname: own[0]?.clas ?? '',
          sectionname: own[0]?.section ?? '',
          ...counts(db, own, date),
        };
      }),
    };
  });

  r.post('/markabsent', (req, { db }) => submit(db, req.body ?? {}, today()));
  r.post('/markbackabsent', (req, { db }) =>
    submit(db, req.body ?? {}, req.body?.attendancedate ?? today()),
  );

  r.get('/checkstudentattendancestatus', (req, { db }) => {
    const branchid = req.query.get('branchid');
    const children = queryList(req.query, 'enrid');
    const rows = students(db)
      .filter((s) => s.branchid === branchid && children.includes(s.enrollment))
      .map((s) => ({
        // The server identifies a child by the row's id when a parent marks it.
        id: s.enrollment,
        name: `${s.firstname} ${s.lastname}`,
        enrollment: s.enrollment,
        scholarno: s.scholarno,
        firstname: s.firstname,
        lastname: s.lastname,
        clas: s.clas,
        section: s.section,
        roll: s.roll,
        photo: '',
        status: statusOf(db, branchid, s.enrollment, today()),
      }));
    // One unmarked child outweighs an absent one, and an absent one outweighs the present: marks
    // of present, absent and unmarked together give "unmarked". With no child found the answer is
    // "present".
    const any = (status: string) => rows.some((row) => row.status === status);
    const status = any('unmarked') ? 'unmarked' : any('absent') ? 'absent' : 'present';
    return { rows, status };
  });

  r.post('/markselfattendance', (req, { db }) => {
    const b = req.body ?? {};
    // `stuid` is the `id` that `/checkstudentattendancestatus` gave for the child, which is its
    // enrollment. The day is always the server's today, so a parent's mark shows in the next
    // check.
    mark(db, b.branchid, b.stuid, today(), b.astatus);
    return { result: 'ok' };
  });
}
