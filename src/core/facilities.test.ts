/*
 * Starts the facilities with small variations of one neutral settings object and reads from the
 * platform fakes what each was handed. The push channel is also called for real, against a server
 * started once for the file. The later groups load the browser and phone implementations
 * themselves in isolated module registries, so their module state stays out of other tests. They
 * check that a facility stays quiet or empty until it is given its channel, networks or log.
 */
import type { DevServer } from '../../devserver/server';
import { mapFake } from '../platform/map/fake';
import { pushFake } from '../platform/push/fake';
import { versionCheckFake } from '../platform/versionCheck/fake';
import { loggedPerTest } from '../testing/log';
import { startTestServer } from '../testing/server';
import { startFacilities } from './facilities';
import { logError } from './log';

/**
 * Settings that leave the optional facilities off; each test overrides one field. `directionsBase`
 * is filled in even here, so the key alone decides whether directions are handed over.
 */
const NONE = {
  pushChannel: '',
  webUpdateAvailable: 'no',
  webWifiNetworks: '',
  mapsKey: '',
  directionsBase: 'http://127.0.0.1:1/directions',
};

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
    // Calling the channel sends a GET through `http` with `after` = -1, so this covers the path
    // and the unwrapping of `data`, not just that a function was handed over.
    expect(await channel!(-1)).toEqual({ messages: [], next: 0 });
    // A second start without a path must replace the earlier channel with null, not leave it in
    // place.
    startFacilities(NONE);
    expect(pushFake.channel()).toBeNull();
  });

  // Only the exact text "yes" turns the answer on; an empty setting counts as no.
  it.each([
    ['yes', true],
    ['no', false],
    ['', false],
  ])('the stand-in answer of the store check: "%s" is %s', (value, expected) => {
    startFacilities({ ...NONE, webUpdateAvailable: value });
    expect(versionCheckFake.standInAnswer()).toBe(expected);
  });
});

describe('the maps key of the road path', () => {
  const logged = loggedPerTest();
  // Exactly 39 characters. The cases below cut one off the front and, for the blank and the dot,
  // add one at the end: the length is 39 again, so only the forbidden character can cause the
  // refusal.
  const KEY = 'Ab3-_defghijklmnopqrstuvwxyz0123456789X';
  it.each([
    ['a key of 39 letters, digits, - and _', KEY, true],
    ['a key one short', KEY.slice(1), false],
    ['a key with a blank', `${KEY.slice(1)} `, false],
    ['a key with a dot', `${KEY.slice(1)}.`, false],
    ['no key', '', false],
  ])('%s', (_name, mapsKey, used) => {
    startFacilities({ ...NONE, mapsKey });
    expect(mapFake.directions()).toEqual(
      used ? { base: 'http://127.0.0.1:1/directions', key: KEY } : null,
    );
  });

  it('logs a refused key without the key itself', () => {
    // 37 characters of the key plus "!!" make 39, so the characters are refused, not the length.
    // The log may give the length, but no run of the key's own text.
    startFacilities({ ...NONE, mapsKey: `${KEY.slice(2)}!!` });
    expect(logged.join('\n')).toContain('maps key refused');
    expect(logged.join('\n')).not.toContain(KEY.slice(2, 20));
  });
});

describe("the browser's stand-in wi-fi scan", () => {
  it('sees the networks the start hands it', async () => {
    // A fresh module registry gives this test its own `wifi`, with no networks set by an earlier
    // start; `requireActual` passes by any mock of the module.
    await jest.isolateModulesAsync(async () => {
      const { wifi } = jest.requireActual(
        '../platform/wifi/index.web',
      ) as typeof import('../platform/wifi/index.web');
      expect(await wifi.reScanAndLoadList()).toEqual([]);
      // One network is written as name, "|", then hardware address, and comes back as `SSID` and
      // `BSSID`.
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
      // A listening handler alone must ask nothing; the 30 ms wait gives a wrong request time to
      // show.
      const stop = push.onMessage(() => undefined);
      await new Promise((r) => setTimeout(r, 30));
      expect(asked).toEqual([]);
      push.useChannel(async (after) => {
        asked.push(after);
        return { messages: [], next: 0 };
      });
      await new Promise((r) => setTimeout(r, 30));
      // Polling is ended before the check, so no request outlives the test. Exactly one ask with
      // -1 is expected: the first has no earlier position to continue from.
      stop();
      push.useChannel(null);
      expect(asked).toEqual([-1]);
    });
  });
});

describe("the phone's keep-awake", () => {
  const logged = loggedPerTest();
  it('writes a refused hold to the log the start hands it', async () => {
    // `doMock` is not hoisted, so it affects only modules required after it; the isolated require
    // below therefore picks up the refusing library.
    jest.doMock('expo-keep-awake', () => ({
      activateKeepAwakeAsync: () => Promise.reject(new Error('wake lock refused')),
      deactivateKeepAwake: () => Promise.resolve(),
    }));
    await jest.isolateModulesAsync(async () => {
      const { keepAwake } = jest.requireActual(
        '../platform/keepAwake/expoKeepAwake',
      ) as typeof import('../platform/keepAwake/expoKeepAwake');
      // Without a log the refusal is swallowed: the call still resolves and nothing is written.
      // The same refusal after `useLog` must reach the log.
      await keepAwake.activate('bus');
      expect(logged.join('\n')).not.toContain('wake lock refused');
      // The start hands core's log in; the facility itself imports nothing of core.
      keepAwake.useLog(logError);
      await keepAwake.activate('bus');
    });
    expect(logged.join('\n')).toContain('wake lock refused');
    // Takes the refusing library away again for later requires.
    jest.dontMock('expo-keep-awake');
  });

  it('receives the log at start', () => {
    const { keepAwake } = jest.requireMock(
      '../platform/keepAwake',
    ) as typeof import('../platform/keepAwake');
    const { pdf } = jest.requireMock('../platform/pdf') as typeof import('../platform/pdf');
    // The spies sit on the same mocked objects that `startFacilities` imports, and it looks up
    // `useLog` at each call, so they see the hand-over.
    const handed = [jest.spyOn(keepAwake, 'useLog'), jest.spyOn(pdf, 'useLog')];
    startFacilities(NONE);
    for (const spy of handed) expect(spy).toHaveBeenCalledWith(expect.any(Function));
  });
});
