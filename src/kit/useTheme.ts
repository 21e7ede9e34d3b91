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
  const theme = useThemeRecord();
  return given ?? theme.cardContainerStyle;
}

/**
 * The one way a kit member's caller opts out of a theme colour. A colour prop left out takes the
 * theme's; a colour given wins; a colour given as `null` is none at all (the member's bare look,
 * the platform's default), for a caller that draws the member without that one colour. `plain`,
 * on the members that have it, is `null` for every theme colour of the member at once.
 */
export type ThemeColour = string | null;

/** The colour to draw: the given one, none for `null` or a plain member, else the theme's. */
export function themeColour(
  given: ThemeColour | undefined,
  own: string | undefined,
  plain?: boolean,
): string | undefined {
  if (given === null) return undefined;
  return given ?? (plain ? undefined : own);
}

/** The theme record given, else the app's, else the base theme's (a dialog drawn on its own). */
export function useThemeRecord(given?: Theme): Theme {
  const theme = useTheme();
  return given ?? theme ?? styles;
}
