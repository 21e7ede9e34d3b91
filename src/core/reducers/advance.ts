/*
 * Holds the state slice for attendance, school settings, staff, exams, reports and similar screen
 * data, and the reducer that updates it. An action with special effects has its own case in the
 * switch; the others are looked up in `SETS`, which names the one key their payload replaces. That
 * payload first passes through `conform`, which uses the key's initial value to decide what kind
 * of value may be stored. Several kinds of request share `attendanceLoading`, so many result
 * actions lower it as they store their data. An action that neither the switch nor `SETS` knows
 * returns the same state object.
 */
import { T, type AdvanceActionType, type AppAction } from '../actionTypes';
import { readSchoolData } from '../readers';
import type {
  AllowedTab,
  BranchEntry,
  ClassEntry,
  SchoolData,
  SectionEntry,
  ServerRecord,
  SubjectEntry,
} from '../types';

type Rows = ServerRecord[];

/**
 * The fields are plain text and blank at the start. `FETCH_SCHEDULE` merges into them, so an
 * answer with only `hour`, `minute` and `ampm` leaves the three `o` fields as they were.
 */
export interface Schedule {
  hour: string;
  minute: string;
  ampm: string;
  ohour: string;
  ominute: string;
  oampm: string;
}

/**
 * A new key needs a starting value in `initialAdvance` and, for a plain replacement, an entry in
 * `SETS`. The kind of the starting value then decides what `conform` lets in.
 */
export interface AdvanceState {
  studentsForAttendance: Rows;
  staffHolidayGroups: Rows;
  showQueryModal: boolean;
  groupBranches: BranchEntry[];
  absentStudents: string[];
  /**
   * Shared by progress, success and failure texts: `TASK_FAILED` overwrites it whichever busy flag
   * the failed task had raised, and clears it when the action carries no text.
   */
  attendanceMessage: string;
  currentQP: ServerRecord;
  attendanceLoading: boolean;
  geoLocation: ServerRecord;
  studentUploadLoading: boolean;
  feeReminderLoading: boolean;
  attendanceDetails: Rows;
  holidayDetails: Rows;
  allowedTabs: AllowedTab[];
  accessReport: ServerRecord;
  calendarAttendanceDetails: Rows;
  staffcalendarAttendanceDetails: Rows;
  reportDetails: Rows;
  reportDetailsDate: Rows;
  isUpdateNeeded: string;
  timeTable: Rows;
  categories: Rows;
  subjects: SubjectEntry[];
  examSubjects: Rows;
  categoryModalVisible: boolean;
  makeScheduleLoading: boolean;
  closeCounterLoading: boolean;
  clearScheduleLoading: boolean;
  schedule: Schedule;
  schooldata: SchoolData;
  feeReport: ServerRecord | Rows;
  staffs: Rows;
  filteredStaffs: Rows;
  staff: ServerRecord;
  students: Rows;
  allStudents: Rows;
  allOnlineClasses: Rows;
  allOnlineMaterial: Rows;
  onlineClassReport: Rows;
  session: ServerRecord;
  /**
   * `hly` and `yly` are written together by `RESULT_DETAILS`, so a half absent from the new answer
   * becomes an empty record and does not keep its old content.
   */
  hly: ServerRecord;
  yly: ServerRecord;
  allresultdetails: Rows;
  auth_key: string;
  server_auth_key: string;
  searchStudent: string;
  allexams: Rows;
  allclasses: ClassEntry[];
  papers: Rows;
  questions: Rows;
  allsections: SectionEntry[];
  validResource: string;
  dueamount: number;
  /** The student a search picked from the class list; null when the list lacked it. */
  selectedStudent: ServerRecord | null;
  pageVisibility: { url: string; name: string };
  redirect: string;
  publicBanks: Rows;
  appRegStatus: ServerRecord;
  cmo: string;
  roles: Rows;
  feedbacks: Rows;
  feedbackdetails: Rows;
  stu_att_status: Rows;
  allQuizs: Rows;
  showModal: boolean;
  showTextModal: boolean;
  feedbackCount: number;
  wifis: Rows;
}

/** The busy flags a task raises; a failed request lowers the one it raised. */
export type BusyFlag =
  | 'attendanceLoading'
  | 'studentUploadLoading'
  | 'feeReminderLoading'
  | 'makeScheduleLoading'
  | 'clearScheduleLoading';

