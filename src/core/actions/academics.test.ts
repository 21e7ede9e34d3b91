import { toastFake } from '../../platform/toast/fake';
import { REQUEST_FAILED } from '../request';
import { createAppStore, type AppThunk, type RootState } from '../store';
import { settle, signedInStore } from '../../testing/server';
import { post, sentLines, standInForActions } from '../../testing/sent';
import {
  addCategory,
  addSubject,
  deleteCategory,
  deleteHomeWork,
  deleteReport,
  deleteReportDate,
  deleteSubject,
  deleteSyllabus,
  deleteTimeTable,
  editHomeWork,
  fetchCategories,
  fetchHomeWork,
  fetchSyllabus,
  getAllExams,
  getLastResultDetails,
  getResultDetails,
  makeReport,
  onPageInitialize,
  otherReport,
  publishResult,
  showCategoryModal,
  unPublishResult,
  viewHomeWork,
  viewHomeWorkSelf,
  viewStudentReport,
  viewStudentReportAdmin,
  viewStudentReportDate,
  viewSyllabus,
  viewTimeTable,
} from './index';

/**
 * Taken from the store's own state type, so a `key` column naming a field the slice does not have
 * fails to compile.
 */
type Advance = RootState['advanceReducer'];
type Store = ReturnType<typeof signedInStore>;
/**
 * The result is `unknown` because reads resolve to a `Result` and writes to a boolean; one table
 * type has to admit both.
 */
type Thunk = AppThunk<Promise<unknown>>;

const stand = standInForActions();

/**
 * Writes send this phone as `owner`. The two date-wise request lines below spell it out instead of
 * using the constant, so a change here must be made there too.
 */
const OWNER = '9876500100';
/**
 * Makes a new store per call, so rows or a raised flag cannot leak from one test to the next.
 * Requests from this user carry branch 1.
 */
const admin = () => signedInStore({ phone: OWNER, role: 'admin', id: [] });
const advance = (s: Store) => s.getState().advanceReducer;
const ids = (rows: { id?: unknown }[]) => rows.map((r) => r.id);
/**
 * Cuts a request line at spaces and question marks and takes the second piece: "GET
 * getcategories?branchid=1" splits into "GET", "getcategories" and "branchid=1", giving
 * "getcategories". Later spaces or marks do not matter, as only that piece is used.
 */
const pathOf = (line: string) => line.split(/[ ?]/)[1]!;

