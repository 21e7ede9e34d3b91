/**
 * Online exam papers as those who take them see them, and the taking itself. The real server
 * keeps each taker's status of a paper ("first" until the taker's first opening is recorded,
 * then what the app uploads), the answers given, the completion report with its position, and
 * marks the objective answers once the paper has ended for the taker. It accepts the device
 * clock when it is within five minutes of its own.
 */
import { MANAGING_ROLES, ofBranch, studentOf, type Row } from '../records';
import { now } from '../time';
import type { Db, DevRequest, Router } from '../types';

const q = (req: DevRequest, name: string) => req.query.get(name) ?? '';
const ok = { result: 'ok' };
const ENDED = ['submitted', 'timedout', 'elapsed', 'unprepared'];
const CLOCK_SLACK_MS = 5 * 60_000;

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
function hourText(d: Date) {
  const h = d.getHours();
  return `${two(((h + 11) % 12) + 1)}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A paper's start is held relative to when the demo data was loaded, so demos stay current. */
function startOf(paper: Row): number {
  if (typeof paper.dateStamp !== 'number') {
    const minutes = Number(paper.startsInMinutes ?? 0);
    paper.dateStamp = Math.floor((now().getTime() + minutes * 60_000) / 60_000) * 60_000;
  }
  return paper.dateStamp as number;
}

/** Fee months the student still owes up to the paper's month (0: the paper asks for none). */
export function feesDue(db: Db, enrollment: string, branchid: string, upTo: number): number {
  if (!upTo) return 0;
  return (db.fees as Row[]).filter(
    (f) =>
      f.branchid === branchid &&
      f.enrollment === enrollment &&
      Number(f.month) <= upTo &&
      Number(f.paid) < Number(f.amount),
  ).length;
}

/** A paper as the lists send it: the record's fields, the taker's fee count as `cd`. */
function paperRecord(paper: Row, cd: number): Row {
  const start = new Date(startOf(paper));
  const end = new Date(start.getTime() + Number(paper.duration) * 60_000);
  const {
    branchid: _b,
    owner: _o,
    forenquiry: _f,
    nom: _n,
    sectionid: _s,
    startsInMinutes: _m,
    ...fields
  } = paper;
  return {
    ...fields,
    date: dayText(start),
    dateStamp: start.getTime(),
    start_hour: hourText(start),
    end_hour: hourText(end),
    cd,
  };
}

interface Taker {
  branchid: string;
  qpid: string;
  stuid: string;
  role: string;
}
const takerOf = (b: Row): Taker => ({
  branchid: String(b.branchid ?? ''),
  qpid: String(b.qpid ?? ''),
  stuid: String(b.stuid ?? ''),
  role: String(b.role ?? ''),
});
const sameTaker = (row: Row, t: Taker) =>
  row.branchid === t.branchid &&
  row.qpid === t.qpid &&
  row.stuid === t.stuid &&
  row.role === t.role;

const table = (db: Db, name: string): Row[] => ((db[name] as Row[] | undefined) ??= []);

function storedStatus(db: Db, t: Taker): string | undefined {
  return table(db, 'paperstatus').find((s) => sameTaker(s, t))?.status as string | undefined;
}

const sameSet = (a: unknown, b: unknown) =>
  Array.isArray(a) && Array.isArray(b) && [...a].sort().join() === [...b].sort().join();

/** A question as a taker sees it: with the taker's answer and, once ended, the marks. */
function questionFor(db: Db, question: Row, t: Taker): Row {
  const { branchid: _b, ...fields } = question;
  const answer = table(db, 'paperanswers').find((a) => sameTaker(a, t) && a.id === question.id);
  const subjective = question.qtype === 'subjective';
  const given = answer?.answers ?? (subjective ? '' : []);
  const ended = ENDED.includes(storedStatus(db, t) ?? '');
  let myMarks = '';
  if (ended && !subjective)
    myMarks = sameSet(given, question.answers) ? String(question.marks) : '0';
  return { ...fields, myAnswers: given, myMarks };
}

export default function routes(r: Router) {
  r.get('check-mobile-time', (req) => {
    const told = Number(q(req, 'fromtime'));
    return {
      status:
        Number.isFinite(told) && Math.abs(told - now().getTime()) <= CLOCK_SLACK_MS ? 'ok' : 'not',
    };
  });

  r.get('online-exams-staff', (req, { db }) => {
    const all = MANAGING_ROLES.includes(q(req, 'role'));
    return {
      papers: ofBranch(db.onlinepapers as Row[], q(req, 'branchid'))
        .filter((p) => all || p.owner === q(req, 'owner'))
        .map((p) => paperRecord(p, 0)),
    };
  });
  r.get('online-exams-student', (req, { db }) => {
    const branchid = q(req, 'branchid');
    const s = studentOf(db, q(req, 'enrid'), branchid);
    if (!s) return { papers: [] };
    return {
      papers: ofBranch(db.onlinepapers as Row[], branchid)
        .filter(
          (p) =>
            p.forenquiry !== 'yes' &&
            p.classid === s.classid &&
            (p.sectionid === '' || p.sectionid === s.sectionid),
        )
        .map((p) => paperRecord(p, feesDue(db, s.enrollment, branchid, Number(p.nom)))),
    };
  });
  r.get('online-exams-enquiry', (req, { db }) => ({
    papers: q(req, 'enrid')
      ? ofBranch(db.onlinepapers as Row[], q(req, 'branchid'))
          .filter((p) => p.forenquiry === 'yes')
          .map((p) => paperRecord(p, 0))
      : [],
  }));

  r.get('online-exam-questions', (req, { db }) => {
    const branchid = q(req, 'branchid');
    const role = q(req, 'role');
    // The list carries the answers and marks of the taker it is asked for (`owner`).
    const taker = { branchid, qpid: q(req, 'qpid'), stuid: q(req, 'owner'), role };
    return {
      questions: ofBranch(db.onlinequestions as Row[], branchid)
        .filter((x) => x.qpid === q(req, 'qpid'))
        .map((x) => questionFor(db, x, taker)),
    };
  });

  r.post('fetch-qp-status', (req, { db }) => {
    const t = takerOf(req.body ?? {});
    const paper = (db.onlinepapers as Row[]).find(
      (p) => p.branchid === t.branchid && p.id === t.qpid,
    );
    const status = storedStatus(db, t);
    if (!status) return { status: 'first' };
    // Results are ready at once for a paper of objective questions only.
    const written = (db.onlinequestions as Row[]).some(
      (x) => x.branchid === t.branchid && x.qpid === t.qpid && x.qtype === 'subjective',
    );
    if (ENDED.includes(status) && paper?.show_result !== 'No') {
      return { status: written ? 'unprepared' : 'elapsed' };
    }
    return { status };
  });
  r.post('upload-qp-status', (req, { db }) => {
    const b = req.body ?? {};
    const t = takerOf(b);
    const rows = table(db, 'paperstatus');
    const row = rows.find((s) => sameTaker(s, t));
    if (row) row.status = String(b.pstatus ?? '');
    else rows.push({ ...t, status: String(b.pstatus ?? '') });
    return ok;
  });
  r.post('mark-paper-as-complete', (req, { db }) => {
    const b = req.body ?? {};
    table(db, 'papercompletions').push({ ...takerOf(b), address: String(b.address ?? '') });
    return ok;
  });

  const answer = (req: DevRequest, db: Db) => {
    const b = req.body ?? {};
    const t = takerOf(b);
    const rows = table(db, 'paperanswers');
    const row = rows.find((a) => sameTaker(a, t) && a.id === String(b.id));
    if (row) row.answers = b.answers;
    else rows.push({ ...t, id: String(b.id ?? ''), answers: b.answers });
    return ok;
  };
  r.post('upload-answer', (req, { db }) => answer(req, db));
  r.post('upload-long-answer', (req, { db }) => answer(req, db));
}
