/*
 * Checks how notification and permission records become the app's values, how the fake hands out
 * answers and messages, and how the browser's channel polls a test server. The last group goes the
 * whole way: `sendNotification` sends to the server, the channel fetches pages from `/__push/poll`
 * and hands messages to `deliver`, and the test waits with `until` for what arrives. The fake
 * keeps its state at module level, so its two tests share it and rely on the counts they start
 * from.
 */
import type { DevServer } from '../../../devserver/server';
import { sendNotification } from '../../core/actions/notify';
import { http } from '../../core/http';
import { startTestServer } from '../../testing/server';
import { push, pushFake } from './fake';
import { messageOf, permissionOf } from './messages';
import { createStandInChannel, type ChannelPage } from './standInChannel';
import type { PushMessage } from './types';

describe('the push library records, as the app reads them', () => {
  // The iOS status is looked at first: 3 gives provisional even with `granted` false, while 2 is
  // passed over and `granted` decides.
  it.each([
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ granted: true, status: 'granted', ios: { status: 2 } }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'other'],
    [{ granted: false, status: 'undetermined' }, 'other'],
  ])('permission %j is %s', (answer, expected) => {
    expect(permissionOf(answer)).toBe(expected);
  });

  it.each([
    [
      'content data',
      { request: { content: { title: 'T', body: 'B', data: { moredata: 'homework' } } } },
      { data: { moredata: 'homework' }, title: 'T', body: 'B' },
    ],
    [
      'an Android data message',
      {
        request: {
          content: { title: null, body: null },
          trigger: { remoteMessage: { data: { moredata: 'homework' } } },
        },
      },
      { data: { moredata: 'homework' } },
    ],
    [
      'non-text fields as text',
      { request: { content: { data: { n: 5, o: { a: 1 } } } } },
      { data: { n: '5', o: '{"a":1}' } },
    ],
    ['no data at all', { request: { content: {} } }, { data: {} }],
    ['nothing', null, { data: {} }],
  ])('a notification with %s', (_, notification, expected) => {
    // A null title or body is left out of the message, and a null notification still gives an
    // empty `data`.
    expect(messageOf(notification)).toEqual(expected);
  });
});

describe('the fake', () => {
  it('answers the permission requests in turn, keeps the last answer and fails on an Error', async () => {
    // Answers are taken off the list until one is left, so the third, `provisional`, also serves
    // the fourth request.
    pushFake.answerPermission('other', new Error('refused'), 'provisional');
    expect(await push.requestPermission()).toBe('other');
    await expect(push.requestPermission()).rejects.toThrow('refused');
    expect(await push.requestPermission()).toBe('provisional');
    expect(await push.requestPermission()).toBe('provisional');
    // The failed request counts too, as the counter goes up before the answer is thrown.
    expect(pushFake.permissionRequests()).toBe(4);
  });

  it('delivers each way of arrival to its own handlers only', () => {
    const got: string[] = [];
    const message = { data: { moredata: 'homework' } };
    const unsubscribe = push.onMessage(() => got.push('foreground'));
    push.onNotificationOpened(() => got.push('tapped'));
    // Tried before a background handler is set, so the message is dropped and adds nothing to
    // `got`.
    expect(pushFake.receiveInBackground(message)).toBe(false);
    push.setBackgroundMessageHandler(() => got.push('background'));
    pushFake.receive(message);
    pushFake.tap(message);
    pushFake.receiveInBackground(message);
    unsubscribe();
    pushFake.receive(message);
    expect(got).toEqual(['foreground', 'tapped', 'background']);
    expect(pushFake.listeners()).toEqual({ opened: 1, foreground: 0, background: true });
  });
});

describe("the browser's stand-in push channel", () => {
  let server: DevServer;
  const notice = {
    title: 'Home Work',
    content: 'Home Work for Class: One A',
    classid: '1',
    sectionid: 'a',
    branchid: '1',
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const listen = (got: PushMessage[]) =>
    createStandInChannel({
      fetchPage: async (after) =>
        (await http.get<ChannelPage>('/__push/poll', { params: { after } })).data,
      deliver: (m) => got.push(m),
      intervalMs: 20,
    });

  const until = async (done: () => boolean) => {
    // Gives up after 100 waits of 20 ms, about two seconds, without failing; the expectations that
    // follow have to catch a timeout.
    for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 20));
  };

  it('delivers a push the server was asked to send after the page started listening', async () => {
    await sendNotification({ ...notice, title: 'Before' });
    const got: PushMessage[] = [];
    const channel = listen(got);
    channel.start();
    // Four poll intervals of 20 ms pass before the next send, so that it falls after listening
    // began; `Before` was sent ahead of `start` and is not delivered.
    await new Promise((r) => setTimeout(r, 80));
    await sendNotification(notice);
    await sendNotification({
      ...notice,
      title: 'Notice',
      content: 'You have a message on Tidewell',
    });
    await until(() => got.length >= 2);
    channel.stop();

    expect(got).toEqual([
      { title: 'Home Work', body: 'Home Work for Class: One A', data: { moredata: 'homework' } },
      { title: 'Notice', body: 'You have a message on Tidewell', data: {} },
    ]);
    expect(server.ctx.pushes).toHaveLength(3);
    // Index 0 is `Before`, which the server recorded although the channel did not deliver it.
    expect(server.ctx.pushes[1]).toMatchObject(notice);
    // The channel is the push service's, not the school server's: only the requests are logged.
    expect(server.log.map((e) => e.path)).toEqual([
      'sendnotification',
      'sendnotification',
      'sendnotification',
    ]);
  });

  it('stops for good at a server without the channel', async () => {
    server.override({ path: '/__push/poll', status: 404, json: {} });
    const channel = listen([]);
    channel.start();
    await until(() => !channel.running);
    expect(channel.running).toBe(false);
  });
});
