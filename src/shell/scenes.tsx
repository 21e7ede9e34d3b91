/**
 * The scene table: every screen of the app under the key by which callers open it, with the
 * router's bar for it. A screen that is built replaces `NotBuilt` on its own line.
 */
import type { ComponentType } from 'react';
import { AlbumMessages } from '../board/AlbumMessages';
import { Home } from '../board/Home';
import { ImpMessages } from '../board/ImpMessages';
import { EnquiryList } from '../board/EnquiryList';
import { FeedbackDetails } from '../board/FeedbackDetails';
import { MessageSettings } from '../board/MessageSettings';
import { MessageViewersList } from '../board/MessageViewersList';
import { MoreMessages } from '../board/MoreMessages';
import { PersonalMessages } from '../board/PersonalMessages';
import { SqlMessageForm } from '../board/SqlMessageForm';
import { ViewFeedbacks } from '../board/ViewFeedbacks';
import { WriteToSchool } from '../board/WriteToSchool';
import type { SceneParams } from '../core/navigation';
import { AdminPanelGreen } from './AdminPanelGreen';
import { NewAppRegistration } from './NewAppRegistration';
import { NewAppRegistrationClass } from './NewAppRegistrationClass';
import { NotBuilt } from './NotBuilt';
import { OrsinTest } from './OrsinTest';
import { PlayVideo } from './PlayVideo';
import { SendOTP } from './SendOTP';
import { StudentPanelGreen } from './StudentPanelGreen';
import { TechSupport } from './TechSupport';
import { UpdateApp } from './UpdateApp';
import { UserSettings } from './UserSettings';
import { VerifyMobile } from './VerifyMobile';
import { VerifyTFA } from './VerifyTFA';
import { Warning } from './Warning';

/** The bar's right-hand text button: it opens a scene, or leaves the one showing. */
export type BarButton =
  { text: string; opens: string; params?: SceneParams } | { text: string; leaves: true };

export interface SceneBar {
  /** The bar shows a back arrow. */
  back: boolean;
  right?: BarButton;
}

export interface SceneEntry {
  key: string;
  /** Mounted with the opening call's parameters as its properties. */
  screen: ComponentType<never>;
  title?: string;
  /** The router's bar; absent when the screen draws its own title bar. */
  bar?: SceneBar;
}

const ADMIN_PANEL: BarButton = { text: ' Admin Panel', opens: 'adminPanel' };

/** The sign-in stack `rootVerify`; it opens at its first scene. */
const SIGN_IN = [
  { key: 'otp', screen: SendOTP },
  { key: 'verify', screen: VerifyMobile, title: 'OTP Verification', bar: { back: true } },
] as const satisfies readonly SceneEntry[];

