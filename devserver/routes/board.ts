/**
 * The board: messages addressed to everyone, to staff, or to a class and section, with each
 * reader's read marks (demo reads in data/messagereads.json) and the count of readers; due
 * scheduled messages, which the app asks the server to push; decisions on the concession and
 * receipt requests that messages carry; parents' acceptance of declarations; and the older send
 * path and message stream.
 */
import { studentsOf } from './lists';
import { displayName, findUser } from './session';
import { now, schoolMonth, stamp } from '../time';
import { queryList, rawReply, type Db, type DevRequest, type Router } from '../types';

export interface Message {
  id: number | string;
  branchid: string;
  priority: string;
  dat: string;
  classid: string;
  sectionid: string;
  filepath?: string;
  filepaths?: string;
  [field: string]: unknown;
}

interface Scheduled {
  branchid: string;
  title: string;
  content: string;
  classid: string;
  sectionid: string;
  due: string;
  sent: boolean;
}

export interface Child {
  classid: string;
  sectionid: string;
  pendingAmount?: string;
}

export interface Reader {
  branchid: string;
  owner: string;
  role: string;
  enrid: string[];
}

const PARENT = 'student';
const OLD_AFTER_DAYS = 180;

/**
 * The targets of a message: its class field holds "all", "staff" or a class id, or, as the
 * message form writes it, "All Class", "Staff" and class ids joined by ","; an empty section
 * means every section.
 */
const classTargets = (m: Message) => String(m.classid).split(',').map((t) => t.trim().toLowerCase());
const toEveryClass = (m: Message) => classTargets(m).some((t) => t === 'all' || t === 'all class');
const anySection = (m: Message) => m.sectionid === '' || m.sectionid === 'all';

/** Whether a message is addressed to this child: every class, or the child's class and section. */
export const addressedTo = (m: Message, c: Child) =>
  (anySection(m) || m.sectionid === c.sectionid) &&
  (toEveryClass(m) || classTargets(m).includes(String(c.classid).toLowerCase()));

export const reads = (db: Db): Record<string, string> => (db.messagereads ??= {});
const readKey = (branchid: string, owner: string, id: unknown) => `${branchid}:${owner}:${String(id)}`;

/** The read marks of one message: who read it (by phone) and when, oldest first. */
export function readsOf(db: Db, branchid: string, id: unknown): { owner: string; at: string }[] {
  const suffix = `:${String(id)}`;
  return Object.entries(reads(db))
    .filter(([key]) => key.startsWith(`${branchid}:`) && key.endsWith(suffix))
    .map(([key, at]) => ({ owner: key.slice(branchid.length + 1, -suffix.length), at }))
    .sort((a, b) => a.at.localeCompare(b.at));
}

/**
 * The messages one reader sees, newest first, with that reader's read marks; by default those
 * of the board.
 */
export function boardFor(db: Db, q: Reader, rows: Message[] = db.messages) {
  const children = (q.role === PARENT ? studentsOf(db, q.enrid, q.branchid) : []) as unknown as Child[];
  const owesFees = children.some((c) => Number(c.pendingAmount ?? 0) > 0);
  const visible = (m: Message) => {
    if (m.branchid !== q.branchid) return false;
    if (q.role !== PARENT && q.role !== 'enquiry') return true;
    if (String(m.classid) === 'all') return true;
    if (q.role === 'enquiry') return false;
    return children.some((c) => addressedTo(m, c));
  };
  return rows
    .filter(visible)
    .sort((a, b) => b.dat.localeCompare(a.dat))
    .map(({ branchid: _b, classid: _c, sectionid: _s, ...m }) => {
      const rtime = reads(db)[readKey(q.branchid, q.owner, m.id)];
      return {
        ...m,
        isread: rtime ? 'yes' : '',
        rtime: rtime ?? '',
        // Restricted messages stay hidden from parents with dues.
        cd: m.priority === '2' && q.role === PARENT && owesFees ? 1 : 0,
      };
    });
}

export const readerOf = (req: DevRequest) => ({
  branchid: req.query.get('branchid') ?? '',
  owner: req.query.get('owner') ?? '',
  role: req.query.get('role') ?? '',
});

