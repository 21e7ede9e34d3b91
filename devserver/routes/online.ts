/**
 * Online classes, their attendance report, exam papers and questions, study material and quiz
 * links. Teachers see their own classes and papers; the managing roles see the whole branch.
 */
import {
  MANAGING_ROLES,
  matches,
  nextId,
  ofBranch,
  strip,
  studentOf,
  weekdayOf,
  type Row,
} from '../rows';
import type { Db, DevRequest, Router } from '../types';
import { feesDue } from './examTaking';

const q = (req: DevRequest, name: string) => req.query.get(name);
const ok = { result: 'ok' };

function classesOf(db: Db, req: DevRequest): Row[] {
  const mine = MANAGING_ROLES.includes(q(req, 'role') ?? '');
  return ofBranch(db.onlineclasses as Row[], q(req, 'branchid')).filter(
    (c) => mine || c.teacher === q(req, 'owner'),
  );
}

function presentAt(db: Db, c: Row, date: string | null): Row[] {
  return (db.onlineattendance as Row[]).filter(
    (a) => a.branchid === c.branchid && a.onlineclassid === c.id && a.attendancedate === date,
  );
}

function classStudents(db: Db, c: Row): Row[] {
  return (db.students as Row[]).filter(
    (s) => s.branchid === c.branchid && s.classid === c.classid && s.sectionid === c.sectionid,
  );
}

const studentRow = (s: Row, extra: Row = {}) => ({
  enrollment: s.enrollment,
  scholarno: s.scholarno,
  firstname: s.firstname,
  lastname: s.lastname,
  roll: s.roll,
  clas: s.clas,
  section: s.section,
  ...extra,
});

/** The report rows of the classes held on a date: the class with its present and absent counts. */
function reportRows(db: Db, req: DevRequest, rows: Row[]) {
  const date = q(req, 'reportdate');
  const day = date ? weekdayOf(date) : undefined;
  return strip(
    rows
      .filter((c) => c.day === day)
      .map((c) => {
        const present = presentAt(db, c, date).length;
        return { ...c, reportdate: date, present, absent: classStudents(db, c).length - present };
      }),
  );
}

function findClass(db: Db, req: DevRequest): Row | undefined {
  return ofBranch(db.onlineclasses as Row[], q(req, 'branchid')).find((c) => c.id === q(req, 'id'));
}

function removeWhere(db: Db, table: string, drop: (r: Row) => boolean) {
  db[table] = (db[table] as Row[]).filter((r) => !drop(r));
}

const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
};

