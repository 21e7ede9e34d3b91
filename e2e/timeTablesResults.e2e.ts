import { expect, test, type Browser, type Page } from '@playwright/test';
import path from 'node:path';
import { fixClock, onSchoolClock } from './clock';
import { e2eEnv } from './env';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A text matched whole, every blank kept (Playwright otherwise collapses blanks). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Signs in as management, and is also expected as the owner in the requests that management sends.
 */
const SUPER = '9876500102';
/** Meera Sharma: Aarav (EN1001, Class V A, fees due) and Diya (EN1002, Class I B, fees paid). */
const PARENT = '9876500001';
/** The school's web base in the demo settings; its pages are the stand-in's "school/" pages. */
const SCHOOL_SITE = 'https://school.example/main/';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

const bodies = async (p: string, atLeast = 1) =>
  (await standIn.requestsTo(p, atLeast)).map(
    (e) => JSON.parse(e.rawBody) as Record<string, unknown>,
  );
/**
 * Asks for no minimum number of requests, so the caller must first wait for something on screen
 * that depends on the request it looks for.
 */
const queries = async (p: string) => (await standIn.requestsTo(p, 0, 0)).map((e) => e.rawQuery);

/**
 * Takes the last matching screen in document order, without asking whether it is visible. When a
 * scene is in the page more than once, this picks the later copy.
 */
const top = (page: Page, scene: string) => page.getByTestId(`${scene}-screen`).last();

/**
 * The icon is sought inside the screen but the row in the whole page, so the sheet need not sit
 * within the screen's element.
 */
async function fromMenu(page: Page, scene: string, row: string) {
  await top(page, scene).getByTestId(`${scene}-menu-icon`).click();
  await page.getByTestId(`${scene}-menu-sheet-${row}`).click();
}

async function adminPanel(page: Page, phone: string) {
  await onTheBoard(page, phone);
  await openPanel(page, 'adminPanel');
  await page.getByTestId('adminPanel-notice-cancel').click();
}

/**
 * Gives the parent a context of its own, with separate storage and sign-in. The clock set before
 * each test covers only the test's own page, so this context needs its own. The caller closes the
 * context when done.
 */
async function parentPanel(browser: Browser) {
  const context = await browser.newContext({
    baseURL: e2eEnv.webUrl,
    viewport: { width: 420, height: 860 },
  });
  await onSchoolClock(context);
  const page = await context.newPage();
  // The school's pages are served from its own site: here the stand-in answers for it.
  await context.route(`${SCHOOL_SITE}**`, async (route) => {
    const url = new URL(route.request().url());
    const page = url.pathname.replace('/main/', '/school/');
    route.fulfill({ response: await route.fetch({ url: `${e2eEnv.apiUrl}${page}${url.search}` }) });
  });
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  return page;
}

