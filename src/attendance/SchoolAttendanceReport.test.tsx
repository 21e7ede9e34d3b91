/*
 * Checks the attendance report of a day: how the day is written for the server, which counts
 * appear, and what happens when answers come late or fail. The screen loads today's counts as soon
 * as it is drawn, and the tests then move the date wheel to a fixed day. That is why the request
 * log also holds lines for today, and why the tests that read it filter by the picked day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { dateWheelFake } from '../platform/dateWheel/fake';
import { renderScreen } from '../testing/drawScreen';
import { sentLines } from '../testing/sent';
import { settleScreens as settle } from '../testing/routed';
import { withStandIn } from '../testing/standIn';
import { reportDate } from './reportDate';
import { SchoolAttendanceReport } from './SchoolAttendanceReport';

const t = withStandIn(['adminPanel', 'schoolAttendanceReport']);

const CLASSES = [
  { classid: '15', classname: 'Class V' },
  { classid: '11', classname: 'Class I' },
];

/**
 * The classes reach the store after the first render, so the screen also has to add cards for
 * classes that arrive late. An empty list leaves just the school's own count.
 */
function draw(classes = CLASSES) {
  const { store } = renderScreen(<SchoolAttendanceReport />);
  act(() => {
    store.dispatch({ type: T.ALL_CLASSES, payload: classes });
  });
}

