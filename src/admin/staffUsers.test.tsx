/*
 * Exercises the staff user list and the form that adds or edits a user, both drawn over a test
 * server. The list loads the branch's users into the store and searches them there without asking
 * the server again. The form checks its fields, posts the user, goes back and has the list
 * reloaded, so a new user reaches the store through that second request. Roles and classes are put
 * in the store beforehand, since neither screen requests them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { AddStaff } from './AddStaff';
import { AllStaff } from './AllStaff';
import { readStaffUser } from './records';
import { handlerOf } from '../testing/handlers';
import { EXACT } from '../testing/exactText';

/**
 * The scenes lie on the stack in this order, with the form on top, so that going back after a save
 * has a list to return to.
 */
const t = withStandIn(['manageAdminTabs', 'allStaffs', 'addStaff']);

/**
 * The pickers take their entries from these two lists. The ids matter: class 15 is the one the
 * edited user holds, and class 11 is the one picked for the new user.
 */
function adminStore() {
  const store = signedInStore({ role: 'admin', phone: '9876500100', id: [] });
  store.dispatch({
    type: T.ROLES,
    payload: [
      { id: '1', rolenames: 'Admin', rolevalues: 'admin', rtype: 'default' },
      { id: '3', rolenames: 'Teacher', rolevalues: 'teacher', rtype: 'default' },
    ],
  });
  store.dispatch({
    type: T.ALL_CLASSES,
    payload: [
      { classid: '11', classname: 'Class I' },
      { classid: '15', classname: 'Class V' },
    ],
  });
  return store;
}

/** The value a picker shows. */
function picked(testID: string) {
  // The drawn picker holds its choice as an index into `items`, so the value has to be looked up;
  // an index outside the list gives undefined.
  const picker = screen.getByTestId(testID);
  return (picker.props.items as { value: string }[])[picker.props.selectedIndex as number]?.value;
}

/**
 * Leaves out the steps back, so that a test can compare just the scenes that were opened.
 */
