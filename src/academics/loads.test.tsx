/**
 * How the lists of homework, syllabus, time tables, the diary, results, subjects and categories
 * load: a failed load says so with "Try again" and never looks like an empty list, and an answer
 * that comes after a newer request never replaces it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { Categories } from './Categories';
import { PublishResult } from './PublishResult';
import { Subjects } from './Subjects';
import { ViewHomeWork } from './ViewHomeWork';
import { ViewHomeWorkSelf } from './ViewHomeWorkSelf';
import { ViewHomeWorkStaff } from './ViewHomeWorkStaff';
import { ViewLastResult } from './ViewLastResult';
import { ViewReport } from './ViewReport';
import { ViewReportAdminDate } from './ViewReportAdminDate';
import { ViewResult } from './ViewResult';
import { ViewSyllabus } from './ViewSyllabus';
import { ViewTimeTable } from './ViewTimeTable';

const t = withStandIn(['studentPanel']);

/**
 * Waits inside act, so that answers arriving meanwhile have their state changes drawn before the
 * next line runs. The 80 ms default covers a prompt answer; an answer held back by 400 ms needs
 * the longer wait of 600.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const byId = (id: string) => screen.getByTestId(id);
/**
 * The identity normalizer switches off the library's trimming and collapsing of white space, so a
 * stray space in a notice fails the comparison.
 */
const exactly = { exact: true, normalizer: (x: string) => x };
const BASE = 'https://school.example/main/';
/**
 * Order matters: the screens open on the first child, so the tests switch to the second. That
 * child's cid 11 and sid 2 come back as classid and sectionid in the result page address.
 */
