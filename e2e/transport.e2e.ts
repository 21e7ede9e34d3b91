import { expect, test, type Browser, type Page } from '@playwright/test';
import { fixClock, onSchoolClock } from './clock';
import { e2eEnv } from './env';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A quoted text matched whole, every blank kept (a plain string would be trimmed and collapsed). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Ramesh Singh drives bus 12; Meera Sharma's son Aarav (EN1001) rides it on Kolar Road. */
const DRIVER = '9876500104';
const PARENT = '9876500001';
const SUPER = '9876500102';
/**
 * These coordinates appear again as literal text in the marker checks and the expected request, so
 * a change here has to be made there too.
 */
const DEPOT = { latitude: 23.2301, longitude: 77.4012 };
const ON_THE_WAY = { latitude: 23.2355, longitude: 77.4051 };
const HOME = { latitude: 23.2402, longitude: 77.4101 };

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/**
 * A simulated position belongs to a whole browser context, so driver and parent each need their
 * own. The context is returned with the page so that a test can move it later.
 */
async function pageAt(browser: Browser, where: { latitude: number; longitude: number }) {
  const context = await browser.newContext({
    baseURL: e2eEnv.webUrl,
    viewport: { width: 420, height: 860 },
    geolocation: where,
    permissions: ['geolocation'],
  });
  await onSchoolClock(context);
  return { context, page: await context.newPage() };
}

/** Puts aside the admin panel's notice of open parent queries, which staff of every role get. */
async function dismissNotice(page: Page) {
  const notice = page.getByTestId('adminPanel-notice-cancel');
  // Waits up to five seconds and swallows a failed click, so a panel without the notice does not
  // fail the test.
  await notice.click({ timeout: 5000 }).catch(() => undefined);
}

/**
 * Counts from 1, and n is both the number of requests asked for and the one read: with n = 2 the
 * body at index 1 is parsed. A missing request gives an empty object.
 */
const bodyOf = async (p: string, n = 1) =>
  JSON.parse((await standIn.requestsTo(p, n))[n - 1]?.rawBody ?? '{}') as Record<string, unknown>;

