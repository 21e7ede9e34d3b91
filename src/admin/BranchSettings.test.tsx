import { act, fireEvent, screen } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { KEYS, writeKey } from '../core/deviceStorage';
import { REQUEST_FAILED } from '../core/request';
import type { ServerRecord } from '../core/types';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { withStandIn } from '../testing/standIn';
import { BranchSettings } from './BranchSettings';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['staffProfile', 'branchSettings']);

const BRANCHES = [
  { branchid: '1', branchname: 'Main Campus' },
  { branchid: '2', branchname: 'North Campus' },
];

/**
 * Builds a store for a signed-in user with two branches to choose from. The default threshold is a
 * number, not text, so the tests also cover its conversion for the text field.
 */
function topStore(
  role = 'super',
  schooldata: ServerRecord = { sortstudentsby: 'roll', defaulterCallThreshold: 5000 },
) {
  const store = signedInStore({ role, phone: '9876500102', id: [] });
  store.dispatch({ type: T.GROUP_BRANCHES, payload: BRANCHES });
  store.dispatch({ type: T.SCHOOL_DATA, payload: schooldata });
  return store;
}

async function open(store = topStore()) {
  renderScreen(<BranchSettings />, { store });
  // Lets the effects and requests of the first drawing finish inside act, so a test starts from a
  // screen at rest.
  await act(() => settle(20));
  return store;
}

/**
 * Reads the value of the selected item by way of its index, as the drawn picker holds an index and
 * not the value. It gives undefined when no item stands at that index.
 */
function picked(testID: string) {
  const picker = screen.getByTestId(testID);
  return (picker.props.items as { value: string }[])[picker.props.selectedIndex as number]?.value;
}
/**
 * Leaves out pops and resets, so a test can compare just the screens opened, in order.
 */
const opened = () => t.navigation.calls.filter((c) => c.op === 'open');

it.each([['super'], ['tech']])(
  '%s stays, with the settings taken from the school',
  async (role) => {
    await open(topStore(role));
    // No navigation at all means these roles were not sent back by the role check.
    expect(t.navigation.calls).toEqual([]);
    expect(picked('branchSettings-branch')).toBe('1');
    expect(picked('branchSettings-sort')).toBe('roll');
    // The store holds the number 5000, and the field must show it as the text 5000.
    expect(screen.getByTestId('branchSettings-threshold').props.value).toBe('5000');
    expect(screen.getByText('Select a Branch ', EXACT)).toBeTruthy();
    expect(screen.getByText("Defaulter's Phone Call Thresold Amount (Rs.) ", EXACT)).toBeTruthy();
  },
);

it.each([['admin'], ['principal'], ['teacher']])(
  '%s is told access is denied and taken back',
  async (role) => {
    await open(topStore(role));
    expect(toastFake.shown).toEqual(['Access denied to this page ..']);
    // Exactly one pop is expected: a second would take the user back further than the screen they
    // came from.
    expect(t.navigation.calls).toEqual([{ op: 'pop' }]);
  },
);

// An empty settings record must give empty text in both controls, not the word undefined.
it('without school settings the sort stands on "Sort By" and the threshold is empty', async () => {
  await open(topStore('super', {}));
  expect(picked('branchSettings-sort')).toBe('');
  expect(screen.getByTestId('branchSettings-threshold').props.value).toBe('');
});

it.each([
  ['name', 'name'],
  ['"Sort By"', ''],
])('choosing %s sets the order and reloads the school settings', async (_case, value) => {
  const store = await open();
  t.server.clearLog();
  fireEvent(screen.getByTestId('branchSettings-sort'), 'valueChange', value);
  await act(() => settle(80));
  expect(requestLines(t.server.log)).toEqual([
    'POST setstudentssortby',
    'GET getschooldata?branchid=1',
  ]);
  expect(bodyOf(t.server.log[0])).toEqual({ id: value, branchid: '1' });
  // The picker keeps the user's choice even after the settings have been reloaded, since the
  // screen takes its starting value from them once.
  expect(picked('branchSettings-sort')).toBe(value);
  // The store follows the reloaded settings and not the picker. For name both hold name; for the
  // empty choice the picker stays on the empty value while the store ends with roll.
  expect(store.getState().advanceReducer.schooldata.sortstudentsby).toBe(value || 'roll');
});

