/** The values of the exam paper form, how a paper presets them, and what a save sends. */
import type { OnlinePaperRecord } from './records';

export interface PaperFields {
  /** Empty for a new paper. */
  id: string;
  classid: string;
  subject: string;
  exam: string;
  etype: string;
  duration: string;
  instruction: string;
  /** "active", "inactive", or "" while the picker is on its first row. */
  visibility: string;
  /** "Yes", "No", or "". */
  showResult: string;
  /** The number 0 until a look-up (or the paper) gives the marks as text. */
  maxMarks: number | string;
  at: Date;
}

export const newPaperFields = (exam: string, etype: string, now: Date): PaperFields => ({
  id: '',
  classid: '',
  subject: '',
  exam,
  etype,
  duration: '',
  instruction: '',
  visibility: 'active',
  showResult: '',
  maxMarks: 0,
  at: now,
});

export const paperFieldsFrom = (p: OnlinePaperRecord, now: Date): PaperFields => ({
  id: p.id,
  classid: p.classid,
  subject: p.subjectid,
  exam: p.examid,
  etype: p.etype,
  duration: p.duration,
  instruction: p.instruction,
  visibility: p.qstatus,
  showResult: p.show_result,
  maxMarks: p.max_marks,
  at: p.dateStamp ? new Date(p.dateStamp) : now,
});

/** The first check a save fails, or null. */
export function paperRefusal(f: PaperFields): string | null {
  if (!f.classid) return 'Please select a class';
  if (!f.subject) return 'Please choose a subject';
  if (!f.exam) return 'Exam not set';
  if (!f.duration) return 'Exam duration not set';
  if (!f.visibility) return 'Visible to Students not set';
  if (f.maxMarks === 0 || f.maxMarks === '') return 'Maximum marks not set';
  if (!f.showResult) return 'Show result after exam not set';
  return null;
}

/** The fee month a settings value stands for: a whole number, 0 when there is none. */
export function feeMonthOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The body of a paper save, its fields in the order the server reads them. */
export function paperBody(
  f: PaperFields,
  exam: { exam: string; etype: string; nom: number },
  owner: string,
  branchid: string,
) {
  return {
    id: f.id,
    classid: f.classid,
    subject: f.subject,
    exam: exam.exam,
    etype: exam.etype,
    duration: f.duration,
    attendancedate: f.at.toISOString(),
    max: String(f.maxMarks),
    instruction: f.instruction,
    astatus: f.visibility,
    nom: exam.nom,
    comment: f.showResult,
    owner,
    branchid,
  };
}
