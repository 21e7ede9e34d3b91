/**
 * Academics: school-diary entries, homework and syllabus reads and edits, time tables, report
 * categories, subjects, exams and results. Every delete is followed by the read of the list it
 * changed, with the filters the deleting card holds; a filter the card lacks is left out.
 */
import { toast } from '../../platform/toast';
import { T, type ActionType } from '../actionTypes';
import { listOf } from '../readers';
import { identity, sendGet, sendPost, type Params, type Result } from '../request';
import type { AppThunk } from '../store';
import { ALWAYS_CURRENT, type LoadTicket } from '../useLoad';
import { classEnrollments } from './attendance';
import { fetchSubjects } from './cached';
import { storeIfCurrent, type ThunkDispatch } from './steps';
import { taskFailed, taskFinish, taskStart } from './tasks';

/**
 * Lowers the shared flag after a load whose answer is no longer wanted (a newer load or a closed
 * screen), keeping the status text: the spinner must not outlive the request that raised it.
 */
function lowerFlag(dispatch: ThunkDispatch): void {
  void dispatch((d, getState) => {
    const text = getState().advanceReducer.attendanceMessage;
    d({ type: T.TASK_FAILED, payload: 'attendanceLoading', value: text });
  });
}

/**
 * Raises the shared flag, reads a list and stores it while the ticket is current, with a record
 * that lowers the flag. A failure, or an answer nobody waits for any more, lowers it too; only
 * the current load's failure sets the failure text.
 */
async function loadList(
  dispatch: ThunkDispatch,
  path: string,
  params: Params,
  type: ActionType,
  ticket: LoadTicket = ALWAYS_CURRENT,
): Promise<Result<unknown>> {
  taskStart(dispatch);
  const got = await storeIfCurrent(ticket, sendGet(path, params), (answer) =>
    dispatch({ type, payload: listOf(answer, 'rows') }),
  );
  if (!ticket.current) lowerFlag(dispatch);
  else if (!got.ok) taskFailed(dispatch, 'attendanceLoading');
  return got;
}

/** Whether a read that followed a write arrived: a boolean or a `Result`. */
const arrived = (outcome: unknown): boolean =>
  typeof outcome === 'object' && outcome !== null && 'ok' in outcome
    ? (outcome as { ok: unknown }).ok === true
    : outcome !== false;

/** Posts a write; its follow-up runs only when the write succeeded. */
async function write(path: string, body: Record<string, unknown>): Promise<boolean> {
  return (await sendPost(path, body)).ok;
}

/** Posts the write of a task the caller started; a failure ends the task with its text. */
async function taskWrite(
  dispatch: ThunkDispatch,
  path: string,
  body: Record<string, unknown>,
): Promise<boolean> {
  const done = await write(path, body);
  if (!done) taskFailed(dispatch);
  return done;
}

/**
 * Deletes a record by its id; the read that follows runs only when the delete succeeded, and
 * gets the branch the delete was sent for.
 */
const deleteThen =
  (
    path: string,
    id: string,
    then: (dispatch: ThunkDispatch, branchid: string) => Promise<unknown>,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    if (!(await write(path, { id, owner, branchid }))) return false;
    // A read that says nothing of its outcome counts as done.
    return arrived(await then(dispatch, branchid));
  };

// ---- School diary ----

/**
 * Files the homework-marking entries of the picked students.
 * @param attendancedate "dd-mm-yyyy"
 */
export const makeReport =
  (subject: string, category: string, attendancedate: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    taskStart(dispatch);
    const state = getState();
    const { owner, branchid } = identity(getState);
    const done = await taskWrite(dispatch, '/makereport', {
      absentstudents: state.advanceReducer.absentStudents,
      studentsforattendance: classEnrollments(state),
      attendancedate,
      subject,
      category,
      owner,
      branchid,
    });
    if (done) taskFinish(dispatch);
    return done;
  };

/**
 * Files a diary report of a category for the picked students.
 * @param rule the discipline incidence id, or empty
 */
export const otherReport =
  (
    comment: string,
    category: string,
    attendancedate: string,
    rule = '',
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    taskStart(dispatch);
    const { owner, branchid } = identity(getState);
    const done = await taskWrite(dispatch, '/otherreport', {
      absentstudents: getState().advanceReducer.absentStudents,
      comment,
      category,
      rule,
      attendancedate,
      owner,
      branchid,
    });
    if (!done) return false;
    taskFinish(dispatch);
    toast.show('Report uploaded successfully');
    return true;
  };

/**
 * One student's diary. A student is changed with one choice, so answers may cross: the screen's
 * ticket keeps only its newest answer. A failure lowers the flag with the failure text.
 */
const studentReport =
  (path: string) =>
  (
    student: string,
    reportdate: string,
    toreportdate: string,
    category: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<unknown>>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    taskStart(dispatch);
    const params = { studentsforreportdetails: [student], reportdate, toreportdate, category };
    const got = await storeIfCurrent(ticket, sendGet(path, { ...params, branchid }), (answer) =>
      dispatch({ type: T.REPORT_DETAILS, payload: listOf(answer, 'rows') }),
    );
    if (!ticket.current) lowerFlag(dispatch);
    else if (!got.ok) taskFailed(dispatch);
    return got;
  };

