/*
 * Drives the staff remark form and the remark list against a test server, checking what they send,
 * show and open. The form looks the employee up by phone, then "Submit" runs a chain of three
 * requests in which a failure stops the rest. The list loads by `empid`, and a delete loads it
 * again. Tests share the server log and the navigation record in `t`, and most clear the log after
 * opening a screen, so that `log[0]` is the first request of the action under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { AllStaffRemarks } from './AllStaffRemarks';
import { StaffRemarks } from './StaffRemarks';
import { handlerOf } from '../testing/handlers';
import { EXACT } from '../testing/exactText';

const t = withStandIn({ stack: ['allStaffs', 'staffRemarks'], clock: 'running' });
// Today is fixed, so that the dates the forms start on are known and no test crosses midnight.
const TODAY = new Date(2026, 11, 30, 10, 0, 0);
// `jest.setSystemTime` needs fake timers in place, and `beforeEach` hooks run in the order they
// are declared, so this stays below the `withStandIn` call that sets up the clock.
beforeEach(() => jest.setSystemTime(TODAY));

/**
 * Besides signing in the form's user, this number is the author of remark 1 in the list tests,
 * which is why "Delete" shows there by default.
 */
const PRINCIPAL = '9876500101';

function principalStore() {
  const store = signedInStore({ role: 'principal', phone: PRINCIPAL, id: [] });
  // The employee's photo path is joined to this base, so the card's expected address depends on
  // it, trailing slash included.
  store.dispatch({
    type: T.SCHOOL_DATA,
    payload: { studentimgpath: 'https://school.example/main/' },
  });
  return store;
}

