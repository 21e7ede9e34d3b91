/** @jest-environment node */
import http from 'node:http';
import { startDevServer, type DevServer } from './server';
import { apiGetAs } from './testRequests';
import { schoolMonth } from './time';

const TOKEN = 'clock-test-control-token';
let fixed: DevServer;
let other: DevServer;
beforeAll(async () => {
  fixed = await startDevServer({ authorization: 'a', controlToken: TOKEN });
  other = await startDevServer({ authorization: 'a', controlToken: TOKEN });
});
afterAll(() => Promise.all([fixed.close(), other.close()]));

const month = async (api: DevServer) => (await apiGetAs<{ cmo: string }>(api, 'getcmo', '')).cmo;
/** Asks the server's clock control for a time; gives the answer's status. */
const setClock = (api: DevServer, time: unknown) =>
  new Promise<number>((resolve, reject) => {
    const req = http.request(
      `${api.url}/__control/clock`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Control-Token': TOKEN } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ time }));
  });

const realMonth = () => String(schoolMonth(new Date()));
// 15 March, the twelfth month of the school year; in a real March, 15 September, the sixth.
const inMarch = new Date().getMonth() === 2;
const FIXED = (inMarch ? new Date(2026, 8, 15, 9, 30) : new Date(2026, 2, 15, 9, 30)).getTime();
const FIXED_MONTH = inMarch ? '6' : '12';

it("answers on the clock a test fixed, that server's only, until a reset", async () => {
  expect(await setClock(fixed, FIXED)).toBe(200);
  expect(await month(fixed)).toBe(FIXED_MONTH);
  // Every worker's stand-in shares the runner's process: the other keeps the real clock.
  expect(await month(other)).toBe(realMonth());
  fixed.reset();
  expect(await month(fixed)).toBe(realMonth());
});

it('gives the real clock back on null and refuses a time that is not a number', async () => {
  await setClock(fixed, FIXED);
  expect(await setClock(fixed, '2026-03-15')).toBe(400);
  expect(await month(fixed)).toBe(FIXED_MONTH);
  await setClock(fixed, null);
  expect(await month(fixed)).toBe(realMonth());
});
