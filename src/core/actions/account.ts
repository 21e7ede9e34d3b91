/**
 * Account actions beside sign-in: clearing the stored sign-in, the registration and class
 * enrolment posts, and the small loads of the sign-in and About Us screens.
 */
import { alert } from '../../platform/alert';
import { T } from '../actionTypes';
import { forgetUser } from '../deviceStorage';
import { nav } from '../navigation';
import { asRecord, readBranches } from '../readers';
import { identity, listOf, recordOf, sendGet, sendPost } from '../request';
import { userChanged, type AppThunk } from '../store';
import { taskAbandon, taskStart } from './tasks';

const NOTHING_SAVED = 'Nothing was saved: the records could not be submitted. Please try again.';
const REGISTRATION_REFUSED =
  'The school did not accept this registration, so you cannot enroll in a class yet. Please check the details and try again.';

/**
 * Signs the device out: everything it keeps of the user (the stored record, the two-factor key,
 * the boards of this and every other branch, the redirect mark, the children and the tabs) is
 * removed, each removal tried even when one before failed, and the store returns to its initial
 * values, so the next user starts from nothing of this one's.
 */
export const clearAsyncData =
  (branchid: string): AppThunk =>
  async (dispatch) => {
    await forgetUser(branchid);
    dispatch(userChanged());
  };

/** The message dialog of the registration posts: one "OK", not dismissed by a tap outside. */
function tell(text: string): void {
  alert.alert('Message', text, [{ text: 'OK' }], { cancelable: false });
}

/**
 * Posts a student's registration details. `stutype` "new" goes on to class enrolment unless the
 * server says it refused the registration (a `result` other than "ok"; an answer without one
 * counts as accepted); `payAlso` "yes" goes on to the fee report. Nothing claims success unless
 * the post succeeded, and the result says whether the server took the details.
 */
export const onUpdateFromApp =
  (
    reg: string,
    sreg: string,
    name: string,
    father: string,
    mother: string,
    dob: string,
    contact1: string,
    contact2: string,
    whatsappno: string,
    address: string,
    district: string,
    cstate: string,
    email: string,
    filepath: string,
    stutype: string,
    store_in: string,
    payAlso = '',
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    taskStart(dispatch);
    const got = await sendPost('updatefromapp', {
      regno: reg,
      sreg,
      name,
      father,
      mother,
      dob,
      contact1,
      contact2,
      whatsappno,
      address,
      district,
      cstate,
      email,
      filepath,
      branchid,
      stutype,
      store_in,
    });
    if (!got.ok) {
      taskAbandon(dispatch);
      tell(NOTHING_SAVED);
      return false;
    }
    if (stutype === 'new') {
      const result = (got.answer as { result?: unknown } | null)?.result;
      if (result !== undefined && result !== 'ok') {
        taskAbandon(dispatch);
        tell(REGISTRATION_REFUSED);
        return false;
      }
      dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
      nav.open('newAppRegClass', { reg, sreg, store_in });
      return true;
    }
    dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
    if (payAlso === 'yes') {
      tell('Records submitted successfully, You have been redirected to Payments page !');
      nav.open('feeReport');
    } else {
      tell('Records submitted successfully');
    }
    return true;
  };

/** Posts the class a registered student enrols in, then opens the home stack. */
export const onUpdateClassFromApp =
  (regno: string, classid: string, sreg?: string, store_in?: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    taskStart(dispatch);
    // A scene opened without `store_in` leaves it out of the body.
    const body = { regno, classid, sreg: sreg ?? '', store_in, branchid };
    if (!(await sendPost('updateclassfromapp', body)).ok) {
      taskAbandon(dispatch);
      tell(NOTHING_SAVED);
      return;
    }
    dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
    nav.reset('rootHome');
  };

export const getGroupBranches = (): AppThunk => async (dispatch) => {
  const got = await sendGet('/getgroupbranches');
  if (got.ok) {
    dispatch({ type: T.GROUP_BRANCHES, payload: readBranches(asRecord(got.answer)?.groupbranches) });
  }
};

export const getAppRegistrationStatus = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  const got = await sendGet('getappregdetails', { branchid });
  if (got.ok) {
    dispatch({ type: T.APP_REG_STATUS, payload: recordOf(got.answer, 'appregstatus') ?? {} });
  }
};

export const fetchBanks = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  const got = await sendGet('/fetchpublicbanks', { branchid });
  if (got.ok) dispatch({ type: T.PUBLIC_BANKS, payload: listOf(got.answer, 'banks') });
};
