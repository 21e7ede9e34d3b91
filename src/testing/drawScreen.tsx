/**
 * The one way a component test draws a screen or component of the app: inside the store's
 * provider, as the router would, over a signed-in store (or the one given) with the school
 * settings, when given, loaded first.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { T } from '../core/actionTypes';
import type { AppStore } from '../core/store';
import type { ServerRecord } from '../core/types';
import { signedInStore } from './server';

/** Renders the screen inside the store; the school settings, when given, are loaded first. */
export function renderScreen(
  element: ReactElement,
  { store = signedInStore(), schooldata }: { store?: AppStore; schooldata?: ServerRecord } = {},
) {
  if (schooldata) store.dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  return { store, view: render(<Provider store={store}>{element}</Provider>) };
}
