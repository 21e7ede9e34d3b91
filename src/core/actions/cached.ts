/**
 * The five cached lists. Each shows the stored list at once and then the server's: the request
 * leaves without waiting for the storage read, and a stored list never replaces an answer that
 * has already arrived.
 */
import { T, type ActionType } from '../actionTypes';
import { getAsyncData, KEYS, storeAsyncData } from '../deviceStorage';
import { identity, listOf, sendGet, type Params } from '../request';
import type { AppThunk, RootState } from '../store';

interface CachedList {
  key: string;
  path: string;
  params: (s: ReturnType<typeof identity>, state: RootState) => Params;
  field: string;
  type: ActionType;
}

function cacheThenNetwork(list: CachedList): AppThunk {
  return (dispatch, getState) => {
    const params = list.params(identity(getState), getState());
    let answered = false;

    const stored = getAsyncData(list.key).then((value) => {
      if (!answered) dispatch({ type: list.type, payload: Array.isArray(value) ? value : [] });
    });

    // After a failure the stored list stays in the store and on the device.
    const fresh = sendGet(list.path, params).then((got) => {
      if (!got.ok) return;
      answered = true;
      const rows = listOf(got.answer, list.field);
      dispatch({ type: list.type, payload: rows });
      storeAsyncData(list.key, rows);
    });
    return Promise.all([stored, fresh]).then(() => undefined);
  };
}

export const getAllClasses = (): AppThunk =>
  cacheThenNetwork({
    key: KEYS.classes,
    path: '/getallclasses',
    params: (id) => ({ branchid: id.branchid }),
    field: 'rows',
    type: T.ALL_CLASSES,
  });

export const getAllSections = (): AppThunk =>
  cacheThenNetwork({
    key: KEYS.sections,
    path: '/getallsections',
    params: (id) => ({ branchid: id.branchid }),
    field: 'rows',
    type: T.ALL_SECTIONS,
  });

export const fetchSubjects = (): AppThunk =>
  cacheThenNetwork({
    key: KEYS.subjects,
    path: '/getsubjects',
    params: (id) => ({ branchid: id.branchid }),
    field: 'subjects',
    type: T.SUBJECTS,
  });

export const getAllowedTabs = (): AppThunk =>
  cacheThenNetwork({
    key: KEYS.allowedTabs,
    path: '/fetchallowedtabs',
    params: (id) => ({ role: id.role, branchid: id.branchid }),
    field: 'tabs',
    type: T.ALLOWEDTABS,
  });

export const fetchStudents = (): AppThunk =>
  cacheThenNetwork({
    key: KEYS.students,
    path: '/fetchstudentdetails',
    params: (id) => ({ regnos: id.enrid, branchid: id.branchid }),
    field: 'students',
    type: T.STUDENTS,
  });
