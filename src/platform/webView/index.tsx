import { WebView } from 'react-native-webview';
import { mayNavigate } from './navigation';
import type { WebViewFacility, WebViewProps } from './types';

// Every address passes the library's origin list, which would otherwise hand an address it
// refuses to another app; the view's own rule then decides, and refuses all but https.
const EVERY_ORIGIN = ['*'];

// The library's own "load end" also follows a failure; only a finished load is reported as one,
// so that a failure's report is not overwritten by it.
function PhoneWebView({ uri, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoadEnd?.()}
      onError={() => onError?.()}
      style={style}
      testID={testID}
    />
  );
}

export const webView = { View: PhoneWebView } satisfies WebViewFacility;
