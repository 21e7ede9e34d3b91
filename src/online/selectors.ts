/**
 * What the online classes, material, exams and quizzes read from the store. Lists that pass a
 * tolerant reader are read here once per stored list, so a screen gets the same array back until
 * that list is written again, and re-renders only then.
 */
import { createSelector } from '@reduxjs/toolkit';
import { readRecords } from '../core/readers';
import { readStudentRows } from '../core/records/classRows';
import type { RootState } from '../core/store';
import {
  readChildStatuses,
  readPaper,
  readPapers,
  readQuestions,
  readQuizzes,
  readStaffChoices,
} from './records';

const advance = (s: RootState) => s.advanceReducer;

/** The schedules of the last list read; each card reads its own row. */
export const selectOnlineClasses = (s: RootState) => advance(s).allOnlineClasses;

export const selectOnlineMaterial = (s: RootState) => advance(s).allOnlineMaterial;

export const selectOnlineClassReport = (s: RootState) => advance(s).onlineClassReport;

export const selectSubjects = (s: RootState) => advance(s).subjects;

export const selectExamSubjects = (s: RootState) => advance(s).examSubjects;

export const selectExams = (s: RootState) => advance(s).allexams;

export const selectClasses = (s: RootState) => advance(s).allclasses;

export const selectSections = (s: RootState) => advance(s).allsections;

export const selectSchoolData = (s: RootState) => advance(s).schooldata;

/** Whether the shared text dialog is open. */
export const selectTextDialogShown = (s: RootState) => advance(s).showTextModal;

/** The status line that the shared busy tasks leave behind. */
export const selectTaskMessage = (s: RootState) => advance(s).attendanceMessage;

/** The device's last position as the store keeps it. */
export const selectCachedGeoLocation = (s: RootState) => advance(s).geoLocation;

/** The staff members the staff pickers offer. */
export const selectStaffChoices = createSelector(
  [(s: RootState) => advance(s).filteredStaffs],
  readStaffChoices,
);

/** The paper opened last, for its questions or for taking it. */
export const selectCurrentPaper = createSelector(
  [(s: RootState) => advance(s).currentQP],
  readPaper,
);

export const selectPaperQuestions = createSelector(
  [(s: RootState) => advance(s).questions],
  readQuestions,
);

export const selectPapers = createSelector([(s: RootState) => advance(s).papers], readPapers);

export const selectQuizzes = createSelector([(s: RootState) => advance(s).allQuizs], readQuizzes);

/** The signed-in parent's children. */
export const selectMyStudents = createSelector([(s: RootState) => advance(s).students], (rows) =>
  readRecords(rows),
);

/** Today's attendance of each of the parent's children. */
export const selectChildStatuses = createSelector(
  [(s: RootState) => advance(s).stu_att_status],
  readChildStatuses,
);

/** The students of the class list slot (present or absent students of an online class). */
export const selectClassListStudents = createSelector(
  [(s: RootState) => advance(s).studentsForAttendance],
  readStudentRows,
);
