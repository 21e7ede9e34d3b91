/**
 * A shared bench for server-action tests: the stand-in server, a captured diagnostic log and a
 * fake navigator per test, and a table runner that checks one action's exact requests, the
 * store after the answer and the store after a failed request.
 */
import type { LogEntry } from '../../devserver/types';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { REQUEST_FAILED } from '../core/request';
import type { AppThunk, RootState } from '../core/store';
import { sentLines, signedInStore } from './server';
import { withStandIn, type StandIn } from './standIn';

type Adv = RootState['advanceReducer'];
export type Who = Partial<RootState['core']>;

/** The lines of `sentLines`, under the name the action tables know them by. */
export const wireLines = (log: LogEntry[]): string[] => sentLines(log);

/** The `id` of each row of a list, to compare which records a list holds. */
export const ids = (rows: unknown): unknown[] =>
  Array.isArray(rows) ? rows.map((r) => (r as { id?: unknown }).id) : [];

/** The path of a wire line, as an override names it. */
export const pathOf = (line: string) => line.split(' ')[1]!.split('?')[0]!;

export type Bench = StandIn;

/**
 * The stand-in frame of a suite of actions, with the running clock (a task's success text is
 * cleared 2000 ms after it ends; the clock drops that timer with the test).
 */
export const standInBench = (stack: string[] = []): Bench =>
  withStandIn({ stack, clock: 'running' });

export interface ActionCase {
  name: string;
  who?: Who;
  run: () => AppThunk<Promise<unknown>>;
  /** The requests in order: the action's own first, then its re-read, if any. */
  sent: string[];
  shows: (a: Adv) => unknown;
  expected: unknown;
  /** Further values of the slice after the answer, such as the success text of a task. */
  after?: Partial<Adv>;
  /**
   * The busy flags the action raises before its request; after a failure each has fallen again
   * and the status text reads `REQUEST_FAILED`.
   */
  raised?: Partial<Adv>;
  /** Further checks after the answer (toasts, navigation). */
  also?: () => void;
}

/** Two tests per case: the answer, and a failure of the action's own request. */
export function describeActions(bench: Bench, cases: ActionCase[], who: Who = {}) {
  describe.each(cases)('$name', (c) => {
    const store = () => signedInStore(c.who ?? who);

    it('sends its requests and stores the answer', async () => {
      const s = store();
      await s.dispatch(c.run());
      expect(wireLines(bench.server.log)).toEqual(c.sent);
      const a = s.getState().advanceReducer;
      expect(c.shows(a)).toEqual(c.expected);
      expect(a).toMatchObject({ attendanceLoading: false, ...c.after });
      c.also?.();
    });

    it('on failure is logged, a raised flag falls with the failure text, and nothing follows', async () => {
      bench.server.override({ path: pathOf(c.sent[0]!), status: 500, json: {} });
      const s = store();
      const before = s.getState();
      await s.dispatch(c.run());
      expect(wireLines(bench.server.log)).toEqual(c.sent.slice(0, 1));
      const fallen = c.raised
        ? {
            ...Object.fromEntries(Object.keys(c.raised).map((flag) => [flag, false])),
            attendanceMessage: REQUEST_FAILED,
          }
        : {};
      expect(s.getState()).toEqual({
        ...before,
        advanceReducer: { ...before.advanceReducer, ...fallen },
      });
      expect(bench.logged.join('\n')).toContain('failed');
      expect(bench.navigation.calls).toEqual([]);
      expect(toastFake.shown).toEqual([]);
      expect(alertFake.shown).toEqual([]);
    });
  });
}
