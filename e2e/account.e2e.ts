import { expect, test, type Page } from '@playwright/test';
import { childrenMarkedToday, openAs } from './session';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
  await childrenMarkedToday();
});

/**
 * Both the deleted and the suspended account get this text, so it cannot tell them apart; the
 * tests look at the register button and the stored state for that.
 */
const SIGNED_OUT = 'We could not retrieve your account, Please contact the administrator !';

test('a deleted account is signed out and warned, and "Register Again" opens the empty sign-in form', async ({ page }) => {
  await openAs(page, '9876500201');
  const warning = page.getByTestId('warning-screen').last();
  await expect(warning.getByTestId('warning-text')).toHaveText(SIGNED_OUT);
  // This reads the storage once, without retrying, so it must come after the warning is on the
  // screen. A deleted account leaves nothing stored under this key.
  expect(await page.evaluate(() => localStorage.getItem('@quillora:core'))).toBeNull();

  await warning.getByTestId('warning-register').click();
  const form = page.getByTestId('otp-screen').last();
  await expect(form).toBeVisible();
  // The number that was signed in before must not be carried over into the new form.
  await expect(form.getByTestId('otp-mobile')).toHaveValue('');
  await expect(form.getByTestId('otp-branch')).toHaveValue('');
});

test('a suspended account is warned without a way to register again', async ({ page }) => {
  await openAs(page, '9876500202');
  const warning = page.getByTestId('warning-screen').last();
  await expect(warning.getByTestId('warning-text')).toHaveText(SIGNED_OUT);
  await expect(warning.getByTestId('warning-register')).toHaveCount(0);
  // Unlike a deleted account, a suspended one keeps its stored state.
  expect(await page.evaluate(() => localStorage.getItem('@quillora:core'))).not.toBeNull();
});

/** The newest registration form, once every account check has opened its own. */
async function registrationForm(page: Page) {
  // A second form may already lie over the first, so the first need not be visible.
  await expect(page.getByTestId('newAppReg-screen').first()).toBeAttached();
  // Each run of the board's start opens the form once, a second after its account check.
  await page.waitForTimeout(1500);
  const checks = await standIn.requestsTo('/checkuservalidity');
  await expect(page.getByTestId('newAppReg-screen')).toHaveCount(checks.length);
  const newest = page.getByTestId('newAppReg-screen').last();
  await expect(newest).toBeVisible();
  return newest;
}

test('a new number registers its student, enrols it in a class and lands on the board', async ({ page }) => {
  await openAs(page, '9876500203');
  const form = await registrationForm(page);
  // This number comes back as "regno" in both requests below, which ties the enrolment to the
  // registration.
  await expect(form.getByTestId('newAppReg-reg')).toHaveText(/^Student Registration Number : EN1007$/);

  // Pressed with the name still blank, to see the form refuse it. The message must be closed
  // before the fields can be filled in.
  await form.getByTestId('newAppReg-register').click();
  await expect(page.getByText('Student Name can not be blank')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await form.getByTestId('newAppReg-name').fill('Riya Gupta');
  await form.getByTestId('newAppReg-father').fill('Anil Gupta');
  // Fourteen digits are typed and the field keeps the first ten: the request below carries
  // 9876500203.
  await form.getByTestId('newAppReg-contact1').fill('98765002039999');
  await form.getByTestId('newAppReg-dob').click();
  // The dialog takes the date with the year first, 2019-06-05, while the form shows and sends it
  // with the day first, 05-06-2019.
  await page.getByTestId('date-dialog-input').fill('2019-06-05');
  await expect(page.getByTestId('date-dialog-ok')).toHaveText(/^Confirm$/);
  await page.getByTestId('date-dialog-ok').click();
  await expect(form.getByTestId('newAppReg-dob')).toHaveText(/^05-06-2019$/);
  await form.getByTestId('newAppReg-district').fill('Bhopal');
  await form.getByTestId('newAppReg-cstate').fill('MP');
  await form.getByTestId('newAppReg-register').click();

  const enrol = page.getByTestId('newAppRegClass-screen');
  await expect(enrol).toBeVisible();
  // Fields left blank must be sent as empty strings, not left out. The "{}" fallback turns a
  // missing request into a plain mismatch instead of a parsing error.
  const [registration] = await standIn.requestsTo('/updatefromapp');
  expect(JSON.parse(registration?.rawBody ?? '{}')).toEqual({
    regno: 'EN1007', sreg: '', name: 'Riya Gupta', father: 'Anil Gupta', mother: '', dob: '05-06-2019',
    contact1: '9876500203', contact2: '', whatsappno: '', address: '', district: 'Bhopal', cstate: 'MP',
    email: '', filepath: '', branchid: '1', stutype: 'new', store_in: 'student',
  });

  // Options are chosen by class id, and the same "12" must appear as "classid" in the enrolment.
  await enrol.getByTestId('newAppRegClass-class').selectOption('12');
  await enrol.getByTestId('newAppRegClass-enroll').click();
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  // Both steps must be gone from the document, along with any second registration form that lay
  // beneath, so that going back cannot reach them.
  await expect(page.getByTestId('newAppRegClass-screen')).toHaveCount(0);
  await expect(page.getByTestId('newAppReg-screen')).toHaveCount(0);
  const [enrolment] = await standIn.requestsTo('/updateclassfromapp');
  expect(JSON.parse(enrolment?.rawBody ?? '{}')).toEqual({
    regno: 'EN1007', classid: '12', sreg: '', store_in: 'student', branchid: '1',
  });
});
