/*
 * Drives the phone's PDF writer against mocked Expo modules and checks the files it creates,
 * copies and deletes. On Android a save prints the document to a cache file, takes a folder from
 * storage or from the user's grant, and writes the content to a new document there; on iOS it
 * copies the printed file under the receipt's name and shares it. Storage holds the granted folder
 * between saves, which is what the first two tests turn on.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { storage } from '../storage';
import type { PdfFacility } from './types';

// Jest lifts the `jest.mock` calls above the imports, so the modules imported at the top are
// already the mocked ones.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/abc.pdf' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  cacheDirectory: 'file:///cache/',
  readAsStringAsync: jest.fn(async () => 'JVBERi0='),
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn((folder: string) => `content://root/${folder}`),
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(
      async (dir: string, name: string) => `${dir}/document/${encodeURIComponent(`${name}.pdf`)}`,
    ),
  },
}));

/**
 * `requireActual` loads the writer itself even where a mock is registered for `./index`; the Expo
 * modules it imports are still the mocked ones.
 */
const { pdf, grantedFolderKey } = jest.requireActual<{
  pdf: PdfFacility;
  grantedFolderKey: (folder: string) => string;
}>('./index');
const SAF = jest.mocked(FileSystem.StorageAccessFramework);
const fs = jest.mocked(FileSystem);
const DOC = { html: '<p>receipt</p>', lines: ['receipt'] };
const FIRST = 'content://downloads/tree/Download%2FSchool';
const SECOND = 'content://downloads/tree/Download%2FOther';

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so call counts start from
  // zero while the factories' answers still hold.
  jest.clearAllMocks();
  onPlatform('android');
});

describe('the phone PDF writer on Android', () => {
  it('asks for the folder once, keeps it, and writes the next file there without asking', async () => {
    SAF.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FIRST });
    // The path given back is decoded: `Download%2FSchool` in the folder's address becomes
    // `Download/School`, whereas the write below goes to the address as encoded.
    await expect(pdf.save(DOC, 'R-1', 'Download')).resolves.toBe(
      'content://downloads/tree/Download/School/document/R-1.pdf',
    );
    await expect(pdf.save(DOC, 'R-2', 'Download')).resolves.toBe(
      'content://downloads/tree/Download/School/document/R-2.pdf',
    );
    expect(SAF.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(SAF.requestDirectoryPermissionsAsync).toHaveBeenCalledWith('content://root/Download');
    expect(SAF.createFileAsync.mock.calls).toEqual([
      [FIRST, 'R-1', 'application/pdf'],
      [FIRST, 'R-2', 'application/pdf'],
    ]);
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith(`${FIRST}/document/R-2.pdf`, 'JVBERi0=', {
      encoding: 'base64',
    });
    expect(await storage.getItem(grantedFolderKey('Download'))).toBe(FIRST);
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///cache/Print/abc.pdf', {
      idempotent: true,
    });
  });

  it('asks again when the kept folder can no longer be written, and keeps the new one', async () => {
    await storage.setItem(grantedFolderKey('Download'), FIRST);
    // The rejection holds for one call: creating in FIRST fails, and the next attempt, in SECOND,
    // meets the factory's implementation again and succeeds.
    SAF.createFileAsync.mockRejectedValueOnce(new Error('permission withdrawn'));
    SAF.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: SECOND });
    await expect(pdf.save(DOC, 'R-3', 'Download')).resolves.toBe(
      'content://downloads/tree/Download/Other/document/R-3.pdf',
    );
    expect(SAF.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(grantedFolderKey('Download'))).toBe(SECOND);
  });

  it.each([
    [
      'no folder is granted',
      () => SAF.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: false }),
      ['file:///cache/Print/abc.pdf'],
    ],
    [
      'the file cannot be written',
      () => {
        SAF.requestDirectoryPermissionsAsync.mockResolvedValue({
          granted: true,
          directoryUri: FIRST,
        });
        fs.writeAsStringAsync.mockRejectedValueOnce(new Error('disk full'));
      },
      [`${FIRST}/document/R-4.pdf`, 'file:///cache/Print/abc.pdf'],
    ],
  ])(
    'fails, keeping no folder and no half-written file, when %s',
    async (_case, arrange, deleted) => {
      // The mocks are arranged here rather than when the table is built, which happens before the
      // tests run and would leave the one-time rejection for an earlier test.
      arrange();
      await expect(pdf.save(DOC, 'R-4', 'Download')).rejects.toThrow();
      expect(await storage.getItem(grantedFolderKey('Download'))).toBeNull();
      // Order counts: the half-written document goes first, then the printed cache file, which is
      // removed even when no document was created.
      expect(fs.deleteAsync.mock.calls.map(([uri]) => uri)).toEqual(deleted);
    },
  );
});

describe('the phone PDF writer elsewhere', () => {
  it('hands the file, named after the receipt, to the share sheet', async () => {
    onPlatform('ios');
    await expect(pdf.save(DOC, 'R-5', 'Download')).resolves.toBe('file:///cache/R-5.pdf');
    // The printed file's name is generated, so the copy gives the share sheet `R-5.pdf` instead of
    // `abc.pdf`.
    expect(fs.copyAsync).toHaveBeenCalledWith({
      from: 'file:///cache/Print/abc.pdf',
      to: 'file:///cache/R-5.pdf',
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/R-5.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(SAF.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
  });
});
