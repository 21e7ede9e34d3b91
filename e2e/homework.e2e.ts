import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import path from 'node:path';
import { fixClock, onSchoolClock } from './clock';
import { e2eEnv } from './env';
import { onTheBoard, openPanel } from './panels';
import { openAs, childrenMarkedToday } from './session';
import { standIn } from './standIn';

/** A text matched whole, every blank kept (Playwright otherwise collapses blanks). */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Requests carry this number as owner, while the pages show the name Lata Menon.
 */
const TEACHER = '9876500105';
/** Meera Sharma: her son Aarav (EN1001) is in Class V A. */
const PARENT = '9876500001';
/**
 * Resolved from this file's folder, so the directory the run starts in does not matter.
 */
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

/**
 * Gives the parsed bodies of the requests logged for a path, in the log's order. Earlier requests
 * of the same test stay in the list, so a second upload's record is at index 1. A body that is not
 * JSON throws.
 */
const bodies = async (p: string, atLeast = 1) =>
  (await standIn.requestsTo(p, atLeast)).map(
    (e) => JSON.parse(e.rawBody) as Record<string, unknown>,
  );

/** Every text the element shows from now on, in order (each change once). */
async function recordTexts(page: Page, testID: string) {
  // The observer lives in the page and goes on filling the list on window after this call returns.
  // It records changes only, not the text already there, and texts replaced within one task show
  // up as the last of them. It watches this one node: if the node were swapped for another, or the
  // page reloaded, nothing more would be recorded.
  await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const seen: string[] = [];
    (window as unknown as { texts: string[] }).texts = seen;
    if (!el) throw new Error(`no ${id}`);
    new MutationObserver(() => {
      const now = el.textContent ?? '';
      if (seen[seen.length - 1] !== now) seen.push(now);
    }).observe(el, { childList: true, subtree: true, characterData: true });
  }, testID);
  // Blank texts, as when the status is cleared, are dropped. The reader looks at whatever list
  // window holds now, so it must be called before recordTexts runs again on the same page.
  return () =>
    page.evaluate(() => (window as unknown as { texts: string[] }).texts.filter(Boolean));
}

/**
 * The wait for the chooser begins before the click, since the event could otherwise pass unheard.
 * The files are handed over together, in the order given.
 */
async function pickFiles(page: Page, button: Locator, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(files);
}

/** The address a card shows or loads a stored file from. */
const stored = (serverPath: string) => `${e2eEnv.apiUrl}/${serverPath}`;

/**
 * Fetches from inside the page, so the browser's own cross-origin rules apply as they do to the
 * app. The first four bytes become one character each: 25 50 44 46 in hexadecimal reads as "%PDF".
 */
async function fetchedType(page: Page, url: string) {
  return page.evaluate(async (u) => {
    const answer = await fetch(u);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return { status: answer.status, head: String.fromCharCode(...bytes.slice(0, 4)) };
  }, url);
}

/** From the board, the admin panel's "Upload Home Work", past the notice of open queries. */
async function openUpload(page: Page) {
  // The notice has to come up: the click on its cancel button would otherwise wait until the test
  // times out.
  await openPanel(page, 'adminPanel');
  await page.getByTestId('adminPanel-notice-cancel').click();
  await page.getByTestId('adminPanel-tile-uploadHomeWork').click();
}

/**
 * A separate context has its own storage, so the parent's sign-in and the teacher's do not mix.
 * The caller closes the context.
 */
async function openParent(browser: Browser) {
  const context = await browser.newContext({
    baseURL: e2eEnv.webUrl,
    viewport: { width: 420, height: 860 },
  });
  // The clock and the init script are both in place before openAs, so the app's first start
  // already sees them.
  await onSchoolClock(context);
  const page = await context.newPage();
  // The app was started by a tap on a homework notice: the root stored its redirect mark.
  await page.addInitScript(() => {
    // Init scripts run again at every load. The session mark survives a reload in the same tab, so
    // the redirect is planted once; without this guard the reload at the end of the test would
    // plant it again and the board would hand on once more.
    if (!window.sessionStorage.getItem('e2e-redirect')) {
      window.sessionStorage.setItem('e2e-redirect', 'yes');
      window.localStorage.setItem('redirect', 'homework');
    }
  });
  await childrenMarkedToday();
  await openAs(page, PARENT);
  return page;
}

