/**
 * What administration reads from the store. Lists kept as the server sent them pass their
 * readers here, memoised, so a screen gets the same array until its own field changes and does
 * not draw again on every other write to the store.
 */
import { createSelector } from '@reduxjs/toolkit';
import { readText } from '../core/readers';
import { readHolidayGroups, readHolidays } from '../core/records/holidays';
import { REQUEST_FAILED } from '../core/request';
import type { RootState } from '../core/store';
import { readRoles, readStaffUsers } from './records';

const advance = (s: RootState) => s.advanceReducer;

export const selectSchoolData = (s: RootState) => advance(s).schooldata;

/** Where the school keeps the photos; an employee's `photo` is joined to it. */
export const selectPhotoBase = (s: RootState) => readText(advance(s).schooldata.studentimgpath);

export const selectClasses = (s: RootState) => advance(s).allclasses;

export const selectSubjects = (s: RootState) => advance(s).subjects;

export const selectGroupBranches = (s: RootState) => advance(s).groupBranches;

/** The tabs the signed-in role may open. */
export const selectAllowedTabs = (s: RootState) => advance(s).allowedTabs;

/** The tab chosen on the tab manager for its page access settings. */
export const selectPageVisibility = (s: RootState) => advance(s).pageVisibility;

/** The access row of the tab loaded last: `<role>_role` is "yes" for a role that may open it. */
export const selectAccessReport = (s: RootState) => advance(s).accessReport;

/** The id of the session's current month. */
export const selectCurrentMonth = (s: RootState) => advance(s).cmo;

/** Whether the last holiday load or save the shared flag followed failed. */
export const selectTaskFailed = (s: RootState) => advance(s).attendanceMessage === REQUEST_FAILED;

export const selectRoles = createSelector([(s: RootState) => advance(s).roles], readRoles);

/** The staff users the list shows, after the search filter. */
export const selectFilteredStaffUsers = createSelector(
  [(s: RootState) => advance(s).filteredStaffs],
  readStaffUsers,
);

export const selectHolidays = createSelector(
  [(s: RootState) => advance(s).holidayDetails],
  readHolidays,
);

export const selectStaffHolidayGroups = createSelector(
  [(s: RootState) => advance(s).staffHolidayGroups],
  readHolidayGroups,
);