/** The home stack `rootHome`; it opens at its first scene, the board. */
const HOME = [
  // the board and its queries
  { key: 'home', screen: Home },
  { key: 'writeToSchool', screen: WriteToSchool },
  { key: 'viewFeedbacks', screen: ViewFeedbacks },
  {
    key: 'viewFeedbackDetails',
    screen: FeedbackDetails,
    title: 'Query Details',
    bar: { back: true, right: { text: 'Home', opens: 'rootHome' } },
  },
  { key: 'impMessages', screen: ImpMessages, title: 'Important Messages', bar: { back: false } },
  {
    key: 'messageViewersList',
    screen: MessageViewersList,
    title: 'Delivery Report',
    bar: { back: true },
  },
  { key: 'enquiryList', screen: EnquiryList },
  { key: 'moreMessages', screen: MoreMessages },
  { key: 'albumMessages', screen: AlbumMessages },
  { key: 'messageForm', screen: SqlMessageForm },
  { key: 'personalMessages', screen: PersonalMessages },
  { key: 'messageSettings', screen: MessageSettings },

  // panels, registration, account and shell screens
  { key: 'adminPanel', screen: AdminPanelGreen },
  { key: 'newAppReg', screen: NewAppRegistration, title: 'Register', bar: { back: false } },
  {
    key: 'newAppRegClass',
    screen: NewAppRegistrationClass,
    title: 'Enroll in Class',
    bar: { back: false },
  },
  { key: 'warning', screen: Warning, title: 'Message', bar: { back: true } },
  { key: 'updateApp', screen: UpdateApp, title: 'Update Your App', bar: { back: false } },
  { key: 'playVideo', screen: PlayVideo },
  { key: 'studentPanel', screen: StudentPanelGreen },
  { key: 'orsinTest', screen: OrsinTest, title: 'Beta Version Testing', bar: { back: false } },
  {
    key: 'verifyTFA',
    screen: VerifyTFA,
    title: 'Two Factor Authentication ',
    bar: { back: true },
  },
  { key: 'userSettings', screen: UserSettings, title: 'Account Settings', bar: { back: true } },
  { key: 'techSupport', screen: TechSupport },
  { key: 'imageCropPicker', screen: NotBuilt, title: 'Image Cropper', bar: { back: true } },

  // attendance, leave and transport
  { key: 'viewStaffSelfAttendance', screen: NotBuilt, title: 'View Attendance' },
  { key: 'staffLeaveApplications', screen: NotBuilt, title: 'Staff Leave Applications' },
  { key: 'viewStudentTransport', screen: NotBuilt, title: 'Transport Details' },
  { key: 'transportRequests', screen: NotBuilt, title: 'Tranport Requests' },
  { key: 'staffSelfLeaveApplications', screen: NotBuilt, title: 'View Leave Applications' },
  { key: 'staffProfile', screen: NotBuilt, title: 'My Profile ' },
  { key: 'attendanceReport', screen: NotBuilt, title: 'Attendance Report ' },
  { key: 'employeeAttendanceList', screen: NotBuilt, title: 'Attendance Report ' },
  { key: 'staffAttendance', screen: NotBuilt, title: 'Mark Your Attendance' },
  { key: 'busRoute', screen: NotBuilt, title: 'Bus Route' },
  { key: 'studentBusRoute', screen: NotBuilt, title: 'Bus Route' },
  { key: 'driverBuses', screen: NotBuilt, title: 'All Buses' },
  { key: 'viewAttendance', screen: NotBuilt, title: 'View Attendance' },
  { key: 'markAttendance', screen: NotBuilt, title: 'Mark Attendance' },
  { key: 'manageAttendance', screen: NotBuilt, title: 'Edit Attendance' },
  { key: 'schoolAttendanceReport', screen: NotBuilt, title: 'Attendance Report' },
  { key: 'transportAttendanceReport', screen: NotBuilt, title: 'Attendance Report' },
  { key: 'viewStudentAttendance', screen: NotBuilt, title: 'View Attendance' },
  { key: 'backAttendance', screen: NotBuilt, title: 'Back Attendance' },
  { key: 'codeScanner', screen: NotBuilt, title: 'Scan QR/Bar Code' },
  {
    key: 'studentCards',
    screen: NotBuilt,
    title: "Students' List",
    // A new board on top, whose attendance check then opens nothing.
    bar: {
      back: false,
      right: { text: ' Back', opens: 'home', params: { noAttendanceReminder: 'ok' } },
    },
  },

  // homework, syllabus, time tables, school diary and results
  { key: 'publishResult', screen: NotBuilt, title: 'Publish Result' },
  { key: 'subjects', screen: NotBuilt, title: 'Subjects' },
  { key: 'homeWork', screen: NotBuilt, title: 'Mark Home Work' },
  { key: 'uploadHomeWork', screen: NotBuilt, title: 'Upload Home Work' },
  { key: 'viewHomeWorkStaff', screen: NotBuilt, title: 'View Home Work' },
  { key: 'viewSyllabus', screen: NotBuilt, title: 'View Home Work' },
  { key: 'syllabusReport', screen: NotBuilt, title: 'View Home Work' },
  { key: 'viewTimeTableStudent', screen: NotBuilt, title: 'View Time Table' },
  { key: 'viewTimeTable', screen: NotBuilt, title: 'View' },
  { key: 'uploadTimeTable', screen: NotBuilt, title: 'Upload' },
  { key: 'otherReports', screen: NotBuilt, title: 'Upload' },
  { key: 'viewReportAdmin', screen: NotBuilt, title: 'View' },
  { key: 'viewReportAdminDate', screen: NotBuilt, title: 'View' },
  { key: 'categories', screen: NotBuilt, title: 'Categories', bar: { back: true } },
  { key: 'viewHomeWork', screen: NotBuilt, title: 'View Home Work' },
  { key: 'viewReports', screen: NotBuilt, title: 'View Reports' },
  { key: 'timeTable', screen: NotBuilt, title: 'Time Table', bar: { back: true } },
  { key: 'viewHomeWorkSelf', screen: NotBuilt, title: 'View Home Work' },
  { key: 'viewResult', screen: NotBuilt, title: 'View Exam Result' },
  { key: 'viewLastResult', screen: NotBuilt, title: 'View Last Year Result', bar: { back: true } },

  // online classes, exams, study material and quizzes
  {
    key: 'showOnlinePresentStudents',
    screen: NotBuilt,
    title: 'Students List',
    bar: { back: true },
  },
  { key: 'allQuizs', screen: NotBuilt, title: 'All Quizs' },
  { key: 'allQuizsStudent', screen: NotBuilt, title: 'All Quizs' },
  { key: 'googleQuiz', screen: NotBuilt },
  { key: 'onlineExamSettings', screen: NotBuilt, title: 'Settings' },
  { key: 'prepareOnlineMaterial', screen: NotBuilt, title: 'Upload Online Material' },
  { key: 'onlineMaterial', screen: NotBuilt, title: 'Online Material' },
  { key: 'onlineQuestionPaper', screen: NotBuilt, title: 'Question Paper', bar: { back: true } },
  { key: 'onlineExamListStudent', screen: NotBuilt, title: 'Exam Schedule' },
  { key: 'onlineExamListEnquiry', screen: NotBuilt, title: 'Exam Schedule', bar: { back: true } },
  {
    key: 'addOnlineQuestionPaper',
    screen: NotBuilt,
    title: 'Add Question Paper',
    bar: { back: true },
  },
  {
    key: 'onlineQuestionPaperList',
    screen: NotBuilt,
    title: 'Questions',
    bar: { back: true, right: { text: ' Add Questions', opens: 'addOnlineQuestionPaper' } },
  },
  {
    key: 'onlineClassSchedulesStudent',
    screen: NotBuilt,
    title: 'Online Class Schedules',
    bar: { back: true },
  },
  {
    key: 'onlineExamUpdate',
    screen: NotBuilt,
    title: 'Update Exam',
    bar: { back: true, right: { text: ' Back', leaves: true } },
  },
  { key: 'onlineExamList', screen: NotBuilt, title: "Exams' List" },
  { key: 'onlineExam', screen: NotBuilt, title: 'Add' },
  {
    key: 'onlineClasseUpdate',
    screen: NotBuilt,
    title: 'Update Schedule',
    bar: { back: true, right: ADMIN_PANEL },
  },
  { key: 'onlineClassSchedules', screen: NotBuilt, title: 'Schedules' },
  { key: 'onlineClasses', screen: NotBuilt, title: 'Add' },
  { key: 'onlineClassReport', screen: NotBuilt, title: 'Report' },
  { key: 'onlineClassSettings', screen: NotBuilt, title: 'Settings' },
  { key: 'myStudentList', screen: NotBuilt, title: 'Student List' },

  // students and fees
  { key: 'myProfile', screen: NotBuilt, title: 'Student Profile ' },
  { key: 'searchStudent', screen: NotBuilt, title: 'Search Students', bar: { back: true } },
  { key: 'feeReport', screen: NotBuilt, title: 'Fee Report' },
  { key: 'adminFeeReport', screen: NotBuilt, title: 'Fee Report' },
  { key: 'feeReminder', screen: NotBuilt, title: 'Fee Reminder' },
  { key: 'defaulterList', screen: NotBuilt, title: "Defaulter's List" },
  { key: 'myStudents', screen: NotBuilt, title: 'Student Profile' },
  { key: 'adminStudent', screen: NotBuilt, title: 'Search Students' },
  { key: 'adminStudentRecords', screen: NotBuilt, title: 'Student Records', bar: { back: true } },
  { key: 'otherSearchOptions', screen: NotBuilt, title: 'Search Students', bar: { back: true } },
  { key: 'manageCounter', screen: NotBuilt, title: 'Manage Counter' },

  // administration and staff records
  { key: 'pageSettings', screen: NotBuilt, title: 'Page Settings', bar: { back: true } },
  {
    key: 'disciplineRemarks',
    screen: NotBuilt,
    title: 'Discipline Remarks',
    bar: { back: false, right: ADMIN_PANEL },
  },
  { key: 'viewParentsDeclaration', screen: NotBuilt, title: 'Parent Declarations ' },
  { key: 'applyRatings', screen: NotBuilt, title: 'Apply Ratings', bar: { back: true } },
  { key: 'prepareRatings', screen: NotBuilt, title: 'Review Questionnaire', bar: { back: true } },
  { key: 'allStaffRemarks', screen: NotBuilt, title: 'Remarks', bar: { back: true } },
  { key: 'allStaffs', screen: NotBuilt, title: 'All Staffs' },
  { key: 'staffRemarks', screen: NotBuilt, title: 'Staff Remarks', bar: { back: true } },
  { key: 'branchSettings', screen: NotBuilt, title: 'Super Admin' },
  { key: 'uploadHolidays', screen: NotBuilt, title: 'Upload Holidays' },
  { key: 'manageAdminTabs', screen: NotBuilt, title: 'Manage Tabs' },
  { key: 'userRoles', screen: NotBuilt, title: 'User Roles' },
  {
    key: 'empProfile',
    screen: NotBuilt,
    title: 'Staff profile',
    bar: { back: false, right: ADMIN_PANEL },
  },
  {
    key: 'deleteEmpProfile',
    screen: NotBuilt,
    title: 'Delte Staff profile',
    bar: { back: false, right: ADMIN_PANEL },
  },
  { key: 'disciplineProfile', screen: NotBuilt, title: 'Discipline Profile' },
  { key: 'addStaff', screen: NotBuilt, title: 'Manage User' },
  { key: 'viewHolidays', screen: NotBuilt, title: "Holidays' List" },
] as const satisfies readonly SceneEntry[];

