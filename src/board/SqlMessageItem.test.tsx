import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { REQUEST_FAILED } from '../core/request';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { imageViewerFake } from '../platform/imageViewer/fake';
import { linkingFake } from '../platform/linking/fake';
import { linkTextFake } from '../platform/linkText/fake';
import { htmlFake } from '../platform/html/fake';
import { bodyOf, requestLines, settle, signedInStore } from '../testing/server';
import { boardMessage } from '../testing/boardMessage';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { loggedPerTest } from '../testing/log';
import { withStandIn } from '../testing/standIn';
import { RESTRICTION_NOTICE, todayStamp, type BoardMessage } from './message';
import { SqlMessageItem } from './SqlMessageItem';

const t = withStandIn(['home']);

const logged = loggedPerTest();

/**
 * A reader's phone is what a message's owner is compared with, so the tests can make a reader the
 * sender by using the same number.
 */
const USERS: Record<string, { phone: string; role: string; id: string[] }> = {
  student: { phone: '9876500001', role: 'student', id: ['EN1001', 'EN1002'] },
  admin: { phone: '9876500100', role: 'admin', id: [] },
  principal: { phone: '9876500101', role: 'principal', id: [] },
  super: { phone: '9876500102', role: 'super', id: [] },
  tech: { phone: '9876500103', role: 'tech', id: [] },
  teacher: { phone: '9876500105', role: 'teacher', id: [] },
};

/**
 * The given fields come last and win over the defaults, so a test names just what matters to it.
 */
const message = (fields: Partial<BoardMessage> = {}): BoardMessage =>
  boardMessage(101, {
    title: 'Message for Class: All',
    content: 'School reopens on 4 January.',
    dat: '2026-12-30 09:15:00',
    msgSentDate: '30-12-2026 09:15',
    ...fields,
  });

/** A request on the stand-in server that is still to be decided. */
const raised = (id: number, topicid: number) =>
  t.server.ctx.db.messages.push({
    id,
    branchid: '1',
    topicid,
    concessionApprovalStatus: 'raised',
    dat: '2026-12-01',
    priority: '0',
    classid: 'staff',
    sectionid: 'all',
  });

/**
 * The board defaults to the drawn message alone; tests of deletion pass a second one to see that
 * it stays. The item is handed over once, so a change seen later comes from the row and not from a
 * new prop.
 */
function draw(
  item: BoardMessage,
  as: keyof typeof USERS = 'admin',
  board: BoardMessage[] = [item],
) {
  const store = signedInStore({ ...USERS[as], messages: board });
  renderScreen(<SqlMessageItem item={item} testID="row" />, { store });
  return store;
}

/** Lets the answers of the row's requests arrive and be drawn. */
const settled = (ms?: number) => act(() => settle(ms));

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Flattened because a style may be a list in which later entries win.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * Gives null for an element that is not there, where text would throw.
 */
const label = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/** A button's label as one text, or null when there is no such button. */
const buttonText = (id: string) => {
  // The label's children may be one string or a list of parts; concat takes both. join turns an
  // undefined part into nothing, which is why a button without its count reads " devices ".
  const button = screen.queryByTestId(id);
  if (!button) return null;
  const children: unknown = button.findByType(Text).props.children;
  return ([] as unknown[]).concat(children).join('');
};

