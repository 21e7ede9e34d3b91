import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

const FAILED = /^The request failed\. Please check the connection and try again\.$/;

test('a failed class search says so instead of the empty list, and "Try again" shows the class', async ({
  page,
}) => {
  await onTheBoard(page, '9876500100');
  await openPanel(page, 'adminPanel');
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-adminStudent').click();
  await top(page, 'adminStudent').getByTestId('adminStudent-by-class').click();
  const byClass = top(page, 'searchStudent');
  await expect(byClass.getByTestId('searchStudent-list-header')).toHaveText(/^Student's List$/);
  // Set before the search is pressed and good for one request: the search fails, and the retry
  // below succeeds.
  await standIn.override({ path: 'search-by-class-v2', status: 500, times: 1 });
  await byClass.getByTestId('searchStudent-class').selectOption('15');
  await byClass.getByTestId('searchStudent-section').selectOption('1');
  await byClass.getByTestId('searchStudent-search').click();
  await expect(byClass.getByTestId('searchStudent-failed')).toHaveText(FAILED);
  // The header was showing before the search, so its absence proves that the failure replaced the
  // list instead of leaving an empty one.
  await expect(byClass.getByTestId('searchStudent-list-header')).toHaveCount(0);
  await byClass.getByTestId('searchStudent-retry').click();
  await expect(byClass.getByTestId('searchStudent-card-EN1001-title')).toHaveText(/^Aarav Sharma \(Roll: 4\)$/);
  await expect(byClass.getByTestId('searchStudent-failed')).toHaveCount(0);
  const listed = await standIn.requestsTo('search-by-class-v2', 2);
  // The retry must repeat the failed search unchanged, so both recorded queries are the same text.
  expect(listed.map((e) => e.rawQuery)).toEqual(
    Array(2).fill('classid=15&sectionid=1&filter=&action=&owner=9876500100&branchid=1'),
  );
});

test('a failed fee report says so under "Current Dues", and "Try again" shows the dues', async ({ page }) => {
  await onTheBoard(page, '9876500001');
  await openPanel(page, 'studentPanel');
  await standIn.override({ path: 'getfeedetailstest', status: 500, times: 1 });
  await page.getByTestId('studentPanel-tile-fee-report').click();
  const fees = top(page, 'feeReport');
  await expect(fees.getByTestId('feeReport-failed')).toHaveText(FAILED);
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveCount(0);
  // With the dues unknown, the screen must offer neither a total nor a way to pay.
  await expect(fees.getByTestId('feeReport-dues-pay')).toHaveCount(0);
  await fees.getByTestId('feeReport-retry').click();
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText(/^Total: 1500$/);
  await expect(fees.getByTestId('feeReport-failed')).toHaveCount(0);
});

test('another child chosen while the first child’s report is held back shows only the second child’s dues', async ({
  page,
}) => {
  await onTheBoard(page, '9876500001');
  await openPanel(page, 'studentPanel');
  await standIn.override({ path: 'getfeedetailstest', delay: 1500, times: 1 });
  // The wait starts before the click because it sees only responses that come after it is set up.
  // It is awaited further down, once the second child's dues are showing.
  const firstAnswered = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/getfeedetailstest' && r.url().includes('regno=EN1001'),
  );
  await page.getByTestId('studentPanel-tile-fee-report').click();
  const fees = top(page, 'feeReport');
  // The first child's request must have arrived before the other child is chosen; otherwise the
  // second request could take the one-time delay.
  await standIn.requestsTo('getfeedetailstest');
  await fees.getByTestId('feeReport-child').selectOption('EN1002');
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText(/^Total: 0$/);
  await expect(fees.getByTestId('feeReport-receipt-1-id')).toHaveText(/^Receipt Id: R-1003$/);
  // The first child's answer has come by now, after the second's: it changes nothing.
  await firstAnswered;
  // Same checks as before the late answer. Had it overwritten the screen, the total would no
  // longer be 0.
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText(/^Total: 0$/);
  await expect(fees.getByTestId('feeReport-receipt-1-id')).toHaveText(/^Receipt Id: R-1003$/);
  await expect(fees.getByTestId('feeReport-receipt-2-block')).toHaveCount(0);
  const asked = await standIn.requestsTo('getfeedetailstest', 2);
  expect(asked.map((e) => new URLSearchParams(e.rawQuery).get('regno'))).toEqual(['EN1001', 'EN1002']);
});
