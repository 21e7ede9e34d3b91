/*
 * Checks the actions for online classes, exams, material and quizzes by the requests they send and
 * by what the store holds afterwards. Most checks are rows of a table that describeActions runs on
 * one shared bench: reads send one GET, and the deleting and hiding writes send a POST followed by
 * a GET that refills the list. The reads and writes name a store list and the ids expected in it,
 * which small mappings turn into the form describeActions takes. Separate tests cover what ids
 * alone cannot show, such as a changed field or a sequence of actions.
 */
import { settle, signedInStore } from '../../testing/server';
import {
  describeActions,
  ids,
  standInBench,
  type ActionCase,
  type Who,
} from '../../testing/actionCases';
import {
  deleteOnlineClass,
  deleteOnlineExamQuestion,
  deleteOnlineMaterial,
  deleteQuiz,
  fetchClassWiseExamSubjects,
  fetchExamSubjects,
  fetchOnlineClassReport,
  fetchOnlineClassReportImproved,
  fetchOnlineClasses,
  fetchOnlineClassesStudent,
  fetchOnlineExamQuestions,
  fetchOnlineExams,
  fetchOnlineExamsEnquiry,
  fetchOnlineExamsStudent,
  fetchOnlineMaterial,
  getAllQuizs,
  hideOnlineClass,
  setCurrentQuestionPaper,
  showOnlineClassAbsentStudents,
  showOnlineClassStudents,
  uploadQuiz,
} from './index';

/**
 * The phone matters as much as the role: it comes back as the owner in the staff requests below.
 */
const TEACHER: Who = { role: 'teacher', phone: '9876500105', id: [] };
const ADMIN: Who = { role: 'admin', phone: '9876500100', id: [] };
const PRINCIPAL: Who = { role: 'principal', phone: '9876500101', id: [] };
/**
 * Nothing is overridden, so the store's default sign-in applies; the expected requests show it as
 * role student with phone 9876500001.
 */
const PARENT: Who = {};
const APPLICANT: Who = { role: 'enquiry', phone: '9876500010', id: ['ENQ501'] };
const DONE = 'Submitted successfully ...';

const bench = standInBench(['onlineClassReport']);

/** A read run as a task: it ends with the success text, and a failure leaves the spinner up. */
const task = { after: { attendanceMessage: DONE }, raised: { attendanceLoading: true } };

/**
 * A read sends a single request, so sent is one string here, and key with shows stands for the
 * function and the expected value that an ActionCase carries.
 */
type Read = Omit<ActionCase, 'sent' | 'shows' | 'expected'> & {
  sent: string;
  key:
    | 'allOnlineClasses'
    | 'onlineClassReport'
    | 'papers'
    | 'questions'
    | 'allOnlineMaterial'
    | 'allQuizs'
    | 'examSubjects';
  shows: unknown[];
};

