/**
 * The requests the homework, syllabus and diary screens send themselves: the school week, the
 * syllabus teacher check and completion, the syllabus report, the discipline incidences and a
 * student looked up by number. Each gives the one `Result`; a failure is logged once.
 */
import { sendGet, sendPost, type Result } from '../core/request';

/** A class, section, subject and week of the syllabus, as the syllabus requests name them. */
export interface SyllabusSlotQuery {
  classid: string;
  sectionid: string;
  subject: string;
  week: string;
}

/** The date a school week starts on (`weekDate`). */
export function weekDate(week: string, branchid: string): Promise<Result<unknown>> {
  return sendGet('week-date', { week, branchid });
}

/** The number of the current school week (`week`). */
export function currentWeek(branchid: string): Promise<Result<unknown>> {
  return sendGet('current-week', { branchid });
}

/**
 * Whether `owner` teaches the slot's subject (`result` "yes") and the week's completion record
 * (`weekSyllabus`).
 * @param nom the current week's number
 */
export function subjectClassTeacher(
  slot: SyllabusSlotQuery,
  owner: string,
  nom: string,
  branchid: string,
): Promise<Result<unknown>> {
  return sendGet('subject-class-teacher', {
    classid: slot.classid,
    sectionid: slot.sectionid,
    subject: slot.subject,
    owner,
    nom,
    branchid,
    week: slot.week,
  });
}

/** Marks the slot's week complete. */
export function markSyllabusComplete(
  slot: SyllabusSlotQuery,
  owner: string,
  nom: string,
  branchid: string,
): Promise<Result<unknown>> {
  return sendPost('mark-syllabus-complete', {
    classid: slot.classid,
    sectionid: slot.sectionid,
    subject: slot.subject,
    owner,
    week: slot.week,
    nom,
    branchid,
  });
}

/** The branch's teachers (`teachers`: `emp_id`, `name`). */
export function allTeachers(branchid: string): Promise<Result<unknown>> {
  return sendGet('all-teachers', { branchid });
}

export interface SyllabusReportQuery extends SyllabusSlotQuery {
  owner: string;
  /** A teacher's `emp_id`, empty for every teacher. */
  empid: string;
  /** The current week's number. */
  nom: string;
  branchid: string;
  /** "complete", "incomplete" or "all". */
  astatus: string;
}

/** How far the syllabus of a week is complete (`rows`). */
export function syllabusReport(q: SyllabusReportQuery): Promise<Result<unknown>> {
  return sendGet('syllabus-report', {
    classid: q.classid,
    sectionid: q.sectionid,
    subject: q.subject,
    owner: q.owner,
    empid: q.empid,
    nom: q.nom,
    branchid: q.branchid,
    week: q.week,
    astatus: q.astatus,
  });
}

/** The discipline incidences a report may name (`rules`). */
export function disciplineIncidences(branchid: string, owner: string): Promise<Result<unknown>> {
  return sendGet('discipline-incidences', { branchid, owner, action: 'reporting' });
}

/** The student of an enrollment number (`students`), as its field is typed. */
export function studentOfNumber(regno: string, branchid: string): Promise<Result<unknown>> {
  return sendGet('fetchstudentdetails', { regnos: [regno], branchid });
}
