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

test('the office sees a student’s fees, follows a defaulter up once, sends reminders and sets the counter', async ({
  page,
}) => {
  await onTheBoard(page, '9876500102');
  await openPanel(page, 'adminPanel');
  const notice = page.getByTestId('adminPanel-notice-cancel');
  if (await notice.isVisible()) await notice.click();
  await page.getByTestId('adminPanel-tile-adminFeeReport').click();
  const fees = top(page, 'adminFeeReport');
  await fees.getByTestId('adminFeeReport-enrollment').fill('EN1003');
  await expect(fees.getByTestId('adminFeeReport-pick-field')).toHaveValue('Kabir Verma  Class VA  Roll: 7');
  await fees.getByTestId('adminFeeReport-search').click();
  await expect(fees.getByTestId('adminFeeReport-dues-total')).toHaveText('Total: 3200');

  await fees.getByTestId('adminFeeReport-menu-icon').click();
  await page.getByTestId('adminFeeReport-menu-sheet-defaulter-list').click();
  const list = top(page, 'defaulterList');
  await list.getByTestId('defaulterList-class').selectOption('15');
  await list.getByTestId('defaulterList-section').selectOption('1');
  await list.getByTestId('defaulterList-search').click();
  const card = (e: string) => list.getByTestId(`defaulterList-card-EN1003-${e}`);
  await expect(card('dues')).toHaveText('   Current Dues : Rs.3200');
  const [listed] = await standIn.requestsTo('search-by-class-v2');
  expect(listed?.rawQuery).toBe('classid=15&sectionid=1&filter=roll&action=fee-defaulters&owner=9876500102&branchid=1');
  await card('remarks').fill('Promised to pay after the salary');
  await card('date').fill('2027-02-10');
  await expect(card('saved')).toBeVisible();
  // The wheel came to rest once: one follow-up, for that day.
  const saved = await standIn.requestsTo('submit-epd-comment');
  expect(saved).toHaveLength(1);
  const body = JSON.parse(saved[0]?.rawBody ?? '{}');
  expect(body).toMatchObject({ branchid: '1', comment: 'Promised to pay after the salary', regno: 'EN1003', amount: '3200', owner: '9876500102' });
  expect(new Date(body.attendancedate).getDate()).toBe(10);
  await list.getByTestId('defaulterList-search').click();
  await expect(card('last-epd')).toHaveText('   Last EPD : 10-02-2027');
  await expect(card('last-remarks')).toHaveText('   Last Remarks : Promised to pay after the salary');

  await list.getByTestId('defaulterList-menu-icon').click();
  await page.getByTestId('defaulterList-menu-sheet-fee-reminder').click();
  const reminders = top(page, 'feeReminder');
  await reminders.getByTestId('feeReminder-class').selectOption('15');
  await reminders.getByTestId('feeReminder-send').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Messages for Pending fees will be sent to all the concerned students',
  );
  await page.getByTestId('alert-button-0').click();
  await expect(reminders.getByTestId('feeReminder-send')).toBeVisible();
  const batches = await standIn.requestsTo('sendfeereminder');
  expect(batches.map((b) => JSON.parse(b.rawBody).dataoffset)).toEqual([0]);
  expect(JSON.parse(batches[0]?.rawBody ?? '{}')).toMatchObject({ classid: '15', owner: '9876500102' });

  await reminders.getByTestId('feeReminder-menu-icon').click();
  await page.getByTestId('feeReminder-menu-sheet-admin-panel').click();
  await page.getByTestId('adminPanel-tile-manageCounter').filter({ visible: true }).click();
  const counter = top(page, 'manageCounter');
  await expect(counter.getByTestId('manageCounter-hour')).toHaveValue('04');
  await counter.getByTestId('manageCounter-ominute').selectOption('10');
  await counter.getByTestId('manageCounter-submit').click();
  const [set] = await standIn.requestsTo('setcountercloseshedule');
  expect(JSON.parse(set?.rawBody ?? '{}')).toEqual({
    hour: '04',
    minute: '30',
    ampm: 'PM',
    ohour: '09',
    ominute: '10',
    oampm: 'AM',
    branchid: '1',
  });
});
