/*
 * Turns the Expo picker's result into the app's answer and reads chosen files as base64. An error
 * from the picker is not caught, so `pick` rejects with it.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import type { DocumentPickerFacility } from './types';

export const documentPicker = {
  async pick({ type, multiple }) {
    const result = await DocumentPicker.getDocumentAsync({
      type,
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { cancelled: true };
    // `??` looks a size up only when it is missing; a reported 0 stays.
    return {
      cancelled: false,
      files: result.assets.map((a) => ({ ...a, size: a.size ?? new File(a.uri).size })),
    };
  },
  readBase64: (file) => new File(file.uri).base64(),
} satisfies DocumentPickerFacility;
