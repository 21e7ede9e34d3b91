import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { T } from '../core/actionTypes';
import { fetchSqlMessages } from '../core/actions';
import { http } from '../core/http';
import { REQUEST_FAILED } from '../core/request';
import { storage } from '../platform/storage';
import { storageFake } from '../platform/storage/fake';
import { bodyOf, settle, signedInStore } from '../testing/server';
import { boardMessage } from '../testing/boardMessage';
import { renderScreen } from '../testing/drawScreen';
import { loggedPerTest } from '../testing/log';
import { withStandIn } from '../testing/standIn';
import { Home } from './Home';
import type { BoardMessage } from './message';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['home']);

// The log of failures the tests provoke, kept out of the console.
loggedPerTest();

/**
 * One user for each role the board treats differently. The casts give the empty lists the same
 * element type as the filled ones, so any entry can be spread into the signed-in store.
 */
const USERS = {
  student: { phone: '9876500001', role: 'student', id: ['EN1001', 'EN1002'] },
  enquiry: { phone: '9876500010', role: 'enquiry', id: ['ENQ501'] },
  admin: { phone: '9876500100', role: 'admin', id: [] as string[] },
  principal: { phone: '9876500101', role: 'principal', id: [] as string[] },
  super: { phone: '9876500102', role: 'super', id: [] as string[] },
  tech: { phone: '9876500103', role: 'tech', id: [] as string[] },
  teacher: { phone: '9876500105', role: 'teacher', id: [] as string[] },
};
type Who = keyof typeof USERS;

// What the board's start issues, in the order it issues it: requests as they leave the client
// and the two device keys it reads.
const START_PATHS = new Set([
  'addallenquiryno',
  'checkuservalidity',
  'checkstudentattendancestatus',
  'checkfcmtoken',
  'home-page-messages',
  'getcategories',
  'getallclasses',
  'getallsections',
  'fetchallowedtabs',
  'getschooldata',
  'getcmo',
  'deletemessages',
]);
/**
 * Shared by the hooks and the tests. A test empties it after the board has been drawn, so that it
 * then holds only what a later change causes.
 */
