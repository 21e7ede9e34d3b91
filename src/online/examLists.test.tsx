import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '../platform/alert/fake';
import { linkingFake } from '../platform/linking/fake';
import { drawWith } from '../testing/screen';
import { post, sentLines } from '../testing/sent';
import { bodyOf, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { OnlineExamList, OnlineExamListEnquiry, OnlineExamListStudent } from './OnlineExamLists';
import { AllQuizs, AllQuizsStudent, GoogleQuiz } from './Quizzes';
import { EXACT } from '../testing/exactText';

/**
 * The tests share this handle: t.server takes overrides and holds the request log, and
 * t.navigation records the calls a screen makes to open another.
 */
const t = withStandIn(['adminPanel']);

const PARENT = { phone: '9876500001', role: 'student', id: ['EN1001', 'EN1002'] };
/**
 * This phone comes back as the owner in the bodies of the quiz uploads and deletes expected below,
 * so the two have to change together.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const APPLICANT = { phone: '9876500010', role: 'enquiry', id: ['ENQ501'] };
/**
 * A function rather than a value, so that each try inside waitFor reads the log afresh and sees
 * requests that have arrived since.
 */
const sent = () => sentLines(t.server.log);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Keeps only the calls that open a scene, so other kinds of navigation call do not upset the exact
 * comparisons below.
 */
const opened = () => t.navigation.calls.filter((c) => c.op === 'open');

describe('the paper lists', () => {
  it("lists a child's papers with their texts, an inactive one in grey", async () => {
    drawWith(signedInStore(PARENT), <OnlineExamListStudent enrid="EN1001" />);
    await screen.findByTestId('onlineExamListStudent-paper-1');
    // Read on opening, and once more as the count of papers changed with the answer.
    await waitFor(() => expect(sent()).toHaveLength(6));
    // Three requests, each made twice, give the six lines. Both sides are sorted because the test
    // does not fix the order in which they leave.
    expect([...sent()].sort()).toEqual(
      [
        'GET online-exams-student?branchid=1&role=student&enrid=EN1001',
        'GET getallexams?branchid=1',
        'GET exam-subjects?branchid=1',
      ]
        .flatMap((l) => [l, l])
        .sort(),
    );
    expect(screen.getByText('Subject:  Mathematics', EXACT)).toBeTruthy();
    expect(screen.getByText('Duration: 30 Minutes', EXACT)).toBeTruthy();
    // Paper 6 is the inactive one. The style must be an array holding an entry with this grey;
    // further styles and properties beside it do not matter.
    const grey = screen.getByTestId('onlineExamListStudent-paper-6');
    expect(grey.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#cccccc' })]),
    );
  });

  it('says so when there are no papers', async () => {
    t.server.override({ path: 'online-exams-enquiry', json: { papers: [] } });
    drawWith(signedInStore(APPLICANT), <OnlineExamListEnquiry enrid="ENQ501" />);
    expect(await screen.findByText('No papers to show ....', EXACT)).toBeTruthy();
  });

  it.each([
    [
      'a device clock the server refuses',
      'online-exams-student',
      { status: 'not' },
      'Please check time settings of your device',
    ],
  ])('Start Test refuses %s', async (_, _path, clock, text) => {
    t.server.override({ path: 'check-mobile-time', json: clock });
    drawWith(signedInStore(PARENT), <OnlineExamListStudent enrid="EN1001" />);
    // Waits for the button to be drawn and then hands on its test id, because press looks the id
    // up at once and throws when it is not there yet.
    press(
      await screen
        .findByTestId('onlineExamListStudent-paper-1-start')
        .then(() => 'onlineExamListStudent-paper-1-start'),
    );
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.shown[0]).toMatchObject({ title: 'Error !', message: text });
    expect(opened()).toEqual([]);
  });

  it('Start Test checks the clock, then refuses a paper not started yet and one whose fees are due', async () => {
    const store = signedInStore(PARENT);
    drawWith(store, <OnlineExamListStudent enrid="EN1001" />);
    await screen.findByTestId('onlineExamListStudent-paper-1');
    // Drops the reads made while the list was opening, so that the clock check is the first line
    // found after the press.
    t.server.clearLog();
    press('onlineExamListStudent-paper-6-start');
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    // The time differs on every run, so the pattern asks only that it is sent as digits.
    expect(sent()[0]).toMatch(/^GET check-mobile-time\?fromtime=\d+$/);
    expect(alertFake.shown[0]?.message).toBe(
      'You can not take the exam now, Pls contact the accounts department...',
    );
    // The paper has become the current one before the fee test.
    expect(store.getState().advanceReducer.currentQP).toMatchObject({ id: '6' });
    expect(opened()).toEqual([]);

    // The start lies 60 seconds ahead and cd is 0, so the schedule is the reason to refuse this
    // paper and the fees cannot be.
    t.server.override({
      path: 'online-exams-student',
      json: { papers: [{ id: '9', dateStamp: Date.now() + 60_000, cd: 0 }] },
    });
    // The same store is used again, so paper 6 is still the current one when this list opens.
    drawWith(store, <OnlineExamListStudent enrid="EN1001" />);
    press(
      await screen
        .findByTestId('onlineExamListStudent-paper-9-start')
        .then(() => 'onlineExamListStudent-paper-9-start'),
    );
    // The count is 2 because the fee refusal from the first half is still in the record; the new
    // alert is at index 1.
    await waitFor(() => expect(alertFake.shown).toHaveLength(2));
    expect(alertFake.shown[1]?.message).toBe(
      'You can not take the exam now, Pls chk the exam schedule...',
    );
    // Still paper 6: the schedule is tested before a paper becomes the current one, while the fees
    // are tested after. A paper refused for its time therefore leaves the store as it was.
    expect(store.getState().advanceReducer.currentQP).toMatchObject({ id: '6' });
  });

  it('opens the paper once for a double tap; a child with the enrollment, an applicant as "yes", staff without', async () => {
    drawWith(signedInStore(PARENT), <OnlineExamListStudent enrid="EN1001" />);
    await screen.findByTestId('onlineExamListStudent-paper-1');
    press('onlineExamListStudent-paper-1-start');
    // Nothing is awaited between the two presses, so the second one comes before the first has
    // opened the paper.
    press('onlineExamListStudent-paper-1-start');
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The wait above ends as soon as one opening is recorded. These 50 ms give a second opening
    // time to show up before the exact comparison.
    await new Promise((r) => setTimeout(r, 50));
    expect(opened()).toEqual([
      { op: 'open', key: 'onlineQuestionPaper', params: { enrid: 'EN1001' } },
    ]);

    t.navigation.calls.length = 0;
    drawWith(signedInStore(APPLICANT), <OnlineExamListEnquiry enrid="ENQ501" />);
    press(
      await screen
        .findByTestId('onlineExamListEnquiry-paper-3-start')
        .then(() => 'onlineExamListEnquiry-paper-3-start'),
    );
    await waitFor(() =>
      expect(opened()).toEqual([
        { op: 'open', key: 'onlineQuestionPaper', params: { enrid: 'ENQ501', isEnquiry: 'yes' } },
      ]),
    );

    t.navigation.calls.length = 0;
    drawWith(signedInStore(TEACHER), <OnlineExamList />);
    // The staff list reads again once the store's count of papers has changed: the second read
    // is the one pressed on.
    await waitFor(() =>
      expect(t.server.log.filter((e) => e.path === 'online-exams-staff')).toHaveLength(2),
    );
    // Staff try a paper whatever its fee month.
    press(
      await screen
        .findByTestId('onlineExamList-paper-6-start')
        .then(() => 'onlineExamList-paper-6-start'),
    );
    await waitFor(() =>
      expect(opened()).toEqual([{ op: 'open', key: 'onlineQuestionPaper', params: undefined }]),
    );
    press('onlineExamList-paper-6-questions');
    // The opening is read straight after the press, with no wait, unlike Start Test, which asks
    // the server first. The pop works on the new array made by the filter and leaves the record
    // itself whole.
    expect(opened().pop()).toEqual({
      op: 'open',
      key: 'onlineQuestionPaperList',
      params: undefined,
    });
  });
});

