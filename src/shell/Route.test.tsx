/*
 * Checks the scene table and the router that draws it against lists written out by hand here.
 * `KEYS` names every scene and `BARS` those with a bar, so adding or removing a scene means
 * editing these lists and the counts. The router tests call `renderRoute` first, because `nav` is
 * driven only while `Route` is mounted; they then move with `nav` and read the bar from the native
 * stack's elements.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nav, type SceneKey } from '../core/navigation';
import { createAppStore } from '../core/store';
import type { DevServer } from '../../devserver/server';
import { settleScreens } from '../testing/routed';
import { startTestServer } from '../testing/server';
import { Route } from './Route';
import { defineScenes, SCENES, type SceneEntry } from './scenes';

// Every scene key, by the part of the app whose screen it is.
const KEYS: Record<string, string> = {
  signIn: 'otp verify',
  shell:
    'adminPanel newAppReg newAppRegClass warning updateApp playVideo studentPanel orsinTest ' +
    'verifyTFA userSettings techSupport imageCropPicker',
  board:
    'home writeToSchool viewFeedbacks viewFeedbackDetails impMessages messageViewersList ' +
    'enquiryList moreMessages albumMessages messageForm personalMessages messageSettings',
  attendance:
    'viewStaffSelfAttendance staffLeaveApplications viewStudentTransport transportRequests ' +
    'staffSelfLeaveApplications staffProfile attendanceReport employeeAttendanceList ' +
    'staffAttendance busRoute studentBusRoute driverBuses viewAttendance markAttendance ' +
    'manageAttendance schoolAttendanceReport transportAttendanceReport viewStudentAttendance ' +
    'backAttendance codeScanner studentCards',
  academics:
    'publishResult subjects homeWork uploadHomeWork viewHomeWorkStaff viewSyllabus syllabusReport ' +
    'viewTimeTableStudent viewTimeTable uploadTimeTable otherReports viewReportAdmin ' +
    'viewReportAdminDate categories viewHomeWork viewReports timeTable viewHomeWorkSelf ' +
    'viewResult viewLastResult',
  online:
    'showOnlinePresentStudents allQuizs allQuizsStudent googleQuiz onlineExamSettings ' +
    'prepareOnlineMaterial onlineMaterial onlineQuestionPaper onlineExamListStudent ' +
    'onlineExamListEnquiry addOnlineQuestionPaper onlineQuestionPaperList ' +
    'onlineClassSchedulesStudent onlineExamUpdate onlineExamList onlineExam onlineClasseUpdate ' +
    'onlineClassSchedules onlineClasses onlineClassReport onlineClassSettings myStudentList',
  students:
    'myProfile searchStudent feeReport adminFeeReport feeReminder defaulterList myStudents ' +
    'adminStudent adminStudentRecords otherSearchOptions manageCounter',
  admin:
    'pageSettings disciplineRemarks viewParentsDeclaration applyRatings prepareRatings ' +
    'allStaffRemarks allStaffs staffRemarks branchSettings uploadHolidays manageAdminTabs ' +
    'userRoles empProfile deleteEmpProfile disciplineProfile addStaff viewHolidays',
};
/**
 * The lists are split at single blanks, so each joined piece in `KEYS` needs its trailing blank;
 * without it two keys would fuse into one.
 */
const ALL_KEYS = Object.values(KEYS).flatMap((list) => list.split(' '));

