/**
 * The scenes of online classes, exams, study material and quizzes, in the order the router holds them.
 */
import { ADMIN_PANEL, type SceneEntry } from '../shell/sceneTypes';
import { OnlineMaterial } from './OnlineMaterial';
import { PrepareOnlineMaterial } from './PrepareOnlineMaterial';
import { AddOnlineQuestionPaper } from './AddOnlineQuestionPaper';
import { OnlineExam } from './OnlineExam';
import { OnlineExamSettings } from './OnlineExamSettings';
import { OnlineExamUpdate } from './OnlineExamUpdate';
import { OnlineQuestionPaperList } from './OnlineQuestionPaperList';
import { OnlineExamList, OnlineExamListEnquiry, OnlineExamListStudent } from './OnlineExamLists';
import { OnlineQuestionPaper } from './OnlineQuestionPaper';
import { AllQuizs, AllQuizsStudent, GoogleQuiz } from './Quizzes';
import { MyStudentList } from './MyStudentList';
import { OnlineClassReport } from './OnlineClassReport';
import { OnlineClassSchedules } from './OnlineClassSchedules';
import { OnlineClassSchedulesStudent } from './OnlineClassSchedulesStudent';
import { OnlineClassSettings } from './OnlineClassSettings';
import { OnlineClasseUpdate } from './OnlineClasseUpdate';
import { OnlineClasses } from './OnlineClasses';
import { ShowOnlinePresentStudents } from './ShowOnlinePresentStudents';

export const ONLINE_SCENES = [
  {
    key: 'showOnlinePresentStudents',
    screen: ShowOnlinePresentStudents,
    title: 'Students List',
    bar: { back: true },
  },
  { key: 'allQuizs', screen: AllQuizs, title: 'All Quizs' },
  { key: 'allQuizsStudent', screen: AllQuizsStudent, title: 'All Quizs' },
  { key: 'googleQuiz', screen: GoogleQuiz },
  { key: 'onlineExamSettings', screen: OnlineExamSettings, title: 'Settings' },
  { key: 'prepareOnlineMaterial', screen: PrepareOnlineMaterial, title: 'Upload Online Material' },
  { key: 'onlineMaterial', screen: OnlineMaterial, title: 'Online Material' },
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
    screen: AddOnlineQuestionPaper,
    title: 'Add Question Paper',
    bar: { back: true },
  },
  {
    key: 'onlineQuestionPaperList',
    screen: OnlineQuestionPaperList,
    title: 'Questions',
    bar: { back: true, right: { text: ' Add Questions', opens: 'addOnlineQuestionPaper' } },
  },
  {
    key: 'onlineClassSchedulesStudent',
    screen: OnlineClassSchedulesStudent,
    title: 'Online Class Schedules',
    bar: { back: true },
  },
  {
    key: 'onlineExamUpdate',
    screen: OnlineExamUpdate,
    title: 'Update Exam',
    bar: { back: true, right: { text: ' Back', leaves: true } },
  },
  { key: 'onlineExamList', screen: OnlineExamList, title: "Exams' List" },
  { key: 'onlineExam', screen: OnlineExam, title: 'Add' },
  {
    key: 'onlineClasseUpdate',
    screen: OnlineClasseUpdate,
    title: 'Update Schedule',
    bar: { back: true, right: ADMIN_PANEL },
  },
  { key: 'onlineClassSchedules', screen: OnlineClassSchedules, title: 'Schedules' },
  { key: 'onlineClasses', screen: OnlineClasses, title: 'Add' },
  { key: 'onlineClassReport', screen: OnlineClassReport, title: 'Report' },
  { key: 'onlineClassSettings', screen: OnlineClassSettings, title: 'Settings' },
  { key: 'myStudentList', screen: MyStudentList, title: 'Student List' },
] as const satisfies readonly SceneEntry[];
