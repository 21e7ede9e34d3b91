/*
 * Drives the accounts page, opened from an admin panel tile, in a real browser with the school's
 * site answered by route handlers. One test serves a page that tries to navigate the whole window,
 * the other refuses the connection. Both register their route before the tile is clicked, so the
 * frame's first request is already caught.
 */
import { expect, test } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

test("the accounts page runs its scripts in a sandboxed frame and cannot move the app's page", async ({
  page,
}) => {
  // The school's accounts page stands in for the real one, which this machine cannot reach.
  await page.context().route('https://school.example/**', (r) =>
    r.fulfill({
      contentType: 'text/html',
      body:
        '<p id="s">not run</p><form id="f"><input name="q"></form><script>' +
        "document.getElementById('s').textContent = 'script ran';" +
        "try { top.location.href = 'https://elsewhere.example/'; } catch (e) {}" +
        '</script>',
    }),
  );
  await onTheBoard(page, '9876500102');
  await openPanel(page, 'adminPanel');
  const app = page.url();
  // The open-queries notice stands over the tiles first.
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-accountReports').click();
  const frame = page.getByTestId('playVideo-screen').locator('iframe');
  await expect(frame).toHaveAttribute('src', /^https:\/\/school\.example\//);
  // The list has no allow-top-navigation, so the browser refuses the framed script's change of
  // top.location. The string is compared whole: an added permission fails here.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  await expect(
    page.frameLocator('[data-testid="playVideo-screen"] iframe').locator('#s'),
  ).toHaveText(/^script ran$/);
  // Navigation is asynchronous; without this pause the address could be compared before a move had
  // shown.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('playVideo-screen')).toBeVisible();
});

test('a page that cannot be reached says so, and the way back stays', async ({ page }) => {
  // Aborting gives a network failure, not an HTTP error page.
  await page.context().route('https://school.example/**', (r) => r.abort('connectionrefused'));
  await onTheBoard(page, '9876500102');
  await openPanel(page, 'adminPanel');
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-accountReports').click();
  const viewer = page.getByTestId('playVideo-screen');
  await expect(viewer.getByTestId('playVideo-status')).toHaveText(/^Error loading the site !!$/);
  await page.goBack();
  await expect(page.getByTestId('adminPanel-screen')).toBeVisible();
});
