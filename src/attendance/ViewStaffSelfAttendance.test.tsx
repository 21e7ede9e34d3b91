import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { monthCalendarFake } from '../platform/monthCalendar/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { ViewStaffSelfAttendance } from './ViewStaffSelfAttendance';
import { EXACT } from '../testing/exactText';
import { testClock } from '../testing/timers';

// A fixed day, whatever day the tests run on: the stand-in in this process reads the same clock.
const TODAY = new Date(2026, 8, 15, 10, 0);
testClock('running');
beforeEach(() => jest.setSystemTime(TODAY));

const t = withStandIn(['staffProfile', 'viewStaffSelfAttendance']);
// The stand-in answers over real sockets; a busy machine can take its time.
configure({ asyncUtilTimeout: 8000 });

const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
/**
 * The requests carry emp_id, here 106, under the name empid; the record's own empid, EMP006, is
 * not what the expected lines contain.
 */
const LATA = { emp_id: '106', empid: 'EMP006', fname: 'Lata', lname: 'Menon', holiday_group: '1' };
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts and not from an ISO string, which is in UTC and could name the
 * neighbouring day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * Reads the clock when called, so it belongs inside a test, after the clock is set. An offset past
 * the month's end would roll into the next month; 2 gives 2026-09-17.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return dayText(d);
};
/**
 * Taken from the constant and not from the clock, because code at this level runs before the hook
 * that sets the time.
 */
const now = TODAY;
const MONTH = two(now.getMonth() + 1);
const id = (element: string) => `viewStaffSelfAttendance-${element}`;
/**
 * Gives the raw children prop, so spaces in the expected strings must match exactly.
 */
const textOf = (element: string) => screen.getByTestId(id(element)).props.children;

async function open(emp: object = LATA) {
  // A new signed-in store for each opening keeps one test's data out of the next.
  const store = signedInStore(TEACHER);
  renderScreen(<ViewStaffSelfAttendance emp={emp as typeof LATA} />, { store });
  // Opening sends four requests: the month's attendance, the holidays and two balances. Seeing
  // them in the log shows only that they were sent, so the next wait is for an answer to be drawn.
  await waitFor(() => expect(t.server.log.length).toBeGreaterThanOrEqual(4));
  // The encashable balance is the last answer the opening waits for.
  await waitFor(() => expect(textOf('encashable')).not.toBe('Encashable CL Balance : 0'));
  // Gives the remaining answers time to be drawn, so that late updates do not land in the middle
  // of a test.
  await act(() => settle(40));
  return store;
}

it('opens on this month for the employee it was given, with the balances', async () => {
  await open();
  // Both sides are sorted because the order in which the four opening requests arrive is not part
  // of what is tested.
  expect(sentLines(t.server.log).sort()).toEqual(
    [
      `GET view-staff-calendar-attendance?attendancemonth=${MONTH}&empid=106&branchid=1`,
      'GET fetchholidays?branchid=1',
      'GET pl-balance?empid=106&branchid=1',
      `GET pl-balance-encash?empid=106&branchid=1&month=${MONTH}`,
    ].sort(),
  );
  expect(textOf('name')).toBe('Lata Menon');
  expect(textOf('message')).toBe(
    'Tap a date to see the details... Long press a date to apply for Leave',
  );
  expect(textOf('encashable')).toBe('Encashable CL Balance : 10');
  expect(screen.getByTestId(id('encash-now'))).toBeTruthy();
});

it("colours and counts the month's rows, and a tap shows a day's times", async () => {
  const first = `${now.getFullYear()}-${MONTH}-01`;
  const second = `${now.getFullYear()}-${MONTH}-02`;
  // Must be set before opening, since the month's rows are requested as the screen opens.
  t.server.override({
    path: 'view-staff-calendar-attendance',
    json: {
      rows: [
        { date: first, status: 'present', atime: '08:02', otime: '' },
        { date: second, status: 'Late', atime: '09:45', otime: '14:00' },
      ],
    },
  });
  await open();
  // Matches only the listed days and their colours, so other marks on the calendar do not break
  // the test.
  expect(monthCalendarFake.marks()).toMatchObject({
    [first]: { color: 'green' },
    [second]: { color: 'brown' },
  });
  // The two rows give one present and one late, and the counts without a row still show 0.
  expect([textOf('present'), textOf('late'), textOf('half'), textOf('absent')]).toEqual([
    'Present  1',
    'Late  1',
    'Half  0',
    'Absent  0',
  ]);
  await act(async () => monthCalendarFake.press(first));
  // The empty out time is drawn as two dashes. The two texts run together because the element's
  // whole content is read as one string.
  expect(screen.getByTestId(id('times'))).toHaveTextContent('In Time : 08:02Out Time : --', EXACT);
});

