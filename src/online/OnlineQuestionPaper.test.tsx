import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCurrentQuestionPaper } from '../core/actions';
import { T } from '../core/actionTypes';
import { alertFake } from '../platform/alert/fake';
import { locationFake } from '../platform/location/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { toastFake } from '../platform/toast/fake';
import { drawWith } from '../testing/screen';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { fakeTimersWithRealIo } from '../testing/timers';
import { OnlineQuestionPaper } from './OnlineQuestionPaper';
import { EXACT } from '../testing/exactText';
import { ariaOf } from '../testing/ariaOf';

const t = withStandIn(['studentPanel', 'onlineQuestionPaper']);
fakeTimersWithRealIo();
/**
 * Taken from the actual timers module, since the global setTimeout is faked here and would not
 * fire until a test moved the clock.
 */
const realTimeout = jest.requireActual<typeof import('timers')>('timers').setTimeout;

const PARENT = { phone: '9876500001', role: 'student', id: ['EN1001', 'EN1002'] };
/**
 * A 30 minute paper that shows its results. The duration sets the deadline the time-out tests
 * count to: 30 * 60_000 = 1,800,000 ms after the start.
 */
const PAPER = {
  id: '1',
  subject: 'Mathematics',
  duration: '30',
  show_result: 'Yes',
  start_hour: '10:00 AM',
  end_hour: '10:30 AM',
  dateStamp: 0,
};
const TAKER = { stuid: 'EN1001', branchid: '1', role: 'student' };
const KEY = { stuid: 'EN1001', branchid: '1', qpid: '1', role: 'student' };
const upload = (pstatus: string) =>
  post('upload-qp-status', { stuid: 'EN1001', branchid: '1', qpid: '1', pstatus, role: 'student' });

/** Lets the stand-in's answers arrive, without moving the faked clock. */
async function until(done: () => boolean, what = 'the condition') {
  // Tries up to 200 times with a real pause of 5 ms, so it gives up after at least a second of
  // real time. Each pause is inside act so that state changes caused by an arriving answer are
  // drawn before the next check.
  for (let i = 0; i < 200; i += 1) {
    if (done()) return;
    await act(() => new Promise<void>((r) => realTimeout(r, 5)));
  }
  // Failing here with the name of what was awaited tells more than a later expectation on a
  // half-loaded screen would.
  throw new Error(`timed out waiting for ${what}`);
}
const sent = () => sentLines(t.server.log);
/**
 * The space after the path makes the match exact: a longer path that merely begins with the same
 * text is not counted.
 */
const sentTo = (path: string) => sent().filter((l) => l.startsWith(`POST ${path} `));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Moves only the faked clock. Requests started by the timers that fire still need until before
 * their effects can be checked.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The paper must be in the store before the screen is drawn, because the screen gets it from there
 * and not from its props. Returning does not mean the paper runs: only the questions are awaited,
 * and the status may still be on its way.
 */
async function openPaper(paper: Record<string, unknown> = PAPER, props = { enrid: 'EN1001' }) {
  const store = signedInStore(PARENT);
  store.dispatch(setCurrentQuestionPaper(paper));
  const view = drawWith(store, <OnlineQuestionPaper {...props} />);
  // The pattern ends right after the number, so parts of a question such as "-question-1-option-A"
  // do not count as a question.
  await until(
    () => screen.queryAllByTestId(/^onlineQuestionPaper-question-\d+$/).length > 0,
    'the questions',
  );
  return { store, view };
}

