import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '../platform/alert/fake';
import { renderScreen } from '../testing/drawScreen';
import { settle, signedInStore } from '../testing/server';
import { post, sentLines } from '../testing/sent';
import { withStandIn } from '../testing/standIn';
import { EMPTY_LINK, OnlineClassSettings } from './OnlineClassSettings';
import { EXACT } from '../testing/exactText';
import { ariaOf } from '../testing/ariaOf';

const t = withStandIn(['onlineClassSettings']);

const TEACHER = {
  phone: '9876500105',
  role: 'teacher',
  id: [],
  class_url: 'https://meet.example/lata-menon',
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const field = () => screen.getByTestId('onlineClassSettings-link');
/**
 * The status text is made of several children, so they are joined before comparing; the leading
 * space in the expected texts belongs to it.
 */
const status = () => screen.getByTestId('onlineClassSettings-status').props.children.join('');

function draw(core: object = TEACHER) {
  return renderScreen(<OnlineClassSettings />, { store: signedInStore(core) }).store;
}

describe('the meeting link settings', () => {
  it('a pasted invitation must be verified; "Update" then saves its link in every class of the teacher', async () => {
    const store = draw();
    expect(field().props.value).toBe('https://meet.example/lata-menon');
    // The invitation holds two links over several lines. "Verify" must replace the whole text with
    // the last one, 'meet.example/new-room', although it has no scheme and the earlier one does.
    fireEvent.changeText(
      field(),
      'Lata Menon is inviting you\r\nJoin: https://meet.example/old\r\nor meet.example/new-room thanks',
    );
    // Editing takes "Update" away, so a text that has not been verified can't be saved.
    expect(screen.queryByTestId('onlineClassSettings-update')).toBeNull();
    press('onlineClassSettings-verify');
    expect(field().props.value).toBe('meet.example/new-room');
    const all = () => ariaOf('onlineClassSettings-all');
    // The box starts unticked, so changing every class takes a deliberate press.
    expect(all()).toEqual({ role: 'checkbox', checked: false, disabled: undefined });
    press('onlineClassSettings-all');
    expect(all()).toEqual({ role: 'checkbox', checked: true, disabled: undefined });
    expect(
      screen.getByText('This link will be updated in all the classes created by you', EXACT),
    ).toBeTruthy();
    press('onlineClassSettings-update');
    await waitFor(() => expect(t.navigation.calls).toHaveLength(1));
    expect(t.navigation.calls[0]).toEqual({ op: 'open', key: 'onlineClasses', params: undefined });
    expect(sentLines(t.server.log)).toEqual([
      post('set-class-url', {
        link: 'meet.example/new-room',
        action: 'update-all',
        branchid: '1',
        owner: '9876500105',
      }),
    ]);
    expect(store.getState().core.class_url).toBe('meet.example/new-room');
    expect(status()).toBe(' Updated successfully...');
    const mine = (t.server.ctx.db.onlineclasses as { created_by: string; link: string }[]).filter(
      (c) => c.created_by === '9876500105',
    );
    expect(mine.map((c) => c.link)).toEqual(['meet.example/new-room', 'meet.example/new-room']);
  });

  // The stored link needs no verifying while the field is unedited, so "Update" is there from the
  // start. With the box unticked the action is 'not-class-links' instead of 'update-all'.
  it('untouched, the stored link saves for the teacher alone', async () => {
    draw();
    expect(
      screen.getByText('Tick to update this link in all the classes created by you', EXACT),
    ).toBeTruthy();
    press('onlineClassSettings-update');
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    expect(sentLines(t.server.log)[0]).toContain('"action":"not-class-links"');
  });

  // The button differs by case because an unedited field offers "Update" and an edited one
  // "Verify". The link in capitals shows that matching is case-sensitive: it is refused just like
  // a text with no link.
  it.each([
    ['an empty stored link', '', 'onlineClassSettings-update'],
    ['a text without a link', 'join the class at nine', 'onlineClassSettings-verify'],
    ['a link in capitals', 'HTTPS://MEET.EXAMPLE/X', 'onlineClassSettings-verify'],
  ])('%s is answered with the empty-link alert; nothing is sent', async (_case, text, button) => {
    draw({ ...TEACHER, class_url: '' });
    // Skipped for the empty case, since a change event would count as an edit and replace "Update"
    // with "Verify".
    if (text) fireEvent.changeText(field(), text);
    press(button);
    // Leaves time for a request to reach the log, so that the empty log below means nothing was
    // sent.
    await settle();
    expect(alertFake.shown.map((a) => a.message)).toEqual([EMPTY_LINK]);
    expect(field().props.value).toBe(text);
    expect(t.server.log).toEqual([]);
  });

  // The new link may enter the store only after the server has accepted it. On failure the typed
  // text and the "Update" button stay, so the user can try again, and the screen does not move on.
  it('a failed save keeps the stored link and the text, and shows "Error..."', async () => {
    const store = draw();
    t.server.override({ path: 'set-class-url', status: 500, json: {} });
    fireEvent.changeText(field(), 'https://meet.example/next');
    press('onlineClassSettings-verify');
    press('onlineClassSettings-update');
    await waitFor(() => expect(status()).toBe(' Error...'));
    expect(store.getState().core.class_url).toBe('https://meet.example/lata-menon');
    expect(field().props.value).toBe('https://meet.example/next');
    expect(screen.getByTestId('onlineClassSettings-update')).toBeTruthy();
    expect(t.navigation.calls).toEqual([]);
  });
});
