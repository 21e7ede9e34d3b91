import { expect, test, type Page } from '@playwright/test';
import { boardMessage } from '../src/testing/boardMessage';
import { fixClock } from './clock';
import { childrenMarkedToday, openAs } from './session';
import { standIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
  await childrenMarkedToday();
});

/**
 * The last match is the newest board, should an older one still be in the page beneath it.
 */
const board = (page: Page) => page.getByTestId('home-screen').last();

/** The demo parent's board holding these messages alone, opened, and the row of the first. */
async function parentBoardWith(page: Page, ...messages: { id: number | string }[]) {
  // Set before the app opens, because the board asks for its messages as it starts.
  await standIn.override({ path: 'home-page-messages', json: { messages, scheduledMessages: [] } });
  await openAs(page, '9876500001');
  return board(page).getByTestId(`home-row-${messages[0]?.id}`);
}
/**
 * The prefix also matches parts of a row such as home-row-101-title, so the pattern keeps just the
 * ids that end in the number. The ids come back in the order the rows are drawn.
 */
const rowIds = async (page: Page) =>
  (
    await board(page)
      .locator('[data-testid^="home-row-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''))
  )
    .filter((id) => /^home-row-\d+$/.test(id))
    .map((id) => Number(id.slice('home-row-'.length)));

/**
 * Reads the log as it stands, without waiting, so a caller must first let the marks arrive.
 * Repeated marks stay in the result, which lets a test detect them.
 */
const markedIds = async () =>
  (await standIn.log())
    .filter((e) => e.path === 'markasread')
    .map((e) => Number((JSON.parse(e.rawBody) as { id: number }).id));

test('a parent opens the app and sees the school board, pictures and read lines included', async ({
  page,
}) => {
  await openAs(page, '9876500001');
  const home = board(page);
  await expect(home.getByTestId('home-row-101-title')).toHaveText(/^Message for Class: All$/);
  await expect(home.getByTestId('home-row-101-read')).toHaveText(/^Read on 2026-12-30 18:20:00$/);
  await expect(home.getByTestId('home-left')).toHaveText(/^Student Panel$/);
  await expect(home.getByTestId('home-right')).toHaveText(/^Support$/);
  // The restricted result is hidden from a parent with dues.
  await expect(home.getByTestId('home-row-103-content')).toContainText(
    'The content of this Message is not visible to you',
  );
  const board1 = await standIn.requestsTo('/home-page-messages');
  // Both children of the parent go into one query, each under its own enrid[] entry.
  expect(board1[0]?.rawQuery).toBe(
    'enrid[]=EN1001&enrid[]=EN1002&role=student&owner=9876500001&branchid=1',
  );
  // The pictures come from the server's file store.
  await home.getByTestId('home-row-107').scrollIntoViewIfNeeded();
  await expect(home.getByTestId('home-row-107-album')).toBeVisible();
  // The request shows that the picture is really fetched from the server, which a visible album
  // box alone would not prove.
  await standIn.requestsTo('/uploads/msg/107-1.png');
  await home.getByTestId('home-row-107-album').click();
  const viewer = page.getByTestId('home-row-107-viewer');
  await expect(viewer.getByTestId('home-row-107-viewer-count')).toHaveText(/^1 \/ 3$/);
  await viewer.getByTestId('home-row-107-viewer-next').click();
  await expect(viewer.getByTestId('home-row-107-viewer-count')).toHaveText(/^2 \/ 3$/);
  await viewer.getByTestId('home-row-107-viewer-close').click();
  await expect(viewer).toHaveCount(0);
});

test('scrolling marks exactly the rows seen that are unread and not of high priority, once each', async ({
  page,
}) => {
  const high = new Set([5, 17, 33]);
  const read = new Set([2, 20]);
  // Two messages share each day, newest first: id 1 is dated the 28th and id 40 the 9th, written
  // 09. High priority is tested before the rule of three, so 33 gets 1 and not 3.
  const messages = Array.from({ length: 40 }, (_, i) => {
    const id = i + 1;
    return {
      id,
      title: `Notice ${id}`,
      content: `Short notice number ${id}.`,
      is_html: '',
      dat: `2026-12-${String(28 - Math.floor(i / 2)).padStart(2, '0')} 10:00:00`,
      msgSentDate: null,
      owner: '9876500100',
      name: 'Sunita Rao',
      priority: high.has(id) ? '1' : id % 3 === 0 ? '3' : '0',
      cd: 0,
      isread: read.has(id) ? 'yes' : '',
      rtime: read.has(id) ? '2026-12-29 10:00:00' : '',
      msg_type: '',
      topicid: '',
      concessionApprovalStatus: '',
      filepath: '',
      filepaths: '',
    };
  });
  await standIn.override({ path: 'home-page-messages', json: { messages, scheduledMessages: [] } });
  // No logo row: its growing would move the list while the first rows are being seen.
  await standIn.override({ path: 'getschooldata', json: { schooldata: { logo: '' } } });
  // The admin's own messages: unread high-priority rows stay on the board for them instead of
  // leading away, and a read mark does not change a row's height (only others' messages show
  // the reader's read time), so what counts as seen stays where it was when it was marked.
  await openAs(page, '9876500100');
  const home = board(page);
  await expect(home.getByTestId('home-row-1')).toBeVisible();
  // The rows seen on opening are marked by requests of their own; these must be in the log before
  // it is compared.
  await standIn.quiet();

  // The rows that count as seen where the list stands: wholly visible, or half the list.
  const seenNow = async () =>
    home.getByTestId('home-list').evaluate((list) => {
      const view = list.getBoundingClientRect();
      return [...list.querySelectorAll('[data-testid]')]
        .filter((el) => /^home-row-\d+$/.test(el.getAttribute('data-testid') ?? ''))
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // The height of the part of the row that lies within the list; it is negative for a row
          // wholly above or below.
          const shown = Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top);
          const whole = r.top >= view.top && r.bottom <= view.bottom;
          // The second condition is for rows taller than the list, which can never be wholly
          // visible: in a list 600 high, a row of 900 counts once 300 of it show.
          return whole || shown >= view.height / 2;
        })
        .map((el) => Number(el.getAttribute('data-testid')?.slice('home-row-'.length)));
    });
  // Sorted by number, since a plain sort compares as text and would put 10 before 2.
  const wanted = (ids: number[]) =>
    ids.filter((id) => !high.has(id) && !read.has(id)).sort((a, b) => a - b);

  const first = await seenNow();
  // Guards against an empty comparison: with no rows seen, the next check would pass without
  // proving anything.
  expect(first.length).toBeGreaterThan(2);
  expect((await markedIds()).sort((a, b) => a - b)).toEqual(wanted(first));

  const seen = new Set(first);
  await home.getByTestId('home-list').hover();
  // Forty steps of 120 make up to 4800 pixels. The steps are small and followed by a pause, so
  // that each resting place is sampled here and rows are not skipped between two samples.
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(120);
    (await seenNow()).forEach((id) => seen.add(id));
  }
  await standIn.quiet();
  // The last row must have been reached, or the comparison would cover just the upper part of the
  // list.
  expect(seen.has(40)).toBe(true);
  const marked = await markedIds();
  expect(marked.sort((a, b) => a - b)).toEqual(wanted([...seen]));
  // A set drops repeats, so equal sizes mean that no row was marked twice.
  expect(new Set(marked).size).toBe(marked.length);
  expect(marked.some((id) => high.has(id) || read.has(id))).toBe(false);
});

