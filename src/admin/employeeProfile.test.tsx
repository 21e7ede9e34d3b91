import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { DeleteEmpProfile } from './DeleteEmpProfile';
import { EmpProfile } from './EmpProfile';
import { readStaffUser } from './records';
import { StaffRemarks } from './StaffRemarks';
import { handlerOf } from '../testing/handlers';
import { EXACT } from '../testing/exactText';

const t = withStandIn({ stack: ['adminPanel', 'allStaffs', 'empProfile'], clock: 'running' });
// Today is fixed, so that the dates the forms start on are known and no test crosses midnight.
const TODAY = new Date(2026, 11, 30, 10, 0, 0);
// `Date` counts months from 0, so month 11 is December and the leaving form's default date comes
// out as 30-12-2026.
beforeEach(() => jest.setSystemTime(TODAY));

/**
 * Fields not given here, such as `empid` and `classid`, are filled in as "". The id '6' is the app
 * user's; the leaving form posts '106', the key of the employee record, for the same person.
 */
const LATA = readStaffUser({
  id: '6',
  name: 'Lata Menon',
  phone: '9876500105',
  role: 'teacher',
  status: 'active',
});
const BASE = 'https://school.example/main/';

/**
 * The admin's number differs from Lata's on purpose: it is the `owner` of the suspend, delete and
 * leaving requests, while the details request and the photo upload carry the employee's number.
 * `studentimgpath` is the prefix the stored photo's address is built on.
 */
function adminStore() {
  const store = signedInStore({ role: 'admin', phone: '9876500100', id: [] });
  store.dispatch({ type: T.SCHOOL_DATA, payload: { studentimgpath: BASE } });
  return store;
}

/**
 * `phone` defaults to the number of the item passed in, so a test that changes only the item's
 * phone also changes which employee is looked up.
 */
async function openProfile(item = LATA, phone = item.phone) {
  const store = adminStore();
  renderScreen(<EmpProfile phone={phone} item={item} />, { store });
  await act(() => settle(80));
  // Clearing must wait until the load has settled, or the details request would land in the log
  // afterwards and take the place of `log[0]`.
  t.server.clearLog();
  return store;
}