/** The scenes that show the router's bar: title, back arrow, right button and where it leads. */
const BARS: [key: string, title: string, back: boolean, right?: string, leadsTo?: string][] = [
  ['verify', 'OTP Verification', true],
  ['viewFeedbackDetails', 'Query Details', true, 'Home', 'home'],
  ['impMessages', 'Important Messages', false],
  ['messageViewersList', 'Delivery Report', true],
  ['pageSettings', 'Page Settings', true],
  ['newAppReg', 'Register', false],
  ['newAppRegClass', 'Enroll in Class', false],
  ['warning', 'Message', true],
  ['updateApp', 'Update Your App', false],
  ['orsinTest', 'Beta Version Testing', false],
  ['disciplineRemarks', 'Discipline Remarks', false, ' Admin Panel', 'adminPanel'],
  ['searchStudent', 'Search Students', true],
  ['showOnlinePresentStudents', 'Students List', true],
  ['applyRatings', 'Apply Ratings', true],
  ['prepareRatings', 'Review Questionnaire', true],
  ['allStaffRemarks', 'Remarks', true],
  ['staffRemarks', 'Staff Remarks', true],
  ['verifyTFA', 'Two Factor Authentication ', true],
  ['userSettings', 'Account Settings', true],
  ['onlineQuestionPaper', 'Question Paper', true],
  ['onlineExamListEnquiry', 'Exam Schedule', true],
  ['addOnlineQuestionPaper', 'Add Question Paper', true],
  ['onlineQuestionPaperList', 'Questions', true, ' Add Questions', 'addOnlineQuestionPaper'],
  ['onlineClassSchedulesStudent', 'Online Class Schedules', true],
  ['onlineExamUpdate', 'Update Exam', true, ' Back', 'adminPanel'],
  ['onlineClasseUpdate', 'Update Schedule', true, ' Admin Panel', 'adminPanel'],
  ['empProfile', 'Staff profile', false, ' Admin Panel', 'adminPanel'],
  ['deleteEmpProfile', 'Delte Staff profile', false, ' Admin Panel', 'adminPanel'],
  ['categories', 'Categories', true],
  ['imageCropPicker', 'Image Cropper', true],
  ['adminStudentRecords', 'Student Records', true],
  ['otherSearchOptions', 'Search Students', true],
  ['timeTable', 'Time Table', true],
  ['studentCards', "Students' List", false, ' Back', 'home'],
  ['viewLastResult', 'View Last Year Result', true],
];
const WITH_BAR = new Set(BARS.map(([key]) => key));

// The sign-in screen loads its branches when it opens.
let server: DevServer;
// One server serves the whole file, while `renderRoute` makes a new store for each test.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type TestNode = typeof screen.UNSAFE_root;

/**
 * Mounts the router on a fresh store and returns once the sign-in screen has settled, so late
 * answers don't change state in the middle of a test.
 */
async function renderRoute() {
  render(
    <Provider store={createAppStore()}>
      <Route />
    </Provider>,
  );
  await screen.findByTestId('otp-screen');
  // The sign-in screen's answers arrive before the test moves on.
  await settleScreens();
}

/** The bar settings of the newest instance of a scene, as the native stack was given them. */
function barOf(key: string) {
  // The dash after the key matters: `home-` does not match a screen of `homeWork`, which a bare
  // `home` would.
  const scenes = screen.UNSAFE_root.findAll(
    (n: TestNode) => n.type === 'RNSScreen' && String(n.props.screenId).startsWith(`${key}-`),
  );
  const config = scenes
    .at(-1)
    ?.findAll((n: TestNode) => n.type === 'RNSScreenStackHeaderConfig')[0];
  // A scene that isn't mounted gives three undefined values instead of throwing, so the comparison
  // in the test fails, and the loop over all keys can go on to the next.
  const { title, hidden, hideBackButton } = (config?.props ?? {}) as Record<string, unknown>;
  return { title, hidden, hideBackButton };
}

/**
 * Inside `act`, React applies the updates a navigation step causes before the next line reads the
 * tree.
 */
const go = (step: () => void) => act(step);

it('holds the 117 scenes, two in the sign-in stack and the rest in the home stack', () => {
  // Order counts here, since the router starts at the first scene of the sign-in stack.
  expect(SCENES.rootVerify.map((e) => e.key)).toEqual(KEYS.signIn?.split(' '));
  expect(SCENES.rootHome[0]?.key).toBe('home');
  const table = [...SCENES.rootVerify, ...SCENES.rootHome];
  // Both sides are sorted, so the order in the table is free, but a key that is missing, extra or
  // present twice fails. The fixed 117 below catches a change made to both lists alike.
  expect(table.map((e) => e.key).sort()).toEqual([...ALL_KEYS].sort());
  expect(table).toHaveLength(117);
  expect(table.filter((e) => e.bar)).toHaveLength(35);
});

