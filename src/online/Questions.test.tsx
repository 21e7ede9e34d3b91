import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { T } from '../core/actionTypes';
import { alertFake } from '../platform/alert/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { toastFake } from '../platform/toast/fake';
import { renderScreen } from '../testing/drawScreen';
import { bodyOf, settle, signedInStore } from '../testing/server';
import { post, sentLines } from '../testing/sent';
import { withStandIn } from '../testing/standIn';
import { AddOnlineQuestionPaper } from './AddOnlineQuestionPaper';
import { NOT_SAVED } from './OnlineExamQuestionEditItem';
import { OnlineQuestionPaperList } from './OnlineQuestionPaperList';
import { EXACT } from '../testing/exactText';
import { ariaLabelOf, ariaOf } from '../testing/ariaOf';

/**
 * Several tests expect exactly one `pop` or an empty log, so they rely on calls and requests not
 * carrying over from the test before.
 */
const t = withStandIn(['onlineQuestionPaperList', 'addOnlineQuestionPaper']);

/**
 * The phone comes back as `owner` in the expected requests, and the role as `role` in the list
 * read.
 */
const TEACHER = { phone: '9876500105', role: 'teacher', id: [] };
/**
 * The id goes out as `qpid`; the other three values make up the paper line.
 */
const PAPER = { id: '1', date: '10-04-2026', cls: 'Class V', subject: 'Mathematics' };

/**
 * `getByTestId` throws when nothing matches. A busy button carries the id `...-busy` instead, so a
 * press during an upload fails the test rather than doing nothing.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Holds the messages of the whole test in order, which is why a test that presses repeatedly reads
 * only the last one.
 */
const alerts = () => alertFake.shown.map((a) => a.message);
/**
 * For tests that expect nothing to happen: there is no change that `waitFor` could wait for, so
 * time is given for a late request to show up.
 */
const settled = (ms = 20) => act(() => settle(ms));
/**
 * Reads the raw `children` prop, which is a plain string only while the text is drawn from a
 * single expression, as the paper line is.
 */
const status = (id: string) => screen.getByTestId(id).props.children;

/**
 * Both screens are drawn without props, so the paper can reach them only through the store.
 */
function store() {
  const s = signedInStore(TEACHER);
  s.dispatch({ type: T.CURRENT_QUESTION_PAPER, payload: PAPER });
  return s;
}

/** The gallery answers one photo of the given size. */
function galleryGives(uri: string, width: number, height: number) {
  imagePickerFake.willAnswer({
    cancelled: false,
    assets: [{ uri, width, height, base64: `data-of-${uri}` }],
  });
  // The size is given in the asset and again by address; the two must agree, so that the result is
  // the same whichever is read.
  imagePickerFake.sizeOf(uri, { width, height });
}

