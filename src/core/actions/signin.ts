/**
 * Sign-in, registration and account actions: the OTP request and check, the restore of the
 * stored sign-in, the account check the board runs on every refresh, the refresh of the
 * children's numbers, the change of branch, and the teacher's meeting link.
 */
import { alert } from '../../platform/alert';
import { T, type AppAction } from '../actionTypes';
import { boardKey, forgetUser, KEYS, readKey, removeKey, writeKey } from '../deviceStorage';
import { logError } from '../log';
import { nav } from '../navigation';
import { asRecord, readSignInRecord, readTexts, recordsOf, withTexts } from '../readers';
import { identity, recordOf, sendGet, sendPost, type Result } from '../request';
import { userChanged, type AppThunk, type AppThunkDispatch } from '../store';
import { ALWAYS_CURRENT, type LoadTicket } from '../useLoad';
import type { ServerRecord, SignInRecord } from '../types';
import { clearAsyncData } from './account';
import { removeCoreSuccessMessage, SUCCESS_TEXT_MS } from './tasks';

/** How long the account check waits before it opens a registration scene. */
const REGISTRATION_DELAY_MS = 1000;

/** Merges the given fields into the signed-in user's slice. */
export const setCoreValues = (value: ServerRecord): AppAction => ({
  type: T.SET_CORE_VALUES,
  value,
});

/**
 * The stored sign-in record, read as the device keeps it (only the known fields, each of its own
 * kind); null when none is stored. A failed read or parse is thrown.
 */
async function readRecord(): Promise<SignInRecord | null> {
  const text = await readKey(KEYS.core);
  return text === null ? null : readSignInRecord(JSON.parse(text));
}

/** The stored record with the fields merged in; null when none is stored or it is unreadable. */
async function storedRecordWith(fields: ServerRecord): Promise<SignInRecord | null> {
  try {
    const record = await readRecord();
    return record ? { ...record, ...fields } : null;
  } catch (e) {
    logError('storage: could not read the sign-in record', e);
    return null;
  }
}

/** Stores the record; false when the write failed, so that what depends on it is skipped. */
async function saveRecord(record: SignInRecord): Promise<boolean> {
  try {
    await writeKey(KEYS.core, JSON.stringify(record));
    return true;
  } catch (e) {
    logError('storage: could not store the sign-in record', e);
    return false;
  }
}

function isSignedIn(record: SignInRecord): boolean {
  return (
    typeof record.phone === 'string' &&
    record.phone !== '' &&
    typeof record.branchid === 'string' &&
    record.branchid !== '' &&
    Array.isArray(record.id) &&
    record.verified === 'ok'
  );
}

/**
 * What the device and the store hold belongs to whoever signed in last. When the record of
 * another number replaces the stored one (or nobody's record is stored, so nothing says whose the
 * rest is), the device forgets the earlier user; once that number has completed sign-in, the
 * store starts again from its initial values too, so nobody sees another's board, children or
 * settings. A record that is not verified keeps the store: the sign-in form still needs it.
 */
async function forgetPreviousUser(dispatch: AppThunkDispatch, record: SignInRecord): Promise<void> {
  let previous: SignInRecord | null;
  try {
    previous = await readRecord();
  } catch {
    previous = null;
  }
  if (previous?.phone !== undefined && previous.phone === record.phone) return;
  await forgetUser(previous?.branchid ?? '');
  if (isSignedIn(record)) dispatch(userChanged());
}

/** Requests a one-time code for the number in the chosen branch. */
export const sendOTP =
  (phone: string, branchid: string, stutype: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.SET_MOBILE, payload: phone });
    dispatch({ type: T.IS_VERIFIED, payload: '' });
    const got = await sendGet('/sendotp', { phone, branchid, stutype });
    if (!got.ok) return;
    const answer = got.answer;
    if (answer?.result === 'ok') {
      dispatch({ type: T.SET_OTP, payload: answer.hasOtp });
      dispatch({ type: T.SET_BRANCHID, payload: answer.userbranchid });
      dispatch({ type: T.IS_VERIFIED, payload: 'ok' });
      nav.open('verify');
    } else {
      dispatch({ type: T.IS_VERIFIED, payload: 'fail' });
    }
  };

