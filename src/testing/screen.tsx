/** Drawing a screen or component of the app over a real store, as the router would. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';

export function drawWith(store: AppStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