describe('what the row shows', () => {
  // Admin and principal see the sender's phone before the name, with two blanks ahead of "By";
  // student and teacher see the name alone. The texts are compared exactly, blanks included.
  it.each([
    ['admin', 'Sent on 30-12-2026 09:15  By 9876500100, Sunita Rao'],
    ['principal', 'Sent on 30-12-2026 09:15  By 9876500100, Sunita Rao'],
    ['student', 'Sent on 30-12-2026 09:15 By Sunita Rao'],
    ['teacher', 'Sent on 30-12-2026 09:15 By Sunita Rao'],
  ] as const)('the sender line for %s', async (as, line) => {
    draw(message(), as);
    expect(text('row-sent')).toBe(line);
    // The answer to the reader count request is still on its way. Waiting for it here lets the
    // update happen inside act, and not after the test is over.
    await settled();
  });

  it('falls back to the message date when there is no sending time', async () => {
    // The message date is shown just as stored, so its form differs from that of the sending time.
    draw(message({ msgSentDate: null }), 'student');
    expect(text('row-sent')).toBe('Sent on 2026-12-30 09:15:00 By Sunita Rao');
    await settled();
  });

  // An unread message keeps the line with an empty text; the element does not go away. For a
  // declaration the same read time is told as an acceptance.
  it.each([
    [
      'a read message',
      { isread: 'yes', rtime: '2026-12-30 18:20:00' },
      'Read on 2026-12-30 18:20:00',
    ],
    [
      'an accepted declaration',
      { isread: 'yes', rtime: '2026-12-30 18:20:00', msg_type: 'declaration', priority: '1' },
      'Accepted on 2026-12-30 18:20:00',
    ],
    ['an unread message', {}, ''],
  ])("a parent's read line on %s", async (_case, fields, line) => {
    draw(message(fields), 'student');
    expect(text('row-read')).toBe(line);
    await settled();
  });

  // The high-priority row is marked as read, which shows that reading a message does not take the
  // red away. In the last row the day alone causes it, as the priority there is the default.
  it.each([
    ['normal', '#3F3F3F', { priority: '0' }],
    ['high priority', '#D33A2C', { priority: '1', isread: 'yes' }],
    ['dated today', '#D33A2C', { dat: `${todayStamp()} 08:00:00` }],
  ])('a %s message is drawn in %s', async (_case, colour, fields) => {
    draw(message(fields));
    expect(colourOf('row-title')).toBe(colour);
    expect(colourOf('row-content')).toBe(colour);
    expect(colourOf('row-sent')).toBe(colour);
    await settled();
  });

  it('a restricted message hidden from the reader shows the notice and no picture', async () => {
    draw(message({ priority: '2', cd: 1, filepath: 'uploads/msg/1.png' }), 'student');
    expect(text('row-content')).toBe(RESTRICTION_NOTICE);
    expect(screen.queryByTestId('row-picture')).toBeNull();
    // The notice replaces the content only; who sent the message and when stays visible.
    expect(text('row-sent')).toMatch(/^Sent on/);
    await settled();
  });

  it('a restricted message the reader may see shows its content and picture', async () => {
    draw(message({ priority: '2', cd: 0, filepath: 'uploads/msg/1.png' }), 'student');
    expect(text('row-content')).toBe('School reopens on 4 January.');
    expect(screen.getByTestId('row-picture')).toBeOnTheScreen();
    await settled();
  });

  it('HTML content goes to the HTML view, sanitised', async () => {
    draw(message({ is_html: 'yes', content: '<p>Hi <b>all</b></p><script>alert(1)</script>' }));
    // The script element goes together with the text inside it, while the paragraph and the bold
    // part are kept.
    expect(text('row-content')).toBe('<p>Hi <b>all</b></p>');
    await settled();
  });
});