/**
 * Typed as plain strings so that `includes` accepts an arbitrary payload string, while `satisfies`
 * still makes the compiler reject an entry that is not a `BusyFlag`.
 */
const BUSY_FLAGS: readonly string[] = [
  'attendanceLoading',
  'studentUploadLoading',
  'feeReminderLoading',
  'makeScheduleLoading',
  'clearScheduleLoading',
] satisfies readonly BusyFlag[];

/**
 * These values also serve as the schema for `conform`: an array here marks a list key, an object a
 * record key and a string a text key. Changing the kind of a starting value therefore changes
 * which payloads are accepted later.
 */
export const initialAdvance: AdvanceState = {
  studentsForAttendance: [],
  staffHolidayGroups: [],
  showQueryModal: true,
  groupBranches: [],
  absentStudents: [],
  attendanceMessage: '',
  currentQP: {},
  attendanceLoading: false,
  geoLocation: {},
  studentUploadLoading: false,
  feeReminderLoading: false,
  attendanceDetails: [],
  holidayDetails: [],
  allowedTabs: [],
  accessReport: {},
  calendarAttendanceDetails: [],
  staffcalendarAttendanceDetails: [],
  reportDetails: [],
  reportDetailsDate: [],
  isUpdateNeeded: 'yes',
  timeTable: [],
  categories: [],
  subjects: [],
  examSubjects: [],
  categoryModalVisible: false,
  makeScheduleLoading: false,
  closeCounterLoading: false,
  clearScheduleLoading: false,
  schedule: { hour: '', minute: '', ampm: '', ohour: '', ominute: '', oampm: '' },
  schooldata: {},
  feeReport: [],
  staffs: [],
  filteredStaffs: [],
  staff: { name: '', phone: '', empid: '', role: '', id: '', classid: '', sectionid: '' },
  students: [],
  allStudents: [],
  allOnlineClasses: [],
  allOnlineMaterial: [],
  onlineClassReport: [],
  session: {},
  hly: {},
  yly: {},
  allresultdetails: [],
  auth_key: 'nc',
  server_auth_key: 'nc',
  searchStudent: '',
  allexams: [],
  allclasses: [],
  papers: [],
  questions: [],
  allsections: [],
  validResource: 'ok',
  dueamount: 0,
  selectedStudent: { firstname: '', lastname: '' },
  pageVisibility: { url: '', name: '' },
  redirect: '',
  publicBanks: [],
  appRegStatus: {},
  cmo: '',
  roles: [],
  feedbacks: [],
  feedbackdetails: [],
  stu_att_status: [],
  allQuizs: [],
  showModal: false,
  showTextModal: false,
  feedbackCount: 0,
  wifis: [],
};

type Key = keyof AdvanceState;

