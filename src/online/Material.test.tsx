import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertFake } from '../platform/alert/fake';
import { linkingFake } from '../platform/linking/fake';
import { linkTextFake } from '../platform/linkText/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, settle, signedInStore } from '../testing/server';
import { post, sentLines } from '../testing/sent';
import { withStandIn } from '../testing/standIn';
import { OnlineMaterial } from './OnlineMaterial';
import { NO_LINK, PrepareOnlineMaterial } from './PrepareOnlineMaterial';
import { withBranchLists } from '../testing/testLists';
import { EXACT } from '../testing/exactText';

const t = withStandIn(['adminPanel']);

/**
 * A signed-in teacher is the default user here; the phone comes back as the owner in the requests.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const choose = (id: string, value: string) =>
  fireEvent(screen.getByTestId(id), 'valueChange', value);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The labels come in the order shown and include the prompt row, so a picker without choices still
 * gives one label.
 */
const labels = (id: string) =>
  (screen.getByTestId(id).props.items as { label: string }[]).map((i) => i.label);
const alerts = () => alertFake.shown.map((a) => a.message);
/**
 * The default suits answers that come at once; a test that delays an answer has to pass a time
 * longer than its delay.
 */
const settled = (ms = 20) => act(() => settle(ms));
/**
 * Gives the ids of the cards on screen, in order. 'material-' has nine characters, so slice(9)
 * turns 'material-12' into '12', and the $ in the pattern leaves out parts of a card such as
 * 'material-1-edit'.
 */
const cards = () =>
  screen.queryAllByTestId(/^material-\d+$/).map((c) => String(c.props.testID).slice(9));

/**
 * Passing an empty core keeps the default user, who shows up in the requests below as a student
 * with the phone 9876500001.
 */
function draw(element: React.ReactElement, core: object = TEACHER) {
  return renderScreen(element, { store: withBranchLists(signedInStore(core)) }).store;
}