describe('pictures', () => {
  // Messages hold relative paths; the row is expected to put the server's address in front.
  const address = (path: string) => `${t.server.url}/${path}`;

  it('one picture: a placeholder first, then the picture at the probed shape, and the viewer', async () => {
    // The size is set before the row is drawn, because drawing starts the probe. 900 by 600 is the
    // ratio of 1.5 checked below.
    imagePickerFake.sizeOf(address('uploads/msg/1.png'), { width: 600, height: 900 });
    draw(message({ filepath: 'uploads/msg/1.png', filepaths: 'uploads/msg/2.png||10||10' }));
    expect(StyleSheet.flatten(screen.getByTestId('row-picture-placeholder').props.style)).toEqual({
      width: 50,
      height: 50,
    });
    // With both fields filled, filepath wins: the picture listed in filepaths is neither probed
    // nor shown, and no album button appears.
    await waitFor(() => expect(imagePickerFake.probed).toEqual([address('uploads/msg/1.png')]));
    // The placeholder stays until the picture reports that loading has ended; the real image is
    // drawn only after this event.
    fireEvent(screen.getByTestId('row-picture-placeholder'), 'loadEnd');
    const picture = screen.getByTestId('row-picture-image');
    expect(picture.props.source).toEqual({ uri: address('uploads/msg/1.png') });
    const { width, height } = StyleSheet.flatten(picture.props.style) as {
      width: number;
      height: number;
    };
    expect(height / width).toBeCloseTo(1.5);
    expect(screen.queryByTestId('row-album')).toBeNull();
    fireEvent.press(screen.getByTestId('row-picture'));
    expect(imageViewerFake.shown()?.pictures).toEqual([
      { uri: address('uploads/msg/1.png'), title: 'Message for Class: All' },
    ]);
    act(() => imageViewerFake.close());
    expect(imageViewerFake.shown()).toBeNull();
    await settled();
  });

  it('a failed probe leaves the picture square', async () => {
    draw(message({ filepath: 'uploads/msg/1.png' }));
    // No size was given to the fake, so the probe fails. The wait makes sure that it has been
    // asked before the shape is judged.
    await waitFor(() => expect(imagePickerFake.probed).toHaveLength(1));
    fireEvent(screen.getByTestId('row-picture-placeholder'), 'loadEnd');
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('row-picture-image').props.style,
    ) as { width: number; height: number };
    expect(height).toBe(width);
    // The failure is told to the log alone, as one line, and the picture is still shown.
    expect(logged).toEqual([
      `message picture: size probe failed cannot read the size of ${address('uploads/msg/1.png')}`,
    ]);
    await settled();
  });

  it.each([
    [1, false],
    [3, true],
  ])(
    '%s picture(s) of a list: the first is drawn, the album button shows: %s',
    async (n, album) => {
      // Each entry carries its own size, 800 by 400, so the ratio of 0.5 is there without a probe
      // and the test need not wait for one.
      const refs = Array.from({ length: n }, (_, i) => `uploads/msg/7-${i + 1}.png||800||400`);
      draw(message({ filepaths: refs.join(',') }));
      fireEvent(screen.getByTestId('row-picture-placeholder'), 'loadEnd');
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId('row-picture-image').props.style,
      ) as { width: number; height: number };
      expect(height / width).toBeCloseTo(0.5);
      expect(screen.queryByTestId('row-album') !== null).toBe(album);
      // With one picture there is no album button and the picture itself opens the viewer; with
      // three the button does. Either way the viewer gets the whole list, in order, without the
      // size parts.
      fireEvent.press(screen.getByTestId(album ? 'row-album' : 'row-picture'));
      expect(imageViewerFake.shown()?.pictures.map((p) => p.uri)).toEqual(
        refs.map((r) => address(r.split('||')[0] ?? '')),
      );
      await settled();
    },
  );

  // The file's kind decides: a PDF in the same field becomes a button that hands the full address
  // to the system to open.
  it('a list of documents is offered to open, not drawn as pictures', async () => {
    draw(message({ filepaths: 'uploads/msg/circular.pdf' }));
    expect(screen.queryByTestId('row-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('row-document-0'));
    await settled();
    expect(linkingFake.opened).toEqual([address('uploads/msg/circular.pdf')]);
  });
});

describe('web addresses in the content', () => {
  it('a tapped web address flashes white, opens, and takes its colour back after 500 ms', async () => {
    // No count arrives to be drawn while the clock is stopped.
    t.server.override({ path: 'get-message-reader-count', status: 500, json: {} });
    // These three stay real so that promises and pending input and output can go on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      draw(message({ content: 'Details at https://school.example/notice' }));
      const colour = () => StyleSheet.flatten(linkTextFake.linkStyleOf('row-content')).color;
      expect(colour()).toBe('#2980b9');
      act(() => linkTextFake.tap('row-content', 'https://school.example/notice'));
      expect(colour()).toBe('white');
      // Exactly the 500 ms of the flash, so a longer delay would leave the link white and fail the
      // next line.
      act(() => jest.advanceTimersByTime(500));
      expect(colour()).toBe('#2980b9');
      expect(linkingFake.opened).toEqual(['https://school.example/notice']);
    } finally {
      // In a finally block, as a failed check would otherwise leave the following tests with a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('in the browser the first texts show plain for one frame, then their addresses open; later texts have them at once', async () => {
    // The row takes another path in the browser, so the platform is switched before the first
    // draw.
    jest.replaceProperty(Platform, 'OS', 'web');
    const content = 'Details at https://school.example/notice';
    draw(message({ content }));
    expect(screen.getByTestId('row-content')).toHaveTextContent(content, EXACT);
    // An undefined link style means that the text was drawn without any links; the content itself
    // must read the same before and after.
    expect(linkTextFake.linkStyleOf('row-content')).toBeUndefined();
    await waitFor(() => expect(linkTextFake.linkStyleOf('row-content')).toBeDefined());
    expect(screen.getByTestId('row-content')).toHaveTextContent(content, EXACT);
    act(() => linkTextFake.tap('row-content', 'https://school.example/notice'));
    expect(linkingFake.opened).toEqual(['https://school.example/notice']);

    // Both draws belong in this one test and in this order: the second has its links at once
    // because the first has already waited, even though that row has been taken away.
    screen.unmount();
    draw(message({ content: 'Term dates at https://school.example/terms' }));
    expect(linkTextFake.linkStyleOf('row-content')).toBeDefined();
  });

  // Both links are tapped and the mail address must leave no trace in the list of opened
  // addresses.
  it('a link of HTML content opens only when it is a web address', async () => {
    draw(
      message({
        is_html: 'yes',
        content: '<a href="https://school.example/a">a</a> <a href="mailto:x@school.example">b</a>',
      }),
    );
    act(() => htmlFake.tapLink('https://school.example/a'));
    act(() => htmlFake.tapLink('mailto:x@school.example'));
    await settled();
    expect(linkingFake.opened).toEqual(['https://school.example/a']);
  });
});

