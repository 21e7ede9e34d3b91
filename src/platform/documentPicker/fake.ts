/**
 * A document picker that answers what a test queued (`willAnswer`), cancelled when nothing is
 * queued, and reads only the contents a test gave (`contentOf`).
 */
import type { DocumentAnswer, DocumentPickerFacility, DocumentRequest } from './types';

const calls: DocumentRequest[] = [];
const answers: (DocumentAnswer | Error)[] = [];
const contents = new Map<string, string | Error>();

export const documentPicker = {
  pick(request) {
    calls.push(request);
    const next = answers.shift() ?? { cancelled: true };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
  readBase64(file) {
    const content = contents.get(file.uri);
    if (content === undefined) return Promise.reject(new Error(`cannot read ${file.uri}`));
    return content instanceof Error ? Promise.reject(content) : Promise.resolve(content);
  },
} satisfies DocumentPickerFacility;

export const documentPickerFake = {
  calls,
  willAnswer(a: DocumentAnswer | Error) {
    answers.push(a);
  },
  /** Reading the file at `uri` gives this base64 text (or fails with this error). */
  contentOf(uri: string, content: string | Error) {
    contents.set(uri, content);
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
    contents.clear();
  },
};
