/**
 * How kit members make their look. Every member has a fixed base look and a set of attributes
 * its caller sets. A caller's attribute always wins over the base, also when the caller leaves
 * it out: the base looks below never hold those attributes, and `given` drops the ones left out,
 * so the platform's own default applies to them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** The attributes the caller gave, without those left out. */
export function given<S extends ViewStyle | TextStyle>(attributes: S): S {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) out[name] = value;
  }
  return out as S;
}

/** The light drop shadow of cards and bars. */
export const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 1,
} as const;

/** Fill of the cancelling button of the kit's dialogs: the theme's accent. */
export const CANCEL_FILL = '#D33A2C';

export type Justify = ViewStyle['justifyContent'];
export type Align = ViewStyle['alignItems'];
export type Weight = TextStyle['fontWeight'];
