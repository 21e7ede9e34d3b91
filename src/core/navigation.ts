/**
 * Navigation by scene key, for actions and screens alike. The router installs the navigator
 * that drives it; tests install a fake. Until one is installed, calls are dropped.
 */
import type { ServerRecord } from './types';

export type SceneParams = ServerRecord | undefined;

export interface Navigator {
  /** Opens a fresh instance of the scene, even when the key is already on the stack. */
  open(key: string, params?: SceneParams): void;
  /** Replaces the scene now showing. */
  replace(key: string, params?: SceneParams): void;
  /** Replaces the whole stack with the given stack or scene (for example `rootHome`). */
  reset(key: string, params?: SceneParams): void;
  pop(): void;
  /** Goes back to the named scene on the stack. */
  popTo(key: string): void;
  /** The key of the scene now showing. */
  current(): string | undefined;
}

const dropped: Navigator = {
  open: () => undefined,
  replace: () => undefined,
  reset: () => undefined,
  pop: () => undefined,
  popTo: () => undefined,
  current: () => undefined,
};

let active: Navigator = dropped;

export function setNavigator(navigator: Navigator | null): void {
  active = navigator ?? dropped;
}

export const nav: Navigator = {
  open: (key, params) => active.open(key, params),
  replace: (key, params) => active.replace(key, params),
  reset: (key, params) => active.reset(key, params),
  pop: () => active.pop(),
  popTo: (key) => active.popTo(key),
  current: () => active.current(),
};

export interface NavCall {
  op: 'open' | 'replace' | 'reset' | 'pop' | 'popTo';
  key?: string;
  params?: SceneParams;
}

/** A navigator that keeps a stack of keys and a list of the calls made, for tests. */
export function createFakeNavigator(initial: string[] = []) {
  const stack = [...initial];
  const calls: NavCall[] = [];
  const navigator: Navigator = {
    open(key, params) {
      calls.push({ op: 'open', key, params });
      stack.push(key);
    },
    replace(key, params) {
      calls.push({ op: 'replace', key, params });
      stack.pop();
      stack.push(key);
    },
    reset(key, params) {
      calls.push({ op: 'reset', key, params });
      stack.splice(0, stack.length, key);
    },
    pop() {
      calls.push({ op: 'pop' });
      stack.pop();
    },
    popTo(key) {
      calls.push({ op: 'popTo', key });
      const at = stack.lastIndexOf(key);
      if (at >= 0) stack.splice(at + 1);
    },
    current: () => stack[stack.length - 1],
  };
  return { navigator, stack, calls };
}
