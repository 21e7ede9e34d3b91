import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { captureLog } from '../core/log';
import { nav } from '../core/navigation';
import { createAppStore } from '../core/store';
import { Route } from './Route';

// Each scene shows its properties and the number of the instance, so that a test can tell a
// fresh instance from one that stayed.
jest.mock('./NotBuilt', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useRoute } = require('@react-navigation/native');
  // Jest lifts mock factories above the imports, so the factory has to require what it uses.
  const { useState } = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  let made = 0;
  // `made` is not reset between tests, so tests compare instance numbers with each other and never
  // with a fixed value.
  return {
    NotBuilt(props: object) {
      // The initialiser runs once per mount: a redraw keeps the number, a new mount takes the next
      // one.
      const [instance] = useState(() => (made += 1));
      return (
        <Text testID={`${useRoute().name}-screen`}>{JSON.stringify({ instance, ...props })}</Text>
      );
    },
  };
});

// Built screens show themselves the same way here, so that these tests see the router alone.
jest.mock('../board/Home', () => ({ Home: jest.requireMock('./NotBuilt').NotBuilt }));
// `requireMock` gives the same mocked module each time, so one counter numbers the instances of
// all these scenes.
jest.mock('../board/ImpMessages', () => ({
  ImpMessages: jest.requireMock('./NotBuilt').NotBuilt,
}));
jest.mock('./AdminPanelGreen', () => ({
  AdminPanelGreen: jest.requireMock('./NotBuilt').NotBuilt,
}));
jest.mock('./StudentPanelGreen', () => ({
  StudentPanelGreen: jest.requireMock('./NotBuilt').NotBuilt,
}));
jest.mock('../admin/AllStaff', () => ({ AllStaff: jest.requireMock('./NotBuilt').NotBuilt }));
jest.mock('../admin/EmpProfile', () => ({ EmpProfile: jest.requireMock('./NotBuilt').NotBuilt }));
jest.mock('../admin/AddStaff', () => ({ AddStaff: jest.requireMock('./NotBuilt').NotBuilt }));
jest.mock('./SendOTP', () => ({ SendOTP: jest.requireMock('./NotBuilt').NotBuilt }));
jest.mock('./VerifyMobile', () => ({ VerifyMobile: jest.requireMock('./NotBuilt').NotBuilt }));

/**
 * Waiting for the first scene matters: a step taken before the router is ready is only logged and
 * changes nothing.
 */
async function renderRoute() {
  const view = render(
    <Provider store={createAppStore()}>
      <Route />
    </Provider>,
  );
  await screen.findByTestId('otp-screen');
  return view;
}

/** Every instance of the scene that is mounted, oldest first, as it shows itself. */
const instances = (key: string) =>
  screen
    // The scenes below the one showing are mounted but hidden.
    .queryAllByTestId(`${key}-screen`, { includeHiddenElements: true })
    .map(
      (n) => JSON.parse(String(n.props.children)) as { instance: number } & Record<string, unknown>,
    );
/**
 * Undefined when no instance is mounted.
 */
const newest = (key: string) => instances(key).at(-1);

/**
 * All steps run inside one `act`, with no wait between them for the router to draw. Several steps
 * in one call therefore also test that each builds on the state the one before it handed over.
 */
const go = (...steps: (() => void)[]) => act(() => steps.forEach((step) => step()));

it('opens a fresh instance on top, even of a key already on the stack, with the parameters as properties', async () => {
  await renderRoute();
  const first = newest('otp')?.instance;
  go(() => nav.open('verify'));
  // The stack is now otp, verify, otp. The two pops below take it back to the first otp, whose
  // unchanged number shows that it stayed mounted all along.
  go(() => nav.open('otp', { from: 'verify' }));
  expect(nav.current()).toBe('otp');
  expect(instances('otp')).toHaveLength(2);
  expect(newest('otp')).toEqual({ instance: expect.any(Number), from: 'verify' });
  expect(newest('otp')?.instance).not.toBe(first);

  go(() => nav.pop());
  expect(nav.current()).toBe('verify');
  go(() => nav.pop());
  expect(nav.current()).toBe('otp');
  expect(instances('otp').map((i) => i.instance)).toEqual([first]);
});

// The last column is the scene expected to show: a stack's key such as 'rootHome' lands on that
// stack's first scene, 'home'.
it.each([
  ['a scene of the other stack', 'studentPanel', { ins: 'homework' }, 'studentPanel'],
  ['the home stack', 'rootHome', undefined, 'home'],
])(
  'opens %s from the sign-in stack; leaving it shows the sign-in again',
  async (_, key, params, shows) => {
    await renderRoute();
    go(() => nav.openKey(key, params));
    expect(nav.current()).toBe(shows);
    // Spreading undefined adds nothing, so the board must show no properties beyond its number.
    expect(newest(shows)).toEqual({ instance: expect.any(Number), ...params });
    go(() => nav.pop());
    expect(nav.current()).toBe('otp');
  },
);

