// Browser: the page shows in an iframe, which reports no load failure of its own: a page that
// cannot load, or refuses to be framed, shows blank without an error.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './types';

function BrowserWebView({ uri, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  useEffect(() => {
    onLoadStart?.();
    // A new address is a new load; the callbacks may change on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[s.page, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => onLoadEnd?.()}
        onError={() => onError?.()}
      />
    </View>
  );
}

export const webView = { View: BrowserWebView } satisfies WebViewFacility;

const s = StyleSheet.create({ page: { flex: 1 } });