test('a time table uploaded for Class V A is seen by a parent; management deletes one', async ({
  page,
  browser,
}) => {
  await adminPanel(page, SUPER);
  await page.getByTestId('adminPanel-tile-viewTimeTable').click();
  await fromMenu(page, 'viewTimeTable', 'upload-time-table');
  const form = top(page, 'uploadTimeTable');
  await form.getByTestId('uploadTimeTable-class').selectOption('15');
  await form.getByTestId('uploadTimeTable-section').selectOption('1');
  // The wait is set up before the click, since a file chooser that opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('uploadTimeTable-photo-gallery').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo2.png'));
  await expect(form.getByTestId('uploadTimeTable-photo-photo')).toBeVisible();
  await form.getByTestId('uploadTimeTable-upload').click();
  const [upload] = await bodies('uploadtimetable');
  expect(upload).toMatchObject({ cid: '15', sid: '1', owner: SUPER, branchid: '1' });
  // The image text is checked apart by its opening characters, being too long to spell out in the
  // match above.
  expect(String(upload?.filepath)).toMatch(/^\/9j\//);

  await fromMenu(page, 'uploadTimeTable', 'view-time-table');
  const staff = top(page, 'viewTimeTable');
  await staff.getByTestId('viewTimeTable-class').selectOption('15');
  await staff.getByTestId('viewTimeTable-section').selectOption('1');
  await staff.getByTestId('viewTimeTable-view').click();
  await expect(staff.getByTestId('viewTimeTable-entry-3')).toBeVisible();
  await staff.getByTestId('viewTimeTable-entry-1-delete').click();
  await expect(staff.getByTestId('viewTimeTable-entry-1')).toHaveCount(0);
  // The number in an entry's test id is the id sent to the server: deleting entry 1 sends id 1,
  // and the uploaded table is entry 3.
  expect(await bodies('deletetimetable')).toEqual([{ id: '1', owner: SUPER, branchid: '1' }]);

  const parent = await parentPanel(browser);
  await parent.getByTestId('studentPanel-tile-time-table').click();
  const own = top(parent, 'viewTimeTableStudent');
  await own.getByTestId('viewTimeTableStudent-class').selectOption('15');
  await own.getByTestId('viewTimeTableStudent-section').selectOption('1');
  await own.getByTestId('viewTimeTableStudent-view').click();
  const entry = own.getByTestId('viewTimeTableStudent-entry-3');
  const img = entry.locator('img');
  await expect(img).toHaveAttribute('src', `${e2eEnv.apiUrl}/uploads/timetable/1-timetable.jpg`);
  // The address alone does not prove that the picture arrived; a width above zero does, and it has
  // to be polled because loading goes on in the background.
  await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.naturalWidth)).toBeGreaterThan(0);
  await expect(own.getByTestId('viewTimeTableStudent-entry-3-delete')).toHaveCount(0);
  await expect(entry.getByRole('button', { name: 'Time Table' })).toBeVisible();
  await expect(img).toHaveAttribute('alt', 'Time Table');
  await entry.getByTestId('viewTimeTableStudent-entry-3-image').click();
  await expect(parent.getByTestId('viewTimeTableStudent-entry-3-viewer-title')).toHaveText(
    exactly('Time Table'),
  );
  await expect(parent.getByTestId('viewTimeTableStudent-entry-3-viewer-footer')).toHaveText(
    exactly('My Footer'),
  );
  await parent.getByTestId('viewTimeTableStudent-entry-3-viewer-close').click();

  // The school's note on the time table has no way in but its key.
  await parent.evaluate(() =>
    (window as unknown as { openScene(k: string): void }).openScene('timeTable'),
  );
  await expect(top(parent, 'timeTable').getByTestId('timeTable-text')).toHaveText(
    exactly('The time table changes from Monday.'),
  );
  await parent.context().close();
});

