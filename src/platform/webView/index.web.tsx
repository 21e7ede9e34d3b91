// Browser: the page shows in an iframe, which reports no load failure of its own (a host that
// cannot be reached loads the browser's error page into it). So the page is also asked for
// beside the frame: a host that cannot be reached, an answer the page may read with an error
// status, or no load within the time-out is reported as a failure. A page that refuses to be
// framed still shows blank.
import { useEffect, useLayoutEffect, useRef } from 'react';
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

const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * One load of the frame: it has loaded when the frame has loaded and the page, asked for beside
 * it, answered; it has failed when the page could not be had or the time ran out. The first
 * outcome counts.
 */
interface FrameLoad {
  framed: () => void;
  failed: () => void;
}

function BrowserWebView(props: WebViewProps) {
  const { uri, style, testID, timeoutMs = DEFAULT_TIMEOUT_MS } = props;
  // The callbacks may change on every drawing; the ones of the latest drawing are called.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const load = useRef<FrameLoad>({ framed: () => undefined, failed: () => undefined });

  useEffect(() => {
    const abort = new AbortController();
    let ended = false;
    let framed = false;
    let answered = false;
    const end = (failed: boolean) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      if (failed) latest.current.onError?.();
      else latest.current.onLoadEnd?.();
    };
    const timer = setTimeout(() => end(true), timeoutMs);
    load.current = {
      framed: () => {
        framed = true;
        if (answered) end(false);
      },
      failed: () => end(true),
    };
    latest.current.onLoadStart?.();
    fetch(uri, { mode: 'no-cors', credentials: 'omit', signal: abort.signal }).then(
      (answer) => {
        if (answer.type !== 'opaque' && answer.status >= 400) return end(true);
        answered = true;
        if (framed) end(false);
      },
      () => {
        if (!abort.signal.aborted) end(true);
      },
    );
    return () => {
      ended = true;
      clearTimeout(timer);
      abort.abort();
    };
  }, [uri, timeoutMs]);

  return (
    <View style={[s.page, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        sandbox={sandboxFor(uri, appOrigin())}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => load.current.framed()}
        onError={() => load.current.failed()}
      />
    </View>
  );
}

export const webView = { View: BrowserWebView } satisfies WebViewFacility;

const s = StyleSheet.create({ page: { flex: 1 } });
