import type { DevServer } from '../../devserver/server';
import { pushFake } from '../platform/push/fake';
import { versionCheckFake } from '../platform/versionCheck/fake';
import { startTestServer } from '../testing/server';
import { startFacilities } from './facilities';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  pushFake.reset();
  versionCheckFake.reset();
});

describe('what the facilities receive at start', () => {
  it('a push channel, which asks the stand-in server, only when a setting names its path', async () => {
    startFacilities({ pushChannel: '/__push/poll', webUpdateAvailable: 'no' });
    const channel = pushFake.channel();
    expect(channel).not.toBeNull();
    expect(await channel!(-1)).toEqual({ messages: [], next: 0 });
    startFacilities({ pushChannel: '', webUpdateAvailable: 'no' });
    expect(pushFake.channel()).toBeNull();
  });

  it.each([
    ['yes', true],
    ['no', false],
    ['', false],
  ])('the stand-in answer of the store check: "%s" is %s', (value, expected) => {
    startFacilities({ pushChannel: '', webUpdateAvailable: value });
    expect(versionCheckFake.standInAnswer()).toBe(expected);
  });
});

describe("the browser's push channel", () => {
  const web = () =>
    jest.requireActual('../platform/push/index.web') as typeof import('../platform/push/index.web');

  it('asks nothing while it has no channel, and asks the one it is given once a handler listens', async () => {
    await jest.isolateModulesAsync(async () => {
      const { push } = web();
      const asked: number[] = [];
      const stop = push.onMessage(() => undefined);
      await new Promise((r) => setTimeout(r, 30));
      expect(asked).toEqual([]);
      push.useChannel(async (after) => {
        asked.push(after);
        return { messages: [], next: 0 };
      });
      await new Promise((r) => setTimeout(r, 30));
      stop();
      push.useChannel(null);
      expect(asked).toEqual([-1]);
    });
  });
});
