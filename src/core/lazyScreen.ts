/**
 * Screens that load with their part of the app: a part's code is fetched the first time one of
 * its scenes opens, so that the sign-in form and the board do not wait for the whole app. The
 * scene list stays synchronous (keys, titles, bars); only the screens come later.
 */
import { createElement, use, type ComponentType } from 'react';

/** A part's code could not be fetched (the network went, the file was refused). */
export class PartLoadError extends Error {
  override name = 'PartLoadError';
  constructor(
    readonly cause: unknown,
    /** Forgets the failed fetch, so that the next draw fetches the part anew. */
    readonly retry: () => void,
  ) {
    super('the part could not be loaded');
  }
}

export const isPartLoadError = (error: unknown): error is PartLoadError =>
  error instanceof PartLoadError;

export interface Part<M> {
  /** The part's screens, once fetched. */
  readonly loaded: M | undefined;
  /** Fetches the part, once; a fetch that failed is started again only after `retry`. */
  load(): Promise<M>;
}

/** The screen a lazy scene draws: the same props as the screen it stands for. */
export type LazyScreen<C> = C & { part: Part<unknown> };

const everyPart: Part<unknown>[] = [];

/**
 * Fetches every part declared so far: for a run that draws screens at once rather than after
 * their fetch (the unit tests).
 */
export const loadEveryPart = (): Promise<unknown[]> =>
  Promise.all(everyPart.map((part) => part.load()));

/**
 * A part of the app whose screens come from one `import()`: `lazyPart(() => import('./screens'))`
 * gives a function that names a screen of the part. Every screen of the part shares one fetch.
 */
export function lazyPart<M extends object>(fetchPart: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const part: Part<M> = {
    get loaded() {
      return loaded;
    },
    load() {
      if (!pending) {
        const started: Promise<M> = fetchPart().then(
          (module) => {
            loaded = module;
            return module;
          },
          (cause: unknown) => {
            // The rejected fetch stays in place until asked again: React draws the scene once more
            // after the fetch fails, and must meet the failure rather than start a fetch each time.
            throw new PartLoadError(cause, () => {
              if (pending === started) pending = undefined;
            });
          },
        );
        pending = started;
      }
      return pending;
    },
  };

  everyPart.push(part);

  return function screen<K extends keyof M>(name: K): LazyScreen<M[K]> {
    function Lazy(props: Record<string, unknown>) {
      const module = loaded ?? use(part.load());
      return createElement(module[name] as ComponentType<Record<string, unknown>>, props);
    }
    Lazy.displayName = `Lazy(${String(name)})`;
    Lazy.part = part as Part<unknown>;
    return Lazy as unknown as LazyScreen<M[K]>;
  };
}
