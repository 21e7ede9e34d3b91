import { registerRootComponent } from 'expo';
import { store } from './src/core/startup';
import { splashScreen } from './src/platform/splashScreen';
import { Root } from './src/shell/Root';

// The splash stays up until the sign-in screen has opened and takes it away.
splashScreen.keep();
// The client and the store are ready before the first screen exists.
registerRootComponent(() => Root({ store }));
