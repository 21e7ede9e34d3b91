/**
 * Roles and tab access, the staff-side app users, holidays with the staff holiday groups, and
 * the branch's settings record with its default student order. Like the real server, grants are
 * kept per role value, a holiday date holds one record, and built-in roles cannot be deleted.
 */
import {
  matches,
  nextId,
  ofBranch,
  open,
  sessionMonthOf,
  withoutBranch,
  type Row,
} from '../records';
import type { Db, DevRequest, Router } from '../types';

const q = (req: DevRequest, name: string) => req.query.get(name);
const ok = { result: 'ok' };

const staffOf = (db: Db, b: Row): Row | undefined =>
  (db.staffs as Row[]).find((s) => s.branchid === b.branchid && s.id === String(b.id));

/** A role's key as the tab lists name it: its name in small letters, blanks as "_". */
const roleValue = (name: string) => name.trim().toLowerCase().replace(/\s+/g, '_');

/** A user as listed: with the display names of the class and section it is attached to. */
function staffOut(db: Db, s: Row): Row {
  const cls = (db.classes as Row[]).find(
    (c) => c.branchid === s.branchid && c.classid === s.classid,
  );
  const sec = (db.sections as Row[]).find(
    (c) => c.branchid === s.branchid && c.sectionid === s.sectionid,
  );
  const { branchid: _b, ...rest } = s;
  return { ...rest, classname: cls?.classname ?? '', sectionname: sec?.sectionname ?? '' };
}

/** "YYYY-MM-DD" as "DD-MM-YYYY", the form the month helpers read. */
const dayFirst = (dat: string) => dat.split('-').reverse().join('-');

const idsOf = (h: Row): string[] => (h.subcat ? String(h.subcat).split(',') : []);

/** A holiday concerns a class when it is for everyone, or for students or an event of that class. */
const forClass = (h: Row, classid: string) =>
  h.category === 'forall' ||
  (['forstudents', 'celebration'].includes(h.category) &&
    (idsOf(h).length === 0 || idsOf(h).includes(classid)));

