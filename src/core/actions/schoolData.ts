/** The school settings record, the update check that follows its load, and the next web page. */
import { versionCheck } from '../../platform/versionCheck';
import { T } from '../actionTypes';
import { logError } from '../log';
import { nav } from '../navigation';
import { identity, recordOf, sendGet } from '../request';
import type { AppThunk, RootState } from '../store';

/**
 * Opens the update prompt when the store has a newer version, the prompt was not dismissed in
 * this run, and the school asks for updates (`current_version` "0").
 */
async function checkAppUpdate(getState: () => RootState, currentVersion: unknown): Promise<void> {
  let newer: boolean;
  try {
    newer = await versionCheck.needsUpdate();
  } catch (e) {
    logError('app-store version check failed', e);
    return;
  }
  if (newer && getState().advanceReducer.isUpdateNeeded === 'yes' && String(currentVersion) === '0') {
    nav.open('updateApp');
  }
}

/** Loads the branch's settings into `schooldata` (fields the answer lacks keep their values). */
export const getSchoolData = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  const got = await sendGet('/getschooldata', { branchid });
  const schooldata = got.ok ? recordOf(got.answer, 'schooldata') : null;
  if (!schooldata) return;
  dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  await checkAppUpdate(getState, schooldata.current_version);
};

/** "no" keeps the update prompt closed for the rest of the run. */
export const changeUpdateNeededStatus =
  (value: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.APPUPDATE, payload: value });
  };

/** The address of the school web page that the web page viewer shows next. */
export const setResource =
  (address: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.VALIDRESOURCE, payload: address });
  };
