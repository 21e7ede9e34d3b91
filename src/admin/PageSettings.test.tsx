/*
 * Tests the PageSettings screen, where each role has a checkbox for access to one chosen tab. The
 * chosen tab and the roles are seeded in the store, and the grants come from the server as one row
 * per tab. A press posts the change and then reads the row again, and the box follows that row
 * rather than the press. Several tests delay or fail answers to check what the boxes show in
 * between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { REQUEST_FAILED } from '../core/request';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { PageSettings } from './PageSettings';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['manageAdminTabs', 'pageSettings']);

type Store = ReturnType<typeof signedInStore>;

/**
 * 'Lab Staff' has the value lab_staff_2, so the tests can tell the two apart: titles use
 * rolenames, while test IDs, row fields and posted roles use rolevalues.
 */
const ROLES = [
  { id: '1', rolenames: 'Admin', rolevalues: 'admin', rtype: 'default' },
  { id: '3', rolenames: 'Teacher', rolevalues: 'teacher', rtype: 'default' },
  { id: '9', rolenames: 'Lab Staff', rolevalues: 'lab_staff_2', rtype: 'custom' },
];

/**
 * Sets up the store as a long press on a tab's tile leaves it, with the tab's url and name chosen.
 * The phone number given here returns as the owner of a posted change.
 */
function chosen(url: string, name: string, roles = ROLES) {
  const store = signedInStore({ role: 'super', phone: '9876500102', id: [] });
  store.dispatch({ type: T.ROLES, payload: roles });
  store.dispatch({ type: T.PAGESETTINGS, payload: { url, name } });
  return store;
}

async function open(store: Store) {
  const drawn = renderScreen(<PageSettings />, { store });
  await act(() => settle(60));
  return drawn;
}

/**
 * The role in these lookups is the role's value, not its displayed name.
 */
const title = (role: string) => screen.getByTestId(`pageSettings-role-${role}-title`);
const box = (role: string) => screen.getByTestId(`pageSettings-role-${role}`);
// The box's state as the screen gives it; the phone's own view receives it as accessibility state.
const aria = (role: string, name: 'aria-checked' | 'aria-disabled') =>
  screen.UNSAFE_getAllByProps({ testID: `pageSettings-role-${role}` })[0]!.props[name] as boolean;
/**
 * The box's own state, checked apart from the title's wording, which reports the same grant as
 * text.
 */
const ticked = (role: string) => aria(role, 'aria-checked');

// The field for a role is its value plus "_role", so lab_staff_2 is read from lab_staff_2_role.
// 'yes' grants and 'No' denies; the row's tab field belongs to no role and changes nothing.
it("shows the tab's name and each role's grant from the tab's row", async () => {
  t.server.override({
    path: 'gettabaccessreport',
    json: { row: { admin_role: 'yes', teacher_role: 'No', lab_staff_2_role: 'yes', tab: 'x' } },
  });
  await open(chosen('feeReminder', 'Fee Reminder'));
  expect(requestLines(t.server.log)).toEqual(['GET gettabaccessreport?tab=feeReminder&branchid=1']);
  expect(screen.getByText('Fee Reminder Tab', EXACT)).toBeTruthy();
  expect(title('admin')).toHaveTextContent('Admin: Access allowed', EXACT);
  expect(title('teacher')).toHaveTextContent('Teacher: Access denied', EXACT);
  expect(title('lab_staff_2')).toHaveTextContent('Lab Staff: Access allowed', EXACT);
  expect([ticked('admin'), ticked('teacher'), ticked('lab_staff_2')]).toEqual([true, false, true]);
});

// In all three answers the teacher's field cannot be found, which counts as denied and not as an
// error, so the box can still be pressed.
it.each([
  ['a row without the field', { row: { admin_role: 'yes' } }],
  ['a null row', { row: null }],
  ['no row at all', {}],
])('%s denies the role; a press grants it', async (_case, json) => {
  t.server.override({ path: 'gettabaccessreport', json, times: 1 });
  const store = chosen('adminStudent', 'Edit Profile');
  await open(store);
  expect(title('teacher')).toHaveTextContent('Teacher: Access denied', EXACT);
  // Clearing drops the first load, which makes the POST entry 0 of the log.
  t.server.clearLog();
  fireEvent.press(box('teacher'));
  await act(() => settle(60));
  expect(requestLines(t.server.log)).toEqual([
    'POST changeaccessreport',
    'GET gettabaccessreport?tab=adminStudent&branchid=1',
  ]);
  expect(bodyOf(t.server.log[0])).toEqual({
    role: 'teacher',
    tab: 'adminStudent',
    pstatus: 'yes',
    owner: '9876500102',
    branchid: '1',
  });
  // The stand-in keeps the grant: the reloaded row ticks the box.
  expect(title('teacher')).toHaveTextContent('Teacher: Access allowed', EXACT);
});

