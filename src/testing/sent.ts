/**
 * Helpers for tests of server actions. Requests as the stand-in server received them, one line each: "GET path?query" for reads and
 * "POST path {body}" for writes, the body as sent, so that a comparison also checks field order.
 */
import type { DevServer } from '../../devserver/server';
import type { LogEntry } from '../../devserver/types';
import { captureLog } from '../core/log';
import { startTestServer } from './server';

export function sentLines(log: LogEntry[]): string[] {
  return log.map(
    (e) =>
      `${e.method} ${e.path}${e.rawQuery ? `?${e.rawQuery}` : ''}${e.rawBody ? ` ${e.rawBody}` : ''}`,
  );
}

/** The line a write is expected to produce; `body` lists its fields in the order they must go. */
export const post = (path: string, body: Record<string, unknown>) =>
  `POST ${path} ${JSON.stringify(body)}`;

/** Every value a store key takes, in order, while the test runs. */
export function watch<S, V>(
  store: { getState(): S; subscribe(f: () => void): () => void },
  pick: (s: S) => V,
) {
  const seen: V[] = [pick(store.getState())];
  const stop = store.subscribe(() => {
    const v = pick(store.getState());
    if (v !== seen[seen.length - 1]) seen.push(v);
  });
  return { seen, stop };
}

/**
 * The stand-in server for a test file of server actions: one server for the file, reset before
 * each test, the diagnostic log captured into `logged`, and a clock that runs by itself so that
 * the 2000 ms success-text timers a test leaves pending are dropped when it ends.
 */
export function standInForActions() {
  const stand = { server: undefined as unknown as DevServer, logged: [] as string[] };
  let restoreLog = () => undefined as void;
  beforeAll(async () => {
    stand.server = await startTestServer();
  });
  afterAll(() => stand.server.close());
  beforeEach(() => {
    stand.server.reset();
    stand.logged.length = 0;
    restoreLog = captureLog(stand.logged);
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    restoreLog();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return stand;
}
