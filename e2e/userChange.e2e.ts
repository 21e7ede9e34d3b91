import { expect, test, type Page } from '@playwright/test';
import { childrenMarkedToday, demoUser } from './session';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
  await childrenMarkedToday();
});

/** Number, branch and code on the newest sign-in form, as a user types them. */
async function signIn(page: Page, phone: string) {
  const user = demoUser(phone, '1');
  const form = page.getByTestId('otp-screen').last();
  await expect(form.getByTestId('otp-branch').locator('option')).toHaveCount(3);
  await form.getByTestId('otp-mobile').fill(user.phone);
  await form.getByTestId('otp-branch').selectOption('1');
  await form.getByTestId('otp-send').click();
  const verify = page.getByTestId('verify-screen').last();
  await verify.getByTestId('verify-code').fill(user.otp);
  await verify.getByTestId('verify-submit').click();
}

/** The keys that hold one user's data: record, two-factor key, boards, mark, children, tabs. */
const USER_KEY = /^(@quillora:(core|auth_key|messages:.*|students|allowedtabs)|redirect)$/;

const appKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => !k.startsWith('e2e-')).sort());

test("the next parent sees nothing of the parent signed out before, while the board hangs and when it fails", async ({ page }) => {
  await page.goto('/');
  await signIn(page, '9876500001');
  const boardOfA = page.getByTestId('home-screen').last();
  await expect(boardOfA.locator('[data-testid^="home-row-"]').first()).toBeVisible();
  const rowsOfA = await boardOfA.locator('[data-testid^="home-row-"]').count();
  expect(rowsOfA).toBeGreaterThan(0);
  await page.evaluate(() => localStorage.setItem('@quillora:messages:2', '[{"id":201,"title":"North"}]'));

  // The account check of the next start finds the number gone, after the board has drawn.
  await standIn.override({
    path: 'checkuservalidity',
    delay: 1500,
    json: { test: { verified: 'fail', status: '', role: 'student', class_url: '' } },
  });
  await page.reload();
  await expect(page.getByTestId('home-screen').last().locator('[data-testid^="home-row-"]')).toHaveCount(rowsOfA);
  const warning = page.getByTestId('warning-screen').last();
  await expect(warning.getByTestId('warning-text')).toHaveText(
    /^We could not retrieve your account, Please contact the administrator !$/,
  );
  await expect(page.getByTestId('warning-screen')).toHaveCount(1);
  // Only the branch's lists and the push token outlive the user.
  expect((await appKeys(page)).filter((k) => USER_KEY.test(k))).toEqual([]);
  expect(await appKeys(page)).toContain('@quillora:classes');

  // The next parent's board first hangs, then fails.
  await standIn.override({ path: 'home-page-messages', status: 500, json: {} });
  await standIn.override({ path: 'home-page-messages', hang: true, times: 1 });
  await standIn.override({
    path: 'checkuservalidity',
    json: { test: { verified: 'ok', status: 'other', role: 'student', class_url: '' } },
  });
  await warning.getByTestId('warning-register').click();
  await signIn(page, '9876500002');
  const boardOfB = page.getByTestId('home-screen').last();
  await expect(boardOfB.getByTestId('home-empty')).toHaveText(/^Please wait \.\.\. messages are loading$/);
  await expect(page.locator('[data-testid^="home-row-"]')).toHaveCount(0);
  await expect(page.getByTestId('warning-screen')).toHaveCount(0);
  expect((await standIn.requestsTo('/home-page-messages', 3)).at(-1)?.rawQuery).toBe(
    'enrid[]=EN1003&role=student&owner=9876500002&branchid=1',
  );

  await page.reload();
  // A failed board says so, and shows nothing of the parent before.
  await expect(page.getByTestId('home-screen').last().getByTestId('home-failed')).toBeVisible();
  await standIn.requestsTo('/home-page-messages', 4);
  await expect(page.locator('[data-testid^="home-row-"]')).toHaveCount(0);
  await page.getByTestId('home-left').last().click();
  await expect(page.getByTestId('studentPanel-screen')).toBeVisible();
  expect((await appKeys(page)).filter((k) => k.startsWith('@quillora:messages:'))).toEqual([]);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@quillora:core'))) ?? '{}');
  // B's record, with the numbers the student panel refreshed, and nothing the server added.
  expect(stored).toEqual({
    phone: '9876500002', id: ['EN1003'], branchid: '1', verified: 'ok', role: 'student',
    scholars: ['SR503'], emails: ['ravi.verma@mail.example'],
  });
});
