import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KEYS } from '../core/deviceStorage';
import { nav } from '../core/navigation';
import type { AppStore } from '../core/store';
import { alertFake } from '../platform/alert/fake';
import { linkingFake } from '../platform/linking/fake';
import { secureStorageFake } from '../platform/secureStorage/fake';
import { toastFake } from '../platform/toast/fake';
import { versionCheckFake } from '../platform/versionCheck/fake';
import {
  onBoard as showBoard,
  openScene,
  settleScreens,
  standInForScreens,
} from '../testing/routed';
import { requestLines, signedInStore } from '../testing/server';
import { EXACT } from '../testing/exactText';

const stand = standInForScreens();
// The board's own start (account check, loads, redirects) is not what these tests are about.
jest.mock('../board/Home', () => ({ Home: jest.requireMock('./NotBuilt').NotBuilt }));
// The panels run their own opening steps (loads, the homework redirect); these tests only
// follow where the root and the account screens send the user.
jest.mock('./AdminPanelGreen', () => ({
  AdminPanelGreen: jest.requireActual('./NotBuilt').NotBuilt,
}));
// NotBuilt is loaded inside the factory because jest lifts jest.mock calls above the imports,
// where an imported name could not be used yet.
jest.mock('./StudentPanelGreen', () => ({
  StudentPanelGreen: jest.requireActual('./NotBuilt').NotBuilt,
}));

/**
 * Lets a query find elements hidden from accessibility too, such as a screen that stays mounted
 * under the current one.
 */
const hidden = { includeHiddenElements: true };

/** The app signed in as the given user, showing the board. */
const onBoard = (core: Parameters<typeof signedInStore>[0] = {}): Promise<AppStore> =>
  showBoard(signedInStore(core), stand.server);

