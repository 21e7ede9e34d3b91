import { toastFake } from '../../platform/toast/fake';
import { T } from '../actionTypes';
import { settle, signedInStore } from '../../testing/server';
import { describeActions, ids, standInBench, wireLines } from '../../testing/actionCases';
import {
  addRole,
  addStaff,
  deleteHoliday,
  deleteRole,
  deleteUser,
  editPageAccess,
  editRole,
  editStaff,
  editUser,
  fetchFilterdStaffs,
  fetchHolidays,
  fetchMonthHolidays,
  fetchRoles,
  fetchStaffHolidayGroups,
  fetchStaffs,
  filterStaffs,
  getAccessReport,
  managePageSettings,
  setStudentsSortBy,
  suspendUser,
  uploadHolidays,
} from './index';

type Row = Record<string, unknown>;

const ADMIN = { role: 'admin', phone: '9876500100', id: [] };
const STAFF_READ = 'GET fetchstaffs?branchid=1';
const HOLIDAY_READ = 'GET fetchholidays?branchid=1';
const BLANK_STAFF = {
  id: '',
  name: '',
  phone: '',
  empid: '',
  role: '',
  classid: '',
  sectionid: '',
};

const bench = standInBench(['adminPanel', 'allStaffs', 'empProfile']);
const admin = () => signedInStore(ADMIN);
/** The toast of a user write, and the profile it was made from is left. */
const leftProfile = (text: string) => () => {
  expect(toastFake.shown).toEqual([text]);
  expect(bench.navigation.stack).toEqual(['adminPanel', 'allStaffs']);
};
const byId = (rows: Row[], id: string) => rows.find((r) => r.id === id);
/** The grants of an access row, by role value. */
const access = (report: Row) =>
  Object.fromEntries(
    Object.entries(report)
      .filter(([field]) => field.endsWith('_role'))
      .map(([field, value]) => [field.replace(/_role$/, ''), value]),
  );

describeActions(
  bench,
  [
    {
      name: 'fetchRoles',
      run: () => fetchRoles(),
      sent: ['GET getroles?branchid=1'],
      shows: (a) => ids(a.roles),
      expected: ['1', '2', '3', '4', '5', '6'],
    },
    {
      name: "getAccessReport stores the answer's row",
      run: () => getAccessReport('adminStudent'),
      sent: ['GET gettabaccessreport?tab=adminStudent&branchid=1'],
      shows: (a) => access(a.accessReport),
      expected: {
        admin: 'yes',
        principal: 'yes',
        teacher: 'no',
        transport: 'no',
        tech: 'no',
        accountant: 'no',
      },
    },
    {
      name: 'fetchStaffs shows the whole list',
      run: () => fetchStaffs(),
      sent: [STAFF_READ],
      shows: (a) => [ids(a.staffs), ids(a.filteredStaffs)],
      expected: [
        ['1', '2', '3', '4', '5', '6', '7'],
        ['1', '2', '3', '4', '5', '6', '7'],
      ],
      raised: { attendanceLoading: true },
    },
    {
      name: 'fetchFilterdStaffs sends the filter',
      run: () => fetchFilterdStaffs('active'),
      sent: ['GET fetchstaffs?branchid=1&filter=active'],
      shows: (a) => [ids(a.staffs), ids(a.filteredStaffs)],
      expected: [
        ['1', '2', '3', '4', '5', '6'],
        ['1', '2', '3', '4', '5', '6'],
      ],
      raised: { attendanceLoading: true },
    },
    {
      name: 'fetchHolidays',
      run: () => fetchHolidays(),
      sent: [HOLIDAY_READ],
      shows: (a) => ids(a.holidayDetails),
      expected: ['1', '2', '3', '4'],
      raised: { attendanceLoading: true },
    },
    {
      name: 'fetchMonthHolidays with only a month sends the class and kind empty',
      run: () => fetchMonthHolidays('1'),
      sent: ['GET fetch-month-holidays?branchid=1&month=1&classid=&action='],
      shows: (a) => ids(a.holidayDetails),
      expected: ['1'],
    },
    {
      name: 'fetchMonthHolidays for the events of a class in every month',
      run: () => fetchMonthHolidays('', '15', 'celebration'),
      sent: ['GET fetch-month-holidays?branchid=1&month=&classid=15&action=celebration'],
      shows: (a) => ids(a.holidayDetails),
      expected: ['4'],
    },
    {
      name: 'fetchStaffHolidayGroups',
      run: () => fetchStaffHolidayGroups(),
      sent: ['GET holiday-groups?branchid=1'],
      shows: (a) => ids(a.staffHolidayGroups),
      expected: ['1', '2', '3'],
    },
  ],
  ADMIN,
);

