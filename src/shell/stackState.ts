/**
 * The router's operations as changes of its state: an outer stack of the two scene stacks, each
 * holding its scenes. Every change gives a complete state (keys, route names, index), so that
 * the next operation, even in the same tick, reads what the previous one left.
 */
import type { SceneParams } from '../core/navigation';
import { SCENES, STACKS, firstSceneOf, isStackKey, stackOf, type StackKey } from './scenes';

export interface SceneRoute {
  key: string;
  name: string;
  params?: object;
}

export interface StackState<R> {
  type: 'stack';
  key: string;
  stale: false;
  index: number;
  routeNames: string[];
  routes: R[];
  preloadedRoutes: R[];
}

export type InnerState = StackState<SceneRoute>;
export interface StackRoute extends SceneRoute {
  /** Absent until the stack's navigator has drawn once. */
  state?: InnerState;
}
export type RouterState = StackState<StackRoute>;

let made = 0;
const newKey = (name: string) => `${name}-${(made += 1).toString(36)}`;

function stackState<R>(name: string, routes: R[], key?: string): StackState<R> {
  return {
    type: 'stack',
    key: key ?? newKey(`${name}-stack`),
    stale: false,
    index: routes.length - 1,
    routeNames: name === 'root' ? [...STACKS] : SCENES[name as StackKey].map((entry) => entry.key),
    routes,
    preloadedRoutes: [],
  };
}

const scene = (name: string, params?: SceneParams): SceneRoute =>
  params === undefined ? { key: newKey(name), name } : { key: newKey(name), name, params };

/** A fresh stack, showing the given scene (its first scene when none is given). */
function freshStack(stack: StackKey, first?: SceneRoute): StackRoute {
  const route = first ?? scene(firstSceneOf(stack));
  return { key: newKey(stack), name: stack, state: stackState(stack, [route]) };
}

const shown = <R>(s: { routes: R[]; index?: number }) =>
  s.routes.slice(0, (s.index ?? s.routes.length - 1) + 1);

/** The scenes of a stack as they stand; a stack not yet drawn holds its first scene. */
function scenesOf(route: StackRoute): SceneRoute[] {
  const routes = route.state?.routes;
  if (routes?.length) return shown({ routes, index: route.state?.index }) as SceneRoute[];
  return [scene(firstSceneOf(route.name as StackKey))];
}

function withScenes(route: StackRoute, scenes: SceneRoute[]): StackRoute {
  return { ...route, state: stackState(route.name, scenes, route.state?.key) };
}

const outer = (state: RouterState, routes: StackRoute[]): RouterState =>
  stackState('root', routes, state.key);

const top = (state: RouterState) => shown(state).at(-1);

/**
 * Where an opened key lands: a stack's first scene, or the key itself in the stack holding it;
 * `within` when that is the stack showing and the key is a scene of it.
 */
function landing(state: RouterState, key: string, params?: SceneParams) {
  const stack = isStackKey(key) ? key : stackOf(key);
  const current = top(state);
  if (!stack || !current) return null;
  return {
    stack,
    current,
    route: scene(isStackKey(key) ? firstSceneOf(key) : key, params),
    within: !isStackKey(key) && current.name === stack,
    /** The stacks under the one showing. */
    under: shown(state).slice(0, -1),
  };
}

/**
 * A fresh instance on top. A scene of the stack showing goes on top of it; a stack key, or a
 * scene of the other stack, brings a fresh stack on top of the one showing.
 */
export function openScene(state: RouterState, key: string, params?: SceneParams) {
  const to = landing(state, key, params);
  if (!to) return null;
  const { current, under } = to;
  return to.within
    ? outer(state, [...under, withScenes(current, [...scenesOf(current), to.route])])
    : outer(state, [...under, current, freshStack(to.stack, to.route)]);
}

/**
 * The key takes the place of the scene showing. A stack key takes the place of the whole stack
 * showing, so that, after a restored sign-in, no sign-in scene lies below the board.
 */
export function replaceScene(state: RouterState, key: string, params?: SceneParams) {
  const to = landing(state, key, params);
  if (!to) return null;
  const { current, under } = to;
  const below = scenesOf(current).slice(0, -1);
  if (to.within) return outer(state, [...under, withScenes(current, [...below, to.route])]);
  const kept = isStackKey(key) || below.length === 0 ? [] : [withScenes(current, below)];
  return outer(state, [...under, ...kept, freshStack(to.stack, to.route)]);
}

/** Nothing but the given stack (at its first scene) or scene. */
export function resetTo(state: RouterState, key: string, params?: SceneParams) {
  const to = landing(state, key, params);
  return to ? outer(state, [freshStack(to.stack, to.route)]) : null;
}

/** Leaves the scene showing; the last scene of a stack leaves the stack. The very last stays. */
export function popScene(state: RouterState): RouterState | null {
  const current = top(state);
  if (!current) return null;
  const stacks = shown(state);
  const scenes = scenesOf(current);
  if (scenes.length > 1)
    return outer(state, [...stacks.slice(0, -1), withScenes(current, scenes.slice(0, -1))]);
  return stacks.length > 1 ? outer(state, stacks.slice(0, -1)) : null;
}

/** Back to the newest instance of the key on the stack; a key not on it changes nothing. */
export function popToScene(state: RouterState, key: string): RouterState | null {
  const stacks = shown(state);
  for (let i = stacks.length - 1; i >= 0; i -= 1) {
    const stack = stacks[i] as StackRoute;
    if (stack.name === key) return outer(state, stacks.slice(0, i + 1));
    const scenes = scenesOf(stack);
    const at = scenes.map((s) => s.name).lastIndexOf(key);
    if (at >= 0)
      return outer(state, [...stacks.slice(0, i), withScenes(stack, scenes.slice(0, at + 1))]);
  }
  return null;
}

/** The key of the scene showing. */
export function currentScene(state: RouterState | undefined): string | undefined {
  const current = state && top(state);
  return current ? scenesOf(current).at(-1)?.name : undefined;
}