it('opens the sign-in stack from the home stack at its first scene', async () => {
  await renderRoute();
  // The sign-in stack is laid over the home stack, which stays below with 'warning' on top. One
  // pop removes the single sign-in scene, and its stack with it.
  go(
    () => nav.reset('rootHome'),
    () => nav.open('warning'),
    () => nav.open('rootVerify'),
  );
  expect(nav.current()).toBe('otp');
  go(() => nav.pop());
  expect(nav.current()).toBe('warning');
});

it('refuses a key that names no scene, as a tab name held in data may', async () => {
  await renderRoute();
  const lines: string[] = [];
  const restore = captureLog(lines);
  // The key is refused with one log line and no error thrown, and the scene showing stays.
  go(() => nav.openKey('softLink'));
  restore();
  expect(nav.current()).toBe('otp');
  expect(lines).toEqual(['navigation: no scene "softLink"']);
});

it('puts the home stack in place of the sign-in stack, leaving no sign-in scene below the board', async () => {
  await renderRoute();
  go(
    () => nav.open('verify'),
    () => nav.open('otp'),
  );
  // Replacing with a stack's key swaps the whole stack, so all three sign-in scenes go, not just
  // the top one. The pop that follows finds nothing below the board and leaves it showing.
  go(() => nav.replace('rootHome'));
  expect(nav.current()).toBe('home');
  expect(instances('otp')).toHaveLength(0);
  expect(instances('verify')).toHaveLength(0);
  go(() => nav.pop());
  expect(nav.current()).toBe('home');
});

it('replaces the scene showing within its stack', async () => {
  await renderRoute();
  // Here the key is a scene's, so only 'impMessages' is swapped: home, impMessages becomes home,
  // home, with two separate instances.
  go(
    () => nav.reset('rootHome'),
    () => nav.open('impMessages'),
    () => nav.replace('home'),
  );
  expect(nav.current()).toBe('home');
  expect(instances('impMessages')).toHaveLength(0);
  expect(instances('home')).toHaveLength(2);
  go(() => nav.pop());
  expect(instances('home')).toHaveLength(1);
});

it('resets the whole stack to the home stack', async () => {
  await renderRoute();
  // 'studentPanel' belongs to the home stack, so both stacks are open before the reset, and the
  // scenes of both must be gone after it.
  go(
    () => nav.open('verify'),
    () => nav.open('studentPanel'),
    () => nav.reset('rootHome'),
  );
  expect(nav.current()).toBe('home');
  expect(['otp', 'verify', 'studentPanel'].flatMap(instances)).toEqual([]);
});

it('goes back to the newest instance of a named scene, which kept its state', async () => {
  await renderRoute();
  go(
    () => nav.reset('rootHome'),
    () => nav.open('allStaffs', { round: 1 }),
    () => nav.open('addStaff'),
    () => nav.openKey('empProfile'),
  );
  // Read before going back, so that the comparison covers both the instance number and `round: 1`.
  const kept = newest('allStaffs');
  go(() => nav.popTo('allStaffs'));
  expect(nav.current()).toBe('allStaffs');
  expect(newest('allStaffs')).toEqual(kept);
  expect(instances('addStaff')).toHaveLength(0);

  // 'staffRemarks' was not opened, so there is nothing to go back to and the stack stays as it is.
  go(() => nav.popTo('staffRemarks'));
  expect(nav.current()).toBe('allStaffs');
});

it('leaves the very first scene in place', async () => {
  await renderRoute();
  go(() => nav.pop());
  expect(nav.current()).toBe('otp');
});

// The count tells how the button got there. Two boards mean a new one was opened over the first,
// with the properties in the last column; one admin panel means no second one was added.
it.each([
  ['studentCards', 'home', 2, { noAttendanceReminder: 'ok' }],
  ['viewFeedbackDetails', 'home', 2, {}],
  ['onlineExamUpdate', 'adminPanel', 1, {}],
])('the right-hand button of %s shows %s', async (key, shows, count, params) => {
  await renderRoute();
  go(
    () => nav.reset('rootHome'),
    () => nav.open('adminPanel'),
    () => nav.openKey(key),
  );
  fireEvent.press(screen.getByTestId(`${key}-bar-right`));
  expect(nav.current()).toBe(shows);
  expect(instances(shows)).toHaveLength(count);
  expect(newest(shows)).toEqual({ instance: expect.any(Number), ...params });
});

it('drives navigation only while mounted', async () => {
  const view = await renderRoute();
  expect(nav.current()).toBe('otp');
  view.unmount();
  // After unmounting, `nav` must not go on reporting the last scene.
  expect(nav.current()).toBeUndefined();
});
