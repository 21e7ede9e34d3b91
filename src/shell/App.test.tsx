/*
 * Runs the whole root, with its router, over fakes for the back key, push, storage and toast, and
 * checks the back key's answers, the push token's path and the handling of messages. The board and
 * the two panels are replaced by placeholders, so the requests and scene changes seen here come
 * from the root and the account screens. Fakes that the root reads at its start, such as the
 * permission answers, the token and the starting notification, have to be set before renderApp.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { KEYS } from '../core/deviceStorage';
import { nav } from '../core/navigation';
import { createAppStore, type AppStore } from '../core/store';
import { backKeyFake } from '../platform/backKey/fake';
import { pushFake } from '../platform/push/fake';
import type { PushMessage } from '../platform/push/types';
import { storageFake } from '../platform/storage/fake';
import { toastFake } from '../platform/toast/fake';
import { settleScreens, standInForScreens } from '../testing/routed';
import { bodyOf, requestLines, signedInStore } from '../testing/server';
import { App } from './App';
import { NEW_MESSAGE_TEXT } from './rootTasks';

const stand = standInForScreens();
// The board's own start (account check, loads, redirects) is not what these tests are about.
jest.mock('../board/Home', () => ({ Home: jest.requireMock('./NotBuilt').NotBuilt }));
// The panels run their own opening steps (loads, the homework redirect); these tests only
// follow where the root and the account screens send the user.
jest.mock('./AdminPanelGreen', () => ({
  AdminPanelGreen: jest.requireActual('./NotBuilt').NotBuilt,
}));
// Jest lifts these calls above the imports, so the factory fetches the placeholder itself and does
// not rely on an imported name.
jest.mock('./StudentPanelGreen', () => ({
  StudentPanelGreen: jest.requireActual('./NotBuilt').NotBuilt,
}));

const SIGNED_IN = {
  phone: '9876500001',
  id: ['EN1001'],
  branchid: '1',
  verified: 'ok',
  role: 'student',
};

async function renderApp(store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // Hidden elements are included because the router may hold the screen without showing it; a
  // plain query would then not find it.
  await screen.findByTestId('otp-screen', { includeHiddenElements: true });
  await settleScreens();
  return view;
}

const homework: PushMessage = { data: { moredata: 'homework' } };
const other: PushMessage = { data: { moredata: 'notice' } };
const boardLoads = () =>
  requestLines(stand.server.log).filter((l) => l.startsWith('GET home-page-messages'));
const go = (step: () => void) => act(step);

describe('the back key', () => {
  // The answer depends on the scene showing, not on how deep the stack is: home opened over two
  // other scenes still exits. The key leaves the app from otp and home, is swallowed on
  // impMessages, and is passed on elsewhere in this table.
  it.each([
    ['otp', [], true, 1],
    ['home', ['rootHome'], true, 1],
    ['home opened again on top of other scenes', ['rootHome', 'adminPanel', 'home'], true, 1],
    ['impMessages', ['rootHome', 'impMessages'], true, 0],
    ['verify', ['verify'], false, 0],
    ['adminPanel', ['rootHome', 'adminPanel'], false, 0],
  ])(
    'on %s (opened through %j): consumed %p, exits %p time(s)',
    async (_, steps, consumed, exits) => {
      await renderApp();
      // Each scene is opened in an act of its own, so that it is in place before the next one goes
      // on top.
      for (const key of steps) go(() => nav.openKey(key));
      const showing = nav.current();
      expect(backKeyFake.press()).toBe(consumed);
      expect(backKeyFake.exits()).toBe(exits);
      // The key never moves the router by itself: a key not consumed is left to the router.
      expect(nav.current()).toBe(showing);
    },
  );

  it('is given back when the root unmounts', async () => {
    const view = await renderApp();
    expect(backKeyFake.listenerCount()).toBe(1);
    view.unmount();
    expect(backKeyFake.listenerCount()).toBe(0);
  });
});

describe('permission and token', () => {
  // A refusal is asked about once more, and the token is stored even if the second answer is also
  // a refusal. An ask that fails ends the matter with no token: a failed first ask is not
  // repeated.
  it.each([
    ['authorized', ['authorized'], 1, 'fake-device-token'],
    ['provisional', ['provisional'], 1, 'fake-device-token'],
    ['refused, then refused again', ['other', 'other'], 2, 'fake-device-token'],
    ['refused, then granted', ['other', 'authorized'], 2, 'fake-device-token'],
    ['refused, then a failed ask', ['other', new Error('no service')], 2, undefined],
    ['a failed first ask', [new Error('no service')], 1, undefined],
  ])('%s (%j): %p asks, token stored: %p', async (_, answers, asks, stored) => {
    pushFake.answerPermission(...(answers as Parameters<typeof pushFake.answerPermission>));
    await renderApp();
    expect(pushFake.permissionRequests()).toBe(asks);
    expect(storageFake.data.get(KEYS.fcmToken)).toBe(stored);
    // Only a failure of the second ask is logged with this text; for a row with a single answer,
    // answers[1] is undefined and the log must not contain it.
    expect(stand.logged.includes('permission rejected')).toBe(answers[1] instanceof Error);
  });

  it('keeps a stored token that the phone still has, and registers nothing', async () => {
    // The same text the push fake gives as its usual token, so the stored and the current token
    // agree and there is nothing to register.
    storageFake.data.set(KEYS.fcmToken, 'fake-device-token');
    await renderApp();
    expect(storageFake.data.get(KEYS.fcmToken)).toBe('fake-device-token');
    expect(stand.server.log.filter((e) => e.path === 'checkfcmtoken')).toEqual([]);
  });

  it('stores nothing when the phone has no token', async () => {
    pushFake.setToken('');
    await renderApp();
    expect(storageFake.data.has(KEYS.fcmToken)).toBe(false);
  });

  it('replaces a stored token that the phone no longer has and registers the new one for the signed-in user', async () => {
    storageFake.data.set(KEYS.fcmToken, 'old-token');
    storageFake.data.set(KEYS.core, JSON.stringify(SIGNED_IN));
    pushFake.setToken('new-token');
    await renderApp(signedInStore(SIGNED_IN));
    expect(storageFake.data.get(KEYS.fcmToken)).toBe('new-token');
    const registered = stand.server.log.filter((e) => e.path === 'checkfcmtoken');
    // Comparing the whole list also shows that the new token is sent exactly once and the old one
    // not at all. The owner is the phone number, not the enrolment id.
    expect(registered.map(bodyOf)).toEqual([
      { token: 'new-token', owner: '9876500001', role: 'student', branchid: '1' },
    ]);
  });

  it('a new token with nobody signed in is only stored; the board registers it after sign-in', async () => {
    storageFake.data.set(KEYS.fcmToken, 'old-token');
    pushFake.setToken('new-token');
    await renderApp();
    expect(storageFake.data.get(KEYS.fcmToken)).toBe('new-token');
    expect(stand.server.log.filter((e) => e.path === 'checkfcmtoken')).toEqual([]);
  });
});

describe('push messages', () => {
  it('a tapped homework push opens the student panel with "homework", each time; any other tap opens nothing', async () => {
    await renderApp();
    go(() => nav.reset('rootHome'));
    go(() => pushFake.tap(other));
    // A message without moredata must be as harmless as one with another value; the check that
    // follows covers both taps.
    go(() => pushFake.tap({ data: {} }));
    expect(nav.current()).toBe('home');
    go(() => pushFake.tap(homework));
    go(() => pushFake.tap(homework));
    expect(nav.current()).toBe('studentPanel');
    expect(
      screen.queryAllByTestId('studentPanel-screen', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it.each([
    ['a homework push', homework, 'homework'],
    ['another push', other, undefined],
  ])('a cold start from %s (%j) writes redirect %p and opens nothing', async (_, initial, mark) => {
    // A cold start only leaves a mark in storage for later, whereas a tap while the app runs opens
    // the panel at once; hence the scene is still otp.
    pushFake.setInitial(initial);
    await renderApp();
    expect(storageFake.data.get(KEYS.redirect)).toBe(mark);
    expect(nav.current()).toBe('otp');
  });

  it('a foreground push shows the toast and reloads the board without leaving the scene', async () => {
    await renderApp(signedInStore(SIGNED_IN));
    go(() => nav.open('rootHome'));
    // Covers the board, so the load seen below shows that it is refreshed even when it is not the
    // scene on display.
    go(() => nav.open('adminPanel'));
    pushFake.receive({ data: {} });
    await settleScreens();
    expect(toastFake.shown).toEqual([NEW_MESSAGE_TEXT]);
    expect(boardLoads()).toEqual([
      'GET home-page-messages?enrid[]=EN1001&role=student&owner=9876500001&branchid=1',
    ]);
    expect(nav.current()).toBe('adminPanel');
  });

  it('a background push does the same and asks the bus map to reload; an empty one does nothing', async () => {
    await renderApp(signedInStore(SIGNED_IN));
    expect(pushFake.receiveInBackground({ data: {} })).toBe(true);
    await settleScreens();
    // The empty message is skipped only in the background; in the foreground the same data does
    // show the toast.
    expect(toastFake.shown).toEqual([]);
    pushFake.receiveInBackground(other);
    await settleScreens();
    expect(toastFake.shown).toEqual([NEW_MESSAGE_TEXT]);
    expect(boardLoads()).toHaveLength(1);
    expect(stand.logged.some((l) => l.startsWith('reloadGoogleMap'))).toBe(true);
  });

  it('handles no message before it knows which notification started the app', async () => {
    let answer: (m: PushMessage | null) => void = () => undefined;
    // Keeps the promise open and holds on to its resolve, so the test decides when the root learns
    // what started the app.
    pushFake.setInitial(new Promise((resolve) => (answer = resolve)));
    await renderApp();
    // The tap listener does not wait for that answer; the foreground and background handlers do.
    expect(pushFake.listeners()).toEqual({ opened: 1, foreground: 0, background: false });
    // Null stands for a start without a notification, and it is enough to let the other two
    // handlers be installed.
    await act(async () => answer(null));
    await settleScreens();
    expect(pushFake.listeners()).toEqual({ opened: 1, foreground: 1, background: true });
  });
});
