import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { monthCalendarFake } from '../platform/monthCalendar/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { weekdayOf } from './holidayDays';
import { handlerOf } from '../testing/handlers';
import { UploadHolidays } from './UploadHolidays';
import { ViewHolidays } from './ViewHolidays';
import { EXACT } from '../testing/exactText';

const t = withStandIn({ stack: ['adminPanel', 'uploadHolidays'], clock: 'running' });
// Today is fixed, so that the dates the forms start on are known and no test crosses midnight.
const TODAY = new Date(2026, 11, 30, 10, 0, 0);
// The editor takes its starting day from this clock, which gives 30-12-2026 since month 11 is
// December.
beforeEach(() => jest.setSystemTime(TODAY));

const CLASSES = [
  { classid: '11', classname: 'Class I' },
  { classid: '15', classname: 'Class V' },
];

/**
 * A student signs in with the defaults of `signedInStore`; any other role gets the admin's number,
 * which the request bodies carry as `owner`.
 */
function store(role = 'admin') {
  const s = signedInStore(role === 'student' ? {} : { role, phone: '9876500100', id: [] });
  s.dispatch({ type: T.ALL_CLASSES, payload: CLASSES });
  // The list's month filter starts on this '3', which is why its first request says `month=3`
  // although the fixed clock stands in December.
  s.dispatch({ type: T.CMO, payload: '3' });
  return s;
}

