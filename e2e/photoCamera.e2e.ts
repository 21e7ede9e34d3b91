/**
 * "Take Photo" in the browser: the live front camera over the app (Chromium's fake camera playing
 * a portrait picture of 1200 × 1800), never a file chooser in its place.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, expect, test, type Page } from '@playwright/test';
import { allWorkerPorts, chromiumArgs, e2eEnv } from './env';
import { fakeCameraLaunch, fileChoosers, plainVideo, shoot } from './fakeCamera';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** Priya Iyer, whose staff record has no photo yet: her profile offers "Take Photo". */
const PRIYA = '9876500102';
const UPLOAD = 'file-upload-staff-direct';
const UNAVAILABLE = 'The camera is unavailable: this browser has none, or its use was not allowed.';
/**
 * Matches the whole text and nothing more: the replace escapes characters such as the full stops
 * in UNAVAILABLE, so they stand for themselves in the pattern, and the anchors refuse a longer
 * message that merely contains it.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

test.use({ launchOptions: fakeCameraLaunch(plainVideo(1200, 1800)), permissions: ['camera'] });

test.beforeEach(async () => {
  await standIn.reset();
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/**
 * Signs in as Priya, crosses the board and the admin panel, and gives back the visible profile
 * screen for callers to look for the photo button in. Waiting for her name keeps them from
 * pressing anything before the profile has filled in.
 */
async function openProfile(page: Page) {
  await onTheBoard(page, PRIYA);
  await openPanel(page, 'adminPanel');
  // The notice may not come up: the click gives it five seconds, and the catch swallows the
  // timeout so that the walk goes on either way.
  await page
    .getByTestId('adminPanel-notice-cancel')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByTestId('adminPanel-bar-right').click();
  const profile = top(page, 'staffProfile');
  await expect(profile.getByTestId('staffProfile-name')).toHaveText(exactly('Priya Iyer'));
  return profile;
}

test('"Take Photo" shows the live camera; the shot is scaled into its bounds and uploaded', async ({
  page,
}) => {
  const choosers = fileChoosers(page);
  const profile = await openProfile(page);
  await profile.getByTestId('staffProfile-pick-photo-take').click();
  // The camera's controls are named for a screen reader.
  await expect(page.getByTestId('camera-view')).toBeVisible();
  const scan = await new AxeBuilder({ page }).include('[data-testid="camera-view"]').analyze();
  expect(scan.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')).toEqual(
    [],
  );
  await shoot(page);
  const [upload] = await standIn.requestsTo(UPLOAD);
  const body = JSON.parse(upload?.rawBody ?? '{}') as Record<string, string>;
  expect(body).toMatchObject({ owner: PRIYA, branchid: '1' });
  const photo = Buffer.from(body.filepath ?? '', 'base64');
  expect(photo.length).toBeGreaterThan(0);
  // The filepath field holds the picture's content, not a path. A JPEG begins with these three
  // bytes, so a data: prefix left before the base64 would fail here.
  expect(photo.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  // 1200 × 1800 fits 600 × 900; the picker shows it at half that.
  const shown = await profile.getByTestId('staffProfile-pick-photo-photo').boundingBox();
  expect([shown?.width, shown?.height]).toEqual([300, 450]);
  expect(choosers()).toBe(0);
});

test('Escape, Back and the close button leave the camera with nothing sent', async ({ page }) => {
  const choosers = fileChoosers(page);
  const profile = await openProfile(page);
  const take = profile.getByTestId('staffProfile-pick-photo-take');
  const view = page.getByTestId('camera-view');
  const leave = {
    Escape: () => page.keyboard.press('Escape'),
    Back: () => page.goBack(),
    close: () => page.getByRole('button', { name: 'Close the camera' }).click(),
  };
  // Each round opens the camera again from the same button, so a way out that left the profile or
  // kept the camera up would stop the test, with that way's name as the message.
  for (const [way, act] of Object.entries(leave)) {
    await take.click();
    await expect(view, way).toBeVisible();
    await act();
    await expect(view, way).toHaveCount(0);
    await expect(take, way).toBeVisible();
  }
  // The log was reset before the test, so this one look covers all three ways out.
  expect(await standIn.requestsTo(UPLOAD, 1, 500)).toEqual([]);
  expect(choosers()).toBe(0);
});

test('a camera the browser refuses is told, and nothing is sent', async ({ browser }) => {
  // This context grants no permissions, but the browser under it still has the fake camera, so the
  // refusal alone is what the app meets.
  const context = await browser.newContext({
    baseURL: e2eEnv.webUrl,
    viewport: { width: 420, height: 860 },
    permissions: [],
  });
  const page = await context.newPage();
  const choosers = fileChoosers(page);
  try {
    const profile = await openProfile(page);
    await profile.getByTestId('staffProfile-pick-photo-take').click();
    await expect(page.getByTestId('alert-message')).toHaveText(exactly(UNAVAILABLE));
    await expect(page.getByTestId('camera-view')).toHaveCount(0);
    expect(await standIn.requestsTo(UPLOAD, 1, 500)).toEqual([]);
    expect(choosers()).toBe(0);
  } finally {
    await context.close();
  }
});

test('a browser without a camera says so instead of opening a file chooser', async () => {
  // Launched without the fake camera's options, which are fixed when a browser starts and can't be
  // dropped for one context. The camera permission is granted below, so a refusal can't be what
  // brings up the message.
  const bare = await chromium.launch({
    executablePath: e2eEnv.chromium,
    args: chromiumArgs(allWorkerPorts()),
  });
  try {
    const context = await bare.newContext({
      baseURL: e2eEnv.webUrl,
      viewport: { width: 420, height: 860 },
      permissions: ['camera'],
    });
    const page = await context.newPage();
    const choosers = fileChoosers(page);
    const profile = await openProfile(page);
    await profile.getByTestId('staffProfile-pick-photo-take').click();
    await expect(page.getByTestId('alert-message')).toHaveText(exactly(UNAVAILABLE));
    await expect(page.getByTestId('camera-view')).toHaveCount(0);
    expect(choosers()).toBe(0);
  } finally {
    await bare.close();
  }
});
