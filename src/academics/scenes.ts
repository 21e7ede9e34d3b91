/**
 * The scenes of homework, syllabus, time tables, the school diary and results, in the order the router holds them.
 */
import type { SceneEntry } from '../core/sceneTypes';
// Drawn at once when a homework notice opened the app: the stored redirect is ended only when
// this screen mounts, and the board's start opens the panel again until then.
import { ViewHomeWorkSelf } from './ViewHomeWorkSelf';
import { lazyPart } from '../core/lazyScreen';

// The part's screens are fetched when the first of its scenes opens.
const lazy = lazyPart(() => import('./screens'));

export const ACADEMICS_SCENES = [
  { key: 'publishResult', screen: lazy('PublishResult'), title: 'Publish Result' },
  { key: 'subjects', screen: lazy('Subjects'), title: 'Subjects' },
  { key: 'homeWork', screen: lazy('HomeWork'), title: 'Mark Home Work' },
  { key: 'uploadHomeWork', screen: lazy('UploadHomeWork'), title: 'Upload Home Work' },
  { key: 'viewHomeWorkStaff', screen: lazy('ViewHomeWorkStaff'), title: 'View Home Work' },
  { key: 'viewSyllabus', screen: lazy('ViewSyllabus'), title: 'View Home Work' },
  { key: 'syllabusReport', screen: lazy('SyllabusReport'), title: 'View Home Work' },
  { key: 'viewTimeTableStudent', screen: lazy('ViewTimeTableStudent'), title: 'View Time Table' },
  { key: 'viewTimeTable', screen: lazy('ViewTimeTable'), title: 'View' },
  { key: 'uploadTimeTable', screen: lazy('UploadTimeTable'), title: 'Upload' },
  { key: 'otherReports', screen: lazy('OtherReports'), title: 'Upload' },
  { key: 'viewReportAdmin', screen: lazy('ViewReportAdmin'), title: 'View' },
  { key: 'viewReportAdminDate', screen: lazy('ViewReportAdminDate'), title: 'View' },
  { key: 'categories', screen: lazy('Categories'), title: 'Categories', bar: { back: true } },
  { key: 'viewHomeWork', screen: lazy('ViewHomeWork'), title: 'View Home Work' },
  { key: 'viewReports', screen: lazy('ViewReport'), title: 'View Reports' },
  { key: 'timeTable', screen: lazy('TimeTable'), title: 'Time Table', bar: { back: true } },
  { key: 'viewHomeWorkSelf', screen: ViewHomeWorkSelf, title: 'View Home Work' },
  { key: 'viewResult', screen: lazy('ViewResult'), title: 'View Exam Result' },
  {
    key: 'viewLastResult',
    screen: lazy('ViewLastResult'),
    title: 'View Last Year Result',
    bar: { back: true },
  },
] as const satisfies readonly SceneEntry[];
