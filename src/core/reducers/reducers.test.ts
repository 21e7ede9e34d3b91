/*
 * Runs the reducers through a real store and checks the resulting state, so the wiring of the
 * slices is covered along with their logic. The first group pins the action constants; the others
 * follow the `core`, `advanceReducer` and `adminReducer` slices. Tables drive the cases where many
 * actions share one rule. The choice of matcher matters: `toBe` on an object or list asserts that
 * the very same reference was kept, while `toEqual` compares content only.
 */
import { advanceTypes, coreTypes, T } from '../actionTypes';
import { createAppStore } from '../store';
import { initialAdvance } from './advance';
import { initialCore } from './core';

/**
 * Tests call this for a store that starts at the initial values. The slice comparison with
 * `initialAdvance` near the end would fail if state from earlier tests carried over.
 */
const store = () => createAppStore();

describe('action types', () => {
  it('are 87 distinct constants, each its own name, split 14 / 73 between the slices', () => {
    const all = [...coreTypes, ...advanceTypes];
    expect(coreTypes).toHaveLength(14);
    expect(advanceTypes).toHaveLength(73);
    // 14 and 73 add up to 87, so a set of that size proves that no name occurs twice, within a
    // slice or across the two. Adding an action type means updating these counts.
    expect(new Set(all).size).toBe(87);
    // Since each constant equals its own name, the tables further down can use plain strings such
    // as 'ALL_STAFFS' in place of `T.ALL_STAFFS`.
    for (const name of all) expect(T[name]).toBe(name);
  });
});

