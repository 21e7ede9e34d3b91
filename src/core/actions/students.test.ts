import { alertFake } from '../../platform/alert/fake';
import { REQUEST_FAILED } from '../request';
import { T } from '../actionTypes';
import type { AppThunk } from '../store';
import { settle, signedInStore } from '../../testing/server';
import { describeActions, standInBench, wireLines } from '../../testing/actionCases';
import {
  deleteFeeReminder,
  fetchAdminStudent,
  fetchAllStudents,
  fetchFeeReport,
  fetchPendingFeeAmount,
  getCounterCloseSchedule,
  loadClassList,
  lookUpStudent,
  searchStudent,
  sendFeeReminder,
  setCounterCloseSchedule,
  setSchedule,
  suspendStudent,
  unSetCounterCloseSchedule,
  updateStudent,
} from './index';
import { UPDATE_FAILED_TEXT } from './students';

/**
 * The phone number comes back as `owner` in the expected bodies of the student and reminder posts;
 * the schedule writes send no owner.
 */
const OFFICE = { role: 'admin', phone: '9876500100', id: [] };
/**
 * Repeats the text that `sendFeeReminder` holds inline, so the two must stay equal to the
 * character, doubled dots included.
 */
const SENDING =
  'We are sending the messages to the Students, it will take some time.. You can close this tab...';

const bench = standInBench();
/**
 * A new store per call keeps records from leaking between tests, and lets one test use two stores
 * against the same server.
 */
const office = () => signedInStore(OFFICE);
/**
 * Reduces rows to their enrollments, so a comparison covers which records are held, their order
 * and their number, but not the other fields.
 */
const enrollments = (rows: unknown) => (rows as { enrollment: string }[]).map((r) => r.enrollment);
/**
 * Reads the alerts at the moment of the call, so a test can look once while a request is running
 * and again after it.
 */
const alerts = () => alertFake.shown.map((a) => a.message);
/** The fee reads raise the shared spinner; their result record lowers it. */
const spinner = { raised: { attendanceLoading: true } };

describeActions(
  bench,
  [
    {
      name: 'fetchAdminStudent',
      // The action wraps the single enrollment in an array, which is why the query reads
      // `regnos[]=`.
      run: () => fetchAdminStudent('EN1003'),
      sent: ['GET fetchstudentdetails?regnos[]=EN1003&branchid=1'],
      shows: (a) => enrollments(a.students),
      expected: ['EN1003'],
    },
    {
      name: 'fetchAllStudents',
      // The answer's list is called `students` here too, but it must land in `allStudents`, apart
      // from the records a look-up fills.
      run: () => fetchAllStudents(),
      sent: ['GET fetchallstudents?branchid=1'],
      shows: (a) => enrollments(a.allStudents),
      expected: ['EN1001', 'EN1002', 'EN1003', 'EN1004', 'EN1005'],
    },
    {
      name: 'fetchFeeReport keeps the whole answer',
      // Month ids count from April as 1, so 2 asks for fees up to May, which is the month on the
      // one pending item of 500.
      run: () => fetchFeeReport('EN1001', 2),
      sent: ['GET getfeedetailstest?regno=EN1001&feetillmonth=2&branchid=1'],
      // The answer is stored whole rather than as a list, so pending and paid details sit side by
      // side in one object.
      shows: (a) => a.feeReport,
      expected: expect.objectContaining({
        penr: 'EN1001',
        puserbranchid: '1',
        feePendingDets: {
          feeDets: [[{ uid: '2-0', item: 'Tuition fee', value: 500, my: 'May' }]],
          gtotal: 500,
        },
        feePaidDets: [
          [expect.objectContaining({ receiptid: 'R-1001', totalfees: 1000 })],
          [expect.objectContaining({ receiptid: 'R-1042', amount: '500' })],
        ],
      }),
    },
    {
      name: 'fetchPendingFeeAmount',
      // The answer's `dueAmount` is stored as `dueamount`, with 0 standing in when the answer has
      // none. On success the action dispatches no separate stop, so storing the amount must also
      // lower the spinner.
      run: () => fetchPendingFeeAmount('EN1003'),
      sent: ['GET getduefeeamount?regno=EN1003&branchid=1'],
      shows: (a) => a.dueamount,
      expected: 3200,
      ...spinner,
    },
    {
      name: 'getCounterCloseSchedule merges the answer into the schedule',
      run: () => getCounterCloseSchedule(),
      sent: ['GET getcountercloseshedule?branchid=1'],
      // The plain fields are the closing time, 04:30 PM, and those with a leading "o" the opening
      // time, 09:00 AM.
      shows: (a) => a.schedule,
      expected: { hour: '04', minute: '30', ampm: 'PM', ohour: '09', ominute: '00', oampm: 'AM' },
    },
  ],
  OFFICE,
);

