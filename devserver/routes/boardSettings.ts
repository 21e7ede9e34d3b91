/**
 * The branch's board settings that staff change from the app: deleting the board messages of
 * one day, and the notice parents see while writing to the school is switched off. The server
 * checks the sender's role itself rather than trusting the app's check.
 */
import { findUser } from './session';
import type { Db, Router } from '../types';

const MAY_DELETE = ['admin', 'super', 'principal', 'tech'];
const NOT_STAFF = ['student', 'enquiry'];

interface Message {
  branchid: string;
  /** "YYYY-MM-DD HH:MM:SS" */
  dat: string;
}

/** "dd-mm-yyyy" as the day part of a message's stamp, "yyyy-mm-dd"; null when it is no day. */
function stampDay(date: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

const roleOf = (db: Db, owner: unknown, branchid: unknown) =>
  findUser(db, String(owner ?? ''), String(branchid ?? ''))?.role;

export default function register(r: Router) {
  r.post('/deletedatemessages', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (!MAY_DELETE.includes(roleOf(db, b.owner, b.branchid) ?? '')) return { result: 'denied' };
    const day = stampDay(String(b.attendancedate ?? ''));
    if (!day) return { result: 'error' };
    const before = (db.messages as Message[]).length;
    db.messages = (db.messages as Message[]).filter(
      (m) => !(m.branchid === String(b.branchid) && m.dat.startsWith(day)),
    );
    return { result: 'ok', deleted: before - (db.messages as Message[]).length };
  });

  r.post('update-aboutus', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const role = roleOf(db, b.owner, b.branchid);
    const settings = db.schooldata[String(b.branchid)];
    if (!role || NOT_STAFF.includes(role) || !settings) return { result: 'denied' };
    settings.aboutus = String(b.message ?? '');
    return { result: 'ok' };
  });
}
