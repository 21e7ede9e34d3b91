/**
 * The five cached lists. Each shows the stored list at once and then the server's: the request
 * leaves without waiting for the storage read, and a stored list never replaces an answer that
 * has already arrived.
 */
import { T, type ActionType } from '../actionTypes';
import { getAsyncData, KEYS, storeAsyncData } from '../deviceStorage';
import { identity, listOf, sendGet, type Params } from '../request';
import type { AppThunk, RootState } from '../store';
import type { ServerRecord } from '../types';

interface CachedList {
  key: string;
  path: string;
  params: (s: ReturnType<typeof identity>, state: RootState) => Params;
  field: string;
  type: ActionType;
}

/** Says whether the server's list arrived. */
function cacheThenNetwork(list: CachedList): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const params = list.params(identity(getState), getState());
    // The list of the user who asked: once another is signed in (or nobody), it is not kept.
    const asker = getState().core.phone;
    let answered = false;

    const stored = getAsyncData(list.key).then((value) => {
      if (!answered) dispatch({ type: list.type, payload: Array.isArray(value) ? value : [] });
    });

    // After a failure the stored list stays in the store and on the device.
    const fresh = sendGet(list.path, params).then((got) => {
      if (!got.ok) return;
      answered = true;
      if (getState().core.phone !== asker) return;
      const rows = listOf(got.answer, list.field);
      dispatch({ type: list.type, payload: rows });
      storeAsyncData(list.key, rows);
    });
    return Promise.all([stored, fresh]).then(() => answered);
  };
}

export const getAllClasses = (): AppThunk<Promise<boolean>> =>
  cacheThenNetwork({
    key: KEYS.classes,
    path: '/getallclasses',
    params: (id) => ({ branchid: id.branchid }),
    field: 'rows',
    type: T.ALL_CLASSES,
  });

export const getAllSections = (): AppThunk<Promise<boolean>> =>
  cacheThenNetwork({
    key: KEYS.sections,
    path: '/getallsections',
    params: (id) => ({ branchid: id.branchid }),
    field: 'rows',
    type: T.ALL_SECTIONS,
  });

export const fetchSubjects = (): AppThunk<Promise<boolean>> =>
  cacheThenNetwork({
    key: KEYS.subjects,
    path: '/getsubjects',
    params: (id) => ({ branchid: id.branchid }),
    field: 'subjects',
    type: T.SUBJECTS,
  });

export const getAllowedTabs = (): AppThunk<Promise<boolean>> =>
  cacheThenNetwork({
    key: KEYS.allowedTabs,
    path: '/fetchallowedtabs',
    params: (id) => ({ role: id.role, branchid: id.branchid }),
    field: 'tabs',
    type: T.ALLOWEDTABS,
  });

export const fetchStudents = (): AppThunk<Promise<boolean>> =>
  cacheThenNetwork({
    key: KEYS.students,
    path: '/fetchstudentdetails',
    params: (id) => ({ regnos: id.enrid, branchid: id.branchid }),
    field: 'students',
    type: T.STUDENTS,
  });

/**
 * After the school took a parent's changes to a child's record, the children's list in the store
 * and on the device holds them too, so that the record shows them until the next load.
 */
export const keepSentRecord =
  (enrollment: string, changed: ServerRecord): AppThunk<void> =>
  (dispatch, getState) => {
    const rows = getState().advanceReducer.students.map((r) =>
      String(r.enrollment) === enrollment ? { ...r, ...changed } : r,
    );
    dispatch({ type: T.STUDENTS, payload: rows });
    storeAsyncData(KEYS.students, rows);
  };
