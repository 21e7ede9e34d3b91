import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { setClock } from '../core/clock';
import { REQUEST_FAILED } from '../core/request';
import { dateDialogFake } from '../platform/dateDialog/fake';
import { renderScreen } from '../testing/drawScreen';
import { settle, signedInStore } from '../testing/server';
import { sentLines } from '../testing/sent';
import { withStandIn } from '../testing/standIn';
import { OnlineClassReport } from './OnlineClassReport';
import { ShowOnlinePresentStudents } from './ShowOnlinePresentStudents';
import { monday, withBranchLists } from '../testing/testLists';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['onlineClassReport']);

const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };

// Monday at 15:00 makes the opening date 06-04-2026, which the expected requests below spell out.
// The afterEach gives the clock back so that no other test inherits the fixed time.
beforeEach(() => setClock(monday(15, 0)));
afterEach(() => setClock(null));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Pickers are driven by firing their valueChange event directly, so the value given here need not
 * be picked from a drawn menu.
 */
const choose = (id: string, value: string) =>
  fireEvent(screen.getByTestId(id), 'valueChange', value);
/**
 * The anchored pattern takes the cards and leaves out their inner parts: 'report-1' matches,
 * 'report-1-present' does not. Slicing off the 7 characters of 'report-' leaves the id, here '1',
 * in drawing order.
 */
const rows = () =>
  screen.queryAllByTestId(/^report-\d+$/).map((c) => String(c.props.testID).slice(7));
/**
 * Builds the expected request line with its parameters in the order they are sent. The phone is
 * the staff filter and owner is the signed-in user. A replacement for the last argument must end
 * in 'phone=', because the phone is appended straight after it: 'subject=3&phone=' with 9876500101
 * gives 'subject=3&phone=9876500101'.
 */
const query = (
  day: string,
  phone: string,
  owner: string,
  role: string,
  more = 'subject=all&phone=',
) =>
  `GET online-classes-report-improved?branchid=1&role=${role}&owner=${owner}&reportdate=${day}&${more}${phone}&classid=all&sectionid=all`;

/**
 * Signs in the given user, fills the branch lists the pickers draw from and returns the store, so
 * a test can look at the state behind the screen.
 */
function draw(core: object = ADMIN, options: { noSections?: boolean } = {}) {
  return renderScreen(<OnlineClassReport />, {
    store: withBranchLists(signedInStore(core), options),
  }).store;
}

