import http from 'node:http';
import { REQUEST_FAILED } from '../request';
import type { AddressInfo } from 'node:net';
import { create } from 'axios';
import EventSource from 'react-native-sse';
import { alertFake } from '../../platform/alert/fake';
import { storageFake } from '../../platform/storage/fake';
import { toastFake } from '../../platform/toast/fake';
import { T } from '../actionTypes';
import { boardKey } from '../deviceStorage';
import type { AppThunk } from '../store';
import * as linkCheck from '../linkCheck';
import { settings } from '../settings';
import { bodyOf, requestLines, settle, signedInStore } from '../../testing/server';
import { withStandIn } from '../../testing/standIn';
import { fakeTimersWithRealIo } from '../../testing/timers';
import {
  checkFcmToken,
  checkResources,
  deleteMessages,
  deleteSqlMessage,
  fetchSqlMessages,
  getCmo,
  markAsRead,
  markMessageAsRead,
  receiveSqlMessages,
  saveSqlMessage,
  sendPersonalMessages,
  updateConcessionMessage,
  updateMessageMonth,
} from './board';

// Jest hoists this call above the imports, so the factory cannot use variables declared in the
// module around it. That is why the list of opened streams is created inside and handed out as an
// extra export.
jest.mock('react-native-sse', () => {
  const opened: {
    url: string;
    options: unknown;
    listeners: Record<string, (e: unknown) => void>;
    closed: boolean;
  }[] = [];
  return {
    __esModule: true,
    opened,
    default: jest.fn().mockImplementation((url: string, options: unknown) => {
      // Because the constructor returns this object, `new EventSource(...)` yields it instead of a
      // fresh instance. The action and the tests therefore hold the same stream, and a `close()`
      // by the action shows in `closed`.
      const stream = {
        url,
        options,
        listeners: {} as Record<string, (e: unknown) => void>,
        closed: false,
        // Holds one listener per event type; a second one for the same type would replace the
        // first.
        addEventListener(type: string, listener: (e: unknown) => void) {
          stream.listeners[type] = listener;
        },
        close() {
          stream.closed = true;
        },
      };
      opened.push(stream);
      return stream;
    }),
  };
});
/**
 * `requireMock` gives the module instance the action imports too, so this is the very array its
 * streams are pushed to. The cast adds the `headers` shape, which the mock leaves unknown.
 */
const opened = (
  jest.requireMock('react-native-sse') as {
    opened: {
      url: string;
      options: { headers: Record<string, string> };
      listeners: Record<string, (e: unknown) => void>;
      closed: boolean;
    }[];
  }
).opened;

const t = withStandIn(['home', 'impMessages']);

/**
 * With the empty `id` list the admin's board request carries no `enrid[]` part, unlike the default
 * parent's, which names two children.
 */
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
/**
 * An empty `isread` stands for unread and "yes" for read; priority "1" is the one the
 * important-messages tests count as high.
 */
const msg = (id: number, priority: string, isread = '') => ({
  id,
  priority,
  isread,
  title: `m${id}`,
});
const pushes = () => t.server.ctx.pushes as Record<string, unknown>[];

