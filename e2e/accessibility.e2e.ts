/**
 * An accessibility scan (axe) of the main screens of every role and part of the app: no
 * "critical" violation, and no "serious" one but colour contrast, whose colours are the school's
 * own theme.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

const PARENT = '9876500001';
const SUPER = '9876500102';

test.beforeEach(async () => {
  await standIn.reset();
});

/** What the scan finds on the page as it stands, beyond what the rule above lets pass. */
async function violations(page: Page, where: string) {
  const found = await new AxeBuilder({ page }).analyze();
  return found.violations
    .filter((v) => v.impact === 'critical' || (v.impact === 'serious' && v.id !== 'color-contrast'))
    .map(
      (v) =>
        `${where}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
    );
}

/** Opens a tile of a panel and waits for its screen. */
async function tile(page: Page, panel: string, name: string, scene: string) {
  await page
    .getByTestId(`${panel}-screen`)
    .filter({ visible: true })
    .getByTestId(`${panel}-tile-${name}`)
    .click();
  await expect(page.getByTestId(`${scene}-screen`).filter({ visible: true })).toBeVisible();
  await standIn.quiet();
}

test('the sign-in form', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await standIn.quiet();
  expect(await violations(page, 'otp')).toEqual([]);
});

test("a parent's board, panel and screens", async ({ page }) => {
  await onTheBoard(page, PARENT);
  await standIn.quiet();
  const found = await violations(page, 'home');
  await openPanel(page, 'studentPanel');
  found.push(...(await violations(page, 'studentPanel')));
  for (const [name, scene] of [
    ['attendance', 'viewAttendance'],
    ['fee-report', 'feeReport'],
    ['events-holidays', 'viewHolidays'],
    ['online-classes', 'myStudentList'],
    ['time-table', 'viewTimeTableStudent'],
  ] as const) {
    await tile(page, 'studentPanel', name, scene);
    found.push(...(await violations(page, scene)));
    await page.goBack();
  }
  expect(found).toEqual([]);
});

test("management's panel and screens", async ({ page }) => {
  await onTheBoard(page, SUPER);
  await openPanel(page, 'adminPanel');
  const notice = page.getByTestId('adminPanel-notice-cancel');
  const found = await violations(page, 'adminPanel with its notice');
  await notice.click();
  found.push(...(await violations(page, 'adminPanel')));
  for (const [name, scene] of [
    ['markAttendance', 'markAttendance'],
    ['uploadHomeWork', 'uploadHomeWork'],
    ['onlineClassSchedules', 'onlineClassSchedules'],
    ['adminFeeReport', 'adminFeeReport'],
    ['allStaffs', 'allStaffs'],
    ['uploadHolidays', 'uploadHolidays'],
    ['messageForm', 'messageForm'],
  ] as const) {
    await tile(page, 'adminPanel', name, scene);
    found.push(...(await violations(page, scene)));
    await page.goBack();
  }
  expect(found).toEqual([]);
});
