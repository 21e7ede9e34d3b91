/**
 * Screens as the app mounts them: the router inside the store's provider, with the dialog and
 * toast hosts, against the stand-in server.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { DevServer } from '../../devserver/server';
import { nav } from '../core/navigation';
import type { AppStore } from '../core/store';
import { Route } from '../shell/Route';
import { withStandIn, type StandIn } from './standIn';

/** Renders the router at its start; resolves once the sign-in screen shows. */
export async function renderRouted(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <Route />
    </Provider>,
  );
  await screen.findByTestId('otp-screen', { includeHiddenElements: true });
  return view;
}

/** Opens the scene (with its parameters) on top of what shows. */
export async function openScene(key: string, params?: Record<string, unknown>) {
  await act(async () => nav.openKey(key, params));
  return screen.findByTestId(`${key}-screen`);
}

/** Lets answers from the stand-in server arrive and the screens draw them. */
export async function settleScreens(ms = 40) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Waits until the scene shows on top. */
export async function waitForScene(key: string, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  while (nav.current() !== key) {
    if (Date.now() > until) throw new Error(`scene ${key} did not show (now ${nav.current()})`);
    await settleScreens(20);
  }
}

/**
 * The stand-in frame of a file of screen tests.
 * @deprecated the same as `withStandIn()`
 */
export const standInForScreens = (): StandIn => withStandIn();

/** The app with the store's user signed in, showing the board; the server's log starts empty. */
export async function onBoard(store: AppStore, server: DevServer): Promise<AppStore> {
  await renderRouted(store);
  await act(async () => nav.reset('rootHome'));
  await settleScreens();
  server.clearLog();
  return store;
}
