import { WebView } from 'react-native-webview';
import type { WebViewFacility, WebViewProps } from './types';

// The library's own "load end" also follows a failure; only a finished load is reported as one,
// so that a failure's report is not overwritten by it.
function PhoneWebView({ uri, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoadEnd?.()}
      onError={() => onError?.()}
      style={style}
      testID={testID}
    />
  );
}

export const webView = { View: PhoneWebView } satisfies WebViewFacility;
