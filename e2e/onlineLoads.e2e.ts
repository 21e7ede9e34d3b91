import { expect, test, type Page } from '@playwright/test';
import { fixClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

const PARENT = '9876500001';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/** The parent's quiz list, from the student panel's tile. */
async function openQuizzes(page: Page) {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-google-quiz').click();
  return top(page, 'allQuizsStudent');
}

test("a failed quiz load says so, not an empty list, and Try again shows the child's quizzes", async ({
  page,
}) => {
  // Set before the list is opened, so that its first load fails; times: 1 leaves the retry to
  // succeed.
  await standIn.override({ path: 'all-quizs-student', status: 500, times: 1 });
  const quizzes = await openQuizzes(page);
  await expect(quizzes.getByTestId('allQuizsStudent-failed')).toHaveText(
    /^The request failed\. Please check the connection and try again\.$/,
  );
  await expect(quizzes.locator('[data-testid^="allQuizsStudent-quiz-"]')).toHaveCount(0);
  // Listening starts before the click, and r.ok() keeps a failed answer from counting as the
  // retry's success.
  const again = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/all-quizs-student' && r.ok(),
  );
  await quizzes.getByTestId('allQuizsStudent-retry').click();
  await again;
  await expect(quizzes.getByTestId('allQuizsStudent-quiz-1')).toBeVisible();
  await expect(quizzes.getByTestId('allQuizsStudent-failed')).toHaveCount(0);
});

test("a quick change of child shows only the last child's quizzes, whatever answer comes last", async ({
  page,
}) => {
  const quizzes = await openQuizzes(page);
  await expect(quizzes.getByTestId('allQuizsStudent-quiz-1')).toBeVisible();
  // The second child's answer is held back; the first child is chosen again meanwhile.
  await standIn.override({ path: 'all-quizs-student', delay: 1500, times: 1 });
  // Picks out the held answer by its regno, since the request for EN1001 goes to the same path.
  const late = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/all-quizs-student' &&
      new URL(r.url()).searchParams.get('regno') === 'EN1002',
  );
  const picker = quizzes.getByTestId('allQuizsStudent-child');
  await picker.selectOption('EN1002');
  await picker.selectOption('EN1001');
  await expect(quizzes.getByTestId('allQuizsStudent-quiz-1')).toBeVisible();
  await late;
  // The late answer has arrived by now; the checks come after it, because before it they would
  // pass even if it later replaced the list.
  await standIn.quiet();
  await expect(quizzes.getByTestId('allQuizsStudent-quiz-1')).toBeVisible();
  await expect(quizzes.getByTestId('allQuizsStudent-quiz-2')).toHaveCount(0);
});
