import { expect, test, type Locator, type Page } from '@playwright/test';
import { fixClock, onSchoolClock, SCHOOL_DAY } from './clock';
import { onTheBoard, openPanel } from './panels';
import { openAs } from './session';
import { standIn } from './standIn';

/** A quoted text, matched whole and with every blank kept. */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** A quoted text shows, whole and with every blank kept (finding by text folds blanks). */
async function seesExactly(scope: Locator, text: string) {
  // Folding blanks, this also finds "Subject: English" when asked for "Subject:  English", so it
  // only locates and waits; the comparison below decides. Taking the first match keeps a text
  // shown twice from failing as ambiguous.
  const found = scope.getByText(text, { exact: true }).first();
  await expect(found).toBeVisible();
  // This compares once, without retrying, so it must come after the wait for visibility.
  expect(await found.textContent()).toBe(text);
}

// The position must be granted and fixed up front: finishing a paper sends it as the address
// "23.2599,77.4126", latitude first.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.2599, longitude: 77.4126 } });

// The papers' hours are set from the stand-in's clock, and the fees due from its month: both
// sides live on the fixed school day.
test.beforeEach(async ({ page }) => {
  // Tests compare whole request lists, for example exactly one upload-answer, so requests left
  // over from an earlier test would make them fail.
  await standIn.reset();
  await fixClock(page);
});

/** The admin panel, past its notice of open queries. */
async function adminPanel(page: Page) {
  await onTheBoard(page, SUPER);
  await openPanel(page, 'adminPanel');
  // The click waits for the notice, so this helper suits only a sign-in that has one; without it
  // the test would time out here.
  await page.getByTestId('adminPanel-notice-cancel').click();
}

const APPLICANT = '9876500010';
const SUPER = '9876500102';
const PARENT = '9876500001';

/**
 * The result is a lazy query, run again at each use, so a screen held in a variable still works
 * after going to another screen and back. The filter passes over hidden screens with the same test
 * id.
 */
const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });
/**
 * Gives the requests as they stand at the moment of the call; wrap it in a poll where one may
 * still be on its way. A body that is not JSON throws.
 */
const bodies = async (path: string) =>
  (await standIn.requestsTo(path, 0, 0)).map(
    (e) => JSON.parse(e.rawBody) as Record<string, unknown>,
  );

/** From the board an applicant reaches the admission paper's card. */
async function applicantAtPaper(page: Page) {
  await openAs(page, APPLICANT);
  const enquiries = top(page, 'enquiryList');
  await enquiries.getByTestId('enquiryList-enquiry-ENQ501-start').click();
  const list = top(page, 'onlineExamListEnquiry');
  await seesExactly(list, 'Subject:  English');
  await list.getByTestId('onlineExamListEnquiry-paper-3-start').click();
  const paper = top(page, 'onlineQuestionPaper');
  // Waiting for Submit hands callers a paper that is already on screen.
  await expect(paper.getByTestId('onlineQuestionPaper-submit')).toBeVisible();
  return paper;
}

test('an applicant takes the admission paper: answers as tapped, the written answer at Submit, then the results are pending', async ({
  page,
}) => {
  const paper = await applicantAtPaper(page);
  await seesExactly(paper, 'You will get extra time, if you have started late.');
  await paper.getByTestId('onlineQuestionPaper-question-6-option-B').click();
  // The tap alone must send the answer, so its upload is awaited before Submit is pressed.
  await expect.poll(async () => (await bodies('upload-answer')).length).toBe(1);
  await paper.getByTestId('onlineQuestionPaper-question-7-written').fill('We are four at home.');
  await paper.getByTestId('onlineQuestionPaper-submit').click();
  // The paper's end hour closes the text: it began at 09:25 and lasts 45 minutes.
  await expect(paper.getByTestId('onlineQuestionPaper-pending')).toHaveText(
    exactly(
      'Congrats ! You successfully submitted your test. if the question paper consisted Subjective questions, Results will be available here when it is prepared. Otherwise Results will be available at 10:10 AM',
    ),
  );
  const who = { stuid: 'ENQ501', branchid: '1', role: 'enquiry' };
  // A tapped answer travels as a list, `['B']`, while the written one below is a plain string.
  // Whole lists are compared, so a second upload or an additional field fails the check.
  expect(await bodies('upload-answer')).toEqual([{ id: '6', qpid: '3', answers: ['B'], ...who }]);
  await expect.poll(async () => (await bodies('upload-long-answer')).length).toBe(1);
  expect(await bodies('upload-long-answer')).toEqual([
    { id: '7', qpid: '3', answers: 'We are four at home.', ...who },
  ]);
  expect((await bodies('upload-qp-status')).map((b) => b.pstatus)).toEqual([
    'attempted',
    'submitted',
  ]);
  expect(await bodies('mark-paper-as-complete')).toEqual([
    { stuid: 'ENQ501', branchid: '1', qpid: '3', role: 'enquiry', address: '23.2599,77.4126' },
  ]);
});

