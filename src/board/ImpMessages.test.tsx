import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { REQUEST_FAILED } from '../core/request';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { imageViewerFake } from '../platform/imageViewer/fake';
import { toastFake } from '../platform/toast/fake';
import { bodyOf, settle, signedInStore } from '../testing/server';
import { boardMessage } from '../testing/boardMessage';
import { renderScreen } from '../testing/drawScreen';
import { loggedPerTest } from '../testing/log';
import { withStandIn } from '../testing/standIn';
import { ImpMessages } from './ImpMessages';
import type { BoardMessage } from './message';
import { TICK_FIRST } from './SqlImpMessageItem';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['home', 'impMessages']);

// The log of failures the tests provoke, kept out of the console.
loggedPerTest();

const PARENT = { phone: '9876500002', role: 'student', id: ['EN1003'] };

/**
 * The given fields are spread last, so a test can override the default priority '1', which is what
 * makes a plain msg(1) important.
 */
const msg = (id: number, fields: Partial<BoardMessage> = {}) =>
  boardMessage(id, { dat: '2026-12-30 12:00:00', priority: '1', ...fields });

/**
 * The board is set after the user's fields, so messages always come from the first argument. The
 * store is returned for tests that check what a mark wrote to it.
 */
function draw(board: BoardMessage[], user: Record<string, unknown> = PARENT) {
  const store = signedInStore({ ...user, messages: board });
  renderScreen(<ImpMessages />, { store });
  return store;
}

