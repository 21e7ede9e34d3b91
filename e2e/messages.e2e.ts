import { expect, test, type Browser, type Page } from '@playwright/test';
import path from 'node:path';
import { fixClock, onSchoolClock } from './clock';
import { e2eEnv } from './env';
import { childrenMarkedToday, openAs } from './session';
import { standIn } from './standIn';

const TEACHER = '9876500105';
/** Meera Sharma: her son Aarav (EN1001) is in Class V A. */
const PARENT = '9876500001';
const TEXT = 'Class V A: bring your atlas on Monday';

/**
 * The board's day: after the demo messages of November and December 2026, so that a message
 * sent now is the newest, in January, whose month holds no demo messages.
 */
const BOARD_DAY = new Date(2027, 0, 20, 9, 30);

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page, BOARD_DAY);
  await childrenMarkedToday();
});

async function openInNewTab(browser: Browser, phone: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: e2eEnv.webUrl,
    viewport: { width: 420, height: 860 },
  });
  await onSchoolClock(context, BOARD_DAY);
  const page = await context.newPage();
  await openAs(page, phone);
  return page;
}

/** The stored message with this text, as the stand-in keeps it. */
async function storedMessage(content: string) {
  const db = (await standIn.db()) as { messages: Record<string, unknown>[] };
  const found = db.messages.find((m) => m.content === content);
  if (!found) throw new Error(`no stored message "${content}"`);
  return found;
}

const bodies = async (p: string) =>
  (await standIn.requestsTo(p)).map((e) => JSON.parse(e.rawBody) as Record<string, unknown>);

/** The first request to the path whose body holds the value, once it has come. */
async function sentWith(p: string, field: string, value: unknown) {
  let found: Record<string, unknown> | undefined;
  await expect
    .poll(async () => {
      found = (await bodies(p)).find((b) => b[field] === value);
      return found !== undefined;
    })
    .toBe(true);
  return found;
}

/** The teacher's board afresh, with the row's reader count as it now stands. */
async function readersAfterReload(page: Page, id: string) {
  await page.reload();
  const row = page.getByTestId('home-screen').getByTestId(`home-row-${id}`);
  await expect(row).toBeVisible();
  return row.getByTestId(`home-row-${id}-readers`);
}

