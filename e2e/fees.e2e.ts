import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { LAYOUT_WIDTH, PAGE_MARGIN, SHEET_STYLE } from '../src/platform/pdf/layout';
import { readFeeReport, receiptDocument, type ReceiptStudent } from '../src/students/fees';
import demoStudents from '../devserver/data/students.json';
import { fixClock } from './clock';
import { e2eEnv } from './env';
import { onTheBoard, openPanel } from './panels';
import { standIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await fixClock(page);
});

const top = (page: Page, scene: string) =>
  page.getByTestId(`${scene}-screen`).filter({ visible: true });

test('a parent sees a child’s dues, saves a receipt as a PDF and pays a part on the payment page', async ({
  page,
  context,
}) => {
  await context.route('https://pay.school.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>The school’s payment page</p>' }),
  );
  // The first child is named in Devanagari, which the receipt must draw as the browser shapes it.
  await standIn.override({
    path: 'fetchstudentdetails',
    json: {
      students: demoStudents
        .filter((s) => s.branchid === '1' && ['EN1001', 'EN1002'].includes(s.enrollment))
        .map((s) => ({
          ...s,
          cstatus: s.status,
          ...(s.enrollment === 'EN1001' ? HINDI_NAMES : {}),
        })),
    },
  });
  await onTheBoard(page, '9876500001');
  await openPanel(page, 'studentPanel');
  const feeAnswer = page.waitForResponse((r) => new URL(r.url()).pathname === '/getfeedetailstest');
  await page.getByTestId('studentPanel-tile-fee-report').click();
  const fees = top(page, 'feeReport');
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText('Total: 1500');
  const receipt = readFeeReport(await (await feeAnswer).json()).receipts[0]!;
  const [asked] = await standIn.requestsTo('getfeedetailstest');
  // The dues are asked up to the school's month: March, the twelfth of the school year.
  const month = '12';
  expect(asked?.rawQuery).toBe(`regno=EN1001&feetillmonth=${month}&branchid=1`);

  // A receipt becomes a PDF file the browser downloads: a picture of the receipt's page, drawn
  // by the browser, logo, table and Devanagari name as the same HTML looks laid out in a page.
  const downloading = page.waitForEvent('download');
  await fees.getByTestId('feeReport-receipt-1-pdf').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('R-1001.pdf');
  const file = await download.path();
  const bytes = fs.readFileSync(file).toString('latin1');
  expect(bytes.startsWith('%PDF-')).toBe(true);
  expect(bytes).toContain('%%EOF');
  expect(execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' }).trim()).toBe('');
  const html = receiptDocument(receipt, HINDI_NAMES, `${e2eEnv.apiUrl}/uploads/logo-main.png`).html;
  const drawn = await comparePicture(context, pdfPicture(file), html);
  // Every cell of the receipt's table is drawn in the PDF as the browser lays it out: the logo,
  // the title, the Devanagari names, the receipt's head and its line ...
  expect(drawn.map((c) => c.text)).toEqual([
    '(logo)',
    'Fee Receipt',
    'Name',
    'आरव शर्मा',
    'Father',
    'विक्रम शर्मा',
    'Receipt Id : R-1001',
    'Date : 10-04-2026',
    'Amount : 1000',
    'Tuition fee',
    '1000',
    'April',
  ]);
  for (const cell of drawn) {
    expect(cell.likeness, cell.text).toBeGreaterThan(LIKE);
    expect(cell.ink, cell.text).toBeGreaterThan(0.6);
    expect(cell.ink, cell.text).toBeLessThan(1.6);
  }
  // ... and a name left out could not pass.
  expect(drawn[3]!.likenessWithoutName).toBeLessThan(LIKE);
  await expect(page.getByTestId('alert-title')).toHaveText('Fee receipt downloaded successfully');
  await expect(page.getByTestId('alert-message')).toHaveText('Location: R-1001.pdf');
  await page.getByTestId('alert-button-0').click();

  // The second child, a part of the dues.
  await fees.getByTestId('feeReport-child').selectOption('EN1002');
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText('Total: 0');
  await fees.getByTestId('feeReport-child').selectOption('EN1001');
  await expect(fees.getByTestId('feeReport-dues-total')).toHaveText('Total: 1500');
  await fees.getByTestId('feeReport-dues-part').fill('600');
  const opening = context.waitForEvent('page');
  await fees.getByTestId('feeReport-dues-pay').click();
  const payment = await opening;
  expect(payment.url()).toBe(
    `https://pay.school.example/online-payment.php?sb=1&regno=EN1001&mid=${month}&part_amount=600`,
  );
  await expect(page.getByTestId('studentPanel-screen')).toBeVisible();
});

