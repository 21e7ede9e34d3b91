import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { imageViewerFake } from '../platform/imageViewer/fake';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { REQUEST_FAILED } from '../core/request';
import { createAppStore } from '../core/store';
import { EXACT } from '../testing/exactText';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines, standInForActions } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { TimeTable } from './TimeTable';
import { UploadTimeTable } from './UploadTimeTable';
import { ViewTimeTable } from './ViewTimeTable';
import { ViewTimeTableStudent } from './ViewTimeTableStudent';

const stand = standInForActions();

/**
 * The phone comes back as owner in the posts below, and the role decides whether "Delete" is
 * drawn.
 */
const ADMIN = { phone: '9876500100', role: 'admin', id: [] };
/**
 * Waits in real time inside act, so that answers and the state updates they cause are finished
 * before the next check.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const byId = (id: string) => screen.getByTestId(id);

/**
 * Signs the user in and fills the class and section lists the pickers offer; tests pass another
 * identity to change the role.
 */
function store(core: Record<string, unknown> = ADMIN) {
  const s = signedInStore(core);
  s.dispatch({ type: 'ALL_CLASSES', payload: [{ classid: '15', classname: 'Class V' }] });
  s.dispatch({ type: 'ALL_SECTIONS', payload: [{ sectionid: '1', sectionname: 'A' }] });
  return s;
}

describe('UploadTimeTable', () => {
  // The cases show the order of the form's checks: section, then class, then image. With a section
  // alone the image is missing as well, yet only the class alert appears.
  it.each([
    ['nothing chosen', {}, 'Please select a section !'],
    ['a section alone', { section: '1' }, 'Please select a class !'],
    ['a class and a section', { section: '1', class: '15' }, 'Please choose an image !'],
  ])('with %s, "Upload" alerts and sends nothing', async (_n, picks, message) => {
    renderScreen(<UploadTimeTable />, { store: store() });
    for (const [id, value] of Object.entries(picks)) {
      fireEvent(byId(`uploadTimeTable-${id}`), 'valueChange', value);
    }
    fireEvent.press(byId('uploadTimeTable-upload'));
    await settle();
    expect(alertFake.shown.map((a) => a.message)).toEqual([message]);
    expect(stand.server.log).toEqual([]);
  });

  it('uploads the picked photo for the class and section, and again on a second press', async () => {
    renderScreen(<UploadTimeTable />, { store: store() });
    imagePickerFake.sizeOf('file:///tt.jpg', { width: 400, height: 600 });
    imagePickerFake.willAnswer({
      cancelled: false,
      assets: [{ uri: 'file:///tt.jpg', width: 400, height: 600, base64: 'dHQ=' }],
    });
    fireEvent.press(byId('uploadTimeTable-photo-gallery'));
    await settle();
    fireEvent(byId('uploadTimeTable-class'), 'valueChange', '15');
    fireEvent(byId('uploadTimeTable-section'), 'valueChange', '1');
    fireEvent.press(byId('uploadTimeTable-upload'));
    await settle();
    // Nothing is picked again before this press. The second post equals the first only because the
    // form keeps its photo, class and section after a success.
    fireEvent.press(byId('uploadTimeTable-upload'));
    await settle();
    // The picture travels as its base64 text in filepath, not as the file's uri.
    const sent = post('uploadtimetable', {
      cid: '15',
      sid: '1',
      owner: '9876500100',
      filepath: 'dHQ=',
      branchid: '1',
    });
    expect(sentLines(stand.server.log)).toEqual([sent, sent]);
    expect(toastFake.shown).toEqual([
      'Uploading, pls wait ..',
      'Time table uploaded successfully',
      'Uploading, pls wait ..',
      'Time table uploaded successfully',
    ]);
  });

  it('a failed upload stops the spinner and says so', async () => {
    stand.server.override({ path: 'uploadtimetable', status: 500, json: {} });
    renderScreen(<UploadTimeTable />, { store: store() });
    imagePickerFake.sizeOf('file:///tt.jpg', { width: 400, height: 600 });
    imagePickerFake.willAnswer({
      cancelled: false,
      assets: [{ uri: 'file:///tt.jpg', width: 400, height: 600, base64: 'dHQ=' }],
    });
    fireEvent.press(byId('uploadTimeTable-photo-camera'));
    await settle();
    fireEvent(byId('uploadTimeTable-class'), 'valueChange', '15');
    fireEvent(byId('uploadTimeTable-section'), 'valueChange', '1');
    fireEvent.press(byId('uploadTimeTable-upload'));
    await settle();
    // The button being drawn again is the sign that the spinner has gone and the user can retry.
    expect(byId('uploadTimeTable-upload')).toBeOnTheScreen();
    expect(toastFake.shown).toEqual(['Uploading, pls wait ..', REQUEST_FAILED]);
  });
});

