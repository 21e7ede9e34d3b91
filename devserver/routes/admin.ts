/**
 * Roles and tab access, the staff-side app users, holidays with the staff holiday groups, and
 * the branch's settings record with its default student order.
 */
import { matches, nextId, ofBranch, open, sessionMonthOf, strip, type Row } from '../rows';
import type { Db, DevRequest, Router } from '../types';

const q = (req: DevRequest, name: string) => req.query.get(name);
const ok = { result: 'ok' };

const staffOf = (db: Db, b: Row): Row | undefined =>
  (db.staffs as Row[]).find((s) => s.branchid === b.branchid && s.id === String(b.id));

/** A role's key as the tab lists name it: its name in small letters, blanks as "_". */
const roleValue = (name: string) => name.trim().toLowerCase().replace(/\s+/g, '_');

/** A holiday as the server lists it: its day also as a calendar day (`dat`), its classes or groups joined (`subcat`). */
const holidayOut = (h: Row): Row => {
  const { branchid: _b, ...rest } = h;
  return {
    ...rest,
    month: String(sessionMonthOf(h.holidaydate) ?? ''),
    dat: String(h.holidaydate ?? '')
      .split('-')
      .reverse()
      .join('-'),
    subcat: Array.isArray(h.item) ? (h.item as string[]).join(',') : '',
  };
};

/** A holiday concerns a class when it is for everyone, or for students or an event of that class. */
const forClass = (h: Row, classid: string) =>
  h.category === 'forall' ||
  (['forstudents', 'celebration'].includes(h.category) && (h.item as string[]).includes(classid));

export default function register(r: Router) {
  // Roles and page access
  r.get('/getroles', (req, { db }) => ({
    roles: strip(ofBranch(db.roles as Row[], q(req, 'branchid'))),
  }));
  r.post('/addrole', (req, { db }) => {
    const b = req.body ?? {};
    const name = String(b.role ?? '').trim();
    const roles = db.roles as Row[];
    const value = roleValue(name);
    if (!name) return { result: 'error' };
    if (ofBranch(roles, b.branchid).some((x) => x.rolevalues === value))
      return { result: 'duplicate' };
    roles.push({ branchid: b.branchid, id: nextId(roles), rolename: name, rolevalues: value });
    db.allowedtabs[value] ??= [];
    return ok;
  });
  r.post('/deleterole', (req, { db }) => {
    const b = req.body ?? {};
    db.roles = (db.roles as Row[]).filter(
      (x) => !(x.branchid === b.branchid && x.id === String(b.id)),
    );
    return ok;
  });
  r.get('/gettabaccessreport', (req, { db }) => {
    const tab = q(req, 'tab') ?? '';
    return {
      row: {
        tab,
        roles: ofBranch(db.roles as Row[], q(req, 'branchid')).map((x) => ({
          id: x.id,
          rolename: x.rolename,
          rolevalues: x.rolevalues,
          access: ((db.allowedtabs[x.rolevalues] ?? []) as string[]).includes(tab) ? 'yes' : 'no',
        })),
      },
    };
  });
  r.post('/changeaccessreport', (req, { db }) => {
    const b = req.body ?? {};
    const tabs = ((db.allowedtabs[b.role] ?? []) as string[]).filter((t) => t !== b.tab);
    db.allowedtabs[b.role] = b.pstatus === 'yes' ? [...tabs, b.tab] : tabs;
    return ok;
  });

  // App users of the staff side
  r.get('/fetchstaffs', (req, { db }) => ({
    staffs: strip(
      ofBranch(db.staffs as Row[], q(req, 'branchid')).filter(
        (s) => open(q(req, 'filter')) || s.status === q(req, 'filter'),
      ),
    ),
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
    holidays: ofBranch(db.holidays as Row[], q(req, 'branchid')).map(holidayOut),
  }));
  r.get('/fetch-month-holidays', (req, { db }) => {
    const classid = q(req, 'classid');
    const action = q(req, 'action');
    return {
      holidays: ofBranch(db.holidays as Row[], q(req, 'branchid'))
        .map(holidayOut)
        .filter(
          (h) =>
            matches(h.month, q(req, 'month')) &&
            (open(classid) || forClass(h, classid ?? '')) &&
            (open(action) || (action === 'celebration') === (h.category === 'celebration')),
        ),
    };
  });
  r.get('/holiday-groups', (req, { db }) => ({
    rows: strip(ofBranch(db.holidaygroups as Row[], q(req, 'branchid'))),
  }));
  r.post('/uploadholidays', (req, { db }) => {
    const b = req.body ?? {};
    const dates = Array.isArray(b.holidaydate) ? (b.holidaydate as string[]) : [];
    for (const date of dates) {
      const holidays = db.holidays as Row[];
      holidays.push({
        branchid: b.branchid,
        id: nextId(holidays),
        holidaydate: date,
        category: b.category,
        name: b.name,
        item: Array.isArray(b.item) ? b.item.map(String) : [],
      });
    }
    return ok;
  });
  r.post('/deleteholiday', (req, { db }) => {
    const b = req.body ?? {};
    db.holidays = (db.holidays as Row[]).filter(
      (h) => !(h.branchid === b.branchid && h.holidaydate === b.holidaydate),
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
