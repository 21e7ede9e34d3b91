/**
 * Serves the exported web build, with the single page answering every unknown path. Text files
 * go out compressed (brotli or gzip, as the browser accepts), and the bundle's hashed files,
 * whose names change with their content, with a cache lifetime of a year; the page itself is
 * asked for again each time, so a new build is seen at once.
 * With `precompress`, every text file is compressed at brotli's best quality before the server
 * answers, as a static host would have it; otherwise each is compressed quickly when first asked
 * (and gzip always is).
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** Types worth compressing; pictures and fonts here are compressed already or small. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf']);

/** A file name that carries its content's hash (`index-9c840f01….js`, `icon.5536e2af….png`). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

type Coding = 'br' | 'gzip' | 'identity';

/** The coding to send: brotli, then gzip, where the request accepts it. */
export function codingFor(acceptEncoding: string | undefined): Coding {
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';')[0]?.trim().toLowerCase())
      .filter((c): c is string => !!c),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

/** Brotli's quality for a file compressed while its request waits, and for one compressed ahead. */
const QUICK = 9;
const BEST = 11;
const brotliAhead = promisify(zlib.brotliCompress);

const brotliOptions = (quality: number) => ({
  params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality },
});

/** The text files under `dir`, at any depth. */
function compressibleFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return compressibleFiles(full);
    return entry.isFile() && COMPRESSIBLE.has(path.extname(full)) ? [full] : [];
  });
}

export async function startStaticServer(
  root: string,
  port = 0,
  host = '127.0.0.1',
  { precompress = false } = {},
) {
  const base = path.resolve(root);
  // Each file is compressed once per coding and kept; a file changed on disk is read anew.
  const packed = new Map<string, { mtimeMs: number; body: Buffer }>();
  const packedFile = (file: string, coding: Exclude<Coding, 'identity'>) => {
    const key = `${coding}:${file}`;
    const { mtimeMs } = fs.statSync(file);
    const kept = packed.get(key);
    if (kept && kept.mtimeMs === mtimeMs) return kept.body;
    const raw = fs.readFileSync(file);
    const body =
      coding === 'br'
        ? zlib.brotliCompressSync(raw, brotliOptions(QUICK))
        : zlib.gzipSync(raw, { level: 9 });
    packed.set(key, { mtimeMs, body });
    return body;
  };
  if (precompress) {
    await Promise.all(
      compressibleFiles(base).map(async (file) => {
        const { mtimeMs } = fs.statSync(file);
        const raw = fs.readFileSync(file);
        // Gzip, for the few browsers without brotli, stays quick and on demand.
        packed.set(`br:${file}`, { mtimeMs, body: await brotliAhead(raw, brotliOptions(BEST)) });
      }),
    );
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://static');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('malformed address');
      return;
    }
    const wanted = path.resolve(base, `.${pathname}`);
    // Nothing outside the build folder is ever served.
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    let file = inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : '';
    if (!file) file = path.join(base, 'index.html');
    const ext = path.extname(file);
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const coding = COMPRESSIBLE.has(ext) ? codingFor(req.headers['accept-encoding']) : 'identity';
    if (coding === 'identity') {
      res.writeHead(200, headers);
      fs.createReadStream(file).pipe(res);
      return;
    }
    const body = packedFile(file, coding);
    res.writeHead(200, { ...headers, 'Content-Encoding': coding, 'Content-Length': body.length });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A browser may keep its connections open; they are of no further use.
        server.closeAllConnections();
      }),
  };
}
