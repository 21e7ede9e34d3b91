import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';
import { App } from './App';

/** The store's provider around the app. */
export function Root({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
