/**
 * Online classes, their attendance report, exam papers and questions, study material and quiz
 * links. Teachers see their own classes and papers; the managing roles see the whole branch.
 * The real server also decides, from its fee records, which children a schedule lets in (`cd`);
 * here that verdict is read from the demo fee table.
 */
import {
  MANAGING_ROLES,
  matches,
  nextId,
  ofBranch,
  open,
  studentOf,
  weekdayOf,
  withoutBranch,
  type Row,
} from '../records';
import { now } from '../time';
import type { Db, DevRequest, Router } from '../types';
import { feesDue } from './examTaking';
import { storeFile } from './uploads';

const q = (req: DevRequest, name: string) => req.query.get(name);
const ok = { result: 'ok' };

function classesOf(db: Db, req: DevRequest): Row[] {
  const mine = MANAGING_ROLES.includes(q(req, 'role') ?? '');
  return ofBranch(db.onlineclasses as Row[], q(req, 'branchid')).filter(
    (c) => mine || c.created_by === q(req, 'owner'),
  );
}

/** A schedule meets on the day when its weekdays list it; no day asked for means any day. */
const meetsOn = (c: Row, day: string | null | undefined) =>
  open(day) ||
  String(c.days ?? '')
    .split(',')
    .includes(day ?? '');

/** The joins recorded for a class on a date: the children's, or the teacher's start. */
function joinsAt(db: Db, c: Row, date: string | null, kind: 'enrollment' | 'staff'): Row[] {
  return (db.onlineattendance as Row[]).filter(
    (a) =>
      a.branchid === c.branchid &&
      a.onlineclassid === c.id &&
      a.attendancedate === date &&
      typeof a[kind] === 'string',
  );
}

const presentAt = (db: Db, c: Row, date: string | null) => joinsAt(db, c, date, 'enrollment');

function classStudents(db: Db, c: Row): Row[] {
  return (db.students as Row[]).filter(
    (s) => s.branchid === c.branchid && s.classid === c.classid && s.sectionid === c.sectionid,
  );
}

const studentRow = (s: Row, extra: Row = {}) => ({
  id: s.enrollment,
  enrollment: s.enrollment,
  scholarno: s.scholarno,
  firstname: s.firstname,
  lastname: s.lastname,
  roll: s.roll,
  clas: s.clas,
  section: s.section,
  father: s.father,
  contact1: s.contact1,
  contact2: s.contact2,
  ...extra,
});

/**
 * The report rows of the classes held on a date. The teacher's start makes a class "present";
 * the count is of the children who joined (or tried to, while it was not started).
 */
function reportRows(db: Db, req: DevRequest, rows: Row[]) {
  const date = q(req, 'reportdate');
  const day = date ? weekdayOf(date) : undefined;
  if (!day) return [];
  return withoutBranch(
    rows
      .filter((c) => meetsOn(c, day))
      .map((c) => {
        const start = joinsAt(db, c, date, 'staff')[0];
        return {
          id: c.id,
          cls: c.cls,
          section: c.section,
          subject: c.subject,
          tim: c.tim,
          teacher: c.teacher,
          treportstatus: start ? 'present' : 'absent',
          treport: start ? `Started at ${start.jointime}` : '',
          stucount: presentAt(db, c, date).length,
          date,
          classid: c.classid,
          sectionid: c.sectionid,
          branchid: c.branchid,
        };
      }),
  );
}

function findClass(db: Db, req: DevRequest): Row | undefined {
  return ofBranch(db.onlineclasses as Row[], q(req, 'branchid')).find((c) => c.id === q(req, 'id'));
}

function removeWhere(db: Db, table: string, drop: (r: Row) => boolean) {
  db[table] = (db[table] as Row[]).filter((r) => !drop(r));
}

const two = (n: number) => String(n).padStart(2, '0');

const today = () => {
  const d = now();
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
};