/** A parent's view of one child's diary between two dates. */
export const viewStudentReport = studentReport('/viewstudentreport');

/** The staff's view of one student's diary between two dates. */
export const viewStudentReportAdmin = studentReport('/view-student-report');

interface ReportDateFilters {
  reportdate: string;
  toreportdate: string;
  category: string;
  classid?: string;
  sectionid?: string;
  subject?: string;
  action?: string;
}

const reportsOfDates =
  (f: ReportDateFilters, ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<unknown>>> =>
  async (dispatch, getState) => {
    const { branchid, role, owner } = identity(getState);
    return loadList(
      dispatch,
      '/view-student-report-date',
      {
        reportdate: f.reportdate,
        toreportdate: f.toreportdate,
        category: f.category,
        classid: f.classid,
        sectionid: f.sectionid,
        subject: f.subject,
        action: f.action,
        branchid,
        role,
        owner,
      },
      T.REPORT_DETAILS_DATE,
      ticket,
    );
  };

/**
 * The diary entries of a date range.
 * @param action "delete" removes every matching entry
 */
export const viewStudentReportDate = (
  reportdate: string,
  toreportdate: string,
  category: string,
  classid = '',
  sectionid = '',
  subject = '',
  action = '',
  ticket: LoadTicket = ALWAYS_CURRENT,
): AppThunk<Promise<Result<unknown>>> =>
  reportsOfDates(
    { reportdate, toreportdate, category, classid, sectionid, subject, action },
    ticket,
  );

/** Deletes a diary entry from a student's diary view and reads that diary again. */
export const deleteReport = (
  id: string,
  student: string,
  reportdate: string,
  toreportdate: string,
  category: string,
): AppThunk<Promise<boolean>> =>
  deleteThen('/deletereport', id, (dispatch) =>
    dispatch(viewStudentReportAdmin(student, reportdate, toreportdate, category)),
  );

/**
 * Deletes a diary entry from the date-wise view and reads the dates again, without the class,
 * section, subject and action filters.
 */
export const deleteReportDate = (
  id: string,
  _student: string,
  reportdate: string,
  toreportdate: string,
  category: string,
): AppThunk<Promise<boolean>> =>
  deleteThen('/deletereport', id, (dispatch) =>
    dispatch(reportsOfDates({ reportdate, toreportdate, category })),
  );

// ---- Homework and syllabus ----

/** The homework of a date, class and section, with the branch given by the caller. */
export function fetchHomeWork(
  dispatch: ThunkDispatch,
  reportdate: string,
  classid: string,
  sectionid: string,
  branchid: string,
  searchText?: string,
  subject?: string,
  ticket: LoadTicket = ALWAYS_CURRENT,
): Promise<Result<unknown>> {
  return loadList(
    dispatch,
    '/viewhomework',
    { reportdate, classid, sectionid, branchid, searchText, subject },
    T.REPORT_DETAILS,
    ticket,
  );
}

/** The syllabus of a class and section, with the branch given by the caller. */
export function fetchSyllabus(
  dispatch: ThunkDispatch,
  classid: string,
  sectionid: string,
  branchid: string,
  subject?: string,
  week?: string | number,
  ticket: LoadTicket = ALWAYS_CURRENT,
): Promise<Result<unknown>> {
  return loadList(
    dispatch,
    '/view-syllabus',
    { classid, sectionid, branchid, subject, week },
    T.REPORT_DETAILS,
    ticket,
  );
}

/** The homework of a date, class and section, optionally searched and of one subject. */
export const viewHomeWork =
  (
    reportdate: string,
    classid: string,
    sectionid: string,
    searchText = '',
    subject = '',
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<unknown>>> =>
  (dispatch, getState) =>
    fetchHomeWork(
      dispatch,
      reportdate,
      classid,
      sectionid,
      identity(getState).branchid,
      searchText,
      subject,
      ticket,
    );

/** A parent's view of one child's homework; a quick change of child keeps the newest answer. */
export const viewHomeWorkSelf =
  (enrid: string, ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<unknown>>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    const got = await loadList(
      dispatch,
      '/viewhomeworkself',
      { enrid, branchid },
      T.REPORT_DETAILS,
      ticket,
    );
    if (got.ok && ticket.current) dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
    return got;
  };

/**
 * Changes a homework text; the card keeps showing what was typed, so nothing is read again.
 * Gives whether the server took it.
 */
export const editHomeWork =
  (id: string, comment: string): AppThunk<Promise<boolean>> =>
  (_dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    return write('/edithomework', { id, comment, owner, branchid });
  };

export const deleteHomeWork = (
  id: string,
  reportdate: string,
  classid: string,
  sectionid: string,
): AppThunk<Promise<boolean>> =>
  deleteThen('/deletehomework', id, (dispatch, branchid) =>
    fetchHomeWork(dispatch, reportdate, classid, sectionid, branchid),
  );

/**
 * A class's weekly syllabus.
 * @param subject empty for every subject
 * @param week left out for every week
 */
export const viewSyllabus =
  (
    classid: string,
    sectionid: string,
    subject = '',
    week?: string | number,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<unknown>>> =>
  (dispatch, getState) =>
    fetchSyllabus(dispatch, classid, sectionid, identity(getState).branchid, subject, week, ticket);

export const deleteSyllabus = (
  id: string,
  classid: string,
  sectionid: string,
  subject: string,
): AppThunk<Promise<boolean>> =>
  deleteThen('/delete-syllabus', id, (dispatch, branchid) =>
    fetchSyllabus(dispatch, classid, sectionid, branchid, subject),
  );

// ---- Time tables ----

/** A class's time tables. */
export const viewTimeTable =
  (
    classid: string,
    sectionid: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<unknown>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return loadList(
      dispatch,
      '/viewtimetable',
      { classid, sectionid, branchid },
      T.TIME_TABLE,
      ticket,
    );
  };

export const deleteTimeTable = (
  id: string,
  classid: string,
  sectionid: string,
): AppThunk<Promise<boolean>> =>
  deleteThen('/deletetimetable', id, (dispatch) => dispatch(viewTimeTable(classid, sectionid)));

// ---- Categories and subjects ----

/** The report categories of the branch; built-in ones carry `is_sys` "yes". */
export const fetchCategories =
  (ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<unknown>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return storeIfCurrent(ticket, sendGet('/getcategories', { branchid }), (answer) =>
      dispatch({ type: T.CATEGORIES, payload: listOf(answer, 'categories') }),
    );
  };

export const addCategory =
  (category: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    if (!(await write('/addcategory', { category, owner, branchid }))) return false;
    toast.show('Category added successfully');
    await dispatch(fetchCategories());
    return true;
  };

export const deleteCategory = (id: string): AppThunk<Promise<boolean>> =>
  deleteThen('/deletecategory', id, (dispatch) => dispatch(fetchCategories()));

export const showCategoryModal =
  (visible: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.HIDE_CATEGORY_MODAL, payload: visible });
  };

export const addSubject =
  (subject: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    if (!(await write('/addsubject', { subject, owner, branchid }))) return false;
    toast.show('Subject added successfully');
    await dispatch(fetchSubjects());
    return true;
  };

export const deleteSubject = (id: string): AppThunk<Promise<boolean>> =>
  deleteThen('/deletesubject', id, (dispatch) => dispatch(fetchSubjects()));

// ---- Results and exams ----

/** Published results; without an enrollment, every published result of the branch. */
const loadResults =
  (
    enrid?: string | number,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<unknown>>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    const params = { enrid, branchid };
    const got = await loadList(
      dispatch,
      '/getallresultdetails',
      params,
      T.ALL_RESULT_DETAILS,
      ticket,
    );
    if (got.ok && ticket.current) taskFinish(dispatch);
    return got;
  };

/**
 * A child's results, or with 0 every published result. A quick change of child keeps the newest
 * answer.
 * @param enrid the child's enrollment, or 0
 */
export const getResultDetails = (
  enrid: string | number = 0,
  ticket: LoadTicket = ALWAYS_CURRENT,
): AppThunk<Promise<Result<unknown>>> => loadResults(enrid, ticket);

/** A child's results of the previous school year; it raises no flag but lowers a raised one. */
export const getLastResultDetails =
  (
    enrid: string | number = 0,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<unknown>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    const params = { enrid, branchid, lsr: 'last' };
    return storeIfCurrent(ticket, sendGet('/getallresultdetails', params), (answer) =>
      dispatch({ type: T.ALL_RESULT_DETAILS, payload: listOf(answer, 'rows') }),
    );
  };

/**
 * Publishes an exam's results.
 * @param name the exam
 * @param nom the month fees must be paid up to, as its number; empty for none
 * @param amount the dues that are ignored
 */
export const publishResult =
  (name: string, nom: number | string, amount: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    taskStart(dispatch);
    const { owner, branchid } = identity(getState);
    const done = await taskWrite(dispatch, '/publishresult', {
      name,
      nom,
      owner,
      amount,
      branchid,
    });
    return done && (await dispatch(loadResults())).ok;
  };

/** Withdraws a published result. */
export const unPublishResult =
  (id: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    taskStart(dispatch);
    const { owner, branchid } = identity(getState);
    const done = await taskWrite(dispatch, '/unpublishresult', { id, owner, branchid });
    return done && (await dispatch(loadResults())).ok;
  };

/** The exams of the branch; `type1` "self" marks an exam without exam types. */
export const getAllExams =
  (ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<unknown>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return loadList(dispatch, '/getallexams', { branchid }, T.ALL_EXAMS, ticket);
  };

/** Clears the status text and the class list when a screen opens. */
export const onPageInitialize = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.STUDENTS_ATTENDANCE_REMOVE_SUCCESS });
};