let issued: string[] = [];
let interceptor = -1;
beforeEach(() => {
  issued = [];
  // Axios runs a request interceptor inside the call itself when it is marked synchronous and no
  // other one is asynchronous. Otherwise it would run in a later promise step, and requests could
  // be listed after storage reads that really followed them.
  interceptor = http.interceptors.request.use(
    (config) => {
      // Reduces the address to the bare name kept in the set: "/getcmo?branchid=1" loses its slash
      // and its query and becomes "getcmo".
      const path =
        String(config.url ?? '')
          .replace(/^\//, '')
          .split('?')[0] ?? '';
      // Requests outside the start, such as read marks, are left out so that they cannot disturb
      // the order being compared.
      if (START_PATHS.has(path)) issued.push(`${String(config.method).toUpperCase()} ${path}`);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  // The real method is taken before the spy replaces it; looking it up inside the replacement
  // would make the replacement call itself without end.
  const read = storage.getItem.bind(storage);
  jest.spyOn(storage, 'getItem').mockImplementation((key: string) => {
    if (key === 'fcmToken' || key === 'redirect') issued.push(`read ${key}`);
    return read(key);
  });
});
afterEach(() => {
  // An interceptor left in place would add every later request to the list a second time.
  http.interceptors.request.eject(interceptor);
  jest.restoreAllMocks();
});

/**
 * The steps each run takes whatever the role. Three more depend on the user or the device: the
 * enquiry numbers come before these for an applicant, and the push token check and the deletion of
 * old messages come after them.
 */
const RUN = [
  'GET checkuservalidity',
  'GET checkstudentattendancestatus',
  'read fcmToken',
  'GET home-page-messages',
  'GET getcategories',
  'GET getallclasses',
  'GET getallsections',
  'GET fetchallowedtabs',
  'GET getschooldata',
  'read redirect',
  'GET getcmo',
];

const msg = boardMessage;

/**
 * No number of times is given, so every later load in the test gets these messages too. A store
 * change that alters the count is therefore undone by the load it triggers.
 */
function serveBoard(messages: BoardMessage[]) {
  t.server.override({ path: 'home-page-messages', json: { messages, scheduledMessages: [] } });
}

/** Waits until the stand-in server has had no request for a while. */
async function quiet() {
  for (;;) {
    const before = t.server.log.length;
    await act(() => settle(80));
    if (t.server.log.length === before) return;
  }
}

/** Draws the board for the user and waits until its start has run and gone quiet. */
async function drawBoard(who: Who = 'student', props: { noAttendanceReminder?: string } = {}) {
  // The store starts with no messages, so the first load of a board that has some changes the
  // count and causes a second run. Tests that expect two loads after drawing rely on this.
  const store = signedInStore({ ...USERS[who], messages: [] });
  renderScreen(<Home {...props} />, { store });
  await quiet();
  return store;
}

/**
 * Counts from the last time the list was emptied, not from the start of the test.
 */
const loads = () => issued.filter((l) => l === 'GET home-page-messages').length;
/**
 * The pattern ends after the digits, so parts of a row such as home-row-2-title are not taken for
 * rows. Cutting the nine characters of "home-row-" turns home-row-12 into 12, and the ids keep the
 * order in which the rows are drawn.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^home-row-\d+$/).map((r) => Number(String(r.props.testID).slice(9)));
/**
 * A label may be one child or several pieces; concat accepts both and join makes one string, which
 * is empty for a button without a label.
 */
const labelOf = (id: string) =>
  ([] as unknown[]).concat(screen.getByTestId(id).findByType(Text).props.children).join('');

describe('the start', () => {
  it('issues its steps in order, and runs again once the board load changes the count', async () => {
    storageFake.data.set('fcmToken', 'token-1');
    await drawBoard('student');
    // The first load moves the count away from 0, which starts the second run. That run's load
    // brings the same count again, so there is no third.
    expect(issued).toEqual([...RUN, 'POST checkfcmtoken', ...RUN, 'POST checkfcmtoken']);
    expect(bodyOf(t.server.log.find((e) => e.path === 'checkfcmtoken'))).toEqual({
      token: 'token-1',
      owner: '9876500001',
      role: 'student',
      branchid: '1',
    });
  });

  it('runs again on a change of the count, not on a change of the board that keeps it', async () => {
    serveBoard([msg(1), msg(2), msg(3)]);
    const store = await drawBoard('admin');
    // The count goes from 0 to 3 with the first load and stays at 3 with the second.
    expect(loads()).toBe(2);
    issued = [];

    act(() => {
      // One message turns read and another is replaced, but there are still three, so no run may
      // follow.
      store.dispatch({
        type: T.ALL_MESSAGES,
        payload: [msg(1, { isread: 'yes' }), msg(2), msg(4)],
      });
    });
    await quiet();
    expect(issued).toEqual([]);

    act(() => {
      store.dispatch({ type: T.ALL_MESSAGES, payload: [msg(1), msg(2)] });
    });
    await quiet();
    // The run after the change loads three messages again, which is a change of its own.
    const run = [...RUN, 'POST deletemessages'];
    // Going from 3 to 2 starts the first run; its load brings back 3 and starts the second, whose
    // load keeps 3 and ends the chain.
    expect(issued).toEqual([...run, ...run]);
  });

  it('a later run waits until the new board has been drawn, then issues every step', async () => {
    serveBoard([msg(1), msg(2)]);
    const store = await drawBoard('student');
    issued = [];
    act(() => {
      store.dispatch({ type: T.ALL_MESSAGES, payload: [msg(1), msg(2), msg(3)] });
    });
    // The three rows are on the screen before any of the run's requests has left.
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(issued).toEqual([]);
    await quiet();
    // Only the first run is compared, because its load takes the board from three messages back to
    // two and so starts another.
    expect(issued.slice(0, RUN.length)).toEqual(RUN);
  });

  it('a board that goes before its later run is due leaves the run unsent', async () => {
    serveBoard([msg(1), msg(2)]);
    const store = signedInStore({ ...USERS.student, messages: [] });
    const { view } = renderScreen(<Home />, { store });
    await quiet();
    issued = [];
    act(() => {
      store.dispatch({ type: T.ALL_MESSAGES, payload: [msg(1)] });
    });
    // The store change has already made a run due, and the board is taken down before that run
    // begins.
    view.unmount();
    await act(() => settle(80));
    expect(issued).toEqual([]);
  });

  it('a later run that falls due after sign-out sends nothing', async () => {
    serveBoard([msg(1), msg(2)]);
    const store = await drawBoard('student');
    issued = [];
    act(() => {
      // Both changes happen in one act, so the phone is already empty when the run caused by the
      // third message falls due.
      store.dispatch({ type: T.ALL_MESSAGES, payload: [msg(1), msg(2), msg(3)] });
      store.dispatch({ type: T.SET_CORE_VALUES, value: { phone: '' } });
    });
    await quiet();
    expect(issued).toEqual([]);
  });

  it('a run shows the whole board again, while the filter keeps its text', async () => {
    serveBoard([msg(1), msg(2, { content: 'Exam on Monday' }), msg(3)]);
    const store = await drawBoard('student');
    fireEvent.changeText(screen.getByTestId('home-filter'), 'exam');
    expect(rowIds()).toEqual([2]);
    act(() => {
      store.dispatch({
        type: T.ALL_MESSAGES,
        payload: [msg(1), msg(2, { content: 'Exam on Monday' })],
      });
    });
    await quiet();
    // Messages 1 and 3 do not contain "exam", yet they show again: the run lifts the narrowing of
    // the rows but leaves the typed text in the box.
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('home-filter').props.value).toBe('exam');
  });

  it.each([
    ['student', false],
    ['enquiry', false],
    ['teacher', false],
    ['principal', false],
    ['admin', true],
    ['super', true],
    ['tech', true],
  ] as const)('%s: asks to delete old messages on every run: %s', async (who, deletes) => {
    await drawBoard(who);
    const asked = t.server.log.filter((e) => e.path === 'deletemessages');
    // The first deletion takes an old message away, so the board's count changes once more.
    expect(asked).toHaveLength(deletes ? loads() : 0);
    // Deleting roles load once at the start, once because the count left 0, and once more because
    // the deletion lowered it. The others stop after the second.
    expect(loads()).toBe(deletes ? 3 : 2);
    if (deletes) {
      expect(bodyOf(asked[0])).toEqual({ bulk: 'old', owner: USERS[who].phone, branchid: '1' });
      expect(issued.at(-1)).toBe('POST deletemessages');
    }
  });

  it('an applicant gets the enquiry numbers and the enquiry list first, and the board as well', async () => {
    await drawBoard('enquiry');
    // One entry longer than a run, so the comparison also proves that the enquiry numbers are
    // asked for before the first common step.
    expect(issued.slice(0, RUN.length + 1)).toEqual(['GET addallenquiryno', ...RUN]);
    expect(t.navigation.calls.filter((c) => c.op === 'open').map((c) => c.key)).toContain(
      'enquiryList',
    );
    expect(loads()).toBeGreaterThanOrEqual(1);
  });

  it.each([
    // The second check (when the messages arrive) finds the cards already showing.
    ['without', {}, ['studentCards']],
    ['with', { noAttendanceReminder: 'ok' }, []],
  ])(
    '%s the reminder flag an unmarked child opens the attendance cards',
    async (_c, props, opened) => {
      const store = await drawBoard('student', props);
      const query = t.server.log.filter((e) => e.path === 'checkstudentattendancestatus');
      // Both runs ask for the attendance with or without the flag; the flag only keeps the cards
      // from opening.
      expect(query).toHaveLength(2);
      expect(store.getState().advanceReducer.stu_att_status).toHaveLength(2);
      expect(t.navigation.calls.map((c) => c.key)).toEqual(opened);
    },
  );

  it('a pending redirect opens the student panel on the homework, on every run', async () => {
    storageFake.data.set('redirect', 'homework');
    await drawBoard('student', { noAttendanceReminder: 'ok' });
    // One opening for each of the two runs. The mark stays in storage after it has been used,
    // which is why the second run finds it again.
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'studentPanel', params: { ins: 'homework' } },
      { op: 'open', key: 'studentPanel', params: { ins: 'homework' } },
    ]);
    expect(storageFake.data.get('redirect')).toBe('homework');
  });

  it('an empty push token or redirect mark does nothing', async () => {
    storageFake.data.set('fcmToken', '');
    storageFake.data.set('redirect', '');
    await drawBoard('student', { noAttendanceReminder: 'ok' });
    expect(issued).not.toContain('POST checkfcmtoken');
    expect(t.navigation.calls).toEqual([]);
  });
});