describe('the board load', () => {
  // The action awaits the push after storing the board, so both requests are in the log once the
  // dispatch resolves.
  it("loads the parent's board and pushes only the first due scheduled message", async () => {
    const store = signedInStore();
    await store.dispatch(fetchSqlMessages());
    // Logged paths have no leading slash, whether or not the action wrote one. The query keeps the
    // key order of the action's parameter object.
    expect(requestLines(t.server.log)).toEqual([
      'GET home-page-messages?enrid[]=EN1001&enrid[]=EN1002&role=student&owner=9876500001&branchid=1',
      'POST sendnotification',
    ]);
    expect(t.server.log[1]?.rawBody).toBe(
      JSON.stringify({
        title: 'Message for Class: Class V A',
        content: 'Parent-teacher meeting tomorrow at 10.',
        classid: '15',
        sectionid: '1',
        branchid: '1',
      }),
    );
    const board = store.getState().core.messages;
    // The action stores the list as it arrives, without sorting, so this order is the server's
    // own.
    expect(board.map((m) => m.id)).toEqual([
      102, 111, 112, 101, 103, 104, 107, 108, 109, 110, 117, 118, 106,
    ]);
    expect(store.getState().advanceReducer.studentUploadLoading).toBe(false);
    // The next load pushes the one that waited.
    await store.dispatch(fetchSqlMessages());
    expect(pushes().map((p) => p.content)).toEqual([
      'Parent-teacher meeting tomorrow at 10.',
      'Winter uniform from Monday.',
    ]);
  });

  it('sends no push request when nothing is due', async () => {
    t.server.override({
      path: 'home-page-messages',
      json: { messages: [msg(1, '0')], scheduledMessages: [] },
    });
    await signedInStore().dispatch(fetchSqlMessages());
    expect(requestLines(t.server.log)).toHaveLength(1);
  });

  // A failed load returns before `ALL_MESSAGES` is dispatched, so the old board stays; only the
  // busy flag and the status text change.
  it('keeps the last board and ends the spinner when the load fails', async () => {
    t.server.override({ path: 'home-page-messages', status: 500, json: {} });
    const store = signedInStore({ messages: [msg(1, '0')] });
    await store.dispatch(fetchSqlMessages());
    expect(store.getState().core.messages).toEqual([msg(1, '0')]);
    expect(store.getState().advanceReducer.studentUploadLoading).toBe(false);
    expect(store.getState().advanceReducer.attendanceMessage).toBe(REQUEST_FAILED);
  });
});

describe('read marks', () => {
  it('marks the message, keeps a board that arrived meanwhile and writes the board cache', async () => {
    // The delay keeps the mark in flight long enough for the test to put another board in the
    // store first.
    t.server.override({
      path: 'markasread',
      delay: 40,
      json: { msg_read_time: '2027-01-01 10:00:00' },
    });
    const store = signedInStore({ messages: [msg(1, '0'), msg(2, '0')] });
    const done = store.dispatch(markMessageAsRead(2));
    // Replaces the board while the mark is pending. Message 1 is gone and 3 is new, so patching a
    // board remembered from before the request would bring 1 back and lose 3.
    store.dispatch({ type: T.ALL_MESSAGES, payload: [msg(2, '0'), msg(3, '0')] });
    await done;
    expect(t.server.log[0]?.rawBody).toBe(
      JSON.stringify({ id: 2, owner: '9876500001', branchid: '1', role: 'student' }),
    );
    const board = [{ ...msg(2, '0'), isread: 'yes', rtime: '2027-01-01 10:00:00' }, msg(3, '0')];
    expect(store.getState().core.messages).toEqual(board);
    // The action starts the cache write without waiting for it, so the test lets pending work
    // finish before it reads the storage.
    await settle(0);
    expect(JSON.parse(storageFake.data.get(boardKey('1')) ?? 'null')).toEqual(board);
  });

  // In the first case marking 1 leaves 2, already read, and 3, of low priority, so nothing unread
  // and high remains and the screen is replaced. In the second case 4 is still unread and high, so
  // no navigation happens.
  it.each([
    [
      'the last unread high-priority message returns to the board',
      [msg(1, '1'), msg(2, '1', 'yes'), msg(3, '0')],
      [{ op: 'replace', key: 'home', params: undefined }],
    ],
    ['another one left keeps the screen', [msg(1, '1'), msg(4, '1')], []],
  ])('on the important messages, %s', async (_n, messages, calls) => {
    const store = signedInStore({ messages });
    await store.dispatch(markAsRead(1));
    expect(store.getState().core.messages[0]).toMatchObject({ isread: 'yes' });
    expect(t.navigation.calls).toEqual(calls);
    // Unlike `markMessageAsRead`, this action leaves the board cache alone.
    expect(storageFake.data.has(boardKey('1'))).toBe(false);
  });

  it('leaves the message unread when the mark fails', async () => {
    t.server.override({ path: 'markasread', status: 500, json: {} });
    const store = signedInStore({ messages: [msg(1, '0')] });
    await store.dispatch(markMessageAsRead(1));
    expect(store.getState().core.messages).toEqual([msg(1, '0')]);
  });
});

