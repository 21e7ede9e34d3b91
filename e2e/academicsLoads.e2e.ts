import { expect, test, type Page } from '@playwright/test';
import { fixClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A text matched whole, every blank kept (Playwright otherwise collapses blanks). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Meera Sharma: Aarav (EN1001, Class V A) and Diya (EN1002, Class I B). */
const PARENT = '9876500001';
const FAILED = /^The request failed\. Please check the connection and try again\.$/;

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

/**
 * Takes the last screen in the document with this id, as earlier copies of a scene may still be
 * there.
 */
const top = (page: Page, scene: string) => page.getByTestId(`${scene}-screen`).last();

/**
 * Starts listening when called, so call it before the action that sends the request and await it
 * afterwards; otherwise a quick answer could be missed. The query is matched as a part:
 * "classid=15" is found in "?classid=15&sectionid=1&branchid=1".
 */
const answerTo = (page: Page, path: string, query: string) =>
  page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === path && url.search.includes(query);
  });

test('a failed time-table load says so, not "Time Table"; "Try again" brings the time tables', async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-time-table').click();
  const list = top(page, 'viewTimeTableStudent');
  await list.getByTestId('viewTimeTableStudent-class').selectOption('15');
  await list.getByTestId('viewTimeTableStudent-section').selectOption('1');
  // Set after both selections and just before the press, so that the single failure is spent on
  // the request under test and "Try again" succeeds.
  await standIn.override({ path: 'viewtimetable', status: 500, times: 1 });
  const failed = answerTo(page, '/viewtimetable', 'classid=15');
  await list.getByTestId('viewTimeTableStudent-view').click();
  await failed;
  await expect(list.getByTestId('viewTimeTableStudent-failed')).toHaveText(FAILED);
  // A failed load must not pass for an empty time table.
  await expect(list.getByTestId('viewTimeTableStudent-empty')).toHaveCount(0);
  await expect(list.getByText(exactly('Time Table'))).toHaveCount(0);
  await list.getByTestId('viewTimeTableStudent-retry').click();
  await expect(list.getByTestId('viewTimeTableStudent-entry-1')).toBeVisible();
  await expect(list.getByTestId('viewTimeTableStudent-failed')).toHaveCount(0);
  // The retry must repeat the chosen class and section, so both logged queries are the same.
  const asked = (await standIn.requestsTo('viewtimetable', 2)).map((e) => e.rawQuery);
  expect(asked).toEqual(['classid=15&sectionid=1&branchid=1', 'classid=15&sectionid=1&branchid=1']);
});

test("a quick change of child, the first child's homework late, shows the second child's only", async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  // With no status or body given, the route's own answer is held back for 1500 ms. The first
  // request, for EN1001, uses the override up, so the one for EN1002 is answered at once and
  // overtakes it.
  await standIn.override({ path: 'viewhomeworkself', delay: 1500, times: 1 });
  const late = answerTo(page, '/viewhomeworkself', 'enrid=EN1001');
  await page.getByTestId('studentPanel-tile-home-work').click();
  const own = top(page, 'viewHomeWorkSelf');
  // Waits until the first child is the selected one, so that the choice below is a real change of
  // child.
  await expect(own.getByTestId('viewHomeWorkSelf-student')).toHaveValue('EN1001');
  await own.getByTestId('viewHomeWorkSelf-student').selectOption('EN1002');
  await expect(own.getByTestId('viewHomeWorkSelf-hw-3')).toBeVisible();
  await late;
  // The first child's answer has come, and changed nothing.
  await expect(own.getByTestId('viewHomeWorkSelf-hw-3')).toBeVisible();
  // The pattern ends after the number, so it counts homework entries and not elements inside them.
  // Exactly one proves that the late rows were not added to the second child's.
  await expect(own.getByTestId(/^viewHomeWorkSelf-hw-\d+$/)).toHaveCount(1);
  await expect(own.getByTestId('viewHomeWorkSelf-loading')).toHaveCount(0);
});

test("a quick change of child on the results opens the second child's page", async ({ page }) => {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  // The same race as for homework: EN1001's rows arrive after EN1002's are already on the screen.
  await standIn.override({ path: 'getallresultdetails', delay: 1500, times: 1 });
  const late = answerTo(page, '/getallresultdetails', 'enrid=EN1001');
  await page.getByTestId('studentPanel-tile-result').click();
  const results = top(page, 'viewResult');
  await results.getByTestId('viewResult-student').selectOption('EN1002');
  await expect(results.getByTestId('viewResult-row-1-view')).toBeVisible();
  await late;
  // Aarav's fees are due: his late rows would answer the press with the fees notice.
  await results.getByTestId('viewResult-row-1-view').click();
  await expect(top(page, 'playVideo')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
});
