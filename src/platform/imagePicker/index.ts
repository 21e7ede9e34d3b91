import { Directory, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { expoImagePicker, pickerBase64, type TemporaryFiles } from './finish';
import type { ImagePickerFacility } from './types';

/** The cache folders the picker and the scaler write their copies of a photo into. */
export const PHOTO_CACHE_FOLDERS = ['ImagePicker', 'ImageManipulator'];

const cacheFolders: TemporaryFiles = {
  handed: () => undefined,
  async clear() {
    for (const name of PHOTO_CACHE_FOLDERS) {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    }
  },
};

export const imagePicker = expoImagePicker(
  (r) => ({
    mediaTypes: ['images'],
    // Without an aspect the crop frame is free-form.
    allowsEditing: r.crop && !r.multiple,
    allowsMultipleSelection: !!r.multiple,
    base64: pickerBase64(r),
    quality: 1,
  }),
  async () => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission denied');
  },
  cacheFolders,
) satisfies ImagePickerFacility;
