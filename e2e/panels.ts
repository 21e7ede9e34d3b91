/** Reaching the panels from the board, where the browser tests of feature screens begin. */
import { expect, type Page } from '@playwright/test';
import { childrenMarkedToday, demoUser, openAs } from './session';

/**
 * Opens the app as the demo user and waits on the board until its start has brought what the
 * panels read as they open (the role's tabs, the school settings). A parent's children count
 * as present, or the board would send the parent to the attendance cards.
 */
export async function onTheBoard(page: Page, phone: string) {
  if (demoUser(phone).role === 'student') await childrenMarkedToday();
  const answered = (path: string) =>
    page.waitForResponse((r) => new URL(r.url()).pathname === path && r.ok());
  const started = Promise.all([answered('/fetchallowedtabs'), answered('/getschooldata')]);
  await openAs(page, phone);
  await started;
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** From the board, opens the student panel (left button) or the admin panel (right button). */
export async function openPanel(page: Page, panel: 'studentPanel' | 'adminPanel') {
  await page
    .getByTestId('home-screen')
    .getByTestId(panel === 'studentPanel' ? 'home-left' : 'home-right')
    .click();
  await expect(page.getByTestId(`${panel}-screen`)).toBeVisible();
}