/**
 * Checks the code and stores the server's sign-in record as it came; the fresh sign-in scene
 * then restores it. A record that cannot be stored ends the step.
 */
export const verifyMobileNo =
  (otp: string): AppThunk =>
  async (dispatch, getState) => {
    const { phone, branchid } = identity(getState);
    const got = await sendGet('/verifymobileno', { otp, phone, branchid });
    const record = got.ok ? readSignInRecord(recordOf(got.answer, 'test')) : null;
    if (!record) return;
    await forgetPreviousUser(dispatch, record);
    if (!(await saveRecord(record))) return;
    nav.open('otp');
  };

/** Restores the stored sign-in into `core`; a verified one goes straight to the home stack. */
export const checkIfVerified = (): AppThunk => async (dispatch) => {
  let record: SignInRecord | null;
  try {
    record = await readRecord();
  } catch (e) {
    logError('storage: could not restore the sign-in record', e);
    return;
  }
  if (record === null) return;
  dispatch(setCoreValues(record));
  if (isSignedIn(record)) nav.reset('rootHome');
};

interface Numbers {
  phone: string;
  branchid: string;
  /** The enrollment numbers held when the action started. */
  id: string[];
}

/** Fetches the children's numbers and merges them into the stored sign-in. */
async function refreshNumbers(dispatch: AppThunkDispatch, { phone, branchid, id }: Numbers) {
  const got = await sendGet('/addallregistrationno', { phone, branchid });
  if (!got.ok) return;
  const answer = got.answer;
  const enrollments = readTexts(asRecord(answer)?.test);
  if (enrollments.length !== id.length) {
    // The board was cached for the old set of children.
    await removeKey(boardKey(branchid)).catch((e: unknown) =>
      logError('storage: could not remove the board cache', e),
    );
  }
  const merged = await storedRecordWith({
    id: enrollments,
    branchid,
    scholars: readTexts(asRecord(answer)?.testt),
    emails: readTexts(asRecord(answer)?.email),
  });
  if (!merged) return;
  dispatch(setCoreValues(merged));
  await saveRecord(merged);
}

export const addAllRegistrationNo = (): AppThunk => async (dispatch, getState) => {
  const { phone, branchid, enrid } = identity(getState);
  await refreshNumbers(dispatch, { phone, branchid, id: enrid });
};

const ENQUIRY_TEXTS = ['enrollment', 'name', 'clas'];

/**
 * The applicant's enquiry numbers and enquiries. The enquiry list passes its load's `ticket`:
 * an answer of a load it has since replaced, or that arrives after it closed, stores nothing.
 * Gives the request's result, so that the list can tell a failed load from no enquiries.
 */
export const addAllEnqiryNo =
  (ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    const { phone, branchid } = identity(getState);
    const got = await sendGet('/addallenquiryno', { phone, branchid });
    if (!got.ok || !ticket.current) return got;
    const answer = got.answer;
    const merged = await storedRecordWith({ id: readTexts(asRecord(answer)?.test), branchid });
    if (!merged || !ticket.current) return got;
    dispatch(setCoreValues(merged));
    const enquiries = recordsOf(answer, 'enqs').map((e) => withTexts(e, ENQUIRY_TEXTS));
    dispatch({ type: T.ALL_ENQUIRIES, payload: enquiries });
    await saveRecord(merged);
    return got;
  };

/** Adds one enrollment number to the signed-in user. */
export const addRegistrationNo =
  (regno: string): AppThunk =>
  async (dispatch, getState) => {
    const { phone, enrid } = identity(getState);
    const got = await sendGet('/addregistrationno', { regno, phone });
    if (!got.ok || got.answer?.test !== 'ok') return;
    const merged = await storedRecordWith({ id: [...enrid, regno] });
    if (!merged) return;
    dispatch(setCoreValues(merged));
    if (await saveRecord(merged)) nav.open('verify');
  };

