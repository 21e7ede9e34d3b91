/*
 * Checks the phone's `pick` and `readBase64` with both Expo modules mocked, so no picker opens and
 * no file is touched. Each `pick` test first sets through `getDocument` what the picker will
 * answer, then compares what the facility makes of it. The mocked `File` answers from the address
 * it is given, which lets one mock serve both the size lookup and the reading.
 */
import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerFacility } from './types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The fixed size of 4321 appears in no picker answer, so finding it in a result proves that it
// came from `File`. An address containing "gone" makes the reading fail.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    size: 4321,
    base64: () =>
      uri.includes('gone')
        ? Promise.reject(new Error('no such file'))
        : Promise.resolve(`B64:${uri}`),
  })),
}));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
/**
 * `requireActual` loads the real module even if a mock is registered for it.
 */
const { documentPicker: phone } = jest.requireActual<{ documentPicker: DocumentPickerFacility }>(
  './index',
);

describe('the phone document picker', () => {
  it('asks for several PDFs and hands back every file, its size read from the file when the picker has none', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/a.pdf',
          name: 'a.pdf',
          size: 100,
          mimeType: 'application/pdf',
          lastModified: 1,
        },
        { uri: 'file:///cache/b.pdf', name: 'b.pdf', mimeType: 'application/pdf', lastModified: 2 },
      ],
    });
    const answer = await phone.pick({ type: 'application/pdf', multiple: true });
    expect(getDocument).toHaveBeenCalledWith({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    });
    // a.pdf keeps the picker's 100; b.pdf came without a size, so it gets 4321.
    expect(answer).toEqual({
      cancelled: false,
      files: [
        {
          uri: 'file:///cache/a.pdf',
          name: 'a.pdf',
          size: 100,
          mimeType: 'application/pdf',
          lastModified: 1,
        },
        {
          uri: 'file:///cache/b.pdf',
          name: 'b.pdf',
          size: 4321,
          mimeType: 'application/pdf',
          lastModified: 2,
        },
      ],
    });
  });

  it('tells a cancel apart from a failure', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(phone.pick({ type: 'application/pdf', multiple: true })).resolves.toEqual({
      cancelled: true,
    });
    getDocument.mockRejectedValueOnce(new Error('picker busy'));
    await expect(phone.pick({ type: 'application/pdf', multiple: true })).rejects.toThrow(
      'picker busy',
    );
  });

  it('reads a file as base64, and a missing file fails', async () => {
    await expect(
      phone.readBase64({ uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 1 }),
    ).resolves.toBe('B64:file:///cache/a.pdf');
    await expect(
      phone.readBase64({ uri: 'file:///gone.pdf', name: 'gone.pdf', size: 1 }),
    ).rejects.toThrow('no such file');
  });
});