describe('searchStudent', () => {
  // EN1005 is left out on purpose: the server knows it, so it serves as the student who is missing
  // from the list but can be fetched.
  const classList = [
    { enrollment: 'EN1001', firstname: 'Aarav', lastname: 'Sharma' },
    { enrollment: 'EN1003', firstname: 'Kabir', lastname: 'Verma' },
  ];

  it('picks a student of the loaded class list and asks the server nothing', async () => {
    const s = office();
    // The OWN row is a marker. A pick from the class list returns before `fetchAdminStudent`, so
    // this row must still be there at the end.
    s.dispatch({ type: T.STUDENTS, payload: [{ enrollment: 'OWN' }] });
    s.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: classList });
    await s.dispatch(searchStudent('EN1003'));
    expect(bench.server.log).toEqual([]);
    const a = s.getState().advanceReducer;
    expect(a.searchStudent).toBe('EN1003');
    expect(a.selectedStudent).toEqual(classList[1]);
    expect(enrollments(a.students)).toEqual(['OWN']);
  });

  // The same enrollment is searched twice with the list replaced in between. The row is looked up
  // through `getState()` on each run, so the second pick must be the renamed one; a remembered row
  // would fail here.
  it('picks from the class list the store holds when it runs, not an earlier one', async () => {
    const s = office();
    s.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: classList.slice(0, 1) });
    await s.dispatch(searchStudent('EN1001'));
    s.dispatch({
      type: T.STUDENTS_ATTENDANCE,
      payload: [{ enrollment: 'EN1001', firstname: 'Renamed' }],
    });
    await s.dispatch(searchStudent('EN1001'));
    expect(s.getState().advanceReducer.selectedStudent).toEqual({
      enrollment: 'EN1001',
      firstname: 'Renamed',
    });
    expect(bench.server.log).toEqual([]);
  });

  it('for a student the list lacks, clears the pick and fills `students` from the server', async () => {
    const s = office();
    s.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: classList });
    // An earlier pick is planted first, so that the null checked below proves a clearing and not
    // just a starting value. The search finds no row and dispatches `undefined`, which the state
    // must show as null.
    s.dispatch({ type: T.SELECTED_STUDENT, payload: classList[0] });
    await s.dispatch(searchStudent('EN1005'));
    expect(wireLines(bench.server.log)).toEqual([
      'GET fetchstudentdetails?regnos[]=EN1005&branchid=1',
    ]);
    const a = s.getState().advanceReducer;
    expect(a.searchStudent).toBe('EN1005');
    expect(a.selectedStudent).toBeNull();
    expect(enrollments(a.students)).toEqual(['EN1005']);
  });

  it('keeps the earlier students when the lookup fails', async () => {
    bench.server.override({ path: 'fetchstudentdetails', status: 500, json: {} });
    const s = office();
    s.dispatch({ type: T.STUDENTS, payload: [{ enrollment: 'OWN' }] });
    await s.dispatch(searchStudent('EN1005'));
    // The number searched for is stored before the request goes out, so it stays even though the
    // read fails; only `students` keeps its former rows.
    expect(s.getState().advanceReducer.searchStudent).toBe('EN1005');
    expect(enrollments(s.getState().advanceReducer.students)).toEqual(['OWN']);
  });
});

