/**
 * Sign-in and account paths. The demo accounts of data/users.json are keyed by mobile number
 * and branch; a number may be registered in more than one branch.
 */
import { stamp } from '../time';
import type { Db, Router } from '../types';
import { storeFile } from './uploads';

/**
 * The pair of `phone` and `branchid` identifies an account, so one number in two branches has two
 * entries. `children` holds enrollment numbers of students in the same branch. The handlers below
 * move `status` from "app_reg_ini" through "app_reg_class" to "enrolled"; "deleted" fails the
 * validity check.
 */
export interface DemoUser {
  phone: string;
  otp: string;
  role: string;
  branchid: string;
  status: string;
  name: string;
  children: string[];
  class_url?: string;
}

/**
 * Null is accepted because a missing query parameter arrives as null; it equals no stored text, so
 * the result is undefined. The object found is the one held in `db.users`, so a caller that
 * changes it changes the stored account.
 */
export function findUser(db: Db, phone: string | null, branchid: string | null): DemoUser | undefined {
  return (db.users as DemoUser[]).find((u) => u.phone === phone && u.branchid === branchid);
}

/** The name the school knows a demo account by, without the note in brackets. */
export const displayName = (name: string) => name.replace(/\s*\(.*\)\s*$/, '');

/**
 * Returns the stored row itself, which the registration handlers below then change in place.
 */
const studentOf = (db: Db, enrollment: string, branchid: string) =>
  (db.students as { enrollment: string; branchid: string; [k: string]: unknown }[]).find(
    (s) => s.enrollment === enrollment && s.branchid === branchid,
  );

/** Fields of a registration that also belong on the student's own record, by their names there. */
const RECORD_FIELDS: Record<string, string> = {
  father: 'father',
  mother: 'mother',
  dob: 'dob',
  contact1: 'contact1',
  contact2: 'contact2',
  whatsappno: 'whatsappno',
  address: 'localaddress',
  district: 'localdistrict',
  cstate: 'localstate',
  email: 'email',
};