test('a paper that runs past its time ends by itself and says so', async ({ page }) => {
  // This page's clock runs, from the same moment, so that the paper's time can run out.
  await page.clock.install({ time: SCHOOL_DAY });
  // The paper is opened after the clock is installed, so its countdown runs on the clock the test
  // can move.
  const paper = await applicantAtPaper(page);
  // 45 minutes and 2 seconds: just past the paper's 45 minutes, so the end comes from the time
  // running out and not from Submit.
  await page.clock.fastForward('45:02');
  await expect(page.getByTestId('alert-message')).toHaveText(
    exactly('Exam has ended, your answers have been submitted, Please wait...'),
  );
  // The closing status is "timedout" here, where pressing Submit gives "submitted".
  await expect
    .poll(async () => (await bodies('upload-qp-status')).map((b) => b.pstatus))
    .toEqual(['attempted', 'timedout']);
  await page.getByTestId('alert-button-0').click();
  await expect(paper.getByTestId('onlineQuestionPaper-pending')).toBeVisible();
  expect((await bodies('mark-paper-as-complete')).length).toBe(1);
});

test('Start Test refuses a wrong device clock and a paper that has not started', async ({
  page,
}) => {
  await adminPanel(page);
  await page.getByTestId('adminPanel-tile-onlineExamList').click();
  const list = top(page, 'onlineExamList');
  await list.getByTestId('onlineExamList-paper-2-start').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    exactly('You can not take the exam now, Pls chk the exam schedule...'),
  );
  // The alert is closed first so that the next one read belongs to paper 1.
  await page.getByTestId('alert-button-0').click();

  // Overridden only now, so that the refusal of paper 2 above came from its schedule and not from
  // the clock check.
  await standIn.override({ path: 'check-mobile-time', json: { status: 'not' } });
  await list.getByTestId('onlineExamList-paper-1-start').click();
  await expect(page.getByTestId('alert-title')).toHaveText(exactly('Error !'));
  await expect(page.getByTestId('alert-message')).toHaveText(
    exactly('Please check time settings of your device'),
  );
  const [check] = await standIn.requestsTo('check-mobile-time');
  // An exact match to the millisecond holds because the page's clock is fixed; with a running
  // clock the value would have moved on.
  expect(check?.rawQuery).toBe(`fromtime=${SCHOOL_DAY.getTime()}`);
});

