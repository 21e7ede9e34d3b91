/**
 * The one frame of a test file that talks to the stand-in server: one server for the file,
 * reset before each test (its records, request log and overrides), the diagnostic log of each
 * test kept in `logged`, a fresh fake navigator whose stack starts as given, and the test clock
 * of `testClock` when one is asked for. A test overrides a path with `server.override(...)` and
 * reads what the app sent with `sentLines` / `requestLines` (src/testing/server.ts).
 */
import type { DevServer } from '../../devserver/server';
import { createFakeNavigator, setNavigator } from '../core/navigation';
import { loggedPerTest } from './log';
import { startTestServer } from './server';
import { testClock, type TestClock } from './timers';

export interface StandIn {
  server: DevServer;
  navigation: ReturnType<typeof createFakeNavigator>;
  /** The diagnostic log of the test running. */
  logged: string[];
}

export interface StandInOptions {
  /** The fake navigator's stack at the start of each test. */
  stack?: string[];
  /** Fake timers by the one timer rule; real timers when left out. */
  clock?: TestClock;
}

export function withStandIn(options: string[] | StandInOptions = []): StandIn {
  const { stack = [], clock } = Array.isArray(options) ? { stack: options } : options;
  const t = { logged: loggedPerTest() } as StandIn;
  if (clock) testClock(clock);
  beforeAll(async () => {
    t.server = await startTestServer();
  });
  afterAll(() => t.server.close());
  beforeEach(() => {
    t.server.reset();
    t.navigation = createFakeNavigator(stack);
    setNavigator(t.navigation.navigator);
  });
  afterEach(() => setNavigator(null));
  return t;
}