describe('the employee profile', () => {
  it("shows the employee's card from the school's records", async () => {
    const store = adminStore();
    renderScreen(<EmpProfile phone="9876500105" item={LATA} />, { store });
    await act(() => settle(80));
    expect(requestLines(t.server.log)).toEqual([
      'GET employee-details-phone?owner=9876500105&branchid=1',
    ]);
    expect(screen.getByTestId('empProfile-card-name')).toHaveTextContent('Lata Menon', EXACT);
    expect(screen.getByTestId('empProfile-card-code')).toHaveTextContent('EMP006', EXACT);
    expect(screen.getByTestId('empProfile-card')).toHaveTextContent(
      /9876500105.*3 Rose Garden, Bhopal.*lata\.menon@school\.example/,
    );
    expect(imagePickerFake.probed).toEqual([`${BASE}staff/lata-menon.jpg`]);
  });

  it('an employee the records do not hold leaves the screen blank', async () => {
    await openProfile({ ...LATA, phone: '9000000000' });
    expect(screen.queryByTestId('empProfile-card')).toBeNull();
  });

  it.each([
    ['active', 'Suspend', 'Staff suspended successfully', 'suspended'],
    ['suspended', 'Activate', 'Staff activated successfully', 'active'],
    ['', 'Suspend', 'Staff activated successfully', 'active'],
  ])('a user with status %p shows %p', async (status, caption, toastText, after) => {
    const store = await openProfile({ ...LATA, status });
    const button = screen.getByTestId('empProfile-suspend');
    expect(button).toHaveTextContent(caption, EXACT);
    fireEvent.press(button);
    await act(() => settle(80));
    // `astatus` carries the status the user has now, not the one wanted: the first row sends
    // 'active' and the user ends up 'suspended'.
    expect(bodyOf(t.server.log[0])).toEqual({
      id: '6',
      astatus: status,
      owner: '9876500100',
      branchid: '1',
    });
    expect(toastFake.shown).toEqual([toastText]);
    expect(t.navigation.calls).toEqual([{ op: 'pop' }]);
    // If the user were missing from the list, `?.` would give undefined, which fails the
    // comparison instead of throwing.
    expect(store.getState().advanceReducer.staffs.find((s) => s.id === '6')?.status).toBe(after);
  });

  it('"No" to the question removes the user from the app only; "Yes" opens the leaving form', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('empProfile-delete'));
    expect(alertFake.last()).toMatchObject({
      title: 'Message',
      message: 'Has Employee quit the organization ?',
      cancelable: true,
    });
    expect(alertFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // The back key or a tap outside closes the dialog without a button: nothing is sent.
    expect(alertFake.dismiss()).toBe(true);
    await act(() => settle(80));
    expect(t.server.log).toEqual([]);
    expect(t.navigation.calls).toEqual([]);
    expect(toastFake.shown).toEqual([]);

    // The fake still lets the buttons of the dismissed dialog be pressed, so one dialog serves all
    // three outcomes. "Yes" goes before "No" because it must leave the log empty, while "No" fills
    // it.
    alertFake.press('Yes');
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'deleteEmpProfile', params: { item: LATA } },
    ]);
    expect(t.server.log).toEqual([]);

    alertFake.press('No');
    await act(() => settle(80));
    expect(requestLines(t.server.log)).toEqual(['POST deleteuser', 'GET fetchstaffs?branchid=1']);
    // Removing the app user sends the user id '6', unlike the leaving form, which sends the
    // employee record's key.
    expect(bodyOf(t.server.log[0])).toEqual({ id: '6', owner: '9876500100', branchid: '1' });
    expect(toastFake.shown).toEqual(['Staff deleted from Mobile App successfully ...']);
  });

  it('a failed suspend says so and stays', async () => {
    // The override covers the suspend request alone, so the profile still loads and its button can
    // be pressed.
    t.server.override({ path: 'suspenduser', status: 500 });
    await openProfile();
    fireEvent.press(screen.getByTestId('empProfile-suspend'));
    await act(() => settle(60));
    expect(toastFake.shown).toEqual([REQUEST_FAILED]);
    expect(t.navigation.calls).toEqual([]);
  });

  describe('a new photo', () => {
    // The picker's answer and the image size have to be in place before the press, which is what
    // starts the picking.
    const pick = () => {
      imagePickerFake.willAnswer({
        cancelled: false,
        assets: [{ uri: 'file:///new.jpg', width: 600, height: 800, base64: 'TkVX' }],
      });
      imagePickerFake.sizeOf('file:///new.jpg', { width: 600, height: 800 });
      fireEvent.press(screen.getByTestId('empProfile-photo-gallery'));
    };

    it("goes up under the staff member's number, not the signed-in one", async () => {
      await openProfile();
      pick();
      // The first toast announces the upload and the second gives its outcome, so waiting for two
      // means the request is over.
      await waitFor(() => expect(toastFake.shown).toHaveLength(2));
      // Despite its name, `filepath` holds the picked image's base64 text and not its uri.
      expect(bodyOf(t.server.log[0])).toEqual({
        filepath: 'TkVX',
        branchid: '1',
        owner: '9876500105',
      });
      expect(toastFake.shown).toEqual([
        'We are uploading your photo, pls wait...',
        'Photo uploaded successfully...',
      ]);
    });

    it('that fails to go up is said so, and the picker shows the stored photo again', async () => {
      t.server.override({ path: 'file-upload-staff-direct', status: 500 });
      await openProfile();
      // Opening the profile has already probed the stored photo. Without emptying the list the
      // last check would pass on that earlier probe, even if the picker never went back to it.
      imagePickerFake.probed.length = 0;
      pick();
      await waitFor(() => expect(toastFake.shown).toHaveLength(2));
      expect(toastFake.shown[1]).toBe(`The photo was not saved. ${REQUEST_FAILED}`);
      await act(() => settle(20));
      expect(imagePickerFake.probed).toContain(`${BASE}staff/lata-menon.jpg`);
    });
  });
});

