import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { fakeCameraLaunch, fileChoosers, plainVideo, shoot } from './fakeCamera';
import { standIn } from './standIn';

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

// The camera buttons open the browser's live camera: Chromium's fake one, playing a portrait
// picture of 1200 × 1800.
test.use({ launchOptions: fakeCameraLaunch(plainVideo(1200, 1800)), permissions: ['camera'] });

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await page.goto('/?kitdemo');
  await expect(page.getByTestId('kit-demo')).toBeVisible();
});

/** Presses a picker's button and answers its file chooser with the fixture. */
async function choose(page: Page, buttonId: string, file: string) {
  // The wait is set up before the click and awaited after it: begun later it could miss the
  // chooser, and awaited here it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(buttonId).click();
  await (await chooser).setFiles(fixture(file));
}

test('a photo from the camera button reaches the screen as a scaled, probed record with base64 data', async ({
  page,
}) => {
  const choosers = fileChoosers(page);
  await page.getByTestId('kit-demo-photo-camera').click();
  await shoot(page);
  const demo = page.getByTestId('kit-demo');
  // 1200 × 1800 scaled to fit 800 × 1200.
  await expect(demo.getByTestId('kit-demo-image-size')).toHaveText(/^800x1200$/);
  // The camera buttons preview the photo 200 wide; the frame is half the probed size.
  await expect(demo.getByTestId('kit-demo-image-preview')).toHaveText(/^200x300$/);
  expect(JSON.parse(await demo.getByTestId('kit-demo-image-frame').innerText())).toEqual({
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: '#eee',
    width: 400,
    height: 600,
  });
  const data = await demo.getByTestId('kit-demo-image-data').innerText();
  const bytes = Buffer.from(data, 'base64');
  expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  expect(await demo.getByTestId('kit-demo-image-uri').innerText()).toMatch(/^blob:/);
  // The picker shows the photo at half its size, and the preview card at its preview size.
  const shown = await demo.getByTestId('kit-demo-photo-photo').boundingBox();
  expect([shown?.width, shown?.height]).toEqual([400, 600]);
  const preview = await demo.getByTestId('kit-demo-preview-photo').boundingBox();
  expect([preview?.width, preview?.height]).toEqual([200, 300]);
  expect(await standIn.log()).toEqual([]);
  expect(choosers()).toBe(0);
});

// The gallery button sets no preview width of its own: a 40 × 60 picture previews at 20 × 30,
// where the camera button's 800 × 1200 one previews at 200 × 300.
test('a photo from the gallery button carries a preview of half its size', async ({ page }) => {
  await choose(page, 'kit-demo-photo-gallery', 'photo.png');
  await expect(page.getByTestId('kit-demo-image-preview')).toHaveText(/^20x30$/);
  await expect(page.getByTestId('kit-demo-image-size')).toHaveText(/^40x60$/);
});

test('a PDF from "Pick Documents" reaches the screen with its name, size and content as base64', async ({
  page,
}) => {
  // The expected size and content come from the fixture itself, so another PDF under the same name
  // needs no change to the checks.
  const pdf = fs.readFileSync(fixture('notice.pdf'));
  await choose(page, 'kit-demo-docs', 'notice.pdf');
  const demo = page.getByTestId('kit-demo');
  await expect(demo.getByTestId('kit-demo-doc-0-name')).toHaveText(/^notice\.pdf$/);
  await expect(demo.getByTestId('kit-demo-doc-0-size')).toHaveText(String(pdf.length));
  await expect(demo.getByTestId('kit-demo-doc-0-data')).toHaveText(pdf.toString('base64'));
  await expect(demo.getByTestId('kit-demo-dropped')).toHaveText(/^$/);
});

test("the date picker reports the day chosen in the browser's date input", async ({ page }) => {
  await page.getByTestId('kit-demo-date-icon').click();
  // A date input is filled year first, while the app shows the day first. With 5 March, a swap of
  // day and month would show 03-05-2022 and fail.
  await page.getByTestId('date-dialog-input').fill('2022-03-05');
  await page.getByTestId('date-dialog-ok').click();
  await expect(page.getByTestId('kit-demo-day')).toHaveText(/^05-03-2022$/);
  await expect(page.getByTestId('kit-demo-date-text')).toHaveValue('05-03-2022');
  await expect(page.getByTestId('date-dialog')).toHaveCount(0);
});

test('the feature menu opens its bottom sheet of rows, and "Cancel" closes it', async ({
  page,
}) => {
  await page.getByTestId('kit-demo-menu-icon').click();
  const sheet = page.getByTestId('kit-demo-menu-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Upload Syllabus')).toBeVisible();
  await expect(sheet.getByText('Admin Panel')).toBeVisible();
  await sheet.getByText('Cancel').click();
  await expect(page.getByTestId('kit-demo-menu-sheet')).toHaveCount(0);
});
