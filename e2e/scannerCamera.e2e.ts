/*
 * Runs the code scanner against a fake camera that plays a QR code for EN1001. The video is made
 * first, in a temporary folder, because the browser launch needs it; the test then walks from the
 * board to the scanner and picks a bus and a route. Reading the code must send one transport mark
 * and open the student's record with no further press. After that the test checks that no second
 * mark follows and where the reader's wasm was loaded from.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import { e2eEnv } from './env';
import { fakeCameraLaunch, qrVideo } from './fakeCamera';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

const SUPER = '9876500102';

test.beforeEach(async () => {
  await standIn.reset();
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

test("the browser's camera reads Aarav's code, marks him once and opens his record", async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'camera-'));
  const video = await qrVideo('EN1001', dir);
  // A browser of its own: the fake camera is chosen when the browser starts.
  const browser = await chromium.launch(fakeCameraLaunch(video));
  try {
    const context = await browser.newContext({
      baseURL: e2eEnv.webUrl,
      viewport: { width: 420, height: 860 },
      permissions: ['camera'],
    });
    const page = await context.newPage();
    await onTheBoard(page, SUPER);
    await openPanel(page, 'adminPanel');
    await page
      .getByTestId('adminPanel-notice-cancel')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.getByTestId('adminPanel-tile-markAttendance').click();
    await top(page, 'markAttendance').getByTestId('markAttendance-menu-icon').click();
    await page.getByTestId('markAttendance-menu-sheet-scan-bar-qr-code').click();
    const scanner = top(page, 'codeScanner');
    await scanner.getByTestId('codeScanner-transport').click();
    // The bus and the route chosen here come back in the mark's body, as busno 12 and routename
    // Kolar Road.
    await scanner.getByTestId('codeScanner-bus').selectOption('12');
    await scanner.getByTestId('codeScanner-route').selectOption('Kolar Road');
    // The camera shows, not the typed field.
    await expect(scanner.getByTestId('codeScanner-camera')).toBeVisible();
    await expect(scanner.getByTestId('codeScanner-camera-code')).toHaveCount(0);
    const [mark] = await standIn.requestsTo('mark-transport-attendance', 1, 30_000);
    expect(JSON.parse(mark?.rawBody ?? '{}')).toEqual({
      regno: 'EN1001',
      busno: '12',
      routename: 'Kolar Road',
      owner: SUPER,
      branchid: '1',
    });
    await expect(top(page, 'adminStudent')).toBeVisible();
    // The code is still before the camera, well past the re-arm delay: the scanner under the
    // student's record reads nothing.
    await page.waitForTimeout(4000);
    // Asks for two marks without waiting any longer, since the pause above has given a second one
    // its time; only the first may be there.
    expect(await standIn.requestsTo('mark-transport-attendance', 2, 0)).toHaveLength(1);
    // The wasm of the reader came from the app's own address.
    const wasm = (
      await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))
    ).filter((n) => n.includes('.wasm'));
    // Without this check the next one would pass on an empty list, having compared no address at
    // all.
    expect(wasm.length).toBeGreaterThan(0);
    expect(wasm.filter((n) => !n.startsWith(e2eEnv.webUrl))).toEqual([]);
  } finally {
    // The browser plays its camera from the video in this folder, so it is closed before the
    // folder is removed.
    await browser.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
