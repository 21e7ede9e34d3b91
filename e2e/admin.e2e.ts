import { expect, test, type Page } from '@playwright/test';
import { fixClock, onSchoolClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

const SUPER = '9876500102';
const TEACHER = '9876500105';

/**
 * Parses the logged bodies of one path in the order they are listed, an empty body becoming {}.
 * Callers compare the whole list, so a request sent twice fails a test just as a wrong one does.
 */
const bodiesOf = async (path: string, atLeast = 1) =>
  (await standIn.requestsTo(path, atLeast)).map(
    (e) => JSON.parse(e.rawBody || '{}') as Record<string, unknown>,
  );

/** Closes the open-queries notice of a screen when it shows. */
async function ignoreNotice(page: Page, scene: string) {
  // isVisible answers at once and does not wait, so a notice that is absent costs no time, but one
  // that appears later stays open.
  const ignore = page.getByTestId(`${scene}-notice-cancel`);
  if (await ignore.isVisible()) await ignore.click();
}

/** From the board, through the admin panel and the staff profile, to the branch settings. */
async function openBranchSettings(page: Page) {
  await onTheBoard(page, SUPER);
  await openPanel(page, 'adminPanel');
  // The notice has to go first, or it could take the presses meant for the panel.
  await ignoreNotice(page, 'adminPanel');
  await page.getByTestId('adminPanel-bar-right').click();
  await page.getByTestId('staffProfile-bar-right').click();
  const settings = page.getByTestId('branchSettings-screen');
  await expect(settings).toBeVisible();
  return settings;
}

async function openTabManager(page: Page) {
  const settings = await openBranchSettings(page);
  await settings.getByTestId('branchSettings-tabs').click();
  const tabs = page.getByTestId('manageAdminTabs-screen');
  await expect(tabs).toBeVisible();
  await ignoreNotice(page, 'manageAdminTabs');
  return tabs;
}

test("super sets the student order; the tab manager refuses an unlisted tab, and a tab granted to teachers shows on a teacher's panel", async ({
  page,
  browser,
}) => {
  const settings = await openBranchSettings(page);
  await expect(settings.getByTestId('branchSettings-sort')).toHaveValue('roll');
  await settings.getByTestId('branchSettings-sort').selectOption('name');
  expect(await bodiesOf('setstudentssortby')).toEqual([{ id: 'name', branchid: '1' }]);
  await standIn.requestsTo('getschooldata', 2);
  expect(
    ((await standIn.db()).schooldata as Record<string, { sortstudentsby: string }>)['1']!
      .sortstudentsby,
  ).toBe('name');

  await settings.getByTestId('branchSettings-tabs').click();
  const tabs = page.getByTestId('manageAdminTabs-screen');
  await expect(tabs).toBeVisible();
  await ignoreNotice(page, 'manageAdminTabs');
  await expect(tabs.getByTestId(/^manageAdminTabs-tile-/)).toHaveCount(34);

  // "super" passes no test by its name here: its list does not hold the personal messages.
  await tabs.getByTestId('manageAdminTabs-tile-personalMessages').click();
  // A pattern is used because the message ends in a blank, which a plain string comparison would
  // ignore.
  await expect(page.getByTestId('alert-message')).toHaveText(/^Access not authorized\.\.\. $/);
  await page.getByTestId('alert-button-0').click();
  await expect(tabs).toBeVisible();

  // A long press opens the tab's access settings; the teachers get the user list.
  await tabs.getByTestId('manageAdminTabs-tile-allStaffs').click({ delay: 900 });
  const access = page.getByTestId('pageSettings-screen');
  await expect(access.getByText(/^Mangae Users Tab$/)).toBeVisible();
  const teacher = access.getByTestId('pageSettings-role-teacher-title');
  // Access has to start as denied; otherwise the teacher's visit at the end would prove nothing
  // about the grant.
  await expect(teacher).toHaveText(/^Teacher: Access denied$/);
  await access.getByTestId('pageSettings-role-teacher').click();
  await expect(teacher).toHaveText(/^Teacher: Access allowed$/);
  // The owner is the phone number of the user who made the change, not of anyone it affects.
  expect(await bodiesOf('changeaccessreport')).toEqual([
    { role: 'teacher', tab: 'allStaffs', pstatus: 'yes', owner: SUPER, branchid: '1' },
  ]);

  // The teacher's app takes the grant up at its next load of the tabs.
  const context = await browser.newContext();
  // A new context has storage of its own, so the teacher's sign-in leaves the super user's session
  // alone. The clock fixed before each test belongs to the other page, so this context needs its
  // own before a page is opened.
  await onSchoolClock(context);
  const other = await context.newPage();
  await onTheBoard(other, TEACHER);
  await openPanel(other, 'adminPanel');
  await ignoreNotice(other, 'adminPanel');
  await other.getByTestId('adminPanel-tile-allStaffs').click();
  await expect(other.getByTestId('allStaffs-screen').getByText(/^Lata Menon/)).toBeVisible();
  // This context was made by hand, so the test closes it itself.
  await context.close();
});

test('super adds a user who is then found by search, and adds and deletes a role', async ({
  page,
}) => {
  const tabs = await openTabManager(page);
  // A short press opens the tab's own screen; the long press in the test above opens its access
  // settings.
  await tabs.getByTestId('manageAdminTabs-tile-allStaffs').click();
  const list = page.getByTestId('allStaffs-screen');
  await expect(list.getByTestId('allStaffs-row-6-name')).toHaveText(
    /^Lata Menon \(EMP006\)   Class V-A$/,
  );

  await list.getByTestId('allStaffs-bar-right').click();
  const form = page.getByTestId('addStaff-screen');
  await expect(form.getByTestId('addStaff-save')).toHaveText(/^Add Staff$/);
  await form.getByTestId('addStaff-name').fill('Neha Joshi');
  // The field keeps the first ten of the fourteen digits, 9876500107, and that is what must be
  // sent.
  await form.getByTestId('addStaff-phone').fill('98765001071234');
  await expect(form.getByTestId('addStaff-phone')).toHaveValue('9876500107');
  await form.getByTestId('addStaff-empid').fill('EMP008');
  await form.getByTestId('addStaff-role').selectOption('teacher');
  // Class "11" and section "2" are sent as ids, and the list shows them further down as "Class
  // I-B".
  await form.getByTestId('addStaff-class').selectOption('11');
  await form.getByTestId('addStaff-section').selectOption('2');
  await form.getByTestId('addStaff-save').click();
  // The form must have closed before the list behind it can be searched.
  await expect(form).toBeHidden();
  // The id is sent empty for a user who is being added.
  expect(await bodiesOf('addstaff')).toEqual([
    {
      id: '',
      name: 'Neha Joshi',
      phone: '9876500107',
      empid: 'EMP008',
      role: 'teacher',
      branchid: '1',
      owner: SUPER,
      classid: '11',
      sectionid: '2',
    },
  ]);

  // Typed in small letters, the search must still find "Neha Joshi".
  await list.getByTestId('allStaffs-search').fill('neha');
  const rows = list.getByTestId(/^allStaffs-row-\d+-name$/);
  await expect(rows).toHaveCount(1);
  await expect(rows).toHaveText(/^Neha Joshi \(EMP008\)   Class I-B$/);
  // The search covers phone numbers too: "0010" is part of 9876500107, so the new user is among
  // the eight rows.
  await list.getByTestId('allStaffs-search').fill('0010');
  await expect(rows).toHaveCount(8);

  // The roles, from the form of a user.
  await list.getByTestId('allStaffs-row-6-edit').click();
  const edit = page.getByTestId('addStaff-screen');
  // The same form serves for adding and for editing; the label of its button tells that an
  // existing user was opened.
  await expect(edit.getByTestId('addStaff-save')).toHaveText(/^Update User$/);
  await edit.getByTestId('addStaff-bar-right').click();
  const roles = page.getByTestId('userRoles-screen');
  await expect(roles.getByText(/^Accountant$/)).toBeVisible();
  // Pressed while the name is empty, which brings the request for a name instead of adding a role.
  await roles.getByTestId('userRoles-add').click();
  await expect(page.getByText(/^Enter a Role name to add\.\.$/).last()).toBeVisible();
  // Typed key by key, as the field's handling of a blank is what is being tested: the press of
  // Space must leave the name as it was.
  await roles.getByTestId('userRoles-name').pressSequentially('Lab_Assistant');
  await roles.getByTestId('userRoles-name').press('Space');
  await expect(roles.getByTestId('userRoles-name')).toHaveValue('Lab_Assistant');
  await roles.getByTestId('userRoles-add').click();
  await expect(roles.getByTestId('userRoles-name')).toHaveValue('');
  await expect(roles.getByText(/^Lab_Assistant$/)).toBeVisible();
  expect(await bodiesOf('addrole')).toEqual([
    { role: 'Lab_Assistant', owner: SUPER, branchid: '1' },
  ]);

  const added = roles.getByTestId('userRoles-role-8');
  // Not every role can be deleted: the button of role 1 is there but disabled, while that of the
  // added role works.
  await expect(roles.getByTestId('userRoles-delete-1')).toBeDisabled();
  await added.getByTestId('userRoles-delete-8').click();
  await expect(roles.getByText(/^Lab_Assistant$/)).toBeHidden();
  // The role is deleted by its id, not by its name, and one press sends one request.
  expect(await bodiesOf('deleterole')).toEqual([{ id: '8', owner: SUPER, branchid: '1' }]);
});