describe('a failed list load', () => {
  const CHILDREN = [
    { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' },
    { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma' },
  ];
  // The columns are the test's name, who is signed in, the screen, the prefix of its test ids, the
  // request that fails, and the row expected after Try again. The screen is a function so that its
  // element is made inside the test that draws it.
  const cases: [string, typeof PARENT, () => React.JSX.Element, string, string, string][] = [
    [
      'the staff papers',
      TEACHER,
      () => <OnlineExamList />,
      'onlineExamList',
      'online-exams-staff',
      'paper-1',
    ],
    [
      "a child's papers",
      PARENT,
      () => <OnlineExamListStudent enrid="EN1001" />,
      'onlineExamListStudent',
      'online-exams-student',
      'paper-1',
    ],
    [
      "an applicant's papers",
      APPLICANT,
      () => <OnlineExamListEnquiry enrid="ENQ501" />,
      'onlineExamListEnquiry',
      'online-exams-enquiry',
      'paper-3',
    ],
    ["the branch's quizzes", TEACHER, () => <AllQuizs />, 'allQuizs', 'all-quizs', 'quiz-1'],
    [
      "a child's quizzes",
      PARENT,
      () => <AllQuizsStudent />,
      'allQuizsStudent',
      'all-quizs-student',
      'quiz-2',
    ],
  ];

  it.each(cases)(
    '%s says so, never as an empty list, and Try again shows the rows',
    async (_, who, draw, scene, path, row) => {
      // Only one request fails; the one sent by Try again gets the usual answer.
      t.server.override({ path, status: 500, json: {}, times: 1 });
      const store = signedInStore(who);
      // Only EN1002 is in the store, which is why the child's quizzes are expected to show quiz-2
      // and not quiz-1.
      store.dispatch({ type: 'STUDENTS', payload: CHILDREN.slice(1) });
      drawWith(store, draw());
      expect(await screen.findByTestId(`${scene}-failed`)).toBeTruthy();
      expect(screen.queryByTestId(`${scene}-empty`)).toBeNull();
      expect(screen.queryByText('No papers to show ....', EXACT)).toBeNull();
      // A failed load must also clear the loading flag, which lives in the store and so outlasts
      // the request.
      expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
      press(`${scene}-retry`);
      expect(await screen.findByTestId(`${scene}-${row}`)).toBeTruthy();
      expect(screen.queryByTestId(`${scene}-failed`)).toBeNull();
    },
  );

  it("a failed load of another child leaves none of the first child's quizzes", async () => {
    const store = signedInStore(PARENT);
    store.dispatch({ type: 'STUDENTS', payload: CHILDREN });
    drawWith(store, <AllQuizsStudent />);
    await screen.findByTestId('allQuizsStudent-quiz-1');
    // Set only after the first child's quizzes are on screen, so that the failure falls on the
    // read caused by the change of child.
    t.server.override({ path: 'all-quizs-student', status: 500, json: {}, times: 1 });
    fireEvent(screen.getByTestId('allQuizsStudent-child'), 'onValueChange', 'EN1002');
    expect(await screen.findByTestId('allQuizsStudent-failed')).toBeTruthy();
    expect(screen.queryByTestId('allQuizsStudent-quiz-1')).toBeNull();
    press('allQuizsStudent-retry');
    expect(await screen.findByTestId('allQuizsStudent-quiz-2')).toBeTruthy();
    // The last read must carry EN1002: Try again asks for the child now picked, not for the one
    // whose load last succeeded.
    expect(
      sent()
        .filter((l) => l.startsWith('GET all-quizs-student'))
        .pop(),
    ).toBe('GET all-quizs-student?astatus=active&branchid=1&regno=EN1002');
  });
});

describe('quiz links', () => {
  it('the form checks class, name and link, then uploads as typed', async () => {
    const store = signedInStore(TEACHER);
    store.dispatch({ type: 'ALL_CLASSES', payload: [{ classid: '15', classname: 'Class V' }] });
    drawWith(store, <GoogleQuiz />);
    press('googleQuiz-upload');
    fireEvent(screen.getByTestId('googleQuiz-class'), 'onValueChange', '15');
    press('googleQuiz-upload');
    fireEvent.changeText(screen.getByTestId('googleQuiz-name'), 'Decimals');
    press('googleQuiz-upload');
    // Each press came with one more field filled, so the three messages also prove the order of
    // the checks: class, then name, then link.
    expect(alertFake.shown.map((a) => a.message)).toEqual([
      'Please select a class',
      'Please enter Quiz Name',
      'Please enter Quiz Link',
    ]);
    fireEvent.changeText(screen.getByTestId('googleQuiz-link'), 'https://forms.example/decimals');
    press('googleQuiz-upload');
    await screen.findByText('Submitted successfully ...', EXACT);
    // The whole log is compared, which shows that the three refused presses sent nothing. Section
    // and month were never picked and travel as empty text.
    expect(sent()).toEqual([
      post('upload-quiz', {
        classid: '15',
        sectionid: '',
        name: 'Decimals',
        link: 'https://forms.example/decimals',
        nom: '',
        owner: '9876500105',
        branchid: '1',
      }),
    ]);
  });

  // Each row gives the value the picker reports and the nom expected in the body: both 5 and '5'
  // must arrive as the number 5, and the prompt row as empty text.
  it.each([
    ['a month, as the phone reports it', 5, 5],
    ['a month, as the browser reports it', '5', 5],
    ['the prompt row', '', ''],
  ])('the month travels as its id, a number: %s', async (_, picked, nom) => {
    const store = signedInStore(TEACHER);
    store.dispatch({ type: 'ALL_CLASSES', payload: [{ classid: '15', classname: 'Class V' }] });
    drawWith(store, <GoogleQuiz />);
    fireEvent(screen.getByTestId('googleQuiz-class'), 'onValueChange', '15');
    fireEvent.changeText(screen.getByTestId('googleQuiz-name'), 'Decimals');
    fireEvent.changeText(screen.getByTestId('googleQuiz-link'), 'https://forms.example/decimals');
    // Another month is picked first, so the prompt row has to clear a real choice; without this,
    // the empty value could simply be the one the form began with.
    fireEvent(screen.getByTestId('googleQuiz-month'), 'onValueChange', 7);
    fireEvent(screen.getByTestId('googleQuiz-month'), 'onValueChange', picked);
    press('googleQuiz-upload');
    await screen.findByText('Submitted successfully ...', EXACT);
    expect(bodyOf(t.server.log.find((e) => e.path.includes('upload-quiz')))).toMatchObject({ nom });
  });

  it('Upload sends the fields as they stand at the press, also a change not yet drawn', async () => {
    const store = signedInStore(TEACHER);
    store.dispatch({ type: 'ALL_CLASSES', payload: [{ classid: '15', classname: 'Class V' }] });
    drawWith(store, <GoogleQuiz />);
    fireEvent(screen.getByTestId('googleQuiz-class'), 'onValueChange', '15');
    fireEvent.changeText(screen.getByTestId('googleQuiz-name'), 'Decimals');
    // The handlers of one drawing: the link typed, then Upload pressed before a new drawing.
    const typeLink = screen.getByTestId('googleQuiz-link').props.onChangeText as (
      t: string,
    ) => void;
    // The element found by test id may not carry onPress itself, so the loop climbs through the
    // parents until it meets one that does.
    let at: { props: { onPress?: unknown }; parent: unknown } | null =
      screen.getByTestId('googleQuiz-upload');
    while (at && typeof at.props.onPress !== 'function') at = at.parent as typeof at;
    const upload = at?.props.onPress as () => void;
    // Both calls run inside one act, so upload is still the handler from the drawing in which the
    // link was empty. Reading the link from that drawing would raise "Please enter Quiz Link" and
    // send nothing.
    act(() => {
      typeLink('https://forms.example/decimals');
      upload();
    });
    await screen.findByText('Submitted successfully ...', EXACT);
    expect(alertFake.shown).toEqual([]);
    expect(sent()).toEqual([
      post('upload-quiz', {
        classid: '15',
        sectionid: '',
        name: 'Decimals',
        link: 'https://forms.example/decimals',
        nom: '',
        owner: '9876500105',
        branchid: '1',
      }),
    ]);
  });

  it("staff see the school's quizzes with View and Delete; a link that is not a web address does not open", async () => {
    // The answer holds for one read only; the read that follows the delete gets the server's usual
    // list.
    t.server.override({
      path: 'all-quizs',
      json: {
        allQuizs: [
          {
            id: '1',
            qname: 'Fractions',
            des: 'Class V A',
            qlink: 'https://forms.example/f',
            qowner: 'Lata',
            qdate: 'today',
            role: 'school',
            cd: 3,
          },
          {
            id: '2',
            qname: 'Odd',
            des: '',
            qlink: 'javascript:alert(1)',
            qowner: 'Lata',
            qdate: 'today',
            role: 'school',
            cd: 0,
          },
        ],
      },
      times: 1,
    });
    drawWith(signedInStore(TEACHER), <AllQuizs />);
    await screen.findByText('Fractions ( Class V A )', EXACT);
    expect(screen.getAllByText('By Lata @ today', EXACT)).toHaveLength(2);
    press('allQuizs-quiz-1-view');
    press('allQuizs-quiz-2-view');
    // Both View buttons were pressed, but only the https link was handed on; the javascript: one
    // left no entry.
    expect(linkingFake.opened).toEqual(['https://forms.example/f']);
    press('allQuizs-quiz-1-delete');
    await waitFor(() =>
      expect(sent()).toContain(
        post('delete-quiz', { id: '1', owner: '9876500105', branchid: '1' }),
      ),
    );
    // The list is read again after the delete, so the rows come from the server and are not just
    // trimmed on the screen.
    await waitFor(() => expect(sent().pop()).toBe('GET all-quizs?astatus=active&branchid=1'));
  });

  it("a child's quizzes never offer Delete, and fees due block the start", async () => {
    const store = signedInStore(PARENT);
    store.dispatch({
      type: 'STUDENTS',
      payload: [
        { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' },
        { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma' },
      ],
    });
    drawWith(store, <AllQuizsStudent />);
    await screen.findByTestId('allQuizsStudent-quiz-1');
    // No child was picked, so the one request shows that the first in the store, EN1001, is the
    // starting choice.
    expect(sent()).toEqual(['GET all-quizs-student?astatus=active&branchid=1&regno=EN1001']);
    expect(screen.queryByTestId('allQuizsStudent-quiz-1-delete')).toBeNull();
    press('allQuizsStudent-quiz-1-start');
    // Read without waiting: the refusal comes within the press itself, not after an answer from
    // the server.
    expect(alertFake.last()?.message).toBe(
      'You are not allowed to take this test, Kindly contact the Accounts Department !',
    );
    expect(linkingFake.opened).toEqual([]);
  });

  it("a quick change of child shows only the newest child's quizzes", async () => {
    const store = signedInStore(PARENT);
    store.dispatch({
      type: 'STUDENTS',
      payload: [
        { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' },
        { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma' },
      ],
    });
    drawWith(store, <AllQuizsStudent />);
    await screen.findByTestId('allQuizsStudent-quiz-1');
    // The first of the two reads below takes this answer, which arrives 150 ms late; the second
    // gets the usual quick one and overtakes it.
    t.server.override({
      path: 'all-quizs-student',
      delay: 150,
      json: { allQuizs: [{ id: '77', qname: 'Slow', role: 'student' }] },
      times: 1,
    });
    fireEvent(screen.getByTestId('allQuizsStudent-child'), 'onValueChange', 'EN1001');
    fireEvent(screen.getByTestId('allQuizsStudent-child'), 'onValueChange', 'EN1002');
    await screen.findByTestId('allQuizsStudent-quiz-2');
    // 250 ms is longer than the 150 ms delay, so the late answer has arrived by now. Checked
    // earlier, the absence of quiz 77 would prove nothing.
    await new Promise((r) => setTimeout(r, 250));
    expect(screen.queryByTestId('allQuizsStudent-quiz-77')).toBeNull();
    expect(screen.getByTestId('allQuizsStudent-quiz-2')).toBeTruthy();
  });
});