describe('the question form', () => {
  const form = (id: string) => `addOnlineQuestionPaper-${id}`;

  it('names the paper and checks the question before anything is sent', async () => {
    renderScreen(<AddOnlineQuestionPaper />, { store: store() });
    expect(status(form('paper'))).toBe('10-04-2026 (Class: Class V Subject: Mathematics )');
    // Each step fills just the field the previous refusal asked for, so the rows follow the order
    // of the checks in `questionRefusal`. Marks of "0" pass, because the check refuses only an
    // empty text and "0" is not empty.
    const steps: [() => void, string][] = [
      [() => undefined, 'Enter Question !'],
      [() => type(form('question'), 'What is 3 + 4?'), 'Enter Marks !'],
      [() => type(form('marks'), '0'), 'Enter Option A !'],
      [() => type(form('option1'), '6'), 'Enter Option B !'],
      [() => type(form('option2'), '7'), 'Enter Option C !'],
      [() => type(form('option3'), '8'), 'Enter Option D !'],
      [() => type(form('option4'), '9'), 'Enter Correct Answers !'],
    ];
    // The form is drawn once and the entries add up, so a step depends on all the steps before it.
    for (const [step, refusal] of steps) {
      step();
      press(form('update'));
      expect(alerts().at(-1)).toBe(refusal);
    }
    // A request started by one of the presses could be logged late; reading the log at once would
    // miss it.
    await settled();
    expect(t.server.log).toEqual([]);
  });

  it('"E" may be ticked while option E is empty: the question saves', async () => {
    renderScreen(<AddOnlineQuestionPaper />, { store: store() });
    type(form('question'), 'Which is the largest?');
    type(form('marks'), '1');
    // The loop stops at 4, so option 5 goes out as an empty text although E is the only letter
    // ticked.
    for (const n of [1, 2, 3, 4]) type(form(`option${n}`), String(n));
    press(form('answer-E'));
    press(form('update'));
    await waitFor(() => expect(t.navigation.calls).toEqual([{ op: 'pop' }]));
    expect(alerts()).toEqual([]);
    expect(bodyOf(t.server.log.find((e) => e.path === 'upload-qp'))).toMatchObject({
      option5: '',
      oimage5: '',
      answers: ['E'],
    });
  });

  it('saves an objective question with an uploaded question image and goes back to the list', async () => {
    const s = store();
    renderScreen(<AddOnlineQuestionPaper />, { store: s });
    // The delay keeps the upload running long enough for the busy button to be seen before the
    // answer arrives.
    t.server.override({
      path: 'upload-qp-image',
      delay: 150,
      json: { sFPath: 'uploads/questions/9-image.jpg' },
    });
    galleryGives('file:///shape.jpg', 640, 480);
    press(form('q-image-gallery'));
    // The busy button stands in for "Update" while the photo is sent, and its disappearance marks
    // the end of the upload. Pressing earlier would find no button.
    await waitFor(() => expect(screen.getByTestId(form('update-busy'))).toBeTruthy());
    expect(status(form('status'))).toBe('Uploading image...');
    await waitFor(() => expect(screen.getByTestId(form('update'))).toBeTruthy());
    expect(status(form('status'))).toBe('Successfully Uploaded ...');
    expect(toastFake.shown).toEqual(['Successfully Uploaded ...']);
    // The preview has this name only once it shows an image.
    expect(ariaLabelOf(form('q-image-preview'))).toBe('Question image');
    expect(imagePickerFake.calls[0]?.request).toMatchObject({
      crop: true,
      maxWidth: 800,
      maxHeight: 1200,
      base64: true,
    });
    // No question text is typed: the uploaded image alone satisfies the first check, and
    // `question` goes out empty.
    type(form('marks'), '2');
    for (const n of [1, 2, 3, 4]) type(form(`option${n}`), String(n + 3));
    // D is ticked before B, yet the body lists B first: the letters are sent in the order of the
    // alphabet, not of the presses.
    press(form('answer-D'));
    press(form('answer-B'));
    press(form('update'));
    await waitFor(() => expect(t.navigation.calls).toEqual([{ op: 'pop' }]));
    const upload = t.server.log.find((e) => e.path === 'upload-qp');
    // The whole body is compared, so an added or lost field fails here. The image reference joins
    // the path and the picked size with `||`: path, 640, 480. The id is empty because the question
    // is new; an edited question sends its own.
    expect(bodyOf(upload)).toEqual({
      id: '',
      qpid: '1',
      etype: 'objective',
      question: '',
      qimage: 'uploads/questions/9-image.jpg||640||480',
      option1: '4',
      oimage1: '',
      option2: '5',
      oimage2: '',
      option3: '6',
      oimage3: '',
      option4: '7',
      oimage4: '',
      option5: '',
      oimage5: '',
      marks: '2',
      answers: ['B', 'D'],
      owner: '9876500105',
      branchid: '1',
    });
    // Being first in the log shows that the photo goes before the question, which needs the path
    // the upload returns.
    expect(sentLines(t.server.log)[0]).toBe(
      post('upload-qp-image', {
        filepath: 'data-of-file:///shape.jpg',
        owner: '9876500105',
        branchid: '1',
      }),
    );
    // The store may be refilled after the form has gone back, so it is polled. A stored question
    // calls the image `qimg`, the request `qimage`.
    await waitFor(() =>
      expect(s.getState().advanceReducer.questions.map((q) => q.qimg)).toContain(
        'uploads/questions/9-image.jpg||640||480',
      ),
    );
  });

  it('"Update" waits for an option image on its way, and a subjective question needs no options', async () => {
    renderScreen(<AddOnlineQuestionPaper />, { store: store() });
    t.server.override({
      path: 'upload-qp-image',
      delay: 200,
      json: { sFPath: 'uploads/questions/10-image.jpg' },
    });
    galleryGives('file:///b.jpg', 100, 50);
    press(form('o2-image-gallery'));
    // An option's image holds back the same "Update" button as the question's image does.
    await waitFor(() => expect(screen.getByTestId(form('update-busy'))).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId(form('update'))).toBeTruthy());
    // Switching takes the option fields off the screen but does not discard the image already
    // uploaded for option 2, which still goes out as `oimage2` with its size of 100 by 50.
    press(form('subjective'));
    expect(screen.queryByTestId(form('option1'))).toBeNull();
    type(form('question'), 'Describe the water cycle.');
    type(form('marks'), '5');
    press(form('update'));
    await waitFor(() => expect(t.navigation.calls).toEqual([{ op: 'pop' }]));
    const body = bodyOf(t.server.log.find((e) => e.path === 'upload-qp'));
    expect(body).toMatchObject({
      etype: 'subjective',
      oimage2: 'uploads/questions/10-image.jpg||100||50',
    });
  });

  it('failed image uploads are reported together, the older first', async () => {
    renderScreen(<AddOnlineQuestionPaper />, { store: store() });
    // Without `times` the override stays in force, so both uploads below fail.
    t.server.override({ path: 'upload-qp-image', status: 500, json: {} });
    galleryGives('file:///q.jpg', 10, 10);
    press(form('q-image-gallery'));
    await waitFor(() => expect(status(form('status'))).toBe('Question Image uploading failed'));
    galleryGives('file:///b.jpg', 10, 10);
    press(form('o2-image-gallery'));
    // The second failure is appended to the first with a bare comma; it does not replace it.
    await waitFor(() =>
      expect(status(form('status'))).toBe(
        'Question Image uploading failed,Option2 Image uploading failed',
      ),
    );
    // A failed upload does not count as an image, so with no text the very first check refuses.
    press(form('update'));
    expect(alerts()).toEqual(['Enter Question !']);
  });

  it('a failed save says "Error ..." and keeps the form', async () => {
    renderScreen(<AddOnlineQuestionPaper />, { store: store() });
    t.server.override({ path: 'upload-qp', status: 500, json: {} });
    press(form('subjective'));
    type(form('question'), 'Why?');
    type(form('marks'), '1');
    press(form('update'));
    await waitFor(() => expect(status(form('status'))).toBe('Error ...'));
    // The typed text must survive a failed save and the form must stay open, so that the user can
    // press again.
    expect(screen.getByTestId(form('question')).props.value).toBe('Why?');
    expect(t.navigation.calls).toEqual([]);
  });
});

