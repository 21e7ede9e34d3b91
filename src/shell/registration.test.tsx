import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { nav } from '../core/navigation';
import type { AppStore } from '../core/store';
import { alertFake } from '../platform/alert/fake';
import { dateDialogFake } from '../platform/dateDialog/fake';
import {
  onBoard as showBoard,
  openScene,
  settleScreens,
  standInForScreens,
} from '../testing/routed';
import { bodyOf, signedInStore } from '../testing/server';
import { EXACT } from '../testing/exactText';

/**
 * Shared by all tests here. They read `server.log` from index 0 or expect it empty, so nothing may
 * be sent before the scene under test acts; the mocked board below sends nothing of its own.
 */
const stand = standInForScreens();
// The board's own start (account check, loads, redirects) is not what these tests are about.
jest.mock('../board/Home', () => ({ Home: jest.requireMock('./NotBuilt').NotBuilt }));

const NEW_NUMBER = { phone: '9876500203', id: ['EN1007'], role: 'student' };
/**
 * The ids are strings: the picker's value '12' is posted as `classid: '12'`, not as a number.
 */
const CLASSES = [
  { classid: '11', classname: 'Class I' },
  { classid: '12', classname: 'Class II' },
];

/**
 * With `reg_req` at 'no' the form has no admission number field; 'yes' adds it. The store is
 * returned so that a test can dispatch more or read the state afterwards.
 */
async function onBoard(reg_req = 'no'): Promise<AppStore> {
  const store = await showBoard(signedInStore(NEW_NUMBER), stand.server);
  store.dispatch({
    type: 'APP_REG_STATUS',
    payload: { app_reg: 'yes', show_stype: 'no', reg_req },
  });
  store.dispatch({ type: 'ALL_CLASSES', payload: CLASSES });
  return store;
}

/**
 * Throws when the form does not draw the field, which is why `fill` looks for the admission number
 * first.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`newAppReg-${field}`), text);
/**
 * Waits for the request and the navigation a press sets off, so that assertions see the end state.
 * It is no use for checking a busy spinner, which is gone by then.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleScreens();
};

/**
 * The press must come first, as it opens the dialog that the fake then answers. The pick comes
 * from outside a fired event, so it needs its own `act`.
 */
function pickBirthday(day: Date) {
  fireEvent.press(screen.getByTestId('newAppReg-dob'));
  act(() => dateDialogFake.pick(day));
}

/**
 * The keys are the endings of the fields' test ids. The birthday is missing because it is picked
 * in a dialog, not typed, and `contact2` is empty because the form accepts it blank.
 */
const FILLED = {
  sreg: 'SR900',
  name: 'Riya Gupta',
  father: 'Anil Gupta',
  mother: 'Neha Gupta',
  contact1: '9876500203',
  contact2: '',
  email: 'riya@example.com',
  address: '12 Lake Road',
  district: 'Bhopal',
  cstate: 'MP',
};

/** Types the values; the admission number only where the form shows its field. */
function fill(values: Partial<typeof FILLED>) {
  for (const [field, text] of Object.entries(values)) {
    if (field !== 'sreg' || screen.queryByTestId('newAppReg-sreg')) type(field, text);
  }
}

