import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address of the page to show. */
  uri: string;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  /** The page could not be loaded, or had not loaded after `timeoutMs`. */
  onError?: () => void;
  /** How long a load may take before it counts as failed. */
  timeoutMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside a screen. */
export interface WebViewFacility {
  View: ComponentType<WebViewProps>;
}
