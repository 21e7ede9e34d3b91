/**
 * Online classes and their report, exam papers and questions, exam subjects, study material and
 * quiz links. The reads run as tasks (the shared spinner, then "Submitted successfully ...");
 * a failed request lowers the spinner with the failure text. A screen's read takes the screen's
 * ticket and gives the `Result` back; its list is stored only while the ticket is current. A
 * failed write is not followed by its re-read.
 */
import { T, type ActionType } from '../actionTypes';
import { nav } from '../navigation';
import { listOf } from '../readers';
import { identity, sendGet, sendPost, type Params, type Result } from '../request';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { ALWAYS_CURRENT, type LoadTicket } from '../useLoad';
import { readInto, storeIfCurrent, type ListOutcome, type ThunkDispatch } from './steps';
import { taskFailed, taskFinish, taskStart } from './tasks';

/**
 * A list read run as a task for a screen's load: the shared spinner rises, the list is stored
 * whole only while the load's ticket is current, and the spinner falls when the request ends,
 * with the failure text after a failure.
 */
async function taskRead(
  dispatch: ThunkDispatch,
  ticket: LoadTicket,
  path: string,
  params: Params,
  field: string,
  type: ActionType,
): Promise<Result<ServerRecord>> {
  taskStart(dispatch);
  const got = await storeIfCurrent(ticket, sendGet(path, params), (answer) =>
    dispatch({ type, payload: listOf(answer, field) }),
  );
  if (got.ok) taskFinish(dispatch);
  else taskFailed(dispatch);
  return got;
}

// Meeting links and online classes

/**
 * The staff's online class schedules. Filters left out are not sent; the screens pass "all"
 * where a picker is not narrowed.
 * @param day weekday name, "Sunday" to "Saturday"
 * @param phone the teacher filter
 */
export const fetchOnlineClasses =
  (
    day?: string,
    phone?: string,
    classid?: string,
    sectionid?: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return taskRead(
      dispatch,
      ticket,
      'online-classes-staff',
      { branchid, role, owner, day, phone, classid, sectionid },
      'allClasses',
      T.ALL_ONLINE_CLASSES,
    );
  };

/** A child's online class schedules of one weekday. */
export const fetchOnlineClassesStudent =
  (
    enrid: string,
    day: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return taskRead(
      dispatch,
      ticket,
      'online-classes-student',
      { branchid, enrid, day },
      'allClasses',
      T.ALL_ONLINE_CLASSES,
    );
  };

/**
 * A class write, then the staff's classes again without filters. Says how the re-read ended; a
 * failed write counts as failed and is not followed by the re-read.
 */
function classWrite(path: string, fields: ServerRecord): AppThunk<Promise<ListOutcome>> {
  return async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    const { id, ...rest } = fields;
    if (!(await sendPost(path, { id, branchid, owner, ...rest })).ok) return 'failed';
    return (await dispatch(fetchOnlineClasses())).ok ? 'shown' : 'failed';
  };
}

export const deleteOnlineClass = (id: string | number): AppThunk<Promise<ListOutcome>> =>
  classWrite('delete-online-class', { id });

/** @param isactive the class's current value; the server turns it over */
export const hideOnlineClass = (
  id: string | number,
  isactive: string,
): AppThunk<Promise<ListOutcome>> => classWrite('hide-online-class', { id, isactive });

// The online class report

/** The report of one date, narrowed by subject, teacher, class and section ("all" for any). */
export const fetchOnlineClassReportImproved =
  (
    reportdate: string,
    subject: string,
    phone: string,
    classid: string,
    sectionid: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return taskRead(
      dispatch,
      ticket,
      'online-classes-report-improved',
      { branchid, role, owner, reportdate, subject, phone, classid, sectionid },
      'allClasses',
      T.ONLINE_CLASS_REPORT,
    );
  };

export const fetchOnlineClassReport =
  (
    reportdate: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return taskRead(
      dispatch,
      ticket,
      'online-classes-report',
      { branchid, role, owner, reportdate },
      'allClasses',
      T.ONLINE_CLASS_REPORT,
    );
  };

/**
 * The students of one online class on a date; the list screen opens only once they arrived.
 * Says whether they did.
 */
function classStudents(
  path: string,
  headerText: string,
  id: string | number,
  attendancedate: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { branchid } = identity(getState);
    const params = { id, attendancedate, branchid };
    const arrived = await readInto(dispatch, path, params, T.STUDENTS_ATTENDANCE);
    if (arrived) nav.open('showOnlinePresentStudents', { headerText });
    return arrived;
  };
}

/** The class and section are accepted for the callers' sake and not sent. */
export const showOnlineClassStudents = (
  _classid: string,
  _sectionid: string,
  attendancedate: string,
  id: string | number,
): AppThunk<Promise<boolean>> =>
  classStudents('/show-online-class-students', 'Present Students', id, attendancedate);

export const showOnlineClassAbsentStudents = (
  _classid: string,
  _sectionid: string,
  attendancedate: string,
  id: string | number,
): AppThunk<Promise<boolean>> =>
  classStudents('/show-online-class-absent-students', 'Absent Students', id, attendancedate);