test('a driver starts bus 12, a parent follows it on the map, and the map closes when the bus stops', async ({
  browser,
}) => {
  const driver = await pageAt(browser, DEPOT);
  await onTheBoard(driver.page, DRIVER);
  await openPanel(driver.page, 'adminPanel');
  await dismissNotice(driver.page);
  await driver.page.getByTestId('adminPanel-tile-driverBuses').click();
  const list = top(driver.page, 'driverBuses');
  await expect(list.getByTestId('driverBuses-bus-1-title')).toHaveText(exactly('Bus No. 12'));
  await list.getByTestId('driverBuses-bus-1-start').click();
  // The id is the bus's record, 1, not the number 12 painted on its title.
  expect(await bodyOf('start-stop-bus')).toEqual({
    branchid: '1',
    owner: DRIVER,
    astatus: 'yes',
    id: '1',
  });
  await expect(top(driver.page, 'busRoute').getByTestId('busRoute-map-marker')).toHaveText(
    exactly('23.2301,77.4012'),
  );
  // The bus moves only after the marker has shown the depot, so the first position is in use
  // before the second replaces it.
  await driver.context.setGeolocation(ON_THE_WAY);
  // Every fix goes to the server: the first where the bus stood, then the one on the way.
  await expect
    .poll(async () =>
      (await standIn.requestsTo('capture-bus-location')).map(
        (e) => JSON.parse(e.rawBody) as object,
      ),
    )
    .toContainEqual({ id: '1', lat: 23.2355, long: 77.4051, branchid: '1', owner: DRIVER });

  // The parent follows the bus from the child's transport details.
  const parent = await pageAt(browser, HOME);
  await onTheBoard(parent.page, PARENT);
  await openPanel(parent.page, 'studentPanel');
  await parent.page.getByTestId('studentPanel-tile-transport').click();
  const details = top(parent.page, 'viewStudentTransport');
  await details.getByTestId('viewStudentTransport-child').selectOption('EN1001');
  await details.getByTestId('viewStudentTransport-view-bus').click();
  const map = top(parent.page, 'studentBusRoute');
  await expect(map.getByTestId('studentBusRoute-header')).toHaveText(exactly('Bus No. 12'));
  // The parent's own context is set to HOME, so this marker can only be the bus's last reported
  // position, not the parent's.
  await expect(map.getByTestId('studentBusRoute-map-marker')).toHaveText(
    exactly('23.2355,77.4051'),
  );
  await driver.context.setGeolocation(HOME);
  // Nothing is clicked in the parent's page between the two marker checks, so the map has to pick
  // up the move by itself.
  await expect(map.getByTestId('studentBusRoute-map-marker')).toHaveText(
    exactly('23.2402,77.4101'),
  );
  expect((await standIn.requestsTo('bus-current-location'))[0]?.rawQuery).toBe('id=1&branchid=1');

  // The driver leaves the screen: the bus stops and the parent's map closes by itself. A watch
  // with no new fix within its time-out shows that error in a dialog, which Back closes first;
  // the driver then presses Back again.
  await expect(async () => {
    await driver.page.goBack();
    // The short limit ends an attempt that met the dialog, so the surrounding retry can press Back
    // again.
    await expect(top(driver.page, 'driverBuses')).toBeVisible({ timeout: 5000 });
  }).toPass();
  // The second request is the stop: the same body as the start, with astatus turned from yes to
  // no.
  expect(await bodyOf('start-stop-bus', 2)).toEqual({
    branchid: '1',
    owner: DRIVER,
    astatus: 'no',
    id: '1',
  });
  await expect(top(parent.page, 'viewStudentTransport')).toBeVisible();
  await expect(
    parent.page.getByTestId('studentBusRoute-screen').filter({ visible: true }),
  ).toHaveCount(0);
});

test('a code read on bus 12 marks Aarav, and the transport report lists the mark', async ({
  page,
}) => {
  await onTheBoard(page, SUPER);
  await openPanel(page, 'adminPanel');
  await dismissNotice(page);
  await page.getByTestId('adminPanel-tile-markAttendance').click();
  const marking = top(page, 'markAttendance');
  await marking.getByTestId('markAttendance-menu-icon').click();
  await page.getByTestId('markAttendance-menu-sheet-scan-bar-qr-code').click();
  const scanner = top(page, 'codeScanner');
  await scanner.getByTestId('codeScanner-transport').click();
  // The camera must stay away in transport mode until a bus and a route are chosen; after that,
  // its code field can be filled.
  await expect(scanner.getByTestId('codeScanner-camera')).toHaveCount(0);
  await scanner.getByTestId('codeScanner-bus').selectOption('12');
  await scanner.getByTestId('codeScanner-route').selectOption('Kolar Road');
  // The code is typed into a field here, so no picture has to be read.
  await scanner.getByTestId('codeScanner-camera-code').fill('EN1001');
  await scanner.getByTestId('codeScanner-camera-read').click();
  expect(await bodyOf('mark-transport-attendance')).toEqual({
    regno: 'EN1001',
    busno: '12',
    routename: 'Kolar Road',
    owner: SUPER,
    branchid: '1',
  });
  await expect(top(page, 'adminStudent')).toBeVisible();
  await expect(page.getByText('Attedance marked successfully..')).toBeVisible();

  await page.goBack();
  const back = top(page, 'codeScanner');
  await back.getByTestId('codeScanner-menu-icon').click();
  await page.getByTestId('codeScanner-menu-sheet-transport-attendance-report').click();
  const report = top(page, 'transportAttendanceReport');
  await report.getByTestId('transportAttendanceReport-bus').selectOption('12');
  await report.getByTestId('transportAttendanceReport-view').click();
  await expect(
    report.locator('[data-testid$="-title"]').filter({ hasText: 'Aarav Sharma' }),
  ).toHaveText(exactly('1. Aarav Sharma'));
  const [asked] = await standIn.requestsTo('transport-attendance-report');
  // Only the bus was chosen, so the route goes out as 0. The date is checked for its shape alone,
  // which keeps the test independent of the day.
  expect(asked?.rawQuery).toMatch(
    /^busno=12&routename=0&attendancedate=\d\d-\d\d-\d{4}&branchid=1$/,
  );
  await expect(report.getByText(`By : ${SUPER}`)).toBeVisible();
});

