import { expect, test } from '@playwright/test';
import { e2eEnv } from './env';
import { childrenMarkedToday, openAs } from './session';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
  await childrenMarkedToday();
});


test('a push the server is asked to send reaches the open app: a toast, and the board reloads', async ({ page }) => {
  // The app hears only the pushes sent after it began to listen.
  const listening = page.waitForResponse((r) => r.url().includes('/__push/poll'));
  await openAs(page, '9876500001');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await listening;
  // The board's own start may ask for a push of a due message: let it come and go first.
  await standIn.quiet(1500);
  // The toast host keeps its last notice, moved out of sight, once it has gone.
  const notice = page.getByText('You received a new message on tidewell...');
  await expect(notice).not.toBeInViewport();
  // This parent's board loads: a page another test left open would hear the push as well.
  const PARENT_BOARD = 'enrid[]=EN1001&enrid[]=EN1002&role=student&owner=9876500001&branchid=1';
  const boardLoads = async () =>
    (await standIn.log()).filter((e) => e.path === 'home-page-messages');
  const loadsBefore = (await boardLoads()).length;

  const sent = await fetch(`${e2eEnv.apiUrl}/sendnotification`, {
    method: 'POST',
    headers: { Authorization: e2eEnv.auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: 'Sports Day', content: 'Sports day is on Friday', classid: '', sectionid: '', branchid: '1' }),
  });
  expect(sent.status).toBe(200);

  await expect(notice).toBeInViewport();
  await expect
    .poll(async () => (await boardLoads()).slice(loadsBefore).map((e) => e.rawQuery))
    .toContain(PARENT_BOARD);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
