import { expect, test, type Locator, type Page } from '@playwright/test';
import { fixClock, onSchoolClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A text matched whole, every blank kept (Playwright otherwise collapses blanks). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

const SUPER = '9876500102';
const PARENT = '9876500001';

/** "super" opens a tile of the admin panel. */
async function fromAdminPanel(page: Page, tile: string, scene: string) {
  await onTheBoard(page, SUPER);
  await openPanel(page, 'adminPanel');
  const notice = page.getByTestId('adminPanel-notice-cancel');
  if (await notice.isVisible()) await notice.click();
  await page.getByTestId(`adminPanel-tile-${tile}`).click();
  const screen = page.getByTestId(`${scene}-screen`);
  await expect(screen).toBeVisible();
  return screen;
}

/** From a screen's title-bar menu, opens one of its entries. */
async function viaMenu(page: Page, from: Locator, scene: string, entry: string, to: string) {
  await from.getByTestId(`${scene}-menu-icon`).click();
  await page.getByTestId(`${scene}-menu-sheet-${entry}`).click();
  // Earlier screens stay mounted, so a scene visited twice is in the page twice: the first test
  // reaches otherReports again from categories. The last match is the newest copy; without
  // `last()` the locator would match both and fail.
  const screen = page.getByTestId(`${to}-screen`).last();
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * An empty body is read as an empty object, because JSON.parse would throw on an empty string.
 * Bodies keep the order of the log, so a test can take the first or compare the whole list.
 */
const bodiesOf = async (path: string, atLeast = 1) =>
  (await standIn.requestsTo(path, atLeast)).map(
    (e) => JSON.parse(e.rawBody || '{}') as Record<string, unknown>,
  );
const queryOf = async (path: string, atLeast = 1) =>
  (await standIn.requestsTo(path, atLeast)).map((e) => new URLSearchParams(e.rawQuery));

test('a category is added and deleted, a built-in one cannot be; a discipline entry is filed with its incidence and read back', async ({
  page,
}) => {
  const upload = await fromAdminPanel(page, 'otherReports', 'otherReports');
  const categories = await viaMenu(page, upload, 'otherReports', 'categories', 'categories');
  await expect(categories.getByTestId('categories-row-1')).toContainText('Home Work');
  // A built-in category shows its delete button but cannot use it, unlike the one added below.
  await expect(categories.getByTestId('categories-delete-1')).toBeDisabled();
  await categories.getByTestId('categories-name').fill('Sports');
  await categories.getByTestId('categories-add').click();
  // The field empties once the category has been taken, so this waits for the add to finish before
  // the new row is looked for.
  await expect(categories.getByTestId('categories-name')).toHaveValue('');
  // Id 5 is what the new category gets on freshly reset data; a change to the number of seeded
  // categories would shift it, here and in the delete check below.
  const added = categories.getByTestId('categories-row-5');
  await expect(added).toContainText('Sports');
  await categories.getByTestId('categories-delete-5').click();
  await expect(added).toHaveCount(0);
  // Comparing the whole list also proves that a single request was sent, with no further fields in
  // it.
  expect(await bodiesOf('addcategory')).toEqual([
    { category: 'Sports', owner: SUPER, branchid: '1' },
  ]);
  expect(await bodiesOf('deletecategory')).toEqual([{ id: '5', owner: SUPER, branchid: '1' }]);

  const filing = await viaMenu(page, categories, 'categories', 'upload-report', 'otherReports');
  await filing.getByTestId('otherReports-class').selectOption('15');
  await filing.getByTestId('otherReports-section').selectOption('1');
  await filing.getByTestId('otherReports-search').click();
  await filing.getByTestId('otherReports-category').selectOption('Discipline');
  await filing.getByTestId('otherReports-incidence').selectOption({ label: 'Late arrival' });
  await filing.getByTestId('otherReports-comment').fill('Came in after the bell');
  await filing.getByTestId('otherReports-row-EN1003-select').click();
  await filing.getByTestId('otherReports-upload').click();
  // The student leaves the list after the upload, which shows that the request has been handled
  // before its body is read.
  await expect(filing.getByTestId('otherReports-row-EN1003')).toHaveCount(0);
  const [entry] = await bodiesOf('otherreport');
  // The incidence is picked by its label but sent as an id: "Late arrival" must arrive as rule
  // "2". Extra fields in the body are allowed here.
  expect(entry).toMatchObject({
    absentstudents: ['EN1003'],
    comment: 'Came in after the bell',
    category: 'Discipline',
    rule: '2',
    owner: SUPER,
    branchid: '1',
  });

  const single = await viaMenu(page, filing, 'otherReports', 'view-report', 'viewReportAdmin');
  await single.getByTestId('viewReportAdmin-enrollment').fill('EN1003');
  // Typing the enrollment number alone has to find the student. The double blanks belong to the
  // expected value.
  await expect(single.getByTestId('viewReportAdmin-pick-field')).toHaveValue(
    'Kabir Verma  Class VA  Roll: 7',
  );
  await single.getByTestId('viewReportAdmin-category').selectOption('Discipline');
  await single.getByTestId('viewReportAdmin-view').click();
  // The blank at the end is part of the text on the screen, and the exact pattern would not match
  // without it.
  await expect(single.getByText(exactly('Discipline: Came in after the bell '))).toBeVisible();
  await expect(single.getByText(exactly('Kabir Verma  ( EN1003)'))).toBeVisible();
});

test("homework not done for two students shows in a parent's diary; the date-wise list deletes all of it", async ({
  page,
  browser,
}) => {
  const upload = await fromAdminPanel(page, 'uploadHomeWork', 'uploadHomeWork');
  const subjects = await viaMenu(page, upload, 'uploadHomeWork', 'subjects', 'subjects');
  await expect(subjects.getByText(exactly('Mathematics'))).toBeVisible();
  const marking = await viaMenu(page, subjects, 'subjects', 'mark-home-work', 'homeWork');
  await marking.getByTestId('homeWork-class').selectOption('15');
  await marking.getByTestId('homeWork-section').selectOption('1');
  await marking.getByTestId('homeWork-subject').selectOption('Mathematics');
  await marking.getByTestId('homeWork-search').click();
  await marking.getByTestId('homeWork-row-EN1001-select').click();
  await marking.getByTestId('homeWork-row-EN1003-select').click();
  await marking.getByTestId('homeWork-not-done').click();
  await expect(marking.getByTestId('homeWork-message')).toHaveText(
    exactly('Submitted successfully ...'),
  );
  const [filed] = await bodiesOf('makereport');
  // Both lists must hold just the two ticked students. The category is not chosen on this screen,
  // yet it has to be "Home Work", the value that the date-wise list filters by further down.
  expect(filed).toMatchObject({
    absentstudents: ['EN1001', 'EN1003'],
    studentsforattendance: ['EN1001', 'EN1003'],
    subject: 'Mathematics',
    category: 'Home Work',
  });

  // Aarav's parent reads it in the school diary.
  const parent = await browser.newPage();
  // A page made by `browser.newPage` has a context of its own, so the parent's login does not
  // disturb the staff session. It also misses the clock fixed before the test, hence this call
  // ahead of the first load; the entry was filed on the fixed day.
  await onSchoolClock(parent);
  await onTheBoard(parent, PARENT);
  await openPanel(parent, 'studentPanel');
  await parent.getByTestId('studentPanel-tile-school-diary').click();
  const diary = parent.getByTestId('viewReports-screen');
  await expect(diary.getByText(exactly(' Home work: Mathematics- Not Done '))).toBeVisible();
  await expect(diary.getByText(exactly('Aarav Sharma  ( EN1001)'))).toBeVisible();
  await parent.close();

  // The staff page still stands on the marking screen, so the way to the date-wise list leads back
  // through the admin panel.
  const panel = await viaMenu(page, marking, 'homeWork', 'admin-panel', 'adminPanel');
  await panel.getByTestId('adminPanel-tile-otherReports').click();
  const reports = page.getByTestId('otherReports-screen').last();
  const dated = await viaMenu(
    page,
    reports,
    'otherReports',
    'view-date-wise-report',
    'viewReportAdminDate',
  );
  await dated.getByTestId('viewReportAdminDate-category').selectOption('Home Work');
  await dated.getByTestId('viewReportAdminDate-class').selectOption('15');
  await dated.getByTestId('viewReportAdminDate-section').selectOption('1');
  await dated.getByTestId('viewReportAdminDate-subject').selectOption('Mathematics');
  await dated.getByTestId('viewReportAdminDate-view').click();
  // One line for each of the two marked students. The parent above was shown the entry of one
  // child.
  await expect(dated.getByText(exactly(' Home work: Mathematics- Not Done '))).toHaveCount(2);
  await dated.getByTestId('viewReportAdminDate-delete-all').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    exactly('Do You Want to delete all records permanently !'),
  );
  // Nothing is deleted by the button alone; the question has to be answered with YES first.
  await page.getByTestId('alert-dialog').getByText(exactly('YES')).click();
  await expect(dated.getByText(exactly(' Home work: Mathematics- Not Done '))).toHaveCount(0);
  // The deletion goes out on the same path as the list's reads and differs by its `action`
  // parameter, so it is looked for among them, as the last request.
  const reads = await queryOf('view-student-report-date', 3);
  const last = reads.at(-1)!;
  expect(Object.fromEntries(last)).toMatchObject({
    // The list opens on today, the fixed day, for both of its dates.
    reportdate: '16-03-2026',
    toreportdate: '16-03-2026',
    category: 'Home Work',
    classid: '15',
    sectionid: '1',
    subject: 'Mathematics',
    action: 'delete',
    role: 'super',
  });
});
