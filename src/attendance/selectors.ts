/**
 * What the attendance and transport screens read from the store. Stored lists pass their tolerant
 * reader here, once per stored value: a selector returns the same array until the store field
 * itself changes, so an unrelated store write re-renders nothing.
 */
import { createSelector } from '@reduxjs/toolkit';
import { readText } from '../core/readers';
import { readStudentRows } from '../core/records/classRows';
import { readHolidays } from '../core/records/holidays';
import { readStudents } from '../core/records/students';
import type { RootState } from '../core/store';
import { readAttendanceStatuses, readCalendarDays } from './records';
import { readStaffDays } from './staffRecords';

const advance = (s: RootState) => s.advanceReducer;

/** The school's settings record. */
export const selectSchoolData = (s: RootState) => advance(s).schooldata;

/** The address the school's photos of students and staff are joined to. */
export const selectStudentImagePath = (s: RootState) =>
  readText(advance(s).schooldata.studentimgpath);

/** The order the school lists a class in by default. */
export const selectDefaultStudentSort = (s: RootState) =>
  readText(advance(s).schooldata.sortstudentsby);

/** Whether the school tracks its buses, and how. */
export const selectGpsType = (s: RootState) => advance(s).schooldata.gps_type;

/** The current month of the session, as the server numbers it. */
export const selectCurrentMonth = (s: RootState) => readText(advance(s).cmo);

/** The screens this user may open. */
export const selectAllowedTabs = (s: RootState) => advance(s).allowedTabs;

/** The classes of the branch. */
export const selectClasses = (s: RootState) => advance(s).allclasses;

/** The signed-in parent's children, or the student's own record. */
export const selectChildren = createSelector([(s: RootState) => advance(s).students], readStudents);

/** The school's holidays and events. */
export const selectHolidays = createSelector(
  [(s: RootState) => advance(s).holidayDetails],
  readHolidays,
);

/** The days of the student and month last loaded. */
export const selectCalendarDays = createSelector(
  [(s: RootState) => advance(s).calendarAttendanceDetails],
  readCalendarDays,
);

/** The days of the employee and month last loaded. */
export const selectStaffDays = createSelector(
  [(s: RootState) => advance(s).staffcalendarAttendanceDetails],
  readStaffDays,
);

/** The class list of a day's attendance, as the last search brought it. */
export const selectClassAttendance = createSelector(
  [(s: RootState) => advance(s).attendanceDetails],
  readStudentRows,
);

/** The class list to be marked. */
export const selectStudentsToMark = createSelector(
  [(s: RootState) => advance(s).studentsForAttendance],
  readStudentRows,
);

/** The enrollment numbers picked in the class list being marked. */
export const selectPickedStudents = (s: RootState) => advance(s).absentStudents;

/** Raised while the class list to be marked is searched for. */
export const selectStudentSearchBusy = (s: RootState) => advance(s).studentUploadLoading;

/** Each child's attendance of today, as the parents' status check answered it. */
export const selectAttendanceStatuses = createSelector(
  [(s: RootState) => advance(s).stu_att_status],
  readAttendanceStatuses,
);

/** The networks the branch accepts for staff attendance. */
export const selectSchoolWifis = (s: RootState) => advance(s).wifis;

/** The device's last known position, kept from an earlier watch. */
export const selectCachedPosition = (s: RootState) => advance(s).geoLocation;