/**
 * The account check. Takes the first case that holds: the number left the branch (signed out),
 * a registration to finish, a class to enrol in, enrolled (numbers refreshed), suspended, or a
 * changed role (signed out).
 */
export const checkUserValidity = (): AppThunk => async (dispatch, getState) => {
  const { owner, phone, role, branchid, enrid } = identity(getState);
  // Nobody is signed in (the check just signed someone out): there is no account to check.
  if (!phone || !branchid) return;
  const got = await sendGet('/checkuservalidity', { owner, role, branchid });
  const test = got.ok ? recordOf(got.answer, 'test') : null;
  if (!test) return;
  // The answer is about the user who was signed in when it was asked; it has no say over another.
  const now = identity(getState);
  if (now.phone !== phone || now.branchid !== branchid) return;
  dispatch({ type: T.SET_CLASS_URL, payload: test.class_url });
  const reg = enrid[0];

  if (test.verified === 'fail') {
    // The store is reset with the sign-out; the status is set after it, so the warning reads it.
    await dispatch(clearAsyncData(branchid));
    dispatch(setCoreValues({ status: 'deleted' }));
    nav.open('warning');
  } else if (test.status === 'app_reg_ini') {
    const store_in = role === 'enquiry' ? 'application' : 'student';
    setTimeout(() => nav.open('newAppReg', { reg, store_in }), REGISTRATION_DELAY_MS);
  } else if (test.status === 'app_reg_class') {
    setTimeout(() => nav.open('newAppRegClass', { reg }), REGISTRATION_DELAY_MS);
  } else if (test.status === 'enrolled') {
    await refreshNumbers(dispatch, { phone, branchid, id: enrid });
  } else if (test.status === 'suspended') {
    dispatch(setCoreValues({ status: 'suspended' }));
    nav.open('warning');
  } else if (typeof test.role === 'string' && test.role !== '' && test.role !== role) {
    // An answer that names no role says nothing about a change of role: nobody is signed out for it.
    await dispatch(clearAsyncData(branchid));
    dispatch(setCoreValues({ status: 'role-changed' }));
    nav.open('warning');
  }
};

/**
 * Moves the user to another branch, when the server knows the number there, with the children's
 * numbers of that branch. `role` defaults to the user's own.
 */
export const setBranch =
  (branchid: string, role?: string): AppThunk =>
  async (dispatch, getState) => {
    const me = identity(getState);
    const check = await sendGet('/checkuservalidity', {
      owner: me.owner,
      role: role || me.role,
      branchid,
    });
    if (!check.ok) return;
    if (recordOf(check.answer, 'test')?.verified === 'fail') {
      alert.alert(
        undefined,
        'Your mobile number is not registered in this branch, branch not changed',
      );
      return;
    }
    const numbers = await sendGet('/addallregistrationno', { phone: me.phone, branchid });
    if (!numbers.ok) return;
    const merged = await storedRecordWith({
      id: readTexts(asRecord(numbers.answer)?.test),
      branchid,
    });
    if (!merged) return;
    dispatch(setCoreValues(merged));
    if (await saveRecord(merged)) nav.reset('rootHome');
  };

/** Signs the device out of the current branch (see `clearAsyncData`). */
export const removeAsyncData = (): AppThunk => async (dispatch, getState) => {
  await dispatch(clearAsyncData(getState().core.branchid));
};

/**
 * Saves the teacher's meeting link. `action` "update-all" also updates the links of the
 * teacher's scheduled classes; "not-class-links" leaves them.
 */
export const setClassUrl =
  (link: string, action: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    dispatch({ type: T.MESSAGE_SENDING });
    const got = await sendPost('/set-class-url', { link, action, branchid, owner });
    if (!got.ok) {
      dispatch({ type: T.MESSAGE_FAILED });
      return;
    }
    dispatch({ type: T.SET_CLASS_URL, payload: link });
    dispatch({ type: T.MESSAGE_SENT });
    setTimeout(() => removeCoreSuccessMessage(dispatch), SUCCESS_TEXT_MS);
    nav.open('onlineClasses');
  };