test('a teacher sends a message with a picture to Class V A; a parent of the class reads it and the delivery report counts the reader', async ({
  page,
  browser,
}) => {
  // The teacher forwards one of her messages, so the form opens from the board.
  await openAs(page, TEACHER);
  const board = page.getByTestId('home-screen');
  await board.getByTestId('home-row-104-left').click();
  const form = page.getByTestId('messageForm-screen');
  await expect(form.getByTestId('messageForm-text')).toHaveValue(
    'Sports day practice on Saturday.',
  );

  await form.getByTestId('messageForm-targets-chip-All Class-remove').click();
  await form.getByTestId('messageForm-targets-toggle').click();
  const list = page.getByTestId('messageForm-targets-list').locator('..');
  await list.getByText('Class V', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(form.getByTestId('messageForm-targets-chip-15')).toBeVisible();
  await form.getByTestId('messageForm-section').selectOption('1');
  // The closing target list hands the focus back a moment later; typing before that is lost,
  // as a user would see, so the text is typed again until it stands.
  await expect(async () => {
    await form.getByTestId('messageForm-text').fill(TEXT);
    await expect(form.getByTestId('messageForm-text')).toHaveValue(TEXT, { timeout: 500 });
  }).toPass();
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('messageForm-photos-multiple').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  await expect(form.getByTestId('messageForm-image-0')).toBeVisible();
  await expect(form.getByTestId('messageForm-text')).toHaveValue(TEXT);
  await form.getByTestId('messageForm-send').click();

  const push = await sentWith('sendnotification', 'content', 'You have a message on Tidewell');
  expect(push).toEqual({
    title: 'Message for Class: Class V1',
    content: 'You have a message on Tidewell',
    classid: '15',
    sectionid: '1',
    branchid: '1',
  });
  await expect(form.getByTestId('messageForm-text')).toHaveValue('');
  const [save] = await bodies('savemessage');
  expect(save).toMatchObject({
    title: 'Message for Class: Class V1',
    content: TEXT,
    classid: '15',
    sectionid: '1',
  });
  const [upload] = await bodies('upload-msg-images');
  const images = JSON.parse(String(upload?.filepaths)) as Record<string, unknown>[];
  expect(images.map((i) => Object.keys(i))).toEqual([['uri', 'width', 'height', 'data', 'size']]);
  const message = await storedMessage(TEXT);
  const id = String(message.id);
  expect(message.filepaths).toMatch(/^uploads\/msg\/\d+-1\.jpg\|\|40\|\|60$/);

  // The sender's own board marks the message read too; wait for that, then take the count.
  await readersAfterReload(page, id);
  await expect
    .poll(
      async () =>
        (await standIn.requestsTo('markasread', 0, 0)).filter((e) =>
          e.rawBody.includes(`"id":${id}`),
        ).length,
    )
    .toBeGreaterThan(0);
  const before = await readersAfterReload(page, id);
  await expect(before).toHaveText(/^1 devices $/);

  // The parent sees it, with its picture, and the board marks it read.
  const parent = await openInNewTab(browser, PARENT);
  const row = parent.getByTestId('home-screen').getByTestId(`home-row-${id}`);
  await expect(row.getByTestId(`home-row-${id}-content`)).toContainText(TEXT);
  await expect(row.getByTestId(`home-row-${id}-picture`)).toBeVisible();
  await expect(row.getByTestId(`home-row-${id}-read`)).toContainText('Read on ');
  await parent.context().close();

  const after = await readersAfterReload(page, id);
  await expect(after).toHaveText(/^2 devices $/);
  await after.click();
  const report = page.getByTestId('messageViewersList-screen');
  await expect(report.getByTestId('messageViewersList-content')).toContainText(TEXT);
  const reader = report.getByTestId('messageViewersList-reader-EN1001');
  await expect(reader.getByTestId('messageViewersList-reader-EN1001-name')).toHaveText(
    /^Aarav Sharma \(Roll: 4\)$/,
  );
  await expect(reader.getByTestId('messageViewersList-reader-EN1001-class')).toHaveText(
    /^Class V A$/,
  );
  await expect(reader.getByTestId('messageViewersList-reader-EN1001-time')).toHaveText(
    /^Viewed at 2027-01-20 09:30:00$/,
  );
  // Her daughter in Class I B is not a reader of a Class V A message.
  await expect(report.getByTestId('messageViewersList-reader-EN1002')).toHaveCount(0);
});

test('old messages load a month page by page, and a new month shows only its own messages', async ({
  page,
}) => {
  await openAs(page, PARENT);
  await expect(page.getByTestId('home-screen').getByTestId('home-row-102')).toBeVisible();
  await standIn.requestsTo('getcmo');
  await page.getByTestId('home-old-messages').click();
  const old = page.getByTestId('moreMessages-screen');
  await expect(old.getByTestId('moreMessages-bar-title')).toHaveText(/^Old Messages$/);
  // January, the current month, holds no messages.
  await expect(old.getByTestId('moreMessages-empty')).toHaveText(/^No message to show \.\.$/);

  const asked = async () =>
    (await standIn.requestsTo('fetch-old-lazy-messages')).map((e) => {
      const q = new URLSearchParams(e.rawQuery);
      return `${q.get('month')}@${q.get('dataoffset')}`;
    });

  // November's first page does not fill the list, so its end is in sight: the rest follows,
  // one page after another.
  await old.getByTestId('moreMessages-month').selectOption('8');
  await expect(old.getByTestId('moreMessages-row-301')).toBeAttached();
  for (const id of [307, 306, 305, 304, 303, 302]) {
    await expect(old.getByTestId(`moreMessages-row-${id}`)).toBeAttached();
  }
  expect(await asked()).toEqual(['10@0', '8@0', '8@3', '8@6']);

  await old.getByTestId('moreMessages-month').selectOption('9');
  await expect(old.getByTestId('moreMessages-row-102')).toBeVisible();
  await expect(old.getByTestId('moreMessages-row-301')).toHaveCount(0);
  await expect(old.getByTestId('moreMessages-row-307')).toHaveCount(0);

  // The filter searches what is loaded, whatever the case.
  await old.getByTestId('moreMessages-filter').fill('SCIENCE MUSEUM');
  await expect(old.getByTestId('moreMessages-row-109')).toBeVisible();
  await expect(old.getByTestId('moreMessages-row-102')).toHaveCount(0);
});
