/**
 * The records of online exams and quiz links as the server lists them, read tolerantly: a
 * field of the wrong kind reads as its empty value, and fields not named here stay as they came.
 */
import { asRecord, readList, readRecords, readText, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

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
