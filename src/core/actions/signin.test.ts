import { alertFake } from '../../platform/alert/fake';
import { secureStorageFake } from '../../platform/secureStorage/fake';
import { storageFake } from '../../platform/storage/fake';
import { boardKey, KEYS } from '../deviceStorage';
import { captureLog } from '../log';
import { settings } from '../settings';
import { createAppStore } from '../store';
import { requestLines, settle, signedInStore } from '../../testing/server';
import { withStandIn } from '../../testing/standIn';
import { fakeTimersWithRealIo } from '../../testing/timers';
import {
  addAllEnqiryNo,
  addAllRegistrationNo,
  addRegistrationNo,
  checkIfVerified,
  checkUserValidity,
  removeAsyncData,
  sendOTP,
  setBranch,
  setClassUrl,
  verifyMobileNo,
} from './signin';
import { fetchStudents, getAllowedTabs } from './cached';
import { setTwoFactorAuthentication, verifyTwoFactorAuthentication } from './tabs';

const t = withStandIn(['otp']);

/**
 * Writes the JSON text straight to the device key, so a test can start with a stored record that
 * no action has put there.
 */
const storeRecord = (record: object) => storageFake.data.set(KEYS.core, JSON.stringify(record));
/**
 * A missing key gives null rather than a parse error, because the fallback text 'null' is itself
 * valid JSON.
 */
const storedRecord = () => JSON.parse(storageFake.data.get(KEYS.core) ?? 'null');
/**
 * Passes `isSignedIn` as it stands. Its two numbers are also what the server gives for this phone
 * in branch 1, so a refresh finds an unchanged count unless a test seeds the store with another
 * list.
 */
const MEERA = { phone: '9876500001', id: ['EN1001', 'EN1002'], branchid: '1', verified: 'ok', role: 'student' };

describe('the OTP request', () => {
  // For the unknown number the answer is not 'ok', so `sendOTP` skips the code flag and the
  // branch: both keep their empty initial values although branch 1 was asked for, and `verified`
  // alone turns to 'fail'.
  it.each([
    ['a registered number', '9876500001', { verified: 'ok', otp: 'yes', branchid: '1' }, [{ op: 'open', key: 'verify' }]],
    ['an unknown number', '9000000009', { verified: 'fail', otp: '', branchid: '' }, []],
  ])('for %s', async (_name, phone, core, calls) => {
    const store = createAppStore();
    await store.dispatch(sendOTP(phone, '1', 'existing'));
    expect(requestLines(t.server.log)).toEqual([`GET sendotp?phone=${phone}&branchid=1&stutype=existing`]);
    expect(store.getState().core).toMatchObject({ phone, ...core });
    expect(t.navigation.calls).toEqual(calls);
  });

  it('empties the verified state while the request runs', async () => {
    // The delay holds the answer back long enough for the check after `settle()` to see the state
    // during the request.
    t.server.override({ path: 'sendotp', delay: 60, json: { result: 'ok' } });
    // Starting from 'fail' makes the empty value meaningful: it can come only from the dispatch
    // before the request, not from the initial state.
    const store = createAppStore({ core: { ...createAppStore().getState().core, verified: 'fail' } });
    const done = store.dispatch(sendOTP('9876500001', '1', ''));
    await settle();
    expect(store.getState().core.verified).toBe('');
    await done;
    expect(store.getState().core.verified).toBe('ok');
  });
});

