/**
 * The scenes of homework, syllabus, time tables, the school diary and results, in the order the router holds them.
 */
import type { SceneEntry } from '../shell/sceneTypes';
import { ViewLastResult } from './ViewLastResult';
import { PublishResult } from './PublishResult';
import { ViewResult } from './ViewResult';
import { TimeTable } from './TimeTable';
import { ViewTimeTableStudent } from './ViewTimeTableStudent';
import { ViewTimeTable } from './ViewTimeTable';
import { UploadTimeTable } from './UploadTimeTable';
import { Categories } from './Categories';
import { HomeWork } from './HomeWork';
import { OtherReports } from './OtherReports';
import { Subjects } from './Subjects';
import { ViewReport } from './ViewReport';
import { ViewReportAdmin } from './ViewReportAdmin';
import { ViewReportAdminDate } from './ViewReportAdminDate';
import { ViewHomeWorkSelf } from './ViewHomeWorkSelf';
import { ViewHomeWork } from './ViewHomeWork';
import { SyllabusReport } from './SyllabusReport';
import { ViewSyllabus } from './ViewSyllabus';
import { ViewHomeWorkStaff } from './ViewHomeWorkStaff';
import { UploadHomeWork } from './UploadHomeWork';

export const ACADEMICS_SCENES = [
  { key: 'publishResult', screen: PublishResult, title: 'Publish Result' },
  { key: 'subjects', screen: Subjects, title: 'Subjects' },
  { key: 'homeWork', screen: HomeWork, title: 'Mark Home Work' },
  { key: 'uploadHomeWork', screen: UploadHomeWork, title: 'Upload Home Work' },
  { key: 'viewHomeWorkStaff', screen: ViewHomeWorkStaff, title: 'View Home Work' },
  { key: 'viewSyllabus', screen: ViewSyllabus, title: 'View Home Work' },
  { key: 'syllabusReport', screen: SyllabusReport, title: 'View Home Work' },
  { key: 'viewTimeTableStudent', screen: ViewTimeTableStudent, title: 'View Time Table' },
  { key: 'viewTimeTable', screen: ViewTimeTable, title: 'View' },
  { key: 'uploadTimeTable', screen: UploadTimeTable, title: 'Upload' },
  { key: 'otherReports', screen: OtherReports, title: 'Upload' },
  { key: 'viewReportAdmin', screen: ViewReportAdmin, title: 'View' },
  { key: 'viewReportAdminDate', screen: ViewReportAdminDate, title: 'View' },
  { key: 'categories', screen: Categories, title: 'Categories', bar: { back: true } },
  { key: 'viewHomeWork', screen: ViewHomeWork, title: 'View Home Work' },
  { key: 'viewReports', screen: ViewReport, title: 'View Reports' },
  { key: 'timeTable', screen: TimeTable, title: 'Time Table', bar: { back: true } },
  { key: 'viewHomeWorkSelf', screen: ViewHomeWorkSelf, title: 'View Home Work' },
  { key: 'viewResult', screen: ViewResult, title: 'View Exam Result' },
  {
    key: 'viewLastResult',
    screen: ViewLastResult,
    title: 'View Last Year Result',
    bar: { back: true },
  },
] as const satisfies readonly SceneEntry[];