export type SceneKey = (typeof SIGN_IN)[number]['key'] | (typeof HOME)[number]['key'];

/** The two stacks, in the order the outer container holds them. */
export const STACKS = ['rootVerify', 'rootHome'] as const;
export type StackKey = (typeof STACKS)[number];

/**
 * The entries in force: a key declared again takes the later declaration's settings and keeps
 * the place of its first one.
 */
export function defineScenes(entries: readonly SceneEntry[]): SceneEntry[] {
  const byKey = new Map<string, SceneEntry>();
  for (const entry of entries) byKey.set(entry.key, entry);
  return [...byKey.values()];
}

export const SCENES: Record<StackKey, SceneEntry[]> = {
  rootVerify: defineScenes(SIGN_IN),
  rootHome: defineScenes(HOME),
};

const stackOfKey = new Map<string, StackKey>(
  STACKS.flatMap((stack) => SCENES[stack].map((e) => [e.key, stack] as const)),
);
const entryOfKey = new Map<string, SceneEntry>(
  STACKS.flatMap((stack) => SCENES[stack].map((e) => [e.key, e] as const)),
);

export const isStackKey = (key: string): key is StackKey =>
  (STACKS as readonly string[]).includes(key);

/** The stack that holds a scene, or undefined for a key the table does not know. */
export const stackOf = (key: string): StackKey | undefined => stackOfKey.get(key);

export const sceneEntry = (key: string): SceneEntry | undefined => entryOfKey.get(key);

/** The first scene of a stack, where opening the stack lands. */
export const firstSceneOf = (stack: StackKey): string => SCENES[stack][0]?.key ?? '';