describe('the registration form', () => {
  it('shows the number being completed, the fields with their limits, and no admission number unless asked', async () => {
    await onBoard();
    await openScene('newAppReg', { reg: 'EN1007', store_in: 'student' });
    expect(screen.getByText('Enter Details to Register', EXACT)).toBeTruthy();
    expect(screen.getByTestId('newAppReg-reg')).toHaveTextContent(
      'Student Registration Number : EN1007',
    );
    expect(screen.queryByTestId('newAppReg-sreg')).toBeNull();
    // Gathered into one object so that a failure shows every differing limit at once.
    const limits = Object.fromEntries(
      [
        'name',
        'father',
        'mother',
        'contact1',
        'contact2',
        'email',
        'address',
        'district',
        'cstate',
      ].map((f) => [f, screen.getByTestId(`newAppReg-${f}`).props.maxLength]),
    );
    expect(limits).toEqual({
      name: 55,
      father: 55,
      mother: 55,
      contact1: 10,
      contact2: 10,
      email: 55,
      address: 155,
      district: 55,
      cstate: 55,
    });
    expect(screen.getByTestId('newAppReg-address').props).toMatchObject({
      multiline: true,
      numberOfLines: 10,
    });
    expect(screen.getByTestId('newAppReg-name').props.autoCorrect).toBe(false);
    expect(screen.getByTestId('newAppReg-dob')).toHaveTextContent('select date', EXACT);
  });

  // Each row leaves something out and names the alert expected. The first leaves out both the
  // admission number and the name, which pins that the number is checked first. In the 'no' rows
  // 'SR900' is not typed, as its field is not drawn.
  it.each([
    ['yes', { ...FILLED, sreg: '', name: '' }, true, 'Student Admission Number can not be blank'],
    ['no', { ...FILLED, name: '' }, true, 'Student Name can not be blank'],
    ['no', FILLED, false, 'Date of Birth can not be blank'],
    ['no', { ...FILLED, district: '' }, true, 'District can not be blank'],
    ['no', { ...FILLED, cstate: '' }, true, 'State can not be blank'],
  ])(
    'reg_req %s: %j (birthday %p) alerts %p and sends nothing',
    async (reg_req, values, birthday, text) => {
      await onBoard(reg_req);
      await openScene('newAppReg', { reg: 'EN1007', store_in: 'student' });
      fill(values);
      if (birthday) pickBirthday(new Date(2019, 5, 5));
      await press('newAppReg-register');
      expect(alertFake.last()?.title).toBe(text);
      expect(stand.server.log).toEqual([]);
      // The alert must not clear the form: what was typed is still there to be corrected.
      expect(screen.getByTestId('newAppReg-district').props.value).toBe(values.district);
    },
  );

  it('labels its fields in the accent colour over text in the input colour', async () => {
    await onBoard();
    await openScene('newAppReg', { reg: 'EN1007', store_in: 'student' });
    const label = screen.getByText('Student Name', EXACT);
    expect(StyleSheet.flatten(label.props.style).color).toBe('#D33A2C');
    expect(StyleSheet.flatten(screen.getByTestId('newAppReg-name').props.style).color).toBe(
      '#3F3F3F',
    );
  });

  it('posts the form as typed, then enrols the student in a class and opens the home stack', async () => {
    const store = await onBoard('yes');
    await openScene('newAppReg', { reg: 'EN1007', store_in: 'student' });
    // Two spaces count as a filled name: no alert comes up, and they are posted untrimmed.
    fill({ ...FILLED, name: '  ' });
    pickBirthday(new Date(2019, 5, 5));
    // Months count from 0 in `Date`, so (2019, 5, 5) is 5 June, shown day first as 05-06-2019.
    expect(screen.getByTestId('newAppReg-dob')).toHaveTextContent('05-06-2019', EXACT);
    // Fired directly and not through `press`, which would wait until the request is over and the
    // spinner gone.
    fireEvent.press(screen.getByTestId('newAppReg-register'));
    expect(screen.getByTestId('newAppReg-register-busy')).toBeTruthy();
    await settleScreens();
    expect(stand.server.log.map((e) => e.path)).toEqual(['updatefromapp']);
    // Comparing the raw text also pins the order of the keys and the fields sent empty, which a
    // comparison of parsed objects would not fully show.
    expect(stand.server.log[0]?.rawBody).toBe(
      JSON.stringify({
        regno: 'EN1007',
        sreg: 'SR900',
        name: '  ',
        father: 'Anil Gupta',
        mother: 'Neha Gupta',
        dob: '05-06-2019',
        contact1: '9876500203',
        contact2: '',
        whatsappno: '',
        address: '12 Lake Road',
        district: 'Bhopal',
        cstate: 'MP',
        email: 'riya@example.com',
        filepath: '',
        branchid: '1',
        stutype: 'new',
        store_in: 'student',
      }),
    );
    expect(nav.current()).toBe('newAppRegClass');
    expect(screen.getByText('Choose Class to Enroll', EXACT)).toBeTruthy();

    // Nothing is chosen yet, so this press only alerts. That it sends nothing shows below, where
    // the enrolment with class '12' is the second request in the log, right after the form's.
    await press('newAppRegClass-enroll');
    expect(alertFake.last()?.title).toBe('Please select a class');
    fireEvent(screen.getByTestId('newAppRegClass-class'), 'valueChange', '12');
    await press('newAppRegClass-enroll');
    // `sreg` and `store_in` were given to the form, so this also checks that they are handed on to
    // the class scene.
    expect(bodyOf(stand.server.log[1])).toEqual({
      regno: 'EN1007',
      classid: '12',
      sreg: 'SR900',
      store_in: 'student',
      branchid: '1',
    });
    expect(nav.current()).toBe('home');
    // The busy flag lives in the store and is shared with other screens, so it has to be down
    // again once the enrolment is over.
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
  });

  it('the date dialog opens with the texts "Confirm" and "Cancel"; a dismissed one keeps "select date"', async () => {
    await onBoard();
    await openScene('newAppReg', { reg: 'EN1007', store_in: 'student' });
    fireEvent.press(screen.getByTestId('newAppReg-dob'));
    expect(dateDialogFake.buttons()).toEqual({ confirm: 'Confirm', cancel: 'Cancel' });
    act(() => dateDialogFake.dismiss());
    expect(screen.getByTestId('newAppReg-dob')).toHaveTextContent('select date', EXACT);
  });

  it('a registration the school refused stays on the form and says so', async () => {
    await onBoard();
    await openScene('newAppReg', { reg: 'EN9999', store_in: 'student' });
    fill(FILLED);
    pickBirthday(new Date(2019, 5, 5));
    await press('newAppReg-register');
    expect(nav.current()).toBe('newAppReg');
    expect(alertFake.last()?.message).toMatch(/^The school did not accept this registration/);
    // The button is back in place of the spinner, so the user can try again.
    expect(screen.getByTestId('newAppReg-register')).toBeTruthy();
    expect(screen.getByTestId('newAppReg-name').props.value).toBe('Riya Gupta');
  });
});

