/**
 * Each part of the app is fetched the first time one of its scenes opens: the scene draws once
 * its part has come, and a part the web server refuses says so with "Try again", which draws the
 * scene once the file is served again.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { PARTS as START_PARTS } from '../scripts/startFiles.cjs';
import { onTheBoard } from './panels';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

const ADMIN = '9876500100';

const UNLOADED = 'This screen could not be loaded. Check your connection.';
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The screen of this scene that shows; the native stack keeps the ones below it mounted. */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

const isScript = (r: Request) =>
  /\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(r.url()).pathname);

/** In the e2e build, any scene opens by its key. */
const openScene = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { openScene(k: string): void }).openScene(k), key);

/** A scene of each part that draws without parameters, with a text of its own once drawn. */
const PARTS = [
  { part: 'board', scene: 'impMessages' },
  { part: 'attendance', scene: 'driverBuses' },
  { part: 'academics', scene: 'subjects' },
  { part: 'online', scene: 'onlineClassSchedules' },
  { part: 'students', scene: 'searchStudent' },
  { part: 'administration', scene: 'viewHolidays' },
] as const;

test('opening a scene of each part for the first time fetches the part and draws the scene', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (isScript(r)) scripts.push(new URL(r.url()).pathname);
  });
  await onTheBoard(page, ADMIN);
  const fetched = new Set<string>();
  for (const { part, scene } of PARTS) {
    const before = scripts.length;
    await openScene(page, scene);
    const shown = top(page, scene);
    await expect(shown, part).toBeVisible();
    await expect(page.getByTestId(`${scene}-loading`), part).toHaveCount(0);
    await expect(page.getByTestId(`${scene}-broken`), part).toHaveCount(0);
    // The screen itself draws inside its frame, not the spinner alone.
    await expect(shown.locator('*').first(), part).toBeVisible();
    const fresh = scripts.slice(before).filter((s) => !fetched.has(s));
    expect(fresh.length, `${part}: a file of its own`).toBeGreaterThan(0);
    for (const s of fresh) fetched.add(s);
  }
});

test('a part whose file is refused says it could not load, keeps the way back, and "Try again" draws it once served', async ({
  page,
}) => {
  await onTheBoard(page, ADMIN);
  let refuse = true;
  const refused: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/screens-[^/]+\.js$/, (route) => {
    if (!refuse) return route.continue();
    refused.push(route.request().url());
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not here' });
  });

  await openScene(page, 'impMessages');
  const scene = top(page, 'impMessages');
  await expect(scene.getByTestId('impMessages-broken')).toHaveText(exactly(UNLOADED));
  expect(refused.length).toBeGreaterThan(0);
  // The bar of this scene draws no back arrow: the scene draws its own.
  await expect(scene.getByTestId('impMessages-back')).toBeVisible();
  const again = scene.getByTestId('impMessages-try-again');
  await expect(again).toHaveText(/^Try again$/);

  refuse = false;
  const fetched = page.waitForResponse(
    (r) => /\/screens-[^/]+\.js$/.test(new URL(r.url()).pathname) && r.ok(),
  );
  await again.click();
  await fetched;
  await expect(scene.getByTestId('impMessages-broken')).toHaveCount(0);
  await expect(page.getByTestId('impMessages-loading')).toHaveCount(0);
  const drawn = top(page, 'impMessages');
  await expect(
    drawn.getByTestId('impMessages-list').or(drawn.getByTestId('impMessages-empty')),
  ).toBeVisible();
});

/**
 * Texts only these libraries carry: the receipt's page drawing and PDF writer, the code reader,
 * the photo scaler. None of them draws the sign-in form.
 */
const LATER_LIBRARIES = [
  'data-html2canvas-debug',
  'Invalid argument passed to jsPDF',
  "Failed to construct 'BarcodeDetector'",
  'useImageManipulator',
];

test('the files the sign-in form waits for carry neither the receipt writer, nor the code reader, nor the photo scaler', async ({
  page,
}) => {
  const bodies: Promise<string>[] = [];
  page.on('response', (r) => {
    if (isScript(r.request())) bodies.push(r.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('otp-mobile')).toBeVisible();
  const texts = await Promise.all(bodies);
  expect(texts.length).toBeGreaterThan(0);
  for (const marker of LATER_LIBRARIES)
    expect(texts.filter((t) => t.includes(marker)).length, marker).toBe(0);
});

test('the start file comes in its parts, each asking to be compiled whole as it streams in, and no other file the sign-in form waits for does', async ({
  page,
}) => {
  const files: Promise<{ url: string; text: string }>[] = [];
  page.on('response', (r) => {
    if (isScript(r.request())) files.push(r.text().then((text) => ({ url: r.url(), text })));
  });
  await page.goto('/');
  await expect(page.getByTestId('otp-mobile')).toBeVisible();
  const loaded = await Promise.all(files);
  expect(loaded.length).toBeGreaterThan(START_PARTS);
  const hinted = loaded
    .filter((f) => f.text.startsWith('//# allFunctionsCalledOnLoad\n'))
    .map((f) => new URL(f.url).pathname);
  // The page lists the parts last.
  const html = await (await page.request.get('/')).text();
  const listed = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(listed.slice(-START_PARTS).sort()).toEqual([...hinted].sort());
  expect(hinted).toHaveLength(START_PARTS);
  for (const file of hinted)
    expect(file).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
});

test("the page shows the app's name while its start file loads, and the sign-in form takes its place", async ({
  page,
}) => {
  // The start file is held back until the page has been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's deferred scripts hold back its DOMContentLoaded: what is drawn is looked at.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#root')).toHaveText(exactly('Quillora Schools'));
  await expect(page.getByTestId('otp-mobile')).toHaveCount(0);
  release();
  await expect(page.getByTestId('otp-mobile')).toBeVisible();
  await expect(page.getByText(exactly('Quillora Schools'))).toHaveCount(0);
});
