/** What the administration tests share. */
import { screen } from '@testing-library/react-native';

/** The press handler a control had at the render that drew it. */
export function handlerOf(testID: string): () => void {
  let node: { props: Record<string, unknown>; parent: unknown } | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') node = node.parent as typeof node;
  if (!node) throw new Error(`${testID} has no press handler`);
  return node.props.onPress as () => void;
}
