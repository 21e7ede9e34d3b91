/** A PDF writer that records what it was given and answers a path, or fails on demand. */
import type { PdfDocument, PdfFacility } from './types';

const saved: { document: PdfDocument; fileName: string; folder: string }[] = [];
let failure: Error | null = null;

export const pdf = {
  async save(document, fileName, folder) {
    if (failure) throw failure;
    saved.push({ document, fileName, folder });
    return `/storage/emulated/0/${folder}/${fileName}.pdf`;
  },
  useLog: () => undefined,
} satisfies PdfFacility;

export const pdfFake = {
  saved,
  /** Every save fails with this error until `reset`. */
  fail(error: Error) {
    failure = error;
  },
  reset() {
    saved.length = 0;
    failure = null;
  },
};
