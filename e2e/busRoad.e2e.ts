import { expect, test, type Page } from '@playwright/test';
import { e2eEnv } from './env';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A quoted text matched whole, every blank kept (a plain string would be trimmed and collapsed). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Ramesh Singh drives bus 12. */
const DRIVER = '9876500104';
const DEPOT = { latitude: 23.2301, longitude: 77.4012 };
const HOME = { latitude: 23.2402, longitude: 77.4101 };

test.beforeEach(async () => {
  await standIn.reset();
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/** The points of the drawn route, in the drawing's own coordinates. */
async function routeOf(page: Page) {
  const points = await top(page, 'busRoute')
    .getByTestId('busRoute-map-route')
    .getAttribute('points');
  // "10,20 10,5" becomes [[10, 20], [10, 5]]. An empty or absent attribute still gives one entry,
  // [[0]], so a length of 1 does not mean that a point was drawn.
  return (points ?? '')
    .trim()
    .split(/\s+/)
    .map((p) => p.split(',').map(Number) as [number, number]);
}

async function startBus(page: Page) {
  await onTheBoard(page, DRIVER);
  await openPanel(page, 'adminPanel');
  // The notice may not come up: the click waits up to five seconds, and its failure is swallowed
  // so that the start goes on either way.
  await page
    .getByTestId('adminPanel-notice-cancel')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByTestId('adminPanel-tile-driverBuses').click();
  await top(page, 'driverBuses').getByTestId('driverBuses-bus-1-start').click();
  await expect(top(page, 'busRoute').getByTestId('busRoute-map-marker')).toHaveText(
    exactly('23.2301,77.4012'),
  );
}

test.use({ geolocation: DEPOT, permissions: ['geolocation'] });

test("the driver's map draws the road path that the directions service gives", async ({
  page,
  context,
}) => {
  await startBus(page);
  await context.setGeolocation(HOME);
  await expect(top(page, 'busRoute').getByTestId('busRoute-map-marker')).toHaveText(
    exactly('23.2402,77.4101'),
  );
  const asked = await standIn.requestsTo('__maps/directions', 2);
  expect(asked.at(-1)?.rawQuery).toBe(
    `origin=23.2301%2C77.4012&destination=23.2402%2C77.4101&key=${e2eEnv.mapsKey}&mode=driving`,
  );
  // The stand-in's road goes north first, then east: the route bends at the corner.
  await expect.poll(async () => (await routeOf(page)).length).toBe(3);
  const [start, corner, end] = await routeOf(page);
  // The corner shares its x with the start and its y with the end, which makes one vertical leg
  // and one horizontal leg.
  expect(corner![0]).toBeCloseTo(start![0], 3);
  expect(corner![1]).toBeCloseTo(end![1], 3);
  expect(end![0]).toBeGreaterThan(start![0] + 1);
});

test('without an answer of the directions service the route is the straight line', async ({
  page,
  context,
}) => {
  await standIn.override({ path: '__maps/directions', status: 500, json: {} });
  await startBus(page);
  await context.setGeolocation(HOME);
  await expect(top(page, 'busRoute').getByTestId('busRoute-map-marker')).toHaveText(
    exactly('23.2402,77.4101'),
  );
  await standIn.requestsTo('__maps/directions', 2);
  expect(await routeOf(page)).toHaveLength(2);
});