describe('the time-table views', () => {
  // The pattern ends after the digits, so it finds the entries of both views but not their parts:
  // viewTimeTable-entry-1 matches, viewTimeTable-entry-1-delete does not.
  const entries = () =>
    screen.queryAllByTestId(/^view\w+-entry-\d+$/).map((e) => e.props.testID as string);

  it('"View" with no class still asks; the other view then shows the same list', async () => {
    const s = store();
    const first = renderScreen(<ViewTimeTable />, { store: s });
    // The store holds its first, empty list: no rows and no header.
    expect(screen.queryByText('Time Table', EXACT)).toBeNull();
    // Unlike the upload form, this press is not held back by empty pickers: the request goes out
    // with classid and sectionid blank.
    fireEvent.press(byId('viewTimeTable-view'));
    await settle();
    fireEvent(byId('viewTimeTable-class'), 'valueChange', '15');
    fireEvent(byId('viewTimeTable-section'), 'valueChange', '1');
    fireEvent.press(byId('viewTimeTable-view'));
    await settle();
    expect(entries()).toEqual(['viewTimeTable-entry-1']);
    // The first screen is taken down so that the entries found next belong to the second one. That
    // view sends nothing itself, as the log of two lines shows, and draws what the store already
    // holds.
    first.view.unmount();
    renderScreen(<ViewTimeTableStudent />, { store: s });
    expect(entries()).toEqual(['viewTimeTableStudent-entry-1']);
    expect(byId('viewTimeTableStudent-bar-title')).toHaveTextContent('View Time Table', EXACT);
    expect(sentLines(stand.server.log)).toEqual([
      'GET viewtimetable?classid=&sectionid=&branchid=1',
      'GET viewtimetable?classid=15&sectionid=1&branchid=1',
    ]);
  });

  // Null and an empty array are different states here: null means no list is held and brings the
  // header, while an empty list hides it.
  it.each([
    ['no list at all', null, true],
    ['an empty list', [], false],
  ])('with %s in the store, the header "Time Table" shows: %p', (_n, held, header) => {
    const base = store();
    // The list is set through the starting state, with the rest copied from the signed-in store so
    // that the identity survives; the cast lets null past the field's type.
    const s = createAppStore({
      ...base.getState(),
      advanceReducer: { ...base.getState().advanceReducer, timeTable: held as never },
    });
    renderScreen(<ViewTimeTable />, { store: s });
    expect(screen.queryByText('Time Table', EXACT) !== null).toBe(header);
  });

  it('an empty answer to "View" shows no header', async () => {
    stand.server.override({ path: 'viewtimetable', json: { rows: [] } });
    renderScreen(<ViewTimeTable />, { store: store() });
    fireEvent.press(byId('viewTimeTable-view'));
    await settle();
    expect(screen.queryByText('Time Table', EXACT)).toBeNull();
    expect(screen.queryAllByTestId(/^viewTimeTable-entry-\d+$/)).toEqual([]);
  });

  it.each([
    ['admin', true],
    ['super', true],
    ['tech', true],
    ['principal', false],
    ['student', false],
  ])('role %s sees "Delete": %s', (role, shown) => {
    const s = store({ ...ADMIN, role });
    // Dispatching the list puts an entry on screen without a request, so the role is the only
    // thing that varies.
    s.dispatch({
      type: 'TIME_TABLE',
      payload: [{ id: '1', filepath: 'uploads/timetable/seed-1.png' }],
    });
    renderScreen(<ViewTimeTable />, { store: s });
    expect(screen.queryByTestId('viewTimeTable-entry-1-delete') !== null).toBe(shown);
  });

  // The delete control depends on the entry and the role, not on a picture, so an entry with a
  // null filepath can still be removed.
  it('an entry without an image holds only "Delete"', () => {
    const s = store();
    s.dispatch({ type: 'TIME_TABLE', payload: [{ id: '9', filepath: null }] });
    renderScreen(<ViewTimeTable />, { store: s });
    expect(screen.queryByTestId('viewTimeTable-entry-9-image')).toBeNull();
    expect(byId('viewTimeTable-entry-9-delete')).toBeOnTheScreen();
  });

  it('shows the placeholder, then the image at the probed shape; a tap opens the viewer', async () => {
    const s = store();
    s.dispatch({
      type: 'TIME_TABLE',
      payload: [{ id: '1', filepath: 'uploads/timetable/seed-1.png' }],
    });
    const address = `${stand.server.url}/uploads/timetable/seed-1.png`;
    // The size is registered under the full address, the server's url joined to the stored path,
    // because that is the address the screen probes.
    imagePickerFake.sizeOf(address, { width: 400, height: 600 });
    renderScreen(<ViewTimeTable />, { store: s });
    await settle();
    const area = byId('viewTimeTable-entry-1-image');
    const width = area.props.style.width as number;
    // The height follows the probed shape: 600 / 400 = 1.5, so an area 300 wide would be 450 high.
    expect(area.props.style.height).toBe(width * 1.5);
    // Looks the image up afresh on each call, since its props change once the picture has loaded.
    const shownImage = () => area.findByType(Image);
    expect(shownImage().props.style).toEqual({ width: 50, height: 50 });
    // No picture is really loaded in the test, so the load event is fired by hand to end the 50 by
    // 50 placeholder.
    fireEvent(shownImage(), 'load');
    expect(shownImage().props.source).toEqual({ uri: address });
    fireEvent.press(area);
    // The viewer receives the picture's own 400 by 600, not the size at which the entry is drawn.
    expect(imageViewerFake.shown()).toEqual({
      pictures: [{ uri: address, title: 'Time Table', width: 400, height: 600 }],
      startIndex: 0,
      footer: 'My Footer',
    });
  });

  it('"Delete" removes at once and lists the class and section picked now', async () => {
    const s = store();
    s.dispatch({
      type: 'TIME_TABLE',
      payload: [{ id: '2', filepath: 'uploads/timetable/seed-2.png' }],
    });
    renderScreen(<ViewTimeTable />, { store: s });
    // Class 11 and section 2 are not in the lists the store was given; the event hands the values
    // straight to the picker's handler.
    fireEvent(byId('viewTimeTable-class'), 'valueChange', '11');
    fireEvent(byId('viewTimeTable-section'), 'valueChange', '2');
    fireEvent.press(byId('viewTimeTable-entry-2-delete'));
    await settle();
    // The order matters: the delete goes first, so the list fetched after it no longer holds the
    // entry. The list is asked for by the current picks, not by anything stored on the deleted
    // entry.
    expect(sentLines(stand.server.log)).toEqual([
      post('deletetimetable', { id: '2', owner: '9876500100', branchid: '1' }),
      'GET viewtimetable?classid=11&sectionid=2&branchid=1',
    ]);
    expect(entries()).toEqual([]);
  });
});

// The note is the timetable field of the school settings, passed here as schooldata instead of a
// whole store.
it("the text page shows the school's time-table note", () => {
  renderScreen(<TimeTable />, { schooldata: { timetable: 'The time table changes from Monday.' } });
  expect(byId('timeTable-text')).toHaveTextContent('The time table changes from Monday.', EXACT);
});
