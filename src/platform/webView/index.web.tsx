// Browser: the page shows in an iframe, which reports no load failure of its own: a page that
// cannot load, or refuses to be framed, shows blank without an error.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './types';

/**
 * The iframe's sandbox: the page's scripts and forms work, but it may not navigate the app's own
 * page, open windows or reach the app. A page of another origin keeps its own origin (its
 * cookies and storage), which cannot reach the app's; a page of the app's origin does not, since
 * with it its scripts could lift the sandbox.
 */
export function sandboxFor(uri: string, appOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = undefined;
  }
  const own = origin === undefined || origin === 'null' || origin === appOrigin;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

const appOrigin = () => (typeof window === 'undefined' ? undefined : window.location?.origin);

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
        sandbox={sandboxFor(uri, appOrigin())}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => onLoadEnd?.()}
        onError={() => onError?.()}
      />
    </View>
  );
}

export const webView = { View: BrowserWebView } satisfies WebViewFacility;

const s = StyleSheet.create({ page: { flex: 1 } });