export default function register(r: Router) {
  // Online classes
  r.get('online-classes-staff', (req, { db }) => ({
    allClasses: strip(
      classesOf(db, req).filter(
        (c) =>
          matches(c.day, q(req, 'day')) &&
          matches(c.teacher, q(req, 'phone')) &&
          matches(c.classid, q(req, 'classid')) &&
          matches(c.sectionid, q(req, 'sectionid')),
      ),
    ),
  }));
  r.get('online-classes-student', (req, { db }) => {
    const s = studentOf(db, q(req, 'enrid'), q(req, 'branchid'));
    return {
      allClasses: strip(
        ofBranch(db.onlineclasses as Row[], q(req, 'branchid')).filter(
          (c) =>
            !!s &&
            c.isactive === 'yes' &&
            c.classid === s.classid &&
            c.sectionid === s.sectionid &&
            matches(c.day, q(req, 'day')),
        ),
      ),
    };
  });
  r.post('delete-online-class', (req, { db }) => {
    const b = req.body ?? {};
    removeWhere(db, 'onlineclasses', (c) => c.branchid === b.branchid && c.id === String(b.id));
    return ok;
  });
  r.post('hide-online-class', (req, { db }) => {
    const b = req.body ?? {};
    const c = (db.onlineclasses as Row[]).find(
      (x) => x.branchid === b.branchid && x.id === String(b.id),
    );
    // The app sends the value the class has now; the server turns it over.
    if (c) c.isactive = b.isactive === 'yes' ? 'no' : 'yes';
    return ok;
  });

  // The online class report
  r.get('online-classes-report-improved', (req, { db }) => ({
    allClasses: reportRows(
      db,
      req,
      classesOf(db, req).filter(
        (c) =>
          matches(c.subject, q(req, 'subject')) &&
          matches(c.teacher, q(req, 'phone')) &&
          matches(c.classid, q(req, 'classid')) &&
          matches(c.sectionid, q(req, 'sectionid')),
      ),
    ),
  }));
  r.get('online-classes-report', (req, { db }) => ({
    allClasses: reportRows(db, req, classesOf(db, req)),
  }));
  r.get('show-online-class-students', (req, { db }) => {
    const c = findClass(db, req);
    if (!c) return { rows: [] };
    return {
      rows: presentAt(db, c, q(req, 'attendancedate')).flatMap((a) => {
        const s = studentOf(db, a.enrollment, c.branchid);
        return s ? [studentRow(s, { jointime: a.jointime })] : [];
      }),
    };
  });
  r.get('show-online-class-absent-students', (req, { db }) => {
    const c = findClass(db, req);
    if (!c) return { rows: [] };
    const present = new Set(presentAt(db, c, q(req, 'attendancedate')).map((a) => a.enrollment));
    return {
      rows: classStudents(db, c)
        .filter((s) => !present.has(s.enrollment))
        .map((s) => studentRow(s)),
    };
  });

  // Exam papers and their questions as takers see them: examTaking.ts
  r.post('delete-online-exam-question', (req, { db }) => {
    const b = req.body ?? {};
    removeWhere(
      db,
      'onlinequestions',
      (x) => x.branchid === b.branchid && x.id === String(b.id) && x.qpid === String(b.qpid),
    );
    return ok;
  });
  const subjectEntry = (s: Row) => ({ id: s.id, subname: s.subname });
  r.get('exam-subjects', (req, { db }) => ({
    subjects: ofBranch(db.examsubjects as Row[], q(req, 'branchid')).map(subjectEntry),
  }));
  r.get('class-wise-subjects', (req, { db }) => ({
    subjects: ofBranch(db.examsubjects as Row[], q(req, 'branchid'))
      .filter((s) => (s.classes as string[]).includes(q(req, 'classid') ?? ''))
      .map(subjectEntry),
  }));

  // Study material
  r.get('online-material', (req, { db }) => ({
    allMaterial: strip(
      ofBranch(db.onlinematerial as Row[], q(req, 'branchid')).filter(
        (m) =>
          m.isactive === 'yes' &&
          matches(m.classid, q(req, 'classid')) &&
          matches(m.subjectid, q(req, 'subject')) &&
          matches(m.chapter, q(req, 'chapter')),
      ),
    ),
  }));
  r.post('hide-online-material', (req, { db }) => {
    const b = req.body ?? {};
    const m = (db.onlinematerial as Row[]).find(
      (x) => x.branchid === b.branchid && x.id === String(b.id),
    );
    if (m) m.isactive = 'no';
    return ok;
  });

  // Quiz links: the staff list shows them as the school's own, a child's list as quizzes to
  // take, each with the child's fee months still due up to the quiz's month.
  r.post('upload-quiz', (req, { db }) => {
    const b = req.body ?? {};
    const quizzes = db.quizzes as Row[];
    const staff = (db.users as Row[]).find((u) => u.phone === b.owner);
    quizzes.push({
      branchid: b.branchid,
      id: nextId(quizzes),
      classid: b.classid,
      sectionid: b.sectionid,
      qname: b.name,
      qlink: b.link,
      nom: String(b.nom ?? ''),
      owner: b.owner,
      qowner: String(staff?.name ?? b.owner ?? '').replace(/ \(.*\)$/, ''),
      astatus: 'active',
      qdate: today(),
    });
    return ok;
  });
  const quizRecord = (db: Db, x: Row, role: string, cd: number) => {
    const cls = (db.classes as Row[]).find((c) => c.classid === x.classid);
    const sec = (db.sections as Row[]).find((c) => c.sectionid === x.sectionid);
    const des = [cls?.classname, sec?.sectionname].filter(Boolean).join(' ');
    const { qname, qlink, qowner, qdate, id } = x;
    return { id, qname, des, qlink, qowner, qdate, role, cd };
  };
  r.get('all-quizs', (req, { db }) => ({
    allQuizs: ofBranch(db.quizzes as Row[], q(req, 'branchid'))
      .filter((x) => matches(x.astatus, q(req, 'astatus')))
      .map((x) => quizRecord(db, x, 'school', 0)),
  }));
  r.get('all-quizs-student', (req, { db }) => {
    const branchid = q(req, 'branchid') ?? '';
    const s = studentOf(db, q(req, 'regno'), branchid);
    return {
      allQuizs: ofBranch(db.quizzes as Row[], branchid)
        .filter(
          (x) =>
            !!s &&
            x.classid === s.classid &&
            (x.sectionid === '' || x.sectionid === s.sectionid) &&
            matches(x.astatus, q(req, 'astatus')),
        )
        .map((x) =>
          quizRecord(db, x, 'student', s ? feesDue(db, s.enrollment, branchid, Number(x.nom)) : 0),
        ),
    };
  });
  r.post('delete-quiz', (req, { db }) => {
    const b = req.body ?? {};
    removeWhere(db, 'quizzes', (x) => x.branchid === b.branchid && x.id === String(b.id));
    return ok;
  });
}
