import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { StaffProfile } from './StaffProfile';
import { EXACT } from '../testing/exactText';
import { testClock } from '../testing/timers';

// A fixed day, whatever day the tests run on: the stand-in in this process reads the same clock.
const TODAY = new Date(2026, 8, 15, 10, 0);
testClock('running');
beforeEach(() => jest.setSystemTime(TODAY));

const t = withStandIn(['adminPanel', 'staffProfile']);
// The stand-in answers over real sockets; a busy machine can take its time.
configure({ asyncUtilTimeout: 8000 });

/**
 * The phone doubles as the owner value the requests carry. The role matters only to the tests of
 * the report and leave buttons, which pass other users in its place.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const LATA = {
  emp_id: '106',
  empid: 'EMP006',
  fname: 'Lata',
  lname: 'Menon',
  photo: 'staff/lata-menon.jpg',
  mobile: '9876500105',
  address: '3 Rose Garden, Bhopal',
  email: 'lata.menon@school.example',
  without_image_attendance_allowed: 'yes',
  holiday_group: '1',
};
const id = (element: string) => `staffProfile-${element}`;
/**
 * Uses the query form because it gives null for a missing element, where the get form would throw.
 */
const shown = (element: string) => screen.queryByTestId(id(element)) !== null;

async function open(today?: object, core: object = TEACHER, tabs: string[] = []) {
  if (today) t.server.override({ path: 'check-staff-today-attendance', json: today });
  const store = signedInStore(core);
  store.dispatch({ type: T.ALLOWEDTABS, payload: tabs.map((tab_name) => ({ tab_name })) });
  renderScreen(<StaffProfile />, {
    store,
    schooldata: { studentimgpath: 'https://school.example/main/' },
  });
  await waitFor(() => expect(screen.queryByTestId(id('loading'))).toBeNull());
  // The spinner can go before the requests that follow the status answer are done, so the helper
  // waits a little longer, inside act so that the resulting state changes are applied.
  await act(() => settle(40));
  return store;
}

it('shows the employee and today, and loads what the calendar and the mark need', async () => {
  const store = await open();
  // The holidays are requested only after the status answer, so their arrival in the store marks
  // the end of the longest chain.
  await waitFor(() =>
    expect(store.getState().advanceReducer.holidayDetails.length).toBeGreaterThan(0),
  );
  await waitFor(() => expect(t.server.log).toHaveLength(4));
  const lines = sentLines(t.server.log);
  // Status and wifi settings go out together at opening, in no promised order, hence the sort
  // within the pair. The pair itself must come first, since the other two requests need the
  // employee id from the status.
  expect(lines.slice(0, 2).sort()).toEqual([
    'GET check-staff-today-attendance?owner=9876500105&branchid=1',
    'GET get-multi-wifi-connection?branchid=1',
  ]);
  // getMonth counts from zero while the server counts from one: the fixed September day gives 8 +
  // 1 = 9.
  expect(lines.slice(2).sort()).toEqual([
    'GET fetchholidays?branchid=1',
    `GET view-staff-calendar-attendance?attendancemonth=${new Date().getMonth() + 1}&empid=106&branchid=1`,
  ]);
  expect(screen.getByTestId(id('name'))).toHaveTextContent('Lata Menon', EXACT);
  expect(screen.getByTestId(id('empid'))).toHaveTextContent('EMP006', EXACT);
  expect(screen.getByTestId(id('mobile'))).toHaveTextContent('9876500105', EXACT);
  expect(screen.getByTestId(id('address'))).toHaveTextContent('3 Rose Garden, Bhopal', EXACT);
  // Base path and photo are joined with nothing between them, so the base has to end in a slash.
  expect(screen.getByTestId(id('photo')).props.source).toEqual({
    uri: 'https://school.example/main/staff/lata-menon.jpg',
  });
  expect(store.getState().advanceReducer.wifis).toHaveLength(2);
  expect(store.getState().advanceReducer.holidayDetails.length).toBeGreaterThan(0);
  // Navigation is only recorded here, so the profile stays drawn and three buttons can be pressed
  // in a row.
  fireEvent.press(screen.getByTestId(id('mark-in')));
  fireEvent.press(screen.getByTestId(id('calendar')));
  fireEvent.press(screen.getByTestId(id('bar-right')));
  expect(t.navigation.calls).toEqual([
    { op: 'open', key: 'staffAttendance', params: { action: 'in', withoutImageAllowed: 'no' } },
    {
      op: 'open',
      key: 'viewStaffSelfAttendance',
      params: { emp: expect.objectContaining({ emp_id: '106', fname: 'Lata' }) },
    },
    { op: 'open', key: 'branchSettings', params: undefined },
  ]);
});