const reads: Read[] = [
  {
    name: "fetchOnlineClasses: the teacher's own classes of a day and class",
    who: TEACHER,
    // The word all is sent as a value like any other. Without filters the request has no day,
    // phone, classid or sectionid, as the re-read after deleteOnlineClass shows.
    run: () => fetchOnlineClasses('Monday', 'all', '15', 'all'),
    sent: 'GET online-classes-staff?branchid=1&role=teacher&owner=9876500105&day=Monday&phone=all&classid=15&sectionid=all',
    key: 'allOnlineClasses',
    shows: ['1'],
    ...task,
  },
  {
    name: "fetchOnlineClassesStudent: a child's active classes of a day",
    who: PARENT,
    run: () => fetchOnlineClassesStudent('EN1001', 'Monday'),
    sent: 'GET online-classes-student?branchid=1&enrid=EN1001&day=Monday',
    key: 'allOnlineClasses',
    shows: ['1'],
    ...task,
  },
  {
    name: 'fetchOnlineClassReportImproved: every class held that day, for the admin',
    who: ADMIN,
    run: () => fetchOnlineClassReportImproved('06-04-2026', 'all', 'all', 'all', 'all'),
    sent: 'GET online-classes-report-improved?branchid=1&role=admin&owner=9876500100&reportdate=06-04-2026&subject=all&phone=all&classid=all&sectionid=all',
    key: 'onlineClassReport',
    shows: ['1', '2', '4'],
    ...task,
  },
  {
    name: 'fetchOnlineClassReport: the classes of a date',
    who: PRINCIPAL,
    // The date does the selecting: this day gives class 3, while 06-04-2026 in the row above gives
    // 1, 2 and 4.
    run: () => fetchOnlineClassReport('07-04-2026'),
    sent: 'GET online-classes-report?branchid=1&role=principal&owner=9876500101&reportdate=07-04-2026',
    key: 'onlineClassReport',
    shows: ['3'],
    ...task,
  },
  {
    name: "fetchOnlineExams: the teacher's papers",
    who: TEACHER,
    run: () => fetchOnlineExams(),
    sent: 'GET online-exams-staff?branchid=1&role=teacher&owner=9876500105',
    key: 'papers',
    shows: ['1', '2', '5', '6'],
    ...task,
  },
  {
    name: "fetchOnlineExamsStudent: a child's papers",
    who: PARENT,
    run: () => fetchOnlineExamsStudent('EN1002'),
    sent: 'GET online-exams-student?branchid=1&role=student&enrid=EN1002',
    key: 'papers',
    shows: ['2'],
    ...task,
  },
  {
    name: "fetchOnlineExamsEnquiry: an applicant's papers",
    who: APPLICANT,
    run: () => fetchOnlineExamsEnquiry('ENQ501'),
    sent: 'GET online-exams-enquiry?branchid=1&role=enquiry&enrid=ENQ501',
    key: 'papers',
    shows: ['3'],
    ...task,
  },
  {
    name: 'fetchOnlineExamQuestions: a paper id alone sends the signed-in phone as owner',
    who: TEACHER,
    run: () => fetchOnlineExamQuestions('1'),
    sent: 'GET online-exam-questions?branchid=1&role=teacher&owner=9876500105&qpid=1',
    key: 'questions',
    shows: ['1', '2', '3', '4'],
    ...task,
  },
  {
    name: 'fetchOnlineExamQuestions: a child taking the paper goes as owner',
    who: PARENT,
    run: () => fetchOnlineExamQuestions('2', 'EN1002'),
    sent: 'GET online-exam-questions?branchid=1&role=student&owner=EN1002&qpid=2',
    key: 'questions',
    shows: ['5'],
    ...task,
  },
  {
    name: 'fetchOnlineExamQuestions: an empty owner sends the signed-in phone',
    who: PARENT,
    // An empty owner counts as none given, so the owner is the parent's phone, 9876500001, and not
    // an empty value; the row above sends EN1002 for the same paper.
    run: () => fetchOnlineExamQuestions('2', ''),
    sent: 'GET online-exam-questions?branchid=1&role=student&owner=9876500001&qpid=2',
    key: 'questions',
    shows: ['5'],
    ...task,
  },
  {
    name: 'fetchOnlineMaterial: one chapter of a subject',
    who: PARENT,
    run: () => fetchOnlineMaterial('15', '2', 'Fractions'),
    sent: 'GET online-material?branchid=1&role=student&owner=9876500001&classid=15&subject=2&chapter=Fractions',
    key: 'allOnlineMaterial',
    shows: ['1', '2'],
    ...task,
  },
  {
    name: 'getAllQuizs: "active" alone reads the branch\'s quizzes and sends regno 0',
    who: TEACHER,
    run: () => getAllQuizs('active'),
    sent: 'GET all-quizs?astatus=active&branchid=1&regno=0',
    key: 'allQuizs',
    shows: ['1', '2'],
    ...task,
  },
  {
    name: "getAllQuizs: with a child's enrollment it reads the child's quizzes",
    who: PARENT,
    // The enrollment changes both the path and regno, and the answer shrinks from quizzes 1 and 2
    // of the branch to the child's quiz 2.
    run: () => getAllQuizs('active', 'EN1002'),
    sent: 'GET all-quizs-student?astatus=active&branchid=1&regno=EN1002',
    key: 'allQuizs',
    shows: ['2'],
    ...task,
  },
  {
    name: "fetchExamSubjects: the branch's exam subjects",
    who: TEACHER,
    // The task fields are left out of this row and the next, so neither a success text nor a busy
    // flag is stated for the two subject reads.
    run: () => fetchExamSubjects(),
    sent: 'GET exam-subjects?branchid=1',
    key: 'examSubjects',
    shows: ['1', '2', '3', '4'],
  },
  {
    name: "fetchClassWiseExamSubjects: one class's exam subjects",
    who: TEACHER,
    run: () => fetchClassWiseExamSubjects('15'),
    sent: 'GET class-wise-subjects?branchid=1&classid=15',
    key: 'examSubjects',
    shows: ['1', '2', '4'],
  },
];

