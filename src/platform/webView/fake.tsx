/** A web view that shows nothing; tests read the address it was given and raise its events. */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './types';

let shown: WebViewProps | null = null;

function FakeWebView(props: WebViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  }, [props]);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

export const webView = { View: FakeWebView } satisfies WebViewFacility;

export const webViewFake = {
  /** The address of the page now shown, or null while no web view is drawn. */
  uri: () => shown?.uri ?? null,
  /** Raises one of the web view's events on the one drawn last. */
  fire(event: 'loadStart' | 'loadEnd' | 'error') {
    if (!shown) throw new Error('no web view is drawn');
    ({ loadStart: shown.onLoadStart, loadEnd: shown.onLoadEnd, error: shown.onError })[event]?.();
  },
  reset() {
    shown = null;
  },
};
