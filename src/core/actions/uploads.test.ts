import { alertFake } from '../../platform/alert/fake';
import { REQUEST_FAILED } from '../request';
import { toastFake } from '../../platform/toast/fake';
import type { PickedDocument, PickedImage } from '../picked';
import { signedInStore } from '../../testing/server';
import { post, sentLines, watch, standInForActions } from '../../testing/sent';
import {
  getAllClasses,
  uploadDocHomeWork,
  uploadDocSyllabus,
  uploadHomeWork,
  uploadTimeTable,
  viewHomeWork,
  viewSyllabus,
  viewTimeTable,
} from './index';
import { today } from '../../../devserver/records';

const stand = standInForActions();

const OWNER = '9876500105';
/**
 * The classes are loaded first because the push text takes the class name from `allclasses`;
 * without them it would be empty. Clearing the log afterwards leaves only the upload's own
 * requests to compare.
 */
const teacher = async () => {
  const s = signedInStore({ phone: OWNER, role: 'teacher', id: [] });
  await s.dispatch(getAllClasses());
  stand.server.clearLog();
  return s;
};
type Store = Awaited<ReturnType<typeof teacher>>;
const advance = (s: Store) => s.getState().advanceReducer;
/**
 * Start it before the dispatch and stop it afterwards, or the texts shown in between are missed.
 */
const messages = (s: Store) => watch(s, (st) => st.advanceReducer.attendanceMessage);

/**
 * The number goes into both the uri and the data, so each image can be told apart in the request
 * log.
 */
const image = (n: number, width = 600, height = 900): PickedImage => ({
  uri: `file:///photo-${n}.jpg`,
  width,
  height,
  data: `aW1hZ2U${n}`,
});
/**
 * `size` is set apart from `data`, so a test can cross the size limit without building a large
 * file.
 */
const doc = (name: string, size = 2048): PickedDocument => ({
  uri: `file:///${name}`,
  name,
  size,
  data: 'JVBERi0xLjQ=',
});

/**
 * The push shows the section in upper case but sends its id as given: section "A" in the text goes
 * with sectionid "a". Digits such as "1" are the same either way.
 */
const push = (
  classname: string,
  section: string,
  classid = '15',
  sectionid = section.toLowerCase(),
) =>
  post('sendnotification', {
    title: 'Home Work',
    content: `Home Work for Class: ${classname} ${section}`,
    classid,
    sectionid,
    branchid: '1',
  });

