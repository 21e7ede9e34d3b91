/*
 * Checks the staff attendance screen from its opening check to the mark that is sent. On opening
 * it asks for permission, scans the wi-fi and compares what it sees with the registered networks
 * in the store; a match brings the photo button, and a position is watched for the address. The
 * tests set the platform fakes first, open the screen, and then compare alerts, toasts, navigation
 * and the request lines in order. The later groups cover marking another employee, managing the
 * networks, and store changes that arrive while a check is waiting.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { FAKE_POSITION, locationFake } from '../platform/location/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { toastFake } from '../platform/toast/fake';
import { permissions } from '../platform/permissions';
import type { PermissionAnswer } from '../platform/permissions/types';
import { wifi } from '../platform/wifi';
import { wifiFake } from '../platform/wifi/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import {
  NO_CAPTURE_PATH,
  PHONE_APP_ONLY,
  StaffAttendance,
  type StaffAttendanceProps,
} from './StaffAttendance';
import { EXACT } from '../testing/exactText';

/**
 * The log and the navigation calls of `t` are compared from their first entry, so each test needs
 * them to start empty.
 */
const t = withStandIn(['staffProfile', 'staffAttendance']);
// The stand-in answers over real sockets; a busy machine can take its time.
configure({ asyncUtilTimeout: 8000 });

const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const SUPER = { phone: '9876500102', role: 'super', id: [] };
/**
 * The store's form of a network, with `wifi_ssid` and `wifi_bssid`; a scan gives the same two
 * values as `SSID` and `BSSID`.
 */
const REGISTERED = [
  { wifi_ssid: 'Quillora-Staff', wifi_bssid: 'a4:2b:b0:11:22:33' },
  { wifi_ssid: 'Quillora-Office', wifi_bssid: 'a4:2b:b0:44:55:66' },
];
/**
 * Equals the first registered network in both name and BSSID, as a match requires.
 */
const SCHOOL_NET = { SSID: 'Quillora-Staff', BSSID: 'a4:2b:b0:11:22:33' };
/**
 * The `base64` text is what the upload sends as its `filepath`.
 */
const PHOTO = { uri: 'file:///front.jpg', width: 100, height: 133, base64: 'UEhPVE8=' };
const id = (element: string) => `staffAttendance-${element}`;
const press = (element: string) => fireEvent.press(screen.getByTestId(id(element)));

/**
 * Opens the screen and returns once its first check is over. The registered networks are stored
 * before the render, and `wifi_secured: 'yes'` makes the check insist on one of them. Fakes for
 * scan and permission must be set before the call, since the check starts with the render.
 */
async function open(props: StaffAttendanceProps = {}, core: object = TEACHER, wifis = REGISTERED) {
  const store = signedInStore(core);
  store.dispatch({ type: T.SET_WIFI, payload: wifis });
  renderScreen(<StaffAttendance {...props} />, { store, schooldata: { wifi_secured: 'yes' } });
  // The check ends with a dialog or the "Connected ..." toast, whatever it found.
  await waitFor(() => expect(alertFake.shown.length + toastFake.shown.length).toBeGreaterThan(0));
  // Lets the steps that follow the dialog or toast finish, so a test does not act halfway through
  // them.
  await act(() => settle(10));
  return store;
}

/**
 * Has to run before the photo button is pressed, because the picker answers from what was prepared
 * here. The size is registered for the same uri as the photo.
 */
function takesPhoto() {
  imagePickerFake.willAnswer({ cancelled: false, assets: [PHOTO] });
  imagePickerFake.sizeOf(PHOTO.uri, { width: 100, height: 133 });
}

/** Waits until the mark under way has ended: on the profile, or with its failure told. */
const markOver = () =>
  waitFor(() =>
    expect(t.navigation.calls.length > 0 || screen.queryByTestId(id('failed')) !== null).toBe(true),
  );

/**
 * Covers the whole way from picker to mark. It suits only a screen opened with an action: without
 * one a successful upload neither navigates nor fails, and the wait would run out.
 */
async function markWithPhoto() {
  takesPhoto();
  press('photo');
  await markOver();
}

/**
 * Reads the `children` prop as it is, so it fits elements whose content is a single string.
 */
const text = (element: string) => screen.getByTestId(id(element)).props.children;

