/**
 * Roles and tab access, the staff-side app users, holidays and the branch's default student
 * order. None of these handles a failed request beyond logging it: a failed write is not
 * followed by its re-fetch, toast or pop.
 */
import { toast } from '../../platform/toast';
import { T } from '../actionTypes';
import { nav } from '../navigation';
import { apiGet, apiPost, identity, listOf } from '../request';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { readInto } from './attempt';
import { logFailure, readList } from './steps';

// Roles and page access

export const fetchRoles = (): AppThunk => (dispatch, getState) => {
  const { branchid } = identity(getState);
  return readList(dispatch, '/getroles', { branchid }, 'roles', T.ROLES);
};

/**
 * A write signed with the sender's `owner` and `branchid` after the given fields, then the
 * fresh list it changed. Holiday writes raise the shared spinner first.
 */
function writeThenRead(
  path: string,
  first: ServerRecord,
  reread: () => AppThunk,
  spinner = false,
): AppThunk {
  return (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    if (spinner) dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    return apiPost(path, { ...first, owner, branchid }).then(
      () => dispatch(reread()),
      logFailure(path),
    );
  };
}

/** @param role the new role's name */
export const addRole = (role: string): AppThunk => writeThenRead('/addrole', { role }, fetchRoles);

export const deleteRole = (id: string | number): AppThunk =>
  writeThenRead('/deleterole', { id }, fetchRoles);

/** Records which tab's access the page settings edit. */
export const managePageSettings =
  (url: string, name: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.PAGESETTINGS, payload: { url, name } });
  };

export const getAccessReport =
  (tab: string): AppThunk =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return apiGet('/gettabaccessreport', { tab, branchid }).then((answer) => {
      dispatch({ type: T.TAB_ACCESS_REPORT, payload: (answer as ServerRecord | null)?.row });
    }, logFailure('/gettabaccessreport'));
  };

/**
 * @param role the role's `rolevalues`
 * @param pstatus "no" to take the tab from the role, "yes" to give it
 */
export const editPageAccess =
  (role: string, tab: string, pstatus: string): AppThunk =>
  (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    return apiPost('/changeaccessreport', { role, tab, pstatus, owner, branchid }).then(
      () => dispatch(getAccessReport(tab)),
      logFailure('/changeaccessreport'),
    );
  };

// App users of the staff side

function staffList(filter?: string): AppThunk {
  return (dispatch, getState) => {
    const { branchid } = identity(getState);
    dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    return apiGet('/fetchstaffs', { branchid, filter }).then((answer) => {
      const staffs = listOf(answer, 'staffs');
      dispatch({ type: T.ALL_STAFFS, payload: staffs });
      dispatch({ type: T.FILTERED_STAFFS, payload: staffs });
    }, logFailure('/fetchstaffs'));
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

/** A user write, then the staff list again; `then` runs at once, without waiting for the list. */
function userWrite(
  dispatch: Dispatcher,
  path: string,
  body: ServerRecord,
  then?: () => void,
): Promise<void> {
  return apiPost(path, body).then(() => {
    const refetch = dispatch(fetchStaffs());
    then?.();
    return refetch;
  }, logFailure(path));
}

/** @param astatus the user's status now; the server turns it over */
export const suspendUser =
  (id: string | number, astatus: string): AppThunk =>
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
  (id: string | number): AppThunk =>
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

export const addStaff =
  (
    id: string,
    name: string,
    phone: string,
    empid: string,
    role: string,
    classid: string,
    sectionid: string,
  ): AppThunk =>
  (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    const body = { id, name, phone, empid, role, branchid, owner, classid, sectionid };
    return apiPost('/addstaff', body).then(() => {
      // The form empties before the staff list arrives.
      dispatch({ type: T.EDIT_STAFF, payload: staffRecord('', '', '', '', '', '', '') });
      return dispatch(fetchStaffs());
    }, logFailure('/addstaff'));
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
  (id: string | number, phone: string): AppThunk =>
  (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    return userWrite(dispatch, '/edituser', { id, phone, owner, branchid });
  };

export const editRole =
  (id: string | number, role: string): AppThunk =>
  (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    return userWrite(dispatch, '/editrole', { id, role, owner, branchid });
  };

// Holidays

export const fetchHolidays = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  dispatch({ type: T.STUDENTS_ATTENDANCE_START });
  const ok = await readInto(dispatch, '/fetchholidays', { branchid }, T.ALL_HOLIDAYS, 'holidays');
  // After a failure the list as it stands lowers the busy flag, so that no spinner is left.
  if (!ok) dispatch({ type: T.ALL_HOLIDAYS, payload: getState().advanceReducer.holidayDetails });
};

/**
 * @param month a school-year month id, or empty for all months
 * @param action "celebration" for events, "holiday" for holidays
 */
export const fetchMonthHolidays =
  (month: string | number, classid = '', action = ''): AppThunk =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return readList(
      dispatch,
      '/fetch-month-holidays',
      { branchid, month, classid, action },
      'holidays',
      T.ALL_HOLIDAYS,
    );
  };

export const fetchStaffHolidayGroups = (): AppThunk => (dispatch, getState) => {
  const { branchid } = identity(getState);
  return readList(dispatch, '/holiday-groups', { branchid }, 'rows', T.STAFF_HOLIDAY_GROUPS);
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
): AppThunk =>
  writeThenRead('/uploadholidays', { holidaydate, category, name, item }, fetchHolidays, true);

export const deleteHoliday = (holidaydate: string): AppThunk =>
  writeThenRead('/deleteholiday', { holidaydate }, fetchHolidays, true);

// The branch's default student order

/** @param id "roll", "enroll" or "name"; the settings record is read again afterwards */
export const setStudentsSortBy =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const { branchid } = identity(getState);
    return apiPost('/setstudentssortby', { id, branchid })
      .then(() => apiGet('/getschooldata', { branchid }))
      .then((answer) => {
        dispatch({ type: T.SCHOOL_DATA, payload: (answer as ServerRecord | null)?.schooldata });
      }, logFailure('/setstudentssortby'));
  };
