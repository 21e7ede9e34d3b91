import { act, fireEvent, screen } from '@testing-library/react-native';
import { setResource } from '../core/actions';
import { nav } from '../core/navigation';
import type { AppStore } from '../core/store';
import { alertFake } from '../platform/alert/fake';
import { LOCATION_ERROR } from '../platform/location/types';
import { locationFake } from '../platform/location/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { webViewFake } from '../platform/webView/fake';
import {
  onBoard as showBoard,
  openScene,
  settleScreens,
  standInForScreens,
} from '../testing/routed';
import { requestLines, signedInStore } from '../testing/server';
import { INSECURE_TEXT, UNSUPPORTED_TEXT } from './webAddress';
import { EXACT } from '../testing/exactText';

const stand = standInForScreens();
// The board's own start (account check, loads, redirects) is not what these tests are about.
jest.mock('../board/Home', () => ({ Home: jest.requireMock('./NotBuilt').NotBuilt }));

/**
 * Calls signedInStore anew for each test and hands back the store the scenes read, so a dispatch
 * on it reaches the open scene.
 */
const onBoard = (): Promise<AppStore> => showBoard(signedInStore(), stand.server);

describe('the web page viewer', () => {
  it.each([
    ['', UNSUPPORTED_TEXT],
    ['http://school.example/result', INSECURE_TEXT],
    ['HTTP://school.example/result', INSECURE_TEXT],
    ['javascript:alert(document.cookie)', UNSUPPORTED_TEXT],
    ['JavaScript://%0aalert(1)', UNSUPPORTED_TEXT],
    ['file:///data/data/app/databases/store', UNSUPPORTED_TEXT],
    ['data:text/html,<script>alert(1)</script>', UNSUPPORTED_TEXT],
    ['school.example/result', UNSUPPORTED_TEXT],
    ['ok', UNSUPPORTED_TEXT],
    [' https://school.example/result', UNSUPPORTED_TEXT],
    ['ftp://school.example/result', UNSUPPORTED_TEXT],
  ])('refuses %p with %p and draws no web view', async (address, text) => {
    // The address travels through the store and not through openScene, so it is dispatched before
    // the scene opens.
    const store = await onBoard();
    store.dispatch(setResource(address));
    await openScene('playVideo');
    expect(screen.getByTestId('playVideo-refused').props.children).toBe(text);
    // The refusal text alone would not show that the page stayed unloaded; a null address from the
    // fake does.
    expect(webViewFake.uri()).toBeNull();
  });

  // The second address has its scheme in capitals: the match ignores case, yet the web view must
  // get the address unchanged, query string included.
  it.each(['https://school.example/result?enr=EN1001', 'HTTPS://school.example/accounts'])(
    'loads %p, with the load in the status line',
    async (address) => {
      const store = await onBoard();
      store.dispatch(setResource(address));
      await openScene('playVideo');
      expect(webViewFake.uri()).toBe(address);
      // A function and not a stored element, so that each check finds the line again in the tree
      // as it stands after the latest event.
      const status = () => screen.getByTestId('playVideo-status');
      expect(status()).toHaveTextContent('');
      // The events are fired inside act so that the state change they cause is rendered before the
      // next check reads the line.
      act(() => webViewFake.fire('loadStart'));
      expect(status()).toHaveTextContent('Pls wait.. Loading...', EXACT);
      act(() => webViewFake.fire('loadEnd'));
      expect(status()).toHaveTextContent('');
      act(() => webViewFake.fire('error'));
      expect(status()).toHaveTextContent('Error loading the site !!', EXACT);
    },
  );

  it('draws again when the address changes while it shows', async () => {
    const store = await onBoard();
    store.dispatch(setResource('http://school.example'));
    await openScene('playVideo');
    expect(webViewFake.uri()).toBeNull();
    // The scene stays open here: the verdict has to go from insecure to load by the store change
    // alone, without a new opening.
    await act(async () => store.dispatch(setResource('https://school.example')));
    expect(webViewFake.uri()).toBe('https://school.example');
  });
});

