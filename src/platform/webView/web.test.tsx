/*
 * Follows one load of the browser's web view from start to outcome. `frame` replaces the global
 * `fetch`, draws the view and collects its callbacks in `events`; the test then raises the
 * iframe's load by hand, so the order of the answer and the frame is under its control.
 */
import { act, render } from '@testing-library/react-native';
import { webView } from './index.web';

type Probe = Partial<Response> | Error | 'never';

/** Draws the browser's web view with the page's own answer to the side request given. */
async function frame(probe: Probe, timeoutMs = 1000) {
  const events: string[] = [];
  const fetcher = jest.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        // Left pending for good, so that only the time-out can end the load.
        if (probe === 'never') return;
        if (probe instanceof Error) reject(probe);
        else resolve(probe as Response);
      }),
  );
  globalThis.fetch = fetcher as unknown as typeof fetch;
  const view = render(
    <webView.View
      uri="https://school.example/result"
      timeoutMs={timeoutMs}
      onLoadStart={() => events.push('start')}
      onLoadEnd={() => events.push('end')}
      onError={() => events.push('error')}
    />,
  );
  // Lets the settled answer reach the view's handlers before the test goes on; the frame's load
  // therefore comes second.
  await act(async () => undefined);
  const iframe = view.UNSAFE_getByType('iframe' as never);
  const loadFrame = () => act(() => (iframe.props as { onLoad: () => void }).onLoad());
  return { events, fetcher, loadFrame };
}

const saved = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = saved;
  jest.useRealTimers();
});

describe("the browser's web view tells how its load ended", () => {
  it.each([
    ['an answer it may not read, then the frame', { type: 'opaque', status: 0 }, ['start', 'end']],
    ['a readable answer 200, then the frame', { type: 'basic', status: 200 }, ['start', 'end']],
    ['a readable answer 404', { type: 'basic', status: 404 }, ['start', 'error']],
    ['a host that cannot be reached', new TypeError('Failed to fetch'), ['start', 'error']],
  ] as const)('%s', async (_n, probe, events) => {
    const f = await frame(probe as Probe);
    // The frame loads the browser's own error page as well: it alone proves nothing.
    await f.loadFrame();
    // In the failing rows the error has already ended the load, so the frame's later load adds no
    // `end`. An opaque answer passes with status 0 because its status is not looked at.
    expect(f.events).toEqual(events);
    expect(f.fetcher).toHaveBeenCalledWith('https://school.example/result', {
      mode: 'no-cors',
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
  });

  it('fails a load that has not ended within the time-out, once', async () => {
    // Set before drawing, as the view starts its time-out in an effect.
    jest.useFakeTimers();
    const f = await frame('never', 5000);
    act(() => jest.advanceTimersByTime(4999));
    expect(f.events).toEqual(['start']);
    act(() => jest.advanceTimersByTime(1));
    expect(f.events).toEqual(['start', 'error']);
    // A late frame load changes nothing once the outcome is reported.
    await f.loadFrame();
    expect(f.events).toEqual(['start', 'error']);
  });
});
