/*
 * Renders the message form with a signed-in teacher's store and talks to a real test server, while
 * alerts, toasts, the image picker and the date picker are fakes that record what they were given.
 * A test opens the form, acts on it by testID, waits for answers and then compares three things:
 * what is on the screen, what the fakes showed, and which requests the server logged and in what
 * order. The server and the log array are shared by the whole suite, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { DevServer } from '../../devserver/server';
import * as linkCheck from '../core/linkCheck';
import { captureLog } from '../core/log';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { dateTimePickerFake } from '../platform/dateTimePicker/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import type { PickedAsset } from '../platform/imagePicker/types';
import { toastFake } from '../platform/toast/fake';
import { bodyOf, requestLines, settle, signedInStore, startTestServer } from '../testing/server';
import { post, sentLines } from '../testing/sent';
import { fetchSqlMessages } from '../core/actions';
import { SqlMessageForm } from './SqlMessageForm';
import { EXACT } from '../testing/exactText';
import { testClock } from '../testing/timers';

// A fixed day, so that what the dates come to does not depend on the day the tests run.
testClock('running');
// Months count from 0 in Date, so this is 1 January 2027, 10:30 local time. It lies before the
// session end of 2027-03-31 set in openForm, which leaves the delivery date a range to move in.
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 1, 10, 30)));

/**
 * Started once for the suite; the tests stay independent because beforeEach resets its data, log
 * and overrides.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
const logged: string[] = [];
let restoreLog: () => void;
// The array is emptied in place because captureLog is handed this same array. The scheduled
// messages are cleared after the reset, so that the emptied list is what the test starts from.
beforeEach(() => {
  logged.length = 0;
  restoreLog = captureLog(logged);
  server.reset();
  // The board reload after a send would otherwise also push the demo's due messages.
  server.ctx.db.scheduledmessages = [];
});
afterEach(() => restoreLog());

/**
 * The phone comes back as the owner in the request bodies and in the board's query.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };

/**
 * Fills the store with classes, a section and the session's last date before rendering, since the
 * form reads them on its first draw. Returns the store for tests that look at the board
 * afterwards.
 */
function openForm(copyMessage?: string) {
  const store = signedInStore(TEACHER);
  store.dispatch({
    type: 'ALL_CLASSES',
    payload: [
      { classid: '11', classname: 'Class I' },
      { classid: '15', classname: 'Class V' },
    ],
  });
  store.dispatch({ type: 'ALL_SECTIONS', payload: [{ sectionid: '1', sectionname: 'A' }] });
  store.dispatch({ type: 'SCHOOL_DATA', payload: { sessionLastDate: '2027-03-31' } });
  render(
    <Provider store={store}>
      <SqlMessageForm copyMessage={copyMessage} />
    </Provider>,
  );
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const target = (id: string) => press(`messageForm-targets-row-${id}`);
/**
 * Reads the chosen targets from the chips' testIDs. The pattern allows no further hyphen, which
 * keeps out the chips' "-remove" buttons, and 25 is the length of "messageForm-targets-chip-", so
 * what is left is the bare id.
 */
const chips = () =>
  screen.queryAllByTestId(/^messageForm-targets-chip-[^-]+$/).map((c) => c.props.testID.slice(25));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('messageForm-text'), text);
/**
 * Sends only the key press and leaves the text as it is, so the text must have been typed before.
 */
const blank = () =>
  fireEvent(screen.getByTestId('messageForm-text'), 'keyPress', { nativeEvent: { key: ' ' } });
/**
 * Calls the picker's handler directly, so a value need not be among the items drawn: section "2"
 * can be chosen although openForm stores only section "1".
 */
const choose = (id: string, value: string) =>
  fireEvent(screen.getByTestId(id), 'valueChange', value);
/** Lets answers and picks arrive, with the updates they cause. */
const flush = (ms?: number) => act(() => settle(ms));
const alerts = () => alertFake.shown.map((a) => a.message);