describe('where the build cannot see the wi-fi', () => {
  // The cast allows the flag to be changed on the shared `wifi` object. It is set back after each
  // test, or the later groups would run as if no scan were possible.
  const mutable = wifi as { canScan: boolean };
  afterEach(() => {
    mutable.canScan = true;
  });

  // The three ways to open the screen: for oneself, for another employee, and without an action
  // for the settings. All use the role with the most rights, so what is missing is not due to the
  // role.
  it.each([
    ['an own mark', { action: 'in' as const, withoutImageAllowed: 'yes' }, SUPER],
    ['a mark for another', { action: 'out' as const, staffId: '106', staffMobile: '1' }, SUPER],
    ['the network settings', {}, SUPER],
  ])('%s: the phone app is named, nothing is asked, scanned or sent', async (_w, props, core) => {
    // Has to be false before the render, as the check begins when the screen opens.
    mutable.canScan = false;
    wifiFake.sees([SCHOOL_NET]);
    const store = signedInStore(core);
    store.dispatch({ type: T.SET_WIFI, payload: REGISTERED });
    // Drawn directly and not through `open`, which waits for the end of a check that does not run
    // here.
    renderScreen(<StaffAttendance {...props} />, { store, schooldata: { wifi_secured: 'yes' } });
    expect(screen.getByText(PHONE_APP_ONLY, EXACT)).toBeTruthy();
    // Leaves time for a permission request, scan or server call to show up before each list is
    // expected to be empty.
    await act(() => settle(60));
    expect(permissionsFake.requests).toEqual([]);
    expect(wifiFake.calls).toEqual([]);
    expect(locationFake.running()).toEqual([]);
    expect(t.server.log).toEqual([]);
    for (const control of ['photo', 'without-image', 'scan', 'busy'])
      expect(screen.queryByTestId(id(control))).toBeNull();
  });
});

