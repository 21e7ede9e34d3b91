/*
 * Checks how holidays and attendance rows become the colours and counts of a student's calendar.
 * Small builders make the records, and each case compares the resulting marks by date.
 */
import type { HolidayRecord } from '../core/records/holidays';
import { calendarMarks, type CalendarOf } from './calendarMarks';
import type { StudentCalendarDay } from './records';

const holiday = (dat: string, category: string, subcat = ''): HolidayRecord => ({
  id: dat,
  dat,
  category,
  subcat,
  name: `${category} ${dat}`,
});
const day = (date: string, status: string): StudentCalendarDay => ({ date, status });

/**
 * One holiday of each kind, with a class list on two of them; the staff one must colour no
 * student's calendar.
 */
const HOLIDAYS = [
  holiday('2025-06-01', 'forall'),
  holiday('2025-06-02', 'forstudents', '15,11'),
  holiday('2025-06-03', 'celebration', '15'),
  holiday('2025-06-04', 'forstaff'),
  holiday('2025-06-05', 'forstudents'),
];

describe('calendarMarks', () => {
  it.each<[CalendarOf, string | undefined, Record<string, string>]>([
    [
      'parent',
      '15',
      {
        '2025-06-01': '#9B63F8',
        '2025-06-02': '#808000',
        '2025-06-03': '#D33A2C',
        '2025-06-05': '#808000',
      },
    ],
    ['parent', '12', { '2025-06-01': '#9B63F8', '2025-06-05': '#808000' }],
    ['parent', undefined, { '2025-06-01': '#9B63F8', '2025-06-05': '#808000' }],
    ['staff', '15', { '2025-06-01': '#9B63F8', '2025-06-02': '#808000', '2025-06-05': '#808000' }],
    ['staff', undefined, {}],
  ])(
    'the %s calendar of a child of class %p colours the holidays meant for it',
    (of, classid, colours) => {
      const { marks } = calendarMarks(HOLIDAYS, [], classid, of);
      // Comparing the whole map also proves absences: class 12 is not in '15,11', so 2025-06-02
      // must be missing there. Without a class, the parents' view keeps the holidays for every
      // class, while the staff view is empty.
      expect(Object.fromEntries(Object.entries(marks).map(([d, m]) => [d, m.color]))).toEqual(
        colours,
      );
    },
  );

  it.each([
    ['present', 'green'],
    ['absent', 'red'],
    ['late', 'white'],
  ])('an attendance row "%s" wins over the holiday of its day in %s', (status, colour) => {
    const { marks } = calendarMarks(
      [holiday('2025-06-01', 'forall')],
      [day('2025-06-01', status)],
      '15',
      'parent',
    );
    expect(marks['2025-06-01']).toEqual({ color: colour });
  });

  it('counts the present and absent days, and the later of two holidays on one day wins', () => {
    // Both holidays write to the same date, so the second's colour remains. The day with a blank
    // status adds to neither count, which leaves 2 present and 1 absent.
    const result = calendarMarks(
      [holiday('2025-06-09', 'forall'), holiday('2025-06-09', 'forstudents')],
      [
        day('2025-06-02', 'present'),
        day('2025-06-03', 'present'),
        day('2025-06-04', 'absent'),
        day('2025-06-05', ''),
      ],
      '15',
      'staff',
    );
    expect([result.present, result.absent]).toEqual([2, 1]);
    expect(result.marks['2025-06-09']).toEqual({ color: '#808000' });
  });
});
