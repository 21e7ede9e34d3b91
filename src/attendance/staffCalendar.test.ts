/*
 * Checks the staff calendar's rules as plain functions, with no screen or store. The holidays
 * below are shared by the tests for refusing leave, marking the month and showing a day's details,
 * so changing one entry can alter several expectations. Times are passed in as arguments, which
 * keeps the results independent of the day the tests run.
 */
import type { HolidayRecord } from '../core/records/holidays';
import { dayDetails, leaveRefusals, notAfter, staffMarks, toggled } from './staffCalendar';

/**
 * Without a name given, the holiday is called after its category, as in 'forall day'.
 */
const holiday = (
  dat: string,
  category: string,
  subcat = '',
  name = `${category} day`,
): HolidayRecord => ({
  id: dat,
  dat,
  name,
  category,
  subcat,
});
/**
 * One holiday of each kind on consecutive days. The two staff holidays differ in their groups,
 * '1,3' and '2', so group 1 has the 15th but not the 16th.
 */
const HOLIDAYS = [
  holiday('2027-01-14', 'forall'),
  holiday('2027-01-15', 'forstaff', '1,3', 'Teachers training'),
  holiday('2027-01-16', 'forstaff', '2', 'Office audit'),
  holiday('2027-01-17', 'forstudents', '15'),
  holiday('2027-01-18', 'celebration', ''),
];
const day = (date: string, status: string, atime = '', otime = '') => ({
  date,
  status,
  atime,
  otime,
});

describe('a long press on a day', () => {
  // 10 January 2027, 08:00 on the phone's clock.
  const now = new Date(2027, 0, 10, 8, 0).getTime();
  // Today is refused because its start, midnight, lies before 08:00. The staff holiday on the 16th
  // is refused although no group is passed in.
  it.each([
    ['an earlier day', '2027-01-09', ['Leave can not applied for past dates ...']],
    ['today', '2027-01-10', ['Leave can not applied for past dates ...']],
    ['a free day ahead', '2027-01-11', []],
    ['a holiday for all', '2027-01-14', ['This day is a Holiday ...']],
    ['a staff holiday of another group', '2027-01-16', ['This day is a Holiday ...']],
    ['a students-only holiday', '2027-01-17', []],
    ['a celebration', '2027-01-18', []],
  ])('%s', (_, date, refusals) => {
    expect(leaveRefusals(date, HOLIDAYS, now)).toEqual(refusals);
  });

  it('tells both reasons, in order, for a past holiday', () => {
    expect(leaveRefusals('2027-01-14', HOLIDAYS, new Date(2027, 0, 20).getTime())).toEqual([
      'Leave can not applied for past dates ...',
      'This day is a Holiday ...',
    ]);
  });

  it('toggles a day in the selection, keeping the order of selection', () => {
    // The selection goes from the 12th, to the 12th and 11th, to the 11th alone: the second press
    // on the 12th removes it.
    expect(toggled(toggled(toggled([], '2027-01-12'), '2027-01-11'), '2027-01-12')).toEqual([
      '2027-01-11',
    ]);
  });
});

describe('the month marks', () => {
  // The rows include a 'leave' status, which has no colour and no counter, so the 11th must stay
  // unmarked.
  it('colours rows and the group holidays, the holiday winning, and counts what counts', () => {
    const rows = [
      day('2027-01-04', 'present'),
      day('2027-01-05', 'Late'),
      day('2027-01-06', 'Half Time'),
      day('2027-01-07', 'absent'),
      day('2027-01-08', 'pl'),
      day('2027-01-11', 'leave'),
      day('2027-01-14', 'present'),
    ];
    // Later steps overwrite earlier ones. The 14th turns from green to the holiday colour, and the
    // 8th from the yellow of 'pl' to a black dot because it is selected.
    const { marks, counters } = staffMarks(rows, HOLIDAYS, '1', ['2027-01-20', '2027-01-08']);
    expect(marks).toEqual({
      '2027-01-04': { color: 'green' },
      '2027-01-05': { color: 'brown' },
      '2027-01-06': { color: 'pink' },
      '2027-01-07': { color: 'red' },
      '2027-01-08': { color: 'black', kind: 'dot' },
      '2027-01-14': { color: '#9B63F8' },
      '2027-01-15': { color: '#808000' },
      '2027-01-20': { color: 'black', kind: 'dot' },
    });
    // Present is 2 because the 14th still counts under its holiday colour; 'pl' counts nowhere.
    expect(counters).toEqual({ present: 2, late: 1, half: 1, absent: 1 });
  });
});

describe('a tap on a day', () => {
  const rows = [
    day('2027-01-05', 'present', '08:01'),
    day('2027-01-08', 'sl'),
    day('2027-01-16', 'present', '08:00'),
  ];
  // The 16th has both a holiday and a 'present' row, which proves that the holiday is looked up
  // first.
  it.each([
    ['a holiday of any group shows its name', '2027-01-16', { text: 'Office audit' }],
    ['a leave day shows its label', '2027-01-08', { text: 'Special Paid Leave' }],
    ['a marked day shows its row', '2027-01-05', { row: rows[0] }],
    ['a day without a row shows none', '2027-01-06', { row: undefined }],
  ])('%s', (_, date, expected) => {
    expect(dayDetails(date, rows, HOLIDAYS)).toEqual(expected);
  });
});

// December 2026 passes despite its higher month number, and January 2028 fails despite its lower
// one, so the year has to be compared before the month.
it.each([
  [{ year: 2027, month: 3 }, true],
  [{ year: 2027, month: 4 }, false],
  [{ year: 2026, month: 12 }, true],
  [{ year: 2028, month: 1 }, false],
])('a month %j may be encashed when opened in March 2027: %s', (shown, expected) => {
  expect(notAfter(shown, { year: 2027, month: 3 })).toBe(expected);
});
