import { alertFake } from '../../platform/alert/fake';
import { secureStorageFake } from '../../platform/secureStorage/fake';
import { storageFake } from '../../platform/storage/fake';
import { toastFake } from '../../platform/toast/fake';
import { T } from '../actionTypes';
import { KEYS } from '../deviceStorage';
import { requestLines, signedInStore } from '../../testing/server';
import { withStandIn } from '../../testing/standIn';
import {
  checkTwoFactorAuthentication,
  getServerTwoFactorAuthentication,
  hasTabPermission,
  openTab,
  setTwoFactorAuthentication,
  verifyTwoFactorAuthentication,
} from './tabs';

const t = withStandIn(['adminPanel', 'defaulterList']);

const PRINCIPAL = { phone: '9876500101', role: 'principal', id: [] };
const SERVER_KEY = 'amber-owl-42';
/**
 * Both keys read "nc" until a thunk sets them, which is how the tests tell "not set" from a stored
 * value.
 */
const keyState = (store: ReturnType<typeof signedInStore>) => {
  const { auth_key, server_auth_key } = store.getState().advanceReducer;
  return { auth_key, server_auth_key };
};

describe('the tab test', () => {
  // Columns: role, allowed tabs, expected answer. The admin with only messageForm shows that a
  // list with other tabs in it is not enough.
  it.each([
    ['tech, with no tabs', 'tech', [], true],
    ['super, with no tabs', 'super', [], true],
    ['admin, with the tab', 'admin', ['defaulterList'], true],
    ['admin, without it', 'admin', ['messageForm'], false],
    ['a parent', 'student', [], false],
  ])('%s', (_n, role, tabs, allowed) => {
    const store = signedInStore({ role });
    store.dispatch({ type: T.ALLOWEDTABS, payload: tabs.map((tab_name) => ({ tab_name })) });
    expect(store.dispatch(hasTabPermission('defaulterList'))).toBe(allowed);
    // hasTabPermission only answers; openTab acts on the same answer, so a refusal gives one toast
    // and one pop.
    store.dispatch(openTab('defaulterList'));
    expect(toastFake.shown).toEqual(allowed ? [] : ['Access denied to this page ..']);
    expect(t.navigation.calls).toEqual(allowed ? [] : [{ op: 'pop' }]);
    expect(t.server.log).toEqual([]);
  });
});

describe('the two-factor key', () => {
  it('is set on the server and kept in protected storage', async () => {
    const store = signedInStore(PRINCIPAL);
    await store.dispatch(setTwoFactorAuthentication('new-key-7'));
    // Comparing the raw body pins the order of the fields as well as their values.
    expect(t.server.log[0]?.rawBody).toBe(JSON.stringify({ owner: '9876500101', auth_key: 'new-key-7', branchid: '1' }));
    expect(secureStorageFake.data.get(KEYS.authKey)).toBe('new-key-7');
    expect(storageFake.data.has(KEYS.authKey)).toBe(false);
    expect(keyState(store)).toEqual({ auth_key: 'new-key-7', server_auth_key: 'new-key-7' });
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'adminPanel', params: undefined }]);
    // The server now holds it.
    await store.dispatch(verifyTwoFactorAuthentication('new-key-7'));
    // A different key on the server would have raised the wrong-key alert here.
    expect(alertFake.shown).toEqual([]);
  });

  it('is not taken when it cannot be kept', async () => {
    // The write in keepKey now throws, so the thunk stops before either key is dispatched or the
    // panel opens.
    secureStorageFake.fail();
    const store = signedInStore(PRINCIPAL);
    await store.dispatch(setTwoFactorAuthentication('new-key-7'));
    expect(keyState(store)).toEqual({ auth_key: 'nc', server_auth_key: 'nc' });
    expect(t.navigation.calls).toEqual([]);
  });

  // Columns: typed key, alerts, key kept on the device, navigation calls.
  it.each([
    ['the right key opens the panel and empties the board', SERVER_KEY, [], SERVER_KEY, [{ op: 'open', key: 'adminPanel', params: undefined }]],
    ['a wrong key keeps the user on the screen', 'amber-owl-41', ['You have entered a wrong authentication key'], undefined, []],
  ])('%s', async (_n, key, alerts, kept, calls) => {
    // One message is seeded so that emptying the board can be seen.
    const store = signedInStore({ ...PRINCIPAL, messages: [{ id: 1 }] });
    await store.dispatch(verifyTwoFactorAuthentication(key));
    expect(requestLines(t.server.log)).toEqual(['GET verifytwofactorauthentication?owner=9876500101&branchid=1']);
    expect(alertFake.shown.map((a) => a.message)).toEqual(alerts);
    expect(secureStorageFake.data.get(KEYS.authKey)).toBe(kept);
    // `kept` doubles as the success mark: undefined means the key was refused and the board must
    // be untouched.
    expect(store.getState().core.messages).toEqual(kept ? [] : [{ id: 1 }]);
    expect(t.navigation.calls).toEqual(calls);
  });

  // Columns: stored key, device key expected in the store, times the key screen opens. A stored
  // "old-key" is still dispatched to the store before the mismatch opens the screen.
  it.each([
    ['no stored key', undefined, 'nc', 1],
    ['a different stored key', 'old-key', 'old-key', 1],
    ['the same stored key', SERVER_KEY, SERVER_KEY, 0],
  ])('the server check with %s', async (_n, stored, deviceKey, opens) => {
    if (stored) secureStorageFake.data.set(KEYS.authKey, stored);
    const store = signedInStore(PRINCIPAL);
    await store.dispatch(getServerTwoFactorAuthentication());
    expect(keyState(store)).toEqual({ auth_key: deviceKey, server_auth_key: SERVER_KEY });
    // Array(0) gives an empty list and Array(1) a single call.
    expect(t.navigation.calls).toEqual(Array(opens).fill({ op: 'open', key: 'verifyTFA', params: undefined }));
  });

  // A student returns before the request, so the server key stays "nc". The admin's answer holds
  // no key: it reaches the store, but the thunk ends before reading storage.
  it.each([
    ['a parent, who is never asked', { role: 'student' }, [], 'nc'],
    ['staff without a key', { phone: '9876500100', role: 'admin', id: [] }, ['GET verifytwofactorauthentication?owner=9876500100&branchid=1'], ''],
  ])('the server check for %s opens nothing', async (_n, who, requests, serverKey) => {
    const store = signedInStore(who);
    await store.dispatch(getServerTwoFactorAuthentication());
    expect(requestLines(t.server.log)).toEqual(requests);
    expect(store.getState().advanceReducer.server_auth_key).toBe(serverKey);
    expect(t.navigation.calls).toEqual([]);
  });

  // A failed read is caught inside the thunk, so the dispatch still resolves and "nc" stays.
  it.each([
    ['a stored key', () => secureStorageFake.data.set(KEYS.authKey, 'k-1'), 'k-1'],
    ['none', () => undefined, 'nc'],
    ['a failed read', () => secureStorageFake.fail(), 'nc'],
  ])('the device check with %s', async (_n, arrange, expected) => {
    arrange();
    const store = signedInStore(PRINCIPAL);
    await store.dispatch(checkTwoFactorAuthentication());
    expect(store.getState().advanceReducer.auth_key).toBe(expected);
    expect(t.server.log).toEqual([]);
  });
});