test("a parent's results: a withheld one says why, a paid-up child's opens the school's result page, last year's too", async ({
  browser,
}) => {
  const parent = await parentPanel(browser);
  await parent.getByTestId('studentPanel-tile-result').click();
  const current = top(parent, 'viewResult');
  await expect(current.getByTestId('viewResult-student')).toHaveValue('EN1001');
  await current.getByTestId('viewResult-row-1-view').click();
  await expect(parent.getByTestId('alert-message')).toHaveText(
    exactly(
      'Result has been published for those students only who have cleared their fees till the month of July, Pls contact the Accounts department !',
    ),
  );
  await parent.getByTestId('alert-dialog').getByText(exactly('OK')).click();
  // The refusal must stop at the message: no result page may have opened behind it.
  await expect(top(parent, 'playVideo')).toHaveCount(0);

  await current.getByTestId('viewResult-student').selectOption('EN1002');
  await expect(current.getByTestId('viewResult-row-1-view')).toHaveText(
    exactly('View Unit Test 1 Result'),
  );
  await current.getByTestId('viewResult-row-1-view').click();
  const frame = top(parent, 'playVideo').locator('iframe');
  // The appcode may be any 16 lower-case letters or digits, while the rest of the address must
  // match exactly. The dots and question mark are escaped so that they stand for themselves.
  await expect(frame).toHaveAttribute(
    'src',
    /^https:\/\/school\.example\/main\/viewResultFromApp\.php\?appcode=[a-z0-9]{16}&branchid=1&exmtype=2&classid=11&sectionid=2&regno=EN1002$/,
  );
  const page = parent.frameLocator('[data-testid="playVideo-screen"] iframe').last();
  await expect(page.locator('#exam')).toHaveText(exactly('Unit Test 1'));
  await expect(page.locator('#student')).toHaveText(exactly('Diya Sharma (EN1002)'));
  await parent.goBack();

  await top(parent, 'viewResult').getByTestId('viewResult-last').click();
  const last = top(parent, 'viewLastResult');
  // This screen opens on EN1001 again, not on the child chosen before, so Diya has to be selected
  // once more.
  await last.getByTestId('viewLastResult-student').selectOption('EN1002');
  await last.getByTestId('viewLastResult-row-2-view').click();
  const lastPage = parent.frameLocator('[data-testid="playVideo-screen"] iframe').last();
  await expect(lastPage.locator('#exam')).toHaveText(exactly('Annual 2024'));
  expect(await queries('getallresultdetails')).toContain('enrid=EN1002&branchid=1&lsr=last');

  // Back on this year's results, this year's rows show again, not last year's.
  await parent.goBack();
  // The first step back leaves the result page for last year's list, the second returns to this
  // year's.
  await parent.goBack();
  const again = top(parent, 'viewResult');
  await expect(again.getByTestId('viewResult-row-1-view')).toHaveText(
    exactly('View Unit Test 1 Result'),
  );
  await expect(again.getByTestId('viewResult-row-2-view')).toHaveCount(0);
  // The result page's return asked nothing; last year's return asked this year's rows again.
  const asked = (await standIn.requestsTo('getallresultdetails', 5)).map((e) => e.rawQuery);
  // In order: opening the screen, choosing Diya, opening last year's list on Aarav, choosing Diya
  // there, and coming back to this year's. The comparison is exact, so one extra request would
  // fail it.
  expect(asked).toEqual([
    'enrid=EN1001&branchid=1',
    'enrid=EN1002&branchid=1',
    'enrid=EN1001&branchid=1&lsr=last',
    'enrid=EN1002&branchid=1&lsr=last',
    'enrid=EN1002&branchid=1',
  ]);
  await expect(again.getByRole('combobox', { name: 'Student' })).toHaveValue('EN1002');
  await parent.context().close();
});

test('management publishes a result and withdraws it', async ({ page }) => {
  await adminPanel(page, SUPER);
  await page.getByTestId('adminPanel-tile-publishResult').click();
  const screen = top(page, 'publishResult');
  await expect(screen.getByTestId('publishResult-publication-1-text')).toContainText(
    'Unit Test 1 result has been published on 02-12-2026.',
  );
  await screen.getByTestId('publishResult-exam').selectOption('yly');
  // Option 10 is shown as January below, so the value is not the calendar month's number. It is
  // sent as a number, while the amount stays text.
  await screen.getByTestId('publishResult-month').selectOption('10');
  await screen.getByTestId('publishResult-amount').fill('100');
  await screen.getByTestId('publishResult-publish').click();
  // The new publication has id 3. The date after the text is left unchecked, so the expected words
  // stop just before it.
  const card = screen.getByTestId('publishResult-publication-3-text');
  await expect(card).toContainText('Yearly Exam result has been published on ');
  await expect(card).toContainText(
    'till the month of January with ignore amount Rs. 100 can access their marksheet.',
  );
  expect(await bodies('publishresult')).toEqual([
    { name: 'yly', nom: 10, owner: SUPER, amount: '100', branchid: '1' },
  ]);
  await screen.getByTestId('publishResult-publication-3-unpublish').click();
  await expect(screen.getByTestId('publishResult-publication-3')).toHaveCount(0);
  expect(await bodies('unpublishresult')).toEqual([{ id: '3', owner: SUPER, branchid: '1' }]);
  // Withdrawing one publication must leave the others, so an older one is checked as well.
  await expect(screen.getByTestId('publishResult-publication-1')).toBeVisible();
});