describeActions(
  bench,
  [
    {
      name: 'addRole',
      run: () => addRole('Office Clerk'),
      sent: [
        'POST addrole {"role":"Office Clerk","owner":"9876500100","branchid":"1"}',
        'GET getroles?branchid=1',
      ],
      shows: (a) => a.roles.map((r) => r.rolenames),
      expected: [
        'Admin',
        'Principal',
        'Teacher',
        'Transport',
        'Tech',
        'Accountant',
        'Office Clerk',
      ],
    },
    {
      name: 'deleteRole',
      run: () => deleteRole('6'),
      sent: [
        'POST deleterole {"id":"6","owner":"9876500100","branchid":"1"}',
        'GET getroles?branchid=1',
      ],
      shows: (a) => ids(a.roles),
      expected: ['1', '2', '3', '4', '5'],
    },
    {
      name: "editPageAccess re-reads the tab's report",
      run: () => editPageAccess('teacher', 'adminStudent', 'yes'),
      sent: [
        'POST changeaccessreport {"role":"teacher","tab":"adminStudent","pstatus":"yes","owner":"9876500100","branchid":"1"}',
        'GET gettabaccessreport?tab=adminStudent&branchid=1',
      ],
      shows: (a) => access(a.accessReport).teacher,
      expected: 'yes',
    },
    {
      name: 'suspendUser of an active user',
      run: () => suspendUser('6', 'active'),
      sent: [
        'POST suspenduser {"id":"6","astatus":"active","owner":"9876500100","branchid":"1"}',
        STAFF_READ,
      ],
      shows: (a) => byId(a.filteredStaffs, '6')?.status,
      expected: 'suspended',
      also: leftProfile('Staff suspended successfully'),
    },
    {
      name: 'suspendUser of a suspended user',
      run: () => suspendUser('7', 'suspended'),
      sent: [
        'POST suspenduser {"id":"7","astatus":"suspended","owner":"9876500100","branchid":"1"}',
        STAFF_READ,
      ],
      shows: (a) => byId(a.filteredStaffs, '7')?.status,
      expected: 'active',
      also: leftProfile('Staff activated successfully'),
    },
    {
      name: 'deleteUser',
      run: () => deleteUser('7'),
      sent: ['POST deleteuser {"id":"7","owner":"9876500100","branchid":"1"}', STAFF_READ],
      shows: (a) => ids(a.staffs),
      expected: ['1', '2', '3', '4', '5', '6'],
      also: leftProfile('Staff deleted from Mobile App successfully ...'),
    },
    {
      name: 'addStaff',
      run: () => addStaff('', 'Neha Joshi', '9876500107', 'EMP008', 'teacher', '11', '2'),
      sent: [
        'POST addstaff {"id":"","name":"Neha Joshi","phone":"9876500107","empid":"EMP008","role":"teacher","branchid":"1","owner":"9876500100","classid":"11","sectionid":"2"}',
        STAFF_READ,
      ],
      shows: (a) => [a.staffs.map((r) => r.name).includes('Neha Joshi'), a.staff],
      expected: [true, BLANK_STAFF],
    },
    {
      name: 'editUser',
      run: () => editUser('6', '9876500199'),
      sent: [
        'POST edituser {"id":"6","phone":"9876500199","owner":"9876500100","branchid":"1"}',
        STAFF_READ,
      ],
      shows: (a) => byId(a.staffs, '6')?.phone,
      expected: '9876500199',
    },
    {
      name: 'editRole',
      run: () => editRole('6', 'principal'),
      sent: [
        'POST editrole {"id":"6","role":"principal","owner":"9876500100","branchid":"1"}',
        STAFF_READ,
      ],
      shows: (a) => byId(a.staffs, '6')?.role,
      expected: 'principal',
    },
    {
      name: 'uploadHolidays',
      run: () =>
        uploadHolidays(['2026-04-20', '2026-04-21'], 'forstudents', 'Summer break', ['15']),
      sent: [
        'POST uploadholidays {"holidaydate":["2026-04-20","2026-04-21"],"category":"forstudents","name":"Summer break","item":["15"],"owner":"9876500100","branchid":"1"}',
        HOLIDAY_READ,
      ],
      shows: (a) => a.holidayDetails.map((h) => [h.dat, h.subcat]),
      expected: [
        ['2026-04-14', ''],
        ['2026-05-01', '2'],
        ['2026-05-15', '15'],
        ['2026-06-05', '11,12,15'],
        ['2026-04-20', '15'],
        ['2026-04-21', '15'],
      ],
      raised: { attendanceLoading: true },
    },
    {
      name: 'deleteHoliday',
      run: () => deleteHoliday('14-04-2026'),
      sent: [
        'POST deleteholiday {"holidaydate":"14-04-2026","owner":"9876500100","branchid":"1"}',
        HOLIDAY_READ,
      ],
      shows: (a) => ids(a.holidayDetails),
      expected: ['2', '3', '4'],
      raised: { attendanceLoading: true },
    },
  ],
  ADMIN,
);

