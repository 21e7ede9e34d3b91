import { today } from '../../../devserver/records';
import { REQUEST_FAILED } from '../request';
import { captureLog } from '../log';
import { createFakeNavigator, setNavigator } from '../navigation';
import type { AppThunk, RootState } from '../store';
import { settle, signedInStore } from '../../testing/server';
import { post, sentLines, standInForActions } from '../../testing/sent';
import {
  addToAbsentList,
  checkStudentAttendance,
  fetchWifiSettings,
  getAttendanceByClass,
  markAbsent,
  markBackAbsent,
  markSelfAttendance,
  reloadGoogleMap,
  resetStudentsForAttednance,
  searchStudentsByClass,
  searchStudentsByClassDate,
  setCachedGeoLocation,
  toggleAttendance,
  viewAttendanceDetails,
  viewCalendarAttendanceDetails,
  viewStaffCalendarAttendanceDetails,
} from './index';

type Advance = RootState['advanceReducer'];

const stand = standInForActions();

const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
const teacher = () => signedInStore(TEACHER);
const advance = (s: ReturnType<typeof signedInStore>) => s.getState().advanceReducer;
const enrollments = (rows: { enrollment?: unknown }[]) => rows.map((r) => r.enrollment);

describe('reads', () => {
  const cases: {
    name: string;
    run: () => AppThunk<Promise<unknown>>;
    request: string;
    key: keyof Advance;
    rows: unknown[];
    flag: 'attendanceLoading' | 'studentUploadLoading';
    parent?: boolean;
    /** The flag falls after a failure too, so that the screen can be used again. */
    falls?: boolean;
  }[] = [
    {
      name: 'searchStudentsByClass with class and section only',
      run: () => searchStudentsByClass('15', '1'),
      request:
        'GET search-by-class-v2?classid=15&sectionid=1&filter=&action=&owner=9876500105&branchid=1',
      key: 'studentsForAttendance',
      rows: ['EN1001', 'EN1003'],
      falls: true,
      flag: 'studentUploadLoading',
    },
    {
      name: 'searchStudentsByClass for fee defaulters by name',
      run: () => searchStudentsByClass('15', '1', 'name', 'fee-defaulters'),
      request:
        'GET search-by-class-v2?classid=15&sectionid=1&filter=name&action=fee-defaulters&owner=9876500105&branchid=1',
      key: 'studentsForAttendance',
      rows: ['EN1001', 'EN1003'],
      falls: true,
      flag: 'studentUploadLoading',
    },
    {
      name: 'searchStudentsByClassDate for homework marking',
      run: () =>
        searchStudentsByClassDate('15', '1', 'roll', '03-06-2025', 'mark-home-work', 'Mathematics'),
      request:
        'GET searchbyclassdate?classid=15&sectionid=1&filter=roll&action=mark-home-work&owner=9876500105&subject=Mathematics&attendancedate=03-06-2025&branchid=1',
      key: 'studentsForAttendance',
      rows: ['EN1001', 'EN1003'],
      falls: true,
      flag: 'studentUploadLoading',
    },
    {
      name: 'getAttendanceByClass',
      run: () => getAttendanceByClass('15', '1', '03-06-2025', 'all', 'roll'),
      request:
        'GET manage-student-attendance?classid=15&sectionid=1&attendancedate=03-06-2025&owner=9876500105&branchid=1&filter=all&sort=roll',
      key: 'attendanceDetails',
      rows: ['EN1001', 'EN1003'],
      falls: true,
      flag: 'attendanceLoading',
    },
    {
      name: 'viewCalendarAttendanceDetails',
      run: () => viewCalendarAttendanceDetails(6, 'EN1001'),
      request: 'GET viewcalendarattendance?attendancemonth=6&enrid=EN1001&branchid=1',
      key: 'calendarAttendanceDetails',
      rows: [undefined, undefined, undefined],
      falls: true,
      flag: 'attendanceLoading',
    },
    {
      name: 'viewStaffCalendarAttendanceDetails',
      run: () => viewStaffCalendarAttendanceDetails('6', 'EMP105'),
      request: 'GET view-staff-calendar-attendance?attendancemonth=6&empid=EMP105&branchid=1',
      key: 'staffcalendarAttendanceDetails',
      rows: [undefined, undefined],
      flag: 'attendanceLoading',
    },
    {
      name: "viewAttendanceDetails of the user's children",
      run: () => viewAttendanceDetails('03-06-2025'),
      request:
        'GET viewstudentattendance?attendancedate=03-06-2025&studentsforattendancedetails[]=EN1001&studentsforattendancedetails[]=EN1002&branchid=1',
      key: 'attendanceDetails',
      rows: ['EN1001', 'EN1002'],
      flag: 'attendanceLoading',
      parent: true,
    },
  ];

  it.each(cases)('$name: sends its request, stores the rows and lowers its flag', async (c) => {
    const s = c.parent ? signedInStore() : teacher();
    await s.dispatch(c.run());
    expect(sentLines(stand.server.log)).toEqual([c.request]);
    expect(enrollments(advance(s)[c.key] as { enrollment?: unknown }[])).toEqual(c.rows);
    expect(advance(s)[c.flag]).toBe(false);
  });

  it.each(cases)(
    '$name: after a failure keeps the store and ends its spinner with the failure text',
    async (c) => {
      stand.server.override({ path: c.request.split(/[ ?]/)[1]!, status: 500, json: {} });
      const s = c.parent ? signedInStore() : teacher();
      await s.dispatch(c.run());
      expect(advance(s)[c.key]).toEqual([]);
      expect(advance(s)[c.flag]).toBe(false);
      expect(advance(s).attendanceMessage).toBe(REQUEST_FAILED);
      expect(stand.logged).toEqual([expect.stringMatching(/failed .*status 500/)]);
    },
  );

  it("of two calendars a screen asks for in turn, only the newest load's answer is kept, however they arrive", async () => {
    stand.server.override({ path: 'viewcalendarattendance', delay: 150, times: 1 });
    const s = teacher();
    let newest = 0;
    const ticket = (n: number) => ({
      get current() {
        return newest === n;
      },
    });
    newest = 1;
    const first = s.dispatch(viewCalendarAttendanceDetails(6, 'EN1001', ticket(1)));
    newest = 2;
    const second = s.dispatch(viewCalendarAttendanceDetails(6, 'EN1003', ticket(2)));
    expect((await second).ok).toBe(true);
    expect(advance(s).calendarAttendanceDetails).toHaveLength(2);
    expect(advance(s).attendanceLoading).toBe(false);
    expect((await first).ok).toBe(true);
    expect(advance(s).calendarAttendanceDetails).toHaveLength(2);
    expect(advance(s).attendanceLoading).toBe(false);
  });

  it('a calendar whose screen closed stores nothing, and its busy flag still falls', async () => {
    const s = teacher();
    const got = await s.dispatch(viewCalendarAttendanceDetails(6, 'EN1001', { current: false }));
    expect(got.ok).toBe(true);
    expect(advance(s).calendarAttendanceDetails).toEqual([]);
    expect(advance(s).attendanceLoading).toBe(false);
  });

  it('fetchWifiSettings stores the networks of the branch', async () => {
    const s = teacher();
    await s.dispatch(fetchWifiSettings());
    expect(sentLines(stand.server.log)).toEqual(['GET get-multi-wifi-connection?branchid=1']);
    expect(advance(s).wifis.map((w) => w.wifi_ssid)).toEqual(['Quillora-Staff', 'Quillora-Office']);
  });

  it('two network reads close together end with the newer answer, whatever order they come in', async () => {
    const s = teacher();
    stand.server.override({
      path: 'get-multi-wifi-connection',
      delay: 80,
      json: { wifis: [{ wifi_ssid: 'Old' }] },
      times: 1,
    });
    const older = s.dispatch(fetchWifiSettings());
    await s.dispatch(fetchWifiSettings());
    await older;
    expect(advance(s).wifis.map((w) => w.wifi_ssid)).toEqual(['Quillora-Staff', 'Quillora-Office']);
  });

  it('a class search stores the day’s marks with the rows', async () => {
    const s = teacher();
    await s.dispatch(searchStudentsByClassDate('15', '1', 'roll', '03-06-2025', 'mark-attendance'));
    expect(advance(s).studentsForAttendance.map((r) => r.status)).toEqual(['absent', 'present']);
  });

  it('the editable class list leaves its success text without a timer', async () => {
    const s = teacher();
    s.dispatch({ type: 'STUDENTS_ATTENDANCE', payload: [{ enrollment: 'EN1001' }] });
    await s.dispatch(getAttendanceByClass('15', '1', '03-06-2025', 'absent', 'name'));
    expect(enrollments(advance(s).attendanceDetails)).toEqual(['EN1001']);
    expect(advance(s).studentsForAttendance).toEqual([]);
    await settle(2100);
    expect(advance(s).attendanceMessage).toBe('Submitted successfully ...');
  });
});

