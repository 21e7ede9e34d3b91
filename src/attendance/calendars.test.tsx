import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { monthCalendarFake } from '../platform/monthCalendar/fake';
import { renderScreen } from '../testing/drawScreen';
import { sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { settleScreens as settle } from '../testing/routed';
import { withStandIn } from '../testing/standIn';
import { EXACT } from '../testing/exactText';
import { ViewAttendance } from './ViewAttendance';
import { ViewStudentAttendance } from './ViewStudentAttendance';
import { testClock } from '../testing/timers';

// A fixed day, whatever day the tests run on: the stand-in in this process reads the same clock.
const TODAY = new Date(2026, 8, 15, 10, 0);
testClock('running');
// Jest can set the system time only while its fake clock is in use, so testClock is called first.
// Month index 8 is September, which makes month() return '9'.
beforeEach(() => jest.setSystemTime(TODAY));

const t = withStandIn(['studentPanel', 'viewAttendance']);

const CHILDREN = [
  { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma', classid: '15' },
  { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma', classid: '11' },
];
const month = () => String(new Date().getMonth() + 1);
const colours = () =>
  Object.fromEntries(Object.entries(monthCalendarFake.marks()).map(([d, m]) => [d, m.color]));
/**
 * Reads the raw children and not the rendered text, so it gives the expected string only for an
 * element whose child is a single value.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('ViewAttendance', () => {
  // The children go into the store before the screen is drawn, since the screen picks its first
  // child as it opens.
  function draw(children: object[] = CHILDREN) {
    const store = signedInStore();
    store.dispatch({ type: T.STUDENTS, payload: children });
    return renderScreen(<ViewAttendance />, { store }).store;
  }

  it('opens on the first child this month; paging and choosing load that month of that child', async () => {
    draw();
    await waitFor(() => expect(Object.keys(monthCalendarFake.marks()).length).toBeGreaterThan(0));
    await act(async () => monthCalendarFake.pageTo(6, 2025));
    await waitFor(() => expect(text('viewAttendance-present')).toBe('2'));
    expect(text('viewAttendance-absent')).toBe('1');
    // Holidays are not cut to the month on show: marks of 2026 stand beside the attendance of June
    // 2025, because calendarMarks colours every holiday it is given that fits the child.
    expect(colours()).toMatchObject({
      '2025-06-02': 'green',
      '2025-06-03': 'red',
      '2026-06-05': '#D33A2C',
      '2026-04-14': '#9B63F8',
      '2026-05-15': '#808000',
    });
    fireEvent(screen.getByTestId('viewAttendance-child'), 'valueChange', 'EN1002');
    // No day of Aarav's shows while Diya's are on their way: her answer brings her counts.
    await waitFor(() =>
      expect([text('viewAttendance-present'), text('viewAttendance-absent')]).toEqual(['0', '1']),
    );
    // Diya's class has the event and no excursion.
    expect(colours()['2026-05-15']).toBeUndefined();
    // Holidays are asked for once, while each page or change of child asks for attendance again
    // and keeps the month. The opening month is padded to two digits ('09'), the paged one is sent
    // as '6'.
    expect(sentLines(t.server.log)).toEqual([
      `GET viewcalendarattendance?attendancemonth=${month().padStart(2, '0')}&enrid=EN1001&branchid=1`,
      'GET fetchholidays?branchid=1',
      'GET viewcalendarattendance?attendancemonth=6&enrid=EN1001&branchid=1',
      'GET viewcalendarattendance?attendancemonth=6&enrid=EN1002&branchid=1',
    ]);
  });

  it("a failed month says so with Try again, and shows none of another child's days", async () => {
    draw();
    await act(async () => monthCalendarFake.pageTo(6, 2025));
    await waitFor(() => expect(text('viewAttendance-present')).toBe('2'));
    // Only one answer fails, so the retry below gets the real one.
    t.server.override({ path: 'viewcalendarattendance', status: 500, times: 1 });
    fireEvent(screen.getByTestId('viewAttendance-child'), 'valueChange', 'EN1002');
    expect(await screen.findByTestId('viewAttendance-failed')).toHaveTextContent(
      REQUEST_FAILED,
      EXACT,
    );
    // After the failure the counts drop to 0 and 0; the first child's 2 and 1 must not stay under
    // the second child's name.
    expect([text('viewAttendance-present'), text('viewAttendance-absent')]).toEqual(['0', '0']);
    expect(colours()['2025-06-02']).toBeUndefined();
    expect(screen.queryByTestId('viewAttendance-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('viewAttendance-retry'));
    await waitFor(() => expect(text('viewAttendance-absent')).toBe('1'));
    expect(screen.queryByTestId('viewAttendance-failed')).toBeNull();
    // The failed request and its retry are identical: trying again keeps both the chosen child and
    // the paged month.
    expect(sentLines(t.server.log).slice(-2)).toEqual([
      'GET viewcalendarattendance?attendancemonth=6&enrid=EN1002&branchid=1',
      'GET viewcalendarattendance?attendancemonth=6&enrid=EN1002&branchid=1',
    ]);
  });

  it('a pressed day tells its holiday, of any kind, or the day itself', async () => {
    draw();
    await settle(60);
    act(() => monthCalendarFake.press('2026-05-01'));
    expect(text('viewAttendance-message')).toBe('Staff training day');
    // With no holiday on the day, the message is the date string itself.
    act(() => monthCalendarFake.press('2026-05-02'));
    expect(text('viewAttendance-message')).toBe('2026-05-02');
  });

  it('a parent without children sees only "Select a Student", and nothing is asked', async () => {
    draw([]);
    await settle(60);
    const items = screen.getByTestId('viewAttendance-child').props.items as { label: string }[];
    expect(items.map((i) => i.label)).toEqual(['Select a Student']);
    // Not even the holidays are asked for when there is no child to show them for.
    expect(t.server.log).toEqual([]);
  });
});

describe('ViewStudentAttendance', () => {
  const draw = (enr?: string) =>
    renderScreen(<ViewStudentAttendance enr={enr} />, {
      store: signedInStore({ phone: '9876500105', role: 'teacher', id: [] }),
      schooldata: { smallEnr: 'Enr No' },
    }).store;

  // The staff view passes over the "celebration" kind, so the event that the parents' calendar
  // marks on 2026-06-05 has no colour here, while the holiday for the student's class on
  // 2026-05-15 does.
  it("opened with a student shows that student's month, with holidays of the class but no events", async () => {
    draw('EN1001');
    await waitFor(() =>
      expect(screen.getByTestId('viewStudentAttendance-pick-field').props.value).toBe(
        'Aarav Sharma  Class VA  Roll: 4',
      ),
    );
    await act(async () => monthCalendarFake.pageTo(6, 2025));
    await waitFor(() => expect(text('viewStudentAttendance-present')).toBe('2'));
    expect(colours()['2026-06-05']).toBeUndefined();
    expect(colours()['2026-05-15']).toBe('#808000');
    const lines = sentLines(t.server.log);
    // The order of the first two requests is part of the check; the attendance line is only looked
    // for anywhere in the log.
    expect(lines.slice(0, 2)).toEqual([
      'GET fetchholidays?branchid=1',
      'GET fetchstudentdetails?regnos[]=EN1001&branchid=1',
    ]);
    expect(lines).toContain('GET viewcalendarattendance?attendancemonth=6&enrid=EN1001&branchid=1');
  });

  it('typing a number asks at each keystroke; only the latest student shows; clearing empties the search', async () => {
    draw();
    await settle(40);
    // The first number's answer comes last, and it names a student of its own.
    const late = (t.server.ctx.db.students as { enrollment: string }[]).find(
      (s) => s.enrollment === 'EN1001',
    );
    // Only the first search is held back, by 200 ms, and it answers with a real student. If late
    // answers were not dropped, that student would replace the one typed last.
    t.server.override({
      path: 'fetchstudentdetails',
      delay: 200,
      times: 1,
      json: { students: [late] },
    });
    const field = screen.getByTestId('viewStudentAttendance-enrollment');
    fireEvent.changeText(field, 'EN100');
    fireEvent.changeText(field, 'EN1003');
    await waitFor(() =>
      expect(screen.getByTestId('viewStudentAttendance-pick-field').props.value).toBe(
        'Kabir Verma  Class VA  Roll: 7',
      ),
    );
    // Waiting 250 ms outlasts the 200 ms delay, so the late answer has had its chance to do harm
    // before the field is read again.
    await settle(250);
    expect(screen.getByTestId('viewStudentAttendance-pick-field').props.value).toBe(
      'Kabir Verma  Class VA  Roll: 7',
    );
    // An emptied number must clear the chosen student as well, not leave the last match standing.
    fireEvent.changeText(field, '');
    await settle(40);
    expect(screen.getByTestId('viewStudentAttendance-pick-field').props.value).toBe('');
    // Without a student the month is still asked for, with an empty enrid and the month unpadded.
    expect(sentLines(t.server.log)).toContain(
      `GET viewcalendarattendance?attendancemonth=${month()}&enrid=&branchid=1`,
    );
  });
});
