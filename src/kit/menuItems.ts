/** The feature menus' rows: which scene each label opens, and with what. */
import type { SceneParams } from '../core/navigation';

export type MenuType =
  | 'attendance'
  | 'fee'
  | 'report'
  | 'homework'
  | 'timetable'
  | 'onlineexam'
  | 'onlineclass'
  | 'message';

export interface MenuEntry {
  label: string;
  /** The scene key the row opens. */
  key: string;
  params?: SceneParams;
}

const e = (label: string, key: string, params?: SceneParams): MenuEntry => ({ label, key, params });

export const ADMIN_PANEL = e('Admin Panel', 'adminPanel');

/** Each group's own rows, in order; every sheet adds "Admin Panel" and "Cancel" after them. */
export const FEATURE_MENUS: Record<MenuType, MenuEntry[]> = {
  attendance: [
    e('Mark Attendance', 'markAttendance'),
    e('Manage Attendance', 'manageAttendance'),
    e('Attendance Report', 'schoolAttendanceReport'),
    e('View Attendance', 'viewStudentAttendance'),
    e('Back Attendance', 'backAttendance'),
    e('Scan Bar/QR Code', 'codeScanner'),
    e('Transport Attendance Report', 'transportAttendanceReport'),
  ],
  fee: [
    e('Fee Report', 'adminFeeReport'),
    e('Fee Reminder', 'feeReminder'),
    e('Defaulter List', 'defaulterList'),
  ],
  report: [
    e('Upload Report', 'otherReports'),
    e('View Report', 'viewReportAdmin'),
    e('View Date Wise Report', 'viewReportAdminDate'),
    e('Discipline Profile', 'disciplineProfile'),
    e('Categories', 'categories'),
  ],
  homework: [
    e('Upload Home Work', 'uploadHomeWork', { action: 'homework' }),
    e('Mark Home Work', 'homeWork'),
    e('View Home Work', 'viewHomeWorkStaff'),
    e('Upload Syllabus', 'uploadHomeWork', { action: 'syllabus' }),
    e('View Syllabus', 'viewSyllabus'),
    e('Syllabus Reports', 'syllabusReport'),
    e('Subjects', 'subjects'),
  ],
  timetable: [e('Upload Time Table', 'uploadTimeTable'), e('View Time Table', 'viewTimeTable')],
  onlineexam: [
    e('Exam List', 'onlineExamList'),
    e('Add Paper', 'onlineExam'),
    e('Exam Settings', 'onlineExamSettings'),
  ],
  onlineclass: [
    e('Class Schedules', 'onlineClassSchedules'),
    e('Add Schedules', 'onlineClasses'),
    e('Online Class Report', 'onlineClassReport'),
    e('Online Class Settings', 'onlineClassSettings'),
  ],
  message: [
    e('Send Message', 'messageForm'),
    e('Personal Message', 'personalMessages'),
    e('Settings', 'messageSettings'),
  ],
};

const ALL = [...Object.values(FEATURE_MENUS).flat(), ADMIN_PANEL];

/** The row a label opens in the feature menus (the first, where two groups share a label). */
export function entryFor(label: string): MenuEntry {
  const found = ALL.find((x) => x.label === label);
  if (!found) throw new Error(`no menu row "${label}"`);
  return found;
}

/** The rows of a group's sheet before "Cancel"; a type outside the eight has only "Admin Panel". */
export const sheetEntries = (menuType: string): MenuEntry[] => [
  ...(FEATURE_MENUS[menuType as MenuType] ?? []),
  ADMIN_PANEL,
];

/** The test id of a menu row: its label in kebab case. */
export const rowId = (prefix: string, label: string) =>
  `${prefix}-${label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-$/, '')}`;
