import { expect, test, type Page } from '@playwright/test';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

const ADMIN = '9876500100';
const INVALID_LINK = 'Entered link seems to be invalid, Pls check before submitting !';

test.beforeEach(async () => {
  await standIn.reset();
});

/** From the board, through the admin panel, to the message form. */
async function openForm(page: Page) {
  await onTheBoard(page, ADMIN);
  await openPanel(page, 'adminPanel');
  // The panel first tells of the parents' open queries.
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-messageForm').click();
  const form = page.getByTestId('messageForm-screen');
  await expect(form).toBeVisible();
  return form;
}

/** Portrait photos (40 by 60), each of its own colour so that no two are the same file. */
async function portraitPhotos(page: Page, count: number) {
  const encoded = await page.evaluate((n) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 60;
    const paint = canvas.getContext('2d')!;
    return Array.from({ length: n }, (_, i) => {
      paint.fillStyle = `rgb(${(i * 37) % 256}, ${(i * 91) % 256}, ${(i * 53) % 256})`;
      paint.fillRect(0, 0, 40, 60);
      return canvas.toDataURL('image/png').split(',')[1]!;
    });
  }, count);
  return encoded.map((data, i) => ({
    name: `photo-${i}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(data, 'base64'),
  }));
}

/** Keeps, in order, every text of the page that matches, as it appears. */
async function watchTexts(page: Page, pattern: RegExp) {
  await page.evaluate((source) => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const match = new RegExp(source);
    const look = () => {
      document.querySelectorAll('div, span').forEach((node) => {
        const text = node.textContent ?? '';
        if (node.children.length === 0 && match.test(text) && seen.at(-1) !== text) seen.push(text);
      });
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, pattern.source);
  return () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
}

async function pick(page: Page, form: ReturnType<Page['getByTestId']>, count: number) {
  const files = await portraitPhotos(page, count);
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('messageForm-photos-multiple').click();
  await (await chooser).setFiles(files);
  await expect(form.getByTestId(`messageForm-image-${count - 1}`)).toBeVisible();
}

/**
 * Whether a tap at the middle of the element reaches it, with it scrolled into sight. A toast
 * passing over it (a push may come at any time) does not count.
 */
const takesTheTap = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    const [top] = document
      .elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2)
      .filter((node) => !node.closest('[data-testid^="toast"]'));
    return top !== undefined && el.contains(top);
  });

test('each picked photo holds its own delete icon: with 21 photos every icon takes the tap, and a tap deletes that photo', async ({
  page,
}) => {
  const form = await openForm(page);
  await pick(page, form, 21);
  const reached: number[] = [];
  for (let i = 0; i < 21; i += 1) {
    if (await takesTheTap(page, `messageForm-image-${i}-delete`)) reached.push(i);
  }
  expect(reached).toEqual(Array.from({ length: 21 }, (_, i) => i));

  const toasts = await watchTexts(page, /^Images count is \d+$/);
  await form.getByTestId('messageForm-image-3-delete').click();
  await expect(form.getByTestId('messageForm-image-20')).toHaveCount(0);
  // The toasts of the pick may still be waiting their turn: the delete's count comes last.
  await expect
    .poll(async () => (await toasts()).at(-1), { timeout: 20_000 })
    .toBe('Images count is 20');
});

test('picking two photos tells their size and then their count, one toast after the other', async ({
  page,
}) => {
  const form = await openForm(page);
  const toasts = await watchTexts(page, /^Images (size|count) is /);
  await pick(page, form, 2);
  await expect.poll(toasts, { timeout: 15_000 }).toHaveLength(2);
  const [size, count] = await toasts();
  expect(size).toMatch(/^Images size is \d+(\.\d+)? kb$/);
  expect(count).toMatch(/^Images count is 2$/);
});

test('a typed link that answers 404 is asked with the branch and warned of', async ({ page }) => {
  const form = await openForm(page);
  const asked: string[] = [];
  await page.route('https://links.example/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      status: 404,
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: 'gone',
    });
  });
  const text = form.getByTestId('messageForm-text');
  await expect(async () => {
    await text.fill('https://links.example/missing');
    await expect(text).toHaveValue('https://links.example/missing', { timeout: 500 });
  }).toPass();
  // The blank is sent to the box itself: the focus may still be on its way back to it.
  await text.dispatchEvent('keydown', { key: ' ', code: 'Space', bubbles: true });
  await expect(page.getByTestId('alert-message')).toHaveText(
    new RegExp(`^${INVALID_LINK.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  );
  expect(asked).toEqual(['https://links.example/missing?branchid=1']);
});

test("the browser's Back closes an open dialog first and stays on the screen", async ({ page }) => {
  const form = await openForm(page);
  await form.getByTestId('messageForm-send').click();
  const message = page.getByTestId('alert-message');
  await expect(message).toHaveText(/^Please put some content in your message !$/);
  await page.goBack();
  await expect(message).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(page.getByTestId('adminPanel-screen')).not.toBeVisible();
});
