import { startTransition } from 'react';
import { registerRootComponent } from 'expo';
import { store } from './src/core/startup';
import { splashScreen } from './src/platform/splashScreen';
import { Root } from './src/shell/Root';

// The splash stays up until the sign-in screen has opened and takes it away.
splashScreen.keep();
// The client and the store are ready before the first screen exists. The first drawing is a
// transition: it is drawn in slices, so the page answers input while it is drawn instead of
// after one long task on top of the start file's own run.
startTransition(() => registerRootComponent(() => Root({ store })));
