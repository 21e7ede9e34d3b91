import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const TEACHER = '9876500105';

/** A member of staff opens "Mark Attendance" from the admin panel. */
async function openMarking(page: Page, phone: string) {
  await onTheBoard(page, phone);
  await openPanel(page, 'adminPanel');
  const notice = page.getByTestId('adminPanel-notice-cancel');
  if (await notice.isVisible()) await notice.click();
  await page.getByTestId('adminPanel-tile-markAttendance').click();
  const screen = page.getByTestId('markAttendance-screen');
  await expect(screen).toBeVisible();
  return screen;
}

const bodyOf = async (path: string) => {
  const [sent] = await standIn.requestsTo(path);
  return JSON.parse(sent?.rawBody ?? '{}') as Record<string, unknown>;
};

test('a teacher marks Class V A with its absent student, then the reload shows the count', async ({
  page,
}) => {
  const screen = await openMarking(page, TEACHER);
  await screen.getByTestId('markAttendance-class').selectOption('15');
  await screen.getByTestId('markAttendance-section').selectOption('1');
  await screen.getByTestId('markAttendance-search').click();
  await expect(screen.getByTestId('markAttendance-header')).toHaveText('Attendance not marked');
  await screen.getByTestId('markAttendance-row-EN1003-select').click();
  await screen.getByTestId('markAttendance-absent').click();
  await expect(screen.getByTestId('markAttendance-review-EN1003-outcome')).toHaveText('Absent');
  await expect(screen.getByTestId('markAttendance-review-EN1001-outcome')).toHaveText('Present');
  await screen.getByTestId('markAttendance-submit').click();
  await expect(screen.getByTestId('markAttendance-header')).toHaveText(
    'Present Student Count : 1 / 2',
  );
  expect(await bodyOf('mark-student-attendance')).toEqual({
    absentstudents: ['EN1003'],
    studentsforattendance: ['EN1001', 'EN1003'],
    owner: TEACHER,
    branchid: '1',
    astatus: 'absent',
  });
  await expect(screen.getByTestId('markAttendance-row-EN1003-status')).toHaveText('Absent');
});