it('starts at the sign-in screen, without a bar', async () => {
  await renderRoute();
  expect(nav.current()).toBe('otp');
  expect(barOf('otp').hidden).toBe(true);
  expect(screen.getByTestId('otp-screen')).toHaveTextContent(/Mobile Number Verification/);
});

it('mounts every key, showing its bar only where the scene has one', async () => {
  await renderRoute();
  // Collects the failing keys rather than stopping at the first, so one run names them all.
  const wrong: string[] = [];
  for (const key of ALL_KEYS) {
    go(() => nav.reset(key as SceneKey));
    // Exactly one: a scene still loading draws `<key>-loading` and a broken one its fallback, so
    // neither is meant to count as the scene's screen.
    const mounted = screen.queryAllByTestId(`${key}-screen`).length === 1;
    // `hidden` must be the opposite of membership in `WITH_BAR`: for `verify`, which has a bar,
    // false is expected; for `home`, true.
    if (!mounted || nav.current() !== key || barOf(key).hidden !== !WITH_BAR.has(key)) {
      wrong.push(key);
    }
  }
  expect(wrong).toEqual([]);
});

/**
 * Turned into objects so that `$key`, `$title` and `$back` in the test's name are filled in.
 */
const BAR_CASES = BARS.map(([key, title, back, right, leadsTo]) => ({
  key,
  title,
  back,
  right,
  leadsTo,
}));

it.each(BAR_CASES)(
  'shows the bar of $key: "$title", back arrow $back',
  async ({ key, title, back, right, leadsTo }) => {
    await renderRoute();
    go(() => nav.reset('rootHome'));
    // Puts `adminPanel` below the scene under test. A right button without a target of its own
    // pops, and so must land there; one with a target opens that instead, as `studentCards` must
    // to reach `home`.
    go(() => nav.open('adminPanel'));
    go(() => nav.openKey(key));
    expect(barOf(key)).toEqual({ title, hidden: false, hideBackButton: !back });
    // Without a right button in the list the bar must draw none, and there is nothing to press.
    if (!right) {
      expect(screen.queryByTestId(`${key}-bar-right`)).toBeNull();
      return;
    }
    // The text as it stands, leading blank included.
    const button = screen.getByTestId(`${key}-bar-right`);
    expect(within(button).getByText(right, { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(button);
    expect(nav.current()).toBe(leadsTo);
  },
);

describe('keys declared twice', () => {
  // The smallest valid entry; `bar` is left out altogether when not given, as in a scene without
  // one.
  const entry = (key: string, title: string, bar?: SceneEntry['bar']): SceneEntry => ({
    key,
    title,
    screen: () => null,
    ...(bar ? { bar } : {}),
  });

  it('take the later declaration in the place of the first', () => {
    const table = defineScenes([
      entry('subjects', 'first', { back: true }),
      entry('home', 'board'),
      entry('subjects', 'later'),
    ]);
    // The later `subjects` replaces the whole entry and is not merged into it: the bar of the
    // first is gone, yet the key keeps its place ahead of `home`.
    expect(table.map((e) => [e.key, e.title, e.bar])).toEqual([
      ['subjects', 'later', undefined],
      ['home', 'board', undefined],
    ]);
  });

  // The same question asked of the app's own table, through the mounted router: which declaration
  // won shows in whether the bar is drawn.
  it.each([
    ['pageSettings', true],
    ['categories', true],
    ['onlineExamSettings', false],
    ['subjects', false],
  ])('%s shows the bar: %s', async (key, shown) => {
    await renderRoute();
    go(() => nav.reset(key as SceneKey));
    expect(barOf(key).hidden).toBe(!shown);
  });
});