describe('the material form', () => {
  const form = (id: string) => `prepareOnlineMaterial-${id}`;

  it('lists the chapters and topics of the class and subject, takes a new chapter, and files links under it', async () => {
    draw(<PrepareOnlineMaterial />);
    choose(form('class'), '15');
    choose(form('subject'), '2');
    await waitFor(() => expect(labels(form('chapter'))).toEqual(['Select Chapter', 'Fractions']));
    expect(labels(form('topic'))).toEqual([
      'Select Topic',
      'Adding fractions',
      'Comparing fractions',
    ]);
    // Each choice asks for chapters and topics again. The class alone sends an empty subject and
    // the subject then adds its 2, which makes four lines.
    expect(sentLines(t.server.log)).toEqual([
      'GET online-chapters?classid=15&subject=&branchid=1',
      'GET online-topics?classid=15&subject=&branchid=1',
      'GET online-chapters?classid=15&subject=2&branchid=1',
      'GET online-topics?classid=15&subject=2&branchid=1',
    ]);
    // Chapter and link are both missing at this point, and the chapter is asked for first.
    press(form('upload'));
    expect(alerts()).toEqual(['Please choose a chapter']);
    press(form('add-chapter'));
    expect(screen.getByText('Add Chapter', EXACT)).toBeTruthy();
    type(form('dialog-field'), 'Decimals');
    press(form('dialog-ok'));
    // The added chapter is selected as well as listed: the next press complains about the link and
    // no longer about the chapter.
    expect(labels(form('chapter'))).toEqual(['Select Chapter', 'Fractions', 'Decimals']);
    press(form('upload'));
    expect(alerts()[1]).toBe(NO_LINK);
    type(form('label'), 'Video: tenths');
    // The spaces around the address are there to be trimmed; the expected body has none.
    type(form('link'), '  https://video.example/tenths  ');
    t.server.clearLog();
    press(form('upload'));
    await waitFor(() =>
      expect(screen.getByTestId(form('status')).props.children).toBe('Uploaded successfully ...'),
    );
    expect(sentLines(t.server.log)).toEqual([
      post('upload-online-material', {
        id: '',
        classid: '15',
        subject: '2',
        chapter: 'Decimals',
        topic: '',
        name: 'Video: tenths',
        link: 'https://video.example/tenths',
        owner: '9876500105',
        branchid: '1',
      }),
    ]);
    expect(screen.getByTestId(form('link')).props.value).toBe('');
    // Only a link is typed this time. Class, subject and chapter stay from the first upload, so
    // this entry lands under Decimals too.
    type(form('link'), 'https://video.example/hundredths');
    press(form('upload'));
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    // Two entries on the server show that the second upload added one and did not overwrite the
    // first.
    const decimals = (t.server.ctx.db.onlinematerial as { chapter: string }[]).filter(
      (m) => m.chapter === 'Decimals',
    );
    expect(decimals).toHaveLength(2);
  });

  it("an edit sends the entry's id with its chapter and topic, then goes on as a new entry", async () => {
    // The link_label fills the form's label field, which an upload sends as name.
    const entry = {
      id: '2',
      classid: '15',
      subject: '2',
      subjectid: '2',
      chapter: 'Fractions',
      topic: 'Comparing fractions',
      link: 'https://video.example/fractions-comparing',
      link_label: 'Video: Comparing fractions',
    };
    draw(<PrepareOnlineMaterial copySchedule={entry} />);
    expect(screen.getByTestId(form('label')).props.value).toBe('Video: Comparing fractions');
    type(form('link'), 'https://video.example/compare-v2');
    press(form('upload'));
    // The upload is the first line in the log, so opening the form on an entry must not send
    // look-ups of its own before it.
    await waitFor(() => expect(t.server.log).toHaveLength(1));
    expect(bodyOf(t.server.log[0])).toMatchObject({
      id: '2',
      classid: '15',
      subject: '2',
      chapter: 'Fractions',
      topic: 'Comparing fractions',
      link: 'https://video.example/compare-v2',
    });
    // A successful upload empties the link field, so the form gets time to finish before the next
    // link is typed; otherwise the new text could be cleared with the old.
    await settled();
    type(form('link'), 'https://video.example/another');
    press(form('upload'));
    await waitFor(() => expect(t.server.log).toHaveLength(2));
    // The id and the label are gone, which makes this a new entry, while the chapter stays for the
    // next link.
    expect(bodyOf(t.server.log[1])).toMatchObject({ id: '', chapter: 'Fractions', name: '' });
  });

  it("an older class's chapters never replace the newer class's", async () => {
    // With times set to 1, just the first chapters request is held back, by 200 ms, so the answer
    // to the later choice overtakes it.
    t.server.override({
      path: 'online-chapters',
      delay: 200,
      times: 1,
      json: { chapters: ['Old'] },
    });
    draw(<PrepareOnlineMaterial />);
    choose(form('subject'), '1');
    choose(form('class'), '11');
    await waitFor(() => expect(labels(form('chapter'))).toEqual(['Select Chapter', 'Alphabet']));
    // Waiting 250 ms outlasts the 200 ms delay. Without it the last check would run before 'Old'
    // arrives and would prove nothing.
    await settled(250);
    expect(labels(form('chapter'))).toEqual(['Select Chapter', 'Alphabet']);
  });

  it('a failed upload says "Error ..." and keeps every field', async () => {
    t.server.override({ path: 'upload-online-material', status: 500, json: {} });
    draw(<PrepareOnlineMaterial />);
    choose(form('class'), '15');
    choose(form('subject'), '2');
    await waitFor(() => expect(labels(form('chapter'))).toContain('Fractions'));
    choose(form('chapter'), 'Fractions');
    type(form('link'), 'https://video.example/x');
    press(form('upload'));
    await waitFor(() =>
      expect(screen.getByTestId(form('status')).props.children).toBe('Error ...'),
    );
    // Success empties this field, so a failure must not take the same path, or the user would have
    // to type the link again.
    expect(screen.getByTestId(form('link')).props.value).toBe('https://video.example/x');
  });
});

