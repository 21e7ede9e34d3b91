/**
 * The requests the online screens send themselves: the forms' saves, the exam paper's status
 * and answers, the class join, the Start Test clock check and the look-ups of the forms. Each
 * gives the one `Result` back; a failure is logged once by the request frame.
 */
import { readList, readText } from '../core/readers';
import { sendGet, sendPost, type Result } from '../core/request';
import type { ServerRecord } from '../core/types';
import type { AnswerLetter } from './records';
import type { Taker } from './taker';

/** Who saves: the signed-in phone and the branch. */
export interface Saver {
  owner: string;
  branchid: string;
}

// Meeting links and online classes

/** The body of a class schedule as the schedule form builds it. */
export const uploadOnlineClass = (body: Record<string, unknown>): Promise<Result<ServerRecord>> =>
  sendPost('upload-online-class', body);

/** A join reported; the meeting opens whatever the server answers. */
export const captureClassJoin = (
  classid: string,
  branchid: string,
  owner: string,
  role: string,
): Promise<Result<ServerRecord>> =>
  sendPost('capture-attendance-online-class', { classid, branchid, owner, role });

// Exam papers and settings

export const uploadExamPaper = (body: Record<string, unknown>): Promise<Result<ServerRecord>> =>
  sendPost('upload-online-exam-paper', body);

export const deleteExamPaper = (
  id: string,
  { owner, branchid }: Saver,
): Promise<Result<ServerRecord>> => sendPost('delete-online-exam-paper', { id, owner, branchid });

/** @param nom the fee month, as a number, or empty for none chosen */
export const setCurrentExam = (
  exam: string,
  etype: string,
  nom: number | '',
  branchid: string,
): Promise<Result<ServerRecord>> => sendPost('set-current-exam', { exam, etype, nom, branchid });

/** The full marks of a class under the exam settings. */
export const paperMaxMarks = (
  exam: string,
  etype: string,
  classid: string,
  branchid: string,
): Promise<Result<ServerRecord>> => sendGet('paper-max-marks', { exam, etype, classid, branchid });

/** The server's verdict on the device clock; `fromtime` in milliseconds. */
export const checkMobileTime = (fromtime: number): Promise<Result<{ status?: unknown }>> =>
  sendGet<{ status?: unknown }>('check-mobile-time', { fromtime });

// Questions

/** A question, new (`id` empty) or corrected, as the question forms build it. */
export const uploadQuestion = (body: Record<string, unknown>): Promise<Result<ServerRecord>> =>
  sendPost('upload-qp', body);

/** A question or option image as base64 text; the answer's `sFPath` names the stored file. */
export const uploadQuestionImage = (
  filepath: string,
  { owner, branchid }: Saver,
): Promise<Result<ServerRecord>> => sendPost('upload-qp-image', { filepath, owner, branchid });

// Taking a paper

export const fetchPaperStatus = (taker: Taker, qpid: string): Promise<Result<ServerRecord>> =>
  sendPost('fetch-qp-status', {
    stuid: taker.stuid,
    branchid: taker.branchid,
    qpid,
    role: taker.role,
  });

export const uploadPaperStatus = (
  taker: Taker,
  qpid: string,
  pstatus: string,
): Promise<Result<ServerRecord>> =>
  sendPost('upload-qp-status', {
    stuid: taker.stuid,
    branchid: taker.branchid,
    qpid,
    pstatus,
    role: taker.role,
  });

/** @param address the last known position, "latitude,longitude", or empty */
export const markPaperAsComplete = (
  taker: Taker,
  qpid: string,
  address: string,
): Promise<Result<ServerRecord>> =>
  sendPost('mark-paper-as-complete', {
    stuid: taker.stuid,
    branchid: taker.branchid,
    qpid,
    role: taker.role,
    address,
  });

/** One objective answer: the chosen letters. */
export const uploadAnswer = (
  id: string,
  qpid: string,
  answers: AnswerLetter[],
  taker: Taker,
): Promise<Result<ServerRecord>> => sendPost('upload-answer', { id, qpid, answers, ...taker });

/** One written answer. */
export const uploadLongAnswer = (
  id: string,
  qpid: string,
  answers: string,
  taker: Taker,
): Promise<Result<ServerRecord>> => sendPost('upload-long-answer', { id, qpid, answers, ...taker });

// Study material

export const uploadOnlineMaterial = (
  body: Record<string, unknown>,
): Promise<Result<ServerRecord>> => sendPost('upload-online-material', body);

/** The chapter or topic names the server knows for a class and subject. */
export async function fetchNames(
  path: 'online-chapters' | 'online-topics',
  field: 'chapters' | 'topics',
  classid: string,
  subject: string,
  branchid: string,
): Promise<Result<string[]>> {
  const got = await sendGet(path, { classid, subject, branchid });
  if (!got.ok) return got;
  return { ok: true, answer: readList(got.answer?.[field]).map(readText) };
}
