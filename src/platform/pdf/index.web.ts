// Browser: the browser itself lays the document's HTML out and draws it (html2canvas onto a real
// canvas), so the logo, the table and every script come out as on screen; the picture is put on
// A4 pages with jsPDF. jsPDF's own text drawing is not used: its fonts cannot shape Devanagari
// and other non-Latin scripts. The browser offers the file as a download into the folder it
// chooses, so the path given back is the offered file's name. Both libraries are fetched with
// the first receipt: the start of the app, which every user waits for, does not carry them.
import { LAYOUT_WIDTH, PAGE_MARGIN, SHEET_STYLE } from './layout';
import type { PdfFacility } from './types';

/** Canvas pixels per layout pixel: sharp enough to print, small enough to keep the file light. */
const SCALE = 2;

/** The document laid out on a sheet outside the visible page, for html2canvas to draw. */
function layOut(html: string): HTMLElement {
  // Parsing runs no script and loads nothing; only the body's content is taken over.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const sheet = document.createElement('div');
  sheet.setAttribute('aria-hidden', 'true');
  sheet.style.cssText = `${SHEET_STYLE}position:absolute;left:-${LAYOUT_WIDTH * 4}px;top:0;`;
  for (const node of Array.from(parsed.body.childNodes))
    sheet.appendChild(document.importNode(node, true));
  document.body.appendChild(sheet);
  return sheet;
}

/** The sheet's picture cut into page-high slices, each a PNG ready for jsPDF, with its height. */
function slices(canvas: HTMLCanvasElement, sliceHeight: number): { png: string; height: number }[] {
  if (canvas.height <= sliceHeight)
    return [{ png: canvas.toDataURL('image/png'), height: canvas.height }];
  const out: { png: string; height: number }[] = [];
  for (let top = 0; top < canvas.height; top += sliceHeight) {
    const part = document.createElement('canvas');
    part.width = canvas.width;
    part.height = Math.min(sliceHeight, canvas.height - top);
    const g = part.getContext('2d');
    if (!g) throw new Error('no canvas to cut the page on');
    g.drawImage(canvas, 0, top, part.width, part.height, 0, 0, part.width, part.height);
    out.push({ png: part.toDataURL('image/png'), height: part.height });
  }
  return out;
}

export const pdf = {
  async save(document, fileName) {
    const [{ default: html2canvas }, { jsPDF }] = await Promise.all([
      import('html2canvas'),
      import('jspdf'),
    ]);
    const sheet = layOut(document.html);
    let canvas: HTMLCanvasElement;
    try {
      canvas = await html2canvas(sheet, {
        scale: SCALE,
        backgroundColor: '#ffffff',
        windowWidth: LAYOUT_WIDTH,
        // The school's logo comes from the school's server, which lets the page read it; an
        // image that may not be read is left out rather than spoiling the whole picture.
        useCORS: true,
        logging: false,
      });
    } finally {
      sheet.remove();
    }
    const doc = new jsPDF({ unit: 'pt', format: 'a4' });
    const width = doc.internal.pageSize.getWidth() - 2 * PAGE_MARGIN;
    const pageHeight = doc.internal.pageSize.getHeight() - 2 * PAGE_MARGIN;
    const pointsPerPixel = width / canvas.width;
    slices(canvas, Math.floor(pageHeight / pointsPerPixel)).forEach(({ png, height }, i) => {
      if (i > 0) doc.addPage();
      doc.addImage(png, 'PNG', PAGE_MARGIN, PAGE_MARGIN, width, height * pointsPerPixel);
    });
    const name = `${fileName}.pdf`;
    doc.save(name);
    return name;
  },
  useLog: () => undefined,
} satisfies PdfFacility;
