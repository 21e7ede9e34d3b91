/** @jest-environment node */
import http from 'node:http';
import { startDevServer, type DevServer } from './server';
import { startStaticServer } from './static';

/** One raw request, with the address sent exactly as written. */
function raw(url: string, method = 'GET', headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const req = http.request(url, { method, headers }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString('utf8')));
        // An error status such as 400 or 403 still resolves, so tests can assert on it; only a
        // failed connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

const AUTH = 'stand-in-test-authorization';
const TOKEN = 'stand-in-test-control-token';
let api: DevServer;

beforeAll(async () => {
  // With no port given the server listens on port 0, so the system picks a free one and `api.url`
  // carries it.
  api = await startDevServer({ authorization: AUTH, controlToken: TOKEN });
});
afterAll(() => api.close());

it('answers a malformed address with 400 and goes on serving', async () => {
  // A lone "%" makes `decodeURIComponent` throw, and that 400 comes before the authorization
  // check, so no header is needed here.
  const bad = await raw(`${api.url}/%`);
  expect(bad.status).toBe(400);
  const good = await raw(`${api.url}/getbranches`, 'GET', { Authorization: AUTH });
  expect(good.status).not.toBe(400);
  expect(good.status).toBeLessThan(500);
});

it('serves the web build past a malformed address', async () => {
  const web = await startStaticServer(__dirname);
  try {
    // The last escape, "%A", lacks its second hex digit, so the path cannot be decoded.
    expect((await raw(`${web.url}/%E0%A4%A`)).status).toBe(400);
    expect((await raw(`${web.url}/server.ts`)).status).toBe(200);
  } finally {
    await web.close();
  }
});

it.each([
  ['no token', {}],
  ['a wrong token', { 'X-Control-Token': 'guess' }],
])('refuses the controls to a caller with %s, with no CORS header', async (_, headers) => {
  for (const what of ['log', 'db']) {
    const res = await raw(`${api.url}/__control/${what}`, 'GET', headers);
    expect(res.status).toBe(403);
    // The log records the Authorization value of earlier requests, so a refusal must not leak it
    // in its body.
    expect(res.body).not.toContain(AUTH);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  }
  // Control paths are handled before the general OPTIONS branch, which would otherwise answer 204
  // with the CORS headers.
  const preflight = await raw(`${api.url}/__control/log`, 'OPTIONS', {
    Origin: 'http://elsewhere.example',
  });
  expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
});

it('answers the controls to a caller with the token, still without CORS', async () => {
  const res = await raw(`${api.url}/__control/log`, 'GET', { 'X-Control-Token': TOKEN });
  expect(res.status).toBe(200);
  expect(JSON.parse(res.body)).toHaveProperty('log');
  expect(res.headers['access-control-allow-origin']).toBeUndefined();
});

it('offers no controls at all when started without a token', async () => {
  const open = await startDevServer({ authorization: AUTH });
  try {
    // The missing option is tested by itself: comparing tokens alone would let this request in, as
    // undefined equals undefined.
    expect((await raw(`${open.url}/__control/log`)).status).toBe(403);
  } finally {
    await open.close();
  }
});