test('the filter matches the content whatever its case, and not the titles', async ({ page }) => {
  await openAs(page, '9876500001');
  const home = board(page);
  await expect(home.getByTestId('home-row-101')).toBeVisible();
  await home.getByTestId('home-filter').fill('CLASS');
  // Every title of the demo board names a class; only two contents do.
  await expect.poll(() => rowIds(page)).toEqual([109, 117]);
  await home.getByTestId('home-filter').fill('class');
  await expect.poll(() => rowIds(page)).toEqual([109, 117]);
  await home.getByTestId('home-filter').fill('no such words');
  await expect(home.getByTestId('home-no-match')).toBeVisible();
  await home.getByTestId('home-filter').fill('');
  // Clearing the filter must bring the other rows back, not just the two matches.
  await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(2);
});

test('unread important messages come first: a declaration needs its box ticked, and the last mark leads back to the board', async ({
  page,
}) => {
  await openAs(page, '9876500002');
  const important = page.getByTestId('impMessages-screen').last();
  await expect(important.getByTestId('impMessages-row-111')).toBeVisible();
  await expect(important.getByTestId('impMessages-row-102')).toBeVisible();
  await expect(important.getByTestId('impMessages-row-112')).toBeVisible();

  await important.getByTestId('impMessages-row-111-submit').click();
  await expect(
    page.getByText('Please tick the "We Confirm" box and then press submit...'),
  ).toBeVisible();
  // An unticked submit may send nothing. The log is given a short while, as a request sent late
  // would otherwise go unnoticed.
  expect(await standIn.requestsTo('accept-parent-declaration', 1, 500)).toEqual([]);

  await important.getByTestId('impMessages-row-111-confirm').click();
  await important.getByTestId('impMessages-row-111-submit').click();
  await expect(important.getByTestId('impMessages-row-111')).toHaveCount(0);
  const [accepted] = await standIn.requestsTo('accept-parent-declaration');
  // The declaration is accepted under its own id, 31, and not under 111, the id of the message
  // that carries it.
  expect(JSON.parse(accepted?.rawBody ?? '{}')).toEqual({
    branchid: '1',
    owner: '9876500002',
    id: 31,
  });

  await important.getByTestId('impMessages-row-102-mark').click();
  await expect(important.getByTestId('impMessages-row-102')).toHaveCount(0);
  await important.getByTestId('impMessages-row-112-mark').click();

  const home = page.getByTestId('home-screen').last();
  await expect(home.getByTestId('home-row-112-read')).toContainText('Read on ');
  await expect(home.getByTestId('home-row-111-read')).toContainText('Accepted on ');
  // Other rows of the board may be marked as soon as they are seen, so the log is narrowed to the
  // three important messages.
  const marks = (await markedIds()).filter((id) => [102, 111, 112].includes(id));
  // Left unsorted on purpose of order: accepting the declaration also marks its message 111 as
  // read, before the two marked by hand.
  expect(marks).toEqual([111, 102, 112]);
});

