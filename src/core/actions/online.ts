/**
 * Online classes and their report, exam papers and questions, exam subjects, study material and
 * quiz links. The reads run as tasks (the shared spinner, then "Submitted successfully ...");
 * a failed request lowers the spinner with the failure text. A failed write is not followed by
 * its re-read.
 */
import { T } from '../actionTypes';
import { nav } from '../navigation';
import { listOf } from '../readers';
import { identity, sendGet, sendPost, type Params } from '../request';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { latestTaskList, readInto, taskList, type ListOutcome } from './steps';
import { taskFailed, taskFinish, taskStart } from './tasks';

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
  ): AppThunk<Promise<ListOutcome>> =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return latestTaskList(
      dispatch,
      'online-classes-staff',
      { branchid, role, owner, day, phone, classid, sectionid },
      'allClasses',
      T.ALL_ONLINE_CLASSES,
    );
  };

/** A child's online class schedules of one weekday. */
export const fetchOnlineClassesStudent =
  (enrid: string, day: string): AppThunk<Promise<ListOutcome>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return latestTaskList(
      dispatch,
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
    return dispatch(fetchOnlineClasses());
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
  ): AppThunk<Promise<ListOutcome>> =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return latestTaskList(
      dispatch,
      'online-classes-report-improved',
      { branchid, role, owner, reportdate, subject, phone, classid, sectionid },
      'allClasses',
      T.ONLINE_CLASS_REPORT,
    );
  };

export const fetchOnlineClassReport =
  (reportdate: string): AppThunk<Promise<ListOutcome>> =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return latestTaskList(
      dispatch,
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

export const fetchOnlineExams = (): AppThunk => (dispatch, getState) => {
  const { branchid, role, owner } = identity(getState);
  return taskList(
    dispatch,
    '/online-exams-staff',
    { branchid, role, owner },
    'papers',
    T.ALL_ONLINE_EXAMS,
  );
};

/** A child's papers. */
export const fetchOnlineExamsStudent =
  (enrid: string): AppThunk =>
  (dispatch, getState) => {
    const { branchid, role } = identity(getState);
    return taskList(
      dispatch,
      '/online-exams-student',
      { branchid, role, enrid },
      'papers',
      T.ALL_ONLINE_EXAMS,
    );
  };

/** An applicant's papers, by enquiry number. */
export const fetchOnlineExamsEnquiry =
  (enrid: string): AppThunk =>
  (dispatch, getState) => {
    const { branchid, role } = identity(getState);
    return taskList(
      dispatch,
      '/online-exams-enquiry',
      { branchid, role, enrid },
      'papers',
      T.ALL_ONLINE_EXAMS,
    );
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
  (qpid: string | number, owner?: string): AppThunk =>
  (dispatch, getState) => {
    const id = identity(getState);
    return taskList(
      dispatch,
      '/online-exam-questions',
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
  (classid: string, subject: string, chapter: string): AppThunk<Promise<ListOutcome>> =>
  (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return latestTaskList(
      dispatch,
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
    return dispatch(fetchOnlineMaterial(classid, subject, chapter));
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

/** Counts the quiz list reads, so that only the newest one fills the list. */
let quizReads = 0;

/** A quiz list read as a task; an answer overtaken by a newer read is dropped. */
async function readQuizzes(dispatch: Parameters<AppThunk>[0], path: string, params: Params) {
  const mine = (quizReads += 1);
  taskStart(dispatch);
  const got = await sendGet(path, params);
  if (mine !== quizReads) return;
  if (!got.ok) {
    taskFailed(dispatch);
    return;
  }
  dispatch({ type: T.ALL_QUIZS, payload: listOf(got.answer, 'allQuizs') });
  taskFinish(dispatch);
}

/**
 * The quizzes of the branch, or of one child when `regno` is given. Only the number 0 means
 * "the branch"; `regno` is sent either way. When the child changes quickly, the list is the
 * newest child's, whatever order the answers come in.
 */
export const getAllQuizs =
  (astatus: string, regno: string | number = 0): AppThunk =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    const path = regno === 0 ? '/all-quizs' : '/all-quizs-student';
    return readQuizzes(dispatch, path, { astatus, branchid, regno });
  };

/** Deletes a quiz, then shows the branch's active quizzes, whichever list it was deleted from. */
export const deleteQuiz =
  (id: string | number): AppThunk =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    if (!(await sendPost('/delete-quiz', { id, owner, branchid })).ok) return;
    await readQuizzes(dispatch, '/all-quizs', { astatus: 'active', branchid });
  };

export type { ListOutcome } from './steps';
