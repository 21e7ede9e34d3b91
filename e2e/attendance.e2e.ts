import { expect, test, type Locator, type Page } from '@playwright/test';
import { fixClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { openAs } from './session';
import { standIn } from './standIn';

/** A quoted text matched whole, every blank kept (a plain string would be trimmed and collapsed). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

const TEACHER = '9876500105';
const SUPER = '9876500102';
// The parent of Aarav Sharma of Class V A and Diya Sharma of Class I B; the board has no
// important message for them.
const PARENT = '9876500001';

/** The fixed school day, Monday 16 March 2026, as the calendars name their days. */
const todayDay = '2026-03-16';

/** A member of staff opens "Mark Attendance" from the admin panel. */
async function openMarking(page: Page, phone: string) {
  await onTheBoard(page, phone);
  await openPanel(page, 'adminPanel');
  // Staff of every role get the notice of open parent queries, however late it comes.
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-markAttendance').click();
  const screen = page.getByTestId('markAttendance-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** From a screen's attendance menu, opens one of its entries. */
async function viaMenu(page: Page, from: Locator, scene: string, entry: string) {
  await from.getByTestId(`${scene}-menu-icon`).click();
  // Looked up from the page and not from the screen holding the icon, so the entry is found
  // wherever the sheet is drawn.
  await page.getByTestId(`${scene}-menu-sheet-${entry}`).click();
}

/**
 * Waits until the log holds at least the given number of requests, then parses their bodies in log
 * order. An empty body becomes an empty object, where JSON.parse alone would throw.
 */
const bodiesOf = async (path: string, atLeast = 1) =>
  (await standIn.requestsTo(path, atLeast)).map(
    (e) => JSON.parse(e.rawBody || '{}') as Record<string, unknown>,
  );

/** The fill of a day of a month calendar, as the browser draws it. */
const dayFill = (calendar: Locator, day: string) =>
  calendar
    .locator(`[data-testid$=".day_${day}"]`)
    .first()
    .evaluate((el) => {
      // The day's own box or the first of its children that is filled.
      const boxes = [el, ...Array.from(el.querySelectorAll('div'))];
      // A box without a background computes to rgba(0, 0, 0, 0), so that value means not filled
      // and the search goes on to the next box.
      const filled = boxes
        .map((b) => getComputedStyle(b).backgroundColor)
        .find((c) => c !== 'rgba(0, 0, 0, 0)');
      // A day with no filled box gives an empty string, which fails a comparison with a colour
      // without throwing here.
      return filled ?? '';
    });

test('a teacher marks Class V A, edits a mark, and the report and the calendar show it', async ({
  page,
}) => {
  const marking = await openMarking(page, TEACHER);
  await marking.getByTestId('markAttendance-class').selectOption('15');
  await marking.getByTestId('markAttendance-section').selectOption('1');
  await marking.getByTestId('markAttendance-search').click();
  await expect(marking.getByTestId('markAttendance-header')).toHaveText(
    exactly('Attendance not marked'),
  );
  await marking.getByTestId('markAttendance-row-EN1003-select').click();
  // The button gives its mark to the ticked students, and those left unticked get the opposite
  // one. Ticking EN1003 as absent therefore makes EN1001 present, which the two review lines
  // confirm before anything is sent.
  await marking.getByTestId('markAttendance-absent').click();
  await expect(marking.getByTestId('markAttendance-review-EN1003-outcome')).toHaveText(
    exactly('Absent'),
  );
  await expect(marking.getByTestId('markAttendance-review-EN1001-outcome')).toHaveText(
    exactly('Present'),
  );
  await marking.getByTestId('markAttendance-submit').click();
  await expect(marking.getByTestId('markAttendance-header')).toHaveText(
    exactly('Present Student Count : 1 / 2'),
  );
  // Comparing the whole array also proves that one submit sent one request. The section's full
  // list travels beside the ticked students, so the unticked EN1001 can be given the other mark.
  expect(await bodiesOf('mark-student-attendance')).toEqual([
    {
      absentstudents: ['EN1003'],
      studentsforattendance: ['EN1001', 'EN1003'],
      owner: TEACHER,
      branchid: '1',
      astatus: 'absent',
    },
  ]);
  await expect(marking.getByTestId('markAttendance-row-EN1003-status')).toHaveText(
    exactly('Absent'),
  );

  // The absent student is marked present after all.
  await viaMenu(page, marking, 'markAttendance', 'manage-attendance');
  const editing = page.getByTestId('manageAttendance-screen');
  await editing.getByTestId('manageAttendance-class').selectOption('15');
  await editing.getByTestId('manageAttendance-section').selectOption('1');
  await editing.getByTestId('manageAttendance-search').click();
  await expect(editing.getByTestId('manageAttendance-header')).toHaveText(
    exactly('Present Student Count : 1'),
  );
  await editing.getByTestId('manageAttendance-row-EN1003-toggle').click();
  // The count rises from 1 to 2 on the same screen, without a new search.
  await expect(editing.getByTestId('manageAttendance-header')).toHaveText(
    exactly('Present Student Count : 2'),
  );
  await expect(editing.getByTestId('manageAttendance-row-EN1003-status')).toHaveText(
    exactly(' Present '),
  );
  // The request carries the mark the student is to have, not the one being replaced: EN1003 was
  // absent, so present is sent.
  const [toggle] = await bodiesOf('togglestudentattendance');
  expect(toggle).toMatchObject({
    stuid: 'EN1003',
    astatus: 'present',
    owner: TEACHER,
    branchid: '1',
  });

  await viaMenu(page, editing, 'manageAttendance', 'attendance-report');
  const report = page.getByTestId('schoolAttendanceReport-screen');
  // The whole school has four students here, and the two outside this section are not present.
  // That gives 2 / 4 for the school but 2 / 2 for section A of class 15.
  await expect(report.getByTestId('schoolAttendanceReport-header')).toHaveText(
    exactly('Present : 2 / 4'),
  );
  await expect(report.getByTestId('schoolAttendanceReport-class-15-section-A')).toHaveText(
    exactly('Present : 2 / 2'),
  );
  // The date must go out as midnight UTC of the school day itself. A local midnight converted to
  // UTC would slip to the day before in zones east of Greenwich: at +05:30 it would read
  // 2026-03-15T18:30:00.000Z.
  const [school] = await standIn.requestsTo('all-school-attendance-report');
  expect(new URLSearchParams(school?.rawQuery).get('attendancedate')).toBe(
    `${todayDay}T00:00:00.000Z`,
  );

  await viaMenu(page, report, 'schoolAttendanceReport', 'view-attendance');
  const calendar = page.getByTestId('viewStudentAttendance-screen');
  await calendar.getByTestId('viewStudentAttendance-enrollment').fill('EN1003');
  // The enrollment number alone must find the student; waiting for the name makes sure the
  // calendar below belongs to EN1003.
  await expect(calendar.getByTestId('viewStudentAttendance-pick-field')).toHaveValue(
    'Kabir Verma  Class VA  Roll: 7',
  );
  // dayFill reads the colour once and does not retry, so the present count is awaited first as the
  // sign that the month's data has been drawn.
  await expect(calendar.getByTestId('viewStudentAttendance-present')).toHaveText(exactly('1'));
  expect(await dayFill(calendar, todayDay)).toBe('rgb(0, 128, 0)');
});

test('"super" marks a past date with its present students', async ({ page }) => {
  const marking = await openMarking(page, SUPER);
  await viaMenu(page, marking, 'markAttendance', 'back-attendance');
  const back = page.getByTestId('backAttendance-screen');
  await back.getByTestId('backAttendance-date-icon').click();
  await page.getByTestId('date-dialog-input').fill('2025-06-10');
  await page.getByTestId('date-dialog-ok').click();
  // The dialog takes the date year first, while the field shows it day first: 2025-06-10 becomes
  // 10-06-2025. The request below carries the day-first form too.
  await expect(back.getByTestId('backAttendance-date-text')).toHaveValue('10-06-2025');
  await back.getByTestId('backAttendance-class').selectOption('15');
  await back.getByTestId('backAttendance-section').selectOption('1');
  await back.getByTestId('backAttendance-search').click();
  await back.getByTestId('backAttendance-row-EN1001-select').click();
  // The opposite choice to the teacher's test: the ticked student is present, so the unticked
  // EN1003 must come out absent.
  await back.getByTestId('backAttendance-present').click();
  await expect(back.getByTestId('backAttendance-review-EN1003-outcome')).toHaveText(
    exactly('Absent'),
  );
  await back.getByTestId('backAttendance-submit').click();
  await expect(back.getByTestId('backAttendance-header')).toHaveText(
    exactly('Present Student Count : 1 / 2'),
  );
  // Despite its name, absentstudents holds the ticked students, and astatus says which mark they
  // get. Here EN1001 travels in it with present, which leaves EN1003 absent and gives the 1 / 2
  // above.
  expect(await bodiesOf('mark-student-attendance-back')).toEqual([
    {
      absentstudents: ['EN1001'],
      studentsforattendance: ['EN1001', 'EN1003'],
      owner: SUPER,
      branchid: '1',
      astatus: 'present',
      attendancedate: '10-06-2025',
    },
  ]);
});

test("a parent whose child is unmarked marks it on the cards, then sees the month with the class's event", async ({
  page,
}) => {
  await openAs(page, PARENT);
  // The board's start checks once as it opens and again once its messages are in; the cards
  // open once.
  await standIn.requestsTo('checkstudentattendancestatus', 2);
  // The last match is the screen opened most recently, should an earlier one still be in the page.
  const cards = page.getByTestId('studentCards-screen').last();
  await expect(cards.getByText("Mark Today's Attendance")).toBeVisible();
  await expect(cards.getByText('Aarav Sharma')).toBeVisible();
  await cards.getByTestId('studentCards-row-EN1001-present').click();
  // Diya is still unmarked: the same cards show Aarav now present.
  const again = page.getByTestId('studentCards-screen').last();
  await expect(again.getByTestId('studentCards-row-EN1001-status')).toHaveText(exactly(' PRESENT'));
  await again.getByTestId('studentCards-row-EN1002-absent').click();
  const last = page.getByTestId('studentCards-screen').last();
  await expect(last.getByTestId('studentCards-row-EN1002-status')).toHaveText(exactly('ABSENT'));
  // A child just marked absent can still be corrected on the cards, through a button of its own.
  await last.getByTestId('studentCards-row-EN1002-mark-present').click();
  await expect(last.getByTestId('studentCards-row-EN1002-status')).toHaveText(exactly(' PRESENT'));
  // Three marks leave a single cards screen, so refreshed cards must not pile up on the old ones.
  await expect(page.getByTestId('studentCards-screen')).toHaveCount(1);
  // One request for each tap, in order. The correction for EN1002 is a third request after the
  // absent one and does not replace it, so the later mark has to win.
  expect(await bodiesOf('markselfattendance', 3)).toEqual([
    { stuid: 'EN1001', astatus: 'present', owner: PARENT, branchid: '1' },
    { stuid: 'EN1002', astatus: 'absent', owner: PARENT, branchid: '1' },
    { stuid: 'EN1002', astatus: 'present', owner: PARENT, branchid: '1' },
  ]);
  await page.getByText(' Back', { exact: true }).last().click();
  // A new board on top, whose start opens no cards.
  const board = page.getByTestId('home-screen').last();
  await expect(board).toBeVisible();
  await board.getByTestId('home-left').click();
  await page.getByTestId('studentPanel-screen').getByTestId('studentPanel-tile-attendance').click();
  const month = page.getByTestId('viewAttendance-screen');
  await expect(month.getByTestId('viewAttendance-present')).toHaveText(exactly('1'));
  expect(await dayFill(month, todayDay)).toBe('rgb(0, 128, 0)');
});

test("the parent's month calendar pages back to the class's event", async ({ page }) => {
  // A fixed day, two months after the event, whatever day the tests run on.
  const day = new Date(2026, 7, 20, 10, 0);
  await standIn.clock(day);
  await page.clock.install({ time: day });
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-screen').getByTestId('studentPanel-tile-attendance').click();
  const month = page.getByTestId('viewAttendance-screen');
  await expect(month.locator('[data-testid="viewAttendance-calendar.header.title"]')).toHaveText(
    exactly('August 2026'),
  );
  // Two steps back from August: July, then June, where the event lies.
  for (let i = 0; i < 2; i++) {
    await month.locator('[data-testid="viewAttendance-calendar.header.leftArrow"]').click();
  }
  // Waiting for the title makes sure the paging is done before the colour of a June day is read.
  await expect(month.locator('[data-testid="viewAttendance-calendar.header.title"]')).toHaveText(
    exactly('June 2026'),
  );
  // The event's day has a fill of its own, different from the green of a present day.
  expect(await dayFill(month, '2026-06-05')).toBe('rgb(211, 58, 44)');
  await month.locator('[data-testid="viewAttendance-calendar.day_2026-06-05"]').click();
  await expect(month.getByTestId('viewAttendance-message')).toHaveText(exactly('Environment Day'));
  // One request for each month shown: August, July and June. The month in the query counts from 1
  // and has no leading zero, so June is 6, where Date would call it 5.
  const asked = await standIn.requestsTo('viewcalendarattendance', 3);
  expect(new URLSearchParams(asked.at(-1)?.rawQuery).get('attendancemonth')).toBe('6');
});
