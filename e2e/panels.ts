/** Reaching the panels from the board, where the browser tests of feature screens begin. */
import { expect, type Page } from '@playwright/test';
import { childrenMarkedToday, demoUser, openAs } from './session';

/**
 * Opens the app as the demo user and waits on the board until its start has brought what the
 * panels read as they open (the role's tabs, the school settings). A parent's children count
 * as present, or the board would send the parent to the attendance cards: the start runs again
 * once the board's messages are drawn, and that run checks the attendance too, so for a parent
 * this waits for both checks' answers before a test may tell the truth again.
 */
export async function onTheBoard(page: Page, phone: string) {
  const parent = demoUser(phone).role === 'student';
  if (parent) await childrenMarkedToday();
  const answered = (path: string) =>
    page.waitForResponse((r) => new URL(r.url()).pathname === path && r.ok());
  let checks = 0;
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/checkstudentattendancestatus' && r.ok()) checks += 1;
  });
  const started = Promise.all([answered('/fetchallowedtabs'), answered('/getschooldata')]);
  await openAs(page, phone);
  await started;
  await expect(page.getByTestId('home-screen')).toBeVisible();
  if (parent) {
    await expect(
      page
        .getByTestId('home-screen')
        .getByTestId(/^home-row-/)
        .first(),
    ).toBeVisible();
    await expect.poll(() => checks).toBeGreaterThanOrEqual(2);
  }
}

/** From the board, opens the student panel (left button) or the admin panel (right button). */
export async function openPanel(page: Page, panel: 'studentPanel' | 'adminPanel') {
  await page
    .getByTestId('home-screen')
    .getByTestId(panel === 'studentPanel' ? 'home-left' : 'home-right')
    .click();
  await expect(page.getByTestId(`${panel}-screen`)).toBeVisible();
}