test('the office sees a student’s fees, follows a defaulter up once, sends reminders and sets the counter', async ({
  page,
}) => {
  await onTheBoard(page, '9876500102');
  await openPanel(page, 'adminPanel');
  const notice = page.getByTestId('adminPanel-notice-cancel');
  if (await notice.isVisible()) await notice.click();
  await page.getByTestId('adminPanel-tile-adminFeeReport').click();
  const fees = top(page, 'adminFeeReport');
  await fees.getByTestId('adminFeeReport-enrollment').fill('EN1003');
  await expect(fees.getByTestId('adminFeeReport-pick-field')).toHaveValue(
    'Kabir Verma  Class VA  Roll: 7',
  );
  await fees.getByTestId('adminFeeReport-search').click();
  await expect(fees.getByTestId('adminFeeReport-dues-total')).toHaveText('Total: 3200');

  await fees.getByTestId('adminFeeReport-menu-icon').click();
  await page.getByTestId('adminFeeReport-menu-sheet-defaulter-list').click();
  const list = top(page, 'defaulterList');
  await list.getByTestId('defaulterList-class').selectOption('15');
  await list.getByTestId('defaulterList-section').selectOption('1');
  await list.getByTestId('defaulterList-search').click();
  const card = (e: string) => list.getByTestId(`defaulterList-card-EN1003-${e}`);
  await expect(card('dues')).toHaveText('   Current Dues : Rs.3200');
  const [listed] = await standIn.requestsTo('search-by-class-v2');
  expect(listed?.rawQuery).toBe(
    'classid=15&sectionid=1&filter=roll&action=fee-defaulters&owner=9876500102&branchid=1',
  );
  await card('remarks').fill('Promised to pay after the salary');
  await card('date').fill('2027-02-10');
  await expect(card('saved')).toBeVisible();
  // The wheel came to rest once: one follow-up, for that day.
  const saved = await standIn.requestsTo('submit-epd-comment');
  expect(saved).toHaveLength(1);
  const body = JSON.parse(saved[0]?.rawBody ?? '{}');
  expect(body).toMatchObject({
    branchid: '1',
    comment: 'Promised to pay after the salary',
    regno: 'EN1003',
    amount: '3200',
    owner: '9876500102',
  });
  expect(new Date(body.attendancedate).getDate()).toBe(10);
  await list.getByTestId('defaulterList-search').click();
  await expect(card('last-epd')).toHaveText('   Last EPD : 10-02-2027');
  await expect(card('last-remarks')).toHaveText(
    '   Last Remarks : Promised to pay after the salary',
  );

  await list.getByTestId('defaulterList-menu-icon').click();
  await page.getByTestId('defaulterList-menu-sheet-fee-reminder').click();
  const reminders = top(page, 'feeReminder');
  await reminders.getByTestId('feeReminder-class').selectOption('15');
  await reminders.getByTestId('feeReminder-send').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Messages for Pending fees will be sent to all the concerned students',
  );
  await page.getByTestId('alert-button-0').click();
  await expect(reminders.getByTestId('feeReminder-send')).toBeVisible();
  const batches = await standIn.requestsTo('sendfeereminder');
  expect(batches.map((b) => JSON.parse(b.rawBody).dataoffset)).toEqual([0]);
  expect(JSON.parse(batches[0]?.rawBody ?? '{}')).toMatchObject({
    classid: '15',
    owner: '9876500102',
  });

  await reminders.getByTestId('feeReminder-menu-icon').click();
  await page.getByTestId('feeReminder-menu-sheet-admin-panel').click();
  await page.getByTestId('adminPanel-tile-manageCounter').filter({ visible: true }).click();
  const counter = top(page, 'manageCounter');
  await expect(counter.getByTestId('manageCounter-hour')).toHaveValue('04');
  await counter.getByTestId('manageCounter-ominute').selectOption('10');
  await counter.getByTestId('manageCounter-submit').click();
  const [set] = await standIn.requestsTo('setcountercloseshedule');
  expect(JSON.parse(set?.rawBody ?? '{}')).toEqual({
    hour: '04',
    minute: '30',
    ampm: 'PM',
    ohour: '09',
    ominute: '10',
    oampm: 'AM',
    branchid: '1',
  });
});

const HINDI_NAMES: ReceiptStudent = {
  firstname: 'आरव',
  lastname: 'शर्मा',
  father: 'विक्रम शर्मा',
};

/** How alike a cell's ink must be, across its width, in the PDF and as laid out (1 is the same). */
const LIKE = 0.8;

/** A4's width in points, as the PDF pages are made. */
const A4_WIDTH = 595.28;

