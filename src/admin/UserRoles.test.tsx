import { act, fireEvent, screen } from '@testing-library/react-native';
import { REQUEST_FAILED } from '../core/request';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { handlerOf } from '../testing/handlers';
import { UserRoles } from './UserRoles';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['addStaff', 'userRoles']);

const UNDERSCORE = 'Only underscore (_) is allowed..';
const SPACE = 'Space is not allowed..';

/**
 * Signs in with branch 1 implied by the session, as the expected `branchid=1` shows, and the phone
 * number that later appears as `owner`. The wait sits inside `act` so that the state updates of
 * the load are applied before a test looks at the screen.
 */
async function open() {
  const store = signedInStore({ role: 'super', phone: '9876500102', id: [] });
  const drawn = renderScreen(<UserRoles />, { store });
  await act(() => settle(60));
  return drawn;
}

const field = () => screen.getByTestId('userRoles-name');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * An empty list gives 0 here, because `getAllByTestId` throws when nothing matches and the `&&`
 * stops before it. With rows it gives one entry for each role, so `toHaveLength(6)` counts roles.
 */
const names = () =>
  screen.getByTestId('userRoles-list').children.length &&
  screen.getAllByTestId(/^userRoles-role-/).map((row) => row.children);
const del = (id: string) => screen.getByTestId(`userRoles-delete-${id}`);

it('lists the branch roles; only custom ones can be deleted', async () => {
  await open();
  expect(requestLines(t.server.log)).toEqual(['GET getroles?branchid=1']);
  expect(screen.getByTestId('userRoles-bar-title')).toHaveTextContent('User Roles', EXACT);
  expect(screen.getByText('Accountant', EXACT)).toBeTruthy();
  expect(names()).toHaveLength(6);
  expect(del('1').props.accessibilityState.disabled).toBe(true);
  expect(del('6').props.accessibilityState.disabled).toBe(false);
  // Pressing the disabled button and then waiting proves that the press itself does nothing, not
  // just that the button reports itself as disabled.
  fireEvent.press(del('1'));
  await act(() => settle(30));
  expect(t.server.log.filter((e) => e.method === 'POST')).toEqual([]);
});

// Each row holds the edit made after "lab", the text the field must keep and the toasts expected.
// A refused edit leaves "lab" whole, so "a b.c" adds none of its letters. That paste holds both a
// blank and a dot, yet gives one toast, the underscore one, because the refused characters are
// tested before the blanks.
it.each([
  ['letters and digits', 'Lab2', 'Lab2', []],
  ['underscores', 'lab_staff_b', 'lab_staff_b', []],
  ['a tilde and another script', 'лаб~1', 'лаб~1', []],
  ['a blank after letters', 'lab ', 'lab', [SPACE]],
  ['a hyphen after letters', 'lab-', 'lab', [UNDERSCORE]],
  ['a paste with a blank and a dot', 'a b.c', 'lab', [UNDERSCORE]],
  ['a quote', "lab'", 'lab', [UNDERSCORE]],
  ['a backslash', 'lab\\', 'lab', [UNDERSCORE]],
])('typing %s', async (_case, typed, kept, toasts) => {
  await open();
  type('lab');
  type(typed);
  expect(field().props.value).toBe(kept);
  expect(toastFake.shown).toEqual(toasts);
});

it('"Add Role" sends the text, empties the field at once and shows the role with the reload', async () => {
  await open();
  // Drops the GET of the first load, so that `log[0]` below is the POST.
  t.server.clearLog();
  type('Lab_Assistant');
  fireEvent.press(screen.getByTestId('userRoles-add'));
  // Checked before any wait: the field is emptied in the press itself, not when the server has
  // answered.
  expect(field().props.value).toBe('');
  await act(() => settle(60));
  expect(requestLines(t.server.log)).toEqual(['POST addrole', 'GET getroles?branchid=1']);
  expect(bodyOf(t.server.log[0])).toEqual({
    role: 'Lab_Assistant',
    owner: '9876500102',
    branchid: '1',
  });
  expect(screen.getByText('Lab_Assistant', EXACT)).toBeTruthy();
  expect(toastFake.shown).toEqual([]);
});

it('"Add Role" with an empty field sends nothing and says why', async () => {
  await open();
  t.server.clearLog();
  fireEvent.press(screen.getByTestId('userRoles-add'));
  await act(() => settle(30));
  expect(t.server.log).toEqual([]);
  expect(toastFake.shown).toEqual(['Enter a Role name to add..']);
});

it('a custom role disappears after its delete', async () => {
  await open();
  t.server.clearLog();
  fireEvent.press(del('6'));
  await act(() => settle(60));
  expect(requestLines(t.server.log)).toEqual(['POST deleterole', 'GET getroles?branchid=1']);
  expect(bodyOf(t.server.log[0])).toEqual({ id: '6', owner: '9876500102', branchid: '1' });
  expect(screen.queryByText('Accountant', EXACT)).toBeNull();
});

// Both changes share one rule: a failed POST gives one toast and no GET follows it, so the old
// list stays. The action is a function because the elements it presses exist only once the screen
// is drawn.
it.each([
  ['an add', () => (type('x'), fireEvent.press(screen.getByTestId('userRoles-add'))), 'addrole'],
  ['a delete', () => fireEvent.press(del('6')), 'deleterole'],
])('%s that fails says so and leaves the list', async (_case, act1, path) => {
  await open();
  t.server.override({ path, status: 500 });
  t.server.clearLog();
  act1();
  await act(() => settle(60));
  expect(toastFake.shown).toEqual([REQUEST_FAILED]);
  expect(requestLines(t.server.log)).toEqual([`POST ${path}`]);
  expect(screen.getByText('Accountant', EXACT)).toBeTruthy();
});

it('a failed load says so with "Try again", never the roles the store held; the retry lists them', async () => {
  const store = signedInStore({ role: 'super', phone: '9876500102', id: [] });
  // Puts a role in the store before the screen is drawn. A failed load must hide it, or old roles
  // would pass for the branch's current ones. The override counts for one request, so the retry
  // gets the normal answer.
  store.dispatch({ type: 'ROLES', payload: [{ id: '99', rolenames: 'Held', rolevalues: 'held' }] });
  t.server.override({ path: 'getroles', status: 500, times: 1 });
  renderScreen(<UserRoles />, { store });
  await act(() => settle(60));
  expect(screen.getByTestId('userRoles-failed')).toHaveTextContent(REQUEST_FAILED, EXACT);
  expect(screen.queryByText('Held', EXACT)).toBeNull();
  fireEvent.press(screen.getByTestId('userRoles-retry'));
  await act(() => settle(60));
  expect(names()).toHaveLength(6);
  expect(requestLines(t.server.log)).toEqual(Array(2).fill('GET getroles?branchid=1'));
});

it('"Add Role" sends the name as it is when it is pressed', async () => {
  await open();
  type('lab');
  // Takes the press handler while the field holds "lab" and calls it after the field holds
  // "lab_b". A handler that used the text of its own render would send "lab"; reading it through
  // `now.current` sends the later one.
  const early = handlerOf('userRoles-add');
  type('lab_b');
  await act(async () => {
    early();
    await settle(60);
  });
  expect(bodyOf(t.server.log.find((e) => e.method === 'POST'))).toMatchObject({ role: 'lab_b' });
});
