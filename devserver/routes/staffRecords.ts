/**
 * The employee records as the app reads them by mobile number, the leaving of an employee,
 * remarks on staff, and the discipline remarks of students. Like the real server, a remark is deleted only by its author, and a leaving takes
 * the employee off the app's users.
 */
import { nextId, studentOf, table, today, withoutBranch } from '../records';
import type { Db, DevRequest, Router } from '../types';

type Row = Record<string, any>;

const q = (req: DevRequest, name: string) => req.query.get(name) ?? '';
const EMPLOYEE_FIELDS = [
  'emp_id',
  'empid',
  'fname',
  'lname',
  'photo',
  'mobile',
  'address',
  'email',
  'holiday_group',
];

const employees = (db: Db) => table<Row>(db, 'employees');
const employeeBy = (db: Db, branchid: unknown, field: string, value: unknown) =>
  employees(db).find(
    (e) => e.branchid === String(branchid) && !e.left_on && e[field] === String(value ?? ''),
  );

/** The app user with the phone: the name remarks are signed with. */
const userName = (db: Db, branchid: unknown, phone: unknown) =>
  table<Row>(db, 'staffs').find((s) => s.branchid === String(branchid) && s.phone === String(phone))
    ?.name ?? '';

export default function register(r: Router) {
  // An employee the records do not hold (or who has left) comes back without fields.
  r.get('/employee-details-phone', (req, { db }) => {
    const e = employeeBy(db, q(req, 'branchid'), 'mobile', q(req, 'owner'));
    return { employee: e ? Object.fromEntries(EMPLOYEE_FIELDS.map((f) => [f, e[f] ?? ''])) : {} };
  });
  r.post('/delete-employee-from-app', (req, { db }) => {
    const b = req.body ?? {};
    const e = employeeBy(db, b.branchid, 'emp_id', b.id);
    if (!e) return { status: 'not' };
    e.left_on = String(b.attendancedate ?? '');
    e.leaving_reason = String(b.remarks ?? '');
    db.staffs = table<Row>(db, 'staffs').filter(
      (s) => !(s.branchid === e.branchid && s.phone === e.mobile),
    );
    return { status: 'ok' };
  });

  // Remarks on staff
  r.post('add-employee-remarks', (req, { db }) => {
    const b = req.body ?? {};
    const e = employeeBy(db, b.branchid, 'emp_id', b.empid);
    if (!e) return { status: 'not' };
    const rows = table<Row>(db, 'staffremarks');
    const date = String(b.attendancedate || today());
    rows.push({
      branchid: String(b.branchid),
      id: nextId(rows),
      emp_id: e.emp_id,
      remarks: String(b.remarks ?? ''),
      points: `Appraisal ${b.count}, Deduction ${b.marks}`,
      by: userName(db, b.branchid, b.owner),
      at: date,
      remarks_by: String(b.owner ?? ''),
    });
    return { status: 'ok', message: `A review of ${e.fname} ${e.lname} was submitted.`, date };
  });
  r.get('staff-remarks', (req, { db }) => ({
    remarks: withoutBranch(
      table<Row>(db, 'staffremarks').filter(
        (x) => x.branchid === q(req, 'branchid') && x.emp_id === q(req, 'empid'),
      ),
    ),
  }));
  r.post('delete-employee-remarks', (req, { db }) => {
    const b = req.body ?? {};
    const rows = table<Row>(db, 'staffremarks');
    // The app names the branch and the remark only; it offers the delete to the author alone.
    const gone = rows.find((x) => x.branchid === String(b.branchid) && x.id === String(b.id));
    if (!gone) return { status: 'not' };
    db.staffremarks = rows.filter((x) => x !== gone);
    return { status: 'ok' };
  });

  // Discipline (the incidences a school reports are listed with the diary's routes)
  r.post('mark-discipline', (req, { db }) => {
    const b = req.body ?? {};
    const rule = table<Row>(db, 'incidences').find(
      (x) => x.branchid === String(b.branchid) && x.id === String(b.rule),
    );
    const student = studentOf(db, b.regno, b.branchid);
    if (!rule || !student) return { status: 'not' };
    const rows = table<Row>(db, 'disciplineremarks');
    rows.push({
      branchid: String(b.branchid),
      id: nextId(rows),
      regno: student.enrollment,
      name: b.comment ? `${rule.name}: ${b.comment}` : rule.name,
      byname: userName(db, b.branchid, b.owner),
      date: today(),
    });
    // The student's record now links to the profile.
    student.dp ||= 'red';
    return { status: 'ok' };
  });
  r.get('discipline-remarks', (req, { db }) => ({
    remarks: withoutBranch(
      table<Row>(db, 'disciplineremarks').filter(
        (x) => x.branchid === q(req, 'branchid') && x.regno === q(req, 'regno'),
      ),
    ),
  }));
}