describe('writes of the board', () => {
  // The clock is faked so that the timer of a finished task cannot clear its success text before
  // the check, while real I/O lets requests reach the local server.
  fakeTimersWithRealIo();

  it.each([
    [
      'deleting one message',
      () => deleteSqlMessage(101),
      'deletemessage',
      { id: 101, owner: '9876500100', branchid: '1' },
    ],
    [
      'deleting old messages',
      () => deleteMessages('old'),
      'deletemessages',
      { bulk: 'old', owner: '9876500100', branchid: '1' },
    ],
    [
      'registering the push token',
      () => checkFcmToken('tok-1'),
      'checkfcmtoken',
      { token: 'tok-1', owner: '9876500100', role: 'admin', branchid: '1' },
    ],
  ])('%s', async (_n, action: () => AppThunk<Promise<unknown>>, path, body) => {
    await signedInStore(ADMIN).dispatch(action());
    expect(requestLines(t.server.log)).toEqual([`POST ${path}`]);
    expect(t.server.log[0]?.rawBody).toBe(JSON.stringify(body));
  });

  it('removes a deleted message without a reload, and the server forgets it', async () => {
    const store = signedInStore(ADMIN);
    await store.dispatch(fetchSqlMessages());
    await store.dispatch(deleteSqlMessage(101));
    // Checked before any reload, so the absence comes from the action's own filter. The load after
    // it replaces the whole board, and then the absence shows that the server deleted the message.
    expect(store.getState().core.messages.map((m) => m.id)).not.toContain(101);
    await store.dispatch(fetchSqlMessages());
    expect(store.getState().core.messages.map((m) => m.id)).not.toContain(101);
  });

  it("sets a request's approval status on its messages, then reloads the board", async () => {
    const store = signedInStore({
      ...ADMIN,
      messages: [
        { id: 9, topicid: 7 },
        { id: 8, topicid: 6 },
      ],
    });
    // Not awaited on purpose: the action patches the board before its first `await`, so the new
    // status must be visible at once, before the reload has answered. Only the message with topic
    // 7 changes.
    const done = store.dispatch(updateConcessionMessage(7, 'approved'));
    expect(store.getState().core.messages).toEqual([
      { id: 9, topicid: 7, concessionApprovalStatus: 'approved' },
      { id: 8, topicid: 6 },
    ]);
    await done;
    // Looks at the first request only, because a due scheduled message may add a push after the
    // load.
    expect(requestLines(t.server.log)[0]).toBe(
      'GET home-page-messages?role=admin&owner=9876500100&branchid=1',
    );
  });

  it('sends a personal message to the picked students', async () => {
    const store = signedInStore(ADMIN);
    // The action builds its body from the store alone: the whole class list goes out beside the
    // picked students, so both must be in place before the dispatch.
    store.dispatch({
      type: T.STUDENTS_ATTENDANCE,
      payload: [{ enrollment: 'EN1001' }, { enrollment: 'EN1002' }],
    });
    store.dispatch({ type: T.ABSENT_STUDENTS, payload: ['EN1002'] });
    await store.dispatch(sendPersonalMessages('Please meet the teacher'));
    expect(t.server.log[0]?.rawBody).toBe(
      JSON.stringify({
        absentstudents: ['EN1002'],
        studentsforattendance: ['EN1001', 'EN1002'],
        comment: 'Please meet the teacher',
        owner: '9876500100',
        branchid: '1',
      }),
    );
    expect(store.getState().advanceReducer.attendanceMessage).toBe('Submitted successfully ...');
  });
});

describe('the school month', () => {
  fakeTimersWithRealIo();

  it('loads the current month', async () => {
    const store = signedInStore();
    await store.dispatch(getCmo());
    expect(requestLines(t.server.log)).toEqual(['GET getcmo']);
    // Accepts "1" to "12" without a leading zero, so "0", "04" and "13" fail. `toMatch` also
    // requires the stored month to be a string.
    expect(store.getState().advanceReducer.cmo).toMatch(/^(?:[1-9]|1[0-2])$/);
  });

  it.each([
    ['taken', undefined, 'Month Updated', 'Submitted successfully ...'],
    ['refused', { json: { result: 'error' } }, 'Error !', ''],
    ['failed', { status: 500, json: {} }, 'Error !', ''],
  ])('restricting messages by fee month: %s', async (_n, answer, text, status) => {
    if (answer) t.server.override({ path: 'updatemessagefeemonth', ...answer });
    const store = signedInStore(ADMIN);
    await store.dispatch(updateMessageMonth(4));
    expect(bodyOf(t.server.log[0])).toEqual({ nom: 4, branchid: '1' });
    expect(alertFake.last()?.message).toBe(text);
    expect(store.getState().advanceReducer).toMatchObject({
      attendanceLoading: false,
      attendanceMessage: status,
    });
  });
});

