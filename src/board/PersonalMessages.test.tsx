/*
 * Checks how staff pick a class, search its students, choose some and send them a message, with
 * the server's log as proof of what was sent. The list and the choice sit in the store, so tests
 * read them there as well as on screen. The page's timers are faked while requests run in real
 * time: answers are waited for, but the status line clears only when a test moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureLog } from '../core/log';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { post, sentLines } from '../testing/sent';
import { renderScreen } from '../testing/drawScreen';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { fakeTimersWithRealIo } from '../testing/timers';
import { PersonalMessages } from './PersonalMessages';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['adminPanel']);
fakeTimersWithRealIo();

/**
 * The phone is what the expected requests carry as owner.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const CLASSES = [{ classid: '15', classname: 'Class V' }];
const SECTIONS = [{ sectionid: '1', sectionname: 'A' }];

/**
 * Classes, sections and label names are put in the store before drawing, so the pickers have their
 * entries and no request for them shows up in the log.
 */
function draw() {
  const store = signedInStore(TEACHER);
  store.dispatch({ type: 'ALL_CLASSES', payload: CLASSES });
  store.dispatch({ type: 'ALL_SECTIONS', payload: SECTIONS });
  store.dispatch({ type: 'SCHOOL_DATA', payload: { smallReg: 'SR No', smallEnr: 'Enr No' } });
  return renderScreen(<PersonalMessages />, { store: store }).store;
}

/** Lets answers arrive while the page's clock stands still. */
const realWait = (ms: number) =>
  act(
    () =>
      new Promise<void>((r) =>
        jest.requireActual<typeof import('timers')>('timers').setTimeout(r, ms),
      ),
  );

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pattern ends after capitals and digits, so it takes "personalMessages-student-EN1003" but
 * not the "-mark" and "-select" parts inside that row, which would inflate the count.
 */
const listed = () =>
  screen.queryAllByTestId(/^personalMessages-student-[A-Z0-9]+$/).map((c) => c.props.testID);

/**
 * Leaves the screen with two students listed and one request in the log; tests that go on from
 * here count from that.
 */
async function searchClassV() {
  fireEvent(screen.getByTestId('personalMessages-class'), 'valueChange', '15');
  fireEvent(screen.getByTestId('personalMessages-section'), 'valueChange', '1');
  press('personalMessages-search');
  await waitFor(() => expect(listed()).toHaveLength(2));
}

describe('PersonalMessages', () => {
  it('"Send Message" before any search alerts "No Student Selected" and sends nothing', async () => {
    draw();
    press('personalMessages-send');
    // Gives a request sent by mistake real time to reach the log; checked at once, the log would
    // be empty either way.
    await realWait(50);
    expect(alertFake.shown.map((a) => a.message)).toEqual(['No Student Selected']);
    expect(t.server.log).toEqual([]);
  });

  it('searches the chosen class and section and lists each student with the school labels', async () => {
    draw();
    await searchClassV();
    expect(sentLines(t.server.log)).toEqual([
      'GET search-by-class-v2?classid=15&sectionid=1&filter=&action=&owner=9876500105&branchid=1',
    ]);
    expect(listed()).toEqual([
      'personalMessages-student-EN1001',
      'personalMessages-student-EN1003',
    ]);
    expect(screen.getByText('Aarav Sharma (Roll: 4)', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('  SR No : SR501', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('   Enr No : EN1001', EXACT)).toBeOnTheScreen();
  });

  // Neither class nor section is required: the search goes out with both left empty.
  it('searches with nothing chosen as it stands', async () => {
    draw();
    press('personalMessages-search');
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    expect(sentLines(t.server.log)[0]).toBe(
      'GET search-by-class-v2?classid=&sectionid=&filter=&action=&owner=9876500105&branchid=1',
    );
  });

  it('"Select" chooses and unchooses a student, colouring its mark', async () => {
    const store = draw();
    await searchClassV();
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('personalMessages-student-EN1003-mark').props.style)
        .color;
    // Taken before the first press, so that the second press can be shown to bring back the very
    // same colour.
    const unchosen = colour();
    press('personalMessages-student-EN1003-select');
    expect(store.getState().advanceReducer.absentStudents).toEqual(['EN1003']);
    expect(colour()).not.toBe(unchosen);
    press('personalMessages-student-EN1003-select');
    expect(store.getState().advanceReducer.absentStudents).toEqual([]);
    expect(colour()).toBe(unchosen);
  });

  // The empty text is a case of its own because only a missing choice of students is refused, not
  // a missing message.
  it.each([
    ['an empty text', ''],
    ['a text', 'Please bring the permission slip.'],
  ])('sends %s to the chosen students; the list empties, the text stays', async (_n, text) => {
    const store = draw();
    await searchClassV();
    press('personalMessages-student-EN1003-select');
    fireEvent.changeText(screen.getByTestId('personalMessages-message'), text);
    press('personalMessages-send');
    await waitFor(() => expect(listed()).toEqual([]));
    // Entry 0 of the log is the search, so the send is entry 1. It carries the chosen students
    // and, separately, everyone listed.
    expect(sentLines(t.server.log)[1]).toBe(
      post('sendpersonalmessages', {
        absentstudents: ['EN1003'],
        studentsforattendance: ['EN1001', 'EN1003'],
        comment: text,
        owner: '9876500105',
        branchid: '1',
      }),
    );
    expect(screen.getByTestId('personalMessages-status')).toHaveTextContent(
      'Submitted successfully ...',
    );
    expect(store.getState().advanceReducer.absentStudents).toEqual([]);
    expect(screen.getByTestId('personalMessages-message').props.value).toBe(text);
    // The status line goes away on a timer of the faked clock, so it stays until the test moves
    // the time on.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('personalMessages-status')).toHaveTextContent('');
  });
});

it('a failed search shows the failure line instead of the last list, sends to nobody, and "Try again" lists the class', async () => {
  const restore = captureLog([]);
  const store = draw();
  await searchClassV();
  // Set after the first search has filled the list, so the failure meets a screen that already
  // shows students; the retry is answered normally again.
  t.server.override({ path: 'search-by-class-v2', status: 500, times: 1 });
  press('personalMessages-search');
  await waitFor(() =>
    expect(screen.getByTestId('personalMessages-failed')).toHaveTextContent(REQUEST_FAILED, {
      exact: true,
      normalizer: (x) => x,
    }),
  );
  expect(listed()).toEqual([]);
  // The search button takes its busy state from this flag, so a failure has to clear it too.
  expect(store.getState().advanceReducer.studentUploadLoading).toBe(false);
  // Sending must be refused although a search had found students before: the failure alone is
  // enough to block it.
  press('personalMessages-send');
  expect(alertFake.shown.map((a) => a.message)).toEqual(['No Student Selected']);
  press('personalMessages-retry');
  await waitFor(() => expect(listed()).toHaveLength(2));
  expect(screen.queryByTestId('personalMessages-failed')).toBeNull();
  // Three searches, the good one, the failed one and the retry, and no send among them.
  expect(t.server.log.map((e) => e.path)).toEqual([
    'search-by-class-v2',
    'search-by-class-v2',
    'search-by-class-v2',
  ]);
  restore();
});