describe('the code check and the restore', () => {
  // A wrong code also yields a record, with `verified` 'fail', which is stored and opens 'otp'
  // just the same. The difference shows in `checkIfVerified`, which resets to the home stack only
  // for a record that passes `isSignedIn`.
  it.each([
    ['the right code', '11111', 'ok', [{ op: 'open', key: 'otp' }, { op: 'reset', key: 'rootHome' }]],
    ['a wrong code', '12345', 'fail', [{ op: 'open', key: 'otp' }]],
  ])('with %s stores the record, and the fresh sign-in scene acts on it', async (_n, otp, verified, calls) => {
    // The store starts as 'ok', so in the wrong-code case the final 'fail' must have come from the
    // restored record.
    const store = signedInStore({ phone: '9876500001', branchid: '1', verified: 'ok', id: [] });
    await store.dispatch(verifyMobileNo(otp));
    expect(requestLines(t.server.log)).toEqual([`GET verifymobileno?otp=${otp}&phone=9876500001&branchid=1`]);
    expect(storedRecord()).toMatchObject({ phone: '9876500001', branchid: '1', verified });
    await store.dispatch(checkIfVerified());
    expect(store.getState().core.verified).toBe(verified);
    expect(t.navigation.calls).toEqual(calls);
  });

  it('stops when the record cannot be stored', async () => {
    // `saveRecord` catches the failed write and returns false, and `verifyMobileNo` then ends
    // before it opens 'otp', a scene that would have no new record to restore.
    storageFake.fail('set', KEYS.core);
    await signedInStore().dispatch(verifyMobileNo('11111'));
    expect(t.navigation.calls).toEqual([]);
  });

  // The columns are the stored text, the expected part of `core` and whether the home stack opens.
  // A readable record is merged into `core` even when it is not signed in, so the sign-in form can
  // use its phone. An empty `id` list still counts as signed in, since `isSignedIn` asks for an
  // array and not for entries; an empty branch does not. Text that fails to parse ends the restore
  // before any dispatch.
  it.each([
    ['nothing stored', null, {}, false],
    ['a verified record', JSON.stringify(MEERA), MEERA, true],
    ['a verified record without children', JSON.stringify({ ...MEERA, id: [] }), { id: [] }, true],
    ['a record with a field of its own, without it', JSON.stringify({ ...MEERA, name: 'Meera' }), MEERA, true],
    ['a record that is not verified', JSON.stringify({ ...MEERA, verified: 'fail' }), { verified: 'fail' }, false],
    ['a record without a branch', JSON.stringify({ ...MEERA, branchid: '' }), { phone: MEERA.phone }, false],
    ['text that is not JSON', '{oops', {}, false],
  ])('restores %s', async (_n, text, core, home) => {
    if (text !== null) storageFake.data.set(KEYS.core, text);
    const store = createAppStore();
    await store.dispatch(checkIfVerified());
    expect(store.getState().core).toMatchObject(core);
    expect(t.navigation.calls).toEqual(home ? [{ op: 'reset', key: 'rootHome' }] : []);
  });
});

describe("the previous user's children and tabs", () => {
  const cacheLists = () => {
    storageFake.data.set(KEYS.students, '[{"enrollment":"EN1003"}]');
    storageFake.data.set(KEYS.allowedTabs, '[{"tab_name":"messageForm"}]');
  };

  it('are forgotten when a different number signs in', async () => {
    // The stored phone ends in 2 and the one signing in ends in 1, so `forgetPreviousUser` clears
    // the device lists and, as the new record is verified, resets the store.
    storeRecord({ ...MEERA, phone: '9876500002' });
    cacheLists();
    // Both answers are held back so that the lists can be checked before the server has filled
    // them.
    t.server.override({ path: 'fetchstudentdetails', delay: 100, json: {} });
    t.server.override({ path: 'fetchallowedtabs', delay: 100, json: {} });
    const store = signedInStore({ phone: '9876500001' });
    // The old child sits in the store as well as in the device cache, so an empty list later on
    // requires both to have been cleared.
    store.dispatch({ type: 'STUDENTS', payload: [{ enrollment: 'EN1003' }] });
    await store.dispatch(verifyMobileNo('11111'));
    expect(storageFake.data.has(KEYS.students)).toBe(false);
    expect(storageFake.data.has(KEYS.allowedTabs)).toBe(false);
    // What the panels draw first is empty, not the other parent's children.
    const loads = Promise.all([store.dispatch(fetchStudents()), store.dispatch(getAllowedTabs())]);
    await settle();
    expect(store.getState().advanceReducer.students).toEqual([]);
    expect(store.getState().advanceReducer.allowedTabs).toEqual([]);
    // Lets the delayed requests finish inside this test instead of running on into the next one.
    await loads;
  });

  // With equal phones `forgetPreviousUser` returns before it touches the device, so the cached
  // lists survive a repeated sign-in.
  it('stay when the same number signs in again', async () => {
    storeRecord(MEERA);
    cacheLists();
    await signedInStore().dispatch(verifyMobileNo('11111'));
    expect(storageFake.data.get(KEYS.students)).toBe('[{"enrollment":"EN1003"}]');
    expect(storageFake.data.get(KEYS.allowedTabs)).toBe('[{"tab_name":"messageForm"}]');
  });

  it('go with the signed-in record', async () => {
    storeRecord(MEERA);
    cacheLists();
    secureStorageFake.data.set(KEYS.authKey, 'k');
    // The board cache is kept per branch, and `removeAsyncData` takes the branch from `core`, so
    // this key has to match the store's branch 1.
    storageFake.data.set(boardKey('1'), '[]');
    storageFake.data.set(KEYS.classes, '[]');
    await signedInStore().dispatch(removeAsyncData());
    // The class list is not tied to the signed-in user and stays on the device.
    expect([...storageFake.data.keys()]).toEqual([KEYS.classes]);
    expect(secureStorageFake.data.size).toBe(0);
  });

  it('go even when the record cannot be removed: each removal is tried', async () => {
    storeRecord(MEERA);
    cacheLists();
    // One failing removal must not stop the others: the sign-in record is the one key left, while
    // the cached lists are gone.
    storageFake.fail('remove', KEYS.core);
    await signedInStore().dispatch(removeAsyncData());
    expect([...storageFake.data.keys()]).toEqual([KEYS.core]);
  });
});