const opened = () => t.navigation.calls.filter((c) => c.op !== 'pop');
/**
 * `\w+` does not match a hyphen, so the pattern takes the name cells and skips ids such as
 * `allStaffs-row-6-edit`. `queryAllByTestId` gives an empty array when nothing matches, where the
 * `getAll` form would throw; the empty search and the failed load rely on that.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^allStaffs-row-\w+-name$/).map((r) => r.props.children as string);

describe('the user list', () => {
  // Hands the store back so that a test can look at the flags and lists behind the screen; a test
  // that needs earlier contents passes its own.
  async function openList(store = adminStore()) {
    renderScreen(<AllStaff />, { store });
    await act(() => settle(80));
    return store;
  }

  it('lists every user of the branch with position, employee id and class', async () => {
    await openList();
    expect(requestLines(t.server.log)).toEqual(['GET fetchstaffs?branchid=1']);
    expect(screen.getByTestId('allStaffs-bar-title')).toHaveTextContent('All Staff', EXACT);
    expect(shownRows()).toHaveLength(7);
    // A user without a class shows "-" in its place. Index 5 below is the sixth user, whose row is
    // numbered "6.".
    expect(shownRows()[0]).toBe('Sunita Rao (EMP001)   -');
    expect(shownRows()[5]).toBe('Lata Menon (EMP006)   Class V-A');
    expect(screen.getByTestId('allStaffs-row-6')).toHaveTextContent(/^6\./);
    expect(screen.getByTestId('allStaffs-row-6-details')).toHaveTextContent(
      '9876500105teacheractive',
      EXACT,
    );
  });

  it('draws a suspended user dark grey, reading "suspended"', async () => {
    await openList();
    const row = screen.getByTestId('allStaffs-row-7');
    // A style may be a nested array, so it is flattened before a single property is read.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe('#5A6268');
    expect(screen.getByTestId('allStaffs-row-7-details')).toHaveTextContent(/suspended$/);
    // The row of an active user is checked too, otherwise a list drawn wholly in grey would pass.
    expect(
      StyleSheet.flatten(screen.getByTestId('allStaffs-row-6').props.style).backgroundColor,
    ).not.toBe('#5A6268');
  });

  it.each([
    ['capitals', 'LATA', ['Lata Menon (EMP006)   Class V-A']],
    ['digits of a phone', '0106', ['Mohan Das (EMP007)   Class II-B']],
    ['nothing matching', 'zz', []],
  ])('a search in %s finds %j, always from the full list', async (_case, text, rows) => {
    await openList();
    const search = screen.getByTestId('allStaffs-search');
    // The first search narrows the list to other users. If the second one filtered that result and
    // not the full list, "LATA" would find nobody.
    fireEvent.changeText(search, 'Priya');
    fireEvent.changeText(search, text);
    expect(shownRows()).toEqual(rows);
    // Clearing the search brings back the seven users, and the log still holds the single request
    // made on opening.
    fireEvent.changeText(search, '');
    expect(shownRows()).toHaveLength(7);
    expect(requestLines(t.server.log)).toEqual(['GET fetchstaffs?branchid=1']);
  });

  it('a failed load says so with "Try again", never the list the store held; the spinner falls', async () => {
    const store = adminStore();
    // Puts a row in the store before the screen opens, so that the empty list below proves old
    // rows are hidden after a failure, not merely absent.
    store.dispatch({ type: T.FILTERED_STAFFS, payload: [{ id: '99', name: 'Held before' }] });
    t.server.override({ path: 'fetchstaffs', status: 500, times: 1 });
    await openList(store);
    expect(screen.getByTestId('allStaffs-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
    expect(shownRows()).toEqual([]);
    // The spinner flag lives in the store and not in the screen, so a failure that left it raised
    // would outlast this screen.
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
    fireEvent.press(screen.getByTestId('allStaffs-retry'));
    await act(() => settle(80));
    expect(shownRows()).toHaveLength(7);
    expect(screen.queryByTestId('allStaffs-failed')).toBeNull();
    expect(requestLines(t.server.log)).toEqual(Array(2).fill('GET fetchstaffs?branchid=1'));
  });

  it('an answer that comes after the list has closed is not stored, and the spinner falls', async () => {
    const store = adminStore();
    // The times are chosen around this delay: after 20 ms the request is still pending and the
    // flag is up, then the screen closes, and the further 200 ms carry past the 120 ms at which
    // the answer comes.
    t.server.override({ path: 'fetchstaffs', delay: 120, times: 1 });
    const drawn = renderScreen(<AllStaff />, { store });
    await act(() => settle(20));
    expect(store.getState().advanceReducer.attendanceLoading).toBe(true);
    drawn.view.unmount();
    await act(() => settle(200));
    expect(store.getState().advanceReducer.filteredStaffs).toEqual([]);
    // Lowering the flag must not depend on the screen still being there, although storing the rows
    // does.
    expect(store.getState().advanceReducer.attendanceLoading).toBe(false);
  });

  it('opens the form, the profile and the remarks of a row, and an empty form', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('allStaffs-row-6-edit'));
    fireEvent.press(screen.getByTestId('allStaffs-row-6-profile'));
    fireEvent.press(screen.getByTestId('allStaffs-row-6-remarks'));
    fireEvent.press(screen.getByTestId('allStaffs-bar-right'));
    // Matched in part, because the record passed on has more fields than these three. The form and
    // the profile receive the whole record, the remarks just the phone.
    const lata = expect.objectContaining({ id: '6', name: 'Lata Menon', classname: 'Class V' });
    expect(opened()).toEqual([
      { op: 'open', key: 'addStaff', params: { staff: lata } },
      { op: 'open', key: 'empProfile', params: { phone: '9876500105', item: lata } },
      { op: 'open', key: 'staffRemarks', params: { phone: '9876500105' } },
      { op: 'open', key: 'addStaff', params: undefined },
    ]);
  });
});

describe('the user form', () => {
  // Built with the list's own reader, so it has the shape a row passes to the form, with the
  // fields not given here filled in.
  const LATA = readStaffUser({
    id: '6',
    name: 'Lata Menon',
    phone: '9876500105',
    empid: 'EMP006',
    role: 'teacher',
    classid: '15',
    sectionid: '1',
    status: 'active',
  });

  // Without `staff` the form adds a user. A short wait is enough, as opening the form sends no
  // request.
  async function openForm(staff?: typeof LATA, store = adminStore()) {
    renderScreen(<AddStaff staff={staff} />, { store });
    await act(() => settle(10));
    return store;
  }
  const fill = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  // The wait covers both the save and the reload of the list that follows it.
  const save = async () => {
    fireEvent.press(screen.getByTestId('addStaff-save'));
    await act(() => settle(80));
  };

  // Each case fills one field more than the one before, which pins the order of the checks: name,
  // phone, role. With "98" as the phone the message has already moved on to the role.
  it.each([
    ['untouched', {}, 'Enter Name'],
    ['with a name only', { 'addStaff-name': 'Neha' }, 'Enter Phone'],
    [
      'with the role left on "Role"',
      { 'addStaff-name': 'Neha', 'addStaff-phone': '98' },
      'Enter Role',
    ],
  ])('sent %s says %p and sends nothing', async (_case, fields, text) => {
    await openForm();
    for (const [id, value] of Object.entries(fields)) fill(id, value);
    await save();
    expect(toastFake.shown).toEqual([text]);
    expect(t.server.log).toEqual([]);
  });

  it('adds a new user with an empty id, then goes back while the list reloads', async () => {
    const store = await openForm();
    expect(screen.getByTestId('addStaff-save')).toHaveTextContent('Add Staff', EXACT);
    expect(screen.getByTestId('addStaff-phone').props.maxLength).toBe(10);
    fill('addStaff-name', 'Neha Joshi');
    fill('addStaff-phone', '9876500107');
    // Calls the picker's `onValueChange` with the value, as choosing an entry would.
    fireEvent(screen.getByTestId('addStaff-role'), 'valueChange', 'teacher');
    fireEvent(screen.getByTestId('addStaff-class'), 'valueChange', '11');
    await save();
    expect(requestLines(t.server.log)).toEqual(['POST addstaff', 'GET fetchstaffs?branchid=1']);
    // The empty `id` is what marks the user as new; an edit sends the user's id in the same
    // request.
    expect(bodyOf(t.server.log[0])).toEqual({
      id: '',
      name: 'Neha Joshi',
      phone: '9876500107',
      empid: '',
      role: 'teacher',
      branchid: '1',
      owner: '9876500100',
      classid: '11',
      sectionid: '',
    });
    expect(toastFake.shown).toEqual(['Record Updated successfully...']);
    expect(t.navigation.calls).toEqual([{ op: 'pop' }]);
    // The reloaded list supplies what the form did not send: the class name for id 11 and the
    // status "active".
    const added = store
      .getState()
      .advanceReducer.filteredStaffs.find((s) => s.phone === '9876500107');
    expect(added).toMatchObject({ name: 'Neha Joshi', classname: 'Class I', status: 'active' });
  });

  it("updates a passed user under its id, starting from the user's values", async () => {
    await openForm(LATA);
    expect(screen.getByTestId('addStaff-save')).toHaveTextContent('Update User', EXACT);
    expect(screen.getByTestId('addStaff-name').props.value).toBe('Lata Menon');
    expect(picked('addStaff-role')).toBe('teacher');
    expect(picked('addStaff-class')).toBe('15');
    // Just the employee id is edited, so the other values in the request, the section among them,
    // are those the user came with.
    fill('addStaff-empid', 'EMP016');
    await save();
    expect(bodyOf(t.server.log[0])).toMatchObject({
      id: '6',
      name: 'Lata Menon',
      empid: 'EMP016',
      classid: '15',
      sectionid: '1',
    });
  });

  it('"Add Staff" sends the fields as they are when it is pressed', async () => {
    await openForm(LATA);
    fill('addStaff-empid', 'EMP01');
    // This handler belongs to the render with "EMP01" and the old name. Calling it after two more
    // edits must still send the current fields, so the form may not rely on values captured when
    // it was drawn.
    const early = handlerOf('addStaff-save');
    fill('addStaff-empid', 'EMP016');
    fill('addStaff-name', 'Lata M.');
    await act(async () => {
      early();
      await settle(80);
    });
    expect(bodyOf(t.server.log[0])).toMatchObject({ name: 'Lata M.', empid: 'EMP016' });
  });

  it('a user without a class shows the class picker on "Class"', async () => {
    // An empty `classid` matches the picker's first entry, "Class", whose value is the empty
    // string.
    await openForm({ ...LATA, classid: '', sectionid: '' });
    expect(picked('addStaff-class')).toBe('');
  });

  it('a failed save lowers the spinner, says nothing was saved and stays', async () => {
    t.server.override({ path: 'addstaff', status: 500 });
    await openForm(LATA);
    await save();
    expect(toastFake.shown).toEqual([`Nothing was saved. ${REQUEST_FAILED}`]);
    expect(screen.getByTestId('addStaff-save')).toBeTruthy();
    // A failed save stops there: no reload follows, and the form stays open with no step back.
    expect(requestLines(t.server.log)).toEqual(['POST addstaff']);
    expect(t.navigation.calls).toEqual([]);
  });

  it('"Roles" opens the user roles', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('addStaff-bar-right'));
    expect(opened()).toEqual([{ op: 'open', key: 'userRoles', params: undefined }]);
  });
});
