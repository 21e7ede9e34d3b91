/**
 * What the upload actions take of the pickers' records: the file travels as the base64 text in
 * `data`, and a document is refused above the server's limit.
 */
import { withinDocumentLimit, type PickedDocument } from '../kit/picked';

export type { PickedDocument, PickedImage } from '../kit/picked';

export const documentFits = (doc: PickedDocument) => withinDocumentLimit(doc.size);
