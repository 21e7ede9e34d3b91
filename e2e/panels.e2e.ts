import { ALL_ADMIN_TILES } from '../src/testing/panelTiles';
import { expect, test, type Page } from '@playwright/test';
import { childrenMarkedToday, openAs } from './session';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const ADMIN = '9876500100';
const SUPER = '9876500102';
const TECH = '9876500103';
// A parent of the North Campus, which shows no transport tab.
const PARENT = '9876500003';

const ALL = ALL_ADMIN_TILES;

/**
 * Signs in and waits on the board until its start has brought the allowed tabs and the school
 * settings, which the panels read as they open.
 */
async function onTheBoard(page: Page, phone: string) {
  const answered = (path: string) =>
    page.waitForResponse((r) => new URL(r.url()).pathname === path && r.ok());
  const loads = Promise.all([answered('/fetchallowedtabs'), answered('/getschooldata')]);
  await openAs(page, phone);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await loads;
}

/** The board's "Admin Panel" button; the open-queries notice is dismissed. */
async function openAdminPanel(page: Page, phone: string) {
  await onTheBoard(page, phone);
  await page.getByTestId('home-right').click();
  const panel = page.getByTestId('adminPanel-screen');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('adminPanel-notice-message')).toHaveText(
    /Notice!\s+You have 2 parent queries still open\./,
  );
  await page.getByTestId('adminPanel-notice-cancel').click();
  await expect(page.getByTestId('adminPanel-notice-message')).toBeHidden();
  return panel;
}

const tilesOf = (page: Page) =>
  page
    .getByTestId('adminPanel-grid')
    .locator('[data-testid^="adminPanel-tile-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')?.replace('adminPanel-tile-', '')),
    );

test("an admin sees only the tiles the role's allowed tabs list, and a tile opens its scene", async ({
  page,
}) => {
  await openAdminPanel(page, ADMIN);
  // The admin's tabs also list pages that have no tile ("manageAttendance", "viewContactDetails").
  expect(await tilesOf(page)).toEqual([
    'messageForm',
    'markAttendance',
    'allStaffs',
    'manageCounter',
    'adminFeeReport',
    'uploadHolidays',
    'adminStudent',
    'softLink',
  ]);
  await expect(page.getByTestId('adminPanel-label-allStaffs')).toHaveText(['Manage', 'Users']);
  await page.getByTestId('adminPanel-tile-allStaffs').click();
  await expect(page.getByTestId('allStaffs-screen')).toBeVisible();
});

test('"super" sees all 19 tiles, the buses among them', async ({ page }) => {
  await openAdminPanel(page, SUPER);
  expect(await tilesOf(page)).toEqual(ALL);
});

test('"tech" gets no pass on the panel: only its listed tab and the software link', async ({
  page,
}) => {
  await openAdminPanel(page, TECH);
  expect(await tilesOf(page)).toEqual(['messageForm', 'softLink']);
});

test("a parent's panel keeps 21 cells, the transport one empty; the website tile opens the school website", async ({
  page,
}) => {
  await childrenMarkedToday();
  await onTheBoard(page, PARENT);
  await page.getByTestId('home-left').click();
  const panel = page.getByTestId('studentPanel-screen');
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-testid^="studentPanel-cell-"]')).toHaveCount(21);
  await expect(panel.getByTestId('studentPanel-cell-transport')).toBeVisible();
  await expect(panel.getByTestId('studentPanel-label-transport')).toHaveCount(0);
  await expect(panel.getByTestId('studentPanel-label-gallery')).toHaveText(/^Gallery$/);
  // The school's site stands in for the real one, which this machine cannot reach.
  await page
    .context()
    .route('https://north.school.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>North Campus</p>' }),
    );
  const popup = page.waitForEvent('popup');
  await panel.getByTestId('studentPanel-tile-website').click();
  expect((await popup).url()).toBe('https://north.school.example/');
});