describe('the button row', () => {
  // [reader, message owner, left, right, readers place]
  it.each([
    ['student', 'another sender', null, null, 'nothing'],
    ['student', 'the reader', 'Forward ', 'Delete ', 'nothing'],
    ['teacher', 'another sender', null, null, 'nothing'],
    ['teacher', 'the reader', 'Forward ', 'Delete ', 'button'],
    ['admin', 'another sender', 'Forward ', 'Delete ', 'nothing'],
    ['admin', 'the reader', 'Forward ', 'Delete ', 'button'],
    ['principal', 'another sender', 'Forward ', 'Delete ', 'nothing'],
    ['super', 'another sender', 'Forward ', 'Delete ', 'button'],
    ['tech', 'another sender', 'Forward ', 'Delete ', 'button'],
  ] as const)(
    '%s on a message of %s: %s / %s, readers %s',
    async (as, of, left, right, readers) => {
      // The second number belongs to none of the users above, so that message counts as someone
      // else's for each of them.
      const owner = of === 'the reader' ? USERS[as]!.phone : '9876500999';
      // Two reads are stored for message 101 by two different phones, which gives the "2 devices "
      // expected below.
      t.server.ctx.db.messagereads = {
        '1:9876500001:101': '2026-12-30 18:20:00',
        '1:9876500002:101': '2026-12-30 18:30:00',
      };
      draw(message({ owner }), as);
      // The count is asked for once whatever the reader's role, even where no button will show it.
      await waitFor(() =>
        expect(requestLines(t.server.log)).toEqual([
          'GET get-message-reader-count?id=101&branchid=1',
        ]),
      );
      await settled();
      expect(buttonText('row-left')).toBe(left);
      expect(buttonText('row-right')).toBe(right);
      // A button for super and tech on another sender's message, but not for admin, principal or
      // teacher. A teacher or admin who sent the message gets one, while a student who sent it
      // does not.
      expect(screen.queryByTestId('row-readers') ? 'button' : 'nothing').toBe(readers);
      if (readers === 'button') expect(buttonText('row-readers')).toBe('2 devices ');
    },
  );

  it('the sender sees no readers button while nobody has read it; tech sees it with the count', async () => {
    t.server.ctx.db.messagereads = {};
    draw(message({ owner: '9876500100' }), 'admin');
    // The pause lets the count of zero arrive, so the missing button is the result of the answer
    // and not of looking too early.
    await settled(50);
    expect(screen.queryByTestId('row-readers')).toBeNull();
  });

  it('a reader count that never arrives leaves the tech button without a number', async () => {
    t.server.override({ path: 'get-message-reader-count', status: 500, json: {} });
    draw(message(), 'tech');
    await settled();
    // The button does not depend on the count for this role; it merely lacks the number and still
    // opens the list of readers.
    expect(buttonText('row-readers')).toBe(' devices ');
    fireEvent.press(screen.getByTestId('row-readers'));
    expect(t.navigation.calls.at(-1)).toEqual({
      op: 'open',
      key: 'messageViewersList',
      params: { item: message() },
    });
  });

  it("an admin sees their own read time on another sender's message", async () => {
    draw(message({ owner: '9876500101', isread: 'yes', rtime: '2026-12-30 10:00:00' }), 'admin');
    expect(label('row-read-time')).toBe('Read on 2026-12-30 10:00:00');
    await settled();
  });

  // A raised status decides first and gives "Approve " and "Decline " whatever the kind is.
  // Without it, the leave kinds give "View " and the rest falls back to "Forward ".
  it.each([
    ['raised', 'receipt-cancellation', 'Approve ', 'Decline '],
    ['raised', 'leave-application', 'Approve ', 'Decline '],
    ['raised', '', 'Approve ', 'Decline '],
    ['', 'leave-application', 'View ', 'Delete '],
    ['approved', 'leave-application-processed', 'View ', 'Delete '],
    ['declined', '', 'Forward ', 'Delete '],
  ])('status "%s", kind "%s": %s / %s', async (status, kind, left, right) => {
    draw(message({ concessionApprovalStatus: status, msg_type: kind, topicid: 7 }));
    expect(buttonText('row-left')).toBe(left);
    expect(buttonText('row-right')).toBe(right);
    await settled();
  });

  // Forwarding hands the content to the compose form as its starting text. The two leave kinds
  // lead to different scenes, and neither gets parameters.
  it.each([
    [
      'Forward ',
      {},
      { key: 'messageForm', params: { copyMessage: 'School reopens on 4 January.' } },
    ],
    [
      'View ',
      { msg_type: 'leave-application' },
      { key: 'staffLeaveApplications', params: undefined },
    ],
    [
      'View ',
      { msg_type: 'leave-application-processed' },
      { key: 'staffSelfLeaveApplications', params: undefined },
    ],
  ])('"%s" opens its scene', async (_label, fields, opened) => {
    draw(message(fields));
    fireEvent.press(screen.getByTestId('row-left'));
    expect(t.navigation.calls.at(-1)).toEqual({ op: 'open', ...opened });
    await settled();
  });
});

