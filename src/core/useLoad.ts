/**
 * The one way a screen loads what it shows. Each load is numbered; only the newest load's answer
 * applies, and nothing applies once the screen has closed. A load ends in one of four states,
 * which the kit's `LoadedList` and `LoadGate` draw.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Result } from './request';

/**
 * How the screen's latest load stands; `idle` only before the first load of a screen that loads
 * when asked (a report shown after "View").
 */
export type LoadState = 'idle' | 'loading' | 'shown' | 'empty' | 'failed';

/**
 * Handed to each request: `current` stays true while the load is the screen's newest and the
 * screen is open. A thunk that keeps its answer in the store stores it only while it is.
 */
export interface LoadTicket {
  readonly current: boolean;
}

/** A ticket for a load that no screen numbers (a thunk dispatched on its own). */
export const ALWAYS_CURRENT: LoadTicket = { current: true };

export type LoadRequest<A> = (ticket: LoadTicket) => Promise<Result<A>>;

export interface LoadOptions<T> {
  /**
   * When the load runs by itself: on opening and again whenever one of these values changes
   * (compared one by one). `null`: only when `run` or `reload` is called.
   */
  keys?: readonly unknown[] | null;
  /** Whether a read answer counts as nothing to show; lists without rows and absent values do. */
  isEmpty?: (value: T) => boolean;
}

export interface Load<T> {
  /** What the newest applied answer read as; undefined while none applied or after a failure. */
  value: T | undefined;
  state: LoadState;
  /** Sends the last request again ("Try again", a return to the screen). */
  reload: () => void;
  /** Sends a new request (a changed filter); `reload` repeats it from then on. */
  run: (request?: LoadRequest<unknown>) => void;
  /**
   * Forgets the load: an answer still on its way applies nothing, and the state is `idle` until
   * the next load (a filter changed that is loaded only when asked).
   */
  reset: () => void;
}

export const isNothing = (value: unknown): boolean =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

function sameKeys(a: readonly unknown[] | null, b: readonly unknown[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * Loads what a screen shows through `request` (which gives the one `Result`) and reads the
 * answer with `read`, a tolerant reader. The request and reader of the latest render are the ones
 * used, so a reload asks with the values on screen now.
 */
export function useLoad<A, T>(
  request: LoadRequest<A>,
  read: (answer: A) => T,
  options: LoadOptions<T> = {},
): Load<T> {
  const keys = options.keys === undefined ? [] : options.keys;
  const [shown, setShown] = useState<{ value: T | undefined; state: LoadState }>({
    value: undefined,
    state: keys === null ? 'idle' : 'loading',
  });
  const latest = useRef({ request, read, isEmpty: options.isEmpty ?? isNothing });
  const chosen = useRef<LoadRequest<A> | null>(null);
  const count = useRef(0);
  const open = useRef(false);

  useLayoutEffect(() => {
    latest.current = { request, read, isEmpty: options.isEmpty ?? isNothing };
  });

  const run = useCallback((next?: LoadRequest<unknown>) => {
    if (next) chosen.current = next as LoadRequest<A>;
    const mine = ++count.current;
    const ticket: LoadTicket = {
      get current() {
        return open.current && count.current === mine;
      },
    };
    setShown((old) => (old.state === 'loading' ? old : { value: old.value, state: 'loading' }));
    const send = chosen.current ?? latest.current.request;
    void send(ticket).then((got) => {
      if (!ticket.current) return;
      if (!got.ok) {
        setShown({ value: undefined, state: 'failed' });
        return;
      }
      const { read: readNow, isEmpty } = latest.current;
      let value: T;
      try {
        value = readNow(got.answer);
      } catch {
        setShown({ value: undefined, state: 'failed' });
        return;
      }
      setShown({ value, state: isEmpty(value) ? 'empty' : 'shown' });
    });
  }, []);

  const reload = useCallback(() => run(), [run]);
  const reset = useCallback(() => {
    count.current += 1;
    setShown({ value: undefined, state: 'idle' });
  }, []);

  // Opening, and each change of the keys, sends the request again.
  const ran = useRef<readonly unknown[] | null | undefined>(undefined);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useEffect(() => {
    if (keys === null) return;
    if (ran.current !== undefined && sameKeys(ran.current, keys)) return;
    ran.current = keys;
    chosen.current = null;
    run();
  });

  return { value: shown.value, state: shown.state, reload, run, reset };
}
