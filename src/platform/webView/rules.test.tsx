/*
 * Checks what a shown page may do on each platform. On the phone the rule `mayNavigate` is tried
 * alone, then through the properties that the real view hands to the mocked library; in the
 * browser `sandboxFor` is tried alone, then the iframe is drawn with its result. Both views are
 * loaded side by side, whichever platform the test runs as.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { mayNavigate } from './navigation';
import type { WebViewFacility } from './types';

// The library's view, drawn as a plain host element that keeps the properties it was given.
jest.mock('react-native-webview', () => ({ WebView: 'RNCWebView' }));

/**
 * `requireActual` loads the real view even where a mock is set for `./index`; the library it
 * imports is still the mocked one.
 */
const { webView: phone } = jest.requireActual<{ webView: WebViewFacility }>('./index');
const { webView: browser, sandboxFor } = jest.requireActual<{
  webView: WebViewFacility;
  sandboxFor: (uri: string, origin: string | undefined) => string;
}>('./index.web');

describe('on the phone', () => {
  it.each([
    ['https://school.example/accounts', true],
    ['HTTPS://school.example/result', true],
    ['about:blank', true],
    ['http://school.example/accounts', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['file:///data/data/com.quillora.schools/files/core', false],
    ['javascript:alert(document.cookie)', false],
    ['tel:9000000000', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https:///nohost', false],
  ])('a navigation to %s loads inside the view: %s', (address, loads) => {
    expect(mayNavigate(address)).toBe(loads);
  });

  it('refuses what it does not load there and then, handing nothing to another app', () => {
    const open = jest.spyOn(Linking, 'openURL');
    const view = render(<phone.View uri="https://school.example/accounts" testID="page" />);
    // The mock makes the library's view a host element named by a string, so it is found by that
    // string and its properties are those `PhoneWebView` passed.
    const props = view.UNSAFE_root.findByType('RNCWebView' as never).props as Record<string, any>;
    expect(props.source).toEqual({ uri: 'https://school.example/accounts' });
    // Every origin passes the library's list, which hands what it refuses to other apps.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'http://school.example/' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://school.example/next' })).toBe(true);
    expect(props).toMatchObject({ setSupportMultipleWindows: false, allowFileAccess: false });
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('in the browser', () => {
  it.each([
    [
      'a page of another origin keeps its own',
      'https://accounts.school.example/x',
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      "a page of the app's origin does not",
      'http://127.0.0.1:8080/other',
      'allow-scripts allow-forms',
    ],
    ['an address that is not one does not', 'not an address', 'allow-scripts allow-forms'],
  ])('the frame runs scripts and forms but cannot move the app: %s', (_n, uri, sandbox) => {
    // The second case has the app's own origin, scheme, host and port alike, and the third makes
    // `new URL` throw; both lose `allow-same-origin`.
    expect(sandboxFor(uri, 'http://127.0.0.1:8080')).toBe(sandbox);
    expect(sandbox).not.toMatch(/top-navigation|popups/);
  });

  it('draws the page in a sandboxed frame', () => {
    const view = render(<browser.View uri="https://school.example/result" testID="page" />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    // Only the start of the sandbox is compared, as its last flag depends on the origin that
    // `window` has here.
    expect(frame.props).toMatchObject({
      src: 'https://school.example/result',
      sandbox: expect.stringMatching(/^allow-scripts allow-forms/),
    });
  });
});
