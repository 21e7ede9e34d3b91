import { expect, test, type Page } from '@playwright/test';
import { fixClock, onSchoolClock, SCHOOL_DAY } from './clock';
import { e2eEnv } from './env';
import { requestJson } from './http';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A quoted text, matched whole and with every blank kept. */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

const TEACHER = '9876500105';
/**
 * Parent of EN1001, a child of Class V A, the class both tests make their schedule for.
 */
const PARENT = '9876500001';
/** The super user reaches every tab. */
const SUPER = '9876500102';

/** The school day at a time of day, on the clock the browser and the stand-in share. */
const todayAt = (h: number, m: number) =>
  new Date(SCHOOL_DAY.getFullYear(), SCHOOL_DAY.getMonth(), SCHOOL_DAY.getDate(), h, m);
/** The school day, 16 March 2026, is a Monday. */
const TODAY = 'Monday';

/** The screen of this scene that shows; the native stack keeps the ones below it mounted. */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/** Opens an entry of the online-class title bar's menu. */
async function menu(page: Page, scene: string, entry: string) {
  // The icon is found inside the visible screen, but the sheet's entry is looked up on the whole
  // page, so it needs a visible filter of its own.
  await top(page, scene).getByTestId(`${scene}-menu-icon`).click();
  await page.getByTestId(`${scene}-menu-sheet-${entry}`).filter({ visible: true }).click();
}

/** The meeting service cannot be reached from here: its pages stand in, and the tab is recorded. */
async function meetings(page: Page) {
  // Set on the context and not on the page, because joining opens the meeting in a new tab, whose
  // requests a route on this page alone would not catch.
  await page
    .context()
    .route('https://meet.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>Meeting</p>' }),
    );
}

/**
 * The answer is not cut down to atLeast, so comparing it with a list of one also fails when a
 * second request was recorded.
 */
const bodies = async (path: string, atLeast = 1) =>
  (await standIn.requestsTo(path, atLeast)).map((e) => JSON.parse(e.rawBody) as unknown);

// The clock is left to the tests, since each picks the minute that decides how a join ends.
test.beforeEach(async () => {
  await standIn.reset();
});