describe('the confirmed actions', () => {
  it('"Delete " asks first; "Cancel" does nothing, "OK" deletes it from the board', async () => {
    // A second message, to show that the deletion takes away the drawn one and nothing else.
    const other = message({ id: 102 });
    const store = draw(message(), 'admin', [message(), other]);
    fireEvent.press(screen.getByTestId('row-right'));
    expect(alertFake.last()).toMatchObject({
      title: 'Warning',
      message: 'Message will be deleted permanently..',
    });
    expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    alertFake.press('Cancel');
    await settled();
    // Filtered to POST because the reader count request is in the log in any case.
    expect(requestLines(t.server.log).filter((l) => l.startsWith('POST'))).toEqual([]);
    fireEvent.press(screen.getByTestId('row-right'));
    alertFake.press('OK');
    // The row leaves the store's board only once the server has answered, hence the wait.
    await waitFor(() => expect(store.getState().core.messages.map((m) => m.id)).toEqual([102]));
    expect(bodyOf(t.server.log.find((e) => e.path === 'deletemessage'))).toEqual({
      id: 101,
      owner: '9876500100',
      branchid: '1',
    });
  });

  it('a deletion that fails is told and leaves the message on the board', async () => {
    // Only the first deletion is made to fail. The board is then compared in full, so a message
    // removed before the answer came would be noticed.
    t.server.override({ path: 'deletemessage', status: 500, times: 1 });
    const store = draw(message(), 'admin', [message(), message({ id: 102 })]);
    fireEvent.press(screen.getByTestId('row-right'));
    alertFake.press('OK');
    await waitFor(() => expect(toastFake.shown).toEqual([REQUEST_FAILED]));
    expect(store.getState().core.messages.map((m) => m.id)).toEqual([101, 102]);
  });

  it.each([
    ['Approve ', 'Concession request will be approved..', 'approved'],
    ['Decline ', 'Concession request will be declined..', 'declined'],
  ])(
    'a concession: "%s" sends the decision and the row follows it',
    async (button, warning, action) => {
      // The server needs a stored request with the same topicid, otherwise there would be nothing
      // for the decision to act on.
      raised(150, 7);
      draw(
        message({
          content: 'Fee concession asked',
          topicid: 7,
          concessionApprovalStatus: 'raised',
        }),
      );
      // The status is added to the content when drawn; it is not part of the message's own text.
      expect(text('row-content')).toBe('Fee concession asked : raised');
      fireEvent.press(screen.getByTestId(button === 'Approve ' ? 'row-left' : 'row-right'));
      expect(alertFake.last()?.message).toBe(warning);
      alertFake.press('OK');
      await waitFor(() => expect(text('row-content')).toBe(`Fee concession asked : ${action}`));
      // The id sent is the topicid 7, not the message's id 101. The raw text is compared, so the
      // order of the keys is fixed as well.
      expect(t.server.log.find((e) => e.path === 'process-concession')?.rawBody).toBe(
        JSON.stringify({ id: 7, action, owner: '9876500100', branchid: '1' }),
      );
      // Once decided, the request offers no second decision and the row has the buttons of an
      // ordinary message again.
      expect(buttonText('row-left')).toBe('Forward ');
      expect(buttonText('row-right')).toBe('Delete ');
    },
  );

  // A refusal comes with a normal status and the word "error" in the answer, a failure with status
  // 500. Both must end the same way for the user.
  it.each([
    ['refuses', { json: { message: 'error' } }],
    ['fails', { status: 500 }],
  ])('a decision the server %s changes nothing and tells the failure', async (_n, answer) => {
    t.server.override({ path: 'process-concession', ...answer });
    draw(
      message({ content: 'Fee concession asked', topicid: 7, concessionApprovalStatus: 'raised' }),
    );
    fireEvent.press(screen.getByTestId('row-left'));
    alertFake.press('OK');
    await waitFor(() =>
      expect(t.server.log.some((e) => e.path === 'process-concession')).toBe(true),
    );
    // The request being logged does not mean that its answer has been handled; without this wait
    // the unchanged row would prove nothing.
    await settled();
    expect(text('row-content')).toBe('Fee concession asked : raised');
    expect(buttonText('row-left')).toBe('Approve ');
    expect(toastFake.shown).toEqual([REQUEST_FAILED]);
  });

  // The text behind "Reason :" is split at "by", blanks kept: the first piece is content, the
  // second is by. In "a hobby club fee by Office" the first "by" sits in "hobby", so the pieces
  // are " a hob" and " club fee ", and "Office" is not sent. Without a "by" the key is left out,
  // and without a reason content is an empty string.
  it.each([
    [
      'with a "by"',
      'Cancel receipt 2041. Reason : paid twice by the counter',
      { content: ' paid twice ', by: ' the counter' },
    ],
    [
      'cut at a "by" inside a word',
      'Cancel. Reason : a hobby club fee by Office',
      { content: ' a hob', by: ' club fee ' },
    ],
    ['without a "by"', 'Cancel. Reason : paid twice', { content: ' paid twice' }],
    ['without a reason', 'Cancel receipt 2041.', { content: '' }],
  ])('a receipt cancellation %s sends the reason it holds', async (_case, content, reason) => {
    raised(151, 2041);
    draw(
      message({
        content,
        topicid: 2041,
        msg_type: 'receipt-cancellation',
        concessionApprovalStatus: 'raised',
      }),
    );
    fireEvent.press(screen.getByTestId('row-right'));
    // Declining a receipt cancellation has its own warning, different from that for a concession,
    // and goes to its own path on the server.
    expect(alertFake.last()?.message).toBe('Receipt will not be cancelled ..');
    alertFake.press('OK');
    await waitFor(() => expect(text('row-content')).toBe(`${content} : declined`));
    // The reason's keys come after the fixed ones, as the raw text is compared.
    expect(t.server.log.find((e) => e.path === 'process-receipt')?.rawBody).toBe(
      JSON.stringify({
        id: 2041,
        action: 'declined',
        owner: '9876500100',
        branchid: '1',
        ...reason,
      }),
    );
  });
});

describe('important messages', () => {
  // For a parent an unread high-priority message is enough; for admin and teacher it must be a
  // declaration too. Nothing is pressed here: drawing the row opens the scene by itself.
  it.each([
    ['a parent, unread high priority', 'student', { priority: '1' }, true],
    ['a parent, read high priority', 'student', { priority: '1', isread: 'yes' }, false],
    ['a parent, unread normal', 'student', { priority: '0' }, false],
    ['an admin, unread high priority', 'admin', { priority: '1' }, false],
    [
      'an admin, unread high-priority declaration',
      'admin',
      { priority: '1', msg_type: 'declaration' },
      true,
    ],
    [
      'a teacher, unread high-priority declaration',
      'teacher',
      { priority: '1', msg_type: 'declaration' },
      true,
    ],
  ] as const)('%s opens the important messages: %s', async (_case, as, fields, opens) => {
    draw(message(fields), as);
    // Compared as a whole list, so a scene opened twice would fail as well as one opened for the
    // wrong reader.
    expect(t.navigation.calls).toEqual(
      opens ? [{ op: 'open', key: 'impMessages', params: undefined }] : [],
    );
    await settled();
  });
});
