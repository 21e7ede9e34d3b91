import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { alertFake } from '../platform/alert/fake';
import { scannerFake } from '../platform/scanner/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { today } from '../../devserver/records';
import { REQUEST_FAILED } from '../core/request';
import { CodeScanner, scannerModes, scannerShown } from './CodeScanner';
import { DriverBuses } from './DriverBuses';
import { TransportAttendanceReport } from './TransportAttendanceReport';
import { TransportRequests } from './TransportRequests';
import { transportRefusal, ViewStudentTransport } from './ViewStudentTransport';
import { EXACT } from '../testing/exactText';

/**
 * Later checks compare whole lists, such as every toast shown or every navigation call, so they
 * depend on each test starting with those lists empty.
 */
const t = withStandIn(['adminPanel', 'codeScanner']);
// The stand-in answers over real sockets; a busy machine can take its time.
configure({ asyncUtilTimeout: 8000 });

const DRIVER = { phone: '9876500104', role: 'transport', id: [] };
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
/**
 * The ids are the enrolments of the parent's children. They end up as the repeated `regno[]`
 * values in the request list's query, in this order.
 */
const PARENT = { phone: '9876500001', role: 'student', id: ['EN1001', 'EN1002'] };
/**
 * Fires the picker's event directly and passes the value on with its type, which matters because
 * the number 0 means "not chosen" while a bus is the text '12'.
 */
const choose = (testID: string, value: unknown) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
const opened = () => t.navigation.calls.filter((c) => c.op === 'open');

