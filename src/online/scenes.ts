/**
 * The scenes of online classes, exams, study material and quizzes, in the order the router holds them.
 */
import { ADMIN_PANEL, type SceneEntry } from '../core/sceneTypes';
import { lazyPart } from '../core/lazyScreen';

// The part's screens are fetched when the first of its scenes opens.
const lazy = lazyPart(() => import('./screens'));

/**
 * Each name given to `lazy` is an export of `./screens`, and each key is that name with its first
 * letter in lower case, so a renamed screen has to change here and there together.
 * `onlineQuestionPaperList` names another entry by its key: its right-hand button opens
 * `addOnlineQuestionPaper`, and that text must follow if the key changes. `googleQuiz` is the one
 * entry without a title. `as const` keeps the keys and titles as literal types, so types derived
 * from this list can name the exact keys, while `satisfies` still checks each entry against
 * `SceneEntry` without widening it.
 */
export const ONLINE_SCENES = [
  {
    key: 'showOnlinePresentStudents',
    screen: lazy('ShowOnlinePresentStudents'),
    title: 'Students List',
    bar: { back: true },
  },
  { key: 'allQuizs', screen: lazy('AllQuizs'), title: 'All Quizs' },
  { key: 'allQuizsStudent', screen: lazy('AllQuizsStudent'), title: 'All Quizs' },
  { key: 'googleQuiz', screen: lazy('GoogleQuiz') },
  { key: 'onlineExamSettings', screen: lazy('OnlineExamSettings'), title: 'Settings' },
  {
    key: 'prepareOnlineMaterial',
    screen: lazy('PrepareOnlineMaterial'),
    title: 'Upload Online Material',
  },
  { key: 'onlineMaterial', screen: lazy('OnlineMaterial'), title: 'Online Material' },
  {
    key: 'onlineQuestionPaper',
    screen: lazy('OnlineQuestionPaper'),
    title: 'Question Paper',
    bar: { back: true },
  },
  { key: 'onlineExamListStudent', screen: lazy('OnlineExamListStudent'), title: 'Exam Schedule' },
  {
    key: 'onlineExamListEnquiry',
    screen: lazy('OnlineExamListEnquiry'),
    title: 'Exam Schedule',
    bar: { back: true },
  },
  {
    key: 'addOnlineQuestionPaper',
    screen: lazy('AddOnlineQuestionPaper'),
    title: 'Add Question Paper',
    bar: { back: true },
  },
  {
    key: 'onlineQuestionPaperList',
    screen: lazy('OnlineQuestionPaperList'),
    title: 'Questions',
    bar: { back: true, right: { text: ' Add Questions', opens: 'addOnlineQuestionPaper' } },
  },
  {
    key: 'onlineClassSchedulesStudent',
    screen: lazy('OnlineClassSchedulesStudent'),
    title: 'Online Class Schedules',
    bar: { back: true },
  },
  {
    key: 'onlineExamUpdate',
    screen: lazy('OnlineExamUpdate'),
    title: 'Update Exam',
    bar: { back: true, right: { text: ' Back', leaves: true } },
  },
  { key: 'onlineExamList', screen: lazy('OnlineExamList'), title: "Exams' List" },
  { key: 'onlineExam', screen: lazy('OnlineExam'), title: 'Add' },
  {
    key: 'onlineClasseUpdate',
    screen: lazy('OnlineClasseUpdate'),
    title: 'Update Schedule',
    bar: { back: true, right: ADMIN_PANEL },
  },
  { key: 'onlineClassSchedules', screen: lazy('OnlineClassSchedules'), title: 'Schedules' },
  { key: 'onlineClasses', screen: lazy('OnlineClasses'), title: 'Add' },
  { key: 'onlineClassReport', screen: lazy('OnlineClassReport'), title: 'Report' },
  { key: 'onlineClassSettings', screen: lazy('OnlineClassSettings'), title: 'Settings' },
  { key: 'myStudentList', screen: lazy('MyStudentList'), title: 'Student List' },
] as const satisfies readonly SceneEntry[];
