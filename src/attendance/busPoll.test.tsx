/*
 * Tests two rules of the live map's polling: an older answer may not replace a newer one, and
 * polls go out only while the map's scene shows. The clock is fake and moved in steps of the 2000
 * ms poll period, with the event loop turned after each step so that answers arrive.
 */
import { act, configure } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { mapFake } from '../platform/map/fake';
import { renderScreen } from '../testing/drawScreen';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { StudentBusRoute } from './StudentBusRoute';

// Whether the map's scene is the one showing is what these tests are about.
let mockShown = true;
// The arrow function reads the variable at each call, so a test can hide the scene midway. Jest
// lets a mock factory use an outside variable only if its name starts with "mock".
jest.mock('../kit/useShown', () => ({ useShown: () => mockShown }));

const t = withStandIn(['studentBusRoute']);
configure({ asyncUtilTimeout: 8000 });

const PARENT = { phone: '9876500001', role: 'student', id: ['EN1001', 'EN1002'] };

beforeEach(() => {
  mockShown = true;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const answers = async () => {
  for (let i = 0; i < 30; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
};
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answers();
};
const markerAt = () => mapFake.drawn()?.marker;

it('an answer that comes after a newer one never moves the bus back', async () => {
  // Polls go out at 2000 and 4000 ms. The first answer, delayed by 3000, is due at 5000, after the
  // second has already placed the bus.
  t.server.ctx.db.busrunning = { '1': { running: true, lat: '22.74', long: '75.87' } };
  // The first poll's answer is held back until after the second's has come.
  t.server.override({
    path: 'bus-current-location',
    delay: 3000,
    times: 1,
    json: { latitude: '22.70', longitude: '75.80', status: 'running' },
  });
  renderScreen(<StudentBusRoute busId="1" busNo="12" />, { store: signedInStore(PARENT) });
  await answers();
  await tick(2000);
  await tick(2000);
  expect(markerAt()).toEqual({ latitude: 22.74, longitude: 75.87 });
  await tick(1000);
  expect(t.server.log.filter((e) => e.path === 'bus-current-location')).toHaveLength(2);
  expect(markerAt()).toEqual({ latitude: 22.74, longitude: 75.87 });
});

it('stops polling under another scene and resumes when the map shows again', async () => {
  t.server.ctx.db.busrunning = { '1': { running: true, lat: '22.74', long: '75.87' } };
  const store = signedInStore(PARENT);
  const drawn = () => (
    <Provider store={store}>
      <StudentBusRoute busId="1" busNo="12" />
    </Provider>
  );
  const { view } = renderScreen(<StudentBusRoute busId="1" busNo="12" />, { store });
  await answers();
  await tick(2000);
  const polls = () => t.server.log.filter((e) => e.path === 'bus-current-location').length;
  expect(polls()).toBe(1);
  mockShown = false;
  // Changing the variable draws nothing by itself; the new render, with the same store, makes the
  // screen read it.
  view.rerender(drawn());
  await tick(6000);
  expect(polls()).toBe(1);
  mockShown = true;
  view.rerender(drawn());
  // One full period after the return brings exactly one more poll.
  await tick(2000);
  expect(polls()).toBe(2);
});
