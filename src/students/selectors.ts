/**
 * What the student and fee screens read from the store. A stored list passes its tolerant reader
 * here, once per stored value: the selector returns the same array until the store field itself
 * changes, so an unrelated store write redraws no list.
 */
import { createSelector } from '@reduxjs/toolkit';
import { readStudent, readStudents } from '../core/records/students';
import type { RootState } from '../core/store';

const advance = (s: RootState) => s.advanceReducer;

/** The school's settings record. */
export const selectSchoolData = (s: RootState) => advance(s).schooldata;

/** The school's logo, which a receipt carries. */
export const selectSchoolLogo = (s: RootState) => advance(s).schooldata.logo;

/** The records of the last look-up, or the parent's children. */
export const selectStudents = createSelector([(s: RootState) => advance(s).students], readStudents);

/** The student a class search picked; null when the class list lacked it. */
export const selectSelectedStudent = createSelector(
  [(s: RootState) => advance(s).selectedStudent],
  (record) => (record ? readStudent(record) : null),
);

/** The enrollment number looked up last (the scanner's, a card's or the field's). */
export const selectSearchedNumber = (s: RootState) => advance(s).searchStudent;

/** The current month of the session, as the server numbers it. */
export const selectCurrentMonth = (s: RootState) => advance(s).cmo;

/** The classes of the branch. */
export const selectClasses = (s: RootState) => advance(s).allclasses;

/** The screens this user may open. */
export const selectAllowedTabs = (s: RootState) => advance(s).allowedTabs;

/** The fee counter's opening and closing times. */
export const selectCounterSchedule = (s: RootState) => advance(s).schedule;

/** A class list or a student's suspension is on its way. */
export const selectStudentUploadBusy = (s: RootState) => advance(s).studentUploadLoading;

/** The branch's fee reminders are being sent or deleted. */
export const selectFeeReminderBusy = (s: RootState) => advance(s).feeReminderLoading;

/** The counter's schedule is being saved. */
export const selectScheduleSaving = (s: RootState) => advance(s).makeScheduleLoading;

/** The counter's schedule is being cleared. */
export const selectScheduleClearing = (s: RootState) => advance(s).clearScheduleLoading;
