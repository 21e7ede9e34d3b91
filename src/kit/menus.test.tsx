/*
 * Draws the feature menus against a fake navigator and checks which rows appear and which scene
 * each row opens. One table of expected rows drives AttendanceMenu through its menu types, a
 * second drives the older popup menus, and FeeReportMenu has a test to itself. A test opens the
 * sheet or popup by its icon or trigger, reads or presses labels in it, then compares what the
 * fake recorded. The fake is a module variable made anew before each test. The expected rows are
 * written out by hand here, so a changed label, key or order shows up as a failure.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createFakeNavigator, setNavigator } from '../core/navigation';
import { styles as theme } from '../core/reducers/theme';
import { lookOf } from '../testing/style';
import {
  AttendanceMenu,
  FeeReportMenu,
  HomeWorkMenu,
  MessageMenu,
  OnlineClassMenu,
  OnlineExamMenu,
  ReportMenu,
  TimeTableMenu,
} from './index';
import type { MenuType } from './menuItems';
import { EXACT } from '../testing/exactText';

let fake: ReturnType<typeof createFakeNavigator>;
beforeEach(() => {
  // The stack starts with 'markAttendance' on show above 'home'; the test of the fresh copy relies
  // on this start.
  fake = createFakeNavigator(['home', 'markAttendance']);
  setNavigator(fake.navigator);
});
// Unsets the navigator so that a finished test's fake is not left installed.
afterEach(() => setNavigator(null));

type Row = [label: string, key: string, params: Record<string, string> | undefined];
/**
 * Yields three elements even when `params` is left out. With two, Jest's `each` would pass its
 * `done` callback as the third argument of the test, in place of undefined.
 */
const r = (label: string, key: string, params?: Record<string, string>): Row => [
  label,
  key,
  params,
];
/**
 * Closes each list of expected rows, since a sheet or popup shows it after the group's own rows.
 */
const admin = r('Admin Panel', 'adminPanel');

/** Each menu type's rows before "Cancel": label, scene key, parameters. */
const menus: [MenuType, Row[]][] = [
  [
    'attendance',
    [
      r('Mark Attendance', 'markAttendance'),
      r('Manage Attendance', 'manageAttendance'),
      r('Attendance Report', 'schoolAttendanceReport'),
      r('View Attendance', 'viewStudentAttendance'),
      r('Back Attendance', 'backAttendance'),
      r('Scan Bar/QR Code', 'codeScanner'),
      r('Transport Attendance Report', 'transportAttendanceReport'),
      admin,
    ],
  ],
  [
    'fee',
    [
      r('Fee Report', 'adminFeeReport'),
      r('Fee Reminder', 'feeReminder'),
      r('Defaulter List', 'defaulterList'),
      admin,
    ],
  ],
  [
    'report',
    [
      r('Upload Report', 'otherReports'),
      r('View Report', 'viewReportAdmin'),
      r('View Date Wise Report', 'viewReportAdminDate'),
      r('Discipline Profile', 'disciplineProfile'),
      r('Categories', 'categories'),
      admin,
    ],
  ],
  [
    'homework',
    [
      r('Upload Home Work', 'uploadHomeWork', { action: 'homework' }),
      r('Mark Home Work', 'homeWork'),
      r('View Home Work', 'viewHomeWorkStaff'),
      r('Upload Syllabus', 'uploadHomeWork', { action: 'syllabus' }),
      r('View Syllabus', 'viewSyllabus'),
      r('Syllabus Reports', 'syllabusReport'),
      r('Subjects', 'subjects'),
      admin,
    ],
  ],
  [
    'timetable',
    [r('Upload Time Table', 'uploadTimeTable'), r('View Time Table', 'viewTimeTable'), admin],
  ],
  [
    'onlineexam',
    [
      r('Exam List', 'onlineExamList'),
      r('Add Paper', 'onlineExam'),
      r('Exam Settings', 'onlineExamSettings'),
      admin,
    ],
  ],
  [
    'onlineclass',
    [
      r('Class Schedules', 'onlineClassSchedules'),
      r('Add Schedules', 'onlineClasses'),
      r('Online Class Report', 'onlineClassReport'),
      r('Online Class Settings', 'onlineClassSettings'),
      admin,
    ],
  ],
  [
    'message',
    [
      r('Send Message', 'messageForm'),
      r('Personal Message', 'personalMessages'),
      r('Settings', 'messageSettings'),
      admin,
    ],
  ],
];

