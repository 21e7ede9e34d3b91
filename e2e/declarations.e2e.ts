import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

test('a parent sees the declarations accepted so far; one who accepted none is told so', async ({
  page,
}) => {
  await onTheBoard(page, '9876500001');
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-declarations').click();
  const list = top(page, 'viewParentsDeclaration');
  await expect(list.getByTestId('viewParentsDeclaration-declaration-111-title')).toHaveText(
    /^Accepted on {2}2026-12-30 19:10:00$/,
  );
  await expect(list).toContainText(
    'I allow my ward to go with the school on the science museum visit',
  );
  // The text is laid out at 80 % of the window's width, not across the whole card.
  const body = await list.getByTestId('viewParentsDeclaration-declaration-111-body').boundingBox();
  const window = page.viewportSize()!.width;
  // In a window 1280 wide the body should measure 1024, and anything less than 2 away from that
  // passes.
  expect(Math.abs(body!.width - window * 0.8)).toBeLessThan(2);
  const [asked] = await standIn.requestsTo('declarations');
  expect(asked?.rawQuery).toBe('branchid=1&owner=9876500001&astatus=accepted');

  // The override has to be set before the screen is opened again, since it is the new visit that
  // receives the empty list.
  await standIn.override({ path: 'declarations', json: { declarations: [] } });
  await page.goBack();
  await page.getByTestId('studentPanel-tile-declarations').click();
  await expect(
    top(page, 'viewParentsDeclaration').getByText(/^No parent declaration to show \.\.$/),
  ).toBeVisible();
});

test('the ratings placeholders show their controls and pickers, and send nothing', async ({
  page,
}) => {
  await onTheBoard(page, '9876500102');
  // Only the log's length is kept, so that slicing from it later leaves just the requests made
  // after this moment.
  const before = (await standIn.log()).length;
  const open = (key: string) =>
    page.evaluate((k) => (window as unknown as { openScene(s: string): void }).openScene(k), key);
  await open('applyRatings');
  const ratings = top(page, 'applyRatings');
  /** A click on the library's control, in the middle of the step's share of its width. */
  const rate = async (id: string, step: number, of: number) => {
    const control = ratings.getByTestId(`applyRatings-${id}-control`);
    const box = (await control.boundingBox())!;
    // Step 4 of 11 on a control 330 wide is clicked at x = 3.5 * 330 / 11 = 105, well away from
    // the borders with steps 3 and 5.
    await control.click({ position: { x: ((step - 0.5) * box.width) / of, y: box.height / 2 } });
  };
  await expect(ratings.getByTestId('applyRatings-words-review')).toHaveText(/^Perfect$/);
  await rate('words', 4, 11);
  await expect(ratings.getByTestId('applyRatings-words-review')).toHaveText(/^OK$/);
  await rate('hearts', 1, 3);
  await expect(ratings.getByTestId('applyRatings-hearts-value')).toHaveText(/^Rating: 1\/3$/);
  await expect(ratings.getByTestId('applyRatings-hearts-control')).toHaveAttribute(
    'aria-label',
    'Rating, 1 of 3',
  );
  await open('prepareRatings');
  const prepare = top(page, 'prepareRatings');
  await expect(prepare.getByText(/^For Class$/)).toBeVisible();
  await expect(prepare.getByText(/^Subjects$/)).toBeVisible();
  // The board below goes on with its start and read marks; the two screens write nothing.
  const after = (await standIn.log()).slice(before);
  // Marking messages as read comes from the board underneath, so that path is left out before the
  // remaining writes are expected to be none.
  const writes = after.filter((e) => e.method !== 'GET' && e.path !== 'markasread');
  expect(writes.map((e) => e.path)).toEqual([]);
});
