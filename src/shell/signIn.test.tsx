import { fireEvent, screen } from '@testing-library/react-native';
import { KEYS } from '../core/deviceStorage';
import { nav } from '../core/navigation';
import { createAppStore, type AppStore } from '../core/store';
import { alertFake } from '../platform/alert/fake';
import { splashScreenFake } from '../platform/splashScreen/fake';
import { storageFake } from '../platform/storage/fake';
import { renderRouted, settleScreens, standInForScreens, waitForScene } from '../testing/routed';
import { requestLines } from '../testing/server';
import { EXACT } from '../testing/exactText';

/**
 * Shared by the whole file: the tests read its request log and its captured log lines, and replace
 * its answers through `server.override`.
 */
const stand = standInForScreens();
// The board's own start (account check, loads, redirects) is not what these tests are about.
jest.mock('../board/Home', () => ({ Home: jest.requireMock('./NotBuilt').NotBuilt }));

/**
 * By default the queries may skip elements hidden from accessibility, such as a scene covered by
 * another. With this option a count of zero means the scene is gone from the tree, not merely
 * covered.
 */
const hidden = { includeHiddenElements: true };
type Item = { label: string; value: string };
/**
 * Turns the picker's `items` into label and value pairs, so one comparison covers the wording, the
 * values, the order and the blank first row.
 */
const rows = (testID: string) =>
  (screen.getByTestId(testID).props.items as Item[]).map((i) => [i.label, i.value]);
/**
 * Takes the value of a row, not its label: '2' picks the North Campus.
 */
const choose = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits after the press so that the request and the redraw it causes are done before the next
 * expectation. A test that looks at the state in between fires the press itself instead.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleScreens();
};
/**
 * Filters the log anew on each call, so a count to compare with later must be taken beforehand.
 * Lines with `__push` are dropped, which lets a test compare the complete list of the others.
 */
const requests = () => requestLines(stand.server.log).filter((l) => !l.includes('__push'));

/** The branch settings for every branch, as the stand-in is told to answer them. */
const regSettings = (app_reg: string, show_stype: string) =>
  stand.server.override({
    path: 'getappregdetails',
    json: { appregstatus: { app_reg, show_stype, reg_req: 'no' } },
  });

/**
 * Each call makes a new store unless one is passed, so no sign-in state carries over through the
 * store. The store is returned for tests that look at its state after the screens have acted.
 */
async function open(store: AppStore = createAppStore()) {
  await renderRouted(store);
  await settleScreens();
  return store;
}

/**
 * Leaving out `stype` is not the same as passing ''. Left out, the student type picker is not
 * touched, which is needed where it is not drawn, since looking it up would throw; '' fires a
 * choice of the blank row.
 */
async function fillForm(mobile: string, branch: string, stype?: string) {
  type('otp-mobile', mobile);
  choose('otp-branch', branch);
  if (stype !== undefined) choose('otp-student-type', stype);
}