describe('loadClassList', () => {
  // The columns are the ticket's `current`, the HTTP status and the enrollments left in the store.
  // The second row gets a good answer as well, so it is the ticket alone that keeps OLD there.
  it.each([
    ['a current answer', true, 200, ['EN1001', 'EN1003']],
    ['an answer no longer wanted', false, 200, ['OLD']],
    ['a failure', true, 500, ['OLD']],
  ])(
    '%s: one store write once it is in, with the busy flag down',
    async (_, current, status, kept) => {
      if (status !== 200) bench.server.override({ path: 'search-by-class-v2', status, json: {} });
      const s = office();
      s.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: [{ enrollment: 'OLD' }] });
      // Counting starts after OLD has been stored, so that dispatch is not among the writes.
      let writes = 0;
      const states: boolean[] = [];
      // A subscriber runs after every dispatch. Storing the rows and lowering the flag in two
      // dispatches would give three writes, and a listener would see a state where only one of
      // them had happened.
      s.subscribe(() => {
        writes += 1;
        states.push(s.getState().advanceReducer.studentUploadLoading);
      });
      await s.dispatch(loadClassList('15', '1', '', '', { current }));
      // The raised flag, then the answer.
      expect(writes).toBe(2);
      expect(states).toEqual([true, false]);
      expect(enrollments(s.getState().advanceReducer.studentsForAttendance)).toEqual(kept);
    },
  );
});

describe('updateStudent', () => {
  // The order is the contract: `updateStudent` names the values by position, so the 4th becomes
  // `father` and the 8th, '8', becomes `roll`. Swapping two entries would send them under each
  // other's names without a type error, as they are all strings. `as const` keeps the fixed length
  // that the spread into the argument list needs.
  const fields = [
    'Master',
    'Kabir',
    'Verma',
    'Ravi Verma',
    'Nisha Verma',
    'EN1003',
    'SR503',
    '8',
    '9876500002',
    '9876500009',
    '',
    'OBC',
    '1234',
    'uploads/students/EN1003.jpg',
  ] as const;
  // Compared as text, so key order counts: the fourteen fields first, then `owner` and `branchid`,
  // which the action adds after spreading the record. The empty caste is sent, not dropped.
  const sent =
    'POST updatestudent {"salut":"Master","firstname":"Kabir","lastname":"Verma","father":"Ravi Verma","mother":"Nisha Verma","enr":"EN1003","scholarno":"SR503","roll":"8","contact1":"9876500002","contact2":"9876500009","caste":"","category":"OBC","aadharno":"1234","filepath":"uploads/students/EN1003.jpg","owner":"9876500100","branchid":"1"}';

  it('posts the record with its spinner and stops it on the answer, with no message', async () => {
    bench.server.override({ path: 'updatestudent', delay: 30, json: { result: 'ok' } });
    const s = office();
    const done = s.dispatch(updateStudent(...fields));
    // Read without awaiting: the action runs up to its request inside `dispatch`, so the flag is
    // already up when `dispatch` returns.
    expect(s.getState().advanceReducer.studentUploadLoading).toBe(true);
    await done;
    expect(wireLines(bench.server.log)).toEqual([sent]);
    expect(s.getState().advanceReducer.studentUploadLoading).toBe(false);
    expect(alertFake.shown).toEqual([]);
  });

  // No override here, so the bench's own server handles the write and the read that follows; the
  // two fields compared must have come back from it.
  it('stores what it sent: the record read afterwards shows the change', async () => {
    const s = office();
    await s.dispatch(updateStudent(...fields));
    await s.dispatch(fetchAdminStudent('EN1003'));
    expect(s.getState().advanceReducer.students[0]).toMatchObject({
      roll: '8',
      contact2: '9876500009',
    });
  });

  // `updateStudent` looks only at whether the answer is ok, so a refusal and a missing record must
  // end alike.
  it.each([
    ['the server refuses it', { status: 500, json: {} }],
    ['the record does not exist', { status: 404, json: { result: 'not found' } }],
  ])('when %s, stops the spinner and says the record was not saved', async (_case, answer) => {
    bench.server.override({ path: 'updatestudent', ...answer });
    const s = office();
    await s.dispatch(updateStudent(...fields));
    // The stop is dispatched before the result is examined, which is why the spinner falls on a
    // failure too.
    expect(s.getState().advanceReducer.studentUploadLoading).toBe(false);
    expect(alerts()).toEqual([UPDATE_FAILED_TEXT]);
    expect(bench.logged.join('\n')).toContain('updatestudent failed');
  });
});