describe('the class enrolment opened by the account check', () => {
  it('sends an empty admission number and no store_in', async () => {
    await onBoard();
    await openScene('newAppRegClass', { reg: 'EN1008' });
    fireEvent(screen.getByTestId('newAppRegClass-class'), 'valueChange', '11');
    await press('newAppRegClass-enroll');
    // The raw text shows that `store_in` is left out altogether, while the missing admission
    // number is sent as an empty string.
    expect(stand.server.log[0]?.rawBody).toBe(
      JSON.stringify({ regno: 'EN1008', classid: '11', sreg: '', branchid: '1' }),
    );
  });

  it('with no classes offers only "Class" and alerts on "Enroll"', async () => {
    const store = await onBoard();
    // Replaces the two classes that onBoard put in the store.
    store.dispatch({ type: 'ALL_CLASSES', payload: [] });
    await openScene('newAppRegClass', { reg: 'EN1008' });
    const rows = screen.getByTestId('newAppRegClass-class').props.items as { label: string }[];
    expect(rows.map((r) => r.label)).toEqual(['Class']);
    await press('newAppRegClass-enroll');
    expect(alertFake.last()?.title).toBe('Please select a class');
    expect(stand.server.log).toEqual([]);
  });

  it('shows the spinner in place of its button while another screen holds the busy flag', async () => {
    const store = await onBoard();
    // An attendance action raises the flag before the scene opens, so the spinner shows without
    // any press here.
    store.dispatch({ type: 'STUDENTS_ATTENDANCE_START' });
    await openScene('newAppRegClass', { reg: 'EN1008' });
    expect(screen.getByTestId('newAppRegClass-enroll-busy')).toBeTruthy();
    expect(screen.queryByTestId('newAppRegClass-enroll')).toBeNull();
  });
});
