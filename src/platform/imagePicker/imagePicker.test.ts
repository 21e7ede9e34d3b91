/*
 * Checks the scaling arithmetic, the phone picker and the clean-up of temporary copies on phone
 * and browser, with the Expo modules replaced by mocks. Requests go through the real picker code,
 * so the expectations cover both the options passed to the library and the answer built from its
 * result. The setup before each test wires the scaling chain from `manipulate` through `context`
 * to an image that saves as `saved`. Each picker test queues its own launch result, while the
 * folder tests steer the mocked file system through the shared `mockCache`.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { base64Bytes, fitWithin } from './finish';
import { imagePicker as browser, objectAddresses } from './index.web';
import type { ImagePickerFacility } from './types';

// Jest hoists this call above the imports, so the picker modules load with the mock already in
// place. `CameraType` has to be here because `takePhoto` reads `CameraType.front`.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Saving gives this result whatever size was asked for, so the size passed to `resize` needs its
 * own expectation.
 */
const saved = { uri: 'file:///scaled.jpg', width: 600, height: 900, base64: 'QUJD' };
const context = { resize: jest.fn(), renderAsync: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The phone's cache: which folders exist, and which were deleted.
const mockCache = {
  existing: new Set<string>(),
  deleted: [] as string[],
  failure: null as Error | null,
};
// The factory may refer to `mockCache` only because Jest allows outer variables whose names start
// with `mock`. The object returned here becomes the result of `new Directory(...)`.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  Directory: jest.fn().mockImplementation((base: string, name: string) => ({
    // Read from `mockCache` at each access, so a test can swap the set after the picker was built.
    get exists() {
      return mockCache.existing.has(name);
    },
    // Throws synchronously; inside the async `clear` that becomes a rejected promise.
    delete() {
      if (mockCache.failure) throw mockCache.failure;
      mockCache.deleted.push(`${base}/${name}`);
    },
  })),
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * Loaded here and not imported at the top, so `mockCache` is already initialised when the module
 * runs. Only `./index` itself is forced to be real; the Expo modules it loads are still the mocks.
 */
const { imagePicker: phone } = jest.requireActual<{ imagePicker: ImagePickerFacility }>('./index');

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the mocked `Directory` goes on working in
  // every test.
  jest.clearAllMocks();
  const image = { saveAsync: jest.fn().mockResolvedValue(saved) };
  context.renderAsync.mockResolvedValue(image);
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('scaling into the bounds', () => {
  // The tighter bound decides: 1000 × 500 gives the ratios 0.6 and 1.8, so 0.6 is used and the
  // result is 600 × 300. The last row has both ratios above 1 and stays as it is, since photos are
  // never enlarged.
  it.each([
    [{ width: 600, height: 900 }, 600, 900, { width: 600, height: 900 }],
    [{ width: 1200, height: 1800 }, 600, 900, { width: 600, height: 900 }],
    [{ width: 1000, height: 500 }, 600, 900, { width: 600, height: 300 }],
    [{ width: 2400, height: 3000 }, 800, 1200, { width: 800, height: 1000 }],
    [{ width: 300, height: 200 }, 800, 1200, { width: 300, height: 200 }],
  ])('%p within %p × %p is %p', (size, w, h, out) => {
    expect(fitWithin(size, w, h)).toEqual(out);
  });

  // Four characters stand for three bytes, less one for each `=` of padding.
  it.each([
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
  ])('base64 %p holds %p bytes', (text, bytes) => expect(base64Bytes(text)).toBe(bytes));
});

