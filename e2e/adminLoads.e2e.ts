import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const PARENT = '9876500001';
const SUPER = '9876500102';

/**
 * Narrows to the visible screen, so a hidden copy of the same scene still in the page does not
 * match.
 */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

const REQUEST_FAILED = /^The request failed\. Please check the connection and try again\.$/;

test("a parent's failed declarations say so, not that none was accepted; Try again lists them", async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await standIn.override({ path: 'declarations', status: 500, times: 1 });
  await page.getByTestId('studentPanel-tile-declarations').click();
  const list = top(page, 'viewParentsDeclaration');
  await expect(list.getByTestId('viewParentsDeclaration-failed')).toHaveText(REQUEST_FAILED);
  await expect(list.getByText(/^No parent declaration to show \.\.$/)).toHaveCount(0);
  await list.getByTestId('viewParentsDeclaration-retry').click();
  await expect(list.getByTestId('viewParentsDeclaration-declaration-111-title')).toHaveText(
    /^Accepted on {2}2026-12-30 19:10:00$/,
  );
  await expect(list.getByTestId('viewParentsDeclaration-failed')).toHaveCount(0);
  // Exactly two requests, the failed load and the retry; a reload the user did not ask for would
  // make three.
  expect(await standIn.requestsTo('declarations', 2)).toHaveLength(2);
});

test("the staff list's failed load says so with Try again, which lists the users", async ({
  page,
}) => {
  await onTheBoard(page, SUPER);
  await openPanel(page, 'adminPanel');
  const notice = page.getByTestId('adminPanel-notice-cancel');
  if (await notice.isVisible()) await notice.click();
  // The panel's own staff load has been answered; the list's load is the next one.
  await standIn.requestsTo('fetchstaffs');
  await standIn.quiet();
  // Had the panel's own load met this single failure, the list would open filled and the failed
  // text would not show.
  await standIn.override({ path: 'fetchstaffs', status: 500, times: 1 });
  await page.getByTestId('adminPanel-tile-allStaffs').click();
  const list = top(page, 'allStaffs');
  await expect(list.getByTestId('allStaffs-failed')).toHaveText(REQUEST_FAILED);
  // With no row 6 during the failure, the name checked below can only come from the retry.
  await expect(list.getByTestId('allStaffs-row-6')).toHaveCount(0);
  await list.getByTestId('allStaffs-retry').click();
  await expect(list.getByTestId('allStaffs-row-6-name')).toHaveText(
    /^Lata Menon \(EMP006\) {3}Class V-A$/,
  );
});

test('a quick second filter on the holiday list shows only its own answer, though the first comes later', async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-events-holidays').click();
  const list = top(page, 'viewHolidays');
  await standIn.requestsTo('fetch-month-holidays');
  await standIn.quiet();

  // All months' events are held back; all months' holidays are asked for at once after them.
  await standIn.override({ path: 'fetch-month-holidays', delay: 1500, times: 1 });
  // Set up before the select that sends the request, since waitForResponse does not see answers
  // that came earlier. It is awaited further down, once the holidays are on the screen.
  const lateAnswer = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/fetch-month-holidays' &&
      new URL(r.url()).searchParams.get('action') === 'celebration',
  );
  await list.getByTestId('viewHolidays-month').selectOption('');
  await standIn.requestsTo('fetch-month-holidays', 2);
  await list.getByTestId('viewHolidays-kind').selectOption('holiday');
  const asked = await standIn.requestsTo('fetch-month-holidays', 3);
  // The first entry is the load made as the screen opened; the other two show that the slow
  // celebration request went out before the holiday one.
  expect(asked.slice(1).map((e) => e.rawQuery)).toEqual([
    'branchid=1&month=&classid=&action=celebration',
    'branchid=1&month=&classid=&action=holiday',
  ]);
  await expect(list.getByTestId('viewHolidays-row-1')).toBeVisible();
  // Without this wait the count of 0 below would pass simply because the late answer had not
  // arrived yet.
  await lateAnswer;
  // The held-back events list came last; the holidays stay.
  await expect(list.getByTestId('viewHolidays-row-4')).toHaveCount(0);
  await expect(list.getByTestId(/^viewHolidays-row-\d+$/)).toHaveCount(3);
  await expect(list.getByText(/^Environment Day$/)).toHaveCount(0);
});