describe('the holiday editor', () => {
  // Clears the two opening requests from the log, so that `log[0]` is the first one a test causes.
  async function openEditor() {
    const s = store();
    renderScreen(<UploadHolidays />, { store: s });
    await act(() => settle(80));
    t.server.clearLog();
    return s;
  }
  const hold = (day: string) => act(() => monthCalendarFake.longPress(day));
  const tapDay = (day: string) => act(() => monthCalendarFake.press(day));
  const press = async (id: string) => {
    fireEvent.press(screen.getByTestId(`uploadHolidays-${id}`));
    await act(() => settle(80));
  };
  // Reads the chosen category from the picker's own props, by looking up the selected index in its
  // items. An index outside the list gives undefined, which matches no category.
  const picked = () => {
    const p = screen.getByTestId('uploadHolidays-category');
    return (p.props.items as { value: string }[])[p.props.selectedIndex as number]?.value;
  };

  it('opens on today with all holidays of the branch drawn in their colours', async () => {
    renderScreen(<UploadHolidays />, { store: store() });
    await act(() => settle(80));
    expect(requestLines(t.server.log)).toEqual([
      'GET fetchholidays?branchid=1',
      'GET holiday-groups?branchid=1',
    ]);
    expect(screen.getByTestId('uploadHolidays-current')).toHaveTextContent('30-12-2026');
    expect(monthCalendarFake.marks()).toEqual({
      '2026-04-14': { color: '#9B63F8' },
      '2026-05-01': { color: 'tomato' },
      '2026-05-15': { color: '#808000' },
      '2026-06-05': { color: '#D33A2C' },
    });
    expect(picked()).toBe('forall');
    // The class list belongs to categories that can be narrowed to classes, so it is absent while
    // 'forall' is chosen.
    expect(screen.queryByTestId('uploadHolidays-classes')).toBeNull();
  });

  it('long presses select and unselect days; "Add" sends them in that order and the calendar shows them', async () => {
    // 15 August is held twice and so drops out again, which leaves 14 April, 14 August and 16
    // August for the request.
    await openEditor();
    await hold('2026-08-15');
    await hold('2026-04-14');
    await hold('2026-08-14');
    await hold('2026-08-15');
    await hold('2026-08-16');
    // A holiday that is also selected shows only the selection mark.
    expect(monthCalendarFake.marks()['2026-04-14']).toEqual({ color: 'teal', kind: 'dot' });
    // 15 August is not a holiday, so unselecting it leaves no mark at all.
    expect(monthCalendarFake.marks()['2026-08-15']).toBeUndefined();
    // The category has to change first, because the class rows are not drawn for 'forall'.
    fireEvent(screen.getByTestId('uploadHolidays-category'), 'valueChange', 'forstudents');
    fireEvent.press(screen.getByTestId('uploadHolidays-classes-row-15'));
    fireEvent.changeText(screen.getByTestId('uploadHolidays-name'), 'Monsoon break');
    await press('add');
    expect(requestLines(t.server.log)).toEqual([
      'POST uploadholidays',
      'GET fetchholidays?branchid=1',
    ]);
    expect(bodyOf(t.server.log[0])).toEqual({
      holidaydate: ['2026-04-14', '2026-08-14', '2026-08-16'],
      category: 'forstudents',
      name: 'Monsoon break',
      item: ['15'],
      owner: '9876500100',
      branchid: '1',
    });
    // All three days now have the 'forstudents' colour instead of the teal dot, so the selection
    // was dropped and the refetched holidays were drawn. 14 April had another colour when the
    // editor opened.
    const marks = monthCalendarFake.marks();
    expect([marks['2026-04-14'], marks['2026-08-14'], marks['2026-08-16']]).toEqual(
      Array(3).fill({ color: '#808000' }),
    );
    expect(picked()).toBe('forall');
    expect(screen.getByTestId('uploadHolidays-name').props.value).toBe('');
  });

  it('"Add" without a selected day says so and sends nothing', async () => {
    await openEditor();
    await press('add');
    expect(toastFake.shown).toEqual(['No dates selected , Please long press a date to select !']);
    expect(t.server.log).toEqual([]);
  });

  // Class 11 is picked under 'celebration' before the switch back. It must not travel along, since
  // `item` for a holiday for all has to be empty.
  it('a holiday for all goes with no ids, whatever was chosen before', async () => {
    await openEditor();
    fireEvent(screen.getByTestId('uploadHolidays-category'), 'valueChange', 'celebration');
    fireEvent.press(screen.getByTestId('uploadHolidays-classes-row-11'));
    fireEvent(screen.getByTestId('uploadHolidays-category'), 'valueChange', 'forall');
    await hold('2026-09-05');
    await press('add');
    expect(bodyOf(t.server.log[0])).toMatchObject({ category: 'forall', item: [] });
  });

  it('"Delete" right after opening sends today as DD-MM-YYYY', async () => {
    await openEditor();
    await press('delete');
    // "Delete" sends a single day as DD-MM-YYYY text, while "Add" sends an array of YYYY-MM-DD
    // days.
    expect(bodyOf(t.server.log[0])).toEqual({
      holidaydate: '30-12-2026',
      owner: '9876500100',
      branchid: '1',
    });
  });

  it("a tap shows the day's holiday; deleting it takes it off the calendar", async () => {
    // The staff holiday needs group ids in `subcat` so that the tap has rows to select. With
    // `times: 1` these two holidays answer the opening load, and a later load gets the server's
    // own list.
    t.server.override({
      path: 'fetchholidays',
      times: 1,
      json: {
        holidays: [
          { id: '1', dat: '2026-04-14', category: 'forall', name: 'Ambedkar Jayanti', subcat: '' },
          { id: '2', dat: '2026-05-01', category: 'forstaff', name: 'Staff day', subcat: '3,5' },
        ],
      },
    });
    await openEditor();
    await tapDay('2026-05-01');
    expect(screen.getByTestId('uploadHolidays-current')).toHaveTextContent('01-05-2026', EXACT);
    expect(picked()).toBe('forstaff');
    expect(screen.getByTestId('uploadHolidays-name').props.value).toBe('Staff day');
    // `subcat` '3,5' is split into ids, so the row of group 3 shows as selected.
    expect(
      screen.getByTestId('uploadHolidays-groups-row-3').props.accessibilityState.selected,
    ).toBe(true);
    await tapDay('2026-04-14');
    expect(picked()).toBe('forall');
    // No day was long-pressed here: "Delete" works on the day last tapped, not on the selection.
    await press('delete');
    expect(bodyOf(t.server.log[0])).toMatchObject({ holidaydate: '14-04-2026' });
    expect(monthCalendarFake.marks()['2026-04-14']).toBeUndefined();
  });

  it('a failed opening load says so with "Try again"; the retry draws the holidays on a fresh form', async () => {
    t.server.override({ path: 'fetchholidays', status: 500, times: 1 });
    const s = store();
    // A holiday is already in the store, so the empty marks below prove that a failed load hides
    // held rows and that the calendar is not empty just for lack of data.
    s.dispatch({
      type: T.ALL_HOLIDAYS,
      payload: [{ id: '77', dat: '2026-04-20', category: 'forall', name: 'Held', subcat: '' }],
    });
    renderScreen(<UploadHolidays />, { store: s });
    await act(() => settle(80));
    expect(screen.getByTestId('uploadHolidays-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
    expect(s.getState().advanceReducer.attendanceLoading).toBe(false);
    expect(monthCalendarFake.marks()).toEqual({});
    // The category is moved off its default first. Otherwise finding 'forall' after the retry
    // would not show that the form had been reset.
    fireEvent(screen.getByTestId('uploadHolidays-category'), 'valueChange', 'forstaff');
    fireEvent.press(screen.getByTestId('uploadHolidays-retry'));
    await act(() => settle(80));
    // The retry repeats both opening requests, although the holidays were the one that failed.
    expect(requestLines(t.server.log)).toEqual([
      'GET fetchholidays?branchid=1',
      'GET holiday-groups?branchid=1',
      'GET fetchholidays?branchid=1',
      'GET holiday-groups?branchid=1',
    ]);
    expect(screen.queryByTestId('uploadHolidays-failed')).toBeNull();
    expect(monthCalendarFake.marks()['2026-05-01']).toEqual({ color: 'tomato' });
    // The retry's rise and fall of the shared flag start the form afresh.
    expect(picked()).toBe('forall');
  });

  it('"Add" and "Delete" send the form as it is when they are pressed', async () => {
    await openEditor();
    // Both handlers are taken before any day is selected or name typed. Called later, they must
    // still send the current form and not the empty one they were created with.
    const add = handlerOf('uploadHolidays-add');
    const remove = handlerOf('uploadHolidays-delete');
    await hold('2026-09-05');
    fireEvent.changeText(screen.getByTestId('uploadHolidays-name'), 'Teachers day');
    await act(async () => {
      add();
      await settle(80);
    });
    expect(bodyOf(t.server.log[0])).toMatchObject({
      holidaydate: ['2026-09-05'],
      name: 'Teachers day',
    });
    await tapDay('2026-05-01');
    // "Add" has left its requests in the log, and clearing them puts the delete request at
    // `log[0]`.
    t.server.clearLog();
    await act(async () => {
      remove();
      await settle(80);
    });
    expect(bodyOf(t.server.log[0])).toMatchObject({ holidaydate: '01-05-2026' });
  });

  it('a failed add lowers the spinners and says so', async () => {
    await openEditor();
    // Set after the editor has opened, so the failure belongs to the upload and the form is there
    // to be filled in.
    t.server.override({ path: 'uploadholidays', status: 500 });
    await hold('2026-09-05');
    await press('add');
    expect(screen.getByTestId('uploadHolidays-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
    expect(screen.getByTestId('uploadHolidays-add')).toBeTruthy();
  });
});

describe('the holiday list', () => {
  it('opens on the current month, all classes and events; a card names the date and weekday', async () => {
    renderScreen(<ViewHolidays />, { store: store('student') });
    await act(() => settle(80));
    // An empty `classid` stands for all classes, and 'celebration' is the kind the list starts on.
    expect(requestLines(t.server.log)).toEqual([
      'GET fetch-month-holidays?branchid=1&month=3&classid=&action=celebration',
    ]);
    expect(
      ['Month', 'Class', 'Event / Holiday'].map((l) => screen.getByLabelText(l).props.testID),
    ).toEqual(['viewHolidays-month', 'viewHolidays-class', 'viewHolidays-kind']);
    // The card's texts are joined without a separator, so the name follows the bracket directly.
    // The stored day 2026-06-05 is shown turned round.
    expect(screen.getByTestId('viewHolidays-row-4')).toHaveTextContent(
      '05-06-2026 (Friday)Environment Day',
      EXACT,
    );
  });

  it('a failed load says so with "Try again", not the rows the store held; the retry shows them', async () => {
    const s = store('student');
    // This row would be visible if the list drew whatever the store holds, so its absence after
    // the failure means something.
    s.dispatch({
      type: T.ALL_HOLIDAYS,
      payload: [{ id: '77', dat: '2026-04-14', category: 'forall', name: 'Held', subcat: '' }],
    });
    t.server.override({ path: 'fetch-month-holidays', status: 500, times: 1 });
    renderScreen(<ViewHolidays />, { store: s });
    await act(() => settle(80));
    expect(screen.getByTestId('viewHolidays-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
    expect(screen.queryByTestId('viewHolidays-row-77')).toBeNull();
    fireEvent.press(screen.getByTestId('viewHolidays-retry'));
    await act(() => settle(80));
    expect(screen.getByTestId('viewHolidays-row-4')).toBeTruthy();
    expect(requestLines(t.server.log)).toEqual(
      Array(2).fill('GET fetch-month-holidays?branchid=1&month=3&classid=&action=celebration'),
    );
  });

  it('each filter change asks again; only the newest answer shows', async () => {
    renderScreen(<ViewHolidays />, { store: store('student') });
    await act(() => settle(80));
    // The slow answer is used up by the first filter change. The second request is answered at
    // once, so the older answer arrives last and would overwrite the newer one if it were not
    // ignored.
    t.server.override({
      path: 'fetch-month-holidays',
      delay: 150,
      times: 1,
      json: {
        holidays: [
          { id: '9', dat: '2026-06-05', category: 'celebration', name: 'Late answer', subcat: '' },
        ],
      },
    });
    fireEvent(screen.getByTestId('viewHolidays-kind'), 'valueChange', '');
    fireEvent(screen.getByTestId('viewHolidays-month'), 'valueChange', '');
    // Waiting 250 outlasts the delay of 150, so the late answer has had its chance to appear
    // before the checks.
    await act(() => settle(250));
    // `slice(1)` skips the opening request. The second change keeps the first one's empty
    // `action`, so the filters add up.
    expect(requestLines(t.server.log).slice(1)).toEqual([
      'GET fetch-month-holidays?branchid=1&month=3&classid=&action=',
      'GET fetch-month-holidays?branchid=1&month=&classid=&action=',
    ]);
    expect(screen.queryByText('Late answer', EXACT)).toBeNull();
    expect(screen.getAllByTestId(/^viewHolidays-row-/)).toHaveLength(4);
  });
});

describe('the weekday of a day', () => {
  // East of Greenwich a local midnight is the day before in UTC; west of it, a UTC midnight is
  // the day before locally. Either way a day read at UTC shows the wrong weekday, but only away
  // from UTC: there the table below could not tell.
  it('is checked away from UTC', () => {
    // The offset is taken in January, so a zone that is on UTC in winter, such as London, fails
    // here too.
    expect(new Date(2027, 0, 26).getTimezoneOffset()).not.toBe(0);
  });

  // '2027-01-26' becomes `new Date(2027, 0, 26)`, a local midnight. The last row puts the year at
  // the end, which the pattern rejects, so the result is "".
  it.each([
    ['2027-01-26', 'Tuesday'],
    ['2026-04-14', 'Tuesday'],
    ['2026-12-31', 'Thursday'],
    ['2027-03-01', 'Monday'],
    ['26-01-2027', ''],
  ])('%s is read as a local date: %p', (day, name) => {
    expect(weekdayOf(day)).toBe(name);
  });
});
