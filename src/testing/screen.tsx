/** Drawing one screen in component tests, inside the store it reads. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';
import { signedInStore } from './server';

/** Renders the element under the store (a signed-in parent unless given) and gives the store. */
export function drawWithStore(element: ReactElement, store: AppStore = signedInStore()): AppStore {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}