describe('fetchFeeReport', () => {
  it('stores the answer only while the load that asked is current, and gives the result back', async () => {
    const s = office();
    // A ticket that is no longer current stands for a load the screen has replaced. The caller
    // still gets the ok result, but the store keeps its starting empty list.
    const stale = await s.dispatch(fetchFeeReport('EN1001', 3, { current: false }));
    expect(stale.ok).toBe(true);
    expect(s.getState().advanceReducer.feeReport).toEqual([]);
    const current = await s.dispatch(fetchFeeReport('EN1003', 3, { current: true }));
    expect(current.ok).toBe(true);
    const a = s.getState().advanceReducer;
    expect([(a.feeReport as { penr?: string }).penr, a.attendanceLoading]).toEqual([
      'EN1003',
      false,
    ]);
  });
});

describe('lookUpStudent', () => {
  it('sends the look-up and its second read, and keeps the list row it found', async () => {
    const s = office();
    const row = { enrollment: 'EN1003', firstname: 'Kabir', lastname: 'Verma' };
    s.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: [row] });
    // With the row present in the class list, `lookUpStudent` skips its first read and makes only
    // the closing one, hence a single GET.
    await s.dispatch(lookUpStudent('EN1003'));
    expect(wireLines(bench.server.log)).toEqual([
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
    ]);
    const a = s.getState().advanceReducer;
    expect([a.searchStudent, a.selectedStudent, enrollments(a.students)]).toEqual([
      'EN1003',
      row,
      ['EN1003'],
    ]);
  });

  // Without a row in the class list the look-up reads twice. An answer with no students is still
  // stored, so the EN1001 record is replaced by an empty list rather than left on view under
  // another number.
  it('a number the branch lacks empties the records after two reads', async () => {
    const s = office();
    s.dispatch({ type: T.STUDENTS, payload: [{ enrollment: 'EN1001' }] });
    await s.dispatch(lookUpStudent('EN9'));
    expect(wireLines(bench.server.log)).toEqual([
      'GET fetchstudentdetails?regnos[]=EN9&branchid=1',
      'GET fetchstudentdetails?regnos[]=EN9&branchid=1',
    ]);
    expect(s.getState().advanceReducer.students).toEqual([]);
  });

  it('drops the answers of an earlier look-up that arrive after a newer one started', async () => {
    // `times: 1` slows only the first read. The look-up for EN1003 starts at about 30 ms and
    // raises the shared counter, so when the EN100 answer arrives at about 120 ms its turn no
    // longer matches and it is dropped.
    bench.server.override({
      path: 'fetchstudentdetails',
      delay: 120,
      times: 1,
      json: { students: [{ enrollment: 'EN100' }] },
    });
    const s = office();
    const first = s.dispatch(lookUpStudent('EN100'));
    await settle(30);
    await s.dispatch(lookUpStudent('EN1003'));
    // The earlier look-up goes on to its second read after the dropped one. Waiting for it makes
    // sure that answer is in too before the store is checked.
    await first;
    const a = s.getState().advanceReducer;
    expect([a.searchStudent, enrollments(a.students)]).toEqual(['EN1003', ['EN1003']]);
  });
});