describe('the views', () => {
  it('an empty board says it is loading while the load runs, and then that it has none', async () => {
    // The answer is held for 400 ms, so the look at 100 ms falls while the load is still running
    // and the later search has to outlast it.
    t.server.override({
      path: 'home-page-messages',
      delay: 400,
      json: { messages: [], scheduledMessages: [] },
    });
    const store = signedInStore({ ...USERS.admin, messages: [] });
    renderScreen(<Home />, { store });
    await act(() => settle(100));
    expect(screen.getByText('Please wait ... messages are loading', EXACT)).toBeOnTheScreen();
    expect(screen.queryByTestId('home-filter')).toBeNull();
    expect(
      await screen.findByText('No messages to show ....', {}, { timeout: 2000 }),
    ).toBeOnTheScreen();
    await quiet();
  });

  it.each([
    ['student', 'Student Panel', 'Support', 'techSupport'],
    ['enquiry', '', 'Support', 'techSupport'],
    ['teacher', 'Student Panel', 'Admin Panel', 'adminPanel'],
    ['admin', 'Student Panel', 'Admin Panel', 'adminPanel'],
    ['principal', 'Student Panel', 'Admin Panel', 'adminPanel'],
  ] as const)(
    '%s: the buttons read "%s" and "%s", and lead to the panels',
    async (who, left, right, scene) => {
      serveBoard([]);
      await drawBoard(who, { noAttendanceReminder: 'ok' });
      // The start may already have opened screens, such as the enquiry list for an applicant, so
      // those calls are dropped and only the three presses are compared.
      t.navigation.calls.length = 0;
      expect(labelOf('home-left')).toBe(left);
      expect(labelOf('home-right')).toBe(right);
      fireEvent.press(screen.getByTestId('home-left'));
      fireEvent.press(screen.getByTestId('home-right'));
      fireEvent.press(screen.getByTestId('home-old-messages'));
      expect(t.navigation.calls.map((c) => c.key)).toEqual(['studentPanel', scene, 'moreMessages']);
    },
  );

  it('shows the board in the server order under the filter box', async () => {
    // The ids are neither rising nor falling, so sorting them either way would fail the check.
    serveBoard([msg(3), msg(1), msg(2)]);
    await drawBoard('admin');
    expect(rowIds()).toEqual([3, 1, 2]);
    expect(screen.getByTestId('home-filter').props.placeholder).toBe('Filter...');
  });
});