export default function register(r: Router) {
  r.get('/home-page-messages', (req, { db }) => {
    const reader = { ...readerOf(req), enrid: queryList(req.query, 'enrid') };
    const now = stamp();
    const scheduledMessages = (db.scheduledmessages as Scheduled[])
      .filter((s) => s.branchid === reader.branchid && !s.sent && s.due <= now)
      .map(({ title, content, classid, sectionid }) => ({ title, content, classid, sectionid }));
    return { messages: boardFor(db, reader), scheduledMessages };
  });

  r.post('/sendnotification', (req, { db, pushes }) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    pushes.push(b);
    // A pushed scheduled message is no longer reported as due.
    const due = (db.scheduledmessages as Scheduled[]).find(
      (s) =>
        !s.sent && s.branchid === b.branchid && s.title === b.title && s.content === b.content &&
        s.classid === b.classid && s.sectionid === b.sectionid,
    );
    if (due) due.sent = true;
    return { result: 'ok' };
  });

  r.post('/markasread', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    const at = stamp();
    reads(db)[readKey(b.branchid ?? '', b.owner ?? '', b.id)] = at;
    return { msg_read_time: at };
  });

  r.get('get-message-reader-count', (req, { db }) => {
    const prefix = `${req.query.get('branchid') ?? ''}:`;
    const suffix = `:${req.query.get('id') ?? ''}`;
    const count = Object.keys(reads(db)).filter((k) => k.startsWith(prefix) && k.endsWith(suffix));
    return { count: count.length };
  });

  // A decision changes the request's state on every message about it, so a reload shows it.
  const decide = (kind: string) => (req: DevRequest, { db }: { db: Db }) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const about = (db.messages as Message[]).filter(
      (m) => m.branchid === b.branchid && m.topicid !== '' && String(m.topicid) === String(b.id),
    );
    if (about.length === 0 || (b.action !== 'approved' && b.action !== 'declined')) {
      return { message: 'error' };
    }
    for (const m of about) m.concessionApprovalStatus = b.action;
    db.decisions ??= [];
    db.decisions.push({ kind, ...b, at: stamp() });
    return { message: 'ok' };
  };
  r.post('/process-concession', decide('concession'));
  r.post('/process-receipt', decide('receipt-cancellation'));

  r.post('accept-parent-declaration', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (!b.id || !b.owner) return { status: 'error' };
    db.declarationacceptances ??= [];
    db.declarationacceptances.push({ ...b, at: stamp() });
    return { status: 'ok' };
  });

  r.post('/deletemessage', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    db.messages = (db.messages as Message[]).filter(
      (m) => !(m.branchid === b.branchid && String(m.id) === String(b.id)),
    );
    return { result: 'ok' };
  });

  r.post('/deletemessages', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    const cutoff = stamp(new Date(now().getTime() - OLD_AFTER_DAYS * 86_400_000));
    const goes = (m: Message) =>
      m.branchid === b.branchid && (b.bulk === 'all' || (b.bulk === 'old' && m.dat < cutoff));
    db.messages = (db.messages as Message[]).filter((m) => !goes(m));
    return { result: 'ok' };
  });

  r.post('/checkfcmtoken', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    db.fcmtokens ??= {};
    db.fcmtokens[`${b.branchid}:${b.owner}`] = { token: b.token, role: b.role };
    return { result: 'ok' };
  });

  r.get('getcmo', () => ({ cmo: String(schoolMonth()) }));

  r.post('updatemessagefeemonth', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const settings = db.schooldata[String(b.branchid)];
    if (!settings) return { result: 'error' };
    settings.re_msg_month = String(b.nom);
    return { result: 'ok' };
  });

  r.post('/sendpersonalmessages', (req, { db }) => {
    db.personalmessages ??= [];
    db.personalmessages.push({ ...(req.body ?? {}), at: stamp() });
    return { result: 'ok' };
  });

  const save = (scheduled: boolean) => (req: DevRequest, { db }: { db: Db }) => {
    const b = (req.body ?? {}) as Record<string, string>;
    const ids = (db.messages as Message[]).map((m) => Number(m.id)).filter(Number.isFinite);
    const id = Math.max(0, ...ids) + 1;
    const user = findUser(db, b.owner ?? null, b.branchid ?? null);
    (db.messages as Message[]).push({
      id, branchid: b.branchid ?? '', title: b.title ?? '', content: b.content ?? '', is_html: '',
      dat: stamp(), msgSentDate: null, owner: b.owner ?? '', name: user ? displayName(user.name) : '',
      priority: scheduled ? '3' : (b.priority ?? '0'), msg_type: '', topicid: '',
      concessionApprovalStatus: '', filepath: b.filepath ?? '', filepaths: '',
      classid: String(b.classid ?? 'all'), sectionid: String(b.sectionid ?? 'all'),
    });
    return { lastInsertId: id };
  };
  r.post('/savemessage', save(false));
  r.post('/save-scheduled-message', save(true));

  // Images come one per request ({filepath, width, height}) or all at once as the JSON text of
  // the picked records ({filepaths}); each is stored as an ImageRef of the message.
  r.post('/upload-msg-images', (req, { db }) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const message = (db.messages as Message[]).find((m) => String(m.id) === String(b.id));
    if (!message) return { result: 'error' };
    let images: { width: unknown; height: unknown }[];
    try {
      images = typeof b.filepaths === 'string' ? JSON.parse(b.filepaths) : [{ width: b.width, height: b.height }];
    } catch {
      return { result: 'error' };
    }
    if (!Array.isArray(images)) return { result: 'error' };
    const entries = message.filepaths ? message.filepaths.split(',') : [];
    let sFPath = '';
    for (const image of images) {
      sFPath = `uploads/msg/${String(b.id)}-${entries.length + 1}.jpg`;
      entries.push(`${sFPath}||${String(image.width)}||${String(image.height)}`);
    }
    message.filepaths = entries.join(',');
    return { sFPath };
  });

  // The real stream stays open and sends each new message; this one sends the board once.
  r.get('/receivefilteredmessages', (req, { db }) => {
    const reader = { ...readerOf(req), enrid: (req.query.get('enrid') ?? '').split(',').filter(Boolean) };
    return rawReply(`data: ${JSON.stringify(boardFor(db, reader))}\n\n`, 200, 'text/event-stream');
  });
}
