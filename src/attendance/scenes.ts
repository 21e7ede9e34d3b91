/**
 * The scenes of attendance, leave and transport, in the order the router holds them.
 */
import type { SceneEntry } from '../shell/sceneTypes';
import { BackAttendance, MarkAttendance } from './MarkAttendance';
import { ManageAttendance } from './ManageAttendance';
import { StudentCards } from './StudentCards';
import { SchoolAttendanceReport } from './SchoolAttendanceReport';
import { ViewAttendance } from './ViewAttendance';
import { ViewStudentAttendance } from './ViewStudentAttendance';
import { StaffAttendance } from './StaffAttendance';
import { StaffProfile } from './StaffProfile';
import { TransportRequests } from './TransportRequests';
import { ViewStudentTransport } from './ViewStudentTransport';
import { CodeScanner } from './CodeScanner';
import { TransportAttendanceReport } from './TransportAttendanceReport';
import { BusRoute } from './BusRoute';
import { DriverBuses } from './DriverBuses';
import { StudentBusRoute } from './StudentBusRoute';
import { AttendanceReport } from './AttendanceReport';
import { EmployeeAttendanceList } from './EmployeeAttendanceList';
import { StaffLeaveApplications, StaffSelfLeaveApplications } from './StaffLeaveApplications';
import { ViewStaffSelfAttendance } from './ViewStaffSelfAttendance';

export const ATTENDANCE_SCENES = [
  { key: 'viewStaffSelfAttendance', screen: ViewStaffSelfAttendance, title: 'View Attendance' },
  {
    key: 'staffLeaveApplications',
    screen: StaffLeaveApplications,
    title: 'Staff Leave Applications',
  },
  { key: 'viewStudentTransport', screen: ViewStudentTransport, title: 'Transport Details' },
  { key: 'transportRequests', screen: TransportRequests, title: 'Tranport Requests' },
  {
    key: 'staffSelfLeaveApplications',
    screen: StaffSelfLeaveApplications,
    title: 'View Leave Applications',
  },
  { key: 'staffProfile', screen: StaffProfile, title: 'My Profile ' },
  { key: 'attendanceReport', screen: AttendanceReport, title: 'Attendance Report ' },
  { key: 'employeeAttendanceList', screen: EmployeeAttendanceList, title: 'Attendance Report ' },
  { key: 'staffAttendance', screen: StaffAttendance, title: 'Mark Your Attendance' },
  { key: 'busRoute', screen: BusRoute, title: 'Bus Route' },
  { key: 'studentBusRoute', screen: StudentBusRoute, title: 'Bus Route' },
  { key: 'driverBuses', screen: DriverBuses, title: 'All Buses' },
  { key: 'viewAttendance', screen: ViewAttendance, title: 'View Attendance' },
  { key: 'markAttendance', screen: MarkAttendance, title: 'Mark Attendance' },
  { key: 'manageAttendance', screen: ManageAttendance, title: 'Edit Attendance' },
  { key: 'schoolAttendanceReport', screen: SchoolAttendanceReport, title: 'Attendance Report' },
  {
    key: 'transportAttendanceReport',
    screen: TransportAttendanceReport,
    title: 'Attendance Report',
  },
  { key: 'viewStudentAttendance', screen: ViewStudentAttendance, title: 'View Attendance' },
  { key: 'backAttendance', screen: BackAttendance, title: 'Back Attendance' },
  { key: 'codeScanner', screen: CodeScanner, title: 'Scan QR/Bar Code' },
  {
    key: 'studentCards',
    screen: StudentCards,
    title: "Students' List",
    // A new board on top, whose attendance check then opens nothing.
    bar: {
      back: false,
      right: { text: ' Back', opens: 'home', params: { noAttendanceReminder: 'ok' } },
    },
  },
] as const satisfies readonly SceneEntry[];
