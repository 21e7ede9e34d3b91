/**
 * Every feature action that raises a busy flag lowers it again when its request fails, and the
 * status text then reads the one failure text, so that no screen spins with no way to try again.
 */
import type { BusyFlag } from '../reducers/advance';
import { REQUEST_FAILED } from '../request';
import type { AppThunk } from '../store';
import { standInBench } from '../../testing/actionCases';
import { signedInStore } from '../../testing/server';
import { watch } from '../../testing/sent';
import {
  deleteFeeReminder,
  deleteHoliday,
  deleteQuiz,
  deleteReport,
  fetchAdminFeedbacks,
  fetchFeedbackDetails,
  fetchFeedbacks,
  fetchFilterdStaffs,
  fetchHolidays,
  fetchOnlineClasses,
  fetchOnlineClassesStudent,
  fetchOnlineClassReport,
  fetchOnlineClassReportImproved,
  fetchOnlineExamQuestions,
  fetchOnlineExams,
  fetchOnlineExamsEnquiry,
  fetchOnlineExamsStudent,
  fetchOnlineMaterial,
  fetchPendingFeeAmount,
  fetchSqlMessages,
  fetchStaffs,
  getAllExams,
  getAllQuizs,
  getAttendanceByClass,
  getResultDetails,
  markAbsent,
  markBackAbsent,
  makeReport,
  otherReport,
  publishResult,
  searchStudentsByClass,
  searchStudentsByClassDate,
  sendFeeReminder,
  sendPersonalMessages,
  setCounterCloseSchedule,
  submitFeedback,
  submitFeedbackDetails,
  suspendStudent,
  unPublishResult,
  unSetCounterCloseSchedule,
  updateFeedbackStatus,
  uploadHolidays,
  uploadQuiz,
  uploadTimeTable,
  viewAttendanceDetails,
  viewCalendarAttendanceDetails,
  viewHomeWork,
  viewHomeWorkSelf,
  viewStaffCalendarAttendanceDetails,
  viewStudentReport,
  viewStudentReportAdmin,
  viewStudentReportDate,
  viewSyllabus,
  viewTimeTable,
} from './index';

/**
 * One bench serves the whole table: its server takes the failing override and records what was
 * requested, and its logged list holds the failure lines that the last checks search.
 */
const bench = standInBench();

/**
 * Every row runs as this admin, whose id list is empty, so actions about one child are given the
 * enrollment as an argument, as in viewStudentReport('EN1001', ...).
 */
const STAFF = { phone: '9876500100', role: 'admin', id: [] };

/** [action, the path that fails, the flag it raises]; the flag is the shared one unless named. */
type Case = [string, () => AppThunk<Promise<unknown>>, string, BusyFlag?];

/**
 * Each action sits in an arrow function, so it is created when its test runs and not while the
 * table is built. The path names the request that must fail, which need not be the first one: the
 * rows called "the re-read after ..." let the delete through and fail the list request that
 * follows it. Two actions can share a path and still differ in flag: setCounterCloseSchedule
 * raises makeScheduleLoading and unSetCounterCloseSchedule raises clearScheduleLoading, both on
 * setcountercloseshedule. getAllQuizs has two rows because an enrollment moves it from all-quizs
 * to all-quizs-student.
 */