describe('reads', () => {
  const cases: {
    name: string;
    run: () => Thunk;
    request: string;
    /**
     * The slice field the answer must land in. Several thunks share `reportDetails`, so their
     * loads replace each other's rows.
     */
    key: keyof Advance;
    ids: unknown[];
    /**
     * True when the thunk raises the shared busy flag before it asks. It decides the text expected
     * after a failure, since a thunk that raised no flag has none to end and leaves the text
     * alone.
     */
    flag: boolean;
  }[] = [
    {
      name: 'viewStudentReport',
      // The student travels as a one-element array, hence the `[]` in the query, and the empty
      // category is still sent as `category=`. Empty strings stay in a request; undefined values
      // drop out.
      run: () => viewStudentReport('EN1001', '01-06-2025', '30-06-2025', ''),
      request:
        'GET viewstudentreport?studentsforreportdetails[]=EN1001&reportdate=01-06-2025&toreportdate=30-06-2025&category=&branchid=1',
      key: 'reportDetails',
      ids: ['1', '3'],
      flag: true,
    },
    {
      name: 'viewStudentReportAdmin',
      // Built by the same factory as the parent's view; only the path differs. Here the category
      // is filled, so the rows are narrowed by it.
      run: () => viewStudentReportAdmin('EN1003', '01-06-2025', '30-06-2025', 'Discipline'),
      request:
        'GET view-student-report?studentsforreportdetails[]=EN1003&reportdate=01-06-2025&toreportdate=30-06-2025&category=Discipline&branchid=1',
      key: 'reportDetails',
      ids: ['4'],
      flag: true,
    },
    {
      name: 'viewStudentReportDate with three arguments',
      // The four filters not given default to empty strings and so appear as empty parameters.
      // Role and owner come from the signed-in user, not from the arguments.
      run: () => viewStudentReportDate('03-06-2025', '05-06-2025', ''),
      request:
        'GET view-student-report-date?reportdate=03-06-2025&toreportdate=05-06-2025&category=&classid=&sectionid=&subject=&action=&branchid=1&role=admin&owner=9876500100',
      key: 'reportDetailsDate',
      ids: ['1', '2', '3'],
      flag: true,
    },
    {
      name: 'viewHomeWork',
      run: () => viewHomeWork('03-06-2025', '15', '1'),
      request:
        'GET viewhomework?reportdate=03-06-2025&classid=15&sectionid=1&branchid=1&searchText=&subject=',
      key: 'reportDetails',
      ids: ['1', '2'],
      flag: true,
    },
    {
      name: 'viewHomeWork searched, of one subject',
      // The space in the search text is encoded as a plus sign. Of the two rows the unfiltered
      // read gives, only 2 remains.
      run: () => viewHomeWork('03-06-2025', '15', '1', 'chapter 3', 'English'),
      request:
        'GET viewhomework?reportdate=03-06-2025&classid=15&sectionid=1&branchid=1&searchText=chapter+3&subject=English',
      key: 'reportDetails',
      ids: ['2'],
      flag: true,
    },
    {
      name: 'viewSyllabus of every week',
      // `week` is undefined here and therefore missing from the request, while the empty `subject`
      // is present.
      run: () => viewSyllabus('15', '1'),
      request: 'GET view-syllabus?classid=15&sectionid=1&branchid=1&subject=',
      key: 'reportDetails',
      ids: ['1', '2'],
      flag: true,
    },
    {
      name: 'viewSyllabus of one week',
      run: () => viewSyllabus('15', '1', '', 2),
      request: 'GET view-syllabus?classid=15&sectionid=1&branchid=1&subject=&week=2',
      key: 'reportDetails',
      ids: ['2'],
      flag: true,
    },
    {
      name: 'viewTimeTable',
      run: () => viewTimeTable('15', '1'),
      request: 'GET viewtimetable?classid=15&sectionid=1&branchid=1',
      key: 'timeTable',
      ids: ['1'],
      flag: true,
    },
    {
      name: 'fetchCategories',
      // Raises no flag, as it skips `loadList`, and reads its rows from `categories` in the answer
      // where the other reads in this table use `rows`.
      run: () => fetchCategories(),
      request: 'GET getcategories?branchid=1',
      key: 'categories',
      ids: ['1', '2', '3'],
      flag: false,
    },
    {
      name: 'getResultDetails without an argument',
      // The default enrollment 0 is sent as `enrid=0`. The re-read after publishing, further down,
      // leaves `enrid` out altogether.
      run: () => getResultDetails(),
      request: 'GET getallresultdetails?enrid=0&branchid=1',
      key: 'allresultdetails',
      ids: ['1'],
      flag: true,
    },
    {
      name: 'getResultDetails of a child',
      run: () => getResultDetails('EN1001'),
      request: 'GET getallresultdetails?enrid=EN1001&branchid=1',
      key: 'allresultdetails',
      ids: ['1'],
      flag: true,
    },
    {
      name: 'getLastResultDetails',
      // Same path and same slice field as `getResultDetails`; only `lsr=last` sets the request
      // apart, so whichever of the two answers last is what the store shows.
      run: () => getLastResultDetails(),
      request: 'GET getallresultdetails?enrid=0&branchid=1&lsr=last',
      key: 'allresultdetails',
      ids: ['2'],
      flag: false,
    },
    {
      name: 'getAllExams',
      run: () => getAllExams(),
      request: 'GET getallexams?branchid=1',
      key: 'allexams',
      ids: ['1', '2'],
      flag: true,
    },
  ];

  it.each(cases)('$name: sends its request, stores the rows, and the flag is down', async (c) => {
    const s = admin();
    await s.dispatch(c.run());
    expect(sentLines(stand.server.log)).toEqual([c.request]);
    expect(ids(advance(s)[c.key] as { id?: unknown }[])).toEqual(c.ids);
    expect(advance(s).attendanceLoading).toBe(false);
  });

  it.each(cases)(
    '$name: after a failure stores nothing; a raised flag falls and says so',
    async (c) => {
      // The override is keyed by the bare path, so the query string has to be cut off first.
      stand.server.override({ path: pathOf(c.request), status: 500, json: {} });
      const s = admin();
      await s.dispatch(c.run());
      // An empty list is what the store starts with, so this shows that the failed answer wrote
      // nothing.
      expect(advance(s)[c.key]).toEqual([]);
      expect(advance(s).attendanceLoading).toBe(false);
      // `taskFailed` sets the text for the thunks that raised the flag. The two that did not must
      // leave it empty, or a failure would speak for a task nobody started.
      expect(advance(s).attendanceMessage).toBe(c.flag ? REQUEST_FAILED : '');
      expect(stand.logged).toEqual([
        `${pathOf(c.request)} failed Request failed with status code 500 (status 500)`,
      ]);
    },
  );

  it("viewHomeWorkSelf reads a child's homework and ends the task without a timer", async () => {
    const s = signedInStore();
    // Puts a class list in first, so that finding it empty afterwards shows the finished load
    // cleared it.
    s.dispatch({ type: 'STUDENTS_ATTENDANCE', payload: [{ enrollment: 'EN1' }] });
    await s.dispatch(viewHomeWorkSelf('EN1001'));
    expect(sentLines(stand.server.log)).toEqual(['GET viewhomeworkself?enrid=EN1001&branchid=1']);
    // The rows keep the order of the answer, 2 before 1; nothing sorts them on the way into the
    // store.
    expect(ids(advance(s).reportDetails)).toEqual(['2', '1']);
    expect(advance(s)).toMatchObject({
      attendanceLoading: false,
      attendanceMessage: 'Submitted successfully ...',
      studentsForAttendance: [],
    });
    // Waits and looks again: the status text must still stand, so no delayed step may clear it.
    await settle(2100);
    expect(advance(s).attendanceMessage).toBe('Submitted successfully ...');
  });

  it('getLastResultDetails lowers the flag another task raised', async () => {
    const s = admin();
    // Raised by hand because `getLastResultDetails` never raises it. The flag falls through the
    // record that stores the rows, not through a separate finishing step.
    s.dispatch({ type: 'STUDENTS_ATTENDANCE_START' });
    await s.dispatch(getLastResultDetails('EN1001'));
    expect(advance(s).attendanceLoading).toBe(false);
  });

  it('getResultDetails ends with taskFinish', async () => {
    const s = admin();
    await s.dispatch(getResultDetails());
    expect(advance(s).attendanceMessage).toBe('Submitted successfully ...');
  });

  it('the plain loaders take the dispatcher and the branch from the caller', async () => {
    // Nobody signs in to this store, so branch 1 in both requests can only come from the
    // `branchid` argument, the one after the section.
    const s = createAppStore();
    await fetchHomeWork(s.dispatch, '03-06-2025', '15', '1', '1', 'exercise', 'Mathematics');
    await fetchSyllabus(s.dispatch, '15', '1', '1', 'English', 2);
    expect(sentLines(stand.server.log)).toEqual([
      'GET viewhomework?reportdate=03-06-2025&classid=15&sectionid=1&branchid=1&searchText=exercise&subject=Mathematics',
      'GET view-syllabus?classid=15&sectionid=1&branchid=1&subject=English&week=2',
    ]);
    // Both loaders store under `reportDetails`, so the syllabus rows replace the homework rows.
    // The 2 seen here is the syllabus entry of week 2.
    expect(ids(s.getState().advanceReducer.reportDetails)).toEqual(['2']);
  });
});