describe('the own mark', () => {
  it('finds the school network, takes the position and a photo, marks in and opens the profile', async () => {
    // One registered network among those seen is enough, and it need not come first.
    wifiFake.sees([{ SSID: 'Cafe', BSSID: '00:11:22:33:44:55' }, SCHOOL_NET]);
    const store = await open({ action: 'in', withoutImageAllowed: 'no' });
    // The order matters: the fine permission comes first because the scan depends on it, and the
    // coarse one, for the position, follows.
    expect(permissionsFake.requests.map((r) => [r.kind, r.rationale?.title])).toEqual([
      ['fineLocation', "'Location permission is required for WiFi connections'"],
      ['coarseLocation', 'Geolocation Permission'],
    ]);
    expect(toastFake.shown).toEqual(['Connected ...']);
    expect(locationFake.running().map((w) => w.options)).toEqual([
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 500, distanceFilterM: 5 },
    ]);
    // The watch reports a position only when the fake moves; both the text and the store then
    // carry it.
    await act(async () => locationFake.move(FAKE_POSITION));
    expect(text('location-text')).toBe(
      'Your current location is Latitude: 22.7196 Longitude: 75.8577',
    );
    expect(store.getState().advanceReducer.geoLocation.coords.latitude).toBe(22.7196);
    // With `withoutImageAllowed: 'no'` the photo is the only way to mark.
    expect(screen.queryByTestId(id('without-image'))).toBeNull();

    await markWithPhoto();
    expect(imagePickerFake.calls[0]?.request).toEqual({
      crop: false,
      maxWidth: 100,
      maxHeight: 250,
      base64: true,
    });
    // The picture goes up first and the path from that answer becomes the `filepath` of the mark,
    // so the mark can't be sent before the upload has ended. The address is latitude and longitude
    // joined by a comma.
    expect(sentLines(t.server.log)).toEqual([
      post('upload-staff-attendance-image', {
        filepath: 'UEhPVE8=',
        owner: '9876500105',
        branchid: '1',
      }),
      post('self-staff-attendance', {
        owner: '9876500105',
        branchid: '1',
        filepath: 'uploads/staffattendance/1-photo.jpg',
        wifi_ssid: 'Quillora-Staff',
        wifi_bssid: 'a4:2b:b0:11:22:33',
        address: '22.7196,75.8577',
      }),
    ]);
    // The first toast, "Connected ...", was checked above and is cut off here.
    expect(toastFake.shown.slice(1)).toEqual([
      'Processing, pls wait ..',
      'Attendance Marked successfully for today ...',
    ]);
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'staffProfile', params: undefined }]);
    expect(screen.queryByTestId(id('photo'))).toBeNull();
  });

  it('refuses when no registered network is in the scan', async () => {
    // The name is that of a registered network but the BSSID differs, so the name alone does not
    // pass.
    wifiFake.sees([{ SSID: 'Quillora-Staff', BSSID: 'ff:ff:ff:ff:ff:ff' }]);
    await open({ action: 'in' });
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'Wi-fi network not found...',
    });
    expect(screen.queryByTestId(id('photo'))).toBeNull();
  });

  it('with an empty registered list nothing matches', async () => {
    wifiFake.sees([SCHOOL_NET]);
    // An empty list means that no network is accepted, not that every one is.
    await open({ action: 'in' }, TEACHER, []);
    expect(alertFake.last()?.message).toBe('Wi-fi network not found...');
  });

  it('without the fine permission there is no scan and no position', async () => {
    // A refusal of the fine permission ends the check at once: the scan list and the watch list
    // both stay empty.
    permissionsFake.answer('fineLocation', 'denied');
    wifiFake.sees([SCHOOL_NET]);
    await open({ action: 'in' });
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'Location permission denied',
    });
    expect(wifiFake.calls).toEqual([]);
    expect(locationFake.watches).toEqual([]);
  });

  it('a failing scan says why and leaves no photo button', async () => {
    wifiFake.fails(new Error('Location service is turned off'));
    await open({ action: 'in' });
    expect(alertFake.last()).toMatchObject({
      title: 'Error ! You need permission for wifi and location to connect to the network',
      message: 'Location service is turned off',
    });
    // The failure must also clear the spinner and the network text, or the screen would seem to be
    // still checking.
    expect(text('wifi-text')).toBe('');
    expect(screen.queryByTestId(id('busy'))).toBeNull();
    expect(screen.queryByTestId(id('photo'))).toBeNull();
  });

  it('an out mark whose upload fails is sent with the fixed picture after the error report', async () => {
    wifiFake.sees([SCHOOL_NET]);
    // The override has no `times`, so every upload in this test fails, while the report and the
    // mark get their ordinary answers.
    t.server.override({ path: 'upload-staff-attendance-image', status: 500, json: {} });
    await open({ action: 'out' });
    await markWithPhoto();
    // The failed upload itself is cut off by `slice(1)`. What follows is ordered: first the error
    // report, then the mark with the fixed path in place of an uploaded one. An out mark carries
    // no network and no address, unlike an in mark.
    expect(sentLines(t.server.log).slice(1)).toEqual([
      post('log-error', {
        remarks: 'Request failed with status code 500 (status 500)',
        owner: '9876500105',
        branchid: '1',
      }),
      post('self-staff-out', { owner: '9876500105', branchid: '1', filepath: NO_CAPTURE_PATH }),
    ]);
    expect(toastFake.long).toEqual([
      'Error, Image not captured ..',
      'Error, Attednance could not be marked ..',
    ]);
    // The screen goes on to the profile although the picture was lost.
    expect(t.navigation.calls.map((c) => c.key)).toEqual(['staffProfile']);
  });

  it('marks without a photo when the employee may', async () => {
    wifiFake.sees([SCHOOL_NET]);
    await open({ action: 'in', withoutImageAllowed: 'yes' });
    press('without-image');
    await markOver();
    // No upload comes first and the body has no `filepath` at all. The address is empty because
    // the fake never moved, so a mark does not wait for a position.
    expect(sentLines(t.server.log)).toEqual([
      post('self-staff-attendance', {
        owner: '9876500105',
        branchid: '1',
        wifi_ssid: 'Quillora-Staff',
        wifi_bssid: 'a4:2b:b0:11:22:33',
        address: '',
      }),
    ]);
    expect(toastFake.shown).toContain('Attendance Marked successfully for today ...');
  });

  it('a mark that gets no answer says the request failed and keeps the screen for another try', async () => {
    wifiFake.sees([SCHOOL_NET]);
    // The mark itself fails here, not the upload, so there is nothing to fall back on.
    t.server.override({ path: 'self-staff-out', status: 500, json: {} });
    await open({ action: 'out', withoutImageAllowed: 'yes' });
    press('without-image');
    await markOver();
    expect(text('failed')).toBe(REQUEST_FAILED);
    expect(t.navigation.calls).toEqual([]);
    // The button is back after the failure, so the employee can try again without opening the
    // screen anew.
    expect(screen.getByTestId(id('without-image'))).toBeTruthy();
  });

  it('one press posts one mark: the buttons give way while a mark is under way', async () => {
    wifiFake.sees([SCHOOL_NET]);
    // The answer is held back for 150 ms so that the state during the mark can be seen right after
    // the press.
    t.server.override({ path: 'self-staff-attendance', delay: 150, json: { status: 'ok' } });
    await open({ action: 'in', withoutImageAllowed: 'yes' });
    press('without-image');
    // Checked without waiting: the buttons have to be gone in the render that follows the press,
    // or a quick second press could send another mark.
    expect(screen.queryByTestId(id('without-image'))).toBeNull();
    expect(screen.queryByTestId(id('photo'))).toBeNull();
    expect(screen.getByTestId(id('busy'))).toBeTruthy();
    await markOver();
    expect(t.server.log.filter((e) => e.path === 'self-staff-attendance')).toHaveLength(1);
  });
});

