/**
 * One user's data never reaches the next: a sign-out by the account check and a sign-in by
 * another number leave nothing of the earlier user in the store or on the device.
 */
import { secureStorageFake } from '../platform/secureStorage/fake';
import { storageFake } from '../platform/storage/fake';
import { settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import {
  checkIfVerified,
  checkUserValidity,
  clearAsyncData,
  fetchSqlMessages,
  getAllowedTabs,
  verifyMobileNo,
} from './actions';
import { boardKey, KEYS } from './deviceStorage';
import { readSignInRecord } from './readers';
import { styles } from './reducers/theme';
import { createAppStore, type AppStore } from './store';

const t = withStandIn(['home']);

/**
 * A record already in the form the app keeps, so a test can spread it, spoil one field and expect
 * the rest back unchanged.
 */
const MEERA = { phone: '9876500001', id: ['EN1001', 'EN1002'], branchid: '1', verified: 'ok', role: 'student' };

/** What user A leaves behind: a full store and every key the device keeps of a user. */
function leftByA(store: AppStore) {
  store.dispatch({ type: 'ALL_MESSAGES', payload: [{ id: 1, title: "A's message" }] });
  store.dispatch({ type: 'STUDENTS', payload: [{ enrollment: 'EN1001' }] });
  store.dispatch({ type: 'SCHOOL_DATA', payload: { logo: 'https://school.example/a.png' } });
  store.dispatch({ type: 'FEEDBACKS', payload: [{ id: 7 }] });
  store.dispatch({ type: 'STFA', value: 'server-key-of-a' });
  store.dispatch({ type: 'ALL_ENQUIRIES', payload: [{ enrollment: 'ENQ1' }] });
  // The device's keys are written straight into the fakes, so they are all there whatever the
  // store itself would have saved.
  storageFake.data.set(KEYS.core, JSON.stringify(MEERA));
  secureStorageFake.data.set(KEYS.authKey, 'key-of-a');
  storageFake.data.set(boardKey('1'), '[]');
  // A second board, of a branch other than the record's: removing only the board of branch 1 would
  // leave this key behind.
  storageFake.data.set(boardKey('2'), '[]');
  storageFake.data.set(KEYS.redirect, 'homework');
  storageFake.data.set(KEYS.students, '[]');
  storageFake.data.set(KEYS.allowedTabs, '[]');
  // Lists of the branch, not of the user: they stay.
  storageFake.data.set(KEYS.classes, '[]');
  storageFake.data.set(KEYS.fcmToken, 'token');
}

/**
 * Compares with a newly made store instead of a written list of fields, so a field added to either
 * reducer later is covered too. The status and the five fields of `userFields` are levelled out
 * before comparing, so a caller that cares about their values must check them itself.
 */
function expectNothingOfA(store: AppStore) {
  const fresh = createAppStore().getState();
  const { core, advanceReducer } = store.getState();
  expect(advanceReducer).toEqual(fresh.advanceReducer);
  expect({ ...core, status: fresh.core.status }).toEqual({ ...fresh.core, ...userFields(core) });
  expect(secureStorageFake.data.size).toBe(0);
}

/** The fields a new sign-in has set already (none after a sign-out). */
const userFields = (core: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(core).filter(([k]) => ['phone', 'branchid', 'verified', 'id', 'role'].includes(k)),
  );

describe('a sign-out by the account check', () => {
  it('resets the store, then sets the status, and removes every key of the user', async () => {
    t.server.override({ path: 'checkuservalidity', json: { test: { verified: 'fail', status: '' } } });
    const store = signedInStore();
    leftByA(store);
    await store.dispatch(checkUserValidity());
    const { core } = store.getState();
    // The status has to be set after the reset, as a reset that came later would put the initial
    // status back. Here it stands beside fields that are otherwise empty again.
    expect(core.status).toBe('deleted');
    expect(core).toMatchObject({ phone: '', branchid: '', id: [], verified: '', messages: [], enquiries: [] });
    expect(core.styles).toEqual(styles);
    expectNothingOfA(store);
    // The keys found are sorted but the expected pair is not, so the pair must be written in the
    // order in which the two key texts sort.
    expect([...storageFake.data.keys()].sort()).toEqual([KEYS.classes, KEYS.fcmToken]);
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'warning', params: undefined }]);
  });

  it('tries every removal when some fail', async () => {
    t.server.override({ path: 'checkuservalidity', json: { test: { verified: 'fail', status: '' } } });
    const store = signedInStore();
    leftByA(store);
    // Two removals fail, and exactly these two keys may remain besides the lists that stay. If the
    // first failure ended the work, keys such as the students or the allowed tabs would still be
    // there as well.
    storageFake.fail('remove', KEYS.core);
    storageFake.fail('remove', boardKey('1'));
    await store.dispatch(checkUserValidity());
    expect([...storageFake.data.keys()].sort()).toEqual(
      [KEYS.core, boardKey('1'), KEYS.classes, KEYS.fcmToken].sort(),
    );
    expect(store.getState().core.messages).toEqual([]);
  });

  it("keeps out an answer of the user's that arrives after it", async () => {
    t.server.override({ path: 'home-page-messages', delay: 80, json: { messages: [{ id: 1, title: 'late' }] } });
    t.server.override({ path: 'checkuservalidity', json: { test: { verified: 'fail', status: '' } } });
    const store = signedInStore();
    // The board is asked for first and its answer is held back, so the sign-out runs while the
    // request is open. Awaiting `board` afterwards makes sure the late answer has been dealt with
    // before the store is checked; without that the test could pass too early.
    const board = store.dispatch(fetchSqlMessages());
    await store.dispatch(checkUserValidity());
    await board;
    expect(store.getState().core.messages).toEqual([]);
    expect(store.getState().advanceReducer.studentUploadLoading).toBe(false);
    expect(store.getState().core.status).toBe('deleted');
  });

  it('is not run for nobody, and an answer about an earlier user changes nothing', async () => {
    t.server.override({ path: 'checkuservalidity', delay: 60, json: { test: { verified: 'fail', status: '' } } });
    storageFake.data.set(KEYS.core, JSON.stringify({ ...MEERA, phone: '9876500002' }));
    const store = signedInStore();
    const check = store.dispatch(checkUserValidity());
    await settle();
    // The user changes while the check is still open, so its 'fail' speaks of the number that was
    // there before. The new user's record on the device and the active status must both survive
    // it.
    store.dispatch({ type: 'SET_CORE_VALUES', value: { phone: '9876500002' } });
    await check;
    expect(storageFake.data.has(KEYS.core)).toBe(true);
    expect(store.getState().core.status).toBe('active');

    const nobody = createAppStore();
    await nobody.dispatch(checkUserValidity());
    // The log still holds the one request of the first store, so a length of 1 means that the
    // check of the store without a user sent none.
    expect(t.server.log).toHaveLength(1);
    expect(t.navigation.calls).toEqual([]);
  });
});