// One test covers both sides because the parent's half reads what the teacher's half stored:
// homework 4 with files 1 and 2, then homework 5 with file 3.
test('a teacher uploads homework with two images, then with a PDF, to Class V A; the homework notice leads a parent of the class to both', async ({
  page,
  browser,
}) => {
  await onTheBoard(page, TEACHER);
  await openUpload(page);
  const form = page.getByTestId('uploadHomeWork-screen');
  await expect(form.getByTestId('uploadHomeWork-menu-title')).toHaveText(
    exactly('Upload Home Work'),
  );
  // The values 15 and 1 return as cid and sid in the record, and as classid and sectionid in the
  // notification.
  await form.getByTestId('uploadHomeWork-class').selectOption('15');
  await form.getByTestId('uploadHomeWork-section').selectOption('1');
  await form.getByTestId('uploadHomeWork-subject').selectOption('English');
  await form.getByTestId('uploadHomeWork-text').fill('Learn the poem on page 12');
  await pickFiles(page, form.getByTestId('uploadHomeWork-multi'), [
    fixture('photo.png'),
    fixture('photo2.png'),
  ]);
  // Photos count from 0, so this waits for the second one; uploading sooner could send fewer than
  // two.
  await expect(form.getByTestId('uploadHomeWork-image-1')).toBeVisible();

  // Recording starts before the click, or the first status could be missed.
  const texts = await recordTexts(page, 'uploadHomeWork-status');
  await form.getByTestId('uploadHomeWork-upload').click();
  await expect(form.getByTestId('uploadHomeWork-status')).toHaveText(
    exactly('Submitted successfully ...'),
  );
  // The last count gives way to "Finishing" in the same moment, so the page never draws it.
  expect(await texts()).toEqual([
    'Uploading Images ....',
    '1 / 2 image uploaded ... pls wait..',
    'Finishing Upload ... pls wait..',
    'Submitted successfully ...',
  ]);
  // Each photo goes in a request of its own. Only the type of its filepath is checked here; the
  // stored bytes are looked at later, from the parent's page.
  const images = await bodies('uploadhomeworkimages', 2);
  expect(images.map((b) => [typeof b.filepath, b.owner, b.branchid])).toEqual([
    ['string', TEACHER, '1'],
    ['string', TEACHER, '1'],
  ]);
  // The record lists the stored files in the order they were picked, each path followed by two
  // numbers joined with "||". The whole body is compared, so an added or missing field fails.
  const [record] = await bodies('uploadhomeworkmulti');
  expect(record).toEqual({
    subject: 'English',
    comment: 'Learn the poem on page 12',
    cid: '15',
    sid: '1',
    owner: TEACHER,
    filepath: ['uploads/homework/1-image.jpg||40||60', 'uploads/homework/2-image.jpg||640||480'],
    astatus: 'not',
    branchid: '1',
  });
  // Other notifications may reach the same path, so they are filtered out first; the exact list
  // then proves that the homework sent just one.
  expect((await bodies('sendnotification')).filter((b) => b.title === 'Home Work')).toEqual([
    {
      title: 'Home Work',
      content: 'Home Work for Class: Class V 1',
      classid: '15',
      sectionid: '1',
      branchid: '1',
    },
  ]);

  // The same form sends a PDF next; the photos go when the kind changes.
  await form.getByTestId('uploadHomeWork-attachment').selectOption('pdf');
  await expect(form.getByTestId('uploadHomeWork-image-0')).toHaveCount(0);
  await form.getByTestId('uploadHomeWork-text').fill('Worksheet for the poem');
  await pickFiles(page, form.getByTestId('uploadHomeWork-docs'), [fixture('notice.pdf')]);
  // The first upload's success message must be gone before the next click, or the check after it
  // could pass at once on the old text.
  await expect(form.getByTestId('uploadHomeWork-status')).toHaveText(exactly(''));
  const pdfTexts = await recordTexts(page, 'uploadHomeWork-status');
  await form.getByTestId('uploadHomeWork-upload').click();
  await expect(form.getByTestId('uploadHomeWork-status')).toHaveText(
    exactly('Submitted successfully ...'),
  );
  expect(await pdfTexts()).toEqual([
    'Uploading Documents ....',
    'Finishing Upload ... pls wait..',
    'Submitted successfully ...',
  ]);
  const [doc] = await bodies('uploadhomeworkdocuments');
  expect(doc).toMatchObject({ name: 'notice.pdf', owner: TEACHER, branchid: '1' });
  // The log still holds the record sent with the images, so two are asked for and the second is
  // this one. Its file entry is the path alone, without the numbers an image carries.
  const records = await bodies('uploadhomeworkmulti', 2);
  expect(records[1]).toMatchObject({
    comment: 'Worksheet for the poem',
    filepath: ['uploads/homework/3-notice.pdf'],
  });

  // The parent opens the app from the notice: the board hands on to the child's homework.
  const parent = await openParent(browser);
  const own = parent.getByTestId('viewHomeWorkSelf-screen');
  await expect(own).toBeVisible();
  await expect(own.getByTestId('viewHomeWorkSelf-student')).toHaveValue('EN1001');
  const withImages = own.getByTestId('viewHomeWorkSelf-hw-4');
  await expect(withImages.getByTestId('viewHomeWorkSelf-hw-4-text')).toHaveText(
    exactly('Learn the poem on page 12'),
  );
  for (const [i, file] of ['1-image.jpg', '2-image.jpg'].entries()) {
    const img = withImages.getByTestId(`viewHomeWorkSelf-hw-4-files-image-${i}`).locator('img');
    await expect(img).toHaveAttribute('src', stored(`uploads/homework/${file}`));
    // Stored as the picker gave it: a JPEG, which the page draws.
    expect(await fetchedType(parent, stored(`uploads/homework/${file}`))).toEqual({
      status: 200,
      head: '\xff\xd8\xff\xe0',
    });
    // An image that is still loading or cannot be decoded has a natural width of 0. The right
    // address alone does not prove it was drawn, and loading may lag behind the attribute, hence
    // the poll.
    await expect
      .poll(() => img.evaluate((e: HTMLImageElement) => e.naturalWidth))
      .toBeGreaterThan(0);
  }
  const pdf = own.getByTestId('viewHomeWorkSelf-hw-5-files-pdf-0');
  await expect(pdf).toHaveText(exactly(stored('uploads/homework/3-notice.pdf')));
  expect(await fetchedType(parent, stored('uploads/homework/3-notice.pdf'))).toEqual({
    status: 200,
    head: '%PDF',
  });
  // Null means the key itself was removed, so a later start finds no mark to follow.
  expect(await parent.evaluate(() => window.localStorage.getItem('redirect'))).toBeNull();
  expect((await standIn.requestsTo('viewhomeworkself')).map((e) => e.rawQuery)).toContain(
    'enrid=EN1001&branchid=1',
  );

  // "View More": the school's homework by a subject.
  await own.getByTestId('viewHomeWorkSelf-bar-right').click();
  const all = parent.getByTestId('viewHomeWork-screen');
  await all.getByTestId('viewHomeWork-class').selectOption('15');
  await all.getByTestId('viewHomeWork-subject').selectOption('English');
  await all.getByTestId('viewHomeWork-view').click();
  await expect(all.getByTestId('viewHomeWork-hw-2')).toContainText(
    'Read chapter 3 and write a summary',
  );
  // Homework 2 was there from the start and 4 is this test's own upload; the subject's list has to
  // show both.
  await expect(all.getByTestId('viewHomeWork-hw-4')).toBeVisible();

  // With the mark gone, the next start stays on the board.
  const started = parent.waitForResponse((r) => new URL(r.url()).pathname === '/getschooldata');
  // The session mark from openParent outlives this reload, so no new redirect is planted. The wait
  // for the answer was set up beforehand so that a quick one is not missed.
  await parent.reload();
  await started;
  await expect(parent.getByTestId('home-screen')).toBeVisible();
  // A check for absence passes at once, so a late redirect is given half a second to appear.
  await parent.waitForTimeout(500);
  await expect(parent.getByTestId('studentPanel-screen')).toHaveCount(0);
  await parent.context().close();
});