/** Records whose payload replaces one key whole. */
const SETS: Partial<Record<AdvanceActionType, Key>> = {
  STUDENTS_ATTENDANCE: 'studentsForAttendance',
  STAFF_HOLIDAY_GROUPS: 'staffHolidayGroups',
  SHOW_QUERY_MODAL: 'showQueryModal',
  GROUP_BRANCHES: 'groupBranches',
  ABSENT_STUDENTS: 'absentStudents',
  SET_STUDENTS_ATTENDANCE_MESSAGE: 'attendanceMessage',
  CURRENT_QUESTION_PAPER: 'currentQP',
  STUDENTS_ATTENDANCE_DETAILS: 'attendanceDetails',
  ALL_HOLIDAYS: 'holidayDetails',
  ALLOWEDTABS: 'allowedTabs',
  TAB_ACCESS_REPORT: 'accessReport',
  CALENDAR_ATTENDANCE_DETAILS: 'calendarAttendanceDetails',
  STAFF_CALENDAR_ATTENDANCE_DETAILS: 'staffcalendarAttendanceDetails',
  REPORT_DETAILS: 'reportDetails',
  REPORT_DETAILS_DATE: 'reportDetailsDate',
  APPUPDATE: 'isUpdateNeeded',
  TIME_TABLE: 'timeTable',
  CATEGORIES: 'categories',
  SUBJECTS: 'subjects',
  EXAM_SUBJECTS: 'examSubjects',
  HIDE_CATEGORY_MODAL: 'categoryModalVisible',
  FEE_REPORT: 'feeReport',
  ALL_STAFFS: 'staffs',
  FILTERED_STAFFS: 'filteredStaffs',
  EDIT_STAFF: 'staff',
  STUDENTS: 'students',
  ALLSTUDENTS: 'allStudents',
  ALL_ONLINE_CLASSES: 'allOnlineClasses',
  ALL_ONLINE_MATERIAL: 'allOnlineMaterial',
  ONLINE_CLASS_REPORT: 'onlineClassReport',
  ALL_RESULT_DETAILS: 'allresultdetails',
  SEARCH_STUDENT: 'searchStudent',
  ALL_EXAMS: 'allexams',
  ALL_CLASSES: 'allclasses',
  ALL_ONLINE_EXAMS: 'papers',
  ALL_ONLINE_EXAM_QUESTIONS: 'questions',
  ALL_SECTIONS: 'allsections',
  VALIDRESOURCE: 'validResource',
  DUE_AMOUNT: 'dueamount',
  SELECTED_STUDENT: 'selectedStudent',
  PAGESETTINGS: 'pageVisibility',
  SET_REDIRECT: 'redirect',
  PUBLIC_BANKS: 'publicBanks',
  APP_REG_STATUS: 'appRegStatus',
  CMO: 'cmo',
  ROLES: 'roles',
  FEEDBACKS: 'feedbacks',
  FEEDBACKDETAILS: 'feedbackdetails',
  ATTENDANCE_STATUS: 'stu_att_status',
  ALL_QUIZS: 'allQuizs',
  SHOW_MODAL: 'showModal',
  SHOW_TEXT_MODAL: 'showTextModal',
  FEEDBACKS_COUNT: 'feedbackCount',
  SET_WIFI: 'wifis',
};

/** Result records that also lower the shared busy flag. */
const LOWERS = new Set<string>([
  T.ALL_STAFFS,
  T.FILTERED_STAFFS,
  T.ALL_EXAMS,
  T.ALL_CLASSES,
  T.ALL_ONLINE_EXAMS,
  T.ALL_ONLINE_EXAM_QUESTIONS,
  T.ALL_HOLIDAYS,
  T.STUDENTS_ATTENDANCE_DETAILS,
  T.CALENDAR_ATTENDANCE_DETAILS,
  T.STAFF_CALENDAR_ATTENDANCE_DETAILS,
  T.REPORT_DETAILS,
  T.REPORT_DETAILS_DATE,
  T.ALL_RESULT_DETAILS,
  T.DUE_AMOUNT,
  T.TIME_TABLE,
  T.FEE_REPORT,
  T.RESULT_DETAILS,
]);

/**
 * Arrays and null are both 'object' to `typeof`, so each needs its own test here.
 */
const isRecord = (v: unknown): v is ServerRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Keeps the slice's shape whatever the server sent: a list key never holds anything but a list,
 * a record key never anything but a record. The fee report may be either.
 */
function conform(key: Key, value: unknown): unknown {
  const initial = initialAdvance[key];
  if (key === 'feeReport') return value ?? [];
  // A search that found no row leaves no value, so that screens fall back to `students`.
  if (key === 'selectedStudent') return isRecord(value) ? value : null;
  // A missing list becomes empty instead of keeping the old one: `STUDENTS` with a null payload
  // clears `students`, so screens can map over it without a check.
  if (Array.isArray(initial)) return Array.isArray(value) ? value : [];
  // The fallback is a copy, so the state does not share its object with `initialAdvance`.
  // `EDIT_STAFF` without a record thus resets `staff` to its blank fields.
  if (isRecord(initial)) return isRecord(value) ? value : { ...initial };
  // Only null and undefined turn into ''. Another kind of value is stored unconverted, so a `CMO`
  // payload of 5 stays the number 5.
  if (typeof initial === 'string') return value === undefined || value === null ? '' : value;
  return value;
}

/**
 * The merge is one level deep: fields in `v` win, fields it lacks survive, and a nested record is
 * replaced whole. A value that is not a record leaves the state object itself unchanged.
 */
function merge(state: AdvanceState, key: 'schooldata' | 'schedule' | 'geoLocation', v: unknown) {
  return isRecord(v) ? { ...state, [key]: { ...state[key], ...v } } : state;
}

