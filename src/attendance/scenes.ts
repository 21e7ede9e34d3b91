/**
 * The scenes of attendance, leave and transport, in the order the router holds them.
 */
import type { SceneEntry } from '../core/sceneTypes';
import { lazyPart } from '../core/lazyScreen';

// The part's screens are fetched when the first of its scenes opens.
const lazy = lazyPart(() => import('./screens'));

/**
 * The position of an entry is its place in the router, so moving one changes that order. A scene
 * is told apart by its `key`, since titles repeat: 'Bus Route' heads both `busRoute` and
 * `studentBusRoute`. The rows of `ATTENDANCE_MENUS` name some of these keys, for example
 * 'markAttendance', so a renamed key must change there too. The name given to `lazy` picks the
 * screen out of the shared './screens' import. `as const` keeps keys and titles as literal types,
 * while `satisfies` checks each entry against `SceneEntry` without widening them.
 */
export const ATTENDANCE_SCENES = [
  {
    key: 'viewStaffSelfAttendance',
    screen: lazy('ViewStaffSelfAttendance'),
    title: 'View Attendance',
  },
  {
    key: 'staffLeaveApplications',
    screen: lazy('StaffLeaveApplications'),
    title: 'Staff Leave Applications',
  },
  { key: 'viewStudentTransport', screen: lazy('ViewStudentTransport'), title: 'Transport Details' },
  { key: 'transportRequests', screen: lazy('TransportRequests'), title: 'Tranport Requests' },
  {
    key: 'staffSelfLeaveApplications',
    screen: lazy('StaffSelfLeaveApplications'),
    title: 'View Leave Applications',
  },
  { key: 'staffProfile', screen: lazy('StaffProfile'), title: 'My Profile ' },
  { key: 'attendanceReport', screen: lazy('AttendanceReport'), title: 'Attendance Report ' },
  {
    key: 'employeeAttendanceList',
    screen: lazy('EmployeeAttendanceList'),
    title: 'Attendance Report ',
  },
  { key: 'staffAttendance', screen: lazy('StaffAttendance'), title: 'Mark Your Attendance' },
  { key: 'busRoute', screen: lazy('BusRoute'), title: 'Bus Route' },
  { key: 'studentBusRoute', screen: lazy('StudentBusRoute'), title: 'Bus Route' },
  { key: 'driverBuses', screen: lazy('DriverBuses'), title: 'All Buses' },
  { key: 'viewAttendance', screen: lazy('ViewAttendance'), title: 'View Attendance' },
  { key: 'markAttendance', screen: lazy('MarkAttendance'), title: 'Mark Attendance' },
  { key: 'manageAttendance', screen: lazy('ManageAttendance'), title: 'Edit Attendance' },
  {
    key: 'schoolAttendanceReport',
    screen: lazy('SchoolAttendanceReport'),
    title: 'Attendance Report',
  },
  {
    key: 'transportAttendanceReport',
    screen: lazy('TransportAttendanceReport'),
    title: 'Attendance Report',
  },
  { key: 'viewStudentAttendance', screen: lazy('ViewStudentAttendance'), title: 'View Attendance' },
  { key: 'backAttendance', screen: lazy('BackAttendance'), title: 'Back Attendance' },
  { key: 'codeScanner', screen: lazy('CodeScanner'), title: 'Scan QR/Bar Code' },
  {
    key: 'studentCards',
    screen: lazy('StudentCards'),
    title: "Students' List",
    // A new board on top, whose attendance check then opens nothing.
    bar: {
      back: false,
      right: { text: ' Back', opens: 'home', params: { noAttendanceReminder: 'ok' } },
    },
  },
] as const satisfies readonly SceneEntry[];