describe('a sign-in', () => {
  it('by another number starts from an empty store and device', async () => {
    const store = signedInStore({ phone: '9876500002', id: [] });
    // The record left on the device has the number ending in 1, while the store signs in with the
    // one ending in 2. That difference is what calls for the clearing.
    leftByA(store);
    await store.dispatch(verifyMobileNo('22222'));
    expect(JSON.parse(storageFake.data.get(KEYS.core) ?? '{}')).toEqual({
      phone: '9876500002', id: ['EN1003'], branchid: '1', verified: 'ok', role: 'student',
    });
    // The sign-in record is present again because the new user's was written after the clearing;
    // the check above shows that nothing of the old one was merged into it.
    expect([...storageFake.data.keys()].sort()).toEqual([KEYS.core, KEYS.classes, KEYS.fcmToken].sort());
    expectNothingOfA(store);
    expect(store.getState().core.messages).toEqual([]);
  });

  it('by the same number keeps what the device holds', async () => {
    const store = signedInStore();
    leftByA(store);
    // The counterpart of the test before: the number on the device equals the one signing in, so
    // the boards and the messages already loaded stay.
    await store.dispatch(verifyMobileNo('11111'));
    expect(storageFake.data.has(boardKey('2'))).toBe(true);
    expect(store.getState().core.messages).toHaveLength(1);
  });

  it('stores only the fields the app knows, each of its own kind', async () => {
    // The answer mixes usable and unusable fields. The numeric phone is kept as text, and the
    // scholars lose their null while 7 becomes '7'. The null theme, the texts where lists belong
    // and the unknown name are left out.
    t.server.override({
      path: 'verifymobileno',
      json: { test: { ...MEERA, phone: 9876500001, styles: null, messages: 'x', name: 'Meera', emails: 'none', scholars: ['SR1', null, 7] } },
    });
    const store = signedInStore();
    await store.dispatch(verifyMobileNo('11111'));
    const stored = JSON.parse(storageFake.data.get(KEYS.core) ?? '{}');
    expect(stored).toEqual({ ...MEERA, scholars: ['SR1', '7'] });
    // Run on the record just stored, this shows that the store keeps its whole theme and gains no
    // name.
    await store.dispatch(checkIfVerified());
    expect(store.getState().core.styles).toEqual(styles);
    expect(store.getState().core.name).toBeUndefined();
  });
});

