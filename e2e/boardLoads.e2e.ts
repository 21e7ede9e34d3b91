/**
 * The board's loads as a user meets them: a load that fails says so and "Try again" brings the
 * rows, and of two quick loads only the newer one's rows show, however late the older answers.
 */
import { expect, test, type Page } from '@playwright/test';
import { fixClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

const PARENT = '9876500001';

/** The screen of this scene that shows; the native stack keeps the ones below it mounted. */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

// The request frame's one failure text (src/core/request.ts), which every failed load shows.
const REQUEST_FAILED = 'The request failed. Please check the connection and try again.';

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

test('a month of old messages whose load fails shows the failure line, not the empty text, and "Try again" shows its rows', async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  await expect(page.getByTestId('home-screen').getByTestId('home-row-102')).toBeVisible();
  await standIn.requestsTo('getcmo');
  await page.getByTestId('home-old-messages').click();
  const old = top(page, 'moreMessages');
  // March, the current month of the fixed school day, holds no messages.
  await expect(old.getByTestId('moreMessages-empty')).toHaveText(/^No message to show \.\.$/);

  await standIn.override({ path: 'fetch-old-lazy-messages', status: 500, times: 1 });
  await old.getByTestId('moreMessages-month').selectOption('8');
  await expect(old.getByTestId('moreMessages-failed')).toHaveText(exactly(REQUEST_FAILED));
  await expect(old.getByTestId('moreMessages-empty')).toHaveCount(0);
  await expect(old.getByTestId('moreMessages-loading')).toHaveCount(0);

  await old.getByTestId('moreMessages-retry').click();
  for (const id of [307, 306, 305]) {
    await expect(old.getByTestId(`moreMessages-row-${id}`)).toBeAttached();
  }
  await expect(old.getByTestId('moreMessages-failed')).toHaveCount(0);
});

test('"Open Queries" then "Closed Queries" at once, the open answer held back: only the closed queries show', async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-write-to-school').click();
  const write = top(page, 'writeToSchool');
  await expect(write.getByTestId('writeToSchool-query-31')).toBeVisible();
  await standIn.quiet();

  await standIn.override({ path: 'fetchfeedbacks', delay: 1500, times: 1 });
  const lateOpen = page.waitForResponse(
    (r) => new URL(r.url()).searchParams.get('astatus') === 'open',
  );
  await write.getByTestId('writeToSchool-open').click();
  await standIn.requestsTo('fetchfeedbacks', 2);
  await write.getByTestId('writeToSchool-closed').click();
  await expect(write.getByTestId('writeToSchool-query-32')).toBeVisible();
  await lateOpen;
  // The held-back open list came last; the closed list stays.
  await standIn.quiet();
  await expect(write.getByTestId('writeToSchool-query-32')).toBeVisible();
  await expect(write.getByTestId('writeToSchool-query-31')).toHaveCount(0);
  const asked = (await standIn.requestsTo('fetchfeedbacks', 3)).map((e) =>
    new URLSearchParams(e.rawQuery).get('astatus'),
  );
  expect(asked).toEqual(['', 'open', 'closed']);
});
