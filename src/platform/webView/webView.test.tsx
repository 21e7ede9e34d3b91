/*
 * Takes the fake web view through its life: drawing stores the props it was given, `fire` calls
 * the matching handler from them, and unmounting drops them.
 */
import { render, screen } from '@testing-library/react-native';
import { webView, webViewFake } from './fake';

it('the fake keeps the address drawn, raises its events and forgets it when gone', () => {
  const events: string[] = [];
  const view = render(
    <webView.View
      uri="https://school.example/result"
      testID="page"
      onLoadStart={() => events.push('start')}
      onLoadEnd={() => events.push('end')}
      onError={() => events.push('error')}
    />,
  );
  expect(screen.getByTestId('page')).toBeTruthy();
  expect(webViewFake.uri()).toBe('https://school.example/result');
  webViewFake.fire('loadStart');
  webViewFake.fire('error');
  webViewFake.fire('loadEnd');
  expect(events).toEqual(['start', 'error', 'end']);
  // The effect's clean-up clears the stored props, as no later drawing has replaced them.
  view.unmount();
  expect(webViewFake.uri()).toBeNull();
  expect(() => webViewFake.fire('loadEnd')).toThrow('no web view is drawn');
});