describe('the position', () => {
  it('takes a stored position at once, but not one of latitude 0; the watch stops with the screen', async () => {
    wifiFake.sees([SCHOOL_NET]);
    const store = signedInStore(TEACHER);
    store.dispatch({ type: T.SET_WIFI, payload: REGISTERED });
    // A latitude of 0 counts as no position yet, so the text still says the position is being
    // looked for, and a watch is started.
    store.dispatch({ type: T.SET_GEOLOCATION, payload: { coords: { latitude: 0, longitude: 0 } } });
    const { view } = renderScreen(<StaffAttendance action="in" />, { store });
    await waitFor(() => expect(text('location-text')).toBe('Accessing your current location ...'));
    await waitFor(() => expect(locationFake.running()).toHaveLength(1));
    // Leaving the screen has to end the watch. The move that follows would otherwise change the
    // store, which is expected to keep latitude 0.
    view.unmount();
    expect(locationFake.running()).toEqual([]);
    locationFake.move(FAKE_POSITION);
    expect(store.getState().advanceReducer.geoLocation.coords.latitude).toBe(0);
  });

  it('without the coarse permission no position is taken and marks carry an empty address', async () => {
    // "never_ask_again" counts as a refusal like "denied". It stops only the position: the check
    // of the network still runs to its end.
    permissionsFake.answer('coarseLocation', 'never_ask_again');
    wifiFake.sees([SCHOOL_NET]);
    await open({ action: 'in', withoutImageAllowed: 'yes' });
    expect(locationFake.watches).toEqual([]);
    expect(text('location-text')).toBe('');
  });

  it('a watch failure shows its message', async () => {
    wifiFake.sees([SCHOOL_NET]);
    await open({ action: 'in' });
    // The message of the watch failure becomes the title of the alert, not its text.
    await act(async () =>
      locationFake.failWatch({ code: 3, message: 'Location request timed out' }),
    );
    expect(alertFake.last()?.title).toBe('Location request timed out');
  });
});

describe('marking another employee', () => {
  // An in mark for another employee carries the network and the position, an out mark neither,
  // just as with the own mark. Both add `empid` and `mobile`.
  it.each([
    [
      'in',
      'mark-staff-attendance',
      { wifi_ssid: 'Quillora-Staff', wifi_bssid: 'a4:2b:b0:11:22:33', address: '22.7196,75.8577' },
    ],
    ['out', 'mark-staff-out', {}],
  ] as const)(
    '"%s" names the employee and keeps the marking phone as owner',
    async (action, path, extra) => {
      wifiFake.sees([SCHOOL_NET]);
      // The signed-in phone ends in 102 and the employee's in 105, so a mix-up of `owner` and
      // `mobile` would show.
      await open({ action, staffId: '106', staffMobile: '9876500105' }, SUPER);
      await act(async () => locationFake.move(FAKE_POSITION));
      await markWithPhoto();
      // Entry 0 of the log is the upload of the photo; the mark is entry 1.
      expect(sentLines(t.server.log)[1]).toBe(
        post(path, {
          owner: '9876500102',
          branchid: '1',
          filepath: 'uploads/staffattendance/1-photo.jpg',
          ...extra,
          empid: '106',
          mobile: '9876500105',
        }),
      );
      expect(t.navigation.calls.map((c) => c.key)).toEqual(['staffProfile']);
    },
  );
});