const cases: Case[] = [
  // attendance
  ['searchStudentsByClass', () => searchStudentsByClass('15', '1'), 'search-by-class-v2', 'studentUploadLoading'],
  ['searchStudentsByClassDate', () => searchStudentsByClassDate('15', '1', 'roll', '03-06-2025'), 'searchbyclassdate', 'studentUploadLoading'],
  ['getAttendanceByClass', () => getAttendanceByClass('15', '1', '03-06-2025', 'all', 'roll'), 'manage-student-attendance'],
  ['viewCalendarAttendanceDetails', () => viewCalendarAttendanceDetails(6, 'EN1001'), 'viewcalendarattendance'],
  ['viewStaffCalendarAttendanceDetails', () => viewStaffCalendarAttendanceDetails(6, 'E1'), 'view-staff-calendar-attendance'],
  ['viewAttendanceDetails', () => viewAttendanceDetails('03-06-2025'), 'viewstudentattendance'],
  ['markAbsent', () => markAbsent(), 'markabsent'],
  ['markBackAbsent', () => markBackAbsent('01-06-2025'), 'markbackabsent'],
  // homework, diary, time tables, results
  ['uploadTimeTable', () => uploadTimeTable('12', '1', 'dGltZXRhYmxl'), 'uploadtimetable'],
  ['makeReport', () => makeReport('Mathematics', 'Home Work', '10-06-2025'), 'makereport'],
  ['otherReport', () => otherReport('x', 'Discipline', '10-06-2025'), 'otherreport'],
  ['viewStudentReport', () => viewStudentReport('EN1001', '01-06-2025', '10-06-2025', 'all'), 'viewstudentreport'],
  ['viewStudentReportAdmin', () => viewStudentReportAdmin('EN1001', '01-06-2025', '10-06-2025', 'all'), 'view-student-report'],
  ['viewStudentReportDate', () => viewStudentReportDate('01-06-2025', '10-06-2025', 'all'), 'view-student-report-date'],
  ['the re-read after deleteReport', () => deleteReport('1', 'EN1001', '01-06-2025', '10-06-2025', 'all'), 'view-student-report'],
  ['viewHomeWork', () => viewHomeWork('10-06-2025', '12', '1'), 'viewhomework'],
  ['viewHomeWorkSelf', () => viewHomeWorkSelf('EN1001'), 'viewhomeworkself'],
  ['viewSyllabus', () => viewSyllabus('12', '1'), 'view-syllabus'],
  ['viewTimeTable', () => viewTimeTable('12', '1'), 'viewtimetable'],
  ['getResultDetails', () => getResultDetails(), 'getallresultdetails'],
  ['publishResult', () => publishResult('Half Yearly', '6', '0'), 'publishresult'],
  ['unPublishResult', () => unPublishResult('1'), 'unpublishresult'],
  ['getAllExams', () => getAllExams(), 'getallexams'],
  // online classes, exams, material and quizzes
  ['fetchOnlineClasses', () => fetchOnlineClasses(), 'online-classes-staff'],
  ['fetchOnlineClassesStudent', () => fetchOnlineClassesStudent('EN1001', 'Monday'), 'online-classes-student'],
  ['fetchOnlineClassReportImproved', () => fetchOnlineClassReportImproved('10-06-2025', 'all', 'all', 'all', 'all'), 'online-classes-report-improved'],
  ['fetchOnlineClassReport', () => fetchOnlineClassReport('10-06-2025'), 'online-classes-report'],
  ['fetchOnlineExams', () => fetchOnlineExams(), 'online-exams-staff'],
  ['fetchOnlineExamsStudent', () => fetchOnlineExamsStudent('EN1001'), 'online-exams-student'],
  ['fetchOnlineExamsEnquiry', () => fetchOnlineExamsEnquiry('Q1'), 'online-exams-enquiry'],
  ['fetchOnlineExamQuestions', () => fetchOnlineExamQuestions('1'), 'online-exam-questions'],
  ['fetchOnlineMaterial', () => fetchOnlineMaterial('12', 'Mathematics', '1'), 'online-material'],
  ['uploadQuiz', () => uploadQuiz('12', '1', 'Quiz', 'https://example.org/q', 0), 'upload-quiz'],
  ['getAllQuizs', () => getAllQuizs('active'), 'all-quizs'],
  ['getAllQuizs of a child', () => getAllQuizs('active', 'EN1001'), 'all-quizs-student'],
  ['the re-read after deleteQuiz', () => deleteQuiz('1'), 'all-quizs'],
  // students and fees
  ['suspendStudent', () => suspendStudent('EN1001', 'suspended'), 'suspend-student', 'studentUploadLoading'],
  ['fetchPendingFeeAmount', () => fetchPendingFeeAmount('EN1001'), 'getduefeeamount'],
  ['sendFeeReminder', () => sendFeeReminder('Please pay', '3', '15'), 'sendfeereminder', 'feeReminderLoading'],
  ['deleteFeeReminder', () => deleteFeeReminder(), 'deletefeereminders', 'feeReminderLoading'],
  ['setCounterCloseSchedule', () => setCounterCloseSchedule('05', '00', 'PM', '08', '30', 'AM'), 'setcountercloseshedule', 'makeScheduleLoading'],
  ['unSetCounterCloseSchedule', () => unSetCounterCloseSchedule('', '', ''), 'setcountercloseshedule', 'clearScheduleLoading'],
  // administration
  ['fetchStaffs', () => fetchStaffs(), 'fetchstaffs'],
  ['fetchFilterdStaffs', () => fetchFilterdStaffs('active'), 'fetchstaffs'],
  ['fetchHolidays', () => fetchHolidays(), 'fetchholidays'],
  ['uploadHolidays', () => uploadHolidays(['25-12-2025'], 'forall', 'Christmas', []), 'uploadholidays'],
  ['deleteHoliday', () => deleteHoliday('25-12-2025'), 'deleteholiday'],
  // the board and the queries
  ['fetchSqlMessages', () => fetchSqlMessages(), 'home-page-messages', 'studentUploadLoading'],
  ['sendPersonalMessages', () => sendPersonalMessages('Please meet the teacher'), 'sendpersonalmessages'],
  ['fetchFeedbacks', () => fetchFeedbacks(''), 'fetchfeedbacks'],
  ['fetchAdminFeedbacks', () => fetchAdminFeedbacks(''), 'fetchfeedbacks'],
  ['fetchFeedbackDetails', () => fetchFeedbackDetails('31'), 'fetchfeedbackdetails'],
  ['submitFeedback', () => submitFeedback('A question', 'EN1001'), 'addfeedback'],
  ['updateFeedbackStatus', () => updateFeedbackStatus('31', 'closed'), 'updatefeedbackstatus'],
  ['submitFeedbackDetails', () => submitFeedbackDetails('A reply', '31'), 'addfeedbackdetails'],
];