it('collects future days, refuses today, and applies for the selection with the remark', async () => {
  await open();
  const today = inDays(0);
  const later = [inDays(2), inDays(3)];
  await act(async () => monthCalendarFake.longPress(today));
  // Today is refused with the same message as past dates, so the earliest day that can be picked
  // is tomorrow. The refusal also leaves the leave form closed.
  expect(toastFake.shown).toEqual(['Leave can not applied for past dates ...']);
  expect(screen.queryByTestId(id('leave'))).toBeNull();
  await act(async () => monthCalendarFake.longPress(later[0] ?? ''));
  await act(async () => monthCalendarFake.longPress(later[1] ?? ''));
  // The first toast is the refusal, so it is skipped. Each later toast lists the whole selection
  // so far, not just the day added.
  expect(toastFake.shown.slice(1)).toEqual([` ${later[0]} `, ` ${later[0]} , ${later[1]} `]);
  expect(textOf('message')).toBe('Apply for Leave');
  expect(monthCalendarFake.marks()[later[1] ?? '']).toEqual({ color: 'black', kind: 'dot' });
  expect(textOf('balance')).toBe('CL Balance : 10');
  fireEvent.changeText(screen.getByTestId(id('remarks')), 'Family wedding');
  // Requests and toasts are both emptied here, so the counts below concern the application alone.
  t.server.clearLog();
  toastFake.reset();
  fireEvent.press(screen.getByTestId(id('apply')));
  await waitFor(() => expect(toastFake.shown).toHaveLength(2));
  // Both dates go in one application, in the order they were pressed, and the action is logged
  // after it.
  expect(sentLines(t.server.log)).toEqual([
    post('staff-leave-application', {
      empid: '106',
      holidaydate: later,
      remarks: 'Family wedding',
      etype: 'cl',
      pstatus: 'raised',
      branchid: '1',
    }),
    post('log-action-on-app', { action: 'Leave Application', branchid: '1' }),
  ]);
  expect(toastFake.shown).toEqual([
    'Leave application submitted successfully ...',
    'Approvers have been informed !',
  ]);

  // The same dates again: the server has them already, and the selection stays.
  toastFake.reset();
  // The selection was not cleared by the successful application, so pressing again sends the same
  // dates and the server's refusal can be tested.
  fireEvent.press(screen.getByTestId(id('apply')));
  await waitFor(() => expect(toastFake.shown).toHaveLength(1));
  expect(toastFake.shown).toEqual(['Error ! You can not apply for a date more than once']);
  expect(textOf('selected')).toBe(` ${later[0]} , ${later[1]} `);

  // Taking both out brings the encashment back.
  await act(async () => monthCalendarFake.longPress(later[0] ?? ''));
  await act(async () => monthCalendarFake.longPress(later[1] ?? ''));
  expect(screen.getByTestId(id('encash'))).toBeTruthy();
});

// Each row pairs a result word from the server with the toast it must produce.
it.each([
  ['ok', 'Leave encashment applied successfully ...'],
  [
    'not',
    'Error! Request not processed as salary for this month has already been processed, pls try next month ..',
  ],
  ['nott', 'Error! Request can not be process for future months ..'],
  ['error', 'Error! Request not processed ..'],
])('encashment answered "%s"', async (result, text) => {
  await open();
  t.server.override({ path: 'leave-encashment-application', json: { result } });
  t.server.clearLog();
  fireEvent.press(screen.getByTestId(id('encash-now')));
  await waitFor(() => expect(toastFake.shown).toHaveLength(1));
  // Only an accepted encashment is followed by a new request for the balance, hence two log
  // entries for ok and one for the others.
  await waitFor(() => expect(t.server.log).toHaveLength(result === 'ok' ? 2 : 1));
  const lines = sentLines(t.server.log);
  // The count sent is the balance shown on opening, 10, as text; the month is the padded one, 09.
  expect(lines[0]).toBe(
    post('leave-encashment-application', {
      empid: '106',
      branchid: '1',
      month: MONTH,
      count: '10',
    }),
  );
  // On a refusal nothing has changed on the server side of the test, so the expected remainder is
  // empty.
  expect(lines.slice(1)).toEqual(
    result === 'ok' ? [`GET pl-balance-encash?empid=106&branchid=1&month=${MONTH}`] : [],
  );
  expect(toastFake.shown).toEqual([text]);
});

