import * as ImagePicker from 'expo-image-picker';
import { expoImagePicker, pickerBase64 } from './finish';
import type { ImagePickerFacility } from './types';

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
) satisfies ImagePickerFacility;
