import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '../platform/alert/fake';
import { documentPickerFake } from '../platform/documentPicker/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { toastFake } from '../platform/toast/fake';
import { EXACT } from '../testing/exactText';
import { testClock } from '../testing/timers';
import { renderScreen } from '../testing/drawScreen';
import { post, sentLines, standInForActions, watch } from '../testing/sent';
import { signedInStore } from '../testing/server';
import { UploadHomeWork } from './UploadHomeWork';

/**
 * Its server log is what the tests compare with the requests they expect.
 */
const stand = standInForActions();

// Every date the screens show or send is of one fixed day, whatever day the tests run.
testClock('running');
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 17, 10, 30)));

const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };

/**
 * Fills the classes, sections and subjects before rendering, so the pickers have their rows from
 * the first draw. The store is returned for tests that watch its state.
 */
function draw(action?: string) {
  const store = signedInStore(TEACHER);
  store.dispatch({ type: 'ALL_CLASSES', payload: [{ classid: '15', classname: 'Class V' }] });
  store.dispatch({ type: 'ALL_SECTIONS', payload: [{ sectionid: '1', sectionname: 'A' }] });
  store.dispatch({ type: 'SUBJECTS', payload: [{ id: '1', name: 'English' }] });
  renderScreen(<UploadHomeWork action={action} />, { store });
  return store;
}

/**
 * Sends the picker's value, not its label: class V is chosen with "15".
 */