describe('the stored sign-in record', () => {
  it.each([
    ['a theme of null', { ...MEERA, styles: null }, MEERA],
    ['fields of its own', { ...MEERA, name: 'Meera', messages: [{ id: 1 }] }, MEERA],
    ['a number for the phone', { ...MEERA, phone: 9876500001 }, MEERA],
    ['an id that is not a list', { ...MEERA, id: 'EN1001' }, { ...MEERA, id: undefined }],
    ['a phone that is a record', { ...MEERA, phone: { n: 1 } }, { ...MEERA, phone: undefined }],
    ['list entries that are not texts', { ...MEERA, id: ['EN1001', null, {}, 5] }, { ...MEERA, id: ['EN1001', '5'] }],
  ])('with %s is read as the app keeps it', (_n, record, read) => {
    // The JSON round trip drops fields that are undefined, so `id: undefined` in the table means
    // that the record read has no id at all.
    expect(readSignInRecord(record)).toEqual(JSON.parse(JSON.stringify(read)));
  });

  // Jest hands over each entry whole here, since not all of them are lists. The last case is
  // therefore a list around a good record, which is still no record.
  it.each([null, 'text', 5, [MEERA]])('is none for %p', (value) => {
    expect(readSignInRecord(value)).toBeNull();
  });

  it.each([
    ['a theme of null', { styles: null }],
    ['a list where text belongs', { phone: ['x'] }],
    ['text where a list belongs', { messages: 'x', id: 'EN1001' }],
  ])('merged with %s keeps the store whole', (_n, value) => {
    const store = signedInStore();
    const before = store.getState().core;
    // A value of the wrong kind is passed over and the field keeps what it had, so the whole state
    // must equal the one before.
    store.dispatch({ type: 'SET_CORE_VALUES', value });
    expect(store.getState().core).toEqual(before);
  });
});

describe('a cached list asked for the user signed out meanwhile', () => {
  it('is neither shown nor kept on the device', async () => {
    t.server.override({ path: 'fetchallowedtabs', delay: 60, json: { tabs: [{ tab_name: 'messageForm' }] } });
    const store = signedInStore();
    const tabs = store.dispatch(getAllowedTabs());
    // Gives the request time to leave before the user's data is cleared; the delayed answer then
    // comes in after the clearing.
    await settle();
    await store.dispatch(clearAsyncData('1'));
    await tabs;
    expect(store.getState().advanceReducer.allowedTabs).toEqual([]);
    // A write to the device may still be under way when `tabs` resolves, so the key is looked for
    // only after another wait.
    await settle();
    expect(storageFake.data.has(KEYS.allowedTabs)).toBe(false);
  });
});