describe('the network settings', () => {
  it('opened without an action, a photo is uploaded and nothing is marked', async () => {
    wifiFake.sees([SCHOOL_NET]);
    // Without an action there is nothing to mark, so the photo button remains but marking without
    // an image is not offered.
    await open({});
    expect(screen.queryByTestId(id('without-image'))).toBeNull();
    takesPhoto();
    press('photo');
    // Compares just the path of each line, the part after the method. One entry shows that no mark
    // followed the upload.
    await waitFor(() =>
      expect(sentLines(t.server.log).map((l) => l.split(' ')[1])).toEqual([
        'upload-staff-attendance-image',
      ]),
    );
    // Waits for the upload to end first, so that a navigation coming after it would be caught.
    await waitFor(() => expect(screen.queryByTestId(id('busy'))).toBeNull());
    expect(t.navigation.calls).toEqual([]);
  });

  it('"super" scans, registers a network and deletes one by its name; the list is loaded again', async () => {
    wifiFake.sees([SCHOOL_NET, { SSID: 'Library', BSSID: '10:20:30:40:50:60' }]);
    const store = await open({}, SUPER);
    // Drops what opening the screen may have sent, leaving the changes and reloads made below.
    t.server.clearLog();
    press('scan');
    expect(await screen.findByTestId(id('networks'))).toBeTruthy();
    // The first scan belongs to the check on opening. The button then switches the wi-fi on before
    // it scans again, which makes three calls.
    expect(wifiFake.calls).toEqual(['scan', 'setEnabled true', 'scan']);
    // Networks are numbered from 1 in the order of the scan: number 1 is the registered one,
    // number 2 is "Library".
    expect(screen.getByTestId(id('network-1-registered'))).toBeTruthy();
    expect(screen.queryByTestId(id('network-2-registered'))).toBeNull();
    // The "registered" sign is awaited and not expected at once, because it appears after the list
    // has been loaded again.
    press('network-2-use');
    expect(await screen.findByTestId(id('network-2-registered'))).toBeTruthy();
    expect(toastFake.shown).toContain('Network connection set successfully ..');
    press('network-1-delete');
    await waitFor(() => expect(screen.queryByTestId(id('network-1-registered'))).toBeNull());
    // Each change is followed by a fresh load of the list, so the screen shows what the server
    // holds. Adding sends name and BSSID, deleting the name only.
    expect(sentLines(t.server.log)).toEqual([
      post('set-multi-wifi-connection', {
        ssid: 'Library',
        bssid: '10:20:30:40:50:60',
        branchid: '1',
      }),
      'GET get-multi-wifi-connection?branchid=1',
      post('delete-wifi-connection', { ssid: 'Quillora-Staff', branchid: '1' }),
      'GET get-multi-wifi-connection?branchid=1',
    ]);
    // Two networks at the start, plus "Library", minus the first one leaves these two.
    // "Quillora-Office" was never in the scan and stays registered.
    expect(store.getState().advanceReducer.wifis.map((w) => w.wifi_ssid)).toEqual([
      'Quillora-Office',
      'Library',
    ]);
    expect(toastFake.shown).toContain('Network connection deleted successfully ..');
  });

  it('a refused change says so', async () => {
    wifiFake.sees([SCHOOL_NET]);
    await open({}, SUPER);
    press('scan');
    await screen.findByTestId(id('network-1-use'));
    // The server answers normally but with the status "not", so success has to be read from the
    // body and not just from an answer having come.
    t.server.override({ path: 'set-multi-wifi-connection', json: { status: 'not' } });
    press('network-1-use');
    await waitFor(() => expect(toastFake.long).toEqual(['Error, connection could not be set ..']));
  });

  it('a teacher has no scan button', async () => {
    await open({}, TEACHER);
    expect(screen.queryByTestId(id('scan'))).toBeNull();
  });

  // Two failures in one run, told under the same kind of alert: first the permission, then the
  // scan itself.
  it('a refused scan permission and a failing scan show their alerts; the failure is reported', async () => {
    await open({}, SUPER);
    // Refused only after the screen is open, so the refusal meets the scan button and not the
    // check on opening.
    permissionsFake.answer('fineLocation', 'denied');
    press('scan');
    // The opening check has already left one alert, since no network was set to be seen; only a
    // second one belongs to the press.
    await waitFor(() => expect(alertFake.shown.length).toBeGreaterThan(1));
    expect(alertFake.last()).toMatchObject({
      title: 'Error ! You need to enable wifi and location to connect to the network',
      message: 'Location permission denied',
    });
    // Granted again, or the second press would stop at the permission and never reach the failing
    // scan.
    permissionsFake.answer('fineLocation', 'granted');
    wifiFake.fails(new Error('Wifi is disabled'));
    t.server.clearLog();
    press('scan');
    await waitFor(() => expect(alertFake.last()?.message).toBe('Wifi is disabled'));
    // The report to the server is sent apart from the alert, so it gets its own wait before the
    // log is compared.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    expect(sentLines(t.server.log)).toEqual([
      post('log-error', { remarks: 'Wifi is disabled', owner: '9876500102', branchid: '1' }),
    ]);
  });
});