describe('the online class report', () => {
  // Row 1 is a started class with one student present, row 2 has not started, and row 4 has a
  // count of zero, which removes its present button but keeps the absent one.
  it("opens on today's report; a started class shows its count and both lists, one not started its attempts", async () => {
    draw();
    await waitFor(() => expect(rows()).toEqual(['1', '2', '4']));
    expect(sentLines(t.server.log)).toEqual([query('06-04-2026', 'all', '9876500100', 'admin')]);
    expect(screen.getByTestId('onlineClassReport-date-text').props.children).toBe('06-04-2026');
    const started = within(screen.getByTestId('report-1'));
    expect(started.getByText('Class : Class V A  Subject : Mathematics', EXACT)).toBeTruthy();
    expect(started.getByText('Time:  09:00 AM', EXACT)).toBeTruthy();
    expect(started.getByText('Started at 08:57 AM', EXACT)).toBeTruthy();
    expect(started.getByText('Present Student count : 1', EXACT)).toBeTruthy();
    expect(screen.getByTestId('report-1-present')).toBeTruthy();
    const waiting = within(screen.getByTestId('report-2'));
    expect(waiting.getByText('Class not Started', EXACT)).toBeTruthy();
    expect(waiting.getByText('Student count tried to join : 1', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('report-4-present')).toBeNull();
    expect(screen.getByTestId('report-4-absent')).toBeTruthy();
  });

  // The rows shrink from three to two because the request names the teacher's own phone where an
  // admin's says 'all'. Pressing "Search" with the staff filter untouched at 'all' must send that
  // phone again, so both log lines are equal.
  it('a teacher sees only "All Staffs" and every load carries her own phone', async () => {
    draw(TEACHER);
    await waitFor(() => expect(rows()).toEqual(['1', '2']));
    const staff = screen.getByTestId('onlineClassReport-staff').props.items as { label: string }[];
    expect(staff.map((i) => i.label)).toEqual(['All Staffs']);
    press('onlineClassReport-search');
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    expect(sentLines(t.server.log)).toEqual([
      query('06-04-2026', '9876500105', '9876500105', 'teacher'),
      query('06-04-2026', '9876500105', '9876500105', 'teacher'),
    ]);
  });

  // With no sections in the branch lists the section picker is absent, yet the request still
  // carries sectionid=all.
  it('a new date and filters load only on "Search"; an empty answer says so', async () => {
    draw(ADMIN, { noSections: true });
    await waitFor(() => expect(rows()).toEqual(['1', '2', '4']));
    expect(screen.queryByTestId('onlineClassReport-section')).toBeNull();
    press('onlineClassReport-date');
    expect(dateDialogFake.buttons()).toEqual({ confirm: 'Confirm', cancel: 'Cancel' });
    // JavaScript months count from 0, so 3 is April and the picked day is 07-04-2026.
    act(() => dateDialogFake.pick(new Date(2026, 3, 7, 12)));
    choose('onlineClassReport-subject', '3');
    choose('onlineClassReport-staff', '9876500101');
    // Gives a request wrongly started by the three changes time to finish. The old rows must still
    // stand afterwards, and the search must be the second line of the log.
    await act(() => settle());
    expect(rows()).toEqual(['1', '2', '4']);
    press('onlineClassReport-search');
    await waitFor(() => expect(rows()).toEqual(['3']));
    expect(sentLines(t.server.log)[1]).toBe(
      query('07-04-2026', '9876500101', '9876500100', 'admin', 'subject=3&phone='),
    );
    // The date and staff member chosen above stay in force, so only the subject differs from the
    // search that found row 3.
    choose('onlineClassReport-subject', '1');
    press('onlineClassReport-search');
    await waitFor(() => expect(screen.getByText('No schedules to show ....', EXACT)).toBeTruthy());
  });

  it('a failed load lowers the spinners and says so, with no rows of another date', async () => {
    const store = draw();
    await waitFor(() => expect(rows()).toEqual(['1', '2', '4']));
    // Set after the opening load has succeeded, so that rows are on screen when the second load
    // fails and their removal can be seen.
    t.server.override({ path: 'online-classes-report-improved', status: 500, json: {} });
    press('onlineClassReport-search');
    await waitFor(() => expect(screen.getByText(REQUEST_FAILED, EXACT)).toBeTruthy());
    expect(rows()).toEqual([]);
    // The button is replaced by a spinner during a load, so finding it again shows that the
    // loading state has ended after the failure.
    expect(screen.getByTestId('onlineClassReport-search')).toBeTruthy();
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
  });

  // Each case gives the button's suffix, the server path and the header of the student screen.
  // Both buttons lead to the same screen and differ only in these values.
  it.each([
    ['present', 'show-online-class-students', 'Present Students'],
    ['absent', 'show-online-class-absent-students', 'Absent Students'],
  ])(
    '"%s" asks for the class and date only and opens the list once it arrived',
    async (which, path, headerText) => {
      const store = draw();
      await waitFor(() => expect(rows()).toEqual(['1', '2', '4']));
      // Removes the opening report request, so the log holds just what the button sent.
      t.server.clearLog();
      press(`report-1-${which}`);
      await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
      expect(sentLines(t.server.log)).toEqual([
        `GET ${path}?id=1&attendancedate=06-04-2026&branchid=1`,
      ]);
      expect(t.navigation.calls[0]).toEqual({
        op: 'open',
        key: 'showOnlinePresentStudents',
        params: { headerText },
      });
      // Read once navigation has been recorded: the students must already be in the store, because
      // the screen is opened with a header text and no rows.
      expect(store.getState().advanceReducer.studentsForAttendance).toHaveLength(1);
    },
  );
});

describe('the students of a class', () => {
  // The first student has an empty second contact and the second has both, which covers the
  // joining of numbers: '9876500001' stands alone without a trailing comma, while '1' and '2'
  // become '1, 2'. The second also lacks a surname, class and parent, so the card must cope with
  // missing fields.
  const ROWS = [
    {
      id: 'EN1001',
      enrollment: 'EN1001',
      firstname: 'Aarav',
      lastname: 'Sharma',
      clas: 'Class V',
      section: 'A',
      roll: '4',
      scholarno: 'SR501',
      father: 'Vikram Sharma',
      contact1: '9876500001',
      contact2: '',
    },
    { id: 'EN1003', enrollment: 'EN1003', firstname: 'Kabir', contact1: '1', contact2: '2' },
  ];

  // The slot studentsForAttendance is shared in the store, so another action can empty it while
  // this screen is open. The screen must go on showing the rows it had when it opened.
  it('keep their rows when the shared class-list slot is emptied', () => {
    const store = signedInStore();
    // Dispatched before drawing, because the screen receives only its header as a prop and finds
    // its students in the store.
    store.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: ROWS });
    renderScreen(<ShowOnlinePresentStudents headerText="Present Students" />, {
      store,
      schooldata: { smallReg: 'SR', smallEnr: 'EN' },
    });
    act(() => {
      store.dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
    });
    // Proves that the slot really was emptied; without this the row checks below would pass even
    // if the action did nothing.
    expect(store.getState().advanceReducer.studentsForAttendance).toEqual([]);
    expect(screen.getByText('Present Students', EXACT)).toBeTruthy();
    const first = within(screen.getByTestId('student-EN1001'));
    expect(first.getByText('Aarav Sharma', EXACT)).toBeTruthy();
    expect(first.getByText('  SR : SR501', EXACT)).toBeTruthy();
    expect(first.getByText('   EN : EN1001', EXACT)).toBeTruthy();
    expect(first.getByText("  Father's Name : Vikram Sharma", EXACT)).toBeTruthy();
    expect(screen.getByTestId('student-EN1001-contact').props.children).toBe(
      '  Contact No. : 9876500001',
    );
    expect(screen.getByTestId('student-EN1003-contact').props.children).toBe(
      '  Contact No. : 1, 2',
    );
  });

  // The same student as above, drawn without schooldata, so 'SR' and 'EN' give way to the default
  // labels.
  it('without school settings the labels are "Reg No" and "Enr No"', () => {
    const store = signedInStore();
    store.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: ROWS.slice(0, 1) });
    renderScreen(<ShowOnlinePresentStudents headerText="Absent Students" />, { store });
    expect(screen.getByText('  Reg No : SR501', EXACT)).toBeTruthy();
    expect(screen.getByText('   Enr No : EN1001', EXACT)).toBeTruthy();
  });
});