describe('the scanner', () => {
  it.each([
    ['super', ['scan', 'attendance']],
    ['admin', ['scan', 'attendance']],
    ['principal', ['scan', 'attendance']],
    ['tech', ['scan', 'attendance']],
    ['transport', ['attendance']],
    ['teacher', ['attendance']],
  ])('offers %s the modes %j', (role, modes) => {
    expect(scannerModes(role).map((m) => m.value)).toEqual(modes);
  });

  // Columns are mode, transport ticked, bus, route and whether the camera shows. It is hidden just
  // for attendance with transport ticked while the bus or the route is still 0: bus '12' with
  // route 0 hides it, bus '12' with 'Kolar Road' shows it.
  it.each([
    ['attendance', true, 0, 0, false],
    ['attendance', true, '12', 0, false],
    ['attendance', true, '12', 'Kolar Road', true],
    ['attendance', false, 0, 0, true],
    ['scan', true, 0, 0, true],
  ] as const)(
    'mode %s, transport %s, bus %s, route %s: camera %s',
    (mode, transport, bus, route, shown) => {
      expect(scannerShown(mode, transport, bus, route)).toBe(shown);
    },
  );

  // Opens the scanner for a signed-in user. The allowed tabs must be in the store before
  // rendering, because the screen turns away a user who lacks its tab. The store is returned so
  // that a test can read what a scan wrote to it.
  async function openScanner(core: object, tabs: string[] = ['codeScanner']) {
    const store = signedInStore(core);
    store.dispatch({ type: T.ALLOWEDTABS, payload: tabs.map((tab_name) => ({ tab_name })) });
    renderScreen(<CodeScanner />, { store });
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    // The log tells that both requests reached the server, not that the screen has taken in the
    // answers, hence the extra pause.
    await act(() => settle(40));
    return store;
  }

  it('bus staff mark a student on their bus and route, once per read, and the record opens', async () => {
    const store = await openScanner(DRIVER);
    // The buses and the routes are loaded side by side, so the lines are sorted to keep the check
    // independent of arrival order. With no bus chosen the routes are asked for with busno=0.
    expect(sentLines(t.server.log).sort()).toEqual([
      'GET all-buses?branchid=1',
      'GET bus-routes?branchid=1&busno=0',
    ]);
    expect(screen.getByTestId('codeScanner-transport')).toBeChecked();
    // For bus staff the transport box starts ticked, and a press must not untick it.
    fireEvent.press(screen.getByTestId('codeScanner-transport'));
    expect(screen.getByTestId('codeScanner-transport')).toBeChecked();
    expect(scannerFake.isDrawn()).toBe(false);
    choose('codeScanner-bus', '12');
    // Choosing a bus asks for the routes again, this time those of bus 12, which makes the third
    // request. The camera still stays hidden, since the route is open.
    await waitFor(() => expect(t.server.log).toHaveLength(3));
    expect(sentLines(t.server.log)[2]).toBe('GET bus-routes?branchid=1&busno=12');
    expect(scannerFake.isDrawn()).toBe(false);
    choose('codeScanner-route', 'Kolar Road');
    expect(scannerFake.props()).toMatchObject({
      rearmDelayMs: 2000,
      cameraTimeoutMs: 20000,
      active: true,
    });
    t.server.clearLog();
    // Both reads of the same code arrive within one step, far inside the 2000 ms re-arm delay.
    // Exactly one mark may follow, or the student would be sent twice.
    await act(async () => {
      scannerFake.read('EN1001');
      scannerFake.read('EN1001');
    });
    await waitFor(() => expect(toastFake.shown).toEqual(['Attedance marked successfully..']));
    // Only POST lines are compared, so loads that happen to run beside the mark cannot break the
    // check.
    expect(sentLines(t.server.log).filter((l) => l.startsWith('POST'))).toEqual([
      post('mark-transport-attendance', {
        regno: 'EN1001',
        busno: '12',
        routename: 'Kolar Road',
        owner: '9876500104',
        branchid: '1',
      }),
    ]);
    // The scanned student travels to the opened record through the store. The navigation
    // parameters below carry the bus, the route and the mode, but not the student.
    expect(store.getState().advanceReducer.searchStudent).toBe('EN1001');
    expect(opened()).toEqual([
      {
        op: 'open',
        key: 'adminStudent',
        params: {
          hideButton: true,
          busNo: '12',
          isRoleTransport: true,
          stopName: 'Kolar Road',
          mode: 'attendance',
        },
      },
    ]);
    // Choosing "Select Bus No." again hides the camera until a bus is chosen.
    choose('codeScanner-bus', 0);
    expect(scannerFake.isDrawn()).toBe(false);
  });

  // Pairs the server's `result` with the notice shown. 'odd' stands for a value the screen does
  // not know, which falls back to the connection text instead of passing as a success.
  it.each([
    ['wrong', 'Wrong bus or route, attendance not marked...'],
    ['already', 'Attedance marked already..'],
    ['out', 'Marked out successfully..'],
    ['error', 'Error, attendance not marked...'],
    ['odd', 'Error, attendance not marked...check your internet connection'],
  ])('a mark answered "%s" says so', async (result, text) => {
    await openScanner(DRIVER);
    choose('codeScanner-bus', '12');
    choose('codeScanner-route', 'Kolar Road');
    t.server.override({ path: 'mark-transport-attendance', json: { result } });
    await act(async () => scannerFake.read('EN1003'));
    await waitFor(() => expect(toastFake.shown).toEqual([text]));
  });

  it('a mark that fails asks to check the connection, and the record still opens', async () => {
    await openScanner(DRIVER);
    choose('codeScanner-bus', '12');
    choose('codeScanner-route', 'Kolar Road');
    // Here the request itself fails with status 500, unlike the table above, where the server
    // answers and only the result varies.
    t.server.override({ path: 'mark-transport-attendance', status: 500, json: {} });
    await act(async () => scannerFake.read('EN1003'));
    await waitFor(() =>
      expect(toastFake.long).toEqual([
        'Error, attendance not marked...check your internet connection',
      ]),
    );
    // Opening the record does not depend on the mark, so staff still reach the student after a
    // failure.
    expect(opened().map((c) => c.key)).toEqual(['adminStudent']);
  });

  it('management: without Transport a read only says so; "Scan" looks up without a mark', async () => {
    await openScanner(ADMIN);
    t.server.clearLog();
    // In attendance mode without Transport the camera is drawn, as the table of camera cases
    // shows, so a read can happen. It must end in a notice, with no record opened.
    await act(async () => scannerFake.read('EN1003'));
    expect(toastFake.shown).toEqual([
      'Class attendance not available, please tick transport for Transport Attendance',
    ]);
    expect(opened()).toEqual([]);
    choose('codeScanner-mode', 'scan');
    fireEvent.press(screen.getByTestId('codeScanner-transport'));
    // Waits in real time past the 2000 ms re-arm delay. The next read has the same code, EN1003,
    // and could be ignored as a repeat if it came sooner.
    await act(() => new Promise((r) => setTimeout(r, 2100)));
    await act(async () => scannerFake.read('EN1003'));
    // Leaves time for a mark to reach the server before its absence is checked; without the pause
    // the check could pass too early.
    await act(() => settle(60));
    expect(t.server.log.filter((e) => e.path === 'mark-transport-attendance')).toEqual([]);
    // Nothing was chosen, so the bus and the stop go out as the number 0. Looking a student up in
    // scan mode needs neither of them.
    expect(opened()).toEqual([
      {
        op: 'open',
        key: 'adminStudent',
        params: { hideButton: true, busNo: 0, isRoleTransport: true, stopName: 0, mode: 'scan' },
      },
    ]);
  });

  it('changing the bus keeps the route only when the new bus serves it', async () => {
    await openScanner(DRIVER);
    // The route is chosen before any bus. It survives the choice of bus 7, and since a route
    // choice sends no request, the log grows by just one for each bus: from 2 to 3 and then to 4.
    choose('codeScanner-route', 'Kolar Road');
    choose('codeScanner-bus', '7');
    await waitFor(() => expect(t.server.log).toHaveLength(3));
    // Whether the route is kept can only be settled once the new bus's route list has been taken
    // in, so the camera is checked after this pause.
    await act(() => settle(40));
    // Both chosen: the camera shows.
    expect(scannerFake.isDrawn()).toBe(true);
    choose('codeScanner-route', 'MP Nagar');
    choose('codeScanner-bus', '12');
    await waitFor(() => expect(t.server.log).toHaveLength(4));
    await act(() => settle(40));
    // Bus 12 does not run to MP Nagar: the route is chosen anew, and the camera waits for it.
    expect(scannerFake.isDrawn()).toBe(false);
  });

  it('a role without the tab is turned away', async () => {
    // Renders directly, without the helper that grants the tab. A teacher does have the attendance
    // mode, so it is the missing tab, not the role, that closes the screen.
    renderScreen(<CodeScanner />, {
      store: signedInStore({ phone: '9876500105', role: 'teacher', id: [] }),
    });
    // The whole call list is compared: the screen is popped once and nothing else is opened.
    await waitFor(() => expect(t.navigation.calls).toEqual([{ op: 'pop' }]));
    expect(toastFake.shown).toEqual(['Access denied to this page ..']);
  });
});

