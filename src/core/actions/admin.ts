/**
 * Roles and tab access, the staff-side app users, holidays and the branch's default student
 * order. A failed write is not followed by its re-fetch, toast or pop; a failed request that
 * raised the shared spinner lowers it with the failure text.
 */
import { toast } from '../../platform/toast';
import { T } from '../actionTypes';
import { nav } from '../navigation';
import { identity, listOf, recordOf, sendGet, sendPost } from '../request';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { readInto } from './steps';
import { taskFailed } from './tasks';

// Roles and page access

export const fetchRoles = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  await readInto(dispatch, '/getroles', { branchid }, T.ROLES, 'roles');
};

/**
 * A write signed with the sender's `owner` and `branchid` after the given fields, then the
 * fresh list it changed. Holiday writes raise the shared spinner first. Resolves whether the
 * write went through.
 */
function writeThenRead(
  path: string,
  first: ServerRecord,
  reread: () => AppThunk,
  spinner = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    if (spinner) dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    const written = (await sendPost(path, { ...first, owner, branchid })).ok;
    if (written) await dispatch(reread());
    else if (spinner) taskFailed(dispatch);
    return written;
  };
}

/** @param role the new role's name */
export const addRole = (role: string): AppThunk<Promise<boolean>> =>
  writeThenRead('/addrole', { role }, fetchRoles);

export const deleteRole = (id: string | number): AppThunk<Promise<boolean>> =>
  writeThenRead('/deleterole', { id }, fetchRoles);

/** Records which tab's access the page settings edit. */
export const managePageSettings =
  (url: string, name: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.PAGESETTINGS, payload: { url, name } });
  };

/** Resolves true once the tab's row is in the store, false when the request failed. */
export const getAccessReport =
  (tab: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    const got = await sendGet('/gettabaccessreport', { tab, branchid });
    if (got.ok) dispatch({ type: T.TAB_ACCESS_REPORT, payload: recordOf(got.answer, 'row') ?? {} });
    return got.ok;
  };

/**
 * @param role the role's `rolevalues`
 * @param pstatus "no" to take the tab from the role, "yes" to give it
 * Resolves true once the change is made and the tab's row read again.
 */
export const editPageAccess =
  (role: string, tab: string, pstatus: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    const got = await sendPost('/changeaccessreport', { role, tab, pstatus, owner, branchid });
    return got.ok && dispatch(getAccessReport(tab));
  };

// App users of the staff side

function staffList(filter?: string): AppThunk {
  return async (dispatch, getState) => {
    const { branchid } = identity(getState);
    dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    const got = await sendGet('/fetchstaffs', { branchid, filter });
    if (!got.ok) {
      taskFailed(dispatch);
      return;
    }
    const staffs = listOf(got.answer, 'staffs');
    dispatch({ type: T.ALL_STAFFS, payload: staffs });
    dispatch({ type: T.FILTERED_STAFFS, payload: staffs });
  };
}

/** Every staff user of the branch, shown unfiltered. */
export const fetchStaffs = (): AppThunk => staffList();

/** @param filter a status, such as "active" */
export const fetchFilterdStaffs = (filter: string): AppThunk => staffList(filter);

/**
 * Shows the users, of those held in the store now, whose name contains the text in any case or
 * whose phone contains it as typed. An empty text shows them all.
 */
export const filterStaffs =
  (text: string): AppThunk<void> =>
  (dispatch, getState) => {
    const typed = String(text ?? '');
    const lower = typed.toLowerCase();
    const shown = getState().advanceReducer.staffs.filter(
      (s) =>
        String(s.name ?? '')
          .toLowerCase()
          .includes(lower) || String(s.phone ?? '').includes(typed),
    );
    dispatch({ type: T.FILTERED_STAFFS, payload: shown });
  };

type Dispatcher = Parameters<AppThunk>[0];

/**
 * A user write, then the staff list again; `then` runs at once, without waiting for the list.
 * Resolves whether the write went through.
 */
async function userWrite(
  dispatch: Dispatcher,
  path: string,
  body: ServerRecord,
  then?: () => void,
): Promise<boolean> {
  if (!(await sendPost(path, body)).ok) return false;
  const refetch = dispatch(fetchStaffs());
  then?.();
  await refetch;
  return true;
}