/**
 * The size is in bytes. The number makes uri and base64 distinct, so that an upload shows which
 * image went where.
 */
const asset = (n: number, fileSize: number): PickedAsset => ({
  uri: `file:///photo-${n}.jpg`,
  width: 800,
  height: 600,
  base64: `IMG${n}`,
  fileSize,
});
/**
 * The answer is set before the press that asks for it. The images arrive later, so callers flush
 * before they look at them.
 */
function pickSeveral(assets: PickedAsset[]) {
  imagePickerFake.willAnswer({ cancelled: false, assets });
  press('messageForm-photos-multiple');
}

describe('opening', () => {
  it('starts with All Class and an empty box, or with a forwarded message', () => {
    openForm('<p>Sports day</p>');
    expect(chips()).toEqual(['All Class']);
    expect(screen.getByTestId('messageForm-text').props.value).toBe('<p>Sports day</p>');
    expect(screen.getByTestId('messageForm-targets-toggle')).toHaveTextContent('For Class', EXACT);
    expect(screen.queryByTestId('messageForm-delivery-date')).toBeNull();
  });

  // The second pick of All Class is ignored while other targets are chosen; they have to be
  // removed to get back to it.
  it('drops All Class when a class is picked, and keeps the classes when All Class is picked', () => {
    openForm();
    target('Staff');
    target('15');
    expect(chips()).toEqual(['Staff', '15']);
    target('All Class');
    expect(chips()).toEqual(['Staff', '15']);
    press('messageForm-targets-chip-Staff-remove');
    expect(chips()).toEqual(['15']);
  });
});

describe('the checks, on the screen', () => {
  // Each row gives the step that breaks one rule, then the alerts and the toasts expected from
  // pressing send. The form opens with "Hello", so an empty text cannot be the reason except in
  // the row that empties it.
  it.each([
    [
      'every target removed',
      () => press('messageForm-targets-chip-All Class-remove'),
      ['Please choose a class .'],
      [],
    ],
    ['an empty message', () => type(''), ['Please put some content in your message !'], []],
    [
      'a restricted message to every class',
      () => choose('messageForm-priority', '2'),
      ['Notice ! Priority Messages can be sent to One class at a time .'],
      [],
    ],
    [
      '21 images',
      () => pickSeveral(Array.from({ length: 21 }, (_, i) => asset(i, 1024))),
      [],
      ['Maximum image count permitted is 20'],
    ],
  ])('%s is refused and nothing is sent', async (_n, step, alerted, toasted) => {
    openForm('Hello');
    step();
    await flush();
    // Picking images shows toasts of its own about size and count. They are dropped here, so that
    // the list below holds just what the send button caused.
    toastFake.reset();
    press('messageForm-send');
    await flush();
    expect(alerts()).toEqual(alerted);
    expect(toastFake.shown).toEqual(toasted);
    expect(server.log).toEqual([]);
    // The spinner takes the button's place while a message is being sent, so a button still there
    // means that sending never began.
    expect(screen.getByTestId('messageForm-send')).toBeTruthy();
  });
});

