import { expect, test, type Locator, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { openAs } from './session';
import { standIn } from './standIn';

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async () => {
  await standIn.reset();
});

const PARENT = '9876500001';
/**
 * Long enough to wrap over many lines at this width, so a card of fixed height could not hold it.
 */
const LONG_QUERY =
  'Aarav has been coughing since Monday and the doctor asks that he sits away from the window; ' +
  'could his seat be changed for the next two weeks, and could his class teacher also keep an ' +
  'eye on whether he drinks enough water during the long morning period before the break?';

/**
 * Scenes lower in the stack can stay mounted, so the test id alone might match a hidden one.
 */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/**
 * Playwright gives null for an element that is not visible; throwing here keeps the comparisons
 * from working on a missing box.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

test('the query form keeps its width while typing, and a long query grows its card', async ({
  page,
}) => {
  // Set before the board opens, so no earlier answer is in use. The short query comes second to
  // show whether the long card runs into its neighbour.
  await standIn.override({
    path: 'fetchfeedbacks',
    json: {
      filteredFeedbacks: [
        {
          id: '41',
          student: 'Aarav Sharma',
          message: LONG_QUERY,
          askedFromName: 'Meera Sharma',
          fstatus: 'open',
          ftim: '2026-12-30 10:00:00',
        },
        {
          id: '42',
          student: 'Diya Sharma',
          message: 'Short.',
          askedFromName: 'Meera Sharma',
          fstatus: 'open',
          ftim: '2026-12-29 10:00:00',
        },
      ],
    },
  });
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-write-to-school').click();
  const write = top(page, 'writeToSchool');
  const field = write.getByTestId('writeToSchool-message');
  const before = (await box(field)).width;
  await field.fill('Please call me.');
  // At 412 pixels wide the field must exceed 370.8, and typing must leave its width exactly as it
  // was.
  expect((await box(field)).width).toBeGreaterThan(page.viewportSize()!.width * 0.9);
  expect((await box(field)).width).toBe(before);

  const card = write.getByTestId('writeToSchool-query-41');
  await expect(card).toContainText(LONG_QUERY);
  const date = card.getByText('Date: 2026-12-30 10:00:00');
  const details = card.getByTestId('writeToSchool-query-41-details');
  const next = write.getByTestId('writeToSchool-query-42');
  const dateBox = await box(date);
  const detailsBox = await box(details);
  const cardBox = await box(card);
  // From top to bottom: the details start below the date, the card encloses the details, and the
  // next card starts below this one.
  expect(detailsBox.y).toBeGreaterThanOrEqual(dateBox.y + dateBox.height);
  expect(cardBox.y + cardBox.height).toBeGreaterThanOrEqual(detailsBox.y + detailsBox.height);
  expect((await box(next)).y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
});

test('the board\'s last row scrolls clear of the "Search Old Messages" button', async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  const home = top(page, 'home');
  const rows = home.locator('[data-testid^="home-row-"][data-testid$="-sent"]');
  await expect(rows.first()).toBeVisible();
  // The wheel scrolls what lies under the pointer, so the pointer goes over the list first.
  await page.mouse.move(200, 500);
  const last = rows.last();
  // Scroll until the list stops moving; the last row is then as high as it can go.
  let previous = Number.NaN;
  // NaN equals nothing, itself included, so the first pass cannot stop the loop, nor can a row
  // without a box. With y at 700, 520 and 520 it stops on the third pass; 40 passes are the limit.
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
    const y = (await rows.last().boundingBox())?.y ?? Number.NaN;
    if (y === previous) break;
    previous = y;
  }
  const button = await box(home.getByTestId('home-old-messages'));
  const lastBox = await box(last);
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(button.y);
});

test("the browser's Back is the back key: it walks down the opened scenes and keeps important messages", async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-write-to-school').click();
  await expect(top(page, 'writeToSchool')).toBeVisible();
  await page.goBack();
  await expect(top(page, 'studentPanel')).toBeVisible();
  await page.goBack();
  await expect(top(page, 'home')).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1/);

  // A parent with unread important messages: Back does not leave them.
  const other = await page.context().newPage();
  await openAs(other, '9876500002');
  await expect(top(other, 'impMessages')).toBeVisible();
  await other.goBack();
  // The scene is already visible, so without this pause the check would pass before Back had any
  // effect.
  await other.waitForTimeout(500);
  await expect(top(other, 'impMessages')).toBeVisible();
});