describe('a failed request ends the spinner of the action that raised it', () => {
  // A row of three entries leaves flag undefined, so the default applies and attendanceLoading is
  // watched; a fourth entry, such as feeReminderLoading, replaces it.
  it.each(cases)('%s', async (_name, run, path, flag = 'attendanceLoading') => {
    // Only this path is made to fail. Another request of the same action gets its usual answer,
    // which is how deleteQuiz gets past its own POST and reaches the failing all-quizs read.
    bench.server.override({ path, status: 500, json: {} });
    // A new store for each row starts with the flag down and without a status text from the row
    // before.
    const store = signedInStore(STAFF);
    // Watching has to begin before the dispatch, or the raise would be missed. The final state
    // alone would not do, because a flag that was never raised also ends as false.
    const seen = watch(store, (s) => s.advanceReducer[flag]);
    // The action has to resolve although its request failed; a rejection would end the test here,
    // before the flag and the text are checked.
    await store.dispatch(run());
    seen.stop();
    // The three values are the flag before the action, while the request runs and after the
    // failure. An action that never raised its flag would lack the true, and one that left the
    // spinner up would lack the last false.
    expect(seen.seen).toEqual([false, true, false]);
    // The text is read from attendanceMessage whichever flag the row watches, so sendFeeReminder,
    // which raises feeReminderLoading, reports its failure there as well.
    expect(store.getState().advanceReducer.attendanceMessage).toBe(REQUEST_FAILED);
    // The lines are joined so that the path is looked for as part of the text; on an array
    // toContain would want a whole entry to be equal. The word "failed" right after the path keeps
    // similar names apart: "online-classes-report failed" is not found in
    // "online-classes-report-improved failed".
    expect(bench.logged.join('\n')).toContain(`${path} failed`);
    // This shows that the request reached the server under the path in the table. Here toContain
    // compares whole entries, so a logged all-quizs-student does not count as all-quizs.
    expect(bench.server.log.map((e) => e.path)).toContain(path);
  });
});
