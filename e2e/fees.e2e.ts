import fs from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

test('a parent sees a child’s dues, saves a receipt as a PDF and pays a part on the payment page', async ({
  page,
  context,
}) => {
  await context.route('https://pay.school.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>The school’s payment page</p>' }),
  );
  await onTheBoard(page, '9876500001');
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-fee-report').click();
  const fees = top(page, 'feeReport');
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText('Total: 1500');
  const [asked] = await standIn.requestsTo('getfeedetailstest');
  const month = new URLSearchParams(asked?.rawQuery).get('feetillmonth');
  expect(asked?.rawQuery).toBe(`regno=EN1001&feetillmonth=${month}&branchid=1`);

  // A receipt becomes a PDF file the browser downloads.
  const downloading = page.waitForEvent('download');
  await fees.getByTestId('feeReport-receipt-1-pdf').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('R-1001.pdf');
  const file = await download.path();
  const bytes = fs.readFileSync(file).toString('latin1');
  expect(bytes.startsWith('%PDF-')).toBe(true);
  expect(bytes).toContain('%%EOF');
  expect(bytes).toContain('(Name : Aarav Sharma)');
  expect(bytes).toContain('(Receipt Id : R-1001    Date : 10-04-2026    Amount : 1000)');
  await expect(page.getByTestId('alert-title')).toHaveText('Fee receipt downloaded successfully');
  await expect(page.getByTestId('alert-message')).toHaveText('Location: Download/R-1001.pdf');
  await page.getByTestId('alert-button-0').click();

  // The second child, a part of the dues.
  await fees.getByTestId('feeReport-child').selectOption('EN1002');
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText('Total: 0');
  await fees.getByTestId('feeReport-child').selectOption('EN1001');
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText('Total: 1500');
  await fees.getByTestId('feeReport-dues-part').fill('600');
  const opening = context.waitForEvent('page');
  await fees.getByTestId('feeReport-dues-pay').click();
  const payment = await opening;
  expect(payment.url()).toBe(
    `https://pay.school.example/online-payment.php?sb=1&regno=EN1001&mid=${month}&part_amount=600`,
  );
  await expect(page.getByTestId('studentPanel-screen')).toBeVisible();
});
