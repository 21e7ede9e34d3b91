import type { DevServer } from '../../devserver/server';
import { pushFake } from '../platform/push/fake';
import { versionCheckFake } from '../platform/versionCheck/fake';
import { startTestServer } from '../testing/server';
import { startFacilities } from './facilities';

const NONE = { pushChannel: '', webUpdateAvailable: 'no', webWifiNetworks: '' };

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
    startFacilities({ ...NONE, pushChannel: '/__push/poll' });
    const channel = pushFake.channel();
    expect(channel).not.toBeNull();
    expect(await channel!(-1)).toEqual({ messages: [], next: 0 });
    startFacilities(NONE);
    expect(pushFake.channel()).toBeNull();
  });

  it.each([
    ['yes', true],
    ['no', false],
    ['', false],
  ])('the stand-in answer of the store check: "%s" is %s', (value, expected) => {
    startFacilities({ ...NONE, webUpdateAvailable: value });
    expect(versionCheckFake.standInAnswer()).toBe(expected);
  });
});

describe("the browser's stand-in wi-fi scan", () => {
  it('sees the networks the start hands it', async () => {
    await jest.isolateModulesAsync(async () => {
      const { wifi } = jest.requireActual(
        '../platform/wifi/index.web',
      ) as typeof import('../platform/wifi/index.web');
      expect(await wifi.reScanAndLoadList()).toEqual([]);
      wifi.useStandInNetworks('Quillora-Staff|a4:2b:b0:11:22:33');
      expect(await wifi.reScanAndLoadList()).toEqual([
        { SSID: 'Quillora-Staff', BSSID: 'a4:2b:b0:11:22:33' },
      ]);
    });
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
