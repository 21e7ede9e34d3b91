/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { codingFor, startStaticServer } from './static';

/**
 * Collects the answer as raw bytes. Node's http client neither asks for a compression of its own
 * accord nor undoes one, so the body is exactly what the server sent and the tests unpack it
 * themselves.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * The 32 hexadecimal digits after the "-" satisfy the server's HASHED pattern, which wants at
 * least 16. With a shorter run the file would go out as "no-cache" and the test of the year's
 * lifetime would fail.
 */
const BUNDLE = 'index-9c840f017647afd39e457d163b15ab8d.js';
const SOURCE = 'console.log("the app");\n'.repeat(200);
let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', BUNDLE), SOURCE);
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>page</html>');
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

// The quality value is cut off at the ";", so "gzip;q=1.0" counts as gzip. "deflate" falls to
// identity because the server has no such coding to send.
it.each([
  ['br, gzip, deflate', 'br'],
  ['gzip;q=1.0, identity', 'gzip'],
  ['', 'identity'],
  ['deflate', 'identity'],
])('chooses %j -> %s', (accept, coding) => {
  expect(codingFor(accept)).toBe(coding);
});

it('sends the bundle compressed, as the browser accepts, and cached for a year', async () => {
  const web = await startStaticServer(dir);
  try {
    const br = await get(`${web.url}/_expo/${BUNDLE}`, { 'Accept-Encoding': 'br, gzip' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(zlib.brotliDecompressSync(br.body).toString()).toBe(SOURCE);
    // SOURCE is 200 lines of 24 characters, 4800 in all, so the compressed body must stay under
    // 480 bytes.
    expect(br.body.length).toBeLessThan(SOURCE.length / 10);

    const gz = await get(`${web.url}/_expo/${BUNDLE}`, { 'Accept-Encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(gz.body).toString()).toBe(SOURCE);

    const plain = await get(`${web.url}/_expo/${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SOURCE);
  } finally {
    await web.close();
  }
});

it("compresses ahead at brotli's best quality when asked to, and quickly on demand otherwise", async () => {
  const best = zlib.brotliCompressSync(SOURCE, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
  });
  const quick = zlib.brotliCompressSync(SOURCE, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
  });
  // If both qualities gave the same bytes, the comparisons below could not tell which one the
  // server had used.
  expect(best.equals(quick)).toBe(false);
  for (const [precompress, expected] of [
    [true, best],
    [false, quick],
  ] as const) {
    // Port 0 lets the system pick a free one. With precompress, the brotli body is stored before
    // the server listens, and the request finds it under the same key and modification time.
    const web = await startStaticServer(dir, 0, '127.0.0.1', { precompress });
    try {
      const br = await get(`${web.url}/_expo/${BUNDLE}`, { 'Accept-Encoding': 'br' });
      expect(br.body.equals(expected)).toBe(true);
      const gz = await get(`${web.url}/_expo/${BUNDLE}`, { 'Accept-Encoding': 'gzip' });
      expect(zlib.gunzipSync(gz.body).toString()).toBe(SOURCE);
    } finally {
      await web.close();
    }
  }
});

it('has the page asked for again each time, so that a new build shows at once', async () => {
  const web = await startStaticServer(dir);
  try {
    // No such file exists in the folder, so the server falls back to index.html, whose name
    // carries no hash.
    const page = await get(`${web.url}/some/scene`, { 'Accept-Encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(page.body).toString()).toBe('<html>page</html>');
  } finally {
    await web.close();
  }
});