describe('the question list', () => {
  // The anchored pattern matches only the cards, not their inner fields such as `question-1-text`.
  // Cutting 9 characters drops "question-", so `question-3` gives "3".
  const cards = () =>
    screen.queryAllByTestId(/^question-\d+$/).map((c) => String(c.props.testID).slice(9));

  it("shows the paper's questions, and a delete renumbers the rest while unsaved edits stay", async () => {
    renderScreen(<OnlineQuestionPaperList />, { store: store() });
    await waitFor(() => expect(cards()).toEqual(['1', '2', '3', '4']));
    expect(sentLines(t.server.log)[0]).toBe(
      'GET online-exam-questions?branchid=1&role=teacher&owner=9876500105&qpid=1',
    );
    // The caption is looked up inside the card, because the number it shows is the position and
    // may differ from the id.
    const first = within(screen.getByTestId('question-1'));
    expect(first.getByText('Question 1', EXACT)).toBeTruthy();
    expect(screen.getByTestId('question-1-text').props.value).toBe('What is <b>7 x 8</b>?');
    // Question 4 is subjective, so it has no option fields, and its type box is a `TickBox`
    // without `onPress`, which makes it disabled. The letter boxes of question 1 can be changed.
    expect(screen.queryByTestId('question-4-option1')).toBeNull();
    expect(ariaOf('question-4-subjective')).toEqual({
      role: 'checkbox',
      checked: true,
      disabled: true,
    });
    expect(ariaOf('question-1-answer-B')).toEqual({
      role: 'checkbox',
      checked: true,
      disabled: false,
    });
    // Typed before the delete, to see whether a change elsewhere in the list throws away an
    // unsaved entry.
    type('question-3-marks', '3');
    expect(status('question-3-status')).toBe(NOT_SAVED);
    // Drops the first list read, so that the delete is at index 0.
    t.server.clearLog();
    press('question-2-delete');
    await waitFor(() => expect(cards()).toEqual(['1', '3', '4']));
    expect(sentLines(t.server.log)[0]).toBe(
      post('delete-online-exam-question', {
        id: '2',
        qpid: '1',
        owner: '9876500105',
        branchid: '1',
      }),
    );
    // The card keeps the id 3 but moves from third to second place, so only its caption changes.
    expect(within(screen.getByTestId('question-3')).getByText('Question 2', EXACT)).toBeTruthy();
    expect(screen.getByTestId('question-3-marks').props.value).toBe('3');
    expect(status('question-3-status')).toBe(NOT_SAVED);
  });

  it('"Update" sends the texts, marks and letters only', async () => {
    renderScreen(<OnlineQuestionPaperList />, { store: store() });
    await waitFor(() => expect(cards()).toEqual(['1', '2', '3', '4']));
    type('question-1-text', 'What is 8 x 7?');
    press('question-1-answer-C');
    t.server.clearLog();
    press('question-1-update');
    await waitFor(() => expect(status('question-1-status')).toBe('Successfully Uploaded ...'));
    // The whole log is compared: one request and no other. Unlike the form's body, it has no type
    // and no image references. B was stored as correct and C is added by the press.
    expect(sentLines(t.server.log)).toEqual([
      post('upload-qp', {
        id: '1',
        qpid: '1',
        question: 'What is 8 x 7?',
        option1: '54',
        option2: '56',
        option3: '58',
        option4: '64',
        option5: '',
        marks: '1',
        answers: ['B', 'C'],
        owner: '9876500105',
        branchid: '1',
      }),
    ]);
  });

  it('an edit made while the update runs is not reported as saved; a failed update says so', async () => {
    renderScreen(<OnlineQuestionPaperList />, { store: store() });
    await waitFor(() => expect(cards()).toEqual(['1', '2', '3', '4']));
    // The delay leaves time to type while the update runs, and `times: 1` limits it to this
    // update.
    t.server.override({ path: 'upload-qp', delay: 150, json: { result: 'ok' }, times: 1 });
    press('question-2-update');
    expect(screen.getByTestId('question-2-update-busy')).toBeTruthy();
    // The request has already left with the old marks, so its success must not mark the new "4" as
    // saved.
    type('question-2-marks', '4');
    await waitFor(() => expect(screen.getByTestId('question-2-update')).toBeTruthy());
    expect(status('question-2-status')).toBe(NOT_SAVED);
    t.server.override({ path: 'upload-qp', status: 500, json: {} });
    press('question-2-update');
    await waitFor(() => expect(status('question-2-status')).toBe('Error ...'));
    expect(screen.getByTestId('question-2-update')).toBeTruthy();
  });

  it('a question with an image and no text passes; a failed delete says so', async () => {
    renderScreen(<OnlineQuestionPaperList />, { store: store() });
    await waitFor(() => expect(cards()).toEqual(['1', '2', '3', '4']));
    expect(screen.getByTestId('question-3-image').props).toMatchObject({
      alt: 'Question image',
      'aria-label': 'Question image',
    });
    type('question-3-text', '');
    // An empty answer with status 200 is enough for success; no `result` is needed.
    t.server.override({ path: 'upload-qp', status: 200, json: {} });
    press('question-3-update');
    await waitFor(() => expect(status('question-3-status')).toBe('Successfully Uploaded ...'));
    // Option B of question 2 has neither text nor image now, so the card refuses before sending.
    type('question-2-option2', '');
    press('question-2-update');
    expect(alerts()).toEqual(['Enter Option B !']);
    t.server.override({ path: 'delete-online-exam-question', status: 500, json: {} });
    press('question-1-delete');
    await waitFor(() => expect(status('question-1-status')).toBe('Error ...'));
    // A card leaves the list only after a successful delete.
    expect(cards()).toEqual(['1', '2', '3', '4']);
  });

  it('a paper without questions says so', async () => {
    const s = signedInStore(TEACHER);
    s.dispatch({ type: T.CURRENT_QUESTION_PAPER, payload: { ...PAPER, id: '99' } });
    renderScreen(<OnlineQuestionPaperList />, { store: s });
    await waitFor(() => expect(screen.getByText('No questions to show ....', EXACT)).toBeTruthy());
  });
});

describe('a failed question list load', () => {
  it('says so, never "No questions to show ....", and Try again shows the questions', async () => {
    // Only the first read fails, so that "Try again" gets the regular answer.
    t.server.override({ path: 'online-exam-questions', status: 500, json: {}, times: 1 });
    const s = store();
    renderScreen(<OnlineQuestionPaperList />, { store: s });
    expect(await screen.findByTestId('onlineQuestionPaperList-failed')).toBeTruthy();
    expect(screen.queryByText('No questions to show ....', EXACT)).toBeNull();
    // A failed read has to end the loading state too, or the store would go on reporting a load.
    expect(s.getState().advanceReducer.attendanceLoading).toBe(false);
    press('onlineQuestionPaperList-retry');
    await waitFor(() => expect(screen.getByTestId('onlineQuestionPaperList-list')).toBeTruthy());
    expect(screen.queryByTestId('onlineQuestionPaperList-failed')).toBeNull();
    expect(screen.queryByText('No questions to show ....', EXACT)).toBeNull();
  });
});