describe('opening a paper', () => {
  // The order matters here: status, questions, then the "attempted" report. Waiting for exactly
  // one such report first makes sure the first three log lines exist.
  it('records a first opening as "attempted" once, and the paper runs', async () => {
    await openPaper();
    await until(() => sentTo('upload-qp-status').length === 1);
    expect(sent().slice(0, 3)).toEqual([
      post('fetch-qp-status', KEY),
      'GET online-exam-questions?branchid=1&role=student&owner=EN1001&qpid=1',
      upload('attempted'),
    ]);
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    expect(screen.getByTestId('onlineQuestionPaper-header').props.children).toBe(
      'Mathematics   Start Time:10:00 AM   End Time:10:30 AM',
    );
    expect(
      screen.getByText('You will get extra time, if you have started late.', EXACT),
    ).toBeTruthy();
    expect(permissionsFake.requests[0]).toMatchObject({ kind: 'coarseLocation' });
  });

  // The total is the sum over both questions: 0 + 2 marks gained out of 1 + 2, shown as "2 / 3".
  // Question 1 was answered A where B is right, so its correct answer appears; question 2 matches
  // and shows none. An ended paper also offers no Submit and reports no status.
  it("an ended paper opened again shows the score and each question's marks", async () => {
    t.server.override({ path: 'fetch-qp-status', json: { status: 'elapsed' } });
    t.server.override({
      path: 'online-exam-questions',
      json: {
        questions: [
          {
            id: '1',
            qpid: '1',
            qp: 'Q1',
            qtype: 'objective',
            marks: '1',
            answers: ['B'],
            option1: 'a',
            option2: 'b',
            myAnswers: ['A'],
            myMarks: '0',
          },
          {
            id: '2',
            qpid: '1',
            qp: 'Q2',
            qtype: 'objective',
            marks: '2',
            answers: ['A', 'C'],
            myAnswers: ['A', 'C'],
            myMarks: '2',
          },
        ],
      },
    });
    await openPaper();
    await until(() => !!screen.queryByText('Mathematics -   Total Marks : 2 / 3', EXACT));
    expect(screen.getByTestId('onlineQuestionPaper-question-1-correct').props.children).toBe(
      'Correct Answer : B',
    );
    expect(screen.queryByTestId('onlineQuestionPaper-question-2-correct')).toBeNull();
    expect(screen.queryByTestId('onlineQuestionPaper-submit')).toBeNull();
    expect(sentTo('upload-qp-status')).toEqual([]);
  });

  it('a failed status read says so and can be tried again', async () => {
    t.server.override({ path: 'fetch-qp-status', status: 500, json: {}, times: 1 });
    await openPaper();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-status-failed'));
    expect(screen.queryByTestId('onlineQuestionPaper-submit')).toBeNull();
    press('onlineQuestionPaper-status-retry');
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'), 'the running paper');
    expect(screen.queryByTestId('onlineQuestionPaper-status-failed')).toBeNull();
  });
});