describe('the picked students', () => {
  it.each([
    [[], 'EN1', true, ['EN1']],
    [['EN1'], 'EN1', true, ['EN1', 'EN1']],
    [['EN1', 'EN2', 'EN1'], 'EN1', false, ['EN2']],
    [['EN2'], 'EN9', false, ['EN2']],
    // The server may have sent the enrollment as a number.
    [[12, '13'], '12', false, ['13']],
  ])('%j with %s, add %s, gives %j', (before, enrollment, add, after) => {
    const s = teacher();
    s.dispatch({ type: 'ABSENT_STUDENTS', payload: before });
    s.dispatch(addToAbsentList(enrollment, add));
    expect(advance(s).absentStudents).toEqual(after);
  });

  it('resetStudentsForAttednance empties the class list and the picks, and sends nothing', () => {
    const s = teacher();
    s.dispatch({ type: 'STUDENTS_ATTENDANCE', payload: [{ enrollment: 'EN1' }] });
    s.dispatch({ type: 'ABSENT_STUDENTS', payload: ['EN1'] });
    s.dispatch(resetStudentsForAttednance());
    expect(advance(s)).toMatchObject({ studentsForAttendance: [], absentStudents: [] });
    expect(stand.server.log).toEqual([]);
  });
});

describe('submitting the picked students', () => {
  const loaded = () => {
    const s = teacher();
    s.dispatch({
      type: 'STUDENTS_ATTENDANCE',
      payload: [{ enrollment: 'EN1001' }, { enrollment: 'EN1003' }],
    });
    s.dispatch({ type: 'ABSENT_STUDENTS', payload: ['EN1003'] });
    return s;
  };
  const lists = { absentstudents: ['EN1003'], studentsforattendance: ['EN1001', 'EN1003'] };

  it.each([
    [
      'markAbsent',
      () => markAbsent(),
      today(),
      post('/markabsent', { ...lists, owner: '9876500105', branchid: '1' }),
    ],
    [
      'markBackAbsent',
      () => markBackAbsent('01-06-2025'),
      '01-06-2025',
      post('/markbackabsent', {
        ...lists,
        owner: '9876500105',
        attendancedate: '01-06-2025',
        branchid: '1',
      }),
    ],
  ])(
    '%s sends the picks and the whole class, then ends the task',
    async (_n, run, date, request) => {
      const s = loaded();
      await s.dispatch(run());
      expect(sentLines(stand.server.log)).toEqual([request.replace('POST /', 'POST ')]);
      expect(advance(s)).toMatchObject({
        attendanceLoading: false,
        attendanceMessage: 'Submitted successfully ...',
        studentsForAttendance: [],
        absentStudents: [],
      });
      await s.dispatch(getAttendanceByClass('15', '1', date, 'all', 'roll'));
      expect(advance(s).attendanceDetails.map((r) => [r.enrollment, r.status])).toEqual([
        ['EN1001', 'present'],
        ['EN1003', 'absent'],
      ]);
    },
  );

  it.each([
    ['markAbsent', () => markAbsent(), 'markabsent'],
    ['markBackAbsent', () => markBackAbsent('01-06-2025'), 'markbackabsent'],
  ])(
    '%s after a failure keeps the picks, ends the spinner and says the request failed',
    async (_n, run, path) => {
      stand.server.override({ path, status: 500, json: {} });
      const s = loaded();
      await s.dispatch(run());
      expect(advance(s)).toMatchObject({
        attendanceLoading: false,
        attendanceMessage: REQUEST_FAILED,
        absentStudents: ['EN1003'],
      });
    },
  );
});