describe('the material viewer', () => {
  const view = (id: string) => `onlineMaterial-${id}`;

  // Brings the viewer to a chapter with two entries. The chapter can be chosen only after its row
  // has loaded, and the entries load only after that choice.
  async function chooseFractions() {
    choose(view('class'), '15');
    choose(view('subject'), '2');
    await waitFor(() => expect(labels(view('chapter'))).toContain('Fractions'));
    choose(view('chapter'), 'Fractions');
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
  }

  it('loads only once class, subject and chapter are chosen, and opens web addresses only', async () => {
    draw(<OnlineMaterial />, {});
    await chooseFractions();
    // The filter leaves out the chapter and topic look-ups. A single line remaining shows that no
    // material was asked for before the chapter was chosen.
    expect(sentLines(t.server.log).filter((l) => l.includes('online-material'))).toEqual([
      'GET online-material?branchid=1&role=student&owner=9876500001&classid=15&subject=2&chapter=Fractions',
    ]);
    const card = within(screen.getByTestId('material-1'));
    expect(card.getByText('Topic : Adding fractions', EXACT)).toBeTruthy();
    expect(card.getByText(' Video: Adding fractions ', EXACT)).toBeTruthy();
    // The user here is a student, and the edit button is for staff.
    expect(screen.queryByTestId('material-1-edit')).toBeNull();
    act(() => linkTextFake.tap('material-1-link', 'https://video.example/fractions-adding'));
    expect(linkingFake.opened).toEqual(['https://video.example/fractions-adding']);
  });

  it('an address that is no web address is not handed on', async () => {
    t.server.override({
      path: 'online-material',
      json: { allMaterial: [{ id: '9', topic: 'x', link: 'javascript:alert(1)' }] },
    });
    draw(<OnlineMaterial />);
    choose(view('class'), '15');
    choose(view('subject'), '2');
    await waitFor(() => expect(labels(view('chapter'))).toContain('Fractions'));
    choose(view('chapter'), 'Fractions');
    await waitFor(() => expect(cards()).toEqual(['9']));
    // The entry is still listed as a card; it is the tap that must lead nowhere.
    act(() => linkTextFake.tap('material-9-link', 'javascript:alert(1)'));
    expect(linkingFake.opened).toEqual([]);
  });

  it('staff delete an entry and the list of its own chapter comes back; "Edit" opens the form', async () => {
    draw(<OnlineMaterial />);
    await chooseFractions();
    t.server.clearLog();
    press('material-1-delete');
    await waitFor(() => expect(cards()).toEqual(['2']));
    // A delete goes out as hide-online-material, without a question first. The list is then asked
    // for again with the same class, subject and chapter, so the user stays where they were.
    expect(sentLines(t.server.log)).toEqual([
      post('hide-online-material', { id: '1', branchid: '1', owner: '9876500105' }),
      'GET online-material?branchid=1&role=teacher&owner=9876500105&classid=15&subject=2&chapter=Fractions',
    ]);
    press('material-2-edit');
    // The entry travels as copySchedule, the prop from which the form fills itself for an edit.
    expect(t.navigation.calls[0]).toMatchObject({
      op: 'open',
      key: 'prepareOnlineMaterial',
      params: { copySchedule: { id: '2', chapter: 'Fractions' } },
    });
  });

  it('a failed load lowers the spinner and says so; an empty list says there is no content', async () => {
    // Only the first load fails, so the change of subject further down gets a normal answer.
    t.server.override({ path: 'online-material', status: 500, json: {}, times: 1 });
    const s = draw(<OnlineMaterial />);
    choose(view('class'), '15');
    choose(view('subject'), '2');
    await waitFor(() => expect(labels(view('chapter'))).toContain('Fractions'));
    choose(view('chapter'), 'Fractions');
    await waitFor(() => expect(screen.getByTestId('onlineMaterial-failed')).toBeTruthy());
    // The loading flag lives in the store and outlasts the request, so the failure path has to
    // lower it as well.
    expect(s.getState().advanceReducer.attendanceLoading).toBe(false);
    // Changing the subject is enough to replace the failure with the text for an empty list; no
    // chapter is chosen again.
    choose(view('subject'), '1');
    await waitFor(() => expect(screen.getByText('No content to show ....', EXACT)).toBeTruthy());
  });
});