describe('the account check', () => {
  // The registration scenes open from a `setTimeout`, so the test moves the clock itself, while
  // the awaited requests finish without it being advanced.
  fakeTimersWithRealIo();

  const answer = (test: object) => t.server.override({ path: 'checkuservalidity', json: { test } });

  it('asks with the identity and keeps the meeting link', async () => {
    // The status matches no case and the role equals the user's own, so no branch runs. The link
    // is still stored, because `checkUserValidity` dispatches it before it looks at the cases.
    answer({ verified: 'ok', status: 'other', role: 'student', class_url: 'https://meet.example/x' });
    const store = signedInStore();
    await store.dispatch(checkUserValidity());
    expect(requestLines(t.server.log)).toEqual(['GET checkuservalidity?owner=9876500001&role=student&branchid=1']);
    expect(store.getState().core.class_url).toBe('https://meet.example/x');
    expect(t.navigation.calls).toEqual([]);
  });

  // Some rows satisfy two cases to fix their order: 'fail' wins over 'enrolled', and 'suspended'
  // wins over a changed role, which would have signed the user out. `store_in` follows the role
  // held in the store. The status is set after the sign-out has reset the store; in the reverse
  // order 'deleted' and 'role-changed' would be lost.
  it.each([
    // name, role, answer, status after, signed out, scene, params, delayed
    ['a number gone from the branch, even if enrolled', 'student', { verified: 'fail', status: 'enrolled', role: 'student' }, 'deleted', true, 'warning', undefined, false],
    ['a registration to finish', 'student', { status: 'app_reg_ini', role: 'student' }, 'active', false, 'newAppReg', { reg: 'EN1001', store_in: 'student' }, true],
    ["an applicant's registration", 'enquiry', { status: 'app_reg_ini', role: 'enquiry' }, 'active', false, 'newAppReg', { reg: 'EN1001', store_in: 'application' }, true],
    ['a class to enrol in', 'student', { status: 'app_reg_class', role: 'student' }, 'active', false, 'newAppRegClass', { reg: 'EN1001' }, true],
    ['a suspended account with a changed role', 'student', { status: 'suspended', role: 'admin' }, 'suspended', false, 'warning', undefined, false],
    ['a changed role', 'student', { status: 'other', role: 'admin' }, 'role-changed', true, 'warning', undefined, false],
    ['an answer without a role', 'student', { status: 'other' }, 'active', false, undefined, undefined, false],
  ] as const)('handles %s', async (_n, role, test, status, signedOut, scene, params, delayed) => {
    storeRecord(MEERA);
    answer(test);
    const store = signedInStore({ role });
    await store.dispatch(checkUserValidity());
    expect(store.getState().core.status).toBe(status);
    expect(storageFake.data.has(KEYS.core)).toBe(!signedOut);
    if (delayed) {
      // 999 ms opens nothing and one more opens the scene, which pins the delay at exactly 1000
      // ms.
      jest.advanceTimersByTime(999);
      expect(t.navigation.calls).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    // `toEqual` ignores undefined properties, so a scene opened without params matches a row whose
    // params are undefined.
    expect(t.navigation.calls).toEqual(scene ? [{ op: 'open', key: scene, params }] : []);
    expect(requestLines(t.server.log)).toHaveLength(1);
  });

  it('refreshes the numbers of an enrolled account', async () => {
    // The refresh merges into the stored record; without one, `scholars` would stay empty even
    // though both requests were made.
    storeRecord(MEERA);
    const store = signedInStore();
    await store.dispatch(checkUserValidity());
    expect(requestLines(t.server.log)).toEqual([
      'GET checkuservalidity?owner=9876500001&role=student&branchid=1',
      'GET addallregistrationno?phone=9876500001&branchid=1',
    ]);
    expect(store.getState().core.scholars).toEqual(['SR501', 'SR502']);
  });

  it('changes nothing when the request fails', async () => {
    t.server.override({ path: 'checkuservalidity', status: 500, json: {} });
    const store = signedInStore();
    const before = store.getState();
    await store.dispatch(checkUserValidity());
    // Compares by identity, so a dispatch that changed any slice would fail here even if the
    // values looked alike.
    expect(store.getState()).toBe(before);
  });
});

describe('the number refresh', () => {
  // The count compared is the one in the store, not in the stored record: 2 held against 2
  // received keeps the board cache, 1 against 2 removes it.
  it.each([
    ['as many children as before keeps the board cache', ['EN1001', 'EN1002'], true],
    ['a different number of children removes it', ['EN1001'], false],
  ])('%s', async (_n, id, kept) => {
    storeRecord(MEERA);
    storageFake.data.set(boardKey('1'), '[]');
    const store = signedInStore({ id });
    await store.dispatch(addAllRegistrationNo());
    expect(requestLines(t.server.log)).toEqual(['GET addallregistrationno?phone=9876500001&branchid=1']);
    expect(storageFake.data.has(boardKey('1'))).toBe(kept);
    // Empty e-mails are kept as entries, so `emails` has as many items as `id`.
    const merged = { id: ['EN1001', 'EN1002'], branchid: '1', scholars: ['SR501', 'SR502'], emails: ['', ''] };
    // Phone, role and `verified` are absent from the merged fields and must survive from the
    // stored record.
    expect(storedRecord()).toEqual({ ...MEERA, ...merged });
    expect(store.getState().core).toMatchObject(merged);
  });

  // `storedRecordWith` gives null here, and the refresh stops before both the dispatch and the
  // write, so it never creates a partial record.
  it('merges nothing when no record is stored', async () => {
    const store = signedInStore();
    await store.dispatch(addAllRegistrationNo());
    expect(store.getState().core.scholars).toEqual([]);
    expect(storageFake.data.has(KEYS.core)).toBe(false);
  });
});

describe('enquiry and registration numbers', () => {
  it('merges the enquiry numbers and lists the enquiries', async () => {
    storeRecord({ ...MEERA, phone: '9876500010', role: 'enquiry', id: [] });
    const store = signedInStore({ phone: '9876500010', role: 'enquiry', id: [] });
    // Called without a ticket, the action falls back to `ALWAYS_CURRENT`, so its answer is not
    // dropped as outdated.
    await store.dispatch(addAllEnqiryNo());
    expect(requestLines(t.server.log)).toEqual(['GET addallenquiryno?phone=9876500010&branchid=1']);
    expect(store.getState().core.id).toEqual(['ENQ501']);
    expect(store.getState().core.enquiries).toEqual([{ enrollment: 'ENQ501', name: 'Rohan Mehta', clas: 'Class I' }]);
    expect(storedRecord().id).toEqual(['ENQ501']);
  });

  it.each([
    ['a number of the parent', '9876500002', 'EN1003', ['EN1003'], true],
    ['a number of someone else', '9876500002', 'EN1001', [], false],
  ])('adds %s', async (_n, phone, regno, before, added) => {
    storeRecord({ ...MEERA, phone, id: before });
    // Takes the number out of the store while the stored record still has it. The action builds
    // the new list from the store, so [] becomes ['EN1003'] with no duplicate from the record.
    const store = signedInStore({ phone, id: before.filter((e) => e !== regno) });
    await store.dispatch(addRegistrationNo(regno));
    expect(requestLines(t.server.log)).toEqual([`GET addregistrationno?regno=${regno}&phone=${phone}`]);
    expect(store.getState().core.id.includes(regno)).toBe(added);
    expect(t.navigation.calls).toEqual(added ? [{ op: 'open', key: 'verify' }] : []);
  });
});

describe('the change of branch', () => {
  it('moves a number registered in both branches', async () => {
    storeRecord(MEERA);
    const store = signedInStore();
    // Without a role argument the user's own is sent. Both requests carry the new branch while the
    // store still holds 1, and the numbers of branch 2 replace the old ones instead of joining
    // them.
    await store.dispatch(setBranch('2'));
    expect(requestLines(t.server.log)).toEqual([
      'GET checkuservalidity?owner=9876500001&role=student&branchid=2',
      'GET addallregistrationno?phone=9876500001&branchid=2',
    ]);
    expect(store.getState().core).toMatchObject({ branchid: '2', id: ['EN2002'] });
    expect(storedRecord()).toMatchObject({ branchid: '2', id: ['EN2002'] });
    expect(t.navigation.calls).toEqual([{ op: 'reset', key: 'rootHome' }]);
  });

  it('is refused for a number the branch does not know', async () => {
    storeRecord({ ...MEERA, phone: '9876500002' });
    const store = signedInStore({ phone: '9876500002' });
    await store.dispatch(setBranch('2', 'student'));
    // A single request shows that the refusal comes before the numbers are fetched, so nothing has
    // been merged that would need undoing.
    expect(requestLines(t.server.log)).toEqual(['GET checkuservalidity?owner=9876500002&role=student&branchid=2']);
    expect(alertFake.last()?.message).toBe('Your mobile number is not registered in this branch, branch not changed');
    expect(store.getState().core.branchid).toBe('1');
    expect(t.navigation.calls).toEqual([]);
  });
});

describe('the meeting link', () => {
  fakeTimersWithRealIo();

  it('is saved, says so for 2000 ms and opens the class schedules', async () => {
    const store = signedInStore({ phone: '9876500105', role: 'teacher', id: [] });
    await store.dispatch(setClassUrl('https://meet.example/lata', 'update-all'));
    // Comparing the raw text also fixes the order of the fields, since `JSON.stringify` writes
    // them in the order they were added.
    expect(t.server.log[0]?.rawBody).toBe(
      JSON.stringify({ link: 'https://meet.example/lata', action: 'update-all', branchid: '1', owner: '9876500105' }),
    );
    expect(store.getState().core).toMatchObject({ class_url: 'https://meet.example/lata', messageSendingMessage: 'Updated successfully...' });
    expect(t.navigation.calls).toEqual([{ op: 'open', key: 'onlineClasses', params: undefined }]);
    jest.advanceTimersByTime(2000);
    expect(store.getState().core.messageSendingMessage).toBe('');
  });

  it('says "Error..." and stays when the save fails', async () => {
    t.server.override({ path: 'set-class-url', status: 500, json: {} });
    const store = signedInStore();
    await store.dispatch(setClassUrl('https://meet.example/x', 'not-class-links'));
    // The link is stored only after a successful save, so `class_url` stays empty, and the failure
    // path starts no timer to clear its text.
    expect(store.getState().core).toMatchObject({ class_url: '', showMessageLoader: false, messageSendingMessage: 'Error...' });
    expect(t.navigation.calls).toEqual([]);
  });
});

describe('the diagnostic log of a whole sign-in', () => {
  it('holds neither the code, the two-factor key nor the Authorization value', async () => {
    const lines: string[] = [];
    const restore = captureLog(lines);
    try {
      const store = createAppStore();
      await store.dispatch(sendOTP('9876500101', '1', ''));
      // The first check fails with a body that repeats the code, which puts the code within reach
      // of the error logging; `times: 1` lets the second check succeed.
      t.server.override({ path: 'verifymobileno', status: 500, json: { otp: '55556' }, times: 1 });
      await store.dispatch(verifyMobileNo('55556'));
      await store.dispatch(verifyMobileNo('55556'));
      await store.dispatch(checkIfVerified());
      await store.dispatch(checkUserValidity());
      await store.dispatch(verifyTwoFactorAuthentication('wrong-key'));
      // Makes secure storage fail, so the two-factor actions that follow run with a real key while
      // its storage is failing.
      secureStorageFake.fail();
      await store.dispatch(verifyTwoFactorAuthentication('amber-owl-42'));
      await store.dispatch(setTwoFactorAuthentication('amber-owl-43'));
      expect(store.getState().core.verified).toBe('ok');
    } finally {
      // Runs even when an expectation throws, so the capture does not carry over into later tests.
      restore();
    }
    const text = lines.join('\n');
    // An empty log would pass the search below without proving anything, so a minimum number of
    // lines is required first.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    for (const secret of ['55556', 'amber-owl-42', 'amber-owl-43', settings.apiAuth]) {
      expect(text).not.toContain(secret);
    }
  });
});
