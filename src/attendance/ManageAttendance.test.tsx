import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { dateDialogFake } from '../platform/dateDialog/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { settleScreens as settle } from '../testing/routed';
import { withStandIn } from '../testing/standIn';
import { ManageAttendance } from './ManageAttendance';
import { newStatus } from './ManageAttendanceItem';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['adminPanel', 'manageAttendance']);

/**
 * The phone is what the expected requests carry as owner.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };

/**
 * Takes a store so that a test can put state in before the screen mounts. The class is dispatched
 * first because search picks class 15, and the sort setting "roll" is what appears as sort=roll in
 * the expected request.
 */
function draw(store = signedInStore(TEACHER)) {
  store.dispatch({ type: T.ALL_CLASSES, payload: [{ classid: '15', classname: 'Class V' }] });
  return renderScreen(<ManageAttendance />, { store, schooldata: { sortstudentsby: 'roll' } })
    .store;
}

const id = (element: string) => `manageAttendance-${element}`;
const press = (element: string) => fireEvent.press(screen.getByTestId(id(element)));
/**
 * Fires the picker's value change directly, with no option list to open.
 */
const choose = (element: string, value: string) =>
  fireEvent(screen.getByTestId(id(element)), 'valueChange', value);
/**
 * Joins the strings of nested elements in order and keeps their spaces, which is why the statuses
 * below are compared as " Present " with a space on either side. Children "a" and an element
 * holding "b" give "ab".
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as typeof node))).join('');
}
const shown = (element: string) => textOf(screen.getByTestId(id(element)));

/**
 * The icon has to be pressed first to open the dialog; the pick then runs inside act so that the
 * screen has taken the new date before the test goes on.
 */
async function pickDay(day: Date) {
  press('date-icon');
  await act(async () => dateDialogFake.pick(day));
}

/**
 * Returns only once row EN1001 is on screen, so the checks after it can read the list without
 * waiting.
 */
async function search() {
  choose('class', '15');
  choose('section', '1');
  press('search');
  await screen.findByTestId(id('row-EN1001'));
}

/**
 * The query the screen should send for class 15, section 1 with the filter left at "all"; only the
 * date varies.
 */
const LIST = (date: string) =>
  `GET manage-student-attendance?classid=15&sectionid=1&attendancedate=${date}&owner=9876500105&branchid=1&filter=all&sort=roll`;

describe('ManageAttendance', () => {
  it('toggles a present student to absent, and the count follows', async () => {
    draw();
    // Months count from 0, so 5 is June and the date is sent as 03-06-2025. Noon keeps the day
    // well away from midnight.
    await pickDay(new Date(2025, 5, 3, 12));
    await search();
    expect(shown('header')).toBe('Present Student Count : 1');
    expect(shown('row-EN1003-status')).toBe(' Present ');
    press('row-EN1003-toggle');
    await screen.findByText('Present Student Count : 0', EXACT);
    expect(shown('row-EN1003-status')).toBe(' Absent ');
    // Comparing the whole list also proves that a toggle does not load the class again: the new
    // count comes from the store.
    expect(sentLines(t.server.log)).toEqual([
      LIST('03-06-2025'),
      post('togglestudentattendance', {
        stuid: 'EN1003',
        attendancedate: '03-06-2025',
        astatus: 'absent',
        owner: '9876500105',
        branchid: '1',
      }),
    ]);
  });

  it('an unmarked student gets "Mark Present" and "Mark Absent", then "Toggle Attendance"', async () => {
    draw();
    await search();
    expect(shown('row-EN1001-status')).toBe(' Not Marked ');
    expect(screen.queryByTestId(id('row-EN1001-toggle'))).toBeNull();
    press('row-EN1001-present');
    await screen.findByTestId(id('row-EN1001-toggle'));
    expect(shown('row-EN1001-status')).toBe(' Present ');
    expect(shown('header')).toBe('Present Student Count : 1');
  });

  it.each([
    ['present', 'toggle', 'absent'],
    ['absent', 'toggle', 'present'],
    ['unmarked', 'present', 'present'],
    ['unmarked', 'absent', 'absent'],
    ['late', 'toggle', ''],
  ] as const)('a "%s" row pressed with %s sends "%s"', (current, pressed, sent) => {
    // The last row of the table covers a status that is neither present, absent nor unmarked;
    // newStatus gives an empty string for it.
    expect(newStatus(current, pressed)).toBe(sent);
  });

  it('a list left in the store, or of a date no longer in the field, is not drawn', async () => {
    const store = signedInStore(TEACHER);
    // Stands for a list another screen left behind: the rows are in the store, but this screen has
    // not searched.
    store.dispatch({
      type: T.STUDENTS_ATTENDANCE_DETAILS,
      payload: [{ enrollment: 'EN1001', status: 'present' }],
    });
    draw(store);
    expect(shown('header')).toBe('Attendance Record');
    expect(screen.queryByTestId(id('row-EN1001'))).toBeNull();
    // The second half loads a list properly and then moves the date field away from it, which must
    // hide the rows again.
    await search();
    await pickDay(new Date(2025, 5, 3, 12));
    expect(shown('header')).toBe('Attendance Record');
    expect(screen.queryByTestId(id('row-EN1001'))).toBeNull();
  });

  it('asks for the class and the section; a failed search or toggle says so and ends the spinner', async () => {
    draw();
    press('search');
    choose('class', '15');
    press('search');
    expect(toastFake.shown).toEqual(['Please select a class ...', 'Please select a section ...']);
    choose('section', '1');
    // Fails a single time, so the press on retry further down gets a real list.
    t.server.override({ path: 'manage-student-attendance', status: 500, json: {}, times: 1 });
    press('search');
    await screen.findByTestId(id('search'));
    await settle();
    expect(screen.getByTestId(id('failed'))).toHaveTextContent(REQUEST_FAILED, EXACT);
    // The first two toasts are the picker messages checked above. A failed search adds none, as it
    // is reported inside the page with a retry button.
    expect(toastFake.shown.slice(2)).toEqual([]);
    press('retry');
    await screen.findByTestId(id('row-EN1001'));
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    // A failed toggle is reported by toast instead, and the row must keep its old status, as the
    // last line checks.
    t.server.override({ path: 'togglestudentattendance', status: 500, json: {} });
    press('row-EN1001-present');
    await settle(60);
    expect(toastFake.shown.slice(2)).toEqual([REQUEST_FAILED]);
    expect(shown('row-EN1001-status')).toBe(' Not Marked ');
  });
});
