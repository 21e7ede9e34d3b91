/** The part's screens, fetched together the first time one of its scenes opens. */
export { OnlineMaterial } from './OnlineMaterial';
export { PrepareOnlineMaterial } from './PrepareOnlineMaterial';
export { AddOnlineQuestionPaper } from './AddOnlineQuestionPaper';
export { OnlineExam } from './OnlineExam';
export { OnlineExamSettings } from './OnlineExamSettings';
export { OnlineExamUpdate } from './OnlineExamUpdate';
export { OnlineQuestionPaperList } from './OnlineQuestionPaperList';
export { OnlineExamList, OnlineExamListEnquiry, OnlineExamListStudent } from './OnlineExamLists';
export { OnlineQuestionPaper } from './OnlineQuestionPaper';
export { AllQuizs, AllQuizsStudent, GoogleQuiz } from './Quizzes';
export { MyStudentList } from './MyStudentList';
export { OnlineClassReport } from './OnlineClassReport';
export { OnlineClassSchedules } from './OnlineClassSchedules';
export { OnlineClassSchedulesStudent } from './OnlineClassSchedulesStudent';
export { OnlineClassSettings } from './OnlineClassSettings';
export { OnlineClasseUpdate } from './OnlineClasseUpdate';
export { OnlineClasses } from './OnlineClasses';
export { ShowOnlinePresentStudents } from './ShowOnlinePresentStudents';
