/**
 * What the academic screens read from the store. A stored list is read through its record
 * reader once per change of the list: the selector hands back the same array while the list
 * stays the same, so a write elsewhere in the store re-renders none of these screens.
 */
import { createSelector } from '@reduxjs/toolkit';
import { readRecords, readText } from '../core/readers';
import { readStudents } from '../core/records/students';
import type { RootState } from '../core/store';
import type { Choice } from '../kit/ChoicePicker';
import { readHomeWork, readResults, readTimeTables } from './records';
import { readCategories, readReportEntries } from './reportEntry';

const advance = (s: RootState) => s.advanceReducer;

const reportDetails = (s: RootState) => advance(s).reportDetails;
const students = (s: RootState) => advance(s).students;
const categories = (s: RootState) => advance(s).categories;
const timeTable = (s: RootState) => advance(s).timeTable;
const subjects = (s: RootState) => advance(s).subjects;

/** The school settings record. */
export const selectSchoolData = (s: RootState) => advance(s).schooldata;

/** The address that a student's photo path and the result page are joined to. */
export const selectStudentPhotoBase = (s: RootState) =>
  readText(selectSchoolData(s).studentimgpath);

/** Whether the school offers the previous school year's results. */
export const selectLastResultOffered = (s: RootState) => selectSchoolData(s).lastresult === 'yes';

/** The school's note on its time table. */
export const selectTimeTableNote = (s: RootState) => readText(selectSchoolData(s).timetable);

/** The order in which the school sorts a class list unless the user picks another. */
export const selectDefaultStudentSort = (s: RootState) =>
  readText(selectSchoolData(s).sortstudentsby);

/** The homework or syllabus entries of the list slot that the homework views share. */
export const selectHomeWork = createSelector([reportDetails], readHomeWork);

/** The same shared slot read as a student's diary entries. */
export const selectDiaryEntries = createSelector([reportDetails], readReportEntries);

/** The diary entries of the date-wise list. */
export const selectDiaryEntriesByDate = createSelector(
  [(s: RootState) => advance(s).reportDetailsDate],
  readReportEntries,
);

/** A parent's children (a student's own record). */
export const selectChildren = createSelector([students], readStudents);

/** The children as picker choices: the name, valued by the enrollment number. */
export const selectChildChoices = createSelector([selectChildren], (children): Choice[] =>
  children.map((c) => ({ label: `${c.firstname} ${c.lastname}`, value: c.enrollment })),
);

/** The exam results of a child, or the school's publications (one list holds either). */
export const selectResults = createSelector(
  [(s: RootState) => advance(s).allresultdetails],
  readResults,
);

/** The school's exams as picker choices, valued by the exam's key. */
export const selectExamChoices = createSelector(
  [(s: RootState) => advance(s).allexams],
  (exams): Choice[] =>
    readRecords(exams).map((e) => ({ label: readText(e.examname), value: readText(e.id) })),
);

/** The time tables that the last look-up left. */
export const selectTimeTables = createSelector([timeTable], readTimeTables);

/** Whether the store holds a time-table list at all (an empty one included). */
export const selectTimeTablesHeld = (s: RootState) => Array.isArray(timeTable(s));

/** The subjects as choices: each travels by its name. */
export const selectSubjectChoices = createSelector([subjects], (list): Choice[] =>
  list.map((x) => ({ label: String(x.name), value: String(x.name) })),
);

/** The subjects with their key and name read as text. */
export const selectSubjectEntries = createSelector([subjects], (list) =>
  readRecords(list).map((r) => ({ id: readText(r.id), name: readText(r.name) })),
);

/** The subjects' names. */
export const selectSubjectNames = createSelector([selectSubjectEntries], (list) =>
  list.map((r) => r.name),
);

/** The school diary's report categories. */
export const selectCategories = createSelector([categories], readCategories);

/** The report categories' names. */
export const selectCategoryNames = createSelector([selectCategories], (list) =>
  list.map((c) => c.name),
);

/** The sections of the class list's branch. */
export const selectSections = (s: RootState) => advance(s).allsections;

/** The class list that marking and filing pick students from, with the picks on its rows. */
export const selectClassList = (s: RootState) => advance(s).studentsForAttendance;

/** Whether a class search is on its way. */
export const selectClassSearchBusy = (s: RootState) => advance(s).studentUploadLoading;

/** What the last upload or filing of the shared busy flag said. */
export const selectTaskMessage = (s: RootState) => advance(s).attendanceMessage;

/** The enrollment number a staff screen last looked up. */
export const selectLastSearchedStudent = (s: RootState) => advance(s).searchStudent;
