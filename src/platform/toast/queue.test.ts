/*
 * Drives `toastQueue` on a fake clock with a `present` that only records, so `shown` tells both
 * the order and the moment of each notice.
 */
import { TOAST_GAP_MS, toastQueue, toastTime, type QueuedToast } from './queue';

describe('toasts in turn', () => {
  // The queue picks up `setTimeout` as it is created, so the fake clock must be in place before
  // that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a notice asked for while another shows after it, not in its place', () => {
    const shown: QueuedToast[] = [];
    const enqueue = toastQueue((t) => shown.push(t));
    enqueue({ text: 'Images size is 900 kb', position: 'bottom' });
    enqueue({ text: 'Images count is 2', position: 'top', duration: 'long' });
    expect(shown.map((t) => t.text)).toEqual(['Images size is 900 kb']);
    // The first notice has no duration and holds its turn for 2500 + 300 ms: at 2799 the second
    // still waits, at 2800 it shows.
    jest.advanceTimersByTime(toastTime() + TOAST_GAP_MS - 1);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown.map((t) => [t.text, t.position])).toEqual([
      ['Images size is 900 kb', 'bottom'],
      ['Images count is 2', 'top'],
    ]);
    // After the last one ends, a new notice shows at once.
    jest.advanceTimersByTime(toastTime('long') + TOAST_GAP_MS);
    enqueue({ text: 'third', position: 'bottom' });
    expect(shown.map((t) => t.text)).toEqual([
      'Images size is 900 kb',
      'Images count is 2',
      'third',
    ]);
  });
});
