import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REQUEST_FAILED } from '../core/request';
import { dateWheelFake } from '../platform/dateWheel/fake';
import { renderScreen } from '../testing/drawScreen';
import { sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { AttendanceReport } from './AttendanceReport';
import { countsText, EmployeeAttendanceList, shownRows } from './EmployeeAttendanceList';
import { reportDate } from './reportDate';
import type { EmployeeAttendanceRow } from './staffRecords';
import { EXACT } from '../testing/exactText';
import { testClock } from '../testing/timers';

// A fixed day, whatever day the tests run on: the stand-in in this process reads the same clock.
const TODAY = new Date(2026, 8, 15, 10, 0);
testClock('running');
// Jest takes a system time only while its fake timers are installed. Months count from 0, so month
// 8 puts each test at 10:00 on 15 September 2026.
beforeEach(() => jest.setSystemTime(TODAY));

/**
 * The log of requests and the recorded navigation calls that the tests read both hang on this one
 * object.
 */
const t = withStandIn(['staffProfile', 'attendanceReport']);
// The stand-in answers over real sockets; a busy machine can take its time.
configure({ asyncUtilTimeout: 8000 });

/**
 * This role is in the form's list of managers, so Submit stays on screen after the load; the phone
 * comes back as `owner` in the expected request.
 */
const PRINCIPAL = { phone: '9876500101', role: 'principal', id: [] };
/**
 * A role outside the managers' list: the form still loads its first report but offers no Submit
 * afterwards.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const R = 'attendanceReport';
const L = 'employeeAttendanceList';
/**
 * Only openings of the list count here; a call that opens another scene would not disturb the
 * expected numbers.
 */
const opened = () => t.navigation.calls.filter((c) => c.key === 'employeeAttendanceList');

/**
 * The pictures follow from the other values: an in picture needs the status "present", an out
 * picture needs an out time. Row 1 therefore has both, row 2 only the first, and rows 3 and 4
 * neither.
 */
const row = (emp_id: string, name: string, att_status: string, att_substatus = '', out_time = '') =>
  ({
    emp_id,
    empid: `EMP${emp_id}`,
    name,
    mobile: `98765${emp_id}`,
    photo: `staff/${emp_id}.jpg`,
    att_status,
    att_substatus,
    att_time: att_status === 'present' ? '08:00' : '',
    out_time,
    img_url: att_status === 'present' ? `https://files.example/in-${emp_id}.jpg` : '',
    out_img_url: out_time ? `https://files.example/out-${emp_id}.jpg` : '',
  }) as EmployeeAttendanceRow;
/**
 * The rows cover one case each: out already marked, late, absent with a lower-case name, on duty,
 * and plainly present.
 */
const ROWS = [
  row('1', 'Sunita Rao', 'present', 'Half Time', '11:00'),
  row('2', 'Alok Nath', 'present', 'Late'),
  row('3', 'lata menon', 'absent'),
  row('4', 'Dev Patel', 'on duty'),
  row('5', 'Priya Iyer', 'present'),
];

/**
 * Waiting for the automatic opening makes it entry 0 of `opened()`, so a later Submit is found at
 * entry 1.
 */
async function openForm(core: object) {
  renderScreen(<AttendanceReport />, { store: signedInStore(core) });
  await waitFor(() => expect(opened()).toHaveLength(1));
}

describe('the form', () => {
  it("opens today's list of all staff by itself, even for a role without Submit", async () => {
    await openForm(TEACHER);
    // The expected date goes through `reportDate` too, and is encoded because its colons may not
    // stand bare in the logged query.
    expect(sentLines(t.server.log)).toEqual([
      `GET staff-attendance-report?attendancedate=${encodeURIComponent(reportDate(new Date()))}&astatus=all&branchid=1&owner=9876500105`,
    ]);
    const params = opened()[0]?.params as { emps: EmployeeAttendanceRow[]; status: string };
    expect(params.status).toBe('all');
    expect(params.emps.map((e) => e.name)).toContain('Lata Menon');
    expect(params.emps.find((e) => e.emp_id === '106')).toMatchObject({
      empid: 'EMP006',
      mobile: '9876500105',
    });
    // The busy button shows for any role during a load, so both forms of the button are looked for
    // once the load is over.
    expect(screen.queryByTestId(`${R}-submit`)).toBeNull();
    expect(screen.queryByTestId(`${R}-submit-busy`)).toBeNull();
  });

  it('a manager asks for the chosen day with "Attendance Status" as an empty status', async () => {
    await openForm(PRINCIPAL);
    // The day is picked at 15:30, yet the request below carries midnight: the time of day must not
    // reach the server.
    await act(async () => dateWheelFake.set(new Date(2026, 11, 1, 15, 30)));
    fireEvent(screen.getByTestId(`${R}-status`), 'valueChange', '');
    // Drops the request made on opening, so that the log holds just the one sent by Submit.
    t.server.clearLog();
    fireEvent.press(screen.getByTestId(`${R}-submit`));
    // Checked straight after the press, before the answer can arrive and bring the plain button
    // back.
    expect(screen.getByTestId(`${R}-submit-busy`)).toBeTruthy();
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(sentLines(t.server.log)).toEqual([
      'GET staff-attendance-report?attendancedate=2026-12-01T00%3A00%3A00.000Z&astatus=&branchid=1&owner=9876500101',
    ]);
    const params = opened()[1]?.params as { emps: EmployeeAttendanceRow[]; status: string };
    expect(params.status).toBe('');
    // On that day Lata Menon was in, and Sunita Rao on half time.
    expect(params.emps.find((e) => e.emp_id === '106')).toMatchObject({
      att_status: 'present',
      att_time: '08:02',
    });
    expect(params.emps.find((e) => e.emp_id === '101')).toMatchObject({
      att_substatus: 'Half Time',
    });
  });

  it('a report that fails opens no list and says so', async () => {
    // Set before rendering, since the form sends its request as soon as it opens.
    t.server.override({ path: 'staff-attendance-report', status: 500, json: {} });
    renderScreen(<AttendanceReport />, { store: signedInStore(PRINCIPAL) });
    expect(await screen.findByTestId(`${R}-failed`)).toHaveTextContent(REQUEST_FAILED, EXACT);
    expect(opened()).toEqual([]);
    expect(screen.getByTestId(`${R}-submit`)).toBeTruthy();
  });
});

describe('the list', () => {
  // Each line gives a status, a search and the ids left. Both "all" and the empty status keep
  // everyone, "Late" and "Half Time" match the substatus, and the search finds part of a name in
  // either case. The two filters combine: "rao" is a present employee, so "absent" with "rao"
  // leaves nobody.
  it.each([
    ['all', '', ['1', '2', '3', '4', '5']],
    ['', '', ['1', '2', '3', '4', '5']],
    ['present', '', ['1', '2', '5']],
    ['absent', '', ['3']],
    ['Late', '', ['2']],
    ['Half Time', '', ['1']],
    ['all', 'LATA', ['3']],
    ['all', 'nat', ['2']],
    ['absent', 'rao', []],
  ])('status "%s" with the search "%s"', (status, search, ids) => {
    expect(shownRows(ROWS, status, search).map((r) => r.emp_id)).toEqual(ids);
  });

  it('counts every row whatever is shown', () => {
    // Rows 1, 2 and 5 make three present, with the late and half-time ones included in that
    // number. The employee on duty falls in neither count, so 3 and 1 cover four of the five rows.
    expect(countsText(ROWS)).toBe('Present: 3 ( L: 1 H: 1)  Absent: 1');
  });

  it('draws each state with its mark button and pictures, and marks on the employee’s behalf', async () => {
    renderScreen(<EmployeeAttendanceList emps={ROWS} status="all" />, {
      store: signedInStore(PRINCIPAL),
      schooldata: { studentimgpath: 'https://school.example/main/' },
    });
    expect(screen.getByTestId(`${L}-counts`)).toHaveTextContent(
      'Present: 3 ( L: 1 H: 1)  Absent: 1',
      EXACT,
    );
    const r = (id: string, element: string) => screen.queryByTestId(`${L}-row-${id}-${element}`);
    expect(screen.getByTestId(`${L}-row-2-title`)).toHaveTextContent('Alok Nath ( EMP2 )', EXACT);
    // Row 1 has an out time already, so there is nothing left to mark.
    expect([r('1', 'mark-out'), r('1', 'mark-in')]).toEqual([null, null]);
    expect(r('2', 'mark-out')).toBeTruthy();
    expect(r('3', 'mark-in')).toBeTruthy();
    expect(r('4', 'mark-out')).toBeTruthy();
    expect(r('4', 'pictures')).toBeNull();
    expect(r('3', 'pictures')).toBeNull();
    // The stored photo is a relative path, joined to the school's image path; the in and out
    // pictures are full addresses already.
    expect(r('1', 'profile-image')?.props.source).toEqual({
      uri: 'https://school.example/main/staff/1.jpg',
    });
    expect(r('1', 'out-image')?.props.source).toEqual({ uri: 'https://files.example/out-1.jpg' });
    expect(r('2', 'times')).toHaveTextContent('In Time: 08:00    Out Time: ', EXACT);
    // An absent employee is marked in, a present one without an out time is marked out; the id and
    // mobile passed on are those of the row, not of the signed-in principal.
    fireEvent.press(r('3', 'mark-in')!);
    fireEvent.press(r('2', 'mark-out')!);
    expect(t.navigation.calls).toEqual([
      {
        op: 'open',
        key: 'staffAttendance',
        params: { staffId: '3', staffMobile: '987653', action: 'in' },
      },
      {
        op: 'open',
        key: 'staffAttendance',
        params: { staffId: '2', staffMobile: '987652', action: 'out' },
      },
    ]);
    fireEvent.changeText(screen.getByTestId(`${L}-search`), 'PRIYA');
    expect(screen.queryByTestId(`${L}-row-2`)).toBeNull();
    expect(screen.getByTestId(`${L}-row-5`)).toBeTruthy();
  });

  it('an empty report shows only the search bar', () => {
    renderScreen(<EmployeeAttendanceList emps={[]} status="all" />, {
      store: signedInStore(PRINCIPAL),
    });
    expect(screen.getByTestId(`${L}-search`)).toBeTruthy();
    expect(screen.queryByTestId(`${L}-counts`)).toBeNull();
  });
});
