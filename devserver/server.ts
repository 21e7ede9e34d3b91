/**
 * The stand-in school server: answers the school server's paths from in-memory demo data,
 * logs every request as received, and offers tests controls under "/__control/".
 * The real server checks the Authorization header the same way: a wrong value gets 401.
 * The controls hand out the request log (which holds Authorization values) and change what the
 * server answers, so they answer only a caller that presents the control token, and never to a
 * web page of another origin (no CORS headers on them).
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type {
  Db,
  DevContext,
  DevReply,
  DevRequest,
  Handler,
  LogEntry,
  Override,
  Router,
} from './types';
import { onClock } from './time';
import { isReply } from './types';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The Authorization value the server accepts. */
  authorization: string;
  /** Paths that accept an Authorization value of their own instead (the message stream). */
  pathAuthorizations?: Record<string, string>;
  dataDir?: string;
  /** The token a caller of "/__control/" presents in `X-Control-Token`; none: no controls. */
  controlToken?: string;
}

/** The header that carries the control token. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

export interface DevServer {
  url: string;
  port: number;
  log: LogEntry[];
  ctx: DevContext;
  reset(): void;
  clearLog(): void;
  override(o: Override): void;
  clearOverrides(): void;
  /** Fixes the server's clock at a time (milliseconds); none gives the real clock back. */
  setClock(time?: number): void;
  close(): Promise<void>;
}

const DATA_DIR = path.join(__dirname, 'data');
/** The files the school has stored (message pictures, circulars), by their server paths. */
const FILES_DIR = path.join(__dirname, 'files');
const FILE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
};
const ROUTES_DIR = path.join(__dirname, 'routes');
/** Where the stand-in serves the pages of the school's web site. */
const WEB_PAGES = 'school/';

/** Demo data names the stand-in's own address so; its files (logos) are served by itself. */
export const SELF_MARK = '{{server}}';

export function loadDemoData(dir = DATA_DIR, self = ''): Db {
  const db: Db = {};
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const text = fs.readFileSync(path.join(dir, file), 'utf8').split(SELF_MARK).join(self);
    db[file.replace(/\.json$/, '')] = JSON.parse(text);
  }
  return db;
}

const normalise = (p: string) => p.replace(/^\/+/, '').replace(/\/+$/, '');

function collectRoutes(): Map<string, Handler> {
  const table = new Map<string, Handler>();
  const add = (method: string, p: string, h: Handler) => {
    const key = `${method} ${normalise(p)}`;
    // Two modules answering one path would silently shadow each other.
    if (table.has(key)) throw new Error(`stand-in route registered twice: ${key}`);
    table.set(key, h);
  };
  const router: Router = {
    get: (p, h) => add('GET', p, h),
    post: (p, h) => add('POST', p, h),
  };
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    // Each route module registers its own paths.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(ROUTES_DIR, file)) as { default?: (r: Router) => void };
    mod.default?.(router);
  }
  return table;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * A stored file, as the real server hands it to anyone with its address: pictures are loaded
 * by image views, which send no Authorization header. False when there is no such file.
 */
