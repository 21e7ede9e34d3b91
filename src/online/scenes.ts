/**
 * The scenes of online classes, exams, study material and quizzes, in the order the router holds them.
 * A built screen replaces `NotBuilt` on its own line.
 */
import { ADMIN_PANEL, type SceneEntry } from '../shell/sceneTypes';
import { NotBuilt } from '../shell/NotBuilt';
import { OnlineExamList, OnlineExamListEnquiry, OnlineExamListStudent } from './OnlineExamLists';
import { OnlineQuestionPaper } from './OnlineQuestionPaper';
import { AllQuizs, AllQuizsStudent, GoogleQuiz } from './Quizzes';

export const ONLINE_SCENES = [
  {
    key: 'showOnlinePresentStudents',
    screen: NotBuilt,
    title: 'Students List',
    bar: { back: true },
  },
  { key: 'allQuizs', screen: AllQuizs, title: 'All Quizs' },
  { key: 'allQuizsStudent', screen: AllQuizsStudent, title: 'All Quizs' },
  { key: 'googleQuiz', screen: GoogleQuiz },
  { key: 'onlineExamSettings', screen: NotBuilt, title: 'Settings' },
  { key: 'prepareOnlineMaterial', screen: NotBuilt, title: 'Upload Online Material' },
  { key: 'onlineMaterial', screen: NotBuilt, title: 'Online Material' },
  {
    key: 'onlineQuestionPaper',
    screen: OnlineQuestionPaper,
    title: 'Question Paper',
    bar: { back: true },
  },
  { key: 'onlineExamListStudent', screen: OnlineExamListStudent, title: 'Exam Schedule' },
  {
    key: 'onlineExamListEnquiry',
    screen: OnlineExamListEnquiry,
    title: 'Exam Schedule',
    bar: { back: true },
  },
  {
    key: 'addOnlineQuestionPaper',
    screen: NotBuilt,
    title: 'Add Question Paper',
    bar: { back: true },
  },
  {
    key: 'onlineQuestionPaperList',
    screen: NotBuilt,
    title: 'Questions',
    bar: { back: true, right: { text: ' Add Questions', opens: 'addOnlineQuestionPaper' } },
  },
  {
    key: 'onlineClassSchedulesStudent',
    screen: NotBuilt,
    title: 'Online Class Schedules',
    bar: { back: true },
  },
  {
    key: 'onlineExamUpdate',
    screen: NotBuilt,
    title: 'Update Exam',
    bar: { back: true, right: { text: ' Back', leaves: true } },
  },
  { key: 'onlineExamList', screen: OnlineExamList, title: "Exams' List" },
  { key: 'onlineExam', screen: NotBuilt, title: 'Add' },
  {
    key: 'onlineClasseUpdate',
    screen: NotBuilt,
    title: 'Update Schedule',
    bar: { back: true, right: ADMIN_PANEL },
  },
  { key: 'onlineClassSchedules', screen: NotBuilt, title: 'Schedules' },
  { key: 'onlineClasses', screen: NotBuilt, title: 'Add' },
  { key: 'onlineClassReport', screen: NotBuilt, title: 'Report' },
  { key: 'onlineClassSettings', screen: NotBuilt, title: 'Settings' },
  { key: 'myStudentList', screen: NotBuilt, title: 'Student List' },
] as const satisfies readonly SceneEntry[];
