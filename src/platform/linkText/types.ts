import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface LinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The look of each address found in the text, over `style`. */
  linkStyle?: StyleProp<TextStyle>;
  /** An address was tapped, as found in the text (a bare "www." address gains "http://"). */
  onLinkPress(url: string): void;
  /** The text's id; each address is `<testID>-link`. */
  testID?: string;
}

/** Plain text in which web addresses are found and can be tapped. */
export interface LinkTextFacility {
  View: ComponentType<LinkTextProps>;
}