describe('the end of a paper', () => {
  it('Submit reports the end with the position, sends the written answer, then the results are pending and the panel opens 60 s later', async () => {
    await openPaper();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    // The position is moved once the paper runs, so the end report can carry it; latitude and
    // longitude come out as the address '23.25,77.41'.
    act(() =>
      locationFake.move({
        coords: {
          latitude: 23.25,
          longitude: 77.41,
          accuracy: 5,
          altitude: null,
          heading: null,
          speed: null,
        },
        timestamp: 0,
      }),
    );
    fireEvent.changeText(
      screen.getByTestId('onlineQuestionPaper-question-4-written'),
      'Make quarters.',
    );
    press('onlineQuestionPaper-submit');
    // The written answer is awaited before the log is read, since it is the sign that the end has
    // gone through its requests.
    await until(() => sentTo('upload-long-answer').length === 1, 'the written answer');
    expect(sentTo('upload-qp-status').pop()).toBe(upload('submitted'));
    expect(sentTo('mark-paper-as-complete')).toEqual([
      post('mark-paper-as-complete', { ...KEY, address: '23.25,77.41' }),
    ]);
    expect(sentTo('upload-long-answer')).toEqual([
      post('upload-long-answer', { id: '4', qpid: '1', answers: 'Make quarters.', ...TAKER }),
    ]);
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-pending'));
    expect(screen.getByTestId('onlineQuestionPaper-pending').props.children).toMatch(
      /available at 10:30 AM$/,
    );
    // "unprepared" stays on the device.
    expect(sentTo('upload-qp-status')).toHaveLength(2);
    // 59 s pass with no navigation and the next second brings it, which pins the delay at 60 s
    // from both sides.
    await passTime(59_000);
    expect(t.navigation.calls).toEqual([]);
    await passTime(1_000);
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'studentPanel', params: undefined }]);
  });

  // The first step stops at 1,799,000 ms, one second short of the deadline, and nothing may show.
  // The next 2 s reach 1,801,000 ms, so a check that runs a little after the deadline is still
  // caught.
  it('times out once at the first check past the deadline, then reads marks and status again and leaves after 70 s', async () => {
    await openPaper();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    await passTime(30 * 60_000 - 1000);
    expect(alertFake.shown).toEqual([]);
    await passTime(2000);
    await until(() => sentTo('mark-paper-as-complete').length === 1);
    expect(alertFake.shown.map((a) => a.message)).toEqual([
      'Exam has ended, your answers have been submitted, Please wait...',
    ]);
    expect(sentTo('upload-qp-status').pop()).toBe(upload('timedout'));
    const questionsRead = () =>
      sent().filter((l) => l.startsWith('GET online-exam-questions')).length;
    // Counted before the clock moves, so that only a read made after the time-out can raise the
    // number.
    const before = questionsRead();
    await passTime(5_000);
    await until(() => sentTo('fetch-qp-status').length === 2, 'the status read again');
    await passTime(5_000);
    await until(() => questionsRead() === before + 1, 'the questions read again');
    // With the two steps of 5 s before it, this makes 70 s after the time-out. The last 5 s below
    // then show that later checks past the deadline do not end the paper again.
    await passTime(60_000);
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'studentPanel', params: undefined }]);
    await passTime(5_000);
    expect(sentTo('upload-qp-status').filter((l) => l.includes('timedout'))).toHaveLength(1);
    expect(alertFake.shown).toHaveLength(1);
  });

  // With show_result 'No' the header drops the start and end times too. The extra second of faked
  // time gives a repeated sending the chance to show itself before the count is checked again.
  it('without results: the subject alone, the plain congratulation, the written answers sent once', async () => {
    await openPaper({ ...PAPER, show_result: 'No' });
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    press('onlineQuestionPaper-submit');
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-done'));
    expect(screen.getByTestId('onlineQuestionPaper-header').props.children).toBe('Mathematics');
    expect(
      screen.getByText('Congrats ! You successfully submitted your test.', EXACT),
    ).toBeTruthy();
    await until(() => sentTo('upload-long-answer').length === 1);
    await passTime(1000);
    expect(sentTo('upload-long-answer')).toHaveLength(1);
  });

  it('closing the screen after a time-out stops what was still to come', async () => {
    const { view } = await openPaper();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    await passTime(30 * 60_000 + 1000);
    await until(() => sentTo('mark-paper-as-complete').length === 1);
    // The written answer must be in the log before the unmount; otherwise a request already under
    // way could arrive later and upset the count.
    await until(() => sentTo('upload-long-answer').length === 1, 'the written answer');
    view.unmount();
    const count = t.server.log.length;
    // 80 s goes past the 70 s at which the screen would have left, so the second reads and the
    // navigation would all have come due. The location watch must have ended as well.
    await passTime(80_000);
    expect(t.server.log.length).toBe(count);
    expect(t.navigation.calls).toEqual([]);
    expect(locationFake.running()).toEqual([]);
  });

  // The props carry isEnquiry, which the helper's parameter type does not know, hence the cast.
  // The same 60 s wait after Submit applies, but it ends at 'home' instead of 'studentPanel'.
  it('an applicant answers as "enquiry" and is sent to the board', async () => {
    await openPaper({ ...PAPER, id: '3' }, { enrid: 'ENQ501', isEnquiry: 'yes' } as never);
    await until(() => sentTo('upload-qp-status').length === 1);
    expect(sentTo('upload-qp-status')[0]).toBe(
      post('upload-qp-status', {
        stuid: 'ENQ501',
        branchid: '1',
        qpid: '3',
        pstatus: 'attempted',
        role: 'enquiry',
      }),
    );
    press('onlineQuestionPaper-submit');
    await passTime(60_000);
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'home', params: undefined }]);
  });
});

