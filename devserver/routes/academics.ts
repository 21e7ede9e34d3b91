/**
 * The school diary, homework and syllabus records, time tables, report categories, subjects,
 * exams and published results, as the school server keeps them.
 */
import { nextId, removeWhere, table, today, within, withoutBranch } from '../records';
import { MONTHS } from './students';
import { queryList, type Db, type Router } from '../types';

type Row = Record<string, any>;

const ok = { result: 'ok' };

const ofBranch = (db: Db, name: string, branchid: unknown) =>
  table<Row>(db, name).filter((r) => r.branchid === branchid);

/** Deletes a record of the branch by id. */
const deleteById = (db: Db, name: string, body: Row) => {
  removeWhere(
    table<Row>(db, name),
    (r) => r.id === String(body.id) && r.branchid === body.branchid,
  );
  return ok;
};

const studentOf = (db: Db, branchid: unknown, enrollment: unknown) =>
  (db.students as Row[]).find((s) => s.branchid === branchid && s.enrollment === enrollment);

/** Files one diary entry per student, replacing an entry of the same kind and date. */
function file(db: Db, body: Row, enrollment: string, entry: Row) {
  const reports = table<Row>(db, 'reports');
  const student = studentOf(db, body.branchid, enrollment) ?? {};
  removeWhere(
    reports,
    (r) =>
      r.branchid === body.branchid &&
      r.enrollment === enrollment &&
      r.category === entry.category &&
      r.subject === entry.subject &&
      r.reportdate === entry.reportdate,
  );
  reports.push({
    branchid: body.branchid,
    id: nextId(reports),
    enrollment,
    firstname: student.firstname ?? '',
    lastname: student.lastname ?? '',
    classid: student.classid ?? '',
    sectionid: student.sectionid ?? '',
    owner: body.owner,
    rule: '',
    ...entry,
  });
}

/** A record of the given section, or of all sections (stored with an empty section). */
const ofSection = (r: Row, sectionid: string | null) => !sectionid || !r.sid || r.sid === sectionid;

function reportsOf(db: Db, q: URLSearchParams, match: (r: Row) => boolean) {
  const category = q.get('category');
  return ofBranch(db, 'reports', q.get('branchid')).filter(
    (r) =>
      within(r.reportdate, q.get('reportdate'), q.get('toreportdate')) &&
      (!category || r.category === category) &&
      match(r),
  );
}

/** A diary entry as the server lists it: with its student's numbers, class and the entry's date. */
function reportOut(db: Db, r: Row): Row {
  const { branchid, ...rest } = r;
  const student = studentOf(db, branchid, r.enrollment) ?? {};
  return {
    ...rest,
    stuid: r.enrollment,
    scholarno: student.scholarno ?? '',
    roll: student.roll ?? '',
    clas: student.clas ?? '',
    sdate: r.reportdate,
  };
}

function studentReports(q: URLSearchParams, db: Db) {
  const wanted = queryList(q, 'studentsforreportdetails');
  return {
    rows: reportsOf(db, q, (r) => wanted.includes(r.enrollment)).map((r) => reportOut(db, r)),
  };
}

/** A record filed from the upload screen: the stored files joined into one list. */
function storeRecord(db: Db, name: string, body: Row) {
  const rows = table<Row>(db, name);
  const { filepath, ...fields } = body;
  rows.push({
    ...fields,
    id: nextId(rows),
    filepath: Array.isArray(filepath) ? filepath.join(',') : String(filepath ?? ''),
    reportdate: today(),
  });
  return ok;
}

/**
 * A homework or syllabus record as the views receive it: the text as `hw`, the upload date as
 * `dat` and the uploader's name as `name`.
 */
function asHomeWorkRows(db: Db, branchid: unknown, rows: Row[]) {
  const staffs = ofBranch(db, 'staffs', branchid);
  return withoutBranch(rows).map(({ comment, reportdate, ...r }) => ({
    ...r,
    hw: comment ?? '',
    dat: reportdate ?? '',
    name: staffs.find((s) => s.phone === r.owner)?.name ?? '',
  }));
}

const FIXED_EXAMS: Record<string, string> = { hly: 'Half Yearly Exam', yly: 'Yearly Exam' };

/**
 * Whether a child may see a published result: 1 when the child is not active, 2 when fees up
 * to the publication's month are due beyond its ignore amount, else 0.
 */
