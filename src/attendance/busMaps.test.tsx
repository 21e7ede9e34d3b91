import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { keepAwakeFake } from '../platform/keepAwake/fake';
import { FAKE_POSITION, locationFake } from '../platform/location/fake';
import { mapFake } from '../platform/map/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { BusRoute } from './BusRoute';
import { DriverBuses } from './DriverBuses';
import { readPoll } from './busPoll';
import { StudentBusRoute } from './StudentBusRoute';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['driverBuses', 'studentBusRoute']);
// The stand-in answers over real sockets; a busy machine can take its time.
configure({ asyncUtilTimeout: 8000 });

const DRIVER = { phone: '9876500104', role: 'transport', id: [] };
const PARENT = { phone: '9876500001', role: 'student', id: ['EN1001', 'EN1002'] };
/**
 * Keeps the other fields of the fake fix and replaces only the two degrees, so a test's fix
 * differs from the starting one in its coordinates alone.
 */
const at = (latitude: number, longitude: number) => ({
  ...FAKE_POSITION,
  coords: { ...FAKE_POSITION.coords, latitude, longitude },
});

describe("the driver's stream", () => {
  it('starts the bus at the first position, posts every fix, follows it, and stops on close', async () => {
    const { view } = renderScreen(<BusRoute busid="1" busno="12" />, {
      store: signedInStore(DRIVER),
    });
    // The toast shows that the start has gone through, so the moves below reach a bus that is
    // already running.
    await waitFor(() => expect(toastFake.shown).toContain('Bus is running now ...'));
    expect(keepAwakeFake.isHeld('busRoute')).toBe(true);
    expect(screen.getByTestId('busRoute-header')).toHaveTextContent('Bus No. 12', EXACT);
    expect(mapFake.drawn()).toMatchObject({ initial: { latitude: 22.7196, longitude: 75.8577 } });
    await act(async () => locationFake.move(at(22.72, 75.858)));
    // A latitude of 0 is the edge case here: the fix is still posted and moves the marker, but the
    // map does not follow it.
    await act(async () => locationFake.move(at(0, 75.858)));
    // Three requests are the start and one post for each of the two moves; the first position
    // sends no post of its own.
    await waitFor(() => expect(t.server.log).toHaveLength(3));
    expect(mapFake.follows).toEqual([{ latitude: 22.72, longitude: 75.858 }]);
    // The origin stays at the first position while the marker goes to the latest fix, even one
    // with a zero degree.
    expect(mapFake.drawn()).toMatchObject({
      origin: { latitude: 22.7196 },
      marker: { latitude: 0 },
    });
    // Closing the screen is what sends the stop. The fourth request must be in the log before the
    // watch and the keep-awake hold are checked.
    view.unmount();
    await waitFor(() => expect(t.server.log).toHaveLength(4));
    expect(locationFake.running()).toEqual([]);
    expect(keepAwakeFake.isHeld('busRoute')).toBe(false);
    // The whole log is compared in order: start with "yes", the two fixes, stop with "no". An
    // extra or missing post fails the test.
    expect(sentLines(t.server.log)).toEqual([
      post('start-stop-bus', { branchid: '1', owner: '9876500104', astatus: 'yes', id: '1' }),
      post('capture-bus-location', {
        id: '1',
        lat: 22.72,
        long: 75.858,
        branchid: '1',
        owner: '9876500104',
      }),
      post('capture-bus-location', {
        id: '1',
        lat: 0,
        long: 75.858,
        branchid: '1',
        owner: '9876500104',
      }),
      post('start-stop-bus', { branchid: '1', owner: '9876500104', astatus: 'no', id: '1' }),
    ]);
    // This toast comes after the screen is gone, so the handling of the stop's answer must not
    // depend on the screen still being mounted.
    await waitFor(() => expect(toastFake.shown).toContain('Bus has stopped now...'));
  });

  it('a first position that fails is told: the bus has not started', async () => {
    // The fake's next position is an error instead of a fix, and its message is expected in the
    // alert word for word.
    locationFake.answer({ code: 2, message: 'No location provider available.' });
    renderScreen(<BusRoute busid="1" busno="12" />, { store: signedInStore(DRIVER) });
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Bus has not started' }));
    expect(alertFake.last()?.message).toBe('No location provider available.');
    // The start waits for a first position, so without one the server hears nothing. The waiting
    // view stays, unlike after a refused permission.
    expect(t.server.log).toEqual([]);
    expect(screen.getByTestId('busRoute-waiting')).toBeTruthy();
  });

  it('a refused permission sends nothing but the stop on close', async () => {
    permissionsFake.answer('fineLocation', 'denied');
    const { view } = renderScreen(<BusRoute busid="1" busno="12" />, {
      store: signedInStore(DRIVER),
    });
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'Location permission denied',
      }),
    );
    // Nothing is awaited any more: no spinner keeps turning behind the message.
    await waitFor(() => expect(screen.queryByTestId('busRoute-waiting')).toBeNull());
    // The stop goes out on close even though no start was ever sent; closing does not depend on
    // the bus having been started.
    view.unmount();
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    expect(sentLines(t.server.log)).toEqual([
      post('start-stop-bus', { branchid: '1', owner: '9876500104', astatus: 'no', id: '1' }),
    ]);
  });
  it('a stop that gets no answer says so', async () => {
    permissionsFake.answer('fineLocation', 'denied');
    // With no "times" given, the override is not limited to one answer, and the stop on close
    // meets the 500.
    t.server.override({ path: 'start-stop-bus', status: 500, json: {} });
    const { view } = renderScreen(<BusRoute busid="1" busno="12" />, {
      store: signedInStore(DRIVER),
    });
    // The refusal has to be told before the screen closes; otherwise the unmount could overtake
    // the permission request still under way.
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    view.unmount();
    await waitFor(() => expect(toastFake.shown).toEqual([REQUEST_FAILED]));
    expect(toastFake.shown).not.toContain('Bus has stopped now...');
  });
});

