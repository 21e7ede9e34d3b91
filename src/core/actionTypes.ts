/**
 * Every action type of the store. Each constant equals its own name; `core` handles the first
 * group, `advanceReducer` the rest, and `adminReducer` none.
 */

const CORE_TYPES = [
  // sign-in and account
  'SET_CORE_VALUES',
  'SET_MOBILE',
  'SET_OTP',
  'SET_BRANCHID',
  'IS_VERIFIED',
  'SET_CLASS_URL',
  // message sending
  'MESSAGE_SENDING',
  'MESSAGE_SENT',
  'MESSAGE_FAILED',
  'MESSAGE_REFRESH',
  // board and enquiries
  'ALL_MESSAGES',
  'NEW_MESSAGES',
  'MESSAGE_ID',
  'ALL_ENQUIRIES',
] as const;

const ADVANCE_TYPES = [
  // busy flags and status text
  'STUDENTS_ATTENDANCE_START',
  'STUDENTS_ATTENDANCE_SUCCESS',
  'STUDENTS_ATTENDANCE_REMOVE_SUCCESS',
  'STUDENTS_ATTENDANCE_DETAILS_START',
  'SET_STUDENTS_ATTENDANCE_MESSAGE',
  'STUDENTS_UPLOAD_START',
  'STUDENTS_UPLOAD_SUCCESS',
  // a class list arrived: stored and the busy flag lowered in one write
  'STUDENTS_UPLOADED',
  'PENDING_MESSAGE_START',
  'PENDING_MESSAGE_SUCCESS',
  'CLOSE_SCHEDULE',
  'CLEAR_SCHEDULE',
  // school settings, access and shared lists
  'SCHOOL_DATA',
  'APPUPDATE',
  'VALIDRESOURCE',
  'ALLOWEDTABS',
  'TFA',
  'STFA',
  'ALL_CLASSES',
  'ALL_SECTIONS',
  'SUBJECTS',
  'CMO',
  'GROUP_BRANCHES',
  'APP_REG_STATUS',
  'PUBLIC_BANKS',
  'SET_REDIRECT',
  'UNSET_REDIRECT',
  // parents' queries
  'FEEDBACKS',
  'FEEDBACKS_COUNT',
  'FEEDBACKDETAILS',
  'SHOW_MODAL',
  'SHOW_QUERY_MODAL',
  // attendance and transport
  'STUDENTS_ATTENDANCE',
  'ABSENT_STUDENTS',
  'STUDENTS_ATTENDANCE_DETAILS',
  'CALENDAR_ATTENDANCE_DETAILS',
  'STAFF_CALENDAR_ATTENDANCE_DETAILS',
  'ATTENDANCE_STATUS',
  'SET_GEOLOCATION',
  'SET_WIFI',
  // homework, diary, time tables and results
  'REPORT_DETAILS',
  'REPORT_DETAILS_DATE',
  'TIME_TABLE',
  'CATEGORIES',
  'CATEGORY_MODAL',
  'HIDE_CATEGORY_MODAL',
  'ALL_EXAMS',
  'ALL_RESULT_DETAILS',
  'RESULT_DETAILS',
  // online classes, exams, material and quizzes
  'ALL_ONLINE_CLASSES',
  'ALL_ONLINE_EXAMS',
  'ALL_ONLINE_EXAM_QUESTIONS',
  'ALL_ONLINE_MATERIAL',
  'ONLINE_CLASS_REPORT',
  'CURRENT_QUESTION_PAPER',
  'EXAM_SUBJECTS',
  'ALL_QUIZS',
  'SHOW_TEXT_MODAL',
  // students and fees
  'STUDENTS',
  'ALLSTUDENTS',
  'SEARCH_STUDENT',
  'SELECTED_STUDENT',
  'FEE_REPORT',
  'DUE_AMOUNT',
  'FETCH_SCHEDULE',
  // administration
  'ALL_STAFFS',
  'FILTERED_STAFFS',
  'EDIT_STAFF',
  'ROLES',
  'TAB_ACCESS_REPORT',
  'PAGESETTINGS',
  'STAFF_HOLIDAY_GROUPS',
  'ALL_HOLIDAYS',
] as const;

/**
 * Records beside the app's original set, handled by `advanceReducer`: the end of a task whose
 * request failed (`payload` the busy flag it raised, `value` the text the user reads).
 */
const FAILURE_TYPES = ['TASK_FAILED'] as const;

export type CoreActionType = (typeof CORE_TYPES)[number];
export type AdvanceActionType = (typeof ADVANCE_TYPES)[number] | (typeof FAILURE_TYPES)[number];
export type ActionType = CoreActionType | AdvanceActionType;

function constants<T extends string>(names: readonly T[]): { readonly [K in T]: K } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { [K in T]: K };
}

export const coreTypes = CORE_TYPES;
export const advanceTypes = ADVANCE_TYPES;
export const failureTypes = FAILURE_TYPES;

/** The constants by name: `T.ALL_MESSAGES === 'ALL_MESSAGES'`. */
export const T = constants<ActionType>([...CORE_TYPES, ...ADVANCE_TYPES, ...FAILURE_TYPES]);

/** An action record: a type, and as a rule a payload (`value` for the merge and key records). */
export interface AppAction {
  type: ActionType | string;
  payload?: unknown;
  value?: unknown;
  modal?: unknown;
}