export function advanceReducer(
  state: AdvanceState = initialAdvance,
  action: AppAction,
): AdvanceState {
  // The cast only helps the type checker. Actions meant for other slices arrive here too and fall
  // through to the default case.
  const type = action.type as AdvanceActionType;
  switch (type) {
    case 'STUDENTS_ATTENDANCE_START':
      return { ...state, attendanceLoading: true, attendanceMessage: '' };
    case 'STUDENTS_ATTENDANCE_DETAILS_START':
      return { ...state, attendanceLoading: true };
    case 'STUDENTS_ATTENDANCE_SUCCESS':
      return {
        ...state,
        studentsForAttendance: [],
        absentStudents: [],
        attendanceMessage: 'Submitted successfully ...',
        attendanceLoading: false,
      };
    // Unlike the success case, this leaves `absentStudents` and `attendanceLoading` alone.
    case 'STUDENTS_ATTENDANCE_REMOVE_SUCCESS':
      return { ...state, attendanceMessage: '', studentsForAttendance: [] };
    case 'STUDENTS_UPLOAD_START':
      return { ...state, studentUploadLoading: true };
    case 'STUDENTS_UPLOAD_SUCCESS':
      return { ...state, studentUploadLoading: false };
    case 'STUDENTS_UPLOADED':
      // One write, so that a screen drawing the list re-renders once for it.
      return {
        ...state,
        studentsForAttendance: conform(
          'studentsForAttendance',
          action.payload,
        ) as AdvanceState['studentsForAttendance'],
        studentUploadLoading: false,
      };
    case 'PENDING_MESSAGE_START':
      return { ...state, feeReminderLoading: true };
    case 'PENDING_MESSAGE_SUCCESS':
      return { ...state, feeReminderLoading: false };
    // This flips the flag, so the same action both raises and lowers it and must be sent in pairs.
    // After `TASK_FAILED` has lowered the flag, the next one raises it again.
    case 'CLOSE_SCHEDULE':
      return { ...state, makeScheduleLoading: !state.makeScheduleLoading };
    case 'CLEAR_SCHEDULE':
      return { ...state, clearScheduleLoading: !state.clearScheduleLoading };
    case 'TASK_FAILED': {
      // The lists and picks stay as they were, so the user can try again at once.
      const flag = typeof action.payload === 'string' && BUSY_FLAGS.includes(action.payload);
      // The payload becomes a key only when it is one of the busy flags. A payload of 'students'
      // would change nothing but the message, so a failure cannot overwrite a list with false.
      return {
        ...state,
        ...(flag ? { [action.payload as BusyFlag]: false } : {}),
        attendanceMessage: typeof action.value === 'string' ? action.value : '',
      };
    }
    case 'SCHOOL_DATA':
      return merge(state, 'schooldata', readSchoolData(action.payload));
    case 'FETCH_SCHEDULE':
      return merge(state, 'schedule', action.payload);
    case 'SET_GEOLOCATION':
      return merge(state, 'geoLocation', action.payload);
    // Both key actions carry their text in `value`, not `payload`. A null or undefined value puts
    // the key back to its starting 'nc'.
    case 'TFA':
      return { ...state, auth_key: String(action.value ?? 'nc') };
    case 'STFA':
      return { ...state, server_auth_key: String(action.value ?? 'nc') };
    case 'UNSET_REDIRECT':
      return { ...state, redirect: '' };
    case 'RESULT_DETAILS': {
      const p = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        hly: isRecord(p.hly) ? p.hly : {},
        yly: isRecord(p.yly) ? p.yly : {},
        attendanceLoading: false,
      };
    }
    // Visibility comes from `modal` and the list from `payload`, so opening the modal and filling
    // it is one update. `HIDE_CATEGORY_MODAL` goes through `SETS` and touches only the visibility.
    case 'CATEGORY_MODAL':
      return {
        ...state,
        categoryModalVisible: Boolean(action.modal),
        categories: Array.isArray(action.payload) ? action.payload : [],
      };
    default: {
      const key = SETS[type];
      // Returning the same object lets subscribers that compare by reference see that nothing
      // changed.
      if (!key) return state;
      const next = { ...state, [key]: conform(key, action.payload) } as AdvanceState;
      // `next` is already a fresh copy, so this assignment does not alter the previous state. Data
      // and flag change in the same update, and no render sees the new list while the flag is
      // still up.
      if (LOWERS.has(type)) next.attendanceLoading = false;
      return next;
    }
  }
}
