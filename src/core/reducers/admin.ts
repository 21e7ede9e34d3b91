import type { AppAction } from '../actionTypes';

export interface MenuEntry {
  id: number;
  name: string;
  /** The scene key the entry opens. */
  scene: string;
}

export interface AdminState {
  adminItems: MenuEntry[];
  studentItems: MenuEntry[];
}

// "Upload Home Work" and "Homework" have no screen of their own in use; both open the class
// attendance screen, as the older menus always did.
export const initialAdmin: AdminState = {
  adminItems: [
    { id: 1, name: 'Messaging', scene: 'messageForm' },
    { id: 2, name: 'Mark Attendance', scene: 'markAttendance' },
    { id: 3, name: 'Manage Attendance', scene: 'manageAttendance' },
    { id: 4, name: 'Mark Home Work', scene: 'homeWork' },
    { id: 5, name: 'Upload Home Work', scene: 'markAttendance' },
    { id: 6, name: 'View Student Reports', scene: 'viewReportAdmin' },
    { id: 7, name: 'Upload Other Reports', scene: 'otherReports' },
  ],
  studentItems: [
    { id: 1, name: 'My Profile', scene: 'myProfile' },
    { id: 2, name: 'My Attendance', scene: 'viewAttendance' },
    { id: 3, name: 'My Reports', scene: 'viewReports' },
    { id: 4, name: 'Homework', scene: 'markAttendance' },
  ],
};

/** The two menu lists never change; every record yields a copy of them. */
export function adminReducer(state: AdminState = initialAdmin, _action: AppAction): AdminState {
  return { ...state };
}