describe('the sign-in screen', () => {
  it('hides the splash, restores nothing on an empty device and loads the branches and the registration settings', async () => {
    await open();
    expect(splashScreenFake.calls).toEqual(['hide']);
    // The full list is compared, so an additional request or another order fails too. The branch
    // id is empty because nothing has been chosen yet.
    expect(requests()).toEqual(['GET getgroupbranches', 'GET getappregdetails?branchid=']);
    expect(rows('otp-branch')).toEqual([
      ['Select a Branch', ''],
      ['Quillora Public School, Main Campus', '1'],
      ['Quillora Public School, North Campus', '2'],
    ]);
    expect(screen.getByText('Enter your Registered Mobile Number', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('otp-student-type')).toBeNull();
    expect(screen.getByText('Mobile Number Verification', EXACT)).toBeTruthy();
    expect(screen.getByText('By : Morvane Technology Services', EXACT)).toBeTruthy();
    expect(screen.getByTestId('otp-mobile').props).toMatchObject({
      placeholder: 'XXXXXXXXXX',
      maxLength: 10,
      keyboardType: 'number-pad',
    });
  });

  it('asks for the student type where the branch settings say so, and heads the form for new numbers', async () => {
    // Set before opening, because the settings are requested as the screen starts.
    regSettings('yes', 'yes');
    await open();
    expect(screen.getByText('Enter Mobile Number', EXACT)).toBeTruthy();
    expect(rows('otp-student-type')).toEqual([
      ['I am .... ', ''],
      ['an Existing Student', 'existing'],
      ['applying for new Admission', 'admission'],
    ]);
  });

  // The numbers have no digits, five and nine, the last being one short of the ten the field
  // takes. The first row leaves the student type blank as well and still expects the alert about
  // the number, so the number is checked before the type.
  it.each([
    ['', '1', '', 'You have not entered any mobile number ! '],
    ['98765', '1', 'existing', 'The mobile number you entered is not correct ! '],
    ['987650000', '1', 'existing', 'The mobile number you entered is not correct ! '],
    ['9876500001', '', 'existing', 'Please select a Branch !'],
    ['9876500001', '1', '', 'Please select Your Student Type !'],
  ])(
    '"%s" in branch "%s" as "%s" alerts %p and sends nothing',
    async (mobile, branch, stype, text) => {
      // Without this the student type picker is not drawn, and `fillForm` would fail on looking it
      // up.
      regSettings('yes', 'yes');
      await open();
      // Counted after the start, so the two loading requests are already in it and only a request
      // caused by the press could change the number.
      const before = requests().length;
      await fillForm(mobile, branch, stype);
      await press('otp-send');
      expect(alertFake.last()?.title).toBe(text);
      expect(requests()).toHaveLength(before);
    },
  );

  it('shows the logo of the first branch before a choice and of the chosen one after it', async () => {
    await open();
    expect(screen.getByTestId('otp-logo').props.source).toEqual({
      uri: `${stand.server.url}/uploads/logo-main.png`,
    });
    expect(screen.getByTestId('otp-logo-loading')).toBeTruthy();
    choose('otp-branch', '2');
    expect(screen.getByTestId('otp-logo').props.source).toEqual({
      uri: `${stand.server.url}/uploads/logo-north.png`,
    });
    // The end of loading is fired by hand, since no real image is loaded in the test; until then
    // the loading mark stays over the logo.
    fireEvent(screen.getByTestId('otp-logo'), 'loadEnd');
    expect(screen.queryByTestId('otp-logo-loading')).toBeNull();
  });

  it('keeps the place of the logo while the branches load, and frees it when none came', async () => {
    // The answer takes 300 ms, so the first look finds the branches still loading. The further
    // wait of 400 ms takes the test past the answer, which holds no branches.
    stand.server.override({ path: 'getgroupbranches', delay: 300, json: { groupbranches: [] } });
    await renderRouted(createAppStore());
    await settleScreens();
    expect(screen.getByTestId('otp-logo-space')).toHaveStyle({ width: 150, height: 150 });
    await settleScreens(400);
    expect(screen.queryByTestId('otp-logo-space')).toBeNull();
    expect(screen.queryByTestId('otp-logo')).toBeNull();
  });

  it('shows no logo and only "Select a Branch" when the branches cannot be loaded', async () => {
    stand.server.override({ path: 'getgroupbranches', status: 500, json: {} });
    await open();
    expect(screen.queryByTestId('otp-logo')).toBeNull();
    expect(screen.queryByTestId('otp-logo-space')).toBeNull();
    // The blank row is not part of the server's answer, so it remains when the request fails.
    expect(rows('otp-branch')).toEqual([['Select a Branch', '']]);
  });

  it('sends the number, branch and an empty student type where none is asked, and opens the code screen', async () => {
    await open();
    await fillForm('9876500001', '1');
    await press('otp-send');
    await waitForScene('verify');
    // The `stutype` parameter is sent even when empty; it is not left out of the address.
    expect(requests()).toContain('GET sendotp?phone=9876500001&branchid=1&stutype=');
  });

  it('shows the red line for a refused number and keeps the form to send again', async () => {
    regSettings('yes', 'yes');
    const store = await open();
    await fillForm('9999999999', '1', 'admission');
    await press('otp-send');
    expect(store.getState().core.verified).toBe('fail');
    expect(screen.getByTestId('otp-refused')).toHaveTextContent(
      'Sorry ! This mobile number is not registered with your school !',
    );
    expect(screen.getByTestId('otp-mobile').props.value).toBe('9999999999');
    // Only the number is typed again. The second request still carries branch 1 and `admission`,
    // which shows that the refusal did not clear the other choices.
    type('otp-mobile', '9876500001');
    await press('otp-send');
    await waitForScene('verify');
    expect(requests().filter((l) => l.startsWith('GET sendotp'))).toEqual([
      'GET sendotp?phone=9999999999&branchid=1&stutype=admission',
      'GET sendotp?phone=9876500001&branchid=1&stutype=admission',
    ]);
  });

  it('shows spinners in place of the branch picker and the button while the request runs', async () => {
    await open();
    // The answer 'not' leaves the user on the form, so the button can be looked for again once the
    // request is over.
    stand.server.override({ path: 'sendotp', delay: 300, json: { result: 'not' } });
    await fillForm('9876500001', '1');
    // Pressed without the `press` helper, to control the wait: at 50 ms the answer due at 300 ms
    // is still out, and the further 400 ms go past it.
    fireEvent.press(screen.getByTestId('otp-send'));
    await settleScreens(50);
    expect(screen.getByTestId('otp-send-busy')).toBeTruthy();
    expect(screen.getByTestId('otp-branch-busy')).toBeTruthy();
    expect(screen.queryByTestId('otp-send')).toBeNull();
    await settleScreens(400);
    expect(screen.getByTestId('otp-send')).toBeTruthy();
  });

  it('frees the form after a request that got no answer, so the user can try again', async () => {
    await open();
    // With `times: 1` only the first attempt fails; the second press gets the usual answer and
    // moves on to the code screen.
    stand.server.override({ path: 'sendotp', status: 500, json: {}, times: 1 });
    await fillForm('9876500001', '1');
    await press('otp-send');
    expect(screen.getByTestId('otp-send')).toBeTruthy();
    expect(stand.logged.some((l) => l.startsWith('sendotp failed'))).toBe(true);
    await press('otp-send');
    await waitForScene('verify');
  });
});

describe('the code screen', () => {
  // Goes through the real form to reach the code screen. The override is set first so that
  // `hasOtp` arrives with the answer to `sendotp`, which is where the help line depends on it.
  async function atCodeScreen(hasOtp = 'yes') {
    stand.server.override({ path: 'sendotp', json: { result: 'ok', hasOtp, userbranchid: '1' } });
    const store = await open();
    await fillForm('9876500001', '1');
    await press('otp-send');
    await waitForScene('verify');
    return store;
  }

  it('alerts for a code that is not 5 characters and sends nothing', async () => {
    await atCodeScreen();
    // Four characters, one fewer than the code needs.
    type('verify-code', '1111');
    await press('verify-submit');
    expect(alertFake.last()?.title).toBe('Please enter a valid OTP');
    expect(requests().some((l) => l.includes('verifymobileno'))).toBe(false);
    expect(screen.getByTestId('verify-code').props).toMatchObject({
      maxLength: 5,
      placeholder: 'XXXXX',
    });
  });

  // Of these three answers only the empty one brings up the help line; 'not' hides it just as
  // 'yes' does.
  it.each([
    ['', true],
    ['yes', false],
    ['not', false],
  ])('with hasOtp %p shows the help line: %p', async (hasOtp, shown) => {
    await atCodeScreen(hasOtp);
    const help = screen.getByTestId('verify-help');
    if (shown) {
      expect(help).toHaveTextContent(
        'There seems to be some problem with your mobile network ! Please send your registered mobile number on whatsapp to our customer care number 9000000000 for OTP....',
      );
    } else {
      // The element stays in the tree with empty text, so it is found by `getByTestId` in both
      // cases.
      expect(help).toHaveTextContent('');
    }
  });

  it('a good code stores the record and lands on the board, with no sign-in scene below it', async () => {
    const store = await atCodeScreen();
    type('verify-code', '11111');
    await press('verify-submit');
    await waitForScene('home');
    expect(requests()).toContain('GET verifymobileno?otp=11111&phone=9876500001&branchid=1');
    // The fallback '{}' makes a record that was never written fail as a mismatch instead of as a
    // parse error.
    expect(JSON.parse(storageFake.data.get(KEYS.core) ?? '{}')).toMatchObject({
      phone: '9876500001',
      verified: 'ok',
      id: ['EN1001', 'EN1002'],
    });
    expect(store.getState().core).toMatchObject({ phone: '9876500001', verified: 'ok' });
    // Searched with hidden elements included, because a sign-in scene left under the board would
    // be covered and easily missed.
    expect(screen.queryAllByTestId('otp-screen', hidden)).toHaveLength(0);
    expect(screen.queryAllByTestId('verify-screen', hidden)).toHaveLength(0);
  });

  it('a wrong code ends on a fresh sign-in screen with the red line', async () => {
    await atCodeScreen();
    type('verify-code', '12345');
    await press('verify-submit');
    await settleScreens();
    expect(nav.current()).toBe('otp');
    expect(screen.getByTestId('otp-refused')).toHaveTextContent(
      'Sorry ! This mobile number is not registered with your school !',
    );
    // The empty number tells this from a refused `sendotp`, where the typed number stays: here the
    // form has been made anew.
    expect(screen.getByTestId('otp-mobile').props.value).toBe('');
  });

  it('frees the button after a check that got no answer', async () => {
    await atCodeScreen();
    // Set after the code screen is reached and used up by the first check, so the same code, still
    // in the field, succeeds on the second press.
    stand.server.override({ path: 'verifymobileno', status: 500, json: {}, times: 1 });
    type('verify-code', '11111');
    await press('verify-submit');
    expect(nav.current()).toBe('verify');
    expect(screen.getByTestId('verify-submit')).toBeTruthy();
    await press('verify-submit');
    await waitForScene('home');
  });
});

describe('a stored sign-in', () => {
  it('a complete, verified record skips both screens and the splash goes', async () => {
    // The list of ids is empty, yet the record counts as complete and leads to the board.
    storageFake.data.set(
      KEYS.core,
      JSON.stringify({
        phone: '9876500001',
        id: [],
        branchid: '1',
        verified: 'ok',
        role: 'student',
      }),
    );
    await open();
    await waitForScene('home');
    expect(splashScreenFake.visible()).toBe(false);
    expect(screen.queryAllByTestId('otp-screen', hidden)).toHaveLength(0);
  });

  it('a record that is not verified is merged into the store and the form shows with the red line', async () => {
    // Differs from the record above only in `verified`, so that field alone decides between the
    // board and the form.
    storageFake.data.set(
      KEYS.core,
      JSON.stringify({
        phone: '9876500001',
        id: [],
        branchid: '1',
        verified: 'fail',
        role: 'student',
      }),
    );
    const store = await open();
    expect(nav.current()).toBe('otp');
    // The phone and branch are taken over from the record even though the sign-in is not accepted.
    expect(store.getState().core).toMatchObject({ phone: '9876500001', branchid: '1' });
    expect(screen.getByTestId('otp-refused')).toHaveTextContent(
      'Sorry ! This mobile number is not registered with your school !',
    );
  });
});