describe('homework with images', () => {
  it('sends the images one by one, then the record with their references, then the push', async () => {
    const s = await teacher();
    const texts = messages(s);
    await s.dispatch(
      uploadHomeWork('Mathematics', 'Exercise 5', '15', 'a', [
        image(1),
        image(2, 800, 600),
        image(3),
      ]),
    );
    texts.stop();

    // An image post carries no name or dimensions; width and height appear only in the record's
    // entry.
    const imagePost = (n: number) =>
      post('uploadhomeworkimages', { filepath: `aW1hZ2U${n}`, owner: OWNER, branchid: '1' });
    // The list is compared in order, so a record sent before the last image, or a push before the
    // record, fails here.
    expect(sentLines(stand.server.log)).toEqual([
      imagePost(1),
      imagePost(2),
      imagePost(3),
      post('uploadhomeworkmulti', {
        subject: 'Mathematics',
        comment: 'Exercise 5',
        cid: '15',
        sid: 'a',
        owner: OWNER,
        filepath: [
          'uploads/homework/1-image.jpg||600||900',
          'uploads/homework/2-image.jpg||800||600',
          'uploads/homework/3-image.jpg||600||900',
        ],
        astatus: 'not',
        branchid: '1',
      }),
      push('Class V', 'A'),
    ]);
    // The count rises only after an answer with a stored path: 1 / 3, 2 / 3, 3 / 3. The finishing
    // text then covers the record post, and the success text comes before the push is sent.
    expect(texts.seen).toEqual([
      '',
      'Uploading Images ....',
      '1 / 3 image uploaded ... pls wait..',
      '2 / 3 image uploaded ... pls wait..',
      '3 / 3 image uploaded ... pls wait..',
      'Finishing Upload ... pls wait..',
      'Submitted successfully ...',
    ]);
    expect(advance(s).attendanceLoading).toBe(false);
    expect(stand.server.ctx.pushes).toHaveLength(1);
  });

  it('sends each file only after the answer to the one before', async () => {
    // The delay makes overlapping requests visible: files sent together would reach the log well
    // before the first answer.
    stand.server.override({
      path: 'uploadhomeworkimages',
      delay: 40,
      json: { sFPath: 'uploads/x.jpg' },
    });
    const s = await teacher();
    // Pairs each progress text with the number of requests logged when it appeared. Parallel
    // sending would already show 3 requests at "1 / 3".
    const sentWhenShown: [string, number][] = [];
    const stop = s.subscribe(() => {
      const text = advance(s).attendanceMessage;
      // Only the counting texts contain a slash, so the start, finishing and success texts are
      // left out.
      if (text.includes('/')) sentWhenShown.push([text, stand.server.log.length]);
    });
    await s.dispatch(uploadHomeWork('English', '', '15', '1', [image(1), image(2), image(3)]));
    stop();
    expect(sentWhenShown).toEqual([
      ['1 / 3 image uploaded ... pls wait..', 1],
      ['2 / 3 image uploaded ... pls wait..', 2],
      ['3 / 3 image uploaded ... pls wait..', 3],
    ]);
    const times = stand.server.log.map((e) => e.time);
    // Looks at the two gaps between the three image posts. The bound of 35 ms sits 5 ms below the
    // server's delay, to allow for timer inaccuracy.
    for (let i = 1; i < 3; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(35);
  });

  it('without files posts the record with an empty file list and still asks for the push', async () => {
    const s = await teacher();
    const texts = messages(s);
    await s.dispatch(uploadHomeWork('Science', 'Learn the parts of a plant', '11', 'b', []));
    texts.stop();
    // With no files storeFiles never runs, so `filepath` stays a string instead of becoming a
    // list, and the record is the first request.
    expect(sentLines(stand.server.log)).toEqual([
      post('uploadhomeworkmulti', {
        subject: 'Science',
        comment: 'Learn the parts of a plant',
        cid: '11',
        sid: 'b',
        owner: OWNER,
        filepath: '',
        astatus: 'not',
        branchid: '1',
      }),
      push('Class I', 'B', '11'),
    ]);
    // The texts for counting and finishing are set in storeFiles, so neither appears here.
    expect(texts.seen).toEqual([
      '',
      'Uploading howe work ... pls wait..',
      'Submitted successfully ...',
    ]);
    await s.dispatch(viewHomeWork(today(), '11', 'b', 'plant'));
    expect(advance(s).reportDetails).toMatchObject([
      { hw: 'Learn the parts of a plant', filepath: '' },
    ]);
  });
});

describe('homework and syllabus with documents', () => {
  // Unlike an image, a document is posted with its name.
  const docPost = (name: string) =>
    post('uploadhomeworkdocuments', {
      filepath: 'JVBERi0xLjQ=',
      name,
      owner: OWNER,
      branchid: '1',
    });

  // Columns: action name, a function that makes the thunk, record path, extra record fields. Both
  // actions go through listUpload, so only the path and `week` differ. notes.pdf is exactly 1200 *
  // 1024 = 1228800 bytes, the largest size still accepted.
  it.each([
    [
      'uploadDocHomeWork',
      () =>
        uploadDocHomeWork('English', 'Read both', '15', '1', [
          doc('poem.pdf'),
          doc('notes.pdf', 1200 * 1024),
        ]),
      'uploadhomeworkmulti',
      {},
    ],
    [
      'uploadDocSyllabus',
      () =>
        uploadDocSyllabus(
          'English',
          'Read both',
          '15',
          '1',
          [doc('poem.pdf'), doc('notes.pdf', 1200 * 1024)],
          3,
        ),
      'upload-syllabus',
      { week: 3 },
    ],
  ])(
    '%s stores each document, then the record, then a "Home Work" push',
    async (_n, run, path, extra) => {
      const s = await teacher();
      const texts = messages(s);
      await s.dispatch(run());
      texts.stop();
      expect(sentLines(stand.server.log)).toEqual([
        docPost('poem.pdf'),
        docPost('notes.pdf'),
        post(path, {
          subject: 'English',
          comment: 'Read both',
          cid: '15',
          sid: '1',
          owner: OWNER,
          filepath: ['uploads/homework/1-poem.pdf', 'uploads/homework/2-notes.pdf'],
          astatus: 'not',
          branchid: '1',
          ...extra,
        }),
        push('Class V', '1', '15', '1'),
      ]);
      // The noun changes to "document" and the total to 2; the order of the texts is the same as
      // for images.
      expect(texts.seen).toEqual([
        '',
        'Uploading Documents ....',
        '1 / 2 document uploaded ... pls wait..',
        '2 / 2 document uploaded ... pls wait..',
        'Finishing Upload ... pls wait..',
        'Submitted successfully ...',
      ]);
    },
  );

  it('the stored syllabus shows in the syllabus view with its documents joined', async () => {
    const s = await teacher();
    await s.dispatch(
      uploadDocSyllabus('Hindi', 'Chapter 2', '15', '1', [doc('a.pdf'), doc('b.pdf')], 4),
    );
    // The record was posted with a list of two paths; the view gives them back as one string
    // joined by a comma.
    await s.dispatch(viewSyllabus('15', '1', 'Hindi', 4));
    expect(advance(s).reportDetails).toMatchObject([
      { subject: 'Hindi', week: 4, filepath: 'uploads/homework/1-a.pdf,uploads/homework/2-b.pdf' },
    ]);
  });
});

describe('an upload that cannot store a file', () => {
  // Two overrides share one path. The later one answers a single request and is then used up, so
  // the first image is stored and the second meets the failing answer.
  const failSecond = (json: unknown, status = 200) => {
    stand.server.override({ path: 'uploadhomeworkimages', status, json });
    stand.server.override({
      path: 'uploadhomeworkimages',
      json: { sFPath: 'uploads/homework/first.jpg' },
      times: 1,
    });
  };

  // Columns: server arrangement, upload, number of requests expected, alert text. Sending stops at
  // the file that fails: image 2 fails after 2 requests and image 3 is never sent. big.pdf is
  // 1228801 bytes, one over the limit, and is refused before its own request, so only ok.pdf was
  // sent.
  it.each([
    [
      'a failed image',
      () => failSecond({}, 500),
      () => uploadHomeWork('Mathematics', 'Ex 1', '15', '1', [image(1), image(2), image(3)]),
      2,
      'Image 2 of 3 could not be uploaded. The home work was not posted; please try again.',
    ],
    [
      'an answer without a stored path',
      () => failSecond({ result: 'ok' }),
      () => uploadHomeWork('Mathematics', 'Ex 1', '15', '1', [image(1), image(2), image(3)]),
      2,
      'Image 2 of 3 could not be uploaded. The home work was not posted; please try again.',
    ],
    [
      'an over-size document',
      () => undefined,
      () =>
        uploadDocHomeWork('English', '', '15', '1', [
          doc('ok.pdf'),
          doc('big.pdf', 1200 * 1024 + 1),
          doc('c.pdf'),
        ]),
      1,
      'big.pdf can not be uploaded, Max size limit is 1 MB. The home work was not posted.',
    ],
    [
      'a failed syllabus document',
      () => stand.server.override({ path: 'uploadhomeworkdocuments', status: 500, json: {} }),
      () => uploadDocSyllabus('English', '', '15', '1', [doc('week.pdf')], 2),
      1,
      'week.pdf could not be uploaded. The syllabus was not posted; please try again.',
    ],
  ])(
    '%s stops there, lowers the flag, says which file and posts nothing',
    async (_n, arrange, run, sent, message) => {
      // The overrides touch only upload paths, so teacher() can still load its classes afterwards.
      arrange();
      const s = await teacher();
      await s.dispatch(run());
      expect(stand.server.log).toHaveLength(sent);
      // Rules out both record paths: "uploadhomeworkmulti" by its ending, and "upload-syllabus"
      // because it does not start with "uploadhomework".
      expect(
        stand.server.log.every(
          (e) => e.path.startsWith('uploadhomework') && !e.path.endsWith('multi'),
        ),
      ).toBe(true);
      expect(stand.server.ctx.pushes).toEqual([]);
      // The progress text has to go too, or an old count would stay on the screen after the alert.
      expect(advance(s)).toMatchObject({ attendanceLoading: false, attendanceMessage: '' });
      expect(alertFake.shown).toEqual([
        { title: 'Upload failed', message, buttons: [{ text: 'OK' }], cancelable: true },
      ]);
      // Only a refused document is known to the app before any request; the others are stand.logged.
      expect(stand.logged).toHaveLength(message.includes('Max size') ? 0 : 1);
    },
  );

  it('a failed record post lowers the flag, says nothing was posted and sends no push', async () => {
    // Only the record post fails here; the image before it is stored as usual.
    stand.server.override({ path: 'uploadhomeworkmulti', status: 500, json: {} });
    const s = await teacher();
    await s.dispatch(uploadHomeWork('Mathematics', 'Ex 1', '15', '1', [image(1)]));
    expect(stand.server.log.map((e) => e.path)).toEqual([
      'uploadhomeworkimages',
      'uploadhomeworkmulti',
    ]);
    expect(advance(s)).toMatchObject({ attendanceLoading: false, attendanceMessage: '' });
    // The file was stored, so the message names the home work and not an image.
    expect(alertFake.shown.map((a) => [a.title, a.message])).toEqual([
      ['Upload failed', 'The home work could not be posted; please try again.'],
    ]);
    expect(stand.server.ctx.pushes).toEqual([]);
  });
});

describe('uploadTimeTable', () => {
  it('sends file and record in one request, ends the task and says so', async () => {
    const s = await teacher();
    await s.dispatch(uploadTimeTable('12', '1', 'dGltZXRhYmxl'));
    // No separate file post comes first: the photo's base64 text travels in the record's own
    // `filepath`.
    expect(sentLines(stand.server.log)).toEqual([
      post('uploadtimetable', {
        cid: '12',
        sid: '1',
        owner: OWNER,
        filepath: 'dGltZXRhYmxl',
        branchid: '1',
      }),
    ]);
    expect(toastFake.shown).toEqual(['Uploading, pls wait ..', 'Time table uploaded successfully']);
    // The success text is still there because its 2000 ms timer has not run out yet.
    expect(advance(s)).toMatchObject({
      attendanceLoading: false,
      attendanceMessage: 'Submitted successfully ...',
    });
    // uploadTimeTable does not call sendNotification, so the class gets no push.
    expect(stand.server.ctx.pushes).toEqual([]);
    await s.dispatch(viewTimeTable('12', '1'));
    expect(advance(s).timeTable).toMatchObject([
      { cid: '12', sid: '1', filepath: 'uploads/timetable/1-timetable.jpg' },
    ]);
  });

  it('after a failure ends the spinner with the failure text and no success toast', async () => {
    stand.server.override({ path: 'uploadtimetable', status: 500, json: {} });
    const s = await teacher();
    await s.dispatch(uploadTimeTable('12', '1', 'dGltZXRhYmxl'));
    expect(toastFake.shown).toEqual(['Uploading, pls wait ..']);
    // taskFailed leaves REQUEST_FAILED in the status text, whereas a failed homework upload clears
    // the text and raises an alert.
    expect(advance(s)).toMatchObject({ attendanceLoading: false, attendanceMessage: REQUEST_FAILED });
  });
});