test('staff publish a quiz link and delete it; a parent whose fees are due cannot start one', async ({
  page,
  browser,
}) => {
  await adminPanel(page);
  await page.getByTestId('adminPanel-tile-googleQuiz').click();
  const form = top(page, 'googleQuiz');
  await form.getByTestId('googleQuiz-class').selectOption('15');
  await form.getByTestId('googleQuiz-name').fill('Decimals quiz');
  await form.getByTestId('googleQuiz-link').fill('https://forms.example/decimals');
  await form.getByTestId('googleQuiz-month').selectOption('3');
  await form.getByTestId('googleQuiz-upload').click();
  await expect(form.getByTestId('googleQuiz-status')).toHaveText(
    exactly('Submitted successfully ...'),
  );
  // The month is picked as the text "3" but sent as the number 3, while the class stays text. No
  // section was chosen, so it goes out empty.
  expect(await bodies('upload-quiz')).toEqual([
    {
      classid: '15',
      sectionid: '',
      name: 'Decimals quiz',
      link: 'https://forms.example/decimals',
      nom: 3,
      owner: SUPER,
      branchid: '1',
    },
  ]);
  await form.getByTestId('googleQuiz-bar-right').click();
  const all = top(page, 'allQuizs');
  // The prefix also matches the delete button inside a card, whose test id starts the same way;
  // the text filter leaves the card itself.
  const added = all
    .locator('[data-testid^="allQuizs-quiz-"]')
    .filter({ hasText: 'Decimals quiz ( Class V )' });
  await expect(added).toBeVisible();
  // The new quiz's id is not known beforehand, so it is cut out of the card's test id to reach
  // that card's own delete button.
  const id = (await added.getAttribute('data-testid'))?.replace('allQuizs-quiz-', '');
  await all.getByTestId(`allQuizs-quiz-${id}-delete`).click();
  await expect(added).toHaveCount(0);

  // A page from the browser gets a context of its own, so the parent's session stays apart from
  // the staff one. The setup before each test touched only `page`, so this one needs its clock set
  // too.
  const parent = await browser.newPage();
  await onSchoolClock(parent);
  await onTheBoard(parent, PARENT);
  await openPanel(parent, 'studentPanel');
  await parent.getByTestId('studentPanel-tile-google-quiz').click();
  const quizzes = top(parent, 'allQuizsStudent');
  await seesExactly(quizzes, 'Fractions quiz ( Class V A )');
  // Absence is checked after the quiz has shown; on a list still loading, a count of zero would
  // pass at once and prove nothing.
  await expect(quizzes.getByTestId('allQuizsStudent-quiz-1-delete')).toHaveCount(0);
  await quizzes.getByTestId('allQuizsStudent-quiz-1-start').click();
  await expect(parent.getByTestId('alert-message')).toHaveText(
    exactly('You are not allowed to take this test, Kindly contact the Accounts Department !'),
  );
  await parent.close();
});

test('a child takes a paper, and opened again it shows the score; a paper whose fees are due is refused', async ({
  page,
}) => {
  await onTheBoard(page, PARENT);
  // The board's start saw the children as present; from here the stand-in tells the truth.
  await standIn.clearOverrides();
  await openPanel(page, 'studentPanel');
  await page.getByTestId('studentPanel-tile-online-exam').click();
  const children = top(page, 'myStudentList');
  await children.getByTestId('child-EN1001-mark').click();
  await children.getByTestId('child-EN1001-go').click();
  const list = top(page, 'onlineExamListStudent');
  await expect(list.getByTestId('onlineExamListStudent-paper-5')).toBeVisible();

  await list.getByTestId('onlineExamListStudent-paper-6-start').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    exactly('You can not take the exam now, Pls contact the accounts department...'),
  );
  await page.getByTestId('alert-button-0').click();

  await list.getByTestId('onlineExamListStudent-paper-5-start').click();
  let paper = top(page, 'onlineQuestionPaper');
  await paper.getByTestId('onlineQuestionPaper-question-8-option-A').click();
  // The answer must have arrived before Submit, as the score of 2 / 2 further down depends on it.
  await expect.poll(async () => (await bodies('upload-answer')).length).toBe(1);
  await paper.getByTestId('onlineQuestionPaper-submit').click();
  await expect(paper.getByTestId('onlineQuestionPaper-pending')).toBeVisible();
  // The student id is checked along with the status, to show that the paper is taken for the
  // marked child and not for the parent's account.
  expect((await bodies('upload-qp-status')).map((b) => [b.stuid, b.pstatus])).toEqual([
    ['EN1001', 'attempted'],
    ['EN1001', 'submitted'],
  ]);

  await page.goBack();
  // The same button is pressed as before; with the paper submitted, it now leads to the score.
  await list.getByTestId('onlineExamListStudent-paper-5-start').click();
  paper = top(page, 'onlineQuestionPaper');
  // The three blanks before "Total" count: `toHaveText` folds blanks for a plain string but not
  // for a pattern.
  await expect(paper.getByTestId('onlineQuestionPaper-header')).toHaveText(
    exactly('Science -   Total Marks : 2 / 2'),
  );
  await expect(paper.getByTestId('onlineQuestionPaper-question-8-marks')).toHaveText(
    exactly('Marks: 2/2'),
  );
  // Checked last, once the score and marks are up, so that a missing Submit means a closed paper
  // and not one still loading.
  await expect(paper.getByTestId('onlineQuestionPaper-submit')).toHaveCount(0);
});