/** The PDF's first page as a PNG, drawn so that the receipt's sheet is as wide as it was laid out. */
function pdfPicture(file: string): Buffer {
  const out = path.join(path.dirname(file), `${path.basename(file)}-page`);
  const pageWidth = Math.round((LAYOUT_WIDTH * A4_WIDTH) / (A4_WIDTH - 2 * PAGE_MARGIN));
  execFileSync('pdftoppm', [
    '-png',
    '-f',
    '1',
    '-l',
    '1',
    '-singlefile',
    '-scale-to-x',
    String(pageWidth),
    '-scale-to-y',
    '-1',
    file,
    out,
  ]);
  return fs.readFileSync(`${out}.png`);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Lays the receipt's HTML out in a page of its own as the app lays it out for the PDF, takes its
 * picture, and compares the inside of each cell of the table with the same place on the PDF's
 * picture (both softened, as the PDF's picture was scaled twice; the rules between the cells are
 * left out, html2canvas draws them a shade darker). For each cell, in order, it also says how far
 * the PDF is from the same page with the name left out.
 */
async function comparePicture(context: BrowserContext, pdfPng: Buffer, html: string) {
  const ref = await context.newPage();
  await ref.setViewportSize({ width: LAYOUT_WIDTH + 40, height: 900 });
  const body = html.replace(/^.*<body>|<\/body>.*$/g, '');
  await ref.setContent(
    `<!DOCTYPE html><body style="margin:0"><div id="sheet" style="${SHEET_STYLE}">${body}</div></body>`,
  );
  await ref.waitForFunction(() =>
    Array.from(document.images).every((i) => i.complete && i.naturalWidth > 0),
  );
  const sheet = ref.locator('#sheet');
  const shot = await sheet.screenshot();
  const cells: { text: string; box: Box }[] = await ref.evaluate(() => {
    const s = document.getElementById('sheet')!.getBoundingClientRect();
    const inset = 4;
    return Array.from(document.querySelectorAll('#sheet td')).map((td) => {
      const b = td.getBoundingClientRect();
      return {
        text: td.querySelector('img') ? '(logo)' : (td.textContent ?? ''),
        box: {
          x: b.x - s.x + inset,
          y: b.y - s.y + inset,
          width: b.width - 2 * inset,
          height: b.height - 2 * inset,
        },
      };
    });
  });
  await ref
    .locator('#sheet td')
    .nth(3)
    .evaluate((td) => (td.textContent = ''));
  const withoutName = await sheet.screenshot();
  const result = await ref.evaluate(
    async ({ pdfUrl, shotUrl, blankUrl, boxes, margin, a4Width }) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((ok, fail) => {
          const i = new Image();
          i.onload = () => ok(i);
          i.onerror = fail;
          i.src = src;
        });
      const [pdf, shot, blank] = await Promise.all([load(pdfUrl), load(shotUrl), load(blankUrl)]);
      // The sheet's place on the PDF's picture: past the page's margin, one pixel per layout pixel.
      const offset = (pdf.naturalWidth * margin) / a4Width;
      // A cell's ink (darkness) summed down each column of pixels, softened by a third.
      const ink = (img: HTMLImageElement, r: Box, dx: number) => {
        const w = Math.max(1, Math.round(r.width / 3));
        const h = Math.max(1, Math.round(r.height / 3));
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d')!;
        g.fillStyle = '#ffffff';
        g.fillRect(0, 0, w, h);
        g.drawImage(img, r.x + dx, r.y + dx, r.width, r.height, 0, 0, w, h);
        const d = g.getImageData(0, 0, w, h).data;
        const columns = new Array<number>(w).fill(0);
        for (let p = 0; p < d.length; p += 4) {
          columns[(p / 4) % w]! += 255 - (d[p]! + d[p + 1]! + d[p + 2]!) / 3;
        }
        return columns;
      };
      const total = (a: number[]) => a.reduce((x, y) => x + y, 0);
      // How alike two profiles are: 1 for the same shape, 0 or less for none in common.
      const likeness = (a: number[], b: number[]) => {
        const ma = total(a) / a.length;
        const mb = total(b) / b.length;
        let ab = 0;
        let aa = 0;
        let bb = 0;
        a.forEach((v, i) => {
          ab += (v - ma) * (b[i]! - mb);
          aa += (v - ma) ** 2;
          bb += (b[i]! - mb) ** 2;
        });
        return aa && bb ? ab / Math.sqrt(aa * bb) : 0;
      };
      return boxes.map((r) => {
        const inPdf = ink(pdf, r, offset);
        const laidOut = ink(shot, r, 0);
        const blanked = ink(blank, r, 0);
        return {
          likeness: likeness(inPdf, laidOut),
          ink: total(inPdf) / Math.max(1, total(laidOut)),
          likenessWithoutName: likeness(inPdf, blanked),
        };
      });
    },
    {
      pdfUrl: `data:image/png;base64,${pdfPng.toString('base64')}`,
      shotUrl: `data:image/png;base64,${shot.toString('base64')}`,
      blankUrl: `data:image/png;base64,${withoutName.toString('base64')}`,
      boxes: cells.map((c) => c.box),
      margin: PAGE_MARGIN,
      a4Width: A4_WIDTH,
    },
  );
  await ref.close();
  return cells.map((c, i) => ({ text: c.text, ...result[i]! }));
}