/**
 * Joins the strings of all nested children, since a header's text may lie deeper than the element
 * with the test id.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as typeof node))).join('');
}
const shown = (testID: string) => textOf(screen.getByTestId(testID));
const header = () => shown('schoolAttendanceReport-header');

describe('SchoolAttendanceReport', () => {
  // The local calendar day is written as midnight UTC, whatever the hour. Both 00:30 and 23:59 on
  // 3 June give 2025-06-03; converting the moment itself to UTC could shift the day in zones away
  // from UTC.
  it.each([
    [new Date(2025, 5, 3, 0, 30), '2025-06-03T00:00:00.000Z'],
    [new Date(2025, 5, 3, 23, 59), '2025-06-03T00:00:00.000Z'],
    [new Date(2024, 11, 31, 0, 1), '2024-12-31T00:00:00.000Z'],
  ])('the day %s travels as %s', (day, wire) => {
    expect(reportDate(day)).toBe(wire);
  });

  it("shows the day's counts of the school, each class and each section", async () => {
    draw();
    // Half past midnight is the hour at which a conversion to UTC would slip to the day before in
    // a zone east of it.
    await act(async () => dateWheelFake.set(new Date(2025, 5, 3, 0, 30)));
    await waitFor(() => expect(header()).toBe('Present : 1 / 4'));
    await waitFor(() =>
      expect(shown('schoolAttendanceReport-class-15-total')).toBe('Present : 1 / 2'),
    );
    expect(shown('schoolAttendanceReport-class-15-section-A')).toBe('Present : 1 / 2');
    expect(shown('schoolAttendanceReport-class-11-section-B')).toBe('Present : 0 / 1');
    const day = 'attendancedate=2025-06-03T00%3A00%3A00.000Z';
    // Requests for today, sent at the first render, are filtered out. The rest is sorted because
    // the school and the two cards send side by side, and their order of arrival is not what is
    // tested.
    expect(
      sentLines(t.server.log)
        .filter((l) => l.includes(day))
        .sort(),
    ).toEqual([
      `GET all-class-attendance-report?${day}&classid=11&branchid=1`,
      `GET all-class-attendance-report?${day}&classid=15&branchid=1`,
      `GET all-school-attendance-report?${day}&branchid=1`,
      `GET all-section-attendance-report?${day}&classid=11&branchid=1`,
      `GET all-section-attendance-report?${day}&classid=15&branchid=1`,
    ]);
  });

  it('a school counting no student heads "School Attendance Report"; a class without any shows no total', async () => {
    t.server.override({
      path: 'all-school-attendance-report',
      json: { row: { present_count: '0', stu_count: '0' } },
    });
    t.server.override({
      path: 'all-class-attendance-report',
      json: { row: { present_count: '0', stu_count: '0' } },
    });
    // An answer without `reports` has to read as no sections, not as a failure.
    t.server.override({ path: 'all-section-attendance-report', json: {} });
    draw([CLASSES[0]!]);
    // A fixed pause instead of `waitFor`: the expected header is also the one shown before any
    // answer, so `waitFor` would pass too early.
    await settle(60);
    expect(header()).toBe('School Attendance Report');
    expect(screen.queryByTestId('schoolAttendanceReport-class-15-total')).toBeNull();
  });

  it('a late answer for an earlier day does not replace the counts of the day shown', async () => {
    // Only the first school request, the one for today, gets the slow 9 / 9; the request for the
    // picked day gets the ordinary answer.
    t.server.override({
      path: 'all-school-attendance-report',
      json: { row: { present_count: '9', stu_count: '9' } },
      delay: 200,
      times: 1,
    });
    draw([]);
    await act(async () => dateWheelFake.set(new Date(2025, 5, 3, 12)));
    await waitFor(() => expect(header()).toBe('Present : 1 / 4'));
    // Waits past the delay of 200, so the late 9 / 9 has come in and would show if it were taken.
    await settle(300);
    expect(header()).toBe('Present : 1 / 4');
  });

  it("a failed load of a new day says so and shows none of the earlier day's counts", async () => {
    draw([CLASSES[0]!]);
    // A day is loaded in full first, so there are earlier counts that could wrongly stay on the
    // screen.
    await act(async () => dateWheelFake.set(new Date(2025, 5, 3, 12)));
    await waitFor(() =>
      expect(shown('schoolAttendanceReport-class-15-total')).toBe('Present : 1 / 2'),
    );
    expect(header()).toBe('Present : 1 / 4');
    // Set only now, because the loads of the earlier day would otherwise use the failures up. With
    // a single class each path is asked once, so `times: 1` fails the new day's load and lets the
    // retries through.
    for (const path of [
      'all-school-attendance-report',
      'all-class-attendance-report',
      'all-section-attendance-report',
    ])
      t.server.override({ path, status: 500, times: 1 });
    await act(async () => dateWheelFake.set(new Date(2025, 5, 4, 12)));
    const failed = 'schoolAttendanceReport-failed';
    await waitFor(() => expect(screen.getByTestId(failed)).toBeTruthy());
    await waitFor(() =>
      expect(screen.getByTestId('schoolAttendanceReport-class-15-failed')).toBeTruthy(),
    );
    expect(shown(failed)).toBe(REQUEST_FAILED);
    expect(header()).toBe('School Attendance Report');
    expect(screen.queryByTestId('schoolAttendanceReport-class-15-total')).toBeNull();
    expect(screen.queryByTestId('schoolAttendanceReport-class-15-section-A')).toBeNull();

    // The school's count and the class card fail separately, so each has its own retry.
    fireEvent.press(screen.getByTestId('schoolAttendanceReport-retry'));
    fireEvent.press(screen.getByTestId('schoolAttendanceReport-class-15-retry'));
    // The test leaves open how many were present on 4 June and fixes just the total of 4 students.
    await waitFor(() => expect(header()).toMatch(/^Present : \d+ \/ 4$/));
    await waitFor(() =>
      expect(screen.getByTestId('schoolAttendanceReport-class-15-total')).toBeTruthy(),
    );
    expect(screen.queryByTestId(failed)).toBeNull();
    const day = 'attendancedate=2025-06-04T00%3A00%3A00.000Z';
    // Two equal lines: the failed request and its one retry. The match on
    // `school-attendance-report?` leaves out the class and section requests.
    expect(
      sentLines(t.server.log).filter((l) => l.includes(`school-attendance-report?${day}`)),
    ).toEqual([
      `GET all-school-attendance-report?${day}&branchid=1`,
      `GET all-school-attendance-report?${day}&branchid=1`,
    ]);
  });
});