describe('toggleAttendance', () => {
  const day = [
    { enrollment: 'EN1001', status: 'absent', firstname: 'Aarav' },
    { enrollment: 'EN1003', status: 'present', firstname: 'Kabir' },
  ];
  const withDay = () => {
    const s = teacher();
    s.dispatch({ type: 'STUDENTS_ATTENDANCE_DETAILS', payload: day });
    return s;
  };

  it('sends the new status and patches only that row', async () => {
    const s = withDay();
    await s.dispatch(toggleAttendance('EN1001', '03-06-2025', 'present'));
    expect(sentLines(stand.server.log)).toEqual([
      post('togglestudentattendance', {
        stuid: 'EN1001',
        attendancedate: '03-06-2025',
        astatus: 'present',
        owner: '9876500105',
        branchid: '1',
      }),
    ]);
    expect(advance(s).attendanceDetails).toEqual([{ ...day[0], status: 'present' }, day[1]]);
    expect(advance(s).attendanceDetails[1]).toBe(day[1]);
  });

  it.each([
    ['an enrollment not in the list leaves the list unchanged', 'EN9999', {}, day],
    ['a failure keeps the old status', 'EN1001', { status: 500 }, day],
  ])('%s', async (_n, stuid, failure, after) => {
    if ('status' in failure)
      stand.server.override({ path: 'togglestudentattendance', status: 500, json: {} });
    const s = withDay();
    await s.dispatch(toggleAttendance(stuid, '03-06-2025', 'present'));
    expect(advance(s).attendanceDetails).toEqual(after);
  });

  it('patches a row whose enrollment came as a number', async () => {
    const s = teacher();
    s.dispatch({
      type: 'STUDENTS_ATTENDANCE_DETAILS',
      payload: [{ enrollment: 12, status: 'absent' }],
    });
    await s.dispatch(toggleAttendance('12', '03-06-2025', 'present'));
    expect(advance(s).attendanceDetails).toEqual([{ enrollment: 12, status: 'present' }]);
  });

  it('patches the list the store holds when the answer arrives', async () => {
    stand.server.override({ path: 'togglestudentattendance', delay: 40, json: {} });
    const s = withDay();
    const done = s.dispatch(toggleAttendance('EN1003', '03-06-2025', 'absent'));
    const reloaded = [{ enrollment: 'EN1003', status: 'present', firstname: 'Kabir', roll: '7' }];
    s.dispatch({ type: 'STUDENTS_ATTENDANCE_DETAILS', payload: reloaded });
    await done;
    expect(advance(s).attendanceDetails).toEqual([{ ...reloaded[0], status: 'absent' }]);
  });

  it('two toggles sent close together both show', async () => {
    stand.server.override({ path: 'togglestudentattendance', delay: 30, json: {} });
    const s = withDay();
    await Promise.all([
      s.dispatch(toggleAttendance('EN1001', '03-06-2025', 'present')),
      s.dispatch(toggleAttendance('EN1003', '03-06-2025', 'absent')),
    ]);
    expect(advance(s).attendanceDetails.map((r) => r.status)).toEqual(['present', 'absent']);
  });
});