// Each row holds a title, the status answer and what the screen should then show. The leave row
// sends an in time on purpose: it must not be drawn, because times count only for a present day.
it.each([
  [
    'present and out',
    { status: 'present', out_status: 'yes', in_time: '08:02', out_time: '14:10' },
    { inTime: '08:02', outTime: '14:10', markIn: false, markOut: false },
  ],
  [
    'present, not out',
    { status: 'present', out_status: 'no', in_time: '08:02', out_time: '' },
    { inTime: '08:02', outTime: '', markIn: false, markOut: true },
  ],
  [
    'not marked',
    { status: 'not marked' },
    { inTime: '', outTime: '', markIn: true, markOut: false },
  ],
  [
    'on leave',
    { status: 'leave', in_time: '08:00' },
    { inTime: '', outTime: '', markIn: false, markOut: false },
  ],
])('today %s', async (_, today, expected) => {
  // The same full employee goes into each case, so a missing button can only come from the status
  // and not from a missing emp_id.
  await open({ ...today, employee: LATA });
  // An absent line is read as an empty string, and the && below keeps an expected empty string as
  // it is, so both sides agree when no time should be shown.
  expect({
    inTime: shown('in-time') ? screen.getByTestId(id('in-time')).props.children : '',
    outTime: shown('out-time') ? screen.getByTestId(id('out-time')).props.children : '',
    markIn: shown('mark-in'),
    markOut: shown('mark-out'),
  }).toEqual({
    ...expected,
    inTime: expected.inTime && `In Time : ${expected.inTime}`,
    outTime: expected.outTime && `Out Time : ${expected.outTime}`,
  });
  // The calendar depends on the employee id and not on the status, so it is there even on leave.
  expect(shown('calendar')).toBe(true);
  if (expected.markOut) {
    fireEvent.press(screen.getByTestId(id('mark-out')));
    expect(t.navigation.calls[0]).toEqual({
      op: 'open',
      key: 'staffAttendance',
      params: { action: 'out', withoutImageAllowed: 'yes' },
    });
  }
});

it('an employee without emp_id is offered neither the mark nor the calendar; one without fname has no card', async () => {
  // The status would offer marking in, so it is the empty emp_id that hides the button.
  await open({ status: 'not marked', employee: { fname: '', emp_id: '' } });
  expect([shown('card'), shown('mark-in'), shown('calendar')]).toEqual([false, false, false]);
  expect(sentLines(t.server.log).some((l) => l.includes('view-staff-calendar'))).toBe(false);
});

it('a failed status load says so and offers nothing', async () => {
  // open is called without an answer of its own, which leaves this override in force.
  t.server.override({ path: 'check-staff-today-attendance', status: 500, json: {} });
  await open();
  expect(screen.getByTestId(id('failed'))).toHaveTextContent(REQUEST_FAILED, EXACT);
  expect([shown('card'), shown('mark-in'), shown('calendar')]).toEqual([false, false, false]);
});

it('without a photo it offers "Take Photo" and uploads the photo at once', async () => {
  // This path stands for having no photo, which swaps the picture for the picker.
  await open({ status: 'not marked', employee: { ...LATA, photo: 'Img/user-icon.png' } });
  imagePickerFake.willAnswer({
    cancelled: false,
    assets: [{ uri: 'file:///me.jpg', width: 600, height: 800, base64: 'TUU=' }],
  });
  imagePickerFake.sizeOf('file:///me.jpg', { width: 600, height: 800 });
  fireEvent.press(screen.getByTestId(id('pick-photo-take')));
  // The second toast comes only after the upload has been answered, so waiting for two also waits
  // for the request checked next.
  await waitFor(() => expect(toastFake.shown).toHaveLength(2));
  expect(sentLines(t.server.log).filter((l) => l.startsWith('POST'))).toEqual([
    post('file-upload-staff-direct', { filepath: 'TUU=', branchid: '1', owner: '9876500105' }),
  ]);
  expect(toastFake.shown).toEqual([
    'We are uploading your photo, pls wait...',
    'Photo uploaded successfully...',
  ]);
});

// The expected pair is the report button, then the leave button. A role can open the report
// without a tab, while leave applications need theirs whatever the role.
it.each([
  ['a teacher without the tabs', TEACHER, [], [false, false]],
  [
    'a teacher with both tabs',
    TEACHER,
    ['attendanceReport', 'staffLeaveApplications'],
    [true, true],
  ],
  [
    '"super" without tabs: the report only',
    { phone: '9876500102', role: 'super', id: [] },
    [],
    [true, false],
  ],
  [
    '"tech" with the leave tab',
    { phone: '9876500103', role: 'tech', id: [] },
    ['staffLeaveApplications'],
    [true, true],
  ],
])('%s', async (_, core, tabs, expected) => {
  await open(undefined, core, tabs);
  expect([shown('report'), shown('leave-applications')]).toEqual(expected);
});