const clockTime = (d = now()) => {
  const h = d.getHours() % 12 || 12;
  return `${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
};

/** The server's verdict on a child's fees for a schedule: the fee months still owed. */
const feeMonthsDue = (db: Db, c: Row, s: Row) =>
  feesDue(db, String(s.enrollment), String(s.branchid), Number(c.nom) || 0);

/** The name the school knows a staff member by. */
function staffName(db: Db, branchid: unknown, phone: unknown): string {
  const staff = (db.staffs as Row[]).find((s) => s.branchid === branchid && s.phone === phone);
  return String(staff?.name ?? phone ?? '');
}

const nameOf = (rows: Row[], branchid: unknown, key: string, id: unknown, label: string) =>
  String(rows.find((r) => r.branchid === branchid && r[key] === String(id ?? ''))?.[label] ?? '');

/** A schedule as the add and update forms send it, in the shape the lists give it back. */
function scheduleOf(db: Db, b: Row): Row {
  const days = Array.isArray(b.days) ? b.days.map(String) : [];
  return {
    classid: String(b.classid ?? ''),
    cls: nameOf(db.classes as Row[], b.branchid, 'classid', b.classid, 'classname'),
    sectionid: String(b.sectionid ?? ''),
    section:
      nameOf(db.sections as Row[], b.branchid, 'sectionid', b.sectionid, 'sectionname') ||
      String(b.sectionid ?? '').toUpperCase(),
    sub: String(b.subject ?? ''),
    subject: nameOf(db.subjects as Row[], b.branchid, 'id', b.subject, 'name'),
    tim: String(b.fromtime ?? ''),
    days: days.join(','),
    duration_in_min: String(b.duration ?? ''),
    link: String(b.link ?? ''),
    nom: String(b.nom ?? '0'),
    allow_queries: b.comment === 'yes' ? 'yes' : 'no',
    teacher: staffName(db, b.branchid, b.owner),
    created_by: String(b.owner ?? ''),
  };
}

const MAX_MARKS: Record<string, number> = { Main: 80, PT: 20 };

export default function register(r: Router) {
  // Online classes
  r.get('online-classes-staff', (req, { db }) => ({
    allClasses: withoutBranch(
      classesOf(db, req)
        .filter(
          (c) =>
            meetsOn(c, q(req, 'day')) &&
            matches(c.created_by, q(req, 'phone')) &&
            matches(c.classid, q(req, 'classid')) &&
            matches(c.sectionid, q(req, 'sectionid')),
        )
        .map((c) => ({ ...c, role: 'school' })),
    ),
  }));
  r.get('online-classes-student', (req, { db }) => {
    const s = studentOf(db, q(req, 'enrid'), q(req, 'branchid'));
    if (!s) return { allClasses: [] };
    return {
      allClasses: withoutBranch(
        ofBranch(db.onlineclasses as Row[], q(req, 'branchid'))
          .filter(
            (c) =>
              c.isactive === 'yes' &&
              c.classid === s.classid &&
              c.sectionid === s.sectionid &&
              meetsOn(c, q(req, 'day')),
          )
          .map((c) => ({ ...c, role: 'student', cd: feeMonthsDue(db, c, s) })),
      ),
    };
  });
  // An empty id adds a schedule; a schedule's id changes that schedule.
  r.post('upload-online-class', (req, { db }) => {
    const b = (req.body ?? {}) as Row;
    const rows = db.onlineclasses as Row[];
    const id = String(b.id ?? '');
    const found = id ? rows.find((c) => c.branchid === b.branchid && c.id === id) : undefined;
    if (id && !found) return { result: 'not found' };
    // A change keeps the schedule its teacher's, whoever sent it.
    if (found)
      Object.assign(found, {
        ...scheduleOf(db, b),
        teacher: found.teacher,
        created_by: found.created_by,
      });
    else
      rows.push({ branchid: b.branchid, id: nextId(rows), ...scheduleOf(db, b), isactive: 'yes' });
    return ok;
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
  // A join, recorded once per person, class and day: the teacher's (role "school") starts the
  // class, a child's counts the child present.
  r.post('capture-attendance-online-class', (req, { db }) => {
    const b = (req.body ?? {}) as Row;
    const c = (db.onlineclasses as Row[]).find(
      (x) => x.branchid === b.branchid && x.id === String(b.classid),
    );
    if (!c) return { result: 'not found' };
    const kind = b.role === 'school' ? 'staff' : 'enrollment';
    const who = String(b.owner ?? '');
    const date = today();
    if (!joinsAt(db, c, date, kind).some((a) => a[kind] === who)) {
      (db.onlineattendance as Row[]).push({
        branchid: c.branchid,
        onlineclassid: c.id,
        attendancedate: date,
        [kind]: who,
        jointime: clockTime(),
      });
    }
    return ok;
  });

  // The online class report
  r.get('online-classes-report-improved', (req, { db }) => ({
    allClasses: reportRows(
      db,
      req,
      classesOf(db, req).filter(
        (c) =>
          matches(c.sub, q(req, 'subject')) &&
          matches(c.created_by, q(req, 'phone')) &&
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
  r.post('set-current-exam', (req, { db }) => {
    const b = (req.body ?? {}) as Row;
    const settings = db.schooldata[String(b.branchid ?? '')] as Row | undefined;
    if (!settings) return { result: 'not found' };
    Object.assign(settings, {
      examid: String(b.exam ?? ''),
      examtype: String(b.etype ?? ''),
      nom: String(b.nom ?? ''),
    });
    return ok;
  });
  // The real server sums the marks its exam scheme gives the class; here each type has one total.
  r.get('paper-max-marks', (req) => ({
    max: MAX_MARKS[q(req, 'etype') ?? ''] ?? 25,
  }));
  // An empty id adds a paper; a paper's id changes it.
  r.post('upload-online-exam-paper', (req, { db }) => {
    const b = (req.body ?? {}) as Row;
    const rows = db.onlinepapers as Row[];
    const id = String(b.id ?? '');
    const found = id ? rows.find((p) => p.branchid === b.branchid && p.id === id) : undefined;
    if (id && !found) return { result: 'not found' };
    const fields = {
      examid: String(b.exam ?? ''),
      etype: String(b.etype ?? ''),
      classid: String(b.classid ?? ''),
      cls: nameOf(db.classes as Row[], b.branchid, 'classid', b.classid, 'classname'),
      sectionid: '',
      subjectid: String(b.subject ?? ''),
      subject: nameOf(db.examsubjects as Row[], b.branchid, 'id', b.subject, 'subname'),
      // The lists give the start as it was chosen, in milliseconds.
      dateStamp: Date.parse(String(b.attendancedate ?? '')),
      duration: String(b.duration ?? ''),
      max_marks: String(b.max ?? ''),
      instruction: String(b.instruction ?? ''),
      qstatus: b.astatus === 'active' ? 'active' : 'inactive',
      show_result: b.comment === 'Yes' ? 'Yes' : 'No',
      nom: String(b.nom ?? '0'),
    };
    if (found) Object.assign(found, fields);
    else {
      rows.push({
        branchid: b.branchid,
        id: nextId(rows),
        ...fields,
        owner: b.owner,
        forenquiry: 'no',
      });
    }
    return ok;
  });
  r.post('delete-online-exam-paper', (req, { db }) => {
    const b = req.body ?? {};
    removeWhere(db, 'onlinepapers', (p) => p.branchid === b.branchid && p.id === String(b.id));
    removeWhere(db, 'onlinequestions', (x) => x.branchid === b.branchid && x.qpid === String(b.id));
    return ok;
  });
  r.post('upload-qp-image', (req, { db }) =>
    storeFile(db, 'questions', 'image.jpg', req.body?.filepath),
  );
  // An empty id adds a question. A change from the question list carries no type and no
  // images: those stay as they were.
  r.post('upload-qp', (req, { db }) => {
    const b = (req.body ?? {}) as Row;
    const rows = db.onlinequestions as Row[];
    const id = String(b.id ?? '');
    const paper = (db.onlinepapers as Row[]).find(
      (p) => p.branchid === b.branchid && p.id === String(b.qpid ?? ''),
    );
    if (!paper) return { result: 'not found' };
    const found = id ? rows.find((x) => x.branchid === b.branchid && x.id === id) : undefined;
    if (id && !found) return { result: 'not found' };
    const texts: Row = {
      qp: String(b.question ?? ''),
      marks: String(b.marks ?? ''),
      answers: Array.isArray(b.answers) ? b.answers.map(String) : [],
    };
    for (const n of [1, 2, 3, 4, 5]) texts[`option${n}`] = String(b[`option${n}`] ?? '');
    if (found) {
      Object.assign(found, texts);
      return ok;
    }
    const images: Row = { qimg: String(b.qimage ?? '') };
    for (const n of [1, 2, 3, 4, 5]) images[`oimg${n}`] = String(b[`oimage${n}`] ?? '');
    rows.push({
      branchid: b.branchid,
      id: nextId(rows),
      qpid: paper.id,
      qtype: b.etype === 'subjective' ? 'subjective' : 'objective',
      ...texts,
      ...images,
    });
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
    allMaterial: withoutBranch(
      ofBranch(db.onlinematerial as Row[], q(req, 'branchid')).filter(
        (m) =>
          m.isactive === 'yes' &&
          matches(m.classid, q(req, 'classid')) &&
          matches(m.subjectid, q(req, 'subject')) &&
          matches(m.chapter, q(req, 'chapter')),
      ),
    ),
  }));
  const materialOf = (db: Db, req: DevRequest) =>
    ofBranch(db.onlinematerial as Row[], q(req, 'branchid')).filter(
      (m) =>
        m.isactive === 'yes' &&
        m.classid === q(req, 'classid') &&
        m.subjectid === q(req, 'subject'),
    );
  const namesOf = (rows: Row[], field: string) => [
    ...new Set(rows.map((m) => String(m[field] ?? '')).filter(Boolean)),
  ];
  r.get('online-chapters', (req, { db }) => ({
    chapters: namesOf(materialOf(db, req), 'chapter'),
  }));
  r.get('online-topics', (req, { db }) => ({ topics: namesOf(materialOf(db, req), 'topic') }));
  // An empty id files a new link; an entry's id changes that entry.
  r.post('upload-online-material', (req, { db }) => {
    const b = (req.body ?? {}) as Row;
    const rows = db.onlinematerial as Row[];
    const id = String(b.id ?? '');
    const found = id ? rows.find((m) => m.branchid === b.branchid && m.id === id) : undefined;
    if (id && !found) return { result: 'not found' };
    const fields = {
      classid: String(b.classid ?? ''),
      subjectid: String(b.subject ?? ''),
      subject: String(b.subject ?? ''),
      chapter: String(b.chapter ?? ''),
      topic: String(b.topic ?? ''),
      link: String(b.link ?? ''),
      link_label: String(b.name ?? ''),
    };
    if (found) Object.assign(found, fields);
    else
      rows.push({
        branchid: b.branchid,
        id: nextId(rows),
        ...fields,
        owner: b.owner,
        isactive: 'yes',
      });
    return ok;
  });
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
