/**
 * The one timer rule of the tests. A test that fakes the clock fakes the timers only: the
 * stand-in server's answers still arrive over real sockets (next ticks, immediates and
 * microtasks stay real). The clock either runs by itself (`running`: waits such as `settle`
 * work, and a 2000 ms success-text timer simply fires) or moves only when the test moves it
 * (`held`). Whatever timers a test leaves are dropped when it ends, so that none outlives it,
 * and the real clock returns.
 */
export type TestClock = 'running' | 'held';

const REAL_IO = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

/** Registers the clock of every test of the suite it is called in. */
export function testClock(clock: TestClock): void {
  beforeEach(() =>
    jest.useFakeTimers({ advanceTimers: clock === 'running', doNotFake: [...REAL_IO] }),
  );
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The held clock, under the name the board's and sign-in's tests know it by. */
export const fakeTimersWithRealIo = (): void => testClock('held');