describe('suspendStudent', () => {
  // The status goes out as `astatus` and is read back as `cstatus`, so the final check shows that
  // the server took it and that the record was read again.
  it('posts the new status, then re-reads the student', async () => {
    const s = office();
    await expect(s.dispatch(suspendStudent('EN1003', 'suspended'))).resolves.toBe(true);
    expect(wireLines(bench.server.log)).toEqual([
      'POST suspend-student {"enr":"EN1003","astatus":"suspended","owner":"9876500100","branchid":"1"}',
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
    ]);
    const a = s.getState().advanceReducer;
    expect([a.students[0]?.cstatus, a.studentUploadLoading]).toEqual(['suspended', false]);
    expect(alerts()).toEqual([]);
  });

  it('on failure stops the spinner with the failure text and reads nothing again', async () => {
    bench.server.override({ path: 'suspend-student', status: 500, json: {} });
    const s = office();
    s.dispatch({ type: T.STUDENTS, payload: [{ enrollment: 'EN1003', cstatus: 'active' }] });
    await expect(s.dispatch(suspendStudent('EN1003', 'suspended'))).resolves.toBe(false);
    // Just the post: the action returns before the re-read when the server refuses, so the record
    // planted as active stays as it was.
    expect(wireLines(bench.server.log)).toHaveLength(1);
    const a = s.getState().advanceReducer;
    expect([a.studentUploadLoading, a.attendanceMessage]).toEqual([false, REQUEST_FAILED]);
    expect(a.students).toEqual([{ enrollment: 'EN1003', cstatus: 'active' }]);
    expect(bench.logged.join('\n')).toContain('suspend-student failed');
  });

  it('stops the spinner at once, without waiting for the re-read', async () => {
    bench.server.override({
      path: 'fetchstudentdetails',
      delay: 150,
      json: { students: [{ enrollment: 'EN1003' }] },
    });
    const s = office();
    const done = s.dispatch(suspendStudent('EN1003', 'suspended'));
    // 60 ms has to fall after the post's answer and before the delayed record at 150 ms. In that
    // window both requests are logged and the spinner is down, yet `students` is still empty.
    await settle(60);
    expect(bench.server.log).toHaveLength(2);
    expect(s.getState().advanceReducer.studentUploadLoading).toBe(false);
    expect(s.getState().advanceReducer.students).toEqual([]);
    await done;
    expect(enrollments(s.getState().advanceReducer.students)).toEqual(['EN1003']);
  });
});

describe('suspendStudent and a newer look-up', () => {
  // The suspension notes the look-up counter at its start. The look-up at about 30 ms raises it,
  // so once the post answers at about 150 ms the reload of EN1003 is still sent, but its answer no
  // longer matches and is not stored.
  it('the reload after a suspension never replaces the records of a look-up typed since', async () => {
    bench.server.override({ path: 'suspend-student', delay: 150, times: 1 });
    const s = office();
    const done = s.dispatch(suspendStudent('EN1003', 'suspended'));
    await settle(30);
    await s.dispatch(lookUpStudent('EN1001'));
    await done;
    // The first two GETs belong to the look-up, which reads twice because no class list is loaded;
    // the third is the reload after the suspension.
    expect(wireLines(bench.server.log).filter((l) => l.startsWith('GET'))).toEqual([
      'GET fetchstudentdetails?regnos[]=EN1001&branchid=1',
      'GET fetchstudentdetails?regnos[]=EN1001&branchid=1',
      'GET fetchstudentdetails?regnos[]=EN1003&branchid=1',
    ]);
    expect(enrollments(s.getState().advanceReducer.students)).toEqual(['EN1001']);
  });
});