describe('user writes that do not wait for the staff list', () => {
  beforeEach(() =>
    bench.server.override({ path: 'fetchstaffs', delay: 80, json: { staffs: [{ id: 'late' }] } }),
  );

  it('suspendUser shows its toast and leaves the profile while the list still loads', async () => {
    const s = admin();
    const done = s.dispatch(suspendUser('6', 'active'));
    await settle(40);
    expect(toastFake.shown).toEqual(['Staff suspended successfully']);
    expect(bench.navigation.calls).toEqual([{ op: 'pop' }]);
    expect(s.getState().advanceReducer.attendanceLoading).toBe(true);
    await done;
    expect(ids(s.getState().advanceReducer.staffs)).toEqual(['late']);
  });

  it('addStaff empties the user form before the list arrives', async () => {
    const s = admin();
    s.dispatch(editStaff('6', 'Lata Menon', '9876500105', 'EMP006', 'teacher', '15', '1'));
    expect(s.getState().advanceReducer.staff).toEqual({
      id: '6',
      name: 'Lata Menon',
      phone: '9876500105',
      empid: 'EMP006',
      role: 'teacher',
      classid: '15',
      sectionid: '1',
    });
    const done = s.dispatch(
      addStaff('6', 'Lata Menon', '9876500105', 'EMP006', 'teacher', '15', '2'),
    );
    await settle(40);
    expect(s.getState().advanceReducer.staff).toEqual(BLANK_STAFF);
    expect(s.getState().advanceReducer.staffs).toEqual([]);
    await done;
  });
});

describe('filterStaffs', () => {
  it.each([
    ['an empty text keeps everyone', '', ['1', '2', '3', '4', '5', '6', '7']],
    ['capitals find a name in small letters', 'LATA', ['6']],
    ['part of a surname in any case', 'menon', ['6']],
    ['digits find the phones holding them in that order', '0105', ['6']],
    ['digits shared by several phones', '50010', ['1', '2', '3', '4', '5', '6', '7']],
    ['a dot is plain text', 'Dr.', ['2']],
    ['no match leaves the list empty', 'zz', []],
  ])('%s', async (_case, text, shown) => {
    const s = admin();
    await s.dispatch(fetchStaffs());
    bench.server.clearLog();
    s.dispatch(filterStaffs(text));
    expect(ids(s.getState().advanceReducer.filteredStaffs)).toEqual(shown);
    expect(ids(s.getState().advanceReducer.staffs)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    await settle(5);
    expect(bench.server.log).toEqual([]);
  });

  it('filters the list the store holds now, after a write replaced it', async () => {
    const s = admin();
    await s.dispatch(fetchStaffs());
    await s.dispatch(deleteUser('6'));
    s.dispatch(filterStaffs('lata'));
    expect(s.getState().advanceReducer.filteredStaffs).toEqual([]);
    s.dispatch(filterStaffs('mohan'));
    expect(ids(s.getState().advanceReducer.filteredStaffs)).toEqual(['7']);
  });

  it('passes over users without a name or phone', () => {
    const s = admin();
    s.dispatch({
      type: T.ALL_STAFFS,
      payload: [{ id: 'a' }, { id: 'b', phone: 9876500111 }, { id: 'c', name: 'Asha' }],
    });
    s.dispatch(filterStaffs('1'));
    expect(ids(s.getState().advanceReducer.filteredStaffs)).toEqual(['b']);
    s.dispatch(filterStaffs('ash'));
    expect(ids(s.getState().advanceReducer.filteredStaffs)).toEqual(['c']);
  });
});

describe('records kept without a request', () => {
  it('managePageSettings records the tab whose access is edited', async () => {
    const s = admin();
    s.dispatch(managePageSettings('adminStudent', 'Search Students'));
    expect(s.getState().advanceReducer.pageVisibility).toEqual({
      url: 'adminStudent',
      name: 'Search Students',
    });
    await settle(5);
    expect(bench.server.log).toEqual([]);
  });
});

describe('setStudentsSortBy', () => {
  it('writes the order, then merges a fresh settings record', async () => {
    const s = admin();
    s.dispatch({ type: T.SCHOOL_DATA, payload: { sortstudentsby: 'roll', heldbefore: 'kept' } });
    await s.dispatch(setStudentsSortBy('name'));
    expect(wireLines(bench.server.log)).toEqual([
      'POST setstudentssortby {"id":"name","branchid":"1"}',
      'GET getschooldata?branchid=1',
    ]);
    expect(s.getState().advanceReducer.schooldata).toMatchObject({
      sortstudentsby: 'name',
      smallEnr: 'Enr No',
    });
    // A field the app does not read is never held.
    expect(s.getState().advanceReducer.schooldata).not.toHaveProperty('heldbefore');
    expect(bench.navigation.calls).toEqual([]);
  });

  it('a failed write reads nothing and keeps the record', async () => {
    bench.server.override({ path: 'setstudentssortby', status: 500, json: {} });
    const s = admin();
    s.dispatch({ type: T.SCHOOL_DATA, payload: { sortstudentsby: 'roll' } });
    await s.dispatch(setStudentsSortBy('name'));
    expect(wireLines(bench.server.log)).toEqual([
      'POST setstudentssortby {"id":"name","branchid":"1"}',
    ]);
    expect(s.getState().advanceReducer.schooldata).toEqual({ sortstudentsby: 'roll' });
  });
});