describe('the bus list', () => {
  it("lists the driver's bus; a bus not running is said so, a running one opens the map", async () => {
    renderScreen(<DriverBuses />, { store: signedInStore(DRIVER) });
    expect(await screen.findByTestId('driverBuses-bus-1-title')).toHaveTextContent(
      'Bus No. 12',
      EXACT,
    );
    // Opening the list costs one request, which carries the user's role along with the branch and
    // the owner.
    expect(sentLines(t.server.log)).toEqual([
      'GET driver-buses?branchid=1&owner=9876500104&role=transport',
    ]);
    fireEvent.press(screen.getByTestId('driverBuses-bus-1-view'));
    await waitFor(() => expect(toastFake.shown).toEqual(['Bus is currently not running...']));
    t.server.ctx.db.busrunning = { '1': { running: true } };
    fireEvent.press(await screen.findByTestId('driverBuses-bus-1-view'));
    await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
    fireEvent.press(screen.getByTestId('driverBuses-bus-1-start'));
    // The two maps take differently spelled parameters: "busId" and "busNo" for the viewer's map,
    // "busid" and "busno" for the driver's. Mixing them up would open a map without its bus.
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'studentBusRoute', params: { busId: '1', busNo: '12' } },
      { op: 'open', key: 'busRoute', params: { busid: '1', busno: '12' } },
    ]);
  });

  it('a user who drives none sees "View on Map" alone, or no vehicles', async () => {
    renderScreen(<DriverBuses />, {
      store: signedInStore({ phone: '9876500100', role: 'admin', id: [] }),
    });
    expect(await screen.findByTestId('driverBuses-bus-2-view')).toBeTruthy();
    expect(screen.queryByTestId('driverBuses-bus-1-start')).toBeNull();
    // The first list is taken down before the second user's is drawn, so the queries below can
    // find only the teacher's screen.
    screen.unmount();
    renderScreen(<DriverBuses />, {
      store: signedInStore({ phone: '9876500105', role: 'teacher', id: [] }),
    });
    expect(await screen.findByTestId('driverBuses-empty')).toHaveTextContent(
      'No vehicles to show ..',
      EXACT,
    );
  });
});