describe('the filter', () => {
  // Only messages 1 and 3 have the word in their content. Message 2 has it in the title and
  // message 4 in the sender's name, and neither may match.
  const board = [
    msg(1, { content: 'The EXAM time table is out' }),
    msg(2, { title: 'Exam news', content: 'Holidays from Monday' }),
    msg(3, { content: 'Mid-term exam results' }),
    msg(4, { name: 'Exam Cell', content: 'Sports day' }),
  ];

  it.each(['EXAM', 'exam', 'eXaM'])(
    '"%s" matches the content whatever its case, not titles or senders',
    async (typed) => {
      serveBoard(board);
      await drawBoard('admin');
      fireEvent.changeText(screen.getByTestId('home-filter'), typed);
      expect(rowIds()).toEqual([1, 3]);
    },
  );

  it('odd records draw among the others, and the filter reads their content too', async () => {
    serveBoard([
      msg(1, { content: 'Exam on Monday' }),
      { ...msg(2), title: 12, content: 2027, dat: null, cd: 'x' } as unknown as BoardMessage,
      { ...msg(3), content: { html: 'exam' }, priority: 1 } as unknown as BoardMessage,
      msg(4, { content: 'Exam 2027 results' }),
    ]);
    await drawBoard('admin');
    expect(rowIds()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('home-row-2-title')).toHaveTextContent('12', EXACT);
    expect(screen.getByTestId('home-row-3-title')).toHaveTextContent('Title 3', EXACT);
    fireEvent.changeText(screen.getByTestId('home-filter'), '2027');
    // Message 2 holds the number 2027, not a text, and is still found by its digits.
    expect(rowIds()).toEqual([2, 4]);
    fireEvent.changeText(screen.getByTestId('home-filter'), 'exam');
    // Message 3 has "exam" only inside an object, which does not count as content text, so it
    // stays hidden.
    expect(rowIds()).toEqual([1, 4]);
  });

  it('an emptied filter shows every message; one that matches nothing keeps its box', async () => {
    serveBoard(board);
    await drawBoard('admin');
    fireEvent.changeText(screen.getByTestId('home-filter'), 'nothing like this');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('home-no-match')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('home-filter'), '');
    expect(rowIds()).toEqual([1, 2, 3, 4]);
  });
});

