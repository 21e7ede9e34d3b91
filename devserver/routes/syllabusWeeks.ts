/**
 * School weeks and the completion of each week's syllabus. The server numbers the weeks of the
 * school year from its first day (1 April), week 1 holding that day; a teacher who teaches a
 * class, section and subject marks a week's syllabus complete once, and management reports
 * the completion per class, subject and teacher.
 */
import { nextId, table } from '../records';
import { now, stamp } from '../time';
import type { Db, Router } from '../types';

type Row = Record<string, any>;

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** The first day of the school year that holds the given day. */
function yearStart(at: Date): Date {
  const year = at.getMonth() >= 3 ? at.getFullYear() : at.getFullYear() - 1;
  return new Date(year, 3, 1);
}

export function currentWeek(at = now()): number {
  const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  return Math.floor(Math.round((day.getTime() - yearStart(at).getTime()) / DAY_MS) / 7) + 1;
}

/** The first day of a week of the current school year, as "dd-mm-yyyy". */
export function weekDate(week: number, at = now()): string {
  const d = new Date(yearStart(at));
  d.setDate(d.getDate() + (week - 1) * 7);
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

const ofBranch = (db: Db, name: string, branchid: unknown) =>
  table<Row>(db, name).filter((r) => r.branchid === branchid);

const sameSlot = (a: Row, b: Row) =>
  a.classid === b.classid && a.sectionid === b.sectionid && a.subject === b.subject;

function completionOf(db: Db, branchid: unknown, slot: Row, week: string) {
  return ofBranch(db, 'syllabuscompletion', branchid).find(
    (c) => sameSlot(c, slot) && String(c.week) === week,
  );
}

const staffOf = (db: Db, branchid: unknown, phone: unknown) =>
  ofBranch(db, 'staffs', branchid).find((s) => s.phone === phone);

function slotOf(q: URLSearchParams | Row): Row {
  const get = (k: string) => (q instanceof URLSearchParams ? q.get(k) : q[k]) ?? '';
  return { classid: get('classid'), sectionid: get('sectionid'), subject: get('subject') };
}

export default function register(r: Router) {
  r.get('/current-week', () => ({ week: currentWeek() }));

  r.get('/week-date', (req) => {
    const week = Number(req.query.get('week'));
    return { weekDate: Number.isFinite(week) ? weekDate(week) : '' };
  });

  // The teacher of a class, section and subject; a week already complete has no one left to mark it.
  r.get('/subject-class-teacher', (req, { db }) => {
    const q = req.query;
    const branchid = q.get('branchid');
    const slot = slotOf(q);
    const done = completionOf(db, branchid, slot, q.get('week') ?? '');
    const teaches = ofBranch(db, 'subjectteachers', branchid).some(
      (t) => t.owner === q.get('owner') && sameSlot(t, slot),
    );
    return {
      result: teaches && !done ? 'yes' : 'no',
      weekSyllabus: done
        ? { completion_percentage: '100', name: done.name, date: done.date }
        : { completion_percentage: '0', name: '', date: '' },
    };
  });

  r.post('/mark-syllabus-complete', (req, { db }) => {
    const b = req.body ?? {};
    const slot = slotOf(b);
    const week = String(b.week ?? '');
    const teaches = ofBranch(db, 'subjectteachers', b.branchid).some(
      (t) => t.owner === b.owner && sameSlot(t, slot),
    );
    if (!teaches) return { result: 'not allowed' };
    if (!completionOf(db, b.branchid, slot, week)) {
      const rows = table<Row>(db, 'syllabuscompletion');
      rows.push({
        branchid: b.branchid,
        id: nextId(rows),
        ...slot,
        week,
        owner: b.owner,
        name: staffOf(db, b.branchid, b.owner)?.name ?? '',
        date: stamp(),
      });
    }
    return { result: 'ok' };
  });

  r.get('/all-teachers', (req, { db }) => ({
    teachers: ofBranch(db, 'staffs', req.query.get('branchid'))
      .filter((s) => s.role === 'teacher')
      .map((s) => ({ emp_id: s.empid, name: s.name })),
  }));

  // One row per teacher, class, section and subject taught, with that week's completion.
  r.get('/syllabus-report', (req, { db }) => {
    const q = req.query;
    const branchid = q.get('branchid');
    const week = q.get('week') ?? '';
    const status = q.get('astatus') ?? 'all';
    const classes = ofBranch(db, 'classes', branchid);
    const sections = ofBranch(db, 'sections', branchid);
    const rows = ofBranch(db, 'subjectteachers', branchid)
      .filter(
        (t) =>
          (!q.get('classid') || t.classid === q.get('classid')) &&
          (!q.get('sectionid') || t.sectionid === q.get('sectionid')) &&
          (!q.get('subject') || t.subject === q.get('subject')),
      )
      .map((t) => {
        const staff = staffOf(db, branchid, t.owner);
        const done = completionOf(db, branchid, t, week);
        const classname = classes.find((c) => c.classid === t.classid)?.classname ?? '';
        const section = sections.find((s) => s.sectionid === t.sectionid)?.sectionname ?? '';
        return {
          id: t.id,
          empid: staff?.empid ?? '',
          name: staff?.name ?? '',
          subject: t.subject,
          className: `${classname} ${section}`.trim(),
          completion_date: done?.date ?? '',
          completion_percentage: done ? '100' : '0',
        };
      })
      .filter(
        (row) =>
          (!q.get('empid') || row.empid === q.get('empid')) &&
          (status === 'all' || (status === 'complete') === (row.completion_percentage === '100')),
      )
      .map(({ empid: _e, ...row }) => row);
    return { rows };
  });
}
