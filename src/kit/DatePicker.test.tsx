/*
 * Checks the day text, the date picker and the two platform dialogs against a clock set to one
 * day. The picker cases drive a fake dialog that records the date of each opening and lets the
 * test pick or dismiss. The last group turns to the phone dialog and the browser's conversion
 * functions, where the concern is that the day tapped is the day reported, even close to midnight.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dateDialogFake } from '../platform/dateDialog/fake';
import type { DateDialogFacility } from '../platform/dateDialog/types';
import { dayFromInput, inputDay } from '../platform/dateDialog/index.web';
import { lookOf } from '../testing/style';
import { DatePicker } from './index';
import { formatDate } from '../shared/formatDate';
import { testClock } from '../testing/timers';

// A fixed day, so that what the dates come to does not depend on the day the tests run.
testClock('running');
// Months count from 0, so this is 1 January 2027 at 10:30 local time. It is set before each test
// because the picker takes its first day from the clock when it mounts.
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 1, 10, 30)));

describe('formatDate', () => {
  // The rows cover padding of day and month, the last and first second of a year, and the year
  // 999, which must be padded to 0999 to keep ten characters.
  it.each([
    [new Date(2022, 2, 5), '05-03-2022'],
    [new Date(2023, 11, 31, 23, 59, 59), '31-12-2023'],
    [new Date(2024, 0, 1, 0, 0, 1), '01-01-2024'],
    [new Date(999, 6, 9), '09-07-0999'],
  ])('%p is %p, ten characters', (date, text) => {
    expect(formatDate(date)).toBe(text);
    expect(formatDate(date)).toHaveLength(10);
  });
});

describe('DatePicker', () => {
  // The fixed day of the clock above.
  const today = '01-01-2027';
  const openDialog = () => fireEvent.press(screen.getByTestId('date-picker-icon'));

  it('starts at today without reporting it; its field only shows the day', () => {
    const changed = jest.fn();
    render(<DatePicker onChange={changed} />);
    const field = screen.getByTestId('date-picker-text');
    expect(field.props.value).toBe(today);
    expect(lookOf(field, { height: 40 })).toEqual({ height: 40 });
    // The field has no change handler, so the typed text is dropped and the day held in state is
    // drawn again.
    fireEvent.changeText(field, '01-01-2000');
    expect(screen.getByTestId('date-picker-text').props.value).toBe(today);
    expect(changed).not.toHaveBeenCalled();
    expect(dateDialogFake.isOpen()).toBe(false);
  });

  it('reports the day the user sets, with leading zeros, and closes the dialog', () => {
    const changed = jest.fn();
    render(<DatePicker onChange={changed} />);
    openDialog();
    expect(dateDialogFake.isOpen()).toBe(true);
    expect(formatDate(dateDialogFake.openedAt[0]!)).toBe(today);
    // The time of day, 23:50, must not move the result to 6 March.
    act(() => dateDialogFake.pick(new Date(2022, 2, 5, 23, 50)));
    expect(changed).toHaveBeenCalledWith('05-03-2022');
    expect(screen.getByTestId('date-picker-text').props.value).toBe('05-03-2022');
    expect(dateDialogFake.isOpen()).toBe(false);
  });

  it('a dismissal reports the day already chosen again: today, then the last pick', () => {
    const changed = jest.fn();
    render(<DatePicker onChange={changed} />);
    openDialog();
    act(() => dateDialogFake.dismiss());
    expect(changed).toHaveBeenLastCalledWith(today);
    openDialog();
    act(() => dateDialogFake.pick(new Date(2021, 10, 9)));
    openDialog();
    // Index 2 is the third opening: the first was dismissed and the second picked 9 November 2021,
    // so the third must start from that pick and not from today.
    expect(formatDate(dateDialogFake.openedAt[2]!)).toBe('09-11-2021');
    act(() => dateDialogFake.dismiss());
    // Three closings give three reports: today for the first dismissal, the pick, then the same
    // pick again for the second dismissal.
    expect(changed.mock.calls).toEqual([[today], ['09-11-2021'], ['09-11-2021']]);
  });
});

describe('the date dialog reports the day the user picked, in the device zone', () => {
  // Loads the real phone dialog, whereas the picker cases above work through the fake.
  const phone = jest.requireActual<{ dateDialog: DateDialogFacility }>(
    '../platform/dateDialog/index',
  );

  it('the phone dialog opens in date mode with a 24-hour clock and no fixed zone offset', () => {
    // Opening is stubbed so that nothing native runs; the options it was called with are kept, and
    // their callbacks are called by hand below.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const closed = jest.fn();
    const at = new Date(2022, 2, 5, 23, 50);
    render(<phone.dateDialog.Dialog value={at} onClose={closed} />);
    const options = open.mock.calls[0]![0];
    expect(options).toMatchObject({ value: at, mode: 'date', is24Hour: true });
    // A fixed offset or zone name could make the dialog read the instant in a zone other than the
    // device's, and 23:50 could then fall on another day.
    expect(options).not.toHaveProperty('timeZoneOffsetInMinutes');
    expect(options).not.toHaveProperty('timeZoneName');
    // Just before midnight the day the user tapped is the day reported.
    const tapped = new Date(2022, 2, 6, 23, 50);
    options.onValueChange?.({ nativeEvent: { timestamp: tapped.getTime(), utcOffset: 0 } }, tapped);
    expect(formatDate(closed.mock.calls[0]![0] as Date)).toBe('06-03-2022');
    options.onDismiss?.();
    expect(closed).toHaveBeenLastCalledWith(undefined);
  });

  // The second row crosses a year end five minutes after midnight, where a small shift backwards
  // would give the wrong day.
  it.each([
    [new Date(2022, 2, 5, 23, 50), '2022-03-05', '2022-03-07', '07-03-2022'],
    [new Date(2023, 11, 31, 0, 5), '2023-12-31', '2024-01-01', '01-01-2024'],
  ])('the browser dialog opened at %p shows %p; choosing %p gives %p', (base, shown, text, day) => {
    expect(inputDay(base)).toBe(shown);
    const picked = dayFromInput(text, base)!;
    expect(formatDate(picked)).toBe(day);
    // The picked day keeps the hour of the date the dialog opened at: 23 in the first row, 0 in
    // the second.
    expect(picked.getHours()).toBe(base.getHours());
  });

  it('the browser input without a day gives none', () => {
    // An empty input gives undefined, the same value the phone dialog hands to onClose on a
    // dismissal.
    expect(dayFromInput('', new Date())).toBeUndefined();
  });
});
