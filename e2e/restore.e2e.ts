/*
 * Opens the app as a parent whose children are marked for today and checks that the board shows.
 */
import { expect, test } from '@playwright/test';
import { childrenMarkedToday, openAs } from './session';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
  await childrenMarkedToday();
});

test('a returning parent lands on the board', async ({ page }) => {
  await openAs(page, '9876500001');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