describe('fee reminders', () => {
  it('sendFeeReminder warns before sending and confirms after the answer', async () => {
    const s = office();
    const done = s.dispatch(sendFeeReminder('Please clear the dues', '3', '15'));
    // The notice is raised before the action first waits, so it is there as soon as `dispatch`
    // returns.
    expect(alerts()).toEqual([SENDING]);
    expect(s.getState().advanceReducer.feeReminderLoading).toBe(true);
    await done;
    expect(wireLines(bench.server.log)).toEqual([
      'POST sendfeereminder {"comment":"Please clear the dues","owner":"9876500100","month":"3","classid":"15","branchid":"1"}',
    ]);
    expect(alerts()).toEqual([SENDING, 'Message successfully sent...']);
    expect(s.getState().advanceReducer.feeReminderLoading).toBe(false);
    // The server ends up with one reminder for EN1001 and one for EN1003, the same two students
    // that `loadClassList` gets for class 15.
    expect(
      bench.server.ctx.db.feereminders.map((r: { enrollment: string }) => r.enrollment),
    ).toEqual(['EN1001', 'EN1003']);
  });

  it('deleteFeeReminder confirms only after the answer', async () => {
    bench.server.override({ path: 'deletefeereminders', delay: 30, json: { result: 'ok' } });
    const s = office();
    const done = s.dispatch(deleteFeeReminder());
    // 5 ms lies well inside the 30 ms delay, so the request is still open: the flag is up and,
    // unlike sending, deleting has shown no notice beforehand.
    await settle(5);
    expect(alertFake.shown).toEqual([]);
    expect(s.getState().advanceReducer.feeReminderLoading).toBe(true);
    await done;
    expect(wireLines(bench.server.log)).toEqual([
      'POST deletefeereminders {"branchid":"1","owner":"9876500100"}',
    ]);
    expect(alerts()).toEqual(['Messages successfully deleted...']);
    expect(s.getState().advanceReducer.feeReminderLoading).toBe(false);
  });

  // The last column holds the alerts expected despite the failure. Sending has already shown its
  // notice by then, while deleting has shown nothing.
  it.each([
    [
      'sendFeeReminder',
      () => sendFeeReminder('Please clear the dues', '3', '15'),
      'sendfeereminder',
      [SENDING],
    ],
    ['deleteFeeReminder', () => deleteFeeReminder(), 'deletefeereminders', []],
  ])(
    '%s: on failure the spinner ends with the failure text and no confirmation shows',
    async (_n, run, path, shown) => {
      bench.server.override({ path, status: 500, json: {} });
      const s = office();
      // The two actions resolve to different types; the cast gives `dispatch` one thunk type to
      // accept.
      await s.dispatch(run() as AppThunk<Promise<unknown>>);
      expect(alerts()).toEqual(shown);
      expect(s.getState().advanceReducer).toMatchObject({
        feeReminderLoading: false,
        attendanceMessage: REQUEST_FAILED,
      });
    },
  );
});

