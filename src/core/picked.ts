/**
 * What the photo and document pickers hand to a screen, and what the upload actions send: the
 * file travels as the base64 text in `data`.
 */

/** One picked photo. */
export interface PickedImage {
  /** The local address of the photo; it identifies the photo in a screen's list. */
  uri: string;
  /** Pixels, after cropping and scaling. */
  width: number;
  height: number;
  /** The photo as base64 text, uploaded unchanged. */
  data: string;
  /** Bytes; filled only by some pickers. */
  size?: number;
  placeHolderStyle?: Record<string, unknown>;
  previewImage?: { width: number; height: number };
}

/** One picked PDF, completed by the screen that accepts it for upload. */
export interface PickedDocument {
  uri: string;
  /** The file's display name; sent with the upload. */
  name: string;
  /** Bytes. */
  size: number;
  /** The file as base64 text; filled in by the screen before it accepts the document. */
  data?: string;
  // Other fields of the picker's entry travel along unread.
  [extra: string]: unknown;
}

/** The largest document the server takes: 1200 KiB. */
export const MAX_DOCUMENT_KIB = 1200;

export const documentFits = (doc: PickedDocument) => doc.size / 1024 <= MAX_DOCUMENT_KIB;