/** @param astatus the user's status now; the server turns it over */
export const suspendUser =
  (id: string | number, astatus: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    return userWrite(dispatch, '/suspenduser', { id, astatus, owner, branchid }, () => {
      toast.show(
        astatus === 'active' ? 'Staff suspended successfully' : 'Staff activated successfully',
      );
      nav.pop();
    });
  };

export const deleteUser =
  (id: string | number): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    return userWrite(dispatch, '/deleteuser', { id, owner, branchid }, () => {
      toast.show('Staff deleted from Mobile App successfully ...');
      nav.pop();
    });
  };

const staffRecord = (
  id: string,
  name: string,
  phone: string,
  empid: string,
  role: string,
  classid: string,
  sectionid: string,
) => ({ id, name, phone, empid, role, classid, sectionid });

/**
 * Adds a user (empty `id`) or updates one, then reads the users again. `onSaved` runs as soon
 * as the server has taken the record, before the list arrives. Resolves whether it was taken.
 */
export const addStaff =
  (
    id: string,
    name: string,
    phone: string,
    empid: string,
    role: string,
    classid: string,
    sectionid: string,
    onSaved?: () => void,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    const body = { id, name, phone, empid, role, branchid, owner, classid, sectionid };
    if (!(await sendPost('/addstaff', body)).ok) return false;
    // The form empties before the staff list arrives.
    dispatch({ type: T.EDIT_STAFF, payload: staffRecord('', '', '', '', '', '', '') });
    const reread = dispatch(fetchStaffs());
    onSaved?.();
    await reread;
    return true;
  };

/** The user being edited; nothing is sent. */
export const editStaff =
  (
    id: string,
    name: string,
    phone: string,
    empid: string,
    role: string,
    classid: string,
    sectionid: string,
  ): AppThunk<void> =>
  (dispatch) => {
    dispatch({
      type: T.EDIT_STAFF,
      payload: staffRecord(id, name, phone, empid, role, classid, sectionid),
    });
  };

/** @param phone the user's new phone */
export const editUser =
  (id: string | number, phone: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    return userWrite(dispatch, '/edituser', { id, phone, owner, branchid });
  };

export const editRole =
  (id: string | number, role: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    return userWrite(dispatch, '/editrole', { id, role, owner, branchid });
  };

// Holidays

export const fetchHolidays = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  dispatch({ type: T.STUDENTS_ATTENDANCE_START });
  const params = { branchid };
  await readInto(
    dispatch,
    '/fetchholidays',
    params,
    T.ALL_HOLIDAYS,
    'holidays',
    'attendanceLoading',
  );
};

/** The newest request of the month holidays; an older one's answer is dropped. */
let monthHolidaysAsked = 0;

/**
 * @param month a school-year month id, or empty for all months
 * @param action "celebration" for events, "holiday" for holidays
 * Only the answer to the newest of these requests is stored, so quick filter changes end on
 * the last filter's list.
 */
export const fetchMonthHolidays =
  (month: string | number, classid = '', action = ''): AppThunk =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    const mine = ++monthHolidaysAsked;
    const got = await sendGet('/fetch-month-holidays', { branchid, month, classid, action });
    if (got.ok && mine === monthHolidaysAsked)
      dispatch({ type: T.ALL_HOLIDAYS, payload: listOf(got.answer, 'holidays') });
  };

export const fetchStaffHolidayGroups = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  await readInto(dispatch, '/holiday-groups', { branchid }, T.STAFF_HOLIDAY_GROUPS);
};

/**
 * @param holidaydate the picked dates
 * @param item holiday group ids ("forstaff"), class ids ("forstudents", "celebration"), or none ("forall")
 */
export const uploadHolidays = (
  holidaydate: string[],
  category: string,
  name: string,
  item: (string | number)[],
): AppThunk<Promise<boolean>> =>
  writeThenRead('/uploadholidays', { holidaydate, category, name, item }, fetchHolidays, true);

export const deleteHoliday = (holidaydate: string): AppThunk<Promise<boolean>> =>
  writeThenRead('/deleteholiday', { holidaydate }, fetchHolidays, true);

// The branch's default student order

/** @param id "roll", "enroll" or "name"; the settings record is read again afterwards */
export const setStudentsSortBy =
  (id: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    if (!(await sendPost('/setstudentssortby', { id, branchid })).ok) return;
    const got = await sendGet('/getschooldata', { branchid });
    if (got.ok) dispatch({ type: T.SCHOOL_DATA, payload: got.answer?.schooldata });
  };
