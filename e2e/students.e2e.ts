import { expect, test, type Page } from '@playwright/test';
import { fixClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

// The tests read recorded requests by position, such as the first or the last, so leftovers of an
// earlier test would shift what they find.
test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

/**
 * Keeps to the visible copy of a screen, because Playwright refuses to act on a locator that
 * matches several elements. The locator is resolved afresh at each use, so it can be held across
 * re-renders.
 */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/**
 * A missing entry becomes an empty object, so the comparison fails with a readable difference
 * instead of a type error.
 */
const bodyOf = (entry: { rawBody: string } | undefined) => JSON.parse(entry?.rawBody ?? '{}');

test('the office edits a record and suspends the student, then finds students by class and by name', async ({
  page,
}) => {
  await onTheBoard(page, '9876500100');
  await openPanel(page, 'adminPanel');
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-adminStudent').click();
  const look = top(page, 'adminStudent');
  await expect(look).toBeVisible();

  await look.getByTestId('adminStudent-field').fill('EN1003');
  const editor = (element: string) => look.getByTestId(`adminStudent-editor-1-${element}`);
  // These retrying checks also wait for the record to load, so the edits below start from Kabir's
  // stored values.
  await expect(editor('firstname')).toHaveValue('Kabir');
  await expect(editor('scholarno')).toHaveValue('SR503');
  await expect(editor('discipline')).toHaveText(/^Discipline Profile$/);
  // The last look-up is of the whole number.
  const lookUps = await standIn.requestsTo('fetchstudentdetails');
  // The raw text is compared, so the order of the parameters and the unescaped brackets count too.
  expect(lookUps.at(-1)?.rawQuery).toBe('regnos[]=EN1003&branchid=1');

  await editor('lastname').fill('Varma');
  await editor('contact2').fill('9876500099');
  await editor('category').selectOption('SC');
  await editor('save').click();
  const [saved] = await standIn.requestsTo('updatestudent');
  // The whole record goes back, not just the three edited fields (lastname, contact2 and
  // category). The comparison is exact, so a lost, added or altered field fails it.
  expect(bodyOf(saved)).toEqual({
    salut: 'Master',
    firstname: 'Kabir',
    lastname: 'Varma',
    father: 'Ravi Verma',
    mother: 'Nisha Verma',
    enr: 'EN1003',
    scholarno: 'SR503',
    roll: '7',
    contact1: '9876500002',
    contact2: '9876500099',
    caste: '',
    category: 'SC',
    aadharno: '',
    filepath: '',
    owner: '9876500100',
    branchid: '1',
  });

  // The button names the action it would take next, so it reads Suspend before the click and
  // Reinstate after it. Checking it first proves the starting state.
  await expect(editor('status')).toHaveText(/^Suspend$/);
  await editor('status').click();
  await expect(editor('status')).toHaveText(/^Reinstate$/);
  const [suspended] = await standIn.requestsTo('suspend-student');
  expect(bodyOf(suspended)).toEqual({
    enr: 'EN1003',
    astatus: 'suspended',
    owner: '9876500100',
    branchid: '1',
  });

  // A sign-in code for the parent's number shows in its read-only field.
  await editor('generate').click();
  await expect(editor('code')).toHaveValue('22222');

  // By class and section, with a first-name filter.
  await look.getByTestId('adminStudent-by-class').click();
  const byClass = top(page, 'searchStudent');
  await expect(byClass.getByTestId('searchStudent-list-header')).toHaveText(/^Student's List$/);
  await byClass.getByTestId('searchStudent-class').selectOption('15');
  await byClass.getByTestId('searchStudent-section').selectOption('1');
  await byClass.getByTestId('searchStudent-search').click();
  // Kabir is suspended now and leaves the class list; Aarav stays.
  await expect(byClass.getByTestId('searchStudent-card-EN1001-card')).toBeVisible();
  const [listed] = await standIn.requestsTo('search-by-class-v2');
  // The filter is empty because its text is typed after this search; the chosen option values 15
  // and 1 travel as classid and sectionid.
  expect(listed?.rawQuery).toBe(
    'classid=15&sectionid=1&filter=&action=&owner=9876500100&branchid=1',
  );
  // A pattern is matched against the raw text, so the three leading blanks count; a plain string
  // would have its blanks collapsed.
  await expect(byClass.getByTestId('searchStudent-card-EN1001-dues')).toHaveText(
    /^   Current Dues : Rs\.1500$/,
  );
  await byClass.getByTestId('searchStudent-filter').fill('zz');
  await expect(byClass.getByTestId('searchStudent-card-EN1001-card')).toHaveCount(0);
  // Capitals still have to find Aarav, so the filter must ignore case.
  await byClass.getByTestId('searchStudent-filter').fill('AAR');
  await byClass.getByTestId('searchStudent-card-EN1001-records').click();
  const records = top(page, 'adminStudentRecords');
  await expect(records.getByTestId('adminStudentRecords-editor-1-firstname')).toHaveValue('Aarav');

  // By name on the server.
  const back = () =>
    page
      .getByRole('link', { name: /, back$/i })
      .filter({ visible: true })
      .click();
  await back();
  // The first step back leaves the records for the class search, the second leaves that for the
  // student screen.
  await back();
  await expect(top(page, 'adminStudent')).toBeVisible();
  await top(page, 'adminStudent').getByTestId('adminStudent-more').click();
  const other = top(page, 'otherSearchOptions');
  await other.getByTestId('otherSearchOptions-field').fill('Sharma');
  await other.getByTestId('otherSearchOptions-search').click();
  await expect(other.getByTestId('otherSearchOptions-card-EN1001-title')).toHaveText(
    /^Aarav Sharma \(Roll: 4\)$/,
  );
  await expect(other.getByTestId('otherSearchOptions-card-EN1002-title')).toHaveText(
    /^Diya Sharma \(Roll: 9\)$/,
  );
  const searched = await standIn.requestsTo('filter-search-student-2');
  expect(searched.at(-1)?.rawQuery).toBe('filter=Sharma&branchid=1');
});

test('a parent sees the profile, updates a child’s address, and sees it again after a reload', async ({
  page,
}) => {
  await onTheBoard(page, '9876500001');
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-profile').click();
  const profile = top(page, 'myProfile');
  await expect(profile.getByTestId('myProfile-phone')).toHaveText(/^9876500001$/);
  await expect(profile.getByTestId('myProfile-enrollments')).toHaveText(/^EN1001   EN1002$/);
  await expect(profile.getByTestId('myProfile-scholars')).toHaveText(/^SR501   SR502$/);
  await profile.getByTestId('myProfile-full').click();
  const view = top(page, 'myStudents');
  await expect(view.getByTestId('myStudents-card-1-header')).toHaveText(/^Student Details$/);
  await expect(view.getByTestId('myStudents-card-2-name')).toHaveText(/^Diya Sharma$/);
  // The same scene serves as a view and as the update form; under the title Student Details it
  // must offer no send button.
  await expect(view.getByTestId('myStudents-card-1-send')).toHaveCount(0);

  // Loads the app anew and walks to the update form, waiting for its title. The second call thus
  // drops what the page held in memory, so the saved address has to come from storage or the
  // server. The sign-in must survive the load, since it is not repeated here.
  const reachUpdate = async () => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openPanel(page, 'studentPanel');
    await page.getByTestId('studentPanel-tile-update-records').click();
    const form = top(page, 'myStudents');
    await expect(form.getByTestId('myStudents-card-1-header')).toHaveText(/^Enrollment Form$/);
    return form;
  };
  const form = await reachUpdate();
  await form.getByTestId('myStudents-card-1-localaddress').fill('9 New Market, TT Nagar');
  await form.getByTestId('myStudents-card-1-send').click();
  await expect(page.getByTestId('alert-message')).toHaveText(/^Records submitted successfully$/);
  const [sent] = await standIn.requestsTo('updatefromapp');
  expect(bodyOf(sent)).toEqual({
    regno: 'EN1001',
    sreg: '',
    name: 'Aarav Sharma',
    father: 'Vikram Sharma',
    mother: 'Meera Sharma',
    dob: '12-05-2016',
    contact1: '9876500001',
    contact2: '',
    whatsappno: '9876500001',
    address: '9 New Market, TT Nagar',
    district: 'Bhopal',
    cstate: 'Madhya Pradesh',
    email: '',
    filepath: '',
    branchid: '1',
    stutype: 'old',
    store_in: 'student',
  });
  await page.getByTestId('alert-button-0').click();

  const again = await reachUpdate();
  await expect(again.getByTestId('myStudents-card-1-localaddress')).toHaveValue(
    '9 New Market, TT Nagar',
  );
  // The other child's address must be untouched by the update sent from the first card.
  await expect(again.getByTestId('myStudents-card-2-localaddress')).toHaveValue(
    '14 Lake View Road, Shyamla Hills',
  );
});
