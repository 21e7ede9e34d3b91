// Browser: a file chooser stands in for the camera, and there is no crop frame (the photo is only scaled).
import { expoImagePicker, pickerBase64, type TemporaryFiles } from './finish';
import type { ImagePickerFacility } from './types';

/** The object addresses handed over; a data address holds its photo itself and is not kept. */
export function objectAddresses(revoke: (uri: string) => void): TemporaryFiles {
  const kept = new Set<string>();
  return {
    handed(uris) {
      for (const uri of uris) if (uri.startsWith('blob:')) kept.add(uri);
    },
    async clear() {
      for (const uri of kept) revoke(uri);
      kept.clear();
    },
  };
}

export const imagePicker = expoImagePicker(
  (r) => ({
    mediaTypes: ['images'],
    allowsMultipleSelection: !!r.multiple,
    base64: pickerBase64(r),
  }),
  // The browser asks for nothing before its file chooser opens.
  async () => undefined,
  objectAddresses((uri) => URL.revokeObjectURL(uri)),
) satisfies ImagePickerFacility;
