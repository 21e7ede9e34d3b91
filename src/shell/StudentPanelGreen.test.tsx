import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { KEYS } from '../core/deviceStorage';
import { captureLog } from '../core/log';
import type { ServerRecord } from '../core/types';
import { alertFake } from '../platform/alert/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { linkingFake } from '../platform/linking/fake';
import { storageFake } from '../platform/storage/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { SWITCH_CASES } from '../testing/switchCases';
import { StudentPanelGreen } from './StudentPanelGreen';
import { NO_WEBSITE } from './studentTiles';
import { EXACT } from '../testing/exactText';

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * The navigation stack starts as `['home']`, which is why a tile that opens a scene is expected to
 * leave `['home', key]`.
 */
const t = withStandIn(['home']);

/**
 * The baseline record: updates allowed, Write To School left on, no prompt, Transport shown. It
 * has no `logo`, so tests outside the logo group start no size probe.
 */
const SCHOOL: ServerRecord = {
  website: 'https://school.example',
  allow_student_update: 'yes',
  disableWriteToSchool: '',
  aboutus: 'Visit the office.',
  prompt_to_promote: 'no',
  show_student_transport_tab: '1',
};

/**
 * The order is the grid's order. Transport stands just before Gallery, so hiding it would move
 * Gallery if its cell were dropped.
 */
const LABELS = [
  'Profile',
  'Attendance',
  'School Diary',
  'Home Work',
  'Fee Report',
  'Time-Table',
  'Result',
  'Events / Holidays',
  'Website',
  'Update Records',
  'Write To School',
  'About Us',
  'Online Classes',
  'Online Exam',
  'Study Material',
  'Enquiries Test',
  'Google Quiz',
  'Syllabus',
  'Declarations',
  'Transport',
  'Gallery',
];

/**
 * The wait runs inside `act`, so the answers to the opening loads and the redraws they cause are
 * finished before a test looks at the screen. The returned value gives access to the store.
 */
async function open(schooldata: ServerRecord = SCHOOL, props: { ins?: string } = {}) {
  const drawn = renderScreen(<StudentPanelGreen {...props} />, { schooldata });
  await act(() => settle(60));
  return drawn;
}

/**
 * Goes by the tile's id, not its label. `getByTestId` throws when there is no such tile, so a
 * missing tile fails the test instead of passing as "nothing opened".
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(`studentPanel-tile-${id}`));
/**
 * Keeps only the `open` calls; a `reset`, as after a branch switch, has to be read from
 * `t.navigation.calls`.
 */
const opened = () => t.navigation.calls.filter((c) => c.op === 'open');
/** The grid's cells in order, each as the label it shows ("" for an empty cell). */
const cells = () =>
  screen.getByTestId('studentPanel-grid').children.map((cell: Drawn | string) =>
    typeof cell === 'string'
      ? cell
      : within(cell)
          .queryAllByTestId(/-label-/)
          .map((x) => x.props.children)
          .join(' '),
  );

it('loads subjects, the children and their numbers, in that order, and opens nothing', async () => {
  await open();
  // The order is that of the dispatches in the panel's mount effect. Both children go into one
  // request, as a repeated `regnos[]`.
  expect(requestLines(t.server.log)).toEqual([
    'GET getsubjects?branchid=1',
    'GET fetchstudentdetails?regnos[]=EN1001&regnos[]=EN1002&branchid=1',
    'GET addallregistrationno?phone=9876500001&branchid=1',
  ]);
  expect(t.navigation.calls).toEqual([]);
  expect(screen.getByTestId('studentPanel-bar-title')).toHaveTextContent('Student Panel', EXACT);
});

it('opened with ins, starts the loads and then shows the homework view on top', async () => {
  await open(SCHOOL, { ins: 'homework' });
  // The three loads still go out although another view now covers the panel.
  expect(t.server.log).toHaveLength(3);
  expect(t.navigation.calls).toEqual([
    { op: 'open', key: 'viewHomeWorkSelf', params: { ins: 'homework' } },
  ]);
  expect(t.navigation.stack).toEqual(['home', 'viewHomeWorkSelf']);
});

it('draws the 21 tiles in order, three to a row', async () => {
  await open();
  // The whole list is compared, so a tile that is added, dropped or moved fails here.
  expect(cells()).toEqual(LABELS);
});

