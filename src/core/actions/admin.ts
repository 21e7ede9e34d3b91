/**
 * Roles and tab access, the staff-side app users, holidays and the branch's default student
 * order. A failed write is not followed by its re-fetch, toast or pop; a failed request that
 * raised the shared spinner lowers it with the failure text.
 */
import { toast } from '../../platform/toast';
import { T } from '../actionTypes';
import { nav } from '../navigation';
import { identity, listOf, recordOf, sendGet, sendPost, type Result } from '../request';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { ALWAYS_CURRENT, type LoadTicket } from '../useLoad';
import { storeIfCurrent } from './steps';
import { taskFailed } from './tasks';

// Roles and page access

export const fetchRoles =
  (ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return storeIfCurrent(ticket, sendGet('getroles', { branchid }), (answer) =>
      dispatch({ type: T.ROLES, payload: listOf(answer, 'roles') }),
    );
  };

/**
 * A write signed with the sender's `owner` and `branchid` after the given fields, then the
 * fresh list it changed. Holiday writes raise the shared spinner first. Resolves whether the
 * write went through.
 */
function writeThenRead(
  path: string,
  first: ServerRecord,
  reread: () => AppThunk<Promise<unknown>>,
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

/** The tab's access row, stored while the ticket is current. */
export const getAccessReport =
  (tab: string, ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return storeIfCurrent(ticket, sendGet('gettabaccessreport', { tab, branchid }), (answer) =>
      dispatch({ type: T.TAB_ACCESS_REPORT, payload: recordOf(answer, 'row') ?? {} }),
    );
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
    const got = await sendPost('changeaccessreport', { role, tab, pstatus, owner, branchid });
    return got.ok && (await dispatch(getAccessReport(tab))).ok;
  };

// App users of the staff side

type Dispatcher = Parameters<AppThunk>[0];

/**
 * A list read under the shared spinner, stored while the ticket is current. The spinner falls
 * when the request ends, whatever became of the answer: a failure says so, an answer no screen
 * takes any longer (a newer load, a closed screen) is dropped.
 */
async function spinnerRead(
  dispatch: Dispatcher,
  ticket: LoadTicket,
  request: Promise<Result<ServerRecord>>,
  store: (answer: ServerRecord) => void,
): Promise<Result<ServerRecord>> {
  dispatch({ type: T.STUDENTS_ATTENDANCE_START });
  const got = await storeIfCurrent(ticket, request, store);
  if (!got.ok) taskFailed(dispatch);
  else if (!ticket.current)
    dispatch({ type: T.TASK_FAILED, payload: 'attendanceLoading', value: '' });
  return got;
}

function staffList(
  filter: string | undefined,
  ticket: LoadTicket,
): AppThunk<Promise<Result<ServerRecord>>> {
  return (dispatch, getState) => {
    const { branchid } = identity(getState);
    return spinnerRead(dispatch, ticket, sendGet('fetchstaffs', { branchid, filter }), (answer) => {
      const staffs = listOf(answer, 'staffs');
      dispatch({ type: T.ALL_STAFFS, payload: staffs });
      dispatch({ type: T.FILTERED_STAFFS, payload: staffs });
    });
  };
}

/** Every staff user of the branch, shown unfiltered. */
export const fetchStaffs = (ticket: LoadTicket = ALWAYS_CURRENT) => staffList(undefined, ticket);

/** @param filter a status, such as "active" */
export const fetchFilterdStaffs = (filter: string, ticket: LoadTicket = ALWAYS_CURRENT) =>
  staffList(filter, ticket);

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

/** All holidays of the branch, under the shared spinner. */
export const fetchHolidays =
  (ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return spinnerRead(dispatch, ticket, sendGet('fetchholidays', { branchid }), (answer) =>
      dispatch({ type: T.ALL_HOLIDAYS, payload: listOf(answer, 'holidays') }),
    );
  };

/**
 * @param month a school-year month id, or empty for all months
 * @param action "celebration" for events, "holiday" for holidays
 * Stored only while the ticket is current, so quick filter changes end on the last filter's list.
 */
export const fetchMonthHolidays =
  (
    month: string | number,
    classid = '',
    action = '',
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    const request = sendGet('fetch-month-holidays', { branchid, month, classid, action });
    return storeIfCurrent(ticket, request, (answer) =>
      dispatch({ type: T.ALL_HOLIDAYS, payload: listOf(answer, 'holidays') }),
    );
  };

export const fetchStaffHolidayGroups =
  (ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return storeIfCurrent(ticket, sendGet('holiday-groups', { branchid }), (answer) =>
      dispatch({ type: T.STAFF_HOLIDAY_GROUPS, payload: listOf(answer, 'rows') }),
    );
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
