import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { fixClock } from './clock';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

/** A quoted text, matched whole and with every blank kept. */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The super user reaches every tab and sets the current exam. */
const SUPER = '9876500102';

/**
 * Screens left behind stay mounted, so a scene's test id may match hidden copies too. The locator
 * is looked up afresh at each use, which lets a test keep one and go on using it after moving away
 * and back.
 */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

/**
 * Bodies come in the order they were sent, counted from the start of the test: after three saved
 * questions, the correction is the entry at index 3.
 */
const bodies = async (path: string, atLeast = 1) =>
  (await standIn.requestsTo(path, atLeast)).map(
    (e) => JSON.parse(e.rawBody) as Record<string, unknown>,
  );

async function toAdminTile(page: Page, tile: string) {
  await onTheBoard(page, SUPER);
  await openPanel(page, 'adminPanel');
  // The notice is expected here: the click waits for it, and the test fails if it never comes.
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId(`adminPanel-tile-${tile}`).click();
}

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

test('staff set the exam, add a paper with two objective questions (one with a picture) and a written one, correct one, delete one, and change the paper', async ({
  page,
}) => {
  await toAdminTile(page, 'onlineExamList');
  await top(page, 'onlineExamList').getByTestId('onlineExamList-bar-icon').click();
  await page
    .getByTestId('onlineExamList-bar-sheet-exam-settings')
    .filter({ visible: true })
    .click();

  // The exam settings.
  const settings = top(page, 'onlineExamSettings');
  await settings.getByTestId('onlineExamSettings-exam').selectOption('1');
  await settings.getByTestId('onlineExamSettings-type').selectOption('PT');
  await settings.getByTestId('onlineExamSettings-fee-month').selectOption('0');
  await settings.getByTestId('onlineExamSettings-update').click();
  const add = top(page, 'onlineExam');
  await expect(add.getByTestId('onlineExam-exam')).toHaveValue('1');
  await expect(add.getByTestId('onlineExam-type')).toHaveValue('PT');
  // The fee month is sent as the number 0, while the exam stays the text "1". `toEqual` tells the
  // two types apart, so neither may change unnoticed.
  expect(await bodies('set-current-exam')).toEqual([
    { exam: '1', etype: 'PT', nom: 0, branchid: '1' },
  ]);

  // A paper for Class V, with the class's full marks.
  await add.getByTestId('onlineExam-class').selectOption('15');
  // The full marks are not typed by the test; they follow from the class. Waiting for them also
  // makes sure that they have arrived before the form is uploaded.
  await expect(add.getByTestId('onlineExam-max')).toHaveValue('20');
  await add.getByTestId('onlineExam-subject').selectOption('1');
  await add.getByTestId('onlineExam-date').fill('2027-01-04T10:30');
  await add.getByTestId('onlineExam-duration').fill('30');
  await add.getByTestId('onlineExam-instruction').fill('Answer all three.');
  await add.getByTestId('onlineExam-result').selectOption('Yes');
  await add.getByTestId('onlineExam-upload').click();
  await expect(add.getByTestId('onlineExam-status')).toHaveText(
    exactly('Uploaded successfully ...'),
  );
  const [paper] = await bodies('upload-online-exam-paper');
  // An empty id marks a new paper. The date is typed as local time and sent as an instant, so the
  // expected value is built from local parts too (month 0 is January): in a zone five and a half
  // hours ahead of UTC, 10:30 is sent as 05:00. The page and the test process must therefore share
  // a zone. The result choice "Yes" travels as `comment`.
  expect(paper).toEqual({
    id: '',
    classid: '15',
    subject: '1',
    exam: '1',
    etype: 'PT',
    duration: '30',
    attendancedate: new Date(2027, 0, 4, 10, 30).toISOString(),
    max: '20',
    instruction: 'Answer all three.',
    astatus: 'active',
    nom: 0,
    comment: 'Yes',
    owner: SUPER,
    branchid: '1',
  });

  // Its questions.
  await add.getByTestId('onlineExam-view-exams').click();
  const papers = top(page, 'onlineExamList');
  // The uploaded paper has id 7 on freshly reset data. The same number comes back as `qpid` in the
  // questions and as `id` when the paper is changed.
  await papers.getByTestId('onlineExamList-paper-7-questions').click();
  const list = top(page, 'onlineQuestionPaperList');
  await expect(list.getByText('No questions to show ....')).toBeVisible();
  await expect(list.getByTestId('onlineQuestionPaperList-paper')).toHaveText(
    exactly('04-01-2027 (Class: Class V Subject: Mathematics )'),
  );

  // Opens an empty form from the list's title bar, lets the caller fill it, saves, and waits until
  // the list is back. That wait keeps the calls in step: the next one needs the list's button, and
  // the saved bodies are compared in the order of the calls.
  const addQuestion = async (fill: (form: ReturnType<typeof top>) => Promise<void>) => {
    await page.getByTestId('onlineQuestionPaperList-bar-right').filter({ visible: true }).click();
    const form = top(page, 'addOnlineQuestionPaper');
    await fill(form);
    await form.getByTestId('addOnlineQuestionPaper-update').click();
    await expect(top(page, 'onlineQuestionPaperList')).toBeVisible();
  };
  await addQuestion(async (form) => {
    await form
      .getByTestId('addOnlineQuestionPaper-question')
      .fill('How many sides has this shape?');
    // The wait for the file chooser starts before the click that opens it; started afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('addOnlineQuestionPaper-q-image-gallery').click();
    await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
    // The picture is uploaded on its own, ahead of the question. Saving before this line appears
    // could send the question without its image.
    await expect(form.getByTestId('addOnlineQuestionPaper-status')).toHaveText(
      exactly('Successfully Uploaded ...'),
    );
    await form.getByTestId('addOnlineQuestionPaper-marks').fill('2');
    // `entries()` counts from 0 and the fields from 1, so "6" lands in option3, the one that
    // answer C stands for.
    for (const [n, text] of ['4', '5', '6', '8'].entries())
      await form.getByTestId(`addOnlineQuestionPaper-option${n + 1}`).fill(text);
    await form.getByTestId('addOnlineQuestionPaper-answer-C').click();
  });
  await addQuestion(async (form) => {
    await form.getByTestId('addOnlineQuestionPaper-question').fill('Which are even?');
    await form.getByTestId('addOnlineQuestionPaper-marks').fill('1');
    for (const [n, text] of ['2', '3', '4', '5'].entries())
      await form.getByTestId(`addOnlineQuestionPaper-option${n + 1}`).fill(text);
    // C is ticked before A on purpose: the body must list the answers as A, C, whatever the order
    // of the clicks.
    await form.getByTestId('addOnlineQuestionPaper-answer-C').click();
    await form.getByTestId('addOnlineQuestionPaper-answer-A').click();
  });
  await addQuestion(async (form) => {
    // A written question has no options to fill in and is saved with an empty list of answers.
    await form.getByTestId('addOnlineQuestionPaper-subjective').click();
    await form.getByTestId('addOnlineQuestionPaper-question').fill('Explain place value.');
    await form.getByTestId('addOnlineQuestionPaper-marks').fill('5');
  });
  const saved = await bodies('upload-qp', 3);
  expect(saved.map((q) => [q.etype, q.question, q.answers, q.qpid])).toEqual([
    ['objective', 'How many sides has this shape?', ['C'], '7'],
    ['objective', 'Which are even?', ['A', 'C'], '7'],
    ['subjective', 'Explain place value.', [], '7'],
  ]);
  // The image is one string of three parts joined by "||": a path and two whole numbers. The
  // stored name ends in .jpg although a PNG was picked.
  expect(saved[0]?.qimage).toMatch(/^uploads\/questions\/\d+-image\.jpg\|\|\d+\|\|\d+$/);

  // A correction and a delete.
  const questions = top(page, 'onlineQuestionPaperList');
  // The anchored pattern matches the cards alone, not the fields inside them, whose ids go on
  // after the number. The count is awaited because `evaluateAll` below reads whatever is there at
  // that moment.
  await expect(questions.getByTestId(/^question-\d+$/)).toHaveCount(3);
  // The prefix "question-" has 9 characters, so "question-12" gives "12". The ids come in the
  // order of the cards.
  const ids = await questions
    .getByTestId(/^question-\d+$/)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice(9)));
  const [first, second, third] = ids;
  // Option D of "Which are even?" turns from 5 into 6, which makes it a right answer as well.
  // Until the update button is pressed the edit exists on the screen only, and the status line
  // says so.
  await questions.getByTestId(`question-${second}-option4`).fill('6');
  await expect(questions.getByTestId(`question-${second}-status`)).toHaveText(
    exactly('Your changes are not saved ! Press update button to save your changes..'),
  );
  await questions.getByTestId(`question-${second}-answer-D`).click();
  await questions.getByTestId(`question-${second}-update`).click();
  await expect(questions.getByTestId(`question-${second}-status`)).toHaveText(
    exactly('Successfully Uploaded ...'),
  );
  // A and C were ticked when the question was first saved, so one click on D gives all three. The
  // question's own id in the body makes this a correction instead of a fourth question.
  expect((await bodies('upload-qp', 4))[3]).toMatchObject({
    id: second,
    option4: '6',
    answers: ['A', 'C', 'D'],
  });
  await questions.getByTestId(`question-${first}-delete`).click();
  await expect(questions.getByTestId(/^question-\d+$/)).toHaveCount(2);
  // Numbers follow the position on the screen: with the first card gone, the third question
  // becomes "Question 2" while its id stays the same.
  await expect(questions.getByTestId(`question-${third}`).getByText('Question 2')).toHaveText(
    exactly('Question 2'),
  );

  // The paper itself changes from its card.
  await page.goBack();
  await papers.getByTestId('onlineExamList-paper-7-view').click();
  const update = top(page, 'onlineExamUpdate');
  // The stored full marks show that the form has taken over the paper's data before the duration
  // is changed.
  await expect(update.getByTestId('onlineExamUpdate-max')).toHaveValue('20');
  await update.getByTestId('onlineExamUpdate-duration').fill('40');
  await update.getByTestId('onlineExamUpdate-upload').click();
  await expect(top(page, 'onlineExamList')).toBeVisible();
  // The id is now filled, unlike at the first upload, and the untouched exam and type must be sent
  // along with the new duration.
  expect((await bodies('upload-online-exam-paper', 2))[1]).toMatchObject({
    id: '7',
    duration: '40',
    exam: '1',
    etype: 'PT',
  });
});

