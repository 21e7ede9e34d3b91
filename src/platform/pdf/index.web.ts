// Browser: jsPDF writes the document's lines as text and the browser offers the file as a download; the browser, not the app, decides the folder (usually Downloads).
import { jsPDF } from 'jspdf';
import type { PdfFacility } from './types';

const MARGIN = 15;
const LINE = 8;

export const pdf = {
  async save(document, fileName, folder) {
    const doc = new jsPDF({ unit: 'mm', format: 'a4' });
    const bottom = doc.internal.pageSize.getHeight() - MARGIN;
    let y = MARGIN + LINE;
    for (const line of document.lines) {
      for (const part of doc.splitTextToSize(
        line,
        doc.internal.pageSize.getWidth() - 2 * MARGIN,
      ) as string[]) {
        if (y > bottom) {
          doc.addPage();
          y = MARGIN + LINE;
        }
        doc.text(part, MARGIN, y);
        y += LINE;
      }
    }
    const name = `${fileName}.pdf`;
    doc.save(name);
    return `${folder}/${name}`;
  },
} satisfies PdfFacility;
