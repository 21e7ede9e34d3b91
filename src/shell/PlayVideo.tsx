/*
 * Shows the web page whose address the store holds, or a refusal text in its place.
 * `addressVerdict` judges the address on each draw, and only the verdict `load` mounts the web
 * view; its load events then feed the status line above the page.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { settings } from '../core/settings';
import { webView } from '../platform/webView';
import { selectPageAddress } from './selectors';
import { addressVerdict, INSECURE_TEXT, UNSUPPORTED_TEXT } from './webAddress';
import { Screen } from '../kit';

/** The viewer takes no parameters: the page to show is the store's `validResource`. */
export type PlayVideoProps = object;

/** The in-app web page viewer: a secure page in the web view, an error text for anything else. */
export function PlayVideo(_props: PlayVideoProps) {
  const address = useAppSelector(selectPageAddress);
  const background = useAppSelector((s) => s.core.styles.cardContainerStyle.backgroundColor);
  // Empty means nothing to report; the line itself stays mounted, also beside a refusal.
  const [status, setStatus] = useState('');
  // Computed, not kept in state, so a new address in the store is judged before the web view
  // receives it.
  const verdict = addressVerdict(address);
  return (
    <Screen scene="playVideo" style={{ backgroundColor: background }}>
      <Text testID="playVideo-status" style={s.status}>
        {status}
      </Text>
      {verdict === 'load' ? (
        <webView.View
          testID="playVideo-page"
          uri={address}
          timeoutMs={settings.requestTimeoutMs}
          style={s.page}
          onLoadStart={() => setStatus('Pls wait.. Loading...')}
          onLoadEnd={() => setStatus('')}
          onError={() => setStatus('Error loading the site !!')}
        />
      ) : (
        <Text testID="playVideo-refused" style={s.refused}>
          {verdict === 'insecure' ? INSECURE_TEXT : UNSUPPORTED_TEXT}
        </Text>
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  status: { color: 'red' },
  refused: { fontWeight: 'bold' },
});
