/*
 * Checks that a cold start shows the sign-in screen and that the first request, seen from both
 * browser and server, has the configured address and Authorization.
 */
import { expect, test } from '@playwright/test';
import { e2eEnv } from './env';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

test('the app starts, and its first request goes to the configured server with the configured Authorization', async ({ page }) => {
  const requests: string[] = [];
  // Attached before the page opens, otherwise the first request could be missed.
  page.on('request', (r) => {
    if (r.url().startsWith(e2eEnv.apiUrl)) requests.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await standIn.requestsTo('/getgroupbranches');
  const [first] = await standIn.log();
  expect(first).toMatchObject({ method: 'GET', path: 'getgroupbranches', authorization: e2eEnv.auth });
  expect(requests[0]).toBe(`${e2eEnv.apiUrl}/getgroupbranches`);
});
