/**
 * The usual frame of a server-action test: one stand-in server for the file, reset before each
 * test, and a fresh fake navigator whose stack starts as given.
 */
import type { DevServer } from '../../devserver/server';
import { createFakeNavigator, setNavigator } from '../core/navigation';
import { startTestServer } from './server';

export interface StandIn {
  server: DevServer;
  navigation: ReturnType<typeof createFakeNavigator>;
}

export function withStandIn(stack: string[] = []): StandIn {
  const t = {} as StandIn;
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
