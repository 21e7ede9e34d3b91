/**
 * What the board's screens read from the store. The lists come read through their records'
 * readers, memoised on the stored field, so a screen gets the same array until that field
 * changes and draws nothing again for another store write.
 */
import { createSelector } from '@reduxjs/toolkit';
import { readRecords } from '../core/readers';
import { readStudents } from '../core/records/students';
import type { RootState } from '../core/store';
import { isSwitchSet } from '../core/switches';
import { readQueries, readReplies } from './queryTypes';

const advance = (s: RootState) => s.advanceReducer;

/** Raised while a class's students are searched for (and the board's first messages load). */
export const selectStudentUploadBusy = (s: RootState) => advance(s).studentUploadLoading;

/** The status line of the class-list screens' last send. */
export const selectAttendanceMessage = (s: RootState) => advance(s).attendanceMessage;

/** The students of the last class search, each a record. */
export const selectFoundStudents = createSelector(
  [(s: RootState) => advance(s).studentsForAttendance],
  (rows) => readRecords(rows),
);

/** The signed-in parent's children. */
export const selectStudents = createSelector([(s: RootState) => advance(s).students], (rows) =>
  readStudents(rows),
);

/** The classes a message can be sent to. */
export const selectClasses = (s: RootState) => advance(s).allclasses;

/** The current month of the school year, which the month lists open on. */
export const selectCurrentMonth = (s: RootState) => advance(s).cmo;

/** The queries of the list last loaded. */
export const selectQueries = createSelector([(s: RootState) => advance(s).feedbacks], (rows) =>
  readQueries(rows),
);

/** The replies of the query thread last loaded. */
export const selectReplies = createSelector(
  [(s: RootState) => advance(s).feedbackdetails],
  (rows) => readReplies(rows),
);

/** The number of open queries. */
export const selectOpenQueryCount = (s: RootState) => advance(s).feedbackCount;

const school = (s: RootState) => advance(s).schooldata;

/** The school's logo address, when it has one. */
export const selectSchoolLogo = (s: RootState) => school(s).logo;

/** The month up to which fees must be paid to read restricted messages. */
export const selectRestrictedMonth = (s: RootState) => school(s).re_msg_month;

/** Whether writing to the school is switched off. */
export const selectWritingOff = (s: RootState) => isSwitchSet(school(s).disableWriteToSchool);

/** The text parents see while writing to the school is switched off. */
export const selectAboutUs = (s: RootState) => school(s).aboutus;

/** The last day of the school year, as the settings write it. */
export const selectSessionLastDate = (s: RootState) => school(s).sessionLastDate;