describe('the end of a paper whose questions come late', () => {
  // Waits for the "attempted" report instead of the questions, because openPaper would time out
  // while the questions are held back or failing.
  async function openWithoutQuestions(store = signedInStore(PARENT)) {
    store.dispatch(setCurrentQuestionPaper(PAPER));
    drawWith(store, <OnlineQuestionPaper enrid="EN1001" />);
    await until(() => sentTo('upload-qp-status').length === 1, 'the paper running');
    return store;
  }

  // The questions arrive 20 s into the paper, and the second step adds the rest: 20,000 +
  // 1,781,000 = 1,801,000 ms, one second past the deadline. An end step that kept the empty
  // question list from the start would send nothing.
  it('the time-out sends the written answers of questions that arrived after the paper started', async () => {
    // Held back well inside the request's own time limit.
    t.server.override({ path: 'online-exam-questions', delay: 20_000, times: 1 });
    await openWithoutQuestions();
    expect(screen.queryByTestId('onlineQuestionPaper-question-4-written')).toBeNull();
    await passTime(20_000);
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-question-4-written'));
    fireEvent.changeText(
      screen.getByTestId('onlineQuestionPaper-question-4-written'),
      'Make quarters.',
    );
    await passTime(30 * 60_000 - 20_000 + 1000);
    await until(() => sentTo('upload-long-answer').length === 1, 'the written answer');
    // A short real wait lets a second, unwanted sending reach the log before the whole list is
    // compared.
    await act(() => new Promise<void>((r) => realTimeout(r, 50)));
    expect(sentTo('upload-long-answer')).toEqual([
      post('upload-long-answer', { id: '4', qpid: '1', answers: 'Make quarters.', ...TAKER }),
    ]);
  });

  // The store already holds a question of paper 2 with a text in it, while paper 1 is open and its
  // own read never answers. Question '9' must be neither drawn nor sent at the time-out, so the
  // end has no written answers to send.
  it("a paper opened after another never sends the other paper's questions", async () => {
    const store = signedInStore(PARENT);
    store.dispatch({
      type: T.ALL_ONLINE_EXAM_QUESTIONS,
      payload: [{ id: '9', qpid: '2', qp: 'Other', qtype: 'subjective', myAnswers: 'Old text' }],
    });
    t.server.override({ path: 'online-exam-questions', hang: true });
    await openWithoutQuestions(store);

    expect(screen.queryByText('Other', EXACT)).toBeNull();
    await passTime(30 * 60_000 + 1000);
    await until(() => sentTo('mark-paper-as-complete').length === 1, 'the end');
    await act(() => new Promise<void>((r) => realTimeout(r, 50)));
    expect(sentTo('upload-long-answer')).toEqual([]);
  });

  // A failed read and an empty paper must look different, so the "empty" line has to be absent.
  // The loading flag in the store must also be down again after the failure.
  it('a failed question read says so, not that there are no questions, and Try again shows them', async () => {
    t.server.override({ path: 'online-exam-questions', status: 500, json: {}, times: 1 });
    const store = await openWithoutQuestions();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-failed'), 'the failure line');
    expect(screen.queryByTestId('onlineQuestionPaper-empty')).toBeNull();
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
    press('onlineQuestionPaper-retry');
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'), 'the questions');
  });
});

