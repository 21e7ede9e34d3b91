/** Drawing one screen in a component test, inside the store it reads. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { T } from '../core/actionTypes';
import type { ServerRecord } from '../core/types';
import { signedInStore } from './server';

type Store = ReturnType<typeof signedInStore>;

/** Renders the screen inside the store; the school settings, when given, are loaded first. */
export function renderScreen(
  element: ReactElement,
  { store = signedInStore(), schooldata }: { store?: Store; schooldata?: ServerRecord } = {},
) {
  if (schooldata) store.dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}