function access(db: Db, child: Row, publication: Row): number {
  if (child.cstatus && child.cstatus !== 'active') return 1;
  const month = Number(publication.nom) || 0;
  if (month < 1 || month > 12) return 0;
  const due = table<Row>(db, 'fees')
    .filter((f) => f.branchid === child.branchid && f.enrollment === child.enrollment)
    .filter((f) => Number(f.month) <= month)
    .reduce((sum, f) => sum + (Number(f.amount) || 0) - (Number(f.paid) || 0), 0);
  return due > (Number(publication.amount) || 0) ? 2 : 0;
}

/**
 * The published results of the current or the last school year: for a child (`enrid`), one
 * row per exam with whether the child may see it; for the school, the publications.
 */
function results(db: Db, q: URLSearchParams) {
  const session = q.get('lsr') === 'last' ? 'last' : 'current';
  const branchid = q.get('branchid');
  const enrid = q.get('enrid');
  const published = ofBranch(db, 'results', branchid).filter((r) => r.session === session);
  if (!enrid || enrid === '0') {
    return published.map((r) => ({
      id: r.id,
      examname: r.examname,
      name: r.name,
      dat: r.dat ?? '',
      nom: r.nom,
      amount: r.amount,
    }));
  }
  const child = studentOf(db, branchid, enrid);
  if (!child) return [];
  return published.map((r) => ({
    id: r.id,
    examname: r.examname,
    name: r.name,
    cd: access(db, child, r),
    monthName: MONTHS[(Number(r.nom) || 0) - 1] ?? '',
    // A publication may name the classes it is for; without a list it is for every class.
    is_result_published:
      Array.isArray(r.classids) && !r.classids.includes(child.classid) ? 'no' : 'yes',
  }));
}

