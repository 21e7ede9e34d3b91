import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REQUEST_FAILED } from '../core/request';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { StaffLeaveApplications, StaffSelfLeaveApplications } from './StaffLeaveApplications';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['staffProfile', 'staffLeaveApplications']);
// The stand-in answers over real sockets; a busy machine can take its time.
configure({ asyncUtilTimeout: 8000 });

const PRINCIPAL = { phone: '9876500101', role: 'principal', id: [] };
/**
 * This phone is also the mobile number of employee 106, who made every application below, so she
 * receives the decision messages and has entries in her own list.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
/**
 * Every application belongs to employee 106 in branch 1; only the ID, status, dates and approver's
 * comment differ between tests.
 */
const application = (
  id: string,
  app_status: string,
  applied_dates: string,
  approver_comment = '',
) => ({
  branchid: '1',
  id,
  emp_id: '106',
  applied_dates,
  applicant_comment: 'Family wedding',
  approver_comment,
  etype: 'cl',
  app_status,
});
const A = 'staffLeaveApplications';
/**
 * Builds a row's test ID: `row('approve')` gives "staffLeaveApplications-row-1-approve".
 */
const row = (element: string, app = '1') => `${A}-row-${app}-${element}`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Seeds one raised and one approved application, so a list that ignored the chosen status would
 * show a row too many.
 */
async function open(element = <StaffLeaveApplications />, core: object = PRINCIPAL) {
  t.server.ctx.db.leaveapplications = [
    application('1', 'raised', '2027-02-01,2027-02-02,2027-02-03', 'Earlier note'),
    application('2', 'approved', '2027-01-20,2027-01-21', 'Enjoy'),
  ];
  renderScreen(element, { store: signedInStore(core) });
  // Waits for either the empty text or a whole row. The `$` keeps out elements inside a row, such
  // as "-row-1-name".
  await waitFor(() =>
    expect(screen.queryAllByTestId(/(-empty|-row-\d+)$/).length).toBeGreaterThan(0),
  );
  // A row asks for its balance only once it is drawn, so the requests get a moment more before a
  // test reads the log.
  await act(() => settle(40));
}

/**
 * The expected log line for a decision on application 1; `owner` is the approver's phone, not the
 * applicant's.
 */
const decision = (holidaydate: object[], pstatus: string, remarks = 'Earlier note') =>
  post('process-staff-leave-application-2', {
    id: '1',
    branchid: '1',
    holidaydate,
    remarks,
    owner: '9876500101',
    pstatus,
  });