// Each row is reshaped for describeActions: sent becomes a list of one, key becomes a function
// that takes the ids of that store list, and shows becomes the expected value. A row with key
// papers and shows ['2'] thus passes when the store's papers have the single id 2.
describeActions(
  bench,
  reads.map(({ sent, key, shows, ...rest }) => ({
    ...rest,
    sent: [sent],
    shows: (a) => ids(a[key]),
    expected: shows,
  })),
);

/**
 * A write sends its POST and then the re-read, so sent is a list whose order is the order of the
 * requests.
 */
type Write = Omit<Read, 'sent'> & { sent: string[] };

const writes: Write[] = [
  {
    name: "deleteOnlineClass re-reads the teacher's classes without filters",
    // The teacher has classes 1 and 2, as the next row shows, so the deletion leaves 1. The
    // re-read takes its owner from the sign-in, not from the arguments.
    run: () => deleteOnlineClass('2'),
    sent: [
      'POST delete-online-class {"id":"2","branchid":"1","owner":"9876500105"}',
      'GET online-classes-staff?branchid=1&role=teacher&owner=9876500105',
    ],
    key: 'allOnlineClasses',
    shows: ['1'],
  },
  {
    name: 'hideOnlineClass sends the current value and re-reads the classes',
    // The second argument is the state the class has now, not the one wanted. Both ids remain
    // because a hidden class stays in the teacher's list; the turned value itself is tested
    // further down.
    run: () => hideOnlineClass('1', 'yes'),
    sent: [
      'POST hide-online-class {"id":"1","branchid":"1","owner":"9876500105","isactive":"yes"}',
      'GET online-classes-staff?branchid=1&role=teacher&owner=9876500105',
    ],
    key: 'allOnlineClasses',
    shows: ['1', '2'],
  },
  {
    name: "deleteOnlineExamQuestion re-reads the paper's questions by paper id alone",
    // The question id comes first and the paper id second. Paper 1 holds questions 1 to 4, so
    // removing question 2 leaves 1, 3 and 4.
    run: () => deleteOnlineExamQuestion('2', '1'),
    sent: [
      'POST delete-online-exam-question {"id":"2","qpid":"1","owner":"9876500105","branchid":"1"}',
      'GET online-exam-questions?branchid=1&role=teacher&owner=9876500105&qpid=1',
    ],
    key: 'questions',
    shows: ['1', '3', '4'],
  },
  {
    name: 'deleteOnlineMaterial re-reads with the filters it was given',
    // The material id is followed by the class, subject and chapter, which are used only for the
    // re-read. The POST goes to hide-online-material although the action is named for deleting.
    run: () => deleteOnlineMaterial('1', '15', '2', 'Fractions'),
    sent: [
      'POST hide-online-material {"id":"1","branchid":"1","owner":"9876500105"}',
      'GET online-material?branchid=1&role=teacher&owner=9876500105&classid=15&subject=2&chapter=Fractions',
    ],
    key: 'allOnlineMaterial',
    shows: ['2'],
  },
  {
    name: "deleteQuiz re-reads the branch's active quizzes",
    // This re-read carries no regno, unlike getAllQuizs('active'), which sends regno=0 to the same
    // path.
    run: () => deleteQuiz('1'),
    sent: [
      'POST delete-quiz {"id":"1","owner":"9876500105","branchid":"1"}',
      'GET all-quizs?astatus=active&branchid=1',
    ],
    key: 'allQuizs',
    shows: ['2'],
  },
];

// who and after stand before the spread, so a row that names its own would win over these
// defaults; as written, each row runs as the teacher and ends with the success text.
describeActions(
  bench,
  writes.map(({ key, shows, ...rest }) => ({
    who: TEACHER,
    after: task.after,
    ...rest,
    shows: (a) => ids(a[key]),
    expected: shows,
  })),
);

