// Browser: a file chooser stands in for the camera, and there is no crop frame (the photo is only scaled).
import { expoImagePicker, pickerBase64 } from './finish';
import type { ImagePickerFacility } from './types';

export const imagePicker = expoImagePicker(
  (r) => ({
    mediaTypes: ['images'],
    allowsMultipleSelection: !!r.multiple,
    base64: pickerBase64(r),
  }),
  // The browser asks for nothing before its file chooser opens.
  async () => undefined,
) satisfies ImagePickerFacility;
