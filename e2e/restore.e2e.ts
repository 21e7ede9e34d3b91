import { expect, test } from '@playwright/test';
import { markChildrenPresent } from './attendance';
import { openAs } from './session';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a returning parent lands on the board', async ({ page }) => {
  await markChildrenPresent('9876500001');
  await openAs(page, '9876500001');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
