/** Reading a drawn element's look in component tests. */
import { StyleSheet } from 'react-native';
import type { screen } from '@testing-library/react-native';

/** Marks an attribute that must not be set at all, so that the platform's default applies. */
export const UNSET = Symbol('unset');

export type Look = Record<string, unknown>;

type Drawn = ReturnType<typeof screen.getByTestId>;

export function flatStyle(el: Drawn): Record<string, unknown> {
  return (StyleSheet.flatten(el.props.style) ?? {}) as Record<string, unknown>;
}

/** The attributes of `expected` as the element has them (UNSET where it has none). */
export function lookOf(el: Drawn, expected: Look): Look {
  const flat = flatStyle(el);
  const out: Look = {};
  for (const name of Object.keys(expected))
    out[name] = flat[name] === undefined ? UNSET : flat[name];
  return out;
}