describe("a screen's load that is no longer its newest", () => {
  // A ticket that is out of date from the start stands for a load overtaken by a newer one or left
  // behind by a closed screen.
  const stale = { current: false };
  it.each([
    ['viewHomeWorkSelf', () => viewHomeWorkSelf('EN1001', stale), 'reportDetails'],
    ['viewHomeWork', () => viewHomeWork('03-06-2025', '15', '1', '', '', stale), 'reportDetails'],
    ['viewSyllabus', () => viewSyllabus('15', '', '', undefined, stale), 'reportDetails'],
    ['viewTimeTable', () => viewTimeTable('15', '1', stale), 'timeTable'],
    ['getResultDetails', () => getResultDetails('EN1002', stale), 'allresultdetails'],
    ['getLastResultDetails', () => getLastResultDetails('EN1002', stale), 'allresultdetails'],
    ['fetchCategories', () => fetchCategories(stale), 'categories'],
    [
      'viewStudentReport',
      () => viewStudentReport('EN1001', '01-06-2025', '10-06-2025', 'all', stale),
      'reportDetails',
    ],
    [
      'viewStudentReportDate',
      () => viewStudentReportDate('01-06-2025', '30-06-2025', '', '', '', '', '', stale),
      'reportDetailsDate',
    ],
  ] as [string, () => Thunk, keyof Advance][])(
    '%s: its answer is not stored, and the flag it raised falls',
    async (_n, run, key) => {
      const s = admin();
      const got = (await s.dispatch(run())) as { ok: boolean };
      // The request still goes out and succeeds, and the caller gets that result; being out of
      // date only stops the answer from being stored.
      expect(got.ok).toBe(true);
      expect(advance(s)[key]).toEqual([]);
      expect(advance(s).attendanceLoading).toBe(false);
      // `lowerFlag` writes back the text it finds, here the empty one. It also shows that
      // `getResultDetails` and `viewHomeWorkSelf` skip their success ending when the ticket is no
      // longer current.
      expect(advance(s).attendanceMessage).toBe('');
    },
  );
});