describe("the approvers' list", () => {
  it('shows the pending application and approves it with a date removed and types set', async () => {
    await open();
    // One balance request, because only the raised application has a row.
    expect(sentLines(t.server.log)).toEqual([
      'GET staff-leave-applications?branchid=1&astatus=raised',
      'GET pl-balance?empid=106&branchid=1',
    ]);
    expect(screen.getByTestId(row('name'))).toHaveTextContent('LATA MENON', EXACT);
    expect(screen.getByTestId(row('empid'))).toHaveTextContent('EMP006', EXACT);
    // The row shows "0" until the balance arrives, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId(row('balance'))).toHaveTextContent('CL Balance :10', EXACT),
    );
    expect(screen.getByTestId(row('remarks')).props.value).toBe('Earlier note');
    // Removes the middle one of three dates, then sets one remaining type to "pl" and clears the
    // other. Two of three dates are kept, which calls for the "some modifications" text.
    press(row('remove-2027-02-02'));
    fireEvent(screen.getByTestId(row('type-2027-02-01')), 'valueChange', 'pl');
    fireEvent(screen.getByTestId(row('type-2027-02-03')), 'valueChange', '');
    fireEvent.changeText(screen.getByTestId(row('remarks')), 'One day only');
    t.server.clearLog();
    press(row('approve'));
    await waitFor(() => expect(t.server.log).toHaveLength(3));
    // The decision comes first, since the reload and the message both wait for its success. The
    // cleared type travels as "".
    expect(sentLines(t.server.log)).toEqual([
      decision(
        [
          { d: '2027-02-01', l: 'pl' },
          { d: '2027-02-03', l: '' },
        ],
        'approved',
        'One day only',
      ),
      'GET staff-leave-applications?branchid=1&astatus=raised',
      post('send-staff-message', {
        owner: '9876500105',
        remarks:
          'Your leave application has been approved with some modifications : Approver comments - One day only',
        action: 'Leave Application',
      }),
    ]);
    // Application 1 is no longer raised after the approval, so the reloaded list is empty.
    await waitFor(() =>
      expect(screen.getByTestId(`${A}-empty`)).toHaveTextContent('No application to show', EXACT),
    );
  });

  it('approving every date with changed types is a plain approval', async () => {
    await open();
    // Changes a type but removes nothing: 3 of 3 dates are kept, so the message must not speak of
    // modifications.
    fireEvent(screen.getByTestId(row('type-2027-02-02')), 'valueChange', 'sl');
    t.server.clearLog();
    press(row('approve'));
    await waitFor(() => expect(t.server.log).toHaveLength(3));
    expect(sentLines(t.server.log)[2]).toBe(
      post('send-staff-message', {
        owner: '9876500105',
        remarks: 'Your leave application has been approved : Approver comments - Earlier note',
        action: 'Leave Application',
      }),
    );
  });

  it('with every date removed only "Decline" is left, and it sends what is left', async () => {
    await open();
    for (const d of ['2027-02-01', '2027-02-02', '2027-02-03']) press(row(`remove-${d}`));
    // Approving needs at least one date left, while declining only needs the application to be
    // raised.
    expect(screen.queryByTestId(row('approve'))).toBeNull();
    t.server.clearLog();
    press(row('decline'));
    await waitFor(() => expect(t.server.log).toHaveLength(3));
    // The removed dates are not put back for a decline: the server gets an empty list.
    expect(sentLines(t.server.log)[0]).toBe(decision([], 'declined'));
    expect(sentLines(t.server.log)[2]).toContain(
      'Your leave application has been declined : Approver comments - Earlier note',
    );
  });

  it('a decision that fails stops the spinner, says so and sends the applicant nothing', async () => {
    await open();
    t.server.override({ path: 'process-staff-leave-application-2', status: 500, json: {} });
    t.server.clearLog();
    press(row('approve'));
    // Can be checked straight after the press, because the row turns busy before it awaits the
    // request.
    expect(screen.getByTestId(row('approve-busy'))).toBeTruthy();
    // The button's return marks the end of the failed request, as it replaces the spinner.
    await waitFor(() => expect(screen.getByTestId(row('approve'))).toBeTruthy());
    // Leaves time for a reload or message to reach the log, so that their absence below means
    // something.
    await act(() => settle(40));
    // Keeps only the path of each log line, the second word; a single entry shows that neither the
    // reload nor the message went out.
    expect(sentLines(t.server.log).map((l) => l.split(' ')[1])).toEqual([
      'process-staff-leave-application-2',
    ]);
    expect(toastFake.shown).toEqual([
      'The request failed. Please check the connection and try again.',
    ]);
    expect(screen.getByTestId(row('approve'))).toBeTruthy();
  });

  it('decided applications show their dates on one line and only "Calendar"', async () => {
    await open();
    // The list opens on raised applications, so application 2 appears only after this choice.
    fireEvent(screen.getByTestId(`${A}-status`), 'valueChange', 'approved');
    await waitFor(() => expect(screen.getByTestId(row('dates', '2'))).toBeTruthy());
    // The spaces at both ends and around the comma belong to the expected text.
    expect(screen.getByTestId(row('dates', '2'))).toHaveTextContent(
      ' 2027-01-20 , 2027-01-21 ',
      EXACT,
    );
    expect(screen.queryByTestId(row('approve', '2'))).toBeNull();
    expect(screen.queryByTestId(row('decline', '2'))).toBeNull();
    press(row('calendar', '2'));
    // The calendar is opened with the employee's whole record, in which `emp_id` and `empid` are
    // different values.
    expect(t.navigation.calls).toEqual([
      {
        op: 'open',
        key: 'viewStaffSelfAttendance',
        params: {
          emp: { emp_id: '106', empid: 'EMP006', name: 'Lata Menon', mobile: '9876500105' },
        },
      },
    ]);
  });
});