test("a teacher corrects a homework, sends a week's syllabus, marks the week complete and the report shows it", async ({
  page,
}) => {
  await onTheBoard(page, TEACHER);
  await openUpload(page);
  // The upload screen is opened twice in this test, for homework and for syllabus, and an earlier
  // one may still be mounted; last() takes the newest. The sheet is looked up on the page, not
  // inside the screen.
  const menu = async (scene: string, row: string) => {
    await page.getByTestId(`${scene}-screen`).last().getByTestId(`${scene}-menu-icon`).click();
    await page.getByTestId(`${scene}-menu-sheet-${row}`).click();
  };

  await menu('uploadHomeWork', 'view-home-work');
  const list = page.getByTestId('viewHomeWorkStaff-screen').last();
  await list.getByTestId('viewHomeWorkStaff-search').fill('chapter');
  await list.getByTestId('viewHomeWorkStaff-view').click();
  const card = list.getByTestId('viewHomeWorkStaff-hw-2');
  await expect(card).toContainText('(Uploaded by Lata Menon on 03-06-2025)');
  await expect(
    card.getByTestId('viewHomeWorkStaff-hw-2-files-image-0').locator('img'),
  ).toHaveAttribute('src', stored('uploads/homework/seed-1.png'));
  // The card's text is itself a field: the correction is typed over it, and the edit button sends
  // it.
  await card.getByTestId('viewHomeWorkStaff-hw-2-text').fill('Read chapter 3 and 4');
  await card.getByTestId('viewHomeWorkStaff-hw-2-edit').click();
  // The exact list shows that one edit was sent, with the homework's id and the full new text.
  expect(await bodies('edithomework')).toEqual([
    { id: '2', comment: 'Read chapter 3 and 4', owner: TEACHER, branchid: '1' },
  ]);

  await menu('viewHomeWorkStaff', 'upload-syllabus');
  const form = page.getByTestId('uploadHomeWork-screen').last();
  await expect(form.getByTestId('uploadHomeWork-menu-title')).toHaveText(
    exactly('Upload Syllabus'),
  );
  await form.getByTestId('uploadHomeWork-class').selectOption('15');
  await form.getByTestId('uploadHomeWork-section').selectOption('1');
  await form.getByTestId('uploadHomeWork-subject').selectOption('English');
  await form.getByTestId('uploadHomeWork-week').fill('3');
  // Week 3 begins two whole weeks after the first day: 1 April plus 14 days is 15 April.
  await expect(form.getByTestId('uploadHomeWork-week-date')).toHaveText(
    // Week 3 of the school year that began on 1 April 2025, the fixed day being 16 March 2026.
    exactly('Starting 15-04-2025'),
  );
  await form.getByTestId('uploadHomeWork-text').fill('Poems of the monsoon');
  await form.getByTestId('uploadHomeWork-upload').click();
  await expect(form.getByTestId('uploadHomeWork-status')).toHaveText(
    exactly('Submitted successfully ...'),
  );
  // A syllabus goes to its own path with the homework record's fields plus the week, sent as text.
  expect(await bodies('upload-syllabus')).toEqual([
    {
      subject: 'English',
      comment: 'Poems of the monsoon',
      cid: '15',
      sid: '1',
      owner: TEACHER,
      filepath: '',
      astatus: 'not',
      branchid: '1',
      week: '3',
    },
  ]);

  await menu('uploadHomeWork', 'view-syllabus');
  const syllabus = page.getByTestId('viewSyllabus-screen').last();
  // The screen asks for the current week when it opens and fills the box with it. From 1 April
  // 2025 to 16 March 2026 is 349 days: 49 whole weeks and 6 days, so the day falls in week 50.
  expect(await standIn.requestsTo('current-week')).not.toHaveLength(0);
  // 16 March 2026 lies in the fiftieth week from 1 April 2025.
  await expect(syllabus.getByTestId('viewSyllabus-week')).toHaveValue('50');
  await syllabus.getByTestId('viewSyllabus-class').selectOption('15');
  await syllabus.getByTestId('viewSyllabus-section').selectOption('1');
  await syllabus.getByTestId('viewSyllabus-subject').selectOption('English');
  // Replaces the suggested 50 with the week uploaded above; the list would otherwise be asked for
  // the wrong week.
  await syllabus.getByTestId('viewSyllabus-week').fill('3');
  await syllabus.getByTestId('viewSyllabus-view').click();
  await expect(syllabus.getByTestId('viewSyllabus-entry-3-text')).toHaveValue(
    'Poems of the monsoon',
  );
  await syllabus.getByTestId('viewSyllabus-complete').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    exactly('Syllabus will be marked as complete and then you can not modify it..'),
  );
  // The week is marked only after this confirmation, so the completed line and the request are
  // checked after it.
  await page.getByTestId('alert-dialog').getByText(exactly('OK')).click();
  await expect(syllabus.getByTestId('viewSyllabus-completed')).toHaveText(
    exactly('Syllabus marked as complete by Lata Menon on 2026-03-16 09:30:00.'),
  );
  const [marked] = await bodies('mark-syllabus-complete');
  expect(marked).toMatchObject({
    classid: '15',
    sectionid: '1',
    subject: 'English',
    owner: TEACHER,
    week: '3',
  });

  await menu('viewSyllabus', 'syllabus-reports');
  const report = page.getByTestId('syllabusReport-screen').last();
  // The report is asked for the week just marked, whose completion shows as 100 in the teacher's
  // row.
  await report.getByTestId('syllabusReport-week').fill('3');
  await report.getByTestId('syllabusReport-get').click();
  const row = report.getByTestId('syllabusReport-row-1');
  await expect(row).toContainText('Lata Menon');
  await expect(row).toContainText('Class V A');
  await expect(row.getByTestId('syllabusReport-row-1-percentage')).toHaveText(exactly('100'));
  await expect(row.getByTestId('syllabusReport-row-1-poll')).toBeVisible();
});
