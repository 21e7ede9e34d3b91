/** A document as the PDF writers take it: HTML for those that lay out HTML, lines for the rest. */
export interface PdfDocument {
  /** The whole document as HTML text, every value already escaped. */
  html: string;
  /** The same content as plain lines of text, in reading order. */
  lines: string[];
}

/** Where a facility writes a fault it swallows; the app hands its log in at start. */
export type FaultLog = (tag: string, error: unknown) => void;
/** Writing a PDF file into the device's download folder. */
export interface PdfFacility {
  /**
   * Writes the document as `<fileName>.pdf` into the folder and gives the written file's path.
   * `fileName` must already be a plain name (no separators). Rejects when nothing was written.
   */
  save(document: PdfDocument, fileName: string, folder: string): Promise<string>;
  /** The log a fault the writer gets past (a kept folder that refused the file) is written to. */
  useLog(log: FaultLog): void;
}
