/*
 * Wraps one Text in Hyperlink, which finds the addresses in it and passes a tapped one to
 * onLinkPress.
 */
import { Text } from 'react-native';
import Hyperlink from 'react-native-hyperlink';
import type { LinkTextProps } from './types';

export function HyperlinkText({ text, style, linkStyle, onLinkPress, testID }: LinkTextProps) {
  // Without a testID the links get no id, rather than "undefined-link".
  const linkId = testID ? `${testID}-link` : undefined;
  return (
    <Hyperlink
      linkStyle={linkStyle}
      onPress={(url) => onLinkPress(url)}
      injectViewProps={() => ({ testID: linkId, accessibilityRole: 'link' })}
    >
      <Text testID={testID} style={style}>
        {text}
      </Text>
    </Hyperlink>
  );
}
