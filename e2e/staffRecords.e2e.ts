import path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fixClock, onSchoolClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const SUPER = '9876500102';

const bodiesOf = async (p: string, atLeast = 1) =>
  (await standIn.requestsTo(p, atLeast)).map(
    (e) => JSON.parse(e.rawBody || '{}') as Record<string, unknown>,
  );

/** "super" opens a tile of the admin panel. */
async function fromAdminPanel(page: Page, tile: string, scene: string) {
  await onTheBoard(page, SUPER);
  await openPanel(page, 'adminPanel');
  const notice = page.getByTestId('adminPanel-notice-cancel');
  if (await notice.isVisible()) await notice.click();
  await page.getByTestId(`adminPanel-tile-${tile}`).click();
  const screen = page.getByTestId(`${scene}-screen`).last();
  await expect(screen).toBeVisible();
  return screen;
}

test("an employee's photo is replaced and access suspended; a remark is added by its author and deleted", async ({
  page,
}) => {
  const list = await fromAdminPanel(page, 'allStaffs', 'allStaffs');
  await list.getByTestId('allStaffs-row-6-profile').click();
  const profile = page.getByTestId('empProfile-screen');
  await expect(profile.getByTestId('empProfile-card-name')).toHaveText(/^Lata Menon$/);
  const chooser = page.waitForEvent('filechooser');
  await profile.getByTestId('empProfile-photo-gallery').click();
  // The toast is watched from before the upload: a push from the board's start (a scheduled
  // message falling due) can replace it within a few milliseconds.
  const toasted = page.waitForFunction(
    () => document.body.textContent?.includes('Photo uploaded successfully...'),
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  const [photo] = await bodiesOf('file-upload-staff-direct');
  expect(photo).toMatchObject({ branchid: '1', owner: '9876500105' });
  expect(String(photo!.filepath).length).toBeGreaterThan(100);
  await toasted;

  await profile.getByTestId('empProfile-suspend').click();
  expect(await bodiesOf('suspenduser')).toEqual([
    { id: '6', astatus: 'active', owner: SUPER, branchid: '1' },
  ]);
  await expect(profile).toBeHidden();
  await expect(list.getByTestId('allStaffs-row-6-details')).toContainText('suspended');

  // A remark by "super", who may then delete it.
  await list.getByTestId('allStaffs-row-6-remarks').click();
  const form = page.getByTestId('staffRemarks-screen');
  await expect(form.getByTestId('staffRemarks-card-name')).toHaveText(/^Lata Menon$/);
  await expect(form.getByText(/^Date {2}$/)).toBeVisible();
  await form.getByTestId('staffRemarks-text').fill('Punctual all month');
  await form.getByTestId('staffRemarks-count-plus').click();
  await form.getByTestId('staffRemarks-submit').click();
  await standIn.requestsTo('sendnotification');
  expect((await bodiesOf('add-employee-remarks'))[0]).toMatchObject({
    empid: '106',
    remarks: 'Punctual all month',
    marks: 1,
    count: 2,
    owner: SUPER,
  });
  expect((await bodiesOf('savemessage'))[0]).toMatchObject({
    title: 'Staff review submitted',
    classid: 'Staff',
    priority: 1,
  });
  await form.getByTestId('staffRemarks-view').click();
  const remarks = page.getByTestId('allStaffRemarks-screen');
  const mine = remarks.getByTestId('allStaffRemarks-row-2');
  await expect(mine).toContainText('Punctual all month');
  await expect(remarks.getByTestId('allStaffRemarks-row-1-delete')).toHaveCount(0);
  await mine.getByTestId('allStaffRemarks-row-2-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    /^Remarks will be deleted permanently\.\.$/,
  );
  await page.getByTestId('alert-button-1').click();
  await expect(mine).toBeHidden();
  expect(await bodiesOf('delete-employee-remarks')).toEqual([{ branchid: '1', id: '2' }]);
});

test('an employee who quit is recorded as having left and leaves the user list', async ({
  page,
}) => {
  const list = await fromAdminPanel(page, 'allStaffs', 'allStaffs');
  await list.getByTestId('allStaffs-row-5-profile').click();
  const profile = page.getByTestId('empProfile-screen');
  await profile.getByTestId('empProfile-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    /^Has Employee quit the organization \?$/,
  );
  await page.getByTestId('alert-button-1').click();
  const leaving = page.getByTestId('deleteEmpProfile-screen');
  await expect(leaving.getByTestId('deleteEmpProfile-name')).toHaveText(/^Ramesh Singh$/);
  await expect(leaving.getByText(/^Date of Leaving {2}$/)).toBeVisible();
  await leaving.getByTestId('deleteEmpProfile-reason').fill('Moved to another city');
  await leaving.getByTestId('deleteEmpProfile-delete').click();
  await expect(leaving).toBeHidden();
  await expect(profile).toBeHidden();
  expect((await bodiesOf('delete-employee-from-app'))[0]).toMatchObject({
    id: '105',
    remarks: 'Moved to another city',
  });
  await expect(list.getByTestId('allStaffs-row-5')).toHaveCount(0);
});

test("a discipline report shows in the parent's remarks of the child", async ({
  page,
  browser,
}) => {
  const upload = await fromAdminPanel(page, 'otherReports', 'otherReports');
  await upload.getByTestId('otherReports-menu-icon').click();
  await page.getByTestId('otherReports-menu-sheet-discipline-profile').click();
  const form = page.getByTestId('disciplineProfile-screen');
  await expect(form).toBeVisible();
  await form.getByTestId('disciplineProfile-enr').fill('EN1001');
  await expect(form.getByTestId('disciplineProfile-search-field')).toHaveValue(
    'Aarav Sharma  Class VA  Roll: 4',
  );
  await form.getByTestId('disciplineProfile-rule').selectOption('3');
  await form.getByTestId('disciplineProfile-comment').fill('Pushed a classmate');
  await form.getByTestId('disciplineProfile-upload').click();
  await expect(form.getByTestId('disciplineProfile-enr')).toHaveValue('');
  expect(await bodiesOf('mark-discipline')).toEqual([
    { regno: 'EN1001', comment: 'Pushed a classmate', rule: '3', branchid: '1', owner: SUPER },
  ]);

  const context = await browser.newContext();
  const parent = await context.newPage();
  await onTheBoard(parent, '9876500001');
  await openPanel(parent, 'studentPanel');
  await parent.getByTestId('studentPanel-tile-profile').click();
  await parent.getByTestId('myProfile-full').click();
  await parent.getByTestId('myStudents-screen').getByTestId('myStudents-card-1-discipline').click();
  const shown = parent.getByTestId('disciplineRemarks-screen');
  await expect(shown.getByText(/^Misbehaviour in class: Pushed a classmate$/)).toBeVisible();
  await expect(shown.getByText(/^Aarav Sharma$/)).toBeVisible();
  await expect(shown.getByText(/^By /)).toHaveCount(0);
  await context.close();
});

/**
 * A long press on a calendar day, held until the calendar marks the day selected: a press let go
 * after a fixed time is read as a tap when the page is too busy to start the press's timer soon.
 */
async function longPress(page: Page, day: Locator) {
  await day.scrollIntoViewIfNeeded();
  const box = await day.boundingBox();
  if (!box) throw new Error('the day is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(day).toHaveAttribute('aria-label', /You have entries for this day/);
  await page.mouse.up();
}

test("an event added for Class V shows in a parent's list of the month", async ({
  page,
  browser,
}) => {
  // Both sides live on 30 December 2026: the calendar opens on that month and the school's
  // current month is December (the ninth of the school year), as the stand-in's clock tells.
  const TODAY = new Date(2026, 11, 30, 10, 0, 0);
  await fixClock(page, TODAY);
  const editor = await fromAdminPanel(page, 'uploadHolidays', 'uploadHolidays');
  const day = '2026-12-20';
  // Every rise and fall of the shared busy flag starts the form afresh, so the editor is used
  // once its opening load has ended: "Add" stands where its spinner was.
  await expect(editor.getByTestId('uploadHolidays-add')).toBeVisible();
  await longPress(page, editor.locator(`[data-testid$=".day_${day}"]`).first());
  await editor.getByTestId('uploadHolidays-category').selectOption('celebration');
  await editor.getByTestId('uploadHolidays-classes-toggle').click();
  const classList = page.getByTestId('uploadHolidays-classes-list');
  await classList.locator('..').getByText('Class V', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(editor.getByTestId('uploadHolidays-classes-chip-15')).toBeVisible();
  // Until its fade has ended the closing dialog keeps the focus inside it, and a moment after it
  // is gone it hands the focus back to its opener: text typed meanwhile does not reach the
  // field, and is typed again, as a user would.
  await expect(classList).toBeHidden();
  const name = editor.getByTestId('uploadHolidays-name');
  await expect(async () => {
    await name.fill('Sports Day');
    await expect(name).toHaveValue('Sports Day', { timeout: 1000 });
  }).toPass();
  await editor.getByTestId('uploadHolidays-add').click();
  expect(await bodiesOf('uploadholidays')).toEqual([
    {
      holidaydate: [day],
      category: 'celebration',
      name: 'Sports Day',
      item: ['15'],
      owner: SUPER,
      branchid: '1',
    },
  ]);
  await standIn.requestsTo('fetchholidays', 2);

  const context = await browser.newContext();
  const parent = await context.newPage();
  await onSchoolClock(parent, TODAY);
  await onTheBoard(parent, '9876500001');
  await openPanel(parent, 'studentPanel');
  await parent.getByTestId('studentPanel-tile-events-holidays').click();
  const list = parent.getByTestId('viewHolidays-screen');
  await list.getByTestId('viewHolidays-class').selectOption('15');
  await expect(list.getByText(/^Sports Day$/)).toBeVisible();
  await expect(list.getByText(/^20-12-2026 \(Sunday\)$/)).toBeVisible();
  await context.close();
});