describe('core slice', () => {
  it('starts from its initial values', () => {
    const { core } = store().getState();
    expect(core).toEqual(initialCore);
    expect(core.role).toBe('student');
    expect(core.styles.buttonStyle).toEqual({ backgroundColor: 'teal', color: 'white' });
    expect(core.styles.textTextStyle.textDecorationColor).toBe('#D33A2C');
  });

  it('keeps a board of records as it came, and drops the entries of any other kind', () => {
    const s = store();
    const board = [{ id: '1' }, { id: 2 }];
    s.dispatch({ type: T.ALL_MESSAGES, payload: board });
    // Identity is the point here: a board made up of records only is stored without being copied.
    expect(s.getState().core.messages).toBe(board);
    // One entry of each unwanted kind surrounds the single record. The nested array is dropped
    // whole, even though it contains a record.
    s.dispatch({ type: T.ALL_MESSAGES, payload: [null, { id: '1' }, 7, [{ id: 3 }], 'x'] });
    expect(s.getState().core.messages).toEqual([{ id: '1' }]);
    // A lone record is not a list, so the board becomes empty and the earlier message does not
    // stay.
    s.dispatch({ type: T.ALL_MESSAGES, payload: { id: '1' } });
    expect(s.getState().core.messages).toEqual([]);
  });

  it('merges SET_CORE_VALUES and adds fields core lacks', () => {
    const s = store();
    s.dispatch({ type: T.ALL_MESSAGES, payload: [{ id: '1' }] });
    s.dispatch({ type: T.SET_CORE_VALUES, value: { phone: '9876500001', branchid: '1' } });
    // The second merge names neither `phone` nor the messages, which must survive it.
    // `extra_field` has no counterpart in `initialCore`, so it is added without a check of its
    // kind.
    s.dispatch({ type: T.SET_CORE_VALUES, value: { status: 'deleted', extra_field: 'kept' } });
    const { core } = s.getState();
    expect(core.status).toBe('deleted');
    expect(core.phone).toBe('9876500001');
    expect(core.messages).toEqual([{ id: '1' }]);
    expect(core.styles).toBe(initialCore.styles);
    expect(core.extra_field).toBe('kept');
  });

  it('keeps the lists and the record it holds when SET_CORE_VALUES brings the same values again', () => {
    const s = store();
    const signedIn = { phone: '9876500001', branchid: '1', id: ['EN1001', 'EN1002'] };
    s.dispatch({ type: T.SET_CORE_VALUES, value: signedIn });
    const held = s.getState().core;
    // The `id` array is new but has equal items, so the merge keeps the stored array. With no
    // field changed, it then returns the whole old record, and screens reading it have no reason
    // to draw again.
    s.dispatch({ type: T.SET_CORE_VALUES, value: { ...signedIn, id: ['EN1001', 'EN1002'] } });
    expect(s.getState().core).toBe(held);
    expect(s.getState().core.id).toBe(held.id);

    // A changed `status` forces a new record, yet the unchanged `id` list inside it must still be
    // the old array.
    s.dispatch({
      type: T.SET_CORE_VALUES,
      value: { ...signedIn, id: ['EN1001', 'EN1002'], status: 'x' },
    });
    expect(s.getState().core.status).toBe('x');
    expect(s.getState().core.id).toBe(held.id);
    // Each round compares with the list stored by the round before: one item against two, then two
    // against one, then three against two. All differ, so the dispatched array itself is stored.
    for (const id of [['EN1001'], ['EN1002', 'EN1001'], ['EN1001', 'EN1002', 'EN1003']]) {
      s.dispatch({ type: T.SET_CORE_VALUES, value: { id } });
      expect(s.getState().core.id).toBe(id);
    }
  });

  it.each([
    [T.MESSAGE_SENDING, true, 'Pls wait ...'],
    [T.MESSAGE_SENT, false, 'Updated successfully...'],
    [T.MESSAGE_FAILED, false, 'Error...'],
    [T.MESSAGE_REFRESH, false, ''],
  ])('%s sets the sending flag %s and text "%s"', (type, flag, text) => {
    const s = store();
    // Raising the flag first gives the rows that expect false something to lower; the flag starts
    // as false, so they would otherwise pass without any effect.
    s.dispatch({ type: T.MESSAGE_SENDING });
    s.dispatch({ type });
    expect(s.getState().core.showMessageLoader).toBe(flag);
    expect(s.getState().core.messageSendingMessage).toBe(text);
  });

  // The text keys turn their payload into a string, while `messageId` stores it as it came, so the
  // 7 is expected back as a number.
  it.each([
    [T.ALL_ENQUIRIES, 'enquiries', [{ enrollment: 'Q1', name: 'A', clas: 'I' }]],
    [T.IS_VERIFIED, 'verified', 'ok'],
    [T.SET_OTP, 'otp', 'yes'],
    [T.SET_BRANCHID, 'branchid', '2'],
    [T.MESSAGE_ID, 'messageId', 7],
    [T.SET_MOBILE, 'phone', '9000000001'],
    [T.SET_CLASS_URL, 'class_url', 'https://meet.example/x'],
  ])('%s sets %s', (type, key, payload) => {
    const s = store();
    s.dispatch({ type, payload });
    expect(s.getState().core[key]).toEqual(payload);
  });

  it('puts NEW_MESSAGES in front of the board', () => {
    const s = store();
    s.dispatch({ type: T.ALL_MESSAGES, payload: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
    s.dispatch({ type: T.NEW_MESSAGES, payload: [{ id: 'x' }, { id: 'y' }] });
    expect(s.getState().core.messages.map((m) => m.id)).toEqual(['x', 'y', 'a', 'b', 'c']);
  });

  // `ALL_CLASSES` changes the advance slice and the second type is unknown to both. Neither may
  // give `core` a new reference, or its readers would be told of a change that did not happen.
  it('returns the very same slice for a type it does not handle', () => {
    const s = store();
    const before = s.getState();
    s.dispatch({ type: T.ALL_CLASSES, payload: [] });
    s.dispatch({ type: 'NOT_A_TYPE', payload: 1 });
    expect(s.getState().core).toBe(before.core);
  });
});

describe('advanceReducer', () => {
  // The count guards the shape of the slice: adding or removing a key in `initialAdvance` has to
  // be matched here.
  it('starts with the 68 keys at their initial values', () => {
    const { advanceReducer } = store().getState();
    expect(Object.keys(advanceReducer)).toHaveLength(68);
    expect(advanceReducer.isUpdateNeeded).toBe('yes');
    expect(advanceReducer.auth_key).toBe('nc');
    expect(advanceReducer.validResource).toBe('ok');
    expect(advanceReducer.showQueryModal).toBe(true);
  });

  // The second payload is partial in each row, so the result shows which old fields survive. In
  // the first row `minm` goes from 1 to 0, which proves that a falsy value still overwrites.
  it.each([
    ['SCHOOL_DATA', 'schooldata', { logo: 'a', minm: 1 }, { minm: 0 }, { logo: 'a', minm: 0 }],
    [
      'FETCH_SCHEDULE',
      'schedule',
      { hour: '', minute: '', ampm: '', ohour: '9', ominute: '30', oampm: 'AM' },
      { hour: '5', minute: '15', ampm: 'PM' },
      { hour: '5', minute: '15', ampm: 'PM', ohour: '9', ominute: '30', oampm: 'AM' },
    ],
    ['SET_GEOLOCATION', 'geoLocation', { coords: { a: 1 }, t: 1 }, { t: 2 }, { coords: { a: 1 }, t: 2 }],
  ] as const)('%s merges into %s', (type, key, first, second, result) => {
    const s = store();
    s.dispatch({ type, payload: first });
    s.dispatch({ type, payload: second });
    expect(s.getState().advanceReducer[key]).toEqual(result);
  });

  // The same action is sent twice because it flips the flag and does not set it: false to true,
  // then back to false.
  it.each([
    ['CLOSE_SCHEDULE', 'makeScheduleLoading'],
    ['CLEAR_SCHEDULE', 'clearScheduleLoading'],
  ] as const)('%s turns %s over', (type, key) => {
    const s = store();
    s.dispatch({ type });
    expect(s.getState().advanceReducer[key]).toBe(true);
    s.dispatch({ type });
    expect(s.getState().advanceReducer[key]).toBe(false);
  });

  // The steps share one store and build on each other, so their order matters.
  it('applies the compound records', () => {
    const s = store();
    s.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: [{ enrollment: 'E1' }] });
    s.dispatch({ type: T.ABSENT_STUDENTS, payload: ['E1'] });
    // Without a text in place, the check that the start action clears the message would prove
    // nothing.
    s.dispatch({ type: T.SET_STUDENTS_ATTENDANCE_MESSAGE, payload: 'Uploading 1 of 2' });
    s.dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    expect(s.getState().advanceReducer).toMatchObject({ attendanceLoading: true, attendanceMessage: '' });
    s.dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
    expect(s.getState().advanceReducer).toMatchObject({
      studentsForAttendance: [],
      absentStudents: [],
      attendanceMessage: 'Submitted successfully ...',
      attendanceLoading: false,
    });
    s.dispatch({ type: T.STUDENTS_ATTENDANCE, payload: [{ enrollment: 'E2' }] });
    // The message cleared here is the 'Submitted successfully ...' left by the success action
    // above.
    s.dispatch({ type: T.STUDENTS_ATTENDANCE_REMOVE_SUCCESS });
    expect(s.getState().advanceReducer).toMatchObject({ attendanceMessage: '', studentsForAttendance: [] });
    s.dispatch({ type: T.RESULT_DETAILS, payload: { hly: { m: 1 }, yly: { m: 2 } } });
    expect(s.getState().advanceReducer).toMatchObject({ hly: { m: 1 }, yly: { m: 2 } });
    s.dispatch({ type: T.CATEGORY_MODAL, modal: true, payload: [{ id: 'c' }] });
    expect(s.getState().advanceReducer).toMatchObject({ categoryModalVisible: true, categories: [{ id: 'c' }] });
  });

  // Every row stores a list, since the test sends the same one-row list to each. `DUE_AMOUNT` and
  // `RESULT_DETAILS` lower the flag too, but they store a number and a pair of records.
  const lowering = [
    ['ALL_STAFFS', 'staffs'],
    ['FILTERED_STAFFS', 'filteredStaffs'],
    ['ALL_EXAMS', 'allexams'],
    ['ALL_CLASSES', 'allclasses'],
    ['ALL_ONLINE_EXAMS', 'papers'],
    ['ALL_ONLINE_EXAM_QUESTIONS', 'questions'],
    ['ALL_HOLIDAYS', 'holidayDetails'],
    ['STUDENTS_ATTENDANCE_DETAILS', 'attendanceDetails'],
    ['CALENDAR_ATTENDANCE_DETAILS', 'calendarAttendanceDetails'],
    ['STAFF_CALENDAR_ATTENDANCE_DETAILS', 'staffcalendarAttendanceDetails'],
    ['REPORT_DETAILS', 'reportDetails'],
    ['REPORT_DETAILS_DATE', 'reportDetailsDate'],
    ['ALL_RESULT_DETAILS', 'allresultdetails'],
    ['TIME_TABLE', 'timeTable'],
    ['FEE_REPORT', 'feeReport'],
  ] as const;

  it.each(lowering)('%s sets %s and lowers the busy flag, raised or not', (type, key) => {
    const s = store();
    s.dispatch({ type: T.STUDENTS_ATTENDANCE_DETAILS_START });
    s.dispatch({ type, payload: [{ id: 1 }] });
    expect(s.getState().advanceReducer[key]).toEqual([{ id: 1 }]);
    expect(s.getState().advanceReducer.attendanceLoading).toBe(false);
    // The flag is already down at this point. It must stay down, which shows that these actions
    // set it to false and do not flip it.
    s.dispatch({ type, payload: [] });
    expect(s.getState().advanceReducer.attendanceLoading).toBe(false);
  });

  // These types are outside the lowering set, so a result arriving while attendance is being
  // submitted must not end the busy state. The payloads cover list, text, number, boolean and
  // record keys.
  it.each([
    ['ALLOWEDTABS', 'allowedTabs', [{ tab_name: 'home' }]],
    ['STUDENTS', 'students', [{ enrollment: 'E1' }]],
    ['CMO', 'cmo', '5'],
    ['APPUPDATE', 'isUpdateNeeded', 'no'],
    ['VALIDRESOURCE', 'validResource', 'https://school.example/page'],
    ['FEEDBACKS_COUNT', 'feedbackCount', 3],
    ['SHOW_MODAL', 'showModal', true],
    ['SELECTED_STUDENT', 'selectedStudent', { firstname: 'A', lastname: 'B' }],
  ] as const)('%s sets %s and leaves the busy flag alone', (type, key, payload) => {
    const s = store();
    s.dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    s.dispatch({ type, payload });
    expect(s.getState().advanceReducer[key]).toEqual(payload);
    expect(s.getState().advanceReducer.attendanceLoading).toBe(true);
  });

  // The two keys travel in `value` while the redirect travels in `payload`; mixing them up would
  // leave the keys at 'nc'.
  it('sets the two-factor keys from `value`, and unsets the redirect mark', () => {
    const s = store();
    s.dispatch({ type: T.TFA, value: 'k1' });
    s.dispatch({ type: T.STFA, value: 'k2' });
    s.dispatch({ type: T.SET_REDIRECT, payload: 'homework' });
    expect(s.getState().advanceReducer).toMatchObject({ auth_key: 'k1', server_auth_key: 'k2', redirect: 'homework' });
    s.dispatch({ type: T.UNSET_REDIRECT });
    expect(s.getState().advanceReducer.redirect).toBe('');
  });

  // Undefined and null stand for the two ways an answer can come without its list, and both must
  // end as an empty array.
  it('keeps list keys lists when an answer lacks its list', () => {
    const s = store();
    s.dispatch({ type: T.ALL_CLASSES, payload: undefined });
    s.dispatch({ type: T.STUDENTS, payload: null });
    expect(s.getState().advanceReducer.allclasses).toEqual([]);
    expect(s.getState().advanceReducer.students).toEqual([]);
  });

  it('returns the same slice for a type it does not handle', () => {
    const s = store();
    const before = s.getState().advanceReducer;
    // `SET_MOBILE` belongs to the core slice, so here it reaches the default case and finds no key
    // to set.
    s.dispatch({ type: T.SET_MOBILE, payload: '1' });
    expect(s.getState().advanceReducer).toBe(before);
    expect(before).toEqual(initialAdvance);
  });
});

describe('adminReducer', () => {
  // The admin reducer returns a new object for each action, so the test compares the menu contents
  // and not the reference of the slice.
  it('holds the two fixed menus whatever is dispatched', () => {
    const s = store();
    s.dispatch({ type: T.ALL_MESSAGES, payload: [] });
    const { adminItems, studentItems } = s.getState().adminReducer;
    expect(adminItems.map((e) => e.name)).toEqual([
      'Messaging',
      'Mark Attendance',
      'Manage Attendance',
      'Mark Home Work',
      'Upload Home Work',
      'View Student Reports',
      'Upload Other Reports',
    ]);
    expect(studentItems.map((e) => e.scene)).toEqual(['myProfile', 'viewAttendance', 'viewReports', 'markAttendance']);
  });
});
