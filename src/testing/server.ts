/**
 * Test harness: a stand-in server on 127.0.0.1 that the app's one HTTP client talks to, and a
 * fresh store. Tests assert the requests exactly as the server received them.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import type { LogEntry } from '../../devserver/types';
import { configureHttp } from '../core/http';
import { settings } from '../core/settings';
import { createAppStore, type RootState } from '../core/store';

export async function startTestServer(): Promise<DevServer> {
  const server = await startDevServer({
    authorization: settings.apiAuth,
    pathAuthorizations: { receivefilteredmessages: settings.streamKey },
  });
  configureHttp(server.url, settings.apiAuth);
  return server;
}

/** A store whose signed-in user is the given one (defaults: a parent of branch 1). */
export function signedInStore(core: Partial<RootState['core']> = {}) {
  const store = createAppStore();
  store.dispatch({
    type: 'SET_CORE_VALUES',
    value: { phone: '9876500001', branchid: '1', role: 'student', id: ['EN1001', 'EN1002'], verified: 'ok', ...core },
  });
  return store;
}

/** The parsed body of a logged POST, with its fields in the order they were sent. */
export function bodyOf(entry: LogEntry | undefined): Record<string, unknown> {
  return entry?.rawBody ? (JSON.parse(entry.rawBody) as Record<string, unknown>) : {};
}

/**
 * Requests as the stand-in server received them, one line each: "METHOD path?query" with the
 * raw query, then the body exactly as sent when there is one, so that one string comparison
 * checks the method, the path, and the order and values of every parameter or field.
 */
export function sentLines(log: LogEntry[], bodies = true): string[] {
  return log.map(
    (e) =>
      `${e.method} ${e.path}${e.rawQuery ? `?${e.rawQuery}` : ''}` +
      (bodies && e.rawBody ? ` ${e.rawBody}` : ''),
  );
}

/** The same lines without the bodies, where a test checks only what was asked for. */
export const requestLines = (log: LogEntry[]): string[] => sentLines(log, false);

/** Lets pending answers and storage reads settle. */
export async function settle(ms = 20): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
}