test('staff file a link under a new chapter and topic, and open it from the viewer', async ({
  page,
}) => {
  await toAdminTile(page, 'prepareOnlineMaterial');
  const form = top(page, 'prepareOnlineMaterial');
  await form.getByTestId('prepareOnlineMaterial-class').selectOption('15');
  await form.getByTestId('prepareOnlineMaterial-subject').selectOption('2');
  // The list of texts is compared as a whole and in order, so it shows that the chapters belong to
  // the chosen class and subject before one is added.
  await expect(form.getByTestId('prepareOnlineMaterial-chapter').locator('option')).toHaveText(
    ['Select Chapter', 'Fractions'].map(exactly),
  );
  // Chapter and topic share one dialog, so the loop waits for it to close before opening it for
  // the next. A new name is selected at once, with no pick from the list.
  for (const [which, name] of [
    ['chapter', 'Decimals'],
    ['topic', 'Tenths'],
  ] as const) {
    await form.getByTestId(`prepareOnlineMaterial-add-${which}`).click();
    await page.getByTestId('prepareOnlineMaterial-dialog-field').fill(name);
    await page.getByTestId('prepareOnlineMaterial-dialog-ok').click();
    await expect(page.getByTestId('prepareOnlineMaterial-dialog-field')).toHaveCount(0);
    await expect(form.getByTestId(`prepareOnlineMaterial-${which}`)).toHaveValue(name);
  }
  await form.getByTestId('prepareOnlineMaterial-label').fill('Video: tenths');
  await form.getByTestId('prepareOnlineMaterial-link').fill('Watch https://video.example/tenths');
  await expect(form.getByTestId('prepareOnlineMaterial-label')).toHaveValue('Video: tenths');
  await expect(form.getByTestId('prepareOnlineMaterial-link')).toHaveValue(
    'Watch https://video.example/tenths',
  );
  await form.getByTestId('prepareOnlineMaterial-upload').click();
  await expect(form.getByTestId('prepareOnlineMaterial-status')).toHaveText(
    exactly('Uploaded successfully ...'),
  );
  // The link field is sent as typed, words around the address included.
  expect(await bodies('upload-online-material')).toEqual([
    {
      id: '',
      classid: '15',
      subject: '2',
      chapter: 'Decimals',
      topic: 'Tenths',
      name: 'Video: tenths',
      link: 'Watch https://video.example/tenths',
      owner: SUPER,
      branchid: '1',
    },
  ]);

  await form.getByTestId('prepareOnlineMaterial-view').click();
  const viewer = top(page, 'onlineMaterial');
  await viewer.getByTestId('onlineMaterial-class').selectOption('15');
  await viewer.getByTestId('onlineMaterial-subject').selectOption('2');
  await viewer.getByTestId('onlineMaterial-chapter').selectOption('Decimals');
  const card = viewer.getByTestId(/^material-\d+$/);
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId(/^material-\d+-topic$/)).toHaveText(exactly('Topic : Tenths'));
  await expect(card.getByTestId(/^material-\d+-label$/)).toHaveText(exactly(' Video: tenths '));
  // The route is set on the context because the link opens a new page, which a route on this page
  // alone would not cover. The answer is made up here, so nothing goes out to the network.
  await page
    .context()
    .route('https://video.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>Tenths</p>' }),
    );
  const popup = page.waitForEvent('popup');
  // Only the address inside the text acts as the link: the popup's URL must come without the
  // leading word "Watch".
  await card.getByText('https://video.example/tenths').click();
  expect((await popup).url()).toBe('https://video.example/tenths');
});