describe("the applicant's own list", () => {
  const S = 'staffSelfLeaveApplications';
  const own = (element: string, app = '1') => `${S}-row-${app}-${element}`;

  it('lists her applications, withdraws a pending one at the first press and heads approved dates', async () => {
    await open(<StaffSelfLeaveApplications />, TEACHER);
    // The own list is asked for by the user's phone as `owner`, and its rows send no balance
    // request.
    expect(sentLines(t.server.log)).toEqual([
      'GET staff-leave-applications?owner=9876500105&branchid=1&astatus=raised',
    ]);
    expect(screen.getByTestId(own('comment'))).toHaveTextContent(
      'My comments :   Family wedding',
      EXACT,
    );
    expect(screen.getByTestId(own('dates'))).toHaveTextContent(
      'Applied Dates :      2027-02-01 , 2027-02-02 , 2027-02-03 ',
      EXACT,
    );
    expect(screen.getByTestId(own('approver'))).toHaveTextContent(
      'Approver comments : Earlier note',
      EXACT,
    );
    t.server.clearLog();
    press(own('withdraw'));
    // Two requests follow a single press, with no confirmation between: the deletion, then the
    // list again.
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(sentLines(t.server.log)).toEqual([
      post('delete-staff-application', { id: '1', branchid: '1' }),
      'GET staff-leave-applications?owner=9876500105&branchid=1&astatus=raised',
    ]);
    // The withdrawn application was the only raised one; the approved one is still there under its
    // own status.
    await waitFor(() => expect(screen.getByTestId(`${S}-empty`)).toBeTruthy());
    fireEvent(screen.getByTestId(`${S}-status`), 'valueChange', 'approved');
    await waitFor(() => expect(screen.getByTestId(own('dates', '2'))).toBeTruthy());
    // The heading follows the status: "Applied Dates" for the raised application above, "Approved
    // Dates" here.
    expect(screen.getByTestId(own('dates', '2'))).toHaveTextContent(
      'Approved Dates :      2027-01-20 , 2027-01-21 ',
      EXACT,
    );
    expect(screen.queryByTestId(own('withdraw', '2'))).toBeNull();
  });

  it('another employee sees none of them', async () => {
    // Both seeded applications belong to the teacher, so the same data gives the principal an
    // empty list.
    await open(<StaffSelfLeaveApplications />, PRINCIPAL);
    expect(screen.getByTestId(`${S}-empty`)).toHaveTextContent('No application to show', EXACT);
  });
});

describe('a failed load', () => {
  // Each entry holds the prefix of the test IDs, the list to draw and the user to sign in, so one
  // body covers both lists.
  it.each([
    ['staffLeaveApplications', <StaffLeaveApplications key="a" />, PRINCIPAL],
    ['staffSelfLeaveApplications', <StaffSelfLeaveApplications key="s" />, TEACHER],
  ] as const)(
    '%s says so with its picker, never "No application to show", and "Try again" lists the rows',
    async (scene, element, core) => {
      t.server.ctx.db.leaveapplications = [application('1', 'raised', '2027-02-01')];
      t.server.override({ path: 'staff-leave-applications', status: 500, times: 1 });
      renderScreen(element, { store: signedInStore(core) });
      expect(await screen.findByTestId(`${scene}-failed`)).toHaveTextContent(REQUEST_FAILED, {
        exact: true,
        normalizer: (x) => x,
      });
      // A failure must not look like an empty list, which would tell the user that there are no
      // applications.
      expect(screen.queryByTestId(`${scene}-empty`)).toBeNull();
      expect(screen.queryByTestId(`${scene}-loading`)).toBeNull();
      expect(screen.getByTestId(`${scene}-status`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${scene}-retry`));
      expect(await screen.findByTestId(`${scene}-row-1-comment`)).toBeTruthy();
      expect(screen.queryByTestId(`${scene}-failed`)).toBeNull();
    },
  );

  it('a status chosen while the first is on its way shows only its own rows', async () => {
    t.server.ctx.db.leaveapplications = [
      application('1', 'raised', '2027-02-01'),
      application('2', 'approved', '2027-01-20'),
    ];
    // Holds back only the first answer, for the raised status, so the one for "approved" can
    // overtake it.
    t.server.override({ path: 'staff-leave-applications', delay: 600, times: 1 });
    renderScreen(<StaffSelfLeaveApplications />, { store: signedInStore(TEACHER) });
    // Chosen without waiting for the first load, so that two requests are on their way at once.
    fireEvent(screen.getByTestId('staffSelfLeaveApplications-status'), 'valueChange', 'approved');
    expect(await screen.findByTestId('staffSelfLeaveApplications-row-2-dates')).toBeTruthy();
    // Waits beyond the 600 delay: by now the late answer has come, and row 1 would show if it had
    // replaced the newer one.
    await act(() => settle(800));
    expect(screen.queryByTestId('staffSelfLeaveApplications-row-1-dates')).toBeNull();
    expect(screen.getByTestId('staffSelfLeaveApplications-row-2-dates')).toBeTruthy();
  });
});
