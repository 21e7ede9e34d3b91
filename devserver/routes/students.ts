/**
 * Student records, fee details, fee reminders and the fee counter's schedule. The real server
 * also answers 404 when a record to change does not exist.
 */
import { ofBranch, strip, studentOf, type Row } from '../rows';
import { reply, type Db, type Router } from '../types';
import { storeFile } from './uploads';

const RECORD_FIELDS = [
  'salut',
  'firstname',
  'lastname',
  'father',
  'mother',
  'scholarno',
  'roll',
  'contact1',
  'contact2',
  'caste',
  'category',
  'aadharno',
] as const;

const MONTHS = [
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
  'January',
  'February',
  'March',
];

const SWITCHES: Record<string, string> = {
  app_student_record_editable: 'studentRecordEditable',
  app_student_photo_editable: 'studentPhotoEditable',
};

const num = (v: unknown) => Number(v) || 0;

function feeRows(db: Db, enrollment: unknown, branchid: unknown, tillMonth = 12) {
  return (db.fees as Row[])
    .filter((f) => f.enrollment === String(enrollment) && f.branchid === String(branchid))
    .filter((f) => num(f.month) <= tillMonth)
    .map((f) => ({
      month: f.month,
      monthname: MONTHS[num(f.month) - 1] ?? '',
      head: f.head,
      amount: num(f.amount),
      paid: num(f.paid),
      due: num(f.amount) - num(f.paid),
    }));
}

const sum = (rows: { [k: string]: unknown }[], field: string) =>
  rows.reduce((t, r) => t + num(r[field]), 0);

const BLANK_SCHEDULE = { hour: '', minute: '', ampm: '', ohour: '', ominute: '', oampm: '' };

export default function register(r: Router) {
  r.post('/updatestudent', (req, { db }) => {
    const b = req.body ?? {};
    const s = studentOf(db, b.enr, b.branchid);
    if (!s) return reply({ result: 'not found' }, 404);
    for (const f of RECORD_FIELDS) if (b[f] !== undefined) s[f] = b[f];
    // `filepath` names a photo stored by an upload made in the editor; empty keeps the photo.
    if (typeof b.filepath === 'string' && b.filepath !== '') s.photo = b.filepath;
    return { result: 'ok' };
  });
  r.post('/file-upload-student-direct', (req, { db }) => {
    const b = req.body ?? {};
    const s = studentOf(db, b.regno, b.branchid);
    if (!s) return reply({ result: 'not found' }, 404);
    const stored = storeFile(db, 'students', `${s.enrollment}.jpg`, b.filepath);
    if (!('sFPath' in stored)) return stored;
    s.photo = stored.sFPath;
    return { stpath: stored.sFPath };
  });
  // A parent's sign-in code, made for the number on the record; the real server texts it too.
  r.post('/generate-otp', (req, { db }) => {
    const b = req.body ?? {};
    const user = (db.users as Row[]).find(
      (u) => u.phone === String(b.contact ?? '') && u.branchid === String(b.branchid ?? ''),
    );
    return { otp: user ? String(user.otp) : '' };
  });
  // The branch's switches for staff changes to records and photos (`per` "yes" allows them),
  // and the dues above which the defaulter list offers a call (`per` kept as sent).
  r.post('/set-other-details', (req, { db }) => {
    const b = req.body ?? {};
    const field = SWITCHES[String(b.name)];
    const school = (db.schooldata as Record<string, Row>)[String(b.branchid)];
    if (school && b.name === 'defaulter_call_threshold') {
      school.defaulterCallThreshold = String(b.per ?? '');
      return { result: 'ok' };
    }
    if (!field || !school) return reply({ result: 'error' }, 400);
    school[field] = b.per === 'yes' ? '1' : '';
    return { result: 'ok' };
  });
  r.post('/suspend-student', (req, { db }) => {
    const b = req.body ?? {};
    const s = studentOf(db, b.enr, b.branchid);
    if (!s) return reply({ result: 'not found' }, 404);
    s.status = b.astatus;
    return { result: 'ok' };
  });
  r.get('/fetchallstudents', (req, { db }) => ({
    students: strip(ofBranch(db.students as Row[], req.query.get('branchid'))),
  }));

  // Fees
  r.get('/getfeedetailstest', (req, { db }) => {
    const regno = req.query.get('regno');
    const branchid = req.query.get('branchid');
    const till = num(req.query.get('feetillmonth')) || 12;
    const s = studentOf(db, regno, branchid);
    const fees = feeRows(db, regno, branchid, till);
    return {
      regno,
      feetillmonth: String(till),
      student: s
        ? {
            enrollment: s.enrollment,
            firstname: s.firstname,
            lastname: s.lastname,
            clas: s.clas,
            section: s.section,
          }
        : {},
      fees,
      total: sum(fees, 'amount'),
      paid: sum(fees, 'paid'),
      due: sum(fees, 'due'),
    };
  });
  r.get('/getduefeeamount', (req, { db }) => ({
    dueAmount: sum(feeRows(db, req.query.get('regno'), req.query.get('branchid')), 'due'),
  }));
  r.post('/sendfeereminder', (req, { db }) => {
    const b = req.body ?? {};
    const till = num(b.month) || 12;
    const reminders = db.feereminders as Row[];
    for (const s of ofBranch(db.students as Row[], b.branchid)) {
      if (s.classid !== String(b.classid)) continue;
      const due = sum(feeRows(db, s.enrollment, b.branchid, till), 'due');
      if (due > 0) {
        reminders.push({
          branchid: b.branchid,
          enrollment: s.enrollment,
          month: b.month,
          due,
          comment: b.comment,
          owner: b.owner,
        });
      }
    }
    return { result: 'ok' };
  });
  r.post('deletefeereminders', (req, { db }) => {
    const b = req.body ?? {};
    db.feereminders = (db.feereminders as Row[]).filter((x) => x.branchid !== b.branchid);
    return { result: 'ok' };
  });

  // The fee counter's schedule
  r.get('/getcountercloseshedule', (req, { db }) => {
    const row = ofBranch(db.counterschedule as Row[], req.query.get('branchid'))[0];
    return { schedule: row ? strip([row])[0] : { ...BLANK_SCHEDULE } };
  });
  r.post('/setcountercloseshedule', (req, { db }) => {
    const b = req.body ?? {};
    // What is sent is the whole schedule: a field left out is no longer scheduled.
    const next: Row = { branchid: b.branchid };
    for (const f of Object.keys(BLANK_SCHEDULE)) next[f] = typeof b[f] === 'string' ? b[f] : '';
    db.counterschedule = [
      ...(db.counterschedule as Row[]).filter((x) => x.branchid !== b.branchid),
      next,
    ];
    return { result: 'ok' };
  });
}