describe('the transport report', () => {
  it("lists today's marks of a bus and route, filters by name, and a new load shows all", async () => {
    // Both rows carry today's date because the report asks for today by default. They share bus 12
    // but differ in route and name, so the bus and route filters and the name search can be told
    // apart.
    t.server.ctx.db.transportattendance = [
      {
        branchid: '1',
        id: '1',
        date: today(),
        name: 'Aarav Sharma',
        scholarno: 'SR501',
        clas: 'Class V A',
        stuid: 'EN1001',
        busno: '12',
        routename: 'Kolar Road',
        station: 'Kolar Road, Sarvdharam',
        atime: '07:40',
        owner: '9876500104',
      },
      {
        branchid: '1',
        id: '2',
        date: today(),
        name: 'Kabir Verma',
        scholarno: 'SR503',
        clas: 'Class V A',
        stuid: 'EN1003',
        busno: '12',
        routename: 'Arera Colony',
        station: '',
        atime: '07:45',
        owner: '9876500104',
      },
    ];
    renderScreen(<TransportAttendanceReport />, {
      store: signedInStore(ADMIN),
      schooldata: { smallReg: 'SR No', smallEnr: 'Enr No' },
    });
    // The two opening requests fill the pickers. The report itself is not loaded until View is
    // pressed, so the empty text shows even though rows exist.
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(screen.getByTestId('transportAttendanceReport-empty')).toHaveTextContent(
      'No data to show..',
      EXACT,
    );
    t.server.clearLog();
    fireEvent.press(screen.getByTestId('transportAttendanceReport-view'));
    expect(await screen.findByTestId('transportAttendanceReport-row-2')).toBeTruthy();
    // A bus and a route of 0 leave both filters open, which is why Kolar Road and Arera Colony
    // both come back.
    expect(sentLines(t.server.log)).toEqual([
      `GET transport-attendance-report?busno=0&routename=0&attendancedate=${today()}&branchid=1`,
    ]);
    expect(screen.getByTestId('transportAttendanceReport-row-1-title')).toHaveTextContent(
      '1. Aarav Sharma',
      EXACT,
    );
    expect(screen.getByTestId('transportAttendanceReport-row-1')).toHaveTextContent(
      /SR No : SR501/,
      EXACT,
    );
    // The search ignores case: 'VERMA' finds Kabir Verma. The number in a title is the position in
    // the filtered list, so his row becomes "1." while its test ID keeps the record's id 2.
    fireEvent.changeText(screen.getByTestId('transportAttendanceReport-search'), 'VERMA');
    expect(screen.queryByTestId('transportAttendanceReport-row-1')).toBeNull();
    expect(screen.getByTestId('transportAttendanceReport-row-2-title')).toHaveTextContent(
      '1. Kabir Verma',
      EXACT,
    );
    fireEvent.press(screen.getByTestId('transportAttendanceReport-view'));
    expect(await screen.findByTestId('transportAttendanceReport-row-1')).toBeTruthy();
  });

  it.each(['all-buses', 'bus-routes'])(
    'a failed %s load says so under the pickers, and "Try again" fills them',
    async (path) => {
      // Only the first request to this path fails. The retry therefore gets the normal answer
      // without the override being removed.
      t.server.override({ path, status: 500, times: 1 });
      renderScreen(<TransportAttendanceReport />, { store: signedInStore(ADMIN) });
      const failed = 'transportAttendanceReport-pickers-failed';
      expect(await screen.findByTestId(failed)).toHaveTextContent(REQUEST_FAILED, {
        exact: true,
        // The default normalizer trims the text and collapses runs of spaces. Returning it
        // unchanged makes the check sensitive to spacing as well.
        normalizer: (x) => x,
      });
      fireEvent.press(screen.getByTestId('transportAttendanceReport-pickers-retry'));
      await waitFor(() => expect(screen.queryByTestId(failed)).toBeNull());
      const picker = path === 'all-buses' ? 'bus' : 'route';
      const items = () => screen.getByTestId(`transportAttendanceReport-${picker}`).props.items;
      await waitFor(() => expect(items().length).toBeGreaterThan(1));
      // One line is the failed load and the other the retry; the other picker's requests are
      // filtered out by the path.
      expect(sentLines(t.server.log).filter((l) => l.includes(`GET ${path}?`))).toHaveLength(2);
    },
  );

  it('a failed report says so, never "No data to show..", and "Try again" asks again', async () => {
    t.server.ctx.db.transportattendance = [
      { branchid: '1', id: '1', date: today(), name: 'Aarav Sharma', busno: '12', owner: '1' },
    ];
    renderScreen(<TransportAttendanceReport />, { store: signedInStore(ADMIN) });
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    t.server.clearLog();
    // Set after the pickers have loaded and the log is cleared, so the log below holds just the
    // report's two requests.
    t.server.override({ path: 'transport-attendance-report', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('transportAttendanceReport-view'));
    expect(await screen.findByTestId('transportAttendanceReport-failed')).toHaveTextContent(
      REQUEST_FAILED,
      EXACT,
    );
    // A failed load must not look like a day without marks, so the empty text has to be absent
    // while the failure stands.
    expect(screen.queryByTestId('transportAttendanceReport-empty')).toBeNull();
    expect(screen.getByTestId('transportAttendanceReport-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transportAttendanceReport-retry'));
    expect(await screen.findByTestId('transportAttendanceReport-row-1')).toBeTruthy();
    expect(screen.queryByTestId('transportAttendanceReport-failed')).toBeNull();
    const asked = `GET transport-attendance-report?busno=0&routename=0&attendancedate=${today()}&branchid=1`;
    // The retry repeats the same query, with the bus, route and date of the failed request.
    expect(sentLines(t.server.log)).toEqual([asked, asked]);
  });
});

describe("the parents' transport", () => {
  // Opens the parents' page with 10 as the current month and two children to choose from. One
  // request goes out on opening, for the stops; the settings and the bus follow once a child is
  // chosen.
  async function openDetails() {
    const store = signedInStore(PARENT);
    store.dispatch({ type: T.CMO, payload: '10' });
    store.dispatch({
      type: T.STUDENTS,
      payload: [
        { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' },
        { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma' },
      ],
    });
    renderScreen(<ViewStudentTransport />, { store, schooldata: { gps_type: '1' } });
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    await act(() => settle(30));
  }

  // Columns are action, chosen month, current month, chosen stop, current stop and refusal, where
  // undefined means allowed. The month is checked first for every action: 9 against 10 is refused,
  // and the months must be compared as numbers, since as text '9' sorts after '10'. Then a start
  // needs a stop and a change needs a different one, while cancel with stop 1 of 1 passes.
  it.each([
    ['start', '', '10', '2', '', 'Please select an appropriate month'],
    ['change', '9', '10', '2', '1', 'Please select an appropriate month'],
    ['cancel', '9', '10', '1', '1', 'Please select an appropriate month'],
    ['start', '10', '10', '', '', 'Please select a bus stop...'],
    ['change', '11', '10', '1', '1', 'You already have this stop...'],
    ['cancel', '11', '10', '1', '1', undefined],
    ['change', '11', '10', '2', '1', undefined],
  ] as const)(
    '%s from month "%s" (now %s), stop %s of %s: %s',
    (action, month, cmo, chosen, current, refusal) => {
      expect(transportRefusal(action, month, cmo, chosen, current)).toBe(refusal);
    },
  );

  it('a child with a stop applies for a change; a pending request is not raised twice', async () => {
    await openDetails();
    choose('viewStudentTransport-child', 'EN1001');
    await waitFor(() => expect(screen.getByTestId('viewStudentTransport-change')).toBeTruthy());
    // The first line is the stops load from opening and is cut off. The other two are sent
    // together when the child is chosen, so they are sorted.
    expect(sentLines(t.server.log).slice(1).sort()).toEqual([
      'GET student-busid?regno=EN1001&branchid=1',
      'GET transport-settings-app?branchid=1&enrid=EN1001&month=10',
    ]);
    // Must differ from the child's present stop, or the change would be refused before anything is
    // sent.
    choose('viewStudentTransport-stop', '2');
    t.server.clearLog();
    fireEvent.press(screen.getByTestId('viewStudentTransport-change'));
    await waitFor(() => expect(toastFake.shown).toEqual(['Request raised successfully...']));
    // No month was picked, so the current month 10 goes out. The chosen stop travels as `routeid`.
    expect(sentLines(t.server.log)).toEqual([
      post('update-app-transport', {
        action: 'change',
        month: '10',
        routeid: '2',
        regno: 'EN1001',
        branchid: '1',
      }),
    ]);
    // The first request is still pending on the server, so the same press now has to end in the
    // other notice.
    fireEvent.press(screen.getByTestId('viewStudentTransport-change'));
    await waitFor(() =>
      expect(toastFake.long).toEqual([
        'Your previous request is still pending, new request not raised...',
      ]),
    );
    // The details' notices stand at the top of the screen.
    expect(toastFake.top).toEqual(toastFake.shown);
  });

  it('cancelling before the allowed month says when it can be, and sends nothing', async () => {
    await openDetails();
    // Aarav may leave the bus only after December (month 9).
    choose('viewStudentTransport-child', 'EN1001');
    await waitFor(() => expect(screen.getByTestId('viewStudentTransport-cancel')).toBeTruthy());
    t.server.clearLog();
    choose('viewStudentTransport-month', '9');
    // Each month choice loads the settings again for that month, so the test waits for the load
    // before it presses cancel.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    await act(() => settle(40));
    expect(sentLines(t.server.log)).toEqual([
      'GET transport-settings-app?branchid=1&enrid=EN1001&month=9',
    ]);
    // The month check comes first: September is before the current month.
    fireEvent.press(screen.getByTestId('viewStudentTransport-cancel'));
    expect(toastFake.shown).toEqual(['Please select an appropriate month']);
    // Changed before the month is chosen, because that choice fetches the settings anew;
    // afterwards the screen would still hold the old limit.
    t.server.ctx.db.studenttransport[0].cancel_after = '11';
    // Month 11 is not before the current 10, so it passes the month check and reaches the limit.
    // With the limit also at 11 it is still refused: the chosen month must come after it.
    choose('viewStudentTransport-month', '11');
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    await act(() => settle(40));
    t.server.clearLog();
    fireEvent.press(screen.getByTestId('viewStudentTransport-cancel'));
    expect(toastFake.long).toEqual([
      'You can cancel your Transport service after December, cancellation request not raised...',
    ]);
    expect(alertFake.last()).toMatchObject({
      title: 'Message',
      message:
        'You are not eligible to discontinue transport now. Your eligible month is December. You can choose any month after December in "Change Month" section and continue..',
    });
    // The log was cleared right before the press, so an empty log proves that the refusal happened
    // on the device.
    expect(t.server.log).toEqual([]);
    expect(toastFake.top).toEqual(toastFake.shown);
  });

  it('a child without a stop sees the start form; the bus card follows the running bus', async () => {
    await openDetails();
    choose('viewStudentTransport-child', 'EN1002');
    expect(await screen.findByTestId('viewStudentTransport-start')).toBeTruthy();
    // Start and change exclude each other: a child without a stop gets the first, a child with one
    // gets the second.
    expect(screen.queryByTestId('viewStudentTransport-change')).toBeNull();
    fireEvent.press(screen.getByTestId('viewStudentTransport-view-bus'));
    await waitFor(() => expect(toastFake.shown).toEqual(['Bus is currently not running...']));
    expect(toastFake.top).toEqual(toastFake.shown);
  });

  // Columns are the path that fails, the part's name within the test IDs and the control that must
  // be there once the load succeeds.
  it.each([
    ['all-transport-stations', 'stops', 'change'],
    ['transport-settings-app', 'settings', 'change'],
    ['student-busid', 'bus', 'view-bus'],
  ])('a failed %s load says so, and "Try again" brings it', async (path, what, control) => {
    // Has to be set before the page opens, because the stops are requested at once; the other two
    // wait for a child.
    t.server.override({ path, status: 500, times: 1 });
    await openDetails();
    choose('viewStudentTransport-child', 'EN1001');
    const failed = `viewStudentTransport-${what}-failed`;
    expect(await screen.findByTestId(failed)).toHaveTextContent(REQUEST_FAILED, EXACT);
    // The settings and the bus must hide their control until their data is there. For the stops no
    // such absence is claimed.
    if (what !== 'stops')
      expect(screen.queryByTestId(`viewStudentTransport-${control}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`viewStudentTransport-${what}-retry`));
    expect(await screen.findByTestId(`viewStudentTransport-${control}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(failed)).toBeNull());
    expect(sentLines(t.server.log).filter((l) => l.includes(path))).toHaveLength(2);
  });

  it("the bus shown is the newest child's, whatever answer comes last", async () => {
    await openDetails();
    // Diya has no bus; her answer is held back until after Aarav's.
    t.server.override({ path: 'student-busid', delay: 600, times: 1 });
    // The order matters: the delay applies to one request only, so it has to be Diya's. Aarav is
    // chosen while her answer is still on its way.
    choose('viewStudentTransport-child', 'EN1002');
    choose('viewStudentTransport-child', 'EN1001');
    await waitFor(() => expect(screen.getByTestId('viewStudentTransport-change')).toBeTruthy());
    // 900 ms outlasts the 600 ms delay, so the late answer has arrived and had its chance to
    // overwrite the bus.
    await act(() => settle(900));
    t.server.clearLog();
    fireEvent.press(screen.getByTestId('viewStudentTransport-view-bus'));
    await waitFor(() => expect(toastFake.shown).toEqual(['Bus is currently not running...']));
    // The toast alone proves little, since a press for Diya ends in the same words. The request
    // for bus id 1 shows that Aarav's bus was kept.
    expect(sentLines(t.server.log)).toEqual(['GET bus-running-status?id=1&branchid=1']);
  });

  it('lists the requests of all the children and withdraws a pending one at once', async () => {
    // Two rows belong to this parent's children, one pending and one approved. The third belongs
    // to another family and must not be listed.
    t.server.ctx.db.transportrequests = [
      {
        branchid: '1',
        id: '1',
        regno: 'EN1001',
        date: '01-01-2027',
        remarks: 'Change bus stop',
        approval_status: 'pending',
        approver_comments: '',
      },
      {
        branchid: '1',
        id: '2',
        regno: 'EN1002',
        date: '02-01-2027',
        remarks: 'Start',
        approval_status: 'approved',
        approver_comments: 'Done',
      },
      {
        branchid: '1',
        id: '3',
        regno: 'EN1003',
        date: '02-01-2027',
        remarks: 'Other family',
        approval_status: 'pending',
        approver_comments: '',
      },
    ];
    renderScreen(<TransportRequests />, { store: signedInStore(PARENT) });
    expect(await screen.findByTestId('transportRequests-row-1')).toBeTruthy();
    // One request covers all the children, and the empty `astatus` leaves the status open, so
    // pending and approved requests both come back.
    expect(sentLines(t.server.log)).toEqual([
      'GET transport-requests?branchid=1&regno[]=EN1001&regno[]=EN1002&astatus=',
    ]);
    expect(screen.getByTestId('transportRequests-row-2-status')).toHaveTextContent(
      'Status : approved',
      EXACT,
    );
    expect(screen.queryByTestId('transportRequests-row-3')).toBeNull();
    // Only a pending request can be withdrawn: row 1 offers it, the approved row 2 does not.
    expect(screen.queryByTestId('transportRequests-row-2-withdraw')).toBeNull();
    fireEvent.press(screen.getByTestId('transportRequests-row-1-withdraw'));
    await waitFor(() =>
      expect(screen.getByTestId('transportRequests-row-1-status')).toHaveTextContent(
        'Status : withdrawn',
        EXACT,
      ),
    );
    expect(screen.getByTestId('transportRequests-row-1-comments')).toHaveTextContent(
      'Comments : withdrawn by Student',
      EXACT,
    );
    // Once withdrawn, the row loses its button, so the same request cannot be withdrawn again from
    // here.
    expect(screen.queryByTestId('transportRequests-row-1-withdraw')).toBeNull();
    // The withdrawal is the very next request after the list load, and it names the request by its
    // own id, not by the student.
    expect(sentLines(t.server.log)[1]).toBe(
      post('withdraw-transport-request', { branchid: '1', id: '1' }),
    );
  });
});

describe('a failed list load', () => {
  // Columns are the test ID prefix, the path, a function that draws the screen, the user and the
  // suffix of a row expected after the retry.
  it.each([
    ['transportRequests', 'transport-requests', () => <TransportRequests />, PARENT, 'row-1'],
    ['driverBuses', 'driver-buses', () => <DriverBuses />, DRIVER, 'bus-1'],
  ] as const)(
    '%s says so, never its empty text, and "Try again" shows the rows',
    async (scene, path, draw, who, row) => {
      t.server.ctx.db.transportrequests = [
        {
          branchid: '1',
          id: '1',
          regno: 'EN1001',
          date: '01-01-2027',
          remarks: 'Start',
          approval_status: 'pending',
          approver_comments: '',
        },
      ];
      t.server.override({ path, status: 500, times: 1 });
      renderScreen(draw(), { store: signedInStore(who) });
      expect(await screen.findByTestId(`${scene}-failed`)).toHaveTextContent(REQUEST_FAILED, {
        exact: true,
        normalizer: (x) => x,
      });
      expect(screen.queryByTestId(`${scene}-empty`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${scene}-retry`));
      expect(await screen.findByTestId(`${scene}-${row}`)).toBeTruthy();
      expect(screen.queryByTestId(`${scene}-failed`)).toBeNull();
      expect(sentLines(t.server.log)).toHaveLength(2);
      // Two lines but one distinct value: the retry asked for exactly what the failed load had
      // asked for.
      expect(new Set(sentLines(t.server.log)).size).toBe(1);
    },
  );
});
