/** The browser tests' hold on the stand-in server: its request log and its controls. */
import type { LogEntry, Override } from '../devserver/types';
import { e2eEnv } from './env';
import { requestJson } from './http';

function control(what: string, method = 'POST', body?: unknown) {
  return requestJson(`${e2eEnv.apiUrl}/__control/${what}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Control-Token': e2eEnv.controlToken },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export const standIn = {
  reset: () => control('reset'),
  override: (o: Override) => control('override', 'POST', o),
  clearOverrides: () => control('overrides'),
  /** Fixes the stand-in's clock at a time, or gives it the real clock back (null); a reset frees it. */
  clock: (at: Date | null) => control('clock', 'POST', { time: at ? at.getTime() : null }),
  /** The stand-in's records as they stand now. */
  db: () => control('db', 'GET'),
  async log(): Promise<LogEntry[]> {
    return (await control('log', 'GET')).log as LogEntry[];
  },
  /**
   * Waits until the stand-in server has had no request for `forMs` (the app has done what it
   * set out to do), and gives the request log as it then stands.
   */
  async quiet(forMs = 400): Promise<LogEntry[]> {
    let seen = await standIn.log();
    for (;;) {
      await new Promise((r) => setTimeout(r, forMs));
      const now = await standIn.log();
      if (now.length === seen.length) return now;
      seen = now;
    }
  },
  /** Waits until a request for the path has arrived, and gives every such request. */
  async requestsTo(path: string, atLeast = 1, timeoutMs = 10_000): Promise<LogEntry[]> {
    const normal = path.replace(/^\/+/, '');
    const until = Date.now() + timeoutMs;
    for (;;) {
      const hits = (await standIn.log()).filter((e) => e.path === normal);
      if (hits.length >= atLeast || Date.now() > until) return hits;
      await new Promise((r) => setTimeout(r, 100));
    }
  },
};