test('a teacher adds a schedule, joins it, changes it, reads the report of the day and sets her link', async ({
  page,
}) => {
  await fixClock(page, todayAt(9, 58));
  await meetings(page);
  await onTheBoard(page, TEACHER);
  await openPanel(page, 'adminPanel');
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-onlineClassSchedules').click();
  await expect(top(page, 'onlineClassSchedules')).toBeVisible();
  // The query is compared as raw text, so the order of its parameters counts too. Its day must
  // agree with the fixed clock.
  const [first] = await standIn.requestsTo('online-classes-staff');
  expect(first?.rawQuery).toBe(
    `branchid=1&role=teacher&owner=${TEACHER}&day=${TODAY}&phone=all&classid=all&sectionid=all`,
  );

  // The add form.
  await menu(page, 'onlineClassSchedules', 'add-schedules');
  const add = top(page, 'onlineClasses');
  // The link is already filled in; the test types none, yet the upload below must carry this one.
  await expect(add.getByTestId('onlineClasses-link')).toHaveValue(
    'https://meet.example/lata-menon',
  );
  await expect(add.getByRole('combobox', { name: 'Fee Paid Till Month' })).toBeVisible();
  await add.getByTestId('onlineClasses-class').selectOption('15');
  await add.getByTestId('onlineClasses-section').selectOption('1');
  await add.getByTestId('onlineClasses-subject').selectOption('2');
  await add.getByTestId('onlineClasses-allow').selectOption('yes');
  // The three choices 10, 00 and AM go out joined as one fromtime, '10:00 AM'.
  await add.getByTestId('onlineClasses-hour').selectOption('10');
  await add.getByTestId('onlineClasses-minute').selectOption('00');
  await add.getByTestId('onlineClasses-ampm').selectOption('AM');
  await add.getByTestId('onlineClasses-duration').fill('40');
  await add.getByTestId('onlineClasses-days-toggle').click();
  // The open list is looked up on the whole page, not inside the form. The day's name may show
  // more than once, and Playwright refuses to click on several matches, so last() settles on one.
  await page.getByText(TODAY, { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await expect(add.getByTestId('onlineClasses-days').getByText(TODAY)).toBeVisible();
  await add.getByTestId('onlineClasses-fee-month').selectOption('0');
  await add.getByTestId('onlineClasses-upload').click();
  await expect(add.getByTestId('onlineClasses-status')).toHaveText(
    exactly('Schedule uploaded successfully ...'),
  );
  // The empty id belongs to a new schedule; the update further down posts to the same path with id
  // '6'. Class, section and subject go out as option values, not as names.
  expect(await bodies('upload-online-class')).toEqual([
    {
      id: '',
      classid: '15',
      sectionid: '1',
      subject: '2',
      fromtime: '10:00 AM',
      link: 'https://meet.example/lata-menon',
      nom: 0,
      days: [TODAY],
      comment: 'yes',
      owner: TEACHER,
      branchid: '1',
      duration: '40',
    },
  ]);

  // The list of the day, and joining two minutes before the start.
  await menu(page, 'onlineClasses', 'class-schedules');
  const list = top(page, 'onlineClassSchedules');
  const card = list.getByTestId('schedule-6');
  // Given a plain string, Playwright folds runs of blanks, so the double blank before "Subject"
  // could shrink to one unnoticed; the pattern does not allow that.
  await expect(card.getByTestId('schedule-6-header')).toHaveText(
    exactly('Class : Class V A  Subject : Mathematics'),
  );
  await expect(card.getByTestId('schedule-6-time')).toHaveText(exactly('Time:  10:00 AM'));
  // The wait starts before the click: a tab that opened before anyone listened would be missed,
  // and the test would time out.
  const popup = page.waitForEvent('popup');
  await card.getByTestId('schedule-6-join').click();
  const meeting = await popup;
  expect(meeting.url()).toBe('https://meet.example/lata-menon');
  // She leaves the meeting's tab and comes back to the app: typing goes to the tab in front.
  await meeting.close();
  await page.bringToFront();
  // classid holds the id of the schedule, '6', and not the class '15'. The teacher is recorded as
  // 'school', the child in the next test as 'student'.
  expect(await bodies('capture-attendance-online-class')).toEqual([
    { classid: '6', branchid: '1', owner: TEACHER, role: 'school' },
  ]);

  // The update form changes that schedule and leads back to her list.
  await card.getByTestId('schedule-6-view').click();
  const update = top(page, 'onlineClasseUpdate');
  // Seeing the stored 40 first shows that the form holds the schedule's values; text typed before
  // that could be overwritten by them.
  await expect(update.getByTestId('onlineClasseUpdate-duration')).toHaveValue('40');
  await update.getByTestId('onlineClasseUpdate-duration').fill('45');
  await expect(update.getByTestId('onlineClasseUpdate-duration')).toHaveValue('45');
  await update.getByTestId('onlineClasseUpdate-upload').click();
  await expect(top(page, 'onlineClassSchedules').getByTestId('schedule-6')).toBeVisible();
  // The add form already made the first request to this path, so two are asked for and the update
  // is the second, saves[1].
  const saves = await bodies('upload-online-class', 2);
  expect(saves[1]).toMatchObject({ id: '6', duration: '45', owner: TEACHER, days: [TODAY] });

  // Her meeting link, picked out of a pasted invitation, for every class she created.
  await menu(page, 'onlineClassSchedules', 'online-class-settings');
  const settings = top(page, 'onlineClassSettings');
  // Words stand on both sides of the address, so the check after verify fails if any of them is
  // kept.
  await settings
    .getByTestId('onlineClassSettings-link')
    .fill('Lata Menon invites you\r\nJoin: https://meet.example/lata-2027 now');
  await settings.getByTestId('onlineClassSettings-verify').click();
  await expect(settings.getByTestId('onlineClassSettings-link')).toHaveValue(
    'https://meet.example/lata-2027',
  );
  const all = settings.getByTestId('onlineClassSettings-all');
  await expect(all).toHaveAttribute('role', 'checkbox');
  // The box is seen unticked before the click, so the 'update-all' sent below can be put down to
  // the click.
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await settings.getByTestId('onlineClassSettings-update').click();
  // The update leads back to the add form, whose link must now be the new one and not the one it
  // showed at the start.
  await expect(top(page, 'onlineClasses').getByTestId('onlineClasses-link')).toHaveValue(
    'https://meet.example/lata-2027',
  );
  expect(await bodies('set-class-url')).toEqual([
    { link: 'https://meet.example/lata-2027', action: 'update-all', branchid: '1', owner: TEACHER },
  ]);

  // The report of the day: the class started, nobody joined yet, the absent list of the class,
  // which keeps its rows after the report's task has emptied the shared class-list slot.
  await menu(page, 'onlineClasses', 'online-class-report');
  const report = top(page, 'onlineClassReport');
  await expect(report.getByTestId('onlineClassReport-date-text')).toHaveText(exactly('16-03-2026'));
  const row = report.getByTestId('report-6');
  await expect(row.getByTestId('report-6-time')).toHaveText(exactly('Time:  10:00 AM'));
  // The start is the minute the teacher joined, 09:58, and not the scheduled 10:00.
  await expect(row.getByTestId('report-6-start')).toHaveText(exactly('Started at 09:58 AM'));
  await expect(row.getByTestId('report-6-count')).toHaveText(exactly('Present Student count : 0'));
  // With a count of 0 the row has no button for the present list at all, so only the absent one
  // can be opened.
  await expect(row.getByTestId('report-6-present')).toHaveCount(0);
  await row.getByTestId('report-6-absent').click();
  const absent = top(page, 'showOnlinePresentStudents');
  await expect(absent.getByTestId('showOnlinePresentStudents-header')).toHaveText(
    exactly('Absent Students'),
  );
  await expect(absent.getByTestId('student-EN1001')).toContainText('Aarav Sharma');
  await expect(absent.getByTestId('student-EN1003')).toContainText('Kabir Verma');
  // The row is visible already, so the next check alone would pass at once; the pause gives the
  // task time to run before the row is looked for again.
  await page.waitForTimeout(2200);
  await expect(absent.getByTestId('student-EN1001')).toBeVisible();
});

test("a parent marks a child present, joins the child's class inside its window, and the report of the day counts the child", async ({
  page,
  browser,
}) => {
  // Stored by request, without the form, and before the parent signs in, so the schedule exists
  // when the child's list loads. The link has no scheme on purpose of the check on the opened
  // address below.
  await requestJson(`${e2eEnv.apiUrl}/upload-online-class`, {
    method: 'POST',
    headers: { Authorization: e2eEnv.auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      id: '',
      classid: '15',
      sectionid: '1',
      subject: '3',
      fromtime: '10:00 AM',
      link: 'meet.example/science-5a',
      nom: 0,
      days: [TODAY],
      comment: 'yes',
      owner: '9876500101',
      branchid: '1',
      duration: '40',
    }),
  });
  // The same two minutes before the start at which the teacher may join; the child is turned away.
  await fixClock(page, todayAt(9, 58));
  // The bare link opens with http, which the https route in meetings would not match.
  await page
    .context()
    .route('http://meet.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>Meeting</p>' }),
    );
  await onTheBoard(page, PARENT);
  // The board's start saw the children as present; from here the stand-in tells the truth.
  await standIn.clearOverrides();
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-online-classes').click();
  const children = top(page, 'myStudentList');
  await children.getByTestId('child-EN1001-mark').click();
  await children.getByTestId('child-EN1001-go').click();
  expect(await bodies('markselfattendance')).toEqual([
    { stuid: 'EN1001', astatus: 'present', owner: PARENT, branchid: '1' },
  ]);

  const schedules = top(page, 'onlineClassSchedulesStudent');
  const card = schedules.getByTestId('schedule-6');
  await expect(card.getByTestId('schedule-6-header')).toHaveText(
    exactly('Class : Class V A  Subject : Science'),
  );
  await expect(card.getByTestId('schedule-6-time')).toHaveText(exactly('Time:  10:00 AM'));
  await card.getByTestId('schedule-6-join').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    exactly('Class will start at 10:00 AM .'),
  );
  await page.getByTestId('alert-button-0').click();
  // The refused join must leave no attendance behind. This is checked before the clock moves on,
  // because the allowed join sends such a request.
  expect(await standIn.requestsTo('capture-attendance-online-class', 1, 500)).toEqual([]);

  // 10:05 lies within the 40 minutes from 10:00. The page is not reloaded, so the same card has to
  // go by the new time.
  await fixClock(page, todayAt(10, 5));
  const popup = page.waitForEvent('popup');
  await card.getByTestId('schedule-6-join').click();
  expect((await popup).url()).toBe('http://meet.example/science-5a');
  // The owner is the child's id, not the parent's phone number, which is what lets the report
  // count the child.
  expect(await bodies('capture-attendance-online-class')).toEqual([
    { classid: '6', branchid: '1', owner: 'EN1001', role: 'student' },
  ]);

  // The report of the day: the teacher has not started, the child tried to join.
  const admin = await browser.newPage();
  // A page made by browser.newPage has a context of its own, so the parent's sign-in and clock do
  // not reach it; its clock is set before the board opens.
  await onSchoolClock(admin, todayAt(10, 5));
  await onTheBoard(admin, SUPER);
  await openPanel(admin, 'adminPanel');
  await admin.getByTestId('adminPanel-notice-cancel').click();
  await admin.getByTestId('adminPanel-tile-onlineClassSchedules').click();
  await menu(admin, 'onlineClassSchedules', 'online-class-report');
  const row = top(admin, 'onlineClassReport').getByTestId('report-6');
  await expect(row.getByTestId('report-6-start')).toHaveText(exactly('Class not Started'));
  // The label differs from the "Present Student count" of a started class, though the child's
  // attempt is counted just the same.
  await expect(row.getByTestId('report-6-count')).toHaveText(
    exactly('Student count tried to join : 1'),
  );
  await row.getByTestId('report-6-present').click();
  const present = top(admin, 'showOnlinePresentStudents');
  await expect(present.getByTestId('showOnlinePresentStudents-header')).toHaveText(
    exactly('Present Students'),
  );
  await expect(present.getByTestId('student-EN1001')).toContainText('Aarav Sharma');
  // The pattern ends after the digits, so only test ids of that exact form are counted; one match
  // means no classmate is listed as present.
  await expect(present.getByTestId(/^student-EN\d+$/)).toHaveCount(1);
  await admin.close();
});
