/*
 * Runs the browser's permission request against a made-up `navigator` and checks both its answer
 * and whether the position was asked for. `browser` installs the navigator with a permission state
 * and an outcome for the prompt, and returns the position mock so that a test can count its calls.
 */
import { permissions } from './index.web';

type Answer = 'allow' | 'refuse' | 'unavailable';

/** The browser's position service and its permission state, as a page meets them. */
function browser(state: PermissionState | 'unknown', answer: Answer) {
  const getCurrentPosition = jest.fn(
    (ok: (p: unknown) => void, fail: (e: { code: number; PERMISSION_DENIED: number }) => void) => {
      // Code 1 equals `PERMISSION_DENIED` and is a refusal; code 2 differs from it, so the request
      // still answers granted.
      if (answer === 'allow') ok({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 });
      else fail({ code: answer === 'refuse' ? 1 : 2, PERMISSION_DENIED: 1 });
    },
  );
  const query = jest.fn(async () => {
    if (state === 'unknown') throw new Error('no such permission name');
    return { state };
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query } },
  });
  return getCurrentPosition;
}

const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

describe('the browser asks its own question for the position', () => {
  // In the last two rows the outcome contradicts the settled state, so an answer taken from the
  // prompt would show.
  it.each([
    ['prompt', 'refuse', 'denied', 1],
    ['prompt', 'allow', 'granted', 1],
    ['prompt', 'unavailable', 'granted', 1],
    ['unknown', 'refuse', 'denied', 1],
    ['denied', 'allow', 'denied', 0],
    ['granted', 'refuse', 'granted', 0],
  ] as const)('state %s, answered %s: %s', async (state, answer, expected, asked) => {
    const ask = browser(state, answer);
    await expect(permissions.request('fineLocation')).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledTimes(asked);
  });

  it('needs no permission for a download', async () => {
    const ask = browser('prompt', 'refuse');
    await expect(permissions.request('storageWrite')).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });
});