describe('read marks', () => {
  // Covers the cases of marking: 1 and 6 are plain unread messages, 2 is unread with high
  // priority, 3 is already read, and 4 and 5 have other priorities that are still marked.
  const board = [
    msg(1),
    msg(2, { priority: '1', isread: '' }),
    msg(3, { isread: 'yes', rtime: '2026-12-20 11:00:00' }),
    msg(4, { priority: '2' }),
    msg(5, { priority: '3' }),
    msg(6),
  ];
  // Calls the list's own handler, since a test render has no layout that would bring rows into
  // view. The tokens carry no index, so the board has to find each message by its key among its
  // current rows.
  const see = (ids: number[]) => {
    const list = screen.UNSAFE_getByType(FlatList);
    const rows = list.props.data as BoardMessage[];
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: ids.map((id) => ({
          item: rows.find((r) => r.id === id),
          key: String(id),
          isViewable: true,
        })),
        changed: [],
      }),
    );
  };
  const marked = () =>
    t.server.log.filter((e) => e.path === 'markasread').map((e) => bodyOf(e).id as number);

  it('marks each seen unread message once, never one of high priority', async () => {
    serveBoard(board);
    const store = await drawBoard('admin');
    see([1, 2, 3, 4]);
    see([1, 2, 3, 4, 5]);
    await quiet();
    // The first sight sends 1 and 4, as 2 has high priority and 3 is read. The second adds only 5,
    // because the marks for 1 and 4 are already under way.
    expect(marked()).toEqual([1, 4, 5]);
    expect(bodyOf(t.server.log.find((e) => e.path === 'markasread'))).toEqual({
      id: 1,
      owner: '9876500100',
      branchid: '1',
      role: 'admin',
    });
    const shown = store.getState().core.messages as BoardMessage[];
    expect(shown.filter((m) => m.isread === 'yes').map((m) => m.id)).toEqual([1, 3, 4, 5]);
    // Answered marks are seen through the rows at once: nothing is sent again.
    see([4, 5, 6]);
    await quiet();
    expect(marked()).toEqual([1, 4, 5, 6]);
  });

  it('a taken mark is not sent again when a board answer asked for before it still shows the message unread', async () => {
    serveBoard([msg(1), msg(2)]);
    const store = await drawBoard('admin');
    see([1]);
    await quiet();
    act(() => {
      // Stands for a late answer that still has message 1 unread. The count stays at two, so no
      // new run mixes in.
      store.dispatch({ type: T.ALL_MESSAGES, payload: [msg(1), msg(2)] });
    });
    see([1, 2]);
    await quiet();
    expect(marked()).toEqual([1, 2]);
  });

  it('a failed mark leaves the message unread, to be marked when it is seen again', async () => {
    serveBoard([msg(1)]);
    await drawBoard('admin');
    t.server.override({ path: 'markasread', status: 500, json: {}, times: 1 });
    see([1]);
    // The refusal must have arrived before the message is seen again; while the mark is under way,
    // a second sight is ignored and only one request would be sent.
    await quiet();
    see([1]);
    await quiet();
    expect(marked()).toEqual([1, 1]);
  });
});

