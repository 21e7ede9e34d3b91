import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Browser } from '@playwright/test';
import { startStaticServer } from '../devserver/static';
import { e2eEnv } from './env';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** Lata Menon, a class teacher. */
const TEACHER = '9876500105';
const STORAGE_KEY = 'quillora:wifi-networks';
/** A network list handed to the product export, which must not carry it. */
const OFFERED_LIST = 'Product-Only-Net|a4:2b:b0:77:77:77';
/** What the staff attendance screen posts: the photo, the marks, the networks, its error reports. */
const MARKS =
  /^(upload-staff-attendance-image|self-staff-attendance|self-staff-out|mark-staff-attendance|mark-staff-out|set-multi-wifi-connection|delete-wifi-connection|log-error)$/;
const PHONE_APP_ONLY = 'Attendance on the school wi-fi is marked from the phone app.';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const dist = path.join(__dirname, '..', 'dist-e2e-product');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The export made for a real server (the package's "export:web"), in the machine's own temporary
 * folder and with none of the development switches, right after the tests' own build.
 */
async function productExport() {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env))
    if (!name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  fs.rmSync(dist, { recursive: true, force: true });
  // Not a blocking call: the worker's connections to its stand-in stay served meanwhile.
  await promisify(execFile)('npm', ['run', 'export:web', '--', '--output-dir', dist], {
    cwd: path.join(__dirname, '..'),
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_BASE: e2eEnv.apiUrl,
      EXPO_PUBLIC_API_AUTH: e2eEnv.auth,
      EXPO_PUBLIC_WEB_WIFI_NETWORKS: OFFERED_LIST,
    },
  });
}

let server: { url: string; close(): Promise<void> } | undefined;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  await productExport();
  server = await startStaticServer(dist, 0);
});

test.afterAll(async () => {
  await server?.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

test.beforeEach(async () => {
  await standIn.reset();
});

async function productPage(browser: Browser) {
  const address = server?.url ?? '';
  const context = await browser.newContext({
    baseURL: address,
    viewport: { width: 420, height: 860 },
    geolocation: { latitude: 23.2599, longitude: 77.4126 },
    permissions: ['geolocation'],
  });
  return { context, page: await context.newPage() };
}

test('the product export carries neither the stand-in networks nor their storage key', () => {
  const scripts = filesUnder(dist).filter((f) => f.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const text = scripts.map((f) => fs.readFileSync(f, 'utf8')).join('\n');
  expect(text).toContain(e2eEnv.apiUrl);
  expect(text).not.toContain(STORAGE_KEY);
  expect(text).not.toContain('Product-Only-Net');
  // Nor the other switches of the tests' build.
  expect(text).not.toContain('/__push/poll');
});

test('staff attendance in the product export names the phone app and sends nothing, storage key or not', async ({
  browser,
}) => {
  const { context, page } = await productPage(browser);
  try {
    await page.addInitScript(([key, list]) => window.localStorage.setItem(key, list), [
      STORAGE_KEY,
      'Quillora-Staff|a4:2b:b0:11:22:33',
    ] as const);
    await onTheBoard(page, TEACHER);
    await openPanel(page, 'adminPanel');
    await page.getByTestId('adminPanel-notice-cancel').click();
    await page.getByTestId('adminPanel-bar-right').click();
    const profile = page.getByTestId('staffProfile-screen').filter({ visible: true });
    await profile.getByTestId('staffProfile-mark-in').click();
    const marking = page.getByTestId('staffAttendance-screen').filter({ visible: true });
    await expect(marking.getByTestId('staffAttendance-phone-only')).toHaveText(
      new RegExp(`^${escaped(PHONE_APP_ONLY)}$`),
    );
    await expect(marking.getByTestId('staffAttendance-photo')).toHaveCount(0);
    await expect(marking.getByTestId('staffAttendance-without-image')).toHaveCount(0);
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    // The profile's own loads have ended; the screen itself asks nothing.
    await standIn.quiet();
    const marks = (await standIn.log()).filter((e) => MARKS.test(e.path));
    expect(marks).toEqual([]);
  } finally {
    await context.close();
  }
});
