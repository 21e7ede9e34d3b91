import { alertFake } from '../../platform/alert/fake';
import { createAppStore, type AppThunk } from '../store';
import { requestLines, signedInStore } from '../../testing/server';
import { withStandIn } from '../../testing/standIn';
import {
  fetchBanks,
  getAppRegistrationStatus,
  getGroupBranches,
  onUpdateClassFromApp,
  onUpdateFromApp,
} from './account';
import { checkUserValidity } from './signin';

const t = withStandIn(['home']);

const NEW_APPLICANT = { phone: '9876500203', id: ['EN1007'] };
const details = ['SR900', 'Riya Gupta', 'Anil Gupta', 'Neha Gupta', '05-06-2019', '9876500203', '', '', '12 Lake Road', 'Bhopal', 'MP', 'riya@example.com', ''] as const;
const register = (stutype: string, payAlso?: string) =>
  onUpdateFromApp('EN1007', ...details, stutype, 'student', payAlso);

describe('the registration post', () => {
  it('sends the details in order', async () => {
    await signedInStore(NEW_APPLICANT).dispatch(register('new'));
    expect(requestLines(t.server.log)).toEqual(['POST updatefromapp']);
    expect(t.server.log[0]?.rawBody).toBe(
      JSON.stringify({
        regno: 'EN1007', sreg: 'SR900', name: 'Riya Gupta', father: 'Anil Gupta', mother: 'Neha Gupta',
        dob: '05-06-2019', contact1: '9876500203', contact2: '', whatsappno: '', address: '12 Lake Road',
        district: 'Bhopal', cstate: 'MP', email: 'riya@example.com', filepath: '', branchid: '1',
        stutype: 'new', store_in: 'student',
      }),
    );
  });

  it.each([
    ['a new student goes on to the class', 'new', undefined, [{ op: 'open', key: 'newAppRegClass', params: { reg: 'EN1007', sreg: 'SR900', store_in: 'student' } }], undefined],
    ['an update with payment goes to the fees', 'old', 'yes', [{ op: 'open', key: 'feeReport', params: undefined }], 'Records submitted successfully, You have been redirected to Payments page !'],
    ['an update says it is saved', 'old', undefined, [], 'Records submitted successfully'],
  ])('once answered: %s', async (_n, stutype, payAlso, calls, message) => {
    const store = signedInStore(NEW_APPLICANT);
    await store.dispatch(register(stutype, payAlso));
    expect(store.getState().advanceReducer).toMatchObject({ attendanceLoading: false, attendanceMessage: 'Submitted successfully ...' });
    expect(t.navigation.calls).toEqual(calls);
    expect(alertFake.shown).toEqual(
      message ? [{ title: 'Message', message, buttons: [{ text: 'OK' }], cancelable: false }] : [],
    );
  });

  it('a registration the server refused does not go on to the class, and says so', async () => {
    const store = signedInStore({ phone: '9876500203', id: ['EN9999'] });
    await store.dispatch(onUpdateFromApp('EN9999', ...details, 'new', 'student'));
    expect(requestLines(t.server.log)).toEqual(['POST updatefromapp']);
    expect(t.navigation.calls).toEqual([]);
    expect(alertFake.shown).toEqual([
      {
        title: 'Message',
        message:
          'The school did not accept this registration, so you cannot enroll in a class yet. Please check the details and try again.',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    expect(store.getState().advanceReducer).toMatchObject({ attendanceLoading: false, attendanceMessage: '' });
  });

  it('goes on to the class when the answer says nothing of a refusal', async () => {
    t.server.override({ path: 'updatefromapp', json: {} });
    await signedInStore(NEW_APPLICANT).dispatch(register('new'));
    expect(t.navigation.calls).toEqual([
      { op: 'open', key: 'newAppRegClass', params: { reg: 'EN1007', sreg: 'SR900', store_in: 'student' } },
    ]);
    expect(alertFake.shown).toEqual([]);
  });

  it.each([
    ['registration', () => register('old')],
    ['class', () => onUpdateClassFromApp('EN1007', '11')],
  ])('says plainly that nothing was saved when the %s post fails', async (name, action) => {
    t.server.override({ path: name === 'class' ? 'updateclassfromapp' : 'updatefromapp', status: 500, json: {} });
    const store = signedInStore(NEW_APPLICANT);
    await store.dispatch(action() as AppThunk<Promise<unknown>>);
    expect(alertFake.shown.map((a) => a.message)).toEqual([
      'Nothing was saved: the records could not be submitted. Please try again.',
    ]);
    expect(store.getState().advanceReducer).toMatchObject({ attendanceLoading: false, attendanceMessage: '' });
    expect(t.navigation.calls).toEqual([]);
  });

  it('takes a registered applicant on to class enrolment and then to the board', async () => {
    const store = signedInStore({ ...NEW_APPLICANT });
    await store.dispatch(register('new'));
    await store.dispatch(onUpdateClassFromApp('EN1007', '11', 'SR900', 'student'));
    expect(t.server.log[1]?.rawBody).toBe(
      JSON.stringify({ regno: 'EN1007', classid: '11', sreg: 'SR900', store_in: 'student', branchid: '1' }),
    );
    expect(t.navigation.calls.at(-1)).toEqual({ op: 'reset', key: 'rootHome', params: undefined });
    // The server now counts the account as enrolled.
    t.server.clearLog();
    await store.dispatch(checkUserValidity());
    expect(requestLines(t.server.log)).toEqual([
      'GET checkuservalidity?owner=9876500203&role=student&branchid=1',
      'GET addallregistrationno?phone=9876500203&branchid=1',
    ]);
  });

  it('leaves out what a class scene opened without parameters does not have', async () => {
    await signedInStore().dispatch(onUpdateClassFromApp('EN1008', '12'));
    expect(t.server.log[0]?.rawBody).toBe(JSON.stringify({ regno: 'EN1008', classid: '12', sreg: '', branchid: '1' }));
  });
});

describe('the small loads', () => {
  it.each([
    ['branches', getGroupBranches, 'GET getgroupbranches', 'groupBranches', 2],
    ['registration settings', getAppRegistrationStatus, 'GET getappregdetails?branchid=1', 'appRegStatus', undefined],
    ['banks', fetchBanks, 'GET fetchpublicbanks?branchid=1', 'publicBanks', 2],
  ] as const)('%s', async (_n, action, request, key, count) => {
    const store = signedInStore();
    await store.dispatch(action());
    expect(requestLines(t.server.log)).toEqual([request]);
    const value = store.getState().advanceReducer[key];
    if (count === undefined) expect(value).toEqual({ app_reg: 'yes', show_stype: 'yes', reg_req: 'yes' });
    else expect(value).toHaveLength(count);
  });

  it('sends the empty branch of a cold start', async () => {
    await createAppStore().dispatch(getAppRegistrationStatus());
    expect(requestLines(t.server.log)).toEqual(['GET getappregdetails?branchid=']);
  });
});
