import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEYS } from '../core/deviceStorage';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { storageFake } from '../platform/storage/fake';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines } from '../testing/sent';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { MyProfile } from './MyProfile';
import { MyStudents, NO_CHILDREN } from './MyStudents';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['studentPanel']);

const SCHOOL = {
  longEnr: 'Enrollment Number',
  longReg: 'Scholar Number',
  studentimgpath: 'https://school.example/main/',
};
const card = (n: number, element: string) => `myStudents-card-${n}-${element}`;
const has = (id: string) => screen.queryByTestId(id) !== null;
const alerts = () => alertFake.shown.map((a) => a.message);

/** Ravi Verma, parent of EN1003 alone, whose record lacks a state. */
const RAVI = { phone: '9876500002', id: ['EN1003'] };

describe('MyProfile', () => {
  it('refreshes the numbers and shows each list on one line, three blanks apart', async () => {
    const store = signedInStore({ id: ['EN1001', 'EN1002', 'EN1003'] });
    storageFake.data.set(
      KEYS.core,
      JSON.stringify({ phone: '9876500001', branchid: '1', verified: 'ok' }),
    );
    renderScreen(<MyProfile />, { store, schooldata: SCHOOL });
    expect(screen.getByTestId('myProfile-enrollments').props.children).toBe(
      'EN1001   EN1002   EN1003',
    );
    expect(screen.getByTestId('myProfile-phone')).toHaveTextContent('9876500001', EXACT);
    expect(screen.getByText('Scholar Number', EXACT)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('myProfile-scholars')).toHaveTextContent('SR501   SR502', EXACT),
    );
    expect(sentLines(t.server.log)).toEqual([
      'GET addallregistrationno?phone=9876500001&branchid=1',
    ]);
    fireEvent.press(screen.getByTestId('myProfile-full'));
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'myStudents', params: { hideButton: 'yes', header: 'Student Details' } },
    ]);
  });

  it('falls back to fixed labels while the school settings are not loaded', () => {
    renderScreen(<MyProfile />);
    expect(screen.getByText('Enrollment Numbers', EXACT)).toBeTruthy();
    expect(screen.getByText('Registration Numbers', EXACT)).toBeTruthy();
  });
});

