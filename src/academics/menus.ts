/** This part's feature menus: which scene each row opens. The shell joins every part's. */
import { menuEntry, type FeatureMenus } from '../kit/menuItems';

/**
 * Two rows open the same scene, `uploadHomeWork`, and differ only in the `action` parameter,
 * "homework" or "syllabus", so that parameter must stay on both. `satisfies` checks the object
 * against the menu type while its own type keeps exactly the three groups given here.
 */
export const ACADEMICS_MENUS = {
  report: [
    menuEntry('Upload Report', 'otherReports'),
    menuEntry('View Report', 'viewReportAdmin'),
    menuEntry('View Date Wise Report', 'viewReportAdminDate'),
    menuEntry('Discipline Profile', 'disciplineProfile'),
    menuEntry('Categories', 'categories'),
  ],
  homework: [
    menuEntry('Upload Home Work', 'uploadHomeWork', { action: 'homework' }),
    menuEntry('Mark Home Work', 'homeWork'),
    menuEntry('View Home Work', 'viewHomeWorkStaff'),
    menuEntry('Upload Syllabus', 'uploadHomeWork', { action: 'syllabus' }),
    menuEntry('View Syllabus', 'viewSyllabus'),
    menuEntry('Syllabus Reports', 'syllabusReport'),
    menuEntry('Subjects', 'subjects'),
  ],
  timetable: [
    menuEntry('Upload Time Table', 'uploadTimeTable'),
    menuEntry('View Time Table', 'viewTimeTable'),
  ],
} satisfies Partial<FeatureMenus>;
