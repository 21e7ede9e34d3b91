/*
 * Checks the transport screens when a load fails and when the answers for one child arrive after
 * another child has been chosen. Both tests start from the same helper, which walks from the board
 * through the student panel to the transport details. Overrides are armed after that walk and
 * before the action they are meant for, so the first loads are not touched by them.
 */
import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** Meera Sharma: Aarav (EN1001) rides bus 12 from a stop; Diya (EN1002) has no transport. */
const PARENT = '9876500001';
const FAILED = 'The request failed. Please check the connection and try again.';

test.beforeEach(async () => {
  await standIn.reset();
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

async function openTransport(page: Page) {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-transport').click();
  return top(page, 'viewStudentTransport');
}

test('a failed load of the transport requests says so, not "No requests to show ..", and "Try again" lists them', async ({
  page,
}) => {
  const details = await openTransport(page);
  // The list the server gives once it answers again; the first request fails.
  await standIn.override({
    path: 'transport-requests',
    json: {
      rows: [
        {
          id: '7',
          regno: 'EN1001',
          date: '01-01-2027',
          remarks: 'Change bus stop',
          approval_status: 'pending',
          approver_comments: '',
        },
      ],
    },
  });
  // Armed after the list above and used first; once its single use is spent, the list answers the
  // retry.
  await standIn.override({ path: 'transport-requests', status: 500, times: 1 });
  await details.getByTestId('viewStudentTransport-bar-right').click();
  const requests = top(page, 'transportRequests');
  // The dots are escaped and both ends anchored, so the text has to match whole and not just
  // contain the message.
  await expect(requests.getByTestId('transportRequests-failed')).toHaveText(
    new RegExp(`^${FAILED.replace(/\./g, '\\.')}$`),
  );
  // An empty list and a failed load must not be confused: the parent may well have requests.
  await expect(requests.getByTestId('transportRequests-empty')).toHaveCount(0);
  await requests.getByTestId('transportRequests-retry').click();
  await expect(requests.getByTestId('transportRequests-row-7-status')).toHaveText(
    /^Status : pending$/,
  );
  await expect(requests.getByTestId('transportRequests-failed')).toHaveCount(0);
  expect(await standIn.requestsTo('transport-requests', 2)).toHaveLength(2);
});

test("a child chosen while the first child's answers are held back shows only the second child's transport", async ({
  page,
}) => {
  const details = await openTransport(page);
  await standIn.override({ path: 'transport-settings-app', delay: 1500, times: 1 });
  await standIn.override({ path: 'student-busid', delay: 1500, times: 1 });
  await details.getByTestId('viewStudentTransport-child').selectOption('EN1002');
  // Diya's request has to be logged before the next choice, so that the one-time delays fall on
  // her answers and not on Aarav's.
  await standIn.requestsTo('student-busid');
  await details.getByTestId('viewStudentTransport-child').selectOption('EN1001');
  await standIn.requestsTo('student-busid', 2);
  // Aarav has a stop: his form is the change form, whatever Diya's late answers say.
  await expect(details.getByTestId('viewStudentTransport-change')).toBeVisible();
  // Both held answers have come by the time the log is quiet.
  await standIn.quiet(1800);
  // The same check as before the wait, now with Diya's late answers in; they must not have
  // replaced the form.
  await expect(details.getByTestId('viewStudentTransport-change')).toBeVisible();
  await expect(details.getByTestId('viewStudentTransport-start')).toHaveCount(0);
  await details.getByTestId('viewStudentTransport-view-bus').click();
  const [asked] = await standIn.requestsTo('bus-running-status');
  // The bus asked for must still be Aarav's, so the late answers may not have changed the data
  // behind the form either.
  expect(asked?.rawQuery).toBe('id=1&branchid=1');
  await expect(page.getByText('Bus is currently not running...')).toBeVisible();
});