describe('answering', () => {
  // Each multiple choice tap is awaited before the next so that each gives its own request. D
  // gives ['D'], adding B gives ['B', 'D'] in letter order, and a second tap on D takes it out,
  // leaving ['B'].
  it('a single choice sends the tapped letter alone; a multiple choice sends the whole sorted choice', async () => {
    await openPaper();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    expect(screen.getByTestId('onlineQuestionPaper-question-1-kind').props.children).toBe(
      'Single Choice',
    );
    expect(screen.getByTestId('onlineQuestionPaper-question-2-kind').props.children).toBe(
      'Multilple Choice',
    );
    press('onlineQuestionPaper-question-1-option-A');
    press('onlineQuestionPaper-question-1-option-B');
    await until(() => sentTo('upload-answer').length === 2);
    press('onlineQuestionPaper-question-2-option-D');
    await until(() => sentTo('upload-answer').length === 3);
    press('onlineQuestionPaper-question-2-option-B');
    await until(() => sentTo('upload-answer').length === 4);
    press('onlineQuestionPaper-question-2-option-D');
    await until(() => sentTo('upload-answer').length === 5);
    const answers = sentTo('upload-answer').map(
      (l) => JSON.parse(l.replace('POST upload-answer ', '')).answers,
    );
    expect(answers).toEqual([['A'], ['B'], ['D'], ['B', 'D'], ['B']]);
    expect(sentTo('upload-answer')[0]).toBe(
      post('upload-answer', { id: '1', qpid: '1', answers: ['A'], ...TAKER }),
    );
  });

  it('two taps of a multiple choice before it is drawn again send both letters', async () => {
    await openPaper();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    // The handlers of one drawing, as two quick taps find them.
    const handler = (id: string): (() => void) => {
      // The element found by its test id need not hold onPress itself, so the loop climbs the
      // parents until one does.
      let at: { props: { onPress?: unknown }; parent: unknown } | null = screen.getByTestId(id);
      while (at && typeof at.props.onPress !== 'function') at = at.parent as typeof at;
      return at?.props.onPress as () => void;
    };
    const a = handler('onlineQuestionPaper-question-2-option-A');
    const b = handler('onlineQuestionPaper-question-2-option-B');
    // Both handlers were taken before either ran and run in one act, so no drawing comes between
    // them. If the second relied on the choice as drawn, it would send ['B'] and lose the A.
    act(() => {
      a();
      b();
    });
    await until(() => sentTo('upload-answer').length === 2, 'both answers');
    const answers = sentTo('upload-answer').map(
      (l) => JSON.parse(l.replace('POST upload-answer ', '')).answers,
    );
    expect(answers).toEqual([['A'], ['A', 'B']]);
  });

  // The first answer is held for 100 ms while B and D are tapped. Three taps give two requests:
  // ['A'] at once, then ['A', 'B', 'D'] when the first is answered; the state with only A and B is
  // skipped.
  it('sends one answer of a question at a time, and the latest choice after it', async () => {
    await openPaper();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    t.server.override({ path: 'upload-answer', delay: 100, json: { result: 'ok' } });
    press('onlineQuestionPaper-question-2-option-A');
    press('onlineQuestionPaper-question-2-option-B');
    press('onlineQuestionPaper-question-2-option-D');
    await until(() => sentTo('upload-answer').length === 1, 'the first answer');
    // The stand-in's delay runs on the test's clock.
    await passTime(100);
    await until(() => sentTo('upload-answer').length === 2, 'the second answer');
    await passTime(100);
    // Real time for a third request to appear, so that the comparison below would catch it.
    await act(() => new Promise<void>((r) => realTimeout(r, 50)));
    const answers = sentTo('upload-answer').map(
      (l) => JSON.parse(l.replace('POST upload-answer ', '')).answers,
    );
    expect(answers).toEqual([['A'], ['A', 'B', 'D']]);
  });

  // The override has no limit on its uses, so the answer cannot get through later. The box must
  // still read as checked and enabled, which leaves the user free to tap again.
  it('a failed answer says so, and the choice stays on the screen', async () => {
    await openPaper();
    await until(() => !!screen.queryByTestId('onlineQuestionPaper-submit'));
    t.server.override({ path: 'upload-answer', status: 500, json: {} });
    press('onlineQuestionPaper-question-1-option-C');
    await until(() => toastFake.shown.length === 1);
    expect(toastFake.shown).toEqual([
      'Your answer has not been submitted, pls check your internet connection ..',
    ]);
    expect(ariaOf('onlineQuestionPaper-question-1-option-C')).toEqual({
      role: 'checkbox',
      checked: true,
      disabled: false,
    });
  });

  // The questions are drawn while the status read hangs, so there is an option to press. The real
  // wait of 50 ms gives a wrongly sent answer time to reach the log; without it the empty list
  // would prove little.
  it('nothing can be chosen before the paper runs', async () => {
    t.server.override({ path: 'fetch-qp-status', hang: true });
    await openPaper();
    press('onlineQuestionPaper-question-1-option-A');
    await act(() => new Promise<void>((r) => realTimeout(r, 50)));
    expect(sentTo('upload-answer')).toEqual([]);
    expect(screen.queryByTestId('onlineQuestionPaper-submit')).toBeNull();
  });
});
