import { expect, test } from '@playwright/test';
import { fixClock, onSchoolClock } from './clock';
import { e2eEnv } from './env';
import { requestJson } from './http';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

/** The titles of the board messages a parent of both demo children is shown. */
async function parentsBoard(): Promise<string[]> {
  const answer = await requestJson(
    `${e2eEnv.apiUrl}/home-page-messages?enrid[]=EN1001&enrid[]=EN1002&role=student&owner=9876500001&branchid=1`,
    { headers: { Authorization: e2eEnv.auth } },
  );
  return (answer.messages as { dat: string }[]).map((m) => m.dat.slice(0, 10));
}

test("the message settings delete the board messages of the chosen date, and only that date's", async ({
  page,
  browser,
}) => {
  await onTheBoard(page, '9876500100');
  // The board's start asks the server to drop the old messages first.
  await standIn.requestsTo('deletemessages');
  const before = await parentsBoard();
  expect(before).toContain('2026-12-30');
  await openPanel(page, 'adminPanel');
  // The panel first tells of the parents' open queries.
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-messageForm').click();
  await page.getByTestId('messageForm-menu-icon').click();
  await page.getByTestId('messageForm-menu-sheet-settings').click();
  const settings = page.getByTestId('messageSettings-screen');
  await expect(settings).toBeVisible();

  await settings.getByTestId('messageSettings-date-icon').click();
  await page.getByTestId('date-dialog-input').fill('2026-12-30');
  await page.getByTestId('date-dialog-ok').click();
  await expect(settings.getByTestId('messageSettings-date-text')).toHaveValue('30-12-2026');
  await settings.getByTestId('messageSettings-delete').click();

  const [sent] = await standIn.requestsTo('deletedatemessages');
  expect(JSON.parse(sent?.rawBody ?? '{}')).toEqual({
    owner: '9876500100',
    branchid: '1',
    attendancedate: '30-12-2026',
  });
  // No dialog: the request goes at once, and the button comes back when it is answered.
  await expect(settings.getByTestId('messageSettings-delete')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(await parentsBoard()).toEqual(before.filter((day) => day !== '2026-12-30'));

  // A parent's board no longer shows the notice of that day, and still shows the next day's.
  const parent = await browser.newPage();
  await onSchoolClock(parent);
  await onTheBoard(parent, '9876500001');
  const board = parent.getByTestId('home-screen');
  await expect(board.getByText(/Fee for the third quarter/).first()).toBeVisible();
  await expect(board.getByText(/School reopens on 4 January/)).toHaveCount(0);
  await parent.close();
});
