/**
 * Student records, fee details, fee reminders and the fee counter's schedule. The real server
 * also answers 404 when a record to change does not exist.
 */
import { ofBranch, withoutBranch, studentOf, type Row } from '../records';
import { now } from '../time';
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

/** The months of the school year, April first. */
export const MONTHS = [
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

/** How many students one reminder request deals with. */
const REMINDER_BATCH = 2;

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

/** The fee lines of a student grouped by month, in month order. */
function byMonth<L>(
  rows: ReturnType<typeof feeRows>,
  line: (r: (typeof rows)[number], i: number) => L,
) {
  const months = [...new Set(rows.map((r) => num(r.month)))].sort((a, b) => a - b);
  return months.map((m) => rows.filter((r) => num(r.month) === m).map(line));
}

/**
 * A student's fee report as the school's server answers it: the dues up to the month (one
 * group a month), the year's schedule, the receipts paid, and the student and branch the
 * payment pages are to take.
 */
function feeReport(db: Db, regno: string, branchid: string, till: number) {
  const year = feeRows(db, regno, branchid);
  const due = feeRows(db, regno, branchid, till).filter((r) => r.due > 0);
  const receipts = ((db.feereceipts ?? []) as Row[]).filter(
    (r) => r.enrollment === regno && r.branchid === branchid,
  );
  return {
    feePendingDets: {
      feeDets: byMonth(due, (r, i) => ({
        uid: `${r.month}-${i}`,
        item: r.head,
        value: r.due,
        my: r.monthname,
      })),
      gtotal: sum(due, 'due'),
    },
    feeDets: {
      feeDets: byMonth(year, (r, i) => ({
        id: `${r.month}-${i}`,
        item: r.head,
        value: r.amount,
        my: r.monthname,
        ht: sum(
          year.filter((y) => y.month === r.month),
          'amount',
        ),
      })),
      gtotal: sum(year, 'amount'),
    },
    feePaidDets: receipts.map((r) =>
      (r.lines as Row[]).map((l) => ({
        receiptid: r.receiptid,
        dat: r.dat,
        totalfees: sum(r.lines as Row[], 'amount'),
        ...l,
      })),
    ),
    puserbranchid: branchid,
    penr: regno,
  };
}

const sum = (rows: { [k: string]: unknown }[], field: string) =>
  rows.reduce((t, r) => t + num(r[field]), 0);

const BLANK_SCHEDULE = { hour: '', minute: '', ampm: '', ohour: '', ominute: '', oampm: '' };

const pad = (n: number) => String(n).padStart(2, '0');
/** A moment as the office reads it: "dd-mm-yyyy". */
const dayOf = (at: Date) => `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`;

/**
 * What the defaulter list shows of a student's follow-up: the last payment, the last call and
 * the payment date the parent last promised, with its remark.
 */
export function defaulterHistory(db: Db, branchid: unknown, enrollment: unknown) {
  const mine = (r: Row) => r.branchid === String(branchid) && r.enrollment === String(enrollment);
  const paid = ((db.feereceipts ?? []) as Row[]).filter(mine).at(-1);
  const calls = ((db.epdcomments ?? []) as Row[]).filter(
    (c) => c.branchid === String(branchid) && c.regno === String(enrollment),
  );
  const last = calls.at(-1);
  const promised = last ? new Date(String(last.attendancedate)) : undefined;
  return {
    lastPaymentDate: paid?.dat ?? '',
    lastCallDate: last ? dayOf(new Date(Number(last.at))) : '',
    lastEpd: promised && !Number.isNaN(promised.getTime()) ? dayOf(promised) : '',
    lastEpdComment: last?.comment ?? '',
  };
}

export default function register(r: Router) {
  // A follow-up call of a defaulter: the payment date the parent promised, with a remark.
  r.post('submit-epd-comment', (req, { db }) => {
    const b = req.body ?? {};
    if (!studentOf(db, b.regno, b.branchid)) return reply({ result: 'not found' }, 404);
    db.epdcomments = [...((db.epdcomments ?? []) as Row[]), { ...b, at: now().getTime() }];
    return { result: 'ok' };
  });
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
    students: withoutBranch(ofBranch(db.students as Row[], req.query.get('branchid'))),
  }));

  // Fees
  r.get('/getfeedetailstest', (req, { db }) => {
    const regno = req.query.get('regno') ?? '';
    const branchid = req.query.get('branchid') ?? '';
    const till = num(req.query.get('feetillmonth')) || 12;
    return feeReport(db, regno, branchid, till);
  });
  r.get('/getduefeeamount', (req, { db }) => ({
    dueAmount: sum(feeRows(db, req.query.get('regno'), req.query.get('branchid')), 'due'),
  }));
  // The server works through the students in batches: each request deals with the batch that
  // starts at `dataoffset` and answers where the next one starts, and whether any remain.
  r.post('/sendfeereminder', (req, { db }) => {
    const b = req.body ?? {};
    const till = num(b.month) || 12;
    const offset = Math.max(0, num(b.dataoffset));
    const reminders = db.feereminders as Row[];
    const owing = ofBranch(db.students as Row[], b.branchid)
      .filter((s) => !b.classid || s.classid === String(b.classid))
      .map((s) => ({ s, due: sum(feeRows(db, s.enrollment, b.branchid, till), 'due') }))
      .filter((x) => x.due > 0);
    const batch = owing.slice(offset, offset + REMINDER_BATCH);
    for (const { s, due } of batch) {
      reminders.push({
        branchid: b.branchid,
        enrollment: s.enrollment,
        month: b.month,
        due,
        comment: b.comment,
        owner: b.owner,
      });
    }
    const end = offset + batch.length;
    return { result: 'ok', end, endReached: end < owing.length ? 'no' : 'yes' };
  });
  r.post('deletefeereminders', (req, { db }) => {
    const b = req.body ?? {};
    db.feereminders = (db.feereminders as Row[]).filter((x) => x.branchid !== b.branchid);
    return { result: 'ok' };
  });

  // The fee counter's schedule
  r.get('/getcountercloseshedule', (req, { db }) => {
    const row = ofBranch(db.counterschedule as Row[], req.query.get('branchid'))[0];
    return { schedule: row ? withoutBranch([row])[0] : { ...BLANK_SCHEDULE } };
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
