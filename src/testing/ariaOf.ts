import { screen } from '@testing-library/react-native';

/**
 * An aria prop of the element of a test id, as the screen sets it: the phone's touchables and
 * pickers fold these props into their own state before they reach the drawn view, while the
 * browser reads them as they are. The first element down the tree that carries it tells.
 */
function ariaProp(testID: string, name: string): unknown {
  for (const node of screen.UNSAFE_getAllByProps({ testID })) {
    const props = node.props as Record<string, unknown>;
    if (props[name] !== undefined) return props[name];
  }
  return undefined;
}

/** The role and check-box state a screen reader is given, read from the aria props alone. */
export const ariaOf = (testID: string) => ({
  role: ariaProp(testID, 'role'),
  checked: ariaProp(testID, 'aria-checked'),
  disabled: ariaProp(testID, 'aria-disabled'),
});

/** The name a screen reader reads for the element of a test id. */
export const ariaLabelOf = (testID: string): unknown => ariaProp(testID, 'aria-label');
