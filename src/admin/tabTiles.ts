/**
 * The tab manager's tiles: every administrative tab of the app, in the order they stand.
 * `tab` is the key compared with the allowed tabs and, where `opens` is set, the scene a tap
 * opens; `title` names the tab on its page access settings.
 */
import type { IconName } from '../kit/PanelGrid';

export interface TabTile {
  tab: string;
  icon: IconName;
  lines: [string, string];
  /** The long-press title; the software link has none. */
  title?: string;
  /** A tap opens the scene of that key (when the tab is allowed). */
  opens: boolean;
}

const tile = (
  tab: string,
  icon: IconName,
  first: string,
  second: string,
  title: string,
  opens = true,
): TabTile => ({ tab, icon, lines: [first, second], title, opens });

export const TAB_TILES: readonly TabTile[] = [
  tile('messageForm', 'message', 'Send', 'Messages', 'Send Messages'),
  tile('markAttendance', 'event-available', 'Mark', 'Attendance', 'Mark Attendance'),
  tile('manageAttendance', 'edit', 'Manage', 'Attendance', 'Manage Attendance'),
  tile('homeWork', 'assignment-late', 'Mark', 'Home Work', 'Mark Home Work'),
  tile('uploadHomeWork', 'assignment', 'Upload', 'Home Work', 'Upload Home Work'),
  tile('viewReportAdmin', 'report', 'View', 'Reports', 'View Reports'),
  tile('otherReports', 'arrow-upward', 'Upload', 'Reports', 'Upload Reports'),
  tile('addStaff', 'person-add', 'Add / Edit', 'Users', 'Add / Edit Users'),
  tile('allStaffs', 'view-module', 'Manage', 'Users', 'Mangae Users'),
  tile('manageCounter', 'vpn-key', 'Manage', 'Counter', 'Manage Counter'),
  tile('adminFeeReport', 'receipt', 'Fee', 'Report', 'Fee Report'),
  tile('feeReminder', 'notifications', 'Fee', 'Reminder', 'Fee Reminder'),
  tile('personalMessages', 'message', 'Personal', 'Message', 'Personal Message'),
  tile('viewHomeWorkStaff', 'assignment', 'View', 'Home Work', 'View Home Work'),
  tile('publishResult', 'trending-up', 'Publish', 'Result', 'Publish Result'),
  tile('uploadHolidays', 'event-available', 'Upload', 'Holidays', 'Upload Holidays'),
  tile('viewStudentAttendance', 'event-available', 'View', 'Attendance', 'View Attendance'),
  tile('viewTimeTable', 'alarm', 'View', 'Time-table', 'View Time Table'),
  tile('uploadTimeTable', 'alarm', 'Upload', 'Time-table', 'Upload Time Table'),
  tile('adminStudent', 'person', 'Edit', 'Profile', 'Edit Profile'),
  tile('backAttendance', 'event-available', 'Back', 'Attendance', 'Back Attendance'),
  tile('googleQuiz', 'question-answer', 'Google', 'Quiz', 'Upload Google Quiz'),
  { tab: 'softLink', icon: 'chrome-reader-mode', lines: ['Software', 'Link'], opens: false },
  tile('accountReports', 'attach-money', 'Accounts', 'Reports', 'Account Reports', false),
  tile('viewFeedbacks', 'feedback', 'View', 'Queries', 'Feedback Form'),
  tile('prepareOnlineMaterial', 'book', 'Online', 'Material', 'Prepare Material'),
  tile('onlineExamList', 'question-answer', 'Online', 'Exam', 'Create Online Exam'),
  tile('onlineClassSchedules', 'class', 'Online', 'Classes', 'Online Class Schedule'),
  tile('codeScanner', 'qr-code', 'QR Code', 'Scanner', 'QR Code Scanner'),
  tile(
    'staffLeaveApplications',
    'people',
    'Staff Leave',
    'Applications',
    'Staff Leave Applications',
  ),
  tile('defaulterList', 'money-off', "Defaulter's", 'List', 'Defaulter List'),
  tile('attendanceReport', 'lock-clock', 'Attendance', 'Report', 'Attendance Report'),
  tile('viewContactDetails', 'phone', 'Contact', 'Details', 'View Contact Details', false),
  tile('driverBuses', 'tram', 'Tansport', 'GPS', 'Tansport GPS', false),
];

/**
 * Whether the role's allowed tabs list the tab, compared exactly. No role passes by its name
 * here: "super" and "tech" need the tab listed like everybody else.
 */
export const tabListed = (tab: string, allowedTabs: readonly { tab_name: string }[]) =>
  allowedTabs.some((t) => t.tab_name === tab);
