import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const PARENT = '9876500001';
const ADMIN = '9876500100';
const QUERY = 'Diya needs the new bus timetable.';
const REPLY = 'It is on the notice board from Monday.';

/** The screen of this scene that shows; the native stack keeps the ones below it mounted. */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

test('a parent raises a query about a child, staff reply and close it, and the parent sees the thread', async ({
  browser,
}) => {
  // The parent writes to the school about the second child.
  const parent = await browser.newPage();
  await onTheBoard(parent, PARENT);
  await openPanel(parent, 'studentPanel');
  await parent.getByTestId('studentPanel-tile-write-to-school').click();
  const write = top(parent, 'writeToSchool');
  // Query 31 is there before the parent writes anything; seeing it means the list has loaded.
  await expect(write.getByTestId('writeToSchool-query-31')).toBeVisible();
  await write.getByTestId('writeToSchool-student').selectOption('EN1002');
  await write.getByTestId('writeToSchool-message').fill(QUERY);
  await write.getByTestId('writeToSchool-submit').click();
  // The new query's id isn't known yet, so it is found by its text among the rows whose test id
  // has this prefix. QUERY must therefore differ from the text of every query already listed.
  const raised = write.locator('[data-testid^="writeToSchool-query-"]').filter({ hasText: QUERY });
  await expect(raised).toContainText('Diya Sharma');
  await expect(raised).toContainText('Status: OPEN');
  const id = (await raised.getAttribute('data-testid'))?.replace('writeToSchool-query-', '');
  const [added] = await standIn.requestsTo('addfeedback');
  expect(JSON.parse(added?.rawBody ?? '{}')).toEqual({
    comment: QUERY,
    branchid: '1',
    owner: PARENT,
    regno: 'EN1002',
    phone: '',
  });

  // Staff follow the open-queries notice of the admin panel, reply and close the query.
  const staff = await browser.newPage();
  await onTheBoard(staff, ADMIN);
  await openPanel(staff, 'adminPanel');
  // Accepting the notice leads straight to the list of queries, with no panel tile pressed.
  await staff.getByTestId('adminPanel-notice-ok').click();
  await top(staff, 'viewFeedbacks').getByTestId(`viewFeedbacks-query-${id}-details`).click();
  const thread = top(staff, 'viewFeedbackDetails');
  await expect(thread.getByTestId('viewFeedbackDetails-message')).toHaveText(QUERY);
  await thread.getByTestId('viewFeedbackDetails-reply').fill(REPLY);
  await thread.getByTestId('viewFeedbackDetails-submit').click();
  await expect(thread.getByText(REPLY)).toBeVisible();
  await expect(thread.getByText(/^Sunita Rao @/)).toBeVisible();
  await thread
    .getByTestId('viewFeedbackDetails-status')
    .filter({ hasText: 'Mark as Closed' })
    .click();
  // Closing the query also leaves its thread: the list shows again without a press on Back.
  const back = top(staff, 'viewFeedbacks');
  await expect(back.getByTestId(`viewFeedbacks-query-${id}`)).toContainText('Status: CLOSED');

  // The parent finds the query among the closed ones, with the school's reply in its thread.
  await write.getByTestId('writeToSchool-closed').click();
  const closed = write.getByTestId(`writeToSchool-query-${id}`);
  await expect(closed).toContainText('Status: CLOSED');
  await closed.getByTestId(`writeToSchool-query-${id}-details`).click();
  const seen = top(parent, 'viewFeedbackDetails');
  await expect(seen.getByTestId('viewFeedbackDetails-message')).toHaveText(QUERY);
  await expect(seen.getByText(REPLY)).toBeVisible();
  // The parent sees the reply signed by the school, where staff saw the name Sunita Rao.
  await expect(seen.getByText(/^School @/)).toBeVisible();
  await expect(seen.getByTestId('viewFeedbackDetails-status')).toHaveText(/^Mark as Open$/);
  await parent.close();
  await staff.close();
});
