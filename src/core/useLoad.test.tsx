/*
 * Drives useLoad with requests that stay open until a test answers them, so sending and answering
 * can happen in any order. Requests come from `pending`, which lists them in the order they were
 * sent; `answer` settles one and lets the hook take it in. The tests then compare the hook's
 * result, or the request's ticket, with what the order of events allows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Result } from './request';
import { useLoad, type LoadTicket } from './useLoad';

/** Requests whose answers the test hands out, in any order. */
function pending() {
  const calls: { arg: string; ticket: LoadTicket; answer: (r: Result<unknown>) => void }[] = [];
  // The entry is pushed when the hook sends the request, not when a render builds it, so `calls`
  // counts loads and not renders.
  const request = (arg: string) => (ticket: LoadTicket) =>
    new Promise<Result<unknown>>((resolve) => calls.push({ arg, ticket, answer: resolve }));
  return { calls, request };
}

const rows = (...names: string[]) => ({ ok: true as const, answer: { rows: names } });
const readRows = (a: unknown) => ((a as { rows?: string[] }).rows ?? []).map(String);

async function answer(
  call: { answer: (r: Result<unknown>) => void } | undefined,
  r: Result<unknown>,
) {
  // The async `act` lets the hook's `then` run and its state settle before the caller checks. A
  // call that was never sent is passed over here, so the test fails at its own expectation.
  await act(async () => {
    call?.answer(r);
    await Promise.resolve();
  });
}

describe('useLoad', () => {
  it('applies only the newest answer when an older one arrives after it', async () => {
    const p = pending();
    const { result, rerender } = renderHook(
      ({ child }: { child: string }) => useLoad(p.request(child), readRows, { keys: [child] }),
      { initialProps: { child: 'EN1' } },
    );
    rerender({ child: 'EN2' });
    expect(p.calls.map((c) => c.arg)).toEqual(['EN1', 'EN2']);
    await answer(p.calls[1], rows('second'));
    expect(result.current).toMatchObject({ state: 'shown', value: ['second'] });
    // This load has number 1 while the count stands at 2, so its answer is dropped before it is
    // read.
    await answer(p.calls[0], rows('first'));
    expect(result.current).toMatchObject({ state: 'shown', value: ['second'] });
    expect(p.calls[0]?.ticket.current).toBe(false);
    expect(p.calls[1]?.ticket.current).toBe(true);
  });

  it.each([
    ['a failed request', { ok: false as const, error: new Error('down') }, 'failed'],
    ['an answer without rows', rows(), 'empty'],
    ['an answer with rows', rows('a'), 'shown'],
  ])('ends in its state after %s', async (_name, got, state) => {
    const p = pending();
    // Without keys the hook takes an empty list: it loads on opening, and later renders send
    // nothing more although each builds a new request.
    const { result } = renderHook(() => useLoad(p.request('x'), readRows));
    expect(result.current.state).toBe('loading');
    await answer(p.calls[0], got);
    expect(result.current.state).toBe(state);
  });

  it('forgets the rows of a load that failed after one that showed', async () => {
    const p = pending();
    const { result } = renderHook(() => useLoad(p.request('x'), readRows));
    await answer(p.calls[0], rows('a'));
    // The reload keeps the old value while it is loading; only the failure clears it.
    act(() => result.current.reload());
    expect(result.current.state).toBe('loading');
    await answer(p.calls[1], { ok: false, error: new Error('down') });
    expect(result.current).toMatchObject({ state: 'failed', value: undefined });
  });

  it('applies nothing after the screen closed', async () => {
    const p = pending();
    const read = jest.fn(readRows);
    const { unmount } = renderHook(() => useLoad(p.request('x'), read));
    unmount();
    expect(p.calls[0]?.ticket.current).toBe(false);
    await answer(p.calls[0], rows('late'));
    expect(read).not.toHaveBeenCalled();
  });

  it('reload asks again with the values of the latest render, and shows its answer', async () => {
    const p = pending();
    const { result, rerender } = renderHook(
      ({ child }: { child: string }) => useLoad(p.request(child), readRows, { keys: null }),
      { initialProps: { child: 'EN1' } },
    );
    expect(result.current.state).toBe('idle');
    expect(p.calls).toHaveLength(0);
    // With `keys: null` this render sends nothing, but it replaces the request that a reload will
    // use.
    rerender({ child: 'EN2' });
    act(() => result.current.reload());
    expect(p.calls.map((c) => c.arg)).toEqual(['EN2']);
    await answer(p.calls[0], rows('b'));
    expect(result.current).toMatchObject({ state: 'shown', value: ['b'] });
  });

  it('run takes a new request, which reload then repeats', async () => {
    const p = pending();
    const { result } = renderHook(() => useLoad(p.request('first'), readRows, { keys: null }));
    act(() => result.current.run(p.request('chosen')));
    // A reload passes no request of its own, so the chosen one stays in place of the render's
    // 'first'.
    act(() => result.current.reload());
    expect(p.calls.map((c) => c.arg)).toEqual(['chosen', 'chosen']);
  });

  it('counts a reader that throws as a failed load', async () => {
    const p = pending();
    const { result } = renderHook(() =>
      useLoad(p.request('x'), () => {
        throw new Error('unreadable');
      }),
    );
    await answer(p.calls[0], rows('a'));
    expect(result.current.state).toBe('failed');
  });

  it('reset forgets a load on its way, and the state is idle until the next', async () => {
    const p = pending();
    const read = jest.fn(readRows);
    const { result } = renderHook(() => useLoad(p.request('x'), read, { keys: null }));
    act(() => result.current.reload());
    // Reset raises the count from 1 to 2 without sending, which makes the open load's ticket stale
    // although the screen is still open.
    act(() => result.current.reset());
    expect(p.calls[0]?.ticket.current).toBe(false);
    await answer(p.calls[0], rows('late'));
    expect(read).not.toHaveBeenCalled();
    expect(result.current.state).toBe('idle');
  });
});