const CHILDREN = [
  { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma', cid: '15', sid: '1' },
  { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma', cid: '11', sid: '2' },
];
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };

function parent() {
  const store = signedInStore();
  store.dispatch({ type: 'STUDENTS', payload: CHILDREN });
  store.dispatch({ type: 'SUBJECTS', payload: [{ id: '1', name: 'English' }] });
  return store;
}

/**
 * Gives the matching testIDs in drawing order. With no match it gives an empty array instead of
 * throwing, so it can also show that no rows are there.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((c) => c.props.testID);

/**
 * One list screen under test. `scene` is also the prefix of its testIDs: "viewResult" gives
 * viewResult-failed, viewResult-empty and viewResult-retry. `screen` and `store` are functions, so
 * nothing is built until the test of that case runs.
 */
interface Case {
  scene: string;
  screen: () => ReactElement;
  store: () => ReturnType<typeof signedInStore>;
  /** The path whose answer fails once. */
  path: string;
  /** What the user does for the list to load, when it does not load on opening. */
  ask?: () => Promise<void> | void;
  /** The rows once the load came through. */
  rows?: RegExp;
  /** The notice of a list without rows, which a failure must not show. */
  emptyText?: string;
}

/**
 * A case without `ask` is one whose list loads on opening. The two report cases name no `rows`, so
 * for them recovery shows only in the failure notice going away and a further request.
 */
const cases: Case[] = [
  {
    scene: 'viewHomeWork',
    screen: () => <ViewHomeWork />,
    store: parent,
    path: 'viewhomework',
    ask: () => {
      fireEvent(byId('viewHomeWork-subject'), 'valueChange', 'English');
      fireEvent.press(byId('viewHomeWork-view'));
    },
    rows: /^viewHomeWork-hw-\d+$/,
    emptyText: 'Home Work',
  },
  {
    scene: 'viewHomeWorkStaff',
    screen: () => <ViewHomeWorkStaff />,
    store: () => signedInStore(ADMIN),
    path: 'viewhomework',
    ask: () => {
      fireEvent.changeText(byId('viewHomeWorkStaff-search'), 'plants');
      fireEvent.press(byId('viewHomeWorkStaff-view'));
    },
    rows: /^viewHomeWorkStaff-hw-\d+$/,
  },
  {
    scene: 'viewHomeWorkSelf',
    screen: () => <ViewHomeWorkSelf />,
    store: parent,
    path: 'viewhomeworkself',
    rows: /^viewHomeWorkSelf-hw-\d+$/,
  },
  {
    scene: 'viewSyllabus',
    screen: () => <ViewSyllabus />,
    store: () => signedInStore(ADMIN),
    path: 'view-syllabus',
    ask: async () => {
      // The current week fills the week field once it comes; the list of every week is asked.
      await settle();
      fireEvent(byId('viewSyllabus-class'), 'valueChange', '15');
      // Cleared after the wait above, because a current week arriving later would fill the field
      // again.
      fireEvent.changeText(byId('viewSyllabus-week'), '');
      fireEvent.press(byId('viewSyllabus-view'));
    },
    rows: /^viewSyllabus-entry-\d+$/,
  },
  {
    scene: 'viewTimeTable',
    screen: () => <ViewTimeTable />,
    store: () => signedInStore(ADMIN),
    path: 'viewtimetable',
    ask: () => {
      fireEvent(byId('viewTimeTable-class'), 'valueChange', '15');
      fireEvent(byId('viewTimeTable-section'), 'valueChange', '1');
      fireEvent.press(byId('viewTimeTable-view'));
    },
    rows: /^viewTimeTable-entry-\d+$/,
    emptyText: 'Time Table',
  },
  { scene: 'viewReports', screen: () => <ViewReport />, store: parent, path: 'viewstudentreport' },
  {
    scene: 'viewReportAdminDate',
    screen: () => <ViewReportAdminDate />,
    store: () => signedInStore(ADMIN),
    path: 'view-student-report-date',
  },
  {
    scene: 'viewResult',
    screen: () => <ViewResult />,
    store: parent,
    path: 'getallresultdetails',
    rows: /^viewResult-row-\d+$/,
  },
  {
    scene: 'viewLastResult',
    screen: () => <ViewLastResult />,
    store: parent,
    path: 'getallresultdetails',
    rows: /^viewLastResult-row-\d+$/,
  },
  {
    scene: 'publishResult',
    screen: () => <PublishResult />,
    store: () => signedInStore(ADMIN),
    path: 'getallresultdetails',
    rows: /^publishResult-publication-\d+$/,
  },
  {
    scene: 'subjects',
    screen: () => <Subjects />,
    store: () => signedInStore(ADMIN),
    path: 'getsubjects',
    rows: /^subjects-row-\d+$/,
  },
  {
    scene: 'categories',
    screen: () => <Categories />,
    store: () => signedInStore(ADMIN),
    path: 'getcategories',
    rows: /^categories-row-\d+$/,
  },
];

describe('a failed load', () => {
  it.each(cases)(
    '$scene: says so with "Try again", never the empty notice; "Try again" asks again',
    async (c) => {
      t.server.override({ path: c.path, status: 500, json: {}, times: 1 });
      const { store } = renderScreen(c.screen(), { store: c.store(), schooldata: {} });
      await c.ask?.();
      await settle();
      expect(byId(`${c.scene}-failed`)).toHaveTextContent(REQUEST_FAILED, exactly);
      expect(screen.queryByTestId(`${c.scene}-empty`)).toBeNull();
      if (c.emptyText) expect(screen.queryByText(c.emptyText, exactly)).toBeNull();
      if (c.rows) expect(ids(c.rows)).toEqual([]);
      // The shared busy flag fell with the request.
      expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
      // Counted just before the press, because opening may already have sent several requests. A
      // longer log afterwards shows that "Try again" sent at least one more.
      const asked = t.server.log.length;
      fireEvent.press(byId(`${c.scene}-retry`));
      await settle();
      expect(t.server.log.length).toBeGreaterThan(asked);
      expect(screen.queryByTestId(`${c.scene}-failed`)).toBeNull();
      if (c.rows) expect(ids(c.rows).length).toBeGreaterThan(0);
    },
  );
});

describe('a quick change of child, where the first answer comes late', () => {
  it("the homework view shows the second child's homework only", async () => {
    // Only the opening request, for EN1001, is held back; the one for EN1002 is answered normally
    // and so comes first. The wait of 600 ms below must outlast the 400 ms delay, or the late
    // answer would never be put to the test.
    t.server.override({ path: 'viewhomeworkself', delay: 400, times: 1 });
    const { store } = renderScreen(<ViewHomeWorkSelf />, { store: parent() });
    fireEvent(byId('viewHomeWorkSelf-student'), 'valueChange', 'EN1002');
    await settle(600);
    expect(sentLines(t.server.log)).toEqual([
      'GET viewhomeworkself?enrid=EN1001&branchid=1',
      'GET viewhomeworkself?enrid=EN1002&branchid=1',
    ]);
    // Screen and store are compared separately: the late answer may neither draw rows nor replace
    // `reportDetails`.
    expect(ids(/^viewHomeWorkSelf-hw-\d+$/)).toEqual(['viewHomeWorkSelf-hw-3']);
    expect(store.getState().advanceReducer.reportDetails.map((r) => r.id)).toEqual(['3']);
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
  });

  it.each([
    ['viewResult', () => <ViewResult />, ''],
    ['viewLastResult', () => <ViewLastResult />, '&lsr=last'],
  ])(
    "%s: the second child's rows only, and a row opens that child's page",
    async (scene, draw, lsr) => {
      // The first child's fees are due, the second's are not: a late answer of the first child
      // would turn the second child's row into a fees notice.
      t.server.override({ path: 'getallresultdetails', delay: 400, times: 1 });
      const { store } = renderScreen(draw(), {
        store: parent(),
        schooldata: { studentimgpath: BASE, lastresult: 'yes' },
      });
      fireEvent(byId(`${scene}-student`), 'valueChange', 'EN1002');
      await settle(600);
      expect(sentLines(t.server.log)).toEqual([
        `GET getallresultdetails?enrid=EN1001&branchid=1${lsr}`,
        `GET getallresultdetails?enrid=EN1002&branchid=1${lsr}`,
      ]);
      const row = scene === 'viewResult' ? '1' : '2';
      fireEvent.press(byId(`${scene}-row-${row}-view`));
      expect(alertFake.shown).toEqual([]);
      // One pattern serves both screens, hence the optional session=last. Class 11 and section 2
      // show that the address was built from the chosen child and not from the one the screen
      // opened on.
      expect(store.getState().advanceReducer.validResource).toMatch(
        /&classid=11&sectionid=2&regno=EN1002(&session=last)?$/,
      );
      expect(t.navigation.calls).toEqual([{ op: 'open', key: 'playVideo', params: undefined }]);
    },
  );

  it("a row pressed before the chosen child's rows came opens nothing", async () => {
    const { store } = renderScreen(<ViewLastResult />, {
      store: parent(),
      schooldata: { studentimgpath: BASE },
    });
    // The first child's rows must be on the screen before the change, or there would be no row 2
    // to press. The delay is set only afterwards, so that it falls on the second child's request.
    await settle();
    t.server.override({ path: 'getallresultdetails', delay: 400, times: 1 });
    // The change and the press in one go, before the screen draws the change.
    act(() => {
      // React holds back drawing until the outer act ends, so the press lands on a row of EN1001
      // while EN1002 is already chosen.
      fireEvent(byId('viewLastResult-student'), 'valueChange', 'EN1002');
      fireEvent.press(byId('viewLastResult-row-2-view'));
    });
    expect(alertFake.shown).toEqual([]);
    expect(store.getState().advanceReducer.validResource).toBe('ok');
    // Lets the delayed answer arrive inside the test, so that it does not update the screen after
    // the test has ended.
    await settle(600);
  });
});

describe('a save reads the fields as they are now', () => {
  it('"Publish" sends the exam chosen just before the press', async () => {
    renderScreen(<PublishResult />, { store: signedInStore(ADMIN) });
    await settle();
    // Drops the requests sent on opening, so that the first logged line is the publishing itself.
    t.server.clearLog();
    // The choices and the press in one go, before the screen draws the choices.
    act(() => {
      fireEvent(byId('publishResult-exam'), 'valueChange', 'yly');
      fireEvent.changeText(byId('publishResult-amount'), '250');
      fireEvent.press(byId('publishResult-publish'));
    });
    await settle();
    expect(alertFake.shown).toEqual([]);
    // Only the first line is compared, as publishing is followed by a fresh request for the list.
    // The amount stays the typed text "250", and the month, never chosen, goes as empty text.
    expect(sentLines(t.server.log)[0]).toBe(
      post('publishresult', {
        name: 'yly',
        nom: '',
        owner: '9876500100',
        amount: '250',
        branchid: '1',
      }),
    );
  });

  it('"Add Subject" sends the name typed just before the press', async () => {
    renderScreen(<Subjects />, { store: signedInStore(ADMIN) });
    await settle();
    t.server.clearLog();
    // With both events in one act, the press is handled by the button as drawn before "Music" was
    // typed. A handler that knew only the drawn value would miss the new name.
    act(() => {
      fireEvent.changeText(byId('subjects-name'), 'Music');
      fireEvent.press(byId('subjects-add'));
    });
    await settle();
    expect(sentLines(t.server.log)[0]).toBe(
      post('addsubject', { subject: 'Music', owner: '9876500100', branchid: '1' }),
    );
  });
});
