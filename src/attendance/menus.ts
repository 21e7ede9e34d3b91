/** This part's feature menus: which scene each row opens. The shell joins every part's. */
import { menuEntry, type FeatureMenus } from '../kit/menuItems';

export const ATTENDANCE_MENUS = {
  attendance: [
    menuEntry('Mark Attendance', 'markAttendance'),
    menuEntry('Manage Attendance', 'manageAttendance'),
    menuEntry('Attendance Report', 'schoolAttendanceReport'),
    menuEntry('View Attendance', 'viewStudentAttendance'),
    menuEntry('Back Attendance', 'backAttendance'),
    menuEntry('Scan Bar/QR Code', 'codeScanner'),
    menuEntry('Transport Attendance Report', 'transportAttendanceReport'),
  ],
} satisfies Partial<FeatureMenus>;
