/**
 * Navigation by scene key, for actions and screens alike. The router installs the navigator
 * that drives it; tests install a fake. Until one is installed, calls are dropped.
 *
 * `nav` is typed by the scene table: a key it does not hold, or parameters that are not the
 * props of the key's screen, do not compile. A key that arrives in data (a tile's tab name, a
 * menu entry) goes through `nav.openKey`, which the router refuses, with a log line, when it does
 * not know it.
 */
import type { ServerRecord } from './types';

/**
 * Every scene's parameters by its key. Empty here: the shell's scene table fills it in
 * (`declare module`), so that core names no part of the app and the keys are still checked.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParamList {}

export type SceneParams = ServerRecord | undefined;

/** The key of a scene or of one of the two stacks. */
export type SceneKey = keyof SceneParamList;

/** The parameters a scene opens with: its screen's props. */
export type ParamsOf<K extends SceneKey> = SceneParamList[K];

/** Parameters may be left out only where the screen requires none. */
export type OpenArgs<K extends SceneKey> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/** What the router (or a test's fake) carries out; keys are plain text here. */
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

/** The calls screens and actions make. */
export interface TypedNavigator {
  open<K extends SceneKey>(key: K, ...params: OpenArgs<K>): void;
  replace<K extends SceneKey>(key: K, ...params: OpenArgs<K>): void;
  reset<K extends SceneKey>(key: K, ...params: OpenArgs<K>): void;
  pop(): void;
  popTo(key: SceneKey): void;
  /** Opens a key that came in data; the router refuses and logs a key it does not know. */
  openKey(key: string, params?: SceneParams): void;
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

const asParams = (params: readonly unknown[]) => params[0] as SceneParams;

export const nav: TypedNavigator = {
  open: (key, ...params) => active.open(key, asParams(params)),
  replace: (key, ...params) => active.replace(key, asParams(params)),
  reset: (key, ...params) => active.reset(key, asParams(params)),
  pop: () => active.pop(),
  popTo: (key) => active.popTo(key),
  openKey: (key, params) => active.open(key, params),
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
