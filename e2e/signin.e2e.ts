import { expect, test, type Page } from '@playwright/test';
import { childrenMarkedToday, demoUser } from './session';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
  await childrenMarkedToday();
});

/**
 * The form of the newest sign-in screen: number, branch, "Send OTP". A cold start asks for the
 * registration settings of no branch, so the student type is not asked there.
 */
async function askForCode(page: Page, phone: string, branchid: string) {
  const form = page.getByTestId('otp-screen').last();
  // Waits until the branch options have loaded, since the choice below needs them.
  await expect(form.getByTestId('otp-branch').locator('option')).toHaveCount(3);
  await form.getByTestId('otp-mobile').fill(phone);
  await form.getByTestId('otp-branch').selectOption(branchid);
  await expect(form.getByTestId('otp-student-type')).toHaveCount(0);
  await form.getByTestId('otp-send').click();
}

async function enterCode(page: Page, code: string) {
  const screen = page.getByTestId('verify-screen');
  await expect(screen).toBeVisible();
  await screen.getByTestId('verify-code').fill(code);
  await screen.getByTestId('verify-submit').click();
}

test('from an empty device through number and code to the board, and back to it after a restart', async ({ page }) => {
  // The branch is passed as well as the phone, so the lookup cannot settle on a record of another
  // branch.
  const parent = demoUser('9876500001', '1');
  await page.goto('/');
  await askForCode(page, parent.phone, '1');
  await enterCode(page, parent.otp);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A count of zero means the sign-in screens are unmounted, not merely covered by the board.
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  await expect(page.getByTestId('verify-screen')).toHaveCount(0);

  // Builds lines such as "GET sendotp?phone=..." from the log. Other requests and their order are
  // left open by arrayContaining.
  const asked = (await standIn.log()).map((e) => `${e.method} ${e.path}?${e.rawQuery}`);
  expect(asked).toEqual(
    expect.arrayContaining([
      'GET sendotp?phone=9876500001&branchid=1&stutype=',
      'GET verifymobileno?otp=11111&phone=9876500001&branchid=1',
    ]),
  );
  // A missing record becomes an empty object, so the next expectation fails with a readable
  // difference.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@quillora:core'))) ?? '{}');
  expect(stored).toMatchObject({ phone: '9876500001', branchid: '1', verified: 'ok', id: ['EN1001', 'EN1002'] });

  // A restart finds the stored sign-in: the board, with no sign-in screen below it.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
});

test('a wrong code leads back to the sign-in form with the red line', async ({ page }) => {
  await page.goto('/');
  await askForCode(page, '9876500001', '1');
  await enterCode(page, '12345');
  const form = page.getByTestId('otp-screen').last();
  await expect(form.getByTestId('otp-refused')).toHaveText(
    'Sorry ! This mobile number is not registered with your school !',
  );
  // The empty number tells this fresh form from the one filled in before, which held 9876500001.
  await expect(form.getByTestId('otp-mobile')).toHaveValue('');
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  // The fresh screen knows the branch now, and with it the branch's settings.
  await expect(form.getByTestId('otp-student-type')).toBeVisible();
  await expect(form.getByText('Enter Mobile Number', { exact: true })).toBeVisible();
});

test('a number the school does not know stays on the form with the red line, ready to send again', async ({ page }) => {
  await page.goto('/');
  await askForCode(page, '9000000001', '1');
  // Taken without last(): the strict locator also fails if a second sign-in screen has been put on
  // the stack.
  const form = page.getByTestId('otp-screen');
  await expect(form.getByTestId('otp-refused')).toHaveText(
    'Sorry ! This mobile number is not registered with your school !',
  );
  await expect(form.getByTestId('otp-send')).toBeVisible();
  // Unlike after a wrong code, the typed number stays.
  await expect(form.getByTestId('otp-mobile')).toHaveValue('9000000001');
});