/**
 * The left title is the same for every menu type, and it equals the label of the first attendance
 * row. Tests that press that row therefore search inside the sheet, as a search of the whole
 * screen would match twice.
 */
function drawMenu(menuType: MenuType) {
  render(
    <AttendanceMenu
      menuType={menuType}
      leftTitle="Mark Attendance"
      cardContainerStyle={theme.cardContainerStyle}
      backgroundColor={theme.cardContainerStyle.backgroundColor}
      color={theme.textTextStyle.color}
    />,
  );
}

/** The labels shown in an open sheet or popup, in order. */
const shownIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((t) => t.props.children as string);

describe('AttendanceMenu', () => {
  it('is a bar with the title on the left and a menu icon, the sheet closed', () => {
    drawMenu('attendance');
    // The attributes handed to `lookOf` are the ones expected back, so the comparison covers these
    // four and leaves the rest of the bar's style free.
    expect(
      lookOf(screen.getByTestId('feature-menu'), {
        backgroundColor: 'teal',
        borderBottomWidth: 2,
        borderColor: '#FF4D03',
        justifyContent: 'space-between',
      }),
    ).toEqual({
      backgroundColor: 'teal',
      borderBottomWidth: 2,
      borderColor: '#FF4D03',
      justifyContent: 'space-between',
    });
    // With the sheet closed the title is the one match for this text; an open attendance sheet
    // would add its row and make `getByText` throw.
    expect(
      lookOf(screen.getByText('Mark Attendance', EXACT), {
        color: 'white',
        fontWeight: 'bold',
        fontSize: 20,
      }),
    ).toEqual({ color: 'white', fontWeight: 'bold', fontSize: 20 });
    expect(screen.queryByTestId('feature-menu-sheet')).toBeNull();
  });

  describe.each(menus)('"%s"', (menuType, rows) => {
    // The added one is "Cancel", which the table leaves out: attendance has eight rows here
    // including "Admin Panel", so its test is named for nine.
    it(`lists ${rows.length + 1} rows in order, "Cancel" last`, () => {
      drawMenu(menuType);
      fireEvent.press(screen.getByTestId('feature-menu-icon'));
      expect(shownIn('feature-menu-sheet')).toEqual([...rows.map((row) => row[0]), 'Cancel']);
    });

    it.each(rows)('"%s" closes the sheet, then opens %s', (label, key, params) => {
      drawMenu(menuType);
      fireEvent.press(screen.getByTestId('feature-menu-icon'));
      fireEvent.press(within(screen.getByTestId('feature-menu-sheet')).getByText(label));
      expect(screen.queryByTestId('feature-menu-sheet')).toBeNull();
      // Comparing the whole list also proves that a press opens one scene and no more. `toEqual`
      // ignores undefined properties, so rows without parameters match either way, while the two
      // rows opening 'uploadHomeWork' are told apart by `action`: 'homework' or 'syllabus'.
      expect(fake.calls).toEqual([{ op: 'open', key, params }]);
    });
  });

  it('"Cancel" only closes the sheet, in the colours the bar was given', () => {
    drawMenu('timetable');
    fireEvent.press(screen.getByTestId('feature-menu-icon'));
    expect(lookOf(screen.getByText('Cancel', EXACT), { color: '#3F3F3F' })).toEqual({
      color: '#3F3F3F',
    });
    expect(
      lookOf(screen.getByTestId('feature-menu-sheet-cancel'), { backgroundColor: 'white' }),
    ).toEqual({ backgroundColor: 'white' });
    // The counter-check: the white fill belongs to "Cancel" and is not shared by the other row
    // tested. The id ends in the label in kebab case, as `rowId` forms it.
    expect(
      lookOf(screen.getByTestId('feature-menu-sheet-admin-panel'), { backgroundColor: 'white' }),
    ).not.toEqual({ backgroundColor: 'white' });
    fireEvent.press(screen.getByText('Cancel', EXACT));
    expect(screen.queryByTestId('feature-menu-sheet')).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  it('the row of the screen on show opens a fresh copy on top of it', () => {
    drawMenu('attendance');
    fireEvent.press(screen.getByTestId('feature-menu-icon'));
    fireEvent.press(
      within(screen.getByTestId('feature-menu-sheet')).getByText('Mark Attendance', EXACT),
    );
    // One press turns the two starting entries into three: the scene already on top is pushed
    // again, neither reused nor replaced.
    expect(fake.stack).toEqual(['home', 'markAttendance', 'markAttendance']);
  });
});

// These menus take no props here, and their rows differ from the table above: the time table popup
// lists "View" first, the report popup has fewer rows, and "Upload Home Work" passes no `action`.
// The popups also have no "Cancel" row.
describe('the older menus', () => {
  const popups: [string, ComponentType, string, Row[]][] = [
    [
      'MessageMenu',
      MessageMenu,
      'message-menu',
      [
        r('Send Message', 'messageForm'),
        r('Personal Message', 'personalMessages'),
        r('Settings', 'messageSettings'),
        admin,
      ],
    ],
    [
      'ReportMenu',
      ReportMenu,
      'report-menu',
      [
        r('Upload Report', 'otherReports'),
        r('View Report', 'viewReportAdmin'),
        r('Categories', 'categories'),
        admin,
      ],
    ],
    [
      'TimeTableMenu',
      TimeTableMenu,
      'time-table-menu',
      [r('View Time Table', 'viewTimeTable'), r('Upload Time Table', 'uploadTimeTable'), admin],
    ],
    [
      'OnlineExamMenu',
      OnlineExamMenu,
      'online-exam-menu',
      [
        r('Exam List', 'onlineExamList'),
        r('Add Paper', 'onlineExam'),
        r('Exam Settings', 'onlineExamSettings'),
        admin,
      ],
    ],
    [
      'OnlineClassMenu',
      OnlineClassMenu,
      'online-class-menu',
      [
        r('Class Schedules', 'onlineClassSchedules'),
        r('Add Schedules', 'onlineClasses'),
        r('Online Class Report', 'onlineClassReport'),
        r('Online Class Settings', 'onlineClassSettings'),
        admin,
      ],
    ],
    [
      'HomeWorkMenu',
      HomeWorkMenu,
      'home-work-menu',
      [
        r('Upload Home Work', 'uploadHomeWork'),
        r('Mark Home Work', 'homeWork'),
        r('View Home Work', 'viewHomeWorkStaff'),
        r('Subjects', 'subjects'),
        admin,
      ],
    ],
  ];

  it.each(popups)(
    '%s pops up its items in order, each opening its scene',
    (_name, Menu, id, rows) => {
      render(<Menu />);
      // One rendered menu serves all its rows. Each press closes the popup, so every round has to
      // open it again, which also shows that it reopens with the same items.
      for (const [label, key, params] of rows) {
        fireEvent.press(screen.getByTestId(`${id}-trigger`));
        expect(shownIn(id)).toEqual(rows.map((row) => row[0]));
        fireEvent.press(screen.getByText(label));
        expect(screen.queryByTestId(id)).toBeNull();
        // Calls pile up over the rounds, so the latest one is compared.
        expect(fake.calls.at(-1)).toEqual({ op: 'open', key, params });
      }
      // Rules out extra opens that the look at the last call would miss: five rows must leave
      // exactly five calls.
      expect(fake.calls).toHaveLength(rows.length);
    },
  );

  it('FeeReportMenu is the icon alone with a sheet of "Fee Report", "Fee Reminder", "Admin Panel", "Cancel"', () => {
    render(<FeeReportMenu />);
    fireEvent.press(screen.getByTestId('fee-report-menu-icon'));
    expect(shownIn('fee-report-menu-sheet')).toEqual([
      'Fee Report',
      'Fee Reminder',
      'Admin Panel',
      'Cancel',
    ]);
    fireEvent.press(screen.getByText('Fee Reminder', EXACT));
    expect(fake.calls).toEqual([{ op: 'open', key: 'feeReminder', params: undefined }]);
    // Choosing a row closed the sheet, so it is opened again to try "Cancel".
    fireEvent.press(screen.getByTestId('fee-report-menu-icon'));
    fireEvent.press(screen.getByText('Cancel', EXACT));
    expect(screen.queryByTestId('fee-report-menu-sheet')).toBeNull();
    // Still the one call from "Fee Reminder"; "Cancel" added none.
    expect(fake.calls).toHaveLength(1);
  });
});