function sendStoredFile(res: http.ServerResponse, serverPath: string): boolean {
  const file = path.resolve(FILES_DIR, serverPath);
  if (
    !file.startsWith(FILES_DIR + path.sep) ||
    !fs.existsSync(file) ||
    !fs.statSync(file).isFile()
  ) {
    return false;
  }
  res.writeHead(200, {
    ...CORS,
    'Content-Type': FILE_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * A file uploaded during this run (kept with the demo data, so a reset forgets it), served like
 * the stored ones. False when no upload has that path.
 */
function sendUploadedFile(res: http.ServerResponse, db: Db, serverPath: string): boolean {
  const files: unknown = db.uploadedfiles;
  const found = Array.isArray(files)
    ? (files as { path?: unknown; data?: unknown }[]).find((f) => f.path === serverPath)
    : undefined;
  if (typeof found?.data !== 'string') return false;
  res.writeHead(200, {
    ...CORS,
    'Content-Type':
      FILE_TYPES[path.extname(serverPath).toLowerCase()] ?? 'application/octet-stream',
  });
  res.end(Buffer.from(found.data, 'base64'));
  return true;
}

function send(res: http.ServerResponse, r: DevReply, cors = true) {
  const body = r.raw !== undefined ? r.raw : JSON.stringify(r.json ?? {});
  res.writeHead(r.status ?? 200, {
    ...(cors ? CORS : {}),
    'Content-Type': r.contentType ?? (r.raw !== undefined ? 'text/plain' : 'application/json'),
  });
  res.end(body);
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const routes = collectRoutes();
  const dataDir = options.dataDir ?? DATA_DIR;
  const log: LogEntry[] = [];
  let overrides: Override[] = [];
  // A test fixes the school's day and hour to match the browser's fixed clock; a reset frees it.
  let fixedTime: number | undefined;
  // The address is known once the server listens; the data is read again then.
  let self = '';
  const ctx: DevContext = { db: {}, pushes: [] };
  const hanging = new Set<http.ServerResponse>();

  const api: Omit<DevServer, 'url' | 'port' | 'close'> = {
    log,
    ctx,
    reset() {
      ctx.db = loadDemoData(dataDir, self);
      ctx.pushes.length = 0;
      overrides = [];
      fixedTime = undefined;
      log.length = 0;
    },
    clearLog() {
      log.length = 0;
    },
    override(o) {
      overrides.unshift({ ...o, path: normalise(o.path) });
    },
    clearOverrides() {
      overrides = [];
    },
    setClock(time) {
      fixedTime = time;
    },
  };

  function control(req: DevRequest, res: http.ServerResponse) {
    const reply = (r: DevReply) => send(res, r, false);
    const token = req.headers[CONTROL_TOKEN_HEADER];
    if (!options.controlToken || token !== options.controlToken) {
      return reply({ status: 403, json: { error: 'control token required' } });
    }
    const what = req.path.slice('__control/'.length);
    if (what === 'log' && req.method === 'GET') return reply({ json: { log } });
    if (what === 'log' && req.method === 'DELETE') return reply({ json: api.clearLog() ?? {} });
    if (what === 'reset') return reply({ json: api.reset() ?? {} });
    if (what === 'override') return reply({ json: api.override(req.body as Override) ?? {} });
    if (what === 'overrides') return reply({ json: api.clearOverrides() ?? {} });
    if (what === 'clock') {
      const time = (req.body as { time?: unknown } | undefined)?.time;
      if (time !== null && time !== undefined && !Number.isFinite(time)) {
        return reply({ status: 400, json: { error: 'time: milliseconds, or null' } });
      }
      return reply({ json: api.setClock((time as number | null) ?? undefined) ?? {} });
    }
    if (what === 'pushes') return reply({ json: { pushes: ctx.pushes } });
    if (what === 'db') return reply({ json: ctx.db });
    return reply({ status: 404, json: { error: 'unknown control' } });
  }

  const server = http.createServer((incoming, res) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (c: Buffer) => chunks.push(c));
    incoming.on('end', async () => {
      const url = new URL(incoming.url ?? '/', 'http://stand-in');
      let pathname: string;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        // A malformed address (say "/%") is the caller's fault, not the server's.
        return send(res, { status: 400, json: { error: 'malformed address' } });
      }
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        body = undefined;
      }
      const req: DevRequest = {
        method: incoming.method ?? 'GET',
        path: normalise(pathname),
        rawQuery: url.search.replace(/^\?/, ''),
        query: url.searchParams,
        rawBody,
        body,
        headers: incoming.headers,
      };
      if (req.path.startsWith('__control/')) return control(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }

      const authorization = incoming.headers.authorization;
      // The browser apps' push channel stands in for the push service, not for the school server.
      if (!req.path.startsWith('__push/')) {
        log.push({
          method: req.method,
          path: req.path,
          rawQuery: req.rawQuery,
          rawBody,
          authorization,
          time: Date.now(),
        });
      }
      if (
        req.method === 'GET' &&
        req.path.startsWith('uploads/') &&
        (sendUploadedFile(res, ctx.db, req.path) || sendStoredFile(res, req.path))
      ) {
        return;
      }
      // The school's web pages are its site's, open to anyone with the page's app code.
      const webPage = req.method === 'GET' && req.path.startsWith(WEB_PAGES);
      // The maps directions service is not the school's: it takes the maps key, not Authorization.
      const mapsService = req.path.startsWith('__maps/');
      const accepted = options.pathAuthorizations?.[req.path] ?? options.authorization;
      if (!webPage && !mapsService && authorization !== accepted) {
        return send(res, { status: 401, json: { error: 'unauthorized' } });
      }

      const o = overrides.find(
        (x) => x.path === req.path && (!x.method || x.method.toUpperCase() === req.method),
      );
      if (o) {
        if (o.times !== undefined && --o.times <= 0) overrides = overrides.filter((x) => x !== o);
        if (o.hang) {
          hanging.add(res);
          return;
        }
        if (o.delay) await new Promise((r) => setTimeout(r, o.delay));
        // A delay alone holds the answer back: the route answers after it.
        const heldOnly = o.status === undefined && o.json === undefined && o.raw === undefined;
        if (!heldOnly) return send(res, { status: o.status ?? 200, json: o.json, raw: o.raw });
      }

      const handler = routes.get(`${req.method} ${req.path}`);
      if (!handler) return send(res, { status: 404, json: { error: `no route ${req.path}` } });
      try {
        const out = await onClock(fixedTime, () => handler(req, ctx));
        send(res, isReply(out) ? out : { json: out });
      } catch (e) {
        send(res, { status: 500, json: { error: String(e) } });
      }
    });
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  self = `http://127.0.0.1:${port}`;
  ctx.db = loadDemoData(dataDir, self);
  return {
    ...api,
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((r) => r.destroy());
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