describe('the remark form', () => {
  // The wait lets the employee lookup answer; before that there is no employee for "Submit" to
  // send.
  async function openForm(phone = '9876500105') {
    renderScreen(<StaffRemarks phone={phone} />, { store: principalStore() });
    await act(() => settle(80));
  }
  const press = (id: string) => fireEvent.press(screen.getByTestId(`staffRemarks-${id}`));

  it('shows the employee and starts on today with one point each', async () => {
    await openForm();
    // Opening the form costs one request, the lookup; the remarks themselves are left to the list
    // screen.
    expect(requestLines(t.server.log)).toEqual([
      'GET employee-details-phone?owner=9876500105&branchid=1',
    ]);
    expect(screen.getByTestId('staffRemarks-card-name')).toHaveTextContent('Lata Menon', EXACT);
    expect(screen.getByTestId('staffRemarks-card-photo').props.source).toEqual({
      uri: 'https://school.example/main/staff/lata-menon.jpg',
    });
    expect(screen.getByText('Date  ', EXACT)).toBeTruthy();
    expect(screen.getByTestId('staffRemarks-count')).toHaveTextContent('Point : 1', EXACT);
    expect(screen.getByTestId('staffRemarks-marks')).toHaveTextContent('Point : 1', EXACT);
    expect(screen.getByTestId('staffRemarks-text').props.maxLength).toBe(100);
    expect(toastFake.shown).toEqual([]);
  });

  it('the points go below zero and up without a limit', async () => {
    await openForm();
    // Both counters start at 1, so two steps down give 1 - 2 = -1 and four steps up give 1 + 4 =
    // 5.
    press('marks-minus');
    press('marks-minus');
    for (let i = 0; i < 4; i += 1) press('count-plus');
    expect(screen.getByTestId('staffRemarks-marks')).toHaveTextContent('Point : -1', EXACT);
    expect(screen.getByTestId('staffRemarks-count')).toHaveTextContent('Point : 5', EXACT);
  });

  it('"Submit" saves the remark, then posts the board message, then the push, one after the other', async () => {
    await openForm();
    // Drops the employee lookup from the log, so that indexes 0, 1 and 2 below are the three
    // requests of the submit.
    t.server.clearLog();
    fireEvent.changeText(screen.getByTestId('staffRemarks-text'), 'Good lesson plans');
    press('count-plus');
    press('marks-minus');
    press('submit');
    // Longer than the other waits, because the three requests follow one another and their delays
    // add up.
    await act(() => settle(150));
    expect(requestLines(t.server.log)).toEqual([
      'POST add-employee-remarks',
      'POST savemessage',
      'POST sendnotification',
    ]);
    // Months count from 0 in `Date`, so the 11 in `TODAY` is December and the form sends 12.
    const today = '30-12-2026';
    // `empid` is the id found by the lookup, not the phone the form was opened with. The counters
    // were each moved once: `count` 1 + 1 = 2, `marks` 1 - 1 = 0.
    expect(bodyOf(t.server.log[0])).toEqual({
      empid: '106',
      remarks: 'Good lesson plans',
      marks: 0,
      count: 2,
      attendancedate: today,
      owner: PRINCIPAL,
      branchid: '1',
    });
    expect(bodyOf(t.server.log[1])).toEqual({
      title: 'Staff review submitted',
      content: 'A review of Lata Menon was submitted.',
      classid: 'Staff',
      enr: '',
      owner: PRINCIPAL,
      filepath: '',
      sectionid: '',
      priority: 1,
      attendancedate: today,
      astatus: 'not',
      branchid: '1',
    });
    // The push has its own wording and, unlike the board message, carries neither sender nor date.
    expect(bodyOf(t.server.log[2])).toEqual({
      title: 'Staff review submitted',
      content: 'A new review has been submitted for Lata Menon',
      classid: 'Staff',
      sectionid: '',
      branchid: '1',
    });
    expect(toastFake.shown).toEqual(['Remarks submitted successfully...']);
    // After the chain succeeds the text is emptied and `marks` returns from 0 to 1, while `count`
    // keeps the 2 that was sent.
    expect(screen.getByTestId('staffRemarks-text').props.value).toBe('');
    expect(screen.getByTestId('staffRemarks-marks')).toHaveTextContent('Point : 1', EXACT);
    expect(screen.getByTestId('staffRemarks-count')).toHaveTextContent('Point : 2', EXACT);
  });

  it('a failed save lowers the spinner, says so and announces nothing', async () => {
    await openForm();
    t.server.override({ path: 'add-employee-remarks', status: 500 });
    t.server.clearLog();
    fireEvent.changeText(screen.getByTestId('staffRemarks-text'), 'Kept');
    press('submit');
    await act(() => settle(80));
    expect(requestLines(t.server.log)).toEqual(['POST add-employee-remarks']);
    expect(toastFake.shown).toEqual([REQUEST_FAILED]);
    // Finding "Submit" again shows that the spinner is gone, and the kept text lets the user send
    // the remark again without retyping it.
    expect(screen.getByTestId('staffRemarks-submit')).toBeTruthy();
    expect(screen.getByTestId('staffRemarks-text').props.value).toBe('Kept');
  });

  it('"Submit" sends the fields as they are when it is pressed', async () => {
    await openForm();
    t.server.clearLog();
    fireEvent.changeText(screen.getByTestId('staffRemarks-text'), 'Good');
    // Takes the press handler as it stands while the text is "Good". The edits after it draw the
    // form again, so a handler that held on to its own render's values would send "Good" with both
    // counters at 1.
    const early = handlerOf('staffRemarks-submit');
    fireEvent.changeText(screen.getByTestId('staffRemarks-text'), 'Good lesson plans');
    press('count-plus');
    press('marks-minus');
    // The handler is called directly, not through `fireEvent`, so the state changes it causes have
    // to be wrapped in `act` here, together with the wait for the answers.
    await act(async () => {
      early();
      await settle(150);
    });
    expect(bodyOf(t.server.log[0])).toMatchObject({
      remarks: 'Good lesson plans',
      marks: 0,
      count: 2,
    });
  });

  // The remark is already saved when the board message fails; what this pins is that staff get no
  // push about a message that was not posted.
  it('a failed board message stops before the push', async () => {
    await openForm();
    t.server.override({ path: 'savemessage', status: 500 });
    t.server.clearLog();
    press('submit');
    await act(() => settle(120));
    expect(requestLines(t.server.log)).toEqual(['POST add-employee-remarks', 'POST savemessage']);
  });

  it('an employee not in the records: the toast, no "Submit", "View Remarks" still there', async () => {
    await openForm('9000000000');
    expect(toastFake.shown).toEqual(['Emoloyee not found in ERP.']);
    expect(screen.queryByTestId('staffRemarks-submit')).toBeNull();
    expect(screen.queryByTestId('staffRemarks-card')).toBeNull();
    // With no employee found there is no id to pass on, so the list is opened with an empty
    // `empid`.
    press('view');
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'allStaffRemarks', params: { empid: '' } },
    ]);
  });

  it('"View Remarks" opens the list of the employee', async () => {
    await openForm();
    press('view');
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'allStaffRemarks', params: { empid: '106' } },
    ]);
  });
});