test('a parent asks for a bus stop for a child without one, and withdraws the request', async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-transport').click();
  const details = top(page, 'viewStudentTransport');
  await details.getByTestId('viewStudentTransport-child').selectOption('EN1002');
  await details.getByTestId('viewStudentTransport-stop').selectOption('3');
  await details.getByTestId('viewStudentTransport-start').click();
  const asked = await bodyOf('update-app-transport');
  // A partial match, because the month varies; it is checked apart for one or two digits.
  expect(asked).toMatchObject({ action: 'start', routeid: '3', regno: 'EN1002', branchid: '1' });
  expect(String(asked.month)).toMatch(/^\d{1,2}$/);
  await expect(page.getByText('Request raised successfully...')).toBeVisible();

  await details.getByTestId('viewStudentTransport-bar-right').click();
  const requests = top(page, 'transportRequests');
  const card = requests.locator('[data-testid="transportRequests-row-1"]');
  await expect(card.getByTestId('transportRequests-row-1-status')).toHaveText(
    exactly('Status : pending'),
  );
  await expect(card.getByTestId('transportRequests-row-1-remarks')).toContainText(
    'MP Nagar, Zone 1',
  );
  await card.getByTestId('transportRequests-row-1-withdraw').click();
  // The request stays listed after the withdrawal: its status changes and the withdraw button
  // goes, but the row remains.
  await expect(card.getByTestId('transportRequests-row-1-status')).toHaveText(
    exactly('Status : withdrawn'),
  );
  await expect(card.getByTestId('transportRequests-row-1-withdraw')).toHaveCount(0);
  expect(await bodyOf('withdraw-transport-request')).toEqual({ branchid: '1', id: '1' });
});

test("the driver's screen, refused the position, tells it and leaves no spinner turning", async ({
  browser,
}) => {
  // Unlike the contexts made by pageAt, this one is given neither a position nor the permission,
  // so the page's request for the position is refused.
  const context = await browser.newContext({
    baseURL: e2eEnv.webUrl,
    viewport: { width: 420, height: 860 },
  });
  await onSchoolClock(context);
  try {
    const page = await context.newPage();
    await onTheBoard(page, DRIVER);
    await openPanel(page, 'adminPanel');
    await dismissNotice(page);
    await page.getByTestId('adminPanel-tile-driverBuses').click();
    await top(page, 'driverBuses').getByTestId('driverBuses-bus-1-start').click();
    await expect(page.getByTestId('alert-title')).toHaveText(/^Error$/);
    await expect(page.getByTestId('alert-message')).toHaveText(/^Location permission denied$/);
    const route = top(page, 'busRoute');
    // Both must be absent: a spinner would promise a map that cannot come, and a map would have no
    // position to show.
    await expect(route.getByTestId('busRoute-waiting')).toHaveCount(0);
    await expect(route.getByTestId('busRoute-map')).toHaveCount(0);
    // Looked up last, once the refusal has been shown, so that a position sent in the meantime
    // would be caught.
    expect(await standIn.requestsTo('capture-bus-location', 1, 0)).toEqual([]);
  } finally {
    // Runs even when a check above throws, so the context does not stay open after a failed test.
    await context.close();
  }
});