export default function register(r: Router) {
  r.get('/sendotp', (req, { db }) => {
    // Number and branch must both match: a number registered only in another branch gets "not".
    const user = findUser(db, req.query.get('phone'), req.query.get('branchid'));
    if (!user) return { result: 'not', hasOtp: '' };
    // The real server texts the code to the number; the demo codes are listed in users.json.
    return { result: 'ok', hasOtp: 'yes', userbranchid: user.branchid };
  });

  r.get('/verifymobileno', (req, { db }) => {
    const phone = req.query.get('phone') ?? '';
    const branchid = req.query.get('branchid') ?? '';
    const user = findUser(db, phone, branchid);
    // A request without `otp` gives null here, which never equals the stored text, so it fails
    // like a wrong code.
    if (!user || req.query.get('otp') !== user.otp) {
      return { test: { phone, id: [], branchid, verified: 'fail', role: user?.role ?? 'student' } };
    }
    // The children are copied so that the answer does not share its array with the stored account.
    return {
      test: { phone, id: [...user.children], branchid, verified: 'ok', role: user.role, name: user.name },
    };
  });

  r.get('/checkuservalidity', (req, { db }) => {
    const user = findUser(db, req.query.get('owner'), req.query.get('branchid'));
    // Only "deleted" is refused. An account in the middle of registration passes, and its `status`
    // goes back with the answer.
    if (!user || user.status === 'deleted') {
      return { test: { verified: 'fail', status: '', role: req.query.get('role') ?? '', class_url: '' } };
    }
    return { test: { verified: 'ok', status: user.status, role: user.role, class_url: user.class_url ?? '' } };
  });

  r.get('/addallregistrationno', (req, { db }) => {
    const branchid = req.query.get('branchid') ?? '';
    const children = findUser(db, req.query.get('phone'), branchid)?.children ?? [];
    // The three lists of the answer run in parallel by position. A child without a student record
    // therefore yields empty texts instead of being dropped: for two children where only the first
    // has a record, `testt` is like ["12", ""].
    const records = children.map((e) => studentOf(db, e, branchid));
    return {
      test: children,
      testt: records.map((s) => String(s?.scholarno ?? '')),
      email: records.map((s) => String(s?.email ?? '')),
    };
  });

  r.get('/addallenquiryno', (req, { db }) => {
    const phone = req.query.get('phone');
    const branchid = req.query.get('branchid');
    const mine = (db.enquiries as { phone: string; branchid: string; enrollment: string; name: string; clas: string }[])
      .filter((e) => e.phone === phone && e.branchid === branchid)
      .map(({ enrollment, name, clas }) => ({ enrollment, name, clas }));
    // `test` repeats the enrollment numbers of `enqs` in the same order.
    return { test: mine.map((e) => e.enrollment), enqs: mine };
  });

  r.get('/addregistrationno', (req, { db }) => {
    const regno = req.query.get('regno');
    const phone = req.query.get('phone');
    // The number must be the student's first contact. No branch is read from the request; it comes
    // from the student found.
    const student = (db.students as { enrollment: string; contact1: string; branchid: string }[]).find(
      (s) => s.enrollment === regno && s.contact1 === phone,
    );
    // The phone also needs an account in the student's own branch, otherwise the answer is "fail".
    const user = student && findUser(db, phone, student.branchid);
    if (!student || !user) return { test: 'fail' };
    // Adding a child a second time changes nothing and still answers "ok".
    if (!user.children.includes(student.enrollment)) user.children.push(student.enrollment);
    return { test: 'ok' };
  });

  r.post('updatefromapp', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    const regno = b.regno ?? '';
    // The owner is the account of the branch that already lists the registration number among its
    // children, not the sender named in the request.
    const owner = (db.users as DemoUser[]).find((u) => u.branchid === b.branchid && u.children.includes(regno));
    // A registration the school holds no pending number for is refused.
    if (b.stutype === 'new' && !owner) return { result: 'error' };
    db.registrations ??= {};
    // The whole body is kept under the registration number, and a later one for that number
    // replaces it. `/updateclassfromapp` takes the name, parents and contacts from here.
    db.registrations[regno] = { ...b, at: stamp() };
    // Only the first stage moves on, so sending the form again cannot set back an account that is
    // already further.
    if (b.stutype === 'new' && owner?.status === 'app_reg_ini') owner.status = 'app_reg_class';
    const record = studentOf(db, regno, b.branchid ?? '');
    if (record) {
      // A field left out keeps its value on the record, while an empty text overwrites it. The
      // names differ in places: a sent `address` lands in `localaddress`.
      for (const [sent, kept] of Object.entries(RECORD_FIELDS)) if (b[sent] !== undefined) record[kept] = b[sent];
      // A new photo comes as base64 text; the server stores it and the record names the file.
      if (b.filepath) {
        const stored = storeFile(db, 'students', `${regno}.jpg`, b.filepath);
        // Without a path in the answer of `storeFile` the record keeps its earlier photo.
        if ('sFPath' in stored) record.photo = stored.sFPath;
      }
    }
    return { result: 'ok' };
  });

  r.post('updateclassfromapp', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    const branchid = b.branchid ?? '';
    const regno = b.regno ?? '';
    const klass = (db.classes as { branchid: string; classid: string; classname: string }[]).find(
      (c) => c.branchid === branchid && c.classid === b.classid,
    );
    // The class must exist in the same branch; this is checked before anything is changed.
    if (!klass) return { result: 'error' };
    const details = (db.registrations?.[regno] ?? {}) as Record<string, string>;
    const existing = studentOf(db, regno, branchid);
    // A student already on record only changes class; the other fields stay as they are.
    if (existing) {
      Object.assign(existing, { classid: klass.classid, clas: klass.classname });
    } else {
      // The first word becomes the first name and the remainder the last name: "Asha Devi Rao"
      // gives "Asha" and "Devi Rao". Without stored details both are empty.
      const [firstname = '', ...rest] = (details.name ?? '').split(' ');
      (db.students as unknown[]).push({
        branchid, enrollment: regno, scholarno: b.sreg ?? '', salut: '', firstname, lastname: rest.join(' '),
        father: details.father ?? '', mother: details.mother ?? '', classid: klass.classid, clas: klass.classname,
        sectionid: '', section: '', roll: '', contact1: details.contact1 ?? '', contact2: details.contact2 ?? '',
        caste: '', category: '', aadharno: '', filepath: '', pendingAmount: '0', status: 'active',
      });
    }
    const owner = (db.users as DemoUser[]).find((u) => u.branchid === branchid && u.children.includes(regno));
    // The prefix covers both registration stages; an account with another status keeps it.
    if (owner && owner.status.startsWith('app_reg')) owner.status = 'enrolled';
    return { result: 'ok' };
  });

  r.get('getappregdetails', (req, { db }) => ({
    appregstatus: db.appregstatus[req.query.get('branchid') ?? ''] ?? { app_reg: 'no', show_stype: 'no', reg_req: 'no' },
  }));

  r.get('/fetchpublicbanks', (req, { db }) => ({
    banks: (db.banks as { branchid: string }[])
      .filter((b) => b.branchid === req.query.get('branchid'))
      .map(({ branchid: _b, ...bank }) => bank),
  }));

  r.post('/set-class-url', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    const user = findUser(db, b.owner ?? null, b.branchid ?? null);
    if (!user) return { result: 'error' };
    // A request without `link` clears the stored one.
    user.class_url = b.link ?? '';
    // "update-all" also gives every schedule the teacher created the new link.
    if (b.action === 'update-all') {
      for (const c of db.onlineclasses as { branchid: string; created_by: string; link: string }[])
        if (c.branchid === b.branchid && c.created_by === b.owner) c.link = user.class_url;
    }
    return { result: 'ok' };
  });
}