describe('About Us', () => {
  it('loads the banks on every opening and shows them with the school contact details', async () => {
    const store = await onBoard();
    store.dispatch({
      type: 'SCHOOL_DATA',
      payload: { website: 'https://school.example', email: 'office@school.example' },
    });
    await openScene('techSupport');
    await settleScreens();
    // Comparing the whole list shows that one opening sends a single request, with the branch of
    // the signed-in user in it.
    expect(requestLines(stand.server.log)).toEqual(['GET fetchpublicbanks?branchid=1']);
    expect(screen.getByTestId('techSupport-bar-title')).toHaveTextContent('About Us', EXACT);
    expect(screen.getByTestId('techSupport-bar-right')).toHaveTextContent('');
    expect(screen.getByText('Account Details', EXACT)).toBeTruthy();
    // The text of nested elements is joined without separators, which is why each value runs
    // straight into the next label.
    expect(screen.getByTestId('bank-1')).toHaveTextContent(
      'Bank Name: State Bank of IndiaIFSC Code: SBIN0000001Account Name: Quillora Public SchoolAccount Number: 30000000001',
    );
    expect(screen.getByTestId('bank-2')).toBeTruthy();
    expect(screen.getByText('Website: ', EXACT)).toBeTruthy();
    expect(screen.getByText('https://school.example', EXACT)).toBeTruthy();
    expect(screen.getByText('office@school.example', EXACT)).toBeTruthy();
    // A contact the settings lack shows its label over an empty value.
    expect(screen.getByText('Phone: ', EXACT)).toBeTruthy();
    // Leaving and opening again must send the request a second time; a list kept from the first
    // opening would leave the log at one line.
    await act(async () => nav.pop());
    await openScene('techSupport');
    await settleScreens();
    expect(requestLines(stand.server.log)).toHaveLength(2);
  });

  it('shows the header and no card for an empty list', async () => {
    // Set before the scene opens, because the banks are requested on opening.
    stand.server.override({ path: 'fetchpublicbanks', json: { banks: [] } });
    await onBoard();
    await openScene('techSupport');
    await settleScreens();
    expect(screen.getByText('Account Details', EXACT)).toBeTruthy();
    expect(screen.queryByText('Bank Name: ', EXACT)).toBeNull();
  });
});

describe('the location test', () => {
  // Settling after the press lets the permission answer, the position and the alert follow one
  // another before a test checks them.
  const pressGet = async () => {
    fireEvent.press(screen.getByTestId('orsinTest-get-location'));
    await settleScreens();
  };

  it('asks for the coarse location with its rationale and shows the position', async () => {
    await onBoard();
    await openScene('orsinTest');
    await pressGet();
    expect(permissionsFake.requests).toEqual([
      {
        kind: 'coarseLocation',
        rationale: {
          title: 'Geolocation Permission',
          message:
            'Tidewell needs access to your location so you can get customized messaging services.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    // The position is asked for once, waiting up to 15 seconds and accepting one at most half a
    // second old.
    expect(locationFake.requests).toEqual([
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 500 },
    ]);
    expect(alertFake.last()?.title).toBe('22.7196 ,75.8577');
    expect(stand.logged).toContain('You can use the location');
  });

  // The last column is only the start of the logged line, as startsWith shows, so the line may go
  // on with details. The "as const" keeps 'denied' a literal type instead of a plain string.
  it.each([
    ['refused', 'denied' as const, 'Location permission denied'],
    ['failed', new Error('no permission service'), 'warning: location permission request failed'],
  ])('a %s permission shows nothing', async (_, answer, line) => {
    permissionsFake.answer('coarseLocation', answer);
    await onBoard();
    await openScene('orsinTest');
    await pressGet();
    expect(alertFake.shown).toEqual([]);
    // Without the permission the chain stops early: the position is not even requested.
    expect(locationFake.requests).toEqual([]);
    expect(stand.logged.some((l) => l.startsWith(line))).toBe(true);
  });

  it("a position that does not come shows the service's message", async () => {
    // The alert's title must be this message word for word, so a changed text here has to change
    // in the check too.
    locationFake.answer({ code: LOCATION_ERROR.TIMEOUT, message: 'Location request timed out' });
    await onBoard();
    await openScene('orsinTest');
    await pressGet();
    expect(alertFake.last()?.title).toBe('Location request timed out');
  });
});