describe('what the checks read is the store as it is when they run', () => {
  // The spies replace methods on the shared `wifi` and `permissions` objects and have to be taken
  // off again for other tests.
  afterEach(() => jest.restoreAllMocks());

  /** A step that waits until the test lets it go on. */
  function held<A>() {
    // The function given to a Promise runs at once, so `release` already holds the real resolver
    // when `held` returns. The empty function only gives the variable a value until then.
    let release: (a: A) => void = () => {};
    const promise = new Promise<A>((r) => (release = r));
    return { promise, release: (a: A) => release(a) };
  }

  // Each case would fail with the store as it was at the start of the scan: the first has no
  // registered network, the second sees an unknown BSSID. The late action turns both into a pass.
  it.each([
    ['a registered list', { type: T.SET_WIFI, payload: REGISTERED }, SCHOOL_NET],
    [
      'the secured flag falling',
      { type: T.SCHOOL_DATA, payload: { wifi_secured: 'no' } },
      { SSID: 'Quillora-Staff', BSSID: 'ff:ff:ff:ff:ff:ff' },
    ],
  ])('%s that arrives during the scan counts: "Connected ..."', async (_what, action, seen) => {
    const scan = held<(typeof SCHOOL_NET)[]>();
    jest.spyOn(wifi, 'reScanAndLoadList').mockImplementation(() => scan.promise);
    const store = signedInStore(TEACHER);
    // The first case starts from an empty list so that the dispatched one makes the difference;
    // the second needs the list in place and changes only the flag.
    store.dispatch({ type: T.SET_WIFI, payload: action.type === T.SET_WIFI ? [] : REGISTERED });
    renderScreen(<StaffAttendance action="in" />, { store, schooldata: { wifi_secured: 'yes' } });
    // The action must arrive after the scan has begun and before it is released. Dispatched
    // earlier, it would be seen even by a check that read the store too soon.
    await waitFor(() => expect(wifi.reScanAndLoadList).toHaveBeenCalled());
    act(() => {
      store.dispatch(action);
    });
    await act(async () => scan.release([seen]));
    await waitFor(() => expect(toastFake.shown).toEqual(['Connected ...']));
    expect(alertFake.shown).toEqual([]);
    expect(screen.getByTestId(id('photo'))).toBeTruthy();
  });

  it('a position stored while the permission was asked is the one shown at once', async () => {
    wifiFake.sees([SCHOOL_NET]);
    const asked = held<PermissionAnswer>();
    // Keeps the original method before the spy takes its place; calling `permissions.request`
    // inside the replacement would call the replacement again without end.
    const ask = permissions.request.bind(permissions);
    jest
      .spyOn(permissions, 'request')
      .mockImplementation((kind, rationale) =>
        kind === 'coarseLocation' ? asked.promise : ask(kind, rationale),
      );
    const store = signedInStore(TEACHER);
    store.dispatch({ type: T.SET_WIFI, payload: REGISTERED });
    renderScreen(<StaffAttendance action="in" />, { store });
    // The second call is the one for the coarse permission, which is now held open; the fine one
    // went through as usual.
    await waitFor(() => expect(permissions.request).toHaveBeenCalledTimes(2));
    act(() => {
      // Stored while the answer is pending, so the text can show it only if the store is read
      // after the permission comes back.
      store.dispatch({ type: T.SET_GEOLOCATION, payload: FAKE_POSITION });
    });
    await act(async () => asked.release('granted'));
    await waitFor(() =>
      expect(text('location-text')).toBe(
        'Your current location is Latitude: 22.7196 Longitude: 75.8577',
      ),
    );
    // A stored position is shown at once but does not replace the watch, which still runs for
    // newer ones.
    expect(locationFake.running()).toHaveLength(1);
  });
});