describe('the link check', () => {
  let foreign: http.Server;
  let seen: { url?: string; authorization?: string }[];
  let base: string;
  // Port 0 lets the system pick a free port, so the address can only be built once the server is
  // listening.
  beforeAll(async () => {
    foreign = http.createServer((req, res) => {
      seen.push({ url: req.url, authorization: req.headers.authorization });
      // The check adds the branch to the query, so the path is compared without it:
      // "/page?branchid=1" still answers 200.
      res.writeHead(req.url?.split('?')[0] === '/page' ? 200 : 404).end('page');
    });
    await new Promise<void>((r) => foreign.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, and a kept-alive one could hold up the end of the
    // tests.
    foreign.closeAllConnections();
    await new Promise((r) => foreign.close(r));
  });
  beforeEach(() => {
    seen = [];
  });

  it.each([
    ['a page that answers 200 passes silently', '/page', []],
    [
      'a page that answers 404 is refused',
      '/missing',
      ['Entered link seems to be invalid, Pls check before submitting !'],
    ],
  ])('%s, and the foreign host learns nothing of the school', async (_n, path, alerts) => {
    await signedInStore().dispatch(checkResources(`${base}${path}`));
    // Exactly one request, with the branch number in its query but no authorization header. The
    // empty server log below shows that the school's server is not involved in the check.
    expect(seen).toEqual([{ url: `${path}?branchid=1`, authorization: undefined }]);
    expect(alertFake.shown.map((a) => a.message)).toEqual(alerts);
    expect(t.server.log).toEqual([]);
  });

  it('refuses a host that does not answer', async () => {
    // Relies on nothing listening on port 1 of the local machine, so the connection is refused.
    await signedInStore().dispatch(checkResources('http://127.0.0.1:1/page'));
    expect(alertFake.shown).toHaveLength(1);
  });

  // The branch joins with "?" when the link has no query and with "&" when it has one. In the last
  // row "#top" is cut off first and put back behind the branch, since a fragment is not sent to a
  // server.
  it.each([
    ['https://school.example/page', 'https://school.example/page?branchid=1'],
    ['www.school.example/page', 'https://www.school.example/page?branchid=1'],
    ['https://school.example/p?a=1', 'https://school.example/p?a=1&branchid=1'],
    ['https://school.example/p?a=1#top', 'https://school.example/p?a=1&branchid=1#top'],
  ])('checks %s at %s', async (typed, asked) => {
    // The probe is replaced so that no request leaves for these hosts; answering true also keeps
    // the alert away.
    const probe = jest.spyOn(linkCheck, 'linkAnswers').mockResolvedValue(true);
    await signedInStore().dispatch(checkResources(typed));
    expect(probe).toHaveBeenCalledWith(asked);
    probe.mockRestore();
  });
});

describe('the older send path', () => {
  const images = [
    { data: 'aGVsbG8=', width: 800, height: 600 },
    { data: 'd29ybGQ=', width: 400, height: 300 },
  ];
  // The reloads after a send would push the demo's due messages too.
  beforeEach(() => {
    t.server.ctx.db.scheduledmessages = [];
  });

  it('saves the message, asks for its push and uploads its images one by one', async () => {
    const store = signedInStore(ADMIN);
    await store.dispatch(
      saveSqlMessage('Notice', 'Hello', '15', '', '', '1', '0', '01-01-2027', images),
    );
    // The order matters: the uploads need the id that the save returns, and the reload comes after
    // the last upload so that the board includes both images.
    expect(requestLines(t.server.log)).toEqual([
      'POST savemessage',
      'POST sendnotification',
      'POST upload-msg-images',
      'POST upload-msg-images',
      'GET home-page-messages?role=admin&owner=9876500100&branchid=1',
    ]);
    expect(t.server.log[0]?.rawBody).toBe(
      JSON.stringify({
        title: 'Notice',
        content: 'Hello',
        classid: '15',
        enr: '',
        owner: '9876500100',
        filepath: '',
        sectionid: '1',
        priority: '0',
        attendancedate: '01-01-2027',
        astatus: 'not',
        branchid: '1',
      }),
    );
    expect(bodyOf(t.server.log[1])).toMatchObject({ content: 'You have a message on Tidewell' });
    expect(bodyOf(t.server.log[2])).toEqual({
      id: 202,
      filepath: 'aGVsbG8=',
      width: 800,
      height: 600,
      owner: '9876500100',
      branchid: '1',
    });
    expect(toastFake.shown).toEqual([
      'Sending message, pls wait...',
      '1 / 2 image uploaded ... pls wait..',
      '2 / 2 image uploaded ... pls wait..',
      'Message sent successfully',
    ]);
    // Each image is stored as path, width and height joined by "||", with a comma between images.
    // Finding both here proves that the closing reload ran after the second upload.
    expect(store.getState().core.messages.find((m) => m.id === 202)?.filepaths).toBe(
      'uploads/msg/202-1.jpg||800||600,uploads/msg/202-2.jpg||400||300',
    );
  });

  it('skips a failed image and then claims no success', async () => {
    // Only the first upload fails. The second succeeds and is announced as "1 / 2", because the
    // notice counts successes, not positions; 1 of 2 is not complete, so the closing notice and
    // the reload are left out.
    t.server.override({ path: 'upload-msg-images', status: 500, json: {}, times: 1 });
    await signedInStore(ADMIN).dispatch(
      saveSqlMessage('Notice', 'Hello', '15', '', '', '1', '0', '', images),
    );
    expect(toastFake.shown).toEqual([
      'Sending message, pls wait...',
      '1 / 2 image uploaded ... pls wait..',
    ]);
    expect(requestLines(t.server.log).filter((l) => l.startsWith('GET'))).toEqual([]);
  });

  it('saves a scheduled message without asking for a push', async () => {
    // Priority "3" selects the scheduled path, which asks for no push. The images are omitted, so
    // the action takes its branch for messages without any.
    await signedInStore(ADMIN).dispatch(
      saveSqlMessage('Later', 'Soon', 'all', '', '', 'all', '3', '05-01-2027'),
    );
    // Without images the action starts the reload but does not wait for it, so the request may
    // still be on its way when the dispatch resolves.
    await settle();
    expect(requestLines(t.server.log)).toEqual([
      'POST save-scheduled-message',
      'GET home-page-messages?role=admin&owner=9876500100&branchid=1',
    ]);
    expect(toastFake.shown).toEqual([
      'Sending message, pls wait...',
      'Message successfully sent...',
    ]);
  });
});

describe('the message stream', () => {
  it('shows the cached board and listens with its own key', async () => {
    storageFake.data.set(boardKey('1'), JSON.stringify([msg(5, '0')]));
    const store = signedInStore();
    await store.dispatch(receiveSqlMessages());
    expect(store.getState().core.messages).toEqual([msg(5, '0')]);
    const stream = opened.at(-1);
    // The stream's query joins the children with a comma, encoded as "%2C", where the board load
    // repeats `enrid[]` for each child.
    expect(stream?.url).toBe(
      `${t.server.url}/receivefilteredmessages?enrid=EN1001%2CEN1002&role=student&owner=9876500001&branchid=1`,
    );
    expect(stream?.options).toEqual({ headers: { Authorization: settings.streamKey } });
    expect(settings.streamKey).toHaveLength(32);
    expect(Object.keys(stream?.listeners ?? {})).toEqual(['message']);
    // The action keeps its current stream at module level and closes it before opening the next,
    // so a second dispatch must close the first stream and construct exactly one more.
    await store.dispatch(receiveSqlMessages());
    expect(stream?.closed).toBe(true);
    expect(EventSource).toHaveBeenCalledTimes(2);
  });

  it('is answered by the stand-in server under that key only', async () => {
    const client = create({
      baseURL: t.server.url,
      // By default axios rejects on a 401; accepting every status lets the refused request be
      // checked like the other.
      validateStatus: () => true,
      responseType: 'text',
    });
    const path =
      '/receivefilteredmessages?enrid=EN1001%2CEN1002&role=student&owner=9876500001&branchid=1';
    const withKey = await client.get(path, { headers: { Authorization: settings.streamKey } });
    const withApiValue = await client.get(path, { headers: { Authorization: settings.apiAuth } });
    expect(withKey.status).toBe(200);
    expect(String(withKey.headers['content-type'])).toContain('text/event-stream');
    expect(String(withKey.data)).toMatch(/^data: \[\{"id":102/);
    expect(withApiValue.status).toBe(401);
  });
});