/**
 * Fails at once when the button is missing. The screens start their dispatches without waiting for
 * them, so the wait here lets that work end before the caller looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleScreens();
};

// The text and the button are decided separately: a message replaces the text, while the button
// depends on the status alone.
describe('Warning', () => {
  const SIGNED_OUT = 'We could not retrieve your account, Please contact the administrator !';
  const ROLE = 'Your account role has changed, You need to register again';
  // The two "Write to the office" rows differ only in status, and so in the button. The empty
  // message counts as none, so the text falls back to the one for the status, which for an active
  // account is empty.
  it.each([
    ['deleted', undefined, SIGNED_OUT, true],
    ['suspended', undefined, SIGNED_OUT, false],
    ['role-changed', undefined, ROLE, true],
    ['role-changed', 'Write to the office instead', 'Write to the office instead', true],
    ['active', 'Write to the office instead', 'Write to the office instead', false],
    ['active', '', '', false],
    ['active', undefined, '', false],
  ])(
    'status %s with message %p shows %p; "Register Again": %p',
    async (status, message, text, button) => {
      await onBoard({ status });
      // With no message the scene is opened without any parameters, not with a message set to
      // undefined.
      await openScene('warning', message === undefined ? undefined : { message });
      expect(screen.getByText('Message', EXACT)).toBeTruthy();
      expect(screen.getByTestId('warning-text')).toHaveTextContent(text);
      // The query gives null for a missing button, where a get would throw, so both outcomes
      // reduce to a boolean.
      expect(!!screen.queryByTestId('warning-register')).toBe(button);
    },
  );

  it('"Register Again" opens the empty sign-in form', async () => {
    const store = await onBoard({ status: 'deleted' });
    await openScene('warning');
    await press('warning-register');
    // The button opens rootVerify, but the scene that ends up current is the sign-in form inside
    // it.
    expect(nav.current()).toBe('otp');
    expect(screen.getByTestId('otp-mobile').props.value).toBe('');
    // Opening the form does not reset the status; the account still counts as deleted at this
    // point.
    expect(store.getState().core.status).toBe('deleted');
  });

  it('follows a change of status while it shows', async () => {
    const store = await onBoard();
    await openScene('warning');
    expect(screen.getByTestId('warning-text')).toHaveTextContent('');
    // The status changes in the store while the scene stays open, so the new text can only come
    // from the screen's own subscription.
    await act(async () =>
      store.dispatch({ type: 'SET_CORE_VALUES', value: { status: 'suspended' } }),
    );
    expect(screen.getByTestId('warning-text')).toHaveTextContent(SIGNED_OUT);
  });
});

describe('UpdateApp', () => {
  it('"Update" tells the user to wait and opens the store page', async () => {
    await onBoard();
    await openScene('updateApp');
    expect(
      screen.getByText(
        'A new version of App is available, Kindly update for availing latest features and improved performance.',
      ),
    ).toBeTruthy();
    await press('updateApp-update');
    expect(toastFake.shown).toEqual(['Please wait..., we are fetching the updates']);
    // The whole list is compared, so a second opening of the page would fail too.
    expect(linkingFake.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.quillora.schools',
    ]);
    expect(nav.current()).toBe('updateApp');
  });

  it.each([
    ['has no store page', () => versionCheckFake.setPage(null)],
    ['cannot open the page', () => linkingFake.fail()],
  ])('"Update" when the phone %s shows the toast and stays', async (_, arrange) => {
    // The failure is arranged before the board is shown, so it is in place whenever the app first
    // asks for the page.
    arrange();
    await onBoard();
    await openScene('updateApp');
    await press('updateApp-update');
    expect(toastFake.shown).toEqual(['Please wait..., we are fetching the updates']);
    // The wait toast shows in both failing cases as well; what tells them from a success is that
    // no opened page is recorded.
    expect(linkingFake.opened).toEqual([]);
    expect(nav.current()).toBe('updateApp');
  });

  // Of these roles only the student lands on the board; enquiry goes to the admin panel like the
  // staff roles.
  it.each([
    ['student', 'home'],
    ['enquiry', 'adminPanel'],
    ['teacher', 'adminPanel'],
    ['admin', 'adminPanel'],
  ])('"Ignore" as %s closes the prompt for the run and opens %s', async (role, shows) => {
    const store = await onBoard({ role });
    await openScene('updateApp');
    await press('updateApp-ignore');
    expect(store.getState().advanceReducer.isUpdateNeeded).toBe('no');
    expect(nav.current()).toBe(shows);
  });
});

describe('two-factor key screens', () => {
  // The phone number comes back as the owner in both key requests below.
  const PRINCIPAL = { phone: '9876500101', role: 'principal', id: [] };

  it.each([
    ['verifyTFA', 'Please enter a key and then verify'],
    ['userSettings', 'Please enter a key and then try'],
  ])('%s with an empty field alerts %p and sends nothing', async (scene, text) => {
    await onBoard(PRINCIPAL);
    await openScene(scene);
    await press(`${scene}-submit`);
    expect(alertFake.last()?.title).toBe(text);
    // The empty field is caught before any request, so the log stays empty.
    expect(stand.server.log).toEqual([]);
  });

  it('the right key is kept on the device, empties the board and opens the admin panel', async () => {
    const store = await onBoard(PRINCIPAL);
    // A message is put on the board first; without it the check for an empty list at the end would
    // prove nothing.
    await act(async () => store.dispatch({ type: 'ALL_MESSAGES', payload: [{ id: 1 }] }));
    await openScene('verifyTFA');
    expect(
      screen.getByText(
        'Two Factor Authentication system is enabled in your account , Kindly enter the verification key to proceed.',
      ),
    ).toBeTruthy();
    const field = screen.getByTestId('verifyTFA-key');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      placeholder: 'Enter the verification key (max Length 20)',
    });
    fireEvent.changeText(field, 'amber-owl-42');
    await press('verifyTFA-submit');
    // The request line names the owner and the branch but not the typed key.
    expect(requestLines(stand.server.log)).toEqual([
      'GET verifytwofactorauthentication?owner=9876500101&branchid=1',
    ]);
    // The key must end up both in the device's storage and in the running store.
    expect(secureStorageFake.data.get(KEYS.authKey)).toBe('amber-owl-42');
    expect(store.getState().advanceReducer.auth_key).toBe('amber-owl-42');
    expect(store.getState().core.messages).toEqual([]);
    expect(nav.current()).toBe('adminPanel');
  });

  it('a wrong key only alerts; the typed key stays to correct', async () => {
    await onBoard(PRINCIPAL);
    await openScene('verifyTFA');
    // This is the right key without its last three characters, so a match on the beginning alone
    // would be caught.
    fireEvent.changeText(screen.getByTestId('verifyTFA-key'), 'amber-owl');
    await press('verifyTFA-submit');
    expect(alertFake.last()?.message).toBe('You have entered a wrong authentication key');
    expect(nav.current()).toBe('verifyTFA');
    expect(screen.getByTestId('verifyTFA-key').props.value).toBe('amber-owl');
  });

  it('setting a key longer than 20 characters sends it whole and opens the admin panel', async () => {
    const store = await onBoard(PRINCIPAL);
    await openScene('userSettings');
    expect(screen.getByText('Set Two Factor Authentication system ', EXACT)).toBeTruthy();
    const field = screen.getByTestId('userSettings-key');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      placeholder: 'Enter a verification key (max Length 20)',
    });
    // At 26 characters the key passes the 20 the placeholder names, so a cut anywhere on the way
    // would show in the body.
    const key = 'a-key-of-twenty-six-chars!';
    fireEvent.changeText(field, key);
    await press('userSettings-submit');
    // The raw body is compared as text, so the order of its fields and the branch id being a
    // string both count.
    expect(stand.server.log.map((e) => [e.path, e.rawBody])).toEqual([
      [
        'settwofactorauthentication',
        JSON.stringify({ owner: '9876500101', auth_key: key, branchid: '1' }),
      ],
    ]);
    // Both fields take the new key, so a later comparison of the two finds them equal.
    expect(store.getState().advanceReducer).toMatchObject({ auth_key: key, server_auth_key: key });
    expect(nav.current()).toBe('adminPanel');
    // The settings screen is still mounted, exactly once, under the admin panel; the plain query
    // would pass over it.
    expect(screen.queryAllByTestId('userSettings-screen', hidden)).toHaveLength(1);
  });
});

describe('the plain buttons of the account screens', () => {
  it.each([
    ['verify', 'verify-submit', 'Submit'],
    ['verifyTFA', 'verifyTFA-submit', 'Verify'],
    ['userSettings', 'userSettings-submit', 'Enable Security'],
  ] as const)('%s draws "%s" with no fill inside the kit\'s border', async (scene, id, label) => {
    await onBoard();
    await openScene(scene);
    const button = screen.getByTestId(id, hidden);
    // Flattening merges the list of styles into one object, so a fill set by any of them would
    // show up here.
    const look = StyleSheet.flatten(button.props.style);
    expect(look.backgroundColor).toBeUndefined();
    expect(look.borderColor).toBe('#007aff');
    expect(within(button).getByText(label, hidden)).toBeTruthy();
  });
});
