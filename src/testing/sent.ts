/** Helpers for tests of server actions: the expected line of a write, and a store key's values. */
import { withStandIn, type StandIn } from './standIn';

export { sentLines } from './server';

/** The line a write is expected to produce; `body` lists its fields in the order they must go. */
export const post = (path: string, body: Record<string, unknown>) =>
  `POST ${path} ${JSON.stringify(body)}`;

/** Every value a store key takes, in order, while the test runs. */
export function watch<S, V>(
  store: { getState(): S; subscribe(f: () => void): () => void },
  pick: (s: S) => V,
) {
  const seen: V[] = [pick(store.getState())];
  const stop = store.subscribe(() => {
    const v = pick(store.getState());
    if (v !== seen[seen.length - 1]) seen.push(v);
  });
  return { seen, stop };
}

/**
 * The stand-in frame of a file of server actions, with the running clock.
 * @deprecated the same as `withStandIn({ clock: 'running' })`
 */
export const standInForActions = (): StandIn => withStandIn({ clock: 'running' });