// Each row holds the tile id, the scene key and the parameters. Website, Update Records and Write
// To School are left out because their result depends on the school settings; they have their own
// tests below.
it.each([
  ['profile', 'myProfile', undefined],
  ['attendance', 'viewAttendance', undefined],
  ['school-diary', 'viewReports', undefined],
  ['home-work', 'viewHomeWorkSelf', undefined],
  ['fee-report', 'feeReport', undefined],
  ['time-table', 'viewTimeTableStudent', undefined],
  ['result', 'viewResult', undefined],
  ['events-holidays', 'viewHolidays', undefined],
  ['about-us', 'techSupport', undefined],
  ['online-classes', 'myStudentList', { purpose: 'online-class' }],
  ['online-exam', 'myStudentList', { purpose: 'online-exam' }],
  ['study-material', 'onlineMaterial', undefined],
  ['enquiries-test', 'enquiryList', undefined],
  ['google-quiz', 'allQuizsStudent', undefined],
  ['syllabus', 'viewSyllabus', { userRole: 'student' }],
  ['declarations', 'viewParentsDeclaration', undefined],
  ['transport', 'viewStudentTransport', undefined],
  ['gallery', 'albumMessages', undefined],
])('the %s tile opens %s on top of the panel', async (id, key, params) => {
  await open();
  tap(id);
  // `toEqual` treats an undefined `params` like a missing one, so the rows without parameters
  // match either form.
  expect(opened()).toEqual([{ op: 'open', key, params }]);
  expect(t.navigation.stack).toEqual(['home', key]);
});