it('each keystroke of the threshold goes out in order, and the last one is what stays', async () => {
  await open();
  t.server.clearLog();
  // The first answer is slow: the later keystrokes wait for it rather than overtake it.
  t.server.override({ path: 'set-other-details', delay: 80, json: { result: 'ok' }, times: 1 });
  const field = screen.getByTestId('branchSettings-threshold');
  fireEvent.changeText(field, '7');
  fireEvent.changeText(field, '75');
  fireEvent.changeText(field, '750');
  // The field shows the last text at once, although none of the three requests has been answered
  // yet.
  expect(field.props.value).toBe('750');
  await act(() => settle(40));
  // The wait of 40 is shorter than the first answer's delay of 80, so a second entry here would
  // mean that a later keystroke did not wait its turn.
  expect(t.server.log).toHaveLength(1);
  await act(() => settle(200));
  expect(t.server.log.map((e) => bodyOf(e))).toEqual([
    { branchid: '1', per: '7', name: 'defaulter_call_threshold' },
    { branchid: '1', per: '75', name: 'defaulter_call_threshold' },
    { branchid: '1', per: '750', name: 'defaulter_call_threshold' },
  ]);
  expect(t.server.log.map((e) => e.path)).toEqual(Array(3).fill('set-other-details'));
  // The three opening messages come first because each is shown during its keystroke, while the
  // successes have to wait for the answers.
  expect(toastFake.shown).toEqual([
    'Setting the threshold..',
    'Setting the threshold..',
    'Setting the threshold..',
    'Threshold set successfully..',
    'Threshold set successfully..',
    'Threshold set successfully..',
  ]);
  expect(t.server.ctx.db.schooldata['1'].defaulterCallThreshold).toBe('750');
});

it('clearing the threshold sends an empty amount; a failure says so', async () => {
  await open();
  t.server.override({ path: 'set-other-details', status: 500 });
  fireEvent.changeText(screen.getByTestId('branchSettings-threshold'), '');
  await act(() => settle(60));
  expect(bodyOf(t.server.log.at(-1))).toEqual({
    branchid: '1',
    per: '',
    name: 'defaulter_call_threshold',
  });
  // The failure message takes the place of the success message; the opening one has been shown by
  // then.
  expect(toastFake.shown).toEqual(['Setting the threshold..', REQUEST_FAILED]);
});

describe('the branch', () => {
  it('choosing the current branch does nothing', async () => {
    await open();
    t.server.clearLog();
    fireEvent(screen.getByTestId('branchSettings-branch'), 'valueChange', '1');
    await act(() => settle(40));
    // The picker reports the branch already in use, and that must not start a switch with its
    // checks and its return to the home stack.
    expect(t.server.log).toEqual([]);
  });

  it('a branch where the number is registered becomes the branch, and the home stack opens', async () => {
    const store = topStore();
    await writeKey(
      KEYS.core,
      JSON.stringify({ phone: '9876500102', branchid: '1', role: 'super', id: [], verified: 'ok' }),
    );
    await open(store);
    t.server.clearLog();
    fireEvent(screen.getByTestId('branchSettings-branch'), 'valueChange', '2');
    await act(() => settle(120));
    // The number is checked in the new branch first, and its registrations are fetched after that,
    // both with branchid 2.
    expect(requestLines(t.server.log)).toEqual([
      'GET checkuservalidity?owner=9876500102&role=super&branchid=2',
      'GET addallregistrationno?phone=9876500102&branchid=2',
    ]);
    expect(store.getState().core).toMatchObject({ branchid: '2', role: 'super' });
    // A reset, not an open: the home stack replaces the screens that were drawn for the former
    // branch.
    expect(t.navigation.calls).toEqual([{ op: 'reset', key: 'rootHome', params: undefined }]);
    expect(picked('branchSettings-branch')).toBe('2');
  });

  it('a branch where the number is not registered changes nothing', async () => {
    const store = signedInStore({ role: 'tech', phone: '9876500103', id: [] });
    store.dispatch({ type: T.GROUP_BRANCHES, payload: BRANCHES });
    await open(store);
    fireEvent(screen.getByTestId('branchSettings-branch'), 'valueChange', '2');
    await act(() => settle(80));
    expect(alertFake.last()?.message).toBe(
      'Your mobile number is not registered in this branch, branch not changed',
    );
    expect(store.getState().core.branchid).toBe('1');
    // The picker shows the branch of the store, so it stands on 1 again without any undoing on the
    // screen.
    expect(picked('branchSettings-branch')).toBe('1');
  });
});

it('leads to the tab manager, the wi-fi settings and the admin panel', async () => {
  await open();
  fireEvent.press(screen.getByTestId('branchSettings-tabs'));
  fireEvent.press(screen.getByTestId('branchSettings-wifi'));
  fireEvent.press(screen.getByTestId('branchSettings-bar-right'));
  // The order follows the three presses: the two buttons, then the right side of the bar.
  expect(opened().map((c) => c.key)).toEqual(['manageAdminTabs', 'staffAttendance', 'adminPanel']);
});
