import { registerRootComponent } from 'expo';
import { store } from './src/core/startup';
import { Root } from './src/shell/Root';

// The client and the store are ready before the first screen exists.
registerRootComponent(() => Root({ store }));
