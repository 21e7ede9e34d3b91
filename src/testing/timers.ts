/**
 * Fake timers for tests that also talk to the stand-in server over real sockets: only the
 * timers are faked, so answers still arrive, and the timers left at the end are run so that
 * none outlives the test.
 */
export function fakeTimersWithRealIo(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
}
