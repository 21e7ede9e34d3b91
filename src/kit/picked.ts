/**
 * The records the pickers hand to their screens, and the rules by which they are built and
 * accepted for upload.
 */
import {
  withinDocumentLimit,
  type PhotoFrame,
  type PickedDocument,
  type PickedImage,
} from '../core/picked';
import type { ImageSize, PickedAsset } from '../platform/imagePicker/types';

export {
  DOCUMENT_LIMIT_BYTES,
  withinDocumentLimit,
  type PhotoFrame,
  type PickedDocument,
  type PickedImage,
} from '../core/picked';

/**
 * How a picker sizes the preview from the probed size: 200 wide keeping the shape (the camera
 * buttons), or half the probed size (the gallery and the other pickers).
 */
export type PreviewRule = 'width200' | 'half';

export function previewOf(probed: ImageSize, rule: PreviewRule): ImageSize {
  return rule === 'half'
    ? { width: probed.width / 2, height: probed.height / 2 }
    : { width: 200, height: (probed.height * 200) / probed.width };
}

export const photoFrame = (size: ImageSize): PhotoFrame => ({
  borderWidth: 1,
  borderColor: 'black',
  backgroundColor: '#eee',
  width: size.width,
  height: size.height,
});

/** The record of a picked photo whose file the size probe could read. */
export function buildPickedImage(
  asset: PickedAsset,
  probed: ImageSize,
  rule: PreviewRule,
): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    data: asset.base64 ?? '',
    placeHolderStyle: photoFrame({ width: probed.width / 2, height: probed.height / 2 }),
    previewImage: previewOf(probed, rule),
  };
}

export interface AcceptedDocuments {
  /** Within the limit and read, each with its `data`. */
  accepted: PickedDocument[];
  /** The names of the documents over the limit. */
  tooLarge: string[];
  /** The names of the documents whose file could not be read. */
  unreadable: string[];
}

/**
 * Filters a pick for upload: documents over the limit are dropped, the others are read as
 * base64 into `data`, in the pick's order.
 */
export async function acceptDocuments(
  picked: PickedDocument[],
  read: (file: PickedDocument) => Promise<string>,
): Promise<AcceptedDocuments> {
  const out: AcceptedDocuments = { accepted: [], tooLarge: [], unreadable: [] };
  for (const doc of picked) {
    if (!withinDocumentLimit(doc.size)) {
      out.tooLarge.push(doc.name);
      continue;
    }
    try {
      out.accepted.push({ ...doc, data: await read(doc) });
    } catch {
      out.unreadable.push(doc.name);
    }
  }
  return out;
}