export default function register(r: Router) {
  // Roles and page access
  r.get('/getroles', (req, { db }) => ({
    roles: withoutBranch(ofBranch(db.roles as Row[], q(req, 'branchid'))),
  }));
  r.post('/addrole', (req, { db }) => {
    const b = req.body ?? {};
    const name = String(b.role ?? '').trim();
    const roles = db.roles as Row[];
    const value = roleValue(name);
    if (!name) return { result: 'error' };
    if (ofBranch(roles, b.branchid).some((x) => x.rolevalues === value))
      return { result: 'duplicate' };
    roles.push({
      branchid: b.branchid,
      id: nextId(roles),
      rolenames: name,
      rolevalues: value,
      rtype: 'custom',
    });
    db.allowedtabs[value] ??= [];
    return ok;
  });
  r.post('/deleterole', (req, { db }) => {
    const b = req.body ?? {};
    db.roles = (db.roles as Row[]).filter(
      (x) => !(x.branchid === b.branchid && x.id === String(b.id) && x.rtype === 'custom'),
    );
    return ok;
  });
  // One field per role of the branch, "<role value>_role", "yes" when the role may open the tab.
  r.get('/gettabaccessreport', (req, { db }) => {
    const tab = q(req, 'tab') ?? '';
    const row: Row = { tab };
    for (const x of ofBranch(db.roles as Row[], q(req, 'branchid'))) {
      const tabs = (db.allowedtabs[x.rolevalues] ?? []) as string[];
      row[`${x.rolevalues}_role`] = tabs.includes(tab) ? 'yes' : 'no';
    }
    return { row };
  });
  r.post('/changeaccessreport', (req, { db }) => {
    const b = req.body ?? {};
    const tabs = ((db.allowedtabs[b.role] ?? []) as string[]).filter((t) => t !== b.tab);
    db.allowedtabs[b.role] = b.pstatus === 'yes' ? [...tabs, b.tab] : tabs;
    return ok;
  });

  // App users of the staff side
  r.get('/fetchstaffs', (req, { db }) => ({
    staffs: ofBranch(db.staffs as Row[], q(req, 'branchid'))
      .filter((s) => open(q(req, 'filter')) || s.status === q(req, 'filter'))
      .map((s) => staffOut(db, s)),
  }));
  r.post('/suspenduser', (req, { db }) => {
    const b = req.body ?? {};
    const s = staffOf(db, b);
    // The app sends the status the user has now; the server turns it over.
    if (s) s.status = b.astatus === 'active' ? 'suspended' : 'active';
    return ok;
  });
  r.post('/deleteuser', (req, { db }) => {
    const b = req.body ?? {};
    db.staffs = (db.staffs as Row[]).filter(
      (s) => !(s.branchid === b.branchid && s.id === String(b.id)),
    );
    return ok;
  });
  r.post('/addstaff', (req, { db }) => {
    const b = req.body ?? {};
    const staffs = db.staffs as Row[];
    const fields = {
      name: b.name,
      phone: b.phone,
      empid: b.empid,
      role: b.role,
      classid: b.classid ?? '',
      sectionid: b.sectionid ?? '',
    };
    const existing = b.id ? staffOf(db, b) : undefined;
    if (existing) {
      Object.assign(existing, fields);
      return ok;
    }
    if (ofBranch(staffs, b.branchid).some((s) => s.phone === b.phone))
      return { result: 'duplicate' };
    staffs.push({ branchid: b.branchid, id: nextId(staffs), ...fields, status: 'active' });
    return ok;
  });
  r.post('/edituser', (req, { db }) => {
    const b = req.body ?? {};
    const s = staffOf(db, b);
    if (s) s.phone = b.phone;
    return ok;
  });
  r.post('/editrole', (req, { db }) => {
    const b = req.body ?? {};
    const s = staffOf(db, b);
    if (s) s.role = b.role;
    return ok;
  });

  // Holidays
  r.get('/fetchholidays', (req, { db }) => ({
    holidays: withoutBranch(ofBranch(db.holidays as Row[], q(req, 'branchid'))),
  }));
  r.get('/fetch-month-holidays', (req, { db }) => {
    const classid = q(req, 'classid');
    const action = q(req, 'action');
    return {
      holidays: withoutBranch(
        ofBranch(db.holidays as Row[], q(req, 'branchid')).filter(
          (h) =>
            matches(sessionMonthOf(dayFirst(h.dat)), q(req, 'month')) &&
            (open(classid) || forClass(h, classid ?? '')) &&
            (open(action) || (action === 'celebration') === (h.category === 'celebration')),
        ),
      ),
    };
  });
  r.get('/holiday-groups', (req, { db }) => ({
    rows: withoutBranch(ofBranch(db.holidaygroups as Row[], q(req, 'branchid'))),
  }));
  // Dates come as "YYYY-MM-DD"; a date that has a record already gets the new one instead.
  r.post('/uploadholidays', (req, { db }) => {
    const b = req.body ?? {};
    const dates = Array.isArray(b.holidaydate) ? (b.holidaydate as unknown[]).map(String) : [];
    const subcat = Array.isArray(b.item) ? b.item.map(String).join(',') : '';
    for (const dat of dates) {
      const kept = (db.holidays as Row[]).filter(
        (h) => !(h.branchid === b.branchid && h.dat === dat),
      );
      kept.push({
        branchid: b.branchid,
        id: nextId(db.holidays as Row[]),
        dat,
        category: String(b.category ?? ''),
        name: String(b.name ?? ''),
        subcat,
      });
      db.holidays = kept;
    }
    return ok;
  });
  // The one date to delete comes as "DD-MM-YYYY".
  r.post('/deleteholiday', (req, { db }) => {
    const b = req.body ?? {};
    const dat = dayFirst(String(b.holidaydate ?? ''));
    db.holidays = (db.holidays as Row[]).filter(
      (h) => !(h.branchid === b.branchid && h.dat === dat),
    );
    return ok;
  });

  // The branch's default student order, kept in its settings record
  r.post('/setstudentssortby', (req, { db }) => {
    const b = req.body ?? {};
    const row = (db.schooldata as Record<string, Row>)[String(b.branchid)];
    if (row && ['roll', 'enroll', 'name'].includes(b.id)) row.sortstudentsby = b.id;
    return ok;
  });
}