describe('paging', () => {
  const month = now.getMonth() + 1;
  // Wraps at the year's end: 12 % 12 + 1 gives month 1 with the year raised by one. For the fixed
  // September it gives October 2026.
  const next = {
    month: (month % 12) + 1,
    year: month === 12 ? now.getFullYear() + 1 : now.getFullYear(),
  };
  // The opposite wrap: January would go back to month 12 of the year before. Here it gives August
  // 2026.
  const prev = {
    month: month === 1 ? 12 : month - 1,
    year: month === 1 ? now.getFullYear() - 1 : now.getFullYear(),
  };

  it('asks for the month paged to, without a leading zero, and offers encashment only up to this month', async () => {
    await open();
    t.server.clearLog();
    await act(async () => monthCalendarFake.pageTo(next.month, next.year));
    await waitFor(() => expect(textOf('encashable')).toBe('Encashable CL Balance : 10'));
    // Paging asks again only for what depends on the month; the holidays and the plain balance are
    // not requested a second time.
    expect(sentLines(t.server.log).sort()).toEqual([
      `GET pl-balance-encash?empid=106&branchid=1&month=${next.month}`,
      `GET view-staff-calendar-attendance?attendancemonth=${next.month}&empid=106&branchid=1`,
    ]);
    expect(textOf('encashable')).toBe('Encashable CL Balance : 10');
    // The balance is still shown for October, but the button is withheld because that month lies
    // after the current one.
    expect(screen.queryByTestId(id('encash-now'))).toBeNull();
    await act(async () => monthCalendarFake.pageTo(prev.month, prev.year));
    expect(await screen.findByTestId(id('encash-now'))).toBeTruthy();
  });

  it('an earlier month of a later year is not encashable: the year counts too', async () => {
    await open();
    // Pages to August 2027. Comparing months alone, 8 against 9, would wrongly allow encashment
    // there.
    await act(async () => monthCalendarFake.pageTo(prev.month, now.getFullYear() + 1));
    await waitFor(() => expect(textOf('encashable')).toBe('Encashable CL Balance : 10'));
    expect(screen.queryByTestId(id('encash-now'))).toBeNull();
  });

  it("only the latest month's encashable balance counts", async () => {
    await open();
    // Holds back one answer by 200 ms and limits itself to one use, so it is the balance for the
    // first paged month that arrives late, carrying 99.
    t.server.override({
      path: 'pl-balance-encash',
      delay: 200,
      times: 1,
      json: { plBalance: '99' },
    });
    await act(async () => monthCalendarFake.pageTo(prev.month, prev.year));
    // Set after the first page turn, so that the second request is answered with 4 and without
    // delay.
    t.server.override({ path: 'pl-balance-encash', json: { plBalance: '4' } });
    await act(async () => monthCalendarFake.pageTo(month, now.getFullYear()));
    // Three requests are the opening one and one for each page turn; all must have been sent
    // before the late answer can be judged.
    await waitFor(() =>
      expect(t.server.log.filter((e) => e.path === 'pl-balance-encash')).toHaveLength(3),
    );
    // Waits longer than the 200 ms delay, so the outdated 99 has arrived and had its chance to
    // replace the 4.
    await act(() => settle(400));
    expect(textOf('encashable')).toBe('Encashable CL Balance : 4');
  });
});

it("opened with an applicant's details, the requests are for the applicant", async () => {
  // This record has a single name and no fname or lname, so it also checks that the screen can
  // draw its title from that form.
  await open({ emp_id: '101', empid: 'EMP001', name: 'Sunita Rao', mobile: '9876500100' });
  expect(textOf('name')).toBe('Sunita Rao');
  // The signed-in teacher stays the same as in the other tests; the employee id in the request
  // comes from the record passed in.
  expect(sentLines(t.server.log)).toContain('GET pl-balance?empid=101&branchid=1');
  fireEvent.press(screen.getByTestId(id('bar-right')));
  expect(t.navigation.calls).toEqual([
    { op: 'open', key: 'staffSelfLeaveApplications', params: undefined },
  ]);
});