describe('the phone picker', () => {
  const bounded = { crop: true, maxWidth: 600, maxHeight: 900, base64: true };

  it('opens the front camera with a free-form crop, then scales the photo and gives its base64', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///raw.jpg', width: 1200, height: 1800 }],
    } as never);
    const answer = await phone.takePhoto(bounded);
    // `base64` is false although the request wants it: with bounds set, the text must come from
    // the scaled file, not from the raw photo.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      allowsMultipleSelection: false,
      base64: false,
      quality: 1,
      cameraType: 'front',
    });
    expect(manipulate).toHaveBeenCalledWith('file:///raw.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 600, height: 900 });
    // The size and address come from `saved`, and `fileSize` is counted from its base64: 4 × 3 / 4
    // = 3.
    expect(answer).toEqual({
      cancelled: false,
      assets: [{ uri: 'file:///scaled.jpg', width: 600, height: 900, base64: 'QUJD', fileSize: 3 }],
    });
  });

  it('without the camera permission fails, and a cancel answers cancelled', async () => {
    // Refused for one call only; the permission check throws before the camera is launched.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(phone.takePhoto(bounded)).rejects.toThrow('camera permission denied');
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(phone.pickFromGallery(bounded)).resolves.toEqual({ cancelled: true });
  });

  it("several photos without bounds keep the picker's own base64 and are not re-encoded", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 10, height: 20, base64: 'AAAA', fileSize: 3 },
        { uri: 'file:///b.jpg', width: 30, height: 40, base64: 'BBBB', fileSize: 3 },
      ],
    } as never);
    const answer = await phone.pickFromGallery({ crop: false, base64: true, multiple: true });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: false,
        allowsMultipleSelection: true,
        base64: true,
      }),
    );
    // Without bounds the picker's fields are copied straight across, so the manipulator is never
    // reached.
    expect(manipulate).not.toHaveBeenCalled();
    expect(answer).toEqual({
      cancelled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 10, height: 20, base64: 'AAAA', fileSize: 3 },
        { uri: 'file:///b.jpg', width: 30, height: 40, base64: 'BBBB', fileSize: 3 },
      ],
    });
  });
});

describe('deleting the temporary copies', () => {
  // Runs after the outer setup, which does not touch `mockCache` because it is a plain object and
  // not a mock.
  beforeEach(() => {
    mockCache.existing = new Set(['ImagePicker', 'ImageManipulator']);
    mockCache.deleted = [];
    mockCache.failure = null;
  });

  it("the phone deletes the picker's and the scaler's cache folders, those that exist", async () => {
    await phone.clearTemporaryFiles();
    expect(mockCache.deleted).toEqual([
      'file:///cache/ImagePicker',
      'file:///cache/ImageManipulator',
    ]);
    mockCache.existing = new Set(['ImageManipulator']);
    mockCache.deleted = [];
    await phone.clearTemporaryFiles();
    expect(mockCache.deleted).toEqual(['file:///cache/ImageManipulator']);
  });

  it('a folder that cannot be deleted fails the call', async () => {
    mockCache.failure = new Error('folder in use');
    await expect(phone.clearTemporaryFiles()).rejects.toThrow('folder in use');
  });

  it('the browser revokes each object address it handed over, once', async () => {
    const revoked: string[] = [];
    const files = objectAddresses((uri) => revoked.push(uri));
    // Only the two `blob:` addresses are kept; the data address holds its photo itself and has
    // nothing to revoke.
    files.handed(['blob:http://app/1', 'data:image/jpeg;base64,QUJD', 'blob:http://app/2']);
    await files.clear();
    expect(revoked).toEqual(['blob:http://app/1', 'blob:http://app/2']);
    // The first clear emptied the set, so the second finds nothing to revoke.
    await files.clear();
    expect(revoked).toHaveLength(2);
  });

  it('the browser picker keeps the object addresses of its answers for the clean-up', async () => {
    // The picker looks up `URL.revokeObjectURL` at the time of the call, so a spy set after the
    // module was loaded still catches it.
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://app/7', width: 10, height: 20, base64: 'AAAA' }],
    } as never);
    // No bounds here, so the address handed over is the picker's own `blob:` one and not that of a
    // scaled file.
    await browser.pickFromGallery({ crop: false, base64: true, multiple: true });
    await browser.clearTemporaryFiles();
    expect(revoke.mock.calls).toEqual([['blob:http://app/7']]);
    revoke.mockRestore();
  });
});