// The second read is held back for 100 ms. After 40 ms the change has been posted but the box is
// still ticked; only when the row arrives does it clear.
it('a press on a ticked box withdraws the grant, and the box waits for the reload', async () => {
  const store = chosen('adminStudent', 'Edit Profile');
  await open(store);
  expect(ticked('admin')).toBe(true);
  t.server.override({
    path: 'gettabaccessreport',
    delay: 100,
    json: { row: { admin_role: 'no' } },
  });
  fireEvent.press(box('admin'));
  await act(() => settle(40));
  expect(bodyOf(t.server.log.find((e) => e.path === 'changeaccessreport'))).toMatchObject({
    role: 'admin',
    pstatus: 'no',
  });
  expect(ticked('admin')).toBe(true);
  await act(() => settle(120));
  expect(ticked('admin')).toBe(false);
});

// The store already holds a row from an earlier tab, which would tick both boxes if it were used.
// Until this tab's row arrives the title is the bare role name, with neither "allowed" nor
// "denied", and a press posts nothing, since there is no grant yet to reverse.
it("shows no ticks from another tab's row until this tab's row is in", async () => {
  const store = chosen('messageForm', 'Send Messages');
  store.dispatch({
    type: T.TAB_ACCESS_REPORT,
    payload: { admin_role: 'yes', teacher_role: 'yes' },
  });
  t.server.override({
    path: 'gettabaccessreport',
    delay: 100,
    json: { row: { admin_role: 'no' } },
  });
  renderScreen(<PageSettings />, { store });
  expect(ticked('admin')).toBe(false);
  expect(title('admin')).toHaveTextContent(/^Admin$/);
  fireEvent.press(box('admin'));
  await act(() => settle(30));
  expect(t.server.log.filter((e) => e.path === 'changeaccessreport')).toEqual([]);
  await act(() => settle(120));
  expect(title('admin')).toHaveTextContent('Admin: Access denied', EXACT);
  expect(title('teacher')).toHaveTextContent('Teacher: Access denied', EXACT);
});

// The override has no limit on its uses, so every read fails and no row ever arrives to enable the
// boxes.
it('a failed load says so and leaves the boxes unpressable', async () => {
  t.server.override({ path: 'gettabaccessreport', status: 500 });
  await open(chosen('messageForm', 'Send Messages'));
  expect(screen.getByTestId('pageSettings-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
  expect(aria('admin', 'aria-disabled')).toBe(true);
});

// The single GET is the one from opening: a change that failed is not followed by a new read, and
// the tick stays on the row already held.
it('a failed change says so and keeps the row it had', async () => {
  const store = chosen('adminStudent', 'Edit Profile');
  await open(store);
  t.server.override({ path: 'changeaccessreport', status: 500 });
  fireEvent.press(box('admin'));
  await act(() => settle(60));
  expect(screen.getByTestId('pageSettings-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
  expect(ticked('admin')).toBe(true);
  expect(t.server.log.filter((e) => e.path === 'gettabaccessreport')).toHaveLength(1);
});

it('an empty role list shows the header alone', async () => {
  await open(chosen('adminStudent', 'Edit Profile', []));
  expect(screen.getByText('Edit Profile Tab', EXACT)).toBeTruthy();
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
});

it('a failed load offers "Try again", which ticks the boxes from the row', async () => {
  t.server.override({ path: 'gettabaccessreport', status: 500, times: 1 });
  await open(chosen('adminStudent', 'Edit Profile'));
  expect(screen.getByTestId('pageSettings-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
  fireEvent.press(screen.getByTestId('pageSettings-retry'));
  await act(() => settle(60));
  expect(screen.queryByTestId('pageSettings-failed')).toBeNull();
  expect(ticked('admin')).toBe(true);
  expect(aria('admin', 'aria-disabled')).toBe(false);
});

// The first change's read is answered after about 120 ms with teacher 'no' and admin 'yes'. By
// then the second change, made at 30 ms, has been read back as teacher granted and admin
// withdrawn. The late answer must be dropped, or both boxes would flip back.
it("two quick changes end on the newest read of the row, though the older read's answer comes later", async () => {
  await open(chosen('adminStudent', 'Edit Profile'));
  expect([ticked('teacher'), ticked('admin')]).toEqual([false, true]);
  // The read after the first change is answered late, with the row as it stood before.
  t.server.override({
    path: 'gettabaccessreport',
    delay: 120,
    times: 1,
    json: { row: { admin_role: 'yes', teacher_role: 'no' } },
  });
  fireEvent.press(box('teacher'));
  await act(() => settle(30));
  fireEvent.press(box('admin'));
  await act(() => settle(250));
  // The first entry is the load on opening. Each change is followed by its own read, so the second
  // press does not wait for the delayed answer.
  expect(requestLines(t.server.log).slice(1)).toEqual([
    'POST changeaccessreport',
    'GET gettabaccessreport?tab=adminStudent&branchid=1',
    'POST changeaccessreport',
    'GET gettabaccessreport?tab=adminStudent&branchid=1',
  ]);
  expect([ticked('teacher'), ticked('admin')]).toEqual([true, false]);
});