export default function register(r: Router) {
  // School diary
  // The listed students' homework marks of the subject and date are filed again: an entry
  // "Not Done" for each picked student, and none left for the others.
  r.post('/makereport', (req, { db }) => {
    const b = req.body ?? {};
    const notDone = new Set<string>(Array.isArray(b.absentstudents) ? b.absentstudents : []);
    const listed = Array.isArray(b.studentsforattendance) ? b.studentsforattendance : [];
    for (const enrollment of listed as string[]) {
      removeWhere(
        table<Row>(db, 'reports'),
        (r) =>
          r.branchid === b.branchid &&
          r.enrollment === enrollment &&
          r.category === b.category &&
          r.subject === b.subject &&
          r.reportdate === b.attendancedate,
      );
      if (!notDone.has(enrollment)) continue;
      file(db, b, enrollment, {
        category: b.category,
        subject: b.subject,
        comment: 'Not Done',
        reportdate: b.attendancedate,
      });
    }
    return ok;
  });
  r.post('/otherreport', (req, { db }) => {
    const b = req.body ?? {};
    for (const enrollment of (b.absentstudents ?? []) as string[]) {
      file(db, b, enrollment, {
        category: b.category,
        subject: '',
        comment: b.comment,
        rule: b.rule ?? '',
        reportdate: b.attendancedate,
      });
    }
    return ok;
  });
  r.get('/viewstudentreport', (req, { db }) => studentReports(req.query, db));
  r.get('/view-student-report', (req, { db }) => studentReports(req.query, db));
  r.get('/view-student-report-date', (req, { db }) => {
    const q = req.query;
    const match = (x: Row) =>
      (!q.get('classid') || x.classid === q.get('classid')) &&
      (!q.get('sectionid') || x.sectionid === q.get('sectionid')) &&
      (!q.get('subject') || x.subject === q.get('subject'));
    const rows = reportsOf(db, q, match);
    if (q.get('action') === 'delete') {
      const gone = new Set(rows);
      removeWhere(table<Row>(db, 'reports'), (x) => gone.has(x));
      return { rows: [] };
    }
    return { rows: rows.map((x) => reportOut(db, x)) };
  });
  r.post('/deletereport', (req, { db }) => deleteById(db, 'reports', req.body ?? {}));

  // Homework and syllabus
  r.post('/uploadhomeworkmulti', (req, { db }) => storeRecord(db, 'homework', req.body ?? {}));
  r.post('/upload-syllabus', (req, { db }) => storeRecord(db, 'syllabus', req.body ?? {}));
  // A text or a subject searches every date; an empty class or section stands for all.
  r.get('/viewhomework', (req, { db }) => {
    const q = req.query;
    const search = (q.get('searchText') ?? '').toLowerCase();
    const subject = q.get('subject');
    const byDate = !search && !subject;
    const rows = ofBranch(db, 'homework', q.get('branchid')).filter(
      (h) =>
        (!byDate || !q.get('reportdate') || h.reportdate === q.get('reportdate')) &&
        (!q.get('classid') || h.cid === q.get('classid')) &&
        ofSection(h, q.get('sectionid')) &&
        (!search || String(h.comment).toLowerCase().includes(search)) &&
        (!subject || h.subject === subject),
    );
    return { rows: asHomeWorkRows(db, q.get('branchid'), rows) };
  });
  r.get('/viewhomeworkself', (req, { db }) => {
    const branchid = req.query.get('branchid');
    const child = studentOf(db, branchid, req.query.get('enrid'));
    const rows = child
      ? ofBranch(db, 'homework', branchid).filter(
          (h) => h.cid === child.classid && ofSection(h, child.sectionid),
        )
      : [];
    return { rows: asHomeWorkRows(db, branchid, rows).reverse() };
  });
  r.post('/edithomework', (req, { db }) => {
    const b = req.body ?? {};
    const found = ofBranch(db, 'homework', b.branchid).find((h) => h.id === String(b.id));
    if (found) found.comment = b.comment;
    return ok;
  });
  r.post('/deletehomework', (req, { db }) => deleteById(db, 'homework', req.body ?? {}));
  r.get('/view-syllabus', (req, { db }) => {
    const q = req.query;
    const rows = ofBranch(db, 'syllabus', q.get('branchid')).filter(
      (s) =>
        s.cid === q.get('classid') &&
        ofSection(s, q.get('sectionid')) &&
        (!q.get('subject') || s.subject === q.get('subject')) &&
        (!q.get('week') || String(s.week) === q.get('week')),
    );
    return { rows: asHomeWorkRows(db, q.get('branchid'), rows) };
  });
  r.post('/delete-syllabus', (req, { db }) => deleteById(db, 'syllabus', req.body ?? {}));

  // Time tables
  r.get('/viewtimetable', (req, { db }) => ({
    rows: withoutBranch(
      ofBranch(db, 'timetables', req.query.get('branchid')).filter(
        (t) => t.cid === req.query.get('classid') && t.sid === req.query.get('sectionid'),
      ),
    ),
  }));
  r.post('/deletetimetable', (req, { db }) => deleteById(db, 'timetables', req.body ?? {}));

  // The discipline incidences a report of the category "Discipline" names.
  r.get('/discipline-incidences', (req, { db }) => ({
    rules: withoutBranch(ofBranch(db, 'incidences', req.query.get('branchid'))),
  }));

  // Categories and subjects
  r.get('/getcategories', (req, { db }) => ({
    categories: withoutBranch(ofBranch(db, 'categories', req.query.get('branchid'))),
  }));
  r.post('/addcategory', (req, { db }) => {
    const b = req.body ?? {};
    const rows = table<Row>(db, 'categories');
    rows.push({ branchid: b.branchid, id: nextId(rows), name: b.category, is_sys: 'no' });
    return ok;
  });
  r.post('/deletecategory', (req, { db }) => {
    const b = req.body ?? {};
    // Built-in categories stay whatever is asked.
    removeWhere(
      table<Row>(db, 'categories'),
      (c) => c.id === String(b.id) && c.branchid === b.branchid && c.is_sys !== 'yes',
    );
    return ok;
  });
  r.post('/addsubject', (req, { db }) => {
    const b = req.body ?? {};
    const rows = table<Row>(db, 'subjects');
    rows.push({ branchid: b.branchid, id: nextId(rows), name: b.subject });
    return ok;
  });
  r.post('/deletesubject', (req, { db }) => deleteById(db, 'subjects', req.body ?? {}));

  // Results and exams
  r.get('/getallresultdetails', (req, { db }) => ({ rows: results(db, req.query) }));
  r.post('/publishresult', (req, { db }) => {
    const b = req.body ?? {};
    const rows = table<Row>(db, 'results');
    const exam = ofBranch(db, 'exams', b.branchid).find((e) => e.id === String(b.name));
    rows.push({
      branchid: b.branchid,
      id: nextId(rows),
      name: b.name,
      examname: exam?.examname ?? FIXED_EXAMS[String(b.name)] ?? '',
      nom: b.nom,
      amount: b.amount,
      owner: b.owner,
      dat: today(),
      session: 'current',
    });
    return ok;
  });
  r.post('/unpublishresult', (req, { db }) => deleteById(db, 'results', req.body ?? {}));
  r.get('/getallexams', (req, { db }) => ({
    rows: withoutBranch(ofBranch(db, 'exams', req.query.get('branchid'))),
  }));
}
