/**
 * A view whose heavy library is fetched the first time it draws, so that the start of the app
 * does not carry it. A fetch that fails goes to the nearest boundary, and the next mount of the
 * view fetches anew (React keeps a rejected fetch of a lazy component for good).
 */
import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

type Props = Record<string, unknown>;

export function lazyView<M, K extends keyof M>(
  fetchView: () => Promise<M>,
  name: K,
  whileLoading: ReactNode = null,
): M[K] {
  let failed: LazyExoticComponent<ComponentType<Props>> | null = null;
  const make = (): LazyExoticComponent<ComponentType<Props>> => {
    const made = lazy(() =>
      fetchView().then(
        (module) => ({ default: module[name] as ComponentType<Props> }),
        (error: unknown) => {
          failed = made;
          throw error;
        },
      ),
    );
    return made;
  };
  let current = make();

  function View(props: Props) {
    const drawn = current;
    useEffect(
      () => () => {
        if (failed === drawn && current === drawn) current = make();
      },
      [drawn],
    );
    return createElement(Suspense, { fallback: whileLoading }, createElement(drawn, props));
  }
  View.displayName = `LazyView(${String(name)})`;
  return View as unknown as M[K];
}