describe('the remark list', () => {
  // The signed-in phone is the parameter because it decides whether "Delete" is offered; the
  // employee stays 106.
  async function openList(phone = PRINCIPAL) {
    const store = signedInStore({ role: 'principal', phone, id: [] });
    renderScreen(<AllStaffRemarks empid="106" />, { store });
    await act(() => settle(80));
  }

  it('shows each remark; its author may delete it after the warning', async () => {
    await openList();
    expect(requestLines(t.server.log)).toEqual(['GET staff-remarks?empid=106&branchid=1']);
    // The row's separate texts are joined without spaces, hence "termPoints" and "2026Delete" in
    // the expected string.
    expect(screen.getByTestId('allStaffRemarks-row-1')).toHaveTextContent(
      'Class V results improved this termPoints : Appraisal 2, Deduction 0By Dr. Alok Nath @ 15-12-2026Delete',
      EXACT,
    );
    t.server.clearLog();
    fireEvent.press(screen.getByTestId('allStaffRemarks-row-1-delete'));
    expect(alertFake.last()).toMatchObject({
      title: 'Warning',
      message: 'Remarks will be deleted permanently..',
    });
    // Cancelling must send nothing at all; the second press below opens a fresh warning to
    // confirm.
    alertFake.press('Cancel');
    await act(() => settle(30));
    expect(t.server.log).toEqual([]);
    fireEvent.press(screen.getByTestId('allStaffRemarks-row-1-delete'));
    alertFake.press('OK');
    await act(() => settle(100));
    // The list is requested again after the delete, with the same query as on opening.
    expect(requestLines(t.server.log)).toEqual([
      'POST delete-employee-remarks',
      'GET staff-remarks?empid=106&branchid=1',
    ]);
    expect(bodyOf(t.server.log[0])).toEqual({ branchid: '1', id: '1' });
    expect(toastFake.shown).toEqual(['Remarks deleted successfully...']);
    expect(screen.queryByTestId('allStaffRemarks-row-1')).toBeNull();
  });

  it('shows no "Delete" on a remark by someone else', async () => {
    // One digit away from the author's number, 9876500101, so the remark is listed without its
    // delete.
    await openList('9876500100');
    expect(screen.getByTestId('allStaffRemarks-row-1')).toBeTruthy();
    expect(screen.queryByTestId('allStaffRemarks-row-1-delete')).toBeNull();
  });

  it('a failed list says so instead of spinning; "Try again" shows the remarks', async () => {
    // `times: 1` fails the first load alone, so "Try again" reaches the normal answer. The log
    // then holds two identical requests.
    t.server.override({ path: 'staff-remarks', status: 500, times: 1 });
    await openList();
    expect(screen.getByTestId('allStaffRemarks-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
    expect(screen.queryByTestId('allStaffRemarks-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('allStaffRemarks-retry'));
    await act(() => settle(80));
    expect(screen.getByTestId('allStaffRemarks-row-1')).toBeTruthy();
    expect(requestLines(t.server.log)).toEqual(
      Array(2).fill('GET staff-remarks?empid=106&branchid=1'),
    );
  });
});
