/**
 * Staff attendance and leave as the school server keeps them: the employees of the school's
 * records, one attendance row per employee and day (in and out times, the two photos), the
 * networks registered for attendance, leave applications with their decisions, leave balances
 * and encashments, and the staff attendance report of a day.
 *
 * The real server checks a mark against the branch's networks and refuses one that names no
 * registered network, a second mark in, or an out mark without an in mark; the stand-in does
 * the same and answers `status` "not" then. Dates of days are "yyyy-mm-dd".
 */
import { nextId, table, withoutBranch } from '../records';
import { storeFile } from './uploads';
import { now } from '../time';
import type { Db, DevRequest, Router } from '../types';

/**
 * Fields are untyped, so the compiler catches no misspelt field name in this code.
 */
type Row = Record<string, any>;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the 1 added. The parts are local time, and the padding keeps the
 * fixed "yyyy-mm-dd" form that stored dates are compared with as text.
 */
const dayOf = (at: Date) => `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
/**
 * Hours run from 00 to 23 with two digits, so comparing two of these texts also compares the
 * times: "09:05" sorts before "09:30".
 */
const timeOf = (at: Date) => `${two(at.getHours())}:${two(at.getMinutes())}`;

const employees = (db: Db) => table<Row>(db, 'employees');
const days = (db: Db) => table<Row>(db, 'staffattendance');
/**
 * Fetched anew at each use, because deleting an application puts a new array into
 * `db.leaveapplications` and a reference held from before would be out of date.
 */
const applications = (db: Db) => table<Row>(db, 'leaveapplications');
/**
 * A missing parameter becomes an empty text, so the comparisons below need no null check.
 */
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
  'without_image_attendance_allowed',
  'holiday_group',
];

/** The employee as the records answer it, without the stand-in's own bookkeeping. */
const employeeOut = (e: Row | undefined): Row =>
  e ? Object.fromEntries(EMPLOYEE_FIELDS.map((f) => [f, e[f]])) : {};

/**
 * Both values are turned into text first, so an id or number sent as a JSON number still matches
 * the stored text.
 */
const byMobile = (db: Db, branchid: unknown, mobile: unknown) =>
  employees(db).find((e) => e.branchid === String(branchid) && e.mobile === String(mobile));
const byId = (db: Db, branchid: unknown, empId: unknown) =>
  employees(db).find((e) => e.branchid === String(branchid) && e.emp_id === String(empId));

/**
 * The mark and leave handlers look here before they write and update the row they find. That keeps
 * one row per employee and day, on which this `find` relies.
 */
const dayRow = (db: Db, branchid: string, empId: string, date: string) =>
  days(db).find((d) => d.branchid === branchid && d.emp_id === empId && d.date === date);

/** The school's start of day: a mark in after it is late. */
const LATE_AFTER = '09:30';

/**
 * Shared by an employee's own mark and a mark made for someone else; the caller decides how `emp`
 * is found, and an unknown employee is refused here.
 */
function markIn(db: Db, b: Row, emp: Row | undefined) {
  // A network registered in another branch does not count.
  const registered = table<Row>(db, 'wifis').some(
    (w) => w.branchid === b.branchid && w.wifi_ssid === b.wifi_ssid,
  );
  if (!emp || !registered) return { status: 'not' };
  const at = now();
  const date = dayOf(at);
  const found = dayRow(db, b.branchid, emp.emp_id, date);
  // Only a present row blocks the mark. A row written by an approved leave is taken over and
  // becomes a present day.
  if (found?.status === 'present') return { status: 'not' };
  const atime = timeOf(at);
  // The full set of fields is built so that a row taken over keeps nothing of its former state.
  // The comparison is strict: a mark at "09:30" is on time, one at "09:31" is "Late".
  const row = {
    branchid: b.branchid,
    emp_id: emp.emp_id,
    date,
    status: 'present',
    substatus: atime > LATE_AFTER ? 'Late' : '',
    atime,
    otime: '',
    img: typeof b.filepath === 'string' ? b.filepath : '',
    out_img: '',
    address: b.address ?? '',
    marked_by: b.owner,
  };
  // The existing row is changed in place; pushing instead would leave two rows for the day.
  if (found) Object.assign(found, row);
  else days(db).push(row);
  return { status: 'ok' };
}

function markOut(db: Db, b: Row, emp: Row | undefined) {
  if (!emp) return { status: 'not' };
  const found = dayRow(db, b.branchid, emp.emp_id, dayOf(now()));
  // This covers a day without a row, a leave day and a second mark out, so the first out time
  // stands.
  if (found?.status !== 'present' || found.otime) return { status: 'not' };
  found.otime = timeOf(now());
  found.out_img = typeof b.filepath === 'string' ? b.filepath : '';
  return { status: 'ok' };
}

/** What the calendar shows for a day: a present day's sub-status where it has one. */
const calendarStatus = (d: Row) => (d.status === 'present' && d.substatus ? d.substatus : d.status);

/** The encashable balance of a month: the leave balance, unless the month was encashed. */
function encashable(db: Db, emp: Row | undefined, month: number): string {
  // The balance is text throughout, and "0" is also the answer for an unknown employee. The
  // encashment handler compares with exactly this text.
  if (!emp) return '0';
  const done = table<Row>(db, 'encashments').some(
    (x) => x.branchid === emp.branchid && x.emp_id === emp.emp_id && Number(x.month) === month,
  );
  return done ? '0' : String(emp.pl_balance ?? '0');
}

const applicationOut = (db: Db, a: Row): Row => {
  // Name and mobile are looked up when the list is read, not stored with the application. If the
  // employee is not found they come back empty, but the application is still listed.
  const emp = byId(db, a.branchid, a.emp_id);
  return {
    id: a.id,
    empDetails: {
      emp_id: a.emp_id,
      empid: emp?.empid ?? '',
      name: emp ? `${emp.fname} ${emp.lname}` : '',
      mobile: emp?.mobile ?? '',
    },
    applied_dates: a.applied_dates,
    applicant_comment: a.applicant_comment,
    approver_comment: a.approver_comment,
    app_status: a.app_status,
  };
};

/**
 * The day "2027-01-05T00:00:00.000Z" names: its date part, whatever the server's time zone;
 * today for anything else.
 */
function reportDay(text: string): string {
  // The date is cut out of the text and never passes through a Date, which could shift it to a
  // neighbouring day. "2027-01-05" alone also matches; an empty text gives today.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/.exec(text);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : dayOf(now());
}

function reportRow(db: Db, emp: Row, date: string, base: string): Row {
  const d = dayRow(db, emp.branchid, emp.emp_id, date);
  // The report knows just two states: a leave day counts as absent here, while the calendar shows
  // its leave type.
  const present = d?.status === 'present';
  // An empty path stays empty, so that a missing photo does not turn into a link to the bare host.
  const file = (path: unknown) => (path ? `${base}/${String(path)}` : '');
  return {
    emp_id: emp.emp_id,
    empid: emp.empid,
    name: `${emp.fname} ${emp.lname}`,
    mobile: emp.mobile,
    photo: emp.photo,
    att_status: present ? 'present' : 'absent',
    att_substatus: present ? d.substatus : '',
    att_time: present ? d.atime : '',
    out_time: present ? d.otime : '',
    img_url: present ? file(d.img) : '',
    out_img_url: present ? file(d.out_img) : '',
  };
}

/**
 * The keys are the `astatus` values exactly as sent, including capitals. "Late" is a sub-status,
 * so a late employee appears under "present" too.
 */
const REPORT_FILTERS: Record<string, (r: Row) => boolean> = {
  present: (r) => r.att_status === 'present',
  absent: (r) => r.att_status === 'absent',
  Late: (r) => r.att_substatus === 'Late',
  'Half Time': (r) => r.att_substatus === 'Half Time',
};

export default function register(r: Router) {
  r.get('/check-staff-today-attendance', (req, { db }) => {
    const emp = byMobile(db, q(req, 'branchid'), q(req, 'owner'));
    const d = emp && dayRow(db, emp.branchid, emp.emp_id, dayOf(now()));
    const present = d?.status === 'present';
    // Three cases: no row gives "not marked", a present row gives its times, and another row, such
    // as a leave day, gives its own status with empty times.
    return {
      status: !d ? 'not marked' : present ? 'present' : d.status,
      out_status: present && d.otime ? 'yes' : 'no',
      in_time: present ? d.atime : '',
      out_time: present ? d.otime : '',
      employee: employeeOut(emp),
    };
  });

  r.get('/view-staff-calendar-attendance', (req, { db }) => {
    const month = Number(q(req, 'attendancemonth'));
    // The month is compared as a number, so "1" and "01" both match a row dated "2027-01-05".
    const rows = days(db).filter(
      (d) =>
        d.branchid === q(req, 'branchid') &&
        d.emp_id === q(req, 'empid') &&
        Number(String(d.date).split('-')[1]) === month,
    );
    return {
      rows: rows.map((d) => ({
        date: d.date,
        status: calendarStatus(d),
        atime: d.atime,
        otime: d.otime,
      })),
    };
  });

  // Photos
  r.post('/upload-staff-attendance-image', (req, { db }) =>
    storeFile(db, 'staffattendance', 'photo.jpg', req.body?.filepath),
  );
  r.post('/file-upload-staff-direct', (req, { db }) => {
    const b = req.body ?? {};
    const stored = storeFile(db, 'staff', 'photo.jpg', b.filepath);
    const emp = byMobile(db, b.branchid, b.owner);
    // The photo changes only if the file was stored and the mobile number belongs to an employee
    // of the branch.
    if ('sFPath' in stored && emp) emp.photo = stored.sFPath;
    return { status: emp ? 'ok' : 'not' };
  });

  // Marks
  r.post('/self-staff-attendance', (req, { db }) => {
    const b = req.body ?? {};
    // The employee marks themselves, so the owner's mobile number finds the record.
    return markIn(db, b, byMobile(db, b.branchid, b.owner));
  });
  r.post('/self-staff-out', (req, { db }) => {
    const b = req.body ?? {};
    return markOut(db, b, byMobile(db, b.branchid, b.owner));
  });
  r.post('/mark-staff-attendance', (req, { db }) => {
    const b = req.body ?? {};
    // Here the owner marks someone else: the record is found by employee id, and `marked_by` still
    // names the owner.
    return markIn(db, b, byId(db, b.branchid, b.empid));
  });
  r.post('/mark-staff-out', (req, { db }) => {
    const b = req.body ?? {};
    return markOut(db, b, byId(db, b.branchid, b.empid));
  });

  // The networks that count for attendance
  r.get('/get-multi-wifi-connection', (req, { db }) => ({
    wifis: withoutBranch(table<Row>(db, 'wifis').filter((w) => w.branchid === q(req, 'branchid'))),
  }));
  r.post('/set-multi-wifi-connection', (req, { db }) => {
    const b = req.body ?? {};
    const wifis = table<Row>(db, 'wifis');
    if (!b.ssid) return { status: 'not' };
    // The same name with another `bssid` is a separate entry, so several access points may share a
    // name. Registering a known pair again adds nothing and answers "ok".
    const known = wifis.some(
      (w) => w.branchid === b.branchid && w.wifi_ssid === b.ssid && w.wifi_bssid === b.bssid,
    );
    if (!known) {
      wifis.push({
        branchid: b.branchid,
        id: nextId(wifis),
        wifi_ssid: b.ssid,
        wifi_bssid: b.bssid ?? '',
      });
    }
    return { status: 'ok' };
  });
  r.post('/delete-wifi-connection', (req, { db }) => {
    const b = req.body ?? {};
    // The length is taken before the table is replaced, since comparing the two lengths is how the
    // answer tells whether anything was removed.
    const before = table<Row>(db, 'wifis').length;
    // Matching is by name alone, so all entries of the branch with that name go together.
    db.wifis = table<Row>(db, 'wifis').filter(
      (w) => !(w.branchid === b.branchid && w.wifi_ssid === b.ssid),
    );
    return { status: db.wifis.length < before ? 'ok' : 'not' };
  });

  // Leave balances and encashment
  r.get('pl-balance', (req, { db }) => ({
    plBalance: String(byId(db, q(req, 'branchid'), q(req, 'empid'))?.pl_balance ?? '0'),
  }));
  r.get('pl-balance-encash', (req, { db }) => ({
    plBalance: encashable(
      db,
      byId(db, q(req, 'branchid'), q(req, 'empid')),
      Number(q(req, 'month')),
    ),
  }));
  r.post('leave-encashment-application', (req, { db }) => {
    const b = req.body ?? {};
    const emp = byId(db, b.branchid, b.empid);
    const month = Number(b.month);
    if (!emp) return { result: 'error' };
    // Months count from 1 here and from 0 in `getMonth`. In March the limit is 2 + 1 = 3, so month
    // 3 passes and month 4 answers "nott".
    if (month > now().getMonth() + 1) return { result: 'nott' };
    // Must run before the push below: once a month is recorded its balance reads "0", which is
    // what refuses a second encashment.
    if (encashable(db, emp, month) === '0') return { result: 'not' };
    table<Row>(db, 'encashments').push({
      branchid: emp.branchid,
      emp_id: emp.emp_id,
      month,
      count: b.count,
    });
    return { result: 'ok' };
  });

  // Leave applications
  r.post('staff-leave-application', (req, { db }) => {
    const b = req.body ?? {};
    const dates: string[] = Array.isArray(b.holidaydate) ? b.holidaydate.map(String) : [];
    // A `holidaydate` that is not a list counts as no dates and ends here as well.
    if (!byId(db, b.branchid, b.empid) || dates.length === 0) return { result: 'error' };
    // Dates of raised and approved applications are taken; those of declined ones can be applied
    // for again. Each application stores its dates as one comma-separated text, so they are split
    // before comparing.
    const taken = applications(db)
      .filter(
        (a) =>
          a.branchid === b.branchid && a.emp_id === String(b.empid) && a.app_status !== 'declined',
      )
      .flatMap((a) => String(a.applied_dates).split(','));
    // One date already taken refuses the whole application, and nothing is stored.
    if (dates.some((d) => taken.includes(d))) return { result: 'duplicate' };
    applications(db).push({
      branchid: b.branchid,
      id: nextId(applications(db)),
      emp_id: String(b.empid),
      applied_dates: dates.join(','),
      applicant_comment: String(b.remarks ?? ''),
      approver_comment: '',
      etype: b.etype,
      app_status: b.pstatus ?? 'raised',
    });
    return { result: 'ok' };
  });
  r.post('log-action-on-app', () => ({ result: 'ok' }));
  r.get('staff-leave-applications', (req, { db }) => {
    const owner = req.query.get('owner');
    const own = owner ? byMobile(db, q(req, 'branchid'), owner) : undefined;
    // Without `owner` the applications of all employees in the branch are listed. With an owner
    // who is no employee, `own` is undefined and matches no row, so the list is empty rather than
    // everyone's.
    const rows = applications(db).filter(
      (a) =>
        a.branchid === q(req, 'branchid') &&
        a.app_status === q(req, 'astatus') &&
        (!owner || a.emp_id === own?.emp_id),
    );
    return { applications: rows.map((a) => applicationOut(db, a)) };
  });
  r.post('process-staff-leave-application-2', (req, { db }) => {
    const b = req.body ?? {};
    const app = applications(db).find((a) => a.branchid === b.branchid && a.id === String(b.id));
    // An application can be decided once; after that it is no longer "raised" and a second
    // decision answers "not".
    if (!app || app.app_status !== 'raised') return { result: 'not' };
    const decided: Row[] = Array.isArray(b.holidaydate) ? b.holidaydate : [];
    app.app_status = b.pstatus;
    app.approver_comment = String(b.remarks ?? '');
    app.approved_by = b.owner;
    // With another decision the applied dates stay as they were and no attendance rows are
    // written.
    if (b.pstatus === 'approved') {
      // The approved dates and their leave types become the applicant's leave days.
      app.applied_dates = decided.map((d) => String(d.d)).join(',');
      for (const d of decided) {
        const found = dayRow(db, app.branchid, app.emp_id, String(d.d));
        // In each entry `d` is the date and `l` the leave type, which becomes the day's status.
        // The remaining fields are blank so that they clear the times and photos of a row already
        // there.
        const row = {
          branchid: app.branchid,
          emp_id: app.emp_id,
          date: String(d.d),
          status: String(d.l ?? ''),
          substatus: '',
          atime: '',
          otime: '',
          img: '',
          out_img: '',
        };
        if (found) Object.assign(found, row);
        else days(db).push(row);
      }
    }
    return { result: 'ok' };
  });
  r.post('send-staff-message', (req, { db }) => {
    const b = req.body ?? {};
    table<Row>(db, 'staffmessages').push({ owner: b.owner, remarks: b.remarks, action: b.action });
    return { result: 'ok' };
  });
  r.post('delete-staff-application', (req, { db }) => {
    const b = req.body ?? {};
    const before = applications(db).length;
    // Only a raised application can be withdrawn. For a decided one nothing is filtered out, the
    // lengths are equal and the answer is "not".
    db.leaveapplications = applications(db).filter(
      (a) => !(a.branchid === b.branchid && a.id === String(b.id) && a.app_status === 'raised'),
    );
    return { result: db.leaveapplications.length < before ? 'ok' : 'not' };
  });

  // The staff attendance report of a day
  r.get('staff-attendance-report', (req, { db }) => {
    const date = reportDay(q(req, 'attendancedate'));
    // An empty or unknown status keeps all rows.
    const keep = REPORT_FILTERS[q(req, 'astatus')] ?? (() => true);
    // Photos are served by the server itself, at the address the request came to.
    const base = `http://${String(req.headers.host ?? '')}`;
    // The list starts from the employees, not the attendance rows, so someone without a row
    // appears as absent. The filter comes last because it reads fields that `reportRow` works out.
    const rows = employees(db)
      .filter((e) => e.branchid === q(req, 'branchid'))
      .map((e) => reportRow(db, e, date, base))
      .filter(keep);
    return { employees: rows };
  });
}
