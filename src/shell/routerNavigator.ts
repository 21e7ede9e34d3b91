/**
 * The navigator that actions and screens reach through `nav`, driving the router's container.
 * Scene keys come from data too (a tile's tab name), so an unknown key is refused with a log
 * line instead of reaching the router.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { logFault } from '../core/log';
import type { Navigator, SceneParams } from '../core/navigation';
import { isStackKey, stackOf } from './scenes';
import {
  currentScene,
  openScene,
  popScene,
  popToScene,
  replaceScene,
  resetTo,
  type RouterState,
} from './stackState';

type Container = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'resetRoot'
>;

const known = (key: string) => isStackKey(key) || stackOf(key) !== undefined;

export function createRouterNavigator(container: Container): Navigator {
  // The container reports no scenes for a stack whose navigator has not drawn yet; until it has,
  // the scenes it was last given stand, so that steps taken in one go build on each other.
  let given: RouterState | null = null;

  function read(): RouterState | undefined {
    if (!container.isReady()) return undefined;
    const live = container.getRootState() as unknown as RouterState;
    const pending = new Map(given?.routes.map((r) => [r.key, r.state]));
    return {
      ...live,
      routes: live.routes.map((r) =>
        r.state || !pending.get(r.key) ? r : { ...r, state: pending.get(r.key) },
      ),
    };
  }

  function change(
    what: string,
    key: string | undefined,
    next: (s: RouterState) => RouterState | null,
  ) {
    if (key !== undefined && !known(key)) {
      logFault(`navigation: no scene "${key}"`);
      return;
    }
    const state = read();
    if (!state) {
      logFault(`navigation: ${what} before the router is ready`);
      return;
    }
    const changed = next(state);
    if (!changed) return;
    given = changed;
    container.resetRoot(changed as unknown as Parameters<Container['resetRoot']>[0]);
  }

  return {
    open: (key, params?: SceneParams) => change('open', key, (s) => openScene(s, key, params)),
    replace: (key, params) => change('replace', key, (s) => replaceScene(s, key, params)),
    reset: (key, params) => change('reset', key, (s) => resetTo(s, key, params)),
    pop: () => change('pop', undefined, popScene),
    popTo: (key) => change('popTo', key, (s) => popToScene(s, key)),
    current: () => currentScene(read()),
  };
}