describe('writes and the reads that follow them', () => {
  const cases: {
    name: string;
    run: () => Thunk;
    /**
     * The order matters: the write comes first and the read second, since a read sent earlier
     * could still list the deleted record.
     */
    sent: string[];
    key: keyof Advance;
    /**
     * The ids stored by the follow-up read, once the server has applied the write.
     */
    after: unknown[];
    toasts?: string[];
  }[] = [
    {
      name: 'deleteReport reads the student diary again',
      // Reads again through the staff path, not the parent's. With the same filters the diary held
      // 1 and 3 before, so 1 is left.
      run: () => deleteReport('3', 'EN1001', '01-06-2025', '30-06-2025', ''),
      sent: [
        post('deletereport', { id: '3', owner: OWNER, branchid: '1' }),
        'GET view-student-report?studentsforreportdetails[]=EN1001&reportdate=01-06-2025&toreportdate=30-06-2025&category=&branchid=1',
      ],
      key: 'reportDetails',
      after: ['1'],
    },
    {
      name: 'deleteReportDate reads the dates again without class, section, subject and action',
      // The class, section, subject and action filters are undefined here, not empty, so they are
      // missing from the request, unlike in a direct `viewStudentReportDate` call.
      run: () => deleteReportDate('2', 'EN1003', '03-06-2025', '03-06-2025', 'Home Work'),
      sent: [
        post('deletereport', { id: '2', owner: OWNER, branchid: '1' }),
        'GET view-student-report-date?reportdate=03-06-2025&toreportdate=03-06-2025&category=Home+Work&branchid=1&role=admin&owner=9876500100',
      ],
      key: 'reportDetailsDate',
      after: ['1'],
    },
    {
      name: 'deleteHomeWork reads the homework of the card’s date, class and section',
      run: () => deleteHomeWork('1', '03-06-2025', '15', '1'),
      sent: [
        post('deletehomework', { id: '1', owner: OWNER, branchid: '1' }),
        'GET viewhomework?reportdate=03-06-2025&classid=15&sectionid=1&branchid=1',
      ],
      key: 'reportDetails',
      after: ['2'],
    },
    {
      name: 'deleteSyllabus reads the syllabus of the card’s class, section and subject',
      // The subject is kept but no week is sent, so the read covers all weeks of English. An
      // untouched store is empty too; the second request line is what proves the re-read.
      run: () => deleteSyllabus('2', '15', '1', 'English'),
      sent: [
        post('delete-syllabus', { id: '2', owner: OWNER, branchid: '1' }),
        'GET view-syllabus?classid=15&sectionid=1&branchid=1&subject=English',
      ],
      key: 'reportDetails',
      after: [],
    },
    {
      name: 'deleteTimeTable reads the time table again',
      run: () => deleteTimeTable('1', '15', '1'),
      sent: [
        post('deletetimetable', { id: '1', owner: OWNER, branchid: '1' }),
        'GET viewtimetable?classid=15&sectionid=1&branchid=1',
      ],
      key: 'timeTable',
      after: [],
    },
    {
      name: 'addCategory says so and reads the categories again',
      // The server assigns the new category's id, so the expected 5 follows from its data and not
      // from anything the thunk sends.
      run: () => addCategory('Sports'),
      sent: [
        post('addcategory', { category: 'Sports', owner: OWNER, branchid: '1' }),
        'GET getcategories?branchid=1',
      ],
      key: 'categories',
      after: ['1', '2', '3', '5'],
      toasts: ['Category added successfully'],
    },
    {
      name: 'deleteCategory reads the categories again',
      run: () => deleteCategory('3'),
      sent: [
        post('deletecategory', { id: '3', owner: OWNER, branchid: '1' }),
        'GET getcategories?branchid=1',
      ],
      key: 'categories',
      after: ['1', '2'],
    },
    {
      name: 'addSubject says so and loads the subjects again',
      run: () => addSubject('Art'),
      sent: [
        post('addsubject', { subject: 'Art', owner: OWNER, branchid: '1' }),
        'GET getsubjects?branchid=1',
      ],
      key: 'subjects',
      after: ['1', '2', '3', '4', '6'],
      toasts: ['Subject added successfully'],
    },
    {
      name: 'deleteSubject loads the subjects again',
      run: () => deleteSubject('4'),
      sent: [
        post('deletesubject', { id: '4', owner: OWNER, branchid: '1' }),
        'GET getsubjects?branchid=1',
      ],
      key: 'subjects',
      after: ['1', '2', '3'],
    },
    {
      name: 'publishResult reads every published result, with the branch alone',
      // `loadResults` is called without an enrollment, so `enrid` drops out of the query. Result 3
      // joins 1 once its exam is published.
      run: () => publishResult('1', '6', '1000'),
      sent: [
        post('publishresult', { name: '1', nom: '6', owner: OWNER, amount: '1000', branchid: '1' }),
        'GET getallresultdetails?branchid=1',
      ],
      key: 'allresultdetails',
      after: ['1', '3'],
    },
    {
      name: 'unPublishResult reads every published result, with the branch alone',
      run: () => unPublishResult('1'),
      sent: [
        post('unpublishresult', { id: '1', owner: OWNER, branchid: '1' }),
        'GET getallresultdetails?branchid=1',
      ],
      key: 'allresultdetails',
      after: [],
    },
  ];

  it.each(cases)('$name', async (c) => {
    const s = admin();
    await s.dispatch(c.run());
    // Lets late work finish before the log is compared, so that an extra request would be caught.
    await settle();
    expect(sentLines(stand.server.log)).toEqual(c.sent);
    expect(ids(advance(s)[c.key] as { id?: unknown }[])).toEqual(c.after);
    expect(toastFake.shown).toEqual(c.toasts ?? []);
    expect(advance(s).attendanceLoading).toBe(false);
  });

  it.each(cases)('$name: a failed write reads nothing again and says nothing', async (c) => {
    // Fails the write alone, the first line sent; the read would still be answered if it were
    // wrongly asked for.
    stand.server.override({ path: pathOf(c.sent[0]!), status: 500, json: {} });
    const s = admin();
    await s.dispatch(c.run());
    await settle();
    expect(stand.server.log).toHaveLength(1);
    expect(advance(s)[c.key]).toEqual([]);
    // The toast of the two adding thunks comes after the check of the write, so a failure leaves
    // it out.
    expect(toastFake.shown).toEqual([]);
  });

  it.each([
    ['publishResult', () => publishResult('1', '6', '0')],
    ['unPublishResult', () => unPublishResult('1')],
  ])('%s raises the flag before it writes, and ends with taskFinish', async (_n, run) => {
    stand.server.override({ path: 'getallresultdetails', delay: 30, json: { rows: [] } });
    const s = admin();
    const done = s.dispatch(run());
    // Checked without awaiting anything: `taskStart` runs before the thunk's first await, so the
    // flag is already up when `dispatch` returns.
    expect(advance(s).attendanceLoading).toBe(true);
    await done;
    expect(advance(s)).toMatchObject({
      attendanceLoading: false,
      attendanceMessage: 'Submitted successfully ...',
    });
  });

  it('a built-in category stays listed when asked to go', async () => {
    const s = admin();
    await s.dispatch(deleteCategory('1'));
    // The store began without categories, so finding this one also shows that the read after the
    // delete took place.
    expect(advance(s).categories).toContainEqual({ id: '1', name: 'Home Work', is_sys: 'yes' });
  });

  it('editHomeWork writes the text and changes nothing in the store', async () => {
    const s = admin();
    const before = s.getState();
    await s.dispatch(editHomeWork('1', 'Exercise 4.3 instead'));
    expect(sentLines(stand.server.log)).toEqual([
      post('edithomework', {
        id: '1',
        comment: 'Exercise 4.3 instead',
        owner: OWNER,
        branchid: '1',
      }),
    ]);
    // Compares the state object itself, not its contents: any record that changed a slice would
    // have produced a new one.
    expect(s.getState()).toBe(before);
    // The read comes after the identity check because it does change the store. It shows that the
    // server kept the new text.
    await s.dispatch(viewHomeWork('03-06-2025', '15', '1'));
    expect(advance(s).reportDetails[0]).toMatchObject({ id: '1', hw: 'Exercise 4.3 instead' });
  });

  it('"Delete All Records" of the date-wise view removes what it matched', async () => {
    const s = admin();
    await s.dispatch(
      viewStudentReportDate(
        '03-06-2025',
        '03-06-2025',
        'Home Work',
        '15',
        '1',
        'Mathematics',
        'delete',
      ),
    );
    // The answer of a "delete" call is already without the entries it removed.
    expect(advance(s).reportDetailsDate).toEqual([]);
    // Reads the whole month without filters to show what survived: the entries that did not match,
    // 3 and 4, are still there.
    await s.dispatch(viewStudentReportDate('01-06-2025', '30-06-2025', ''));
    expect(ids(advance(s).reportDetailsDate)).toEqual(['3', '4']);
  });
});