const choose = (id: string, value: string) =>
  fireEvent(screen.getByTestId(`uploadHomeWork-${id}`), 'valueChange', value);
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`uploadHomeWork-${id}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(`uploadHomeWork-${id}`));
/**
 * Gives pending answers time to arrive inside act, so that their state updates are drawn before
 * the next check.
 */
const settle = (ms = 60) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Gives the addresses of the photos in the order they are drawn. The anchored pattern leaves out
 * the other parts of an item, such as its delete button.
 */
const shownImages = () =>
  screen
    .queryAllByTestId(/^uploadHomeWork-image-\d+-photo$/)
    .map((t) => t.props.source.uri as string);

/**
 * Registers the size with the fake picker and returns the matching picked photo. The data is built
 * from the address, so a request body shows which photo it carries.
 */
const photo = (uri: string, width = 800, height = 600) => {
  imagePickerFake.sizeOf(uri, { width, height });
  return { uri, width, height, base64: `data-of-${uri}` };
};

describe('UploadHomeWork', () => {
  // The rows follow the order of the form's checks: class, then subject, then content. The keys of
  // the picks are the last parts of the pickers' test ids.
  it.each([
    ['nothing chosen', {}, 'Please select a class !'],
    ['a class alone', { class: '15' }, 'Please enter subject name !'],
    [
      'a class and a subject, images',
      { class: '15', subject: 'English' },
      'Please enter some content !',
    ],
    [
      'a class and a subject, PDFs',
      { class: '15', subject: 'English', attachment: 'pdf' },
      'Please enter some content !',
    ],
  ])('with %s, "Upload" alerts and sends nothing', async (_n, picks, message) => {
    draw();
    for (const [id, value] of Object.entries(picks)) choose(id, value);
    press('upload');
    await settle();
    // Comparing the whole list proves that a press raises one alert, even when several fields are
    // missing.
    expect(alertFake.shown.map((a) => a.message)).toEqual([message]);
    expect(stand.server.log).toEqual([]);
  });

  it('"Upload" sends the fields as they are at the press, also before the screen drew them', async () => {
    draw();
    choose('class', '15');
    // One act around all three events keeps React from redrawing between them. The press therefore
    // runs a handler made while subject and text were still empty, and passes only because that
    // handler reads the newest values.
    act(() => {
      choose('subject', 'English');
      type('text', 'Read chapter 5');
      press('upload');
    });
    await settle();
    expect(alertFake.shown).toEqual([]);
    // No section was chosen and no file picked, so sid and filepath go as empty texts.
    expect(sentLines(stand.server.log)[0]).toBe(
      post('uploadhomeworkmulti', {
        subject: 'English',
        comment: 'Read chapter 5',
        cid: '15',
        sid: '',
        owner: '9876500105',
        filepath: '',
        astatus: 'not',
        branchid: '1',
      }),
    );
  });

  it('the week field refuses weeks over 52, asks the date of each week and shows the newest', async () => {
    draw('syllabus');
    expect(screen.getByTestId('uploadHomeWork-menu-title')).toHaveTextContent(
      'Upload Syllabus',
      EXACT,
    );
    // The answer for "5" comes last, after the field holds "52": it must not win.
    stand.server.override({ path: 'week-date', delay: 150, times: 1, json: { weekDate: 'late' } });
    // This request takes the delayed answer, which is served once; the request for "52" is
    // answered normally.
    type('week', '5');
    // Refused before it reaches the field, which keeps "5", and before a request is made.
    type('week', '53');
    expect(toastFake.shown).toEqual(['Max allowed value is 52 ']);
    expect(screen.getByTestId('uploadHomeWork-week').props.value).toBe('5');
    type('week', '52');
    // Longer than the 150 ms delay, so the late answer has arrived by now. Had it won, the text
    // would be "Starting late" and the pattern would not match.
    await settle(250);
    expect(screen.getByTestId('uploadHomeWork-week-date')).toHaveTextContent(
      /^Starting \d\d-\d\d-\d{4}$/,
      EXACT,
    );
    // Zero is accepted and asked for, but the field is emptied before its answer arrives, so no
    // date may appear.
    type('week', '0');
    type('week', '');
    await settle();
    expect(screen.getByTestId('uploadHomeWork-week-date')).toHaveTextContent('', EXACT);
    // Neither the refused "53" nor the emptied field asks the server, which leaves three requests
    // for five changes.
    expect(sentLines(stand.server.log)).toEqual([
      'GET week-date?week=5&branchid=1',
      'GET week-date?week=52&branchid=1',
      'GET week-date?week=0&branchid=1',
    ]);
  });

  it('keeps each photo once; a deleted camera photo stays deleted; PDF mode empties the list', async () => {
    draw();
    imagePickerFake.willAnswer({ cancelled: false, assets: [photo('file:///cam.jpg')] });
    press('camera');
    await settle();
    // The camera photo is in this pick again, between two new ones, to show that it keeps its
    // first place and is not doubled.
    imagePickerFake.willAnswer({
      cancelled: false,
      assets: [photo('file:///g1.jpg'), photo('file:///cam.jpg'), photo('file:///g2.jpg')],
    });
    press('multi');
    await settle();
    // The growing lists of one pick leave each photo in the list once.
    expect(shownImages()).toEqual(['file:///cam.jpg', 'file:///g1.jpg', 'file:///g2.jpg']);

    // Index 0 is the camera photo. The next pick must add to the two photos left, without bringing
    // this one back.
    press('image-0-delete');
    imagePickerFake.willAnswer({ cancelled: false, assets: [photo('file:///g3.jpg')] });
    press('multi');
    await settle();
    expect(shownImages()).toEqual(['file:///g1.jpg', 'file:///g2.jpg', 'file:///g3.jpg']);

    // Deleting a photo from the list does not clear the picker's temporary files; switching to
    // PDFs does, once, and switching back to images does not do it again.
    expect(imagePickerFake.clears).toBe(0);
    choose('attachment', 'pdf');
    expect(screen.queryByTestId('uploadHomeWork-multi')).toBeNull();
    expect(imagePickerFake.clears).toBe(1);
    choose('attachment', 'image');
    expect(shownImages()).toEqual([]);
    expect(imagePickerFake.clears).toBe(1);
    await settle();
    expect(alertFake.shown).toEqual([]);
    // The camera asks for a crop of its one photo, while both picks from the gallery ask for
    // several photos without a crop.
    expect(imagePickerFake.calls.map((c) => c.request)).toEqual([
      { maxWidth: 800, maxHeight: 1200, base64: true, crop: true },
      { maxWidth: 800, maxHeight: 1200, base64: true, crop: false, multiple: true },
      { maxWidth: 800, maxHeight: 1200, base64: true, crop: false, multiple: true },
    ]);
  });

  it("a failed deletion of the photos' copies shows its error", async () => {
    draw();
    imagePickerFake.clearFailsWith(new Error('cache folder in use'));
    choose('attachment', 'pdf');
    await waitFor(() =>
      expect(alertFake.shown.map((a) => a.message)).toEqual(['cache folder in use']),
    );
    // The form has switched to PDFs although the deletion failed, as the switch does not wait for
    // it.
    expect(screen.getByTestId('uploadHomeWork-docs')).toBeOnTheScreen();
  });

  it('uploads the photos one by one, counting them, then the record and the notice', async () => {
    const store = draw();
    // Records the progress texts as the store changes; the first one seen is the empty text from
    // before the upload.
    const texts = watch(store, (s) => s.advanceReducer.attendanceMessage);
    // The two photos have swapped sizes, 800 by 600 and 600 by 800, so a mix-up between them would
    // show in the record.
    imagePickerFake.willAnswer({ cancelled: false, assets: [photo('file:///a.jpg', 800, 600)] });
    press('crop');
    await settle();
    imagePickerFake.willAnswer({ cancelled: false, assets: [photo('file:///b.jpg', 600, 800)] });
    press('crop');
    await settle();
    choose('class', '15');
    choose('subject', 'English');
    type('text', 'Read chapter 4');
    press('upload');
    // Two photos, one record and one notice make four requests.
    await waitFor(() => expect(stand.server.log).toHaveLength(4));
    // The photos go first because the record needs the paths the server gives them. Each path is
    // joined with its width and height, so the first photo becomes
    // "uploads/homework/1-image.jpg||800||600".
    expect(sentLines(stand.server.log)).toEqual([
      post('uploadhomeworkimages', {
        filepath: 'data-of-file:///a.jpg',
        owner: '9876500105',
        branchid: '1',
      }),
      post('uploadhomeworkimages', {
        filepath: 'data-of-file:///b.jpg',
        owner: '9876500105',
        branchid: '1',
      }),
      post('uploadhomeworkmulti', {
        subject: 'English',
        comment: 'Read chapter 4',
        cid: '15',
        sid: '',
        owner: '9876500105',
        filepath: [
          'uploads/homework/1-image.jpg||800||600',
          'uploads/homework/2-image.jpg||600||800',
        ],
        astatus: 'not',
        branchid: '1',
      }),
      post('sendnotification', {
        title: 'Home Work',
        content: 'Home Work for Class: Class V ',
        classid: '15',
        sectionid: '',
        branchid: '1',
      }),
    ]);
    expect(texts.seen).toEqual([
      '',
      'Uploading Images ....',
      '1 / 2 image uploaded ... pls wait..',
      '2 / 2 image uploaded ... pls wait..',
      'Finishing Upload ... pls wait..',
      'Submitted successfully ...',
    ]);
    expect(screen.getByTestId('uploadHomeWork-status')).toHaveTextContent(
      'Submitted successfully ...',
      EXACT,
    );
    // The form keeps what was sent.
    expect(screen.getByTestId('uploadHomeWork-text').props.value).toBe('Read chapter 4');
    expect(shownImages()).toHaveLength(2);
  });

  it('a failed photo says which one and that nothing was posted; the form stays for a retry', async () => {
    draw();
    // Only the first photo request fails, so a retry would meet a working server.
    stand.server.override({ path: 'uploadhomeworkimages', status: 500, json: {}, times: 1 });
    imagePickerFake.willAnswer({ cancelled: false, assets: [photo('file:///a.jpg')] });
    press('camera');
    await settle();
    choose('class', '15');
    choose('subject', 'English');
    press('upload');
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(alertFake.last()?.message).toBe(
      'Image 1 of 1 could not be uploaded. The home work was not posted; please try again.',
    );
    // The button is back in place of its busy state, and the photo is still listed, so the same
    // form can be sent again.
    expect(screen.getByTestId('uploadHomeWork-upload')).toBeOnTheScreen();
    expect(shownImages()).toEqual(['file:///a.jpg']);
  });

  it('keeps the small PDFs of a pick and names the ones over 1200 KiB', async () => {
    draw();
    choose('attachment', 'pdf');
    // Content is registered for the two files expected to pass; the one that is too large needs
    // none.
    documentPickerFake.contentOf('file:///small.pdf', 'c21hbGw=');
    documentPickerFake.contentOf('file:///edge.pdf', 'ZWRnZQ==');
    // The limit is 1200 × 1024 = 1,228,800 bytes. The edge file has exactly that and is kept; the
    // big one has a single byte more and is refused.
    documentPickerFake.willAnswer({
      cancelled: false,
      files: [
        { uri: 'file:///big.pdf', name: 'big.pdf', size: 1_228_801 },
        { uri: 'file:///small.pdf', name: 'small.pdf', size: 2000 },
        { uri: 'file:///edge.pdf', name: 'edge.pdf', size: 1_228_800 },
      ],
    });
    press('docs');
    await settle();
    // One refused file does not spoil the pick: the alert names it, and the other two are uploaded
    // below.
    expect(alertFake.shown.map((a) => a.message)).toEqual([
      'big.pdf can not be uploaded, Max size limit is 1 MB',
    ]);
    choose('class', '15');
    choose('section', '1');
    choose('subject', 'English');
    press('upload');
    // Two PDFs, the record and the notice.
    await waitFor(() => expect(stand.server.log).toHaveLength(4));
    expect(sentLines(stand.server.log).slice(0, 2)).toEqual([
      post('uploadhomeworkdocuments', {
        filepath: 'c21hbGw=',
        name: 'small.pdf',
        owner: '9876500105',
        branchid: '1',
      }),
      post('uploadhomeworkdocuments', {
        filepath: 'ZWRnZQ==',
        name: 'edge.pdf',
        owner: '9876500105',
        branchid: '1',
      }),
    ]);
    // Index 3 is the notice, after the two PDFs and the record.
    expect(JSON.parse(stand.server.log[3]!.rawBody).content).toBe('Home Work for Class: Class V 1');
  });

  it('a syllabus with a text and no PDF posts the record with no files and the week typed', async () => {
    draw('syllabus');
    choose('class', '15');
    choose('subject', 'English');
    type('text', 'Poems');
    type('week', '12');
    await settle();
    // Typing the week asked for its date; clearing the log after that answer leaves just the
    // requests of the upload.
    stand.server.clearLog();
    press('upload');
    await waitFor(() => expect(stand.server.log).toHaveLength(2));
    // The same fields as a homework record, sent to another path and with the week added.
    expect(sentLines(stand.server.log)[0]).toBe(
      post('upload-syllabus', {
        subject: 'English',
        comment: 'Poems',
        cid: '15',
        sid: '',
        owner: '9876500105',
        filepath: '',
        astatus: 'not',
        branchid: '1',
        week: '12',
      }),
    );
  });
});