describe('the counter schedule', () => {
  const SET = { hour: '05', minute: '00', ampm: 'PM', ohour: '08', ominute: '30', oampm: 'AM' };
  const BLANK = { hour: '', minute: '', ampm: '', ohour: '', ominute: '', oampm: '' };

  it.each<{
    name: string;
    run: () => AppThunk<Promise<unknown>>;
    sent: string;
    flag: 'makeScheduleLoading' | 'clearScheduleLoading';
    after: object;
  }>([
    {
      name: 'setCounterCloseSchedule sends all six fields and keeps them',
      run: () => setCounterCloseSchedule('05', '00', 'PM', '08', '30', 'AM'),
      sent: 'POST setcountercloseshedule {"hour":"05","minute":"00","ampm":"PM","ohour":"08","ominute":"30","oampm":"AM","branchid":"1"}',
      flag: 'makeScheduleLoading',
      after: SET,
    },
    {
      name: 'unSetCounterCloseSchedule sends the closing fields only and blanks all six',
      // Three closing fields go out, but six are blank afterwards, since the action stores its own
      // blank schedule rather than what it sent.
      run: () => unSetCounterCloseSchedule('', '', ''),
      sent: 'POST setcountercloseshedule {"hour":"","minute":"","ampm":"","branchid":"1"}',
      flag: 'clearScheduleLoading',
      after: BLANK,
    },
  ])('$name', async ({ run, sent, flag, after }) => {
    bench.server.override({
      path: 'setcountercloseshedule',
      method: 'POST',
      delay: 30,
      json: { result: 'ok' },
      times: 1,
    });
    const s = office();
    // Loads 04:30 PM and 09:00 AM first, so that both outcomes are real changes; the log is then
    // cleared to leave this GET out of the comparison.
    await s.dispatch(getCounterCloseSchedule());
    bench.server.clearLog();
    const done = s.dispatch(run());
    // One action type both raises and lowers the flag by turning it over, so it must be dispatched
    // exactly twice on success. A missing or extra dispatch would leave the flag up.
    expect(s.getState().advanceReducer[flag]).toBe(true);
    await done;
    expect(wireLines(bench.server.log)).toEqual([sent]);
    expect(s.getState().advanceReducer[flag]).toBe(false);
    expect(s.getState().advanceReducer.schedule).toEqual(after);
  });

  it.each([
    [
      'setCounterCloseSchedule',
      () => setCounterCloseSchedule('05', '00', 'PM', '08', '30', 'AM'),
      'makeScheduleLoading',
    ],
    [
      'unSetCounterCloseSchedule',
      () => unSetCounterCloseSchedule('', '', ''),
      'clearScheduleLoading',
    ],
  ] as const)(
    '%s: on failure the flag falls with the failure text and the schedule keeps its values',
    async (_n, run, flag) => {
      const s = office();
      await s.dispatch(getCounterCloseSchedule());
      const held = s.getState().advanceReducer.schedule;
      bench.server.override({ path: 'setcountercloseshedule', status: 500, json: {} });
      await s.dispatch(run());
      // A failure lowers the flag by its name through `taskFailed` instead of turning it over a
      // second time, and the schedule is never dispatched.
      expect(s.getState().advanceReducer[flag]).toBe(false);
      expect(s.getState().advanceReducer.attendanceMessage).toBe(REQUEST_FAILED);
      expect(s.getState().advanceReducer.schedule).toEqual(held);
    },
  );

  it('the server keeps a set and a clear: the schedule read afterwards shows it', async () => {
    const s = office();
    await s.dispatch(setCounterCloseSchedule('05', '00', 'PM', '08', '30', 'AM'));
    // A second store knows nothing of the first one's values, so what it reads can only have come
    // from the server.
    const fresh = signedInStore(OFFICE);
    await fresh.dispatch(getCounterCloseSchedule());
    expect(fresh.getState().advanceReducer.schedule).toEqual(SET);
    await s.dispatch(unSetCounterCloseSchedule('', '', ''));
    await fresh.dispatch(getCounterCloseSchedule());
    // The read is merged over the 05:00 PM and 08:30 AM held from before, so the opening fields
    // are blank only because the server's answer blanks them, although the clear sent just the
    // closing ones.
    expect(fresh.getState().advanceReducer.schedule).toEqual(BLANK);
  });

  // The read overtakes the write: its answer, with `closedtoday`, is stored while the post is
  // still held for 40 ms. The six sent values are then merged over it, so `closedtoday` must
  // survive; replacing the schedule, or merging into a copy taken at the start, would lose it.
  it('a set lands on the schedule the store holds when its answer arrives', async () => {
    bench.server.override({ path: 'setcountercloseshedule', delay: 40, json: { result: 'ok' } });
    bench.server.override({
      path: 'getcountercloseshedule',
      json: { schedule: { ...BLANK, closedtoday: 'yes' } },
    });
    const s = office();
    const set = s.dispatch(setCounterCloseSchedule('05', '00', 'PM', '08', '30', 'AM'));
    await s.dispatch(getCounterCloseSchedule());
    await set;
    expect(s.getState().advanceReducer.schedule).toEqual({ ...SET, closedtoday: 'yes' });
  });

  it('setSchedule changes only the picked field and sends nothing', async () => {
    const s = office();
    await s.dispatch(getCounterCloseSchedule());
    bench.server.clearLog();
    // `setSchedule` carries all six values every time, so the caller passes the five unchanged
    // ones back from the store; here only the minute moves, from 30 to 50.
    const { hour, ampm, ohour, ominute, oampm } = s.getState().advanceReducer.schedule;
    s.dispatch(setSchedule(hour, '50', ampm, ohour, ominute, oampm));
    // Gives a request that should not exist time to show up in the log before it is checked.
    await settle(5);
    expect(s.getState().advanceReducer.schedule).toEqual({
      hour: '04',
      minute: '50',
      ampm: 'PM',
      ohour: '09',
      ominute: '00',
      oampm: 'AM',
    });
    expect(bench.server.log).toEqual([]);
  });
});
