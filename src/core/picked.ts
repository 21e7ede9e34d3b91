/**
 * The records the pickers hand to their screens, as the upload actions take them: the file
 * travels as the base64 text in `data`, and a document is refused above the server's limit.
 */
import type { PickedFile } from '../platform/documentPicker/types';
import type { ImageSize } from '../platform/imagePicker/types';

/** The frame drawn around a photo's preview. */
export interface PhotoFrame {
  borderWidth: number;
  borderColor: string;
  backgroundColor: string;
  width: number;
  height: number;
}

/** One picked photo, as a picker hands it to its screen. */
export interface PickedImage {
  /** The local photo file; it identifies the photo in a screen's list. */
  uri: string;
  /** Pixels after cropping and scaling, as the image picker reports them. */
  width: number;
  height: number;
  /** The file's content as base64 text, uploaded unchanged as `filepath`. */
  data: string;
  /** The file's size in bytes (filled only by the message form's picker). */
  size?: number;
  /** The frame around the preview: half the probed size. */
  placeHolderStyle?: PhotoFrame;
  /** The size at which a screen shows the photo. */
  previewImage?: ImageSize;
}

/** One picked PDF; `data` (base64) is filled in by the screen that accepts it for upload. */
export interface PickedDocument extends PickedFile {
  data?: string;
}

/** The largest document accepted for upload: 1200 KiB. */
export const DOCUMENT_LIMIT_BYTES = 1200 * 1024;

export const withinDocumentLimit = (size: number) => size / 1024 <= 1200;

export const documentFits = (doc: PickedDocument) => withinDocumentLimit(doc.size);