describe('filing diary entries', () => {
  // A teacher with a class of two and one student picked. The two lists differ so that a request
  // carrying the wrong one would show.
  const loaded = () => {
    const s = signedInStore({ phone: '9876500105', role: 'teacher', id: [] });
    s.dispatch({
      type: 'STUDENTS_ATTENDANCE',
      payload: [{ enrollment: 'EN1001' }, { enrollment: 'EN1003' }],
    });
    s.dispatch({ type: 'ABSENT_STUDENTS', payload: ['EN1003'] });
    return s;
  };

  it.each([
    [
      'makeReport sends the picks and the whole class',
      () => makeReport('Mathematics', 'Home Work', '10-06-2025'),
      post('makereport', {
        absentstudents: ['EN1003'],
        studentsforattendance: ['EN1001', 'EN1003'],
        attendancedate: '10-06-2025',
        subject: 'Mathematics',
        category: 'Home Work',
        owner: '9876500105',
        branchid: '1',
      }),
      [],
      'Home Work',
      // The diary holds an entry for each student whose homework is not done.
      ['Not Done'],
    ],
    [
      'otherReport sends the picks only, and says so',
      () => otherReport('Helped a classmate', 'Achievement', '10-06-2025'),
      post('otherreport', {
        absentstudents: ['EN1003'],
        comment: 'Helped a classmate',
        category: 'Achievement',
        rule: '',
        attendancedate: '10-06-2025',
        owner: '9876500105',
        branchid: '1',
      }),
      ['Report uploaded successfully'],
      'Achievement',
      ['Helped a classmate'],
    ],
  ])('%s, then ends the task', async (_n, run, request, toasts, category, comments) => {
    const s = loaded();
    await s.dispatch(run());
    // The request holds the picks although the store has none by the end: they must be read before
    // `taskFinish` empties the lists.
    expect(sentLines(stand.server.log)).toEqual([request]);
    expect(toastFake.shown).toEqual(toasts);
    expect(advance(s)).toMatchObject({
      attendanceLoading: false,
      attendanceMessage: 'Submitted successfully ...',
      studentsForAttendance: [],
      absentStudents: [],
    });
    // Reads the filed entry back by its date and category. One comment is expected, for the one
    // picked student, though `makeReport` sent both enrollments.
    await s.dispatch(viewStudentReportDate('10-06-2025', '10-06-2025', category));
    expect(advance(s).reportDetailsDate.map((r) => r.comment)).toEqual(comments);
  });

  it.each([
    ['makeReport', () => makeReport('Mathematics', 'Home Work', '10-06-2025'), 'makereport'],
    ['otherReport', () => otherReport('x', 'Discipline', '10-06-2025', '2'), 'otherreport'],
  ])(
    '%s after a failure keeps the picks, ends the spinner with the failure text, and shows no toast',
    async (_n, run, path) => {
      stand.server.override({ path, status: 500, json: {} });
      const s = loaded();
      await s.dispatch(run());
      // The failure path goes through `taskFailed` and never reaches `taskFinish`, so the picks
      // survive and the report can be sent again without choosing anew.
      expect(advance(s)).toMatchObject({
        attendanceLoading: false,
        attendanceMessage: REQUEST_FAILED,
        absentStudents: ['EN1003'],
      });
      expect(toastFake.shown).toEqual([]);
    },
  );
});

describe('dialog and page state', () => {
  it.each([true, false])(
    'showCategoryModal(%s) sets the dialog flag and sends nothing',
    (visible) => {
      const s = admin();
      // Sets the opposite value first, so the second call has to change the flag whichever value
      // it starts from. The record's payload is the visibility itself, despite the "HIDE" in its
      // type.
      s.dispatch(showCategoryModal(!visible));
      s.dispatch(showCategoryModal(visible));
      expect(advance(s).categoryModalVisible).toBe(visible);
      expect(stand.server.log).toEqual([]);
    },
  );

  it('onPageInitialize clears the status text and the class list', () => {
    const s = admin();
    // Gives the store a status text, and the next line a class list, so there is something for
    // `onPageInitialize` to clear; its single record resets both.
    s.dispatch({ type: 'STUDENTS_ATTENDANCE_SUCCESS' });
    s.dispatch({ type: 'STUDENTS_ATTENDANCE', payload: [{ enrollment: 'EN1' }] });
    s.dispatch(onPageInitialize());
    expect(advance(s)).toMatchObject({ attendanceMessage: '', studentsForAttendance: [] });
  });
});