test('a web address in a text message is a link once the rows are drawn, and opens in a new tab', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before the app is
  // opened below.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The replacement notes the address and returns null, so no real tab opens and the test does
    // not depend on the network.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const notice = boardMessage(902, {
    title: 'Message for Class: All',
    content: 'Term dates at https://school.example/terms for all classes',
    dat: '2026-12-30 10:00:00',
  });
  const row = await parentBoardWith(page, notice);
  await expect(row.getByTestId('home-row-902-content')).toHaveText(
    /^Term dates at https:\/\/school\.example\/terms for all classes$/,
  );
  const link = row.getByTestId('home-row-902-content-link');
  // The link covers the address alone; the words around it stay plain text.
  await expect(link).toHaveText(/^https:\/\/school\.example\/terms$/);
  await link.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://school.example/terms']);
});

test('a message with a script, an error handler and a script address runs none of them', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Once a dialog listener is set, Playwright leaves closing the dialog to it; without the dismiss
  // the page would hang instead of failing the checks below.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // Four ways for content to run code: a script element, an error handler, a script address in a
  // link and one in a frame. The first three set __ran and raise an alert, the frame just raises
  // an alert, so both traces are checked.
  const hostile = boardMessage(901, {
    title: 'Message for Class: All',
    content:
      '<p>Hostile <b>notice</b></p>' +
      '<script>window.__ran = "script"; alert("script")</script>' +
      '<img src="x" onerror="window.__ran = \'onerror\'; alert(\'onerror\')">' +
      "<a href=\"javascript:window.__ran='link';alert('link')\">Open the form</a>" +
      '<iframe src="javascript:alert(\'frame\')"></iframe>',
    is_html: 'yes',
    dat: '2026-12-30 10:00:00',
  });
  const row = await parentBoardWith(page, hostile);
  // The harmless part of the message must still be shown; dropping the whole content would pass
  // the checks below too.
  await expect(row.getByText('notice')).toBeVisible();
  const opened: string[] = [];
  // Listening starts before the click, so a tab opened by the link would be caught.
  page.context().on('page', (p) => opened.push(p.url()));
  await row.getByText('Open the form').click();
  // There is no event to wait for when nothing should happen, so the code gets half a second in
  // which it could run.
  await page.waitForTimeout(500);
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: string }).__ran),
  ).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(opened).toEqual([]);
  // The markup itself must be gone from the row, not merely have failed to run this time.
  expect(await row.evaluate((el) => el.innerHTML)).not.toMatch(
    /onerror|javascript:|<script|<iframe/i,
  );
  // Looks beyond the row: a script moved from the message to another place in the page would show
  // up here.
  expect(
    await page.locator('script:not([src])').evaluateAll((s) => s.map((x) => x.textContent ?? '')),
  ).not.toContainEqual(expect.stringContaining('__ran'));
});
