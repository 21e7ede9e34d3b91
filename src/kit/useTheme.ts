import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { styles, type Theme } from '../core/reducers/theme';
import type { RootState } from '../core/store';

const never = () => () => undefined;
const nothing = () => undefined;

/**
 * The app's theme as the store holds it now, for the kit's members to colour themselves with.
 * Drawn outside the app's store (a look sample of the kit on its own) a member has no theme and
 * takes only what its caller gave.
 */
export function useTheme(): Theme | undefined {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : never,
    store ? () => (store.getState() as RootState).core.styles : nothing,
  );
}

/** The card style given, else the theme's; a bar drawn outside the store takes the base theme's. */
export function useCard(given?: Theme['cardContainerStyle']): Theme['cardContainerStyle'] {
  const theme = useTheme();
  return given ?? theme?.cardContainerStyle ?? styles.cardContainerStyle;
}