describe('self attendance', () => {
  let calls: ReturnType<typeof createFakeNavigator>['calls'];
  beforeEach(() => {
    const fake = createFakeNavigator(['home']);
    calls = fake.calls;
    setNavigator(fake.navigator);
  });
  afterEach(() => setNavigator(null));

  const opened = () => calls.filter((c) => c.op === 'open').map((c) => [c.key, c.params]);

  it.each([
    ['yes', 'unmarked', [['studentCards', undefined]]],
    ['yes', 'absent', [['studentCards', undefined]]],
    ['yes', 'present', []],
    ['no', 'unmarked', []],
  ])('the check with redirect %s and status %s opens %j', async (redirect, status, open) => {
    stand.server.override({
      path: 'checkstudentattendancestatus',
      json: { rows: [{ enrollment: 'EN1001' }], status },
    });
    const s = signedInStore();
    await s.dispatch(checkStudentAttendance(redirect));
    expect(sentLines(stand.server.log)).toEqual([
      'GET checkstudentattendancestatus?branchid=1&enrid[]=EN1001&enrid[]=EN1002',
    ]);
    expect(advance(s).stu_att_status).toEqual([{ enrollment: 'EN1001' }]);
    expect(opened()).toEqual(open);
  });

  it('does not open the cards again over the cards already showing', async () => {
    const fake = createFakeNavigator(['home', 'studentCards']);
    setNavigator(fake.navigator);
    stand.server.override({
      path: 'checkstudentattendancestatus',
      json: { rows: [{ enrollment: 'EN1001' }], status: 'unmarked' },
    });
    await signedInStore().dispatch(checkStudentAttendance('yes'));
    expect(fake.calls).toEqual([]);
  });

  it('a failed check stores nothing and opens nothing', async () => {
    stand.server.override({ path: 'checkstudentattendancestatus', status: 500, json: {} });
    const s = signedInStore();
    await s.dispatch(checkStudentAttendance('yes'));
    expect(advance(s).stu_att_status).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('marking a child checks again and, while another is unmarked, opens the cards', async () => {
    const s = signedInStore();
    await s.dispatch(markSelfAttendance('EN1001', 'present'));
    expect(sentLines(stand.server.log)).toEqual([
      post('markselfattendance', {
        stuid: 'EN1001',
        astatus: 'present',
        owner: '9876500001',
        branchid: '1',
      }),
      'GET checkstudentattendancestatus?branchid=1&enrid[]=EN1001&enrid[]=EN1002',
    ]);
    expect(advance(s).stu_att_status.map((r) => [r.enrollment, r.status])).toEqual([
      ['EN1001', 'present'],
      ['EN1002', 'unmarked'],
    ]);
    expect(opened()).toEqual([['studentCards', undefined]]);
  });

  it('once every child is marked the check opens nothing', async () => {
    const s = signedInStore();
    await s.dispatch(markSelfAttendance('EN1002', 'present'));
    calls.length = 0;
    await s.dispatch(markSelfAttendance('EN1001', 'present'));
    expect(advance(s).stu_att_status.map((r) => r.status)).toEqual(['present', 'present']);
    expect(opened()).toEqual([]);
  });

  it('marking from the children cards passes "no" and never opens the cards', async () => {
    const s = signedInStore();
    await s.dispatch(markSelfAttendance('EN1001', 'present', 'no'));
    expect(advance(s).stu_att_status.map((r) => r.status)).toEqual(['present', 'unmarked']);
    expect(opened()).toEqual([]);
  });

  it('a failed mark is not followed by the check', async () => {
    stand.server.override({ path: 'markselfattendance', status: 500, json: {} });
    const s = signedInStore();
    await s.dispatch(markSelfAttendance('EN1001', 'present'));
    expect(stand.server.log.map((e) => e.path)).toEqual(['markselfattendance']);
    expect(opened()).toEqual([]);
  });
});

describe('position and map', () => {
  it('setCachedGeoLocation merges each position over the last', () => {
    const s = teacher();
    s.dispatch(setCachedGeoLocation({ coords: { latitude: 1, longitude: 2 }, timestamp: 5 }));
    s.dispatch(setCachedGeoLocation({ coords: { latitude: 3, longitude: 4 } }));
    expect(advance(s).geoLocation).toEqual({ coords: { latitude: 3, longitude: 4 }, timestamp: 5 });
  });

  it('reloadGoogleMap writes one log line and leaves the store unchanged', () => {
    const s = teacher();
    const before = s.getState();
    const lines: string[] = [];
    const restore = captureLog(lines);
    s.dispatch(reloadGoogleMap());
    restore();
    expect(lines).toHaveLength(1);
    expect(s.getState()).toBe(before);
    expect(stand.server.log).toEqual([]);
  });
});
