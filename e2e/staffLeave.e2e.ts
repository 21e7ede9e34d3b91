import { expect, test, type Page } from '@playwright/test';
import { e2eEnv } from './env';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A quoted text matched whole, every blank kept (a plain string would be trimmed and collapsed). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Lata Menon (employee 106) applies; Dr. Alok Nath, the principal, decides. */
const TEACHER = '9876500105';
const PRINCIPAL = '9876500101';

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Screens lower in the stack can stay mounted under the same test id, so the visible one is
 * picked.
 */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

const two = (n: number) => String(n).padStart(2, '0');
/** The teacher's day, fixed: a Monday in mid-month, whatever day the tests run on. */
const TODAY = new Date(2026, 8, 14, 10, 0);
/**
 * Works on a copy, since setDate would otherwise move TODAY itself, and setDate carries over month
 * ends. From 14 September, inDays(2) gives text "2026-09-16" and month 8, as months count from 0.
 * The text is built from local parts because toISOString could shift the day by the time zone.
 */
function inDays(n: number) {
  const d = new Date(TODAY);
  d.setDate(d.getDate() + n);
  return {
    text: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    month: d.getMonth(),
  };
}

async function openProfile(page: Page, phone: string) {
  await onTheBoard(page, phone);
  await openPanel(page, 'adminPanel');
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-bar-right').click();
  return top(page, 'staffProfile');
}

/** Holds a day of the calendar down until it counts as a long press. */
async function longPress(page: Page, calendar: ReturnType<typeof top>, day: string) {
  const cell = calendar.getByTestId(`viewStaffSelfAttendance-calendar.day_${day}`);
  await cell.scrollIntoViewIfNeeded();
  // Measured after scrolling, because the mouse works in viewport coordinates. The box is null
  // when the cell is not visible.
  const box = await cell.boundingBox();
  if (!box) throw new Error(`day ${day} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a teacher applies for two days, the principal approves one of them as CL, and she sees it approved', async ({
  page,
  browser,
}) => {
  // Server and page must agree on today, and both clocks are set before the app opens. An
  // installed page clock runs on from the given time, so the timer behind a long press still
  // fires.
  await standIn.clock(TODAY);
  await page.clock.install({ time: TODAY });
  const [first, second] = [inDays(2), inDays(3)];
  const profile = await openProfile(page, TEACHER);
  await profile.getByTestId('staffProfile-calendar').click();
  const calendar = top(page, 'viewStaffSelfAttendance');
  await expect(calendar.getByTestId('viewStaffSelfAttendance-name')).toHaveText(
    exactly('Lata Menon'),
  );
  // With TODAY at 14 September both days fall in the same month and neither arrow is pressed. The
  // two checks matter if TODAY is moved near a month's end.
  if (first.month !== TODAY.getMonth()) {
    await calendar.getByTestId('viewStaffSelfAttendance-calendar.header.rightArrow').click();
  }
  await longPress(page, calendar, first.text);
  if (second.month !== first.month) {
    await calendar.getByTestId('viewStaffSelfAttendance-calendar.header.rightArrow').click();
  }
  await longPress(page, calendar, second.text);
  // Each day is followed by a blank and the days are joined by " , ", which exactly compares to
  // the letter.
  await expect(calendar.getByTestId('viewStaffSelfAttendance-selected')).toHaveText(
    exactly(` ${first.text} , ${second.text} `),
  );
  await calendar.getByTestId('viewStaffSelfAttendance-remarks').fill('Family wedding');
  await calendar.getByTestId('viewStaffSelfAttendance-apply').click();
  const [applied] = await standIn.requestsTo('staff-leave-application');
  expect(JSON.parse(applied?.rawBody ?? '{}')).toEqual({
    empid: '106',
    holidaydate: [first.text, second.text],
    remarks: 'Family wedding',
    etype: 'cl',
    pstatus: 'raised',
    branchid: '1',
  });
  // Waits for the app's action log request before the principal begins.
  await standIn.requestsTo('log-action-on-app');

  // The principal keeps the first day as CL and drops the second.
  const context = await browser.newContext({
    baseURL: e2eEnv.webUrl,
    viewport: { width: 420, height: 860 },
  });
  // A separate context has its own storage, so the principal can sign in while the teacher's page
  // stays open and signed in.
  const approver = await context.newPage();
  await (
    await openProfile(approver, PRINCIPAL)
  )
    .getByTestId('staffProfile-leave-applications')
    .click();
  const list = top(approver, 'staffLeaveApplications');
  // The application's id is not known yet, so the row is found by the start and end of its test
  // id.
  const row = list.locator('[data-testid^="staffLeaveApplications-row-"][data-testid$="-name"]');
  await expect(row).toHaveText(exactly('LATA MENON'));
  // Splitting "staffLeaveApplications-row-7-name" at the hyphens gives the id "7" at index 2.
  const appId = (await row.getAttribute('data-testid'))?.split('-')[2];
  const r = (element: string) => list.getByTestId(`staffLeaveApplications-row-${appId}-${element}`);
  await r(`remove-${second.text}`).click();
  await r(`type-${first.text}`).selectOption('pl');
  await r('remarks').fill('Only the first day');
  await r('approve').click();
  const [decided] = await standIn.requestsTo('process-staff-leave-application-2');
  // The removed day is absent, and the day kept is paired with the type chosen in its row.
  expect(JSON.parse(decided?.rawBody ?? '{}')).toEqual({
    id: appId,
    branchid: '1',
    holidaydate: [{ d: first.text, l: 'pl' }],
    remarks: 'Only the first day',
    owner: PRINCIPAL,
    pstatus: 'approved',
  });
  const [told] = await standIn.requestsTo('send-staff-message');
  // The message goes to the teacher's number and mentions modifications, since a day was dropped;
  // the approver's remark is appended.
  expect(JSON.parse(told?.rawBody ?? '{}')).toEqual({
    owner: TEACHER,
    remarks:
      'Your leave application has been approved with some modifications : Approver comments - Only the first day',
    action: 'Leave Application',
  });
  await expect(list.getByTestId('staffLeaveApplications-empty')).toHaveText(
    exactly('No application to show'),
  );

  // The teacher finds it among her approved applications.
  await calendar.getByTestId('viewStaffSelfAttendance-bar-right').click();
  const mine = top(page, 'staffSelfLeaveApplications');
  // The list is empty until the status is switched to approved.
  await expect(mine.getByTestId('staffSelfLeaveApplications-empty')).toBeVisible();
  await mine.getByTestId('staffSelfLeaveApplications-status').selectOption('approved');
  // The run of blanks is part of the expected text, and the dropped day must not appear.
  await expect(mine.getByTestId(`staffSelfLeaveApplications-row-${appId}-dates`)).toHaveText(
    exactly(`Approved Dates :      ${first.text} `),
  );
  await expect(mine.getByTestId(`staffSelfLeaveApplications-row-${appId}-approver`)).toHaveText(
    exactly('Approver comments : Only the first day'),
  );
});