describe('the logo', () => {
  it('shows a placeholder, then the logo at 100, and shrinks to 50 on a scroll', async () => {
    serveBoard([msg(1)]);
    await drawBoard('admin');
    expect(StyleSheet.flatten(screen.getByTestId('home-logo-placeholder').props.style)).toEqual({
      width: 50,
      height: 50,
    });
    // The end of the placeholder's loading is what swaps in the logo, and no image loads in a
    // test, so the event is sent by hand.
    fireEvent(screen.getByTestId('home-logo-placeholder'), 'loadEnd');
    // Looked up anew on each call, so that the check after the scroll reads the size as it is
    // then.
    const logo = () => screen.getByTestId('home-logo-image');
    expect(logo().props.source).toEqual({ uri: `${t.server.url}/uploads/logo-main.png` });
    expect(StyleSheet.flatten(logo().props.style)).toEqual({ width: 100, height: 100 });
    // React Native's list reads the offset, the content size and the visible size from every
    // scroll event, so all three must be given.
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    expect(StyleSheet.flatten(logo().props.style)).toEqual({ width: 50, height: 50 });
  });

  it('shows no logo row without a logo', async () => {
    t.server.override({ path: 'getschooldata', json: { schooldata: { logo: '' } } });
    serveBoard([msg(1)]);
    await drawBoard('admin');
    expect(screen.queryByTestId('home-logo')).toBeNull();
  });
});

it('rows of the list are the store records: a read mark shows without a new run', async () => {
  const other = { owner: '9876500101' };
  serveBoard([msg(1, other)]);
  const store = await drawBoard('admin');
  // The count stays at one, so the start does not run again and the read time can only come from
  // the changed record in the store.
  act(() => {
    store.dispatch({
      type: T.ALL_MESSAGES,
      payload: [msg(1, { ...other, isread: 'yes', rtime: '2026-12-21 09:00:00' })],
    });
  });
  await waitFor(() =>
    expect(screen.getByTestId('home-row-1-read-time').props.children).toBe(
      'Read on 2026-12-21 09:00:00',
    ),
  );
});

describe('a failed board load', () => {
  it('says so with "Try again" instead of "No messages to show ....", and "Try again" shows the board', async () => {
    // One failure is enough: the count stays at 0, so no second run loads the board and covers the
    // notice before it is checked.
    t.server.override({ path: 'home-page-messages', status: 500, times: 1 });
    const store = await drawBoard('admin');
    expect(screen.getByTestId('home-failed')).toHaveTextContent(REQUEST_FAILED, {
      exact: true,
      normalizer: (x) => x,
    });
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(store.getState().advanceReducer.studentUploadLoading).toBe(false);
    serveBoard([msg(3), msg(1)]);
    fireEvent.press(screen.getByTestId('home-retry'));
    await waitFor(() => expect(rowIds()).toEqual([3, 1]));
    expect(screen.queryByTestId('home-failed')).toBeNull();
    // The retry takes the count from 0 to 2 and so starts another run, which is left to finish
    // inside this test.
    await quiet();
  });

  it('an older board load that answers after a newer one never replaces its board', async () => {
    const store = signedInStore({ ...USERS.admin, messages: [] });
    // The delay applies to one request only. The test waits for the first load to take it before
    // asking again, so the newer load is answered at once.
    t.server.override({
      path: 'home-page-messages',
      delay: 300,
      times: 1,
      // As many messages as the newer board: no new run of the start hides the late one.
      json: { messages: [msg(9), msg(8)], scheduledMessages: [] },
    });
    renderScreen(<Home />, { store });
    // The first load has reached the stand-in, which holds its answer back.
    await waitFor(() =>
      expect(t.server.log.filter((e) => e.path === 'home-page-messages')).toHaveLength(1),
    );
    serveBoard([msg(3), msg(1)]);
    await act(() => store.dispatch(fetchSqlMessages()));
    await quiet();
    // Time for the late answer to come in.
    await act(() => settle(400));
    expect(store.getState().core.messages.map((m) => m.id)).toEqual([3, 1]);
    expect(rowIds()).toEqual([3, 1]);
  });
});
