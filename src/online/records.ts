/**
 * The records of online classes and their report, exam papers and questions, and quiz links, as
 * the server lists them, with the tolerant readers the screens take them through (a field of the
 * wrong kind reads as its empty value; fields not named here stay as they came), and the tables
 * the forms pick from.
 */
import { SessionMonths } from '../core/sessionMonths';
import { asRecord, readList, readRecords, readText, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

/** One weekly online class schedule. Every field reads as text. */
export interface OnlineClassRecord extends ServerRecord {
  id: string;
  classid: string;
  sectionid: string;
  /** Class and section names for display. */
  cls: string;
  section: string;
  /** The subject's id; `subject` is its name. */
  sub: string;
  subject: string;
  /** Start time as "hh:mm AM" or "hh:mm PM". */
  tim: string;
  /** Weekday names joined by ",". */
  days: string;
  /** Minutes; "0" or "" when none was given. */
  duration_in_min: string;
  link: string;
  /** A `FeeMonthOptions` id as the server holds it. */
  nom: string;
  allow_queries: string;
  /** "yes" for a schedule that is shown. */
  isactive: string;
  /** The teacher's name; `created_by` is the teacher's phone. */
  teacher: string;
  created_by: string;
  /** "school" on the staff's list; another value on a child's. */
  role: string;
  /** On a child's list: above 0 when the child's fees keep the child out. */
  cd: string;
}

const CLASS_TEXTS = [
  'id',
  'classid',
  'sectionid',
  'cls',
  'section',
  'sub',
  'subject',
  'tim',
  'days',
  'duration_in_min',
  'link',
  'nom',
  'allow_queries',
  'isactive',
  'teacher',
  'created_by',
  'role',
  'cd',
] as const;

/** The schedules of a list; entries that are not records are left out. */
export const readOnlineClasses = (rows: readonly unknown[]): OnlineClassRecord[] =>
  readEach(rows, CLASS_TEXTS);

/** One row of the online class report: a class scheduled on the asked date. */
export interface OnlineClassReportRecord extends ServerRecord {
  id: string;
  cls: string;
  section: string;
  subject: string;
  tim: string;
  teacher: string;
  /** "present" when the teacher started the class that day. */
  treportstatus: string;
  treport: string;
  /** The students present, or who tried to join while the class was not started. */
  stucount: string;
  /** The class's date as the server writes it; sent back when its students are asked for. */
  date: string;
  classid: string;
  sectionid: string;
}

const REPORT_TEXTS = [
  'id',
  'cls',
  'section',
  'subject',
  'tim',
  'teacher',
  'treportstatus',
  'treport',
  'stucount',
  'date',
  'classid',
  'sectionid',
] as const;

export const readReportRows = (rows: readonly unknown[]): OnlineClassReportRecord[] =>
  readEach(rows, REPORT_TEXTS);

/** One student of a class list (present or absent students of an online class). */
export interface OnlineStudentRow extends ServerRecord {
  id: string;
  enrollment: string;
  firstname: string;
  lastname: string;
  clas: string;
  section: string;
  roll: string;
  scholarno: string;
  father: string;
  contact1: string;
  contact2: string;
}

const STUDENT_TEXTS = [
  'id',
  'enrollment',
  'firstname',
  'lastname',
  'clas',
  'section',
  'roll',
  'scholarno',
  'father',
  'contact1',
  'contact2',
] as const;

export const readStudentRows = (rows: readonly unknown[]): OnlineStudentRow[] =>
  readEach(rows, STUDENT_TEXTS);

/** Today's attendance of one of the parent's children. */
export interface ChildStatusRow extends ServerRecord {
  name: string;
  clas: string;
  enrollment: string;
  scholarno: string;
  /** "present", "absent" or "unmarked". */
  status: string;
}

export const readChildStatuses = (rows: readonly unknown[]): ChildStatusRow[] =>
  readEach(rows, ['name', 'clas', 'enrollment', 'scholarno', 'status']);

/**
 * A staff member as the staff pickers offer them. The full staff user record belongs to the
 * administration screens; the pickers need only the name and the phone.
 */
export interface StaffChoice {
  name: string;
  phone: string;
}

/** The staff that can be picked: records without a phone cannot be told apart and are left out. */
export function readStaffChoices(rows: readonly unknown[]): StaffChoice[] {
  const out: StaffChoice[] = [];
  for (const row of rows) {
    const r = asRecord(row);
    const phone = readText(r?.phone);
    if (r && phone) out.push({ name: readText(r.name), phone });
  }
  return out;
}

function readEach<R extends ServerRecord>(rows: readonly unknown[], fields: readonly string[]) {
  const out: R[] = [];
  for (const row of rows) {
    const r = asRecord(row);
    if (r) out.push(withTexts<R>(r, fields));
  }
  return out;
}

/** The fee-month choices of the schedule and exam forms: "No Restriction" (0), then the months. */
export const FeeMonthOptions: readonly { id: number; name: string }[] = [
  { id: 0, name: 'No Restriction' },
  ...SessionMonths,
];

/** The roles that manage other staff members' classes and see the whole branch. */
export const MANAGING_ROLES = ['admin', 'super', 'tech', 'principal'];

export const isManaging = (role: string) => MANAGING_ROLES.includes(role);

/** One online exam paper (`papers` of the paper lists; the opened one is `currentQP`). */
export interface OnlinePaperRecord extends ServerRecord {
  id: string;
  /** The paper's date as display text. */
  date: string;
  /** The paper's start in milliseconds since 1970 (UTC); NaN when the server sent none. */
  dateStamp: number;
  examid: string;
  /** "PT", "Main", or empty for an exam without types. */
  etype: string;
  classid: string;
  cls: string;
  subjectid: string;
  subject: string;
  /** Minutes allowed to the taker. */
  duration: string;
  max_marks: string;
  instruction: string;
  /** "active" (visible to students) or "inactive". */
  qstatus: string;
  /** "Yes" or "No": whether the taker sees marks after the end. */
  show_result: string;
  start_hour: string;
  end_hour: string;
  /** The taker's fee restriction; above 0 blocks the start for a child or an applicant. */
  cd: number;
}

const PAPER_TEXTS = [
  'id',
  'date',
  'examid',
  'etype',
  'classid',
  'cls',
  'subjectid',
  'subject',
  'duration',
  'max_marks',
  'instruction',
  'qstatus',
  'show_result',
  'start_hour',
  'end_hour',
] as const;

/** A count or stamp the server may send as a number or as its digits. */
const readNumber = (value: unknown, otherwise: number): number => {
  const n = typeof value === 'number' ? value : Number(readText(value) || Number.NaN);
  return Number.isFinite(n) ? n : otherwise;
};

export function readPaper(value: unknown): OnlinePaperRecord {
  const r = asRecord(value) ?? {};
  return {
    ...withTexts<OnlinePaperRecord>(r, PAPER_TEXTS),
    dateStamp: readNumber(r.dateStamp, Number.NaN),
    cd: readNumber(r.cd, 0),
  };
}

export const readPapers = (value: unknown): OnlinePaperRecord[] =>
  readRecords(value).map(readPaper);

export type AnswerLetter = 'A' | 'B' | 'C' | 'D' | 'E';
export const LETTERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D', 'E'];

/** Letters from a list, each once, in order A to E; anything else is dropped. */
export function readLetters(value: unknown): AnswerLetter[] {
  const given = new Set(readList(value).map(readText));
  return LETTERS.filter((l) => given.has(l));
}

/** One question of a paper (`questions` of the question list). */
export interface OnlineQuestionRecord extends ServerRecord {
  id: string;
  qpid: string;
  /** The question text (HTML when taking). */
  qp: string;
  /** The question's image, an image reference; empty for none. */
  qimg: string;
  /** "objective" or "subjective". */
  qtype: string;
  marks: string;
  /** The correct letters; more than one makes the question multiple choice. */
  answers: AnswerLetter[];
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  option5: string;
  oimg1: string;
  oimg2: string;
  oimg3: string;
  oimg4: string;
  oimg5: string;
  /** The taker's stored answer: chosen letters (objective) or the written text (subjective). */
  myAnswers: AnswerLetter[] | string;
  /** Marks the taker obtained, as text; "0" when the answer scored nothing. */
  myMarks: string;
}

const QUESTION_TEXTS = [
  'id',
  'qpid',
  'qp',
  'qimg',
  'qtype',
  'marks',
  'option1',
  'option2',
  'option3',
  'option4',
  'option5',
  'oimg1',
  'oimg2',
  'oimg3',
  'oimg4',
  'oimg5',
  'myMarks',
] as const;

export const isSubjective = (q: { qtype: string }) => q.qtype === 'subjective';

export function readQuestion(value: unknown): OnlineQuestionRecord {
  const r = asRecord(value) ?? {};
  const q = withTexts<OnlineQuestionRecord>(r, QUESTION_TEXTS);
  return {
    ...q,
    answers: readLetters(r.answers),
    myAnswers: isSubjective(q) ? readText(r.myAnswers) : readLetters(r.myAnswers),
  };
}

export const readQuestions = (value: unknown): OnlineQuestionRecord[] =>
  readRecords(value).map(readQuestion);

/** One quiz link (`allQuizs`). */
export interface QuizRecord extends ServerRecord {
  id: string;
  qname: string;
  des: string;
  qlink: string;
  qowner: string;
  qdate: string;
  /** "school": the school's own quiz (view and delete); anything else: a quiz to take. */
  role: string;
  /** The child's fee restriction; above 0 blocks the start. */
  cd: number;
}

export function readQuiz(value: unknown): QuizRecord {
  const r = asRecord(value) ?? {};
  return {
    ...withTexts<QuizRecord>(r, ['id', 'qname', 'des', 'qlink', 'qowner', 'qdate', 'role']),
    cd: readNumber(r.cd, 0),
  };
}

export const readQuizzes = (value: unknown): QuizRecord[] => readRecords(value).map(readQuiz);

/** A letter ticked or unticked: the list stays ascending, each letter once. */
export const toggleLetter = (letters: readonly AnswerLetter[], letter: AnswerLetter) =>
  letters.includes(letter)
    ? letters.filter((l) => l !== letter)
    : LETTERS.filter((l) => l === letter || letters.includes(l));

/** The option numbers of a question, 1 to 5 for A to E. */
export const OPTION_NUMBERS = [1, 2, 3, 4, 5] as const;
export type OptionNumber = (typeof OPTION_NUMBERS)[number];

/** The roles that set the current exam. */
export const EXAM_SETTERS = MANAGING_ROLES;

/** One study material link. */
export interface OnlineMaterialRecord extends ServerRecord {
  id: string;
  classid: string;
  /** The subject as the server gives it; `subjectid` is the subject's id. */
  subject: string;
  subjectid: string;
  chapter: string;
  topic: string;
  link: string;
  link_label: string;
}

export const readMaterial = (rows: readonly unknown[]): OnlineMaterialRecord[] =>
  readEach(rows, [
    'id',
    'classid',
    'subject',
    'subjectid',
    'chapter',
    'topic',
    'link',
    'link_label',
  ]);