describe('the live bus map', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Pending timers are run off before the real clock returns, so none is left over for the next
  // test.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  /** Lets the stand-in answer while the fake clock stands still. */
  const answers = () => act(() => new Promise<void>((r) => setImmediate(r)));
  // Advancing inside act lets React apply the state changes that the fired timers cause before the
  // test goes on.
  async function tick(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  // Waits for a request by turning the event loop and not by waitFor, which would advance the fake
  // clock and set off more polls. It gives up quietly after 200 rounds, so the caller's own
  // expectation has to catch a missing request.
  async function untilLog(n: number) {
    for (let i = 0; i < 200 && t.server.log.length < n; i++) {
      await act(() => new Promise<void>((r) => setImmediate(r)));
      await new Promise<void>((r) => setImmediate(r));
    }
  }

  it('asks first at 2000 ms, follows the bus, and closes on "not-running" without a position', async () => {
    // The degrees are text here, and the map must still get numbers: '22.73' is expected as 22.73.
    t.server.ctx.db.busrunning = { '1': { running: true, lat: '22.73', long: '75.86' } };
    renderScreen(<StudentBusRoute busId="1" busNo="12" />, { store: signedInStore(PARENT) });
    await answers();
    // 1999 ms and then 1 ms meet POLL_MS exactly: nothing is sent before 2000, and one request
    // goes out at it.
    await tick(1999);
    expect(t.server.log).toEqual([]);
    await tick(1);
    await untilLog(1);
    expect(sentLines(t.server.log)).toEqual(['GET bus-current-location?id=1&branchid=1']);
    await untilLog(1);
    // A logged request has not yet been answered, so the loop gives the answer up to 20 turns to
    // reach the map, without moving the clock.
    for (let i = 0; i < 20 && !mapFake.drawn(); i++) await answers();
    expect(mapFake.drawn()).toMatchObject({
      initial: { latitude: 22.7196, longitude: 75.8577 },
      origin: { latitude: 22.7196 },
      destination: { latitude: 22.73, longitude: 75.86 },
      marker: { latitude: 22.73, longitude: 75.86 },
    });
    // With no degrees in the answer, readPoll falls through to the status, and "not-running"
    // closes the map.
    t.server.ctx.db.busrunning = { '1': { running: false } };
    await tick(2000);
    await untilLog(2);
    for (let i = 0; i < 20 && t.navigation.calls.length === 0; i++) await answers();
    expect(t.navigation.calls).toEqual([{ op: 'pop' }]);
    // Three more poll periods pass and the log stays at two, so polling ended with the close.
    await tick(6000);
    expect(t.server.log).toHaveLength(2);
  });

  it('a refused permission sends nothing', async () => {
    permissionsFake.answer('fineLocation', 'denied');
    renderScreen(<StudentBusRoute busId="1" busNo="12" />, { store: signedInStore(PARENT) });
    await answers();
    // Three poll periods go by, so a poll started despite the refusal would show in the log.
    await tick(6000);
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'Location permission denied',
    });
    expect(t.server.log).toEqual([]);
    expect(screen.queryByTestId('studentBusRoute-waiting')).toBeNull();
  });

  // The viewer's position only sets where the map opens. When it fails, the map opens at the bus:
  // the initial latitude is 22.73 and not the fake's 22.7196.
  it("draws the bus even when the viewer's own position fails; no request after close", async () => {
    locationFake.answer({ code: 2, message: 'unavailable' });
    t.server.ctx.db.busrunning = { '1': { running: true, lat: 22.73, long: 75.86 } };
    const { view } = renderScreen(<StudentBusRoute busId="1" busNo="12" />, {
      store: signedInStore(PARENT),
    });
    await answers();
    await tick(2000);
    await untilLog(1);
    for (let i = 0; i < 20 && !mapFake.drawn(); i++) await answers();
    expect(mapFake.drawn()).toMatchObject({
      initial: { latitude: 22.73 },
      marker: { latitude: 22.73 },
    });
    // The unmount must clear the poll timer; the 6000 ms after it would otherwise add three
    // requests.
    view.unmount();
    await tick(6000);
    expect(t.server.log).toHaveLength(1);
  });
});

// The rows fix the order of the rules. A full position wins even when the status is "not-running",
// a zero degree counts as no position, and only then does the status decide. An answer that is no
// record is read as an empty one and says nothing.
it.each([
  [
    { latitude: '22.7', longitude: '75.8', status: 'not-running' },
    { bus: { latitude: 22.7, longitude: 75.8 } },
  ],
  [{ latitude: 22.7, longitude: 0 }, { nothing: true }],
  [{ latitude: '', longitude: '75.8', status: 'not-running' }, { stopped: true }],
  [{ status: 'running' }, { nothing: true }],
  ['garbage', { nothing: true }],
])('reads the poll answer %j', (answer, expected) => {
  expect(readPoll(answer)).toEqual(expected);
});
