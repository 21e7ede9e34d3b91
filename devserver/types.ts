/** The shapes the stand-in server's routes work with. */

// Demo data are plain JSON documents loaded from data/; routes read and change them freely.
export type Db = Record<string, any>;

export interface DevRequest {
  method: string;
  /** The path without its leading "/" and without the query. */
  path: string;
  /** The raw query string as received, without "?". */
  rawQuery: string;
  query: URLSearchParams;
  /** The body as received. */
  rawBody: string;
  /** The parsed JSON body, or undefined. */
  body: any;
  headers: Record<string, string | string[] | undefined>;
}

export interface DevReply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it stands, for answers that are not JSON. */
  raw?: string;
  contentType?: string;
}

export interface DevContext {
  db: Db;
  /** Notifications the app asked the server to push, newest last. */
  pushes: unknown[];
}

export type Handler = (req: DevRequest, ctx: DevContext) => unknown | DevReply | Promise<unknown>;

export interface Router {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
}

export interface LogEntry {
  method: string;
  path: string;
  rawQuery: string;
  rawBody: string;
  authorization: string | undefined;
  time: number;
}

export interface Override {
  method?: string;
  path: string;
  status?: number;
  json?: unknown;
  raw?: string;
  /** The answer never comes. */
  hang?: boolean;
  /**
   * Milliseconds before the answer; with no status, `json` or `raw` given, the route's own answer
   * comes after them (an answer held back).
   */
  delay?: number;
  /** How many requests it answers before it lapses; all of them when absent. */
  times?: number;
}

/** Values from a query: `all('enrid')` also takes `enrid[]`. */
export function queryList(q: URLSearchParams, name: string): string[] {
  return [...q.getAll(`${name}[]`), ...q.getAll(name)];
}

const REPLY = Symbol.for('stand-in.reply');

/** An answer with a status of its own, or a body that is not JSON. */
export const reply = (json: unknown, status = 200): DevReply =>
  Object.assign({ json, status }, { [REPLY]: true });
export const rawReply = (raw: string, status = 200, contentType = 'text/plain'): DevReply =>
  Object.assign({ raw, status, contentType }, { [REPLY]: true });
export const isReply = (v: unknown): v is DevReply =>
  !!v && typeof v === 'object' && REPLY in (v as object);