/**
 * Reads the ids of the rows in drawn order. The anchored pattern leaves out the parts inside a
 * row, such as impMessages-row-7-mark. The prefix "impMessages-row-" is 16 characters long, so
 * slice(16) turns "impMessages-row-12" into 12.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^impMessages-row-\d+$/)
    .map((r) => Number(String(r.props.testID).slice(16)));
const marks = () => t.server.log.filter((e) => e.path === 'markasread');

it('lists the unread high-priority messages only, exactly-empty read state counting as unread', () => {
  draw([
    msg(1),
    msg(2, { isread: 'yes' }),
    msg(3, { priority: '0' }),
    msg(4, { isread: undefined }),
    msg(5, { isread: 'no' }),
    msg(6, { msg_type: 'declaration' }),
  ]);
  // An undefined isread (4) and 'no' (5) are both left out, like 'yes' (2) and priority '0' (3). A
  // declaration (6) is listed beside ordinary messages.
  expect(rows()).toEqual([1, 6]);
});

it('marking the first of two keeps the screen; marking the last returns to the board', async () => {
  const store = draw([msg(1), msg(2, { content: 'Second' })]);
  fireEvent.press(screen.getByTestId('impMessages-row-1-mark'));
  await waitFor(() => expect(rows()).toEqual([2]));
  // Row 1 is gone by now while row 2 is still unread, so no navigation may have happened yet.
  expect(t.navigation.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('impMessages-row-2-mark'));
  await waitFor(() =>
    expect(t.navigation.calls).toEqual([{ op: 'replace', key: 'home', params: undefined }]),
  );
  expect(marks().map((e) => bodyOf(e))).toEqual([
    { id: 1, owner: '9876500002', branchid: '1', role: 'student' },
    { id: 2, owner: '9876500002', branchid: '1', role: 'student' },
  ]);
  // Marked messages stay in the store with isread 'yes'; they leave the screen through its filter,
  // not by being removed from the board.
  expect((store.getState().core.messages as BoardMessage[]).map((m) => m.isread)).toEqual([
    'yes',
    'yes',
  ]);
});

it('a mark that fails is told and leaves the message listed', async () => {
  t.server.override({ path: 'markasread', status: 500, times: 1 });
  draw([msg(1), msg(2)]);
  fireEvent.press(screen.getByTestId('impMessages-row-1-mark'));
  await waitFor(() => expect(toastFake.shown).toEqual([REQUEST_FAILED]));
  // The toast is awaited first, so the list is read after the failure was handled and not while
  // the request is still running.
  expect(rows()).toEqual([1, 2]);
  expect(t.navigation.calls).toEqual([]);
});

describe('a declaration', () => {
  // The declaration carries two ids: 7 names the message and 31 the declaration, so a request that
  // sends the wrong one shows up in its body.
  const declaration = msg(7, { msg_type: 'declaration', delclaration_id: 31 });

  it('"Submit " without the box ticked says to tick it and sends nothing', async () => {
    draw([declaration]);
    expect(screen.queryByTestId('impMessages-row-7-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('impMessages-row-7-submit'));
    // An empty log proves something only once a request had time to go out, hence the wait before
    // the checks.
    await act(() => settle());
    expect(toastFake.shown).toEqual([TICK_FIRST]);
    expect(toastFake.long).toEqual([TICK_FIRST]);
    expect(TICK_FIRST).toBe('Please tick the "We Confirm" box and then press submit...');
    expect(t.server.log).toEqual([]);
  });

  it('ticked, it sends the acceptance and then the read mark', async () => {
    draw([declaration]);
    const box = screen.getByTestId('impMessages-row-7-confirm');
    // Three presses take the box through ticked, unticked and ticked, which shows that it toggles
    // and does not merely switch on.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('impMessages-row-7-submit'));
    await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
    // The raw bodies are compared as strings, so the order of the keys counts as well as the order
    // of the requests. The acceptance sends 31, the read mark 7.
    expect(t.server.log.map((e) => `${e.method} ${e.path} ${e.rawBody}`)).toEqual([
      `POST accept-parent-declaration ${JSON.stringify({ branchid: '1', owner: '9876500002', id: 31 })}`,
      `POST markasread ${JSON.stringify({ id: 7, owner: '9876500002', branchid: '1', role: 'student' })}`,
    ]);
  });

  it.each([
    ['does not confirm', { json: { status: 'error' } }],
    ['fails', { status: 500 }],
  ])('an acceptance the server %s leaves it unmarked and is told', async (_n, answer) => {
    // One case answers with an error status in the JSON, the other with HTTP 500; both must end in
    // the same toast and no read mark.
    t.server.override({ path: 'accept-parent-declaration', ...answer });
    draw([declaration]);
    fireEvent.press(screen.getByTestId('impMessages-row-7-confirm'));
    fireEvent.press(screen.getByTestId('impMessages-row-7-submit'));
    // A waitFor on an empty list of marks would pass at once, before the acceptance was answered,
    // so a fixed settle is used.
    await act(() => settle(50));
    expect(marks()).toEqual([]);
    expect(rows()).toEqual([7]);
    expect(toastFake.shown).toEqual([REQUEST_FAILED]);
  });
});

it.each([
  [
    'principal',
    { phone: '9876500101', role: 'principal', id: [] },
    '2026-12-30 12:00:00 By Sunita Rao',
  ],
  [
    'admin',
    { phone: '9876500100', role: 'admin', id: [] },
    '2026-12-30 12:00:00  By 9876500100, Sunita Rao',
  ],
  ['parent', PARENT, '2026-12-30 12:00:00 By Sunita Rao'],
])('the sender line, read by the %s', (_who, user, line) => {
  // The line is compared exactly, spaces included: the admin's has two spaces before "By" and adds
  // the sender's phone.
  draw([msg(1, { msg_type: 'declaration' })], user);
  expect(screen.getByTestId('impMessages-row-1-sent').props.children).toBe(line);
});

it('shows the single picture with its footer in the viewer, and no picture list', async () => {
  imagePickerFake.sizeOf(`${t.server.url}/uploads/msg/9.png`, { width: 400, height: 200 });
  draw([
    msg(8, { filepaths: 'uploads/msg/a.png||10||10,uploads/msg/b.png||10||10' }),
    msg(9, { filepath: 'uploads/msg/9.png' }),
  ]);
  expect(screen.queryByTestId('impMessages-row-8-picture')).toBeNull();
  // The row first shows a placeholder; its loadEnd has to be fired before the picture is there to
  // press.
  fireEvent(screen.getByTestId('impMessages-row-9-picture-placeholder'), 'loadEnd');
  fireEvent.press(screen.getByTestId('impMessages-row-9-picture'));
  expect(imageViewerFake.shown()).toEqual({
    pictures: [{ uri: `${t.server.url}/uploads/msg/9.png`, title: 'Title 9' }],
    startIndex: 0,
    footer: 'My Footer',
  });
  await act(() => settle());
});

it('shows the content as it stands, in the text colour', () => {
  draw([msg(1, { concessionApprovalStatus: 'raised', content: 'Fee notice' })]);
  const content = screen.getByTestId('impMessages-row-1-content');
  expect(content.props.children).toBe('Fee notice');
  // The style may be nested arrays, so it is flattened before the colour is read. The 'raised'
  // status must not change that colour.
  expect(StyleSheet.flatten(content.props.style).color).toBe('#3F3F3F');
});

it('with nothing to read it says so and offers the way back to the board', () => {
  // One message fails the filter by being read, the other by its priority, so the board is not
  // empty but the list is.
  draw([msg(1, { isread: 'yes' }), msg(2, { priority: '0' })]);
  expect(
    screen.getByText('There are no important messages left to read.', EXACT),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('impMessages-back'));
  expect(t.navigation.calls).toEqual([{ op: 'replace', key: 'home', params: undefined }]);
});
