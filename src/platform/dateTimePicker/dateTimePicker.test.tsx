/*
 * Tests the moment helpers, the browser input's text conversion and the phone's two-step picker.
 * The phone part replaces the native `open` with a spy, then plays the user by calling the
 * callbacks each opening was given, first for the day and then for the time.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inputMoment, momentFromInput } from './index.web';
import { clamp, joined, shownMoment } from './moments';
import { EXACT } from '../../testing/exactText';

// The setup file puts the fake in place of the phone's picker; this file tests the real one.
const { dateTimePicker: phone } = jest.requireActual<typeof import('./index')>('./index');

/**
 * Every moment is in January 2027 in the device's zone, so expected texts hold in whatever zone
 * the tests run.
 */
const at = (d: number, h: number, min = 0) => new Date(2027, 0, d, h, min);
const EARLIEST = at(5, 9);
const LATEST = at(20, 18);

describe('moments within bounds', () => {
  it.each([
    ['before the earliest', at(1, 10), EARLIEST],
    ['after the latest', at(25, 10), LATEST],
    ['between them', at(10, 10), at(10, 10)],
  ])('a moment %s is kept within them', (_n, moment, kept) => {
    expect(clamp(moment, EARLIEST, LATEST)).toEqual(kept);
  });

  it('joins a day and a time of day, and writes a moment as the school does', () => {
    // The day comes from the first argument and the time from the second: the 7th and 14:35, with
    // the 1st dropped.
    expect(joined(at(7, 0), at(1, 14, 35))).toEqual(at(7, 14, 35));
    expect(shownMoment(at(7, 9, 5))).toBe('07-01-2027 09:05');
  });

  it("reads and writes the browser input's local moments", () => {
    expect(inputMoment(at(7, 9, 5))).toBe('2027-01-07T09:05');
    expect(momentFromInput('2027-01-07T09:05')).toEqual(at(7, 9, 5));
    expect(momentFromInput('')).toBeUndefined();
  });
});

describe('on the phone', () => {
  it('asks for the day within the bounds, then the time, and reports the joined moment kept within them', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const changed = jest.fn();
    render(
      <phone.DateTimePicker
        testID="when"
        value={at(10, 12)}
        minimumDate={EARLIEST}
        maximumDate={LATEST}
        onChange={changed}
      />,
    );
    expect(screen.getByTestId('when')).toHaveTextContent('10-01-2027 12:00', EXACT);
    fireEvent.press(screen.getByTestId('when'));
    // The spy opens nothing, so the first call's options are the only way to answer the day
    // dialog.
    const day = open.mock.calls[0]?.[0];
    expect(day).toMatchObject({
      mode: 'date',
      value: at(10, 12),
      minimumDate: EARLIEST,
      maximumDate: LATEST,
    });
    day?.onValueChange?.({ type: 'set', nativeEvent: { timestamp: 0 } } as never, at(20, 0));
    const time = open.mock.calls[1]?.[0];
    // The day was reported at midnight, yet the time dialog opens at 12:00, the time of day of the
    // current value.
    expect(time).toMatchObject({ mode: 'time', value: at(20, 12) });
    // Only the time of this answer counts; its day, the 1st, gives way to the 20th chosen before.
    time?.onValueChange?.({ type: 'set', nativeEvent: { timestamp: 0 } } as never, at(1, 21, 30));
    // 21:30 on the last day lies past the latest moment.
    expect(changed).toHaveBeenCalledWith(LATEST);
    open.mockRestore();
  });
});
