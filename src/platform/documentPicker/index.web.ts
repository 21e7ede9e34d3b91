// Browser: the page's file chooser; files are read from the chosen File itself.
import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerFacility, PickedFile } from './types';

function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('the file could not be read'));
    // A data URL carries a header before its content: "data:application/pdf;base64,QUJD" becomes
    // "QUJD".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(blob);
  });
}

/**
 * The chosen File is used when the answer carries one; otherwise the content is fetched from its
 * address.
 */
async function blobOf(file: PickedFile): Promise<Blob> {
  if (file.file instanceof Blob) return file.file;
  return (await fetch(file.uri)).blob();
}

export const documentPicker = {
  async pick({ type, multiple }) {
    // `base64: false` leaves the contents unread while choosing; `readBase64` reads them when
    // asked.
    const result = await DocumentPicker.getDocumentAsync({ type, multiple, base64: false });
    if (result.canceled) return { cancelled: true };
    // With no size from either source, the file counts as 0 bytes.
    return {
      cancelled: false,
      files: result.assets.map((a) => ({ ...a, size: a.size ?? a.file?.size ?? 0 })),
    };
  },
  readBase64: async (file) => blobBase64(await blobOf(file)),
} satisfies DocumentPickerFacility;