describe('sending', () => {
  it('saves the message, reloads the board and asks for the push; the targets stay', async () => {
    openForm();
    target('Staff');
    target('15');
    choose('messageForm-section', '1');
    type('Bring your atlas tomorrow');
    press('messageForm-send');
    // Checked without waiting: the spinner must be up before the server has answered, or a second
    // press could send the message twice.
    expect(screen.getByTestId('messageForm-busy')).toBeTruthy();
    await waitFor(() => expect(server.log).toHaveLength(3));
    const [save] = server.log;
    // The exact moment is not known beforehand, so the date is taken from the request itself to
    // make the whole body comparable, and is judged on its own further down.
    const { attendancedate } = bodyOf(save);
    // The title carries the targets' names with the section id put straight behind them,
    // "Staff,Class V" and "1", while classid carries the ids "Staff,15". The order of the lines
    // matters too: save, board reload, push.
    expect(sentLines(server.log)).toEqual([
      post('savemessage', {
        title: 'Message for Class: Staff,Class V1',
        content: 'Bring your atlas tomorrow',
        classid: 'Staff,15',
        enr: '',
        owner: '9876500105',
        filepath: '',
        sectionid: '1',
        priority: '0',
        attendancedate,
        astatus: 'not',
        branchid: '1',
      }),
      'GET home-page-messages?role=teacher&owner=9876500105&branchid=1',
      post('sendnotification', {
        title: 'Message for Class: Staff,Class V1',
        content: 'You have a message on Tidewell',
        classid: 'Staff,15',
        sectionid: '1',
        branchid: '1',
      }),
    ]);
    // The time the form opened, as UTC JSON text.
    expect(Math.abs(Date.parse(String(attendancedate)) - Date.now())).toBeLessThan(10_000);
    // Date.parse accepts many forms, so the closeness check alone would let another format
    // through.
    expect(String(attendancedate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(toastFake.shown).toEqual([
      'Sending message, pls wait...',
      'Message successfully sent...',
    ]);
    expect(screen.getByTestId('messageForm-text').props.value).toBe('');
    expect(chips()).toEqual(['Staff', '15']);
    expect(screen.getByTestId('messageForm-send')).toBeTruthy();
  });

  // The last column says for two children whether their parent's board must show the message. The
  // staff row expects it on neither board, and the last row keeps All Class and narrows by section
  // alone.
  it.each([
    ['Class V, section A', ['15'], '1', { EN1003: true, EN1002: false }],
    ['the staff', ['Staff'], '', { EN1003: false, EN1002: false }],
    ['every class, section B', [], '2', { EN1003: false, EN1002: true }],
  ])(
    'a message to %s reaches the boards of the parents it is for',
    async (_n, classes, section, seen) => {
      openForm('For the parents');
      if (classes.length) {
        press('messageForm-targets-chip-All Class-remove');
        classes.forEach(target);
      }
      if (section) choose('messageForm-section', section);
      press('messageForm-send');
      await waitFor(() => expect(server.log).toHaveLength(3));
      for (const [child, sees] of Object.entries(seen)) {
        // A fresh store for each child, so that a message loaded for one cannot be mistaken for
        // the other's.
        const parent = signedInStore({ phone: '9876500002', id: [child] });
        await parent.dispatch(fetchSqlMessages());
        const board = parent.getState().core.messages.map((m) => m.content);
        // The child's id is compared along with the result, so that a failure names the child.
        expect([child, board.includes('For the parents')]).toEqual([child, sees]);
      }
    },
  );

  it('uploads the picked images with the new id in one request, then reloads and asks for the push', async () => {
    const store = openForm();
    // 2048 and 1024 bytes make 3072, which the toast tells as 3 kb.
    pickSeveral([asset(1, 2048), asset(2, 1024)]);
    await flush();
    expect(toastFake.shown).toEqual(['Images size is 3 kb', 'Images count is 2']);
    expect(screen.getByTestId('messageForm-image-1')).toBeTruthy();
    toastFake.reset();
    press('messageForm-send');
    await waitFor(() => expect(server.log).toHaveLength(4));
    expect(requestLines(server.log)).toEqual([
      'POST savemessage',
      'POST upload-msg-images',
      'GET home-page-messages?role=teacher&owner=9876500105&branchid=1',
      'POST sendnotification',
    ]);
    // An empty text is accepted here because there are images; without them the same form is
    // refused.
    expect(bodyOf(server.log[0])).toMatchObject({
      content: '',
      classid: 'All Class',
      sectionid: '',
    });
    const upload = bodyOf(server.log[1]);
    expect(Object.keys(upload)).toEqual(['id', 'filepaths', 'owner', 'branchid']);
    expect(upload).toMatchObject({ id: 202, owner: '9876500105', branchid: '1' });
    // The list travels as a JSON string inside the body and is compared as text, so the order of
    // the keys counts. The picker's base64 becomes data and its fileSize becomes size.
    expect(upload.filepaths).toBe(
      JSON.stringify([
        { uri: 'file:///photo-1.jpg', width: 800, height: 600, data: 'IMG1', size: 2048 },
        { uri: 'file:///photo-2.jpg', width: 800, height: 600, data: 'IMG2', size: 1024 },
      ]),
    );
    expect(toastFake.shown).toEqual([
      'Sending message, pls wait...',
      'Uploading images..., pls wait...',
      'Message successfully sent',
    ]);
    expect(screen.queryByTestId('messageForm-image-0')).toBeNull();
    // The request being logged does not mean that its answer has reached the store, hence the
    // wait. Each stored entry reads path||width||height, with commas between entries.
    await waitFor(() =>
      expect(store.getState().core.messages.find((m) => m.id === 202)?.filepaths).toBe(
        'uploads/msg/202-1.jpg||800||600,uploads/msg/202-2.jpg||800||600',
      ),
    );
  });

  // Three ways in which a save yields no usable id: an error status, an id of 0 and no id at all.
  // With no id there is nothing to attach images to, so the flow must stop.
  it.each([
    ['the save fails', { status: 500, json: {} }],
    ['the save names no stored message', { json: { lastInsertId: 0 } }],
    ['the save answers without an id', { json: { result: 'error' } }],
  ])('when %s, the user is told and nothing follows; the message stays', async (_n, answer) => {
    server.override({ path: 'savemessage', ...answer });
    openForm('Bring your atlas');
    pickSeveral([asset(1, 2048)]);
    await flush();
    toastFake.reset();
    press('messageForm-send');
    await waitFor(() =>
      expect(alerts()).toEqual(['Message could not be sent, please try again !']),
    );
    // Leaves time for a request that should not follow; without the pause the log would look right
    // merely because it was read too early.
    await flush(50);
    expect(requestLines(server.log)).toEqual(['POST savemessage']);
    expect(toastFake.shown).toEqual(['Sending message, pls wait...']);
    expect(screen.getByTestId('messageForm-text').props.value).toBe('Bring your atlas');
    expect(screen.getByTestId('messageForm-image-0')).toBeTruthy();
    expect(screen.getByTestId('messageForm-send')).toBeTruthy();
  });

  // The message is already saved when the upload fails. Neither the board reload nor the push
  // follows, and the failure is told by a toast rather than an alert.
  it('ends the spinner and tells the failure when the image upload fails', async () => {
    server.override({ path: 'upload-msg-images', status: 500, json: {} });
    openForm('Photos');
    pickSeveral([asset(1, 2048)]);
    await flush();
    press('messageForm-send');
    await waitFor(() => expect(server.log).toHaveLength(2));
    await flush(50);
    expect(requestLines(server.log)).toEqual(['POST savemessage', 'POST upload-msg-images']);
    expect(screen.queryByTestId('messageForm-busy')).toBeNull();
    expect(toastFake.shown.at(-1)).toBe(REQUEST_FAILED);
    expect(logged.join('\n')).toMatch(/upload-msg-images failed/);
  });

  it('deleting a picked image removes it and tells the new totals', async () => {
    openForm();
    pickSeveral([asset(1, 2048), asset(2, 1024)]);
    await flush();
    toastFake.reset();
    fireEvent.press(screen.getByTestId('messageForm-image-0-delete'));
    expect(toastFake.shown).toEqual(['Images size is 1 kb', 'Images count is 1']);
    // The testIDs carry the position, so the second image moves from 1 to 0 when the first goes.
    // The 1024 bytes left give the 1 kb told above.
    expect(screen.queryByTestId('messageForm-image-1')).toBeNull();
  });
});

describe('the schedule', () => {
  it('offers the delivery date from now to the end of the session', () => {
    openForm('Hello');
    choose('messageForm-priority', '3');
    expect(screen.getByText('Messsage Delivery Date', EXACT)).toBeTruthy();
    const { minimumDate, maximumDate } = dateTimePickerFake.shown();
    // The form takes the current time anew at each draw, so the bound is compared with some
    // tolerance.
    expect(Math.abs((minimumDate?.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
    expect(maximumDate).toEqual(new Date(2027, 2, 31, 23, 59, 59, 999));
    // A moment past either bound is kept within it.
    act(() => dateTimePickerFake.set(new Date(2030, 0, 1)));
    expect(dateTimePickerFake.shown().value).toEqual(new Date(2027, 2, 31, 23, 59, 59, 999));
  });

  it('saves a scheduled message through its own path and asks for no push', async () => {
    openForm('Exam on Monday');
    choose('messageForm-priority', '3');
    // One day in milliseconds: 2 January 2027 at the same hour, well inside the session.
    const at = new Date(Date.now() + 86_400_000);
    act(() => dateTimePickerFake.set(at));
    press('messageForm-send');
    await waitFor(() => expect(server.log).toHaveLength(2));
    // Gives a push request the time to show up, so that its absence from the list means something.
    await flush(50);
    expect(requestLines(server.log)).toEqual([
      'POST save-scheduled-message',
      'GET home-page-messages?role=teacher&owner=9876500105&branchid=1',
    ]);
    expect(bodyOf(server.log[0])).toMatchObject({
      priority: '3',
      attendancedate: at.toISOString(),
    });
  });

  it('a moved date travels also when the priority goes back to normal', async () => {
    openForm('Hello');
    choose('messageForm-priority', '3');
    const at = new Date(Date.now() + 3 * 86_400_000);
    act(() => dateTimePickerFake.set(at));
    choose('messageForm-priority', '0');
    // The picker is gone from the screen, but the date is kept in the form's own state and so
    // outlives it.
    expect(dateTimePickerFake.isDrawn()).toBe(false);
    press('messageForm-send');
    await waitFor(() => expect(server.log.length).toBeGreaterThan(0));
    expect(requestLines(server.log)[0]).toBe('POST savemessage');
    expect(bodyOf(server.log[0]).attendancedate).toBe(at.toISOString());
  });
});

describe('the link check while typing', () => {
  let probe: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the call that would go out to the typed address; each test sets what it answers.
    probe = jest.spyOn(linkCheck, 'linkAnswers');
  });
  afterEach(() => probe.mockRestore());

  /** Types the words one by one, each followed by a blank. */
  function typeWords(words: string[]) {
    // The text is changed before the blank is pressed, because the form checks the text it holds
    // at that moment. For "see", "you" the form is asked about "see" and then about "see you".
    let text = '';
    for (const word of words) {
      text = text ? `${text} ${word}` : word;
      type(text);
      blank();
    }
  }

  it.each([
    [
      'a www word is checked over https, lower-cased, naming the branch',
      ['see', 'www.School.Example'],
      true,
      ['https://www.school.example?branchid=1'],
      [],
    ],
    [
      'an https word is checked as typed, naming the branch',
      ['https://School.example/Page'],
      true,
      ['https://School.example/Page?branchid=1'],
      [],
    ],
    [
      'a link that leads nowhere is reported',
      ['https://gone.example'],
      false,
      ['https://gone.example?branchid=1'],
      ['Entered link seems to be invalid, Pls check before submitting !'],
    ],
    [
      'an http word is refused without a check, also after other words',
      ['see', 'http://school.example'],
      true,
      [],
      ['http (insecure) resources are not supported, provide https (secured) resources instead !'],
    ],
    ['plain words ask nothing', ['see', 'you'], true, [], []],
  ])('%s', async (_n, words, answers, checked, alerted) => {
    probe.mockResolvedValue(answers);
    openForm();
    typeWords(words);
    await flush();
    expect(probe.mock.calls.map(([address]) => address)).toEqual(checked);
    expect(alerts()).toEqual(alerted);
    expect(server.log).toEqual([]);
  });
});