describe('online writes as the re-read shows them', () => {
  it('a hidden class comes back turned over', async () => {
    const s = signedInStore(TEACHER);
    await s.dispatch(hideOnlineClass('1', 'yes'));
    const first = s.getState().advanceReducer.allOnlineClasses.find((c) => c.id === '1');
    // The request carried yes, the value before the change, and the re-read brings back no.
    expect(first?.isactive).toBe('no');
  });

  it("deleting a quiz from a child's list refills it with the branch's active quizzes", async () => {
    const s = signedInStore(PARENT);
    await s.dispatch(getAllQuizs('active', 'EN1002'));
    expect(ids(s.getState().advanceReducer.allQuizs)).toEqual(['2']);
    // Quiz 1 was not in the child's list. It appears because the re-read asks for the branch's
    // quizzes, so the list changes its scope as well as losing quiz 2.
    await s.dispatch(deleteQuiz('2'));
    expect(ids(s.getState().advanceReducer.allQuizs)).toEqual(['1']);
  });

  it("an uploaded quiz is in the branch's list read afterwards", async () => {
    const s = signedInStore(TEACHER);
    await s.dispatch(uploadQuiz('15', '1', 'Decimals quiz', 'https://forms.example/decimals', '0'));
    // uploadQuiz sends its POST and no re-read, so the list has to be read here before the new
    // quiz can be seen.
    await s.dispatch(getAllQuizs('active'));
    expect(s.getState().advanceReducer.allQuizs.map((q) => q.qname)).toEqual([
      'Fractions quiz',
      'Alphabet quiz',
      'Decimals quiz',
    ]);
  });
});

/**
 * Returns a function so that the check runs once the action is done. The whole call list is
 * compared, so a second navigation or another header would fail it.
 */
const listOpened = (headerText: string) => () =>
  expect(bench.navigation.calls).toEqual([
    { op: 'open', key: 'showOnlinePresentStudents', params: { headerText } },
  ]);
/**
 * The attendance rows are told apart by enrollment, so they are compared by it and not through
 * ids.
 */
const enrollments = (rows: { enrollment?: unknown }[]) => rows.map((r) => r.enrollment);

describeActions(bench, [
  {
    name: 'uploadQuiz posts the link as a task',
    who: TEACHER,
    run: () => uploadQuiz('15', '1', 'Decimals quiz', 'https://forms.example/decimals', '0'),
    sent: [
      'POST upload-quiz {"classid":"15","sectionid":"1","name":"Decimals quiz","link":"https://forms.example/decimals","nom":"0","owner":"9876500105","branchid":"1"}',
    ],
    // No list is refilled by the upload, so the status text is the result to look at.
    shows: (a) => a.attendanceMessage,
    expected: DONE,
    raised: task.raised,
  },
  {
    name: 'showOnlineClassStudents sends the class and date only, then opens the list',
    who: ADMIN,
    // Four arguments go in, but the request holds only id=1, the date and the branch; the 15 is
    // not sent.
    run: () => showOnlineClassStudents('15', '1', '06-04-2026', '1'),
    sent: ['GET show-online-class-students?id=1&attendancedate=06-04-2026&branchid=1'],
    shows: (a) => enrollments(a.studentsForAttendance),
    expected: ['EN1001'],
    also: listOpened('Present Students'),
  },
  {
    name: 'showOnlineClassAbsentStudents opens the same list under its own header',
    who: ADMIN,
    // Same arguments as the row above, yet another path and another child: EN1003 is absent where
    // EN1001 was present. Both fill studentsForAttendance, so the later call replaces the earlier
    // list.
    run: () => showOnlineClassAbsentStudents('15', '1', '06-04-2026', '1'),
    sent: ['GET show-online-class-absent-students?id=1&attendancedate=06-04-2026&branchid=1'],
    shows: (a) => enrollments(a.studentsForAttendance),
    expected: ['EN1003'],
    also: listOpened('Absent Students'),
  },
]);

describe('setCurrentQuestionPaper', () => {
  it('records the paper that opens and sends nothing', async () => {
    const s = signedInStore(PARENT);
    const paper = { id: '2', name: 'English reading test' };
    s.dispatch(setCurrentQuestionPaper(paper));
    // The short wait gives a stray request time to reach the server; without it the empty log
    // would prove little.
    await settle(5);
    expect(s.getState().advanceReducer.currentQP).toEqual(paper);
    expect(bench.server.log).toEqual([]);
  });
});