describe('the leaving form', () => {
  async function openLeaving(item = LATA) {
    const store = adminStore();
    renderScreen(<DeleteEmpProfile item={item} />, { store });
    await act(() => settle(80));
    t.server.clearLog();
    return store;
  }
  const press = async () => {
    fireEvent.press(screen.getByTestId('deleteEmpProfile-delete'));
    await act(() => settle(80));
  };

  it('refuses an empty reason', async () => {
    await openLeaving();
    expect(screen.getByTestId('deleteEmpProfile-name')).toHaveTextContent('Lata Menon', EXACT);
    expect(screen.getByText('Date of Leaving  ', EXACT)).toBeTruthy();
    await press();
    // This refusal is looked for in `long`, whereas the results of requests are looked for in
    // `shown`.
    expect(toastFake.long).toEqual(['Please enter reason for leaving ...']);
    expect(t.server.log).toEqual([]);
  });

  it('records the leaving on today by default and lands on the refreshed user list', async () => {
    const store = await openLeaving();
    fireEvent.changeText(screen.getByTestId('deleteEmpProfile-reason'), 'Moved to another city');
    await press();
    expect(requestLines(t.server.log)).toEqual([
      'POST delete-employee-from-app',
      'GET fetchstaffs?branchid=1',
    ]);
    // No date is chosen in this test, so `attendancedate` is the fixed today, written DD-MM-YYYY.
    // The `id` comes from the loaded employee record and not from `item`, whose id is '6'.
    expect(bodyOf(t.server.log[0])).toEqual({
      owner: '9876500100',
      branchid: '1',
      id: '106',
      attendancedate: '30-12-2026',
      remarks: 'Moved to another city',
    });
    expect(toastFake.shown).toEqual(['Employee deleted successfully...']);
    expect(t.navigation.calls).toEqual([{ op: 'popTo', key: 'allStaffs' }]);
    // The list is fetched again after the post, so Lata's absence shows that the store took over
    // the new answer.
    expect(store.getState().advanceReducer.staffs.some((s) => s.phone === '9876500105')).toBe(
      false,
    );
  });

  it('a record without its key cannot post the leaving, and says why', async () => {
    // The answer has a name and a number but no id, so the form can be filled in and the press is
    // what gets refused.
    t.server.override({
      path: 'employee-details-phone',
      json: { employee: { fname: 'Lata', lname: 'Menon', mobile: '9876500105' } },
    });
    await openLeaving();
    fireEvent.changeText(screen.getByTestId('deleteEmpProfile-reason'), 'Left');
    await press();
    expect(t.server.log).toEqual([]);
    expect(toastFake.long).toEqual([
      'This employee has no record in the ERP: the leaving cannot be recorded.',
    ]);
  });

  it('a failed leaving lowers the spinner and says so', async () => {
    t.server.override({ path: 'delete-employee-from-app', status: 500 });
    await openLeaving();
    fireEvent.changeText(screen.getByTestId('deleteEmpProfile-reason'), 'Left');
    await press();
    expect(toastFake.shown).toEqual([REQUEST_FAILED]);
    // Finding the button on screen is how the test tells that the spinner is gone and another try
    // is possible.
    expect(screen.getByTestId('deleteEmpProfile-delete')).toBeTruthy();
    expect(t.navigation.calls).toEqual([]);
  });
});

describe("an employee's failed load", () => {
  it.each([
    ['the profile', 'empProfile', () => <EmpProfile phone={LATA.phone} item={LATA} />],
    ['the leaving form', 'deleteEmpProfile', () => <DeleteEmpProfile item={LATA} />],
    ['the remark form', 'staffRemarks', () => <StaffRemarks phone={LATA.phone} />],
  ])(
    'on %s says it failed, not that the records lack the employee; "Try again" shows them',
    async (_screen, scene, draw) => {
      // `times: 1` spends the failure on the opening load, so the retry gets the server's normal
      // answer.
      t.server.override({ path: 'employee-details-phone', status: 500, times: 1 });
      renderScreen(draw(), { store: adminStore() });
      await act(() => settle(80));
      expect(screen.getByTestId(`${scene}-failed`)).toHaveTextContent(REQUEST_FAILED, EXACT);
      expect(screen.queryByText(/Lata Menon/)).toBeNull();
      // Only an answer can tell that the records do not hold the employee.
      expect(toastFake.shown).toEqual([]);
      fireEvent.press(screen.getByTestId(`${scene}-retry`));
      await act(() => settle(80));
      expect(screen.queryByTestId(`${scene}-failed`)).toBeNull();
      expect(screen.getByText('Lata Menon', EXACT)).toBeTruthy();
      // The log is not cleared in this test, so it holds both the failed request and the identical
      // one sent by the retry.
      expect(requestLines(t.server.log)).toEqual(
        Array(2).fill('GET employee-details-phone?owner=9876500105&branchid=1'),
      );
    },
  );
});

it('the leaving form sends the reason and date as they are when "Delete" is pressed', async () => {
  renderScreen(<DeleteEmpProfile item={LATA} />, { store: adminStore() });
  await act(() => settle(80));
  t.server.clearLog();
  fireEvent.changeText(screen.getByTestId('deleteEmpProfile-reason'), 'Moved');
  // The handler is taken while the reason is still 'Moved' and called after the text has changed.
  // One that kept the values of its own render would send the old reason.
  const early = handlerOf('deleteEmpProfile-delete');
  fireEvent.changeText(screen.getByTestId('deleteEmpProfile-reason'), 'Moved to another city');
  await act(async () => {
    early();
    await settle(80);
  });
  expect(bodyOf(t.server.log[0])).toMatchObject({ remarks: 'Moved to another city' });
});