// Exam papers, questions and subjects

/** The papers of a list, as one of the three lists asks for them. */
type PaperRead = AppThunk<Promise<Result<ServerRecord>>>;

export const fetchOnlineExams =
  (ticket: LoadTicket = ALWAYS_CURRENT): PaperRead =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    const params = { branchid, role, owner };
    return taskRead(dispatch, ticket, 'online-exams-staff', params, 'papers', T.ALL_ONLINE_EXAMS);
  };

/** A child's papers. */
export const fetchOnlineExamsStudent =
  (enrid: string, ticket: LoadTicket = ALWAYS_CURRENT): PaperRead =>
  (dispatch, getState) => {
    const { branchid, role } = identity(getState);
    const params = { branchid, role, enrid };
    return taskRead(dispatch, ticket, 'online-exams-student', params, 'papers', T.ALL_ONLINE_EXAMS);
  };

/** An applicant's papers, by enquiry number. */
export const fetchOnlineExamsEnquiry =
  (enrid: string, ticket: LoadTicket = ALWAYS_CURRENT): PaperRead =>
  (dispatch, getState) => {
    const { branchid, role } = identity(getState);
    const params = { branchid, role, enrid };
    return taskRead(dispatch, ticket, 'online-exams-enquiry', params, 'papers', T.ALL_ONLINE_EXAMS);
  };

/** The paper that is about to open. */
export const setCurrentQuestionPaper =
  (paper: ServerRecord): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.CURRENT_QUESTION_PAPER, payload: paper });
  };

/**
 * The questions of one paper.
 * @param owner a child's enrollment when the child takes the paper; otherwise left out or empty,
 * and the signed-in phone goes instead
 */
export const fetchOnlineExamQuestions =
  (
    qpid: string | number,
    owner?: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const id = identity(getState);
    return taskRead(
      dispatch,
      ticket,
      'online-exam-questions',
      { branchid: id.branchid, role: id.role, owner: owner ? owner : id.owner, qpid },
      'questions',
      T.ALL_ONLINE_EXAM_QUESTIONS,
    );
  };

/** Says whether the delete went through; only then are the paper's questions read again. */
export const deleteOnlineExamQuestion =
  (id: string | number, qpid: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    const got = await sendPost('delete-online-exam-question', { id, qpid, owner, branchid });
    if (!got.ok) return false;
    await dispatch(fetchOnlineExamQuestions(qpid));
    return true;
  };

export const fetchExamSubjects = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  await readInto(dispatch, '/exam-subjects', { branchid }, T.EXAM_SUBJECTS, 'subjects');
};

export const fetchClassWiseExamSubjects =
  (classid: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    const params = { branchid, classid };
    await readInto(dispatch, '/class-wise-subjects', params, T.EXAM_SUBJECTS, 'subjects');
  };

// Study material and quizzes

export const fetchOnlineMaterial =
  (
    classid: string,
    subject: string,
    chapter: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return taskRead(
      dispatch,
      ticket,
      'online-material',
      { branchid, role, owner, classid, subject, chapter },
      'allMaterial',
      T.ALL_ONLINE_MATERIAL,
    );
  };

/**
 * Hides one material link, then reads the material again with the filters it was shown under.
 * Says how that ended; a failed hide counts as failed and reads nothing.
 */
export const deleteOnlineMaterial =
  (
    id: string | number,
    classid: string,
    subject: string,
    chapter: string,
  ): AppThunk<Promise<ListOutcome>> =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    if (!(await sendPost('hide-online-material', { id, branchid, owner })).ok) return 'failed';
    return (await dispatch(fetchOnlineMaterial(classid, subject, chapter))).ok ? 'shown' : 'failed';
  };

/** @param nom the fee month a pupil must have paid up to (0: no restriction) */
export const uploadQuiz =
  (
    classid: string,
    sectionid: string,
    name: string,
    link: string,
    nom: string | number,
  ): AppThunk =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    taskStart(dispatch);
    const body = { classid, sectionid, name, link, nom, owner, branchid };
    if ((await sendPost('/upload-quiz', body)).ok) taskFinish(dispatch);
    else taskFailed(dispatch);
  };

/**
 * The quizzes of the branch, or of one child when `regno` is given. Only the number 0 means
 * "the branch"; `regno` is sent either way. The screen's ticket keeps an overtaken answer (a
 * child changed quickly) out of the list.
 */
export const getAllQuizs =
  (
    astatus: string,
    regno: string | number = 0,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    const path = regno === 0 ? 'all-quizs' : 'all-quizs-student';
    return taskRead(dispatch, ticket, path, { astatus, branchid, regno }, 'allQuizs', T.ALL_QUIZS);
  };

/** Deletes a quiz, then shows the branch's active quizzes, whichever list it was deleted from. */
export const deleteQuiz =
  (id: string | number): AppThunk =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    if (!(await sendPost('/delete-quiz', { id, owner, branchid })).ok) return;
    const params = { astatus: 'active', branchid };
    await taskRead(dispatch, ALWAYS_CURRENT, 'all-quizs', params, 'allQuizs', T.ALL_QUIZS);
  };

export type { ListOutcome } from './steps';