describe('the school settings switches, as the panel is created', () => {
  it.each(SWITCH_CASES)(
    'show_student_transport_tab %p: transport shown %p, Gallery still last',
    async (value, shown) => {
      await open({ ...SCHOOL, show_student_transport_tab: value });
      // A hidden Transport leaves an empty cell: position 20 reads "" and Gallery stays at
      // position 21.
      expect(cells()).toEqual(LABELS.map((l) => (l === 'Transport' && !shown ? '' : l)));
      // The cell keeps its test id in both cases; only its content goes.
      expect(screen.getByTestId('studentPanel-cell-transport')).toBeOnTheScreen();
      expect(screen.queryByText('Transport', EXACT) !== null).toBe(shown);
    },
  );

  // Only the exact lower-case string 'yes' gives the right. This is stricter than the
  // `disableWriteToSchool` cases below, where '1' and true both count as set.
  it.each([
    ['yes', true],
    ['YES', false],
    ['Yes', false],
    ['', false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('allow_student_update %p: Update Records opens the forms: %p', async (value, opens) => {
    await open({ ...SCHOOL, allow_student_update: value });
    tap('update-records');
    if (opens) {
      expect(opened()).toEqual([
        { op: 'open', key: 'myStudents', params: { hideButton: 'no', header: 'Enrollment Form' } },
      ]);
      expect(alertFake.shown).toEqual([]);
    } else {
      expect(opened()).toEqual([]);
      expect(alertFake.last()?.message).toBe('Admin is not allowing access to this page now !');
    }
  });

  // When the switch is set, the tile opens the warning with the `aboutus` text, even an empty one.
  // When it is '', 0 or null, the text plays no part and the writing form opens.
  it.each([
    [
      '1',
      'Visit the office.',
      { op: 'open', key: 'warning', params: { message: 'Visit the office.' } },
    ],
    [true, '', { op: 'open', key: 'warning', params: { message: '' } }],
    ['', 'Visit the office.', { op: 'open', key: 'writeToSchool', params: undefined }],
    [0, 'Visit the office.', { op: 'open', key: 'writeToSchool', params: undefined }],
    [null, 'Visit the office.', { op: 'open', key: 'writeToSchool', params: undefined }],
  ])(
    'disableWriteToSchool %p with aboutus %p: Write To School opens %p',
    async (off, about, call) => {
      await open({ ...SCHOOL, disableWriteToSchool: off, aboutus: about });
      tap('write-to-school');
      expect(opened()).toEqual([call]);
    },
  );

  // The undefined row still tests a missing value: the spread copies the key, so it replaces the
  // 'no' from `SCHOOL`.
  it.each([
    ['yes', true],
    ['YES', false],
    ['no', false],
    ['', false],
    [undefined, false],
  ])('prompt_to_promote %p: the enrolment prompt shows at once: %p', async (value, shows) => {
    await open({ ...SCHOOL, prompt_to_promote: value });
    expect(screen.queryByText(/kindly Enroll yourself/) !== null).toBe(shows);
  });
});

describe('the enrolment prompt', () => {
  // A copy of the panel's own text, which is not exported, so a change of wording has to be made
  // in both places. The space before the full stop belongs to it.
  const PROMPT =
    'Dear Student, new session has started in our school, kindly Enroll yourself in the next class by updating your records .';

  // With the update right off, the Update Records tile would only alert; the prompt's button opens
  // the forms directly and does not ask for that right. `payAlso` is what sets its call apart from
  // the tile's.
  it('"Enroll Me" closes it and opens the forms with "Update & Pay", even without update rights', async () => {
    await open({ ...SCHOOL, prompt_to_promote: 'yes', allow_student_update: 'no' });
    expect(screen.getByTestId('studentPanel-prompt-message')).toHaveTextContent(PROMPT);
    fireEvent.press(screen.getByText('Enroll Me', EXACT));
    // The panel passes a `visible` value that never changes after creation, so the modal has to
    // hide itself.
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(opened()).toEqual([
      {
        op: 'open',
        key: 'myStudents',
        params: { hideButton: 'no', header: 'Enrollment Form', payAlso: 'yes' },
      },
    ]);
  });

  // The closers are functions so that their queries run after the panel is drawn, not while the
  // table is built. `requestClose` is the event React Native's Modal raises for the Android back
  // key.
  it.each([
    ['"Already Done !"', () => fireEvent.press(screen.getByText('Already Done !', EXACT))],
    ['the back key', () => fireEvent(screen.getByTestId('studentPanel-prompt'), 'requestClose')],
  ])('%s closes it and opens nothing', async (_, close) => {
    await open({ ...SCHOOL, prompt_to_promote: 'yes' });
    close();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(opened()).toEqual([]);
  });
});

describe('the website tile', () => {
  it('opens the school website in the browser', async () => {
    await open();
    tap('website');
    expect(linkingFake.opened).toEqual(['https://school.example']);
    expect(toastFake.shown).toEqual([]);
  });

  // An address with another scheme, or with none like 'school.example', gets the same notice as a
  // missing one.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['tel:9000000000'],
    ['data:text/html,<script>1</script>'],
    ['school.example'],
    [''],
    [undefined],
  ])('refuses %p: nothing opens, a notice says so', async (website) => {
    await open({ ...SCHOOL, website });
    tap('website');
    expect(linkingFake.opened).toEqual([]);
    expect(toastFake.shown).toEqual([NO_WEBSITE]);
  });
});

// The panel starts with Transport and the prompt off and the update right on, and the dispatch
// reverses all three. The first two come from the state taken at creation and stay; the right is
// read from the current settings, which each tap hands to its tile.
it('keeps the tiles and the prompt it was created with; taps read the settings of the moment', async () => {
  const { store } = await open({ ...SCHOOL, show_student_transport_tab: '' });
  // `act` completes the redraw first; without it the checks for absence could pass against the old
  // drawing.
  act(() => {
    store.dispatch({
      type: T.SCHOOL_DATA,
      payload: {
        show_student_transport_tab: '1',
        prompt_to_promote: 'yes',
        allow_student_update: 'no',
      },
    });
  });
  expect(screen.queryByText('Transport', EXACT)).toBeNull();
  expect(screen.queryByText(/kindly Enroll yourself/)).toBeNull();
  tap('update-records');
  expect(alertFake.last()?.message).toBe('Admin is not allowing access to this page now !');
});

describe('the branch picker', () => {
  const BRANCHES = [
    { branchid: '1', branchname: 'Main Campus' },
    { branchid: '2', branchname: 'North Campus' },
  ];

  // The branches are dispatched before the render, and the log is cleared after the opening loads,
  // so a test sees only the requests its own choice causes.
  async function openWith(core: Record<string, unknown>) {
    const store = signedInStore(core);
    store.dispatch({ type: T.GROUP_BRANCHES, payload: BRANCHES });
    renderScreen(<StudentPanelGreen />, { store, schooldata: SCHOOL });
    await act(() => settle(60));
    t.server.clearLog();
    return store;
  }
  const picker = () => screen.getByTestId('studentPanel-branch');
  // The picker's handler does not wait for the switch, so the helper gives the requests time to
  // finish.
  const choose = async (value: string) => {
    fireEvent(picker(), 'valueChange', value);
    await act(() => settle(80));
  };

  it('lists the group branches and shows the branch in use', async () => {
    await openWith({});
    const items = picker().props.items as { label: string; value: string }[];
    expect(items.map((i) => [i.label, i.value])).toEqual([
      ['Main Campus', '1'],
      ['North Campus', '2'],
    ]);
    expect(items[picker().props.selectedIndex as number]?.value).toBe('1');
  });

  it('choosing the branch in use sends nothing', async () => {
    await openWith({});
    await choose('1');
    expect(t.server.log).toEqual([]);
  });

  it('another branch is asked for as a parent, whatever the role, and opens the home stack', async () => {
    storageFake.data.set(KEYS.core, JSON.stringify({ phone: '9876500001', branchid: '1' }));
    const store = await openWith({ role: 'admin', phone: '9876500001' });
    await choose('2');
    // The role is 'student' although the store says 'admin', because the picker passes it as a
    // fixed value. The second request already carries the new branch.
    expect(requestLines(t.server.log)).toEqual([
      'GET checkuservalidity?owner=9876500001&role=student&branchid=2',
      'GET addallregistrationno?phone=9876500001&branchid=2',
    ]);
    await waitFor(() => expect(store.getState().core.branchid).toBe('2'));
    // The full call list is compared, so the reset must be the only navigation.
    expect(t.navigation.calls).toEqual([{ op: 'reset', key: 'rootHome' }]);
  });

  it('a refused switch alerts and leaves the branch in use showing', async () => {
    const store = await openWith({ phone: '9876500002' });
    await choose('2');
    expect(alertFake.last()?.message).toBe(
      'Your mobile number is not registered in this branch, branch not changed',
    );
    expect(store.getState().core.branchid).toBe('1');
    const items = picker().props.items as { value: string }[];
    expect(items[picker().props.selectedIndex as number]?.value).toBe('1');
  });

  it('an empty branch list offers nothing to choose', async () => {
    // No branch list is dispatched here, unlike in `openWith`.
    renderScreen(<StudentPanelGreen />, { schooldata: SCHOOL });
    await act(() => settle(60));
    expect(picker().props.items).toEqual([]);
  });
});

describe('the logo', () => {
  const LOGO = 'https://school.example/logo.png';
  const frame = () => screen.getByTestId('studentPanel-logo');

  // The row and the probe hang on the same check of `logo`, so an empty one stops both.
  it('without a logo there is no logo row and no probe', async () => {
    await open({ ...SCHOOL, logo: '' });
    expect(screen.queryByTestId('studentPanel-logo')).toBeNull();
    expect(imagePickerFake.probed).toEqual([]);
  });

  it('shows the placeholder at 50 by 50, then the logo at half the width, shaped as probed', async () => {
    // The size must be known to the fake before `open`, because the probe starts in the mount
    // effect. Half of the 750 window is 375, and 100 / 400 * 375 gives the height of 93.75.
    imagePickerFake.sizeOf(LOGO, { width: 400, height: 100 });
    await open({ ...SCHOOL, logo: LOGO });
    expect(imagePickerFake.probed).toEqual([LOGO]);
    expect(frame().props.source).not.toEqual({ uri: LOGO });
    expect(frame().props.style).toMatchObject({ width: 50, height: 50 });
    // The placeholder's own load end is what swaps in the logo, so the test raises it by hand.
    fireEvent(frame(), 'loadEnd');
    expect(frame().props.source).toEqual({ uri: LOGO });
    // The test window is 750 wide.
    expect(frame().props.style).toEqual({ width: 375, height: 93.75 });
  });

  // No size is given to the fake, so the probe fails and the panel keeps its starting size of 50
  // by 50. That ratio of 1 makes the logo 375 by 375.
  it('a failed probe is logged and the logo is drawn square', async () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    await open({ ...SCHOOL, logo: LOGO });
    // Ending the capture before the assertions means a failed one cannot leave it running for
    // later tests.
    restore();
    expect(lines.some((l) => l.startsWith('the school logo size could not be read'))).toBe(true);
    fireEvent(frame(), 'loadEnd');
    expect(frame().props.style).toEqual({ width: 375, height: 375 });
  });
});
