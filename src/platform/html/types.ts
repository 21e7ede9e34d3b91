import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface HtmlViewProps {
  /** Markup from the server. It is sanitised before it is drawn. */
  html: string;
  /** The width the content is laid out in (pictures are scaled to it). */
  contentWidth: number;
  /** The text look of the whole content. */
  baseStyle?: StyleProp<TextStyle>;
  /** A link was tapped: its address, as the sanitised markup holds it. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

/** Rich text from the server, drawn without running anything it holds. */
export interface HtmlFacility {
  View: ComponentType<HtmlViewProps>;
}
