/**
 * The phone: the HTML is printed to a PDF file with expo-print, and the file is copied into the
 * folder the user grants through Android's storage access (the download folder is offered first).
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import type { PdfFacility } from './types';

const SAF = FileSystem.StorageAccessFramework;

export const pdf = {
  async save(document, fileName, folder) {
    const printed = await Print.printToFileAsync({ html: document.html });
    const start = SAF.getUriForDirectoryInRoot(folder);
    const granted = await SAF.requestDirectoryPermissionsAsync(start);
    if (!granted.granted) throw new Error('no folder was granted for the file');
    const target = await SAF.createFileAsync(granted.directoryUri, fileName, 'application/pdf');
    const data = await FileSystem.readAsStringAsync(printed.uri, {
      encoding: FileSystem.EncodingType.Base64,
    });
    await FileSystem.writeAsStringAsync(target, data, { encoding: FileSystem.EncodingType.Base64 });
    await FileSystem.deleteAsync(printed.uri, { idempotent: true });
    return decodeURIComponent(target);
  },
} satisfies PdfFacility;
