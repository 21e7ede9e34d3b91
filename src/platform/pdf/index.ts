/**
 * The phone: the HTML is printed to a PDF file with expo-print. On Android the file is copied
 * into the folder the user granted through the storage access framework (the download folder is
 * offered first); the grant is kept, so the folder is asked for once, and again only when writing
 * there fails (the grant was withdrawn, the folder is gone). This needs no storage-write
 * permission, which Android 13 and later refuse. Elsewhere (iOS) the file is handed to the share
 * sheet, from which the user saves it where they like.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { storage } from '../storage';
import type { FaultLog, PdfFacility } from './types';

let logError: FaultLog = () => undefined;

const SAF = FileSystem.StorageAccessFramework;
const BASE64 = { encoding: FileSystem.EncodingType.Base64 };
const MIME = 'application/pdf';

/** Where the address of the folder granted for a folder name is kept. */
export const grantedFolderKey = (folder: string) => `@quillora:grantedFolder:${folder}`;

/** Writes the file into a granted folder and gives its address; leaves no empty file behind. */
async function writeInto(directoryUri: string, fileName: string, data: string): Promise<string> {
  const target = await SAF.createFileAsync(directoryUri, fileName, MIME);
  try {
    await FileSystem.writeAsStringAsync(target, data, BASE64);
  } catch (e) {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw e;
  }
  return target;
}

async function saveOnAndroid(printedUri: string, fileName: string, folder: string) {
  const data = await FileSystem.readAsStringAsync(printedUri, BASE64);
  const key = grantedFolderKey(folder);
  const kept = await storage.getItem(key).catch(() => null);
  if (kept) {
    try {
      return await writeInto(kept, fileName, data);
    } catch (e) {
      logError('kept folder', e);
      await storage.removeItem(key).catch(() => undefined);
    }
  }
  const granted = await SAF.requestDirectoryPermissionsAsync(SAF.getUriForDirectoryInRoot(folder));
  if (!granted.granted) throw new Error('no folder was granted for the file');
  const target = await writeInto(granted.directoryUri, fileName, data);
  await storage.setItem(key, granted.directoryUri).catch((e) => logError('keep folder', e));
  return target;
}

async function share(printedUri: string, fileName: string) {
  if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet on this device');
  // The share sheet names the file after its own name, so it is given the receipt's.
  const named = `${FileSystem.cacheDirectory ?? ''}${fileName}.pdf`;
  await FileSystem.deleteAsync(named, { idempotent: true });
  await FileSystem.copyAsync({ from: printedUri, to: named });
  await Sharing.shareAsync(named, { mimeType: MIME, UTI: 'com.adobe.pdf' });
  return named;
}

export const pdf = {
  async save(document, fileName, folder) {
    const printed = await Print.printToFileAsync({ html: document.html });
    try {
      const path =
        Platform.OS === 'android'
          ? await saveOnAndroid(printed.uri, fileName, folder)
          : await share(printed.uri, fileName);
      return decodeURIComponent(path);
    } finally {
      await FileSystem.deleteAsync(printed.uri, { idempotent: true }).catch(() => undefined);
    }
  },
  useLog(log) {
    logError = log;
  },
} satisfies PdfFacility;