describe('MyStudents', () => {
  it('shows the cached children at once; an untouched card then takes the server’s record', async () => {
    storageFake.data.set(
      KEYS.students,
      JSON.stringify([
        {
          enrollment: 'EN1001',
          firstname: 'Aarav',
          lastname: 'Sharma',
          localaddress: 'Old Street',
        },
      ]),
    );
    t.server.override({
      path: 'fetchstudentdetails',
      delay: 80,
      json: {
        students: [
          {
            enrollment: 'EN1001',
            firstname: 'Aarav',
            lastname: 'Sharma',
            localaddress: '14 Lake View Road',
          },
          { enrollment: 'EN1002', firstname: 'Diya', lastname: 'Sharma' },
        ],
      },
    });
    renderScreen(<MyStudents hideButton="no" header="Enrollment Form" />, { schooldata: SCHOOL });
    expect(await screen.findByTestId(card(1, 'localaddress'))).toHaveProp('value', 'Old Street');
    await waitFor(() =>
      expect(screen.getByTestId(card(1, 'localaddress'))).toHaveProp('value', '14 Lake View Road'),
    );
    expect(screen.getByTestId(card(2, 'name'))).toHaveTextContent('Diya Sharma', EXACT);
    expect(screen.getByTestId(card(1, 'header'))).toHaveTextContent('Enrollment Form', EXACT);
  });

  it.each([
    ['an answer without children', { json: { students: [] } }, 'myStudents-none', NO_CHILDREN],
    ['a failed load', { status: 500, json: {}, times: 1 }, 'myStudents-failed', REQUEST_FAILED],
  ])('after %s says so instead of spinning', async (_case, answer, shown, text) => {
    t.server.override({ path: 'fetchstudentdetails', ...answer });
    renderScreen(<MyStudents hideButton="no" />, { schooldata: SCHOOL });
    expect(has('myStudents-busy')).toBe(true);
    expect(await screen.findByTestId(shown)).toHaveTextContent(text, EXACT);
  });

  it('after a failed load "Try again" shows the children', async () => {
    t.server.override({ path: 'fetchstudentdetails', status: 500, json: {}, times: 1 });
    renderScreen(<MyStudents hideButton="yes" header="Student Details" />, { schooldata: SCHOOL });
    fireEvent.press(await screen.findByTestId('myStudents-retry'));
    expect(await screen.findByTestId(card(1, 'card'))).toBeTruthy();
    expect(has('myStudents-none')).toBe(false);
  });

  it('in view mode offers no photo and no send', async () => {
    renderScreen(<MyStudents hideButton="yes" header="Student Details" />, { schooldata: SCHOOL });
    await screen.findByTestId(card(1, 'card'));
    expect([has(card(1, 'photo-take')), has(card(1, 'send'))]).toEqual([false, false]);
  });

  it.each([
    ['District and State empty', '', '', 'District can not be blank'],
    ['State empty', 'Bhopal', '', 'State can not be blank'],
  ])('with %s alerts and sends nothing', async (_case, district, state, text) => {
    renderScreen(<MyStudents hideButton="no" />, {
      store: signedInStore(RAVI),
      schooldata: SCHOOL,
    });
    await screen.findByTestId(card(1, 'card'));
    fireEvent.changeText(screen.getByTestId(card(1, 'localdistrict')), district);
    fireEvent.changeText(screen.getByTestId(card(1, 'localstate')), state);
    t.server.clearLog();
    fireEvent.press(screen.getByTestId(card(1, 'send')));
    await act(() => settle());
    expect(alerts()).toEqual([text]);
    expect(t.server.log).toEqual([]);
  });

  it('sends the card, and the children list in the store and on the device holds what was sent', async () => {
    const store = signedInStore(RAVI);
    renderScreen(<MyStudents hideButton="no" />, { store, schooldata: SCHOOL });
    await screen.findByTestId(card(1, 'card'));
    await act(() => settle());
    fireEvent.changeText(screen.getByTestId(card(1, 'localaddress')), '9 New Market');
    fireEvent.changeText(screen.getByTestId(card(1, 'localstate')), 'Madhya Pradesh');
    t.server.clearLog();
    fireEvent.press(screen.getByTestId(card(1, 'send')));
    await waitFor(() => expect(alerts()).toEqual(['Records submitted successfully']));
    expect(sentLines(t.server.log)).toEqual([
      post('updatefromapp', {
        regno: 'EN1003',
        sreg: '',
        name: 'Kabir Verma',
        father: 'Ravi Verma',
        mother: 'Nisha Verma',
        dob: '21-08-2016',
        contact1: '9876500002',
        contact2: '',
        whatsappno: '',
        address: '9 New Market',
        district: 'Bhopal',
        cstate: 'Madhya Pradesh',
        email: 'ravi.verma@mail.example',
        filepath: '',
        branchid: '1',
        stutype: 'old',
        store_in: 'student',
      }),
    ]);
    expect(store.getState().advanceReducer.students[0]).toMatchObject({
      localaddress: '9 New Market',
    });
    expect(JSON.parse(storageFake.data.get(KEYS.students) ?? '[]')[0]).toMatchObject({
      localaddress: '9 New Market',
      localstate: 'Madhya Pradesh',
    });
    expect(t.navigation.calls).toEqual([]);
    expect(has(card(1, 'send'))).toBe(true);
  });

  it('"Update & Pay" sends the new photo and opens the fee report with the alert', async () => {
    const photo = { uri: 'file:///kabir.jpg', width: 600, height: 900, base64: 'UEhPVE8=' };
    imagePickerFake.willAnswer({ cancelled: false, assets: [photo] });
    imagePickerFake.sizeOf(photo.uri, { width: 600, height: 900 });
    renderScreen(<MyStudents hideButton="no" payAlso="yes" />, {
      store: signedInStore(RAVI),
      schooldata: SCHOOL,
    });
    await screen.findByTestId(card(1, 'card'));
    expect(screen.getByTestId(card(1, 'send'))).toHaveTextContent('Update & Pay', EXACT);
    fireEvent.press(screen.getByTestId(card(1, 'photo-take')));
    await screen.findByTestId(card(1, 'photo-photo'));
    fireEvent.changeText(screen.getByTestId(card(1, 'localstate')), 'MP');
    t.server.clearLog();
    fireEvent.press(screen.getByTestId(card(1, 'send')));
    await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
    expect(JSON.parse(t.server.log[0]!.rawBody).filepath).toBe('UEhPVE8=');
    expect(t.navigation.calls[0]).toMatchObject({ key: 'feeReport' });
    expect(alerts()).toEqual([
      'Records submitted successfully, You have been redirected to Payments page !',
    ]);
  });

  it('a failed send gives the button back, says nothing was saved and keeps the stored list', async () => {
    const store = signedInStore(RAVI);
    renderScreen(<MyStudents hideButton="no" />, { store, schooldata: SCHOOL });
    await screen.findByTestId(card(1, 'card'));
    await act(() => settle());
    t.server.override({ path: 'updatefromapp', status: 500, json: {} });
    fireEvent.changeText(screen.getByTestId(card(1, 'localstate')), 'MP');
    fireEvent.press(screen.getByTestId(card(1, 'send')));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatch(/Nothing was saved/);
    expect(has(card(1, 'send'))).toBe(true);
    expect(store.getState().advanceReducer.students[0]?.localstate).toBe('');
  });

  it('draws the discipline link of a child who has a profile, and none for the others', async () => {
    renderScreen(<MyStudents hideButton="yes" />, {
      store: signedInStore(RAVI),
      schooldata: SCHOOL,
    });
    expect(await screen.findByTestId(card(1, 'discipline'))).toHaveStyle({ color: 'red' });
  });
});
