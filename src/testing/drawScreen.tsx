/** Drawing one screen in a component test, over a signed-in store with school settings. */
import type { ReactElement } from 'react';
import { T } from '../core/actionTypes';
import type { AppStore } from '../core/store';
import type { ServerRecord } from '../core/types';
import { drawWith } from './screen';
import { signedInStore } from './server';

/** Renders the screen inside the store; the school settings, when given, are loaded first. */
export function renderScreen(
  element: ReactElement,
  { store = signedInStore(), schooldata }: { store?: AppStore; schooldata?: ServerRecord } = {},
) {
  if (schooldata) store.dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  return { store, view: drawWith(store, element) };
}
